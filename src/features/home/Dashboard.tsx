/*
 * Lays out the academy student's home from an already loaded StudentHome, from the hero and
 * counters down to the course list and the certificate cards. Courses are listed flat or, when the
 * summary has groups, through groupEntries, which flattens groups and stages into one list for
 * PageList. Both ways draw their rows with the same function, so a course opens alike from either,
 * with the course caches filled before the navigation. Scroll requests arrive through
 * homeJumpStore and end at one of two heading refs, which two of the app tiles use as well. A home
 * that is not linked shows one sentence instead of the page.
 */
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { useStore } from 'zustand';
import { push, pushRoute } from '@/navigation/stack';
import { PageList } from '@/core/PageList';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { word } from '@/core/vocab';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { documentsProvider } from '@/data/courses/providers';
import type { CourseCard } from '@/data/courses/records';
import { PdfReaderScreen } from '@/features/library';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { ClassHomeSection } from '@/features/student_school';
import { useTexts } from '@/l10n/useL10n';
import { CertCard, CourseRow, GroupHead, SubHead, openMyDocuments } from './cards';
import { documentUrl } from '@/network/documentLinks';
import { scrollToHeading } from './homeScroll';
import type { CourseGroup, CourseSubGroup, HomeCourse, StudentHome } from '@/data/courses/studentHome';
import {
  AMBER,
  AppTile,
  BLUE,
  Continue,
  GREEN,
  H1,
  H2,
  Hero,
  Legend,
  Panel,
  Ring,
  Stat,
  StatPair,
  UpcomingRow,
  WhatsAppStrip,
} from './summaryViews';
import { homeTexts } from './texts';

const STAGE_RULE_DARK = COLORS.darkLine;
// First guesses of the heights of long lists' items; each is measured once built.
const COURSE_ROW_PX = 96;
const CERT_CARD_PX = 160;
const UPCOMING_ROW_PX = 56;
/**
 * One guess serves the whole mixed list of group heads, stage heads and course rows, since
 * PageList takes a single estimate for all its items.
 */
const GROUP_HEAD_PX = 48;
const STAGE_GAP_PX = 20;
const STAGE_RULE_LIGHT = COLORS.lightLine;

/**
 * The cards are not drawn here; they are only copied into the course caches when a course is
 * opened. The session name appears only in the sentence for a login without a student record.
 */
export interface DashboardProps {
  readonly home: StudentHome;
  readonly cards: readonly CourseCard[];
  readonly sessionName: string;
}

/** Opens an issued document in the PDF reader; a link that is no web or site address opens nothing. */
export function openDocument(link: string): void {
  const url = documentUrl(link);
  if (url === null) return;
  void push(<PdfReaderScreen url={url} title="" />);
}

/**
 * Space between blocks of the flex column. With flex none it keeps its full height even where the
 * column would shrink its children.
 */
function Gap({ px }: { readonly px: number }) {
  return <Box aria-hidden sx={{ height: px, flex: 'none' }} />;
}

