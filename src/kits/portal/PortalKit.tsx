import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Chip, Collapse } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { QuroFocusable } from '@/core/Focusable';
import { SideScroll } from '@/core/SideScroll';
import { QuroTokens, COLORS } from '@/core/tokens';
import type { Messages } from '@/l10n/messages';
import { linkBlue } from './RoleKit';
import { fs } from '@/core/theme';

export const PANEL_NAVY = COLORS.slate850;
export const PANEL_GOLD = COLORS.amber;
export const DEEP_NAVY = COLORS.navy;
export const PANEL_DIVIDER = COLORS.darkLine;
export const PANEL_FOOTER = COLORS.slate350;
const FACT_VALUE = COLORS.gray800;
const GLANCE_BOX_LIGHT = COLORS.lightPanel;
const GLANCE_BOX_DARK = COLORS.darkSoft;

/** One navigation entry of a portal frame. */
export interface PortalDoor {
  /** The route it opens; also its identity when the panel marks the current door. */
  readonly path: string;
  /** Icon in the bottom bar of narrow layouts. */
  readonly icon: SvgIconComponent;
  /** One emoji before the label in the side panel. */
  readonly glyph: string;
  readonly label: (t: Messages) => string;
  readonly shortLabel?: (t: Messages) => string;
  readonly inBar: boolean;
  /** Opens outside the app: the side panel marks it. */
  readonly external?: boolean;
}

/** Label colour of a chip or pill button: on the selection fill, or on the card. */
function selectedText(theme: Theme): string {
  return QuroTokens.isDark(theme) ? DEEP_NAVY : COLORS.white;
}

export interface KpiProps {
  readonly value: string;
  readonly label: string;
  readonly valueColor?: string;
  readonly onTap?: () => void;
}

