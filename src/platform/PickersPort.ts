/** The system's choosers of files on the device. */
export interface PickersPort {
  /**
   * Lets the user choose one document of the given extensions ("xlsx", "csv"); null when the
   * chooser is closed without a choice. Call it within the tap that asks: browsers open a
   * chooser only then.
   */
  pickDocument(extensions: readonly string[]): Promise<File | null>;
  /**
   * A photo from the camera or the gallery, re-encoded as JPEG at the quality (0–100) and at
   * most the width given; null when nothing was taken or chosen. A `File` where the picked
   * image had a name: that base name with ".jpg".
   */
  pickImage(options: PickImageOptions): Promise<Blob | null>;
  /** Any one file, or only images, kept as picked (with its own name); null when none is chosen. */
  pickFile(kind: 'image' | 'any'): Promise<File | null>;
  /** A video from the gallery, as it is; null when none was chosen. */
  pickVideo(): Promise<File | null>;
}

export interface PickImageOptions {
  readonly source: 'camera' | 'gallery';
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  readonly maxWidth: number;
  /** The camera to prefer; the back one unless told. */
  readonly facing?: 'user' | 'environment';
}

/** Scales an image to at most `maxWidth` wide and encodes it as JPEG at `quality` (0–100). */
export async function shrinkToJpeg(file: Blob, maxWidth: number, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxWidth / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', quality / 100);
  });
}

/** The picked file's base name with ".jpg"; "image.jpg" when it has none. */
export function jpegName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const base = (dot > 0 ? last.slice(0, dot) : last).trim();
  return `${base === '' ? 'image' : base}.jpg`;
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

function chooseFile(accept: string, capture?: string): Promise<File | null> {
  pending?.finish(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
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

  async pickImage(options: PickImageOptions): Promise<Blob | null> {
    const capture = options.source === 'camera' ? (options.facing ?? 'environment') : undefined;
    const file = await chooseFile('image/*', capture);
    if (!file) return null;
    const jpeg = await shrinkToJpeg(file, options.maxWidth, options.quality);
    // The picked name stays with the image, as JPEG.
    return new File([jpeg], jpegName(file.name), { type: 'image/jpeg' });
  }

  pickFile(kind: 'image' | 'any'): Promise<File | null> {
    return chooseFile(kind === 'image' ? 'image/*' : '');
  }

  pickVideo(): Promise<File | null> {
    return chooseFile('video/*');
  }
}

/** Test fake: answers each pick with the next queued file (null when none is queued). */
export class MemoryPickers implements PickersPort {
  readonly asked: Array<readonly string[]> = [];
  readonly queued: Array<File | null> = [];
  readonly imagesAsked: PickImageOptions[] = [];
  readonly images: Array<Blob | null> = [];

  /** The answer of the next image pick. */
  answerImageWith(image: Blob | null): void {
    this.images.push(image);
  }

  async pickImage(options: PickImageOptions) {
    this.imagesAsked.push(options);
    return this.images.shift() ?? null;
  }

  readonly filesAsked: Array<'image' | 'any'> = [];

  async pickFile(kind: 'image' | 'any') {
    this.filesAsked.push(kind);
    return this.queued.shift() ?? null;
  }

  readonly videos: Array<File | null> = [];

  async pickVideo() {
    return this.videos.shift() ?? null;
  }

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
