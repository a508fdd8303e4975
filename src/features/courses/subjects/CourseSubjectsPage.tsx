/*
 * Shows a course's subjects as coloured tiles and leads from there, through optional group and
 * subgroup layers, to a subject's own page. Two queries run side by side: the content reply
 * supplies the subjects and decides between loading, error and page, while the grouping reply only
 * changes how the tiles are arranged. If the grouping is missing, fails or yields fewer than two
 * groups, the flat subject list is shown instead. The learner flag and the home path travel along
 * to the pages opened from here.
 */
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { invalidatePrefix } from '@/data/session/invalidation';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { push, pushRoute } from '@/navigation/stack';
import { useAuthState } from '@/data/session/authStore';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseSubjectsProvider, subjectKeys } from '@/data/courses/subjectProviders';
import { courseContentProvider, courseKeys } from '@/data/courses/providers';
import type { CourseContent, SubjectContent } from '@/data/courses/records';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { TranslatingView } from '../parts/TranslatingView';
import { subjectGroupIcon } from './groupIcons';
import { CentredNote } from './pageKit';
import { css, paletteColour } from './palette';
import { PupilSubjectPage } from './PupilSubjectPage';
import {
  groupPairs,
  resolveSubgroups,
  subjectClasses,
  subjectLookup,
  subjectSummary,
  type GroupPair,
} from './subjectGroups';
import { subjectTexts, type SubjectTexts } from './texts';

/** Below this many subjects the page never waits for the server's grouping. */
export const WAIT_FOR_GROUPS_FROM = 7;

export interface CourseSubjectsPageProps {
  readonly courseId: number;
  /** The home of the area that opened the flow; every page of it hands this on. */
  readonly homePath: string;
  /** A student: the chosen subject is remembered and the subject page is the learner's. */
  readonly learner: boolean;
}

/** The route "/centre/material/:cid": the centre desk's view of a course's material. */
export function CourseSubjectsRoute() {
  // An id that cannot be read from the address ends in the not-found screen, so the page below can
  // rely on a number.
  const cid = routeId(useParams().cid);
  if (cid === null) return <NotFoundScreen />;
  // The key makes React build a fresh page when the id changes, so no state carries over from one
  // course to the next.
  return <CourseSubjectsPage key={cid} courseId={cid} homePath="/centre" learner={false} />;
}

