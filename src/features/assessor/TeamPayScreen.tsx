/*
 * Edits how one team member is paid, under a panel showing how much of the percentage cap is
 * already taken. The reply feeds both parts: the panel is drawn from it directly, while the form
 * takes a copy that the user then edits. The fillFrom mark decides when that copy is made: with
 * the first reply, and again with the first reply fetched after a save. Saving sends trimmed
 * texts, moves the mark and then invalidates the query, in that order. The route checks the id and
 * mounts one screen for each member.
 */
import { Box, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { go } from '@/navigation/stack';
import { requiredInt } from '@/navigation/routeParams';
import { fs } from '@/core/theme';
import { COLORS, useSpacing } from '@/core/tokens';
import { showSnack } from '@/core/snack';
import { GoldButton, Panel } from '@/kits/centre/CentreKit';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { link } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { useTexts } from '@/l10n/useL10n';
import { readL, readM, readReal, readS, type Json } from '@/network/jsonRead';
import { LooseSelect } from './LooseSelect';
import { assessorErrorText, saveTeamPay, teamPayProvider, type TeamPayForm } from './providers';
import { Muted } from './ReviewScreens';
import { teamPayTexts } from './teamPayTexts';
import { WorkQueryPage } from './WorkPage';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREEN = COLORS.emerald800;
const RED = COLORS.red800;

/**
 * Holds the form until the first reply fills it. All values are texts, amounts included, so
 * half-typed numbers can stand in the fields.
 */
const EMPTY: TeamPayForm = {
  pay_mode: '',
  commission_percent: '',
  salary_amount: '',
  salary_currency: '',
  pay_note: '',
};

/** The room as a number: 0 when missing or not a number. */
export const roomOf = (reply: Json): number => readReal(reply, 'room');

/**
 * One line with a label and a value. The bold form is for the totals and has a slightly larger
 * label; without a colour the value takes the surrounding one.
 */
function Kv(props: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly colour?: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', mt: '2px', fontWeight: props.bold ? 700 : 400 }}>
      <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(props.bold ? 13.5 : 13) }}>{props.label}</Box>
      <Box sx={{ color: props.colour, fontSize: fs(13) }}>{props.value}</Box>
    </Box>
  );
}

