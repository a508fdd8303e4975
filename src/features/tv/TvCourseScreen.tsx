/*
 * Turns a course address into a television page with a header, a row of subject chips and one of
 * three bodies: videos, exams or the learning list. The route components read id, tab and lesson
 * from the address and hand them to a screen keyed by course id, so another course starts with
 * fresh state. The screen loads the content and passes it to the body, which picks a subject,
 * derives its playlist and bundles both into the view object that the tab reads. Open chapters are
 * held above the tab, which is keyed by subject, so they outlive a change of subject.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { useLocation, useParams } from 'react-router';
import { useBackHandler } from '@/navigation/backHandlers';
import { useIsTopPage } from '@/navigation/Layer';
import { routeId } from '@/navigation/routeParams';
import { PAGE_ROOM } from '@/core/layout';
import { fs } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { useContentLang } from '@/data/prefs/contentLang';
import { useCourseCard, useCourseName } from '@/data/courses/courseCaches';
import { courseContentProvider, courseKeys } from '@/data/courses/providers';
import type { CourseContent, SubjectContent } from '@/data/courses/records';
import { selectedSubjectsStore, useSelectedSubjects } from '@/data/courses/selectedSubjects';
import { resolveVideoLang, useVideoLang } from '@/data/courses/videoLang';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tokenStore } from '@/network/tokenStore';
import { tvCourseTexts } from './courseTexts';
import { TvExamsList, TvLearningList } from './TvCourseLists';
import { TvCourseVideos } from './TvCourseVideos';
import { TvFocus } from './TvFocus';
import { TvGrid } from './TvGrid';
import { useTvGrid } from './tvGridContext';
import { TvHeader } from './TvHeader';
import { TvType } from './TvKit';
import { tabLabel } from './TvLearnScreen';
import { tvTexts } from './texts';
import { playClass, type TvCourseView } from './tvCourseView';
import {
  courseSubtitle,
  tvCourseName,
  courseTabOf,
  selectedSubject,
  subjectPlaylist,
  type TvCourseTab,
} from './tvCourseModel';
import { TV_FIXED, useTvColors, useTvLight } from './tvTheme';

/** The course's query as it was when the course was on top (a lesson or quiz over it has its own). */
function useOwnQuery(base: string): URLSearchParams {
  const location = useLocation();
  const own = useRef(new URLSearchParams(location.search));
  // Trailing slashes are cut first, so "/home/course/7/" still matches "/home/course/7". On any
  // other path the ref keeps the last query seen here, so a page opened on top cannot switch this
  // one's tab.
  if (location.pathname.replace(/\/+$/, '') === base) own.current = new URLSearchParams(location.search);
  return own.current;
}

/** "/home/course/:cid": the tab from the query ("content" when absent) and a class to play at once. */
export function TvCourseRoute() {
  const { cid } = useParams();
  const query = useOwnQuery(`/home/course/${cid ?? ''}`);
  const id = routeId(cid);
  // This check comes after the hooks, which must run in the same order on each render.
  if (id === null) return <NotFoundPage />;
  return (
    <TvCourseScreen
      key={id}
      courseId={id}
      tab={query.get('tab') ?? 'content'}
      lesson={routeId(query.get('lesson'))}
    />
  );
}

/** "/centre/material/:cid" on a television: the course on its videos unless the query says otherwise. */
export function TvMaterialRoute() {
  const { cid } = useParams();
  const query = useOwnQuery(`/centre/material/${cid ?? ''}`);
  const c = useTvColors();
  const inGrid = useTvGrid();
  const id = routeId(cid);
  if (id === null) return <NotFoundPage />;
  // The lesson is fixed to null, so this route starts no class by itself, whatever its query
  // holds.
  const page = <TvCourseScreen key={id} courseId={id} tab={query.get('tab') ?? 'videos'} lesson={null} />;
  // Outside the learner frame there is no key grid nor television backdrop: the page brings its own.
  return inGrid ? (
    page
  ) : (
    <TvGrid sx={{ minHeight: PAGE_ROOM, bgcolor: c.page, color: c.ink }}>
      <Box data-tv-group="" data-tv-page="">
        {page}
      </Box>
    </TvGrid>
  );
}

export interface TvCourseScreenProps {
  readonly courseId: number;
  /**
   * The raw text from the query; courseTabOf narrows it before it chooses a body.
   */
  readonly tab: string;
  /**
   * Null means that nothing plays on arrival.
   */
  readonly lesson: number | null;
}

