/*
 * Draws a subject as a tappable chip and, separately, as the round number badge that the chip
 * contains. Both are stateless: the parent says what is selected and reacts to the tap, and
 * colours come from the theme on each render. The badge is hidden from screen readers unless its
 * number is meant to be part of the surrounding control's name.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { argbAlpha, COLORS, QuroTokens, ARGB } from '@/core/tokens';
import type { SubjectRef } from '@/data/courses/subjectRecords';

/** A round badge with a subject's number; the on-colour style sits on a filled face. */
export function NumberBadge({
  number,
  onColour,
  spoken = false,
}: {
  readonly number: number;
  /**
   * True paints white on a white tint of 22 % opacity, which is readable only on a filled or dark
   * face. False uses the theme's panel and ink colours.
   */
  readonly onColour: boolean;
  /** Part of its control's name (a control named by its own text), not only drawn. */
  readonly spoken?: boolean;
}) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden={!spoken}
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        fontSize: 12.5,
        fontWeight: 700,
        bgcolor: onColour ? argbAlpha(ARGB.white, 0.22) : QuroTokens.panelOn(theme),
        color: onColour ? COLORS.white : QuroTokens.inkOn(theme),
      }}
    >
      {number}
    </Box>
  );
}

export interface SubjectChipProps {
  readonly subject: SubjectRef;
  readonly selected: boolean;
  /**
   * The chip does not change its own look on a tap; it waits for the parent to pass a new selected
   * value.
   */
  readonly onTap: () => void;
}

/** One subject in the sheet: badge, name and lesson count. */
export function SubjectChip({ subject, selected, onTap }: SubjectChipProps) {
  const theme = useTheme();
  // Used for both border and background of a selected chip, so the border stays in place, the size
  // does not jump, and no outline shows.
  const fill = QuroTokens.selectedOn(theme);
  // Colours the lesson count, and also the name of an unselected subject with 0 lessons. Such a
  // chip looks faded but can still be tapped.
  const muted = QuroTokens.mutedOn(theme);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minHeight: 44,
        display: 'inline-flex',
        alignItems: 'center',
        px: '10px',
        borderRadius: '12px',
        border: `1px solid ${selected ? fill : QuroTokens.lineOn(theme)}`,
        bgcolor: selected ? fill : QuroTokens.cardOn(theme),
      }}
    >
      <NumberBadge number={subject.number} onColour={selected} />
      <Box
        component="span"
        sx={{
          ml: '8px',
          fontSize: 14,
          fontWeight: 600,
          color: selected ? COLORS.white : subject.lessons > 0 ? QuroTokens.inkOn(theme) : muted,
        }}
      >
        {subject.name}
      </Box>
      <Box
        component="span"
        sx={{ ml: '6px', fontSize: 13, color: selected ? argbAlpha(ARGB.white, 0.7) : muted }}
      >
        {`(${subject.lessons})`}
      </Box>
    </ButtonBase>
  );
}
