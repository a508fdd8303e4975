import { brandingHostsSetting } from '@/env/config';

/** The hosts the branding kit knows; an empty name matches nothing. */
export interface BrandingHosts {
  /** Video service A's main host; its embed pages live here too. */
  readonly main: string;
  /** Video service A's short-link host. */
  readonly short: string;
  /** Video service B's host. */
  readonly b: string;
  /** The file-sharing service's host. */
  readonly files: string;
}

/** Reads "main,short,b,files"; missing or blank names stay empty. */
export function readBrandingHosts(setting: string): BrandingHosts {
  const [main = '', short = '', b = '', files = ''] = setting
    .split(',')
    .map((h) => h.trim().toLowerCase().replace(/\.$/, ''));
  return { main, short, b, files };
}

/** The hosts of this build. */
export const brandingHosts = (): BrandingHosts => readBrandingHosts(brandingHostsSetting());

/** The parsed http(s) address, else null. */
function parse(address: string): URL | null {
  try {
    const u = new URL(address.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/** The host is `name` or lies under it; compared on the parsed host, never inside the address. */
export function onHost(u: URL, name: string): boolean {
  if (name === '') return false;
  const host = u.hostname.toLowerCase();
  return host === name || host.endsWith(`.${name}`);
}

/** The first segment of a path, decoded; empty when there is none or it does not decode. */
function pathSegment(path: string): string {
  const first = path.split('/').find((s) => s !== '') ?? '';
  try {
    return decodeURIComponent(first);
  } catch {
    return '';
  }
}

const FILE_PATH = /\/file\/d\/([^/]+)/;

/** Whether the kit opens an address as a video. */
export function isVideo(address: string, hosts: BrandingHosts = brandingHosts()): boolean {
  if (address.trim().toLowerCase().endsWith('.mp4')) return true;
  const u = parse(address);
  if (!u) return false;
  if (onHost(u, hosts.main) || onHost(u, hosts.short) || onHost(u, hosts.b)) return true;
  return onHost(u, hosts.files) && FILE_PATH.test(u.pathname);
}

/** The address the kit's web view shows for a video: service A's embed page, the file service's preview, else unchanged. */
export function embedAddress(address: string, hosts: BrandingHosts = brandingHosts()): string {
  const u = parse(address);
  if (!u) return address;
  let id = '';
  if (onHost(u, hosts.short)) id = pathSegment(u.pathname);
  else if (onHost(u, hosts.main)) id = u.searchParams.get('v') ?? '';
  if (id !== '' && hosts.main !== '') {
    return `https://${hosts.main}/embed/${encodeURIComponent(id)}?autoplay=1&rel=0`;
  }
  const file = onHost(u, hosts.files) ? FILE_PATH.exec(u.pathname) : null;
  if (file?.[1]) return `https://${hosts.files}/file/d/${file[1]}/preview`;
  return address;
}
