/*
 * Shows one centre, one student or one invoice on a page of its own, with links that lead from one
 * record to the next. A route wrapper turns the URL's id into a number, the screen for that kind
 * of record starts the query, and a shared page frame draws the header and passes the loaded data
 * to the matching body. The bodies mostly just display what the reply holds. The exception is the
 * centre body, which can also enter the centre and keeps a latch so that this runs once at a time.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { requiredInt } from '@/navigation/routeParams';
import { go, pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing, COLORS } from '@/core/tokens';
import { AsyncBody, type AsyncValue } from '@/kits/async/AsyncBody';
import { Grid2, Panel } from '@/kits/centre/CentreKit';
import { useEnterScreenActions } from '@/data/session/enterChain';
import { ActionChip2, Kpi, link, MiniTable } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { roleBack } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { frDetailTexts, type FrDetailTexts } from './detailTexts';
import { mutedText, PalePage, ReadOnlyTag, StatusTag, Tag } from './FrKit';
import { frKitTexts } from './kitTexts';
import { frCentreProvider, frInvoiceProvider, frStudentProvider } from './providers';
import type { FrCentrePage, FrInvoice, FrInvoicePage, FrStudent, FrStudentPage } from './records';
import { invalidatePrefix } from '@/data/session/invalidation';

const NAVY = COLORS.navy;
const GREEN = COLORS.emerald600;
/**
 * Empty parts are dropped before joining, so ['Pune', '', 'Asha'] gives 'Pune · Asha' and a list
 * of empty strings gives ''. It tests only for '', so callers must pass strings that are already
 * formatted.
 */
const joined = (parts: readonly string[]) => parts.filter((p) => p !== '').join(' · ');
/**
 * The spread comes first so that the smaller size replaces any font size in mutedText.
 */
const small = { ...mutedText, fontSize: fs(12) } as const;

function Heading({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: fs(16), fontWeight: 700 }}>
      {text}
    </Box>
  );
}

/**
 * MUI reads a height above 1 as pixels but a fraction up to 1 as a share of the parent: 4 is 4px,
 * while 1 would be 100%. Pass pixel counts above 1.
 */
const Gap = ({ h }: { readonly h: number }) => <Box sx={{ height: h }} />;

function Title({ text }: { readonly text: string }) {
  return (
    <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
      {text}
    </Box>
  );
}

/** A pushed franchise page: a white bar with Back and the title, then the record or its error. */
function DetailPage<T>(props: {
  readonly title: string;
  /**
   * The query result itself, not just its data, so that AsyncBody can tell the states apart and
   * the callers need no checks of their own.
   */
  readonly value: AsyncValue<T>;
  /**
   * Must be the key of the query behind value. Retry invalidates by this key, so a different one
   * would refresh another record and leave the failed one as it was.
   */
  readonly queryKey: QueryKey;
  readonly builder: (data: T) => ReactNode;
}) {
  // The header stands outside AsyncBody, so Back and the title are there even while the record is
  // loading or has failed. Only the part below the bar depends on the query.
  const t = useTexts(frDetailTexts);
  // The body padding is written as a px string on purpose: MUI multiplies a bare number given to p
  // by the theme's spacing. With a unit of 8 the string is '16px', whereas the number 16 would be
  // scaled again.
  const u = useSpacing().unit;
  const client = useQueryClient();
  return (
    <PalePage>
      <Box
        component="header"
        sx={{
          bgcolor: COLORS.white,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '8px',
          minHeight: 56,
        }}
      >
        <IconButton aria-label={t.back} onClick={() => roleBack('/franchise')} sx={{ color: NAVY }}>
          <ArrowBack />
        </IconButton>
        <Box component="span" sx={{ fontSize: fs(18), fontWeight: 700, color: NAVY }}>
          {props.title}
        </Box>
      </Box>
      <AsyncBody
        value={props.value}
        onRetry={() => void invalidatePrefix(client, props.queryKey)}
        builder={(d) => <Box sx={{ p: `${2 * u}px` }}>{props.builder(d)}</Box>}
      />
    </PalePage>
  );
}

/**
 * Only the name is a link; the rest of the row does not react to a tap. The minWidth of 0 lets the
 * text column shrink below its content width, so a long name cannot push the status tag out of the
 * row.
 */
function StudentRow({ s }: { readonly s: FrStudent }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {link(s.name, () => void pushRoute(`/franchise/student/${s.id}`))}
        <Box sx={small}>{joined([s.centre, fmtDate(s.regDate)])}</Box>
      </Box>
      <StatusTag status={s.status} label={s.statusLabel} />
    </Box>
  );
}

/**
 * Laid out like the student row, but the small line is a plain template and not joined(), so its
 * separators stay in place when a part is empty.
 */
function InvoiceRow({ inv }: { readonly inv: FrInvoice }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {link(inv.number, () => void pushRoute(`/franchise/invoice/${inv.id}`))}
        {/* Every part stands, empty or not. */}
        <Box sx={small}>{`${inv.centre} · ${fmtDate(inv.date)} · ${fmtAmt(inv.amount)} ${inv.currency}`}</Box>
      </Box>
      <StatusTag status={inv.status} label={inv.statusLabel} />
    </Box>
  );
}

