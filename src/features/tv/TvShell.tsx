import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import CollectionsBookmarkOutlined from '@mui/icons-material/CollectionsBookmarkOutlined';
import DownloadDoneOutlined from '@mui/icons-material/DownloadDoneOutlined';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import Translate from '@mui/icons-material/Translate';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalisedTheme } from '@/l10n/controlTexts';
import { currentPath, go } from '@/navigation/stack';
import { PAGE_HEIGHT_VAR } from '@/core/layout';
import { darkTheme, fs, lightTheme } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { useThemeMode } from '@/data/prefs/themePrefs';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { usePlatformLanguages, useShellDashboard } from '@/kits/frames/shellData';
import type { StudentDashboard } from '@/data/courses/records';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { ORG_NAME } from '@/env/config';
import { platform } from '@/platform';
import { tvTexts } from './texts';
import { useTvDisplayName } from './TvHeader';
import { courseForDoor, doorTarget, isDoorOn, TV_DOORS, type TvDoor, type TvDoorIcon } from './tvDoors';
import { TvFocus } from './TvFocus';
import { TvGrid } from './TvGrid';
import { tvConfirm, TvKeyHints, TV_TWO_LINES, type TvHintAction } from './TvKit';
import { tvLanguages, tvPickLanguage } from './tvLanguage';
import { tvRailFocus } from './tvRail';
import { tvLightStore, useTvColors } from './tvTheme';
import { useTvBack } from './useTvBack';

const RAIL_WIDTH = 196;
const HINT_BAR_HEIGHT = 44;

const ICONS: Readonly<Record<TvDoorIcon, SvgIconComponent>> = {
  home: HomeOutlined,
  collection: CollectionsBookmarkOutlined,
  openBook: MenuBookOutlined,
  playCircle: PlayCircleOutlined,
  book: AutoStoriesOutlined,
  checklist: ChecklistOutlined,
  folder: FolderSharedOutlined,
  downloadDone: DownloadDoneOutlined,
  mail: MailOutlined,
  person: PersonOutlined,
  help: HelpOutline,
};

/** Opens a door in place of the current page; a course door opens the student's current course. */
export function openTvDoor(d: TvDoor, dashboard: StudentDashboard | undefined): void {
  if (!d.courseScoped) return go(doorTarget(d));
  const card = dashboard
    ? courseForDoor({
        courses: dashboard.courses,
        lastCourse: lastCourseStore.getState().courseId,
        continueLearning: dashboard.dashboard.continueLearning,
      })
    : null;
  if (!card) return go(doorTarget(d));
  courseCachesStore.getState().putCard(card);
  courseCachesStore.getState().putName(card.courseId, card.courseName);
  go(`/home/course/${card.courseId}?tab=${d.tab ?? 'content'}`);
}

/**
 * A rail label on one line, its type made smaller when the label is longer than the rail is wide
 * (measured once for its words and weight), so a long label ("My documents", "Help and support")
 * shows whole instead of cut.
 */
function FitLabel({
  text,
  weight,
  color,
}: {
  readonly text: string;
  readonly weight: number;
  readonly color: string;
}) {
  const box = useRef<HTMLSpanElement | null>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const fit = () => {
      const el = box.current;
      if (!el) return;
      const room = el.clientWidth;
      const need = el.scrollWidth;
      if (room > 0 && need > room + 0.5)
        setScale((s) => Math.max(0.6, Math.floor(((s * room) / need) * 100) / 100));
    };
    fit();
    // The bundled faces may arrive after the first drawing, wider than the fallback.
    void document.fonts?.ready.then(fit);
  }, []);
  return (
    <Typography
      ref={box}
      component="span"
      sx={{
        fontSize: (theme) => `calc(${theme.typography.pxToRem(14.5)} * ${scale})`,
        fontWeight: weight,
        color,
        minWidth: 0,
        flex: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}

function RailItem({
  icon: Icon,
  label,
  on,
  onSelect,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly on: boolean;
  readonly onSelect: () => void;
}) {
  const c = useTvColors();
  const node = useRef<HTMLDivElement | null>(null);
  // The lit door's item holds the rail's focus on every drawing; any item lets it go when removed.
  useEffect(() => {
    if (on && node.current) tvRailFocus.hold(node.current);
  });
  useEffect(() => {
    const el = node.current;
    return () => {
      if (el) tvRailFocus.release(el);
    };
  }, []);
  return (
    <TvFocus
      focusRef={(el) => {
        node.current = el;
      }}
      rail={{ current: on }}
      selected={on}
      radius={10}
      padding={[7, 12]}
      color={on ? c.chosen : 'transparent'}
      onSelect={onSelect}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        mb: '3px',
        boxShadow: on ? undefined : 'none',
      }}
    >
      <Icon sx={{ fontSize: fs(19), color: on ? c.ink : c.muted }} />
      {/* Measured afresh for each label and weight: another language or the bold of "on" is wider. */}
      <FitLabel key={`${label}:${on}`} text={label} weight={on ? 800 : 500} color={c.ink} />
    </TvFocus>
  );
}

