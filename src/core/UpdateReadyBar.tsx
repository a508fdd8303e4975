import { Button, Snackbar } from '@mui/material';
import { useL10n } from '@/l10n/useL10n';

/** The offer to restart into a downloaded update. */
export function UpdateReadyBar({
  open,
  onRestart,
}: {
  readonly open: boolean;
  readonly onRestart: () => void;
}) {
  const t = useL10n();
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={t.updateReady}
      action={
        <Button color="inherit" onClick={onRestart}>
          {t.restart}
        </Button>
      }
    />
  );
}
