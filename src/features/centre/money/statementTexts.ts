import type { Catalogue } from '@/l10n/useL10n';

// Only the two titles have Hindi forms; the rest of the statements stays English.
const en = {
  quroAccount: 'QURO Account',
  studentStatement: 'Student Statement',
  years: 'Financial years',
  opening: 'Opening',
  deposits: 'Deposits',
  spent: 'Spent',
  closing: 'Closing',
  students: 'Students',
  certified: 'Certified',
  billed: 'Billed',
  due: 'Due',
  nothingThisYear: 'Nothing in this financial year.',
};

export const statementTexts: Catalogue<typeof en> = {
  en,
  hi: { ...en, quroAccount: 'QURO खाता', studentStatement: 'विद्यार्थी विवरण' },
};
