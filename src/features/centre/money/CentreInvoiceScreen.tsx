/*
 * Shows one invoice read-only, for a centre on its own route or for an administrator who opens it
 * from a list. The route checks the id, the screen picks the path by mode and loads it, and the
 * body lays out the reply. The invoice's type decides between the course layout, with seats and
 * enrolled students, and the plain items layout. Sums are taken from the reply and only formatted
 * here. In administrator mode the links from the body into the centre's pages are left out.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { go } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { fs } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { link, MiniTable } from '@/kits/portal/PortalKit';
import { useLocale, type Locale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { figure, money } from '@/kits/centre/documentAmounts';
import { DocumentColumn } from '@/kits/centre/DocumentColumn';
import { _i, _m, _s, type Json } from '@/data/centre/centreRead';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import {
  centreInvoiceProvider,
  invoiceKeys,
  invoiceMoney,
  invoicePath,
  type Invoice,
  type InvoiceBlock,
} from './invoice';
import {
  AllInvoicesLink,
  InvoiceFrame,
  InvoiceHead,
  InvoiceHeading,
  Muted,
  PaidTotals,
  TotalsRow,
  WideTable,
} from './InvoiceParts';
import { invoiceTexts, type InvoiceTexts } from './invoiceTexts';
import { invalidatePrefix } from '@/data/session/invalidation';

/** The route's page: a path id that is not a whole number has no invoice. */
export function CentreInvoiceRoute() {
  // Whole numbers only: "2.5" and "1e3" give null, and the not-found page shows without a request.
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // Keyed by id, so moving to another invoice starts a new screen instead of reusing the old one.
  return <CentreInvoiceScreen key={id} invoiceId={id} />;
}

/**
 * The screen can be placed without a route: the administrator's pages pass the id directly, and
 * admin is false when left out.
 */
export interface CentreInvoiceScreenProps {
  readonly invoiceId: number;
  /** Opened from the administrator's desk: its own path, and no way into the centre's pages. */
  readonly admin?: boolean;
}

/** One invoice, read-only: billed party, lines, totals, students on the seats, payments and terms. */
export function CentreInvoiceScreen({ invoiceId, admin = false }: CentreInvoiceScreenProps) {
  const client = useQueryClient();
  // The path is both the address and part of the query key. The two modes therefore never share a
  // cached reply, and Retry reloads just the one on screen.
  const path = invoicePath(invoiceId, admin);
  return (
    <InvoiceFrame admin={admin}>
      <AsyncBody
        value={useQuery(centreInvoiceProvider(path))}
        onRetry={() => void invalidatePrefix(client, invoiceKeys.invoice(path))}
        builder={(invoice) => <InvoiceBody invoice={invoice} invoiceId={invoiceId} admin={admin} />}
      />
    </InvoiceFrame>
  );
}

/**
 * Here admin is required, unlike on the screen, which has already settled its default.
 */
interface BodyProps {
  readonly invoice: Invoice;
  readonly invoiceId: number;
  readonly admin: boolean;
}

/**
 * Lays out the loaded invoice from top to bottom. The tax row needs a figure above 0, so "0", ""
 * and "n/a" all hide it. The adjustment row needs one other than 0, so -250 shows and "0.00" does
 * not. The rows are independent of the sums: the total is the reply's own amount, whether or not
 * the rows above it are drawn.
 */
function InvoiceBody({ invoice, invoiceId, admin }: BodyProps) {
  const t = useTexts(invoiceTexts);
  const locale = useLocale();
  const o = invoice.reply;
  // Any type other than "student" gets the items wording, no seats column and no students block.
  const student = _s(o.type) === 'student';
  const billed = _m(o.billed_to);
  // Empty texts are dropped before joining, so a lone note or lone terms bring no stray blank
  // lines, and with neither the whole section goes.
  const notes = [_s(o.note), _s(o.terms)].filter((x) => x !== '');
  return (
    <DocumentColumn>
      <InvoiceHead reply={o} page="invoice" />
      <Panel>
        <Typography sx={{ fontSize: fs(14), fontWeight: 700 }}>{t.billedTo}</Typography>
        <Typography sx={{ fontSize: fs(14) }}>{_s(billed.name)}</Typography>
        {_s(billed.address) !== '' && <Muted>{_s(billed.address)}</Muted>}
        {_s(billed.email) !== '' && <Muted>{_s(billed.email)}</Muted>}
        {_s(o.issued_by) !== '' && <Muted>{t.issuedBy(_s(o.issued_by))}</Muted>}
      </Panel>
      <InvoiceHeading text={student ? t.coursesOnInvoice : t.itemsOnInvoice} />
      <Panel>
        <LineTable invoice={invoice} student={student} t={t} />
        <Divider sx={{ my: 1 }} />
        <TotalsRow label={t.subtotal} value={invoiceMoney(o, 'subtotal')} />
        {figure(_s(o.tax)) > 0 && (
          <TotalsRow label={t.tax(fmtAmt(_s(o.tax)))} value={invoiceMoney(o, 'tax_amount')} />
        )}
        {figure(_s(o.adjustment)) !== 0 && (
          <TotalsRow
            label={_s(o.adjustment_label) !== '' ? _s(o.adjustment_label) : t.adjustment}
            value={invoiceMoney(o, 'adjustment')}
          />
        )}
        <TotalsRow label={t.total} value={invoiceMoney(o, 'amount')} bold />
      </Panel>
      {student && (
        <>
          <InvoiceHeading text={t.studentsEnrolled} />
          <Muted>{t.enrolledOf(_i(o.enrolled), _i(o.seats))}</Muted>
          {invoice.blocks.length === 0 ? (
            <Panel>
              <Muted>{t.noStudents}</Muted>
            </Panel>
          ) : (
            invoice.blocks.map((b, i) => <StudentBlock key={i} block={b} t={t} locale={locale} />)
          )}
        </>
      )}
      <InvoiceHeading
        text={t.paidAgainst}
        end={admin ? null : link(t.viewPaymentsLink, () => go(`/centre/invoice/${invoiceId}/payments`))}
      />
      <Panel>
        {invoice.payments.length === 0 ? (
          <Muted>{t.nothingPaid}</Muted>
        ) : (
          <MiniTable
            headers={[t.date, t.method, t.amount]}
            rows={invoice.payments.map((p) => [
              fmtDate(_s(p.date), locale),
              _s(p.method),
              money(_s(o.symbol), _s(p.amount)),
            ])}
          />
        )}
        <PaidTotals reply={o} />
      </Panel>
      {notes.length > 0 && (
        <>
          <InvoiceHeading text={t.notesTerms} />
          <Panel>
            <Typography sx={{ fontSize: fs(13.5), lineHeight: 1.45, whiteSpace: 'pre-wrap' }}>
              {notes.join('\n\n')}
            </Typography>
          </Panel>
        </>
      )}
      {admin ? null : <AllInvoicesLink />}
    </DocumentColumn>
  );
}

