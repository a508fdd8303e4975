/*
 * Shows the session's fees month by month, one tile for each month in the reply, under a gold row
 * with the total still to come in. One query feeds everything, and one sheet serves two uses: the
 * gold row opens the fee plan in it, a month tile opens that month's figures. Nothing here changes
 * data. An empty month name stands for dues without a date and is handled alike in the tiles, the
 * sheet titles and the gold row.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import Today from '@mui/icons-material/Today';
import { useQuery } from '@tanstack/react-query';
import { COLORS } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { RoleKeyValue } from '@/kits/portal/RoleKit';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useLocale, type Locale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { CentredNote, dotted, Muted } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { rupees } from '@/core/money';
import { monthLabel } from './money';
import { feeScheduleProvider } from '@/data/staff/providers';
import { StaffPage } from './StaffPage';
import { staffTexts, type StaffTexts } from './texts';

/**
 * Replaces the palette colour on the current month's tile only. The other tiles still take the
 * colour of their own index, so none of them shifts.
 */
const THIS_MONTH_AMBER = COLORS.amber700;

/**
 * The empty string has to be caught before monthLabel, which is meant for a real month.
 */
function labelOf(t: StaffTexts, month: string, locale: Locale): string {
  return month === '' ? t.noDueDate : monthLabel(month, locale);
}

/** The gold row's line: what is expected, and the next month with money due when there is one. */
export function scheduleLine(t: StaffTexts, data: Json, locale: Locale): string {
  // Gives one or three parts. With no next month the line ends after the expected sum; otherwise
  // the month and the amount still due follow, each after a dot.
  const r = new JsonRead(data);
  const head = `${t.expectedThisSession}: ${rupees(r.s('expected'))}`;
  // Read with mOrNull because a missing `next` has to be told apart from one that is there; it is
  // what ends the line early.
  const next = r.mOrNull('next');
  if (next === null) return head;
  const n = new JsonRead(next);
  // `t.next` and `t.stillDueAfter` are joined to their neighbours without a space, so the texts
  // themselves must carry any spacing they need.
  return `${head} · ${t.next}${labelOf(t, n.s('month'), locale)} · ${rupees(n.s('still'))}${t.stillDueAfter}`;
}

/** Month by month, what the session's fees bring in and what is still due. */
export function FeeScheduleScreen() {
  const t = useTexts(staffTexts);
  const locale = useLocale();
  const provider = feeScheduleProvider(useContentLang());
  const reply = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const sheet = useFnFormSheet();
  // Stays null until the first reply, and the subtitle is left out for as long.
  const session =
    reply.data === undefined ? null : new JsonRead(new JsonRead(reply.data).m('session')).s('name');
  return (
    <StaffPage
      title={t.paymentSchedule}
      subtitle={session === null ? undefined : t.session + session}
      body={
        <>
          {sheet.element}
          <AsyncBody
            value={reply}
            onRetry={retry}
            builder={(data) => {
              const r = new JsonRead(data);
              const months = r.l('months');
              // When the plan is empty the gold row gets a handler that does nothing, so no blank
              // sheet opens.
              const plan = r.l('plan');
              // Lists one line for each plan entry, course and head on the left, amount and
              // frequency on the right, in the order of the reply.
              const openPlan = () =>
                void sheet.open(
                  t.feePlan,
                  plan.map((p, i) => {
                    const pr = new JsonRead(p);
                    return (
                      <RoleKeyValue
                        key={i}
                        label={`${pr.s('course')} · ${pr.s('head')}`}
                        value={`${rupees(pr.s('amount'))} · ${pr.s('frequency_label')}`}
                      />
                    );
                  }),
                );
              // Receives the label instead of working it out again, so the sheet's title matches
              // the tile that was tapped. Counts missing from the month read as 0.
              const openMonth = (m: JsonRead, label: string) =>
                void sheet.open(
                  label,
                  <>
                    <Muted text={t.duesPupils(m.i('dues') ?? 0, m.i('pupils') ?? 0)} />
                    <RoleKeyValue label={t.expected} value={rupees(m.s('expected'))} />
                    <RoleKeyValue label={t.covered} value={rupees(m.s('covered'))} />
                    <RoleKeyValue label={t.stillDue} value={rupees(m.s('still'))} bold />
                    <RoleKeyValue label={t.receivedInMonth} value={rupees(m.s('received'))} />
                  </>,
                );
              return (
                <FixedTilesBody
                  line={null}
                  head={
                    <FnGoldRow
                      icon={CalendarMonthOutlined}
                      title={`${t.stillToComeIn}: ${rupees(r.s('still'))}`}
                      subtitle={scheduleLine(t, data, locale)}
                      onTap={plan.length > 0 ? openPlan : () => undefined}
                    />
                  }
                  tiles={
                    months.length === 0
                      ? [<CentredNote key="none" text={t.noDuesYet} />]
                      : months.map((month, i) => {
                          // The same reader supplies the tile and, on a tap, the sheet, so both
                          // show figures from one reply.
                          const m = new JsonRead(month);
                          // Takes precedence over `past` in the subtitle: a month flagged as both
                          // reads as this month. One with neither flag passes an empty string and
                          // is described by its amount. The flag also picks the icon and the amber
                          // colour.
                          const now = m.b('now');
                          const label = labelOf(t, m.s('month'), locale);
                          return (
                            <FnColourTile
                              key={i}
                              colour={now ? THIS_MONTH_AMBER : fnPaletteCss(i)}
                              icon={now ? Today : EventNoteOutlined}
                              title={label}
                              subtitle={dotted([
                                now ? t.thisMonth : m.b('past') ? t.past : '',
                                `${t.stillDue} ${rupees(m.s('still'))}`,
                              ])}
                              onTap={() => openMonth(m, label)}
                            />
                          );
                        })
                  }
                />
              );
            }}
          />
        </>
      }
    />
  );
}
