/*
 * Lists the videos saved on this television by course and lets the remote open a course or delete
 * its videos. The offline store's state is the one source: groups, counts and sizes are worked out
 * from it on each render. Pressing a group opens a sheet whose answer leads either to the course
 * page or to removal, and the last button removes everything after a question. Both kinds of
 * removal go through the same one-by-one loop.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DownloadDone from '@mui/icons-material/DownloadDone';
import { Box, Typography } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { offlineVideos, useOfflineVideos } from '@/data/courses/OfflineVideos';
import { splitVideoKey } from '@/data/courses/offlineRecords';
import type { OfflineVideosState } from '@/data/courses/offlineRecords';
import { videoGroups, type VideoGroup } from '@/data/courses/videoGroups';
import { TvFocus } from './TvFocus';
import { TvHeader } from './TvHeader';
import { TvButton, tvConfirm, tvPick, TV_TWO_LINES, TvType } from './TvKit';
import { tvBytes, TV_FIXED, useTvColors } from './tvTheme';
import { counted } from '@/l10n/plural';

/**
 * Stands in for an empty course name on the row, in its spoken label and as the title of the
 * sheet.
 */
const OTHER = 'Other videos';

/** Saved videos by course; groups without a course name first, then by name (code units). */
export function tvVideoGroups(
  state: OfflineVideosState,
  knownName?: (courseId: number) => string,
): VideoGroup[] {
  // Sort a copy, since sort works in place. An empty name is less than any other, and capitals
  // come before small letters: "", "Zoology", "algebra". Equal names keep the order they came in.
  return [...videoGroups(state, knownName)].sort((a, b) =>
    a.courseName < b.courseName ? -1 : a.courseName > b.courseName ? 1 : 0,
  );
}

/** "9 videos · 120 MB" (the size left out when nothing is known of it). */
export function videosLine(count: number, bytes: number): string {
  return `${counted(count, '1 video', ' videos')} · ${tvBytes(bytes)}`;
}

/** Removes saved videos one after the other; the store drops each key whatever the file does. */
async function removeKeys(keys: readonly string[]): Promise<void> {
  // Each removal is awaited before the next begins, so a rejected one would end the loop with the
  // later keys untouched.
  for (const key of keys) {
    const { lessonId, lang } = splitVideoKey(key);
    await offlineVideos().remove(lessonId, lang);
  }
}

/** The lesson videos saved on this television, by course. */
export function TvDownloadsScreen() {
  const c = useTvColors();
  const state = useOfflineVideos();
  const mounted = useMounted();
  // A group is named by its side records alone: without a name there, "Other videos".
  const groups = tvVideoGroups(state);
  const keys = [...state.downloaded];
  // A video of unknown size counts as 0: sizes of 300 and unknown add up to 300, so the total can
  // be lower than what is really stored.
  const total = keys.reduce((sum, k) => sum + (state.bytes.get(k) ?? 0), 0);

  const openGroup = async (g: VideoGroup) => {
    const title = g.courseName === '' ? OTHER : g.courseName;
    const choice = await tvPick({
      title,
      options: [
        { value: 'open', label: '▶  Open the course' },
        { value: 'rm', label: `🗑  Remove ${videosLine(g.keys.length, g.bytes)}` },
      ],
    });
    // The page may have gone while the sheet was open, so the mounted ref is read after the wait.
    // No choice leaves everything as it was.
    if (!mounted.current || choice === undefined) return;
    if (choice === 'rm') return removeKeys(g.keys);
    // With an id of 0 or less, "Open the course" does nothing; its videos can still be removed.
    if (g.courseId > 0) {
      // Stored before the push, so the name is in place when the route changes.
      courseCachesStore.getState().putName(g.courseId, title);
      void pushRoute(`/home/course/${g.courseId}?tab=videos`);
    }
  };
  const removeAll = async () => {
    // These are the keys of the render that asked the question. A video saved while the dialog is
    // open is not among them, so what goes matches the count shown.
    const seen = keys;
    const yes = await tvConfirm({
      title: 'Remove every download?',
      body: `${videosLine(seen.length, total)} will be deleted from this TV.`,
      yes: 'Remove all',
      no: 'Keep',
    });
    if (yes) await removeKeys(seen);
  };

  // No item in the list has a grid row, so the arrows move through it by position. The first group
  // takes the focus when the page opens.
  return (
    <>
      <TvHeader
        title="Downloads"
        subtitle={
          keys.length === 0 ? 'Nothing saved on this TV yet' : `${videosLine(keys.length, total)} on this TV`
        }
      />
      {keys.length === 0 ? (
        <Typography sx={{ ...TvType.body, color: c.ink, textAlign: 'center', mt: '40px', px: '22px' }}>
          Open a course and press OK on a class or say yes to &quot;Download this course&quot; — saved videos
          play without buffering.
        </Typography>
      ) : (
        <Box sx={{ px: '22px', display: 'flex', flexDirection: 'column', gap: '10px', pb: '16px' }}>
          {groups.map((g, i) => (
            <TvFocus
              key={g.courseId}
              radius={14}
              padding={12}
              autofocus={i === 0}
              label={`${g.courseName === '' ? OTHER : g.courseName}, ${videosLine(g.keys.length, g.bytes)}`}
              onSelect={() => void openGroup(g)}
              wide
              sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
            >
              <DownloadDone sx={{ color: TV_FIXED.done }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ ...TvType.h3, color: c.ink, ...TV_TWO_LINES }}>
                  {g.courseName === '' ? OTHER : g.courseName}
                </Typography>{' '}
                <Typography sx={{ fontSize: fs(14), color: c.muted }}>
                  {videosLine(g.keys.length, g.bytes)}
                </Typography>
              </Box>
              <ChevronRight sx={{ color: c.muted }} />
            </TvFocus>
          ))}
          <Box sx={{ mt: '6px' }}>
            <TvButton
              icon={DeleteOutline}
              label={`Remove everything · ${tvBytes(total)}`}
              onPressed={() => void removeAll()}
            />
          </Box>
        </Box>
      )}
    </>
  );
}
