/*
 * Draws the transport set-up page for staff and runs the writes made from it. Two queries feed it:
 * the transport summary, which AsyncBody turns into the page, and the bus list, which only adds to
 * the bus cards. Three forms held in component state add a bus, a route or a stop, and the bus
 * cards archive or restore. These writes go through one helper, which hands the call to the action
 * runner and, on success, clears what was typed and then invalidates both queries so that the
 * cards catch up. The repository and both query keys follow the content language.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import {
  Box,
  Button,
  Divider,
  InputAdornment,
  LinearProgress,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import {
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleEmpty,
  RoleKeyValue,
  RoleList,
  RolePill,
  RoleSection,
  RoleTile,
  RoleTileGrid,
} from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { idValue, shownChoice, TripLine } from './busParts';
import { busTexts, type BusTexts } from './busTexts';
import { mutedSx } from './feeParts';
import { rupees } from '@/core/money';
import { busesProvider, staffKeys, transportProvider } from '@/data/staff/providers';
import { busPath } from './staffFrame';
import { StaffPage } from './StaffPage';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { pickClock } from './staffPickers';
import { invalidateExact, refetchExact } from '@/data/session/invalidation';

const ACCENT_GREEN = COLORS.emerald600;
/**
 * Stands in for a stop's empty time or fee, so that its line keeps the same shape.
 */
const DASH = '—';

/**
 * This order is the order of the form's fields, and the names are the keys of the body that addBus
 * receives. The literal types kept by "as const" give BusKey, so a new name here also needs an
 * entry in NO_BUS and a case in busLabel.
 */
const BUS_KEYS = [
  'name',
  'number',
  'capacity',
  'driver_name',
  'driver_phone',
  'supervisor_name',
  'supervisor_phone',
] as const;
type BusKey = (typeof BUS_KEYS)[number];
type BusForm = Readonly<Record<BusKey, string>>;
/**
 * Both the starting state and what the form returns to after a bus is added. Empty texts rather
 * than undefined keep the text fields controlled.
 */
const NO_BUS: BusForm = {
  name: '',
  number: '',
  capacity: '',
  driver_name: '',
  driver_phone: '',
  supervisor_name: '',
  supervisor_phone: '',
};

/**
 * Holds what was typed as it stands; trimming and the number check wait until stopBody. A null
 * routeId means no route is chosen yet, and a null time means none is picked, which lets the time
 * button show its label instead.
 */
interface StopForm {
  readonly routeId: number | null;
  readonly name: string;
  readonly order: string;
  readonly fee: string;
  readonly pickup: string | null;
  readonly drop: string | null;
}
const NO_STOP: StopForm = { routeId: null, name: '', order: '', fee: '', pickup: null, drop: null };

