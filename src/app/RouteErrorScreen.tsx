import { Box, Button, Typography } from '@mui/material';
import { useL10n } from '@/l10n/useL10n';

/** A screen that failed to load or to draw (a missing code chunk, say): say so and offer a fresh start. */
export function RouteErrorScreen() {
  const t = useL10n();
  return (
    <Box role="alert" sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <Typography>{t.couldntLoad}</Typography>
      <Button variant="outlined" onClick={() => window.location.reload()}>
        {t.retry}
      </Button>
    </Box>
  );
}
