/*
 * Holds the English and Hindi wording of the prospects page and the sheet that shows one lead. The
 * entries are all fixed strings, so a count or a value has to be placed beside them by the screen.
 * The interface ties the two languages together: an entry added to one must be added to the other.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the prospects page and the lead sheet. */
export interface ProspectsTexts {
  readonly title: string;
  readonly description: string;
  readonly prospects: string;
  readonly all: string;
  readonly empty: string;
  /**
   * The labels from here to map match four of the link kinds that leadLinks yields; chat and the
   * social network links have no label in this catalogue.
   */
  readonly call: string;
  readonly email: string;
  readonly website: string;
  readonly map: string;
  /**
   * Speaks of phone and email alone, so it can hold true for a lead that still has a website or a
   * map link.
   */
  readonly noContact: string;
  readonly contact: string;
  readonly phone: string;
  /**
   * The bare word, kept apart from email, which carries an icon in both languages.
   */
  readonly emailFact: string;
  readonly address: string;
  readonly rating: string;
  readonly source: string;
  readonly centresInTerritory: string;
  readonly notes: string;
  readonly expand: string;
}

export const prospectsTexts: Catalogue<ProspectsTexts> = {
  en: {
    title: 'B2B database — my territory',
    description:
      'The academy/institute prospect database QURO builds for your territory, by category and location. QURO staff research and work this list; you watch it convert into your centres.',
    prospects: 'Prospects',
    all: 'All',
    empty: 'Nothing here yet — QURO is building this database for your territory.',
    call: '📞 Call',
    email: '✉ Email',
    website: '🔗 Website',
    map: '📍 Map',
    noContact: 'No phone or email on record yet.',
    contact: 'Contact',
    phone: 'Phone',
    emailFact: 'Email',
    address: 'Address',
    rating: 'Rating',
    source: 'Source',
    centresInTerritory: 'Centres in territory',
    notes: 'Notes',
    expand: 'Show more',
  },
  hi: {
    title: 'B2B डेटाबेस — मेरा क्षेत्र',
    description:
      'आपके क्षेत्र के लिए QURO द्वारा श्रेणी और स्थान अनुसार बनाया अकादमी/संस्थान संभावित-ग्राहक डेटाबेस। QURO स्टाफ़ इस सूची पर काम करता है; आप इसे अपने केंद्रों में बदलते देखते हैं।',
    prospects: 'संभावित ग्राहक',
    all: 'सभी',
    empty: 'अभी कुछ नहीं — QURO आपके क्षेत्र के लिए यह डेटाबेस बना रहा है।',
    call: '📞 कॉल',
    email: '✉ ईमेल',
    website: '🔗 वेबसाइट',
    map: '📍 नक्शा',
    noContact: 'अभी फ़ोन या ईमेल दर्ज नहीं है।',
    contact: 'संपर्क',
    phone: 'फ़ोन',
    emailFact: 'ईमेल',
    address: 'पता',
    rating: 'रेटिंग',
    source: 'स्रोत',
    centresInTerritory: 'क्षेत्र के केंद्र',
    notes: 'नोट्स',
    expand: 'और दिखाएँ',
  },
};
