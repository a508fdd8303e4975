import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { restoreSession } from '@/features/auth/authStore';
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
listenToBackButton();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuroApp />
    </StrictMode>,
  );
}
