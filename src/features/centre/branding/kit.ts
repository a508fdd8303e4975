import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject, type JsonObject } from '@/network/read';
import { _l, _s } from '@/data/centre/centreRead';

/** One file of the kit. `type` is "pdf", "image", "video", "link" or anything else. */
export interface KitItem {
  readonly title: string;
  readonly type: string;
  readonly url: string;
  readonly description: string;
  readonly number: string;
}

export interface KitGroup {
  readonly icon: string;
  readonly label: string;
  readonly items: readonly KitItem[];
}

export interface BrandingKit {
  readonly groups: readonly KitGroup[];
  /** The centre's certificates, each shown as a PDF item titled with its name. */
  readonly certificates: readonly KitItem[];
}

const readItem = (o: JsonObject, title: string, type: string): KitItem => ({
  title,
  type,
  url: _s(o.url),
  description: _s(o.description),
  number: _s(o.number),
});

/** The kit reply: a reply that is no object, or a list key holding another kind, fails. */
export function readBrandingKit(json: unknown): BrandingKit {
  const o = asObject(json);
  return {
    groups: _l(o, 'groups').map((g) => ({
      icon: _s(g.icon),
      label: _s(g.label),
      items: _l(g, 'items').map((i) => readItem(i, _s(i.title), _s(i.type))),
    })),
    certificates: _l(o, 'certificates').map((c) => readItem(c, _s(c.name), 'pdf')),
  };
}

/** A group tile's title: its icon, a blank and its label, trimmed. */
export const groupTitle = (g: KitGroup): string => `${g.icon} ${g.label}`.trim();

/** An item tile's subtitle: its description, else its number. */
export const itemSubtitle = (i: KitItem): string => (i.description !== '' ? i.description : i.number);

export const brandingKitKeys = { kit: () => ['brandingKit'] as const };

export function brandingKitProvider() {
  return queryOptions({
    queryKey: brandingKitKeys.kit(),
    queryFn: async ({ signal }) =>
      readBrandingKit((await http.get<unknown>('/centre/branding-kit', { signal })).data),
    gcTime: 0,
  });
}
