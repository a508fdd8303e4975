import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { INSET_TOP, PAGE_ROOM } from '@/core/layout';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { COLORS, QuroTokens } from '@/core/tokens';
import { FocusFrame, keepsFillUnderFocus } from '@/core/Focusable';
import { useFocusHandOn } from '@/core/useFocusHandOn';
import { useTexts } from '@/l10n/useL10n';
import { FnBand } from './FnBand';
import { FN_NAVY } from './fnColours';
import { FnCellHeight, FnColourTile } from './FnTiles';
import { funnelKitTexts } from './texts';
import { fs } from '@/core/theme';

export const FN_TILES_PER_PAGE = 6;
export const FN_MIN_TILE_HEIGHT = 92;
const GAP = 12;
const WIDE_FROM = 900;
const MAX_PAGES = 9999;

export interface FitGridLayout {
  readonly columns: number;
  readonly rows: number;
  readonly tileHeight: number;
  readonly fullHeight: number;
  readonly scrolls: boolean;
}

/** The fit grid's geometry for an area of `width` × `height`. */
export function fitGridLayout(o: {
  readonly width: number;
  readonly height: number;
  readonly count: number;
  readonly minTileHeight: number;
  readonly stretch: boolean;
}): FitGridLayout {
  const columns = o.width >= WIDE_FROM ? 3 : 2;
  const rows = Math.ceil(o.count / columns);
  const stretched = rows === 0 ? o.minTileHeight : (o.height - (rows - 1) * GAP) / rows - 1;
  const tileHeight = o.stretch && stretched > o.minTileHeight ? stretched : o.minTileHeight;
  const fullHeight = rows * tileHeight + Math.max(0, rows - 1) * GAP;
  return { columns, rows, tileHeight, fullHeight, scrolls: fullHeight > o.height };
}

export interface FnPaging {
  readonly pageCount: number;
  /** The page shown: the remembered index clamped to the pages there are. */
  readonly page: number;
}

export function fnPaging(tileCount: number, remembered: number): FnPaging {
  const pageCount = Math.min(MAX_PAGES, Math.max(1, Math.ceil(tileCount / FN_TILES_PER_PAGE)));
  return { pageCount, page: Math.min(Math.max(remembered, 0), pageCount - 1) };
}

function useAreaSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

export interface FnFitGridProps {
  readonly children: readonly ReactNode[];
  readonly minTileHeight: number;
  readonly stretch: boolean;
}

/** Two columns (three from 900 wide), tiles stretched to fill the height, never below the minimum. */
export function FnFitGrid({ children, minTileHeight, stretch }: FnFitGridProps) {
  const area = useAreaSize();
  const layout = fitGridLayout({
    width: area.width,
    height: area.height,
    count: children.length,
    minTileHeight,
    stretch,
  });
  return (
    // Sized by its parent (a flex column or a box of set height), never by its own tiles.
    <Box
      ref={area.ref}
      sx={{ flex: '1 1 0px', height: '100%', minHeight: 0, overflowY: layout.scrolls ? 'auto' : 'hidden' }}
    >
      <Box
        data-columns={layout.columns}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          gridAutoRows: `${layout.tileHeight}px`,
          gap: `${GAP}px`,
        }}
      >
        {children.map((child, i) => (
          <FnCellHeight.Provider key={i} value={layout.tileHeight}>
            <Box sx={{ minWidth: 0, height: '100%' }}>{child}</Box>
          </FnCellHeight.Provider>
        ))}
      </Box>
    </Box>
  );
}

/** A page-turn arrow: navy when it can turn, muted when it cannot. */
export function PageArrow(props: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const fill = props.enabled ? FN_NAVY : QuroTokens.cardOn(theme);
  return (
    <FocusFrame borderRadius={15} sx={{ flex: 'none' }}>
      <ButtonBase
        aria-label={props.label}
        disabled={!props.enabled}
        onClick={props.onClick}
        sx={{
          ...keepsFillUnderFocus(fill),
          width: 56,
          height: 48,
          borderRadius: '12px',
          bgcolor: fill,
          color: props.enabled ? COLORS.white : QuroTokens.mutedOn(theme),
        }}
      >
        {props.children}
      </ButtonBase>
    </FocusFrame>
  );
}

