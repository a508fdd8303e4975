// Read by the build (vite.config.ts) as well as the app, so it uses nothing of Vite's.

/** The demo server's API base, used when a build names none. */
export const DEFAULT_API_BASE = 'http://127.0.0.1:4010/api/v1';

export interface PolicyOrigins {
  /** The server's API base URL. */
  readonly apiBase: string;
  /** The platform web site's origin; the API's origin when unset. */
  readonly siteOrigin?: string;
}

/**
 * The page's Content-Security-Policy: code only from the app itself, nothing that submits,
 * frames or fetches beyond what the features need. Styles may be inline: the component
 * library writes its style elements at run time, and the first frame's splash is inline.
 */
export function contentSecurityPolicy({ apiBase, siteOrigin }: PolicyOrigins): string {
  const api = new URL(apiBase).origin;
  const site = siteOrigin ? new URL(siteOrigin).origin : api;
  const server = [...new Set([api, site])].join(' ');
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', `'self' data: blob: ${server} https:`],
    ['media-src', `'self' blob: ${server}`],
    ['font-src', "'self' data:"],
    // Book files and pictures come from absolute https addresses too; the calling server's
    // SIP WebSocket is wss (plain ws only on the device itself).
    ['connect-src', `'self' ${server} https: wss: ws://127.0.0.1:* ws://localhost:*`],
    ['frame-src', `${server} https:`],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