export function TvCourseScreen({ courseId, tab, lesson }: TvCourseScreenProps) {
  // Retry invalidates by a key prefix built from the course id alone, while the query below also
  // takes the language.
  const retry = useInvalidatePrefix(courseKeys.content(courseId));
  const lang = useContentLang();
  const content = useQuery(courseContentProvider(courseId, lang));
  // Stays null until the token store answers; the class pictures wait for it and fetch once it is
  // set.
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a late answer harmless after the page has
    // closed or moved to another course.
    let live = true;
    // The write waits for a frame that the cleanup cancels, so a page removed before then is not
    // recorded as the last course.
    const frame = requestAnimationFrame(() => lastCourseStore.getState().set(courseId));
    // Read once per page, only for the class pictures.
    void tokenStore.access().then((value) => {
      if (live) setToken(value);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      console.debug('tv-course-playlist-v6 closed');
    };
  }, [courseId]);

  return (
    <AsyncBody
      value={content}
      onRetry={retry}
      builder={(data) => (
        <CourseBody
          courseId={courseId}
          tab={courseTabOf(tab)}
          rawTab={tab}
          lesson={lesson}
          content={data}
          token={token}
        />
      )}
    />
  );
}

/**
 * The narrowed tab picks the body, while the raw one feeds the header label and the memory key.
 * Two raw values that narrow to the same tab therefore still have separate keys.
 */
function CourseBody({
  courseId,
  tab,
  rawTab,
  lesson,
  content,
  token,
}: {
  readonly courseId: number;
  readonly tab: TvCourseTab;
  readonly rawTab: string;
  readonly lesson: number | null;
  readonly content: CourseContent;
  readonly token: string | null;
}) {
  const t = useTexts(tvTexts);
  const ct = useTexts(tvCourseTexts);
  const c = useTvColors();
  const contentLang = useContentLang();
  const savedId = useSelectedSubjects().get(courseId);
  const card = useCourseCard(courseId);
  const cachedName = useCourseName(courseId);
  const preferredVideo = useVideoLang();
  const top = useIsTopPage();
  // Index of the chip picked since this mount, null before that; selectedSubject weighs it
  // together with the saved id and the tab.
  const [chosen, setChosen] = useState<number | null>(null);
  const [lessonDone, setLessonDone] = useState(false);
  const subjects = content.subjects;
  const index = selectedSubject(subjects, { chosen, savedId, videosTab: tab === 'videos' });
  // Undefined when the course has no subjects. The early return for that has to wait until all the
  // hooks below have run.
  const subject = subjects[index];
  const videoLang = resolveVideoLang(preferredVideo, contentLang, content.videoLangs);
  const playlist = subjectPlaylist(subject);
  // A lesson that the selected subject's playlist lacks is not pending, so it does not hold back
  // the download offer. It becomes pending if a subject holding it is picked later.
  const lessonPending = !lessonDone && lesson !== null && playlist.some((clip) => clip.id === lesson);

  const mounted = useMounted();
  // A class named by the link plays once the selected subject holds it (at once when it does),
  // once; coming back from the player leaves it be. The ref, not the state, keeps it once when
  // the effect is run twice on one mount.
  const started = useRef(false);
  // From the link to the player's return: the download offer waits all that while, so the player
  // is never opened over it (the player's route takes a moment to load).
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (!lessonPending || lesson === null || started.current) return;
    started.current = true;
    // Both states change in one render: lessonPending falls just as playing rises, so offerHeld
    // has no gap in which the offer could slip through.
    setLessonDone(true);
    setPlaying(true);
    // This frame is deliberately left without a cleanup. Setting lessonDone runs the effect again,
    // and a cleanup that cancelled the frame would stop the class just asked for; the mounted
    // check covers a closed page instead.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      // Using finally releases the offer when playback fails as well as when it ends.
      void playClass({ videoLang, playlist }, lesson).finally(() => {
        if (mounted.current) setPlaying(false);
      });
    });
  }, [lessonPending, lesson, playlist, videoLang, mounted]);

  // Subject id to the index of its open chapter, counted among the chapters that have video. A
  // subject without an entry shows its chapter tiles.
  const [openChapter, setOpenChapter] = useState<ReadonlyMap<number, number>>(new Map());
  // Keeps its entry when a chapter is closed, so the tiles can put the focus back on the chapter
  // just left.
  const [lastChapter, setLastChapter] = useState<ReadonlyMap<number, number>>(new Map());
  const chapterOpen = subject !== undefined && tab === 'videos' && openChapter.has(subject.id);
  const closeChapter = () => {
    if (!subject) return;
    // React compares state by reference, so the map is copied; deleting in place would not redraw
    // the page.
    const next = new Map(openChapter);
    next.delete(subject.id);
    setOpenChapter(next);
  };
  // Back first closes an open chapter. On the other tabs, or with the tiles showing, null leaves
  // this page without a handler.
  useBackHandler(
    chapterOpen
      ? () => {
          closeChapter();
          return true;
        }
      : null,
  );

  if (!subject) {
    return (
      <Box sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ ...TvType.body, color: c.ink }}>{ct.noText}</Typography>
      </Box>
    );
  }

  // For course 7 with "?tab=exams" the memKey is "course:7:exams"; the subject is not part of it,
  // so all subjects of a tab share one key.
  const view: TvCourseView = {
    courseId,
    subjects,
    subject,
    content,
    contentLang,
    videoLang,
    playlist,
    memKey: `course:${courseId}:${rawTab}`,
    token,
  };
  const choose = (i: number) => {
    // The index moves the selection at once for this mount, while the store is given the subject's
    // id.
    setChosen(i);
    const s = subjects[i];
    if (s) selectedSubjectsStore.getState().choose(courseId, s.id);
  };

  return (
    <Box>
      <TvHeader
        title={tvCourseName(card, cachedName)}
        subtitle={courseSubtitle(tabLabel(t, rawTab), subjects)}
      />
      <SubjectChips subjects={subjects} selected={index} onChoose={choose} top={top} />
      {tab === 'videos' ? (
        <TvCourseVideos
          key={subject.id}
          view={view}
          // The player opens first; the offer waits until it has closed.
          offerHeld={lessonPending || playing}
          openChapter={openChapter.get(subject.id)}
          lastChapter={lastChapter.get(subject.id)}
          onOpenChapter={(a) => {
            setOpenChapter(new Map(openChapter).set(subject.id, a));
            setLastChapter(new Map(lastChapter).set(subject.id, a));
          }}
          onCloseChapter={closeChapter}
        />
      ) : tab === 'exams' ? (
        <TvExamsList key={subject.id} view={view} />
      ) : (
        <TvLearningList key={subject.id} view={view} />
      )}
    </Box>
  );
}

