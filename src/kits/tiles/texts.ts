/*
 * Holds the tile kit's own button labels in English and Hindi: back, home and the two page-turn
 * arrows.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface FunnelKitTexts {
  readonly back: string;
  readonly home: string;
  readonly previousPage: string;
  readonly nextPage: string;
}

export const funnelKitTexts: Catalogue<FunnelKitTexts> = {
  en: { back: 'Back', home: 'Home', previousPage: 'Previous page', nextPage: 'Next page' },
  hi: { back: 'वापस', home: 'होम', previousPage: 'पिछला पेज', nextPage: 'अगला पेज' },
};
