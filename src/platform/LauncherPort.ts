/** Opens web, mail and telephone links in outside applications (browser, mail app, dialler). */
export interface LauncherPort {
  /**
   * Opens an absolute link. Links of any scheme other than http, https, mailto and tel are
   * ignored; a text that is no absolute link fails.
   */
  open(url: string): Promise<void>;
}

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The parsed link when it may be opened outside the app, else null; throws on a non-link. */
export function outsideLink(url: string): URL | null {
  const parsed = new URL(url);
  return OUTSIDE_SCHEMES.has(parsed.protocol) ? parsed : null;
}

export class WebLauncher implements LauncherPort {
  async open(url: string) {
    const link = outsideLink(url);
    if (link === null) return;
    // noopener: the opened page gets no handle back to the app's window.
    window.open(link.href, '_blank', 'noopener,noreferrer');
  }
}

export class NativeLauncher implements LauncherPort {
  async open(url: string) {
    const link = outsideLink(url);
    if (link === null) return;
    // Native plugins load with their first call, not with the app's first script.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: link.href });
    if (!completed) throw new Error('no application opened the link');
  }
}

/** Test fake: records what would have been opened. */
export class MemoryLauncher implements LauncherPort {
  readonly opened: string[] = [];
  async open(url: string) {
    const link = outsideLink(url);
    if (link !== null) this.opened.push(link.href);
  }
}
