import { Portal, Snackbar } from '@mui/material';
import { useEffect, useId } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const SNACK_MS = 4000;

interface PortalSnackState {
  /** The outcome on show; a new one replaces it. */
  readonly snack: { readonly id: number; readonly text: string } | null;
  /** Mounted hosts, oldest first: a frame kept below another page keeps its host, and only the newest shows. */
  readonly hosts: readonly string[];
}

export const portalSnackStore = createStore<PortalSnackState>()(() => ({ snack: null, hosts: [] }));

let lastId = 0;

/** Tells the outcome of a portal action in the snack bar of the portal's frame. */
export function showPortalSnack(text: string): void {
  if (text === '') return;
  lastId += 1;
  portalSnackStore.setState({ snack: { id: lastId, text } });
}

/**
 * The one snack bar of a portal frame. It is drawn into the document's body, so it shows over a
 * page pushed above the frame too, which hides the frame while it stands there.
 */
export function PortalSnackHost() {
  const me = useId();
  const shown = useStore(portalSnackStore, (s) => s.hosts.at(-1) === me);
  const snack = useStore(portalSnackStore, (s) => s.snack);
  useEffect(() => {
    portalSnackStore.setState((s) => ({ hosts: [...s.hosts, me] }));
    return () => portalSnackStore.setState((s) => ({ hosts: s.hosts.filter((h) => h !== me) }));
  }, [me]);
  if (!shown) return null;
  const close = () => {
    if (portalSnackStore.getState().snack?.id === snack?.id) portalSnackStore.setState({ snack: null });
  };
  return (
    <Portal>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={SNACK_MS}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') close();
        }}
        slotProps={{ content: { sx: { whiteSpace: 'pre-line' } } }}
      />
    </Portal>
  );
}
