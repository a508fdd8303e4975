import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetFixtures } from '@fixtures/state';
import { memoryPlatform, setPlatform } from '@/platform/index';
import { server } from './server';
import { resetStores } from './stores';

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
