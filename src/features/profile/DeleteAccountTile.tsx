/*
 * Renders a list row that opens a dialog asking for e-mail and password, hands them to
 * deleteAccount, and ends the session once the deletion is confirmed. Two states drive the
 * dialogs: run holds the open form, result the message after success, and a non-null value is what
 * opens each one. A success moves from run to result, and leaving the result dialog signs out to
 * /start. A failure stays in run as an error, with the typed text kept for another try.
 */
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';
import { useMounted } from '@/core/useMounted';
import { useBusy } from '@/core/busy';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts } from '@/l10n/useL10n';
import { deleteAccount } from './deleteAccount';
import { PasswordField } from '@/kits/portal/PasswordField';
import { profileTexts } from './texts';

const RED = COLORS.red710;

/**
 * One opening of the form. Each tap on the row makes a new object with a new id, so nothing typed
 * before a Cancel comes back.
 */
interface Run {
  readonly id: number;
  readonly email: string;
  readonly password: string;
  /**
   * Null hides the alert; it is set back to null when the next attempt starts.
   */
  readonly error: string | null;
}

/** The row that deletes the signed-in account after the e-mail and password are typed again. */
export function DeleteAccountTile() {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  const signOutToStart = useSignOutTo('/start');
  const [run, setRun] = useState<Run | null>(null);
  // Null means no result dialog. An empty string still opens it, with the standard deleted text.
  const [result, setResult] = useState<string | null>(null);
  const { busy, guard } = useBusy();
  const runs = useRef(0);
  // Id of the run whose answer may still act, null when there is none. Kept in a ref because
  // confirm reads it after an await, where state captured at render would be stale.
  const current = useRef<number | null>(null);
  const mounted = useMounted();

  const start = () => {
    runs.current += 1;
    current.current = runs.current;
    setRun({ id: runs.current, email: '', password: '', error: null });
  };

  // Closing without a result ends the run. Not while the request runs: its answer may be that
  // the account is gone, and the session must then end.
  const close = () => {
    if (busy) return;
    current.current = null;
    setRun(null);
  };
  // While the dialog is open, the system back closes it (or, while busy, does nothing).
  useBackHandler(
    run === null
      ? null
      : () => {
          close();
          return true;
        },
  );

  const confirm = (r: Run) =>
    guard(async () => {
      // prev && leaves a null run null, so an update that comes after closing can't open the
      // dialog again.
      setRun((prev) => prev && { ...prev, error: null });
      const answer = await deleteAccount(r.email, r.password);
      // Drops an answer that no longer has its dialog: after an unmount, or when run 1 has ended
      // and current is null or already 2.
      if (!mounted.current || current.current !== r.id) return;
      if (answer.ok) {
        current.current = null;
        setRun(null);
        setResult(answer.message);
        return;
      }
      const error = answer.error ?? t.deleteFailed;
      setRun((prev) => prev && { ...prev, error });
    });

  const finish = () => {
    // Both the OK button and the dialog's own onClose end here, so either way out of a confirmed
    // deletion leads to the sign-out.
    setResult(null);
    void signOutToStart();
  };

  return (
    <>
      <ListItemButton onClick={start} data-key="delete-account">
        <ListItemIcon>
          <DeleteForeverOutlined sx={{ color: RED }} />
        </ListItemIcon>
        <ListItemText
          primary={t.deleteTitle}
          secondary={t.deleteNote}
          slotProps={{
            primary: { sx: { color: RED } },
            secondary: { sx: { fontSize: 12, color: QuroTokens.mutedOn(theme) } },
          }}
        />
      </ListItemButton>
      <NamedDialog open={run !== null} onClose={close} title={t.deleteTitle}>
        <DialogContent>
          <DialogContentText>{t.deleteExplain}</DialogContentText>
          <TextField
            label={t.email}
            fullWidth
            value={run?.email ?? ''}
            onChange={(e) => {
              const email = e.target.value;
              setRun((prev) => prev && { ...prev, email });
            }}
            slotProps={{ htmlInput: { inputMode: 'email', 'data-key': 'del-email' } }}
            sx={{ mt: '12px' }}
          />
          <PasswordField
            label={t.password}
            fullWidth
            value={run?.password ?? ''}
            onChange={(e) => {
              const password = e.target.value;
              setRun((prev) => prev && { ...prev, password });
            }}
            inputProps={{ 'data-key': 'del-password' }}
            sx={{ mt: '8px' }}
          />
          {run?.error ? (
            <Typography role="alert" sx={{ mt: '8px', color: RED }}>
              {run.error}
            </Typography>
          ) : null}
        </DialogContent>
        <DialogActions>
          <Button disabled={busy} onClick={close}>
            {t.cancel}
          </Button>
          <Button
            variant="contained"
            disableElevation
            data-key="del-confirm"
            disabled={busy}
            onClick={() => run && void confirm(run)}
            sx={{ bgcolor: RED, color: COLORS.white, '&:hover': { bgcolor: RED } }}
          >
            {t.deleteTitle}
          </Button>
        </DialogActions>
      </NamedDialog>
      <NamedDialog open={result !== null} onClose={finish} title={t.deleteTitle}>
        <DialogContent>
          <DialogContentText>{result !== null && result !== '' ? result : t.deleted}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={finish}>{t.ok}</Button>
        </DialogActions>
      </NamedDialog>
    </>
  );
}
