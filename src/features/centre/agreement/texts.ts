/*
 * Holds the wording of the agreement page in English and Hindi under one set of keys, which the
 * page reads through useTexts. The interface fixes the keys, so a text added to it belongs in both
 * languages. The label of the tax row is not among them, because it comes with the reply.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface AgreementTexts {
  readonly agreement: string;
  readonly date: string;
  readonly validTill: string;
  /**
   * Takes the date already formatted for the reader's locale. It is a function because the name
   * and date stand at different places in each language.
   */
  signedBy(name: string, on: string): string;
  readonly declined: string;
  readonly expired: string;
  readonly readHere: string;
  readonly openToSign: string;
  readonly items: string;
  /**
   * Takes the place of the whole table when the list is empty.
   */
  readonly noItems: string;
  readonly item: string;
  readonly qty: string;
  readonly rate: string;
  readonly amount: string;
  readonly subtotal: string;
  /**
   * The screen adds the percent in brackets after this word.
   */
  readonly discount: string;
  readonly total: string;
  readonly terms: string;
}

export const agreementTexts: Catalogue<AgreementTexts> = {
  en: {
    agreement: 'Agreement',
    date: 'Date',
    validTill: 'Valid till',
    signedBy: (name, on) => `Signed by ${name} on ${on}`,
    declined: 'This agreement was declined.',
    expired: 'This agreement has expired. Ask QURO to send you a new one.',
    readHere:
      'This agreement is shown here to read. Signing is done on the QURO web page: tap the button below to open it in the browser and sign there.',
    openToSign: 'Open in the browser to sign',
    items: 'Items',
    noItems: 'No items on this agreement.',
    item: 'Item',
    qty: 'Qty',
    rate: 'Rate',
    amount: 'Amount',
    subtotal: 'Subtotal',
    discount: 'Discount',
    total: 'Total',
    terms: 'Terms',
  },
  hi: {
    agreement: 'अनुबंध',
    date: 'तारीख',
    validTill: 'मान्य तक',
    // Here the name and date come before the verb, unlike the English sentence.
    signedBy: (name, on) => `${name} ने ${on} को हस्ताक्षर किए`,
    declined: 'यह अनुबंध अस्वीकार किया गया।',
    expired: 'यह अनुबंध समाप्त हो गया है। QURO से नया भेजने को कहें।',
    readHere:
      'यह अनुबंध यहाँ पढ़ने के लिए है। हस्ताक्षर QURO के वेब पेज पर होते हैं: नीचे का बटन दबाकर इसे ब्राउज़र में खोलें और वहाँ हस्ताक्षर करें।',
    openToSign: 'हस्ताक्षर के लिए ब्राउज़र में खोलें',
    items: 'मदें',
    noItems: 'इस अनुबंध में कोई मद नहीं।',
    item: 'मद',
    qty: 'मात्रा',
    rate: 'दर',
    amount: 'राशि',
    subtotal: 'उप-योग',
    discount: 'छूट',
    total: 'कुल',
    terms: 'शर्तें',
  },
};