/** "order" is a number only when its trimmed text is all digits. */
export function orderValue(text: string): number | null {
  // Outer spaces are forgiven: " 3 " gives 3 and "007" gives 7, while "2.5", "-1" and an empty
  // text give null.
  const t = text.trim();
  // The pattern asks for at least one digit, so an empty text never reaches Number, which would
  // turn it into 0.
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The body of a new stop, keys in the server's order. */
export function stopBody(f: StopForm) {
  // Missing values are sent, not left out: an unpicked time goes as an empty text, and an unchosen
  // route or an order that is not all digits goes as null. The fee stays text and is only trimmed,
  // so " 450 " is sent as "450".
  return {
    do: 'stop',
    route: f.routeId,
    name: f.name.trim(),
    order: orderValue(f.order),
    pickup_time: f.pickup ?? '',
    drop_time: f.drop ?? '',
    monthly_fee: f.fee.trim(),
  };
}

/** The fill of a seat bar, 0..1, from a percent (a number or a numeric text). */
export function seatFill(bus: Json): number {
  // A percent of 45 gives 0.45, 130 is held at 1 and -5 at 0. A missing or non-finite percent
  // gives an empty bar, since the clamp alone would let NaN through.
  const p = new JsonRead(bus).n('percent');
  return p === null || !Number.isFinite(p) ? 0 : Math.min(1, Math.max(0, p / 100));
}

/**
 * Only a truly empty text becomes the dash; a text of spaces is kept as it is.
 */
const orDash = (v: string) => (v === '' ? DASH : v);

/**
 * The name in the linked person record wins over the name typed on the bus, but the phone is read
 * from the bus in both cases. With a linked "A", an own name "B" and the phone "123" the line is
 * "A 123"; without a phone the trim drops the trailing space and leaves "A".
 */
function personLine(bus: JsonRead, nameKey: string, personKey: string, phoneKey: string): string | null {
  const linked = new JsonRead(bus.m(personKey)).s('name');
  const own = bus.s(nameKey);
  // A phone with no name beside it is not shown: null makes BusCard leave out the whole row.
  if (linked === '' && own === '') return null;
  return `${linked !== '' ? linked : own} ${bus.s(phoneKey)}`.trim();
}

/**
 * One bus with its seat bar, crew and archive button. The bus and its seat figures come in
 * separately because they may stem from different queries; without seat figures the line and bar
 * are left out. The card writes nothing itself but passes the id and the action up to the screen.
 */
function BusCard(props: {
  readonly bus: Json;
  readonly seats: Json | undefined;
  readonly t: BusTexts;
  readonly busy: boolean;
  readonly onAction: (id: number, action: 'archive' | 'restore') => void;
}) {
  const { t } = props;
  const b = new JsonRead(props.bus);
  // Tells a missing flag from a false one. A row without the flag, as may happen when the summary
  // stands in for the bus list, is neither struck through nor given an archive or restore button.
  const hasActive = Object.hasOwn(props.bus, 'active');
  const archived = hasActive && props.bus.active === false;
  const seat = props.seats === undefined ? null : new JsonRead(props.seats);
  const driver = personLine(b, 'driver_name', 'driver_person', 'driver_phone');
  // The supervisor's linked record sits under "assistant_person", so the key does not follow the
  // pattern of the driver's.
  const supervisor = personLine(b, 'supervisor_name', 'assistant_person', 'supervisor_phone');
  // Picks both the button's label and the action it sends, so the two cannot drift apart.
  const active = b.b('active');
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ fontWeight: 700, textDecoration: archived ? 'line-through' : undefined }}>
          {`${b.s('name')} · ${b.s('number')}`}
        </Typography>
        {archived && <RolePill text={t.archived} tone="grey" />}
      </Box>
      {seat !== null && props.seats !== undefined && (
        <>
          <Typography variant="body2" sx={mutedSx}>
            {`${t.seatsFree(seat.i('free') ?? 0, seat.i('capacity') ?? 0)} · ${seat
              .raw('routes')
              .map(String)
              .join(', ')}`}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={seatFill(props.seats) * 100}
            aria-label={t.seats}
            sx={{ mt: '4px', height: 6, borderRadius: '4px' }}
          />
        </>
      )}
      {driver !== null && <RoleKeyValue label={t.driver} value={driver} />}
      {supervisor !== null && <RoleKeyValue label={t.supervisor} value={supervisor} />}
      {hasActive && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            disabled={props.busy}
            onClick={() => props.onAction(b.i('id') ?? 0, active ? 'archive' : 'restore')}
            sx={{ textTransform: 'none' }}
          >
            {active ? t.archive : t.restore}
          </Button>
        </Box>
      )}
    </RoleCard>
  );
}

/**
 * Shows a route with its rider count, its stops in the order received, and one line for each of
 * its two trips. The bus name comes from the nested "bus" record, and its line is left out when
 * that name is empty.
 */
