/*
 * Draws a form from a fetched list of field descriptions and posts the answers back. The route
 * passes the key and heading on, the screen chooses between spinner, retry button and form, and
 * the form body holds what has been entered. Answers live in three records keyed by field name:
 * typed text in texts, picked files in files, other answers in values. The inputs keep no answers
 * of their own and report changes through callbacks. A save goes in a fixed order: merge the
 * answers, stop at missing ones, ask the confirm questions, then send.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarToday from '@mui/icons-material/CalendarToday';
import {
  Box,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  FormControl,
  FormControlLabel,
  FormHelperText,
  InputAdornment,
  InputLabel,
  MenuItem,
  Select,
  TextField,
} from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { pop } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { COLORS } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { PasswordField } from '@/kits/portal/PasswordField';
import { useConfirm } from '@/kits/sheets/confirm';
import { localDateText, pickDateFrom } from '@/kits/sheets/pickers';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { platform } from '@/platform/index';
import { keyStaysInPath } from './adminOpen';
import { AdminPage, AdminRetry, AdminWait } from './AdminPage';
import {
  adminFormProvider,
  formDateRange,
  formDateStart,
  formValues,
  initialText,
  initialValue,
  isTextField,
  missingLabels,
  type FormField,
  type FormValue,
} from './formFields';
import { menuText } from './shared/menuText';
import { adminTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const ERROR_RED = COLORS.red705;

/**
 * A missing key or heading becomes an empty string, so the screen can rely on getting strings. The
 * heading travels in the query parameter t and is shown before the form has loaded.
 */
export function AdminFormRoute() {
  const key = useParams().key ?? '';
  const [params] = useSearchParams();
  return <AdminFormScreen formKey={key} heading={params.get('t') ?? ''} />;
}

export function AdminFormScreen({
  formKey,
  heading,
}: {
  readonly formKey: string;
  readonly heading: string;
}) {
  const t = useTexts(adminTexts);
  const client = useQueryClient();
  // The same check is used twice: it keeps the query disabled, so a refused key starts no request
  // here, and further down it shows the retry button without a handler.
  const keyOk = keyStaysInPath(formKey);
  const form = useQuery({ ...adminFormProvider(formKey), enabled: keyOk });
  // Data is tested before the error on purpose. If a reload fails after the form was shown, the
  // form stays mounted and keeps what was typed; with the error first, the form body would unmount
  // and lose its state. The isFetching test brings the spinner back while a retry runs.
  let body;
  if (!keyOk) body = <AdminRetry label={t.tryAgain} />;
  else if (form.data !== undefined) body = <FormBody formKey={formKey} fields={form.data} />;
  else if (form.isError && !form.isFetching) {
    body = (
      <AdminRetry
        label={t.tryAgain}
        onRetry={() => void invalidatePrefix(client, adminFormProvider(formKey).queryKey)}
      />
    );
  } else body = <AdminWait />;
  return (
    <AdminPage title={heading} bodyPadding="0">
      {body}
    </AdminPage>
  );
}

/**
 * Holds the answers and runs the save. State is keyed by field name, so a name must belong to one
 * field: two fields sharing a name would show and change the same answer.
 */