function SubjectChips({
  subjects,
  selected,
  onChoose,
  top,
}: {
  readonly subjects: readonly SubjectContent[];
  readonly selected: number;
  readonly onChoose: (index: number) => void;
  readonly top: boolean;
}) {
  const c = useTvColors();
  const light = useTvLight();
  // Slots follow the order of subjects, so the selected index finds both the chip to centre and
  // the chip to focus.
  const chips = useRef<(HTMLDivElement | null)[]>([]);
  const row = useRef<HTMLDivElement | null>(null);

  // The selected chip is centred in its row; the page itself stays where it is, on the row that
  // holds the focus further down.
  useEffect(() => {
    // A covered page does not scroll. As top is a dependency, the centring runs again when the
    // page returns to the top.
    if (!top) return;
    const frame = requestAnimationFrame(() => {
      const chip = chips.current[selected];
      const box = row.current;
      if (!chip || !box) return;
      // With a row 800 wide starting at 0 and a chip 120 wide at 900, left is 900 - (800 - 120) /
      // 2 = 560. The chip's middle, 960, then sits at 400, half the row.
      const left = chip.offsetLeft - box.offsetLeft - (box.clientWidth - chip.offsetWidth) / 2;
      // Chips near the start give a negative value, which becomes 0: the same chip at 22 would
      // give -318.
      box.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [selected, top]);

  // Coming into the row from elsewhere always lands on the selected subject.
  const handleFocus = (e: FocusEvent<HTMLDivElement>) => {
    const from = e.relatedTarget;
    // Moves between chips are left alone; otherwise the focus would jump back to the selected one
    // and no other could be reached. A null relatedTarget counts as coming from outside.
    if (from instanceof Node && e.currentTarget.contains(from)) return;
    const target = chips.current[selected];
    // Calling focus() fires this handler again, but the focus then comes from inside the row and
    // the check above ends it. Scrolling is left to the centring effect.
    if (target && e.target !== target) target.focus({ preventScroll: true });
  };

  const fill = light ? c.blue : c.gold;
  const onFill = light ? TV_FIXED.white : TV_FIXED.navy;
  return (
    <Box
      ref={row}
      data-tv-group=""
      role="tablist"
      onFocus={handleFocus}
      sx={{
        display: 'flex',
        gap: '10px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        px: '22px',
        py: '6px',
        minHeight: 44,
        alignItems: 'center',
      }}
    >
      {subjects.map((s, i) => {
        const on = i === selected;
        return (
          <TvFocus
            key={s.id}
            radius={22}
            padding={[6, 12]}
            role="tab"
            selected={on}
            color={on ? fill : undefined}
            label={`${i + 1} ${s.name}`}
            focusRef={(el) => {
              chips.current[i] = el;
            }}
            onSelect={() => onChoose(i)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              flexShrink: 0,
              color: on ? onFill : c.ink,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 22,
                height: 22,
                borderRadius: '50%',
                bgcolor: on ? alpha(TV_FIXED.white, 0.7) : c.line,
                color: on ? TV_FIXED.navy : c.ink,
                display: 'grid',
                placeItems: 'center',
                fontSize: fs(11.5),
                fontWeight: 800,
              }}
            >
              {i + 1}
            </Box>{' '}
            <Box component="span" sx={{ fontSize: fs(14), fontWeight: 700, whiteSpace: 'nowrap' }}>
              {s.name}
            </Box>
          </TvFocus>
        );
      })}
    </Box>
  );
}
