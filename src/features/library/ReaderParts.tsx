/*
 * Holds the display parts that readers share: the top bar, the failure message with its retry
 * button, and the loading bar. They keep no state of their own; what they show comes from props
 * and the translated texts, and presses go back through the caller's callbacks.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { BackButton } from '@/core/BackButton';
import { argbAlpha, ARGB, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { READER_GOLD, READER_NAVY } from './readerColours';
import { libraryTexts } from './texts';

const BAR_WIDTH_PX = 220;
/**
 * Half of this is the corner radius of both the track and the bar, which gives them fully round
 * ends.
 */
const BAR_HEIGHT_PX = 6;

/** The navy app bar of the readers: back, an optional leading button, the title and actions. */
export function ReaderBar(props: {
  readonly title: string;
  readonly titleSize: number;
  readonly onBack: () => void;
  /**
   * Placed between the back button and the title.
   */
  readonly leading?: ReactNode;
  /**
   * Placed after the title, which takes the free width and so pushes these to the far end. A long
   * title is cut on one line rather than moving them.
   */
  readonly children?: ReactNode;
}) {
  return (
    <Box
      component="header"
      sx={{
        bgcolor: READER_NAVY,
        color: COLORS.white,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 0.75,
      }}
    >
      <BackButton onClick={props.onBack} />
      {props.leading}
      <Typography component="h1" noWrap sx={{ flex: 1, fontSize: props.titleSize, fontWeight: 600 }}>
        {props.title}
      </Typography>
      {props.children}
    </Box>
  );
}

/** The load failure of a reader: the connection text and "Retry". */
export function ReaderFailed({ colour, onRetry }: { readonly colour: string; readonly onRetry: () => void }) {
  const t = useTexts(libraryTexts);
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography role="alert" sx={{ color: colour, textAlign: 'center' }}>
          {t.couldntLoad}
        </Typography>
        <Button variant="contained" color="secondary" startIcon={<Refresh />} onClick={onRetry}>
          {t.retry}
        </Button>
      </Box>
    </Box>
  );
}

/** The download bar: determinate once a length is known, with the percentage or "…" when asked. */
export function LoadingBar(props: {
  /**
   * Runs from 0 to 1, where 0 means no progress is known yet: the bar then moves without a value
   * and the text is "…". A fraction of 0.456 fills 45.6 of 100 and reads "46%".
   */
  readonly fraction: number;
  readonly label: string;
  /**
   * When false only the bar is drawn; the label still names it for screen readers.
   */
  readonly showText?: boolean;
}) {
  const { fraction, label, showText = true } = props;
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <LinearProgress
          aria-label={label}
          variant={fraction > 0 ? 'determinate' : 'indeterminate'}
          value={fraction * 100}
          sx={{
            width: BAR_WIDTH_PX,
            height: BAR_HEIGHT_PX,
            borderRadius: BAR_HEIGHT_PX / 2,
            bgcolor: argbAlpha(ARGB.white, 0.24),
            '& .MuiLinearProgress-bar': { bgcolor: READER_GOLD, borderRadius: BAR_HEIGHT_PX / 2 },
          }}
        />
        {showText && (
          <Typography sx={{ color: COLORS.white, fontSize: 13 }}>
            {fraction > 0 ? `${Math.round(fraction * 100)}%` : '…'}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
