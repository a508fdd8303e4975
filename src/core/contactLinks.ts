import { platform } from '@/platform/index';

// Telephone and mail links are built only from plain numbers and plain addresses, so a server
// text can't slip a second recipient, a subject or a body into the link.
const PHONE = /^[0-9+\s\-()]*[0-9][0-9+\s\-()]*$/;
const ADDRESS = /^[^\s?&,@]+@[^\s?&,@]+$/;

/** "tel:" + the number, or null when it holds anything but digits, "+", blanks, "-", "(" and ")". */
export function telLink(number: string): string | null {
  const n = number.trim();
  return PHONE.test(n) ? `tel:${n.replace(/\s+/g, '')}` : null;
}

/** "mailto:" + one plain address, or null. */
export function mailtoLink(address: string): string | null {
  const a = address.trim();
  return ADDRESS.test(a) ? `mailto:${a}` : null;
}

/** Opens a link in an outside application; nothing is shown when none can open it. */
export function openContact(link: string | null): void {
  if (link === null || link === '') return;
  // A link the launcher refuses (or no app to open it) leaves the page as it is.
  platform()
    .launcher.open(link)
    .catch(() => undefined);
}
