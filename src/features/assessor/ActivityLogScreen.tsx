/*
 * Lets an assessor log a step of work on one invoice and read the steps logged before. The route
 * checks the id, the screen fetches the invoice's reply, and that reply supplies the choices, the
 * scripts and the history, while the form's fields live in the screen's own state. The follow-up
 * date comes from a two-step dialog that hands back a value only at the end. Saving posts the
 * fields, clears the free text and invalidates the query so that the history can load again.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import {
  Box,
  Button,
  Checkbox,
  DialogActions,
  DialogContent,
  FormControlLabel,
  ListSubheader,
  MenuItem,
  TextField,
} from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/hi';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DigitalClock } from '@mui/x-date-pickers/DigitalClock';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { requiredInt } from '@/navigation/routeParams';
import { NamedDialog } from '@/core/NamedDialog';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { GoldButton, Panel } from '@/kits/centre/CentreKit';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { fmtAmt } from '@/core/money';
import { fmtDateTime } from '@/kits/portal/portalFormat';
import { textForm, type Json, readI, readL, readM, readS } from '@/network/jsonRead';
import { rawList } from '@/network/read';
import { useLocale } from '@/l10n/locale';
import { textsOf, useTexts } from '@/l10n/useL10n';
import { activityTexts } from './activityTexts';
import { LongTable } from './LongTable';
import { LooseSelect } from './LooseSelect';
import { activityProvider, assessorErrorText, postActivity } from './providers';
import { Muted } from './ReviewScreens';
import { WorkQueryPage } from './WorkPage';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Added to today to give the last day the calendar offers, about two years ahead.
 */
const AHEAD_DAYS = 730;

