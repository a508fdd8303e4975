/*
 * Holds the sheets' close label and the confirm dialog's default button labels in English and
 * Hindi.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface SheetTexts {
  readonly close: string;
  readonly cancel: string;
  readonly ok: string;
}

export const sheetTexts: Catalogue<SheetTexts> = {
  en: {
    close: 'Close',
    cancel: 'Cancel',
    ok: 'OK',
  },
  hi: {
    close: 'बंद करें',
    cancel: 'रद्द करें',
    ok: 'ठीक है',
  },
};
