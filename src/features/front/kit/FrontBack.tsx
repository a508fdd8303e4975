import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useLocation, useNavigate } from 'react-router';
import { useL10n } from '@/l10n/useL10n';
import { FRONT } from './frontColors';

/** Back when there is a page to go back to; else to "/start", leaving nothing behind. */
export function useFrontBack(fallback: string): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  // The router marks the first entry of this app's history with the key "default".
  const canPop = location.key !== 'default';
  return () => {
    if (canPop) void navigate(-1);
    else void navigate(fallback, { replace: true });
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
