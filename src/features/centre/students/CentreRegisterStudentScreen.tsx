/*
 * Registers a student at a centre: it loads the register options, seeds a form from them once,
 * checks the input and posts it as multipart data. A successful reply refreshes the roster and the
 * centre overview, raises a message and replaces the form with the new student's page, while a
 * reply of the wrong shape fails before any of that. `FIELD_KEYS` and `DOCS` are shared tables
 * behind the types and the request, so reordering them reorders the parts sent. The typed state
 * lives in the inner form, which is mounted only when options are there.
 */
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  MenuItem,
  TextField,
} from '@mui/material';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { replaceRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { ReadError } from '@/network/errors';
import { isObject } from '@/network/read';
import { wholeNumber } from '@/network/wholeNumber';
import { platform } from '@/platform/index';
import { centreKeys } from '@/data/centre/centreProviders';
import { _s } from '@/data/centre/centreRead';
import { GreyButton, Panel } from '@/kits/centre/CentreKit';
import {
  registerOptionsKeys,
  registerOptionsProvider,
  type RegisterOptions,
  type Seat,
} from './registerOptions';
import { rosterKeys } from './roster';
import { MUTED } from './StudentParts';
import { studentsTexts, type StudentsTexts } from './texts';
import { useSaving } from './useSaving';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * The edit screen passes this same request to the picker, so a change here affects its uploads
 * too.
 */
export const REGISTER_IMAGE = { source: 'gallery', quality: 85, maxWidth: 1600 } as const;

/**
 * The order here is the order of the text parts in the request. The key and record types derive
 * from this list, so a new entry is at once demanded wherever a full `Fields` is built, but its
 * input still has to be added to the form by hand.
 */
export const FIELD_KEYS = [
  'name',
  'f_name',
  'aq',
  'email',
  'mobile',
  'telephone',
  'address',
  'city',
  'state',
  'country',
  'session',
] as const;
type FieldKey = (typeof FIELD_KEYS)[number];
type Fields = Record<FieldKey, string>;
/**
 * Tested after trimming, so a name made of spaces counts as missing.
 */
const REQUIRED: readonly FieldKey[] = ['name', 'email'];

/**
 * Each row holds the part name, the key of its button text and the file name to send. Row order
 * sets both the order of the buttons and that of the file parts.
 */
const DOCS = [
  ['photo', 'photograph', 'photo.jpg'],
  ['id_card', 'idCard', 'id_card.jpg'],
  ['edu_proof', 'eduProof', 'edu_proof.jpg'],
] as const;
type DocKey = (typeof DOCS)[number][0];

/**
 * Everything one request needs, with the seat already resolved: `submit` has to settle on a seat
 * before it can build this.
 */
export interface RegisterInput {
  readonly fields: Fields;
  readonly sex: string;
  readonly seat: Seat;
  /**
   * Null when no session is selected, which leaves the `enrol-session` part out.
   */
  readonly sessionId: number | null;
  /**
   * A missing key means the document was not picked.
   */
  readonly files: Partial<Record<DocKey, Blob>>;
  readonly useCentreLogo: boolean;
}

/** The multipart form of a registration, in the server's order. */
export function registerForm(input: RegisterInput): FormData {
  // `FormData` keeps the order of the appends, so the sequence of statements below is the sequence
  // of parts.
  const form = new FormData();
  // Blank fields are sent as empty parts, not skipped. Trimming here leaves the caller's values as
  // typed.
  for (const key of FIELD_KEYS) form.append(key, input.fields[key].trim());
  form.append('sex', input.sex);
  form.append('courseid', String(input.seat.courseId));
  // The invoice part carries the seat's line id, not its printed invoice number: a seat with line
  // id 501 sends "501" even though the menu shows an invoice number as text.
  form.append('invoice_id', String(input.seat.lineId));
  if (input.sessionId !== null) form.append('enrol-session', String(input.sessionId));
  // Unticked is sent as an empty part, so this key is present either way.
  form.append('use_centre_logo', input.useCentreLogo ? '1' : '');
  for (const [key, , fileName] of DOCS) {
    const file = input.files[key];
    // The explicit name overrides the one a picked `File` brings along: IMG_1.jpg in the `id_card`
    // slot goes out as id_card.jpg.
    if (file) form.append(key, file, fileName);
  }
  return form;
}

/** The form's first fill from the options: defaults for the place, this year, the current session. */
export function firstFill(
  options: RegisterOptions,
  fields: Fields,
  now: Date,
): { fields: Fields; sessionId: number | null } {
  // Copied first because the caller passes the shared `EMPTY_FIELDS`, which must stay blank for
  // the next form.
  const next = { ...fields };
  // A default fills only a blank field; a place without a default stays an empty string.
  for (const key of ['country', 'state', 'city'] as const) {
    if (next[key] === '') next[key] = options.defaults[key] ?? '';
  }
  // Replaces whatever session text was passed in. It is what gets sent when there are no sessions
  // to choose from; otherwise `submit` puts the chosen session's name in its place.
  next.session = String(now.getFullYear()).padStart(4, '0');
  // The first session marked current wins, else the first in the list. With ids 25 and 26 and only
  // 26 marked, the result is 26; with neither marked it is 25; with an empty list it is null.
  const session = options.sessions.find((s) => s.current) ?? options.sessions[0];
  return { fields: next, sessionId: session?.id ?? null };
}

const EMPTY_FIELDS = Object.fromEntries(FIELD_KEYS.map((k) => [k, ''])) as Fields;

/**
 * Both refreshes run side by side and the caller waits for the two of them, so they have settled
 * before the success message and the route change.
 */
async function afterRegistered(client: QueryClient) {
  await Promise.all([
    invalidatePrefix(client, rosterKeys.all()),
    invalidatePrefix(client, centreKeys.overview()),
  ]);
}

function Heading({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, mt: '14px', mb: '8px', fontSize: fs(15), fontWeight: 700 }}>
      {text}
    </Box>
  );
}

