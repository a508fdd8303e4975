import { Box, Typography } from '@mui/material';
import { useTexts } from '@/l10n/useL10n';
import { appTexts } from './texts';

/** What a location that no route matches shows. */
export function NotFoundScreen() {
  const t = useTexts(appTexts);
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {t.notFound}
      </Typography>
    </Box>
  );
}
