/*
 * Renders one course as a folding card with its subjects, storybooks and past papers. The subjects
 * come from one of two sources: the tiles in the school JSON when the course is the class's own,
 * or else the course's subject list from the server. SubjectBox picks the source, works out the
 * summary line and owns the open and fold state. BoxBody brings both sources to one JSON shape, so
 * the same row code and the same arranging step serve either, and it loads storybooks and papers
 * itself.
 */
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { Typography } from '@mui/material';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { push } from '@/navigation/stack';
import { argb } from '@/core/tokens';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import type { CourseSubjects } from '@/data/courses/subjectRecords';
import { courseSubjectsProvider } from '@/data/courses/subjectProviders';
import { coursePapersProvider } from '@/data/courses/providers';
import type { StudentDashboard } from '@/data/courses/records';
import { CoursePapersPage } from '@/features/courses';
import { fnPalette } from '@/kits/tiles/fnColours';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { JsonRead, type Json } from '@/network/jsonRead';
import { FoldCard, FoldRow, openPupilSubject, SubgroupFold } from './FoldViews';
import { arrangeSubjects, foldOpen, papersTitle, tilesProgress, toggleFold } from './pupilHome';
import { pupilHomeTexts, type PupilHomeTexts } from './pupilTexts';
import { openStories } from './Storybooks';
import { storiesProvider } from './storyProviders';
import type { HomeCourse } from '@/data/courses/studentHome';

/** The palette entry (ARGB) behind a box's CSS colour. */
function argbOf(css: string): number {
  // Compares the CSS text of each palette entry, so the string has to match exactly. A colour
  // outside the palette falls back to the first entry, which means the result is defined for any
  // input.
  return fnPalette.find((c) => argb(c) === css) ?? fnPalette[0];
}

/**
 * `startOpen` seeds the open state when the box mounts; changing it later does not fold or unfold
 * the box.
 */
export interface SubjectBoxProps {
  readonly course: HomeCourse;
  readonly colour: string;
  readonly dashboard: StudentDashboard;
  readonly school: Json;
  readonly startOpen: boolean;
}

/** Whether a box shows the class's own subject tiles. */
export function isSchoolTiled(courseName: string, school: Json): boolean {
  const r = new JsonRead(school);
  // Both conditions are needed: a matching name with an empty tile list counts as not tiled, so
  // the box falls back to the course's own subject list.
  return new JsonRead(r.m('class')).s('course') === courseName && r.l('tiles').length > 0;
}

/**
 * Tests for the presence of `percent`, not its value, so a subject at 0 percent still shows its
 * progress. Subjects that BoxBody builds from the subject list carry no `percent` and show the
 * lesson count alone.
 */
export function subjectLine(t: PupilHomeTexts, subject: Json): string {
  const r = new JsonRead(subject);
  const lessons = r.i('lessons') ?? 0;
  return Object.hasOwn(subject, 'percent')
    ? t.lessonsPercent(lessons, r.i('percent') ?? 0)
    : t.lessonCount(lessons);
}

/** One course of a pupil: a folded card that opens onto its subjects, storybooks and papers. */
export function SubjectBox({ course, colour, dashboard, school, startOpen }: SubjectBoxProps) {
  const t = useTexts(pupilHomeTexts);
  const lang = useContentLang();
  // Kept apart from the fold choices, so closing the box does not reset which sub-groups were
  // opened.
  const [open, setOpen] = useState(startOpen);
  // Sub-group choices last while the box does, folded or not.
  const [folds, setFolds] = useState<ReadonlySet<string>>(new Set());
  const tiled = isSchoolTiled(course.courseName, school);
  const tiles = new JsonRead(school).l('tiles');
  // A tiled box asks for the subject list only once open, for its groups.
  const subjects = useQuery({ ...courseSubjectsProvider(course.courseId, lang), enabled: !tiled || open });
  // The course's own totals stand until something better is known. A tiled box takes both numbers
  // from its tiles. Otherwise a loaded, non-empty subject list replaces the lesson count, for
  // example 4 + 6 + 5 = 15, while the percentage stays the course's.
  let lessons = course.total;
  let percent = course.percent;
  if (tiled) ({ lessons, percent } = tilesProgress(tiles));
  else if (subjects.data && subjects.data.subjects.length > 0)
    lessons = subjects.data.subjects.reduce((sum, s) => sum + s.lessons, 0);
  return (
    <FoldCard
      colour={colour}
      icon={SchoolOutlined}
      title={course.courseName}
      subtitle={t.lessonsPercent(lessons, percent)}
      open={open}
      onToggle={() => setOpen((o) => !o)}
      body={() => (
        <BoxBody
          course={course}
          colour={colour}
          dashboard={dashboard}
          tiled={tiled}
          tiles={tiles}
          subjects={subjects}
          folds={folds}
          onFolds={setFolds}
        />
      )}
    />
  );
}