/** A figure card. */
export function Kpi({ value, label, valueColor, onTap }: KpiProps) {
  const card = (
    <Box
      sx={(t) => ({
        bgcolor: QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '12px',
        p: '11px 12px',
        textAlign: 'start',
      })}
    >
      <Box
        sx={(t) => ({
          fontSize: fs(20),
          fontWeight: 700,
          color: valueColor ?? QuroTokens.inkOn(t),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {value}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={(t) => ({ flex: 1, minWidth: 0, fontSize: fs(11.5), color: QuroTokens.mutedOn(t) })}>
          {label}
        </Box>
        {onTap && <ChevronRight aria-hidden sx={(t) => ({ fontSize: 16, color: QuroTokens.mutedOn(t) })} />}
      </Box>
    </Box>
  );
  return onTap ? (
    <QuroFocusable onTap={onTap} borderRadius={12}>
      {card}
    </QuroFocusable>
  ) : (
    card
  );
}

export interface FactProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
}

/** "LABEL: value" on one run of text; an empty value takes no room at all. */
export function Fact({ label, value, valueColor }: FactProps) {
  if (value === '') return null;
  return (
    <Box sx={(t) => ({ mt: '2px', fontSize: fs(12.5), color: QuroTokens.inkOn(t) })}>
      <Box
        component="span"
        sx={(t) => ({
          textTransform: 'uppercase',
          fontSize: fs(10.5),
          color: QuroTokens.mutedOn(t),
          letterSpacing: '0.4px',
        })}
      >
        {label}
        {': '}
      </Box>
      <Box component="span" sx={{ color: valueColor ?? FACT_VALUE }}>
        {value}
      </Box>
    </Box>
  );
}

export interface ChipsProps {
  /** Pairs of value and label. */
  readonly options: readonly (readonly [string, string])[];
  readonly selected: string;
  readonly onSelected: (value: string) => void;
  /** The space between chips, in pixels; 6 unless a page gives its own. */
  readonly gap?: number;
}

/** Single-choice chips; tapping the chosen one reports it again. */
export function Chips({ options, selected, onSelected, gap = 6 }: ChipsProps) {
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  // A door elsewhere on the page that switched the choice has gone with the old pane: the focus
  // it held comes to the chosen chip rather than falling out of the page.
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const active = document.activeElement;
    if (active === null || active === document.body) {
      box.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
    }
  }, [selected]);
  return (
    <Box ref={box} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px` }}>
      {options.map(([value, label]) => {
        const isSelected = value === selected;
        const fill = dark ? PANEL_GOLD : DEEP_NAVY;
        const text = isSelected ? selectedText(theme) : dark ? COLORS.white : DEEP_NAVY;
        return (
          <Chip
            key={value}
            label={label}
            aria-pressed={isSelected}
            onClick={() => onSelected(value)}
            variant={isSelected ? 'filled' : 'outlined'}
            sx={{
              fontSize: fs(12.5),
              fontWeight: 600,
              color: text,
              bgcolor: isSelected ? fill : 'transparent',
              '&:hover': { bgcolor: isSelected ? fill : undefined },
              '&.MuiChip-clickable:hover': { bgcolor: isSelected ? fill : undefined },
              // The chosen chip keeps its fill under focus (the ring shows the focus).
              '&.Mui-focusVisible': { bgcolor: isSelected ? fill : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}

export interface MiniTableProps {
  readonly headers: readonly string[];
  /** One view per header in every row. */
  readonly rows: readonly (readonly ReactNode[])[];
  /** Column weights; 1 for a column without one. */
  readonly flex?: readonly number[];
  /** Draws the header row; a windowed table draws its rows apart from it. */
  readonly header?: boolean;
  /**
   * For the parts of a windowed table, each a table of its own: the width they all keep (their
   * columns by weight alone, so they line up), scrolling together in the box around them.
   */
  readonly width?: number;
}

/**
 * A compact table with lines between rows only. Its columns share the width by weight, each at
 * least as wide as its longest word, so words break only between them; a table that needs more
 * room than its box scrolls sideways.
 */
export function MiniTable({ headers, rows, flex, header = true, width }: MiniTableProps) {
  const weight = (i: number) => flex?.[i] ?? 1;
  const columns = headers
    .map((_, i) =>
      width === undefined ? `minmax(min-content, ${weight(i)}fr)` : `minmax(0, ${weight(i)}fr)`,
    )
    .join(' ');
  const rowSx = (t: Theme) => ({
    display: 'grid',
    gridColumn: '1 / -1',
    // One set of columns for every row: the widest word of each column sizes it in all rows.
    gridTemplateColumns: 'subgrid',
    borderBottom: `1px solid ${QuroTokens.lineOn(t)}`,
    '&:last-of-type': { borderBottom: 'none' },
  });
  const table = (
    <Box
      role={width === undefined ? 'table' : 'rowgroup'}
      sx={{
        display: 'grid',
        gridTemplateColumns: columns,
        // Between words only, whatever the box around allows; a word wider than a column of a
        // windowed table still breaks rather than run into the next.
        overflowWrap: 'break-word',
        ...(width !== undefined && { minWidth: width }),
      }}
    >
      {header && (
        <Box role="row" sx={rowSx}>
          {headers.map((h, i) => (
            <Box
              key={i}
              role="columnheader"
              sx={(t) => ({
                textTransform: 'uppercase',
                color: QuroTokens.mutedOn(t),
                fontSize: fs(10.5),
                fontWeight: 700,
                letterSpacing: '0.4px',
                px: '3px',
                py: '4px',
              })}
            >
              {h}
            </Box>
          ))}
        </Box>
      )}
      {rows.map((row, r) => (
        <Box key={r} role="row" sx={rowSx}>
          {row.map((cell, c) => (
            <Box
              key={c}
              role="cell"
              sx={(t) => ({
                color: QuroTokens.inkOn(t),
                fontSize: fs(12.5),
                lineHeight: 1.3,
                px: '3px',
                py: '7px',
                minWidth: 0,
              })}
            >
              {cell}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
  return width === undefined ? <SideScroll>{table}</SideScroll> : table;
}

export interface GlanceTileProps {
  readonly glyph: string;
  readonly value: string;
  readonly label: string;
  readonly sub?: string;
  readonly onTap?: () => void;
  readonly tint?: string;
}

/** A dashboard tile: glyph box, value, label and an optional line under them. */
export function GlanceTile({ glyph, value, label, sub = '', onTap, tint }: GlanceTileProps) {
  const theme = useTheme();
  const box = QuroTokens.isDark(theme) ? GLANCE_BOX_DARK : (tint ?? GLANCE_BOX_LIGHT);
  const tile = (
    <Box
      sx={{
        bgcolor: QuroTokens.cardOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '14px',
        p: '12px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '12px',
          bgcolor: box,
          display: 'grid',
          placeItems: 'center',
          fontSize: fs(22),
        }}
      >
        {glyph}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: QuroTokens.inkOn(theme), fontSize: fs(22), fontWeight: 700 }}>{value}</Box>
        <Box sx={{ color: QuroTokens.inkOn(theme), fontSize: fs(13), fontWeight: 600 }}>{label}</Box>
        {sub !== '' && <Box sx={{ color: QuroTokens.mutedOn(theme), fontSize: fs(12) }}>{sub}</Box>}
      </Box>
      {onTap && <ChevronRight aria-hidden sx={{ color: QuroTokens.mutedOn(theme) }} />}
    </Box>
  );
  return (
    <Box sx={{ mb: '10px' }}>
      {onTap ? (
        <QuroFocusable onTap={onTap} borderRadius={14}>
          {tile}
        </QuroFocusable>
      ) : (
        tile
      )}
    </Box>
  );
}

export interface ActionChip2Props {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected?: boolean;
}

/** A small fully rounded pill button. */
export function ActionChip2({ label, onTap, selected = false }: ActionChip2Props) {
  const theme = useTheme();
  return (
    <QuroFocusable onTap={onTap} borderRadius={999} sx={{ display: 'inline-block' }}>
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          px: '10px',
          py: '5px',
          borderRadius: '999px',
          fontSize: fs(12),
          fontWeight: 700,
          bgcolor: selected ? QuroTokens.selectedOn(theme) : QuroTokens.panelOn(theme),
          color: selected ? selectedText(theme) : QuroTokens.inkOn(theme),
        }}
      >
        {label}
      </Box>
    </QuroFocusable>
  );
}

export interface Drawer2Props {
  readonly title: string;
  readonly children: ReactNode;
  readonly count: number;
  /** Expanded when first shown. */
  readonly open?: boolean;
  readonly note?: string;
}

/** An expandable section card with a count badge. */
export function Drawer2({ title, children, count, open = false, note = '' }: Drawer2Props) {
  const [expanded, setExpanded] = useState(open);
  const bodyId = useId();
  return (
    <Box
      sx={(t) => ({
        width: '100%',
        bgcolor: QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '14px',
        overflow: 'hidden',
        mb: '10px',
      })}
    >
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        aria-controls={bodyId}
        sx={{
          width: '100%',
          minHeight: 48,
          pl: '16px',
          pr: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box
          sx={(t) => ({
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            color: QuroTokens.inkOn(t),
          })}
        >
          <Box sx={{ fontSize: fs(14.5), fontWeight: 700, minWidth: 0 }}>{title}</Box>
          <Box
            sx={(t) => ({
              ml: '6px',
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              bgcolor: QuroTokens.cardOn(t),
              fontSize: fs(12),
              fontWeight: 700,
            })}
          >
            {count}
          </Box>
          {note !== '' && <Box sx={{ ml: '6px', fontSize: fs(12), fontWeight: 700 }}>{note}</Box>}
        </Box>
        <ExpandMore
          aria-hidden
          sx={(t) => ({ color: QuroTokens.mutedOn(t), transform: expanded ? 'rotate(180deg)' : 'none' })}
        />
      </ButtonBase>
      <Collapse in={expanded}>
        <Box
          id={bodyId}
          sx={{ px: '16px', pb: '14px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          {children}
        </Box>
      </Collapse>
    </Box>
  );
}

/** A text link of the portal pages. */
export function PortalLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <QuroFocusable onTap={onTap} sx={{ display: 'inline-block' }}>
      <Box component="span" sx={(t) => ({ color: linkBlue(t), fontSize: fs(12.5), fontWeight: 700 })}>
        {label}
      </Box>
    </QuroFocusable>
  );
}

/** `PortalLink` as a call, for tables that build their cells inline. */
export function link(label: string, onTap: () => void): ReactNode {
  return <PortalLink label={label} onTap={onTap} />;
}
