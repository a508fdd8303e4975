import { Box } from '@mui/material';

/** The developer page: an empty box, exempt from the sign-in redirect. */
export function DevScreen() {
  return <Box sx={{ width: 0, height: 0 }} />;
}