/**
 * Draws the centre page from one reply: the counts come from their own fields, not from the
 * lengths of the lists below them. Each of the three panels shows a note when its list is empty.
 * Row keys join the id and the index, so an id of 7 listed twice still gives the distinct keys
 * '7-0' and '7-1'.
 */
function CentreBody({ p, t }: { readonly p: FrCentrePage; readonly t: FrDetailTexts }) {
  const kit = useTexts(frKitTexts);
  const u = useSpacing().unit;
  const enter = useEnterScreenActions();
  const c = p.centre;
  // A tap after a successful entry, before the centre's home is up, must not enter twice.
  const entering = useRef(false);
  const enterCentre = () => {
    // A ref changes at once, whereas state would change only with the next render. A second tap
    // that arrives before any render therefore already finds true here and stops.
    if (entering.current) return;
    entering.current = true;
    void enter.enterCentre(`/franchise/centre/${c.id}/enter`).then((failure) => {
      // A null result means the entry worked. Returning here leaves the latch set, so further taps
      // do nothing for as long as this body stays mounted.
      if (failure === null) return;
      // After a reported failure the latch is released so the user can try again, and the failure
      // text goes to the snack bar.
      entering.current = false;
      showSnack(failure);
    });
  };
  return (
    <>
      {link(kit.myDashboard, () => go('/franchise'))}
      <Gap h={4} />
      <Title text={`🏫 ${c.name}`} />
      <Gap h={4} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '6px', rowGap: '4px' }}>
        <Box component="span" sx={mutedText}>
          {joined([c.city, c.state, c.contactPerson, c.phone])}
        </Box>
        <ReadOnlyTag />
      </Box>
      <Box sx={{ mt: '8px' }}>
        <ActionChip2 label={t.enterCentre} onTap={enterCentre} selected />
      </Box>
      <Gap h={2 * u} />
      <Grid2>
        <Kpi value={String(p.nStudents)} label={t.students} />
        <Kpi value={String(p.nCertified)} label={t.certified} valueColor={GREEN} />
        <Kpi value={String(p.nInvoices)} label={t.recentInvoices} />
      </Grid2>
      <Heading text={t.coursesFees} />
      <Panel>
        {p.courses.length === 0 ? (
          <Box sx={mutedText}>{t.noEnrolmentsYet}</Box>
        ) : (
          <MiniTable
            headers={[t.course, t.students, t.billed]}
            flex={[2.4, 0.9, 1.0]}
            rows={p.courses.map((course) => [course.name, String(course.seats), fmtAmt(course.billed)])}
          />
        )}
      </Panel>
      <Heading text={t.students} />
      <Panel>
        {p.students.length === 0 ? (
          <Box sx={mutedText}>{t.noStudentsYet}</Box>
        ) : (
          p.students.map((s, i) => <StudentRow key={`${s.id}-${i}`} s={s} />)
        )}
      </Panel>
      <Heading text={t.invoices} />
      <Panel>
        {p.invoices.length === 0 ? (
          <Box sx={mutedText}>{t.noInvoices}</Box>
        ) : (
          p.invoices.map((inv, i) => <InvoiceRow key={`${inv.id}-${i}`} inv={inv} />)
        )}
      </Panel>
    </>
  );
}

/**
 * The link back to the centre pushes a route by centreId instead of going back, so it works
 * however the student page was reached. Enrolments are keyed by index alone, as the rows hold no
 * state of their own.
 */
function StudentBody({ p, t }: { readonly p: FrStudentPage; readonly t: FrDetailTexts }) {
  const s = p.student;
  const u = useSpacing().unit;
  return (
    <>
      {link(`← ${s.centre}`, () => void pushRoute(`/franchise/centre/${s.centreId}`))}
      <Gap h={4} />
      <Title text={`🎓 ${s.name}`} />
      <Gap h={4} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '6px', rowGap: '4px' }}>
        <Box component="span" sx={mutedText}>
          {`${s.centre} · ${t.registered}${fmtDate(s.regDate)}`}
        </Box>
        <StatusTag status={s.status} label={s.statusLabel} />
        <ReadOnlyTag />
      </Box>
      <Gap h={2 * u} />
      <Heading text={t.enrolments} />
      <Panel>
        {p.enrollments.length === 0 ? (
          <Box sx={mutedText}>{t.noEnrolments}</Box>
        ) : (
          p.enrollments.map((e, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(13.5) }}>{e.course}</Box>
              <Tag text={e.courseStatus} />
              <Tag text={e.paymentStatus} />
            </Box>
          ))
        )}
      </Panel>
    </>
  );
}

/**
 * The total row prints the invoice's own amount and is not summed from the lines. It is appended
 * after them, so an invoice without lines shows the note and still a table with its total. Student
 * links follow below the table, grouped by line, and a line without students adds no group. The
 * due date is tested before its label is added, because the label alone would not be empty and
 * joined() would keep it.
 */
