import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { restoreSession } from '@/features/auth/authStore';
// Installs the enter chain's fall-back on the shared client before the first request can need it.
import '@/features/portal/enterChain';
import { restoreContentLang } from '@/features/courses/contentLang';
import { platform } from '@/platform/index';
import { appRouter } from './app/appRouter';
import { listenToBackButton } from './app/navigation/backButton';
import { QuroApp } from './app/QuroApp';
import { queryClient } from './app/queryClient';
import { clearCacheOnSessionChange } from './app/session';

// Pick the device ports before anything asks for one. Edge-to-edge drawing comes from the
// viewport's "viewport-fit=cover"; screens keep clear of the system bars through the safe-area insets.
platform();
clearCacheOnSessionChange(queryClient);
// The router starts at the splash page and follows the session from its first state on.
appRouter();
void restoreSession();
// Read the saved content language while the splash shows, so no course request goes out in the interim one.
void restoreContentLang();
listenToBackButton();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuroApp />
    </StrictMode>,
  );
}
