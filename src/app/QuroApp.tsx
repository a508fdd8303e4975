import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { SnackHost } from '@/core/SnackHost';
import { TextScale } from '@/core/theme';
import { UpdateGate } from '@/core/UpdateGate';
import { useAppTheme } from '@/data/prefs/themePrefs';
import { useL10n } from '@/l10n/useL10n';
import { appRouter } from './appRouter';
import { useControlTexts } from '@/l10n/controlTexts';
import { queryClient } from '@/data/session/queryClient';

/** The root view: theme mode, interface language, text scale and update gate around the router. */
export function QuroApp() {
  const t = useL10n();
  const appTheme = useAppTheme();
  // The toolkit's own control texts follow the interface language.
  const controlTexts = useControlTexts(t.localeName);
  // English is the toolkit's own language: its texts add nothing, and the merge is a theme built
  // again on the first page's critical path.
  const theme = useMemo(
    () => (Object.keys(controlTexts).length === 0 ? appTheme : createTheme(appTheme, controlTexts)),
    [appTheme, controlTexts],
  );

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