export interface FnPagedTilesProps {
  readonly tiles: readonly ReactNode[];
  readonly tileHeight?: number;
}

/** Tiles six to a page with page arrows; the page index survives new tile lists. */
export function FnPagedTiles({ tiles, tileHeight }: FnPagedTilesProps) {
  const t = useTexts(funnelKitTexts);
  const [remembered, setRemembered] = useState(0);
  const focus = useFocusHandOn<HTMLDivElement>();
  const only = tiles.length === 1 ? tiles[0] : undefined;
  // A lone view that is no tile (a spinner, an empty note) stands alone, full width.
  if (only !== undefined && !(isValidElement(only) && only.type === FnColourTile)) {
    return <Box sx={{ width: '100%' }}>{only}</Box>;
  }
  const { pageCount, page } = fnPaging(tiles.length, remembered);
  const start = page * FN_TILES_PER_PAGE;
  const cells = Array.from({ length: FN_TILES_PER_PAGE }, (_, i) => tiles[start + i] ?? <Box />);
  const fixed = tileHeight !== undefined;
  // An arrow that turns to the first or last page disables itself: the page's first tile takes the focus.
  const turn = (to: number) => {
    setRemembered(to);
    if (to === 0 || to === pageCount - 1) focus.handOn();
  };
  const grid = (
    <Box
      ref={focus.region}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(fixed ? { height: 3 * tileHeight + 25, flex: 'none' } : { flex: '1 1 0px', minHeight: 0 }),
      }}
    >
      <FnFitGrid minTileHeight={tileHeight ?? FN_MIN_TILE_HEIGHT} stretch={!fixed}>
        {cells}
      </FnFitGrid>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0px', height: '100%', minHeight: 0 }}>
      {grid}
      {pageCount > 1 && (
        <Box
          sx={{ mt: '10px', display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 'none' }}
        >
          <PageArrow label={t.previousPage} enabled={page > 0} onClick={() => turn(page - 1)}>
            <ChevronLeft />
          </PageArrow>
          <Box sx={(th) => ({ px: '18px', fontSize: fs(16), fontWeight: 800, color: QuroTokens.inkOn(th) })}>
            {`${page + 1} / ${pageCount}`}
          </Box>
          <PageArrow label={t.nextPage} enabled={page < pageCount - 1} onClick={() => turn(page + 1)}>
            <ChevronRightIcon />
          </PageArrow>
        </Box>
      )}
    </Box>
  );
}

export interface FnLayerPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly homePath: string;
  readonly showBack: boolean;
  readonly tileHeight?: number;
  readonly header?: ReactNode;
  readonly tiles: readonly ReactNode[];
  readonly deskSwitch?: ReactNode;
}

/** A whole funnel page: status-bar strip, band, optional desk switch and header, paged tiles. */
export function FnLayerPage(props: FnLayerPageProps) {
  return (
    <Box
      sx={(th) => ({
        // Every level below is a flex column, so the tiles get the page's full height to fill.
        // A frame with a bar of its own leaves its pages less than the whole window.
        minHeight: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <Box sx={{ height: INSET_TOP, bgcolor: FN_NAVY, flex: 'none' }} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <FnBand
          title={props.title}
          subtitle={props.subtitle}
          homePath={props.homePath}
          showBack={props.showBack}
        />
        <Box sx={{ flex: 1, minHeight: 0, px: '16px', py: '12px', display: 'flex', flexDirection: 'column' }}>
          {props.deskSwitch !== undefined && <Box sx={{ mb: '10px' }}>{props.deskSwitch}</Box>}
          {props.header !== undefined && <Box sx={{ mb: '12px' }}>{props.header}</Box>}
          <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <FnPagedTiles tiles={props.tiles} tileHeight={props.tileHeight} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
