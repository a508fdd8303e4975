/*
 * Draws the students pane and the courses pane of the dashboard, plus the row and link they are
 * built from. Both panes read their lists from the overview record passed in; the students pane
 * also queries the onboarding state to decide on its add button. PaneRow is the shared list row,
 * and StudentRows feeds it through PageList so that long lists stay cheap. Taps lead to routes,
 * and the only local state is whether the accredited courses are unfolded.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Collapse } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { PageList } from '@/core/PageList';
import { go, pushRoute } from '@/navigation/stack';
import { QuroFocusable } from '@/core/Focusable';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { isApplicant, onboardingProvider } from '@/data/centre/onboarding';
import type { CentreCourse, OverviewStudent } from '@/data/centre/CentreOverview';
import { CourseGroupTile, CourseRow } from '@/kits/centre/CourseGroupTile';
import { CENTRE_BLUE, GoldButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { EmptyLine, Gap, Heading, joinNonEmpty, rowInk, SLATE, type PaneProps } from './dashParts';

/**
 * Both the minimum height of a PaneRow and the estimate given to PageList. Change them together:
 * an estimate far from the real height would make the list misjudge positions. Wrapped text can
 * still make a row taller.
 */
const ROW_HEIGHT = 60;

/**
 * Shared by the grouped courses and the accredited ones, so a course opens the same page from
 * either place.
 */
const openMaterial = (c: CentreCourse) => void pushRoute(`/centre/material/${c.id}`);

/**
 * The inline-block keeps the tap and focus area as wide as the label instead of the whole pane.
 */
export function PaneLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <QuroFocusable onTap={onTap} borderRadius={6} sx={{ display: 'inline-block' }}>
      <Box sx={{ color: CENTRE_BLUE, fontSize: fs(13.5), fontWeight: 700 }}>{label}</Box>
    </QuroFocusable>
  );
}

/** One dense row of a pane's list: title, subtitle and what stands at its end. */
export function PaneRow(props: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Stays outside the row's own button, so it may hold buttons itself without nesting one
   * interactive element in another.
   */
  readonly end: ReactNode;
  readonly last: boolean;
  /**
   * Without it the row is plain text: no focusable wrapper, no click handler and no pointer
   * cursor.
   */
  readonly onTap?: () => void;
}) {
  const { onTap } = props;
  // Built once and placed either inside the focusable or directly in the row, so tappable and
  // plain rows cannot drift apart in their text.
  const text = (
    <Box sx={{ flex: 1, minWidth: 0, py: '6px' }}>
      <Box sx={(t) => ({ fontWeight: 700, color: rowInk(t), overflowWrap: 'anywhere' })}>{props.title}</Box>
      <Box sx={{ fontSize: fs(12), color: SLATE, overflowWrap: 'anywhere' }}>{props.subtitle}</Box>
    </Box>
  );
  return (
    <Box
      // The row's text is its button; the controls at its end stay beside it, not inside it. A
      // pointer anywhere else on the row does what the text does.
      onClick={
        onTap &&
        ((e) => {
          // The event bubbles up from whatever was hit. If a button or link lies between, that
          // control has handled the click already and running onTap too would act twice; a click
          // on bare padding finds none, so the row acts.
          if (!(e.target as Element).closest('button, [role="button"], a')) onTap();
        })
      }
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: onTap ? 0.5 : 2,
        pr: 2,
        minHeight: ROW_HEIGHT,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : undefined,
        borderBottom: props.last ? 'none' : `1px solid ${QuroTokens.lineOn(t)}`,
      })}
    >
      {onTap ? (
        <QuroFocusable onTap={onTap} borderRadius={8} sx={{ flex: 1, minWidth: 0, px: 1 }}>
          {text}
        </QuroFocusable>
      ) : (
        text
      )}
      {props.end}
    </Box>
  );
}

