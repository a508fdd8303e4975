/*
 * Draws the staff view of fee collection in two forms on one route, chosen by the `show` query
 * parameter. Without it the screen gives a front of tiles; with it, a list of pupils under status
 * chips. Both forms are drawn from the same kind of reply, fetched for the current status and
 * content language and passed through AsyncBody. Tiles on the front push the same path again with
 * `show` set, which seeds the list's status; from there the chips change state in the screen and
 * leave the address alone. Cards in the list lead on to collecting a fee or to a receipt.
 */
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { Box, Chip, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { ScrollerList } from '@/core/PageList';
import {
  RoleCard,
  RoleEmpty,
  RoleKeyValue,
  RoleList,
  RolePill,
  RoleSection,
  RoleTile,
  RoleTileGrid,
  type PillTone,
} from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { boldSx, dotted, MONEY_GREEN, MONEY_RED, Muted, useRefreshKey } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { isPositiveAmount, rupees } from '@/core/money';
import { feesProvider } from '@/data/staff/providers';
import { StaffPage } from './StaffPage';
import { feePath } from './staffFrame';
import { staffTexts, type StaffTexts } from './texts';

/**
 * The order here is the order of the chips. Each word is also the key read from `status_counts`
 * and the value put in the `show` parameter, so changing one changes what is asked of the reply.
 */
const FILTERS = ['all', 'overdue', 'pending', 'paid'] as const;
type Filter = (typeof FILTERS)[number];

/**
 * Takes the raw status of a row, not a Filter, so a word outside the three known ones still gets a
 * pill, in grey.
 */
export function pillTone(status: string): PillTone {
  switch (status) {
    case 'paid':
      return 'green';
    case 'overdue':
      return 'red';
    case 'pending':
      return 'amber';
    default:
      return 'grey';
  }
}

/** The whole percent collected ("66" of 66.7), or null without a percent. */
export function percentWhole(summary: Json): number | null {
  // Truncating instead of rounding keeps 99.6 at 99, so 100 is reached only when the figure itself
  // gets there. Null stays apart from 0 so that callers can leave the phrase out instead of
  // claiming nothing was collected.
  const p = new JsonRead(summary).n('percent');
  return p === null ? null : Math.trunc(p);
}

/**
 * There is no default case because the four cases cover Filter. A new entry in FILTERS needs its
 * case here, or the function can end without a string.
 */
function filterLabel(t: StaffTexts, f: Filter): string {
  switch (f) {
    case 'all':
      return t.all;
    case 'overdue':
      return t.overdue;
    case 'pending':
      return t.pending;
    case 'paid':
      return t.paid;
  }
}

/** What has come in and who owes: a front of tiles, or the list of one status. */
export function FeeCollectionScreen() {
  const t = useTexts(staffTexts);
  const [params] = useSearchParams();
  // Read on each render, and null only when the parameter is absent. It decides between front and
  // list, while `shown` below decides which status is fetched.
  const show = params.get('show');
  // The parameter only gives the starting value; afterwards the chips own the status through
  // setShown. On the front it is 'all', so the totals there come with the reply for every status.
  const [shown, setShown] = useState(show ?? 'all');
  // Rebuilt whenever the status or the language changes, so tapping a chip moves the query to that
  // status. Retry and refresh take their key from the same provider and therefore act on the list
  // now on show.
  const provider = feesProvider(shown, useContentLang());
  const reply = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const refresh = useRefreshKey(provider.queryKey);
  // Null until a reply has arrived, which leaves the subtitle out instead of showing the word for
  // session with no name after it.
  const session =
    reply.data === undefined ? null : new JsonRead(new JsonRead(reply.data).m('session')).s('name');
  return (
    <StaffPage
      title={t.feeCollection}
      subtitle={session === null ? undefined : t.session + session}
      body={
        <AsyncBody
          value={reply}
          onRetry={retry}
          builder={(data) =>
            show === null ? (
              <FeeFront data={data} t={t} />
            ) : (
              <FeeList data={data} t={t} shown={shown} onShow={setShown} onRefresh={refresh} />
            )
          }
        />
      }
    />
  );
}

/**
 * Builds four status tiles with their counts, adds a fifth when there is a class breakdown or a
 * recent receipt, and puts the totals in the gold row. Whatever is tapped reopens this same screen
 * as a list through `open`.
 */
function FeeFront({ data, t }: { readonly data: Json; readonly t: StaffTexts }) {
  const { pathname } = useLocation();
  const r = new JsonRead(data);
  const summary = new JsonRead(r.m('summary'));
  const counts = new JsonRead(r.m('status_counts'));
  // Reusing the current pathname keeps this working wherever the screen is mounted; 'overdue'
  // becomes the same path followed by `?show=overdue`.
  const open = (filter: string) => void pushRoute(`${pathname}?show=${encodeURIComponent(filter)}`);
  const pct = percentWhole(r.m('summary'));
  // Keyed by status instead of by position, so the order below can change without a tile getting
  // the wrong icon.
  const icons = {
    overdue: WarningRounded,
    pending: HourglassEmpty,
    paid: CheckCircleOutlined,
    all: GroupOutlined,
  };
  // Differs from FILTERS on purpose of position: here 'all' comes last, in the chips it comes
  // first. The index also picks the palette colour, 0 to 3, so moving an entry moves its colour
  // too.
  const order: readonly Exclude<Filter, never>[] = ['overdue', 'pending', 'paid', 'all'];
  // A status missing from the counts reads as 0, so the four tiles are there whatever the reply
  // holds.
  const tiles = order.map((f, i) => (
    <FnColourTile
      key={f}
      colour={fnPaletteCss(i)}
      icon={icons[f]}
      title={filterLabel(t, f)}
      subtitle={String(counts.i(f) ?? 0)}
      onTap={() => open(f)}
    />
  ));
  // This tile has no view of its own: it opens the 'all' list, where the class and receipt
  // sections stand below the pupils. One of the two being filled is enough. Colour 4 follows the 0
  // to 3 used above.
  if (summary.l('classes').length > 0 || summary.l('recent').length > 0) {
    tiles.push(
      <FnColourTile
        key="by-class"
        colour={fnPaletteCss(4)}
        icon={BarChartOutlined}
        title={t.byClass}
        subtitle={t.recentReceipts}
        onTap={() => open('all')}
      />,
    );
  }
  return (
    <FixedTilesBody
      line={null}
      head={
        <FnGoldRow
          icon={CurrencyRupee}
          title={t.paidOf(rupees(summary.s('paid')), rupees(summary.s('billed')))}
          subtitle={dotted([
            pct === null ? '' : t.collectedPct(pct),
            `${t.dueToday} ${rupees(summary.s('due_now'))}`,
          ])}
          onTap={() => open('all')}
        />
      }
      tiles={tiles}
    />
  );
}

/**
 * The list keeps no status itself. A tapped chip goes up through onShow, the screen fetches for
 * the new status, and the result comes back down as `data` and `shown`.
 */
interface FeeListProps {
  readonly data: Json;
  readonly t: StaffTexts;
  /**
   * A plain string because its first value can come from the address. A word outside FILTERS
   * leaves every chip unmarked.
   */
  readonly shown: string;
  readonly onShow: (filter: string) => void;
  readonly onRefresh: () => Promise<void>;
}

/** A pupil's card with its gap below, before it is measured. */
const PUPIL_CARD_ESTIMATE = 170;

/**
 * Lays out totals, chips and pupils, then the classes, today's takings by mode and the recent
 * receipts. Those last three are left out when empty, while an empty pupil list gets a message in
 * its place.
 */
function FeeList({ data, t, shown, onShow, onRefresh }: FeeListProps) {
  const locale = useLocale();
  const r = new JsonRead(data);
  const summaryJson = r.m('summary');
  const summary = new JsonRead(summaryJson);
  // Used for the chip numbers and for choosing the message when no rows came. With 40 under 'all'
  // and no rows for the chosen status, the text is `noPupilsHere`; with 'all' at 0 or absent it is
  // `noFeeAccount`.
  const counts = new JsonRead(r.m('status_counts'));
  const pct = percentWhole(summaryJson);
  const rows = r.l('rows');
  const classes = summary.l('classes');
  const byMode = summary.l('by_mode');
  const recent = summary.l('recent');
  // The untruncated figure, kept for the progress bar while `pct` serves the text: 66.7 reads as
  // 66 but fills 0.667 of the bar. The bar is held between 0 and 1, so 104 fills it completely
  // while the text still says 104.
  const percent = summary.n('percent');
  return (
    <RoleList onRefresh={onRefresh}>
      <RoleTileGrid
        tiles={[
          <RoleTile key="billed" label={t.billed} value={rupees(summary.s('billed'))} />,
          <RoleTile
            key="paid"
            label={t.paid}
            value={rupees(summary.s('paid'))}
            sub={pct === null ? undefined : t.collectedPct(pct)}
            progress={percent === null ? undefined : Math.max(0, Math.min(1, percent / 100))}
            accent={MONEY_GREEN}
          />,
          <RoleTile
            key="due"
            label={t.dueToday}
            value={rupees(summary.s('due_now'))}
            sub={t.pupilsOwe(summary.i('n_owing') ?? 0, summary.i('n_pupils') ?? 0)}
            accent={isPositiveAmount(summary.s('due_now')) ? MONEY_RED : undefined}
          />,
          <RoleTile key="balance" label={t.balanceForSession} value={rupees(summary.s('balance'))} />,
          <RoleTile key="today" label={t.collectedToday} value={rupees(summary.s('today'))} />,
        ]}
      />
      <Box
        role="group"
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '10px', flexWrap: 'nowrap' }}
      >
        {FILTERS.map((f) => (
          <Chip
            key={f}
            label={`${filterLabel(t, f)} (${counts.i(f) ?? 0})`}
            color={shown === f ? 'primary' : 'default'}
            variant={shown === f ? 'filled' : 'outlined'}
            aria-pressed={shown === f}
            onClick={() => onShow(f)}
          />
        ))}
      </Box>
      {rows.length === 0 ? (
        <RoleEmpty text={(counts.i('all') ?? 0) !== 0 ? t.noPupilsHere : t.noFeeAccount} />
      ) : (
        <ScrollerList
          items={rows}
          estimate={PUPIL_CARD_ESTIMATE}
          render={(row, i) => <PupilCard key={i} row={row} t={t} />}
        />
      )}
      {classes.length > 0 && (
        <RoleSection title={t.byClass}>
          {classes.map((c, i) => {
            const cr = new JsonRead(c);
            // Goes to numText without the truncation used for the total above. A class with no
            // percent shows a dash, which keeps it distinct from one at 0.
            const p = cr.n('percent');
            return (
              <RoleCard key={i}>
                <Box sx={{ display: 'flex', gap: '8px' }}>
                  <Typography sx={[boldSx, { flex: 1, minWidth: 0 }]}>{cr.s('course')}</Typography>
                  <Typography sx={boldSx}>{p === null ? '—' : `${numText(p)}%`}</Typography>
                </Box>
                <Muted
                  text={[
                    `${t.billed} ${rupees(cr.s('billed'))}`,
                    `${t.paid} ${rupees(cr.s('paid'))}`,
                    `${t.pending} ${rupees(cr.s('balance'))}`,
                  ].join(' · ')}
                />
              </RoleCard>
            );
          })}
        </RoleSection>
      )}
      {byMode.length > 0 && (
        <RoleSection title={t.todayByMode}>
          <RoleCard>
            {byMode.map((m, i) => {
              // The label is shown as the reply gives it, so a new payment mode needs no text
              // added here.
              const mr = new JsonRead(m);
              return <RoleKeyValue key={i} label={mr.s('label')} value={rupees(mr.s('amount'))} />;
            })}
          </RoleCard>
        </RoleSection>
      )}
      {recent.length > 0 && (
        <RoleSection title={t.recentReceipts}>
          {recent.map((rc, i) => {
            const rr = new JsonRead(rc);
            // Without an id the card still shows the receipt but gets no tap handler. Id 42 leads
            // to `/receipt/42` under the fee path.
            const id = rr.i('id');
            return (
              <RoleCard
                key={i}
                onTap={id === null ? undefined : () => void pushRoute(feePath(`/receipt/${id}`))}
              >
                <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={boldSx}>{`${rr.s('receipt_no')} · ${rr.s('name')}`}</Typography>
                    <Muted
                      text={dotted([rr.s('course'), rr.s('mode_label'), shortDate(rr.s('date'), locale)])}
                    />
                  </Box>
                  <Typography sx={boldSx}>{rupees(rr.s('amount'))}</Typography>
                </Box>
              </RoleCard>
            );
          })}
        </RoleSection>
      )}
    </RoleList>
  );
}

