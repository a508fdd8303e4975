import { Snackbar } from '@mui/material';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useStore } from 'zustand';
import { dismissSnack, snackStore } from './snack';
import { keepClearBoxes, snackLift } from './snackClearance';

const SNACK_MS = 4000;

/**
 * Keeps the snack bar out of the way of an open sheet's or dialog's actions and of a typing row,
 * frame by frame while it shows: sheets slide in and out, and keyboards change the room.
 */
function useKeepClear(root: RefObject<HTMLDivElement | null>, shown: number | null) {
  useLayoutEffect(() => {
    const el = root.current;
    if (shown === null || !el) return;
    let lift = 0;
    let frame = 0;
    const place = () => {
      const r = el.getBoundingClientRect();
      // Where it stands at rest, without the lift it has now.
      const rest = { top: r.top + lift, bottom: r.bottom + lift, left: r.left, right: r.right };
      const next = r.height === 0 ? 0 : snackLift(rest, ...keepClearBoxes(el.ownerDocument));
      if (Math.abs(next - lift) > 0.5) {
        lift = next;
        el.style.transform = lift === 0 ? '' : `translateY(${-lift}px)`;
      }
      frame = requestAnimationFrame(place);
    };
    place();
    return () => {
      cancelAnimationFrame(frame);
      el.style.transform = '';
    };
  }, [root, shown]);
}

/** The app's one snack bar, drawn once by the root view. */
export function SnackHost() {
  const snack = useStore(snackStore, (s) => s.snack);
  const root = useRef<HTMLDivElement>(null);
  // Each message is a bar of its own (its key), measured from its first frame.
  useKeepClear(root, snack?.id ?? null);
  // With nothing on show nothing is drawn: the next message brings a bar of its own anyway.
  if (snack === null) return null;
  return (
    <Snackbar
      ref={root}
      key={snack.id}
      open
      message={snack.text}
      autoHideDuration={SNACK_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismissSnack(snack.id);
      }}
      slotProps={{ content: { sx: { whiteSpace: 'pre-line' } } }}
    />
  );
}
