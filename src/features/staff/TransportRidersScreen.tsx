/*
 * Manages which pupils have a bus seat. One query supplies both the riders and the choices of the
 * seat form; the form's picks live in local state until seatBody turns them into a request. Giving
 * or ending a seat reloads that query on success, while raising the fees leaves it alone. The
 * three actions share one runner, whose busy flag disables the page's buttons and whose result
 * line appears at the top.
 */
import { Box, Button, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { PupilChooser } from './PupilChooser';
import { ScrollerList } from '@/core/PageList';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleEmpty, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { useConfirm } from '@/kits/sheets/confirm';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { idValue, shownChoice } from './busParts';
import { busTexts } from './busTexts';
import { dotted, mutedSx } from './feeParts';
import { ridersProvider } from '@/data/staff/providers';
import { StaffPage } from './StaffPage';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { invalidateExact, refetchExact } from '@/data/session/invalidation';

/** A rider card's height before it is measured. */
const RIDER_ESTIMATE_PX = 92;

/** The seat body: an unchosen mode is the form's first, else "both". */
export function seatBody(
  form: Json,
  choice: { readonly enrol: number | null; readonly stop: number | null; readonly mode: string | null },
) {
  // With modes "pickup" and "drop" and nothing chosen, "pickup" is sent; a choice of "drop" is
  // sent as it is. An empty mode list has no first entry, which reads as an empty string and leads
  // to "both". Pupil and stop have no such default and go out as null when unchosen.
  const first = new JsonRead(new JsonRead(form).l('modes')[0]).s('value');
  return {
    enrolment: choice.enrol,
    stop_id: choice.stop,
    mode: choice.mode ?? (first !== '' ? first : 'both'),
  };
}

/**
 * The three properties work together: the ellipsis shows only when wrapping is off and the
 * overflow is hidden.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The pupils with a bus seat: give a seat, end one, bill every rider's monthly bus fee. */
export function TransportRidersScreen() {
  const t = useTexts(busTexts);
  const lang = useContentLang();
  const provider = ridersProvider(lang);
  const reply = useQuery(provider);
  const client = useQueryClient();
  const runner = useActionRunner();
  const confirm = useConfirm();
  // Null means not chosen yet, for the pupil as well as for the stop and the mode. They are kept
  // here rather than in the built body, so they survive a reload of the query.
  const [enrol, setEnrol] = useState<number | null>(null);
  const [stop, setStop] = useState<number | null>(null);
  const [mode, setMode] = useState<string | null>(null);
  const invalidate = () => void invalidateExact(client, provider.queryKey);
  const repo = () => staffRepositoryFor(lang);

  // Asks with the pupil's name, and a refusal sends nothing. The reload hangs on onOk, so a failed
  // call leaves the list as it is and reports through the runner's result line.
  const endSeat = async (row: Json) => {
    const r = new JsonRead(row);
    if (!(await confirm.ask(t.endSeatAsk(r.s('name')), { confirm: t.end }))) return;
    await runner.run(() => repo().endSeat(r.i('id') ?? 0), { onOk: invalidate });
  };
  // Covers every rider in one call, hence the question first. It changes no seat, so there is no
  // reload.
  const raise = async () => {
    if (!(await confirm.ask(t.raiseFeesAsk, { confirm: t.raiseFees }))) return;
    await runner.run(() => repo().raiseBusFees());
  };

  // Builds the page from a loaded reply, whose form part holds the choices and whose rows are the
  // riders. An empty rows list replaces the riders with a note and also removes the button that
  // raises fees.
  const body = (data: Json) => {
    const r = new JsonRead(data);
    const form = r.m('form');
    const f = new JsonRead(form);
    // The chooser gets the picked pupil only while that enrol_id is still in this list; otherwise
    // it shows its plain label.
    const students = f.l('students');
    const stops = f.l('stops');
    const modes = f.l('modes');
    const rows = r.l('rows');
    // Mirrors the default in seatBody, so the mode on screen is the one sent when the user leaves
    // the field untouched. If either rule changes, the other must follow.
    const modeShown = mode ?? new JsonRead(modes[0]).s('value');
    return (
      <RoleList onRefresh={() => refetchExact(client, provider.queryKey)}>
        {runner.resultLine()}
        <RoleSection title={t.giveSeat}>
          <RoleCard>
            <PupilChooser
              label={t.pupil}
              students={students}
              value={shownChoice(enrol, students, 'enrol_id') === '' ? null : enrol}
              onChange={setEnrol}
            />
            <Box sx={{ height: 10 }} />
            <TextField
              select
              label={t.stop}
              value={shownChoice(stop, stops)}
              onChange={(e) => setStop(idValue(e.target.value))}
              fullWidth
            >
              {stops.map((s, i) => (
                <MenuItem key={i} value={String(new JsonRead(s).i('id') ?? 0)}>
                  <Box component="span" sx={oneLine}>
                    {new JsonRead(s).s('label')}
                  </Box>
                </MenuItem>
              ))}
            </TextField>
            <Box sx={{ height: 10 }} />
            <TextField
              select
              label={t.rides}
              value={modes.some((m) => new JsonRead(m).s('value') === modeShown) ? modeShown : ''}
              onChange={(e) => setMode(e.target.value)}
              fullWidth
            >
              {modes.map((m, i) => (
                <MenuItem key={i} value={new JsonRead(m).s('value')}>
                  {new JsonRead(m).s('label')}
                </MenuItem>
              ))}
            </TextField>
            <Box sx={{ height: 12 }} />
            <RoleButton
              label={t.giveSeat}
              busy={runner.busy}
              onPressed={() =>
                void runner.run(() => repo().giveSeat(seatBody(form, { enrol, stop, mode })), {
                  // Only the pupil is cleared after a success. Stop and mode stay, so several
                  // pupils can be given the same stop in a row without choosing it again.
                  onOk: () => {
                    setEnrol(null);
                    invalidate();
                  },
                })
              }
            />
          </RoleCard>
        </RoleSection>
        <RoleSection
          title={t.ridersTitle}
          trailing={
            rows.length > 0 ? (
              <Button disabled={runner.busy} onClick={() => void raise()} sx={{ textTransform: 'none' }}>
                {t.raiseFees}
              </Button>
            ) : undefined
          }
        >
          {rows.length === 0 ? (
            <RoleEmpty text={t.noSeat} />
          ) : (
            <ScrollerList
              items={rows}
              estimate={RIDER_ESTIMATE_PX}
              render={(row, i) => {
                const x = new JsonRead(row);
                // The group carries the pupil's name because each card's button has the same text;
                // the name tells screen reader users whose seat it ends.
                return (
                  <RoleCard key={i}>
                    <Box
                      role="group"
                      aria-label={x.s('name')}
                      sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
                    >
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography sx={{ fontWeight: 700 }}>{x.s('name')}</Typography>
                        <Typography variant="body2" sx={mutedSx}>
                          {x.s('class_line')}
                        </Typography>
                        <Typography variant="caption">
                          {dotted([x.s('route'), x.s('bus'), x.s('stop'), x.s('mode_label')])}
                        </Typography>
                      </Box>
                      <Button
                        disabled={runner.busy}
                        onClick={() => void endSeat(row)}
                        sx={{ textTransform: 'none' }}
                      >
                        {t.end}
                      </Button>
                    </Box>
                  </RoleCard>
                );
              }}
            />
          )}
        </RoleSection>
      </RoleList>
    );
  };

  // The confirm element sits beside AsyncBody, not inside the built body, so an open question does
  // not depend on what the query is showing.
  return (
    <StaffPage
      title={t.studentsOnBuses}
      body={
        <>
          <AsyncBody value={reply} onRetry={invalidate} builder={body} />
          {confirm.element}
        </>
      }
    />
  );
}
