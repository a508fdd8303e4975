/*
 * Draws the pieces of the subject tabs from props, theme tokens and fixed colours, and hands taps
 * back through the caller's callbacks. ActionRow is laid out inside Card, and Strip turns its two
 * flags into one style name that picks the colours and is also written to the markup. AsyncView
 * chooses between spinner, failure text and the caller's builder by the status it is given. Only
 * openPdf navigates, by pushing the reader's route.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useL10n } from '@/l10n/useL10n';

// The small views shared by the subject tabs of the course page (overview, slides, exams,
// e-book). None loads anything: each shows its members and runs the action it is given.

const GOLD = COLORS.orange450;
/**
 * These golds and browns are plain constants, not looked up by theme as the QuroTokens colours
 * are, so doors and PDF buttons ask for the same colours in light and dark.
 */
const PALE_GOLD = COLORS.amber190;
const DARK_BROWN = COLORS.yellow940;
const PDF_INK = COLORS.yellow960;

export function Section({
  title,
  subtitle,
  download,
}: {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still renders an element, unlike in
   * ActionRow.
   */
  readonly subtitle?: string;
  /**
   * A ready-made control from the caller, pushed to the right end because the title takes the
   * spare width.
   */
  readonly download?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      <Typography
        component="h3"
        sx={{ flex: 1, fontSize: 15.5, fontWeight: 700, color: QuroTokens.inkOn(theme) }}
      >
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography sx={{ fontSize: 13, color: QuroTokens.mutedOn(theme) }}>{subtitle}</Typography>
      )}
      {download}
    </Box>
  );
}

/**
 * The padding is in pixels and is passed on as a string, because MUI multiplies a bare number by
 * the theme spacing: 12 would become 96px with the default spacing of 8.
 */
export function Card({ children, padding }: { readonly children: ReactNode; readonly padding: number }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        p: `${padding}px`,
        mb: '10px',
        bgcolor: QuroTokens.cardOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '14px',
        // A long unbroken word breaks inside the card instead of running past it.
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The number is text and may be empty. Its box is drawn even then, with its minimum size of 28 by
 * 24, so the names of numbered and unnumbered chapters start at the same left edge.
 */
export function ChapterHead({ number, name }: { readonly number: string; readonly name: string }) {
  const theme = useTheme();
  const ink = QuroTokens.inkOn(theme);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mt: 1.5, mb: 1 }}>
      <Box
        sx={{
          minWidth: 28,
          minHeight: 24,
          px: 1,
          borderRadius: '8px',
          bgcolor: QuroTokens.panelOn(theme),
          color: ink,
          fontWeight: 700,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {number}
      </Box>
      <Typography component="h3" sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: ink }}>
        {name}
      </Typography>
    </Box>
  );
}

export interface ActionRowProps {
  readonly number: string;
  readonly title: string;
  /**
   * Undefined and an empty string both leave the subtitle out, so a caller can pass an empty field
   * straight through.
   */
  readonly subtitle?: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly download?: ReactNode;
}

/**
 * The number column is fixed at 42 pixels and the text column takes what is left. Its minWidth of
 * 0 lets it get narrower than its content, so a long title wraps instead of pushing the button out
 * of the card.
 */
export function ActionRow({ number, title, subtitle, buttonLabel, onButton, download }: ActionRowProps) {
  const theme = useTheme();
  const muted = QuroTokens.mutedOn(theme);
  return (
    <Card padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 42, flexShrink: 0, color: muted, fontWeight: 600 }}>{number}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14.5, fontWeight: 600, color: QuroTokens.inkOn(theme) }}>
            {title}
          </Typography>
          {subtitle !== undefined && subtitle !== '' && (
            <Typography sx={{ mt: '2px', fontSize: 12.5, color: muted }}>{subtitle}</Typography>
          )}
        </Box>
        <Box sx={{ width: 8, flexShrink: 0 }} />
        {download}
        <Button
          variant="contained"
          onClick={onButton}
          sx={{ minWidth: 72, minHeight: 44, borderRadius: '22px' }}
        >
          {buttonLabel}
        </Button>
      </Box>
    </Card>
  );
}

export interface OvDoorProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Undefined means no pill; 0 is a real count and is shown, which is why the check below compares
   * with undefined instead of testing for truth.
   */
  readonly count?: number;
}

