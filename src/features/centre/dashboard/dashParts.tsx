import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import type { CentreOverview } from '@/data/centre/CentreOverview';
import type { CentrePaneName } from '@/data/centre/centreProviders';
import type { CentreTexts } from '../shared/texts';

export const SLATE = COLORS.slate500;
export const NAVY = COLORS.navy;

/** What every pane builder is given. */
export interface PaneProps {
  readonly overview: CentreOverview;
  readonly t: CentreTexts;
  /** Switches the dashboard to another pane. */
  readonly goPane: (pane: CentrePaneName) => void;
  /** The spacing unit of the layout class, in pixels. */
  readonly unit: number;
}

/** White on dark cards, navy on light ones: the names in the panes' rows. */
export const rowInk = (t: Theme): string => (QuroTokens.isDark(t) ? COLORS.white : NAVY);

export function Gap({ h }: { readonly h: number }) {
  return <Box aria-hidden sx={{ height: h, flex: 'none' }} />;
}

export function Heading({
  children,
  trailing,
}: {
  readonly children: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="h2" sx={{ m: 0, flex: 1, minWidth: 0, fontSize: fs(16), fontWeight: 700 }}>
        {children}
      </Box>
      {trailing}
    </Box>
  );
}

export function Muted({
  children,
  size = 12,
  top = 0,
}: {
  readonly children: ReactNode;
  readonly size?: number;
  readonly top?: number;
}) {
  return (
    <Box sx={(t) => ({ color: QuroTokens.mutedOn(t), fontSize: fs(size), mt: `${top}px` })}>{children}</Box>
  );
}

/** A slate line of an empty list. */
export function EmptyLine({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ color: SLATE, fontSize: fs(13.5) }}>{children}</Box>;
}

export function Line({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}>{children}</Box>;
}

/** Children in a wrap, `gap` pixels apart (`row` between lines, when different). */
export function Wrap({
  children,
  gap,
  row,
}: {
  readonly children: ReactNode;
  readonly gap: number;
  readonly row?: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: `${gap}px`, rowGap: `${row ?? gap}px` }}>
      {children}
    </Box>
  );
}

/** A thin rounded bar filled to `fraction` (clamped to 0…1). */
export function Progress({
  fraction,
  colour,
  label,
}: {
  readonly fraction: number;
  readonly colour: string;
  /** What the bar measures, for screen readers. */
  readonly label: string;
}) {
  const pct = Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0)) * 100;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(pct)}
      sx={(t) => ({ height: 6, borderRadius: '4px', bgcolor: QuroTokens.lineOn(t), overflow: 'hidden' })}
    >
      <Box sx={{ width: `${pct}%`, height: '100%', bgcolor: colour }} />
    </Box>
  );
}

/** The non-empty parts joined. */
export const joinNonEmpty = (parts: readonly string[], sep: string): string =>
  parts.filter((p) => p !== '').join(sep);
