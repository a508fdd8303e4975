/*
 * Checks which of spinner, data or error view AsyncBody draws as a real query moves through
 * loading, success, failure, reload and change of key. Screen runs the query against a source
 * whose promises stay open until the test settles them, so the states in between can be inspected.
 * Each answer or failure first waits for a load to be asked for, then settles it, then waits until
 * the screen reports the query idle. Together the cases fix one rule: a reload under the same key
 * keeps what is drawn, and a new key starts again from the spinner.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { localeStore } from '@/l10n/locale';
import { AsyncBody } from '@/kits/async/AsyncBody';

// Query results reach the view on a later macrotask: the view shows which state it has drawn.
const drawn = (status: 'fetching' | 'idle') =>
  waitFor(() => expect(screen.getByLabelText('fetch status')).toHaveTextContent(status));

// A provider whose answers the test releases one by one, so each state can be seen.
function deferredSource() {
  // Open loads in the order they were asked for; answer and fail take the oldest one out.
  const pending: Array<{ key: string; resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  return {
    // A promise runs its executor at once, so the load is already in the queue when this returns.
    load: (key: string) => new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject })),
    // Waiting for a load first matters: on an empty queue shift gives undefined, and the optional
    // call would quietly settle nothing.
    async answer(value: string) {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.resolve(value));
      await drawn('idle');
    },
    // One rejection leads to idle only if the query does not retry by itself; with automatic
    // retries it would go on fetching.
    async fail() {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.reject(new Error('boom')));
      await drawn('idle');
    },
    // A getter, so each poll inside waitFor reads the current length and not a number copied when
    // the source was made.
    get waiting() {
      return pending.length;
    },
  };
}

type Source = ReturnType<typeof deferredSource>;

/**
 * The language is part of the key, so switching it moves to a separate cache entry without data.
 * With gcTime 0 an entry is dropped once nothing watches it.
 */
function greetingProvider(source: Source, lang: string) {
  return queryOptions({
    queryKey: ['greeting', lang],
    queryFn: () => source.load(lang),
    gcTime: 0,
  });
}

function Screen({ source }: { source: Source }) {
  const [lang, setLang] = useState('en');
  const client = useQueryClient();
  const provider = greetingProvider(source, lang);
  const value = useQuery(provider);
  // The key works as a prefix: ['greeting'] matches ['greeting', 'en'] and ['greeting', 'hi']
  // alike. The reload button and Retry share this function.
  const invalidate = () => void client.invalidateQueries({ queryKey: ['greeting'] });
  return (
    <>
      <button onClick={() => setLang('hi')}>switch</button>
      <button onClick={invalidate}>reload</button>
      <AsyncBody value={value} onRetry={invalidate} builder={(text) => <p>{text}</p>} />
      <output aria-label="fetch status">{value.fetchStatus}</output>
    </>
  );
}

function setup() {
  const source = deferredSource();
  renderWithProviders(<Screen source={source} />);
  return source;
}

describe('AsyncBody', () => {
  it('shows the spinner on the first load, then the data', async () => {
    const source = setup();
    // Nothing has been answered yet, so the query is still in its first load.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await source.answer('hello');
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the data on screen while an invalidated provider reloads', async () => {
    const source = setup();
    await source.answer('hello');
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    // The first load left the queue when it was answered, so a length of 1 means the reload has
    // really been asked for.
    await waitFor(() => expect(source.waiting).toBe(1));
    // Without this wait the checks below could pass on the screen as it was before the reload
    // began.
    await drawn('fetching');
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await source.answer('hello again');
    expect(screen.getByText('hello again')).toBeInTheDocument();
  });

  it('shows the spinner, not the old data, when a watched value changes the key', async () => {
    const source = setup();
    await source.answer('hello');
    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    // The entry for 'hi' has no data, and the text of 'en' must not stand in for it.
    expect(screen.queryByText('hello')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await source.answer('namaste');
    expect(screen.getByText('namaste')).toBeInTheDocument();
  });

  it('keeps the error view while Retry reloads, then shows the new result', async () => {
    const source = setup();
    await source.fail();
    expect(screen.getByText("Couldn't load. Check your connection.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(source.waiting).toBe(1));
    await drawn('fetching');
    // A refetch of a query that has no data puts its status back to pending, so the alert cannot
    // depend on the current status alone.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await source.fail();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await source.answer('hello');
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // After the failed reload the query holds both the old data and the new error; the error decides
  // what is drawn.
  it('shows the error view when a reload fails although earlier data is kept', async () => {
    const source = setup();
    await source.answer('hello');
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await source.fail();
    expect(screen.queryByText('hello')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('after an error, a change of key shows the spinner', async () => {
    const source = setup();
    await source.fail();
    // The error belongs to the key 'en'. The load for 'hi' is left unanswered, which keeps the
    // spinner up for the check.
    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('speaks Hindi when the interface does', async () => {
    // Set before the first render, so the screen is drawn in Hindi from the start.
    act(() => localeStore.getState().setLocale('hi'));
    const source = setup();
    await source.fail();
    expect(screen.getByText('लोड नहीं हो सका। अपना कनेक्शन जाँचें।')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'पुनः प्रयास करें' })).toBeInTheDocument();
  });
});
