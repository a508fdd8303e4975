import Check from '@mui/icons-material/Check';
import { Box, TextField } from '@mui/material';
import { useState } from 'react';
import { showSnack } from '@/core/snack';
import { useSpacing } from '@/core/tokens';
import { FnSaveButton } from '@/kits/tiles/FnTiles';
import { roleBack } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { useSaving } from '../students/useSaving';
import { toolsTexts } from './texts';
import { ToolPage } from './ToolPage';

const MIN_LENGTH = 6;

/** Whether a new password may be sent: long enough and typed the same twice, blanks included. */
export const passwordAccepted = (next: string, again: string): boolean =>
  next.length >= MIN_LENGTH && next === again;

/** The change as the server takes it: each password under both of its names. */
export const passwordBody = (current: string, next: string) => ({
  current_password: current,
  new_password: next,
  password: next,
  old_password: current,
});

/** The signed-in centre changes the password of its own login. */
export function CentreChangePasswordScreen() {
  const t = useTexts(toolsTexts);
  const saving = useSaving();
  const unit = useSpacing().unit;
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');

  const save = () => {
    if (!passwordAccepted(next, again)) {
      showSnack(t.passwordRule);
      return;
    }
    void saving.run(async (shown) => {
      await http.post('/centre/change-password', passwordBody(current, next));
      // Told even when the page has gone: the change has happened by then.
      showSnack(t.saved);
      if (shown()) roleBack('/centre');
    });
  };

  const field = (label: string, value: string, set: (v: string) => void) => (
    <TextField
      type="password"
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      autoComplete={label === t.currentPassword ? 'current-password' : 'new-password'}
      fullWidth
      // Hidden as typed, with nothing that shows it; no smart dashes, quotes or corrections.
      slotProps={{ htmlInput: { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } }}
    />
  );
  return (
    <ToolPage
      title={t.changePassword}
      body={
        <Box
          component="form"
          onSubmit={(e) => {
            e.preventDefault();
            save();
          }}
          sx={{ p: `${unit * 2}px`, display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {field(t.currentPassword, current, setCurrent)}
          {field(t.newPassword, next, setNext)}
          {field(t.newPasswordAgain, again, setAgain)}
          <FnSaveButton label={t.save} icon={Check} busy={saving.busy} onTap={save} />
        </Box>
      }
    />
  );
}
