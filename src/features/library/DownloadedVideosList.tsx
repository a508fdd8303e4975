/*
 * Shows the lesson videos saved on the device, grouped by course, and removes one group or all of
 * them after a question. The header and the cards are computed from the offline store's state at
 * each render, so they shrink as videos go. Both removal buttons only note the keys concerned; the
 * single dialog confirms them and hands them to a loop that deletes one video at a time. The page
 * component adds a title bar with a way back around the same list.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DownloadDone from '@mui/icons-material/DownloadDone';
import { Box, Button, Card, IconButton, Tooltip, Typography } from '@mui/material';
import { PAGE_ROOM } from '@/core/layout';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { pop } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { useKnownCourseNames } from '@/kits/frames/shellData';
import { offlineVideos, useOfflineVideos } from '@/data/courses/OfflineVideos';
import { splitVideoKey, totalBytes } from '@/data/courses/offlineRecords';
import { useTexts } from '@/l10n/useL10n';
import { ConfirmDialog } from '@/kits/portal/ConfirmDialog';
import { ReaderBar } from './ReaderParts';
import { libraryTexts } from './texts';
import { sizeText, videoGroups } from '@/data/courses/videoGroups';

const SAVED_GREEN = COLORS.emerald600;

/** Removes the keys one after another; a removal under way goes on if the list closes. */
async function removeKeys(keys: readonly string[]): Promise<void> {
  // Each removal is awaited before the next begins, so the store never handles two from this loop
  // at once. The loop belongs to no component, which is why closing the list does not end it.
  for (const key of keys) {
    const { lessonId, lang } = splitVideoKey(key);
    // A key whose lesson part is not a whole number, NaN included, is skipped and the loop goes on
    // with the next.
    if (Number.isSafeInteger(lessonId)) await offlineVideos().remove(lessonId, lang);
  }
}

/** The lesson videos saved on the device, by course, with their sizes. */
export function DownloadedVideosList() {
  const t = useTexts(libraryTexts);
  const state = useOfflineVideos();
  // Supplies names for courses whose videos were saved without one; a group still unnamed after
  // that gets the "other videos" title.
  const knownName = useKnownCourseNames();
  // Null means no question is open. The keys are fixed at the tap, so a video that finishes
  // downloading meanwhile is not removed with them; the all flag only picks the wording of the
  // confirm button.
  const [asking, setAsking] = useState<{ readonly keys: readonly string[]; readonly all: boolean } | null>(
    null,
  );

  // Stands after the hooks, whose number and order must not change between renders. Removing the
  // last video leads here too.
  if (state.downloaded.size === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', m: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>{t.noVideos}</Typography>
      </Box>
    );
  }
  const groups = videoGroups(state, knownName);
  return (
    <Box sx={{ flex: 1, overflow: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>
          {t.videosHeader(state.downloaded.size, sizeText(totalBytes(state)))}
        </Typography>
        <Button
          size="small"
          startIcon={<DeleteOutline sx={{ fontSize: 18 }} />}
          onClick={() => setAsking({ keys: [...state.downloaded], all: true })}
        >
          {t.removeAll}
        </Button>
      </Box>
      {groups.map((g) => (
        <Card
          key={g.courseId}
          variant="outlined"
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
        >
          <DownloadDone sx={{ color: SAVED_GREEN }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{
                fontWeight: 600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {g.courseName === '' ? t.otherVideos : g.courseName}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {t.groupLine(g.keys.length, sizeText(g.bytes))}
            </Typography>
          </Box>
          <Tooltip title={t.removeAll}>
            <IconButton aria-label={t.removeAll} onClick={() => setAsking({ keys: g.keys, all: false })}>
              <DeleteOutline />
            </IconButton>
          </Tooltip>
        </Card>
      ))}
      <ConfirmDialog
        open={asking !== null}
        text={t.removeVideosText}
        cancelLabel={t.cancel}
        confirmLabel={asking?.all === false ? t.remove : t.removeAll}
        onClose={(yes) => {
          // Taken before the state is cleared, and the removal is not awaited, so the dialog
          // closes at once while the files go in the background.
          const keys = asking?.keys ?? [];
          setAsking(null);
          if (yes) void removeKeys(keys);
        }}
      />
    </Box>
  );
}

/** The list as a page of its own. */
export function DownloadedVideosPage() {
  const t = useTexts(libraryTexts);
  const navigate = useNavigate();
  // The fixed height and the column layout leave the list the room below the bar, where it scrolls
  // by itself. The back button first tries the app's own stack; when pop() reports nothing to
  // close, the router steps back one history entry.
  return (
    <Box sx={{ height: PAGE_ROOM, display: 'flex', flexDirection: 'column' }}>
      <ReaderBar
        title={t.downloadedVideos}
        titleSize={17}
        onBack={() => (pop() ? undefined : void navigate(-1))}
      />
      <DownloadedVideosList />
    </Box>
  );
}