/** A door of the overview's panes. */
export function OvDoor({ label, selected, onTap, count }: OvDoorProps) {
  // The parts inside are spans because a button may hold only phrasing content. The label is cut
  // after two lines, and aria-pressed tells assistive technology which door is selected, which the
  // colours alone would not.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 56,
        p: 1,
        borderRadius: '14px',
        border: `${selected ? 2 : 1}px solid ${GOLD}`,
        bgcolor: selected ? GOLD : PALE_GOLD,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box
        component="span"
        sx={{
          textAlign: 'center',
          fontSize: 13,
          fontWeight: 800,
          lineHeight: 1.15,
          color: selected ? COLORS.white : DARK_BROWN,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
      {count !== undefined && (
        <Box
          component="span"
          sx={{
            mt: '4px',
            px: 1,
            borderRadius: '999px',
            bgcolor: COLORS.white,
            fontSize: 12,
            fontWeight: 800,
            color: DARK_BROWN,
          }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}

export type StripStyle = 'neutral' | 'good' | 'warning';

/**
 * Each entry is fill, border, ink. Strip takes them apart by position, so a swapped pair would
 * still type-check but show wrong colours. The Record type makes a new StripStyle fail to compile
 * until it has an entry here.
 */
const STRIP_COLOURS: Record<StripStyle, readonly [string, string, string]> = {
  neutral: [COLORS.slate90, COLORS.slate280, COLORS.sky910],
  good: [COLORS.green95, COLORS.green310, COLORS.green800],
  warning: [COLORS.amber85, COLORS.orange250, COLORS.amber800],
};

/** The style of a strip: neutral wins over good. */
export function stripStyle(good: boolean, neutral: boolean): StripStyle {
  // Warning is what remains when both flags are false. With good=false and neutral=true the result
  // is 'neutral', so a strip without a verdict does not look like a bad one.
  return neutral ? 'neutral' : good ? 'good' : 'warning';
}

export function Strip({
  lines,
  good,
  neutral = false,
}: {
  readonly lines: readonly string[];
  readonly good: boolean;
  /**
   * Left out, it counts as false, so good alone decides between 'good' and 'warning'.
   */
  readonly neutral?: boolean;
}) {
  // The one style name picks the colours and fills data-strip, which lets a test check the outcome
  // without reading colours. The status role makes the strip a polite live region.
  const style = stripStyle(good, neutral);
  const [fill, border, ink] = STRIP_COLOURS[style];
  return (
    <Box
      role="status"
      data-strip={style}
      sx={{
        width: '100%',
        p: '10px 12px',
        borderRadius: '12px',
        border: `1px solid ${border}`,
        bgcolor: fill,
        color: ink,
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '14px',
        rowGap: '4px',
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {lines.map((line, i) => (
        <span key={i}>{line}</span>
      ))}
    </Box>
  );
}

export function PdfButton({
  label,
  onTap,
  compact = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Compact gives a small pill as wide as its label; otherwise the button fills the width of its
   * container.
   */
  readonly compact?: boolean;
}) {
  // The hover rule repeats the gold because a contained MUI button would otherwise switch to the
  // theme's own hover colour.
  return (
    <Button
      variant="contained"
      onClick={onTap}
      sx={{
        bgcolor: GOLD,
        color: PDF_INK,
        fontWeight: 800,
        textTransform: 'none',
        boxShadow: 'none',
        '&:hover': { bgcolor: GOLD },
        ...(compact
          ? { minHeight: 36, px: '12px', borderRadius: '18px', fontSize: 12.5 }
          : { minHeight: 46, px: '16px', borderRadius: '12px', fontSize: 14, width: '100%' }),
      }}
    >
      {label}
    </Button>
  );
}

/**
 * These pairs are ink first, then fill, the reverse of the order in STRIP_COLOURS.
 */
const CHK_GOOD = [COLORS.green800, COLORS.green95] as const;
const CHK_BAD = [COLORS.red700, COLORS.rose70] as const;

/**
 * The tick or cross is part of the text, so the result can be read without telling the two colours
 * apart.
 */
export function Chk({ good, label }: { readonly good: boolean; readonly label: string }) {
  const [ink, fill] = good ? CHK_GOOD : CHK_BAD;
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 700,
        color: ink,
        bgcolor: fill,
      }}
    >
      {`${good ? '✓' : '✗'} ${label}`}
    </Box>
  );
}

/** A query's value as the subject tabs show it. */
export type AsyncViewValue<T> =
  | { readonly status: 'pending'; readonly data?: T }
  | { readonly status: 'error'; readonly data?: T }
  | { readonly status: 'success'; readonly data: T };

/** The subject tabs' loading view: spinner, the failure text with an outlined Retry, or the data. */
export function AsyncView<T>({
  value,
  onRetry,
  builder,
}: {
  readonly value: AsyncViewValue<T>;
  readonly onRetry: () => void;
  readonly builder: (data: T) => ReactNode;
}) {
  // The hook has to run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const t = useL10n();
  // The builder runs for success alone. Data that a pending or error value still carries is
  // ignored, so a pending value with old data shows the spinner, not that data.
  if (value.status === 'success') return <>{builder(value.data)}</>;
  if (value.status === 'pending') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 160 }}>
        <CircularProgress />
      </Box>
    );
  }
  // Only the error status gets this far. The alert role has the failure announced when it appears,
  // and Retry calls the caller's onRetry.
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
      <Typography sx={{ textAlign: 'center' }}>{t.couldntLoad}</Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ mt: '8px' }}>
        {t.retry}
      </Button>
    </Box>
  );
}

/** Opens a PDF in the reader as part of the course; an empty address does nothing. */
export function openPdf(url: string, title: string): void {
  if (url === '') return;
  // The address and title travel in the route's state; the query string carries just the tab.
  void pushRoute('/pdf?tab=course', { state: { url, title } });
}
