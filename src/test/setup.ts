import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetFixtures } from '@fixtures/state';
import { setPlatform } from '@/platform/index';
import { memoryPlatform } from '@/platform/memoryPlatform';
import { server } from './server';
import { resetStores } from './stores';

// A loaded CI machine renders slower than a laptop; a second is too tight for findBy.
configure({ asyncUtilTimeout: 5000 });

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
