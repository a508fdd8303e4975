/*
 * Loads an EPUB, shows it in the chapter list and keeps the reading position, text size and theme
 * in the preferences. The route first settles the book's id and keys the screen by it, so a
 * different id mounts a fresh screen. Loading reads the settings, then the book, then the
 * position; the list mounts only after that, because it takes its starting chapter once, on
 * mounting. From then on the list reports the chapter being read, which drives the percentage and
 * the saved position, while the contents drawer moves the list through its handle.
 */
import FormatSize from '@mui/icons-material/FormatSize';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pop } from '@/navigation/stack';
import { extraMap, extraText } from '@/navigation/routeParams';
import { useCanDownload } from '@/data/courses/downloadAccess';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { COLORS } from '@/core/tokens';
import { urlDigest } from '@/data/courses/library/bookFiles';
import { EpubChapterList, type ChapterListHandle } from './EpubChapterList';
import { EpubContents } from './EpubContents';
import { EpubSettingsSheet } from './EpubSettingsSheet';
import {
  FONT_PREF,
  READER_THEMES,
  THEME_PREF,
  loadEpub,
  positionPref,
  readPosition,
  readReaderPrefs,
  type ReaderTheme,
} from './epubLoad';
import type { EpubChapter } from './epubParse';
import { LoadingBar, ReaderBar, ReaderFailed } from './ReaderParts';
import { THEME_COLOURS } from './readerColours';
import { libraryTexts } from './texts';

/**
 * Applies only when the picked chapter is already rendered; the list jumps to a farther one at
 * once.
 */
const CONTENTS_SCROLL_MS = 250;

/** The route "/epub"; its extra is {"url", "title", "id"}; without an id the URL's digest names the book. */
export function EpubReaderRoute() {
  const state: unknown = useLocation().state;
  const extra = extraMap(state);
  const url = extraText(extra, 'url');
  // Null stands for "no id given" and starts the digest below; a missing id and an explicit null
  // count the same.
  const given = extra.id === undefined || extra.id === null ? null : extraText(extra, 'id');
  // The digest belongs to the URL it was made from: another book on this route makes its own.
  const [digest, setDigest] = useState<{ readonly url: string; readonly id: string } | null>(null);
  useEffect(() => {
    if (given !== null) return;
    // Cleared when the URL changes or the page closes, so a digest that arrives late is dropped.
    let live = true;
    void urlDigest(url).then((id) => live && setDigest({ url, id }));
    return () => {
      live = false;
    };
  }, [given, url]);
  const id = given ?? (digest?.url === url ? digest.id : null);
  // Nothing loads until the id is known, because the copy and the position are both stored under
  // it.
  if (id === null) return null;
  return <EpubReaderScreen key={id} url={url} title={extraText(extra, 'title')} id={id} />;
}

/** "10%" on the first of ten chapters, "100%" on the last. */
export function readingPercent(current: number, count: number): string {
  // `current` counts from zero: with three chapters the steps are 33%, 67% and 100%. `count` must
  // be above zero, since dividing by 0 would print "Infinity%"; the bar leaves the percentage out
  // for a book without chapters.
  return `${Math.round(((current + 1) / count) * 100)}%`;
}

export interface EpubReaderScreenProps {
  readonly url: string;
  readonly title: string;
  /** Names the copy ("b_" + id) and the remembered position. */
  readonly id: string;
}

