import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { TextScale } from '@/core/theme';
import { UpdateGate } from '@/core/UpdateGate';
import { useAppTheme } from '@/features/settings/themePrefs';
import { useL10n } from '@/l10n/useL10n';
import { appRouter } from './appRouter';
import { queryClient } from './queryClient';

/** The root view: theme mode, interface language, text scale and update gate around the router. */
export function QuroApp() {
  const theme = useAppTheme();
  const t = useL10n();

  useEffect(() => {
    document.title = t.appName;
  }, [t.appName]);

  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <TextScale />
        <UpdateGate>
          <RouterProvider router={appRouter()} />
        </UpdateGate>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
