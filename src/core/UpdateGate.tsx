import { Button, Snackbar } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { UpdateChecker } from './updateCheck';

/**
 * Keeps the installed app current: asks the store after the first frame and on every return to the
 * foreground, and offers a restart once a background update has downloaded. Draws its child unchanged.
 */
export function UpdateGate({ children }: { readonly children: ReactNode }) {
  const t = useL10n();
  const [ready, setReady] = useState(false);
  const shown = useRef(false);
  const checker = useRef<UpdateChecker | null>(null);
  checker.current ??= new UpdateChecker({
    store: () => platform().storeUpdate,
    onReady: () => {
      if (shown.current) setReady(true);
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
      <Snackbar
        open={ready}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        message={t.updateReady}
        action={
          <Button color="inherit" onClick={restart}>
            {t.restart}
          </Button>
        }
      />
    </>
  );
}
