/**
 * The agreement token of a link: the path segment after the first "p" segment, when the segment
 * before that "p" is "proposals". Null for anything else, an empty text or a non-link included.
 */
export function proposalTokenOf(link: string): string | null {
  let path: string;
  try {
    path = new URL(link, 'https://quro.invalid').pathname;
  } catch {
    return null;
  }
  const segments = path.split('/').filter((s) => s !== '');
  const p = segments.indexOf('p');
  if (p < 1 || segments[p - 1] !== 'proposals') return null;
  const token = segments[p + 1];
  if (token === undefined || token === '') return null;
  // A path segment is read decoded, as the route will be given it.
  try {
    return decodeURIComponent(token);
  } catch {
    return token;
  }
}
