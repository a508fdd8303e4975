/*
 * Serves one course at its address and decides what to draw for it. The route turns the address
 * into an id, a tab and a lesson; the screen loads the content in the current content language,
 * holds the tab and records the course in shared stores; the body then picks the translating view,
 * a note for a course without subjects, or the full page. Data goes down as props, while tab
 * changes and reloads come back through callbacks. The chosen subject is kept per course in its
 * own store.
 */
import { Box, Typography } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { PAGE_ROOM, useLayoutClass, type LayoutClass } from '@/core/layout';
import { useSpacing } from '@/core/tokens';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { courseCachesStore, useCourseCard, useCourseName } from '@/data/courses/courseCaches';
import { useContentLang } from '@/data/prefs/contentLang';
import {
  courseContentProvider,
  courseKeys,
  courseQuizzesProvider,
  useCanBuild,
} from '@/data/courses/providers';
import type { CourseContent } from '@/data/courses/records';
import { useSelectedSubjects, selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { TranslatingView } from '../parts/TranslatingView';
import { useVideoLang } from '@/data/courses/videoLang';
import { CourseHeader, type CourseHeaderProps } from './CourseHeader';
import { chipBadge, tabChips, useCourseTab, type CourseTab } from './courseTabs';
import { CourseTabBody } from './CourseTabBody';
import { CreatorBuildBar } from './CreatorBuildBar';
import { SubjectSelector } from '../parts/SubjectSelector';
import { subjectTabsProvider } from '@/data/courses/subjectProviders';
import { TabChip } from './TabChip';
import { courseTexts } from './texts';

/**
 * Largest width of the tab body in pixels; the header, chooser and chips are not held to it.
 */
const BODY_WIDTH: Record<LayoutClass, number> = { compact: 720, expanded: 900, tenFoot: 1200 };

/**
 * "/home/course/:cid" with the query "tab" and "lesson". While a deeper page (a lesson, a quiz)
 * covers the course, the location is that page's: the course keeps the query it last had.
 */
export function CourseRoute() {
  const params = useParams();
  const location = useLocation();
  const cid = routeId(params.cid);
  // A ref rather than state: it is written during rendering and read in the same pass, so the new
  // query needs no second render.
  const own = useRef<{ tab: string | null; lesson: number | null }>({ tab: null, lesson: null });
  // Trailing slashes are cut, so "/home/course/8/" still counts as the course's own address. At
  // "/home/course/8/lesson/7002" the comparison fails and the ref keeps its last value.
  const path = location.pathname.replace(/\/+$/, '');
  if (cid !== null && path === `/home/course/${params.cid ?? ''}`) {
    const query = new URLSearchParams(location.search);
    own.current = { tab: query.get('tab'), lesson: routeId(query.get('lesson')) };
  }
  if (cid === null) return <NotFoundScreen />;
  // The key mounts a new screen for another course, so the tab held in state does not pass from
  // one course to the next.
  return <CourseScreen key={cid} cid={cid} tab={own.current.tab} lesson={own.current.lesson} />;
}

export interface CourseScreenProps {
  readonly cid: number;
  /** The "tab" query text as it came. */
  readonly tab: string | null;
  /** A class to open on the Videos tab. */
  readonly lesson: number | null;
}

/** One course: header, subject chooser, the six tab chips and the chosen tab's body. */
export function CourseScreen({ cid, tab, lesson }: CourseScreenProps) {
  const client = useQueryClient();
  const lang = useContentLang();
  const content = useQuery(courseContentProvider(cid, lang));
  const card = useCourseCard(cid) ?? null;
  const cacheName = useCourseName(cid);
  // The card's name comes first, then the cached name. An empty result, also from a card with an
  // empty name, makes the header use the name in the loaded content.
  const cachedName = card?.courseName ?? cacheName ?? '';
  const [current, setCurrent] = useCourseTab(tab);

  useEffect(() => {
    lastCourseStore.getState().set(cid);
  }, [cid]);

  // Saved videos and the mini player name the course from this cache, also when the course
  // was opened by a link. Written before the tabs' effects run, which may publish a video.
  const loadedName = content.data?.courseName ?? '';
  // Until the content is there loadedName is empty, and the check keeps that from overwriting a
  // name cached earlier.
  useLayoutEffect(() => {
    if (loadedName !== '') courseCachesStore.getState().putName(cid, loadedName);
  }, [cid, loadedName]);

  // The key holds the course id and no language. Retry, the translating view and the tab body all
  // share this reload.
  const reload = () => void invalidatePrefix(client, courseKeys.content(cid));
  return (
    // The room between the frame's bars: a whole window would run past the bottom bar.
    <Box sx={{ minHeight: PAGE_ROOM, display: 'flex', flexDirection: 'column' }}>
      <AsyncBody
        value={content}
        onRetry={reload}
        builder={(c) => (
          <CourseBody
            cid={cid}
            content={c}
            header={{ name: cachedName !== '' ? cachedName : c.courseName, card, langs: c.contentLangs }}
            tab={current}
            onTab={setCurrent}
            lesson={lesson}
            onRefresh={reload}
          />
        )}
      />
    </Box>
  );
}

interface CourseBodyProps {
  readonly cid: number;
  readonly content: CourseContent;
  readonly header: CourseHeaderProps;
  readonly tab: CourseTab;
  readonly onTab: (tab: CourseTab) => void;
  readonly lesson: number | null;
  readonly onRefresh: () => void;
}

function CourseBody({ cid, content, header, tab, onTab, lesson, onRefresh }: CourseBodyProps) {
  const t = useTexts(courseTexts);
  const canBuild = useCanBuild();
  // Tested before the subjects, so a course in translation shows its progress even if its subject
  // list is still empty. The header keeps the pill here, so another language can be chosen
  // meanwhile.
  if (content.translating) {
    return (
      <>
        <CourseHeader {...header} />
        <Box sx={{ flex: 1, display: 'flex' }}>
          <TranslatingView info={content.translating} onRefresh={onRefresh} />
        </Box>
      </>
    );
  }
  // The empty langs comes after the spread and so overrides the header's own list, which hides the
  // pill. The build bar still gets the real languages.
  if (content.subjects.length === 0) {
    return (
      <>
        <CourseHeader {...header} langs={[]} />
        {canBuild && <CreatorBuildBar courseId={cid} langs={content.contentLangs} />}
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography sx={{ textAlign: 'center' }}>{t.noTextContent}</Typography>
        </Box>
      </>
    );
  }
  return (
    <SubjectsBody
      cid={cid}
      content={content}
      header={header}
      tab={tab}
      onTab={onTab}
      lesson={lesson}
      onRefresh={onRefresh}
      canBuild={canBuild}
    />
  );
}

function SubjectsBody(props: CourseBodyProps & { readonly canBuild: boolean }) {
  const { cid, content, header, tab, onTab, lesson, onRefresh, canBuild } = props;
  const t = useTexts(courseTexts);
  const lang = useContentLang();
  const { unit } = useSpacing();
  const width = BODY_WIDTH[useLayoutClass()];
  const chosenId = useSelectedSubjects().get(cid);
  // The quiz list is fetched while the course is open; nothing here is drawn from it.
  useQuery(courseQuizzesProvider(cid, lang));
  useVideoLang();
  // The search gives -1 when nothing was chosen or the chosen subject is gone, and the position
  // then becomes 0. With the second subject chosen it is 1.
  const found = content.subjects.findIndex((s) => s.id === chosenId);
  const position = found >= 0 ? found : 0;
  const subject = content.subjects[position] ?? content.subjects[0];
  // Hooks must run on every render, so this stands before the return for a missing subject;
  // enabled then keeps the query with id 0 from being sent. The data is undefined until a reply
  // arrives, and the chips are drawn without it.
  const tabData = useQuery({
    ...subjectTabsProvider(subject?.id ?? 0, lang),
    enabled: subject !== undefined,
  }).data;
  // CourseBody has already dealt with an empty list; this narrows the type for the code below and
  // has to stay after the hooks.
  if (!subject) return null;
  // Numbers count from 1 while position counts from 0: the second subject has the number 2 and the
  // position 1.
  const refs = content.subjects.map((s, i) => ({
    id: s.id,
    number: i + 1,
    name: s.name,
    lessons: s.stats.classes,
  }));
  // On the Videos tab the body stands alone. With no chips to tap, the tab changes there through
  // onOpenContent or a new "tab" query.
  const framed = tab !== 'videos';
  // The chip row scrolls sideways within itself when the chips do not fit. A tapped chip only
  // reports its tab upwards; the selection moves once the new tab comes back as a prop.
  return (
    <>
      {framed && <CourseHeader {...header} />}
      {framed && canBuild && <CreatorBuildBar courseId={cid} langs={content.contentLangs} />}
      {framed && (
        <Box sx={{ px: `${2 * unit}px`, pt: `${unit}px` }}>
          <SubjectSelector
            courseId={cid}
            selectedId={subject.id}
            subjects={refs}
            onChange={(id) => selectedSubjectsStore.getState().choose(cid, id)}
          />
        </Box>
      )}
      {framed && (
        <Box
          role="tablist"
          aria-label={t.tabsLabel}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            height: 48,
            flexShrink: 0,
            overflowX: 'auto',
            px: `${2 * unit}px`,
            py: `${unit / 2}px`,
            scrollbarWidth: 'none',
          }}
        >
          {tabChips(subject, tabData, t).map((chip) => (
            <TabChip
              key={chip.tab}
              label={chip.label}
              selected={chip.tab === tab}
              badge={chipBadge(chip.count)}
              onTap={() => onTab(chip.tab)}
            />
          ))}
        </Box>
      )}
      <Box role="tabpanel" sx={{ flex: 1, width: '100%', maxWidth: width, mx: 'auto' }}>
        <CourseTabBody
          tab={tab}
          cid={cid}
          content={content}
          subject={subject}
          position={position}
          lang={lang}
          lesson={lesson}
          tabData={tabData}
          onOpenContent={() => onTab('content')}
          onRefresh={onRefresh}
        />
      </Box>
    </>
  );
}
