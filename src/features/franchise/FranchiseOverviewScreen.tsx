/*
 * Draws a franchise's dashboard as one long page and lets the user go on to its lists, its centres
 * and a centre's own profile. The screen component runs the dashboard query and passes the result
 * through AsyncBody; a reply that is not linked gets a short notice instead of the page. The names
 * sheet is state of the screen, not of the page body: the body hands up a title and a row builder,
 * and the screen draws them. Amounts stay texts until fmtAmt formats them for display, while
 * counts are numbers turned into text on the spot.
 */
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { useIsTopPage } from '@/navigation/Layer';
import { go, pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing, COLORS } from '@/core/tokens';
import { useSessionKey } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { Grid2, LinkCard, Panel } from '@/kits/centre/CentreKit';
import { useEnterScreenActions } from '@/data/session/enterChain';
import { ActionChip2, Kpi, link } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { parseReal } from '@/network/wholeNumber';
import { useTexts } from '@/l10n/useL10n';
import { InvoicesTable, mutedText, NamesSheet, StudentsTable, Tag } from './FrKit';
import { overviewTexts } from './overviewTexts';
import { franchiseKeys, frDashboardProvider } from './providers';
import type { FrDashboard, Pair } from './records';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREEN = COLORS.emerald600;
const AMBER = COLORS.lightAmberText;
const DARK_GREEN = COLORS.emerald800;
const VALUE_INK = COLORS.gray800;
/**
 * The font size comes after the spread, so it wins over any size that mutedText carries.
 */
const small = { ...mutedText, fontSize: fs(12) } as const;

/** The other franchises' share shows only when it reads as a number other than zero. */
export function showsOtherShare(text: string): boolean {
  // A text for which parseReal gives null counts as 0 and hides the row. The test is for "not
  // zero" rather than "above zero", so a share of -5 is shown too.
  return (parseReal(text) ?? 0) !== 0;
}

/** The link to the whole list, for a list shorter than its count (an empty one too). */
export const showsMostRecent = (listed: number, count: number): boolean => listed < count;

/**
 * Section headings are h2 elements because the page title is the h1; size changes the look and not
 * the level.
 */
function H({ text, size = 16 }: { readonly text: string; readonly size?: number }) {
  return (
    <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: fs(size), fontWeight: 700 }}>
      {text}
    </Box>
  );
}

/**
 * One line of the income panel. Bold swaps the label's muted small style for a larger heavy one
 * and makes the value heavy too, while color touches the value alone and falls back to VALUE_INK.
 * The value must be a raw amount, since fmtAmt is applied here; passing a formatted text would
 * format it twice.
 */
function Kv(props: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly color?: string;
}) {
  const bold = props.bold === true;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', mt: '2px' }}>
      <Box sx={{ flex: 1, minWidth: 0, ...(bold ? { fontSize: fs(14), fontWeight: 700 } : small) }}>
        {props.label}
      </Box>
      <Box sx={{ fontSize: fs(13.5), color: props.color ?? VALUE_INK, fontWeight: bold ? 700 : 400 }}>
        {fmtAmt(props.value)}
      </Box>
    </Box>
  );
}

/**
 * Takes the pairs in the order given, without sorting or summing. The row key joins label and
 * index, so two pairs with the same label still get different keys. With no pairs the panel still
 * stands, showing its title alone.
 */
function PairsTable({ title, pairs }: { readonly title: string; readonly pairs: readonly Pair[] }) {
  return (
    <Panel padding="12px">
      <Box sx={{ fontSize: fs(14), fontWeight: 700, mb: '4px' }}>{title}</Box>
      {pairs.map((p, i) => (
        <Box key={`${p.label}-${i}`} sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0, ...small }}>{p.label}</Box>
          <Box sx={{ fontSize: fs(13.5) }}>{fmtAmt(p.value)}</Box>
        </Box>
      ))}
    </Panel>
  );
}

/**
 * Wrapping lets a long set of tags run on to further lines instead of widening the page.
 */
function TagRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>{children}</Box>;
}

