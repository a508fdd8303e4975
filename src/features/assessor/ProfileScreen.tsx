/*
 * Lets an assessor edit the profile fields and read the appointment beside them. The loaded reply
 * fills a list of key and text pairs once; from then on the form edits that list and later reloads
 * don't touch it. Saving trims the list, sends it whole, shows the outcome and, on success,
 * invalidates the cached data. ProfileScreen owns the pairs and the saving state and hands them
 * down as one FormState, while ProfileBody chooses between the form and the not-registered notice.
 */
import { Box, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useBusy } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { COLORS, useSpacing } from '@/core/tokens';
import { GoldButton, Panel } from '@/kits/centre/CentreKit';
import { Fact } from '@/kits/portal/PortalKit';
import { textsOf, useTexts } from '@/l10n/useL10n';
import { profileTexts } from './accountTexts';
import type { AssessorProfile } from './moneyRecords';
import { assessorProfileProvider, invalidateAfterProfile, saveAssessorProfile } from './providers';
import type { AssessorMe } from './records';
import { Muted, PageHeading } from './ReviewScreens';
import { useMounted } from '@/core/useMounted';
import { WorkQueryPage } from './WorkPage';

const GREEN = COLORS.emerald800;
const AMBER = COLORS.lightAmberText;
const RED = COLORS.red800;

/**
 * A field with lines becomes a multiline box that grows up to that many rows. The numeric kind
 * only asks for a number keyboard; the field stays a text field and takes any characters.
 */
type Field = { readonly key: string; readonly kind?: 'tel' | 'numeric'; readonly lines?: number };

/**
 * The order here is the order on the page. Each key ties three things together: the pair in the
 * holders, the label and help in the texts, and the name sent when saving.
 */
const FIELDS: readonly Field[] = [
  { key: 'photo_url' },
  { key: 'signature_url' },
  { key: 'phone', kind: 'tel' },
  { key: 'organisation' },
  { key: 'specialisation' },
  { key: 'qualification' },
  { key: 'experience_years', kind: 'numeric' },
  { key: 'credentials', lines: 4 },
];

export type Holders = ReadonlyArray<readonly [string, string]>;

/** The holders as first filled: the reply's keys in its order, then the shown fields it lacked. */
export function fillHolders(form: Holders): Holders {
  // Example: a form of [["x", "1"], ["phone", "5"]] keeps those two first, then gains photo_url,
  // signature_url, organisation and the rest with empty texts. The key "x" has no field on the
  // page, yet it stays in the list and is sent back with the save.
  const known = new Set(form.map(([k]) => k));
  return [...form, ...FIELDS.filter((f) => !known.has(f.key)).map((f) => [f.key, ''] as const)];
}

/** The body sent: every holder in order, its text trimmed. */
export function profileBody(holders: Holders): Holders {
  // Makes a new list, so the texts in the form keep their outer spaces while the request runs.
  return holders.map(([k, v]) => [k, v.trim()] as const);
}

function Appointment({ me }: { readonly me: AssessorMe }) {
  const t = useTexts(profileTexts);
  const orDash = (s: string) => (s !== '' ? s : '—');
  const auth = me.authorization;
  // The text serves as the React key too, so the condition texts have to differ from each other.
  const condition = (ok: boolean, text: string) => (
    <Box key={text} sx={{ color: ok ? GREEN : RED, fontSize: fs(13) }}>
      {`${ok ? '✔' : '✖'} ${text}`}
    </Box>
  );
  return (
    <Panel>
      <Box sx={{ fontWeight: 700, mb: '6px' }}>{t.appointment}</Box>
      <Fact label={t.name} value={me.name} />
      <Fact label={t.level} value={me.level} />
      <Fact label={t.credential} value={orDash(me.credential)} />
      <Fact label="VEMA ID" value={orDash(me.vemaId)} />
      <Fact label={t.areas} value={orDash(me.areas.join(', '))} />
      <Fact label={t.region} value={orDash(me.region)} />
      <Fact label={t.status} value={me.statusLabel} />
      <Fact label={t.authorisation} value={auth ? `${auth.id} · ${auth.statusLabel}` : '—'} />
      <Box sx={{ height: 8 }} />
      {me.isPublic ? (
        <Box sx={{ color: GREEN, fontWeight: 700 }}>{t.isPublic}</Box>
      ) : (
        <>
          <Box sx={{ color: AMBER, fontWeight: 700 }}>{t.notPublic}</Box>
          {condition(me.checks.active, t.active)}
          {condition(me.checks.published, t.published)}
          {condition(me.checks.authorised, t.authorised)}
          <Muted text={t.conditionsNote} size={12} />
        </>
      )}
    </Panel>
  );
}