/** The students; an overview may carry thousands, so a long list is drawn only near the window. */
function StudentRows({ students }: { readonly students: readonly OverviewStudent[] }) {
  // Only the final index loses its bottom border: of three students, index 2 is last. The
  // enclosing panel has no padding, so the other dividers run edge to edge.
  return (
    <PageList
      items={students}
      estimate={ROW_HEIGHT}
      render={(s, i) => (
        <PaneRow
          key={i}
          title={s.name}
          subtitle={joinNonEmpty([s.email, s.city], ' · ')}
          end={<Pill text={s.status} />}
          last={i === students.length - 1}
          onTap={() => void pushRoute(`/centre/students/${s.id}`)}
        />
      )}
    />
  );
}

export function StudentsPane({ overview: o, t }: PaneProps) {
  const onboarding = useQuery(onboardingProvider());
  // The button is hidden only once the answer is known to be an applicant. While the query is
  // loading, or has failed without data, data is undefined and the button shows.
  const canAdd = !(onboarding.data !== undefined && isApplicant(onboarding.data));
  return (
    <>
      <Heading
        trailing={
          canAdd ? (
            <GoldButton label={t.addStudent} tap={() => void pushRoute('/centre/students/register')} />
          ) : null
        }
      >
        {t.students}
      </Heading>
      <PaneLink label={t.openStudentsPage} onTap={() => go('/centre/students')} />
      <Gap h={10} />
      {o.students.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noStudentsYet}</EmptyLine>
        </Panel>
      ) : (
        <Panel padding={0}>
          <StudentRows students={o.students} />
        </Panel>
      )}
    </>
  );
}

/**
 * A foldable list that starts closed and forgets its state when the pane unmounts. Its texts
 * arrive ready-made, so it needs no access to the translations.
 */
function AccreditedTile({
  courses,
  title,
  count,
}: {
  readonly courses: readonly CentreCourse[];
  readonly title: string;
  readonly count: string;
}) {
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the Collapse below; a generated id stays unique however
  // often the tile is drawn.
  const id = useId();
  // The rows leave the page once the closing animation ends (unmountOnExit), so a closed tile
  // costs nothing. Their keys combine id and position, which keeps them unique even if a course is
  // listed twice.
  return (
    <Panel padding={0}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', px: 2, py: '12px', justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={(th) => ({ fontWeight: 700, color: QuroTokens.inkOn(th) })}>{title}</Box>
          <Box sx={{ fontSize: fs(12), color: SLATE }}>{count}</Box>
        </Box>
        <ExpandMore sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
      </ButtonBase>
      <Collapse in={open} id={id} unmountOnExit>
        {courses.map((c, i) => (
          <CourseRow key={`${c.id}-${i}`} course={c} tap={() => openMaterial(c)} />
        ))}
      </Collapse>
    </Panel>
  );
}

export function CoursesPane({ overview: o, t }: PaneProps) {
  // The empty text needs both lists to be empty. With no groups but two accredited courses, only
  // the accredited tile is drawn. The allotted count in the heading comes from the record and
  // plays no part here.
  const none = o.catGroups.length === 0 && o.accredited.length === 0;
  return (
    <>
      <Heading trailing={<Pill text={t.nCoursesAllotted(o.nCourses)} />}>{t.courseAllotment}</Heading>
      <PaneLink label={t.openCoursesPage} onTap={() => go('/centre/courses')} />
      <Gap h={10} />
      {none ? (
        <Panel>
          <EmptyLine>{t.noCoursesYet}</EmptyLine>
        </Panel>
      ) : (
        <>
          {o.catGroups.map((g, i) => (
            <CourseGroupTile key={i} group={g} onOpen={openMaterial} />
          ))}
          {o.accredited.length > 0 && (
            <AccreditedTile
              courses={o.accredited}
              title={t.accreditedCertifications}
              count={t.nCertifications(o.accredited.length)}
            />
          )}
        </>
      )}
    </>
  );
}
