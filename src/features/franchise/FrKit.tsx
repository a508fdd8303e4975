import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { go, pushRoute } from '@/navigation/stack';
import { fs, lightTheme } from '@/core/theme';
import type { FocusHandOn } from '@/core/useFocusHandOn';
import { useSpacing, COLORS } from '@/core/tokens';
import { Pill } from '@/kits/centre/CentreKit';
import { link, MiniTable } from '@/kits/portal/PortalKit';
import { RolePill, type PillColours } from '@/kits/portal/RoleKit';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { frKitTexts } from './kitTexts';
import type { FrInvoice, FrStudent } from './records';

const PAGE_BG = COLORS.lightPage;
const MUTED = COLORS.slate500;

const TONES: Readonly<Record<string, string>> = {
  certified: 'done',
  paid: 'done',
  pending: 'now',
  draft: 'now',
  sent: 'now',
  overdue: 'warn',
  cancelled: 'warn',
  inactive: 'warn',
};

/** The pill tone of a state key, matched exactly ("Paid" is not "paid"). */
export const statusTone = (status: string): string =>
  Object.hasOwn(TONES, status) ? (TONES[status] ?? '') : '';

export function StatusTag({ status, label }: { readonly status: string; readonly label: string }) {
  return <Pill text={label} tone={statusTone(status)} />;
}

const TAG_COLOURS: PillColours = { bg: COLORS.lightPanel, fg: COLORS.navy };

/** A word the server sends (a status, a type, a city) on the franchise kit's colours. */
export function Tag({ text }: { readonly text: string }) {
  return <RolePill text={text} tone={TAG_COLOURS} />;
}

export function ReadOnlyTag() {
  const t = useTexts(frKitTexts);
  return <RolePill text={t.readOnly} tone="grey" />;
}

/** Page steps of a server-paged list; nothing at all for one page or none. */
export function Pager({
  page,
  pages,
  onPage,
  focus,
}: {
  readonly page: number;
  readonly pages: number;
  readonly onPage: (page: number) => void;
  /** The screen's: the list loads again in place of the pager, which gets the focus back. */
  readonly focus: FocusHandOn<HTMLDivElement>;
}) {
  const t = useTexts(frKitTexts);
  if (pages <= 1) return null;
  const turn = (to: number, label: string) => {
    onPage(to);
    focus.handOn(label);
  };
  return (
    <Box
      ref={focus.region}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', mt: '8px' }}
    >
      <IconButton
        aria-label={t.previousPage}
        disabled={page <= 1}
        onClick={() => turn(page - 1, t.previousPage)}
      >
        <ChevronLeft />
      </IconButton>
      <Box sx={{ fontSize: fs(13.5) }}>{`${t.page}${page} / ${pages}`}</Box>
      <IconButton aria-label={t.nextPage} disabled={page >= pages} onClick={() => turn(page + 1, t.nextPage)}>
        <ChevronRight />
      </IconButton>
    </Box>
  );
}

export function StudentsTable({ students }: { readonly students: readonly FrStudent[] }) {
  const t = useTexts(frKitTexts);
  return (
    <MiniTable
      headers={[t.student, t.centre, t.registered, t.status]}
      flex={[1.5, 1.2, 1.0, 0.9]}
      rows={students.map((s) => [
        link(s.name, () => void pushRoute(`/franchise/student/${s.id}`)),
        s.centre,
        fmtDate(s.regDate),
        <StatusTag key="s" status={s.status} label={s.statusLabel} />,
      ])}
    />
  );
}

/** The centre cell: a link to its page where asked and known, else its name or "—". */
function centreCell(inv: FrInvoice, centreLink: boolean): ReactNode {
  if (centreLink && inv.centreId > 0)
    return link(inv.centre, () => void pushRoute(`/franchise/centre/${inv.centreId}`));
  return inv.centre !== '' ? inv.centre : '—';
}

export function InvoicesTable({
  invoices,
  centreLink = false,
}: {
  readonly invoices: readonly FrInvoice[];
  readonly centreLink?: boolean;
}) {
  const t = useTexts(frKitTexts);
  return (
    <MiniTable
      headers={[t.invoice, t.centre, t.date, t.amount, t.status]}
      flex={[1.1, 1.3, 1.0, 1.1, 0.9]}
      rows={invoices.map((inv) => [
        link(inv.number, () => void pushRoute(`/franchise/invoice/${inv.id}`)),
        centreCell(inv, centreLink),
        fmtDate(inv.date),
        `${fmtAmt(inv.amount)} ${inv.currency}`,
        <StatusTag key="s" status={inv.status} label={inv.statusLabel} />,
      ])}
    />
  );
}

/** The frame of the franchise list pages: back to the dashboard, title, description, content. */
export function ListPage({
  title,
  description,
  readOnly = true,
  children,
}: {
  readonly title: string;
  readonly description: string;
  readonly readOnly?: boolean;
  readonly children: ReactNode;
}) {
  const t = useTexts(frKitTexts);
  const u = useSpacing().unit;
  // The page keeps its light colours in both themes, so what it holds is drawn in the light theme.
  return (
    <ThemeProvider theme={lightTheme}>
      <Box
        sx={{
          bgcolor: PAGE_BG,
          color: COLORS.navy,
          minHeight: '100%',
          p: `${2 * u}px`,
          pb: `${5 * u}px`,
        }}
      >
        {link(t.myDashboard, () => go('/franchise'))}
        <Box component="h1" sx={{ m: 0, mt: '4px', mb: '4px', fontSize: fs(20), fontWeight: 800 }}>
          {title}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
          <Box component="span" sx={{ fontSize: fs(13.5), color: MUTED }}>
            {description}
          </Box>
          {readOnly && <ReadOnlyTag />}
        </Box>
        <Box sx={{ height: 2 * u }} />
        {children}
      </Box>
    </ThemeProvider>
  );
}

export const mutedText = { fontSize: fs(13.5), color: MUTED } as const;