interface FormState {
  readonly holders: Holders;
  readonly setValue: (key: string, text: string) => void;
  readonly saving: boolean;
  readonly save: () => void;
}

/**
 * The button stays tappable while a save runs and only its label changes; the guard in
 * ProfileScreen is what turns a second tap away.
 */
function ProfileForm({ form }: { readonly form: FormState }) {
  const t = useTexts(profileTexts);
  const { holders, setValue, saving, save } = form;
  // A key without a pair reads as an empty text, so the inputs stay controlled.
  const valueOf = (key: string) => holders.find(([k]) => k === key)?.[1] ?? '';
  return (
    <Panel>
      <Box sx={{ fontWeight: 700 }}>{t.yourProfile}</Box>
      <Muted text={t.yourProfileNote} size={12.5} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        {FIELDS.map((f) => {
          // A field without texts falls back to its raw key as the label, with no help line under
          // it.
          const [label, help] = t.fields[f.key] ?? [f.key, ''];
          return (
            <TextField
              key={f.key}
              size="small"
              margin="dense"
              label={label}
              value={valueOf(f.key)}
              onChange={(e) => setValue(f.key, e.target.value)}
              type={f.kind === 'tel' ? 'tel' : 'text'}
              multiline={f.lines !== undefined}
              maxRows={f.lines}
              helperText={help !== '' ? help : undefined}
              slotProps={{
                htmlInput: f.kind === 'numeric' ? { inputMode: 'numeric' } : {},
                formHelperText: {
                  sx: {
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  },
                },
              }}
            />
          );
        })}
      </Box>
      <GoldButton label={saving ? t.saving : t.save} tap={save} />
    </Panel>
  );
}

function ProfileBody({
  profile,
  form,
}: {
  readonly profile: AssessorProfile;
  readonly form: FormState | null;
}) {
  const t = useTexts(profileTexts);
  const unit = useSpacing().unit;
  const me = profile.me;
  // Both tests are needed: the null check also lets the code below read me without checking again.
  if (!profile.registered || me === null) {
    return (
      <>
        <PageHeading text={t.title} />
        <Box sx={{ height: unit }} />
        <Panel>
          <Box sx={{ fontWeight: 700 }}>{t.notRegistered}</Box>
          <Box sx={{ fontSize: fs(13.5), mt: '4px' }}>{t.notRegisteredNote}</Box>
        </Panel>
      </>
    );
  }
  return (
    <>
      <PageHeading text={t.title} />
      <Muted text={[me.level, me.vemaId].filter((s) => s !== '').join(' · ')} />
      <Box sx={{ height: unit }} />
      {form && <ProfileForm form={form} />}
      <Appointment me={me} />
    </>
  );
}

/** The assessor's public profile on the board, and the appointment QURO sets. */
export function ProfileScreen() {
  const client = useQueryClient();
  const provider = assessorProfileProvider();
  const profile = useQuery(provider);
  // The texts live here, above the loading and error views, so a failed reload keeps them.
  const [holders, setHolders] = useState<Holders | null>(null);
  const { busy: saving, guard } = useBusy();
  const mounted = useMounted();

  const data = profile.data;
  // Set during render, which React answers by rendering again at once. The null test lets it
  // happen a single time; without it the state would be set on every render and a reload would
  // overwrite what the user typed. An unregistered reply leaves the holders null, so no form is
  // drawn.
  if (holders === null && data?.registered && data.me !== null) setHolders(fillHolders(data.form));

  const save = async () => {
    if (holders === null) return;
    // Picked before the request starts, through a plain call, since a hook can't run inside this
    // handler.
    const texts = textsOf(profileTexts);
    // Boxed: a failure of null means saved, while the guard gives null for a refused tap.
    const done = await guard(async () => ({ failure: await saveAssessorProfile(profileBody(holders)) }));
    // The ref is read after the wait, because the user may have left the page in the meantime.
    if (done === null || !mounted.current) return;
    const { failure } = done;
    // A failure is itself the text to show; null falls through to the saved message.
    showSnack(failure ?? texts.saved);
    if (failure === null) invalidateAfterProfile(client);
  };

  const form: FormState | null =
    holders === null
      ? null
      : {
          holders,
          saving,
          save: () => void save(),
          // Works on the latest list rather than the one from this render, so quick edits don't
          // undo each other. It replaces the text in place and keeps the order; a key that isn't
          // in the list changes nothing.
          setValue: (key, text) =>
            setHolders((hs) => (hs ?? []).map(([k, v]) => [k, k === key ? text : v] as const)),
        };
  return (
    <WorkQueryPage
      value={profile}
      queryKey={provider.queryKey}
      builder={(p) => <ProfileBody profile={p} form={form} />}
    />
  );
}