/** The academy student's home: one long page built from the home summary. */
export function Dashboard({ home, cards, sessionName }: DashboardProps) {
  const t = useTexts(homeTexts);
  const u = useSpacing().unit;
  const navigate = useNavigate();
  const coursesHeading = useRef<HTMLHeadingElement>(null);
  const certHeading = useRef<HTMLHeadingElement>(null);
  // Subscribing to the request, rather than reading it once, lets the effect below run for a
  // request made while the page is open. One made earlier is already there on the first render.
  const jump = useStore(homeJumpStore, (s) => s.jump);
  // Undefined until the query has data, so the documents tile counts 0 until then.
  const documents = useQuery(documentsProvider()).data;

  // A pending scroll request is used up after the next frame, once the headings have their size.
  useEffect(() => {
    if (jump === null) return;
    // The request is taken inside the frame, not in the effect itself, so a page that goes away
    // before the frame leaves the request pending. Taking it sets jump back to null, which runs
    // the effect once more and ends at the check above.
    const frame = requestAnimationFrame(() => {
      const value = homeJumpStore.getState().take();
      // The request can be cleared by something else between the effect and the frame, so the
      // value is checked again here.
      if (value === null) return;
      // Any value other than 'courses' leads to the certificate heading. That heading is not
      // rendered without enrolments, so its ref is null and nothing scrolls, though the request is
      // used up all the same.
      scrollToHeading((value === 'courses' ? coursesHeading : certHeading).current);
    });
    // Cancels a frame that has not run yet when the request changes or the page unmounts, so one
    // effect's frame cannot act for a later one.
    return () => cancelAnimationFrame(frame);
  }, [jump]);

  // The server's vocabulary can rename this term; the local text is the fallback. The heading and
  // the app tile share this value, and the first counter looks up the same key with a fallback of
  // its own.
  const myCourses = word('my_courses', t.myCourses);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render, and linked can change between two of them. The effect therefore runs for an
  // unlinked home too, and uses up a request with both refs null.
  if (!home.linked) {
    return (
      <Box sx={{ p: `${2 * u}px` }}>
        <H1>{myCourses}</H1>
        <Gap px={2 * u} />
        <Panel>
          <Typography sx={(th) => ({ textAlign: 'center', color: QuroTokens.mutedOn(th), fontSize: 13.5 })}>
            {t.noStudentRecord(sessionName)}
          </Typography>
        </Panel>
      </Box>
    );
  }

  // Stages name their courses by enrolment id, not by course id. If two enrolments carried the
  // same id, the later one would replace the earlier in this map.
  const byId = new Map<number, HomeCourse>(home.courses.map((c) => [c.enrolmentId, c]));

  // Fills the caches before navigating, so the course page can find the name and card on its first
  // render. Every card with the course id is put in list order, so of two cards for course 7 the
  // second stays. With no matching card only the name is cached.
  const openCourse = (courseId: number, courseName: string) => {
    const caches = courseCachesStore.getState();
    caches.putName(courseId, courseName);
    for (const card of cards) if (card.courseId === courseId) caches.putCard(card);
    void navigate(`/home/course/${courseId}`);
  };
  // The caller supplies the key because the two lists number their rows differently: the flat list
  // passes "c0", "c1" and so on, the grouped one a position such as "0.1.2".
  const row = (course: HomeCourse, key: string) => (
    <CourseRow
      key={key}
      course={course}
      onStart={() => openCourse(course.courseId, course.courseName)}
      onDoc={openDocument}
    />
  );
  const cont = home.continueLearning;

  return (
    <Box sx={{ p: `${2 * u}px`, display: 'flex', flexDirection: 'column' }}>
      <Hero home={home} />
      <Gap px={2 * u} />
      <ClassHomeSection />
      {home.supportWhatsapp !== '' && (
        <>
          <WhatsAppStrip
            onChat={() => void pushRoute('/messages')}
            onTicket={() => void pushRoute('/messages')}
          />
          <Gap px={2 * u} />
        </>
      )}
      <StatPair
        left={
          <Stat
            emoji="📘"
            tint={COLORS.indigo100}
            ink={COLORS.indigo700}
            wash={COLORS.blue40}
            label={word('my_courses', t.enrolledCourses)}
            value={String(home.nCourses)}
          />
        }
        right={
          <Stat
            emoji="📊"
            tint={COLORS.emerald100}
            ink={COLORS.emerald700}
            wash={COLORS.teal60}
            label={t.lessonsCompleted}
            value={String(home.lessonsDone)}
            suffix={` / ${home.lessonsTotal}`}
            bar={home.overallPct}
            sub={t.percentComplete(home.overallPct)}
          />
        }
      />
      <Gap px={10} />
      <StatPair
        left={
          <Stat
            emoji="📋"
            tint={COLORS.orange100}
            ink={COLORS.orange700}
            wash={COLORS.orange49}
            label={t.assessmentsTaken}
            value={String(home.assessmentsTaken)}
          />
        }
        right={
          <Stat
            emoji="🏆"
            tint={COLORS.amber100}
            ink={COLORS.yellow700}
            wash={COLORS.orange48}
            label={t.certificatesEarned}
            value={String(home.nCertified)}
            valueColour={AMBER}
          />
        }
      />
      <Gap px={3 * u} />
      <Section title={t.continueLearning}>
        {cont === null ? (
          <Muted>{t.nothingInProgress}</Muted>
        ) : (
          <Continue
            item={cont}
            onContinue={() => {
              // Caches the course name alone, without looking for a card as openCourse does, and
              // goes straight to the lesson.
              courseCachesStore.getState().putName(cont.courseId, cont.courseName);
              void navigate(`/home/course/${cont.courseId}/lesson/${cont.lessonId}`);
            }}
          />
        )}
      </Section>
      <Gap px={2 * u} />
      {home.hasUpcoming && (
        <>
          <Section title={t.upcomingAssessments}>
            {home.upcoming.length === 0 ? (
              <Muted>{t.nothingScheduled}</Muted>
            ) : (
              <PageList
                items={home.upcoming}
                estimate={UPCOMING_ROW_PX}
                render={(item, i) => (
                  <UpcomingRow key={i} item={item} last={i === home.upcoming.length - 1} />
                )}
              />
            )}
          </Section>
          <Gap px={2 * u} />
        </>
      )}
      <Section title={t.myProgress}>
        <ProgressBody home={home} u={u} />
      </Section>
      <Gap px={3 * u} />
      <H2>{t.myApps}</H2>
      <Gap px={u} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        <AppTile
          icon={<MenuBookRounded />}
          label={myCourses}
          onTap={() => scrollToHeading(coursesHeading.current)}
        />
        <AppTile
          icon={<ChecklistRounded />}
          label={t.assessments}
          onTap={() => scrollToHeading(certHeading.current)}
        />
      </Box>
      <Gap px={10} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        <AppTile
          icon={<FolderOutlined />}
          label={`${t.myDocuments} (${documents?.length ?? 0})`}
          onTap={openMyDocuments}
        />
        <AppTile
          icon={<SupportAgentRounded />}
          label={t.helpAndSupport}
          onTap={() => void pushRoute('/help')}
        />
      </Box>
      <Gap px={2 * u} />
      <Heading refObject={coursesHeading} text={myCourses} />
      <Gap px={u} />
      {home.courses.length === 0 ? (
        <Panel>
          <Muted centred>{t.noEnrolments}</Muted>
        </Panel>
      ) : home.groups.length === 0 ? (
        <PageList items={home.courses} estimate={COURSE_ROW_PX} render={(c, i) => row(c, `c${i}`)} />
      ) : (
        <Groups home={home} byId={byId} row={row} />
      )}
      <Gap px={2 * u} />
      {home.courses.length > 0 && (
        <>
          <Heading refObject={certHeading} text={t.certificateProgress} />
          <Gap px={u} />
          <PageList
            items={home.courses}
            estimate={CERT_CARD_PX}
            render={(c, i) => <CertCard key={i} course={c} onDoc={openDocument} />}
          />
        </>
      )}
      <Gap px={5 * u} />
    </Box>
  );
}

