/*
 * Draws a home page entirely from one server reply: a greeting, a column of tiles, recent activity
 * and tasks. RoleHomeScreen owns the bar, the sign-out and the query, and passes the reply to
 * Dashboard only once it has loaded; Dashboard splits it into three lists and gives each entry to
 * its own row component. The rows read their texts through shown and drop a part whose text is
 * empty, so a sparse entry still draws.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QuroFocusable } from '@/core/Focusable';
import { COLORS, useSpacing } from '@/core/tokens';
import { Panel } from '@/kits/centre/CentreKit';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fmtDate } from '@/kits/portal/portalFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import type { JsonObject } from '@/network/read';
import {
  ageOf,
  dashboardKeys,
  joinDot,
  objectList,
  roleHomeProvider,
  shown,
  tilePath,
} from './dashboardData';
import { dashboardTexts } from './dashboardTexts';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { pushRoute } from '@/navigation/stack';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * These colours come from the light palette and do not follow the theme mode; the page, its bar
 * and the rows use them together, so changing one alone can spoil the contrast.
 */
const PAGE = COLORS.lightPage;
const BORDER = COLORS.lightLine;
const PALE_BLUE = COLORS.lightPanel;
const GREY = COLORS.slate500;
const CHEVRON = COLORS.lightLink;

/**
 * The server decides which tiles exist, while tilePath decides which of them lead anywhere. A null
 * path gives the same card without chevron, focus or tap, so a key this app has no page for is
 * still shown as information.
 */
function RoleTileRow({ tile }: { readonly tile: JsonObject }) {
  const path = tilePath(shown(tile, 'key'));
  // Compared with '' and not tested for truth, in keeping with the other texts; a value of '0' is
  // drawn as a number worth showing.
  const value = shown(tile, 'value');
  const sub = shown(tile, 'sub');
  // Built once and placed in either branch below, so a tile looks the same with or without a link,
  // apart from the chevron.
  const card = (
    <Box
      sx={{
        bgcolor: COLORS.white,
        border: `1px solid ${BORDER}`,
        borderRadius: '16px',
        p: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 46,
          height: 46,
          borderRadius: '12px',
          bgcolor: PALE_BLUE,
          display: 'grid',
          placeItems: 'center',
          fontSize: 24,
          flexShrink: 0,
        }}
      >
        {shown(tile, 'icon')}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {value !== '' ? (
          <Typography sx={{ fontSize: 22, fontWeight: 800, color: COLORS.navy }}>{value}</Typography>
        ) : null}
        <Typography sx={{ fontWeight: 700, color: COLORS.navy }}>{shown(tile, 'label')}</Typography>
        {sub !== '' ? <Typography sx={{ fontSize: 12, color: GREY }}>{sub}</Typography> : null}
      </Box>
      {path !== null ? <ChevronRight data-testid="tile-chevron" sx={{ color: CHEVRON }} /> : null}
    </Box>
  );
  // The corner radius given to the focusable wrapper repeats the card's 16px; change both together
  // or the focus outline will not follow the card's edge.
  return (
    <Box sx={{ mb: '10px' }}>
      {path !== null ? (
        <QuroFocusable onTap={() => void pushRoute(path)} borderRadius={16}>
          {card}
        </QuroFocusable>
      ) : (
        card
      )}
    </Box>
  );
}

/**
 * The detail and the person share one text that is cut after two lines, while the age keeps its
 * full width at the side, so a long detail cannot push it out.
 */
function ActivityRow({ item }: { readonly item: JsonObject }) {
  const t = useTexts(dashboardTexts);
  // Null means that no age could be told from the text; the row then leaves it out instead of
  // showing an empty label.
  const age = ageOf(shown(item, 'when'));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '6px' }}>
      <Box
        aria-hidden
        sx={{
          width: 26,
          height: 26,
          borderRadius: '8px',
          bgcolor: PALE_BLUE,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          color: COLORS.navy,
        }}
      >
        •
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: COLORS.navy, fontSize: 14 }}>
          {shown(item, 'action')}
        </Typography>
        <Typography
          sx={{
            color: GREY,
            fontSize: 12,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {joinDot(shown(item, 'detail'), shown(item, 'who'))}
        </Typography>
      </Box>
      {age !== null ? (
        <Typography sx={{ color: GREY, fontSize: 12, flexShrink: 0 }}>{t.ago(age)}</Typography>
      ) : null}
    </Box>
  );
}

