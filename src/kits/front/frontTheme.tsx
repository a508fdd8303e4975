/*
 * Builds the theme for the screens before sign-in by laying the front door's colours and field
 * styles over the app's light theme. The result is made once and shared by every caller of
 * `frontTheme`, while `makeFrontTheme` builds a new one on each call.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { lightTheme } from '@/core/theme';
import { FRONT } from './frontColors';
import './frontColours.css';
import './front.css';

/** The light app theme with the front door's colours, and its look for the toolkit's pickers. */
export function makeFrontTheme(base: Theme): Theme {
  // Merged over `base`, so whatever is not named here stays as the light theme has it. The hover
  // rule leaves out focused and failing fields, or hovering would turn their outline grey. A field
  // both focused and in error gets the error outline, because that rule comes last at equal
  // specificity.
  return createTheme(base, {
    palette: {
      mode: 'light',
      primary: { main: FRONT.brand, contrastText: FRONT.white },
      error: { main: FRONT.fieldError },
      background: { default: FRONT.white, paper: FRONT.white },
      text: { primary: FRONT.navy, secondary: FRONT.muted },
    },
    components: {
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 12,
            backgroundColor: FRONT.fieldFill,
            color: FRONT.navy,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: FRONT.line, borderWidth: 1 },
            '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
              borderColor: FRONT.line,
            },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: FRONT.brand,
              borderWidth: 1.6,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: FRONT.fieldError,
              borderWidth: 1,
            },
          },
          input: { padding: '16px 14px' },
          adornedStart: { paddingLeft: 14 },
          adornedEnd: { paddingRight: 6 },
        },
      },
      MuiInputAdornment: {
        styleOverrides: { root: { color: FRONT.muted, '& .MuiSvgIcon-root': { color: FRONT.muted } } },
      },
    },
  });
}

let cached: Theme | null = null;

/** The front-door theme: light whatever the app's theme mode. */
export function frontTheme(): Theme {
  // Built on the first call and then reused, so a re-render hands the provider the same object and
  // not a new theme.
  cached ??= makeFrontTheme(lightTheme);
  return cached;
}
