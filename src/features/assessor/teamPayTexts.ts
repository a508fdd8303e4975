/*
 * Holds the wording of the pay page in English and Hindi, one object per language with the same
 * keys. Most entries are plain text, while the cap line is a function because the percentage comes
 * from the caller. The page's tests find headings, fields and buttons by the English wording, so a
 * change there has to be made in both places.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface TeamPayTexts {
  readonly bar: string;
  readonly myDesk: string;
  readonly room: string;
  /**
   * Takes the bare number as text, since the percent sign is part of the sentence: '30' gives "at
   * most 30%".
   */
  readonly capLine: (cap: string) => string;
  readonly taken: string;
  readonly left: string;
  /**
   * The English opening sentence is what the NO_ROOM pattern in the page's tests looks for.
   */
  readonly noRoom: string;
  readonly howHead: string;
  readonly howNote: string;
  /**
   * Names the select itself. In English it equals howHead without the emoji, so a search by role
   * is what tells the two apart.
   */
  readonly howLabel: string;
  readonly commission: string;
  readonly commissionHelp: string;
  readonly fixed: string;
  readonly fixedHelp: string;
  readonly currency: string;
  /**
   * Accessible name of the note field, the one posted as pay_note.
   */
  readonly agreed: string;
  readonly agreedHelp: string;
  readonly save: string;
}

export const teamPayTexts: Catalogue<TeamPayTexts> = {
  en: {
    bar: '🧑\u200d⚖ Sub assessors',
    myDesk: '‹ My desk',
    room: '📐 The room you have',
    // The cap appears twice, so both mentions stay equal whatever number is passed.
    capLine: (cap) =>
      `QURO pays out at most ${cap}% of any payment across one whole chain. Anything you give in commission comes out of that same ${cap}%, not on top of it.`,
    taken: 'Taken on this chain',
    left: 'Room left for commission',
    noRoom:
      'There is no commission room left on this chain. Lower your own share on your profile, or pay them a fixed amount instead — fixed money is not part of the 30%.',
    howHead: '✍️ How you pay them',
    howNote: 'Your arrangement with them. QURO records it and holds the cap; the choice is yours.',
    howLabel: 'How you pay them',
    commission: 'Commission',
    commissionHelp:
      'Their share of money collected at their centres. It comes out of YOUR share, not on top of it - the whole chain may not pass 30%.',
    fixed: 'Fixed amount',
    fixedHelp: 'Per month. Fixed money is your own arrangement - it is not part of the 30%.',
    currency: 'Currency',
    agreed: 'What you agreed',
    agreedHelp: 'Internal - the arrangement in your own words.',
    save: 'Save',
  },
  hi: {
    bar: '🧑\u200d⚖ उप-मूल्यांकनकर्ता',
    myDesk: '‹ मेरा डेस्क',
    room: '📐 आपके पास कितनी गुंजाइश है',
    // Hindi puts the cap in another place in the sentence, which is why each language has a whole
    // function and not shared fragments around a number.
    capLine: (cap) =>
      `QURO किसी भी भुगतान का अधिकतम ${cap}% पूरी श्रृंखला में देता है। आप जो कमीशन देते हैं वह उसी ${cap}% में से जाता है, ऊपर से नहीं।`,
    taken: 'इस श्रृंखला में लिया गया',
    left: 'कमीशन के लिए बची गुंजाइश',
    noRoom:
      'इस श्रृंखला में कमीशन की गुंजाइश नहीं बची। अपनी प्रोफ़ाइल में अपना हिस्सा घटाएँ, या उन्हें तय राशि दें — तय राशि 30% का हिस्सा नहीं है।',
    howHead: '✍️ आप उन्हें कैसे भुगतान करते हैं',
    howNote: 'उनके साथ आपकी व्यवस्था। QURO इसे दर्ज करता है और सीमा रखता है; चुनाव आपका है।',
    howLabel: 'भुगतान का तरीका',
    commission: 'कमीशन',
    commissionHelp:
      'उनके केंद्रों पर वसूल पैसे में उनका हिस्सा। यह आपके हिस्से में से जाता है, ऊपर से नहीं — पूरी श्रृंखला 30% से ऊपर नहीं जा सकती।',
    fixed: 'तय राशि',
    fixedHelp: 'प्रति माह। तय राशि आपकी अपनी व्यवस्था है — यह 30% का हिस्सा नहीं है।',
    currency: 'मुद्रा',
    agreed: 'आपने क्या तय किया',
    agreedHelp: 'आंतरिक — व्यवस्था आपके शब्दों में।',
    save: 'सहेजें',
  },
};
