/*
 * Draws a pill button with the current content language and, when pressed, a menu of the offered
 * ones. The button element itself is the menu's open state: pressing stores it as the anchor,
 * closing sets it back to null. The chosen code is not held here; it is read with `useContentLang`
 * and changed with `chooseContentLanguage`.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Language from '@mui/icons-material/Language';
import { ButtonBase, Menu, MenuItem, useTheme } from '@mui/material';
import { useState } from 'react';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { chooseContentLanguage, languageName, useContentLang } from '@/data/prefs/contentLang';
import type { LangOption } from '@/data/courses/records';
import { contentLangTexts } from './contentLangTexts';

/**
 * In pixels, as `sx` reads a sizing number above 1; 1 or less would be taken as a share of the
 * full height.
 */
const ITEM_HEIGHT = 48;

export interface ContentLangMenuProps {
  /**
   * Where the menu hangs, and whether it is open: null means closed.
   */
  readonly anchor: HTMLElement | null;
  readonly options: readonly LangOption[];
  /**
   * The code of the option to mark; no item is marked when none has it.
   */
  readonly current: string;
  onClose(): void;
}

/** The menu of offered content languages; a pick closes it and takes effect at once. */
export function ContentLangMenu({ anchor, options, current, onClose }: ContentLangMenuProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {options.map((o) => (
        <MenuItem
          key={o.code}
          selected={o.code === current}
          sx={{ minHeight: ITEM_HEIGHT }}
          onClick={() => {
            // Runs for the marked language too, so picking it again also closes the menu.
            onClose();
            chooseContentLanguage(o.code);
          }}
        >
          {o.name}
        </MenuItem>
      ))}
    </Menu>
  );
}

export function ContentLangPill({ options }: { readonly options: readonly LangOption[] }) {
  const theme = useTheme();
  const t = useTexts(contentLangTexts);
  const current = useContentLang();
  // Set from `currentTarget`, the button, so a press on an icon inside it still anchors the menu
  // to the whole pill.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const ink = QuroTokens.inkOn(theme);
  return (
    <>
      <ButtonBase
        aria-label={`${t.contentLanguage}: ${languageName(options, current)}`}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          py: '4px',
          borderRadius: '8px',
          bgcolor: QuroTokens.cardOn(theme),
          color: ink,
          fontSize: 12.5,
          fontWeight: 600,
          flexShrink: 0,
        }}
      >
        <Language sx={{ fontSize: 16 }} />
        {languageName(options, current)}
        <ArrowDropDown sx={{ fontSize: 18 }} />
      </ButtonBase>
      <ContentLangMenu anchor={anchor} options={options} current={current} onClose={() => setAnchor(null)} />
    </>
  );
}
