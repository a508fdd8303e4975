/*
 * Builds the page a school sees first, from two sources: the fixed tile tree, which gives the
 * texts, colours and paths, and the centre overview query, which fills the header. The tiles need
 * no reply from the server, so they can be drawn while the name and city are still empty. Taps
 * push a route over this page, so it stays below in the stack.
 */
import PlayCircleOutlineOutlined from '@mui/icons-material/PlayCircleOutlineOutlined';
import { Box, useMediaQuery } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { argb, COLORS, QuroTokens } from '@/core/tokens';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnFitGrid } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { FN_GOLD, FN_NAVY, FN_SUBTITLE } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import seal from '@/kits/art/seal.svg';
import { deskInitials, ownerLine } from './deskHome';
import { FnMenu } from './FnMenu';
import { FnQuroTile } from './FnQuroTile';
import { fnText } from '@/kits/desk/fnTexts';
import { fnHelpTile, fnTiles } from '@/kits/desk/fnTree';
import { funnelTexts } from './texts';
import { PAGE_ROOM } from '@/core/layout';

/**
 * Handed to the grid as the least height of a tile.
 */
const MIN_TILE_HEIGHT = 140;

/** The school desk's home: the header with the desk menu, the help row and the six desk tiles. */
export function SchoolFunnelHome() {
  // Tree texts are picked by this locale through fnText, while the owner's words come from
  // funnelTexts.
  const locale = useLocale();
  const t = useTexts(funnelTexts);
  // The bound lies just under 600px, so a width of exactly 600 counts as wide: the heading is 17px
  // below it and 19px from there on.
  const narrow = useMediaQuery('(max-width:599.95px)');
  // The data is undefined until a reply is there, which is why each use below has a fallback.
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession())).data;
  // With an empty name the badge shows "·" and the heading is blank; the line below it then reads
  // as the school owner without a city.
  const name = overview?.name ?? '';
  // The tree key serves as React key and as the last part of the path: "accounts" leads to
  // /centre/t/accounts, where FnTileRoute reads it back as the slug. The "quro" entry takes no
  // colour, icon or subtitle from the tree, since its face is artwork.
  const tiles = fnTiles.map((tile) =>
    tile.key === 'quro' ? (
      <FnQuroTile
        key={tile.key}
        label={fnText(tile.title, locale)}
        onTap={() => void pushRoute(`/centre/t/${tile.key}`)}
      />
    ) : (
      <FnColourTile
        key={tile.key}
        colour={argb(tile.colour)}
        icon={tile.icon}
        title={fnText(tile.title, locale)}
        subtitle={fnText(tile.subtitle, locale)}
        onTap={() => void pushRoute(`/centre/t/${tile.key}`)}
      />
    ),
  );
  // The seal comes first and is absolutely placed, so the header and body need position relative
  // to paint over it. Its 62.5% point sits at 62.5% of the page: on a page 800px high, a seal of
  // 400px starts at 500 - 250 = 250px. The body and the grid's box have minHeight 0, without which
  // their content would keep them from shrinking to the room left under the header.
  return (
    <Box
      sx={(th) => ({
        position: 'relative',
        height: '100%',
        minHeight: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        overflow: 'hidden',
      })}
    >
      <Box
        component="img"
        src={seal}
        alt=""
        aria-hidden
        sx={{
          position: 'absolute',
          left: '10%',
          width: '80%',
          top: '62.5%',
          transform: 'translateY(-62.5%)',
          opacity: 0.1,
          pointerEvents: 'none',
        }}
      />
      <Box
        component="header"
        sx={{
          position: 'relative',
          bgcolor: FN_NAVY,
          pl: '16px',
          pr: '4px',
          py: '12px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 52,
            height: 52,
            flex: 'none',
            boxSizing: 'border-box',
            bgcolor: COLORS.white,
            border: `2px solid ${FN_GOLD}`,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            color: FN_NAVY,
            fontSize: 16,
            fontWeight: 800,
          }}
        >
          {deskInitials(name)}
        </Box>
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              color: COLORS.white,
              fontWeight: 800,
              lineHeight: 1.15,
              fontSize: narrow ? 17 : 19,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {name}
          </Box>
          <Box
            sx={{
              color: FN_SUBTITLE,
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {ownerLine(overview?.city ?? '', overview?.ctype ?? '', t)}
          </Box>
        </Box>
        <FnMenu />
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: '1 1 0px',
          minHeight: 0,
          px: '16px',
          py: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <FnGoldRow
          icon={PlayCircleOutlineOutlined}
          title={fnText(fnHelpTile.title, locale)}
          subtitle={fnText(fnHelpTile.subtitle, locale)}
          onTap={() => void pushRoute('/centre/learn-help')}
        />
        <Box sx={{ height: 12, flex: 'none' }} />
        <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <FnFitGrid minTileHeight={MIN_TILE_HEIGHT} stretch>
            {tiles}
          </FnFitGrid>
        </Box>
      </Box>
    </Box>
  );
}
