import { Box, ButtonBase, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import { themeRoles } from '@/core/theme';
import { argbAlpha, COLORS, QuroTokens, ARGB } from '@/core/tokens';

export interface TabChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Shown in a small pill when given and not empty. */
  readonly badge?: string | null;
}

/** One chip of the course page's tab row: a choice chip without a check mark. */
export function TabChip({ label, selected, onTap, badge }: TabChipProps) {
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  const badgeFace = selected
    ? dark
      ? COLORS.navy
      : argbAlpha(ARGB.white, 0.24)
    : themeRoles(theme).primaryContainer;
  const badgeInk = selected || dark ? COLORS.white : theme.palette.primary.main;
  const chip = useRef<HTMLButtonElement>(null);
  // A tab opened from the bottom bar may sit past the row's edge; bring it into the row's view
  // without scrolling the page itself, again when the chips widen as their counts arrive.
  useEffect(() => {
    const el = chip.current;
    const row = el?.parentElement;
    if (!selected || !el || !row) return;
    const reveal = () => {
      const box = el.getBoundingClientRect();
      const view = row.getBoundingClientRect();
      if (box.left < view.left) row.scrollLeft -= view.left - box.left;
      else if (box.right > view.right) row.scrollLeft += box.right - view.right;
    };
    reveal();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(reveal);
    for (const c of Array.from(row.children)) sizes.observe(c);
    return () => sizes.disconnect();
  }, [selected]);
  return (
    <ButtonBase
      ref={chip}
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        height: 32,
        px: '12px',
        borderRadius: '8px',
        fontSize: 14,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        border: `1px solid ${selected ? QuroTokens.selectedOn(theme) : QuroTokens.lineOn(theme)}`,
        bgcolor: selected ? QuroTokens.selectedOn(theme) : 'transparent',
        color: selected ? (dark ? COLORS.navy : COLORS.white) : theme.palette.text.primary,
      }}
    >
      {label}
      {badge !== undefined && badge !== null && badge !== '' && (
        <Box
          component="span"
          sx={{
            ml: '5px',
            px: '6px',
            minWidth: 18,
            borderRadius: '999px',
            fontSize: 11,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
            bgcolor: badgeFace,
            color: badgeInk,
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}