function TeamPayScreen({ id }: { readonly id: number }) {
  const t = useTexts(teamPayTexts);
  const client = useQueryClient();
  const provider = teamPayProvider(id);
  const reply = useQuery(provider);
  const [form, setForm] = useState<TeamPayForm>(EMPTY);
  // The form fills from a reply fetched at or after this moment; 0 takes the first reply.
  const [fillFrom, setFillFrom] = useState<number | null>(0);
  const runner = useActionRunner();
  const unit = useSpacing().unit;

  // Example: a save at 1000 sets the mark to 1000. The reply cached at 900 is passed over, and one
  // that arrives at 1200 fills the form. The success test matters because a failed reload can
  // leave older data in place. Setting state here, during render, makes React render again before
  // it shows anything.
  if (fillFrom !== null && reply.data !== undefined && reply.dataUpdatedAt >= fillFrom && reply.isSuccess) {
    const f = readM(reply.data, 'form');
    setForm({
      pay_mode: readS(f, 'pay_mode'),
      commission_percent: readS(f, 'commission_percent'),
      salary_amount: readS(f, 'salary_amount'),
      salary_currency: readS(f, 'salary_currency'),
      pay_note: readS(f, 'pay_note'),
    });
    // Ends the filling. Left as a number, the condition would hold on the next render too and set
    // state without end; as null, it lets later background reloads leave the typed texts alone.
    setFillFrom(null);
  }

  // Gives the value and change handler that a text field spreads into its props. The handler
  // builds on the latest form, so changing one field keeps the other four.
  const field = (key: keyof TeamPayForm) => ({
    value: form[key],
    onChange: (e: { target: { value: string } }) => setForm((old) => ({ ...old, [key]: e.target.value })),
  });

  // The four typed texts are trimmed for the request only. The pay mode goes as it is, since it is
  // a key picked from the reply's list.
  const save = () =>
    void runner.run(
      () =>
        saveTeamPay(id, {
          pay_mode: form.pay_mode,
          commission_percent: form.commission_percent.trim(),
          salary_amount: form.salary_amount.trim(),
          salary_currency: form.salary_currency.trim(),
          pay_note: form.pay_note.trim(),
        }),
      {
        snack: true,
        failText: assessorErrorText,
        onOk: (reply) => {
          // A reply without a message still shows its snack bar, empty.
          if (readS(reply, 'message') === '') showSnack('', { blank: true });
          // Set before the reload is asked for, so the fresh reply can't carry a time earlier than
          // the mark. Until it arrives the typed texts stay on screen; then the form shows what
          // the server stored.
          setFillFrom(Date.now());
          void invalidatePrefix(client, provider.queryKey);
        },
      },
    );

  // Draws from the reply it is given, except for the form fields, which read the state above. An
  // edit therefore changes neither the chain nor the room figures until a save brings a new reply.
  const body = (o: Json) => {
    const target = readM(o, 'target');
    const cap = fmtAmt(readS(o, 'cap'));
    // The same field is used twice: as a number here, for the colour and the no-room line, and as
    // text for the figure shown.
    const room = roomOf(o);
    // Exactly 0 counts as no room: 0.5 left is green, while 0 or less is red and adds the no-room
    // line. A reply without the field falls in the red case as well.
    const roomColour = room > 0 ? GREEN : RED;
    return (
      <>
        <Box>{link(t.myDesk, () => void go('/assessor'))}</Box>
        <Box sx={{ height: 4 }} />
        <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
          {readS(target, 'name')}
        </Box>
        <Muted
          text={[readS(target, 'vema_id'), readS(target, 'level')].filter((s) => s !== '').join(' · ')}
        />
        <Box sx={{ height: 2 * unit }} />
        <Panel>
          <Box sx={{ fontWeight: 700 }}>{t.room}</Box>
          <Muted size={12} text={t.capLine(cap)} />
          <Box sx={{ height: 6 }} />
          {readL(o, 'chain').map((c, i) => (
            <Kv key={i} label={readS(c, 'name')} value={`${fmtAmt(readS(c, 'percent'))}%`} />
          ))}
          <Kv bold label={t.taken} value={`${fmtAmt(readS(o, 'chain_total'))}%`} />
          <Kv bold label={t.left} value={`${fmtAmt(readS(o, 'room'))}%`} colour={roomColour} />
          {room <= 0 && <Box sx={{ mt: '6px', color: RED, fontSize: fs(13) }}>{t.noRoom}</Box>}
        </Panel>
        <Panel>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box>
              <Box sx={{ fontWeight: 700 }}>{t.howHead}</Box>
              <Muted size={12} text={t.howNote} />
            </Box>
            <LooseSelect
              label={t.howLabel}
              name={t.howLabel}
              options={readL(o, 'pay_modes').map((m) => [readS(m, 'key'), readS(m, 'label')] as const)}
              value={form.pay_mode}
              onChange={(pay_mode) => setForm((old) => ({ ...old, pay_mode }))}
            />
            <TextField
              size="small"
              fullWidth
              label={t.commission}
              helperText={t.commissionHelp}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
              {...field('commission_percent')}
            />
            <TextField
              size="small"
              fullWidth
              label={t.fixed}
              helperText={t.fixedHelp}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
              {...field('salary_amount')}
            />
            <TextField size="small" fullWidth label={t.currency} {...field('salary_currency')} />
            <TextField
              size="small"
              fullWidth
              multiline
              maxRows={2}
              label={t.agreed}
              helperText={t.agreedHelp}
              {...field('pay_note')}
            />
            <Box>
              <GoldButton label={t.save} tap={save} />
            </Box>
          </Box>
        </Panel>
      </>
    );
  };

  return <WorkQueryPage pale title={t.bar} value={reply} queryKey={provider.queryKey} builder={body} />;
}

export function TeamPayRoute() {
  const id = requiredInt(useParams().id);
  // A route id that doesn't read as a whole number ends here, before any request is made.
  if (id === null) return <NotFoundScreen />;
  // Keyed by id, so moving to another member starts with an empty form and a mark of 0. Otherwise
  // the mark would already be null and the first member's figures would stay in the fields.
  return <TeamPayScreen key={id} id={id} />;
}
