/*
 * Gives a check's status and severity their words and colours, and draws a text in its colour as a
 * pill. Statuses and severities arrive as plain strings, so a value without a case of its own
 * falls through to NOT CHECKED or to the theme's outline colour instead of failing. Error and
 * outline colours follow the theme passed in, while green, amber and ochre are fixed tokens.
 */
import { Box } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import { COLORS } from '@/core/tokens';
import { SEEDED_ROLES } from '@/core/seedScheme';
import { fs } from '@/core/theme';

export const QA_GREEN = COLORS.green721;
export const QA_AMBER = COLORS.yellow650;
export const QA_OCHRE = COLORS.yellow701;

/** The theme's outline colour, of its scheme for the brightness shown. */
const outline = (theme: Theme) => SEEDED_ROLES[theme.palette.mode === 'dark' ? 'dark' : 'light'].outline;

const STATUS_WORDS: Readonly<Record<string, string>> = {
  pass: 'PASS',
  fail: 'FAIL',
  blocked: 'BLOCKED',
  not_found: 'NOT FOUND',
  retest_required: 'RETEST',
};

export function statusText(status: string): string {
  return STATUS_WORDS[status] ?? 'NOT CHECKED';
}

export function statusColor(status: string, theme: Theme): string {
  switch (status) {
    case 'pass':
      return QA_GREEN;
    case 'fail':
    case 'not_found':
      return theme.palette.error.main;
    case 'blocked':
    case 'retest_required':
      return QA_AMBER;
    default:
      return outline(theme);
  }
}

export function sevColor(severity: string, theme: Theme): string {
  if (severity === 'critical') return theme.palette.error.main;
  if (severity === 'high') return QA_AMBER;
  if (severity === 'medium') return QA_OCHRE;
  return outline(theme);
}

export { outline as outlineColor };

/** Minutes of a length in seconds, halves away from zero. */
export function minutesOf(seconds: number): number {
  // Math.round sends halves up, so the sign is taken off first: -90 seconds is -1.5 minutes and
  // gives -2, as 90 gives 2.
  return Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
}

/**
 * `color` must be a CSS colour that alpha can parse, not a palette key such as error.main.
 */
export function QaPill({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '999px',
        px: '8px',
        py: '2px',
        fontSize: fs(11),
        fontWeight: 700,
        color,
        bgcolor: alpha(color, 0.14),
        border: `1px solid ${alpha(color, 0.5)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
