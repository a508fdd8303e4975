import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { AsyncLocalStorage } from 'node:async_hooks';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetFixtures } from '@fixtures/state';
import { setPlatform } from '@/platform/index';
import { memoryPlatform } from '@/platform/memoryPlatform';
import { server } from './server';
import { resetStores } from './stores';

// Waits end on the state they wait for; the limit only stops a test that will never get
// there. On a shared machine loaded ten times over (four runs of the suite side by side, and
// more), the first page of a file, with its code still to load, can take most of a minute.
const WAIT_LIMIT_MS = 60_000;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
// The same limit for vi.waitFor and vi.waitUntil, whose own is one second.
const WAIT = { timeout: WAIT_LIMIT_MS };
const { waitFor: viWaitFor, waitUntil: viWaitUntil } = vi;
vi.waitFor = (callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { ...WAIT, ...options });
vi.waitUntil = (callback, options) =>
  viWaitUntil(callback, typeof options === 'number' ? options : { ...WAIT, ...options });

// A test that times out is given up, not stopped: a user-event action it was still in (typing a
// long text) would go on into the next test's page. Each action runs knowing its test, and the
// first event of one whose test has ended throws, which ends the action there.
const actingFor = new AsyncLocalStorage<object | null>();
let runningTest: object | null = null;
const { asyncWrapper, eventWrapper } = getConfig();
configure({
  asyncWrapper: async (action) => {
    const result: unknown = await asyncWrapper((): unknown => actingFor.run(runningTest, action));
    return result;
  },
  eventWrapper: (dispatch) => {
    const test = actingFor.getStore();
    if (test !== undefined && test !== runningTest) {
      throw new Error('An action of a test that has ended was stopped before it reached another test.');
    }
    // Handed back as it came: whether the event's default may go ahead.
    const answer: unknown = eventWrapper(dispatch);
    return answer as void;
  },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  runningTest = {};
  setPlatform(memoryPlatform());
  resetFixtures();
  resetStores();
});
afterEach(() => {
  runningTest = null;
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
