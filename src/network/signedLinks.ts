import type { AxiosInstance } from 'axios';
import { createStore } from 'zustand/vanilla';
import { platform } from '@/platform/index';
import { SITE_ORIGIN } from '@/env/config';

export const TICKET_PATH = '/web/ticket';

interface SignedLinkState {
  /** The client that asks for tickets; set by the portal shells, never cleared. */
  readonly client: AxiosInstance | null;
}

export const signedLinkStore = createStore<SignedLinkState>()(() => ({ client: null }));

/** The centre, franchise and assessor shells call this each time they are built. */
export function setSignedLinkClient(client: AxiosInstance): void {
  signedLinkStore.setState({ client });
}

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** True when the absolute link lies on the platform's web site: same scheme, host and port. */
export function isSiteLink(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(SITE_ORIGIN);
}

/**
 * A site path ("/agreements/5") joined to the site origin; a full address stays as it is. A
 * path that would leave the site ("//host/x") is not joined, so it cannot be opened.
 */
export function siteLink(link: string): string {
  if (link.startsWith('http')) return link;
  try {
    const joined = new URL(link, SITE_ORIGIN);
    const web = joined.protocol === 'http:' || joined.protocol === 'https:';
    return !web || joined.origin === SITE_ORIGIN ? joined.href : link;
  } catch {
    return link;
  }
}

async function ticketUrl(client: AxiosInstance, next: string): Promise<string | null> {
  try {
    const res = await client.post<unknown>(TICKET_PATH, { next });
    const body: unknown = res.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const url = (body as Record<string, unknown>).url;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    // Any failure of the exchange opens the plain page instead; nothing is shown.
    return null;
  }
}

/**
 * Opens a page of the web site in an outside application, signed in through a one-time
 * ticket when a portal has made its client available. A failure of the final opening
 * reaches the caller.
 */
export async function openSigned(link: string): Promise<void> {
  if (link === '') return;
  const full = siteLink(link);
  const client = signedLinkStore.getState().client;
  if (client !== null && isSiteLink(full)) {
    const signed = await ticketUrl(client, full);
    if (signed !== null) {
      try {
        await platform().launcher.open(signed);
        return;
      } catch {
        // A signed link that cannot be opened falls back to the plain one.
      }
    }
  }
  await platform().launcher.open(full);
}
