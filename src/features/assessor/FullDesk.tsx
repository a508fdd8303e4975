/*
 * Draws an assessor's whole desk as one scrolling page from a single `Desk` record. Glance tiles
 * come first, then tables and drawers built from the same record. A tile's tap either leaves for
 * another route or calls `jump`, which looks up an element that `keyed` stored in the `sections`
 * ref and hands it to `scrollToTop`. Row links push routes on the navigation stack, and entering a
 * centre waits for an answer and shows a snack bar if it failed. Counts come from the record's own
 * number fields, not from the lengths of its lists.
 */
import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { go, pop, pushRoute } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { PageList } from '@/core/PageList';
import { fs } from '@/core/theme';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { Panel, Standing } from '@/kits/centre/CentreKit';
import { useEnterScreenActions } from '@/data/session/enterChain';
import { ActionChip2, Drawer2, GlanceTile, link } from '@/kits/portal/PortalKit';
import { LongTable } from './LongTable';
import { showSnack } from '@/core/snack';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { CentreCard } from './CentreCard';
import { invoiceIdOf, type Desk, type TeamRow } from './records';
import { deskTexts } from './texts';

const MUTED = COLORS.slate500;
/**
 * Green and amber colour one value on the page, the public profile: green when it is live, amber
 * when it is not published.
 */
const GREEN = COLORS.emerald600;
const AMBER = COLORS.lightAmberText;
const JUMP_MS = 300;
const TEAM_INDENT = 14;

/**
 * The places a tile can jump to. Each name used in a `jump` call needs a `keyed` wrapper with the
 * same name, or the tap does nothing. Invoices have a drawer but no name here, because their tile
 * goes to the money route instead.
 */
type SectionName = 'centres' | 'students' | 'schedule' | 'orders' | 'team';

/**
 * Maps the share of time passed to the share of distance covered, slow at both ends. The two
 * halves meet at 0.5: a quarter of the time gives 2 * 0.25² = 0.125 of the way, and three quarters
 * gives 1 - 0.5² / 2 = 0.875.
 */
const easeInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

/** Scrolls the page until `el`'s top edge is at the top of the window, over 300 ms. */
function scrollToTop(el: HTMLElement): void {
  const from = window.scrollY;
  // The rectangle's top is measured from the window, so the current scroll is added to get a
  // position on the page: an element 500 px down a window scrolled by 200 lies at 700. It is
  // measured once, so layout changes during the animation do not move the target.
  const to = el.getBoundingClientRect().top + from;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 because a frame rarely falls exactly on the end time. At 1 the easing gives
    // exactly 1, so the last frame lands on `to`; beyond 1 the curve would turn back.
    const p = Math.min(1, (now - start) / JUMP_MS);
    // From 200 to 700, the frame at 75 ms has p = 0.25 and an eased share of 0.125, so it scrolls
    // to 262.5.
    window.scrollTo(0, from + (to - from) * easeInOut(p));
    // Each frame asks for the next one until p reaches 1, which is what ends the loop.
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Indent of a sub-assessor row: none at depth 1 or less, then 14 per level. */
export function teamIndent(depth: number): number {
  // Depth 2 gives 14, depth 3 gives 28. The floor at 0 matters for depth 0, which would otherwise
  // give -14, and CSS does not accept negative padding.
  return Math.max(0, depth - 1) * TEAM_INDENT;
}

/**
 * The arrow starts at depth 2, the same depth at which `teamIndent` first moves a row to the
 * right, so both cues agree. Change the two thresholds together.
 */
export function teamName(row: TeamRow): string {
  return row.depth >= 2 ? `↳ ${row.name}` : row.name;
}

const Muted = ({ text, size = 13.5 }: { readonly text: string; readonly size?: number }) => (
  <Box sx={{ color: MUTED, fontSize: fs(size) }}>{text}</Box>
);

/**
 * The element is an h2 whatever `size` is, so the outline under the page's h1 stays the same when
 * only the look changes.
 */
const Heading = ({ text, size }: { readonly text: string; readonly size: number }) => (
  <Box
    component="h2"
    sx={(th) => ({ m: 0, fontSize: fs(size), fontWeight: 700, color: QuroTokens.inkOn(th) })}
  >
    {text}
  </Box>
);

/**
 * One row of the orders and invoices drawers: two lines of text, with the caller's action at the
 * right edge. The text column has a minimum width of 0, so long text can wrap and shrink rather
 * than push the action out of the row.
 */
function Line({
  title,
  line,
  action,
}: {
  readonly title: string;
  readonly line: string;
  readonly action: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}>{title}</Box>
        <Muted text={line} size={12} />
      </Box>
      {action}
    </Box>
  );
}

