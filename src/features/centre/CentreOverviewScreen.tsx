/*
 * Draws the centre's dashboard from a single overview query; AsyncBody handles waiting, failure
 * and retry, and Dashboard takes over once there is data. A centre without a linked record gets a
 * notice, a school with a remembered jump pane on /centre/classic gets a jump page, and otherwise
 * the heading, chips and chosen pane are drawn. The chosen pane lives in component state and is
 * copied to the centre session store, which also delivers jumps. Panes receive goPane among their
 * props, so one pane can open another.
 */
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import type { Theme } from '@mui/material/styles';
import { useSpacing, QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { useAuthState } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { isSchool } from '@/data/centre/centreHome';
import { useFnMemory } from '@/kits/desk/fnOpen';
import { Chips } from '@/kits/portal/PortalKit';
import { useTexts } from '@/l10n/useL10n';
import type { CentreOverview } from '@/data/centre/CentreOverview';
import {
  CENTRE_PANES,
  centreKeys,
  centreOverviewProvider,
  centreSessionStore,
  paneOfJump,
  useCentreJump,
  useCentreSession,
  type CentrePaneName,
} from '@/data/centre/centreProviders';
import { DashActionsScope } from './dashboard/dashActions';
import { Gap, type PaneProps } from './dashboard/dashParts';
import { FinancePane } from './dashboard/FinancePane';
import { JumpPage } from './dashboard/JumpPages';
import { OverviewPane } from './dashboard/OverviewPane';
import { CoursesPane, StudentsPane } from './dashboard/StudentsCoursesPanes';
import { SubCentresPane } from './dashboard/SubCentresPane';
import { TeachersPane } from './dashboard/TeachersPane';
import { TeamPanel } from './dashboard/TeamPanel';
import { locationLine } from './dashboard/overviewFigures';
import { Panel } from '@/kits/centre/CentreKit';
import { centreTexts, type CentreTexts } from './shared/texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const CHIP_PREFIX: Readonly<Record<CentrePaneName, string>> = {
  overview: '▦ ',
  courses: '📚 ',
  students: '👥 ',
  teachers: '🧑\u200d🏫 ',
  finance: '💰 ',
  subcentres: '🏢 ',
};

/**
 * There is no default case, so a new pane name without a word of its own is reported by the
 * compiler instead of giving an undefined label.
 */
const chipWord = (pane: CentrePaneName, t: CentreTexts): string => {
  switch (pane) {
    case 'overview':
      return t.overview;
    case 'courses':
      return t.courses;
    case 'students':
      return t.students;
    case 'teachers':
      return t.classManagement;
    case 'finance':
      return t.finance;
    case 'subcentres':
      return t.subCentres;
  }
};

/** The pane chips not chosen: a card of their own on the page. */
const unselectedChip = (th: Theme) =>
  QuroTokens.isDark(th)
    ? { backgroundColor: COLORS.darkCard, border: `1px solid ${COLORS.darkLine}` }
    : { backgroundColor: COLORS.white, border: `1px solid ${COLORS.lightLine}` };

export const chipLabel = (pane: CentrePaneName, t: CentreTexts): string =>
  `${CHIP_PREFIX[pane]}${chipWord(pane, t)}`;

/**
 * Every pane is a component of its own, so switching unmounts the old one and drops whatever local
 * state it held.
 */
function PaneView({ pane, ...props }: PaneProps & { readonly pane: CentrePaneName }) {
  switch (pane) {
    case 'overview':
      return <OverviewPane {...props} />;
    case 'courses':
      return <CoursesPane {...props} />;
    case 'students':
      return <StudentsPane {...props} />;
    case 'teachers':
      return <TeachersPane {...props} />;
    case 'finance':
      return <FinancePane {...props} />;
    case 'subcentres':
      return <SubCentresPane {...props} />;
  }
}