/**
 * The pill takes its words from `status_label` and its colour from `status`, so the wording can
 * change without affecting the tone.
 */
function PupilCard({ row, t }: { readonly row: Json; readonly t: StaffTexts }) {
  const r = new JsonRead(row);
  // This is the enrolment's id, which the collect route expects as `enrolment`: 17 gives
  // `/collect?enrolment=17`. When it is null the card is shown but cannot be tapped.
  const id = r.i('enrol_id');
  // Kept as the string from the reply, like the other amounts, and handed to the money helpers for
  // both the text and the test. Only an amount above zero turns red.
  const overdue = r.s('overdue');
  return (
    <RoleCard onTap={id === null ? undefined : () => void pushRoute(feePath(`/collect?enrolment=${id}`))}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={[boldSx, { flex: 1, minWidth: 0 }]}>{r.s('name')}</Typography>
        <RolePill text={r.s('status_label')} tone={pillTone(r.s('status'))} />
      </Box>
      <Muted text={r.s('class_line')} />
      <RoleKeyValue label={t.billed} value={rupees(r.s('billed'))} />
      <RoleKeyValue label={t.paid} value={rupees(r.s('paid'))} />
      <RoleKeyValue label={t.pending} value={rupees(r.s('pending'))} />
      <RoleKeyValue
        label={t.overdue}
        value={rupees(overdue)}
        bold
        valueColor={isPositiveAmount(overdue) ? MONEY_RED : undefined}
      />
    </RoleCard>
  );
}
