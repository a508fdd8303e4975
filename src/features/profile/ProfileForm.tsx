/*
 * Shows a form for the login e-mail, phone number and new password, and sends all three together
 * through saveProfile. The typed values live in their own states, while one FormState holds what
 * the last save brought back: errors by field, or one message in a coloured box. Each attempt
 * clears the old errors and message first; then the kind of outcome decides what is shown and
 * whether the password is emptied. A stored save also invalidates the cached profile so that it is
 * read again.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { useBusy } from '@/core/busy';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { useAuthState } from '@/data/session/authStore';
import { accessIsReadOnly } from '@/data/session/enterChain';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { PasswordField } from '@/kits/portal/PasswordField';
import { profileKeys, saveProfile, type StudentProfile } from './profileRecords';
import { profileTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const GOLD = COLORS.amber;

/**
 * Colours of the message box: green after a stored save, red after a failure, amber for an answer
 * that stored nothing.
 */
const BOXES = {
  saved: { bg: COLORS.emerald50, border: COLORS.emerald100, fg: COLORS.emerald800 },
  failed: { bg: COLORS.red50, border: COLORS.red200, fg: COLORS.red800 },
  note: { bg: COLORS.lightAmberSoft, border: COLORS.amber250, fg: COLORS.lightAmberText },
} as const;

/**
 * Cuts long helper text, which may be an error from the save, after three lines. The clamp needs
 * the box display, the vertical orient and the hidden overflow together.
 */
const THREE_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

interface FormState {
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly message: string | null;
  readonly saved: boolean;
  readonly failed: boolean;
}

const CLEAN: FormState = { fieldErrors: {}, message: null, saved: false, failed: false };

/** The three ways in: registered e-mail, WhatsApp number and a new password. */
export function ProfileForm({ profile }: { readonly profile: StudentProfile }) {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  const l10n = useL10n();
  const client = useQueryClient();
  const auth = useAuthState();
  const readOnly = auth.kind === 'signedIn' && accessIsReadOnly(auth.session.access);
  // Taken once: a reload of the record after a save keeps what is typed.
  const [email, setEmail] = useState(profile.loginEmail);
  const [phone, setPhone] = useState(profile.loginPhone);
  const [password, setPassword] = useState('');
  const [state, setState] = useState<FormState>(CLEAN);
  const { busy: saving, guard } = useBusy();
  const mounted = useMounted();

  const handleSave = () =>
    guard(async () => {
      // saved and failed keep their old values here; with message null the box is hidden, so its
      // colour doesn't matter until the outcome sets them.
      setState((s) => ({ ...s, fieldErrors: {}, message: null }));
      const fallback = l10n.couldntLoad;
      const outcome = await saveProfile({ email, phone, newPassword: password });
      // The save may outlast the form; once it is unmounted the outcome is dropped, the cache
      // invalidation included.
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'answered':
          setState({ fieldErrors: {}, message: outcome.message, saved: outcome.saved, failed: false });
          // Any answer empties the password, stored or not; only a refusal or no reply keeps it.
          setPassword('');
          if (outcome.saved) void invalidatePrefix(client, profileKeys.student());
          break;
        case 'refused':
          // Field errors take precedence: when they come, message stays null and no box appears.
          // Otherwise the outcome's detail is shown, or the general text if it has none.
          setState({
            fieldErrors: outcome.fieldErrors ?? {},
            message: outcome.fieldErrors ? null : (outcome.detail ?? fallback),
            saved: false,
            failed: true,
          });
          break;
        case 'broken':
          break; // an unreadable answer changes nothing; the button comes back
      }
    });

  // An answer that stored nothing has both flags false and so falls through to the amber note.
  const box = state.saved ? BOXES.saved : state.failed ? BOXES.failed : BOXES.note;
  // Builds the error mark and helper text of one field. key must be the name under which the
  // errors arrive: 'new_password', not the state's name password. With { phone: 'a b' } the phone
  // field is marked and reads 'a b', while the others keep their notes.
  const noteProps = (note: string, key: string) => {
    const error = state.fieldErrors[key];
    return {
      error: error !== undefined,
      helperText: (
        <Box component="span" sx={THREE_LINES}>
          {error ?? note}
        </Box>
      ),
    };
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <TextField
        label={t.emailLabel}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        slotProps={{
          htmlInput: { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, inputMode: 'email' },
        }}
        {...noteProps(t.emailNote, 'email')}
      />
      <TextField
        label={t.phoneLabel}
        type="tel"
        value={phone}
        onChange={(e) => setPhone(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'tel' } }}
        sx={{ mt: '14px' }}
        {...noteProps(t.phoneNote, 'phone')}
      />
      <PasswordField
        label={t.passwordLabel}
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        sx={{ mt: '14px' }}
        {...noteProps(t.passwordNote, 'new_password')}
      />
      {state.message !== null && state.message !== '' ? (
        <Typography
          role="status"
          sx={{
            mt: '12px',
            fontSize: 13,
            borderRadius: '10px',
            px: '12px',
            py: '10px',
            bgcolor: box.bg,
            border: `1px solid ${box.border}`,
            color: box.fg,
          }}
        >
          {state.message}
        </Typography>
      ) : null}
      <Box sx={{ mt: '14px' }}>
        <Button
          variant="contained"
          disableElevation
          disabled={saving || readOnly}
          onClick={() => void handleSave()}
          sx={{
            bgcolor: GOLD,
            color: QuroTokens.inkOn(theme),
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: GOLD },
          }}
        >
          {saving ? t.saving : t.save}
        </Button>
      </Box>
    </Box>
  );
}