/** The pane on show, kept in step with the session's current pane, and the jump taken once. */
function usePane(): [CentrePaneName, (pane: CentrePaneName) => void] {
  const [pane, setPane] = useState<CentrePaneName>('overview');
  // State redraws this screen and the store tells the rest of the app, so both are written
  // together; setting only one would leave them naming different panes. The empty dependency list
  // keeps the function stable, so the jump effect below doesn't run again on every render.
  const goPane = useCallback((next: CentrePaneName) => {
    setPane(next);
    centreSessionStore.getState().setPane(next);
  }, []);
  // First frame: the starting pane becomes the current one.
  useEffect(() => centreSessionStore.getState().setPane('overview'), []);
  // The jump effect must stay below the one that resets the pane to the overview: effects run in
  // order, so a jump already waiting at the first frame wins over the reset.
  const jump = useCentreJump();
  // A jump is taken after the frame that saw it, and cleared before the pane changes.
  useEffect(() => {
    if (jump === null) return;
    // Takes the value from the store instead of using jump, which belongs to the render and may
    // have been taken since. A null then leaves the pane as it is.
    const taken = centreSessionStore.getState().takeJump();
    if (taken !== null) goPane(paneOfJump(taken));
  }, [jump, goPane]);
  return [pane, goPane];
}

/**
 * Carries its own h1 because it replaces the whole dashboard, heading included.
 */
function NotLinked({ t, name }: { readonly t: CentreTexts; readonly name: string }) {
  return (
    <Box sx={{ p: 2 }}>
      <Box component="h1" sx={{ m: 0, mb: 1, fontSize: fs(20), fontWeight: 700 }}>
        {t.notLinkedTitle}
      </Box>
      <Panel>
        <Box sx={(th) => ({ textAlign: 'center', color: QuroTokens.mutedOn(th), fontSize: fs(13.5) })}>
          {t.notLinked(name)}
        </Box>
      </Panel>
    </Box>
  );
}

function Dashboard({ overview: o }: { readonly overview: CentreOverview }) {
  const t = useTexts(centreTexts);
  const unit = useSpacing().unit;
  const auth = useAuthState();
  const { pathname } = useLocation();
  const { jumpPane } = useFnMemory();
  const [pane, goPane] = usePane();
  // Used only in the notice for an unlinked centre; the dashboard's heading takes its name from
  // the overview.
  const name = auth.kind === 'signedIn' ? auth.session.displayName : '';
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (!o.linked) return <NotLinked t={t} name={name} />;
  const props: PaneProps = { overview: o, t, goPane, unit };
  // Trailing slashes are cut so that "/centre/classic/" counts as "/centre/classic"; the length
  // test keeps a bare "/" from becoming empty.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (isSchool(o) && jumpPane !== null && path === '/centre/classic') {
    return <JumpPage {...props} pane={jumpPane} paneView={<PaneView {...props} pane={pane} />} />;
  }
  // Padding is given as px text because sx would multiply a bare number by the theme's spacing.
  // With a unit of 8 the sides get 16px and the bottom gap is 40.
  return (
    <Box sx={{ p: `${2 * unit}px` }}>
      <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700, lineHeight: 1.25 }}>
        {o.name}
      </Box>
      <Gap h={6} />
      <Box sx={(th) => ({ color: QuroTokens.mutedOn(th), fontSize: fs(13.5), minHeight: '1em' })}>
        {locationLine(o)}
      </Box>
      <Gap h={2 * unit} />
      <Box sx={(th) => ({ '& .MuiChip-outlined': unselectedChip(th) })}>
        <Chips
          options={CENTRE_PANES.map((p) => [p, chipLabel(p, t)] as const)}
          selected={pane}
          onSelected={(p) => goPane(p as CentrePaneName)}
        />
      </Box>
      <Gap h={2 * unit} />
      <PaneView {...props} pane={pane} />
      {pane === 'overview' && <TeamPanel />}
      <Gap h={5 * unit} />
    </Box>
  );
}

/** The centre's dashboard: its name, the six pane chips and the pane on show. */
export function CentreOverviewScreen() {
  const client = useQueryClient();
  // CentreHomeSwitch builds its query from the same provider and arguments, so both read one cache
  // entry. A change of content language gives the provider a new argument and leads to a new read.
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  return (
    <Box sx={(th) => ({ minHeight: '100%', bgcolor: QuroTokens.pageOn(th) })}>
      <DashActionsScope>
        <AsyncBody
          value={overview}
          onRetry={() => void invalidatePrefix(client, centreKeys.overview())}
          builder={(o) => <Dashboard overview={o} />}
        />
      </DashActionsScope>
    </Box>
  );
}
