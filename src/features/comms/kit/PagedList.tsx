/*
 * Shows a searchable list that grows page by page and swaps to windowed rendering once it is long.
 * Every load goes through one function, which either starts over at offset 0 or continues after
 * the rows already held, and a sequence number drops replies that a newer load has overtaken.
 * Mounting, a changed `reloadKey`, submitting the search and pulling to refresh all start over;
 * the button at the end continues. Refs carry the current fetch, query and rows into that function
 * so that its identity stays stable.
 */
import Search from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { PLAIN_LIST_MAX } from '@/core/PageList';
import { useMounted } from '@/core/useMounted';
import { RoleList } from '@/kits/portal/RoleKit';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import type { Page } from '../shared/commsApi';
import { loadError } from '../shared/format';
import { commsTexts } from '../shared/texts';

/**
 * Height in pixels assumed for a row until it is measured: 100 unmeasured rows make a list 6400
 * pixels tall. A poor estimate makes the scrollbar shift as real heights come in.
 */
const ROW_ESTIMATE = 64;
/**
 * Extra rows built beyond each edge of the visible part, so quick scrolling meets fewer blanks.
 */
const OVERSCAN = 8;

/**
 * `offset` is the number of rows already held, not a page number.
 */
export type PageFetch = (q: string, offset: number) => Promise<Page>;

export interface PagedListProps {
  readonly fetch: PageFetch;
  readonly row: (row: Json, last: boolean) => ReactNode;
  readonly header?: ReactNode;
  /** A change reloads from offset 0 (a filter chip, also a tap on the chosen one). */
  readonly reloadKey?: unknown;
}

/**
 * `rows` survive a running or failed load, so the flags describe the latest load and not whether
 * there is something to show.
 */
interface ListState {
  readonly rows: readonly Json[];
  readonly loading: boolean;
  readonly more: boolean;
  readonly error: unknown;
}

/**
 * A searchable list paged by offset. Loads are neither cancelled nor queued: only the reply of
 * the latest one is applied, so rows of two searches or two reloads never mix.
 */