/**
 * `tiles` is passed even for a box that is not tiled, so `tiled` must be checked before using it.
 */
interface BoxBodyProps {
  readonly course: HomeCourse;
  readonly colour: string;
  readonly dashboard: StudentDashboard;
  readonly tiled: boolean;
  readonly tiles: readonly Json[];
  readonly subjects: UseQueryResult<CourseSubjects>;
  readonly folds: ReadonlySet<string>;
  /**
   * Takes an updater and not a finished set, so a toggle builds on the latest choices even if
   * several happen before the next render.
   */
  readonly onFolds: (next: (folds: ReadonlySet<string>) => ReadonlySet<string>) => void;
}

function BoxBody(props: BoxBodyProps) {
  const { course, colour, dashboard, tiled, tiles, subjects, folds, onFolds } = props;
  const t = useTexts(pupilHomeTexts);
  const l = useL10n();
  // These queries run before the early return below, because hooks must be called in the same
  // order on every render.
  const stories = useQuery(storiesProvider(course.courseId));
  const papers = useQuery(coursePapersProvider(course.courseId));
  const colourArgb = argbOf(colour);
  // A tiled box does not wait here, as it already has its rows from the school JSON. Testing for
  // missing data before the error means that a failed refresh keeps showing the list loaded
  // earlier.
  if (!tiled && subjects.data === undefined) {
    return subjects.isError ? (
      <Typography sx={{ py: '8px' }}>{errorText(subjects.error, l.couldntLoad)}</Typography>
    ) : (
      <AsyncSpinner />
    );
  }
  // Gives server subjects the field names that the row code and the opened subject page receive
  // from tiles.
  const list: readonly Json[] = tiled
    ? tiles
    : (subjects.data?.subjects ?? []).map((s) => ({ subject_id: s.id, name: s.name, lessons: s.lessons }));
  // Stays null when the dashboard has no course with this id, and the null is passed on to the
  // subject page.
  const card = dashboard.courses.find((c) => c.courseId === course.courseId) ?? null;
  // Shared by top-level rows and rows inside a sub-group. The key is unique within its own parent
  // only, so both can use plain indexes.
  const row = (subject: Json, key: string | number) => (
    <FoldRow
      key={key}
      colour={colour}
      title={new JsonRead(subject).s('name')}
      subtitle={subjectLine(t, subject)}
      icon={MenuBookOutlined}
      onTap={() =>
        openPupilSubject({
          subject,
          colour: colourArgb,
          courseId: course.courseId,
          courseName: course.courseName,
          showCourseName: true,
          card,
        })
      }
    />
  );
  // Groups are null until the subject query has data. A tiled box can therefore show its subjects
  // first and be rearranged when the groups arrive.
  const entries = arrangeSubjects(list, subjects.data?.groups ?? null);
  // Loading and failure both end up as an empty list here, so the storybook and paper rows are
  // simply absent until there is something to open.
  const bookList = stories.data ?? [];
  const paperList = papers.data ?? [];
  const title = papersTitle(t, tiled, course.courseName);
  return (
    <>
      {entries.map((e, i) => {
        switch (e.kind) {
          case 'heading':
            return (
              <Typography key={i} component="h3" variant="overline" sx={{ fontWeight: 800, m: '4px 0 6px' }}>
                {e.text}
              </Typography>
            );
          case 'row':
            return row(e.subject, i);
          case 'fold': {
            // Reading and toggling pass the same key and default, so that both interpret the
            // shared set in the same way. Keep the two calls in step.
            const isOpen = foldOpen(folds, e.key, e.openByDefault);
            return (
              <SubgroupFold
                key={i}
                colour={colour}
                title={e.title}
                countText={t.subjectsCount(e.count)}
                open={isOpen}
                onToggle={() => onFolds((f) => toggleFold(f, e.key, e.openByDefault))}
              >
                {e.subjects.map((s, k) => row(s, k))}
              </SubgroupFold>
            );
          }
        }
      })}
      {list.length === 0 && <Typography sx={{ py: '8px' }}>{t.nothingAdded}</Typography>}
      {bookList.length > 0 && (
        <FoldRow
          colour={colour}
          title={t.storybooks}
          subtitle={t.storybooksSub}
          icon={AutoStoriesOutlined}
          onTap={() => openStories(course.courseId)}
        />
      )}
      {paperList.length > 0 && (
        <FoldRow
          colour={colour}
          title={title}
          subtitle={t.papersLine(paperList.length)}
          icon={HistoryEduOutlined}
          onTap={() =>
            void push(
              <CoursePapersPage
                colour={colourArgb}
                courseId={course.courseId}
                title={title}
                courseName={course.courseName}
              />,
            )
          }
        />
      )}
    </>
  );
}
