import { Snackbar } from '@mui/material';
import { useStore } from 'zustand';
import { dismissSnack, snackStore } from './snack';

const SNACK_MS = 4000;

/** The app's one snack bar, drawn once by the root view. */
export function SnackHost() {
  const snack = useStore(snackStore, (s) => s.snack);
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={SNACK_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismissSnack(snack?.id);
      }}
      slotProps={{ content: { sx: { whiteSpace: 'pre-line' } } }}
    />
  );
}
