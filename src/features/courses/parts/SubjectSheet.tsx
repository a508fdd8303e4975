/*
 * Draws the content of the subject sheet: a search field above the groups, each with a heading and
 * its subjects as chips. Typing updates the query, which is handed with the groups and subjects to
 * the filter, and the result decides between the list and the "no match" text. The query is the
 * only state held here. A tap reports the subject's id upwards, and the opener does the closing.
 */
import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { SubjectChip } from './SubjectChip';
import { shownGroups } from './subjectSheetModel';
import type { SubjectGroup, SubjectRef } from '@/data/courses/subjectRecords';
import { subjectChoiceTexts } from './texts';

export interface SubjectSheetProps {
  /**
   * Null means that no groups are known, and the plain subject list is used instead. An empty list
   * is taken as it is and leads to the "no match" text, even before a search.
   */
  readonly groups: readonly SubjectGroup[] | null;
  readonly subjects: readonly SubjectRef[];
  /**
   * Compared with each subject's id to mark its chip. The opener passes the subject actually
   * shown, so its fallback for an unknown id is marked here too.
   */
  readonly selectedId: number;
  /** Reports the pick; the opener closes the sheet. */
  readonly onPick: (subjectId: number) => void;
}

/** The searchable list of a course's subjects in the server's groups. */
export function SubjectSheet({ groups, subjects, selectedId, onPick }: SubjectSheetProps) {
  const theme = useTheme();
  const t = useTexts(subjectChoiceTexts);
  // Holds the trimmed text, so "  bio " searches for "bio". The field keeps its own raw value,
  // which lets the user type a space between two words without it vanishing.
  const [query, setQuery] = useState('');
  // Worked out again on each render. Every entry pairs a group with the subjects kept by the
  // search; the chips come from the kept ones, but the number in the heading counts the whole
  // group. A group of 8 with 2 matches shows the number 8 above two chips.
  const shown = shownGroups({ groups, subjects, query, allLabel: t.chooseSubject });
  // Chooses the colour of the group headings: white on a dark theme, navy on a light one.
  const dark = QuroTokens.isDark(theme);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={t.searchSubjects}
          onChange={(e) => setQuery(e.target.value.trim())}
          slotProps={{
            htmlInput: { 'aria-label': t.searchSubjects },
            input: {
              sx: { borderRadius: '12px' },
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {shown.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography>{t.noSubjectMatches}</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 0.5, pb: 3 }}>
          {shown.map(({ group, kept }) => (
            <Box key={group.key} component="section" aria-label={group.label} sx={{ mb: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
                {group.icon !== '' && (
                  <Box component="span" aria-hidden sx={{ fontSize: 18, mr: 1 }}>
                    {group.icon}
                  </Box>
                )}
                <Typography
                  component="h3"
                  sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: dark ? COLORS.white : COLORS.navy }}
                >
                  {group.label}
                </Typography>
                <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 13 }}>
                  {group.items.length}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {kept.map((s) => (
                  <SubjectChip
                    key={s.id}
                    subject={s}
                    selected={s.id === selectedId}
                    onTap={() => onPick(s.id)}
                  />
                ))}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
