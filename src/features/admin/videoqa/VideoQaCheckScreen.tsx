/*
 * Lets an administrator watch one served video, answer a checklist about it and record the
 * outcome. The route turns URL params into lid and lang, a query loads the target for that pair,
 * and CheckView keeps the entries in one CheckForm state. usePlayer owns the life of the player
 * apart from the form, while PlayerBlock only draws and steers it. Sampling joins the two: jumping
 * to a sample point also marks it in the form. On submit, checkBody turns form and target into the
 * request; after success the queries are invalidated and afterRecorded resets the form.
 */
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import {
  Box,
  Button,
  Card,
  Checkbox,
  Chip,
  CircularProgress,
  FormControlLabel,
  IconButton,
  MenuItem,
  Slider,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { intOrZero } from '@/navigation/routeParams';
import { useBusy } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { useSpacing, COLORS } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { errorText } from '@/network/errors';
import {
  ANSWERS,
  EMPTY_CHECK,
  OBSERVED_LANGUAGES,
  SAMPLE_POINTS,
  UNTESTABLE,
  afterRecorded,
  checkBody,
  type CheckForm,
  type SamplePoint,
} from './checkBody';
import { invalidateAfterCheck, submitQaCheck, videoQaTargetProvider } from './providers';
import { minutesOf, outlineColor, QaPill, sevColor, statusColor } from './qaLook';
import { webQaPlayer, type QaPlayer, type QaPlayerFactory } from './qaPlayer';
import { latestOf, type QaOption, type QaTarget } from './records';
import { invalidateExact } from '@/data/session/invalidation';

const SNACK_MS = 5000;
/**
 * Keeps what stands before the T of an ISO timestamp, without any time zone conversion. A value
 * with no T comes back whole; the ?? only satisfies the type, as this split yields at least one
 * part.
 */
const dateOf = (iso: string) => iso.split('T')[0] ?? iso;

const FLAGS_NOTE =
  'Found without watching the video. These do not fail it by themselves and they do not pass it either.';

/**
 * react-router decodes path params, which undoes the encodeURIComponent that the queue rows apply
 * to the language. The ?? covers an absent lang only; a value that is present goes on unchanged.
 */
export function VideoQaCheckRoute() {
  const params = useParams();
  return <VideoQaCheckScreen lid={intOrZero(params.lid)} lang={params.lang ?? 'en'} />;
}

export interface VideoQaCheckScreenProps {
  readonly lid: number;
  readonly lang: string;
  /** Makes the player; the browser's own unless a test gives a fake. */
  readonly makePlayer?: QaPlayerFactory;
}

/**
 * makePlayer is a dependency of the opening effect in usePlayer, so its identity must not change
 * between renders. The default is a module-level import; a factory written inline by a caller
 * would rerun that effect on every render.
 */
export function VideoQaCheckScreen({ lid, lang, makePlayer = webQaPlayer }: VideoQaCheckScreenProps) {
  const client = useQueryClient();
  const provider = videoQaTargetProvider(lid, lang);
  const value = useQuery(provider);
  return (
    <RoleScaffold
      title="Check this video"
      homePath="/admin"
      body={
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <AsyncBody
            value={value}
            onRetry={() => void invalidateExact(client, provider.queryKey)}
            builder={(target) => <CheckView target={target} lid={lid} lang={lang} makePlayer={makePlayer} />}
          />
        </Box>
      }
    />
  );
}

/** Opens the player once per screen; a failed opening is not tried again. */
function usePlayer(url: string, makePlayer: QaPlayerFactory) {
  const [player, setPlayer] = useState<QaPlayer | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Set when an opening fails, not when it starts. A run cancelled by its cleanup, as in React's
  // Strict Mode on mount, leaves it false and the next run may still open a player; after a
  // failure, later runs return at once.
  const tried = useRef(false);
  const current = useRef<QaPlayer | null>(null);
  // A counter whose value is never read: bumping it forces a render. The player changes its state
  // outside React, so otherwise the button and slider would stand still.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (url === '' || tried.current) return;
    const p = makePlayer(url);
    let live = true;
    p.open().then(
      () => {
        if (!live) return;
        // From here on the player belongs to the screen: the cleanup of this effect leaves it
        // alone, and the unmount effect below releases it.
        current.current = p;
        setPlayer(p);
      },
      (e: unknown) => {
        // A failed player never becomes current, so the cleanup will release it again later.
        // release() therefore has to put up with repeated calls.
        p.release();
        if (!live) return;
        tried.current = true;
        setError(e instanceof Error ? e.message : 'the file could not be opened');
      },
    );
    return () => {
      live = false;
      // Releases a player that never became current, such as one still opening when the screen is
      // left. Its success handler then finds live false and drops out, so no other place would
      // release it.
      if (current.current !== p) p.release();
    };
  }, [url, makePlayer]);
  // listen has to return its unsubscribe function, since React takes that as the cleanup. Cleanups
  // run in the order the effects were declared, so on unmount the listener is gone before the
  // effect below releases the player.
  useEffect(() => (player ? player.listen(rerender) : undefined), [player]);
  useEffect(
    () => () => {
      current.current?.release();
      current.current = null;
    },
    [],
  );
  return { player, error };
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: '12px' }}>
      <Typography variant="subtitle2" component="h3" sx={{ mb: '4px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Note({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <Box
      sx={{
        mt: '4px',
        p: '8px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.45)}`,
        borderRadius: '8px',
        fontSize: fs(12),
        color,
      }}
    >
      {text}
    </Box>
  );
}

