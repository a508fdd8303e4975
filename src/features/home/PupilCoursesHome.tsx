/*
 * Builds the courses home from the student dashboard, the school reply, the documents query and
 * the offline video store. schoolExtras turns the school reply into a flat list of rows, and
 * SchoolBox shows that list behind one fold. Course boxes come from the same arranged list that
 * the progress page draws, here with SubjectBox as the box. One form sheet is created in
 * PupilCoursesHome, handed to schoolExtras for the bus row and rendered at the end of the page,
 * while the notice strip brings its own.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CalendarViewWeekOutlined from '@mui/icons-material/CalendarViewWeekOutlined';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DownloadDoneRounded from '@mui/icons-material/DownloadDoneRounded';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import GradingOutlined from '@mui/icons-material/GradingOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { push, pushRoute } from '@/navigation/stack';
import { INSET_TOP } from '@/core/layout';
import { QuroTokens, COLORS } from '@/core/tokens';
import { word } from '@/core/vocab';
import { useOfflineVideos } from '@/data/courses/OfflineVideos';
import { documentsProvider } from '@/data/courses/providers';
import type { StudentDashboard } from '@/data/courses/records';
import { FnBand } from '@/kits/tiles/FnBand';
import { FnGoldRow } from '@/kits/tiles/FnTiles';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { DownloadedVideosPage } from '@/features/library';
import { sizeText } from '@/data/courses/videoGroups';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import {
  StudentFeesScreen,
  StudentReportsScreen,
  StudentTimetableScreen,
  StudentHomeworkListScreen,
} from '@/features/student_school';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { certGroups } from './certGroups';
import { openMyDocuments } from './cards';
import { FoldCard, FoldRow } from './FoldViews';
import { CertGroupViews, NoticeStrip } from './ProgressPage';
import { busLine, feeLine, greeting } from './pupilHome';
import type { PupilHomeProps } from './PupilTileHome';
import { pupilHomeTexts, type PupilHomeTexts } from './pupilTexts';
import { openCoursesProgress, showBus } from './schoolSheets';
import { SubjectBox } from './SubjectBox';

const SAVED_GREEN = COLORS.emerald600;

export interface FoldItem {
  readonly key: string;
  /**
   * The React key of the row, so it has to differ between the entries of one list.
   */
  readonly icon: SvgIconComponent;
  readonly label: string;
  /**
   * Shown as the row's second line, already formatted as text.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/** The entries of the school box; the school pages open as pages over the home. */
export function schoolExtras(o: {
  /**
   * Texts, sheet and document count are passed in because schoolExtras is a plain function that
   * calls no hooks.
   */
  readonly t: PupilHomeTexts;
  readonly sheet: FormSheet;
  readonly dashboard: StudentDashboard;
  readonly school: Json;
  readonly documents: number;
}): readonly FoldItem[] {
  const { t, sheet, dashboard, school } = o;
  const r = new JsonRead(school);
  // A value that is not an object counts as missing: fees of 'none' or a bus of [] gives null, and
  // that row is then left out.
  const fees = r.mOrNull('fees');
  const bus = r.mOrNull('bus');
  // These three are present for every pupil and must stay first, since the folded box names its
  // first three entries in its subtitle. An empty homework or reports list still gives a row, with
  // the value 0.
  const items: FoldItem[] = [
    {
      key: 'homework',
      icon: AssignmentOutlined,
      label: t.homework,
      value: String(r.l('homework').length),
      onTap: () => void push(<StudentHomeworkListScreen />),
    },
    {
      key: 'timetable',
      icon: CalendarViewWeekOutlined,
      label: t.myTimetable,
      value: new JsonRead(r.m('class')).s('section'),
      onTap: () => void push(<StudentTimetableScreen />),
    },
    {
      key: 'reports',
      icon: GradingOutlined,
      label: t.reportCards,
      value: String(r.l('reports').length),
      onTap: () => void push(<StudentReportsScreen />),
    },
  ];
  // The optional rows are pushed between the fixed ones, so fees comes before bus and both come
  // before documents. The list has five entries without them and seven with both.
  if (fees !== null)
    items.push({
      key: 'fees',
      icon: CurrencyRupee,
      label: t.myFeeAccount,
      value: feeLine(t, fees),
      onTap: () => void push(<StudentFeesScreen />),
    });
  if (bus !== null)
    items.push({
      key: 'bus',
      icon: DirectionsBusOutlined,
      label: t.myBus,
      value: busLine(bus),
      // The bus is the one school entry here that opens in the sheet instead of on a page, which
      // is why the caller must render the sheet's element.
      onTap: () => showBus(sheet, t, bus),
    });
  items.push(
    {
      key: 'documents',
      icon: FolderOpenOutlined,
      label: t.myDocuments,
      value: `${o.documents}${t.documentsSuffix}`,
      onTap: openMyDocuments,
    },
    {
      key: 'progress',
      icon: InsightsOutlined,
      label: t.myProgress,
      value: t.myProgressSub,
      // Takes both replies along, because the course boxes on the progress page need the school
      // reply as well as the dashboard.
      onTap: () => openCoursesProgress(dashboard, school),
    },
  );
  return items;
}

