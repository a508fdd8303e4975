/*
 * Shows one bus route and trip with its riders, and lets the crew set a mark for each and send the
 * changed ones together. The query's reply is the base, and a map of unsaved taps lies over it.
 * Choosing another route or trip changes the query and empties that map. A save takes the map as
 * it stands and, once it succeeds, removes only what it sent and has the run read again.
 */
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { Chips } from '@/kits/portal/PortalKit';
import { RoleButton, RoleCard, RoleEmpty, RoleList } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { routeText, TripLine, idValue } from './busParts';
import { busTexts } from './busTexts';
import { dotted, mutedSx } from './feeParts';
import { busRunProvider } from '@/data/staff/providers';
import { StaffPage } from './StaffPage';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { invalidateExact, refetchExact } from '@/data/session/invalidation';

type Trip = 'pickup' | 'drop';

/** A mark changed since the last save; `tap` counts every tap, so a save knows which it sent. */
interface Changed {
  readonly value: string;
  readonly tap: number;
}
/**
 * Keyed by the enrolment id as text. A rider is in here once tapped, even if the tap went back to
 * the mark the server holds.
 */
type Marks = ReadonlyMap<string, Changed>;

/** What a save sent leaves the list; a mark tapped again while it ran stays. */
export function afterSave(now: Marks, sent: Marks): Map<string, Changed> {
  // Works on a copy: the map given is React state, and changing it in place would go unseen by
  // React.
  const left = new Map(now);
  // Compares tap numbers, not values. If a rider was sent with tap 5 and tapped again meanwhile,
  // the list holds tap 6, so the mark stays for the next save. Comparing values would lose a mark
  // that was changed and changed back. A key that is already gone gives undefined, which equals no
  // tap, so nothing happens.
  for (const [key, mark] of sent) if (left.get(key)?.tap === mark.tap) left.delete(key);
  return left;
}

/**
 * Lives outside the component and only grows, so no two taps share a number, even after the screen
 * is closed and opened again. Nothing drawn depends on it, so it need not be state.
 */
let taps = 0;

