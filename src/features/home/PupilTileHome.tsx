/*
 * Builds the home screen of a pupil from the dashboard record and the untyped school JSON. Subject
 * tiles and the fixed tiles are first gathered as plain records, then merged into one list,
 * subjects first, and rendered as pages of coloured tiles. A tile's position in that merged list
 * decides its colour. The notice, fee, bus and storybook tiles appear when there is data for them.
 * Taps either push a route, open a page through a helper, or open a sheet through the shared sheet
 * handle, whose element is rendered beside the page.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import CalendarViewWeekOutlined from '@mui/icons-material/CalendarViewWeekOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import GradingOutlined from '@mui/icons-material/GradingOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { documentsProvider } from '@/data/courses/providers';
import type { StudentDashboard } from '@/data/courses/records';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteAt, fnPaletteCss } from '@/kits/tiles/fnColours';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { openMyDocuments } from './cards';
import { openPupilSubject } from './FoldViews';
import { busLine, feeLine, greeting, joinNonEmpty, schoolCourseCard, tileLine } from './pupilHome';
import { pupilHomeTexts } from './pupilTexts';
import { openTilesProgress, showBus, showNotices } from './schoolSheets';
import { openStories } from './Storybooks';
import { storiesProvider } from './storyProviders';

/**
 * `school` is raw JSON and is read through JsonRead, while `dashboard` supplies the typed course
 * list and the pupil's name used in the greeting.
 */
export interface PupilHomeProps {
  readonly dashboard: StudentDashboard;
  readonly school: Json;
  readonly sessionName: string;
}

/**
 * Holds no colour on purpose of ordering: the colour follows from the position in the merged list,
 * which is known at render time.
 */
interface Tile {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A linked pupil without courses: a greeting and pages of coloured tiles. */
export function PupilTileHome({ dashboard, school, sessionName }: PupilHomeProps) {
  const t = useTexts(pupilHomeTexts);
  const sheet = useFnFormSheet();
  const r = new JsonRead(school);
  const klass = new JsonRead(r.m('class'));
  // May be null. The storybooks query then stays off, the storybook tile is left out and subject
  // tiles ignore taps.
  const card = schoolCourseCard(dashboard.courses, klass.s('course'));
  // Hooks must run on every render, so the query is declared even without a course. The id 0 is a
  // filler for that case, and `enabled` keeps it from being fetched.
  const books = useQuery({ ...storiesProvider(card?.courseId ?? 0), enabled: card !== null }).data;
  // Counts as 0 until the documents have loaded, so the tile can first show 0 and then change.
  const documents = useQuery(documentsProvider()).data?.length ?? 0;
  const notices = r.l('notices');
  const fees = r.mOrNull('fees');
  const bus = r.mOrNull('bus');

  // Subjects come first in the merged list, so index `i` here equals the render index below. The
  // third subject has `i` = 2 in both places, so the palette entry passed to its page and the
  // colour of its tile are picked by the same number.
  const subjects = r.l('tiles').map((tile, i): Tile => ({
    key: `subject-${i}`,
    icon: MenuBookOutlined,
    title: new JsonRead(tile).s('name'),
    subtitle: tileLine(t, tile),
    onTap: () => {
      if (card === null) return;
      openPupilSubject({
        subject: tile,
        colour: fnPaletteAt(i),
        courseId: card.courseId,
        courseName: card.courseName,
        showCourseName: false,
        card,
      });
    },
  }));
  // Push order is display order, and the keys must stay distinct from each other and from the
  // `subject-N` keys.
  const fixed: Tile[] = [];
  // The length check also guards `notices[0]`, which supplies the subtitle.
  if (notices.length > 0)
    fixed.push({
      key: 'notice',
      icon: CampaignOutlined,
      title: t.schoolNotice,
      subtitle: new JsonRead(notices[0]).s('text'),
      onTap: () => showNotices(sheet, t, notices),
    });
  fixed.push(
    {
      key: 'homework',
      icon: AssignmentOutlined,
      title: t.homework,
      subtitle: String(r.l('homework').length),
      onTap: () => void pushRoute('/student/homework'),
    },
    {
      key: 'timetable',
      icon: CalendarViewWeekOutlined,
      title: t.myTimetable,
      subtitle: klass.s('section'),
      onTap: () => void pushRoute('/student/timetable'),
    },
    {
      key: 'reports',
      icon: GradingOutlined,
      title: t.reportCards,
      subtitle: String(r.l('reports').length),
      onTap: () => void pushRoute('/student/reports'),
    },
  );
  if (fees !== null)
    fixed.push({
      key: 'fees',
      icon: CurrencyRupee,
      title: t.myFeeAccount,
      subtitle: feeLine(t, fees),
      onTap: () => void pushRoute('/student/fees'),
    });
  if (bus !== null)
    fixed.push({
      key: 'bus',
      icon: DirectionsBusOutlined,
      title: t.myBus,
      subtitle: busLine(bus),
      onTap: () => showBus(sheet, t, bus),
    });
  // `books` is undefined while loading or when the query is disabled, so this tile can appear
  // after the first render. It then moves the later tiles one colour on: with four subjects and no
  // notice, fee or bus tile, documents goes from index 7 to 8.
  if (card !== null && books !== undefined && books.length > 0) {
    const courseId = card.courseId;
    fixed.push({
      key: 'stories',
      icon: AutoStoriesOutlined,
      title: t.storybooks,
      subtitle: t.storybooksSub,
      onTap: () => openStories(courseId),
    });
  }
  fixed.push(
    {
      key: 'documents',
      icon: FolderOpenOutlined,
      title: t.myDocuments,
      subtitle: `${documents}${t.documentsSuffix}`,
      onTap: openMyDocuments,
    },
    {
      key: 'progress',
      icon: InsightsOutlined,
      title: t.myProgress,
      subtitle: t.myProgressSub,
      onTap: () => openTilesProgress(t, dashboard, sessionName),
    },
  );

  return (
    <>
      <FnLayerPage
        title={greeting(t, dashboard.dashboard.name, sessionName)}
        subtitle={joinNonEmpty([klass.s('course'), klass.s('school')])}
        homePath="/home"
        showBack={false}
        header={
          <FnGoldRow
            icon={PlayArrowRounded}
            title={t.learnAndHelp}
            subtitle={t.learnAndHelpSub}
            onTap={() => void pushRoute('/help')}
          />
        }
        tiles={[...subjects, ...fixed].map((tile, i) => (
          <FnColourTile
            key={tile.key}
            colour={fnPaletteCss(i)}
            icon={tile.icon}
            title={tile.title}
            subtitle={tile.subtitle}
            onTap={tile.onTap}
          />
        ))}
      />
      {sheet.element}
    </>
  );
}
