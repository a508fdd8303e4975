import { Box } from '@mui/material';

/** The developer page: deliberately empty, and exempt from the sign-in redirect. */
export function DevScreen() {
  return <Box sx={{ width: 0, height: 0 }} />;
}
