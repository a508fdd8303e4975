/*
 * Shows the communication hub as a grid of coloured cards, each with a description and its current
 * figures. The counts query feeds hubCards, a pure function that turns the reply and the texts
 * into card data, and the component lays the cards out in two or three columns by the measured
 * width of the grid. The refresh button, the pull gesture and the end of a card's navigation all
 * lead to the same invalidation of the counts.
 */
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Forum from '@mui/icons-material/Forum';
import HeadsetMic from '@mui/icons-material/HeadsetMic';
import Hub from '@mui/icons-material/Hub';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Outbox from '@mui/icons-material/Outbox';
import Verified from '@mui/icons-material/Verified';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { QuroTokens, COLORS } from '@/core/tokens';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { RoleList } from '@/kits/portal/RoleKit';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { isObject } from '@/network/read';
import { n } from './shared/commsApi';
import { dotJoin } from './shared/format';
import { WaRefreshButton } from './kit/WaBar';
import { commsBack } from './kit/WaBar';
import { commsCountsProvider, commsKeys } from './shared/providers';
import { commsTexts, type CommsTexts } from './shared/texts';
import { Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton, Tooltip } from '@mui/material';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/** Above this width of the grid itself, three columns. */
export const THREE_COLUMNS_ABOVE = 700;
/**
 * In pixels and the same for all cards, so the rows stay even however long a card's line is.
 */
const TILE_HEIGHT = 150;

/**
 * The route is also the card's React key, so no two cards may share one.
 */
export interface HubCard {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly line: string;
  readonly route: string;
  readonly colour: string;
}

/**
 * Lets hubCards read nested figures without checks of its own: with a missing group the result is
 * {}, and a figure read from it is simply undefined when it reaches n.
 */
function group(counts: Json, key: string): Json {
  const g = counts[key];
  // A group of another kind than an object reads as empty.
  return isObject(g) ? g : {};
}

/**
 * A count of 0 or below gives '' and the words are not asked for, while part(3, t.unread) returns
 * t.unread(3).
 */
function part(count: number, words: (v: number) => string): string {
  return count > 0 ? words(count) : '';
}

/** The seven cards, with today's figures where a count is above 0. */
export function hubCards(counts: Json, t: CommsTexts): readonly HubCard[] {
  // Calls and outgoing mail supply several figures each, so their groups are read once up front.
  // With calls of out 4, in 0 and missed 1, the first card joins its description, outToday(4), an
  // empty part and notAnswered(1).
  const calls = group(counts, 'calls');
  const mailOut = group(counts, 'email_out');
  // The order here is the order on screen. The waMeta card leads to /admin/chats, outside the
  // /admin/comm paths of the other cards, and is easily confused with /admin/comm/chats, which
  // belongs to the chat card.
  return [
    {
      icon: HeadsetMic,
      label: t.callCentre,
      line: dotJoin(
        t.callCentreLine,
        part(n(calls.out), t.outToday),
        part(n(calls.in), t.inToday),
        part(n(calls.missed), t.notAnswered),
      ),
      route: '/admin/comm/calls',
      colour: COLORS.blue650,
    },
    {
      icon: Verified,
      label: t.waMeta,
      line: dotJoin(t.waMetaLine, part(n(group(counts, 'wa_meta').unread), t.unread)),
      route: '/admin/chats',
      colour: COLORS.emerald730,
    },
    {
      icon: Hub,
      label: t.bridge,
      line: dotJoin(t.bridgeLine, part(n(group(counts, 'wa_bridge').today), t.today)),
      route: '/admin/comm/bridge',
      colour: COLORS.cyan720,
    },
    {
      icon: Forum,
      label: t.chat,
      line: dotJoin(t.chatLine, part(n(group(counts, 'chat').today), t.today)),
      route: '/admin/comm/chats',
      colour: COLORS.purple650,
    },
    {
      icon: ConfirmationNumber,
      label: t.tickets,
      line: dotJoin(t.ticketsLine, part(n(group(counts, 'tickets').open), t.open)),
      route: '/admin/comm/tickets',
      colour: COLORS.orange720,
    },
    {
      icon: MoveToInbox,
      label: t.emailIn,
      line: dotJoin(t.emailInLine, part(n(group(counts, 'email_in').today), t.today)),
      route: '/admin/comm/email-in',
      colour: COLORS.blue890,
    },
    {
      icon: Outbox,
      label: t.emailOut,
      line: dotJoin(
        t.emailOutLine,
        part(n(mailOut.failed), t.failedToday),
        part(n(mailOut.queued), t.waitingToSend),
      ),
      route: '/admin/comm/email-out',
      colour: COLORS.gray550,
    },
  ];
}

