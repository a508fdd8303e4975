import { enUS, type Localization } from '@mui/material/locale';
import { useEffect, useState } from 'react';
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