function Kv({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '2px' }}>
      <Box sx={{ width: 130, flex: 'none', fontSize: fs(12), color: outlineColor(theme) }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(12.5) }}>{value}</Box>
    </Box>
  );
}

/**
 * A value missing from choices is shown as '', because MUI's select warns about values it has no
 * item for; the form keeps what it had. Item text comes from labels first, then a dash for '',
 * then the raw value.
 */
function Dropdown(props: {
  readonly label: string;
  readonly value: string;
  readonly choices: readonly string[];
  readonly onChange: (v: string) => void;
  readonly hint?: string;
  readonly labels?: ReadonlyMap<string, string>;
}) {
  const label = props.hint ? `${props.label}  (${props.hint})` : props.label;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={props.choices.includes(props.value) ? props.value : ''}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        // The empty entry has a text of its own ("—", "it was testable"): the box shows it.
        select: { displayEmpty: true },
        inputLabel: { shrink: true },
      }}
    >
      {props.choices.map((c) => (
        <MenuItem key={c} value={c} sx={{ fontSize: fs(13) }}>
          {props.labels?.get(c) ?? (c === '' ? '—' : c)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * In an exclusive group MUI reports null when the pressed button is clicked again, and that null
 * travels up as the way to take an answer back. A missing answer goes down as null too, meaning
 * nothing selected.
 */
function AxisRow({
  axis,
  answer,
  onAnswer,
}: {
  readonly axis: QaOption;
  readonly answer: string | undefined;
  readonly onAnswer: (a: string | null) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '2px', gap: '8px' }}>
      <Box sx={{ flex: 1, fontSize: fs(13) }}>{axis.label}</Box>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label={axis.label}
        value={answer ?? null}
        onChange={(_e, v: string | null) => onAnswer(v)}
      >
        {ANSWERS.map(([v, text]) => (
          <ToggleButton key={v} value={v} sx={{ py: '2px', px: '8px' }}>
            {text}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

interface CheckViewProps {
  readonly target: QaTarget;
  readonly lid: number;
  readonly lang: string;
  readonly makePlayer: QaPlayerFactory;
}

function CheckView({ target, lid, lang, makePlayer }: CheckViewProps) {
  const theme = useTheme();
  const client = useQueryClient();
  const u = useSpacing().unit;
  const error = theme.palette.error.main;
  const [form, setForm] = useState<CheckForm>(EMPTY_CHECK);
  const { busy, guard } = useBusy();
  const mounted = useMounted();
  // Hooks cannot be called conditionally, so the empty url is how usePlayer is told to open
  // nothing.
  const opened = usePlayer(target.hasVideo ? target.playUrl : '', makePlayer);
  const player = opened.player;
  const playerError = opened.error;
  // Merges into the newest form rather than the one this render saw, so two changes made before
  // the next render both survive.
  const patch = (p: Partial<CheckForm>) => setForm((f) => ({ ...f, ...p }));
  const latest = latestOf(target);

  // Jumps to a share of the length, then marks the point as sampled. With durationMs 600,000 and a
  // fraction of 0.25 the seek goes to 150,000 ms. The mark comes last, so a rejected seek leaves
  // the point unmarked.
  const seekTo = async (point: SamplePoint, fraction: number) => {
    if (!player) return;
    await player.seek(Math.round(player.durationMs * fraction));
    // Browsers can reject play(), for instance under autoplay rules. The seek is already done by
    // then, so the point is marked even if the video stands still.
    await player.play().catch(() => undefined);
    // After two awaits the screen may be gone and the form may have changed, hence the mounted
    // test and the updater. The Set is copied so the previous form stays unaltered.
    if (mounted.current) setForm((f) => ({ ...f, sampled: new Set([...f.sampled, point]) }));
  };

  // Runs inside guard from useBusy, whose busy flag also disables the button. The body is built
  // within the try, so an exception from checkBody ends in the same message as a failed request;
  // in both cases the entries stay in the form for another go.
  const submit = () =>
    guard(async () => {
      try {
        const verdict = await submitQaCheck(lid, lang, checkBody(form, target));
        if (!mounted.current) return;
        invalidateAfterCheck(client, lid, lang);
        showSnack(
          `${verdict.qaId} recorded — ${verdict.statusLabel}${verdict.note !== '' ? `\n${verdict.note}` : ''}`,
          { ms: SNACK_MS, tint: statusColor(verdict.status, theme) },
        );
        // Passed as an updater rather than called here, so afterRecorded receives the form as it
        // is now, including edits made while the request was out.
        setForm(afterRecorded);
      } catch (e) {
        if (!mounted.current) return;
        showSnack(`Could not record: ${errorText(e, 'check your connection')}`);
      }
    });

  // The order of the branches matters. Without a video, usePlayer leaves player and error both
  // null, so testing for a null player first would show the spinner for ever. A failed opening has
  // a null player as well, so the error is tested before it.
  let video: ReactNode;
  if (!target.hasVideo) {
    video = (
      <Note
        color={error}
        text="Nothing is being served in this language. The production log says this class was delivered, but the student is served no video here. Record it as NOT FOUND."
      />
    );
  } else if (playerError !== null) {
    video = <Note color={error} text={`The player could not open the file: ${playerError}`} />;
  } else if (player === null) {
    video = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: '24px' }}>
        <CircularProgress aria-label="Opening the video" />
      </Box>
    );
  } else {
    video = <PlayerBlock player={player} onSample={(p, f) => void seekTo(p, f)} />;
  }

  // Maps each stored value to its text. The dropdowns put an extra '' choice in front, which
  // Dropdown draws as a dash when the map holds no text for it.
  const severityLabels = new Map(target.severities.map((o) => [o.value, o.label]));
  const layerLabels = new Map(target.layers.map((o) => [o.value, o.label]));
  const fineText = { fontSize: fs(11.5) };

  return (
    <Box sx={{ p: `${2 * u}px` }}>
      <Box sx={fineText}>{target.crumbs.join(' › ')}</Box>
      <Typography variant="subtitle1" component="h2" sx={{ mt: `${u / 2}px`, mb: `${u}px`, fontWeight: 600 }}>
        {target.title}
      </Typography>
      {video}
      <Box sx={{ height: 2 * u }} />
      <Section title="What the student sees">
        <Kv label="Language label" value={`${target.langLabel}  (${target.language})`} />
        <Kv label="Title under the player" value={target.displayedTitle} />
        {target.titleEnglishFallback && (
          <Note color={error} text="That is the ENGLISH title. Localization has fallen back." />
        )}
        {target.durationSeconds !== null && (
          <Kv
            label="Length"
            value={`${target.durationSeconds}s (${minutesOf(target.durationSeconds)} min)`}
          />
        )}
        {target.fileSizeMb !== null && <Kv label="Size" value={`${target.fileSizeMb.toFixed(1)} MB`} />}
      </Section>
      <Section title="Production record">
        <Kv label="Class" value={`#${target.lessonId}`} />
        <Kv
          label="Job"
          value={target.jobId === null ? 'no completed job row' : `#${target.jobId} · ${target.jobStatus}`}
        />
        <Kv
          label="Seat / account"
          value={`${target.seat ?? '—'}${target.workerEmail !== '' ? ` · ${target.workerEmail}` : ''}`}
        />
        <Kv
          label="Notebook language stamped"
          value={
            target.notebookLang !== ''
              ? target.notebookLang
              : 'blank — nothing in the database vouches for the spoken language'
          }
        />
      </Section>
      {target.flags.length > 0 && (
        <Section title="Automatic flags">
          <Box sx={fineText}>{FLAGS_NOTE}</Box>
          {target.flags.map((f, i) => (
            <Note key={i} color={sevColor(f.severity, theme)} text={f.message} />
          ))}
        </Section>
      )}
      <Typography variant="subtitle1" component="h3" sx={{ mt: `${2 * u}px`, fontWeight: 600 }}>
        Content Checker Checklist
      </Typography>
      <Box sx={{ ...fineText, mb: `${u / 2}px` }}>
        Answer every line. A line left blank is not a pass — the record will be saved as RETEST REQUIRED.
      </Box>
      {latest !== null && (
        <Card variant="outlined" sx={{ p: `${u}px`, mb: `${u}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <QaPill text={latest.statusLabel} color={statusColor(latest.status, theme)} />
            <Box sx={{ fontSize: fs(12) }}>{`${latest.qaId} · ${dateOf(latest.checkedAt)}`}</Box>
          </Box>
          <FormControlLabel
            sx={{ m: 0 }}
            control={
              <Checkbox
                size="small"
                sx={{ p: 0, mr: '6px' }}
                checked={form.retest}
                onChange={(e) => patch({ retest: e.target.checked })}
              />
            }
            label={<Box sx={{ fontSize: fs(12.5) }}>record this as a RETEST of that check</Box>}
          />
        </Card>
      )}
      {target.axes.map((axis, i) => (
        <AxisRow
          key={`${axis.value}-${i}`}
          axis={axis}
          answer={form.answers.get(axis.value)}
          onAnswer={(a) =>
            setForm((f) => {
              // An unanswered line is a missing key, not a key with an empty value: get() then
              // gives undefined and the row shows nothing pressed. Copying the Map leaves the
              // previous form intact.
              const answers = new Map(f.answers);
              if (a === null) answers.delete(axis.value);
              else answers.set(axis.value, a);
              return { ...f, answers };
            })
          }
        />
      ))}
      <Box sx={{ height: u }} />
      <Dropdown
        label="Language actually heard"
        hint={`expected ${target.language}`}
        value={form.observedLanguage}
        choices={OBSERVED_LANGUAGES}
        onChange={(v) => patch({ observedLanguage: v })}
      />
      <Box sx={{ mt: `${u / 2}px`, mb: `${u}px`, display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {SAMPLE_POINTS.map(({ point }) => {
          // The chips are the manual side of the marks that seekTo sets by itself. A click
          // withdraws a mark made by playing, or sets one even when no player could be opened.
          const on = form.sampled.has(point);
          return (
            <Chip
              key={point}
              label={`sampled ${point}`}
              aria-pressed={on}
              color={on ? 'primary' : 'default'}
              variant={on ? 'filled' : 'outlined'}
              onClick={() =>
                setForm((f) => {
                  const sampled = new Set(f.sampled);
                  if (on) sampled.delete(point);
                  else sampled.add(point);
                  return { ...f, sampled };
                })
              }
            />
          );
        })}
      </Box>
      <Dropdown
        label="Severity (if failed)"
        value={form.severity}
        choices={['', ...target.severities.map((o) => o.value)]}
        labels={severityLabels}
        onChange={(v) => patch({ severity: v })}
      />
      <Box sx={{ height: u / 2 }} />
      <Dropdown
        label="Where the defect came from"
        value={form.rootCauseLayer}
        choices={['', ...target.layers.map((o) => o.value)]}
        labels={layerLabels}
        onChange={(v) => patch({ rootCauseLayer: v })}
      />
      <Box sx={{ height: u }} />
      <TextField
        fullWidth
        size="small"
        multiline
        minRows={2}
        maxRows={5}
        label="Defect — expected, delivered, where the mismatch is"
        value={form.defect}
        onChange={(e) => patch({ defect: e.target.value })}
      />
      <Box sx={{ height: u }} />
      <Dropdown
        label="Could not test?"
        value={form.status}
        choices={UNTESTABLE.map(([v]) => v)}
        labels={new Map(UNTESTABLE.map(([v, l]) => [v, l]))}
        onChange={(v) => patch({ status: v })}
      />
      <Box sx={{ height: 2 * u }} />
      <Button
        variant="contained"
        disabled={busy}
        onClick={() => void submit()}
        startIcon={
          busy ? (
            <CircularProgress size={16} thickness={(2 * 44) / 16} color="inherit" />
          ) : (
            <AssignmentTurnedIn />
          )
        }
      >
        Record result
      </Button>
      {target.history.length > 0 && (
        <>
          <Typography variant="subtitle1" component="h3" sx={{ mt: `${3 * u}px`, fontWeight: 600 }}>
            QA history
          </Typography>
          <Box sx={fineText}>Never overwritten — a fix adds a row, it does not erase the failure.</Box>
          {target.history.map((h, i) => (
            <Box
              key={`${h.qaId}-${i}`}
              sx={{ mt: `${u / 2}px`, display: 'flex', alignItems: 'flex-start', gap: '6px' }}
            >
              <QaPill text={h.statusLabel} color={statusColor(h.status, theme)} />
              <Box sx={fineText}>
                <Box>{`${h.qaId} · ${dateOf(h.checkedAt)} · ${h.surface}${h.retestOf !== null ? ` · retest of ${h.retestOf}` : ''}`}</Box>
                {h.failedAxes.length > 0 && <Box>{`failed: ${h.failedAxes.join(', ')}`}</Box>}
                {h.defect !== '' && <Box>{h.defect}</Box>}
              </Box>
            </Box>
          ))}
        </>
      )}
      <Box sx={{ height: 3 * u }} />
    </Box>
  );
}

/**
 * Draws a player it does not own. CheckView re-renders on each notice from the player and takes
 * this block along. Moving the slider only seeks; the sample buttons go through onSample, which
 * also marks the point.
 */
function PlayerBlock({
  player,
  onSample,
}: {
  readonly player: QaPlayer;
  readonly onSample: (p: SamplePoint, f: number) => void;
}) {
  const u = useSpacing().unit;
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = player.element;
    const box = host.current;
    if (!el || !box) return;
    Object.assign(el.style, { width: '100%', height: '100%', display: 'block', background: COLORS.black });
    // The element is inserted by hand, outside React's knowledge. It goes in first so that the
    // button, absolutely positioned and later in the box, lies over the picture.
    box.prepend(el);
  }, [player]);
  const position = player.element ? player.element.currentTime * 1000 : 0;
  // Takes the end of the last buffered range; end() throws on an empty list, hence the length
  // test. Ranges of 0 to 10 s and 30 to 45 s give 45,000 ms, so the gap is drawn as loaded too.
  const buffered = (() => {
    const b = player.element?.buffered;
    return b && b.length > 0 ? b.end(b.length - 1) * 1000 : 0;
  })();
  // At least 1, so a duration of 0 neither gives the slider an empty range nor divides by zero in
  // the rail. With 45,000 of 180,000 ms buffered, the darker part ends at 25%; the second stop
  // says 0, which CSS raises to 25%, making a hard edge.
  const total = Math.max(1, player.durationMs);
  return (
    <Box>
      <Box
        ref={host}
        sx={{
          position: 'relative',
          aspectRatio: String(player.aspect),
          bgcolor: COLORS.black,
          borderRadius: 1,
          overflow: 'hidden',
        }}
      >
        <IconButton
          aria-label={player.playing ? 'Pause' : 'Play'}
          onClick={() => (player.playing ? player.pause() : void player.play().catch(() => undefined))}
          sx={{ position: 'absolute', inset: 0, m: 'auto', width: 68, height: 68, color: COLORS.white }}
        >
          {player.playing ? (
            <PauseCircleFilled sx={{ fontSize: 52 }} />
          ) : (
            <PlayCircleFilled sx={{ fontSize: 52 }} />
          )}
        </IconButton>
      </Box>
      <Slider
        aria-label="Position"
        size="small"
        min={0}
        max={total}
        value={Math.min(position, total)}
        onChange={(_e, v: number | number[]) => void player.seek(Array.isArray(v) ? (v[0] ?? 0) : v)}
        sx={{
          mt: '5px',
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${alpha(COLORS.black, 0.38)} ${(buffered / total) * 100}%, ${alpha(COLORS.black, 0.12)} 0)`,
          },
        }}
      />
      <Box sx={{ mt: `${u / 2}px`, display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {SAMPLE_POINTS.map(({ point, fraction, label }) => (
          <Button key={point} variant="outlined" size="small" onClick={() => onSample(point, fraction)}>
            {label}
          </Button>
        ))}
      </Box>
      <Box sx={{ fontSize: fs(11.5), mt: '4px' }}>
        Language must be judged from the narration, not the opening.
      </Box>
    </Box>
  );
}
