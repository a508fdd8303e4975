export interface ImmersiveOptions {
  /** Keep the screen in landscape (either way up) while immersive. */
  readonly landscape: boolean;
}

/** The system bars and the screen's orientation, for the full-screen player. */
export interface ScreenModePort {
  /**
   * Hides the system bars and, when asked, holds the screen in landscape. A browser grants full
   * screen only inside a tap: openers call this in their click handler, before anything awaits.
   * Never fails; a refusal leaves the app as it was.
   */
  enterImmersive(options: ImmersiveOptions): Promise<void>;
  /** Back to the edge-to-edge look with every orientation allowed. Never fails. */
  leaveImmersive(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: 'landscape') => Promise<void> };

/** Fullscreen API and `screen.orientation.lock`, where the browser allows them. */
export class WebScreenMode implements ScreenModePort {
  private wanted = false;

  enterImmersive(options: ImmersiveOptions): Promise<void> {
    this.wanted = true;
    const el = document.documentElement;
    // Asked for synchronously, so a call from a click keeps the tap's permission.
    const entering =
      !document.fullscreenElement && typeof el.requestFullscreen === 'function'
        ? el.requestFullscreen({ navigationUI: 'hide' })
        : Promise.resolve();
    return entering
      .then(async () => {
        // The player closed while the request was under way.
        if (!this.wanted) return this.leaveImmersive();
        const orientation = screen.orientation as LockableOrientation | undefined;
        if (options.landscape) await orientation?.lock?.('landscape');
      })
      .catch(() => undefined); // refused: the player plays in the window
  }

  leaveImmersive(): Promise<void> {
    this.wanted = false;
    // Decided a moment later: a player whose effect is undone and run again at once (as strict
    // mode does on mount) asks to enter again before then, and keeps its full screen.
    return Promise.resolve().then(async () => {
      if (this.wanted) return;
      try {
        screen.orientation?.unlock();
      } catch {
        // Nothing was locked.
      }
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
    });
  }
}

/** The status bar plugin hides the bars; the orientation plugin holds landscape. */
export class NativeScreenMode implements ScreenModePort {
  private stopResume: (() => void) | null = null;

  async enterImmersive(options: ImmersiveOptions): Promise<void> {
    await this.hide(options);
    // The system shows its bars again after a trip to the background.
    if (!this.stopResume) {
      const pending = import('@capacitor/app').then(({ App }) =>
        App.addListener('resume', () => void this.hide(options)),
      );
      this.stopResume = () => void pending.then((h) => h.remove());
    }
  }

  async leaveImmersive(): Promise<void> {
    this.stopResume?.();
    this.stopResume = null;
    try {
      const [{ StatusBar }, { ScreenOrientation }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/screen-orientation'),
      ]);
      await StatusBar.show();
      await ScreenOrientation.unlock();
    } catch {
      // A device without the plugins keeps its bars and orientation as they are.
    }
  }

  private async hide(options: ImmersiveOptions): Promise<void> {
    try {
      const [{ StatusBar }, { ScreenOrientation }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/screen-orientation'),
      ]);
      await StatusBar.hide();
      if (options.landscape) await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // As above: the player still plays, with the bars shown.
    }
  }
}

/** Test fake: records what was asked. */
export class MemoryScreenMode implements ScreenModePort {
  immersive: ImmersiveOptions | null = null;
  readonly calls: string[] = [];
  enterImmersive(options: ImmersiveOptions): Promise<void> {
    this.immersive = options;
    this.calls.push(options.landscape ? 'enter landscape' : 'enter');
    return Promise.resolve();
  }
  leaveImmersive(): Promise<void> {
    this.immersive = null;
    this.calls.push('leave');
    return Promise.resolve();
  }
}