export function PagedList({ fetch, row, header, reloadKey }: PagedListProps) {
  const locale = useLocale();
  const t = commsTexts[locale];
  const [state, setState] = useState<ListState>({ rows: [], loading: true, more: false, error: null });
  const [query, setQuery] = useState('');
  const latest = useRef(0);
  const mounted = useMounted();
  // Refreshing these refs on each render lets `load` read current values without depending on
  // them. As dependencies they would give `load` and `reload` new identities, and the effect below
  // would fetch on each keystroke.
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const queryRef = useRef(query);
  queryRef.current = query;
  const rowsRef = useRef(state.rows);
  rowsRef.current = state.rows;

  const load = useCallback(
    async (next: boolean) => {
      // With load 1 still running, a chip tap starts load 2 and sets the counter to 2; when reply
      // 1 arrives, 1 no longer equals 2 and it is dropped.
      const seq = ++latest.current;
      setState((s) => ({ ...s, loading: true, error: next ? s.error : null }));
      // With 50 rows held, the next page starts at offset 50; a reload starts at 0 and its reply
      // replaces the rows.
      const offset = next ? rowsRef.current.length : 0;
      try {
        const page = await fetchRef.current(queryRef.current.trim(), offset);
        // This must come after the await, since an unmount or a newer load can happen while the
        // request runs.
        if (!mounted.current || seq !== latest.current) return;
        setState((s) => ({
          rows: next ? [...s.rows, ...page.rows] : page.rows,
          more: page.more,
          loading: false,
          error: null,
        }));
      } catch (error) {
        // An overtaken load's failure is dropped too, or it would end the spinner of the load
        // still running.
        if (!mounted.current || seq !== latest.current) return;
        // Rows already loaded stay on screen, with the error text below them.
        setState((s) => ({ ...s, loading: false, error }));
      }
    },
    [mounted],
  );
  const reload = useCallback(() => load(false), [load]);

  // This runs on mount and when `reloadKey` changes identity. Effects follow the render, so
  // `fetchRef` already holds the function for the new filter.
  useEffect(() => {
    void reload();
  }, [reload, reloadKey]);

  const scroller = useRef<HTMLDivElement>(null);
  const rows = state.rows;

  let closing: ReactNode;
  // The order matters: loading hides an earlier outcome, an error comes before the button, and the
  // "nothing here" text is reached only after a load that succeeded with no rows.
  if (state.loading) {
    closing = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (state.error !== null) {
    closing = (
      <Box role="alert">
        <Centred text={loadError(state.error, locale)} />
      </Box>
    );
  } else if (rows.length > 0 && state.more) {
    closing = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
        <Button variant="outlined" onClick={() => void load(true)} sx={{ textTransform: 'none' }}>
          {t.loadMore}
        </Button>
      </Box>
    );
  } else if (rows.length > 0) {
    closing = <Box sx={{ height: 24 }} />;
  } else {
    closing = <Centred text={t.nothingHere} />;
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page. Typing alone
          // fetches nothing; Enter does.
          e.preventDefault();
          void reload();
        }}
        sx={{ px: '12px', pt: '10px', pb: '4px' }}
      >
        <TextField
          fullWidth
          size="small"
          placeholder={t.search}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': t.search, enterKeyHint: 'search', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RoleList onRefresh={reload} scrollerRef={scroller}>
          {rows.length <= PLAIN_LIST_MAX ? (
            // A short list is built whole: no windowing needed.
            <Box role="list">
              {rows.map((r, i) => (
                <Box key={i} role="listitem">
                  {row(r, i === rows.length - 1)}
                </Box>
              ))}
            </Box>
          ) : (
            <WindowedRows rows={rows} row={row} scroller={scroller} />
          )}
          {closing}
        </RoleList>
      </Box>
    </Box>
  );
}

function Centred({ text }: { readonly text: string }) {
  return (
    <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: '24px', px: '16px' }}>
      {text}
    </Typography>
  );
}

/** A row is built again only when its data changes, not each time the window moves or measures. */
const RowSlot = memo(function RowSlot({
  value,
  last,
  row,
}: {
  readonly value: Json;
  readonly last: boolean;
  /**
   * `memo` compares by identity, so a parent render that passes a new `row` function rebuilds the
   * visible rows as well.
   */
  readonly row: PagedListProps['row'];
}) {
  return <>{row(value, last)}</>;
});

/** A long list builds only the rows near the visible part of its scroller. */
function WindowedRows({
  rows,
  row,
  scroller,
}: {
  readonly rows: readonly Json[];
  readonly row: PagedListProps['row'];
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const listBox = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The rows start below the pull indicator and padding; the windowing needs that offset.
  useLayoutEffect(() => {
    const box = listBox.current;
    const scroll = scroller.current;
    if (!box || !scroll) return;
    // Adding `scrollTop` makes the result independent of the scroll position: a box at 180 in a
    // scroller at 100 gives 80, and after scrolling by 50 it is 130 - 100 + 50, again 80.
    const top = box.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    // `margin` is a dependency of this effect, so the half-pixel tolerance keeps rounding
    // differences from setting state over and over.
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  }, [margin, rows, scroller]);
  const windowed = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: margin,
  });
  return (
    <Box ref={listBox} role="list" sx={{ position: 'relative', height: windowed.getTotalSize() }}>
      {windowed.getVirtualItems().map((item) => {
        // `item.start` includes the scroll margin while the rows are placed inside the list box,
        // so the margin is taken off again: at margin 80 and 64 pixels a row, the fourth row
        // starts at 272 and is moved to 192.
        const r = rows[item.index];
        return r === undefined ? null : (
          <Box
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={windowed.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'flow-root' }}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <RowSlot value={r} last={item.index === rows.length - 1} row={row} />
          </Box>
        );
      })}
    </Box>
  );
}
