/*
 * Puts the centre's chat, tickets, student chats and history under four tabs. The route turns the
 * address's tab key into a starting index, and from then on the screen keeps the current tab in
 * its own state. Only the selected tab is mounted, and it runs its own query. Both kinds of chat
 * are drawn by the same builder from the messages feature, told apart by the path and the other
 * side's name. Refreshing and retrying work by invalidating a query key, and tickets and student
 * chats open as pages pushed on the stack.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  AppBar,
  Box,
  Chip,
  List,
  ListItemButton,
  ListItemText,
  Tab,
  Tabs,
  Toolbar,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { pop, push } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { PAGE_ROOM, ROW_LINES } from '@/core/layout';
import { ScrollList } from '@/core/ScrollList';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnHomeAction } from '@/kits/tiles/FnBand';
import { isSchool } from '@/data/centre/centreHome';
import {
  buildChatTab,
  centreCommRepositoryProvider,
  studentChatPath,
  commChatQuery,
  commKeys,
  commTicketsQuery,
  TicketScreen,
  TicketsView,
} from '@/features/messages';
import { useTexts } from '@/l10n/useL10n';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { Panel } from '@/kits/centre/CentreKit';
import { CENTRE_COLOURS } from '@/kits/centre/centreColours';
import {
  centreCommKeys,
  centreHistoryProvider,
  centreStudentChatsProvider,
  historyTime,
  startTabOf,
  type CentreHistory,
  type StudentThread,
} from './commData';
import { centreCommTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * A touch that moves less than this sideways leaves the tab alone, so taps and slightly slanted
 * scrolls do not switch it; exactly 60 px counts as a swipe.
 */
const SWIPE_PX = 60;
const BADGE_RED = CENTRE_COLOURS.badgeRed;
const TIME_GREY = COLORS.slate500;
/**
 * Sent as `ask` with each new ticket from this screen; with it set, the ticket form shows no
 * chooser for who should answer.
 */
const CENTRE_ASK = 'centre';

/** The route's screen: the first tab from the "tab" query key. */
export function CentreCommRoute() {
  const [query] = useSearchParams();
  return <CentreCommScreen startTab={startTabOf(query.get('tab'))} />;
}

