/*
 * Supplies the English and Hindi wording for the wait before a video plays, which `VideoPreparing`
 * reads through `useTexts`.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface PlayerTexts {
  /**
   * Also labels the spinner for screen readers while the text isn't shown.
   */
  readonly preparingTitle: string;
  readonly preparingNote: string;
}

export const playerTexts: Catalogue<PlayerTexts> = {
  en: {
    preparingTitle: 'Getting the video ready…',
    preparingNote: 'The first play of a class takes a few seconds.',
  },
  hi: {
    preparingTitle: 'वीडियो तैयार हो रहा है…',
    preparingNote: 'किसी कक्षा को पहली बार चलाने में कुछ सेकंड लगते हैं।',
  },
};
