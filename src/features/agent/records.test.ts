/*
 * Checks how server replies become calling records: the pure readers get literals, then
 * `AgentRepository` runs against HTTP replies faked with msw. Two results are contrasted
 * throughout, a default for something missing and a throw for a value of the wrong kind. The
 * repository cases store a demo session first and install their handler before the call they test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { AgentRepository } from './AgentRepository';
import { callingRequests } from '@/test/agent/agentTest';
import { keepGoing, readCallLists, readSeat, readWorkTurn } from './records';

describe('calling records', () => {
  it('reads a seat strictly where a type is wrong and leniently where a key is missing', () => {
    // The flag is compared with `true`, so a text here gives false where other fields of the wrong
    // type throw.
    expect(readSeat({ has_seat: 'yes' }).hasSeat).toBe(false);
    expect(readSeat({})).toEqual({
      hasSeat: false,
      extension: '',
      sipPassword: '',
      wsUrl: '',
      sipDomain: '',
      state: 'offline',
      registered: null,
      message: '',
    });
    expect(() => readSeat({ extension: 101 })).toThrow();
    // `campaign` is no part of `Seat`, yet a wrong type in it still fails the read.
    expect(() => readSeat({ campaign: 'x' })).toThrow();
  });

  it('fails a list without an id and reads missing counts as 0', () => {
    expect(() => readCallLists({ lists: [{ name: 'A' }] })).toThrow();
    expect(() => readCallLists({ lists: [3] })).toThrow();
    expect(readCallLists({ lists: [{ id: 4 }] })).toEqual([
      { id: 4, name: '', pending: 0, done: 0, blocker: '' },
    ]);
    expect(readCallLists({})).toEqual([]);
  });

  it.each([
    ['dialing', true],
    ['no_channel', true],
    ['skipped', true],
    ['talking', false],
    ['', false],
  ])('a turn in state %j keeps going: %s', (state, going) => {
    expect(keepGoing(readWorkTurn({ state }))).toBe(going);
  });
});

describe('AgentRepository', () => {
  it('posts only the disposition without a note or date; a reply without "message" reads "Saved."', async () => {
    await storeDemoSession(demoAccounts.admin);
    server.use(http.post(api('/agent/call/session/:id/outcome'), () => HttpResponse.json({})));
    const sent = callingRequests();
    const repo = new AgentRepository();
    expect(await repo.saveOutcome({ session: 5, code: 'x', note: '', callbackAt: null })).toBe('Saved.');
    await repo.saveOutcome({ session: 5, code: 'y', note: 'n', callbackAt: '2025-03-07T00:00:00.000' });
    // Gives recording that is still pending one turn of the event loop before the bodies are
    // compared.
    await new Promise((r) => setTimeout(r, 0));
    // The empty note and the null date of the first save are left out of its body, not sent as
    // empty values.
    expect(sent.map((s) => s.body)).toEqual([
      { disposition: 'x' },
      { disposition: 'y', note: 'n', callback_at: '2025-03-07T00:00:00.000' },
    ]);
  });

  it.each([
    ['stats', '/agent/call/stats', (r: AgentRepository) => r.stats()],
    ['card', '/agent/call/session/:id', (r: AgentRepository) => r.session(3)],
  ] as const)(
    'reads a missing "%s" as an empty object and fails one of another kind',
    async (key, path, read) => {
      await storeDemoSession(demoAccounts.admin);
      const repo = new AgentRepository();
      server.use(http.get(api(path), () => HttpResponse.json({ [key]: null })));
      expect(await read(repo)).toEqual({});
      // The newer handler takes precedence over the one above. An array is refused although
      // JavaScript calls it an object too.
      server.use(http.get(api(path), () => HttpResponse.json({ [key]: [1, 2] })));
      await expect(read(repo)).rejects.toThrow();
    },
  );

  it('reads a presence reply without "state" as ""', async () => {
    await storeDemoSession(demoAccounts.admin);
    server.use(http.post(api('/agent/call/presence'), () => HttpResponse.json({})));
    expect(await new AgentRepository().setPresence('break')).toBe('');
  });
});