function RouteCard({ route, t }: { readonly route: Json; readonly t: BusTexts }) {
  const r = new JsonRead(route);
  const bus = new JsonRead(r.m('bus')).s('name');
  const stops = r.l('stops');
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{r.s('name')}</Typography>
        <RolePill text={t.riders(r.i('riders') ?? 0)} tone="blue" />
      </Box>
      {bus !== '' && (
        <Typography variant="body2" sx={mutedSx}>
          {bus}
        </Typography>
      )}
      <Box sx={{ height: 4 }} />
      {stops.length === 0 ? (
        <Typography variant="body2" sx={mutedSx}>
          {t.noStop}
        </Typography>
      ) : (
        stops.map((stop, i) => {
          const s = new JsonRead(stop);
          // Kept as text so that a missing fee can be told from a fee of 0: the first shows the
          // dash, the second goes through rupees.
          const fee = s.s('monthly_fee');
          return (
            <RoleKeyValue
              key={i}
              label={`${s.s('order')}. ${s.s('name')}`}
              value={`${orDash(s.s('pickup_time'))} / ${orDash(s.s('drop_time'))} · ${fee === '' ? DASH : rupees(fee)}`}
            />
          );
        })
      )}
      {/* A divider 14 high: its line in the middle. */}
      <Box sx={{ height: 14, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <TripLine label={t.pickup} status={r.m('pickup')} t={t} />
      <TripLine label={t.drop} status={r.m('drop')} t={t} />
    </RoleCard>
  );
}

/** The school's transport: the day's figures, buses, routes and stops, and the forms that add them. */
export function TransportSetupScreen() {
  const t = useTexts(busTexts);
  const lang = useContentLang();
  const transport = useQuery(transportProvider(lang));
  // The page does not wait for this query. While its data is undefined, the cards are drawn from
  // the buses in the transport summary.
  const buses = useQuery(busesProvider(lang));
  const client = useQueryClient();
  const runner = useActionRunner();
  const [busForm, setBusForm] = useState<BusForm>(NO_BUS);
  const [routeName, setRouteName] = useState('');
  // Null until a bus is chosen, and then no bus_id is sent at all. Adding a route clears only its
  // name, so the chosen bus stays for the next one.
  const [routeBusId, setRouteBusId] = useState<number | null>(null);
  const [stop, setStop] = useState<StopForm>(NO_STOP);

  // Names both queries in the current language, as the counts, seats and cards on the page draw on
  // both. It serves after a successful write and as the retry of AsyncBody, and nothing waits for
  // it.
  const reload = () => {
    void invalidateExact(client, [...staffKeys.transport(), lang]);
    void invalidateExact(client, [...staffKeys.buses(), lang]);
  };
  // Takes a function rather than a started promise, so the request begins only when the runner
  // calls it.
  const write = (action: () => Promise<Json>, after?: () => void) =>
    void runner.run(action, {
      // Clearing the form belongs here and not after run, so that a failed write leaves the typed
      // text in place for another try.
      onOk: () => {
        after?.();
        reload();
      },
    });
  const repo = () => staffRepositoryFor(lang);

  // Builds the page from the transport summary. It is a plain function handed to AsyncBody, so it
  // must not call hooks. The form state lives in the component around it, so typed text outlasts a
  // swap of this content for another state of AsyncBody.
  const body = (data: Json) => {
    const r = new JsonRead(data);
    const listed = buses.data === undefined ? [] : new JsonRead(buses.data).l('rows');
    const seatsOf = r.l('buses');
    // The bus list is preferred; the summary's buses fill in while the list is loading, has failed
    // without data or is empty.
    const shownBuses = listed.length > 0 ? listed : seatsOf;
    const routes = r.l('routes');
    // Joins a bus to its figures in the summary by id. A bus the summary does not hold gives
    // undefined, and its card then has no seat bar.
    const seatFor = (bus: Json) => {
      const id = new JsonRead(bus).i('id');
      return seatsOf.find((x) => new JsonRead(x).i('id') === id);
    };
    // Merges into the latest state instead of the one this render saw. The time pickers need this:
    // they answer later, and a plain copy would undo whatever was typed in the meantime.
    const changeStop = (part: Partial<StopForm>) => setStop((s) => ({ ...s, ...part }));
    // The key names the field of StopForm to fill. A null answer leaves the earlier time as it
    // was.
    const clock = (key: 'pickup' | 'drop') =>
      void pickClock().then((picked) => {
        if (picked !== null) changeStop({ [key]: picked });
      });
    return (
      <RoleList
        onRefresh={async () => {
          // Started but not awaited, so a slow bus list does not hold up the refresh; the promise
          // given to RoleList settles with the transport refetch below.
          void invalidateExact(client, [...staffKeys.buses(), lang]);
          await refetchExact(client, [...staffKeys.transport(), lang]);
        }}
      >
        {runner.resultLine()}
        <RoleTileGrid
          tiles={[
            <RoleTile key="b" label={t.buses} value={String(r.i('n_buses') ?? 0)} />,
            <RoleTile key="r" label={t.routes} value={String(r.i('n_routes') ?? 0)} />,
            <RoleTile
              key="p"
              label={t.ridersTitle}
              value={String(r.i('n_riders') ?? 0)}
              sub={t.seatsFree(r.i('free') ?? 0, r.i('seats') ?? 0)}
            />,
            <RoleTile
              key="d"
              label={t.boardedToday}
              value={String(r.i('boarded_today') ?? 0)}
              sub={`${t.droppedToday}: ${r.i('dropped_today') ?? 0}`}
              accent={ACCENT_GREEN}
            />,
          ]}
        />
        <Box sx={{ height: 12 }} />
        <RoleButtons
          buttons={[
            <RoleButton
              key="run"
              label={t.todaysRun}
              icon={<ChecklistOutlined />}
              onPressed={() => void pushRoute(busPath('run'))}
            />,
            <RoleButton
              key="sheets"
              label={t.busSheets}
              outlined
              icon={<DirectionsBusOutlined />}
              onPressed={() => void pushRoute(busPath('my-bus'))}
            />,
          ]}
        />
        <RoleSection title={t.buses}>
          {shownBuses.length === 0 ? (
            <RoleEmpty text={t.noBus} />
          ) : (
            shownBuses.map((bus, i) => (
              <BusCard
                key={i}
                bus={bus}
                seats={seatFor(bus)}
                t={t}
                busy={runner.busy}
                onAction={(id, action) => write(() => repo().busAction(id, action))}
              />
            ))
          )}
        </RoleSection>
        <RoleSection title={t.routes}>
          {routes.length === 0 ? (
            <RoleEmpty text={t.noRoute} />
          ) : (
            routes.map((route, i) => <RouteCard key={i} route={route} t={t} />)
          )}
        </RoleSection>
        <RoleSection title={t.addBus}>
          <RoleCard>
            {BUS_KEYS.map((key) => (
              <TextField
                key={key}
                label={busLabel(key, t)}
                value={busForm[key]}
                onChange={(e) => setBusForm((f) => ({ ...f, [key]: e.target.value }))}
                type={key.endsWith('phone') ? 'tel' : 'text'}
                slotProps={{ htmlInput: busKeyboard(key) }}
                fullWidth
                sx={{ mb: '10px' }}
              />
            ))}
            <RoleButton
              label={t.addBus}
              busy={runner.busy}
              onPressed={() =>
                write(
                  () => repo().addBus(Object.fromEntries(BUS_KEYS.map((k) => [k, busForm[k].trim()]))),
                  () => setBusForm(NO_BUS),
                )
              }
            />
          </RoleCard>
        </RoleSection>
        <RoleSection title={t.addRoute}>
          <RoleCard>
            <TextField
              label={t.routeName}
              value={routeName}
              onChange={(e) => setRouteName(e.target.value)}
              fullWidth
              sx={{ mb: '10px' }}
            />
            <TextField
              select
              label={t.bus}
              value={shownChoice(routeBusId, seatsOf)}
              onChange={(e) => setRouteBusId(idValue(e.target.value))}
              fullWidth
              sx={{ mb: '10px' }}
            >
              {seatsOf.map((bus, i) => (
                <MenuItem key={i} value={String(new JsonRead(bus).i('id') ?? 0)}>
                  {new JsonRead(bus).s('name')}
                </MenuItem>
              ))}
            </TextField>
            <RoleButton
              label={t.addRoute}
              busy={runner.busy}
              onPressed={() =>
                write(
                  () =>
                    repo().routesDo({
                      do: 'route',
                      name: routeName.trim(),
                      ...(routeBusId !== null ? { bus_id: routeBusId } : {}),
                    }),
                  () => setRouteName(''),
                )
              }
            />
          </RoleCard>
        </RoleSection>
        {routes.length > 0 && (
          <RoleSection title={t.addStop}>
            <RoleCard>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                <TextField
                  select
                  label={t.route}
                  value={shownChoice(stop.routeId, routes)}
                  onChange={(e) => changeStop({ routeId: idValue(e.target.value) })}
                  fullWidth
                >
                  {routes.map((route, i) => (
                    <MenuItem key={i} value={String(new JsonRead(route).i('id') ?? 0)}>
                      {new JsonRead(route).s('name')}
                    </MenuItem>
                  ))}
                </TextField>
                <TextField
                  label={t.stopName}
                  value={stop.name}
                  onChange={(e) => changeStop({ name: e.target.value })}
                  fullWidth
                />
                <TextField
                  label={t.order}
                  value={stop.order}
                  onChange={(e) => changeStop({ order: e.target.value })}
                  slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                  fullWidth
                />
                <Box sx={{ display: 'flex', gap: '10px' }}>
                  <Button
                    variant="outlined"
                    onClick={() => clock('pickup')}
                    sx={{ flex: 1, textTransform: 'none' }}
                  >
                    {stop.pickup ?? t.pickupTime}
                  </Button>
                  <Button
                    variant="outlined"
                    onClick={() => clock('drop')}
                    sx={{ flex: 1, textTransform: 'none' }}
                  >
                    {stop.drop ?? t.dropTime}
                  </Button>
                </Box>
                <TextField
                  label={t.monthlyFee}
                  value={stop.fee}
                  onChange={(e) => changeStop({ fee: e.target.value })}
                  slotProps={{
                    htmlInput: { inputMode: 'decimal' },
                    input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
                  }}
                  fullWidth
                />
              </Box>
              <Box sx={{ height: 12 }} />
              <RoleButton
                label={t.addStop}
                busy={runner.busy}
                onPressed={() =>
                  write(
                    () => repo().routesDo(stopBody(stop)),
                    () => setStop((s) => ({ ...NO_STOP, routeId: s.routeId })),
                  )
                }
              />
            </RoleCard>
          </RoleSection>
        )}
      </RoleList>
    );
  };

  // Only the transport query decides whether the content can be drawn, so a failing bus list does
  // not block the page. The retry still covers both queries.
  return (
    <StaffPage title={t.setupTitle} body={<AsyncBody value={transport} onRetry={reload} builder={body} />} />
  );
}

/** The keyboard of a bus field: digits for the seats, a person's name for the crew's names. */
function busKeyboard(key: BusKey): {
  inputMode?: 'numeric';
  autoCapitalize?: 'words';
  autoComplete?: 'name';
} {
  // This only suggests a keyboard; it does not stop other characters, and the capacity is sent as
  // trimmed text.
  if (key === 'capacity') return { inputMode: 'numeric' };
  if (key === 'driver_name' || key === 'supervisor_name')
    return { autoCapitalize: 'words', autoComplete: 'name' };
  // The phone fields need no entry here, because the form already gives keys ending in "phone" the
  // input type "tel".
  return {};
}

/**
 * The supervisor keys take the assistant's texts, so the form's wording differs from the field
 * names sent to the server.
 */
function busLabel(key: BusKey, t: BusTexts): string {
  // There is no default case: with strict checks on, a key added to BUS_KEYS without a label is a
  // compile error, not a blank field.
  switch (key) {
    case 'name':
      return t.busName;
    case 'number':
      return t.numberPlate;
    case 'capacity':
      return t.seats;
    case 'driver_name':
      return t.driversName;
    case 'driver_phone':
      return t.driversPhone;
    case 'supervisor_name':
      return t.assistantsName;
    case 'supervisor_phone':
      return t.assistantsPhone;
  }
}
