/*
 * Checks against a query cache which entries the two hooks mark stale, and when the prefix
 * callback stays the same function. Each test calls `setUp`, which loads three related keys, and
 * `stale` then reads back the ones that were invalidated.
 */
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { testQueryClient } from '@/test/render';
import { useInvalidateExact, useInvalidatePrefix } from './invalidation';

/**
 * `PAGE` extends `LIST`, so a prefix match on `LIST` takes both; `OTHER` differs in its second
 * element and must stay untouched.
 */
const LIST = ['fees', 7] as const;
const PAGE = ['fees', 7, 'page', 2] as const;
const OTHER = ['fees', 8] as const;

function setUp() {
  const client = testQueryClient();
  for (const key of [LIST, PAGE, OTHER]) client.setQueryData(key, 'loaded');
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const stale = () =>
    [LIST, PAGE, OTHER].filter((key: QueryKey) => client.getQueryState(key)?.isInvalidated === true);
  return { wrapper, stale };
}

describe('invalidation hooks', () => {
  it.each([
    ['exact key', () => useInvalidateExact(LIST), [LIST]],
    ['prefix', () => useInvalidatePrefix(LIST), [LIST, PAGE]],
  ] as const)('by %s marks only what it names', async (_case, hook, expected) => {
    const { wrapper, stale } = setUp();
    const { result } = renderHook(hook, { wrapper });
    // One callback returns nothing and the other a promise; `Promise.resolve` lets `act` await
    // both alike.
    await act(() => Promise.resolve(result.current()));
    expect(stale()).toEqual(expected);
  });

  it('keeps the prefix callback while the key has the same value', () => {
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(({ id }) => useInvalidatePrefix(['fees', id]), {
      wrapper,
      initialProps: { id: 7 },
    });
    const first = result.current;
    // This render builds a new array, but its JSON text is still `["fees",7]`, so the callback is
    // kept; 8 changes the text.
    rerender({ id: 7 });
    expect(result.current).toBe(first);
    rerender({ id: 8 });
    expect(result.current).not.toBe(first);
  });
});
