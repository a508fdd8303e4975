/*
 * Pins down the edge values of the subject views: how two flags pick a strip's style, that a count
 * of 0 still shows, and that empty text drops a subtitle but keeps a chapter's number box. Each
 * case renders the real view and looks it up by role or text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { ActionRow, ChapterHead, OvDoor, Strip, stripStyle } from './subjectKit';

describe('subject view kit', () => {
  it.each([
    [true, true, 'neutral'],
    [true, false, 'good'],
    [false, false, 'warning'],
    [false, true, 'neutral'],
  ] as const)('a strip good=%j neutral=%j is %j', async (good, neutral, style) => {
    expect(stripStyle(good, neutral)).toBe(style);
    renderWithProviders(<Strip lines={['a', 'b']} good={good} neutral={neutral} />);
    expect(await screen.findByRole('status')).toHaveAttribute('data-strip', style);
  });

  it('shows a door count of 0 and no pill without a count', async () => {
    const onTap = vi.fn();
    renderWithProviders(
      <>
        <OvDoor label="With" selected onTap={onTap} count={0} />
        <OvDoor label="Without" selected={false} onTap={onTap} />
      </>,
    );
    // The button's accessible name joins label and count, so 'With 0' proves that zero is drawn,
    // and the exact match on 'Without' below proves that no pill follows it.
    expect(await screen.findByRole('button', { name: 'With 0' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Without' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an action row without a subtitle shows the title alone; an empty chapter number an empty box', async () => {
    const onButton = vi.fn();
    renderWithProviders(
      <>
        <ChapterHead number="" name="Motion" />
        <ActionRow number="1" title="Paper A" subtitle="" buttonLabel="Start" onButton={onButton} />
      </>,
    );
    const title = await screen.findByText('Paper A');
    // The title's parent would also hold a subtitle, so one child means that no empty element was
    // rendered.
    expect(title.parentElement?.children).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Motion' }).previousSibling).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
