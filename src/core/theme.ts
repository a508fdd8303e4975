import { GlobalStyles } from '@mui/material';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import { alpha, createTheme, type Components, type Theme } from '@mui/material/styles';
import { createElement } from 'react';
import { FONT_STACK } from './fontStacks';
import { HIT_AREA, MIN_TOUCH_PX } from './hitArea';
import { useLayoutClass, type LayoutClass } from './layout';
import { SEEDED_ROLES } from './seedScheme';
import { COLORS, QuroTokens, argbAlpha, ARGB } from './tokens';

const FOCUS_DARK = argbAlpha(ARGB.amber, 0.45);
const FOCUS_LIGHT = argbAlpha(ARGB.indigo550, 0.28);

/**
 * How a control reached by keyboard shows: the focus colour laid over its own fill, under its
 * label, the way an ink overlay is drawn; nothing else.
 */
export function focusLook(dark: boolean): { readonly backgroundImage: string } {
  const overlay = dark ? FOCUS_DARK : FOCUS_LIGHT;
  return { backgroundImage: `linear-gradient(${overlay}, ${overlay})` };
}
/** The focus wrapper's fill: the primary colour, light; the tokens' text colours keep 4.5:1 on it. */
export function focusFill(primary: string): string {
  return alpha(primary, FOCUS_FILL_OPACITY);
}
const FOCUS_FILL_OPACITY = 0.12;
const THEME_FADE = '200ms linear';
const FOCUS_BORDER_PX = 3;
/** The browser's own root size that MUI's rem values assume. */
const ROOT_FONT_PX = 16;

type Mode = 'light' | 'dark';

/** The Material 3 roles the themes use, from the seed colour (vibrant variant). */
function seededScheme(mode: Mode) {
  const scheme = SEEDED_ROLES[mode];
  if (mode === 'light') return scheme;
  return {
    ...scheme,
    surface: COLORS.darkPage,
    onSurface: COLORS.white,
    onSurfaceVariant: COLORS.darkMuted,
    surfaceContainerLowest: COLORS.darkBar,
    surfaceContainerLow: COLORS.darkPanel,
    surfaceContainer: COLORS.darkCard,
    surfaceContainerHigh: COLORS.darkCard,
    surfaceContainerHighest: COLORS.darkSoft,
    outlineVariant: COLORS.darkLine,
    primaryContainer: COLORS.darkSoft,
    onPrimaryContainer: COLORS.white,
  };
}

