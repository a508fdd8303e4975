import FormatSize from '@mui/icons-material/FormatSize';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pop } from '@/app/navigation/stack';
import { linkClickHandler } from '@/core/outsideLinks';
import { SAFE_HTML_BOX } from '@/core/safeHtml';
import { useCanDownload } from '@/features/courses/offline/downloadAccess';
import { useTexts } from '@/l10n/useL10n';
import { isObject } from '@/network/read';
import { platform } from '@/platform/index';
import { urlDigest } from './bookFiles';
import { EpubContents } from './EpubContents';
import { EpubSettingsSheet } from './EpubSettingsSheet';
import { chapterHtml } from './epubHtml';
import {
  FONT_PREF,
  READER_THEMES,
  THEME_COLOURS,
  THEME_PREF,
  loadEpub,
  positionPref,
  readPosition,
  readReaderPrefs,
  type ReaderTheme,
} from './epubLoad';
import type { EpubChapter } from './epubParse';
import { LoadingBar, ReaderBar, ReaderFailed } from './components/ReaderParts';
import { libraryTexts } from './texts';

const FORWARD = new Set(['ArrowDown', 'ArrowRight', 'PageDown']);
const BACKWARD = new Set(['ArrowUp', 'ArrowLeft', 'PageUp']);

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The route "/epub"; its extra is {"url", "title", "id"}; without an id the URL's digest names the book. */
export function EpubReaderRoute() {
  const state: unknown = useLocation().state;
  const extra = isObject(state) ? state : {};
  const url = textOf(extra.url);
  const given = extra.id === undefined || extra.id === null ? null : textOf(extra.id);
  const [id, setId] = useState<string | null>(given);
  useEffect(() => {
    if (given !== null) return;
    let live = true;
    void urlDigest(url).then((d) => live && setId(d));
    return () => {
      live = false;
    };
  }, [given, url]);
  if (id === null) return null;
  return <EpubReaderScreen key={id} url={url} title={textOf(extra.title)} id={id} />;
}

/** "10%" on the first of ten chapters, "100%" on the last. */
export function readingPercent(current: number, count: number): string {
  return `${Math.round(((current + 1) / count) * 100)}%`;
}

export interface EpubReaderScreenProps {
  readonly url: string;
  readonly title: string;
  /** Names the copy ("b_" + id) and the remembered position. */
  readonly id: string;
}

interface Chapter extends EpubChapter {
  readonly html: string;
}

