/*
 * Lists the notes of one lesson from a query, each with its time, its text and a delete button.
 * Tapping a time only reports the seconds to the parent, which does the seeking. Deleting goes
 * through the repository and then invalidates the lesson's notes, so the list changes through the
 * query and not by a local edit.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useBusyKeys } from '@/core/busy';
import { QuroTokens } from '@/core/tokens';
import { errorText } from '@/network/errors';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { fmtSeconds } from './notesRecords';
import { invalidateNotes, lessonNotesProvider, notesRepository } from './notesProviders';
import { notesTexts } from './texts';

export interface NotesListProps {
  readonly lessonId: number;
  readonly onSeek: (seconds: number) => void;
}

/** A lesson's notes: tap a time to jump there, delete without asking. */
export function NotesList({ lessonId, onSeek }: NotesListProps) {
  const t = useTexts(notesTexts);
  const l10n = useL10n();
  const theme = useTheme();
  const client = useQueryClient();
  const notes = useQuery(lessonNotesProvider(lessonId));
  // Keyed by note id, so that the guard can tell the deletion of one note from that of another.
  const { guard } = useBusyKeys<number>();
  // The pending and error cases must return first: only after them does the type of notes.data
  // exclude undefined.
  if (notes.status === 'pending') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: '24px' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (notes.status === 'error') {
    return <Typography sx={{ p: '16px' }}>{errorText(notes.error, l10n.couldntLoad)}</Typography>;
  }
  if (notes.data.length === 0) {
    return <Typography sx={{ p: '20px', color: QuroTokens.mutedOn(theme) }}>{t.empty}</Typography>;
  }
  const remove = (id: number) =>
    guard(id, async () => {
      try {
        await notesRepository.remove(id);
        // Awaited inside the guard, so the note's task lasts until the invalidation settles. It is
        // skipped when the removal throws.
        await invalidateNotes(client, lessonId);
      } catch {
        // The list stays as it was.
      }
    });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {notes.data.map((n, i) => (
        <Box key={`${n.id}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Button onClick={() => onSeek(n.atSeconds)} sx={{ fontWeight: 700, minWidth: 0 }}>
            {fmtSeconds(n.atSeconds)}
          </Button>
          <Typography sx={{ flex: 1, color: QuroTokens.inkOn(theme), overflowWrap: 'anywhere' }}>
            {n.text}
          </Typography>
          <Tooltip title={t.remove}>
            <IconButton aria-label={t.remove} onClick={() => void remove(n.id)}>
              <DeleteOutline />
            </IconButton>
          </Tooltip>
        </Box>
      ))}
    </Box>
  );
}
