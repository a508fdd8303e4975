import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform/index';
import { UpdateChecker } from './updateCheck';

// Most runs find no update: the restart offer's code loads only once there is one.
const UpdateReadyBar = lazy(async () => ({
  default: (await import('./UpdateReadyBar')).UpdateReadyBar,
}));

/**
 * Keeps the installed app current: asks the store after the first frame and on every return to the
 * foreground, and offers a restart once a background update has downloaded. Draws its child unchanged.
 */
export function UpdateGate({ children }: { readonly children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [offered, setOffered] = useState(false);
  const shown = useRef(false);
  const checker = useRef<UpdateChecker | null>(null);
  checker.current ??= new UpdateChecker({
    store: () => platform().storeUpdate,
    onReady: () => {
      if (!shown.current) return;
      setOffered(true);
      setReady(true);
    },
  });

  useEffect(() => {
    shown.current = true;
    const gate = checker.current;
    const frame = requestAnimationFrame(() => void gate?.check());
    const stop = platform().lifecycle.listen((event) => {
      if (event === 'resume') void gate?.check();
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
      {offered && (
        <Suspense fallback={null}>
          <UpdateReadyBar open={ready} onRestart={restart} />
        </Suspense>
      )}
    </>
  );
}
