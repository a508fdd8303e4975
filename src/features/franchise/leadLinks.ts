import { CHAT_LINK_URL, MAP_SEARCH_URL } from '@/env/config';
import type { FrProspect } from './records';

/** A web address the server may give without its scheme: anything not starting "http" gets one. */
export function webLink(text: string): string {
  return text.startsWith('http') ? text : `https://${text}`;
}

/** Category, city and zone / area: the non-empty parts. */
export function locationLine(p: FrProspect): string {
  const place = [p.zone, p.area].filter((s) => s !== '').join(' / ');
  return [p.category, p.city, place].filter((s) => s !== '').join(' · ');
}

/** The phone with everything but digits and "+" taken out. */
export const dialable = (phone: string): string => phone.replace(/[^0-9+]/g, '');

export interface LeadLink {
  readonly kind: 'call' | 'chat' | 'email' | 'website' | 'map' | 'facebook' | 'instagram' | 'linkedin';
  readonly url: string;
}

/** The map search for a query already written for a link. */
function mapLink(query: string): string {
  const url = new URL(MAP_SEARCH_URL);
  url.search = '';
  return `${url.href}?api=1&query=${query}`;
}

/** The lead sheet's outward links, in the sheet's order, each only where its data is. */
export function leadLinks(p: FrProspect): readonly LeadLink[] {
  const number = dialable(p.phone);
  const links: LeadLink[] = [];
  if (number !== '') links.push({ kind: 'call', url: `tel:${number}` });
  if (number.length >= 10) links.push({ kind: 'chat', url: `${CHAT_LINK_URL}${number.replaceAll('+', '')}` });
  if (p.email !== '') links.push({ kind: 'email', url: `mailto:${p.email}` });
  if (p.website !== '') links.push({ kind: 'website', url: webLink(p.website) });
  // The coordinates go as they come; a name and an address are encoded.
  if (p.lat !== '' && p.lng !== '') links.push({ kind: 'map', url: mapLink(`${p.lat},${p.lng}`) });
  else if (p.address !== '')
    links.push({ kind: 'map', url: mapLink(encodeURIComponent(`${p.name} ${p.address}`)) });
  if (p.facebook !== '') links.push({ kind: 'facebook', url: webLink(p.facebook) });
  if (p.instagram !== '') links.push({ kind: 'instagram', url: webLink(p.instagram) });
  if (p.linkedin !== '') links.push({ kind: 'linkedin', url: webLink(p.linkedin) });
  return links;
}
