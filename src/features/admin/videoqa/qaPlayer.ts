/** The check screen's player: a network video without request headers, opened on demand. */
export interface QaPlayer {
  /** Resolves once the video's size and length are known; rejects when it cannot be opened. */
  open(): Promise<void>;
  readonly durationMs: number;
  readonly aspect: number;
  readonly playing: boolean;
  play(): Promise<void>;
  pause(): void;
  /** Resolves when the player has moved to the position. */
  seek(ms: number): Promise<void>;
  /** The element that draws the video, or null for a player without one. */
  readonly element: HTMLVideoElement | null;
  /** Tells `listener` whenever playing, position or buffering changes; gives the unsubscribe. */
  listen(listener: () => void): () => void;
  release(): void;
}

export type QaPlayerFactory = (url: string) => QaPlayer;

export class QaPlayerError extends Error {
  override readonly name = 'QaPlayerError';
}

/** A fixed reason per failure code: the address never reaches the screen. */
const MEDIA_REASONS: Readonly<Record<number, string>> = {
  1: 'the opening was stopped',
  2: 'a network error stopped the download',
  3: 'the file could not be decoded',
  4: 'the file or its format is not supported',
};

export function mediaErrorReason(code: number | undefined): string {
  return MEDIA_REASONS[code ?? 0] ?? 'the file could not be opened';
}

/** Only web addresses are played; anything else fails as unsupported. */
function playable(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export const webQaPlayer: QaPlayerFactory = (url) => new WebQaPlayer(url);

class WebQaPlayer implements QaPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private released = false;

  constructor(private readonly url: string) {
    const v = document.createElement('video');
    v.preload = 'metadata';
    v.playsInline = true;
    v.autoplay = false;
    this.element = v;
    for (const e of ['play', 'pause', 'timeupdate', 'progress', 'seeked', 'ended']) {
      v.addEventListener(e, () => this.listeners.forEach((l) => l()));
    }
  }

  open(): Promise<void> {
    const v = this.element;
    if (!playable(this.url)) return Promise.reject(new QaPlayerError(mediaErrorReason(4)));
    return new Promise((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', failed);
      };
      const ok = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new QaPlayerError(mediaErrorReason(v.error?.code)));
      };
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', failed);
      v.src = this.url;
      v.load();
    });
  }

  get durationMs(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.floor(d * 1000) : 0;
  }

  get aspect(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return w > 0 && h > 0 ? w / h : 16 / 9;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seek(ms: number): Promise<void> {
    const v = this.element;
    return new Promise((resolve) => {
      const seeked = () => {
        v.removeEventListener('seeked', seeked);
        resolve();
      };
      v.addEventListener('seeked', seeked);
      v.currentTime = ms / 1000;
    });
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const v = this.element;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}

/** Test fake: opens (or fails) when told, records seeks and plays. */
export class MemoryQaPlayer implements QaPlayer {
  readonly element = null;
  readonly seeks: number[] = [];
  playing = false;
  released = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    readonly durationMs: number,
    private readonly failWith: string | null = null,
  ) {}

  readonly aspect = 16 / 9;

  open(): Promise<void> {
    return this.failWith === null ? Promise.resolve() : Promise.reject(new QaPlayerError(this.failWith));
  }

  play(): Promise<void> {
    this.playing = true;
    this.listeners.forEach((l) => l());
    return Promise.resolve();
  }

  pause(): void {
    this.playing = false;
    this.listeners.forEach((l) => l());
  }

  seek(ms: number): Promise<void> {
    this.seeks.push(ms);
    return Promise.resolve();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
  }
}
