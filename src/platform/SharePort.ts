/** The system share sheet for one file. */
export interface SharePort {
  /** `name` is a plain file name ("Unit_3.pdf"); callers build it from checked text only. */
  shareFile(name: string, data: Blob, mime: string): Promise<void>;
  /**
   * Plain text with a subject line. Where the platform has no way to share text, it is saved as
   * `fallbackName` (a plain file name, checked like `shareFile`'s).
   */
  shareText(text: string, subject: string, fallbackName: string): Promise<void>;
  /**
   * A web address through the share sheet. False where the platform has no sheet for it, so the
   * caller can offer the clipboard instead; a sheet the user closes counts as shared.
   */
  shareLink(url: string, title: string): Promise<boolean>;
}

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

const FILE_NAME = /^[^/\\\0.][^/\\\0]{0,199}$/;

/** A plain file name of at most 200 characters: no folder part and no leading dot. */
export function checkedFileName(name: string): string {
  if (!FILE_NAME.test(name) || name.includes('..')) throw new Error('unsafe file name');
  return name;
}

/** Web Share where the browser can share the thing; otherwise the browser downloads it as a file. */
export class WebShare implements SharePort {
  async shareLink(url: string, title: string) {
    const data = { text: url, title };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return false;
    try {
      await navigator.share(data);
      return true;
    } catch (e) {
      if (isAbort(e)) return true;
      // Refused (no user gesture, policy): the clipboard is still there.
      if (e instanceof DOMException && e.name === 'NotAllowedError') return false;
      throw e;
    }
  }

  async shareText(text: string, subject: string, fallbackName: string) {
    checkedFileName(fallbackName);
    const data = { text, title: subject };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    download(fallbackName, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  }

  async shareFile(name: string, data: Blob, mime: string) {
    checkedFileName(name);
    const file = new File([data], name, { type: mime });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: name });
      return;
    }
    download(name, file);
  }
}

/** Hands a file to the browser's download. */
function download(name: string, file: Blob): void {
  const href = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
  } finally {
    // The click has handed the file to the browser's download by now.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(typeof r.result === 'string' ? r.result.replace(/^data:[^,]*,/, '') : '');
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(blob);
  });
}

/** Writes the file to the cache (temporary) directory, then opens the Android share sheet. */
export class NativeShare implements SharePort {
  async shareLink(url: string, title: string) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text: url, title, dialogTitle: title });
    } catch (e) {
      // The plugin rejects when the user closes the sheet; the sheet was there all the same.
      if (!(e instanceof Error && /cancel/i.test(e.message))) throw e;
    }
    return true;
  }

  async shareText(text: string, subject: string) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
  }

  // The share sheet takes the type from the file's name, which callers give to match `mime`.
  async shareFile(name: string, data: Blob) {
    checkedFileName(name);
    // Native plugins load with their first call, not with the app's first script.
    const [{ Directory, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await blobToBase64(data),
      directory: Directory.Cache,
    });
    await Share.share({ files: [uri], dialogTitle: name });
  }
}

/** Test fake: records what would have been shared. */
export class MemoryShare implements SharePort {
  /** Whether this fake has a share sheet for links. */
  canShareLinks = true;
  readonly links: Array<{ readonly url: string; readonly title: string }> = [];
  async shareLink(url: string, title: string) {
    if (!this.canShareLinks) return false;
    this.links.push({ url, title });
    return true;
  }
  readonly shared: Array<{ readonly name: string; readonly data: Blob; readonly mime: string }> = [];
  readonly texts: Array<{ readonly text: string; readonly subject: string; readonly fallbackName: string }> =
    [];
  async shareText(text: string, subject: string, fallbackName: string) {
    checkedFileName(fallbackName);
    this.texts.push({ text, subject, fallbackName });
  }
  async shareFile(name: string, data: Blob, mime: string) {
    checkedFileName(name);
    this.shared.push({ name, data, mime });
  }
}
