/*
 * Lists a subject's chapters as coloured tiles, and a tap opens that chapter's classes in
 * PupilItemsPage. The whole chapter record is passed on, so the next page needs no query of its
 * own for it. Course content comes through AsyncBody, and the subject is picked from it by id with
 * a fallback to the first one.
 */
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { invalidatePrefix } from '@/data/session/invalidation';
import { Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { push } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseContentProvider, courseKeys } from '@/data/courses/providers';
import type { CourseContent, SubjectContent } from '@/data/courses/records';
import { CentredNote } from './pageKit';
import { css, paletteColour } from './palette';
import { PupilItemsPage } from './PupilItemsPage';
import { chapterDisplayTitle, sortChapters } from './quizBoxes';
import { subjectTexts } from './texts';

export interface PupilChaptersPageProps {
  readonly colour: number;
  readonly homePath: string;
  readonly courseId: number;
  readonly subjectId: number;
}

/** The subject with that id, else the course's first subject, else none. */
export function subjectOrFirst(content: CourseContent, subjectId: number): SubjectContent | null {
  // Index 0 of an empty list is undefined, which the last step turns into null, so callers have
  // one empty case to handle.
  return content.subjects.find((s) => s.id === subjectId) ?? content.subjects[0] ?? null;
}

/** A subject's chapters as tiles, by chapter number. */
export function PupilChaptersPage({ homePath, courseId, subjectId }: PupilChaptersPageProps) {
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  const content = useQuery(courseContentProvider(courseId, useContentLang()));
  const build = (data: CourseContent) => {
    const subject = subjectOrFirst(data, subjectId);
    // Sorting comes before the tiles are made because the palette colour goes by position: sorted
    // chapter 1 takes colour 0, the next takes colour 1, and so on. The opened page gets the same
    // colour as its tile. The position is also in the key, so repeated chapter ids do not clash.
    const chapters = sortChapters(subject?.chapters ?? []);
    const tiles =
      chapters.length === 0
        ? [
            <CentredNote key="none">
              <Typography>{t.nothingHere}</Typography>
            </CentredNote>,
          ]
        : chapters.map((ch, i) => (
            <FnColourTile
              key={`${ch.id}-${i}`}
              colour={css(paletteColour(i))}
              icon={MenuBookOutlined}
              title={chapterDisplayTitle(ch)}
              subtitle={t.classes(ch.classes.length)}
              onTap={() =>
                void push(
                  <PupilItemsPage
                    colour={paletteColour(i)}
                    homePath={homePath}
                    courseId={courseId}
                    chapter={ch}
                    quizMode={false}
                    box={null}
                  />,
                )
              }
            />
          ));
    // The subtitle names the subject actually shown, which after the fallback may not be the one
    // asked for.
    return (
      <FnLayerPage title={t.lms} subtitle={subject?.name ?? ''} homePath={homePath} showBack tiles={tiles} />
    );
  };
  return (
    <AsyncBody
      value={content}
      onRetry={() => void invalidatePrefix(client, courseKeys.content(courseId))}
      builder={build}
    />
  );
}
