/*
 * Draws the desk's bottom bar and the slim page header, both worked out from the current path and
 * the remembered last opening. For the bar, `fnBarEntries` turns these two inputs into plain
 * entries, and `FnBar` then gives each entry its icon, text and tap action. The header takes the
 * same inputs through `fnSlimTitle`. Keeping the choice of entries and titles in functions without
 * hooks lets them be worked out without rendering.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box, ButtonBase, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { go, pushRoute } from '@/navigation/stack';
import { argb, argbAlpha, COLORS, QuroTokens, ARGB } from '@/core/tokens';
import { FnBand } from '@/kits/tiles/FnBand';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import {
  fnLastOpened,
  fnOpen,
  fnTileOfLocation,
  routeOwns,
  routePart,
  useFnMemory,
  type FnMemory,
} from './fnOpen';
import { fnText } from './fnTexts';
import { fnHelpTile, fnSubTiles, fnTiles, type FnItem, type FnTile } from './fnTree';
import { FnUkFlag } from './FnUkFlag';
import { deskTexts } from './deskTexts';

/**
 * Kept as a number because `EntryView` mixes its own transparency into it; the icons take the
 * ready CSS colour `FN_NAVY`.
 */
const NAVY = ARGB.slate850;
const BAR_DARK = COLORS.darkBar;
/**
 * `DeskLayout` subtracts its own constant of 64 from the page height, so the two must change
 * together.
 */
const BAR_HEIGHT = 64;
const SHOWN_ITEMS = 5;

/** One entry of the bar, before it is drawn. */
export type FnBarEntry =
  | { readonly kind: 'tile'; readonly tile: FnTile }
  | { readonly kind: 'home' }
  | { readonly kind: 'help'; readonly lit: boolean }
  | { readonly kind: 'item'; readonly tile: FnTile; readonly item: FnItem; readonly lit: boolean };

/** The index of the tile's current item at the location, or -1. */
export function currentItemIndex(tile: FnTile, location: string, memory: FnMemory): number {
  // Panes of the classic page share one path, so the path cannot tell them apart. The remembered
  // pane does: pane "x" matches the item whose target is "j:x", and with no pane remembered
  // nothing is current.
  if (location === '/centre/classic') {
    return memory.jumpPane === null ? -1 : tile.items.findIndex((i) => i.target === `j:${memory.jumpPane}`);
  }
  const opened = fnLastOpened(location, memory);
  // Found by object identity, so the item must be the same object as in the tree. If it belongs to
  // another tile the result is -1, and the route search below is not tried.
  if (opened) return tile.items.indexOf(opened.item);
  // With nothing remembered for this path, the first item whose target owns it wins, so item order
  // matters where targets overlap.
  return tile.items.findIndex((i) => routeOwns(i.target, location));
}

/** The bar's entries at a location: the six desk tiles at home, else Home and the page's tile items. */
export function fnBarEntries(location: string, memory: FnMemory): readonly FnBarEntry[] {
  // Home is matched exactly; a deeper path goes on to the tile lookup.
  if (location === '/centre') return fnTiles.map((tile) => ({ kind: 'tile', tile }));
  const tile = fnTileOfLocation(location, memory);
  // A page that belongs to no tile still gets a way home and to help.
  if (tile === null) return [{ kind: 'home' }, { kind: 'help', lit: location === '/centre/learn-help' }];
  // The index is taken from the full item list before it is cut to five. Positions 0 to 4 can
  // light up; a current item at position 6 leaves the bar with nothing lit.
  const current = currentItemIndex(tile, location, memory);
  return [
    { kind: 'home' },
    ...tile.items
      .slice(0, SHOWN_ITEMS)
      .map((item, i): FnBarEntry => ({ kind: 'item', tile, item, lit: i === current })),
  ];
}

interface EntryViewProps {
  readonly colour: number;
  readonly icon: ReactNode;
  readonly label: string;
  readonly lit: boolean;
  readonly onTap: () => void;
}

