import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform/index';
import type { UpdateReadyBar } from './UpdateReadyBar';
import { UpdateChecker } from './updateCheck';

type ReadyBar = typeof UpdateReadyBar;

/**
 * Keeps the installed app current: asks the store after the first frame and on every return to the
 * foreground, and offers a restart once a background update has downloaded. Draws its child unchanged.
 */
export function UpdateGate({ children }: { readonly children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [Bar, setBar] = useState<ReadyBar | null>(null);
  const shown = useRef(false);
  const barWanted = useRef(false);
  // Most runs find no update: the restart offer's code loads only once there is one. It is drawn
  // only once it has come, so a load without a network costs the offer, never the app; the next
  // return to the foreground tries again.
  const offer = useRef(() => {
    barWanted.current = true;
    import('./UpdateReadyBar').then(
      (loaded) => {
        if (!shown.current) return;
        barWanted.current = false;
        setBar(() => loaded.UpdateReadyBar);
        setReady(true);
      },
      () => undefined,
    );
  });
  const checker = useRef<UpdateChecker | null>(null);
  checker.current ??= new UpdateChecker({
    store: () => platform().storeUpdate,
    onReady: () => {
      if (shown.current) offer.current();
    },
  });

  useEffect(() => {
    shown.current = true;
    const gate = checker.current;
    const frame = requestAnimationFrame(() => void gate?.check());
    const stop = platform().lifecycle.listen((event) => {
      if (event !== 'resume') return;
      if (barWanted.current) offer.current();
      void gate?.check();
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  const restart = () => {
    setReady(false);
    // Installing restarts the app; a failure of it is not reported.
    platform()
      .storeUpdate.completeFlexible()
      .catch(() => undefined);
  };

  return (
    <>
      {children}
      {Bar && <Bar open={ready} onRestart={restart} />}
    </>
  );
}