/** A course's subjects as tiles, through the server's groups and subgroups when it has them. */
export function CourseSubjectsPage({ courseId, homePath, learner }: CourseSubjectsPageProps) {
  const lang = useContentLang();
  const client = useQueryClient();
  const auth = useAuthState();
  // Decides only whether an empty course offers the school set-up button.
  const isCentre = auth.kind === 'signedIn' && auth.session.role === 'centre';
  // Its error is never shown to the user; a failure merely leaves the data undefined, which leads
  // to the flat tiles further down.
  const grouping = useQuery(courseSubjectsProvider(courseId, lang));
  const content = useQuery(courseContentProvider(courseId, lang));
  const t = useTexts(subjectTexts);

  const reloadContent = () => void invalidatePrefix(client, courseKeys.content(courseId));
  // After an error both queries are refreshed, because the grouping may have failed along with the
  // content. The translation and set-up paths reload the content alone.
  const retry = () => {
    reloadContent();
    void invalidatePrefix(client, subjectKeys.courseSubjects(courseId));
  };

  const build = (data: CourseContent) => {
    const open = (subject: SubjectContent, colour: number) => {
      // Remembered before the subject page is pushed, so the choice is already in the store when
      // that page first renders. Staff visits leave the store untouched.
      if (learner) selectedSubjectsStore.getState().choose(courseId, subject.id);
      void push(
        <PupilSubjectPage
          colour={colour}
          courseName={learner ? data.courseName : ''}
          homePath={homePath}
          staffView={!learner}
          summary={subjectSummary(subject)}
          courseId={courseId}
        />,
      );
    };
    // Colours go by position in the list, not by subject, so one subject can have different
    // colours in different layers. The subject page receives the colour of the tile that was
    // tapped. The index in the key keeps keys unique even if an id repeats.
    const subjectTiles = (subjects: readonly SubjectContent[]) =>
      subjects.map((s, i) => (
        <FnColourTile
          key={`s-${s.id}-${i}`}
          colour={css(paletteColour(i))}
          icon={MenuBookOutlined}
          title={s.name}
          subtitle={t.lessons(subjectClasses(s).length)}
          onTap={() => open(s, paletteColour(i))}
        />
      ));
    const pushLayer = (title: string, subtitle: string, tiles: readonly ReactNode[]) =>
      void push(<FnLayerPage title={title} subtitle={subtitle} homePath={homePath} showBack tiles={tiles} />);
    const layerSubtitle = (n: number) => `${data.courseName} · ${t.subjects(n)}`;

    const openGroup = ({ group, subjects }: GroupPair) => {
      // The lookup covers all subjects of the course, not just those of this group.
      const subgroups = resolveSubgroups(group, subjects, subjectLookup(data.subjects));
      // A single subgroup would add a layer with one tile to tap through, so with none or one the
      // group's subjects open directly.
      if (subgroups.length < 2) {
        pushLayer(group.label, layerSubtitle(subjects.length), subjectTiles(subjects));
        return;
      }
      pushLayer(
        group.label,
        layerSubtitle(subjects.length),
        subgroups.map((sg, i) => (
          <FnColourTile
            key={`g-${sg.key}-${i}`}
            colour={css(paletteColour(i))}
            icon={subjectGroupIcon(sg.key)}
            title={sg.label}
            subtitle={t.subjects(sg.subjects.length)}
            onTap={() => pushLayer(sg.label, layerSubtitle(sg.subjects.length), subjectTiles(sg.subjects))}
          />
        )),
      );
    };

    // The order of the checks matters: a course still being translated shows its progress even if
    // it has no subjects yet, and the empty case comes before any waiting for groups.
    const tiles = (): readonly ReactNode[] => {
      if (data.translating)
        return [<TranslatingView key="tr" info={data.translating} onRefresh={reloadContent} />];
      if (data.subjects.length === 0) {
        return [
          <EmptyCourse
            key="empty"
            note={data.subjectsNote}
            t={t}
            showSetUp={isCentre}
            courseId={courseId}
            onBack={reloadContent}
          />,
        ];
      }
      // Data already in the cache counts as an answer, so a background refresh does not bring the
      // spinner back.
      const waiting = grouping.data === undefined && grouping.status === 'pending';
      // With 6 subjects the flat tiles show at once and may regroup when the reply comes; with 7
      // the spinner holds the place until the grouping succeeds or fails.
      if (waiting && data.subjects.length >= WAIT_FOR_GROUPS_FROM) {
        return [
          <Box key="wait" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress />
          </Box>,
        ];
      }
      const pairs = groupPairs(grouping.data?.groups, subjectLookup(data.subjects));
      // One group would only repeat the course, so at least two are needed before the group tiles
      // replace the subjects.
      if (pairs.length < 2) return subjectTiles(data.subjects);
      return pairs.map((pair, j) => (
        <FnColourTile
          key={`p-${pair.group.key}-${j}`}
          colour={css(paletteColour(j))}
          icon={subjectGroupIcon(pair.group.key)}
          title={pair.group.label}
          subtitle={t.subjects(pair.subjects.length)}
          onTap={() => openGroup(pair)}
        />
      ));
    };

    return (
      <FnLayerPage
        title={data.courseName}
        subtitle={t.subjects(data.subjects.length)}
        homePath={homePath}
        showBack
        tiles={tiles()}
      />
    );
  };

  // Only the content query is passed on, so a slow or failed grouping cannot block the page.
  return <AsyncBody value={content} onRetry={retry} builder={build} />;
}

/**
 * Shown for a course without subjects: the server's note if there is one, otherwise a general
 * text. The button needs a note as well as a centre, and once the promise of the pushed route
 * resolves the content is reloaded, so subjects chosen there can appear.
 */
function EmptyCourse(props: {
  readonly note: string;
  readonly t: SubjectTexts;
  readonly showSetUp: boolean;
  readonly courseId: number;
  readonly onBack: () => void;
}) {
  const { note, t } = props;
  return (
    <CentredNote>
      <Typography sx={{ textAlign: 'center' }}>{note !== '' ? note : t.nothingHere}</Typography>
      {note !== '' && props.showSetUp && (
        <Box sx={{ mt: '14px' }}>
          <RoleButton
            label={t.schoolSetUp}
            icon={<MenuBookOutlined />}
            onPressed={() => void pushRoute(`/school/offering/${props.courseId}`).then(props.onBack)}
          />
        </Box>
      )}
    </CentredNote>
  );
}