function EntryView({ colour, icon, label, lit, onTap }: EntryViewProps) {
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  // A zero flex basis gives the entries equal widths whatever their labels, and the zero minimum
  // width lets a long label end in an ellipsis. The lit state is also exposed as `aria-current`,
  // so it does not rest on tint and weight alone. The icon box has a fixed height, which keeps
  // labels level beside the 20 px flag.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={lit ? 'page' : undefined}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        m: '6px 3px',
        borderRadius: '12px',
        bgcolor: lit ? argbAlpha(colour, 0.14) : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: 22, display: 'grid', placeItems: 'center' }}>{icon}</Box>
      <Box
        sx={{
          mt: '3px',
          maxWidth: '100%',
          px: '2px',
          fontSize: 11,
          fontWeight: lit ? 800 : 600,
          color: dark ? COLORS.white : COLORS.navy,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The desk's bottom bar at `location` (the current path without query). */
export function FnBar({ location }: { readonly location: string }) {
  const theme = useTheme();
  const t = useTexts(deskTexts);
  const locale = useLocale();
  const client = useQueryClient();
  const memory = useFnMemory();
  const dark = QuroTokens.isDark(theme);

  // The index is needed for the keys of items alone; the other kinds have a key of their own.
  const view = (entry: FnBarEntry, i: number) => {
    switch (entry.kind) {
      case 'tile': {
        // The tile with key "quro" shows the flag in place of its icon. Tiles appear on the home
        // page, where none of them is the current page, so they are never lit.
        const { tile } = entry;
        const Icon = tile.icon;
        return (
          <EntryView
            key={tile.key}
            colour={tile.colour}
            icon={
              tile.key === 'quro' ? (
                <FnUkFlag width={30} height={20} radius={3} />
              ) : (
                <Icon sx={{ color: argb(tile.colour), fontSize: 22 }} />
              )
            }
            label={fnText(tile.shortLabel, locale)}
            lit={false}
            onTap={() => void pushRoute(`/centre/t/${tile.key}`)}
          />
        );
      }
      case 'home':
        return (
          <EntryView
            key="home"
            colour={NAVY}
            icon={<HomeOutlined sx={{ color: FN_NAVY, fontSize: 22 }} />}
            label={t.home}
            lit={false}
            onTap={() => go('/centre')}
          />
        );
      case 'help': {
        const Icon = fnHelpTile.icon;
        return (
          <EntryView
            key="help"
            colour={NAVY}
            icon={<Icon sx={{ color: FN_NAVY, fontSize: 22 }} />}
            label={fnText(fnHelpTile.shortLabel, locale)}
            lit={entry.lit}
            onTap={() => void pushRoute('/centre/learn-help')}
          />
        );
      }
      case 'item': {
        // The position is part of the key, so two items with the same target do not clash.
        const { tile, item, lit } = entry;
        const Icon = item.icon;
        return (
          <EntryView
            key={`${i}-${item.target}`}
            colour={tile.colour}
            icon={<Icon sx={{ color: argb(tile.colour), fontSize: 22 }} />}
            label={fnText(item.shortLabel, locale)}
            lit={lit}
            onTap={() => {
              // Tapping the current item does nothing, which avoids opening the page a second
              // time.
              if (!lit) fnOpen(item.target, client);
            }}
          />
        );
      }
    }
  };

  // The safe-area padding lies outside the 64 px row, so the entries keep their height above a
  // phone's home indicator. `DeskLayout` subtracts both amounts.
  return (
    <Paper
      component="nav"
      aria-label={t.deskBar}
      elevation={8}
      square
      sx={{ bgcolor: dark ? BAR_DARK : COLORS.white, pb: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <Box sx={{ height: BAR_HEIGHT, display: 'flex' }}>{fnBarEntries(location, memory).map(view)}</Box>
    </Paper>
  );
}

/** The item or tile a slim header names at the location. */
export function fnSlimTitle(
  location: string,
  memory: FnMemory,
): { readonly item: FnItem | null; readonly tile: FnTile | null } {
  const tile = fnTileOfLocation(location, memory);
  // The remembered item wins; otherwise the first item whose route part equals the path exactly is
  // taken. Sub-tiles are searched first, so they win over a main tile holding the same route. This
  // is stricter than `currentItemIndex`, which asks `routeOwns`.
  const item =
    fnLastOpened(location, memory)?.item ??
    [...fnSubTiles, ...fnTiles, fnHelpTile]
      .flatMap((tl) => tl.items)
      .find((i) => routePart(i.target) === location) ??
    null;
  // The two are looked up separately, so one can be null while the other is set.
  return { item, tile };
}

/** A slim navy header naming the page: the item's title and subtitle, else the tile's. */
export function FnSlimBar({ location }: { readonly location: string }) {
  const locale = useLocale();
  const { item, tile } = fnSlimTitle(location, useFnMemory());
  // The item is the more precise name, so the tile stands in just when there is none. With
  // neither, the band is still drawn with empty texts and keeps its back button.
  const named = item ?? tile;
  return (
    <Box
      sx={{
        bgcolor: FN_NAVY,
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <FnBand
        title={named ? fnText(named.title, locale) : ''}
        subtitle={named ? fnText(named.subtitle, locale) : ''}
        homePath="/centre"
        showBack
      />
    </Box>
  );
}