/**
 * The theme of the pages inside the frame: the frame's own look (dark unless light was chosen),
 * also where the system's look would pick the other one, so a page drawn with the app's theme
 * (profile, settings, messages, help) reads on the frame instead of mixing the two.
 */
function useFrameTheme(light: boolean): Theme {
  const outer = useTheme();
  const framed = useLocalisedTheme(light ? lightTheme : darkTheme(), useL10n().localeName);
  return outer.palette.mode === (light ? 'light' : 'dark') ? outer : framed;
}

export interface TvShellProps {
  readonly child: ReactNode;
  readonly location: string;
  readonly tab: string | null;
}

/** The frame of every learner page on a television: side rail, page, key-hint bar. */
export function TvShell({ child, location, tab }: TvShellProps) {
  const t = useTexts(tvTexts);
  const c = useTvColors();
  const mode = useThemeMode();
  const dashboard = useShellDashboard();
  const platformLangs = usePlatformLanguages();
  const name = useTvDisplayName();
  const shown = useMounted();
  const signOut = useSignOutTo('/');
  const pageTheme = useFrameTheme(mode === 'light');

  // The television is dark unless light was chosen.
  useEffect(() => {
    tvLightStore.setState({ light: mode === 'light' });
  }, [mode]);

  useTvBack(() => {
    // Asked of the router, not of the last render: a back may come before the new page draws.
    if (currentPath() !== '/home') return go('/home');
    void tvConfirm({
      title: 'Leave QURO?',
      body: 'Press Yes to close the app.',
      yes: 'Yes, close',
      no: 'Stay',
    }).then((yes) => {
      if (yes && shown.current) platform().lifecycle.exit();
    });
  });

  const handleSignOut = () => {
    void tvConfirm({ title: 'Log out?', yes: 'Log out', no: 'Stay' }).then(async (yes) => {
      if (yes) await signOut();
    });
  };

  const actions: readonly TvHintAction[] = [
    { icon: HomeOutlined, label: t.home, run: () => go('/home') },
    { icon: PlayCircleOutlined, label: t.videos, run: () => go('/learn?tab=videos') },
    {
      icon: Translate,
      label: t.language,
      run: () => void tvPickLanguage(tvLanguages(dashboard, platformLangs)),
    },
    { icon: HelpOutline, label: t.help, run: () => go('/help') },
  ];

  return (
    <TvGrid sx={{ minHeight: '100dvh', bgcolor: c.page, color: c.ink }}>
      <Box
        data-tv-group=""
        sx={{
          position: 'fixed',
          left: 0,
          top: 0,
          bottom: HINT_BAR_HEIGHT,
          width: RAIL_WIDTH,
          bgcolor: c.panel,
          display: 'flex',
          flexDirection: 'column',
          zIndex: 2,
        }}
      >
        <Box sx={{ pl: '16px', pt: '16px', pr: '12px', pb: '12px', display: 'flex', gap: '8px' }}>
          <MenuBook sx={{ fontSize: fs(28), color: c.gold }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: fs(22), fontWeight: 900, lineHeight: 1, color: c.ink }}>
              QURO
            </Typography>
            <Typography
              sx={{
                mt: '2px',
                fontSize: fs(9.5),
                lineHeight: 1.2,
                color: c.muted,
                ...TV_TWO_LINES,
              }}
            >
              {ORG_NAME}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', px: '10px', py: '4px' }}>
          {TV_DOORS.map((d) => (
            <RailItem
              key={d.label(tvTexts.en)}
              icon={ICONS[d.icon]}
              label={d.label(t)}
              on={isDoorOn(d, location, tab)}
              onSelect={() => openTvDoor(d, dashboard)}
            />
          ))}
          <RailItem icon={LogoutOutlined} label={t.signOut} on={false} onSelect={handleSignOut} />
        </Box>
        {name !== '' ? (
          <Typography
            noWrap
            sx={{ fontSize: fs(14), color: c.muted, pl: '16px', pt: '6px', pr: '12px', pb: '10px' }}
          >
            {name}
          </Typography>
        ) : null}
      </Box>
      <Box
        component="main"
        data-tv-group=""
        data-tv-page=""
        sx={{
          ml: `${RAIL_WIDTH}px`,
          pb: `${HINT_BAR_HEIGHT}px`,
          minWidth: 0,
          // Pages that fill the window fill the room above the key-hint bar instead.
          [PAGE_HEIGHT_VAR]: `calc(100dvh - ${HINT_BAR_HEIGHT}px)`,
          // A focused control is scrolled clear of the window's top and of the key-hint bar.
          '& :focus': { scrollMarginTop: '16px', scrollMarginBottom: `${HINT_BAR_HEIGHT + 16}px` },
          // A page with nothing to press puts the focus on its heading: ringed like any focus.
          '& h1:focus': {
            outline: `3px solid ${c.focusBorder}`,
            outlineOffset: '3px',
            borderRadius: '6px',
          },
        }}
      >
        <ThemeProvider theme={pageTheme}>{child}</ThemeProvider>
      </Box>
      <Box data-tv-group="" sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
        <TvKeyHints actions={actions} />
      </Box>
    </TvGrid>
  );
}
