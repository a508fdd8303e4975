/*
 * Shows a course's storybooks as tiles and reads one book as a row of full-width pages that scroll
 * sideways. A tap in the list pushes the reader with the book's JSON and tile colour, so the
 * reader fetches nothing itself. In the reader the scroll position is the source of truth: swipes
 * and arrow glides both move it, and the scroll handler derives the page index from it. Refs for
 * the current index, the measured width and the running glide are shared by the scroll, resize and
 * pointer handlers, which must stop a glide before they take over the position.
 */
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { push } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { fs } from '@/core/theme';
import { useFocusHandOn } from '@/core/useFocusHandOn';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnBand } from '@/kits/tiles/FnBand';
import { FnLayerPage, PageArrow } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { joinNonEmpty } from './pupilHome';
import { pupilHomeTexts, type PupilHomeTexts } from './pupilTexts';
import { storiesProvider, storyKeys, storyPicture } from './storyProviders';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Milliseconds for a turn made with the arrows. A swipe uses the browser's own scrolling and is
 * not timed by this.
 */
export const PAGE_TURN_MS = 250;

/**
 * The page count is the length of the book's `pages` list, so a book with 12 entries passes 12 to
 * the text function.
 */
export function bookLine(t: PupilHomeTexts, book: Json): string {
  const r = new JsonRead(book);
  return joinNonEmpty([r.s('subject'), t.pagesCount(r.l('pages').length)]);
}

/** Opens a course's storybook list over the current page. */
export function openStories(courseId: number): void {
  void push(<PupilStoriesPage courseId={courseId} />);
}

/** A course's storybooks as coloured tiles. */
export function PupilStoriesPage({ courseId }: { readonly courseId: number }) {
  const t = useTexts(pupilHomeTexts);
  const client = useQueryClient();
  const value = useQuery(storiesProvider(courseId));
  return (
    <AsyncBody
      value={value}
      onRetry={() => void invalidatePrefix(client, storyKeys.stories(courseId))}
      builder={(books) => (
        <FnLayerPage
          title={t.storybooks}
          subtitle={t.storybooksSub}
          homePath="/home"
          showBack
          header={
            books.length === 0 ? (
              <Typography sx={{ textAlign: 'center', py: '24px' }}>{t.nothingHereYet}</Typography>
            ) : undefined
          }
          tiles={books.map((book, i) => {
            // Computed once so that the tile and the band of the reader it opens share the same
            // colour.
            const colour = fnPaletteCss(i);
            return (
              <FnColourTile
                key={i}
                colour={colour}
                icon={AutoStoriesOutlined}
                title={new JsonRead(book).s('title')}
                subtitle={bookLine(t, book)}
                onTap={() => void push(<PupilStoryReader book={book} colour={colour} />)}
              />
            );
          })}
        />
      )}
    />
  );
}

/**
 * Cubic ease-out on 0 to 1: it starts fast and settles slowly. At x = 0.5 it gives 1 - 0.125 =
 * 0.875, and at x = 1 exactly 1.
 */
const easeOut = (x: number) => 1 - (1 - x) ** 3;

/** Scrolls `el` to `left` over the page-turn time; snapping is held off meanwhile. */
function glide(el: HTMLElement, left: number, done: () => void): () => void {
  // Starts from the actual offset, not from a page edge, so a turn that replaces an unfinished one
  // carries on without a jump.
  const from = el.scrollLeft;
  const start = performance.now();
  // An inline value overrides the `x mandatory` rule from the pager's styles, which would
  // otherwise pull the in-between offsets towards a page edge. Setting it back to an empty string
  // lets that rule apply again.
  el.style.scrollSnapType = 'none';
  let frame = 0;
  const step = (now: number) => {
    // Capped at 1, so a late frame cannot overshoot and the last one lands on `left`. From 0 to
    // 400, half the time gives an offset of 350.
    const x = Math.min(1, (now - start) / PAGE_TURN_MS);
    el.scrollLeft = from + (left - from) * easeOut(x);
    if (x < 1) frame = requestAnimationFrame(step);
    else {
      el.style.scrollSnapType = '';
      done();
    }
  };
  frame = requestAnimationFrame(step);
  // Cancelling restores snapping but does not call `done`, so a caller that cancels has to clear
  // or replace its own stored handle.
  return () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = '';
  };
}

