import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TvProgressBar } from './TvProgressBar';

describe('TvProgressBar', () => {
  // A server's progress past either end draws a full or an empty bar, never one out of its track.
  it.each([
    [-5, '0'],
    [0, '0'],
    [42, '42'],
    [100, '100'],
    [140, '100'],
  ])('a progress of %d shows as %s', (percent, shown) => {
    render(<TvProgressBar label="Physics" percent={percent} height={5} />);
    expect(screen.getByRole('progressbar', { name: 'Physics' })).toHaveAttribute('aria-valuenow', shown);
  });
});
