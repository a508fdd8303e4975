import type { PluginListenerHandle } from '@capacitor/core';

/** The app came back to the foreground, or went to the background. */
export type LifecycleEvent = 'resume' | 'pause';
export type LifecycleListener = (event: LifecycleEvent) => void;

export interface LifecyclePort {
  /** Calls the listener on every resume and pause; the returned function stops it. */
  listen(listener: LifecycleListener): () => void;
  /** Asks the platform to close the app. */
  exit(): void;
}

/** In a browser the page's visibility stands for the app's foreground state. */
export class WebLifecycle implements LifecyclePort {
  listen(listener: LifecycleListener): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'pause' : 'resume');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
  exit(): void {
    // A browser lets a script close only a window it opened; elsewhere this does nothing.
    window.close();
  }
}

export class NativeLifecycle implements LifecyclePort {
  listen(listener: LifecycleListener): () => void {
    let stopped = false;
    const handles: PluginListenerHandle[] = [];
    const keep = (pending: Promise<PluginListenerHandle>) => {
      void pending.then((handle) => {
        // A stop that came before the registration finished still removes it.
        if (stopped) void handle.remove();
        else handles.push(handle);
      });
    };
    // Native plugins load with their first call, not with the app's first script.
    const app = import('@capacitor/app').then((m) => m.App);
    keep(app.then((a) => a.addListener('resume', () => listener('resume'))));
    keep(app.then((a) => a.addListener('pause', () => listener('pause'))));
    return () => {
      stopped = true;
      for (const handle of handles.splice(0)) void handle.remove();
    };
  }
  exit(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}

/** Test fake: `emit` plays an event to every listener; `exits` counts the close requests. */
export class MemoryLifecycle implements LifecyclePort {
  private readonly listeners = new Set<LifecycleListener>();
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
  listen(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: LifecycleEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
