import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useImperativeHandle, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import type { SafeMarkup } from '@/core/safeHtml';
import { SafeHtmlBox } from '@/core/SafeHtmlBox';
import { chapterHtml } from './epubHtml';
import type { EpubChapter } from './epubParse';

const FORWARD = new Set(['ArrowDown', 'ArrowRight', 'PageDown']);
const BACKWARD = new Set(['ArrowUp', 'ArrowLeft', 'PageUp']);
export const KEY_SCROLL_MS = 200;
/** A chapter whose end lies within this of the top is read past: scroll offsets are rounded. */
const EDGE_PX = 1;
const SIDE_PX = 18;
const END_PX = 10;
const LINE_HEIGHT = 1.7;

export interface ChapterListHandle {
  /** Brings a chapter's start to the top of the view, over `ms` when it is near. */
  scrollToChapter(index: number, ms: number): void;
  focus(): void;
}

export interface EpubChapterListProps {
  readonly chapters: readonly EpubChapter[];
  /** Names the scrolling text for assistive technology: the book's title. */
  readonly label: string;
  /** The chapter shown at the top when the list opens. */
  readonly start: number;
  readonly fontScale: number;
  readonly colour: string;
  /** The chapter being read changed. */
  readonly onRead: (index: number) => void;
  readonly handle: Ref<ChapterListHandle>;
}

/** Height of a chapter not yet laid out, from its markup's length; corrected once it renders. */
function estimateHeight(markupLength: number, fontPx: number, widthPx: number): number {
  const charsPerLine = Math.max(12, (widthPx - 2 * SIDE_PX) / (fontPx * 0.5));
  const lines = Math.ceil((markupLength * 0.7) / charsPerLine) + 2;
  return Math.round(2 * END_PX + lines * fontPx * LINE_HEIGHT);
}

/**
 * The book as one column of chapters, each laid out only as it comes into view; heights of
 * chapters not yet seen are estimated, and the list keeps its place as they are measured.
 */