/** One picture story, a page at a time: swipe or the arrows turn the pages. */
export function PupilStoryReader({ book, colour }: { readonly book: Json; readonly colour: string }) {
  const t = useTexts(pupilHomeTexts);
  const r = new JsonRead(book);
  const pages = r.l('pages');
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // Mirrors `index` for code that cannot wait for a render: the resize observer is created once
  // and would otherwise keep seeing the first value, and scroll events can arrive before the state
  // update is rendered.
  const indexRef = useRef(0);
  // Cancel function of the glide in progress, or null when none is running.
  const stopGlide = useRef<(() => void) | null>(null);

  // Pager width last recorded by the effect below. The scroll handler compares it with the live
  // width to tell page turns from layout changes.
  const width = useRef(0);

  // A new width keeps the page shown (rotation, window resize).
  useEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    width.current = el.clientWidth;
    // The glide is stopped first because its target was computed from the old width and its next
    // frame would overwrite the corrected offset. On page index 2, a width going from 400 to 700
    // moves the offset from 800 to 1400.
    const keep = new ResizeObserver(() => {
      stopGlide.current?.();
      stopGlide.current = null;
      width.current = el.clientWidth;
      el.scrollLeft = indexRef.current * el.clientWidth;
    });
    keep.observe(el);
    // Stopping the glide on unmount keeps a pending animation frame from running on after the
    // reader is gone.
    return () => {
      keep.disconnect();
      stopGlide.current?.();
    };
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // Scrolls from a width change in flight are not page turns; the observer puts the page back.
    if (!el || el.clientWidth === 0 || el.clientWidth !== width.current) return;
    // Rounding changes the page at the half-way point: with a width of 400, an offset of 150 is
    // still page 0, while 250 gives 0.625 and so page 1.
    const at = Math.round(el.scrollLeft / el.clientWidth);
    // Many scroll events fall on the same page, so state is set on a change of page. The range
    // check keeps an index without a page out of the state.
    if (at !== indexRef.current && at >= 0 && at < pages.length) {
      indexRef.current = at;
      setIndex(at);
    }
  };

  // Moves the scroll position without setting the index; `onScroll` does that once the glide
  // passes half-way. With this easing that is about a fifth of the duration, roughly 52 ms. Until
  // then `index` is unchanged, so a second press aims at the same page.
  const turnTo = (target: number) => {
    const el = pager.current;
    if (!el) return;
    stopGlide.current?.();
    stopGlide.current = glide(el, target * el.clientWidth, () => {
      stopGlide.current = null;
    });
  };

  // An arrow that turns to the first or last page disables itself once the page has glided in:
  // the other arrow takes the focus then.
  const arrows = useFocusHandOn<HTMLDivElement>();
  // Marks a turn as coming from an arrow, so that reaching an end page by swiping does not move
  // the focus.
  const pressed = useRef(false);
  const press = (target: number) => {
    pressed.current = true;
    turnTo(target);
  };
  const { handOn } = arrows;
  // Also runs on mount, where `pressed` is false and nothing happens. The flag is cleared after
  // each index change so that a later swipe does not inherit it.
  useEffect(() => {
    if (pressed.current && (index === 0 || index === pages.length - 1)) handOn();
    pressed.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each page turn only
  }, [index]);

  return (
    <Box
      sx={(th) => ({
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      })}
    >
      <FnBand colour={colour} title={r.s('title')} subtitle={r.s('subject')} homePath="/home" showBack />
      <Box
        ref={pager}
        onScroll={onScroll}
        onPointerDown={() => {
          // A touch takes over from the glide, whose per-frame writes would otherwise work against
          // the finger. Cancelling also turns snapping back on for the swipe that may follow.
          stopGlide.current?.();
          stopGlide.current = null;
        }}
        role="region"
        aria-label={r.s('title')}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, i) => (
          <StoryPage key={i} page={page} hidden={i !== index} />
        ))}
      </Box>
      <Box
        ref={arrows.region}
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pb: '16px', pt: '8px' }}
      >
        <PageArrow label={t.previousPage} enabled={index > 0} onClick={() => press(index - 1)}>
          <ChevronLeft />
        </PageArrow>
        <Typography role="status" sx={{ mx: '18px', fontSize: fs(16), fontWeight: 800 }}>
          {`${index + 1} / ${pages.length}`}
        </Typography>
        <PageArrow label={t.nextPage} enabled={index < pages.length - 1} onClick={() => press(index + 1)}>
          <ChevronRight />
        </PageArrow>
      </Box>
    </Box>
  );
}

/**
 * Must stay exactly as wide as the pager and must not shrink, since the reader finds page `i` at
 * `i` times the pager's width. Pages out of view stay mounted and are hidden from assistive
 * technology through `aria-hidden`.
 */
function StoryPage({ page, hidden }: { readonly page: Json; readonly hidden: boolean }) {
  const p = new JsonRead(page);
  const src = storyPicture(p.s('image_url'));
  const text = p.s('text');
  // Used both when there is no picture address and as the fallback handed to the image, so the two
  // cases look alike.
  const missing = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ImageNotSupportedOutlined aria-hidden sx={(th) => ({ fontSize: 48, color: QuroTokens.mutedOn(th) })} />
    </Box>
  );
  return (
    <Box
      aria-hidden={hidden}
      sx={{
        flex: '0 0 100%',
        width: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        boxSizing: 'border-box',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {src === null ? (
          missing
        ) : (
          <FallbackImage
            src={src}
            fallback={missing}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: '18px' }}
          />
        )}
      </Box>
      {text !== '' && (
        <Typography
          sx={(th) => ({
            mt: '12px',
            color: QuroTokens.inkOn(th),
            fontSize: fs(20),
            fontWeight: 600,
            lineHeight: 1.35,
            textAlign: 'center',
          })}
        >
          {text}
        </Typography>
      )}
    </Box>
  );
}
