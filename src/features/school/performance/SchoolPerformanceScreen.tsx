import Check from '@mui/icons-material/Check';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import {
  Box,
  List,
  ListItemButton,
  ListItemText,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useLayoutClass } from '@/core/layout';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { schoolPerformanceProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { AggCard } from './AggCard';
import { attemptsPiece, headPieces, int, readPiece, tileLine } from './aggFormat';
import { wholeId } from './perfIds';
import { schoolPerfTexts, type SchoolPerfTexts } from './texts';

export const PERF_TABS = ['classes', 'subjects', 'teachers'] as const;
export type PerfTab = (typeof PERF_TABS)[number];

/** All three lists come in the one reply asked for with this tab; a tab switch asks nothing. */
const ASKED_TAB = 'classes';

/**
 * The desk frame's height is not fixed, so the grid sets its own: room for the icon, the title and
 * four lines of figures, grown with the type so a wide screen's larger text keeps them whole.
 */
const TILE_HEIGHT = 152;

/** The gold row's title and subtitle, from the school-wide figures and the answered session. */
export function headerTexts(t: SchoolPerfTexts, reply: Json): { title: string; subtitle: string } {
  const r = new JsonRead(reply);
  const school = r.m('school');
  return {
    title: headPieces(t, school).join(' · '),
    subtitle: [
      new JsonRead(r.m('session')).s('name'),
      readPiece(t, school),
      attemptsPiece(t, school),
      `${t.noActivity} ${int(new JsonRead(school), 'no_activity')}`,
    ]
      .filter((p) => p !== '')
      .join(' · '),
  };
}

/** Where a class row leads: its class and section (0 when the row has none), or nowhere. */
export function classPath(row: Json): string | null {
  const course = wholeId(row.course_id);
  const section = row.section_id === undefined || row.section_id === null ? 0 : wholeId(row.section_id);
  return course === null || section === null ? null : `/school/performance/class/${course}/${section}`;
}

/** What a teacher tile does: open the teacher's page, show the figures in a sheet, or nothing. */
export function teacherAction(row: Json): { readonly push: string } | 'sheet' | null {
  const id = wholeId(row.teacher_id);
  if (id !== null) return { push: `/school/performance/teacher/${id}` };
  // A number that is no whole id names no teacher page; anything else is a row without one.
  return new JsonRead(row).n('teacher_id') === null ? 'sheet' : null;
}

function aggSheet(sheet: FormSheet, name: string, agg: Json | null, sub?: string) {
  void sheet.open(name, <AggCard title={name} agg={agg} sub={sub} />);
}

function SessionList(props: {
  readonly sessions: readonly Json[];
  readonly answered: string;
  readonly onPick: (id: number | null) => void;
}) {
  return (
    <List component="div" disablePadding>
      {props.sessions.map((s, i) => {
        const r = new JsonRead(s);
        const isAnswered = props.answered !== '' && r.s('id') === props.answered;
        return (
          <ListItemButton
            key={i}
            selected={isAnswered}
            onClick={() => props.onPick(wholeId(s.id))}
            sx={{ borderRadius: '10px', minHeight: 48 }}
          >
            <ListItemText primary={r.s('name')} />
            {isAnswered && <Check aria-hidden color="primary" />}
          </ListItemButton>
        );
      })}
    </List>
  );
}

/** What a tab lists: its rows, their icon, their title key and what a tap does. */
function tabList(tab: PerfTab, sheet: FormSheet) {
  const open = (to: string | null) => {
    if (to !== null) void pushRoute(to);
  };
  const figures = (row: Json, sub?: string) => {
    const r = new JsonRead(row);
    aggSheet(sheet, r.s('name'), r.mOrNull('agg'), sub);
  };
  switch (tab) {
    case 'classes':
      return { icon: GroupsOutlined, titleKey: 'label', onTap: (row: Json) => open(classPath(row)) };
    case 'subjects':
      return {
        icon: MenuBookOutlined,
        titleKey: 'name',
        onTap: (row: Json) =>
          figures(
            row,
            new JsonRead(row)
              .l('classes')
              .map((c) => new JsonRead(c).s('label'))
              .join(', '),
          ),
      };
    case 'teachers':
      return {
        icon: CoPresentOutlined,
        titleKey: 'name',
        onTap: (row: Json) => {
          const action = teacherAction(row);
          if (action === 'sheet') figures(row);
          else if (action !== null) open(action.push);
        },
      };
  }
}

function tilesOf(t: SchoolPerfTexts, reply: Json, tab: PerfTab, sheet: FormSheet): ReactNode[] {
  const { icon, titleKey, onTap } = tabList(tab, sheet);
  return new JsonRead(reply).l(tab).map((row, i) => {
    const r = new JsonRead(row);
    return (
      <FnColourTile
        key={i}
        colour={fnPaletteCss(i)}
        icon={icon}
        title={r.s(titleKey)}
        subtitle={tileLine(t, r.mOrNull('agg'))}
        onTap={() => onTap(row)}
      />
    );
  });
}

function Overview(props: {
  readonly reply: Json;
  readonly tab: PerfTab;
  readonly onTab: (tab: PerfTab) => void;
  readonly onSession: (id: number) => void;
  readonly sheet: FormSheet;
}) {
  const { reply, tab, sheet } = props;
  const t = useTexts(schoolPerfTexts);
  const r = new JsonRead(reply);
  const sessions = r.l('sessions');
  const head = headerTexts(t, reply);
  const tiles = tilesOf(t, reply, tab, sheet);
  const tileHeight = Math.round(TILE_HEIGHT * QuroTokens.typeScale(useLayoutClass()));
  const openSessions = () =>
    void sheet.open(t.session, (close) => (
      <SessionList
        sessions={sessions}
        answered={new JsonRead(r.m('session')).s('id')}
        onPick={(id) => {
          close();
          if (id !== null) props.onSession(id);
        }}
      />
    ));
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        overflowY: 'auto',
      }}
    >
      <FnGoldRow
        icon={InsightsOutlined}
        title={head.title}
        subtitle={head.subtitle}
        subtitleLines={3}
        onTap={() => {
          if (sessions.length > 1) openSessions();
        }}
      />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        aria-label={t.lists}
        value={tab}
        onChange={(_e, v: PerfTab | null) => v !== null && props.onTab(v)}
        sx={{ flex: 'none' }}
      >
        <ToggleButton value="classes">{t.classes}</ToggleButton>
        <ToggleButton value="subjects">{t.subjects}</ToggleButton>
        <ToggleButton value="teachers">{t.teachers}</ToggleButton>
      </ToggleButtonGroup>
      {tiles.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 6 }}>{t.nothingYet}</Typography>
      ) : (
        // Sized by its tiles, so a short window scrolls the page instead of squeezing the grid.
        <Box sx={{ flex: 'none' }}>
          <FnPagedTiles key={tab} tileHeight={tileHeight} tiles={tiles} />
        </Box>
      )}
    </Box>
  );
}

/** How the school's learners are doing in one session, by class, subject or teacher. */
export function SchoolPerformanceScreen() {
  const t = useTexts(schoolPerfTexts);
  const [session, setSession] = useState<number | undefined>(undefined);
  const [tab, setTab] = useState<PerfTab>('classes');
  const sheet = useFnFormSheet();
  const provider = schoolPerformanceProvider(session, ASKED_TAB, useContentLang());
  const value = useQuery(provider);
  const retry = useInvalidatePrefix(provider.queryKey);
  return (
    <SchoolScaffold
      title={t.title}
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={() => void retry()}
            builder={(reply) => (
              <Overview reply={reply} tab={tab} onTab={setTab} onSession={setSession} sheet={sheet} />
            )}
          />
          {sheet.element}
        </>
      }
    />
  );
}
