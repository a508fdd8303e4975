/*
 * Supplies the public profile page's own labels in English and Hindi; its Save button and "Saved."
 * message come from the shared centre texts instead.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface ProfileTexts {
  readonly title: string;
  readonly yourPublicPage: string;
  readonly shareLink: string;
  readonly centreLogo: string;
}

export const profileTexts: Catalogue<ProfileTexts> = {
  en: {
    title: 'Public Profile',
    yourPublicPage: 'Your public page',
    shareLink: 'Share link',
    centreLogo: 'Centre logo',
  },
  hi: {
    title: 'सार्वजनिक प्रोफ़ाइल',
    yourPublicPage: 'आपका सार्वजनिक पेज',
    shareLink: 'लिंक साझा करें',
    centreLogo: 'केंद्र का लोगो',
  },
};
