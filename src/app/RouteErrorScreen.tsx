import { Box, Button, Typography } from '@mui/material';
import { useLocation, useNavigate } from 'react-router';
import { useL10n } from '@/l10n/useL10n';

/**
 * What shows when no frame can: the portals' routes did not load, or a screen failed to draw.
 * Retry opens the same location again in place; reloading the document would, without a
 * network, leave the browser's own error page where the app was.
 */
export function RouteErrorScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  const { pathname, search, hash } = location;
  const state: unknown = location.state;
  const retry = () => void navigate({ pathname, search, hash }, { replace: true, state });
  return (
    <Box role="alert" sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <Typography>{t.couldntLoad}</Typography>
      <Button variant="outlined" onClick={retry}>
        {t.retry}
      </Button>
    </Box>
  );
}
