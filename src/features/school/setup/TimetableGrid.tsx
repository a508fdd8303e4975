/*
 * Draws one section's week from a loosely typed JSON reply, checking the shape of each piece as it
 * is read. The days list fixes the columns, and each row's cells are matched to it by position. A
 * filled cell becomes a button that tells a tap from a hold with its own timer, then reports to
 * the caller through onEdit or onClear. Nothing here changes the timetable: the caller acts on
 * those calls and passes down a new grid or slotId.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import { useRef } from 'react';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { RoleCard } from '@/kits/portal/RoleKit';
import { JsonRead, type Json } from '@/network/jsonRead';

/** How long a press must last to clear a cell. */
export const HOLD_MS = 500;
/**
 * Each row is a separate flex box, so columns line up only because the header and the period rows
 * use these same two widths.
 */
const FIRST_WIDTH = 96;
const DAY_WIDTH = 104;

export interface TimetableGridProps {
  /**
   * Read as days, each with label and n, and rows, each with a period and a cells list in the
   * order of days.
   */
  readonly grid: Json;
  /** The slot loaded in the form; its cell is tinted. */
  readonly slotId: number | null;
  /**
   * breakWord fills the empty cells of a break row; a filled cell there shows its subject and
   * teacher instead.
   */
  readonly labels: { readonly period: string; readonly breakWord: string };
  /** Loads a filled cell into the form; absent when the reply offers no form. */
  readonly onEdit?: (slot: Json, day: number | null, periodId: number | null) => void;
  /**
   * Called while the press is still down, with no question asked here first.
   */
  readonly onClear: (slot: Json) => void;
}

/**
 * With border-box the 12px of side padding and the border count inside width, so a day column
 * stays 104px. Without flex none the cells would shrink to fit instead of making the grid scroll.
 */
const cellSx = (width: number, bg?: (t: Theme) => string) => (t: Theme) => ({
  width,
  flex: 'none',
  boxSizing: 'border-box' as const,
  p: '6px',
  borderRight: `1px solid ${QuroTokens.lineOn(t)}`,
  borderBottom: `1px solid ${QuroTokens.lineOn(t)}`,
  bgcolor: bg ? bg(t) : undefined,
});

/** A filled cell: a tap loads it, a press held for half a second clears it. */
function SlotCell(props: {
  readonly slot: Json;
  readonly bg?: (t: Theme) => string;
  readonly onTap?: () => void;
  readonly onHold: () => void;
}) {
  // A ref keeps the pending timer across renders without causing one; null means no press is being
  // timed.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Carries the outcome of a hold from the timer to the click that follows the release.
  const held = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const r = new JsonRead(props.slot);
  return (
    <ButtonBase
      onPointerDown={() => {
        // A hold that ends outside the cell may bring no click to reset this, and the next tap
        // would then be swallowed.
        held.current = false;
        stop();
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = true;
          props.onHold();
        }, HOLD_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      // The hold is ours: no long-press menu of the browser.
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // Releasing after a hold still produces a click. A 300 ms press stops the timer and taps;
        // a 600 ms press clears at 500 ms and its click ends here.
        if (held.current) {
          held.current = false;
          return;
        }
        props.onTap?.();
      }}
      sx={[
        cellSx(DAY_WIDTH, props.bg),
        { display: 'block', textAlign: 'start', userSelect: 'none', WebkitTouchCallout: 'none' },
      ]}
    >
      <Box sx={{ fontSize: fs(13), fontWeight: 600 }}>{r.s('subject')}</Box>
      <Box sx={(t) => ({ fontSize: fs(11), color: QuroTokens.mutedOn(t) })}>{r.s('teacher')}</Box>
    </ButtonBase>
  );
}

/** The week of one section: periods down, days across; the whole grid scrolls sideways. */
export function TimetableGrid({ grid, slotId, labels, onEdit, onClear }: TimetableGridProps) {
  const g = new JsonRead(grid);
  const days = g.l('days');
  // A break row's cells, filled or not, are tinted with the line colour; else the loaded slot's.
  const breakBg = (t: Theme) => alpha(QuroTokens.lineOn(t), 0.4);
  const loadedBg = (t: Theme) => alpha(t.palette.primary.main, 0.14);
  return (
    <RoleCard padding={0}>
      <Box sx={{ overflowX: 'auto' }}>
        <Box sx={{ display: 'inline-flex', flexDirection: 'column', minWidth: '100%' }}>
          <Box sx={{ display: 'flex' }}>
            <Box sx={[cellSx(FIRST_WIDTH), { fontSize: fs(12), fontWeight: 500 }]}>{labels.period}</Box>
            {days.map((d, j) => (
              <Box key={j} sx={[cellSx(DAY_WIDTH), { fontSize: fs(12), fontWeight: 700 }]}>
                {new JsonRead(d).s('label')}
              </Box>
            ))}
          </Box>
          {g.l('rows').map((row, i) => {
            const period = new JsonRead(row).m('period');
            const p = new JsonRead(period);
            // Strictly true: a 1 or the text "true" leaves the row an ordinary period.
            const isBreak = period.is_break === true;
            const cells = new JsonRead(row).raw('cells');
            return (
              <Box key={i} sx={{ display: 'flex', alignItems: 'stretch' }}>
                <Box sx={cellSx(FIRST_WIDTH)}>
                  <Box sx={{ fontSize: fs(13), fontWeight: 700 }}>{p.s('name')}</Box>
                  <Box sx={(t) => ({ fontSize: fs(11), color: QuroTokens.mutedOn(t) })}>
                    {`${p.s('start')}-${p.s('end')}`}
                  </Box>
                </Box>
                {days.map((d, j) => {
                  const cell = cells[j];
                  // Null, an array, a plain value or a missing entry in a short cells list all
                  // become null and draw an empty cell.
                  const slot =
                    typeof cell === 'object' && cell !== null && !Array.isArray(cell) ? (cell as Json) : null;
                  if (slot === null) {
                    return (
                      <Box
                        key={j}
                        sx={[cellSx(DAY_WIDTH, isBreak ? breakBg : undefined), { fontSize: fs(11) }]}
                      >
                        {isBreak ? labels.breakWord : ''}
                      </Box>
                    );
                  }
                  // The null check matters when no slot is loaded: a slot without an id would
                  // otherwise equal a null slotId and be tinted.
                  const id = new JsonRead(slot).i('slot_id');
                  return (
                    <SlotCell
                      key={j}
                      slot={slot}
                      bg={isBreak ? breakBg : id !== null && id === slotId ? loadedBg : undefined}
                      onTap={onEdit ? () => onEdit(slot, new JsonRead(d).i('n'), p.i('id')) : undefined}
                      onHold={() => onClear(slot)}
                    />
                  );
                })}
              </Box>
            );
          })}
        </Box>
      </Box>
    </RoleCard>
  );
}
