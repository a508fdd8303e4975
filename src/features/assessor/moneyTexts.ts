/*
 * Holds the wording of the invoices and payments page in English and Hindi under one set of keys.
 * All lines are fixed strings except the footer, which is a function because noun, and in Hindi
 * verb, change with the number of rows. Table heads, tabs and empty lines are separate keys, so
 * the page picks between them by tab and state.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { byCount, counted } from '@/l10n/plural';

export interface MoneyTexts {
  readonly myDesk: string;
  readonly title: string;
  readonly sub: string;
  /**
   * The page tests find the tabs and state buttons by their English wording, so a change there has
   * to be made in both places.
   */
  readonly invoicesTab: string;
  readonly paymentsTab: string;
  readonly open: string;
  readonly closed: string;
  readonly all: string;
  readonly search: string;
  readonly year: string;
  /**
   * The label of the empty year, which is the first choice and sends no year with the request.
   */
  readonly allTime: string;
  readonly show: string;
  /**
   * Belongs to the open state, where an empty list means that the rest is closed; under All the
   * page shows noInvoices instead.
   */
  readonly nothingOpen: string;
  readonly noInvoices: string;
  readonly invoice: string;
  readonly centre: string;
  readonly stageNext: string;
  readonly amount: string;
  readonly paid: string;
  readonly due: string;
  /**
   * For an invoice without a stage that has a last contact date; without that date the page shows
   * notStarted.
   */
  readonly loggedNoStage: string;
  readonly notStarted: string;
  /**
   * Lower case because it begins the second line of a cell, as in "next: 7 Mar 2025".
   */
  readonly next: string;
  readonly noNextDate: string;
  readonly noPayments: string;
  readonly date: string;
  readonly againstInvoice: string;
  readonly method: string;
  readonly footer: (count: number) => string;
}

export const moneyTexts: Catalogue<MoneyTexts> = {
  en: {
    myDesk: '‹ My desk',
    title: 'Invoices & payments',
    sub: 'Everything billed to, and collected from, the centres allotted to you.',
    invoicesTab: '📑 Invoices',
    paymentsTab: '💰 Payments',
    open: '🔴 Open — work pending',
    closed: '✅ Closed',
    all: 'All',
    search: 'invoice number or centre',
    year: 'Year',
    allTime: 'all time',
    show: 'Show',
    nothingOpen: 'Nothing open — every invoice at your centres is closed for this period.',
    noInvoices: 'No invoices at your centres for this period.',
    invoice: 'Invoice',
    centre: 'Centre',
    stageNext: 'Stage & next follow-up',
    amount: 'Amount',
    paid: 'Paid',
    due: 'Due',
    loggedNoStage: 'logged, no stage set',
    notStarted: 'not started',
    next: 'next',
    noNextDate: 'no next date',
    noPayments: 'No payments at your centres for this period.',
    date: 'Date',
    againstInvoice: 'Against invoice',
    method: 'Method',
    // The count comes with its noun, so 2 gives "Showing 2 rows." and the full stop follows
    // directly.
    footer: (n) =>
      `Showing ${counted(n, '1 row', ' rows')}. You can read these and log a call against an invoice — recording payments and issuing invoices stay with QURO.`,
  },
  hi: {
    myDesk: '‹ मेरा डेस्क',
    title: 'इनवॉइस और भुगतान',
    sub: 'आपको आवंटित केंद्रों को बिल किया गया और उनसे वसूल किया गया सब कुछ।',
    invoicesTab: '📑 इनवॉइस',
    paymentsTab: '💰 भुगतान',
    open: '🔴 खुले — काम बाकी',
    closed: '✅ बंद',
    all: 'सभी',
    search: 'इनवॉइस नंबर या केंद्र',
    year: 'वर्ष',
    allTime: 'सभी समय',
    show: 'दिखाएँ',
    nothingOpen: 'कुछ खुला नहीं — इस अवधि में आपके केंद्रों का हर इनवॉइस बंद है।',
    noInvoices: 'इस अवधि में आपके केंद्रों पर कोई इनवॉइस नहीं।',
    invoice: 'इनवॉइस',
    centre: 'केंद्र',
    stageNext: 'चरण और अगला फ़ॉलो-अप',
    amount: 'राशि',
    paid: 'चुकाया',
    due: 'बकाया',
    loggedNoStage: 'लॉग किया, चरण तय नहीं',
    notStarted: 'शुरू नहीं',
    next: 'अगला',
    noNextDate: 'अगली तारीख नहीं',
    noPayments: 'इस अवधि में आपके केंद्रों पर कोई भुगतान नहीं।',
    date: 'तारीख',
    againstInvoice: 'किस इनवॉइस पर',
    method: 'तरीका',
    // Both helpers get the same n, so that the noun and the verb phrase agree: one row takes the
    // singular of each.
    footer: (n) =>
      `${counted(n, '1 पंक्ति', ' पंक्तियाँ')} ${byCount(n, 'दिखाई जा रही है', 'दिखाई जा रही हैं')}। आप इन्हें पढ़ सकते हैं और इनवॉइस पर कॉल लॉग कर सकते हैं — भुगतान दर्ज करना और इनवॉइस जारी करना QURO के पास रहता है।`,
  },
};
