import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import type { TranslatingInfo } from '../records';

// The quiz's ties to the shell: closing its page, whether it is on top, who is signed in, the
// home action and the wait while a quiz is translated.

/** Closes the quiz page and returns to the page below it. */
export function useClosePage(): () => void {
  const navigate = useNavigate();
  return () => void navigate(-1);
}

/** True while the quiz page is the one on top. */
export function useOnTop(): boolean {
  return true;
}

/** A signed-in user who is not a student only looks at a quiz. */
export function useIsReviewer(): boolean {
  return false;
}

/** The app bar's way home. */
export function HomeAction() {
  const navigate = useNavigate();
  return (
    <IconButton aria-label="Home" onClick={() => void navigate('/home')} sx={{ color: 'inherit' }}>
      <HomeOutlined />
    </IconButton>
  );
}

const REFRESH_MS = 6000;

/** The wait while the quiz is prepared in the content language; reloads every 6 s. */
export function QuizTranslating({
  onRefresh,
}: {
  readonly info: TranslatingInfo;
  readonly onRefresh: () => void;
}) {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    const id = setInterval(() => refresh.current(), REFRESH_MS);
    return () => clearInterval(id);
  }, []);
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
