import { initialsOf } from '@/kits/portal/PortalTopBar';

/** Up to three initials of the name, upper case; "·" for a name without any. */
export const deskInitials = (name: string): string => initialsOf(name, 3, '·');

/** "Pune · School owner": the city when there is one, then the owner by the centre's kind. */
export function ownerLine(
  city: string,
  ctype: string,
  words: { readonly academyOwner: string; readonly schoolOwner: string },
): string {
  const owner = ctype === 'centre' ? words.academyOwner : words.schoolOwner;
  return city !== '' ? `${city} · ${owner}` : owner;
}