/**
 * One sub-assessor, indented by depth, with a chip that opens the pay route for that row's id. A
 * row without a login also says so beside the chip.
 */
function TeamLine({ row }: { readonly row: TeamRow }) {
  const t = useTexts(deskTexts);
  // Blank facts are dropped before joining so that no stray separator shows: an empty id with
  // level "L2" and region "North" gives "L2 · North". If all three are blank the result is empty,
  // and the second line is left out below.
  const facts = [row.vemaId, row.level, row.region].filter((x) => x !== '').join(' · ');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        mb: '8px',
        pl: `${teamIndent(row.depth)}px`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}>{teamName(row)}</Box>
        {facts !== '' && <Muted text={facts} size={12} />}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' }}>
        <ActionChip2 label={t.setPay} onTap={() => void pushRoute(`/assessor/team/${row.id}/pay`)} />
        {!row.hasLogin && <Muted text={t.noLogin} size={12} />}
      </Box>
    </Box>
  );
}

/**
 * Shared by the centre cards, the orders and the invoices. An order's own id is used as the
 * invoice id, while a centre's id is read out of its log URL by `invoiceIdOf`.
 */
const activityPath = (invoiceId: number) => `/assessor/invoice/${invoiceId}/activity`;

/** Every section of the desk in one scrolling page, over the frame. */
export function FullDesk({ desk }: { readonly desk: Desk }) {
  const t = useTexts(deskTexts);
  const unit = useSpacing().unit;
  const enter = useEnterScreenActions();
  // A ref rather than state, since storing an element must not cause another render. A name has no
  // entry until its section is mounted, and holds null after it is unmounted, hence the partial
  // type.
  const sections = useRef<Partial<Record<SectionName, HTMLElement | null>>>({});
  // Only scrolls, and leaves the drawer itself as it is. With no element under the name it does
  // nothing. Two tiles lead to 'centres': the centre count and the dated follow-ups, which have no
  // section of their own.
  const jump = (name: SectionName) => {
    const el = sections.current[name];
    if (el) scrollToTop(el);
  };
  // Wraps a section so that `jump` can find it. The wrapper is a plain box around the drawer, so
  // the drawer needs no ref of its own.
  const keyed = (name: SectionName, child: ReactNode) => (
    <Box
      ref={(el: HTMLElement | null) => {
        // The callback is a new function on each render, so React calls the old one with null and
        // then the new one with the element. The entry is therefore current again once the render
        // is committed.
        sections.current[name] = el;
      }}
    >
      {child}
    </Box>
  );
  // Asks to enter one centre through the path built from its id. A null result means there is
  // nothing to report; anything else is the text for the snack bar. The function does no
  // navigation itself.
  const enterCentre = async (id: number) => {
    const failure = await enter.enterCentre(`/assessor/centres/${id}/enter`);
    if (failure !== null) showSnack(failure);
  };
  // May be absent: the standing panel and the tile for what is owed to the assessor are then both
  // left out, and the rest of the page still draws.
  const me = desk.me;
  const count = (n: number) => String(n);

  // The team tile and the team section depend on the same test, a non-empty team, so the tile
  // never shows without its target. An invoice list can be shorter than its count: with 25 rows
  // and `nInvoices` at 40, the drawer shows 40 and adds the note that these are the most recent. A
  // centre card gets its log action only when its log URL is not blank, so `invoiceIdOf` is not
  // called on an empty string here.
  return (
    <Box sx={(th) => ({ p: `${2 * unit}px`, color: QuroTokens.inkOn(th) })}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <BackButton onClick={() => void pop()} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
            {t.title}
          </Box>
          <Box sx={{ mt: '4px', color: MUTED, fontSize: fs(13.5) }}>{t.subtitle}</Box>
        </Box>
      </Box>
      <Box sx={{ height: 2 * unit }} />
      {me && (
        <Panel>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: '10px' }}>
            <Standing label={t.assessor} value={me.name} />
            <Standing label="VEMA ID" value={me.vemaId !== '' ? me.vemaId : '—'} />
            <Standing label={t.level} value={me.level} />
            <Standing label={t.status} value={me.statusLabel} />
            <Standing
              label={t.publicProfile}
              value={me.isPublic ? t.live : t.notPublished}
              colour={me.isPublic ? GREEN : AMBER}
            />
          </Box>
        </Panel>
      )}
      <Heading text={t.atAGlance} size={16} />
      <Muted text={t.atAGlanceSub} size={12} />
      <Box sx={{ height: 8 }} />
      <GlanceTile
        glyph="🏫"
        value={count(desk.nCentres)}
        label={t.centresInScope}
        sub={t.walkIn}
        onTap={() => jump('centres')}
      />
      <GlanceTile
        glyph="👥"
        value={count(desk.nStudents)}
        label={t.students}
        sub={t.acrossCentres}
        tint={COLORS.emerald50}
        onTap={() => jump('students')}
      />
      <GlanceTile
        glyph="📅"
        value={count(desk.nForecast)}
        label={t.assessmentsAhead}
        sub={t.datedWaiting}
        tint={COLORS.yellow100}
        onTap={() => jump('schedule')}
      />
      <GlanceTile
        glyph="🎥"
        value={count(desk.nProctoring)}
        label={t.proctoringToReview}
        sub={t.clearOrReject}
        tint={COLORS.orange50}
        onTap={() => go('/assessor/review')}
      />
      <GlanceTile
        glyph={'\u270d'}
        value={count(desk.nMarking)}
        label={t.answersToMark}
        sub={t.subjective}
        tint={COLORS.violet50}
        onTap={() => go('/assessor/marking')}
      />
      <GlanceTile
        glyph="🧾"
        value={count(desk.nOrders)}
        label={t.workOrders}
        sub={t.assessmentsDue}
        tint={COLORS.cyan50}
        onTap={() => jump('orders')}
      />
      <GlanceTile
        glyph="📑"
        value={count(desk.nInvoices)}
        label={t.invoices}
        sub={t.invoicesSub}
        onTap={() => go('/assessor/money')}
      />
      <GlanceTile
        glyph="📞"
        value={count(desk.nDue)}
        label={t.followUpsDated}
        sub={t.nextDateSub}
        tint={COLORS.rose50}
        onTap={() => jump('centres')}
      />
      <GlanceTile
        glyph="📈"
        value={desk.forecastLabel}
        label={t.forecast}
        sub={t.forecastSub}
        onTap={() => go('/assessor/forecast')}
      />
      {me && (
        <GlanceTile
          glyph="💼"
          value={desk.dueLabel}
          label={t.owedToMe}
          sub={t.owedSub}
          tint={COLORS.emerald50}
          onTap={() => go('/assessor/account')}
        />
      )}
      {desk.team.length > 0 && (
        <GlanceTile
          glyph={'🧑\u200d⚖'}
          value={count(desk.nTeam)}
          label={t.subAssessors}
          sub={t.everyoneBelow}
          onTap={() => jump('team')}
        />
      )}
      {desk.money.length > 0 && (
        <>
          <Heading text={t.money} size={16} />
          <Muted text={t.moneySub} size={12} />
          <Box sx={{ height: 8 }} />
          {desk.money.map((m, i) => (
            <GlanceTile
              key={i}
              glyph="💰"
              value={`${m.currency} ${fmtAmt(m.billed)}`}
              label={t.billed}
              sub={`${t.collected}${fmtAmt(m.paid)}${t.dueJoin}${fmtAmt(m.due)}`}
              tint={COLORS.emerald50}
            />
          ))}
        </>
      )}
      {desk.proctoring.length > 0 && (
        <Panel>
          <Heading text={t.proctoringHead} size={14} />
          <Box sx={{ height: 6 }} />
          <LongTable
            headers={[t.student, t.quiz, t.status, '']}
            rows={desk.proctoring.map((r) => [
              r.student,
              r.quiz,
              r.status,
              link(t.reviewEvidence, () => void pushRoute(`/assessor/review/${r.id}`)),
            ])}
          />
        </Panel>
      )}
      {desk.marking.length > 0 && (
        <Panel>
          <Heading text={t.markingHead} size={14} />
          <Box sx={{ height: 6 }} />
          <LongTable
            headers={[t.student, t.quiz, '']}
            rows={desk.marking.map((r) => [
              r.student,
              r.quiz,
              link(t.markIt, () => void pushRoute(`/assessor/marking/${r.id}`)),
            ])}
          />
        </Panel>
      )}
      {keyed(
        'centres',
        <Drawer2 title={t.centresHead} count={desk.nCentres} open>
          {desk.centres.length === 0 ? (
            <Muted text={t.none} />
          ) : (
            <PageList
              items={desk.centres}
              estimate={150}
              render={(c, i) => (
                <CentreCard
                  key={i}
                  centre={c}
                  onEnter={() => void enterCentre(c.id)}
                  onLog={
                    c.logUrl !== '' ? () => void pushRoute(activityPath(invoiceIdOf(c.logUrl))) : undefined
                  }
                />
              )}
            />
          )}
        </Drawer2>,
      )}
      {keyed(
        'schedule',
        <Drawer2 title={t.scheduleHead} count={desk.nForecast}>
          {desk.schedule.length === 0 ? (
            <Muted text={t.noSchedule} />
          ) : (
            <LongTable
              headers={[t.date, t.student, t.course, t.centre]}
              rows={desk.schedule.map((s) => [fmtDate(s.date), s.student, s.course, s.centre])}
            />
          )}
        </Drawer2>,
      )}
      {keyed(
        'orders',
        <Drawer2 title={t.ordersHead} count={desk.nOrders}>
          {desk.orders.length === 0 ? (
            <Muted text={t.noOrders} />
          ) : (
            <PageList
              items={desk.orders}
              estimate={48}
              render={(o, i) => (
                <Line
                  key={i}
                  title={o.label}
                  line={o.centre}
                  action={link(t.open, () => void pushRoute(activityPath(o.id)))}
                />
              )}
            />
          )}
        </Drawer2>,
      )}
      <Drawer2 title={t.invoicesHead} count={desk.nInvoices}>
        {desk.invoices.length === 0 ? (
          <Muted text={t.noInvoices} />
        ) : (
          <>
            <PageList
              items={desk.invoices}
              estimate={48}
              render={(inv, i) => (
                <Line
                  key={i}
                  title={`${fmtDate(inv.date)} · #${inv.number}`}
                  line={`${inv.centre} · ${inv.currency} ${fmtAmt(inv.amount)}`}
                  action={link(t.open, () => void pushRoute(activityPath(inv.id)))}
                />
              )}
            />
            {desk.invoices.length < desk.nInvoices && <Muted text={t.mostRecent} size={12} />}
          </>
        )}
      </Drawer2>
      {desk.team.length > 0 &&
        keyed(
          'team',
          <Drawer2 title={t.teamHead} count={desk.nTeam}>
            <PageList items={desk.team} estimate={48} render={(row, i) => <TeamLine key={i} row={row} />} />
          </Drawer2>,
        )}
      {keyed(
        'students',
        <Drawer2 title={t.studentsHead} count={desk.nStudents}>
          <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}>{t.studentsNote}</Box>
        </Drawer2>,
      )}
      <Box sx={{ height: 5 * unit }} />
    </Box>
  );
}
