/*
 * Shows a waiting screen while course material is being translated and regularly asks its owner to
 * load again. One interval, started on mount, drives both the elapsed time and the reload
 * requests. The progress figures come from the owner, so each reload can bring new ones without
 * disturbing the count. The view does not decide when the wait is over; it runs until the owner
 * removes it.
 */
import Translate from '@mui/icons-material/Translate';
import { Box, LinearProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useLayoutClass } from '@/core/layout';
import { useTexts, type Catalogue } from '@/l10n/useL10n';
import type { TranslatingInfo } from '@/data/courses/records';

/**
 * The elapsed time goes up by one per tick and is read as seconds, so changing this value would
 * make the clock wrong.
 */
export const TRANSLATING_TICK_MS = 1000;
/** The owner reloads every this many ticks. */
export const TRANSLATING_REFRESH_TICKS = 6;

const ICON_COLOUR = COLORS.lightAmberText;
const BAR_COLOUR = COLORS.amber;
const BAR_WIDTH = 260;
const BAR_HEIGHT = 8;

interface TranslatingTexts {
  readonly title: string;
  readonly body: string;
}

export const translatingTexts: Catalogue<TranslatingTexts> = {
  en: {
    title: 'This course is being translated…',
    body: 'First time in this language — the full course is being prepared automatically. It will open by itself when ready.',
  },
  hi: {
    title: 'इस पाठ्यक्रम का अनुवाद हो रहा है…',
    body: 'इस भाषा में पहली बार — पूरा पाठ्यक्रम स्वतः तैयार किया जा रहा है। तैयार होते ही खुल जाएगा।',
  },
};

/** "mm:ss" of a count of seconds; the minutes grow past two digits (125:40). */
export function elapsedText(seconds: number): string {
  // Expects a whole number that is not negative. Padding sets a minimum width only: 75 gives "01",
  // and 7540 gives "125" uncut.
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The status line under the bar: "3 / 10 · 01:05", or the time alone without figures. */
export function translatingStatus(info: TranslatingInfo, seconds: number): string {
  const time = elapsedText(seconds);
  // A total below 1 means there are no figures yet, and "0 / 0" would tell the reader nothing.
  return info.total >= 1 ? `${info.done} / ${info.total} · ${time}` : time;
}

export interface TranslatingViewProps {
  readonly info: TranslatingInfo;
  /** Asks the owner to load its material again; not awaited. */
  readonly onRefresh: () => void;
}

/**
 * The wait while the server translates course material. The count survives rebuilds with new
 * figures (same position on screen) and starts afresh for a new view.
 */
export function TranslatingView({ info, onRefresh }: TranslatingViewProps) {
  const t = useTexts(translatingTexts);
  const unit = QuroTokens.spacing(useLayoutClass()).unit;
  const [seconds, setSeconds] = useState(0);
  // The interval below is created once and would keep calling the first callback it saw. Going
  // through this ref, updated on each render, it reaches the latest one.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  // The count lives in a ref so that the interval can read and raise it without being set up
  // again; the state beside it exists to redraw the text.
  const ticks = useRef(0);

  // The empty dependency list keeps a single timer for the whole life of the view. Depending on
  // the callback or the figures would restart the interval at each change and delay the next tick.
  useEffect(() => {
    const timer = setInterval(() => {
      ticks.current += 1;
      setSeconds(ticks.current);
      // The count is raised before this check, so it starts at 1 and the first reload comes at
      // tick 6, not on mount.
      if (ticks.current % TRANSLATING_REFRESH_TICKS === 0) refresh.current();
    }, TRANSLATING_TICK_MS);
    // Without this the timer would go on asking for reloads after the view has gone.
    return () => clearInterval(timer);
  }, []);

  const hasFigures = info.total >= 1;
  // Checking for figures first avoids dividing by zero. The clamp keeps the bar within its track:
  // 3 of 10 gives 0.3 and a value of 30, while 12 of 10 would stop at 1. The status line still
  // prints the figures as they came.
  const fraction = hasFigures ? Math.min(1, Math.max(0, info.done / info.total)) : 0;
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center', p: `${3 * unit}px` }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Translate aria-hidden sx={{ fontSize: 44, color: ICON_COLOUR }} />
        <Typography variant="h6" component="h2" sx={{ mt: `${2 * unit}px` }}>
          {t.title}
        </Typography>
        <Typography variant="body2" sx={{ mt: `${unit}px` }}>
          {t.body}
        </Typography>
        <LinearProgress
          variant={hasFigures ? 'determinate' : 'indeterminate'}
          value={fraction * 100}
          aria-label={t.title}
          sx={{
            mt: `${2 * unit}px`,
            width: BAR_WIDTH,
            maxWidth: '100%',
            height: BAR_HEIGHT,
            borderRadius: '4px',
            bgcolor: `${BAR_COLOUR}33`,
            '& .MuiLinearProgress-bar': { bgcolor: BAR_COLOUR, borderRadius: '4px' },
          }}
        />
        <Typography variant="body2" sx={{ mt: `${unit}px` }}>
          {translatingStatus(info, seconds)}
        </Typography>
      </Box>
    </Box>
  );
}
