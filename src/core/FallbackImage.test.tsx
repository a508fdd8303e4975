/*
 * Fires a load error at the picture and checks what stands in its place, with and without a
 * fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FallbackImage } from './FallbackImage';

describe('a picture that fails to load', () => {
  it.each([
    ['gives way to its fallback', <span key="f">no picture</span>, 'no picture'],
    ['leaves nothing without one', undefined, ''],
  ])('%s', (_, fallback, text) => {
    const { container } = render(
      <div data-testid="slot">
        <FallbackImage src="https://cdn.example.org/a.png" fallback={fallback} />
      </div>,
    );
    // Found by its tag, since an empty `alt` takes a picture out of the `img` role.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://cdn.example.org/a.png');
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // An empty string cannot test for emptiness here, so that case uses a pattern only empty text
    // meets.
    expect(screen.getByTestId('slot')).toHaveTextContent(text === '' ? /^$/ : text);
  });
});
