import { Button, Snackbar } from '@mui/material';
import { useRef } from 'react';
import { useL10n } from '@/l10n/useL10n';
import { useSnackPlace } from './useSnackPlace';

/** The offer to restart into a downloaded update; it stays clear of the bars as the snack bar does. */
export function UpdateReadyBar({
  open,
  onRestart,
}: {
  readonly open: boolean;
  readonly onRestart: () => void;
}) {
  const t = useL10n();
  const root = useRef<HTMLDivElement>(null);
  useSnackPlace(root, open);
  return (
    <Snackbar
      ref={root}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={t.updateReady}
      action={
        <Button color="inherit" onClick={onRestart}>
          {t.restart}
        </Button>
      }
      sx={{ pointerEvents: 'none' }}
      slotProps={{ content: { sx: { pointerEvents: 'auto' } } }}
    />
  );
}