const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function localDay(d: Date): string {
  // Reads the local parts of the date instead of using toISOString, which converts to UTC and can
  // change the day: 01:00 on 5 March at UTC+5:30 is still 4 March in UTC. getMonth counts from 0,
  // so March reads as 2 and needs the + 1 to become "03".
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The follow-up as sent: local wall-clock time, no seconds and no zone. */
export function followUpText(d: Date): string {
  // 5 March 2025 at 9:07 becomes "2025-03-05T09:07". The same text is posted by save and shown on
  // the follow-up button, so what the user sees is what is sent.
  return `${localDay(d)}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The work time a channel suggests: its HH:MM, or the whole text when shorter than that. */
export function channelMinutes(duration: string): string {
  // "00:15:00" becomes "00:15", the same form as the field's starting value "00:00".
  return duration.slice(0, 5);
}

/**
 * A null entry becomes '' instead of being dropped, so the result has as many entries as the raw
 * list.
 */
const texts = (o: Json, key: string): readonly string[] =>
  rawList(o, key).map((v) => (v === null || v === undefined ? '' : textForm(v)));

/**
 * Channels are matched by title because the form stores the title and no id. Only a flag that
 * reads as the number 1 counts, and a title found in no channel gives false.
 */
const isManual = (channels: readonly Json[], title: string) =>
  channels.some((c) => readS(c, 'title') === title && readI(c, 'is_manual') === 1);

/** Asks for a day, then a time; only the second OK makes a follow-up. */
function FollowUpPicker(props: {
  readonly initial: Date;
  readonly onPicked: (d: Date) => void;
  readonly onClose: () => void;
}) {
  const t = useTexts(activityTexts);
  const locale = useLocale();
  // Fixed when the dialog opens, so the calendar's limits do not move between renders.
  const [now] = useState(() => dayjs());
  // Both steps edit this one draft, and the parent learns nothing until onPicked. Cancelling
  // therefore leaves the earlier follow-up as it was. The initial value is read at mount only.
  const [draft, setDraft] = useState(() => dayjs(props.initial));
  const [step, setStep] = useState<'day' | 'time'>('day');
  // The first OK only moves from day to time. The second clears seconds and milliseconds, which a
  // draft started from the current moment carries, and hands over a plain Date. A time the user
  // never touches stays as it opened, so 14:23 is possible although the list runs in steps of five
  // minutes.
  const accept = () => {
    if (step === 'day') setStep('time');
    else props.onPicked(draft.second(0).millisecond(0).toDate());
  };
  // The pickers may report null or an invalid date; ignoring those keeps the last good draft, so
  // OK has a usable value.
  const keep = (v: Dayjs | null) => v && v.isValid() && setDraft(v);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={locale === 'hi' ? 'hi' : 'en'}>
      <NamedDialog open onClose={props.onClose} label={step === 'day' ? t.pickDate : t.pickTime}>
        <DialogContent sx={{ p: 1 }}>
          {step === 'day' ? (
            <DateCalendar
              value={draft}
              onChange={keep}
              minDate={now.subtract(1, 'day')}
              maxDate={now.add(AHEAD_DAYS, 'day')}
              autoFocus
            />
          ) : (
            // One list of times five minutes apart: a tap picks, no clock face to drag.
            <DigitalClock
              value={draft}
              onChange={keep}
              ampm={false}
              timeStep={5}
              autoFocus
              aria-label={t.pickTime}
              sx={{ maxHeight: 320 }}
            />
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={props.onClose}>{t.cancel}</Button>
          <Button onClick={accept}>{t.ok}</Button>
        </DialogActions>
      </NamedDialog>
    </LocalizationProvider>
  );
}

function MilestoneSelect(props: {
  readonly groups: readonly Json[];
  readonly value: string;
  readonly onChange: (v: string) => void;
}) {
  const t = useTexts(activityTexts);
  // Headings and items are flattened into one array because the MUI Select needs its items as
  // direct children and does not accept fragments. Heading keys such as "__0" cannot clash with
  // item keys such as "0-0", and the same milestone text in two groups still gets two different
  // keys.
  const items = props.groups.flatMap((g, gi) => {
    const group = readS(g, 'group');
    return [
      <ListSubheader
        key={`__${gi}`}
        sx={{ textTransform: 'uppercase', fontSize: fs(11), fontWeight: 700, lineHeight: '28px' }}
      >
        {group}
      </ListSubheader>,
      ...texts(g, 'items').map((item, ii) => (
        <MenuItem key={`${gi}-${ii}`} value={item} sx={{ fontSize: fs(13) }}>
          {item}
        </MenuItem>
      )),
    ];
  });
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={t.milestone}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        select: {
          displayEmpty: true,
          // Prints the stored text itself instead of looking up the matching item. With
          // displayEmpty this also runs for '', so the label is made to shrink only once there is
          // a value and does not float above an empty field.
          renderValue: (v) => String(v),
          SelectDisplayProps: { 'aria-label': t.milestone },
        },
        inputLabel: { shrink: props.value !== '' ? true : undefined },
      }}
    >
      {items}
      {/* The chosen milestone shows even when a newer reply lacks it. */}
      <MenuItem value={props.value} sx={{ display: 'none' }} />
    </TextField>
  );
}

function Scripts({ script }: { readonly script: Json }) {
  const t = useTexts(activityTexts);
  // The first of each pair is the field name read from the script, the second its heading on
  // screen; the order here is the order shown.
  const parts: ReadonlyArray<readonly [string, string]> = [
    ['calling', t.calling],
    ['whatsapp', t.message],
    ['no_answer', t.noAnswer],
  ];
  return (
    <>
      {parts.map(([key, label]) => {
        // A part without text is left out together with its heading, so a milestone with no
        // scripts adds nothing to the form.
        const text = readS(script, key);
        if (text === '') return null;
        return (
          <Box key={key}>
            <Box sx={{ fontWeight: 700, fontSize: fs(13) }}>{label}</Box>
            <Box
              sx={{
                bgcolor: 'action.hover',
                borderRadius: '8px',
                p: '8px 10px',
                fontSize: fs(13),
                whiteSpace: 'pre-wrap',
                userSelect: 'text',
              }}
            >
              {text}
            </Box>
          </Box>
        );
      })}
    </>
  );
}

function History({ steps }: { readonly steps: readonly Json[] }) {
  const t = useTexts(activityTexts);
  if (steps.length === 0) return <Muted text={t.noData} />;
  return (
    <LongTable
      headers={[t.followUpDate, t.workDone, t.remark, t.milestoneHead, t.channelHead]}
      flex={[1.0, 0.9, 1.4, 1.1, 0.9]}
      rows={steps.map((a) => {
        // An empty previous milestone hides the arrow line, so no bare arrow appears on a step
        // that has none.
        const previous = readS(a, 'previous_milestone');
        const direction = readS(a, 'direction');
        const duration = readS(a, 'duration');
        // An all-zero duration counts as no time spent and is hidden. Otherwise it goes on its own
        // line under the channel, so "Phone", "Out" and "00:12:00" read as "Phone (Out)" with
        // 00:12:00 below; the cell's pre-line style keeps that break.
        const shownDuration = duration !== '' && duration !== '00:00:00' ? `\n${duration}` : '';
        return [
          fmtDateTime(readS(a, 'follow_up')),
          readS(a, 'by'),
          <Box key="r" sx={{ overflowWrap: 'anywhere' }}>
            {readS(a, 'remark')}
          </Box>,
          <Box key="m">
            <Box sx={{ fontWeight: 700 }}>{readS(a, 'milestone')}</Box>
            {previous !== '' && <Muted size={11} text={`← ${previous}`} />}
            <Muted size={11} text={fmtDateTime(readS(a, 'created'))} />
          </Box>,
          <Box key="c" sx={{ whiteSpace: 'pre-line' }}>
            {`${readS(a, 'channel')}${direction !== '' ? ` (${direction})` : ''}${shownDuration}`}
          </Box>,
        ];
      })}
    />
  );
}

function ActivityLogScreen({ id }: { readonly id: number }) {
  const t = useTexts(activityTexts);
  const client = useQueryClient();
  const provider = activityProvider(id);
  const reply = useQuery(provider);
  // The fields are held here and not inside the part built from the reply, so a refetch redraws
  // the choices without losing what has been typed.
  const [channel, setChannel] = useState('');
  const [direction, setDirection] = useState('');
  const [milestone, setMilestone] = useState('');
  const [followUp, setFollowUp] = useState<Date | null>(null);
  const [remind, setRemind] = useState(true);
  // Sent as it stands unless a picked channel suggests a time or the user edits the field.
  const [duration, setDuration] = useState('00:00');
  const [note, setNote] = useState('');
  const [remark, setRemark] = useState('');
  const [picking, setPicking] = useState(false);
  const runner = useActionRunner();
  const unit = useSpacing().unit;

  const save = () => {
    // Stops a second tap from posting the same step twice while the first is still running.
    if (runner.busy) return;
    // An event handler cannot call a hook, so the texts are read through textsOf instead of
    // useTexts.
    const words = textsOf(activityTexts);
    // Milestone, follow-up and remark are required, and a remark of spaces alone counts as empty.
    // The null test also narrows followUp for the call to followUpText below. The reminder note is
    // optional and may be sent as ''.
    if (milestone === '' || followUp === null || remark.trim() === '') {
      showSnack(words.required);
      return;
    }
    void runner.run(
      async () => {
        // Awaited so that a failed post rejects the action before the success message is returned;
        // assessorErrorText is passed along to word the failure.
        await postActivity(id, {
          milestone,
          input_channel_type: channel,
          direction,
          duration: duration.trim(),
          follow_up: followUpText(followUp),
          remark: remark.trim(),
          remind_me: remind,
          next_step_note: note.trim(),
        });
        // The step's reply carries no message of its own.
        return { message: words.saved };
      },
      {
        snack: true,
        failText: assessorErrorText,
        // Only the remark and the note are emptied. Channel, milestone, follow-up and duration
        // stay, ready for another entry on the same invoice. Invalidating the query's key marks
        // the reply as stale, so the new step can appear in the history.
        onOk: () => {
          setRemark('');
          setNote('');
          void invalidatePrefix(client, provider.queryKey);
        },
      },
    );
  };

  // Called as a plain function by the page's builder and not mounted as a component, so it must
  // not use hooks; what it needs from them is taken from the screen's scope.
  const body = (o: Json) => {
    const invoice = readM(o, 'invoice');
    const channels = readL(o, 'channels');
    const last = readS(o, 'last_milestone');
    // Scripts are stored under the milestone's own text, so the value held by the select must
    // match the reply's key exactly.
    const script = readM(readM(o, 'milestone_scripts'), milestone);
    // Decides whether the direction and duration fields are drawn; their state lives on while they
    // are hidden.
    const manual = isManual(channels, channel);
    return (
      <>
        <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
          {`#${readS(invoice, 'number')} · ${readS(invoice, 'centre')}`}
        </Box>
        <Muted
          text={`${readS(invoice, 'currency')} ${fmtAmt(readS(invoice, 'amount'))}${last !== '' ? ` · ${last}` : ''}`}
        />
        <Box sx={{ height: 2 * unit }} />
        <Panel>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box sx={{ fontWeight: 700 }}>{t.title}</Box>
            <LooseSelect
              label={t.channel}
              name={t.channel}
              options={channels.map((c) => [readS(c, 'title'), readS(c, 'title')] as const)}
              value={channel}
              onChange={(title) => {
                // Picking a channel also fills in its suggested time, so "00:10:00" puts "00:10"
                // in the field. A channel without a duration leaves the current value alone,
                // including one typed by hand.
                setChannel(title);
                const picked = channels.find((c) => readS(c, 'title') === title);
                const d = picked ? readS(picked, 'duration') : '';
                if (d !== '') setDuration(channelMinutes(d));
              }}
            />
            {manual && (
              <>
                <LooseSelect
                  label={t.direction}
                  name={t.direction}
                  options={texts(o, 'directions').map((d) => [d, d] as const)}
                  value={direction}
                  onChange={setDirection}
                />
                <TextField
                  size="small"
                  fullWidth
                  label={t.duration}
                  value={duration}
                  onChange={(e) => setDuration(e.target.value)}
                />
              </>
            )}
            <MilestoneSelect
              groups={readL(o, 'milestone_groups')}
              value={milestone}
              onChange={setMilestone}
            />
            <Scripts script={script} />
            <Button
              variant="outlined"
              startIcon={<CalendarMonth />}
              onClick={() => setPicking(true)}
              sx={{ justifyContent: 'flex-start', textTransform: 'none' }}
            >
              {followUp === null ? t.followUp : `${t.followUp}: ${fmtDateTime(followUpText(followUp))}`}
            </Button>
            <FormControlLabel
              control={
                <Checkbox size="small" checked={remind} onChange={(e) => setRemind(e.target.checked)} />
              }
              label={<Box sx={{ fontSize: fs(13.5) }}>{t.remind}</Box>}
            />
            {remind && (
              <TextField
                size="small"
                fullWidth
                multiline
                maxRows={2}
                label={t.nextStep}
                placeholder={t.nextStepHint}
                value={note}
                onChange={(e) => setNote(e.target.value)}
              />
            )}
            <TextField
              size="small"
              fullWidth
              multiline
              maxRows={3}
              label={t.remark}
              value={remark}
              onChange={(e) => setRemark(e.target.value)}
            />
            <Box sx={{ mt: '2px' }}>
              <GoldButton label={t.update} tap={save} />
            </Box>
          </Box>
        </Panel>
        <Panel>
          <History steps={readL(o, 'activities')} />
        </Panel>
      </>
    );
  };

  return (
    <>
      <WorkQueryPage pale title={t.title} value={reply} queryKey={provider.queryKey} builder={body} />
      {picking && (
        <FollowUpPicker
          initial={followUp ?? new Date()}
          onClose={() => setPicking(false)}
          onPicked={(d) => {
            // Closing unmounts the dialog, so the next opening starts again at the day step, with
            // this date as its draft.
            setFollowUp(d);
            setPicking(false);
          }}
        />
      )}
    </>
  );
}

export function ActivityLogRoute() {
  // A missing or malformed id must end at the not-found page before any query is made for it.
  const id = requiredInt(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key remounts the screen when the id changes. Without it the state would survive a move
  // from invoice 12 to invoice 13, and a remark written for one could be posted to the other.
  return <ActivityLogScreen key={id} id={id} />;
}
