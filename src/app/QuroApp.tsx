import { CssBaseline, ThemeProvider, createTheme, type Theme } from '@mui/material';
import { enUS, hiIN } from '@mui/material/locale';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { TextScale } from '@/core/theme';
import { UpdateGate } from '@/core/UpdateGate';
import { useAppTheme } from '@/features/settings/themePrefs';
import type { Locale } from '@/l10n/locale';
import { useL10n } from '@/l10n/useL10n';
import { appRouter } from './appRouter';
import { queryClient } from './queryClient';

const CONTROL_TEXTS = { en: enUS, hi: hiIN } as const;

/** The toolkit's own control texts (pagination, close buttons…) follow the interface language. */
function localisedTheme(theme: Theme, locale: Locale): Theme {
  return createTheme(theme, CONTROL_TEXTS[locale]);
}

/** The root view: theme mode, interface language, text scale and update gate around the router. */
export function QuroApp() {
  const t = useL10n();
  const appTheme = useAppTheme();
  const theme = useMemo(() => localisedTheme(appTheme, t.localeName), [appTheme, t.localeName]);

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
