import { Box, Button, InputBase, Typography, useTheme } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useBusy } from '@/core/busy';
import { NamedDrawer } from '@/core/NamedDrawer';
import { QuroTokens } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { useTexts } from '@/l10n/useL10n';
import { fmtSeconds } from './notesRecords';
import { invalidateNotes, notesRepository } from './notesProviders';
import { notesTexts } from './texts';

export interface NoteSheetProps {
  readonly lessonId: number;
  readonly atSeconds: number;
  /** True when a note was saved. */
  readonly onClose: (saved: boolean) => void;
}

/** A note pinned to a second of a lesson; the text stays when a save fails. */
export function NoteSheet({ lessonId, atSeconds, onClose }: NoteSheetProps) {
  const t = useTexts(notesTexts);
  const theme = useTheme();
  const client = useQueryClient();
  const [text, setText] = useState('');
  const { guard } = useBusy();
  const mounted = useMounted();
  const heading = useId();

  const save = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    await guard(async () => {
      try {
        await notesRepository.add(lessonId, trimmed, atSeconds);
        await invalidateNotes(client, lessonId);
        if (mounted.current) onClose(true);
      } catch {
        // The sheet stays open with its text; the student can press Save again.
      }
    });
  };

  return (
    <NamedDrawer anchor="bottom" open labelledBy={heading} onClose={() => onClose(false)}>
      <Box sx={{ px: '20px', pt: '8px', pb: '16px' }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '8px' }} />
        <InputBase
          autoFocus
          multiline
          minRows={2}
          maxRows={6}
          fullWidth
          placeholder={t.hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          inputProps={{ 'aria-label': t.hint }}
          sx={{ fontSize: 17 }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Button onClick={() => onClose(false)}>{t.cancel}</Button>
          <Typography
            id={heading}
            sx={{ flex: 1, fontWeight: 700, color: QuroTokens.inkOn(theme), textAlign: 'center' }}
          >
            {t.noteAt(fmtSeconds(atSeconds))}
          </Typography>
          {/* Not disabled while it saves: a press meanwhile is let go by the busy guard. */}
          <Button variant="contained" onClick={() => void save()}>
            {t.save}
          </Button>
        </Box>
      </Box>
    </NamedDrawer>
  );
}