/** An EPUB book as one scrolling column, with contents, text size, theme and its place kept. */
export function EpubReaderScreen({ url, title, id }: EpubReaderScreenProps) {
  const t = useTexts(libraryTexts);
  const navigate = useNavigate();
  const downloadsOn = useCanDownload();
  const [chapters, setChapters] = useState<readonly Chapter[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [fontScale, setFontScale] = useState(1);
  const [theme, setTheme] = useState<ReaderTheme>('light');
  const [current, setCurrent] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const currentRef = useRef(0);
  const prefsOpen = useRef(false);
  const pendingJump = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setFailed(false);
    setChapters(null);
    try {
      const prefs = await readReaderPrefs();
      prefsOpen.current = true;
      if (!mounted.current) return;
      setFontScale(prefs.fontScale);
      setTheme(prefs.theme);
      // A download under way goes on after the page closes and still writes the copy.
      const parsed = await loadEpub({
        url,
        title,
        id,
        signal: new AbortController().signal,
        onProgress: (f) => mounted.current && setFraction(f),
        keepCopy: downloadsOn,
      });
      const shown = parsed.map((c) => ({ ...c, html: chapterHtml(c.body) }));
      const p = await readPosition(id);
      if (!mounted.current) return;
      setChapters(shown);
      if (p > 0 && p < shown.length) {
        currentRef.current = p;
        setCurrent(p);
        pendingJump.current = p;
      } else {
        currentRef.current = 0;
        setCurrent(0);
      }
    } catch {
      if (mounted.current) setFailed(true);
    }
  }, [url, title, id, downloadsOn]);

  useEffect(() => {
    void load();
  }, [load]);

  // The list takes the keys at once and, after its first frame, jumps to the chapter last read.
  useEffect(() => {
    if (!chapters) return;
    list.current?.focus();
    const p = pendingJump.current;
    pendingJump.current = null;
    if (p === null) return;
    const frame = requestAnimationFrame(() => scrollList(list.current, p, false));
    return () => cancelAnimationFrame(frame);
  }, [chapters]);

  const follow = (index: number) => {
    if (index === currentRef.current || !mounted.current) return;
    currentRef.current = index;
    setCurrent(index);
    if (prefsOpen.current) void platform().preferences.set(positionPref(id), String(index));
  };

  const handleScroll = () => {
    const el = list.current;
    if (!el) return;
    const top = el.scrollTop;
    for (const section of el.querySelectorAll<HTMLElement>('[data-chapter]')) {
      if (section.offsetTop + section.offsetHeight > top) {
        follow(Number(section.dataset.chapter));
        return;
      }
    }
  };

  const scrollTo = (index: number) => scrollList(list.current, index, true);

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!chapters) return;
    const step = FORWARD.has(e.key) ? 1 : BACKWARD.has(e.key) ? -1 : 0;
    if (step === 0) return;
    const target = currentRef.current + step;
    if (target < 0 || target >= chapters.length) return;
    e.preventDefault();
    scrollTo(target);
  };

  // Links in a book never move the app: web links open outside it, the rest do nothing.
  const handleClick = linkClickHandler('book');

  const changeFont = (value: number) => {
    setFontScale(value);
    if (prefsOpen.current) void platform().preferences.set(FONT_PREF, String(value));
  };
  const changeTheme = (value: ReaderTheme) => {
    setTheme(value);
    if (prefsOpen.current) void platform().preferences.set(THEME_PREF, String(READER_THEMES.indexOf(value)));
  };

  const colours = THEME_COLOURS[theme];
  const close = () => (pop() ? undefined : void navigate(-1));
  const body = useMemo(
    () =>
      chapters?.map((c, i) => (
        <Box
          key={i}
          component="section"
          data-chapter={i}
          aria-label={c.title}
          sx={{ ...SAFE_HTML_BOX, px: '18px', py: '10px' }}
          dangerouslySetInnerHTML={{ __html: c.html }}
        />
      )),
    [chapters],
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colours.background }}>
      <ReaderBar
        title={title}
        titleSize={15}
        onBack={close}
        leading={
          chapters && (
            <IconButton
              aria-label={t.openContents}
              onClick={() => setDrawerOpen(true)}
              sx={{ color: '#fff' }}
            >
              <MenuRounded />
            </IconButton>
          )
        }
      >
        {chapters && chapters.length > 0 && (
          <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>
            {readingPercent(current, chapters.length)}
          </Typography>
        )}
        <Tooltip title={t.textSize}>
          <IconButton aria-label={t.textSize} onClick={() => setSettingsOpen(true)} sx={{ color: '#fff' }}>
            <FormatSize />
          </IconButton>
        </Tooltip>
      </ReaderBar>
      {failed ? (
        <ReaderFailed colour={colours.text} onRetry={() => void load()} />
      ) : chapters === null ? (
        <LoadingBar fraction={fraction} label={title} showText={false} />
      ) : (
        <Box
          ref={list}
          tabIndex={0}
          onKeyDown={handleKey}
          onScroll={handleScroll}
          onClick={handleClick}
          sx={{
            flex: 1,
            overflow: 'auto',
            position: 'relative',
            outline: 'none',
            color: colours.text,
            fontSize: 16 * fontScale,
            lineHeight: 1.7,
            '& a': { color: 'inherit' },
            '& img, & svg': { maxWidth: '100%' },
          }}
        >
          {body}
        </Box>
      )}
      {chapters && (
        <EpubContents
          open={drawerOpen}
          titles={chapters.map((c) => c.title)}
          current={current}
          onClose={() => setDrawerOpen(false)}
          onPick={(i) => {
            setDrawerOpen(false);
            scrollTo(i);
          }}
        />
      )}
      <EpubSettingsSheet
        open={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        fontScale={fontScale}
        theme={theme}
        onFontScale={changeFont}
        onTheme={changeTheme}
      />
    </Box>
  );
}

/** Brings a chapter's start to the top of the list; `smooth` animates the scroll. */
function scrollList(list: HTMLElement | null, index: number, smooth: boolean): void {
  const section = list?.querySelector<HTMLElement>(`[data-chapter="${index}"]`);
  if (!list || !section) return;
  if (smooth && typeof list.scrollTo === 'function')
    list.scrollTo({ top: section.offsetTop, behavior: 'smooth' });
  else list.scrollTop = section.offsetTop;
}
