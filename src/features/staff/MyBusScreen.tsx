/*
 * Shows the bus sheets that the server returns for the signed-in user. With exactly one sheet,
 * `onePage` lays it out as tiles for all pupils and for each stop, and a tap opens the matching
 * riders in a paged form sheet. With none or several, `SheetList` writes everything out in cards,
 * or shows an empty text. Both layouts are built from the same reply, with `busName` and `times`
 * giving them the same wording.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import Groups from '@mui/icons-material/Groups';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { RoleCard, RoleEmpty, RoleKeyValue, RoleList, RolePill, RoleSection } from '@/kits/portal/RoleKit';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { busTexts, type BusTexts } from './busTexts';
import { dotted, mutedSx } from './feeParts';
import { myBusProvider } from '@/data/staff/providers';
import { signedInAsStaff } from './staffFrame';
import { StaffPage } from './StaffPage';
import { invalidateExact, refetchExact } from '@/data/session/invalidation';

/**
 * Used both to count the pages and to cut out the riders of one page, so the two cannot drift
 * apart. The count rounds up: 6 riders make one page, 7 make two, and none still counts as one.
 */
const PAGE_SIZE = 6;
const SHEET_TINT = COLORS.sky80;
const BUS_TEAL = COLORS.cyan720;
/**
 * Stands in for an empty time and for an unknown seat count.
 */
const DASH = '—';

/** The page count for `n` riders, six a page, at least one. */
export const pageCount = (n: number) => Math.min(9999, Math.max(1, Math.ceil(n / PAGE_SIZE)));

const orText = (v: string) => (v === '' ? DASH : v);
/**
 * Both halves are always present, so a stop with a pickup at 07:10 and no drop time reads "07:10 /
 * —".
 */
const times = (stop: Json) => {
  const r = new JsonRead(stop);
  return `${orText(r.s('pickup_time'))} / ${orText(r.s('drop_time'))}`;
};

function RiderLines({ rider }: { readonly rider: Json }) {
  const r = new JsonRead(rider);
  return (
    <Box sx={{ py: '4px' }}>
      <Typography sx={{ fontWeight: 700 }}>{r.s('name')}</Typography>
      <Typography variant="body2" sx={mutedSx}>
        {dotted([r.s('class_line'), r.s('stop'), r.s('mode_label')])}
      </Typography>
    </Box>
  );
}

