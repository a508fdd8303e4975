import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lightTheme } from '@/core/theme';
import { useLocalisedTheme } from '@/l10n/controlTexts';
import { useL10n } from '@/l10n/useL10n';

/**
 * The light theme for a page whose design keeps its light colours in the dark theme too, so the
 * links, cards and fields on it are drawn in their light colours; control texts keep the language.
 */
export function KeptLight({ children }: { readonly children: ReactNode }) {
  const theme = useLocalisedTheme(lightTheme, useL10n().localeName);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
