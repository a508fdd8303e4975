/*
 * Lets a content creator pick a language, see what is built or missing in it, start or stop a
 * build and follow its progress. Picking a language loads one status, whose certificate part fills
 * the grid and brings up the buttons. A button posts its action and then starts polling; each
 * reply replaces the progress shown, and the first one that counts as done ends the polling and
 * invalidates the course content. The interval handle and the current language sit in refs,
 * because timer callbacks outlive the render that made them.
 */
import Construction from '@mui/icons-material/Construction';
import { Box, Button, LinearProgress, MenuItem, Select, Typography, useTheme } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { argbAlpha, QuroTokens, ARGB, COLORS } from '@/core/tokens';
import { COURSE_COLOURS } from './courseColours';
import { MONO_STACK } from '@/core/fontStacks';
import { useTexts } from '@/l10n/useL10n';
import { courseKeys, platformLanguagesProvider } from '@/data/courses/providers';
import type { LangOption } from '@/data/courses/records';
import { coursePageRepository, type BuildAction } from '@/data/courses/CoursePageRepository';
import { invalidatePrefix } from '@/data/session/invalidation';
import {
  EMPTY_BUILD_STATUS,
  isBuildDone,
  type ArtStatus,
  type BuildStatus,
  type CertStatus,
  type WorkerRow,
} from '@/data/courses/buildRecords';
import { creatorTexts } from './creatorTexts';

/**
 * Milliseconds between two polls. Exported so that the tests can step the clock to just before and
 * exactly onto a tick.
 */
export const BUILD_POLL_MS = 4000;

const GREEN = COLORS.emerald750;
const RED = COLORS.orange790;
const AMBER = COLORS.yellow645;
const GREY = argbAlpha(ARGB.black, 0.45);
const GREY_BLUE = COLORS.slate500;
const LOG_FACE = COLORS.slate900;
const LOG_INK = COLORS.slate200;

/** A tile's colour: green when nothing is missing, red when nothing is built, else amber. */
export function artColour(a: ArtStatus): string {
  // Missing is tested first, so a tile with 0 built of 0 and nothing missing is green, not red.
  // With 0 of 4 built and 4 missing it is red, and with 2 of 4 built and 2 missing it is amber.
  if (a.missing === 0) return GREEN;
  return a.built < 1 ? RED : AMBER;
}

/** A worker's state text and colour. */
export function workerState(
  w: WorkerRow,
  t: { readonly working: string; readonly reviving: string; readonly queued: string },
) {
  // The state alone is not enough: a worker marked running but not alive falls through to the red
  // reviving text. For a live one, idleS of 7 appends "beat 7s", while null means there is no
  // figure to show. Any state other than running reads as queued.
  if (w.state === 'running' && w.alive) {
    return { text: w.idleS === null ? t.working : `${t.working} · beat ${w.idleS}s`, colour: GREEN };
  }
  if (w.state === 'running') return { text: t.reviving, colour: RED };
  return { text: t.queued, colour: AMBER };
}

export interface CreatorBuildBarProps {
  readonly courseId: number;
  readonly langs: readonly LangOption[];
}