function FormBody({ formKey, fields }: { readonly formKey: string; readonly fields: readonly FormField[] }) {
  const t = useTexts(adminTexts);
  const confirm = useConfirm();
  // Taken once, from the first description shown; a reload never overwrites what was typed.
  const [values, setValues] = useState<Record<string, FormValue>>(() => {
    const out: Record<string, FormValue> = {};
    for (const f of fields) {
      const v = initialValue(f);
      // A field without a starting value gets no entry at all, which keeps "not answered" distinct
      // from false or an empty string.
      if (v !== undefined) out[f.name] = v;
    }
    return out;
  });
  // Text fields have their own record because the raw text stays as typed while editing;
  // formValues combines both records when saving.
  const [texts, setTexts] = useState<Record<string, string>>(() =>
    Object.fromEntries(fields.filter(isTextField).map((f) => [f.name, initialText(f)])),
  );
  // Starts empty and gains an entry when a file is picked. Picking again for the same field
  // replaces the earlier file.
  const [files, setFiles] = useState<Record<string, File>>({});
  const { busy: saving, guard } = useBusy();
  // Replaced as a whole each time, so a missing-answers line and the server's messages are not
  // mixed.
  const [errorLines, setErrorLines] = useState<readonly string[]>([]);
  // Read after each wait below, because the screen can be left while a dialog, a picker or the
  // request is still open.
  const mounted = useMounted();

  // Builds on the previous record, not on the one from this render, so two changes made before the
  // next render are both kept.
  const setValue = (name: string, v: FormValue) => setValues((old) => ({ ...old, [name]: v }));
  const setText = (name: string, v: string) => setTexts((old) => ({ ...old, [name]: v }));

  const save = async () => {
    // The answers are fixed here, before any question is asked, so the check for missing ones and
    // the request work on the same values.
    const sent = formValues(fields, values, texts);
    const missing = missingLabels(fields, sent, files);
    // Two missing fields labelled Name and City give one line built from "Name, City". The save
    // ends here, with no question asked and nothing sent.
    if (missing.length > 0) {
      setErrorLines([t.pleaseFill(missing.join(', '))]);
      return;
    }
    // Confirm fields are yes/no questions put one after another in field order. The first no ends
    // the save before anything is sent.
    for (const f of fields) {
      if (f.type !== 'confirm') continue;
      const yes = await confirm.ask(f.label, { cancel: t.cancel, confirm: t.yesGoAhead });
      if (!yes || !mounted.current) return;
    }
    // A second ask answers the first one no, so only the send itself needs the guard.
    await guard(async () => {
      // Old messages go once a send really starts; after a no to a question they are still on
      // screen.
      setErrorLines([]);
      try {
        const chosen = Object.entries(files);
        let body: unknown;
        // Without files the body is a plain object holding the answers under values. With files it
        // must be multipart form data: the same answers become JSON text in a part called values,
        // and each file is a part under its field's name.
        if (chosen.length === 0) body = { values: sent };
        else {
          const data = new FormData();
          data.append('values', JSON.stringify(sent));
          for (const [name, file] of chosen) data.append(name, file, file.name);
          body = data;
        }
        // Encoding keeps the key inside one path segment: a slash in it is sent as %2F.
        const res = await http.post<unknown>(`/admin/form/${encodeURIComponent(formKey)}`, body);
        // After leaving the screen, a late reply must not reach pop, which would then act on
        // whatever screen came next.
        if (!mounted.current) return;
        const reply = asObject(res.data);
        // Just the boolean true counts as saved. The text "true" or the number 1 is treated as a
        // refusal, and the form stays open with its answers.
        if (reply.ok === true) {
          showSnack(t.saved);
          pop();
        } else {
          // A reply without a messages array gives an empty list, and messages that come out as
          // empty text are dropped so they leave no blank alert rows.
          const messages = Array.isArray(reply.messages) ? reply.messages.map((m) => menuText(m)) : [];
          setErrorLines(messages.filter((m) => m !== ''));
        }
      } catch {
        // Catches a failed request as well as anything thrown while handling the reply. The
        // answers are untouched, so the same save can be tried again.
        if (mounted.current) setErrorLines([t.tryAgain]);
      }
    });
  };

  const pickFile = async (f: FormField) => {
    const file = await platform().pickers.pickFile(f.accept === 'image' ? 'image' : 'any');
    // Cancelling gives null and keeps the file chosen before.
    if (file !== null && mounted.current) setFiles((old) => ({ ...old, [f.name]: file }));
  };

  const pickDay = async (f: FormField) => {
    // One moment serves both the allowed range and the starting day, so the two cannot disagree
    // around midnight.
    const now = new Date();
    const picked = await pickDateFrom({
      ...formDateRange(now),
      value: formDateStart(texts[f.name] ?? '', now, localDateText),
    });
    if (picked !== null && mounted.current) setText(f.name, picked);
  };

  // Confirm fields are left out of the page because save asks them as dialogs. The position in
  // each key keeps React keys distinct even if names repeat. The spinner's thickness is measured
  // in MUI's 44-unit drawing: 2.5 * 44 / 22 = 5 units, which appears as 2.5 pixels at size 22.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: '24px' }}>
      {fields
        .filter((f) => f.type !== 'confirm')
        .map((f, i) => (
          <Box key={`${f.name}-${i}`} sx={{ mb: '14px' }}>
            <FieldInput
              field={f}
              value={values[f.name]}
              text={texts[f.name] ?? ''}
              file={files[f.name]}
              onValue={(v) => setValue(f.name, v)}
              onText={(v) => setText(f.name, v)}
              onPickFile={() => void pickFile(f)}
              onPickDate={() => void pickDay(f)}
            />
          </Box>
        ))}
      {errorLines.map((line, i) => (
        <Box key={i} role="alert" sx={{ color: ERROR_RED, fontWeight: 600, mb: '8px' }}>
          {line}
        </Box>
      ))}
      <Box sx={{ height: 4 }} />
      <Button
        variant="contained"
        fullWidth
        disabled={saving}
        aria-busy={saving}
        onClick={() => void save()}
        sx={{ height: 52, bgcolor: FN_NAVY, '&.Mui-disabled': { bgcolor: FN_NAVY } }}
      >
        {saving ? (
          <CircularProgress
            aria-label={t.save}
            size={22}
            thickness={(2.5 * 44) / 22}
            sx={{ color: COLORS.white }}
          />
        ) : (
          t.save
        )}
      </Button>
      {confirm.element}
    </Box>
  );
}

/**
 * One set of props serves all field kinds. Each kind reads a single one of value, text and file
 * and calls the matching callback.
 */
interface FieldInputProps {
  readonly field: FormField;
  readonly value: FormValue | undefined;
  readonly text: string;
  readonly file: File | undefined;
  onValue(v: FormValue): void;
  onText(v: string): void;
  onPickFile(): void;
  onPickDate(): void;
}