/** A names sheet's title and rows; the rows get the sheet's close. */
interface Names {
  readonly title: string;
  /**
   * A function rather than ready nodes, because the close handler belongs to the screen and is
   * supplied when the sheet is drawn. The builder keeps the dashboard data it was created with, so
   * a refetch does not change a sheet that is already open.
   */
  readonly rows: (close: () => void) => ReactNode;
}

function Overview({ d, openNames }: { readonly d: FrDashboard; readonly openNames: (n: Names) => void }) {
  const t = useTexts(overviewTexts);
  const u = useSpacing().unit;
  const enter = useEnterScreenActions();
  // A ref and not state: the new value is visible to the very next tap, whereas state would still
  // read false in handlers of the current render.
  const entering = useRef(false);
  // Asks for entry into the centre and looks at the outcome: null means success, any other value
  // is the message to show. The latch is set before the request starts and is released on a
  // reported failure, so the user can try again; after success it stays set and further taps on
  // this overview do nothing.
  const enterCentre = (id: number) => {
    // One entry at a time; a second tap while one runs would stack the owner twice.
    if (entering.current) return;
    entering.current = true;
    void enter.enterCentre(`/franchise/centre/${id}/enter`).then((failure) => {
      if (failure === null) return;
      // Released before the message appears, so that a retry is possible as soon as the user reads
      // it.
      entering.current = false;
      showSnack(failure);
    });
  };
  // Opened from the centres tile. The tile shows the count nCentres, but the sheet goes by the
  // centres list itself, so an empty list reads as "none yet" whatever the count says.
  const centresSheet = () =>
    openNames({
      title: t.myCentres,
      rows: (close) =>
        d.centres.length === 0 ? (
          <Box sx={mutedText}>{t.noneYet}</Box>
        ) : (
          d.centres.map((c, i) => (
            <Box key={`${c.id}-${i}`} sx={{ display: 'flex', gap: '8px', mb: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {link(c.name, () => {
                  // Closing comes first because the names are state of the screen below. Left set,
                  // they would bring the sheet back as soon as the overview, if still mounted, is
                  // the top page again.
                  close();
                  void pushRoute(`/franchise/centre/${c.id}`);
                })}
              </Box>
              <Box sx={small}>{c.city}</Box>
            </Box>
          ))
        ),
    });
  // These rows are plain texts that lead nowhere, so the close handler is not taken. The index is
  // the key because two names may be equal.
  const subsSheet = () =>
    openNames({
      title: t.subsInTerritory,
      rows: () =>
        d.subs.length === 0 ? (
          <Box sx={mutedText}>{t.noneYet}</Box>
        ) : (
          d.subs.map((s, i) => (
            <Box key={i} sx={{ fontSize: fs(13.5) }}>
              {s}
            </Box>
          ))
        ),
    });
  // Turns the year into plain digits without a grouping mark, 2026 into "2026", and makes the
  // later joins with the quarterly and monthly titles text joins.
  const year = (y: number) => String(y);
  // fin feeds the revenue section and col the collection section. Both carry their own current
  // year, so titles in one section must take the year from that section's block.
  const fin = d.fin;
  const col = d.col;
  // The line under the title drops empty parts before joining, so a missing country leaves no
  // doubled separator. The operator's prefix is added only when there is an operator; otherwise
  // the prefix would stand alone. List pages are opened with go, some with a status in the query
  // that the list starts from, while a single centre is pushed with pushRoute. The student and
  // invoice panels show the rows that came with the dashboard, and compare their number with the
  // full count to decide on the "most recent" link.
  return (
    <Box sx={{ p: `${2 * u}px`, pb: `${5 * u}px` }}>
      <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
        {d.nodeName !== '' ? d.nodeName : t.franchiseDashboard}
      </Box>
      <Box sx={{ ...mutedText, mt: '4px' }}>
        {[d.orgType, d.country, d.operator !== '' ? t.operator + d.operator : '']
          .filter((p) => p !== '')
          .join(' · ')}
      </Box>
      <Box sx={{ height: 2 * u }} />
      <Grid2>
        <Kpi value={String(d.nCentres)} label={t.centresInTerritory} onTap={centresSheet} />
        <Kpi value={String(d.nStudents)} label={t.students} onTap={() => go('/franchise/students')} />
        <Kpi
          value={String(d.nCertified)}
          label={t.certified}
          valueColor={GREEN}
          onTap={() => go('/franchise/students?status=certified')}
        />
        <Kpi value={fmtAmt(d.invoiced)} label={t.invoiced} onTap={() => go('/franchise/invoices')} />
        <Kpi
          value={fmtAmt(d.outstanding)}
          label={t.outstanding}
          valueColor={AMBER}
          onTap={() => go('/franchise/invoices?status=sent')}
        />
      </Grid2>
      <TagRow>
        <Box component="span">{t.territory}</Box>
        {d.territories.map((name, i) => (
          <Tag key={i} text={name} />
        ))}
      </TagRow>
      <Box sx={{ height: 2 * u }} />
      <Grid2>
        <Kpi value={String(d.nSubs)} label={t.subFranchises} onTap={subsSheet} />
        <Kpi value={String(d.nTeachers)} label={t.teachers} />
        <Kpi value={String(d.nStaff)} label={t.staff} />
      </Grid2>
      {d.subs.length > 0 && (
        <Panel>
          <Box sx={{ fontSize: fs(14), fontWeight: 700, mb: '6px' }}>{t.subsInTerritory}</Box>
          <TagRow>
            {d.subs.map((s, i) => (
              <Tag key={i} text={s} />
            ))}
          </TagRow>
        </Panel>
      )}
      <Grid2>
        <LinkCard
          title={t.myReports}
          subtitle={`${t.reportsSub} · ${t.open}`}
          tap={() => go('/franchise/reports')}
        />
        <LinkCard title={t.b2b} subtitle={`${t.b2bSub} · ${t.open}`} tap={() => go('/franchise/prospects')} />
      </Grid2>
      {d.nCentres === 0 && (
        <Panel>
          <Box sx={mutedText}>{t.noCentres}</Box>
        </Panel>
      )}
      <H text={t.revenue} />
      <Grid2>
        <Kpi
          value={fmtAmt(fin.lifetime)}
          label={t.lifetime}
          onTap={() => go('/franchise/invoices?status=paid')}
        />
        <Kpi
          value={fmtAmt(fin.currentYearTotal)}
          label={year(fin.currentYear)}
          onTap={() => go('/franchise/invoices?status=paid')}
        />
      </Grid2>
      <PairsTable title={t.byYear} pairs={fin.byYear} />
      <PairsTable title={year(fin.currentYear) + t.quarterly} pairs={fin.byQuarter} />
      <PairsTable title={year(fin.currentYear) + t.monthly} pairs={fin.byMonth} />
      <H text={t.collection} />
      <Grid2>
        <Kpi
          value={fmtAmt(col.lifetime)}
          label={t.lifetimeCollected}
          onTap={() => go('/franchise/invoices?status=paid')}
        />
        <Kpi
          value={fmtAmt(col.currentYearTotal)}
          label={year(col.currentYear)}
          onTap={() => go('/franchise/invoices?status=paid')}
        />
        <Kpi
          value={String(col.nPayments)}
          label={t.payments}
          onTap={() => go('/franchise/invoices?status=paid')}
        />
      </Grid2>
      <PairsTable title={t.byYear} pairs={col.byYear} />
      <PairsTable title={year(col.currentYear) + t.quarterly} pairs={col.byQuarter} />
      <PairsTable title={year(col.currentYear) + t.monthly} pairs={col.byMonth} />
      <Panel>
        <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{t.income}</Box>
        <Box sx={small}>{t.incomeNote}</Box>
        <Box sx={{ height: 6 }} />
        <Kv label={t.revenueCollected} value={d.revenue} />
        <Kv label={t.myShare} value={d.myShare} bold color={DARK_GREEN} />
        {showsOtherShare(d.otherFranchises) && <Kv label={t.otherFranchises} value={d.otherFranchises} />}
        <Kv label={t.balance} value={d.quro} />
      </Panel>
      <Panel>
        <Box sx={{ fontSize: fs(14), fontWeight: 700, mb: '6px' }}>{t.myCentres}</Box>
        {d.centres.length === 0 ? (
          <Box sx={mutedText}>{t.noneYet}</Box>
        ) : (
          d.centres.map((c, i) => (
            <Box key={`${c.id}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {link(c.name, () => void pushRoute(`/franchise/centre/${c.id}`))}
                <TagRow>
                  {c.city !== '' && (
                    <Box component="span" sx={small}>
                      {c.city}
                    </Box>
                  )}
                  <Tag text={c.ctype} />
                </TagRow>
              </Box>
              <ActionChip2 label={t.enterProfile} onTap={() => enterCentre(c.id)} />
            </Box>
          ))
        )}
      </Panel>
      <Panel>
        <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{t.studentsHeading(d.nStudents)}</Box>
        {link(t.studentsLink, () => go('/franchise/students'))}
        <Box sx={{ height: 6 }} />
        {d.students.length === 0 ? (
          <Box sx={mutedText}>{t.noneYet}</Box>
        ) : (
          <StudentsTable students={d.students} />
        )}
        {showsMostRecent(d.students.length, d.nStudents) &&
          link(t.mostRecent(d.nStudents), () => go('/franchise/students'))}
      </Panel>
      <Panel>
        <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{t.invoicesHeading(d.nInvoices)}</Box>
        {link(t.invoicesLink, () => go('/franchise/invoices'))}
        <Box sx={{ height: 6 }} />
        {d.invoices.length === 0 ? (
          <Box sx={mutedText}>{t.noInvoices}</Box>
        ) : (
          <InvoicesTable invoices={d.invoices} />
        )}
        {showsMostRecent(d.invoices.length, d.nInvoices) &&
          link(t.mostRecent(d.nInvoices), () => go('/franchise/invoices'))}
        <Box sx={{ height: 6 }} />
        <Box sx={{ fontSize: fs(13.5) }}>
          {t.royalty(fmtAmt(d.royaltyRate), fmtAmt(d.collected), fmtAmt(d.royaltyPayable))}
        </Box>
      </Panel>
    </Box>
  );
}

/** The whole territory on one page: figures, money, income share, centres and recent lists. */
export function FranchiseOverviewScreen() {
  const t = useTexts(overviewTexts);
  const u = useSpacing().unit;
  const client = useQueryClient();
  // Null means that no sheet is open; title and rows are set together, so they cannot belong to
  // different sheets.
  const [names, setNames] = useState<Names | null>(null);
  const close = () => setNames(null);
  // The sheet is drawn only while this page is on top of the stack, which keeps it from lying over
  // a page opened above the overview.
  const onTop = useIsTopPage();
  // FranchiseShell builds its query from the same provider and session key, so both read one cache
  // entry and the page needs no fetch of its own when the shell has the data.
  const dashboard = useQuery(frDashboardProvider(useSessionKey()));
  // Retry invalidates everything under the dashboard key, which reaches the shell's query as well.
  // While names is null the sheet gets an empty title, no children and open set to false. The
  // builder's d.linked check keeps the full overview, with its tiles and tables of zeros, away
  // from an owner who has no franchise node.
  return (
    <>
      <AsyncBody
        value={dashboard}
        onRetry={() => void invalidatePrefix(client, franchiseKeys.dashboard())}
        builder={(d) =>
          d.linked ? (
            <Overview d={d} openNames={setNames} />
          ) : (
            <Box sx={{ p: `${2 * u}px` }}>
              <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
                {t.franchiseDashboard}
              </Box>
              <Box sx={{ height: 2 * u }} />
              <Panel>{t.notLinked}</Panel>
            </Box>
          )
        }
      />
      {onTop && (
        <NamesSheet title={names?.title ?? ''} open={names !== null} onClose={close}>
          {names?.rows(close)}
        </NamesSheet>
      )}
    </>
  );
}
