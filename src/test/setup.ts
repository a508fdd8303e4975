import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetFixtures } from '@fixtures/state';
import { setPlatform } from '@/platform/index';
import { memoryPlatform } from '@/platform/memoryPlatform';
import { server } from './server';
import { resetStores } from './stores';

// Waits end on the state they wait for; the limit only stops a test that will never get
// there. A shared machine under a load of three times its cores renders many times slower than
// a laptop, so the limit is generous.
configure({ asyncUtilTimeout: 20_000 });
// The same limit for vi.waitFor and vi.waitUntil, whose own is one second.
const WAIT = { timeout: 20_000 };
const { waitFor: viWaitFor, waitUntil: viWaitUntil } = vi;
vi.waitFor = (callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { ...WAIT, ...options });
vi.waitUntil = (callback, options) =>
  viWaitUntil(callback, typeof options === 'number' ? options : { ...WAIT, ...options });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setPlatform(memoryPlatform());
  resetFixtures();
  resetStores();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