/** The content creator's build panel: built-versus-missing per language, build actions, progress. */
export function CreatorBuildBar({ courseId, langs }: CreatorBuildBarProps) {
  const theme = useTheme();
  const t = useTexts(creatorTexts);
  const client = useQueryClient();
  const platformLangs = useQuery(platformLanguagesProvider()).data;
  // The langs prop serves while the query has no data. An empty list from the query still replaces
  // it, since only null or undefined falls through.
  const options = platformLangs ?? langs;
  const [lang, setLang] = useState('');
  const [showProgress, setShowProgress] = useState(false);
  const { busy, guard } = useBusy();
  const [loadingStatus, setLoadingStatus] = useState(false);
  // Starts from the empty status, so the progress area has something to draw before the first poll
  // answers.
  const [build, setBuild] = useState<BuildStatus>(EMPTY_BUILD_STATUS);
  // Kept apart from build because a poll may come without a certificate status, and the grid must
  // then stay as it was.
  const [cert, setCert] = useState<CertStatus | null>(null);
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval keeps calling the pollOnce of the render that started it, where lang is frozen.
  // Reading the ref instead gives each poll the language picked by then.
  const langRef = useRef(lang);
  langRef.current = lang;

  // Does nothing harmful when no timer runs, so callers need not check first. It touches only the
  // ref, which is why the copy that the effect below captures on the first render still clears an
  // interval started much later.
  const stopPolling = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // No poll outlives the panel.
  useEffect(() => stopPolling, []);

  // One status request, applied to the state. Clearing the interval cannot recall a request
  // already on its way, hence the mounted check after the await: a reply that lands once the panel
  // is gone is dropped.
  const pollOnce = async () => {
    try {
      const reply = await coursePageRepository.creatorBuildStatus(courseId, langRef.current);
      if (!mounted.current) return;
      setBuild(reply);
      // Overwrites the grid only when the reply brings a certificate status; otherwise the tiles
      // and buttons would vanish in the middle of a build.
      if (reply.certStatus) setCert(reply.certStatus);
      if (isBuildDone(reply)) {
        // Ends the interval before the content is marked stale, so a finished build does not go on
        // reloading the course every 4 seconds.
        stopPolling();
        void invalidatePrefix(client, courseKeys.content(courseId));
      }
    } catch {
      // A failed poll keeps the last status; the timer keeps running.
    }
  };
  // Clears the old interval first, so starting a second action leaves one timer and not two. The
  // direct call at the end gives a first status at once instead of after 4 seconds.
  const poll = () => {
    stopPolling();
    timer.current = setInterval(() => void pollOnce(), BUILD_POLL_MS);
    void pollOnce();
  };

  // Switches the language and loads its status once, without polling. The old grid is cleared
  // before the request, and the buttons with it, so the tiles of one language are not shown under
  // the name of another while the reply is awaited.
  const pick = async (code: string) => {
    setLang(code);
    // The state reaches the ref only at the next render; setting it here lets a poll that fires
    // before then ask for the new language.
    langRef.current = code;
    setCert(null);
    setShowProgress(false);
    if (code === '') return;
    setLoadingStatus(true);
    try {
      const reply = await coursePageRepository.creatorBuildStatus(courseId, code);
      // A reply without a certificate status leaves null here, and the grid and buttons stay
      // hidden.
      if (mounted.current) setCert(reply.certStatus);
    } catch {
      // Without a status there is no grid and nothing to build from.
    }
    // Sits after the try block so that the loading note goes away on failure as well as on
    // success.
    if (mounted.current) setLoadingStatus(false);
  };

  // Sends one build action and then follows it by polling. A failed request does not stop the
  // polling, and stop is followed in the same way, so the panel shows the state the server reports
  // afterwards.
  const go = async (action: BuildAction, force = false) => {
    // Only stop may go out without a language. Translating into English is refused here too, in
    // line with the button that is hidden for it.
    if (action !== 'stop' && (lang === '' || (action === 'translate' && lang === 'en'))) return;
    await guard(async () => {
      setShowProgress(true);
      try {
        await coursePageRepository.creatorBuild({ courseId, action, lang, force });
      } catch {
        // The polls show what the server made of it.
      }
      // The panel may have gone while the request ran. Its cleanup has already happened by then,
      // so an interval started now would have nothing left to clear it.
      if (mounted.current) poll();
    });
  };

  const muted = QuroTokens.mutedOn(theme);
  const amberText = QuroTokens.amberTextOn(theme);
  // Rebuilt on each render, so every run closure sees the current language. The list is drawn
  // inside the certificate block, which means that no action is on offer before a status has
  // arrived.
  const buttons: ReadonlyArray<{ label: string; colour: string; run: () => void; shown: boolean }> = [
    { label: t.generate, colour: GREEN, run: () => void go('generate'), shown: true },
    { label: t.translate, colour: COLORS.blue700, run: () => void go('translate'), shown: lang !== 'en' },
    { label: t.video, colour: COLORS.violet600, run: () => void go('video'), shown: true },
    {
      label: t.force,
      colour: COURSE_COLOURS.forceBrown,
      // Forcing picks the action by language: English is generated again, any other language is
      // translated again. For English the request carries action generate, lang en and force 1.
      run: () => void go(lang === 'en' ? 'generate' : 'translate', true),
      shown: true,
    },
    { label: t.stop, colour: RED, run: () => void go('stop'), shown: true },
  ];
  return (
    <Box
      aria-label={t.creator}
      component="section"
      sx={{ width: '100%', bgcolor: QuroTokens.cardOn(theme), px: 2, py: 0.5, textAlign: 'start' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Construction sx={{ fontSize: 16, color: amberText }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: amberText }}>{t.creator}</Typography>
        <Typography sx={{ flex: 1, fontSize: 11, color: muted }}>{t.hint}</Typography>
        <Select
          variant="standard"
          disableUnderline
          displayEmpty
          value={lang}
          disabled={busy}
          onChange={(e) => void pick(e.target.value)}
          renderValue={(v) => (v === '' ? t.language : v)}
          inputProps={{ 'aria-label': t.language }}
          sx={{ fontSize: 12 }}
        >
          {options.map((o) => (
            <MenuItem key={o.code} value={o.code}>
              {o.name}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {loadingStatus && <Typography sx={{ fontSize: 11, color: muted }}>{t.loadingStatus}</Typography>}
      {cert && (
        <>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '6px', mt: 1 }}>
            {cert.arts.map((a, i) => (
              <Box
                key={i}
                sx={{
                  aspectRatio: '2.6',
                  p: '4px 6px',
                  borderRadius: '8px',
                  border: `1px solid ${QuroTokens.lineOn(theme)}`,
                }}
              >
                <Typography noWrap sx={{ fontSize: 10 }}>
                  {a.shared ? `${a.label} •` : a.label}
                </Typography>
                <Typography sx={{ fontSize: 13, fontWeight: 700, color: artColour(a) }}>
                  {`${a.built}/${a.total}${a.missing === 0 ? ' ✓' : ''}`}
                </Typography>
              </Box>
            ))}
          </Box>
          <Typography sx={{ fontSize: 10.5, color: cert.ready ? GREEN : AMBER }}>
            {cert.ready ? t.fullyBuilt : t.gap}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {buttons
              .filter((b) => b.shown)
              .map((b) => (
                <Button
                  key={b.label}
                  size="small"
                  variant="contained"
                  disabled={busy}
                  onClick={b.run}
                  sx={{ fontSize: 12, bgcolor: b.colour, textTransform: 'none' }}
                >
                  {b.label}
                </Button>
              ))}
          </Box>
          <Typography sx={{ fontSize: 10.5, color: muted }}>{t.note}</Typography>
        </>
      )}
      {showProgress && <BuildProgress lang={lang} build={build} />}
    </Box>
  );
}

/**
 * Draws the last status received and holds no state of its own. The bar is clamped to 0 to 100
 * while the heading prints the figure as it came, so an overall of 104 would read 104% over a full
 * bar. Rows use their index as key, as neither workers nor errors carry an id here.
 */
function BuildProgress({ lang, build }: { readonly lang: string; readonly build: BuildStatus }) {
  const theme = useTheme();
  const t = useTexts(creatorTexts);
  const muted = QuroTokens.mutedOn(theme);
  // Marks what is switched on, namely a worker count of at least 1 and a running supervisor; both
  // turn grey otherwise.
  const highlight = theme.palette.primary.main;
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>
        {`${lang === '' ? t.build : `${lang.toUpperCase()} ${t.buildLower}`} ${build.overall}%`}
      </Typography>
      <Typography sx={{ fontSize: 11, color: theme.palette.text.secondary }}>
        {t.running(build.running, build.jobs)}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, build.overall))}
        aria-label={t.build}
        sx={{
          height: 7,
          borderRadius: '4px',
          bgcolor: QuroTokens.lineOn(theme),
          '& .MuiLinearProgress-bar': { bgcolor: AMBER },
        }}
      />
      <Box sx={{ mt: 1, p: 1, borderRadius: '8px', border: `1px solid ${QuroTokens.lineOn(theme)}` }}>
        <Typography component="div" sx={{ fontSize: 11.5 }}>
          <b>{t.workers}</b>
          <Box component="b" sx={{ color: build.workerActive < 1 ? GREY : highlight }}>
            {t.active(build.workerActive)}
          </Box>
          <Box component="span" sx={{ color: muted }}>
            {t.cap(build.workerCap)}
          </Box>
          <Box component="span" sx={{ color: build.supervisor ? highlight : GREY }}>
            {build.supervisor ? t.healOn : t.healIdle}
          </Box>
        </Typography>
        {build.workers.length === 0 ? (
          <Typography sx={{ fontSize: 10.5, color: GREY_BLUE }}>{t.noWorkers}</Typography>
        ) : (
          build.workers.map((w, i) => {
            const state = workerState(w, t);
            return (
              <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 10.5 }}>
                <span>
                  {w.lang === '' ? w.type : `${w.type}·${w.lang}`}
                  {'  '}
                  <b>{`${w.done}/${w.total}`}</b>
                </span>
                <Box component="span" sx={{ color: state.colour }}>
                  {state.text}
                </Box>
              </Box>
            );
          })
        )}
      </Box>
      <LogBox lines={build.activity} empty={t.waiting} />
      {build.errors.map((e, i) => (
        <Typography key={i} sx={{ fontSize: 11, color: RED }}>{`⚠ ${e}`}</Typography>
      ))}
    </Box>
  );
}

/** The build log, kept scrolled to its end. */
function LogBox({ lines, empty }: { readonly lines: readonly string[]; readonly empty: string }) {
  const box = useRef<HTMLPreElement>(null);
  // Joined into one string, which also serves as the effect's dependency: a poll that brings the
  // same lines in a new array does not scroll the box again.
  const text = lines.length === 0 ? empty : lines.join('\n');
  useEffect(() => {
    // Runs after the new text is in the page, so scrollHeight already includes the added lines.
    if (box.current) box.current.scrollTop = box.current.scrollHeight;
  }, [text]);
  return (
    <Box
      component="pre"
      ref={box}
      sx={{
        mt: 1,
        mb: 0,
        height: 104,
        overflowY: 'auto',
        borderRadius: '8px',
        p: 1,
        bgcolor: LOG_FACE,
        color: LOG_INK,
        fontFamily: MONO_STACK,
        fontSize: 10.5,
        lineHeight: 1.6,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </Box>
  );
}
