import { Suspense } from 'react';
import { lazyAgain } from '@/core/lazyAgain';

// The not-found page draws the frames of every role; loaded only when an address needs it, it stays
// out of the chunk of each screen that may show it.
const NotFoundScreen = lazyAgain(async () => (await import('./NotFoundScreen')).NotFoundScreen);

/** The not-found page, for a screen whose address names nothing. */
export function NotFoundPage() {
  return (
    <Suspense fallback={null}>
      <NotFoundScreen />
    </Suspense>
  );
}