/**
 * A section title that can be scrolled to. It hands the caller's ref to the h2 itself, so the ref
 * is null while the heading is not on the page, and scrollToHeading is called with that null.
 */
function Heading({
  refObject,
  text,
}: {
  readonly refObject: RefObject<HTMLHeadingElement | null>;
  readonly text: string;
}) {
  return (
    <Typography
      ref={refObject}
      component="h2"
      sx={(th) => ({ fontWeight: 700, fontSize: 16, color: QuroTokens.inkOn(th), m: 0 })}
    >
      {text}
    </Typography>
  );
}

/**
 * Secondary text in the theme's muted ink. It aligns to the start, not the left, so it follows the
 * reading direction unless centred is set.
 */
function Muted({ children, centred = false }: { readonly children: ReactNode; readonly centred?: boolean }) {
  return (
    <Typography
      sx={(th) => ({
        color: QuroTokens.mutedOn(th),
        fontSize: 13.5,
        textAlign: centred ? 'center' : 'start',
      })}
    >
      {children}
    </Typography>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Panel>
      <H2>{title}</H2>
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Panel>
  );
}

/**
 * Draws the ring from the overall percentage and the three lesson counts below it. The total comes
 * from lessonsTotal and is not added up from the counts, so all four figures stand as the summary
 * gives them. The divider and the "not started" mark share the theme's line colour.
 */
