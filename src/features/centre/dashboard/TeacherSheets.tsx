/*
 * Provides the two modal sheets that add and edit a teacher, both built on one form. The exported
 * openers choose the starting values, the request and the form's mode, then resolve when the
 * sheet's promise does. Inside, TeacherForm holds what is typed and passes it to the send function
 * it was given; addBody and editBody shape it for the server. After a successful save the cached
 * overview is invalidated so the lists behind the sheet are read again.
 */
import { Box, Button, FormControlLabel, Switch, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { showSnack } from '@/core/snack';
import { PasswordField } from '@/kits/portal/PasswordField';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { textsOf, useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import type { CentreTeacher } from '@/data/centre/CentreOverview';
import { centreKeys } from '@/data/centre/centreProviders';
import { _detail } from '@/data/centre/centreRead';
import { centreTexts } from '../shared/texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * The keys do double duty: they name the form's state and the fields in the request body.
 */
type Fields = { readonly name: string; readonly email: string; readonly phone: string };

/** The teacher map an edit sheet starts from. */
export type TeacherMap = Pick<CentreTeacher, 'id' | 'name' | 'email' | 'phone' | 'active'>;

/**
 * Applied only when the body is built, so spaces stay in the box while someone is typing " Ravi "
 * and the server gets "Ravi".
 */
const trimmed = (f: Fields): Fields => ({
  name: f.name.trim(),
  email: f.email.trim(),
  phone: f.phone.trim(),
});

/** The body of an add: trimmed texts, the password exactly as typed. */
export const addBody = (f: Fields, password: string) => ({ ...trimmed(f), password });

/** The body of an edit: trimmed texts, the switch as "on" or "". */
export const editBody = (f: Fields, active: boolean) => ({ ...trimmed(f), active: active ? 'on' : '' });

/**
 * withPassword chooses between two exclusive modes: a password field for adding, or the active
 * switch for editing. send receives all three values in either mode, and each opener ignores the
 * one its mode does not show.
 */
function TeacherForm({
  start,
  withPassword,
  startActive,
  send,
  close,
}: {
  readonly start: Fields;
  readonly withPassword: boolean;
  readonly startActive?: boolean;
  readonly send: (f: Fields, password: string, active: boolean) => Promise<unknown>;
  readonly close: () => void;
}) {
  const t = useTexts(centreTexts);
  const l10n = useL10n();
  const client = useQueryClient();
  const runner = useActionRunner();
  // start is read on the first render only; later changes to the prop would not overwrite what has
  // been typed.
  const [fields, setFields] = useState<Fields>(start);
  const [password, setPassword] = useState('');
  // Adding passes no startActive, so this is true there, but it is neither shown nor sent.
  const [active, setActive] = useState(startActive ?? true);
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so its input would remount and lose focus at every keystroke.
  const field = (key: keyof Fields, label: string, type: string) => (
    <TextField
      size="small"
      label={label}
      type={type}
      value={fields[key]}
      onChange={(e) => setFields({ ...fields, [key]: e.target.value })}
      fullWidth
    />
  );
  const save = () =>
    void runner.run(
      async () => {
        // A rejected request leaves the function here, so the error goes to the runner and the
        // success steps below do not follow from it.
        await send(fields, password, active);
        return {};
      },
      {
        snack: true,
        failText: (e) => _detail(e, l10n.couldntLoad),
        // The sheet closes only once the server has the teacher; a failure keeps what was typed.
        onOk: () => {
          // Not awaited: the sheet closes at once while the overview is fetched again in the
          // background.
          void invalidatePrefix(client, centreKeys.overview());
          showSnack(textsOf(centreTexts).saved);
          close();
        },
      },
    );
  // The button is disabled while a save is running, so a second press cannot send the same teacher
  // twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: '12px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {field('name', t.name, 'text')}
        {field('email', t.email, 'email')}
        {field('phone', t.phone, 'tel')}
        {withPassword && (
          <PasswordField
            size="small"
            label={t.teacherPassword}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            fullWidth
          />
        )}
      </Box>
      {withPassword ? (
        <Box sx={{ height: 12 }} />
      ) : (
        <FormControlLabel
          sx={{ mx: 0, justifyContent: 'space-between' }}
          labelPlacement="start"
          label={t.active}
          control={<Switch checked={active} onChange={(e) => setActive(e.target.checked)} />}
        />
      )}
      <Button variant="contained" fullWidth disabled={runner.busy} onClick={save}>
        {t.save}
      </Button>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

// Plain modal sheets with a drag handle: dragged down, tapped outside or Back to leave.
const LOOK = { handle: true, plain: true } as const;

/** Opens the sheet that adds a teacher to the centre's staff. */
export function addTeacherSheet(sheet: FormSheet): Promise<void> {
  // Read with textsOf because this is an ordinary function, called from a tap, where hooks are not
  // allowed.
  const t = textsOf(centreTexts);
  return sheet.open(
    t.addTeacher,
    (close) => (
      <TeacherForm
        start={{ name: '', email: '', phone: '' }}
        withPassword
        send={(f, password) => http.post('/centre/manage-teachers', addBody(f, password))}
        close={close}
      />
    ),
    LOOK,
  );
}

/** Opens the sheet that edits one teacher, prefilled from its map. */
export function editTeacherSheet(sheet: FormSheet, teacher: TeacherMap): Promise<void> {
  const t = textsOf(centreTexts);
  // The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb". The unused
  // password argument only keeps the order that send expects. Switching a teacher off sends active
  // as an empty string, not as false.
  return sheet.open(
    t.edit,
    (close) => (
      <TeacherForm
        start={{ name: teacher.name, email: teacher.email, phone: teacher.phone }}
        withPassword={false}
        startActive={teacher.active}
        send={(f, _password, active) =>
          http.post(`/centre/manage-teachers/${encodeURIComponent(teacher.id)}/edit`, editBody(f, active))
        }
        close={close}
      />
    ),
    LOOK,
  );
}
