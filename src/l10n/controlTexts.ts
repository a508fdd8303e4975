import { enUS, type Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { Locale } from '@/l10n/locale';

const loaded: Partial<Record<Locale, Localization>> = { en: enUS };

/** The toolkit's own control texts (pagination, close buttons…) of a language, once loaded. */
export async function loadControlTexts(locale: Locale): Promise<Localization> {
  const known = loaded[locale];
  if (known) return known;
  const texts = (await import('./hindiControlTexts')).hiIN;
  loaded[locale] = texts;
  return texts;
}

/** The control texts of `locale`; English ones until the language's own have loaded. */
export function useControlTexts(locale: Locale): Localization {
  const [, setLoaded] = useState(0);
  const texts = loaded[locale];
  useEffect(() => {
    if (loaded[locale]) return;
    let mounted = true;
    void loadControlTexts(locale).then(() => {
      if (mounted) setLoaded((n) => n + 1);
    });
    return () => {
      mounted = false;
    };
  }, [locale]);
  return texts ?? enUS;
}

/**
 * `base` with the toolkit's control texts of `locale`. English is the toolkit's own language: its
 * texts add nothing, so `base` is used as it is instead of a theme built again.
 */
export function useLocalisedTheme(base: Theme, locale: Locale): Theme {
  const texts = useControlTexts(locale);
  return useMemo(() => (Object.keys(texts).length === 0 ? base : createTheme(base, texts)), [base, texts]);
}
