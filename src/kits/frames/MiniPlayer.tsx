/*
 * Shows the title and course of the lesson held in `nowPlayingStore`, with a button that returns
 * to it and one that dismisses it. Play replaces the current history entry with the course's
 * videos tab and leaves the store as it is, so the strip hides there and can show again once the
 * student leaves the course. Close sets the store to null, which hides the strip until something
 * fills it again.
 */
import Close from '@mui/icons-material/Close';
import PlayArrow from '@mui/icons-material/PlayArrow';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { nowPlayingStore, useNowPlaying } from '@/data/courses/nowPlaying';
import { shellTexts } from './texts';

const STRIP = COLORS.slate930;

/**
 * What plays, above the phone's bottom bar. The course videos tab fills `nowPlayingStore` when it
 * starts a lesson; until something does, the strip stays out of sight.
 */
export function MiniPlayer({ location }: { readonly location: string }) {
  const t = useTexts(shellTexts);
  const navigate = useNavigate();
  const info = useNowPlaying();
  // Stays below the hooks, which must run on every render. The prefix ends in a slash, so `/home`
  // keeps the strip and `/home/course/7` hides it.
  if (info === null || location.startsWith('/home/course/')) return null;
  return (
    <Box
      role="region"
      aria-label={info.title}
      sx={{ bgcolor: STRIP, display: 'flex', alignItems: 'center', gap: 1, pl: 1.5, pr: 0.5, py: 0.5 }}
    >
      <PlayCircleOutlined aria-hidden sx={{ color: alpha(COLORS.white, 0.35) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: COLORS.white, fontWeight: 600, fontSize: 14 }}>
          {info.title}
        </Typography>
        <Typography noWrap sx={{ color: alpha(COLORS.white, 0.7), fontSize: 12 }}>
          {info.courseName}
        </Typography>
      </Box>
      <IconButton
        aria-label={t.play}
        sx={{ color: COLORS.white }}
        onClick={() =>
          void navigate(`/home/course/${info.courseId}?tab=videos&lesson=${info.lessonId}`, {
            replace: true,
          })
        }
      >
        <PlayArrow />
      </IconButton>
      <IconButton
        aria-label={t.close}
        sx={{ color: COLORS.white }}
        onClick={() => nowPlayingStore.getState().set(null)}
      >
        <Close />
      </IconButton>
    </Box>
  );
}
