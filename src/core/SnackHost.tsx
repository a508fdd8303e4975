import { Button, Snackbar } from '@mui/material';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useL10n } from '@/l10n/useL10n';
import { dismissSnack, snackStore, type Snack } from './snack';
import { COLORS } from './tokens';
import { useSnackPlace } from './useSnackPlace';

const SNACK_MS = 4000;
/** A longer message is cut here; its whole text is a press away, and always in the bar for readers. */
const SHOWN_LINES = 3;
/** The most a message opened in whole takes of the window's height; it scrolls within. */
const OPEN_MAX = '40vh';
const WIDE_MAX_PX = 600;

const MESSAGE = '.MuiSnackbarContent-message';

/**
 * Whether the cut text holds more than it shows, measured again as the bar's width changes. Opened
 * in whole the text may scroll, so it takes the focus then, for keys to scroll it.
 */
function useCut(root: RefObject<HTMLElement | null>, whole: boolean) {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = root.current?.querySelector<HTMLElement>(MESSAGE);
    if (!el) return;
    if (whole) el.tabIndex = 0;
    else el.removeAttribute('tabindex');
    if (whole) return;
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [root, whole]);
  return cut;
}

/** One message's bar; a new message is a bar of its own, measured from its first frame. */
function SnackBar({ snack }: { readonly snack: Snack }) {
  const t = useL10n();
  const root = useRef<HTMLDivElement>(null);
  const [whole, setWhole] = useState(false);
  const cut = useCut(root, whole);
  useSnackPlace(root, true);
  return (
    <Snackbar
      ref={root}
      open
      message={snack.text}
      action={
        cut || whole ? (
          <Button
            color="inherit"
            aria-expanded={whole}
            onClick={() => setWhole((w) => !w)}
            sx={{ minWidth: 48, minHeight: 48, whiteSpace: 'nowrap' }}
          >
            {whole ? t.snackLess : t.snackMore}
          </Button>
        ) : undefined
      }
      // A message opened in whole stays until it is closed again or dismissed.
      autoHideDuration={whole ? null : (snack.ms ?? SNACK_MS)}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismissSnack(snack.id);
      }}
      // Only the bar takes taps: its fixed box spans the window's width, the bar need not.
      sx={{ pointerEvents: 'none' }}
      slotProps={{
        content: {
          sx: {
            pointerEvents: 'auto',
            maxWidth: { sm: WIDE_MAX_PX },
            // The press to open a long message stays beside its text.
            flexWrap: 'nowrap',
            ...(snack.tint !== undefined && { bgcolor: snack.tint, color: COLORS.white }),
            [`& ${MESSAGE}`]: {
              minWidth: 0,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
              ...(whole
                ? { maxHeight: OPEN_MAX, overflowY: 'auto' }
                : {
                    display: '-webkit-box',
                    WebkitBoxOrient: 'vertical',
                    WebkitLineClamp: SHOWN_LINES,
                    overflow: 'hidden',
                    // The box's own padding would show a sliver of the next line under the last.
                    py: 0,
                    my: 1,
                  }),
            },
          },
        },
      }}
    />
  );
}

/** The app's one snack bar, drawn once by the root view. */
export function SnackHost() {
  const snack = useStore(snackStore, (s) => s.snack);
  // With nothing on show nothing is drawn: the next message brings a bar of its own anyway.
  if (snack === null) return null;
  return <SnackBar key={snack.id} snack={snack} />;
}
