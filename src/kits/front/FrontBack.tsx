/*
 * Leads back from a screen before sign-in: the hook decides where to, and the button draws the
 * arrow and calls it.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box, IconButton, Tooltip } from '@mui/material';
import { go, pop } from '@/navigation/stack';
import { useL10n } from '@/l10n/useL10n';
import { FRONT } from './frontColors';

/** Back to the page below; with nothing below, to `fallback` in place of this page. */
export function useFrontBack(fallback: string): () => void {
  return () => {
    // `pop` comes first, as its falsy result is the only sign that no page lies below.
    if (!pop()) go(fallback);
  };
}

export function FrontBack() {
  const t = useL10n();
  const back = useFrontBack('/start');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <Tooltip title={t.back}>
        <IconButton aria-label={t.back} onClick={back} sx={{ color: FRONT.navy, ml: '-8px' }}>
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
