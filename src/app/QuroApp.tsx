import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { SnackHost } from '@/core/SnackHost';
import { TextScale } from '@/core/theme';
import { UpdateGate } from '@/core/UpdateGate';
import { useAppTheme } from '@/data/prefs/themePrefs';
import { useL10n } from '@/l10n/useL10n';
import { appRouter } from './appRouter';
import { useLocalisedTheme } from '@/l10n/controlTexts';
import { queryClient } from '@/data/session/queryClient';

/** The root view: theme mode, interface language, text scale and update gate around the router. */
export function QuroApp() {
  const t = useL10n();
  const appTheme = useAppTheme();
  // The toolkit's own control texts follow the interface language.
  const theme = useLocalisedTheme(appTheme, t.localeName);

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
          <SnackHost />
        </UpdateGate>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
