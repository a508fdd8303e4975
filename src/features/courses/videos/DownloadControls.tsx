/*
 * Draws the buttons that download, cancel, retry and remove videos for one class row, for a
 * chapter and for the whole course, and supplies the row's state text and colour. The controls
 * keep no state of their own: they read the shared offline state through useOfflineVideos and send
 * taps to the store from offlineVideos(), whose changes then redraw them. Chapter and course
 * controls work on a list of ids and choose their buttons from the counts of counterOf. The
 * permission from useCanDownload gates only the offer of a new download, so cancelling, retrying
 * and removing stay possible without it.
 */
import Close from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DownloadDone from '@mui/icons-material/DownloadDone';
import DownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Schedule from '@mui/icons-material/Schedule';
import { Box, Button, CircularProgress, IconButton, Tooltip, useTheme, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { offlineVideos, useOfflineVideos } from '@/data/courses/OfflineVideos';
import {
  has,
  hasFailed,
  isPending,
  isPreparing,
  isQueued,
  progressOf,
  type OfflineMeta,
  type OfflineVideosState,
} from '@/data/courses/offlineRecords';
import { videoTabTexts, type VideoTabTexts } from './texts';
import { counterOf } from './videoTabLogic';
import { useCanDownload } from '@/data/courses/downloadAccess';

export const SAVED_GREEN = COLORS.green650;

/** The rows' own muted colour, not the shared muted token. */
export function rowMuted(theme: Theme): string {
  return QuroTokens.isDark(theme) ? COLORS.darkMuted : COLORS.slate500;
}

/** The course details saved with every download the tab asks for. */
export function metaOf(courseId: number): OfflineMeta {
  // The name is read once at the moment of the call, without subscribing. A course that isn't in
  // the cache gives an empty name, and the title is left empty in every case.
  return { courseId, courseName: courseCachesStore.getState().names.get(courseId) ?? '', title: '' };
}

/**
 * The first match wins, so a saved class reads as available even if another mark is still set, and
 * a class queued again after a failure reads as waiting. Null means there is nothing to say, and
 * the row then leaves the state out of its subtitle.
 */
export function rowStateText(
  s: OfflineVideosState,
  id: number,
  lang: string,
  t: VideoTabTexts,
): string | null {
  if (has(s, id, lang)) return t.availableOffline;
  if (isPreparing(s, id, lang)) return t.preparingVideo;
  if (isQueued(s, id, lang)) return t.waitingToDownload;
  if (hasFailed(s, id, lang)) return t.downloadFailed;
  return null;
}

/** The subtitle colour: green when saved, error when failed and not pending, else muted. */
export function useRowStateColour(id: number, lang: string): string {
  const theme = useTheme();
  const s = useOfflineVideos();
  if (has(s, id, lang)) return SAVED_GREEN;
  // The pending check keeps a class that failed earlier and is being tried again in the muted
  // colour, in line with its "waiting" or "preparing" text.
  if (hasFailed(s, id, lang) && !isPending(s, id, lang)) return theme.palette.error.main;
  return rowMuted(theme);
}

export interface DownloadProps {
  readonly courseId: number;
  readonly lang: string;
  /** The video size a class's record names, 0 when unknown. */
  readonly sizeOf?: (lessonId: number) => number;
}

/** An icon button of a class row; a tap never reaches the row under it. */
function RowButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        disabled={disabled}
        onClick={(e) => {
          // The class row has its own click handler that plays the video. Without this, cancelling
          // or removing a download would also start playback.
          e.stopPropagation();
          onPress();
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The button at the end of a class row. */
export function RowStateButton({ courseId, lang, id, sizeOf }: DownloadProps & { readonly id: number }) {
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const s = useOfflineVideos();
  const on = useCanDownload();
  // Looked up when a button is pressed, not while rendering.
  const store = () => offlineVideos();
  const fraction = progressOf(s, id, lang);
  const preparing = isPreparing(s, id, lang);
  // The cases run from running to queued, failed, saved and finally not downloaded, so a class
  // shows one button at a time. The test is against null because 0 is a real fraction: a download
  // that has just started must already offer its cancel button.
  if (fraction !== null) {
    // At zero there is nothing to measure yet, and preparing has no useful percentage, so the ring
    // spins. A fraction of 0.42 without preparing draws a ring filled to 42 with the number 42
    // inside it.
    const turning = fraction === 0 || preparing;
    return (
      <RowButton
        label={t.cancelDownload}
        onPress={() => {
          store().cancelMany([id], lang);
        }}
      >
        <Box sx={{ position: 'relative', width: 26, height: 26, display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            size={26}
            thickness={(2.5 / 26) * 44}
            variant={turning ? 'indeterminate' : 'determinate'}
            value={fraction * 100}
            sx={{ position: 'absolute', inset: 0 }}
          />
          {preparing ? (
            <Close sx={{ fontSize: 12 }} />
          ) : (
            <Box component="span" sx={{ fontSize: 8.5 }}>
              {Math.round(fraction * 100)}
            </Box>
          )}
        </Box>
      </RowButton>
    );
  }
  if (isQueued(s, id, lang)) {
    return (
      <RowButton
        label={t.cancelDownload}
        onPress={() => {
          store().cancelMany([id], lang);
        }}
      >
        <Schedule sx={{ fontSize: 20, color: rowMuted(theme) }} />
      </RowButton>
    );
  }
  // Comes before the permission check on purpose of order: a failed class can be retried in a
  // read-only session as well.
  if (hasFailed(s, id, lang)) {
    return (
      <RowButton
        label={t.retryDownload}
        onPress={() => {
          // The size is undefined when the caller gave no sizeOf, which is different from the 0
          // that sizeOf returns for an unknown size.
          void store().download(id, lang, { meta: metaOf(courseId), bytes: sizeOf?.(id) });
        }}
      >
        <Refresh sx={{ fontSize: 20, color: theme.palette.error.main }} />
      </RowButton>
    );
  }
  if (has(s, id, lang)) {
    return (
      <RowButton
        label={t.removeDownload}
        onPress={() => {
          void store().remove(id, lang);
        }}
      >
        <DownloadDone sx={{ fontSize: 20, color: SAVED_GREEN }} />
      </RowButton>
    );
  }
  // Only starting a fresh download needs the permission. Moving this check higher would also hide
  // cancel, retry and remove.
  if (!on) return null;
  return (
    <RowButton
      label={t.download}
      onPress={() => {
        void store().download(id, lang, { meta: metaOf(courseId), bytes: sizeOf?.(id) });
      }}
    >
      <DownloadOutlined sx={{ fontSize: 20, color: QuroTokens.selectedOn(theme) }} />
    </RowButton>
  );
}

/** After a section header: cancel with N/M, download the chapter, remove the chapter. */
export function ChapterControls({
  courseId,
  lang,
  ids,
  sizeOf,
}: DownloadProps & { readonly ids: readonly number[] }) {
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const s = useOfflineVideos();
  const on = useCanDownload();
  const c = counterOf(s, ids, lang);
  // Filters out saved classes only, so failed ones stay in the list and are asked for again by the
  // download button.
  const missing = ids.filter((id) => !has(s, id, lang));
  // While anything is pending, only cancel is shown. Otherwise download appears if something is
  // missing and allowed, and remove appears if something is saved, so a chapter with 2 of 5 saved
  // and none pending shows both. Cancel and remove get the full id list, download only the missing
  // ids. The details passed to downloadMany are the same for each class of the chapter.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {c.pending > 0 ? (
        <Tooltip title={t.cancelDownload}>
          <Button
            size="small"
            aria-label={t.cancelDownload}
            onClick={() => offlineVideos().cancelMany(ids, lang)}
            sx={{ minWidth: 0, fontSize: 12, gap: '4px' }}
          >
            <CircularProgress size={13} thickness={(2 / 13) * 44} />
            {`${c.n}/${c.m}`}
            <Close sx={{ fontSize: 15, ml: '2px' }} />
          </Button>
        </Tooltip>
      ) : (
        !c.allDone &&
        on && (
          <Tooltip title={t.downloadChapter}>
            <IconButton
              size="small"
              aria-label={t.downloadChapter}
              onClick={() => void offlineVideos().downloadMany(missing, lang, () => metaOf(courseId), sizeOf)}
            >
              <DownloadOutlined sx={{ fontSize: 18, color: QuroTokens.selectedOn(theme) }} />
            </IconButton>
          </Tooltip>
        )
      )}
      {c.done > 0 && c.pending === 0 && (
        <Tooltip title={t.removeChapter}>
          <IconButton
            size="small"
            aria-label={t.removeChapter}
            onClick={() => void offlineVideos().removeMany(ids, lang)}
          >
            <DeleteOutline sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** In the title bar, over the whole playlist. */
export function CourseControls({
  courseId,
  lang,
  ids,
  sizeOf,
}: DownloadProps & { readonly ids: readonly number[] }) {
  const t = useTexts(videoTabTexts);
  const s = useOfflineVideos();
  const on = useCanDownload();
  const c = counterOf(s, ids, lang);
  const missing = ids.filter((id) => !has(s, id, lang));
  // The const assertion keeps values such as 'nowrap' as literal types. Widened to string, they
  // would not fit what sx accepts.
  const sx = { fontSize: 12, whiteSpace: 'nowrap', flexShrink: 0, textTransform: 'none' } as const;
  // Follows the same pattern as the chapter controls, but with labelled buttons and with the
  // counter inside the cancel text. When all classes are saved, the first slot stays empty and
  // only removal is left.
  return (
    <>
      {!c.allDone && c.pending > 0 ? (
        <Button
          size="small"
          onClick={() => offlineVideos().cancelMany(ids, lang)}
          startIcon={<CircularProgress size={14} thickness={(2 / 14) * 44} />}
          sx={sx}
        >
          {t.downloading(c.n, c.m)}
        </Button>
      ) : (
        !c.allDone &&
        on && (
          <Button
            size="small"
            onClick={() => void offlineVideos().downloadMany(missing, lang, () => metaOf(courseId), sizeOf)}
            startIcon={<DownloadOutlined sx={{ fontSize: 17 }} />}
            sx={sx}
          >
            {t.downloadAll}
          </Button>
        )
      )}
      {c.done > 0 && c.pending === 0 && (
        <Button
          size="small"
          onClick={() => void offlineVideos().removeMany(ids, lang)}
          startIcon={<DeleteOutline sx={{ fontSize: 17 }} />}
          sx={sx}
        >
          {t.removeAll}
        </Button>
      )}
    </>
  );
}
