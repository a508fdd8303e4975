import { useLocale, type Locale } from './locale';

// The server names a record's state with a lower-case word ("active", "paid"). English shows the
// word as sent; Hindi shows its own word for the ones the app knows, and any other as sent.
const HINDI: Readonly<Record<string, string>> = {
  active: 'सक्रिय',
  inactive: 'निष्क्रिय',
  pending: 'लंबित',
  approved: 'स्वीकृत',
  rejected: 'अस्वीकृत',
  certified: 'प्रमाणित',
  completed: 'पूर्ण',
  paid: 'भुगतान हो गया',
  unpaid: 'बकाया',
  overdue: 'देय तिथि बीती',
  sent: 'भेजा गया',
  draft: 'ड्राफ़्ट',
  signed: 'हस्ताक्षरित',
};

export function statusWord(status: string, locale: Locale): string {
  if (locale !== 'hi') return status;
  return HINDI[status.trim().toLowerCase()] ?? status;
}

/** A server state word in the interface language. */
export function useStatusWord(): (status: string) => string {
  const locale = useLocale();
  return (status) => statusWord(status, locale);
}