/** The crew marks each rider of one route and trip, and saves the marks together. */
export function BusRunScreen() {
  const t = useTexts(busTexts);
  const locale = useLocale();
  // Null until the crew picks a route; the route on screen is then the one the reply names.
  const [routeId, setRouteId] = useState<number | null>(null);
  const [trip, setTrip] = useState<Trip>('pickup');
  const [marks, setMarks] = useState<Marks>(new Map());
  const lang = useContentLang();
  const provider = busRunProvider(routeId, trip, lang);
  const run = useQuery(provider);
  const client = useQueryClient();
  const runner = useActionRunner();
  const invalidate = () => void invalidateExact(client, provider.queryKey);

  // A part left undefined is kept as it is, which is why the test is against undefined and not
  // null. The marks are emptied whichever part changes: their keys name only the rider, so a
  // pickup mark left behind would be sent as a drop mark.
  const choose = (next: { readonly routeId?: number | null; readonly trip?: Trip }) => {
    if (next.routeId !== undefined) setRouteId(next.routeId);
    if (next.trip !== undefined) setTrip(next.trip);
    setMarks(new Map());
  };

  const save = (route: number) => {
    // Holds on to the map as it was at the press. Later taps build new maps and leave this one
    // alone, so afterSave can tell what was sent from what came after.
    const sent = marks;
    const body = Object.fromEntries([...sent].map(([k, m]) => [k, m.value]));
    void runner.run(() => staffRepositoryFor(lang).saveRun(route, trip, body), {
      onOk: () => {
        // The updater form gets the newest map, including taps made while the save ran; the
        // `marks` of this closure would be stale. When the save fails this does not run, and the
        // marks stay for another try.
        setMarks((now) => afterSave(now, sent));
        invalidate();
      },
    });
  };

  const body = (data: Json) => {
    const r = new JsonRead(data);
    const routes = r.l('routes');
    const route = r.mOrNull('route');
    // The id from the reply, not the picked one, so a save works before any route was picked and
    // goes to the route on screen. It is also part of the select's key: the select reads its
    // default value only on mounting, so a new route has to remount it.
    const routeIdShown = route === null ? null : new JsonRead(route).i('id');
    const riders = r.l('riders');
    const choices = r
      .l('choices')
      .map((c) => [new JsonRead(c).s('value'), new JsonRead(c).s('label')] as const);
    const markOf = (rider: Json) => {
      // Must be built just as in `tap`, or a tapped mark would not be found again.
      const key = String(new JsonRead(rider).i('enrol_id') ?? 0);
      // An unsaved tap wins over the mark in the reply.
      return marks.get(key)?.value ?? new JsonRead(rider).s('mark');
    };
    const tap = (rider: Json, value: string) => {
      const key = String(new JsonRead(rider).i('enrol_id') ?? 0);
      // Raised before the mark is made, so each mark carries a number of its own.
      taps += 1;
      const mark = { value, tap: taps };
      // Builds a new map from the latest one, so quick taps on several riders add up.
      setMarks((now) => new Map(now).set(key, mark));
    };
    return (
      <RoleList onRefresh={() => refetchExact(client, provider.queryKey)}>
        {runner.resultLine()}
        <Chips
          options={[
            ['pickup', t.pickup],
            ['drop', t.drop],
          ]}
          selected={trip}
          onSelected={(v) => choose({ trip: v === 'drop' ? 'drop' : 'pickup' })}
          gap={8}
        />
        <Box sx={{ height: 10 }} />
        {routes.length > 1 || route === null ? (
          <TextField
            key={`r${routeIdShown ?? ''}`}
            select
            label={t.route}
            defaultValue={routeIdShown === null ? '' : String(routeIdShown)}
            onChange={(e) => choose({ routeId: idValue(e.target.value) })}
            fullWidth
          >
            {routes.map((x, i) => (
              <MenuItem key={i} value={String(new JsonRead(x).i('id') ?? 0)}>
                {routeText(x)}
              </MenuItem>
            ))}
          </TextField>
        ) : (
          <Typography sx={{ fontWeight: 700 }}>{routeText(route)}</Typography>
        )}
        <Box sx={{ height: 10 }} />
        {route !== null && (
          <>
            <RoleCard>
              <TripLine label={trip === 'drop' ? t.drop : t.pickup} status={r.m('status')} t={t} />
            </RoleCard>
            {riders.length === 0 && <RoleEmpty text={t.noRider} />}
            {riders.map((rider, i) => {
              const rr = new JsonRead(rider);
              return (
                <RoleCard key={i}>
                  <Box role="group" aria-label={rr.s('name')}>
                    <Typography sx={{ fontWeight: 700 }}>{rr.s('name')}</Typography>
                    <Typography variant="body2" sx={mutedSx}>
                      {dotted([
                        rr.s('class_line'),
                        rr.s('stop'),
                        rr.s(trip === 'drop' ? 'drop_time' : 'pickup_time'),
                      ])}
                    </Typography>
                    <Box sx={{ height: 6 }} />
                    <Chips options={choices} selected={markOf(rider)} onSelected={(v) => tap(rider, v)} />
                  </Box>
                </RoleCard>
              );
            })}
            {marks.size > 0 && <Typography variant="body2">{t.changed(marks.size)}</Typography>}
            <Box sx={{ height: 8 }} />
            {riders.length > 0 && (
              <RoleButton
                label={t.saveMarks}
                busy={runner.busy}
                onPressed={marks.size > 0 && routeIdShown !== null ? () => save(routeIdShown) : undefined}
              />
            )}
          </>
        )}
      </RoleList>
    );
  };

  // Read here as well as in the body because the subtitle sits outside the part that waits for
  // data; until the first reply there is none.
  const day = run.data === undefined ? null : new JsonRead(run.data).s('day');
  return (
    <StaffPage
      title={t.todaysRun}
      subtitle={day === null ? undefined : shortDate(day, locale)}
      body={<AsyncBody value={run} onRetry={invalidate} builder={body} />}
    />
  );
}