/**
 * The student flag is passed in rather than read again, so that the table and the headings around
 * it cannot disagree.
 */
interface LineTableProps {
  readonly invoice: Invoice;
  readonly student: boolean;
  readonly t: InvoiceTexts;
}

/**
 * The lines of the invoice, with six columns for courses and five for items, where the seats are
 * left out.
 */
function LineTable({ invoice, student, t }: LineTableProps) {
  const symbol = _s(invoice.reply.symbol);
  // Only the table gives way to a sentence; the subtotal and total below it are drawn all the
  // same.
  if (invoice.lines.length === 0) return <Muted>{t.noLines}</Muted>;
  // The cells must keep the order of the headers and the flex widths. The seats entry is spread in
  // at the third place in all three lists under the same flag; changing one list alone would shift
  // the amounts under the wrong headings.
  const cells = (l: Json) => [
    String(_i(l.n)),
    _s(l.name),
    ...(student ? [String(_i(l.quantity))] : []),
    money(symbol, _s(l.unit_amount)),
    `${fmtAmt(_s(l.discount))}%`,
    money(symbol, _s(l.line_total)),
  ];
  return (
    <WideTable label={student ? t.coursesOnInvoice : t.itemsOnInvoice}>
      <MiniTable
        headers={[
          '#',
          student ? t.course : t.item,
          ...(student ? [t.seats] : []),
          t.fee,
          t.discount,
          t.amount,
        ]}
        flex={[0.4, 2.0, ...(student ? [0.7] : []), 1.0, 0.9, 1.1]}
        rows={invoice.lines.map(cells)}
      />
    </WideTable>
  );
}

/**
 * Texts and locale come from the parent, so a block needs no hooks of its own.
 */
interface StudentBlockProps {
  readonly block: InvoiceBlock;
  readonly t: InvoiceTexts;
  readonly locale: Locale;
}

/**
 * One course line with its students, followed by a placeholder row for each seat that is paid for
 * but not filled.
 */
function StudentBlock({ block: { block: b, students }, t, locale }: StudentBlockProps) {
  // A line without a course name still gets a readable title, such as "Course — 3 seats".
  const course = _s(b.course_name) !== '' ? _s(b.course_name) : t.defaultCourse;
  const title = t.blockTitle(course, _i(b.quantity));
  // Taken from the reply, not worked out as quantity minus students. Array.from treats a negative
  // length as 0, so -2 simply adds no rows.
  const blank = _i(b.blank_rows);
  // Numbering runs on from students to placeholders: with two students the first blank seat is 2 +
  // 0 + 1 = 3. Placeholders fill their last three cells with empty text, so that each row has five
  // cells like the headers.
  const rows = [
    ...students.map((s, i) => [
      String(i + 1),
      <Box key="n" component="span" sx={{ fontWeight: 700 }}>
        {_s(s.name)}
      </Box>,
      fmtDate(_s(s.reg_date), locale),
      _s(s.verification_no),
      <Pill key="p" text={_s(s.status)} />,
    ]),
    ...Array.from({ length: blank }, (_, i) => [
      String(students.length + i + 1),
      <Box key="n" component="span" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
        {t.blankSeat}
      </Box>,
      '',
      '',
      '',
    ]),
  ];
  // The title is drawn above the table and also names the wide table, which tells several course
  // blocks apart.
  return (
    <Panel>
      <Typography sx={{ fontWeight: 700, mb: '6px' }}>{title}</Typography>
      {rows.length === 0 ? (
        <Muted>{t.noStudentsOnLine}</Muted>
      ) : (
        <WideTable label={title}>
          <MiniTable
            headers={['#', t.student, t.enrolled, t.verificationNo, t.stage]}
            flex={[0.4, 1.6, 1.0, 1.2, 1.0]}
            rows={rows}
          />
        </WideTable>
      )}
    </Panel>
  );
}