/** Riders six at a time, with the page between two chevrons when there is more than one. */
export function PagedRiders({ riders, t }: { readonly riders: readonly Json[]; readonly t: BusTexts }) {
  // The page last asked for, counted from 0. It can lie beyond the end if the list becomes
  // shorter, so the drawing uses `shown` instead.
  const [page, setPage] = useState(0);
  const count = pageCount(riders.length);
  // Brings the page back into range: on index 3 of 20 riders, a list cut to 7 has two pages and
  // shows index 1. As the count is at least one, the upper limit is never below 0.
  const shown = Math.min(Math.max(page, 0), count - 1);
  // Comes after `useState`, because hooks must run on every render, also for an empty list.
  if (riders.length === 0) return <Typography sx={mutedSx}>{t.noRider}</Typography>;
  // With 7 riders and `shown` at 1 the cut starts at index 6 and yields one rider. The keys count
  // through the whole list, so they differ from page to page. The chevrons step from `shown` and
  // not from `page`, so the first tap after a shortened list already moves.
  return (
    <Box>
      {riders.slice(shown * PAGE_SIZE, shown * PAGE_SIZE + PAGE_SIZE).map((rider, i) => (
        <RiderLines key={shown * PAGE_SIZE + i} rider={rider} />
      ))}
      {count > 1 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px', pt: '8px' }}>
          <IconButton aria-label={t.previous} disabled={shown === 0} onClick={() => setPage(shown - 1)}>
            <ChevronLeft />
          </IconButton>
          <Typography sx={{ fontWeight: 700 }}>{`${shown + 1} / ${count}`}</Typography>
          <IconButton aria-label={t.next} disabled={shown >= count - 1} onClick={() => setPage(shown + 1)}>
            <ChevronRight />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

const busName = (bus: JsonRead) => `${bus.s('name')} · ${bus.s('number')}`;

/**
 * Used for any number of sheets but one. The routes stay apart here, each with its own stops and
 * riders, whereas the single page merges them.
 */
function SheetList({
  sheets,
  emptyText,
  t,
}: {
  readonly sheets: readonly Json[];
  /**
   * Shown in place of the list when there are no sheets.
   */
  readonly emptyText: string;
  readonly t: BusTexts;
}) {
  const theme = useTheme();
  // Trimmed so that a missing name or phone leaves no stray space at the ends.
  const person = (p: Json) => `${new JsonRead(p).s('name')} ${new JsonRead(p).s('phone')}`.trim();
  if (sheets.length === 0) return <RoleEmpty text={emptyText} />;
  return (
    <>
      {sheets.map((sheet, i) => {
        const s = new JsonRead(sheet);
        const bus = new JsonRead(s.m('bus'));
        // Null becomes a dash, while a capacity of 0 is shown as "0".
        const cap = bus.i('capacity');
        // The tint is for the light theme only; in the dark theme the card gets no colour from
        // here. Driver and supervisor each get a line only if they have a name, so a phone number
        // alone is not shown.
        return (
          <Box key={i}>
            <RoleCard color={QuroTokens.isDark(theme) ? undefined : SHEET_TINT}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <DirectionsBus sx={{ color: BUS_TEAL }} />
                <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{busName(bus)}</Typography>
                <RolePill text={t.riders(s.i('riders') ?? 0)} tone="blue" />
              </Box>
              <RoleKeyValue label={t.seats} value={cap === null ? DASH : String(cap)} />
              {new JsonRead(bus.m('driver')).s('name') !== '' && (
                <RoleKeyValue label={t.driver} value={person(bus.m('driver'))} />
              )}
              {new JsonRead(bus.m('supervisor')).s('name') !== '' && (
                <RoleKeyValue label={t.supervisor} value={person(bus.m('supervisor'))} />
              )}
            </RoleCard>
            {s.l('routes').map((route, j) => {
              const rr = new JsonRead(route);
              const stops = rr.l('stops');
              const riders = rr.l('riders');
              // A route without stops or riders keeps both cards, each with a line saying that
              // there are none.
              return (
                <RoleSection key={j} title={rr.s('name')}>
                  <RoleCard>
                    <Typography sx={{ fontWeight: 700 }}>{t.stops}</Typography>
                    {stops.length === 0 ? (
                      <Typography sx={mutedSx}>{t.noStop}</Typography>
                    ) : (
                      stops.map((stop, k) => (
                        <RoleKeyValue
                          key={k}
                          label={`${new JsonRead(stop).s('order')}. ${new JsonRead(stop).s('name')}`}
                          value={times(stop)}
                        />
                      ))
                    )}
                  </RoleCard>
                  <RoleCard>
                    <Typography sx={{ fontWeight: 700 }}>{t.pupils}</Typography>
                    {riders.length === 0 ? (
                      <Typography sx={mutedSx}>{t.noRider}</Typography>
                    ) : (
                      riders.map((rider, k) => <RiderLines key={k} rider={rider} />)
                    )}
                  </RoleCard>
                </RoleSection>
              );
            })}
          </Box>
        );
      })}
    </>
  );
}

/** The bus sheets of the signed-in user: one as a page of tiles, any other number as a list. */
export function MyBusScreen() {
  const t = useTexts(busTexts);
  const provider = myBusProvider(useContentLang());
  const reply = useQuery(provider);
  const client = useQueryClient();
  const sheet = useFnFormSheet();
  // Marks the query as stale for the retry button. Pulling the list down uses `refetchExact`
  // instead and hands its result back to the list.
  const retry = () => void invalidateExact(client, provider.queryKey);

  // Builds the tile page for a single sheet. It is called while the reply is drawn and uses no
  // hooks, so it may be called conditionally.
  const onePage = (one: Json) => {
    const s = new JsonRead(one);
    const bus = new JsonRead(s.m('bus'));
    const routes = s.l('routes');
    // A sheet may have several routes; their stops, and below their riders, are joined in route
    // order into one list each.
    const stops = routes.flatMap((r) => new JsonRead(r).l('stops'));
    const riders = routes.flatMap((r) => new JsonRead(r).l('riders'));
    const driver = new JsonRead(bus.m('driver')).s('name');
    const first = routes[0];
    // Parts without a value are left out before joining, so no separator is left hanging: with
    // neither a driver nor a route, only the rider count remains. Just the first route is named.
    // The count comes from the sheet, while the pupils tile counts the riders listed.
    const line = [
      t.riders(s.i('riders') ?? 0),
      ...(driver !== '' ? [`${t.driver} ${driver}`] : []),
      ...(first !== undefined ? [new JsonRead(first).s('name')] : []),
    ].join(' · ');
    // The riders are passed in at the tap, so each tile decides which of them its sheet shows.
    const open = (title: string, list: readonly Json[]) =>
      void sheet.open(title, <PagedRiders riders={list} t={t} />);
    // The pupils tile takes palette place 0, and the stops follow from place 1.
    const tiles = [
      <FnColourTile
        key="pupils"
        colour={fnPaletteCss(0)}
        icon={Groups}
        title={t.pupils}
        subtitle={String(riders.length)}
        onTap={() => open(t.pupils, riders)}
      />,
      ...stops.map((stop, i) => {
        const st = new JsonRead(stop);
        // Riders name their stop by its text and not by an id, so the name is compared unaltered
        // in the filter below. The stop's number is only for the title: a third stop without an
        // order is numbered 3.
        const name = st.s('name');
        return (
          <FnColourTile
            key={`s${i}`}
            colour={fnPaletteCss(i + 1)}
            icon={PlaceOutlined}
            title={`${st.i('order') ?? i + 1}. ${name}`}
            subtitle={times(stop)}
            onTap={() =>
              open(
                name,
                riders.filter((r) => new JsonRead(r).s('stop') === name),
              )
            }
          />
        );
      }),
    ];
    // There are no commands on this page, so it has no result line. The gold row serves as a
    // heading and its tap does nothing.
    return (
      <FixedTilesBody
        line={null}
        head={<FnGoldRow icon={DirectionsBus} title={busName(bus)} subtitle={line} onTap={() => undefined} />}
        tiles={tiles}
      />
    );
  };

  const body = (data: Json) => {
    const r = new JsonRead(data);
    const sheets = r.l('sheets');
    // Undefined for none and for several, so a single test below picks the layout.
    const only = sheets.length === 1 ? sheets[0] : undefined;
    if (only !== undefined) return onePage(only);
    // The server's own empty text is preferred, with the app's text as the fallback.
    return (
      <RoleList onRefresh={() => refetchExact(client, provider.queryKey)}>
        <SheetList sheets={sheets} emptyText={r.s('empty_text', t.noBus)} t={t} />
      </RoleList>
    );
  };

  // The form sheet's element sits beside the async body and not inside it, so it does not depend
  // on which state the body is drawing. The title follows the kind of user signed in.
  return (
    <StaffPage
      title={signedInAsStaff() ? t.myBus : t.busSheets}
      body={
        <>
          <AsyncBody value={reply} onRetry={retry} builder={body} />
          {sheet.element}
        </>
      }
    />
  );
}