function RegisterForm({ options, t }: { readonly options: RegisterOptions; readonly t: StudentsTexts }) {
  const client = useQueryClient();
  const u = useSpacing().unit;
  // Filled once from the first reply; a reply after Retry leaves the typed form alone.
  const [init] = useState(() => firstFill(options, EMPTY_FIELDS, new Date()));
  // From here on the state is independent of the options: later replies change the menus but not
  // these values.
  const [fields, setFields] = useState<Fields>(init.fields);
  const [sessionId, setSessionId] = useState<number | null>(init.sessionId);
  const [sex, setSex] = useState('');
  // A position in `options.seats`, not a seat id. Null means nothing chosen yet, which must stay
  // distinct from 0, the first seat.
  const [seatIndex, setSeatIndex] = useState<number | null>(null);
  const [files, setFiles] = useState<Partial<Record<DocKey, Blob>>>({});
  const [useCentreLogo, setUseCentreLogo] = useState(false);
  // Replaced as a whole at each submit. Typing into a marked field does not clear its mark until
  // the next attempt.
  const [errors, setErrors] = useState<ReadonlySet<FieldKey>>(new Set());
  const saving = useSaving();

  // The fallback translates the labels but keeps the values fixed, so what is sent does not depend
  // on the language.
  const sexOptions =
    options.sexOptions.length > 0
      ? options.sexOptions
      : [
          { label: t.male, value: 'Male' },
          { label: t.female, value: 'Female' },
          { label: t.other, value: 'Other' },
        ];

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and lose focus at every key
  // press.
  const field = (
    key: FieldKey,
    label: string,
    extra: { type?: string; inputMode?: 'tel' | 'email' } = {},
  ) => (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={fields[key]}
      type={extra.type}
      error={errors.has(key)}
      helperText={errors.has(key) ? t.required : undefined}
      onChange={(e) => setFields((f) => ({ ...f, [key]: e.target.value }))}
      slotProps={{ htmlInput: { inputMode: extra.inputMode, name: key } }}
    />
  );

  const pick = async (key: DocKey) => {
    // The picker can stay open for a long time, so the check below runs after the wait. No image
    // leaves an earlier pick in place, and the functional update keeps documents added in the
    // meantime.
    const image = await platform().pickers.pickImage(REGISTER_IMAGE);
    if (image && saving.shown()) setFiles((f) => ({ ...f, [key]: image }));
  };

  // The checks go from fields to seat to photograph and stop at the first failure, so the user
  // sees one kind of problem at a time and nothing is sent until they pass.
  const submit = () => {
    const missing = new Set(REQUIRED.filter((k) => fields[k].trim() === ''));
    // Set before the early return, so a passing attempt also wipes the marks of the previous one.
    setErrors(missing);
    if (missing.size > 0) return;
    // Resolved against the options of this render; a position the list does not have gives
    // undefined and is refused like no choice at all.
    const seat = seatIndex === null ? undefined : options.seats[seatIndex];
    // The menu already disables full seats, but newer options can bring a lower count for a seat
    // chosen earlier.
    if (seat === undefined || seat.seatsLeft < 1) {
      showSnack(t.pickSeat);
      return;
    }
    // Either a photograph or the ticked logo box is enough; the other two documents are optional.
    if (!files.photo && !useCentreLogo) {
      showSnack(t.needPhoto);
      return;
    }
    // The menu keeps only the id, while the request needs the name as well. Choosing id 26, named
    // "2026-27", turns the seeded year text into "2026-27".
    const chosen = options.sessions.find((s) => s.id === sessionId);
    const sent = chosen ? { ...fields, session: chosen.name } : fields;
    // The state update shows up in the next render only, so the request below takes `sent` and not
    // `fields`.
    if (chosen) setFields(sent);
    void saving.run(async (isShown) => {
      const res = await http.post<unknown>(
        '/centre/students/register',
        registerForm({ fields: sent, sex, seat, sessionId, files, useCentreLogo }),
      );
      // A reply that is no object is no answer to the registration: it fails like one.
      if (!isObject(res.data)) throw new ReadError('registration');
      // Past the shape check, the reply may still lack an id or a message; both have a fallback
      // below.
      const reply = res.data;
      // An id that cannot be read becomes 0, which sends the user to the students list instead of
      // a student page.
      const id = wholeNumber(reply.id) ?? 0;
      await afterRegistered(client);
      const message = _s(reply.message);
      // The server's own wording is preferred. The message is raised even if the user has left the
      // form, since the student is registered all the same.
      showSnack(message !== '' ? message : t.registeredOk);
      // Without this check, a late reply would replace whatever page the user has moved on to.
      if (!isShown()) return;
      // An id of 41 leads to `/centre/students/41`. Replacing the entry keeps the sent form out of
      // the way back.
      replaceRoute(id >= 1 ? `/centre/students/${id}` : '/centre/students');
    });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load a new page and drop the typed
        // state.
        e.preventDefault();
        submit();
      }}
      sx={{ p: `${2 * u}px`, display: 'flex', flexDirection: 'column', gap: '10px', maxWidth: 720 }}
    >
      {!options.hasSlots && (
        <Panel>
          <Box sx={{ fontSize: fs(13.5) }}>{t.noSeatsNotice}</Box>
        </Panel>
      )}
      <Heading text={t.courseAndSeat} />
      <TextField
        select
        size="small"
        fullWidth
        label={t.courseSeat}
        value={seatIndex === null ? '' : String(seatIndex)}
        onChange={(e) => setSeatIndex(Number(e.target.value))}
      >
        {options.seats.map((s, i) => (
          <MenuItem key={i} value={String(i)} disabled={s.seatsLeft < 1} sx={{ whiteSpace: 'normal' }}>
            <Box
              component="span"
              sx={{
                color: s.seatsLeft < 1 ? MUTED : 'inherit',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t.seatEntry(s.label, s.seatsLeft, s.invoiceNo)}
            </Box>
          </MenuItem>
        ))}
      </TextField>
      <Heading text={t.personalDetails} />
      {field('name', t.studentName)}
      {field('f_name', t.fatherName)}
      <TextField
        select
        size="small"
        fullWidth
        label={t.sex}
        value={sex}
        onChange={(e) => setSex(e.target.value)}
      >
        {sexOptions.map((o, i) => (
          <MenuItem key={`${o.value}-${i}`} value={o.value}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
      {field('aq', t.qualification)}
      {field('email', t.emailLabel, { type: 'email', inputMode: 'email' })}
      {field('mobile', t.mobile, { type: 'tel', inputMode: 'tel' })}
      {field('telephone', t.phone, { type: 'tel', inputMode: 'tel' })}
      {field('address', t.address)}
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {field('city', t.city)}
        {field('state', t.state)}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {field('country', t.country)}
        {options.sessions.length > 0 ? (
          <TextField
            select
            size="small"
            fullWidth
            label={t.session}
            value={sessionId === null ? '' : String(sessionId)}
            onChange={(e) => setSessionId(Number(e.target.value))}
          >
            {options.sessions.map((s, i) => (
              <MenuItem key={`${s.id}-${i}`} value={String(s.id)}>
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {s.name}
                </Box>
              </MenuItem>
            ))}
          </TextField>
        ) : (
          field('session', t.session)
        )}
      </Box>
      <Heading text={t.documentsOnFile} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {DOCS.map(([key, label]) => (
          <GreyButton key={key} label={t[label] + (files[key] ? ' ✓' : '')} tap={() => void pick(key)} />
        ))}
      </Box>
      <FormControlLabel
        control={<Checkbox checked={useCentreLogo} onChange={(e) => setUseCentreLogo(e.target.checked)} />}
        label={t.useCentreLogo}
      />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={saving.busy || !options.hasSlots}
        aria-label={t.registerStudent}
        sx={{ textTransform: 'none', py: '12px', fontWeight: 700 }}
      >
        {saving.busy ? <CircularProgress size={18} color="inherit" /> : t.registerStudent}
      </Button>
    </Box>
  );
}

/** Registers a new student against a paid seat. */
export function CentreRegisterStudentScreen() {
  const t = useTexts(studentsTexts);
  const client = useQueryClient();
  // The form is built from this query's data, so `firstFill` has real options to work with on its
  // first render. Retry marks the options stale by their key prefix.
  const options = useQuery(registerOptionsProvider());
  return (
    <RoleScaffold
      title={t.registerStudent}
      homePath="/centre"
      body={
        <AsyncBody
          value={options}
          onRetry={() => void invalidatePrefix(client, registerOptionsKeys.all())}
          builder={(data) => <RegisterForm options={data} t={t} />}
        />
      }
    />
  );
}