/** The grid's own width, followed as it changes (rotation, a side panel), not the window's. */
function useOwnWidth() {
  const ref = useRef<HTMLDivElement>(null);
  // Starts at 0, which columnsFor turns into two columns until the grid has been measured.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so a wide grid gets its three columns without
  // first flashing two. The empty dependency list means the element is looked up once, so the ref
  // must be attached on the first render and stay on the same element.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    // Where the browser or test environment has no ResizeObserver, the first measurement simply
    // stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // contentRect leaves out padding and border, which the first measurement includes. The
      // grid's own styles set neither, so both give the same width; adding padding there would
      // make them differ.
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    // Stops the observer on unmount, so it no longer sets the state of a component that is gone.
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

export function columnsFor(width: number): number {
  // The limit itself still gives two columns: 700 yields 2 and 701 yields 3.
  return width > THREE_COLUMNS_ABOVE ? 3 : 2;
}

/** The tracker's entry: one card per channel with today's figures. */
export function CommsHomeScreen() {
  const t = commsTexts[useLocale()];
  const counts = useQuery(commsCountsProvider());
  const invalidateCounts = useInvalidatePrefix(commsKeys.counts());
  // The promise is dropped on purpose of the callers' timing: neither the button nor the pull
  // waits for the invalidation to finish.
  const refresh = () => void invalidateCounts();
  // Until a first reply, and after a failed one, the cards show their descriptions alone.
  const cards = hubCards(counts.data ?? {}, t);
  const { ref, width } = useOwnWidth();
  const open = (route: string) => {
    // The figures are asked for again once the promise from pushRoute resolves, since a visit to a
    // channel can change its counts. If that promise rejects, no refresh follows.
    void pushRoute(route).then(refresh);
  };
  // The page has a fixed height and the header does not shrink, so the list below takes the
  // remaining room. Its minHeight of 0 lets it become smaller than its content; without that, a
  // flex child would stretch past the page instead of leaving the scrolling to the list.
  return (
    <Box
      sx={(theme) => ({
        height: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(theme),
      })}
    >
      <Box
        component="header"
        sx={{
          bgcolor: FN_NAVY,
          color: COLORS.white,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          pt: 'env(safe-area-inset-top)',
          minHeight: 64,
          flexShrink: 0,
        }}
      >
        <Tooltip title={t.back}>
          <IconButton aria-label={t.back} onClick={() => commsBack('/admin')} sx={{ color: 'inherit' }}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0, py: '8px' }}>
          <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 700 }}>
            {t.communication}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, opacity: 0.8 }}>
            {t.everyMessage}
          </Typography>
        </Box>
        <WaRefreshButton onClick={refresh} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* The pull asks again and ends at once: it does not wait for the new figures. */}
        <RoleList onRefresh={async () => refresh()}>
          <Box
            ref={ref}
            data-columns={columnsFor(width)}
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columnsFor(width)}, minmax(0, 1fr))`,
              gap: '12px',
            }}
          >
            {cards.map((c) => (
              <Box key={c.route} sx={{ height: TILE_HEIGHT }}>
                <FnColourTile
                  colour={c.colour}
                  icon={c.icon}
                  title={c.label}
                  subtitle={c.line}
                  onTap={() => open(c.route)}
                />
              </Box>
            ))}
          </Box>
        </RoleList>
      </Box>
    </Box>
  );
}
