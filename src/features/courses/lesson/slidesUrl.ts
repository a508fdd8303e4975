import { SITE_ORIGIN } from '@/env/config';

// No service is assumed: a build names the hosts whose embed pages it wraps.
const DEFAULT_EMBED_HOSTS = '';
const EMBED_PATH = '/embed/';

const configuredHosts: unknown = import.meta.env.QURO_EMBED_HOSTS;

/** Hosts of the video-hosting service whose embed pages get the player parameters; a build setting. */
export const EMBED_HOSTS: readonly string[] = (
  typeof configuredHosts === 'string' ? configuredHosts : DEFAULT_EMBED_HOSTS
)
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== '');

/** An absolute http(s) address, else null: nothing else is ever loaded. */
export function webAddress(url: string): URL | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/** The address is an embed page of the video-hosting service (host and path compared). */
export function isVideoEmbed(u: URL): boolean {
  return EMBED_HOSTS.includes(u.hostname.toLowerCase()) && u.pathname.startsWith(EMBED_PATH);
}

/** What the slides frame loads: embeds get "origin" and "playsinline"; others load unchanged. */
export function slidesFrameSrc(url: string, siteOrigin: string = SITE_ORIGIN): string | null {
  const u = webAddress(url);
  if (!u) return null;
  if (!isVideoEmbed(u)) return u.href;
  const sep = url.includes('?') ? '&' : '?';
  // The origin goes in as it is written: an origin holds nothing a query must escape.
  return `${url}${sep}origin=${siteOrigin}&playsinline=1`;
}

/**
 * Sandbox of the frame: scripts run, but the frame never shares the app's origin: a page of
 * another origin keeps its own, one on the app's origin gets an opaque one.
 */
export function frameSandbox(src: string, appOrigin: string): string {
  const base = 'allow-scripts allow-popups allow-presentation allow-forms';
  return new URL(src).origin === appOrigin ? base : `${base} allow-same-origin`;
}