function components(mode: Mode, scheme: ReturnType<typeof seededScheme>): Components<Theme> {
  const dark = mode === 'dark';
  const selected = dark ? COLORS.amber : COLORS.navy;
  const chipPrimary = dark ? argbAlpha(ARGB.amber, 0.22) : scheme.primary;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        // The theme change fades at a constant rate.
        body: { transition: `background-color ${THEME_FADE}, color ${THEME_FADE}` },
        // A heading the app focused after a move shows no ring unless the user moves by keyboard.
        '[data-quiet-focus]:focus': { outline: 'none' },
        // Browsers give form controls their own system font; every control takes the app's faces.
        'button, input, select, textarea, optgroup': { fontFamily: 'inherit' },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          ...HIT_AREA,
          '&.Mui-focusVisible': focusLook(dark),
          // The kit's pulsing focus disc would lie over the focus colour and the label.
          [`& .${touchRippleClasses.ripplePulsate}`]: { display: 'none' },
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundImage: 'none',
          backgroundColor: dark ? COLORS.darkBar : COLORS.white,
          color: dark ? COLORS.white : COLORS.navy,
        },
      },
    },
    MuiDrawer: {
      styleOverrides: dark ? { paper: { backgroundColor: COLORS.darkPanel, backgroundImage: 'none' } } : {},
    },
    MuiDialog: {
      styleOverrides: dark ? { paper: { backgroundColor: COLORS.darkPanel, backgroundImage: 'none' } } : {},
    },
    MuiCard: {
      styleOverrides: dark ? { root: { backgroundColor: COLORS.darkCard, backgroundImage: 'none' } } : {},
    },
    MuiBottomNavigation: {
      styleOverrides: dark ? { root: { backgroundColor: COLORS.darkBar } } : {},
    },
    MuiBottomNavigationAction: {
      styleOverrides: dark
        ? {
            root: {
              '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: COLORS.darkSoft, borderRadius: 16 },
            },
          }
        : {},
    },
    MuiTabs: {
      styleOverrides: {
        root: { borderBottom: `1px solid ${dark ? COLORS.darkLine : COLORS.lightLine}` },
        indicator: { backgroundColor: selected },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          color: dark ? COLORS.darkMuted : COLORS.slate500,
          '&.Mui-selected': { color: selected },
        },
      },
    },
    MuiChip: {
      styleOverrides: {
        ...(dark ? { root: { borderColor: COLORS.darkLine, color: COLORS.white } } : {}),
        // A focused chip keeps its fill; the focus colour lies over it.
        colorPrimary: {
          ...(dark ? { backgroundColor: chipPrimary, color: COLORS.white } : {}),
          '&.MuiChip-filled.Mui-focusVisible': { backgroundColor: chipPrimary },
        },
        colorSecondary: { '&.MuiChip-filled.Mui-focusVisible': { backgroundColor: scheme.secondary } },
        // Above the chip's own touch area, which would otherwise take the delete mark's taps.
        deleteIcon: { position: 'relative', zIndex: 1, ...(dark ? { color: COLORS.amber } : {}) },
      },
    },
    MuiListItemButton: {
      // Rows are at least a finger high, so a clipping parent never cuts their touch area.
      styleOverrides: {
        root: {
          minHeight: MIN_TOUCH_PX,
          '&.Mui-selected': { color: selected },
        },
      },
    },
    MuiListItemIcon: {
      styleOverrides: dark ? { root: { color: COLORS.darkMuted } } : {},
    },
    MuiTextField: { defaultProps: { variant: 'outlined', margin: 'none' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 4,
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderWidth: FOCUS_BORDER_PX,
            borderColor: scheme.primary,
          },
        },
      },
    },
    MuiToggleButton: {
      styleOverrides: dark
        ? {
            root: {
              backgroundColor: COLORS.darkCard,
              color: COLORS.white,
              borderColor: COLORS.darkLine,
              '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: COLORS.amber, color: COLORS.navy },
            },
          }
        : // The kit's default grey is too faint on the light page; the variant text reads at 4.5:1.
          { root: { color: scheme.onSurfaceVariant } },
    },
    MuiButton: {
      styleOverrides: {
        contained: ({ theme, ownerState }) => ({
          ...(dark ? { backgroundColor: COLORS.white, color: COLORS.navy, fontWeight: 700 } : {}),
          // An outline drawn inside keeps the label from moving when focus comes and goes; the
          // button keeps its resting shadow.
          '&.Mui-focusVisible': {
            outline: `${FOCUS_BORDER_PX}px solid ${scheme.onPrimary}`,
            outlineOffset: -FOCUS_BORDER_PX,
            boxShadow: ownerState.disableElevation === true ? 'none' : theme.shadows[2],
          },
        }),
      },
    },
  };
}

/** The complete application theme for one brightness. */
export function quroTheme(mode: Mode): Theme {
  const scheme = seededScheme(mode);
  const dark = mode === 'dark';
  return createTheme({
    palette: {
      mode,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: {
        default: dark ? COLORS.darkPage : scheme.surface,
        paper: dark ? COLORS.darkCard : scheme.surfaceContainerLow,
      },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: dark ? COLORS.darkLine : scheme.outlineVariant,
      // The focus colour is the one overlay a focused control shows; the kit adds no tint of its own.
      action: { focus: 'transparent', focusOpacity: 0 },
    },
    // Button and tab labels keep the case they are written in.
    typography: {
      htmlFontSize: ROOT_FONT_PX,
      fontFamily: FONT_STACK,
      button: { textTransform: 'none' },
    },
    components: components(mode, scheme),
  });
}

export const lightTheme: Theme = quroTheme('light');

let dark: Theme | null = null;

/** The dark theme, built the first time it is asked for: most starts never draw it. */
export function darkTheme(): Theme {
  dark ??= quroTheme('dark');
  return dark;
}

/**
 * A text size in the design's pixels, scaled with the layout class's text scale. MUI writes a bare
 * number as px, which no root size reaches; this gives rem, which follows it. Use it for every kit
 * text size: `sx={{ fontSize: fs(16) }}`.
 */
export const fs =
  (px: number) =>
  (theme: { typography: { pxToRem(px: number): string } }): string =>
    theme.typography.pxToRem(px);

/** Root font size of a layout class, in CSS pixels. */
export function rootFontPx(layout: LayoutClass): number {
  return ROOT_FONT_PX * QuroTokens.typeScale(layout);
}

/**
 * Scales all text by the layout class (1.0, 1.05, 1.35). The root size is set in pixels, so the
 * browser's own font-size setting is overridden rather than multiplied. MUI sizes in rem follow it;
 * screens give text sizes through `theme.typography.pxToRem(n)` so theirs follow too.
 */
export function TextScale() {
  const layout = useLayoutClass();
  return createElement(GlobalStyles, { styles: { html: { fontSize: `${rootFontPx(layout)}px` } } });
}

/** The scheme's colour roles of a theme, for the few screens that name a role MUI has no slot for. */
export function themeRoles(theme: Theme): ReturnType<typeof seededScheme> {
  return seededScheme(theme.palette.mode);
}