export function ProgressBody({ home, u }: { readonly home: StudentHome; readonly u: number }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  const line = QuroTokens.lineOn(theme);
  return (
    <>
      <Ring percent={home.overallPct} />
      <Gap px={3 * u} />
      <Legend colour={GREEN} label={t.completed} count={home.progDone} />
      <Legend colour={BLUE} label={t.inProgress} count={home.progDoing} />
      <Legend colour={line} label={t.notStarted} count={home.progTodo} />
      <Box
        sx={{
          mt: '10px',
          pt: '10px',
          borderTop: `1px solid ${line}`,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 13 }}>{t.totalLessons}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{home.lessonsTotal}</Typography>
      </Box>
    </>
  );
}

/**
 * The row function comes from Dashboard, so grouped courses keep the same start and document
 * actions as the flat list.
 */
interface GroupsProps {
  readonly home: StudentHome;
  readonly byId: ReadonlyMap<number, HomeCourse>;
  readonly row: (course: HomeCourse, key: string) => ReactNode;
}

/**
 * The kinds of item in the flattened list. A stage or course marked last closes its stage and gets
 * the gap below it; a group head has no such mark because it stands outside the stage rule.
 */
type GroupEntry =
  | { readonly kind: 'group'; readonly group: CourseGroup }
  | { readonly kind: 'stage'; readonly sub: CourseSubGroup; readonly last: boolean }
  | { readonly kind: 'course'; readonly course: HomeCourse; readonly key: string; readonly last: boolean };

/** The groups as one column: each group's head, then each stage's head and its enrolments. */
export function groupEntries(home: StudentHome, byId: ReadonlyMap<number, HomeCourse>): GroupEntry[] {
  // Suppose enrolments 1, 2 and 3 exist and the only group has one stage naming 2, 1 and 99. The
  // entries are then the group, the stage, course 2 with key "0.0.0" and course 1 with key
  // "0.0.1", marked last. Id 99 adds nothing, and enrolment 3 does not appear.
  const entries: GroupEntry[] = [];
  home.groups.forEach((group, g) => {
    entries.push({ kind: 'group', group });
    group.subs.forEach((sub, s) => {
      // Keeps the order of the stage's ids, not that of the enrolments. An id without an enrolment
      // becomes an empty list, which flatMap drops.
      const courses = sub.enrolmentIds.flatMap((id) => byId.get(id) ?? []);
      // A stage whose ids match nothing still shows its head, and is then its own last entry, so
      // the gap before the next stage remains.
      entries.push({ kind: 'stage', sub, last: courses.length === 0 });
      courses.forEach((course, k) => {
        // The key is built from positions rather than the enrolment id, so an enrolment named by
        // two stages gets two distinct keys.
        entries.push({ kind: 'course', course, key: `${g}.${s}.${k}`, last: k === courses.length - 1 });
      });
    });
  });
  return entries;
}

/** Enrolments under their certification groups and stages; an enrolment no stage names is left out. */
function Groups({ home, byId, row }: GroupsProps) {
  const dark = QuroTokens.isDark(useTheme());
  // The rule is drawn piece by piece, once for each entry, as the entries are separate list items.
  // The flow-root box keeps its content's margins inside the border, so the pieces meet without
  // breaks within a stage.
  const rule = `2px solid ${dark ? STAGE_RULE_DARK : STAGE_RULE_LIGHT}`;
  // A stage's rule runs beside its head and enrolments, with a gap after its last one.
  const staged = (content: ReactNode, last: boolean) => (
    <>
      <Box sx={{ borderInlineStart: rule, pl: '9px', display: 'flow-root' }}>{content}</Box>
      {last && <Gap px={STAGE_GAP_PX} />}
    </>
  );
  return (
    <PageList
      items={groupEntries(home, byId)}
      estimate={GROUP_HEAD_PX}
      render={(entry, i) => {
        switch (entry.kind) {
          case 'group':
            return <GroupHead key={i} group={entry.group} />;
          case 'stage':
            return <Box key={i}>{staged(<SubHead sub={entry.sub} />, entry.last)}</Box>;
          case 'course':
            return <Box key={i}>{staged(row(entry.course, entry.key), entry.last)}</Box>;
        }
      }}
    />
  );
}
