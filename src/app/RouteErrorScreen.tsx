import { Box, Button, Typography } from '@mui/material';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { isCodeLoadError } from '@/core/lazyAgain';
import { useL10n } from '@/l10n/useL10n';

/** "Couldn't load" with Retry, drawn with what the first page already has. */
export function LoadFailedNotice({
  onRetry,
  busy = false,
}: {
  readonly onRetry: () => void;
  readonly busy?: boolean;
}) {
  const t = useL10n();
  return (
    <Box role="alert" sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <Typography>{t.couldntLoad}</Typography>
      <Button variant="outlined" onClick={onRetry} disabled={busy}>
        {t.retry}
      </Button>
    </Box>
  );
}

/**
 * What shows when no frame can: the portals' routes did not load, or a screen failed to draw.
 * Retry opens the same location again in place; reloading the document would, without a
 * network, leave the browser's own error page where the app was.
 */
export function RouteErrorScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  const { pathname, search, hash } = location;
  const state: unknown = location.state;
  const error = useRouteError();
  const retry = () => {
    // Code that did not come is loaded anew first; a rejected load is otherwise kept.
    const code = isCodeLoadError(error) ? error.again().catch(() => undefined) : Promise.resolve();
    void code.then(() => navigate({ pathname, search, hash }, { replace: true, state }));
  };
  return <LoadFailedNotice onRetry={retry} />;
}
