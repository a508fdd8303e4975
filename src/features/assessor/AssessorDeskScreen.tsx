/*
 * Shows the assessor's home in two forms from one desk query: a front of coloured tiles, or the
 * full list of sections. AssessorDeskScreen fetches the desk and passes it through AsyncBody to
 * one of the two. The first tile on the front pushes the same screen again with fullDesk set, and
 * the pushed copy asks for the same query, so it can draw from the cached reply. The other tiles
 * go to routes of their own.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { go, push, pushRoute } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { argb, ARGB, COLORS } from '@/core/tokens';
import { KeptLight } from '@/kits/portal/KeptLight';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useSessionKey } from '@/data/session/authStore';
import { useTexts } from '@/l10n/useL10n';
import { FullDesk } from './FullDesk';
import { assessorKeys, deskProvider } from './providers';
import type { Desk } from './records';
import { deskTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

export const DESK_PAGE = COLORS.lightPage;

/** The front's title: the assessor's name, else the desk's own title. */
export function deskTitle(desk: Desk, fallback: string): string {
  // A desk without a person and a person with an empty name both end at the fallback.
  const name = desk.me?.name ?? '';
  return name !== '' ? name : fallback;
}

function DeskFront({ desk }: { readonly desk: Desk }) {
  const t = useTexts(deskTexts);
  // The title doubles as the React key, so no two tiles may share one in any language.
  const tile = (
    colour: number,
    icon: typeof SchoolOutlined,
    title: string,
    subtitle: string,
    onTap: () => void,
  ) => (
    <FnColourTile
      key={title}
      colour={argb(colour)}
      icon={icon}
      title={title}
      subtitle={subtitle}
      onTap={onTap}
    />
  );
  // Counts are turned into text because a subtitle is a string; forecast and due arrive as ready
  // labels and are shown unchanged. The full desk is pushed as an element because it is chosen by
  // a prop, while the other tiles name a path.
  const tiles = [
    tile(
      ARGB.blue650,
      SchoolOutlined,
      t.centresInScope,
      `${desk.nCentres} · ${t.students} ${desk.nStudents}`,
      () => void push(<AssessorDeskScreen fullDesk />),
    ),
    tile(ARGB.cyan720, VideocamOutlined, t.proctoringToReview, String(desk.nProctoring), () =>
      go('/assessor/review'),
    ),
    tile(ARGB.emerald640, EditOutlined, t.answersToMark, String(desk.nMarking), () =>
      go('/assessor/marking'),
    ),
    tile(ARGB.orange720, ReceiptLongOutlined, t.invoices, String(desk.nInvoices), () =>
      go('/assessor/money'),
    ),
    tile(ARGB.purple650, TrendingUp, t.forecast, desk.forecastLabel, () => go('/assessor/forecast')),
    tile(ARGB.blue890, BadgeOutlined, t.myProfile, '', () => go('/assessor/profile')),
    tile(ARGB.blue650, AccountBalanceWalletOutlined, t.owedToMe, desk.dueLabel, () =>
      go('/assessor/account'),
    ),
  ];
  // This is the bottom page of the assessor's section, so it offers no back button.
  return (
    <FnLayerPage
      title={deskTitle(desk, t.title)}
      subtitle={t.subtitle}
      homePath="/assessor"
      showBack={false}
      header={
        <FnGoldRow
          icon={PlayCircleRounded}
          title={t.learnHelp}
          subtitle={t.learnHelpSub}
          onTap={() => void pushRoute('/my-help')}
        />
      }
      tiles={tiles}
    />
  );
}

export interface AssessorDeskScreenProps {
  /** The long list of every section, pushed over the frame; else the tile front. */
  readonly fullDesk: boolean;
}

/** The assessor's home: the tile front, or the full desk. */
export function AssessorDeskScreen({ fullDesk }: AssessorDeskScreenProps) {
  const client = useQueryClient();
  // The session key is part of the query, so a desk fetched under one session is not served to the
  // next from the cache.
  const desk = useQuery(deskProvider(useSessionKey()));
  // Names the desk by the shared key from assessorKeys, without the session key, and leaves it to
  // the prefix match to find the entry. The box below is a full viewport high for the pushed list,
  // but only PAGE_ROOM high for the front, which sits inside the shell's frame.
  const retry = () => void invalidatePrefix(client, assessorKeys.desk());
  // The desk keeps its pale page colour, and the light colours on it, in both themes.
  return (
    <KeptLight>
      <Box
        sx={{
          bgcolor: DESK_PAGE,
          minHeight: fullDesk ? '100dvh' : PAGE_ROOM,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AsyncBody
          value={desk}
          onRetry={retry}
          builder={(data) => (fullDesk ? <FullDesk desk={data} /> : <DeskFront desk={data} />)}
        />
      </Box>
    </KeptLight>
  );
}

/** The route "/assessor": always the front. */
export function AssessorDeskRoute() {
  // Passes false outright; the full desk is reached by pushing it from the front and not by a
  // path.
  return <AssessorDeskScreen fullDesk={false} />;
}