/**
 * The box in front of the name is a plain character, not a control, so a task cannot be ticked off
 * here.
 */
function TaskRow({ item }: { readonly item: JsonObject }) {
  const locale = useLocale();
  // The date is formatted for the interface language before it is joined to the status. If the
  // joined text is empty, no element is drawn for it.
  const note = joinDot(fmtDate(shown(item, 'date'), locale), shown(item, 'status'));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: '6px' }}>
      <Typography
        sx={{ flex: 1, minWidth: 0, color: COLORS.navy, fontSize: 14 }}
      >{`☐ ${shown(item, 'name')}`}</Typography>
      {note !== '' ? <Typography sx={{ color: GREY, fontSize: 12, flexShrink: 0 }}>{note}</Typography> : null}
    </Box>
  );
}

/**
 * A second-level heading, below the greeting that Dashboard draws as the page's h1.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 800, color: COLORS.navy, mt: 1, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * Each of the three lists has its own text for the empty case, so a new role with nothing set up
 * still gets a complete page. The rows are keyed by position, which suits them because they hold
 * no state of their own.
 */
function Dashboard({ data }: { readonly data: JsonObject }) {
  const t = useTexts(dashboardTexts);
  const unit = useSpacing().unit;
  // The lists are pulled out before drawing so that the test for emptiness and the mapping look at
  // the same array.
  const tiles = objectList(data, 'tiles');
  const activity = objectList(data, 'activity');
  const tasks = objectList(data, 'tasks');
  return (
    <Box sx={{ p: `${unit * 2}px` }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: COLORS.navy }}>
        {t.welcome(shown(data, 'hello_name'))}
      </Typography>
      <Typography sx={{ color: GREY }}>{joinDot(shown(data, 'role_name'), t.update)}</Typography>
      <Box sx={{ height: unit * 2 }} />
      {tiles.length === 0 ? (
        <Panel>
          <Typography sx={{ color: COLORS.navy }}>{t.noApps}</Typography>
        </Panel>
      ) : (
        tiles.map((tile, i) => <RoleTileRow key={i} tile={tile} />)
      )}
      <Box sx={{ height: unit }} />
      <Heading text={t.recentActivity} />
      <Panel>
        {activity.length === 0 ? (
          <Typography sx={{ color: GREY }}>{t.nothingHappened}</Typography>
        ) : (
          activity.map((a, i) => <ActivityRow key={i} item={a} />)
        )}
      </Panel>
      <Heading text={t.myTasks} />
      <Panel>
        {tasks.length === 0 ? (
          <Typography sx={{ color: GREY }}>{t.noTasks}</Typography>
        ) : (
          tasks.map((task, i) => <TaskRow key={i} item={task} />)
        )}
      </Panel>
      <Box sx={{ height: unit * 5 }} />
    </Box>
  );
}

/** The generic home of a role the server describes on its access grid. */
export function RoleHomeScreen() {
  const t = useTexts(dashboardTexts);
  // Uses the role home's own key, so a retry from AsyncBody refreshes this reply.
  const retry = useInvalidatePrefix(dashboardKeys.roleHome());
  // Held back until the session has settled, since the reply depends on who is signed in.
  // Meanwhile the query stays pending and AsyncBody decides what is shown.
  const home = useQuery({ ...roleHomeProvider(), enabled: useSessionSettled() });
  const logOut = useSignOutTo('/login');
  // The bar stands outside AsyncBody, so signing out stays possible while the reply is loading or
  // has failed. Its title is a div, which leaves the greeting as the only h1.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: PAGE }}>
      <AppBar position="sticky" sx={{ bgcolor: COLORS.white, color: COLORS.navy }}>
        <Toolbar>
          <Typography component="div" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
            {t.dashboard}
          </Typography>
          <Button
            color="inherit"
            onClick={() => void logOut()}
            sx={{ textTransform: 'none', fontWeight: 700 }}
          >
            {t.logOut}
          </Button>
        </Toolbar>
      </AppBar>
      <AsyncBody value={home} onRetry={retry} builder={(data) => <Dashboard data={data} />} />
    </Box>
  );
}