function SchoolBox({ items }: { readonly items: readonly FoldItem[] }) {
  const t = useTexts(pupilHomeTexts);
  // Starts folded, and the choice lives only as long as this component is mounted. The rows are
  // handed to FoldCard as a function, not as ready elements.
  const [open, setOpen] = useState(false);
  return (
    <FoldCard
      colour={FN_NAVY}
      icon={ApartmentOutlined}
      title={word('my_academy', t.myAcademy)}
      subtitle={items
        .slice(0, 3)
        .map((i) => i.label)
        .join(' · ')}
      open={open}
      onToggle={() => setOpen((o) => !o)}
      body={() =>
        items.map((item) => (
          <FoldRow
            key={item.key}
            colour={FN_NAVY}
            title={item.label}
            subtitle={item.value}
            icon={item.icon}
            onTap={item.onTap}
          />
        ))
      }
    />
  );
}

/** A linked pupil with courses: a box per course, saved videos and the school box. */
export function PupilCoursesHome({ dashboard, school, sessionName }: PupilHomeProps) {
  const t = useTexts(pupilHomeTexts);
  const sheet = useFnFormSheet();
  const home = dashboard.dashboard;
  const r = new JsonRead(school);
  // An empty list hides the strip together with the space below it, so NoticeStrip can count on a
  // first notice.
  const notices = r.l('notices');
  const offline = useOfflineVideos();
  // Reads 0 until the documents have loaded, and also when loading fails with nothing to show; the
  // row stays visible either way.
  const documents = useQuery(documentsProvider()).data?.length ?? 0;
  const saved = offline.downloaded.size;
  // Adds up the sizes of the downloaded keys only. A key without a recorded size adds 0, so the
  // video still counts but the total is lower. Two videos of 1,048,576 and 2,097,152 bytes give
  // 3,145,728, shown as 3 MB.
  const savedBytes = [...offline.downloaded].reduce((sum, k) => sum + (offline.bytes.get(k) ?? 0), 0);
  // Rebuilt on each render, so the row values follow the latest school reply and document count.
  const items = schoolExtras({ t, sheet, dashboard, school, documents });
  return (
    <Box
      sx={(th) => ({
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <Box sx={{ height: INSET_TOP, bgcolor: FN_NAVY, flex: 'none' }} />
      <FnBand
        colour={FN_NAVY}
        title={greeting(t, home.name, sessionName)}
        subtitle={home.centre}
        homePath="/home"
        showBack={false}
      />
      <Box sx={{ flex: 1, px: '16px', pt: '12px', pb: '24px' }}>
        {notices.length > 0 && (
          <>
            <NoticeStrip notices={notices} />
            <Box sx={{ height: 12 }} />
          </>
        )}
        <FnGoldRow
          icon={PlayArrowRounded}
          title={t.learnAndHelp}
          subtitle={t.learnAndHelpSub}
          onTap={() => void pushRoute('/help')}
        />
        <Box sx={{ height: 16 }} />
        <CertGroupViews
          items={certGroups(home)}
          box={(p) => <SubjectBox {...p} dashboard={dashboard} school={school} />}
        />
        {saved > 0 && (
          <FoldRow
            colour={SAVED_GREEN}
            title={t.downloadedVideos}
            subtitle={t.videosOnPhone(saved, sizeText(savedBytes))}
            icon={DownloadDoneRounded}
            onTap={() => void push(<DownloadedVideosPage />)}
          />
        )}
        {items.length > 0 && <SchoolBox items={items} />}
      </Box>
      {sheet.element}
    </Box>
  );
}
