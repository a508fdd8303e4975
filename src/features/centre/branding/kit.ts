import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { JsonRead } from '@/network/jsonRead';
import { asObject } from '@/network/read';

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

const readItem = (o: JsonRead, title: string, type: string): KitItem => ({
  title,
  type,
  url: o.s('url'),
  description: o.s('description'),
  number: o.s('number'),
});

/**
 * The kit reply: a reply that is no object fails; a list key holding anything but a list is an
 * empty list, and a list keeps only its objects.
 */
export function readBrandingKit(json: unknown): BrandingKit {
  const o = new JsonRead(asObject(json));
  return {
    groups: o.l('groups').map((json) => {
      const g = new JsonRead(json);
      return {
        icon: g.s('icon'),
        label: g.s('label'),
        items: g.l('items').map((item) => {
          const i = new JsonRead(item);
          return readItem(i, i.s('title'), i.s('type'));
        }),
      };
    }),
    certificates: o.l('certificates').map((cert) => {
      const c = new JsonRead(cert);
      return readItem(c, c.s('name'), 'pdf');
    }),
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
