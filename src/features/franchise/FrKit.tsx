import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';
import { NamedDrawer } from '@/core/NamedDrawer';
import { go, pushRoute } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { fs } from '@/core/theme';
import type { FocusHandOn } from '@/core/useFocusHandOn';
import { useSpacing, COLORS } from '@/core/tokens';
import { Pill } from '@/kits/centre/CentreKit';
import { KeptLight } from '@/kits/portal/KeptLight';
import { link, MiniTable } from '@/kits/portal/PortalKit';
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

/** A small fully rounded tag: a word the server sends, pale indigo and navy unless given. */
export function Tag({
  text,
  bg = COLORS.lightPanel,
  fg = COLORS.navy,
}: {
  readonly text: string;
  readonly bg?: string;
  readonly fg?: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '999px',
        px: '8px',
        py: '2px',
        bgcolor: bg,
        color: fg,
        fontSize: fs(11),
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

export function ReadOnlyTag() {
  const t = useTexts(frKitTexts);
  return <Tag text={t.readOnly} bg={COLORS.slate100} fg={COLORS.slate500} />;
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
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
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

/**
 * A franchise page on the pale page colour, in both themes: whatever stands on it (the spinner
 * and error view too) takes the light theme's colours.
 */
export function PalePage({ children }: { readonly children: ReactNode }) {
  return (
    <KeptLight>
      <Box sx={{ bgcolor: PAGE_BG, color: COLORS.navy, minHeight: PAGE_ROOM, display: 'flow-root' }}>
        {children}
      </Box>
    </KeptLight>
  );
}

/** The content of a franchise list page: back to the dashboard, title, description, content. */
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
  return (
    <Box sx={{ p: `${2 * u}px`, pb: `${5 * u}px` }}>
      {link(t.myDashboard, () => go('/franchise'))}
      <Box component="h1" sx={{ m: 0, mt: '4px', mb: '4px', fontSize: fs(20), fontWeight: 700 }}>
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
  );
}

export const mutedText = { fontSize: fs(13.5), color: MUTED } as const;

/**
 * A bottom sheet on white with a drag handle, as tall as its rows: the title, 8 below it the
 * rows. It closes by a tap outside it, a drag down or Back; it has no button of its own.
 */
export function NamesSheet({
  title,
  open,
  onClose,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const heading = useId();
  useBackHandler(
    open
      ? () => {
          onClose();
          return true;
        }
      : null,
  );
  return (
    <KeptLight>
      <NamedDrawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        labelledBy={heading}
        slotProps={{
          paper: {
            sx: {
              maxHeight: '100%',
              bgcolor: COLORS.white,
              color: COLORS.navy,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
          },
        }}
      >
        <Box
          aria-hidden
          onTouchMove={onClose}
          sx={{
            alignSelf: 'center',
            my: '10px',
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: COLORS.slate300,
          }}
        />
        <Box sx={{ overflowY: 'auto', px: '20px', pt: '4px', pb: '28px' }}>
          <Box component="h2" id={heading} sx={{ m: 0, fontSize: fs(16), fontWeight: 700 }}>
            {title}
          </Box>
          <Box sx={{ height: 8 }} />
          {children}
        </Box>
      </NamedDrawer>
    </KeptLight>
  );
}