function FieldInput({
  field: f,
  value,
  text,
  file,
  onValue,
  onText,
  onPickFile,
  onPickDate,
}: FieldInputProps) {
  const t = useTexts(adminTexts);
  const label = f.required ? `${f.label} *` : f.label;
  // Empty help becomes undefined so that no empty helper line takes up room under the field.
  const help = f.help !== '' ? f.help : undefined;
  const id = `admin-field-${f.name}`;
  switch (f.type) {
    // Comparing with true gives the checkbox a boolean even when there is no answer yet, so it
    // stays controlled from the first render.
    case 'checkbox':
      return (
        <Box>
          <FormControlLabel
            sx={{ mx: 0 }}
            control={<Checkbox checked={value === true} onChange={(e) => onValue(e.target.checked)} />}
            label={label}
          />
          {help && <FormHelperText>{help}</FormHelperText>}
        </Box>
      );
    case 'select': {
      // The select must be given a value it has an option for, so an unknown one is shown as
      // empty. This changes the display alone: the stored answer stays until another choice is
      // made.
      const current = typeof value === 'string' && f.choices.some((c) => c.value === value) ? value : '';
      // A choice with the empty value ("any", "none") shows for an empty or unknown value.
      const emptyChoice = f.choices.some((c) => c.value === '');
      // With an empty choice its text is visible from the start, so the label must sit above it
      // and the outline must be open. Passing undefined otherwise leaves both to MUI; false would
      // hold the label down over a chosen value.
      return (
        <FormControl fullWidth>
          <InputLabel id={`${id}-label`} shrink={emptyChoice || undefined}>
            {label}
          </InputLabel>
          <Select
            labelId={`${id}-label`}
            label={label}
            displayEmpty={emptyChoice}
            notched={emptyChoice || undefined}
            value={current}
            onChange={(e) => onValue(e.target.value)}
          >
            {f.choices.map((c, i) => (
              <MenuItem key={i} value={c.value}>
                <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {c.text}
                </Box>
              </MenuItem>
            ))}
          </Select>
          {help && <FormHelperText>{help}</FormHelperText>}
        </FormControl>
      );
    }
    case 'multiselect': {
      const list = Array.isArray(value) ? (value as readonly string[]) : [];
      return (
        <Box role="group" aria-label={label}>
          <Box sx={{ mb: '6px' }}>{label}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {f.choices.map((c, i) => {
              // Chips toggle by building a new list. From a and b, tapping a leaves b, and tapping
              // a again gives b, a: the order is that of tapping, not of the choices.
              const on = list.includes(c.value);
              return (
                <Chip
                  key={i}
                  label={c.text}
                  aria-pressed={on}
                  color={on ? 'primary' : 'default'}
                  variant={on ? 'filled' : 'outlined'}
                  onClick={() => onValue(on ? list.filter((v) => v !== c.value) : [...list, c.value])}
                />
              );
            })}
          </Box>
          {help && <FormHelperText>{help}</FormHelperText>}
        </Box>
      );
    }
    // Shows the name of the picked file, or nothing. The button's spoken name includes the field
    // label, so several file fields can be told apart.
    case 'file':
      return (
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, px: '12px', py: '6px' }}>
          <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {file?.name ?? ''}
            </Box>
            <Button
              startIcon={<AttachFile sx={{ fontSize: 18 }} />}
              onClick={onPickFile}
              aria-label={`${t.chooseFile}: ${f.label}`}
            >
              {t.chooseFile}
            </Button>
          </Box>
          {help && <FormHelperText>{help}</FormHelperText>}
        </Box>
      );
    // The input is read-only, so new text comes from the picker alone, and a click anywhere on the
    // field opens it.
    case 'date':
      return (
        <TextField
          fullWidth
          label={label}
          helperText={help}
          value={text}
          onClick={onPickDate}
          slotProps={{
            htmlInput: { readOnly: true },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <CalendarToday sx={{ fontSize: 18 }} />
                </InputAdornment>
              ),
            },
          }}
        />
      );
    case 'password':
      return (
        <PasswordField
          fullWidth
          label={label}
          helperText={help}
          value={text}
          onChange={(e) => onText(e.target.value)}
        />
      );
    // Takes each type without a case of its own, so an unfamiliar type still gets a plain text
    // field.
    default: {
      // A number field asks for a decimal keyboard but stays a text input, so the browser does not
      // withhold half-typed numbers.
      const kind =
        f.type === 'number'
          ? { inputMode: 'decimal' as const }
          : f.type === 'email'
            ? { type: 'email', inputMode: 'email' as const }
            : f.type === 'password'
              ? { type: 'password', autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false }
              : {};
      return (
        <TextField
          fullWidth
          label={label}
          helperText={help}
          value={text}
          onChange={(e) => onText(e.target.value)}
          multiline={f.type === 'textarea'}
          rows={f.type === 'textarea' ? 4 : undefined}
          slotProps={{ htmlInput: { ...kind, 'aria-label': label } }}
        />
      );
    }
  }
}
