/** Puts a text on the system clipboard. */
export interface ClipboardPort {
  copy(text: string): Promise<void>;
}

export class WebClipboard implements ClipboardPort {
  async copy(text: string) {
    await navigator.clipboard.writeText(text);
  }
}

export class NativeClipboard implements ClipboardPort {
  async copy(text: string) {
    // Native plugins load with their first call, not with the app's first script.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/** Test fake: holds the last text copied. */
export class MemoryClipboard implements ClipboardPort {
  text: string | null = null;
  async copy(text: string) {
    this.text = text;
  }
}