/** An EPUB book as one scrolling column, with contents, text size, theme and its place kept. */
export function EpubReaderScreen({ url, title, id }: EpubReaderScreenProps) {
  const t = useTexts(libraryTexts);
  const navigate = useNavigate();
  const downloadsOn = useCanDownload();
  // Lets load() see the latest permission without depending on it, so a change of permission does
  // not reload an open book.
  const keepCopy = useRef(downloadsOn);
  keepCopy.current = downloadsOn;
  // Chapters and start are set together, so the list never mounts without its opening position.
  // Null means still loading or failed.
  const [book, setBook] = useState<{
    readonly chapters: readonly EpubChapter[];
    readonly start: number;
  } | null>(null);
  const [failed, setFailed] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [fontScale, setFontScale] = useState(1);
  const [theme, setTheme] = useState<ReaderTheme>('light');
  const [current, setCurrent] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const list = useRef<ChapterListHandle>(null);
  const mounted = useRef(true);
  // Turns true once the settings have been read. If that read fails, later changes still show on
  // the screen but are not written.
  const prefsOpen = useRef(false);

  useEffect(() => {
    // Set again here, not just in useRef: React can run an effect's cleanup and then the effect
    // once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setFailed(false);
    setBook(null);
    try {
      // Read before the book, so the progress bar already stands on the chosen theme's background.
      const prefs = await readReaderPrefs();
      prefsOpen.current = true;
      if (!mounted.current) return;
      setFontScale(prefs.fontScale);
      setTheme(prefs.theme);
      // A download under way goes on after the page closes and still writes the copy.
      const chapters = await loadEpub({
        url,
        title,
        id,
        signal: new AbortController().signal,
        onProgress: (f) => mounted.current && setFraction(f),
        keepCopy: keepCopy.current,
      });
      const p = await readPosition(id);
      if (!mounted.current) return;
      // With ten chapters 9 is kept, while 10 becomes 0. NaN fails both comparisons and also gives
      // 0.
      const start = p > 0 && p < chapters.length ? p : 0;
      setBook({ chapters, start });
      setCurrent(start);
    } catch {
      // A failure in any of the reads above ends here and offers Retry, which runs load() from the
      // top.
      if (mounted.current) setFailed(true);
    }
  }, [url, title, id]);

  useEffect(() => {
    void load();
  }, [load]);

  // Called by the list only when the chapter at the top changes, not on every scroll event, so
  // each call may write the position.
  const handleRead = (index: number) => {
    if (!mounted.current) return;
    setCurrent(index);
    if (prefsOpen.current) void platform().preferences.set(positionPref(id), String(index));
  };

  const changeFont = (value: number) => {
    setFontScale(value);
    if (prefsOpen.current) void platform().preferences.set(FONT_PREF, String(value));
  };
  const changeTheme = (value: ReaderTheme) => {
    setTheme(value);
    // Stored as an index, so reordering READER_THEMES would change what saved values mean.
    if (prefsOpen.current) void platform().preferences.set(THEME_PREF, String(READER_THEMES.indexOf(value)));
  };
  // Keys go back to the text once a sheet has closed, not to the button that opened it.
  const focusText = () => list.current?.focus();

  const colours = THEME_COLOURS[theme];
  // Steps back in the browser's history only when pop() reports that it did nothing.
  const close = () => (pop() ? undefined : void navigate(-1));
  // An empty array is truthy: a book without chapters still gets its Contents button and drawer,
  // just no percentage.
  const chapters = book?.chapters ?? null;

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
              sx={{ color: COLORS.white }}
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
          <IconButton
            aria-label={t.textSize}
            onClick={() => setSettingsOpen(true)}
            sx={{ color: COLORS.white }}
          >
            <FormatSize />
          </IconButton>
        </Tooltip>
      </ReaderBar>
      {failed ? (
        <ReaderFailed colour={colours.text} onRetry={() => void load()} />
      ) : book === null ? (
        <LoadingBar fraction={fraction} label={title} showText={false} />
      ) : (
        <EpubChapterList
          handle={list}
          label={title}
          chapters={book.chapters}
          start={book.start}
          fontScale={fontScale}
          colour={colours.text}
          onRead={handleRead}
        />
      )}
      {chapters && (
        <EpubContents
          open={drawerOpen}
          titles={chapters.map((c) => c.title)}
          current={current}
          onClose={() => setDrawerOpen(false)}
          onClosed={focusText}
          onPick={(i) => {
            // The scroll starts while the drawer is still sliding away; focus returns to the text
            // later, through onClosed.
            setDrawerOpen(false);
            list.current?.scrollToChapter(i, CONTENTS_SCROLL_MS);
          }}
        />
      )}
      <EpubSettingsSheet
        open={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        onClosed={focusText}
        fontScale={fontScale}
        theme={theme}
        onFontScale={changeFont}
        onTheme={changeTheme}
      />
    </Box>
  );
}
