import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Language from '@mui/icons-material/Language';
import { ButtonBase, Menu, MenuItem, useTheme } from '@mui/material';
import { useState } from 'react';
import { QuroTokens } from '@/core/tokens';
import { localeStore } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { contentLangStore, useContentLang } from '../contentLang';
import type { LangOption } from '../records';
import { courseTexts } from './texts';

const ITEM_HEIGHT = 48;

/** The pill's name of the current content language: its offered name, else the code itself. */
export function pillName(options: readonly LangOption[], code: string): string {
  return options.find((o) => o.code === code)?.name ?? code;
}

/** A content-language pick also sets the interface language: Hindi for "hi", else English. */
export function chooseContentLang(code: string): void {
  contentLangStore.getState().set(code);
  localeStore.getState().setLocale(code === 'hi' ? 'hi' : 'en');
}

export function ContentLangPill({ options }: { readonly options: readonly LangOption[] }) {
  const theme = useTheme();
  const t = useTexts(courseTexts);
  const current = useContentLang();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const ink = QuroTokens.inkOn(theme);
  return (
    <>
      <ButtonBase
        aria-label={`${t.contentLanguage}: ${pillName(options, current)}`}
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
        {pillName(options, current)}
        <ArrowDropDown sx={{ fontSize: 18 }} />
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {options.map((o) => (
          <MenuItem
            key={o.code}
            selected={o.code === current}
            sx={{ minHeight: ITEM_HEIGHT }}
            onClick={() => {
              setAnchor(null);
              chooseContentLang(o.code);
            }}
          >
            {o.name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