/** The centre's messages: its chat and tickets with QURO, its students' chats and the history. */
export function CentreCommScreen({ startTab }: { readonly startTab: number }) {
  const t = useTexts(centreCommTexts);
  const theme = useTheme();
  // `startTab` seeds the state once: if the address changes while the screen stays mounted, the
  // tab does not follow, and choosing a tab does not rewrite the address.
  const [tab, setTab] = useState(startTab);
  // Read only to decide whether this page draws its own bar. The data is undefined until the reply
  // arrives, so the bar may change after the first render.
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  const school = isSchool(overview.data);
  // Where the current touch began, in a ref because nothing drawn depends on it; null means no
  // swipe is being followed.
  const swipeFrom = useRef<number | null>(null);
  // Labels and bodies are matched by position, and the swipe handler stops at index 3. Another tab
  // needs an entry in both lists, a higher limit there and a `startTabOf` that lets its number
  // through.
  const labels = [t.chatWithQuro, t.supportTickets, t.studentChats, t.history];
  // Creating the four elements mounts nothing; only the one picked by `tab` is rendered. Switching
  // unmounts the old tab, so any state it kept in its components is lost.
  const body: ReactNode = [
    <CentreChatTab key={0} />,
    <CentreTicketsTab key={1} />,
    <StudentChatsTab key={2} />,
    <HistoryTab key={3} />,
  ][tab];
  return (
    <Box
      sx={{ height: PAGE_ROOM, display: 'flex', flexDirection: 'column', bgcolor: QuroTokens.pageOn(theme) }}
    >
      {school ? null : (
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ gap: '12px', minHeight: 56 }}>
            <BackButton onClick={() => pop()} />
            <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
              {t.communication}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ bgcolor: QuroTokens.cardOn(theme), borderBottom: `1px solid ${QuroTokens.lineOn(theme)}` }}>
        <Tabs value={tab} onChange={(_e, next: number) => setTab(next)} variant="fullWidth">
          {labels.map((label, i) => (
            <Tab key={i} label={label} sx={{ textTransform: 'none', lineHeight: 1.2, px: 0.5 }} />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        aria-label={labels[tab]}
        onTouchStart={(e) => {
          // With several fingers down, the first one is followed.
          swipeFrom.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => {
          const from = swipeFrom.current;
          const to = e.changedTouches[0]?.clientX;
          // Cleared before the checks, so lifting a second finger finds null and cannot move the
          // tab twice.
          swipeFrom.current = null;
          if (from === null || to === undefined || Math.abs(to - from) < SWIPE_PX) return;
          // Dragging left goes forward: from x 300 to x 200 on tab 1 opens tab 2. The clamp keeps
          // a swipe past either end on the same tab, and the updater form works from the latest
          // tab rather than the one this handler was created with.
          setTab((current) => Math.min(3, Math.max(0, current + (to < from ? 1 : -1))));
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'hidden',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

/**
 * `buildChatTab` is called as a function, not rendered as an element. The `useQuery` among its
 * arguments still runs on every render of this component, which keeps the hook order fixed; do not
 * put the call behind a condition.
 */
function CentreChatTab() {
  const t = useTexts(centreCommTexts);
  const queryClient = useQueryClient();
  const repo = centreCommRepositoryProvider();
  const query = commChatQuery(repo);
  return buildChatTab({
    value: useQuery(query),
    repository: centreCommRepositoryProvider,
    // Takes the key from the same query object that is being watched, so the two cannot drift
    // apart.
    refresh: () => invalidatePrefix(queryClient, query.queryKey),
    footer: () => t.goesToQuro,
  });
}

/**
 * Needs only the id, so it stands outside the component and keeps one identity across renders. The
 * page gets the same repository as the list it was opened from, and the result of `push` is handed
 * back to the ticket view.
 */
function openCentreTicket(id: number) {
  return push(
    <TicketScreen
      id={id}
      repository={centreCommRepositoryProvider}
      withName="QURO"
      actions={<FnHomeAction />}
    />,
  );
}

function CentreTicketsTab() {
  const repo = centreCommRepositoryProvider();
  const queryClient = useQueryClient();
  // Built on the repository's base, the part of the key that ties it to the centre's tickets. The
  // ticket view receives the promise, while the retry button drops it.
  const refresh = () => invalidatePrefix(queryClient, commKeys.tickets(repo.base));
  return (
    <AsyncBody
      value={useQuery(commTicketsQuery(repo))}
      onRetry={() => void refresh()}
      builder={(list) => (
        <TicketsView
          list={list}
          refresh={refresh}
          repository={centreCommRepositoryProvider}
          openPage={openCentreTicket}
          ask={CENTRE_ASK}
        />
      )}
    />
  );
}

/**
 * Centres its text in the room left over, which works because the tab panel is a flex column;
 * under another kind of parent the `flex: 1` would do nothing.
 */
function Muted({ text }: { readonly text: string }) {
  const theme = useTheme();
  const { unit } = useSpacing();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: `${unit * 3}px` }}>
      <Typography sx={{ color: QuroTokens.mutedOn(theme), textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The builder sees loaded threads only, so the note means the centre truly has no student chats,
 * not that they are still loading.
 */
function StudentChatsTab() {
  const t = useTexts(centreCommTexts);
  const queryClient = useQueryClient();
  const retry = () => void invalidatePrefix(queryClient, centreCommKeys.studentChats());
  return (
    <AsyncBody
      value={useQuery(centreStudentChatsProvider())}
      onRetry={retry}
      builder={(threads) =>
        threads.length === 0 ? <Muted text={t.noStudentYet} /> : <Threads threads={threads} />
      }
    />
  );
}

/**
 * The row key joins thread id and position, so two entries with the same id still get distinct
 * keys. An unread count of 1 or more puts the red badge where the arrow would be; 0 shows the
 * arrow.
 */
function Threads({ threads }: { readonly threads: readonly StudentThread[] }) {
  const theme = useTheme();
  const { unit } = useSpacing();
  return (
    <List disablePadding sx={{ overflowY: 'auto', px: `${unit * 2}px`, ...ROW_LINES }}>
      {threads.map((th, i) => (
        <li key={`${th.threadId}-${i}`}>
          <ListItemButton
            onClick={() =>
              void push(<StudentChatScreen threadId={th.threadId} studentName={th.studentName} />)
            }
          >
            <ListItemText
              primary={th.studentName}
              secondary={th.last}
              slotProps={{
                primary: { sx: { fontWeight: 700 } },
                secondary: { noWrap: true, sx: { color: QuroTokens.mutedOn(theme) } },
              }}
            />
            {th.unread >= 1 ? (
              <Box
                component="span"
                sx={{
                  bgcolor: BADGE_RED,
                  color: COLORS.white,
                  fontWeight: 700,
                  fontSize: 12,
                  width: 22,
                  height: 22,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                }}
              >
                {th.unread}
              </Box>
            ) : (
              <ChevronRight aria-hidden />
            )}
          </ListItemButton>
        </li>
      ))}
    </List>
  );
}

/** One student's chat with the centre. */
export function StudentChatScreen({
  threadId,
  studentName,
}: {
  /**
   * Chooses the conversation on the server: the path made from it goes both to the query and to
   * the chat tab, so what is read and what is sent belong to the same thread.
   */
  readonly threadId: number;
  /**
   * Handed over by the list, so the heading stands before the chat has loaded; the chat tab also
   * uses it as the other side's name.
   */
  readonly studentName: string;
}) {
  const t = useTexts(centreCommTexts);
  const queryClient = useQueryClient();
  const path = studentChatPath(threadId);
  const query = commChatQuery(centreCommRepositoryProvider(), path);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: '12px' }}>
          <BackButton onClick={() => pop()} />
          <Typography component="h1" variant="h6" noWrap sx={{ fontWeight: 700, flex: 1 }}>
            {studentName}
          </Typography>
          <FnHomeAction />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {buildChatTab({
          value: useQuery(query),
          repository: centreCommRepositoryProvider,
          refresh: () => invalidatePrefix(queryClient, query.queryKey),
          footer: () => t.goesToStudent,
          path,
          otherName: studentName,
        })}
      </Box>
    </Box>
  );
}

/**
 * Rows alone decide between the note and the list. A reply with the count Email 1 but no rows
 * shows just the note, without the chip.
 */
function HistoryTab() {
  const t = useTexts(centreCommTexts);
  const queryClient = useQueryClient();
  const retry = () => void invalidatePrefix(queryClient, centreCommKeys.history());
  return (
    <AsyncBody
      value={useQuery(centreHistoryProvider())}
      onRetry={retry}
      builder={(history) =>
        history.rows.length === 0 ? <Muted text={t.nothingYet} /> : <History history={history} />
      }
    />
  );
}

// A first guess of a row's height; each is measured once built.
const HISTORY_ROW_PX = 102;
// Each panel keeps this much below itself.
const PANEL_MARGIN = 10;

/** The counts stay on top; the rows scroll below them, and a long history builds only what is near sight. */
function History({ history }: { readonly history: CentreHistory }) {
  const t = useTexts(centreCommTexts);
  // Two spacing units, used around the chips and beside the rows. The last panel already keeps 10
  // px below itself, so the footer adds only the rest: with a unit of 8 the inset is 16 and the
  // footer 6. A change to the panel's margin must be repeated in `PANEL_MARGIN`, or the space at
  // the end no longer matches the sides.
  const inset = useSpacing().unit * 2;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', p: `${inset}px ${inset}px 10px`, flex: 'none' }}
      >
        {history.counts.map((c, i) => (
          <Chip key={i} size="small" label={`${c.label} · ${c.n}`} />
        ))}
      </Box>
      <ScrollList
        items={history.rows}
        estimate={HISTORY_ROW_PX}
        label={t.history}
        itemKey={(_row, i) => i}
        footer={<Box sx={{ height: inset - PANEL_MARGIN }} />}
        render={(row) => (
          <Box sx={{ px: `${inset}px` }}>
            <Panel>
              <Typography sx={{ fontWeight: 600 }}>
                {row.student !== '' ? `${row.channelLabel} · ${row.student}` : row.channelLabel}
              </Typography>
              {row.text !== '' ? <Typography sx={{ fontSize: 13 }}>{row.text}</Typography> : null}
              <Typography sx={{ fontSize: 12, color: TIME_GREY }}>{historyTime(row.at)}</Typography>
            </Panel>
          </Box>
        )}
      />
    </Box>
  );
}
