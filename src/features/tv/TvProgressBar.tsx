import { LinearProgress } from '@mui/material';
import { useTvColors } from './tvTheme';

/** A course's progress: a thin blue bar on the line colour, filling its row, out of 0…100. */
export function TvProgressBar({
  label,
  percent,
  height,
}: {
  readonly label: string;
  readonly percent: number;
  readonly height: number;
}) {
  const c = useTvColors();
  return (
    <LinearProgress
      variant="determinate"
      aria-label={label}
      value={Math.max(0, Math.min(100, percent))}
      sx={{
        flex: 1,
        height,
        borderRadius: 3,
        bgcolor: c.line,
        '& .MuiLinearProgress-bar': { bgcolor: c.blue },
      }}
    />
  );
}
