/*
 * Shows a bottom sheet with a slider for the text size and a row of buttons for the theme. It
 * keeps no values of its own: both come from the caller, and each change goes straight back
 * through a callback, so a control moves only when the caller passes the new value in. There is
 * nothing to confirm or undo on closing.
 */
import { Box, Slider, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useId } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useTexts } from '@/l10n/useL10n';
import { FONT_MAX, FONT_MIN, READER_THEMES, type ReaderTheme } from './epubLoad';
import { libraryTexts } from './texts';

export interface EpubSettingsSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The sheet has finished closing. */
  readonly onClosed?: () => void;
  readonly fontScale: number;
  readonly theme: ReaderTheme;
  /**
   * Receives the slider's value rounded to one decimal, so a floating-point result such as
   * 1.2000000000000002 arrives as 1.2.
   */
  readonly onFontScale: (value: number) => void;
  /**
   * Not called when the active theme is pressed again: the exclusive group then reports null,
   * which is dropped, so one theme stays chosen.
   */
  readonly onTheme: (value: ReaderTheme) => void;
}

/** Text size and reading theme; every change shows on the page at once. */
export function EpubSettingsSheet(props: EpubSettingsSheetProps) {
  const t = useTexts(libraryTexts);
  // Typed by ReaderTheme, so a theme added without a name here fails to compile.
  const names: Record<ReaderTheme, string> = { light: t.light, sepia: t.sepia, dark: t.dark };
  const heading = useId();
  return (
    <NamedDrawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      labelledBy={heading}
      disableRestoreFocus
      slotProps={{ transition: { onExited: props.onClosed } }}
    >
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography id={heading} sx={{ fontWeight: 700 }}>
          {t.textSize}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography aria-hidden sx={{ fontSize: 13 }}>
            A
          </Typography>
          <Slider
            aria-label={t.textSize}
            min={FONT_MIN}
            max={FONT_MAX}
            step={0.1}
            marks
            value={props.fontScale}
            onChange={(_, v) => typeof v === 'number' && props.onFontScale(Math.round(v * 10) / 10)}
          />
          <Typography aria-hidden sx={{ fontSize: 22 }}>
            A
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700 }}>{t.readingTheme}</Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={props.theme}
          aria-label={t.readingTheme}
          onChange={(_, v: ReaderTheme | null) => v !== null && props.onTheme(v)}
        >
          {READER_THEMES.map((theme) => (
            <ToggleButton key={theme} value={theme} sx={{ textTransform: 'none' }}>
              {names[theme]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </NamedDrawer>
  );
}
