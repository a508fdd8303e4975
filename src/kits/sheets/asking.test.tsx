/*
 * Runs useAsking on its own in a rendered hook and follows the promise each question returns: it
 * resolves with the settled answer, or with the none value, here null, when something else closes
 * the question.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { runBackHandlers } from '@/navigation/backRegistry';
import { useAsking } from './asking';

describe('one question at a time', () => {
  const open = () => renderHook(() => useAsking<{ readonly q: string }, string | null>(null));

  it('answers with what the dialog settles, then shows nothing', async () => {
    const { result } = open();
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = result.current.ask({ q: 'Name?' });
    });
    expect(result.current.asked).toMatchObject({ q: 'Name?' });
    act(() => result.current.settle('Asha'));
    await expect(answer).resolves.toBe('Asha');
    expect(result.current.asked).toBeNull();
    // With no question open, a late settle must do nothing rather than throw.
    act(() => result.current.settle('late'));
  });

  it.each([
    ['a newer question', (r: ReturnType<typeof open>) => void r.result.current.ask({ q: 'Again?' })],
    ['Back', () => void runBackHandlers()],
    ['the page going', (r: ReturnType<typeof open>) => r.unmount()],
  ])('%s answers the open one with none', async (_case, close) => {
    const r = open();
    // Starts at 'unset' so that the null expected below can only come from the hook, not from this
    // initial value.
    let answer: Promise<string | null> = Promise.resolve('unset');
    act(() => {
      answer = r.result.current.ask({ q: 'Name?' });
    });
    act(() => close(r));
    await expect(answer).resolves.toBeNull();
  });

  it('numbers each question, so a dialog is drawn afresh', () => {
    const { result } = open();
    act(() => void result.current.ask({ q: 'One' }));
    const first = result.current.asked?.id;
    act(() => void result.current.ask({ q: 'Two' }));
    // Ids come from a counter shared by the whole module, so the test compares them instead of
    // expecting fixed numbers.
    expect(result.current.asked?.id).not.toBe(first);
  });
});
