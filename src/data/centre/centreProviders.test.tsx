/*
 * Exercises the centre overview query and the session store it is keyed by, against a mocked
 * server. A small component joins the two the way a page would, and a request listener notes the
 * language of every overview request, so a test can check both what is shown and what was asked.
 * The store and the vocabulary are module-wide and outlive a single test, while each render gets
 * its own query client.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { contentLangStore, useContentLang } from '@/data/prefs/contentLang';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { word as vocabWord } from '@/core/vocab';
import { word } from './CentreOverview';
import { centreOverviewProvider, centreSessionStore, paneOfJump, useCentreSession } from './centreProviders';
import { heldReply } from '@/test/held';

let langs: string[] = [];
/**
 * Matches on the end of the path, so other requests pass unrecorded; "-" would stand for an
 * overview request sent without a language.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/centre/overview')) langs.push(url.searchParams.get('lang') ?? '-');
};
beforeEach(async () => {
  langs = [];
  server.events.on('request:start', record);
  await storeDemoSession(demoAccounts.centre);
});
afterEach(() => {
  // The listener has to be removed by the same function reference, or the next test would record
  // each request twice.
  server.events.removeListener('request:start', record);
});

/**
 * Reads language and session through hooks, so a change of either gives the query a new key. While
 * a previous record stands in as placeholder, the query counts as successful and only "isFetching"
 * shows that a load is running.
 */
function Overview() {
  const q = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  if (q.isPending) return <p>loading</p>;
  if (q.isError) return <p>failed</p>;
  return (
    <p>
      {q.data.name}: {word(q.data, 'students', 'Students')}
      {q.isFetching ? ' (reloading)' : ''}
    </p>
  );
}

function renderOverview() {
  const client = testQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Overview />
    </QueryClientProvider>,
  );
  return client;
}

describe('centre overview provider', () => {
  it('loads in the content language and keeps the record shown while another loads', async () => {
    renderOverview();
    expect(await screen.findByText('Sunrise Learning Centre: Learners')).toBeVisible();
    // Holding the reply keeps the Hindi request open long enough to observe the old record beside
    // the reloading mark.
    const reply = heldReply();
    server.use(
      http.get(api('/centre/overview'), async () => {
        await reply.released;
        return HttpResponse.json({ centre: { name: 'Sunrise' }, aliases: { students: 'विद्यार्थी' } });
      }),
    );
    act(() => contentLangStore.getState().set('hi'));
    expect(await screen.findByText('Sunrise Learning Centre: Learners (reloading)')).toBeVisible();
    reply.release();
    expect(await screen.findByText('Sunrise: विद्यार्थी')).toBeVisible();
    expect(langs).toEqual(['en', 'hi']);
  });

  it('loads afresh, without the old record, for a new session', async () => {
    renderOverview();
    expect(await screen.findByText('Sunrise Learning Centre: Learners')).toBeVisible();
    // The old record sits under the previous session number, so it is refused as a placeholder and
    // the query is pending again, although the language is unchanged.
    act(() => centreSessionStore.getState().sessionChanged());
    expect(await screen.findByText('loading')).toBeVisible();
    expect(await screen.findByText('Sunrise Learning Centre: Learners')).toBeVisible();
    expect(langs).toEqual(['en', 'en']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'no' }, { status: 403 })],
    ['a list key that is a text', () => HttpResponse.json({ teachers: 'none' })],
  ])('fails on %s', async (_case, reply) => {
    server.use(http.get(api('/centre/overview'), reply));
    renderOverview();
    expect(await screen.findByText('failed')).toBeVisible();
  });

  it('reads a reply that is not a map as the empty overview', async () => {
    server.use(http.get(api('/centre/overview'), () => HttpResponse.json([1, 2])));
    renderOverview();
    // The name is empty and no alias exists, so the fallback word follows the bare colon.
    expect(await screen.findByText(': Students')).toBeVisible();
  });
});

describe('centre pane and jump', () => {
  it.each([
    ['teachers', 'teachers'],
    ['trainers', 'teachers'],
    ['finance', 'finance'],
    ['courses', 'courses'],
    ['students', 'students'],
    ['subcentres', 'subcentres'],
    ['overview', 'overview'],
    ['Finance', 'overview'],
    ['', 'overview'],
  ])('a jump to %j opens %s', (name, pane) => {
    expect(paneOfJump(name)).toBe(pane);
  });

  it('consumes the latest jump once, and a new session drops it and the pane', () => {
    // This is a snapshot: its actions still write to the store, but its values stay as they were,
    // so results are read through a fresh getState().
    const s = centreSessionStore.getState();
    s.requestJump('finance');
    // There is one slot for a jump, so this request replaces "finance" instead of queueing behind
    // it.
    s.requestJump('teachers');
    expect(centreSessionStore.getState().takeJump()).toBe('teachers');
    expect(centreSessionStore.getState().takeJump()).toBeNull();
    s.setPane('finance');
    s.requestJump('subcentres');
    s.sessionChanged();
    expect(centreSessionStore.getState()).toMatchObject({ pane: 'overview', jump: null });
  });
});

describe('centre vocabulary', () => {
  it('hands the aliases to the vocabulary; an empty set keeps the words in force', async () => {
    const client = testQueryClient();
    await client.fetchQuery(centreOverviewProvider('en', 0));
    expect(vocabWord('students', 'Students')).toBe('Learners');
    server.use(http.get(api('/centre/overview'), () => HttpResponse.json({ aliases: {} })));
    // The other language makes another key, so this fetch reaches the new handler instead of the
    // record cached for "en".
    await client.fetchQuery(centreOverviewProvider('hi', 0));
    expect(vocabWord('students', 'Students')).toBe('Learners');
  });
});