function InvoiceBody({ p, t }: { readonly p: FrInvoicePage; readonly t: FrDetailTexts }) {
  const inv = p.invoice;
  const u = useSpacing().unit;
  // Makes the emphasised cells of the total row. The two cells between them are empty strings, so
  // the row keeps the four columns of the header.
  const bold = (text: string) => (
    <Box component="span" sx={{ fontSize: fs(14), fontWeight: 700 }}>
      {text}
    </Box>
  );
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {link(t.allInvoices, () => go('/franchise/invoices'))}
        {link(inv.centre, () => void pushRoute(`/franchise/centre/${inv.centreId}`))}
      </Box>
      <Gap h={4} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
        <Title text={`📨 ${inv.number}`} />
        <StatusTag status={inv.status} label={inv.statusLabel} />
        <ReadOnlyTag />
      </Box>
      <Gap h={4} />
      <Box sx={mutedText}>
        {joined([
          inv.centre,
          fmtDate(inv.date),
          inv.dueDate !== '' ? t.due + fmtDate(inv.dueDate) : '',
          inv.fromEntity,
        ])}
      </Box>
      <Gap h={2 * u} />
      <Panel>
        {p.lines.length === 0 && <Box sx={{ ...mutedText, mb: '8px' }}>{t.noLines}</Box>}
        <MiniTable
          headers={[t.courseLine, t.seats, t.fee, t.lineTotal]}
          flex={[2.2, 0.7, 0.9, 1.1]}
          rows={[
            ...p.lines.map((l) => [l.course, String(l.seats), fmtAmt(l.fee), fmtAmt(l.total)]),
            [bold(t.invoiceTotal), '', '', bold(`${fmtAmt(inv.amount)} ${inv.currency}`)],
          ]}
        />
        {p.lines.map((l, i) =>
          l.students.length === 0 ? null : (
            <Box
              key={i}
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                columnGap: '8px',
                rowGap: '2px',
                mt: '8px',
              }}
            >
              <Box component="span" sx={small}>{`${t.studentsOnLine} (${l.course})`}</Box>
              {l.students.map((s, j) => (
                <Box component="span" key={`${s.id}-${j}`}>
                  {link(s.name, () => void pushRoute(`/franchise/student/${s.id}`))}
                </Box>
              ))}
            </Box>
          ),
        )}
      </Panel>
      <Box sx={small}>{t.dataSource}</Box>
    </>
  );
}

export function FranchiseCentreScreen({ id }: { readonly id: number }) {
  const t = useTexts(frDetailTexts);
  // Built once per render and used for both the fetch and the retry key, so the two cannot drift
  // apart. The useQuery call inside the JSX runs on every render without a condition, which keeps
  // the hook order fixed.
  const provider = frCentreProvider(id);
  return (
    <DetailPage
      title={t.centresInTerritory}
      value={useQuery(provider)}
      queryKey={provider.queryKey}
      builder={(p) => <CentreBody p={p} t={t} />}
    />
  );
}

export function FranchiseStudentScreen({ id }: { readonly id: number }) {
  const t = useTexts(frDetailTexts);
  const provider = frStudentProvider(id);
  return (
    <DetailPage
      title={t.students}
      value={useQuery(provider)}
      queryKey={provider.queryKey}
      builder={(p) => <StudentBody p={p} t={t} />}
    />
  );
}

export function FranchiseInvoiceScreen({ id }: { readonly id: number }) {
  const t = useTexts(frDetailTexts);
  const provider = frInvoiceProvider(id);
  return (
    <DetailPage
      title={t.invoices}
      value={useQuery(provider)}
      queryKey={provider.queryKey}
      builder={(p) => <InvoiceBody p={p} t={t} />}
    />
  );
}

/**
 * Wraps a screen that needs a numeric id into a component that takes no props and reads the id
 * from the URL, so the three screens never parse route parameters themselves.
 */
function idRoute(Screen: (props: { readonly id: number }) => ReactNode) {
  // The id as a whole number, 0 too: a missing centre id still asks for ".../0".
  return function IdRoute() {
    const id = requiredInt(useParams().id);
    // The test is against null and not for a falsy value, since 0 has to pass as an id.
    if (id === null) return <NotFoundScreen />;
    // The key forces a fresh mount when only the id changes. Going from centre 5 to centre 6 would
    // otherwise reuse the same component, and an entry latch set for 5 would still block entering
    // 6.
    return <Screen key={id} id={id} />;
  };
}

/**
 * The wrappers are created once, when the module loads. Calling idRoute during a render would give
 * a new component type each time, and React would remount the page and lose its state.
 */
export const FranchiseCentreRoute = idRoute(FranchiseCentreScreen);
export const FranchiseStudentRoute = idRoute(FranchiseStudentScreen);
export const FranchiseInvoiceRoute = idRoute(FranchiseInvoiceScreen);
