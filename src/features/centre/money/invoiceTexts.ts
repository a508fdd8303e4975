/*
 * Holds the wording of the invoice pages in English and Hindi. Fixed labels are plain strings,
 * while phrases with a value inside are functions, so each language can place the value where its
 * grammar wants it. Callers pass dates already formatted and numbers already read from the reply;
 * the functions just insert them. Seat counts go through a plural helper that is given a singular
 * and a plural form.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/**
 * A new text is declared here and then written under both languages. A phrase with a value belongs
 * in a function, since joining pieces at the call site would fix the English word order.
 */
export interface InvoiceTexts {
  readonly invoices: string;
  invoiceNo(number: string): string;
  /**
   * Starts in lower case in English, because the head puts it in the middle of a line, after the
   * invoice type and a dot; the due text follows the same rule.
   */
  issued(date: string): string;
  due(date: string): string;
  readonly total: string;
  readonly paid: string;
  readonly outstanding: string;
  readonly status: string;
  readonly viewInvoice: string;
  readonly viewPayments: string;
  readonly billedTo: string;
  issuedBy(name: string): string;
  readonly coursesOnInvoice: string;
  readonly itemsOnInvoice: string;
  readonly noLines: string;
  readonly course: string;
  readonly item: string;
  readonly seats: string;
  readonly fee: string;
  readonly discount: string;
  readonly amount: string;
  readonly subtotal: string;
  /**
   * The rate comes without its percent sign, which the text adds: '18' gives "Tax (18%)".
   */
  tax(rate: string): string;
  readonly adjustment: string;
  readonly studentsEnrolled: string;
  /**
   * Enrolled comes first and seats second in both languages, whatever order the sentence uses.
   * Swapping two numbers would still compile.
   */
  enrolledOf(enrolled: number, seats: number): string;
  readonly noStudents: string;
  readonly defaultCourse: string;
  blockTitle(course: string, seats: number): string;
  readonly noStudentsOnLine: string;
  readonly student: string;
  readonly enrolled: string;
  readonly verificationNo: string;
  readonly stage: string;
  readonly blankSeat: string;
  readonly paidAgainst: string;
  readonly viewPaymentsLink: string;
  readonly nothingPaid: string;
  readonly date: string;
  readonly method: string;
  readonly totalPaid: string;
  readonly notesTerms: string;
  readonly allInvoices: string;
  readonly paymentsReceived: string;
  /**
   * Takes the bare number and does not use the plural helper in either language.
   */
  paymentCount(n: number): string;
  readonly reference: string;
  readonly paidSoFar: string;
  readonly recordedNote: string;
}

/**
 * Keyed by language code. Both entries keep the same order of keys, which makes a text missing
 * from one of them easy to spot.
 */
