/*
 * Holds the branding kit's wording in English and Hindi under one shared shape, so a new text is
 * added to the interface and to both languages together.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface BrandingTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly certificates: string;
  readonly certificatesNote: string;
  readonly nothing: string;
  /**
   * `copyLink` shows this once the clipboard write resolves, and `copyFailed` when it rejects.
   */
  readonly linkCopied: string;
  readonly copyFailed: string;
}

export const brandingTexts: Catalogue<BrandingTexts> = {
  en: {
    title: 'Branding Kit',
    subtitle: 'Logo · posters · banners',
    certificates: 'Certificates',
    certificatesNote: 'Accreditation · course certificates',
    nothing: 'No branding files for your centre yet.',
    linkCopied: 'Link copied',
    copyFailed: "Couldn't copy the link.",
  },
  hi: {
    title: 'ब्रांडिंग किट',
    subtitle: 'लोगो · पोस्टर · बैनर',
    certificates: 'प्रमाणपत्र',
    certificatesNote: 'मान्यता · कोर्स प्रमाणपत्र',
    nothing: 'आपके केंद्र के लिए अभी कोई ब्रांडिंग फ़ाइल नहीं है।',
    linkCopied: 'लिंक कॉपी हो गया',
    copyFailed: 'लिंक कॉपी नहीं हो सका।',
  },
};
