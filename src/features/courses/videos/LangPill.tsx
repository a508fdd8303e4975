/*
 * Shows the current video language as a pill and opens a bottom sheet in which another one can be
 * picked. The offered languages, their names and their video counts all come from the inputs
 * object. The chosen language belongs to the parent, which hears of a change through onPick and
 * passes the new code back in; only the open state of the sheet is kept here.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Translate from '@mui/icons-material/Translate';
import {
  Box,
  ButtonBase,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  useTheme,
} from '@mui/material';
import { useState } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { themeRoles } from '@/core/theme';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { videoTabTexts } from './texts';
import { countOf, pickable, pillLabel, type LangInputs } from './videoTabLogic';

export interface LangPillProps {
  readonly inputs: LangInputs;
  readonly lang: string;
  /** A code other than the current one was picked. */
  readonly onPick: (code: string) => void;
}

/** The video language pill and its picker sheet; nothing when no language is offered. */
export function LangPill({ inputs, lang, onPick }: LangPillProps) {
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const [open, setOpen] = useState(false);
  const offered = pickable(inputs);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the offered list can turn from empty to filled while this is mounted.
  if (offered.length === 0) return null;
  const colour = QuroTokens.selectedOn(theme);
  const radio = QuroTokens.isDark(theme) ? COLORS.amber : COLORS.navy;
  // The pill's accessible name puts the sheet's title before the current language, since the
  // visible text alone names a language without saying what it is for.
  return (
    <>
      <ButtonBase
        aria-label={`${t.videoLanguage}: ${pillLabel(lang, inputs)}`}
        onClick={() => {
          console.debug('vt-picker-video-langs-v1');
          setOpen(true);
        }}
        sx={{
          borderRadius: 999,
          bgcolor: themeRoles(theme).primaryContainer,
          px: `${unit}px`,
          py: '6px',
          color: colour,
          gap: '4px',
        }}
      >
        <Translate sx={{ fontSize: 15 }} />
        <Box component="span" sx={{ fontSize: 12.5, fontWeight: 600 }}>
          {pillLabel(lang, inputs)}
        </Box>
        <ArrowDropDown sx={{ fontSize: 18 }} />
      </ButtonBase>
      <NamedDrawer anchor="bottom" open={open} onClose={() => setOpen(false)} label={t.videoLanguage}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1 }} />
        <List aria-label={t.videoLanguage}>
          {offered.map((o) => {
            // A count below 1 only changes the second line of the entry. The language can still be
            // picked, so the parent has to cope with one that has no videos.
            const n = countOf(inputs.videoCounts, o.code);
            return (
              <ListItem key={o.code} disablePadding>
                <ListItemButton
                  onClick={() => {
                    // The sheet closes for any tap, including one on the language already in use.
                    // That tap is not reported, so the parent isn't made to handle a change that
                    // didn't happen.
                    setOpen(false);
                    if (o.code !== lang) onPick(o.code);
                  }}
                >
                  <ListItemIcon sx={{ color: radio }}>
                    {o.code === lang ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
                  </ListItemIcon>
                  <ListItemText primary={o.name} secondary={n < 1 ? t.noVideosYet : t.videoCount(n)} />
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </NamedDrawer>
    </>
  );
}