export const invoiceTexts: Catalogue<InvoiceTexts> = {
  en: {
    invoices: 'Invoices',
    invoiceNo: (number) => `Invoice ${number}`,
    issued: (date) => `issued ${date}`,
    due: (date) => `due ${date}`,
    total: 'Total',
    paid: 'Paid',
    outstanding: 'Outstanding',
    status: 'Status',
    viewInvoice: '🧾 View invoice',
    viewPayments: '💳 View payments',
    billedTo: 'Billed to',
    issuedBy: (name) => `Issued by ${name}`,
    coursesOnInvoice: 'Courses on this invoice',
    itemsOnInvoice: 'Items on this invoice',
    noLines: 'No line items on this invoice.',
    course: 'Course',
    item: 'Item',
    seats: 'Seats',
    fee: 'Fee',
    discount: 'Discount',
    amount: 'Amount',
    subtotal: 'Subtotal',
    tax: (rate) => `Tax (${rate}%)`,
    adjustment: 'Adjustment',
    studentsEnrolled: 'Students enrolled on this invoice',
    // The singular form is a whole phrase with its 1, while the plural is a suffix that starts
    // with a space, to follow the number. With 2 enrolled and 5 seats this reads "2 enrolled of 5
    // seats billed".
    enrolledOf: (enrolled, seats) => `${enrolled} enrolled of ${counted(seats, '1 seat', ' seats')} billed`,
    noStudents: 'No students are enrolled on this invoice yet.',
    defaultCourse: 'Course',
    // The course name is inserted as given; defaultCourse is a separate text, so a fallback for a
    // missing name has to be applied before the call.
    blockTitle: (course, seats) => `📚 ${course} — ${counted(seats, '1 seat', ' seats')}`,
    noStudentsOnLine: 'No students on this course line yet.',
    student: 'Student',
    enrolled: 'Enrolled',
    verificationNo: 'Verification no.',
    stage: 'Stage',
    blankSeat: 'Seat paid for — no student enrolled yet',
    paidAgainst: 'Paid against this invoice',
    viewPaymentsLink: '💳 View payments →',
    nothingPaid: 'Nothing has been paid against this invoice yet.',
    date: 'Date',
    method: 'Method',
    totalPaid: 'Total paid',
    notesTerms: 'Notes & terms',
    allInvoices: '← All my invoices',
    paymentsReceived: 'Payments received',
    // The pill keeps the plural for every count, 1 included.
    paymentCount: (n) => `${n} payments`,
    reference: 'Reference',
    paidSoFar: 'Paid so far',
    recordedNote:
      'Payments are recorded by the QURO accounts desk. If one of yours is missing, raise a support ticket and it will be traced against your reference.',
  },
  hi: {
    invoices: 'चालान',
    invoiceNo: (number) => `चालान ${number}`,
    issued: (date) => `जारी ${date}`,
    due: (date) => `देय ${date}`,
    total: 'कुल',
    paid: 'भुगतान हुआ',
    outstanding: 'बकाया',
    status: 'स्थिति',
    viewInvoice: '🧾 चालान देखें',
    viewPayments: '💳 भुगतान देखें',
    billedTo: 'बिल प्राप्तकर्ता',
    issuedBy: (name) => `जारीकर्ता ${name}`,
    coursesOnInvoice: 'इस चालान के पाठ्यक्रम',
    itemsOnInvoice: 'इस चालान की मदें',
    noLines: 'इस चालान में कोई मद नहीं है।',
    course: 'पाठ्यक्रम',
    item: 'मद',
    seats: 'सीटें',
    fee: 'शुल्क',
    discount: 'छूट',
    amount: 'राशि',
    subtotal: 'उप-योग',
    tax: (rate) => `कर (${rate}%)`,
    adjustment: 'समायोजन',
    studentsEnrolled: 'इस चालान पर नामांकित विद्यार्थी',
    // Hindi names the billed seats first and the enrolled number after them, the reverse of
    // English. The plural here is the oblique सीटों, required by the words "में से" that follow.
    enrolledOf: (enrolled, seats) => `बिल की गई ${counted(seats, '1 सीट', ' सीटों')} में से ${enrolled} नामांकित`,
    noStudents: 'इस चालान पर अभी कोई विद्यार्थी नामांकित नहीं है।',
    defaultCourse: 'पाठ्यक्रम',
    // Uses the direct plural सीटें, since no postposition follows; it is not interchangeable with
    // the form in the enrolment text.
    blockTitle: (course, seats) => `📚 ${course} — ${counted(seats, '1 सीट', ' सीटें')}`,
    noStudentsOnLine: 'इस पाठ्यक्रम पंक्ति पर अभी कोई विद्यार्थी नहीं है।',
    student: 'विद्यार्थी',
    enrolled: 'नामांकित',
    verificationNo: 'सत्यापन सं.',
    stage: 'चरण',
    blankSeat: 'सीट का भुगतान हो चुका — अभी कोई विद्यार्थी नामांकित नहीं',
    paidAgainst: 'इस चालान पर भुगतान',
    viewPaymentsLink: '💳 भुगतान देखें →',
    nothingPaid: 'इस चालान पर अभी कुछ भुगतान नहीं हुआ है।',
    date: 'तारीख',
    method: 'तरीका',
    totalPaid: 'कुल भुगतान',
    notesTerms: 'टिप्पणियाँ और शर्तें',
    allInvoices: '← मेरे सभी चालान',
    paymentsReceived: 'प्राप्त भुगतान',
    // The same word serves one payment or many, so no separate singular is needed.
    paymentCount: (n) => `${n} भुगतान`,
    reference: 'संदर्भ',
    paidSoFar: 'अब तक भुगतान',
    recordedNote:
      'भुगतान QURO लेखा डेस्क दर्ज करता है। यदि आपका कोई भुगतान नहीं दिख रहा है, तो सहायता टिकट खोलें; उसे आपके संदर्भ से खोजा जाएगा।',
  },
};