export function EpubChapterList(props: EpubChapterListProps) {
  const { chapters, start, fontScale, colour, onRead } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(start);
  /** Stops the scroll animation under way. */
  const animation = useRef<(() => void) | null>(null);
  const fontPx = 16 * fontScale;
  // Sanitised markup of the chapters shown so far; a new book mounts a new list.
  const [html] = useState(() => new Map<number, SafeMarkup>());
  const htmlOf = (i: number) => {
    let h = html.get(i);
    if (h === undefined) {
      h = chapterHtml(chapters[i]?.body ?? '');
      html.set(i, h);
    }
    return h;
  };
  const widthRef = useRef(360);
  const pending = useRef<number | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list itself
  const virtualizer = useVirtualizer({
    count: chapters.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateHeight(chapters[i]?.body.length ?? 0, fontPx, widthRef.current),
    overscan: 1,
  });
  // Room after the last chapter, so that every chapter's start can reach the top of the view.
  const tail = Math.max(
    0,
    (virtualizer.scrollRect?.height ?? 0) - (virtualizer.getVirtualItemForOffset(Infinity)?.size ?? 0),
  );
  if (virtualizer.options.paddingEnd !== tail)
    virtualizer.setOptions({ ...virtualizer.options, paddingEnd: tail });

  const lastWidth = useRef<number | null>(null);
  /** Reflows after a change of width; the scroll that the new layout causes is not reading. */
  const widthChanged = (): boolean => {
    const width = scroller.current?.clientWidth ?? 0;
    if (lastWidth.current === null || width === 0) lastWidth.current = width || null;
    if (lastWidth.current === null || width === lastWidth.current) return false;
    lastWidth.current = width;
    widthRef.current = width;
    reflow.current();
    return true;
  };

  const follow = () => {
    const el = scroller.current;
    if (!el || chapters.length === 0 || widthChanged()) return;
    // The lowest chapter whose end lies below the top of the view.
    const index = virtualizer.getVirtualItemForOffset(el.scrollTop + EDGE_PX)?.index ?? 0;
    if (index === current.current) return;
    current.current = index;
    onRead(index);
  };

  const release = () => {
    animation.current?.();
    animation.current = null;
    pending.current = null;
  };

  const scrollToChapter = (index: number, ms: number) => {
    const el = scroller.current;
    if (!el) return;
    animation.current?.();
    animation.current = null;
    const rendered = virtualizer.getVirtualItems().some((item) => item.index === index);
    pending.current = index;
    const settle = () => {
      animation.current = null;
      virtualizer.scrollToIndex(index, {
        align: 'start',
        onSettled: () => {
          if (pending.current === index) pending.current = null;
          follow();
        },
      });
    };
    const to = virtualizer.getOffsetForIndex(index, 'start')?.[0];
    // A far chapter's offset is still an estimate: jump there and let the list settle it.
    if (!rendered || to === undefined || ms <= 0) {
      settle();
      return;
    }
    const from = el.scrollTop;
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const k = Math.min(1, (now - began) / ms);
      el.scrollTop = from + (to - from) * (1 - (1 - k) * (1 - k));
      if (k < 1) frame = requestAnimationFrame(step);
      else settle();
    };
    frame = requestAnimationFrame(step);
    animation.current = () => cancelAnimationFrame(frame);
  };

  useImperativeHandle(props.handle, () => ({
    scrollToChapter,
    focus: () => scroller.current?.focus(),
  }));

  // The list takes the keys at once and, after its first frame, opens at the chapter last read.
  useEffect(() => {
    widthRef.current = scroller.current?.clientWidth || widthRef.current;
    scroller.current?.focus();
    const frame =
      start > 0 ? requestAnimationFrame(() => virtualizer.scrollToIndex(start, { align: 'start' })) : 0;
    return () => {
      cancelAnimationFrame(frame);
      animation.current?.();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the book opens

  // A new text size or width changes every height: measure again and keep the chapter being
  // read at the top.
  const reflow = useRef(() => {});
  reflow.current = () => {
    const keep = pending.current ?? current.current;
    virtualizer.measure();
    virtualizer.scrollToIndex(keep, { align: 'start' });
  };
  const firstFont = useRef(fontScale);
  useEffect(() => {
    if (firstFont.current === fontScale) return;
    firstFont.current = fontScale;
    reflow.current();
  }, [fontScale]);
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => void widthChanged());
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = FORWARD.has(e.key) ? 1 : BACKWARD.has(e.key) ? -1 : 0;
    if (step === 0) return;
    // A press during a scroll steps on from where that scroll goes.
    const target = (pending.current ?? current.current) + step;
    if (target < 0 || target >= chapters.length) return;
    e.preventDefault();
    scrollToChapter(target, KEY_SCROLL_MS);
  };

  return (
    <Box
      ref={scroller}
      role="region"
      aria-label={props.label}
      tabIndex={0}
      onKeyDown={handleKey}
      onScroll={follow}
      // The reader's own hand on the text ends any scroll still under way.
      onWheel={release}
      onPointerDown={release}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        outline: 'none',
        overflowAnchor: 'none',
        color: colour,
        fontSize: fontPx,
        lineHeight: LINE_HEIGHT,
        '& a': { color: 'inherit' },
        '& img, & svg': { maxWidth: '100%' },
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <SafeHtmlBox
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            component="section"
            data-chapter={item.index}
            aria-label={chapters[item.index]?.title}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              px: `${SIDE_PX}px`,
              py: `${END_PX}px`,
              // A chapter's margins stay inside its box, so measured heights add up.
              display: 'flow-root',
            }}
            style={{ transform: `translateY(${item.start}px)` }}
            html={htmlOf(item.index)}
            source="book"
          />
        ))}
      </Box>
    </Box>
  );
}
