/*
 * Loads the dashboard reply and chooses between two bodies: tiles for a teacher with a profile,
 * the list page for one without. homeTiles decides which tiles there are, and a tap goes through
 * one switch that pushes either an address or an element. An allotment's tile leads to a second
 * page of tiles, its doors, which openSubjectDoor then opens. Screen and tiles work from the same
 * reply, so the tiles load nothing themselves.
 */
import Assignment from '@mui/icons-material/Assignment';
import Checklist from '@mui/icons-material/Checklist';
import Description from '@mui/icons-material/Description';
import Grading from '@mui/icons-material/Grading';
import Group from '@mui/icons-material/Group';
import Insights from '@mui/icons-material/Insights';
import List from '@mui/icons-material/List';
import Logout from '@mui/icons-material/Logout';
import MenuBook from '@mui/icons-material/MenuBook';
import PlayCircle from '@mui/icons-material/PlayCircle';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { push, pushRoute } from '@/navigation/stack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { FillingTilesBody } from '@/kits/tiles/FillingTilesBody';
import { teacherHomeTexts } from './homeTexts';
import { openSubjectDoor } from './teacherOpen';
import { teacherDashProvider, teacherKeys, useTeacherData } from './shared/providers';
import { TeacherFullPage } from './TeacherFullPage';
import {
  courseAndSection,
  doorLabel,
  hasProfile,
  homeTiles,
  subjectDoors,
  subjectTitle,
  type HomeTileKind,
  type SubjectDoor,
} from './teacherHome';
import { dotJoin } from '@/kits/portal/teacherFormat';
import { fnPaletteAt, fnPaletteCss } from '@/kits/tiles/fnColours';
import { COLORS } from '@/core/tokens';

/**
 * Typed over the whole SubjectDoor union: a door added there does not compile until it has an icon
 * here.
 */
const DOOR_ICONS: Readonly<Record<SubjectDoor, SvgIconComponent>> = {
  students: Group,
  chapters: List,
  homework: Assignment,
  papers: Description,
  exams: Grading,
  open: MenuBook,
};

/** The doors of one allotment as a tile page of its own. */
function TeacherSubjectDoors({ allotment, colour }: { readonly allotment: Json; readonly colour: number }) {
  const t = useTexts(teacherHomeTexts);
  // Shown under the students door alone; an allotment without the count gives "0".
  const students = String(new JsonRead(allotment).i('students') ?? 0);
  // Two colours are at work: a tile is painted by its place in the list, while `colour`, which
  // came from the tile tapped on the home, is passed on to openSubjectDoor.
  const tiles = subjectDoors(allotment).map((door, i) => (
    <FnColourTile
      key={door}
      colour={fnPaletteCss(i)}
      icon={DOOR_ICONS[door]}
      title={doorLabel(t, door)}
      subtitle={door === 'students' ? students : ''}
      onTap={() => openSubjectDoor(door, allotment, colour)}
    />
  ));
  return (
    <FnLayerPage
      title={subjectTitle(t, allotment)}
      subtitle={courseAndSection(allotment)}
      homePath="/teacher"
      showBack
      tiles={tiles}
    />
  );
}

/**
 * A new kind needs an icon here and also a case of its own in the switch of TeacherTiles, which
 * decides what its tile opens.
 */
const TILE_ICONS: Readonly<Record<HomeTileKind, SvgIconComponent>> = {
  allotment: MenuBook,
  performance: Insights,
  assessment: Checklist,
  grade: Grading,
  full: ViewAgenda,
};

/** The teacher's full page, pushed over the tiles with the reply they were drawn from. */
function FullPageOverTiles({ reply }: { readonly reply: Json }) {
  const t = useTexts(teacherHomeTexts);
  const { reload } = useTeacherData((l) => teacherDashProvider(l), teacherKeys.dash());
  return (
    <RoleScaffold title={t.teacherDashboard} body={<TeacherFullPage reply={reply} onRefresh={reload} />} />
  );
}

function TeacherTiles({ reply }: { readonly reply: Json }) {
  const t = useTexts(teacherHomeTexts);
  // `item` is the entry behind the tile, and two kinds use it: the allotment whose doors are
  // shown, and the course whose id goes into the address, 61 giving /teacher/grade/61. The other
  // kinds ignore it.
  const open = (kind: HomeTileKind, colour: number, item?: Json) => {
    switch (kind) {
      case 'allotment':
        // The tile carries an index into the palette. fnPaletteAt turns it into the number the
        // doors page takes, while the tile itself is painted through fnPaletteCss with the same
        // index.
        void push(<TeacherSubjectDoors allotment={item ?? {}} colour={fnPaletteAt(colour)} />);
        return;
      case 'performance':
        void pushRoute('/teacher/performance');
        return;
      case 'assessment':
        void pushRoute('/teacher/assessment');
        return;
      case 'grade':
        void pushRoute(`/teacher/grade/${new JsonRead(item).i('id') ?? 0}`);
        return;
      case 'full':
        void push(<FullPageOverTiles reply={reply} />);
    }
  };
  // Tiles may share a kind, so the key adds the colour index; the two together must differ between
  // tiles for React to tell them apart.
  const tiles = homeTiles(t, reply).map((tile) => (
    <FnColourTile
      key={`${tile.kind}-${tile.colour}`}
      colour={fnPaletteCss(tile.colour)}
      icon={TILE_ICONS[tile.kind]}
      title={tile.title}
      subtitle={tile.subtitle}
      onTap={() => open(tile.kind, tile.colour, tile.item)}
    />
  ));
  // Passed as the header and not as a tile, so the help row does not depend on what homeTiles
  // returns.
  const header = (
    <FnGoldRow
      icon={PlayCircle}
      title={t.learnHelp}
      subtitle={t.learnHelpLine}
      onTap={() => void pushRoute('/teacher/help')}
    />
  );
  return <FillingTilesBody resultLine={null} header={header} tiles={tiles} />;
}

/** The subtitle of the home: the teacher's name and centre. */
export function teacherLine(reply: Json | undefined): string {
  // The teacher is an object inside the reply. The home calls this on each render, so also with
  // undefined while the dashboard is loading.
  const teacher = new JsonRead(new JsonRead(reply).m('teacher'));
  return dotJoin([teacher.s('name'), teacher.s('centre_name')]);
}

/** The teacher's dashboard at "/teacher". */
export function TeacherHomeScreen() {
  const t = useTexts(teacherHomeTexts);
  // `reload` goes unchanged to TeacherFullPage, which wants a promise back, and is wrapped with
  // `void` for the retry, where the result is not used.
  const { value, reload } = useTeacherData((l) => teacherDashProvider(l), teacherKeys.dash());
  const signOut = useSignOutTo('/start');
  // The key is there because the button is handed over inside an array.
  const action: ReactNode = (
    <Tooltip key="signOut" title={t.signOut}>
      <IconButton aria-label={t.signOut} onClick={() => void signOut()} sx={{ color: COLORS.white }}>
        <Logout />
      </IconButton>
    </Tooltip>
  );
  // `fill` below uses the same hasProfile test as the builder, so layout and body go together: the
  // tiles fill the scaffold, the list page does not. Until a reply is there it stays false.
  const reply = value.data;
  return (
    <RoleScaffold
      title={t.teacherDashboard}
      subtitle={teacherLine(reply)}
      actions={[action]}
      fill={reply !== undefined && hasProfile(reply)}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void reload()}
          builder={(data) =>
            hasProfile(data) ? (
              <TeacherTiles reply={data} />
            ) : (
              <TeacherFullPage reply={data} onRefresh={reload} />
            )
          }
        />
      }
    />
  );
}
