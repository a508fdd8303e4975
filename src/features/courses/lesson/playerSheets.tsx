/*
 * Gives the full-screen player its note sheet, notes drawer and cast picker as one hook that
 * returns the openers and the elements to render. Each opener first pauses the video and remembers
 * whether it was playing, and closing resumes it only in that case. Casting is the exception: once
 * a session has taken over, the player is closed instead.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useTexts } from '@/l10n/useL10n';
import { useCastPicker } from '../cast/CastPicker';
import { castConnectedNow, fetchCastQueue } from '../cast/castSender';
import { NoteSheet } from '../notes/NoteSheet';
import { NotesList } from '../notes/NotesList';
import { safePlay } from '@/kits/player/playerParts';
import { lessonTexts } from './texts';

const NOTES_SHEET_HEIGHT = '70vh';

export interface PlayerSheetsInput {
  readonly video: RefObject<HTMLVideoElement | null>;
  readonly ready: boolean;
  readonly lessonId: number;
  readonly lang: string;
  readonly seek: (seconds: number) => void;
  /** Closes the player (a cast hand-off leaves it). */
  readonly exit: () => void;
}

/**
 * The full-screen player's note sheet, lecture notes and cast hand-off. Each pauses the video
 * while it is open and plays it again afterwards when it was playing.
 */
export function usePlayerSheets({ video, ready, lessonId, lang, seek, exit }: PlayerSheetsInput): {
  readonly addNote: () => void;
  readonly openNotes: () => void;
  readonly cast: () => Promise<void>;
  readonly sheets: ReactNode;
} {
  const t = useTexts(lessonTexts);
  const picker = useCastPicker();
  // The second the new note is pinned to, or null while the sheet is closed. Zero is a valid time,
  // so test for null and not for truthiness.
  const [note, setNote] = useState<number | null>(null);
  const [notesOpen, setNotesOpen] = useState(false);
  const wasPlaying = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode runs the cleanup and the effect once more
    // in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pause = () => {
    const v = video.current;
    // Must be read before pausing, since paused is true for every video afterwards.
    wasPlaying.current = v !== null && !v.paused;
    v?.pause();
  };
  const resume = () => {
    if (mounted.current && wasPlaying.current) safePlay(video.current);
  };

  const addNote = () => {
    const v = video.current;
    if (!v || !ready) return;
    pause();
    // Whole seconds, rounded down: 83.7 pins the note at 83.
    setNote(Math.floor(v.currentTime));
  };
  const openNotes = () => {
    pause();
    setNotesOpen(true);
  };
  const closeNotes = () => {
    setNotesOpen(false);
    resume();
  };

  // Pauses, fetches the queue, then waits for the picker. The player can be closed during either
  // wait, so mounted is checked after each one before anything more is done.
  const cast = async () => {
    pause();
    try {
      const queue = await fetchCastQueue(lessonId, lang);
      if (!mounted.current) return;
      const started = await picker.show(queue.items, queue.start);
      if (!mounted.current) return;
      // A session may be connected even when the picker did not report a start, and then the
      // player leaves too.
      if (started || castConnectedNow()) {
        // The video may have been started again while the picker was open, so it is paused once
        // more before the hand-off.
        video.current?.pause();
        exit();
      } else resume();
    } catch {
      // The failure is not shown here: the video goes on, unless a session took it over.
      if (!mounted.current) return;
      if (castConnectedNow()) exit();
      else resume();
    }
  };

  const sheets = (
    <>
      {note !== null && (
        <NoteSheet
          lessonId={lessonId}
          atSeconds={note}
          onClose={() => {
            setNote(null);
            resume();
          }}
        />
      )}
      <NamedDrawer
        anchor="bottom"
        open={notesOpen}
        onClose={closeNotes}
        label={t.lectureNotes}
        slotProps={{ paper: { sx: { height: NOTES_SHEET_HEIGHT } } }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: '8px' }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <NotesList
            lessonId={lessonId}
            onSeek={(s) => {
              seek(Math.floor(s));
              closeNotes();
            }}
          />
        </Box>
      </NamedDrawer>
      {picker.sheet}
    </>
  );
  return { addNote, openNotes, cast, sheets };
}
