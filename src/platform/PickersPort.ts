/** The system's choosers of files on the device. */
export interface PickersPort {
  /**
   * Lets the user choose one document of the given extensions ("xlsx", "csv"); null when the
   * chooser is closed without a choice. Call it within the tap that asks: browsers open a
   * chooser only then.
   */
  pickDocument(extensions: readonly string[]): Promise<File | null>;
}

const EXTENSION = /^[a-z0-9]{1,10}$/i;

/** The `accept` filter of a file input for these extensions: ".xlsx,.csv". */
export function acceptOf(extensions: readonly string[]): string {
  for (const ext of extensions) {
    if (!EXTENSION.test(ext)) throw new Error('not a file extension');
  }
  return extensions.map((ext) => `.${ext.toLowerCase()}`).join(',');
}

let pending: { readonly input: HTMLInputElement; readonly finish: (file: File | null) => void } | null = null;

function chooseFile(accept: string): Promise<File | null> {
  pending?.finish(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    // In the page but out of sight: some engines open a chooser only for a connected input.
    Object.assign(input.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
    });
    const finish = (file: File | null) => {
      if (pending?.input !== input) return;
      pending = null;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    pending = { input, finish };
    document.body.append(input);
    input.click();
  });
}

/**
 * A file input with an `accept` filter. The Android web view answers it with the system's
 * document chooser, so the app on the device uses this one too.
 */
export class WebPickers implements PickersPort {
  pickDocument(extensions: readonly string[]): Promise<File | null> {
    return chooseFile(acceptOf(extensions));
  }
}

/** Test fake: answers each pick with the next queued file (null when none is queued). */
export class MemoryPickers implements PickersPort {
  readonly asked: Array<readonly string[]> = [];
  readonly queued: Array<File | null> = [];

  /** The answer of the next pick. */
  answerWith(file: File | null): void {
    this.queued.push(file);
  }

  async pickDocument(extensions: readonly string[]) {
    acceptOf(extensions);
    this.asked.push([...extensions]);
    return this.queued.shift() ?? null;
  }
}
