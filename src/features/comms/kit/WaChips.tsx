/*
 * Draws a row of filter chips that scrolls sideways when the options do not fit. It holds no
 * state: the caller passes the chosen value in `selected`, a tap goes out through `onPick`, and
 * the lit chip changes only when the caller passes a new `selected`.
 */
import { Box, Chip } from '@mui/material';
import { WA_CHIP_INK, WA_OWN } from './waColours';

export interface ChipOption {
  /**
   * Also the React key of the chip, so it must be unique within one list.
   */
  readonly value: string;
  readonly label: string;
}

/** Single-choice chips; a tap, also on the chosen one, hands its value over. */
export function WaChips({
  options,
  selected,
  onPick,
}: {
  readonly options: readonly ChipOption[];
  readonly selected: string;
  readonly onPick: (value: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '12px', py: '6px', flexShrink: 0 }}>
      {options.map((o) => {
        // A `selected` that matches no option leaves every chip unlit.
        const on = o.value === selected;
        return (
          <Chip
            key={o.value}
            label={o.label}
            onClick={() => onPick(o.value)}
            aria-pressed={on}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              flexShrink: 0,
              // A finger's room: 48 px high.
              height: 48,
              borderRadius: '24px',
              ...(on ? { bgcolor: WA_OWN, color: WA_CHIP_INK, '&:hover': { bgcolor: WA_OWN } } : {}),
            }}
          />
        );
      })}
    </Box>
  );
}
