/*
 * Gives the television screens their common text styles, button and hint bar, and runs modal
 * questions as pages on the navigation stack. tvPick and tvConfirm push a page whose controls call
 * pop with an answer; that answer resolves the promise push returned, while Back resolves it
 * without a value. Both go through withFocusBack, which notes the focused control before the page
 * opens and returns the focus one frame after it closes. While a dialog is the top page it holds a
 * window listener for Back and a registered focus surface, and it gives up both once another page
 * covers it.
 */
import CheckIcon from '@mui/icons-material/Check';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useIsTopPage } from '@/navigation/Layer';
import { goBack, pop, push } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { TvFocus, TV_HINT_ROW } from './TvFocus';
import { addTvSurface, firstControl, isCovered, successorOf, traceOf } from './tvFocusRepair';
import { isArrow, nextFocus } from './tvRouting';
import { isBackKey } from './useTvBack';
import { TV_CREAM, TV_NAVY, useTvColors, useTvLight } from './tvTheme';

/** Text styles of the television kit, in the design's pixels. */
export const TvType = {
  h1: { fontSize: fs(24), fontWeight: 800, lineHeight: 1.15 },
  h2: { fontSize: fs(19), fontWeight: 700 },
  h3: { fontSize: fs(16.5), fontWeight: 700 },
  body: { fontSize: fs(16), lineHeight: 1.35 },
  muted: { fontSize: fs(14) },
} as const;

/** A text cut after two lines with an ellipsis. */
export const TV_TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export interface TvButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly icon?: SvgIconComponent;
  readonly primary?: boolean;
  readonly autofocus?: boolean;
  /**
   * When false, the button still renders, but in the line colour and with an empty onSelect, so
   * onPressed cannot run through it.
   */
  readonly enabled?: boolean;
  readonly gold?: boolean;
  readonly focusRef?: (el: HTMLDivElement | null) => void;
  readonly row?: number;
}

export function TvButton({
  label,
  onPressed,
  icon: Icon,
  primary = false,
  autofocus = false,
  enabled = true,
  gold = false,
  focusRef,
  row,
}: TvButtonProps) {
  const c = useTvColors();
  const light = useTvLight();
  // The first matching case wins: disabled beats gold, and gold beats primary. A button that is
  // both primary and gold, like "Questions" on the lesson page, is therefore gold while enabled.
  const fill = !enabled ? c.line : gold ? c.gold : primary ? c.blue : c.item;
  // Gold takes navy ink in both themes. Cream is left for the other fills of the dark theme, the
  // disabled one included.
  const ink = gold || light ? TV_NAVY : TV_CREAM;
  return (
    <TvFocus
      row={row}
      radius={12}
      padding={[10, 16]}
      color={fill}
      autofocus={autofocus}
      enabled={enabled}
      focusRef={focusRef}
      onSelect={enabled ? onPressed : () => undefined}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', color: ink, width: 'fit-content' }}
    >
      {Icon ? <Icon sx={{ fontSize: fs(20) }} /> : null}
      <Box component="span" sx={{ fontSize: fs(15), fontWeight: 700 }}>
        {label}
      </Box>
    </TvFocus>
  );
}

/**
 * The label doubles as the React key of its chip, so two actions in one bar need different labels.
 */
export interface TvHintAction {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly run: () => void;
}

/**
 * Pairs of sign and word. The word is the React key, so it has to stay unique; the whole group is
 * hidden from screen readers, which gain nothing from pictures of keys.
 */
const KEY_HINTS: readonly (readonly [string, string])[] = [
  ['◀▶▲▼', 'Move'],
  ['OK', 'Open'],
  ['BACK', 'Previous'],
  ['⏯', 'Play / pause'],
];

/** The bar at the bottom of the shell: action chips in the last grid row, then the key signs. */
export function TvKeyHints({ actions }: { readonly actions: readonly TvHintAction[] }) {
  const c = useTvColors();
  return (
    <Box
      sx={{ height: 44, px: '14px', bgcolor: c.hintBar, display: 'flex', alignItems: 'center', gap: '6px' }}
    >
      {actions.map(({ icon: Icon, label, run }) => (
        <TvFocus
          key={label}
          row={TV_HINT_ROW}
          radius={10}
          padding={[4, 10]}
          color="transparent"
          onSelect={run}
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', boxShadow: 'none' }}
        >
          <Icon sx={{ fontSize: fs(17) }} />
          <Box component="span" sx={{ fontSize: fs(14), fontWeight: 600 }}>
            {label}
          </Box>
        </TvFocus>
      ))}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', gap: '14px' }} aria-hidden>
        {KEY_HINTS.map(([sign, word]) => (
          <Box key={word} sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Box
              sx={{
                bgcolor: c.item,
                borderRadius: '6px',
                px: '6px',
                py: '2px',
                fontSize: fs(11),
                fontWeight: 800,
                color: c.ink,
              }}
            >
              {sign}
            </Box>
            <Box sx={{ fontSize: fs(12), color: c.muted }}>{word}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A modal television dialog: a page of its own above the shell; arrows move inside it only. */
function TvDialog({
  title,
  children,
  maxWidth,
  padding,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Giving a width also caps the height at 520, with longer content scrolling inside the box. Left
   * out, as for a confirmation, neither limit is set.
   */
  readonly maxWidth?: number;
  readonly padding: number;
}) {
  const c = useTvColors();
  const box = useRef<HTMLDivElement>(null);
  const top = useIsTopPage();
  // Back closes the dialog as "no" wherever it is shown, in the television frame or another; the
  // arrow that finds nothing focused comes back to it.
  useEffect(() => {
    // A covered dialog must not hear Back, or one press could close two pages. The effect runs
    // again when `top` changes, so the listener and the surface come back once the dialog is
    // uncovered.
    if (!top) return;
    const onBack = (e: globalThis.KeyboardEvent) => {
      // A press that another listener has already consumed is left alone; marking it below tells
      // later listeners the same about this one.
      if (e.defaultPrevented || !isBackKey(e.key)) return;
      e.preventDefault();
      goBack();
    };
    // The capture phase lets this run before the handlers of the focused control, so none of them
    // can swallow Back first.
    window.addEventListener('keydown', onBack, true);
    // The root is read through a function, so each call sees the element as it is at that moment
    // and null after unmounting. `recover` reports whether there was a control to focus.
    const removeSurface = addTvSurface({
      root: () => box.current,
      recover: () => {
        const start = box.current ? firstControl(box.current) : null;
        start?.focus();
        return start !== null;
      },
    });
    // The capture flag has to match the one used when adding, otherwise the browser keeps the
    // listener.
    return () => {
      window.removeEventListener('keydown', onBack, true);
      removeSurface();
    };
  }, [top]);
  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const from = document.activeElement;
    if (e.defaultPrevented || !isArrow(e.key) || !box.current || !(from instanceof HTMLElement)) return;
    // Consumed even when there is no neighbour in that direction: the focus then stays put, and
    // the arrow neither scrolls the box nor reaches listeners that respect the mark.
    e.preventDefault();
    // The search is given the dialog's own box as its bounds, which is what keeps the arrows from
    // leaving for the page below.
    nextFocus(from, e.key, box.current)?.focus();
  };
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: c.page,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={box}
        role="dialog"
        aria-modal
        aria-label={title}
        onKeyDown={handleKey}
        sx={{
          bgcolor: c.panel,
          color: c.ink,
          borderRadius: '18px',
          p: `${padding}px`,
          maxWidth,
          maxHeight: maxWidth === undefined ? undefined : 520,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography component="h2" sx={{ ...TvType.h2, color: c.ink }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

export interface TvPickOption<T> {
  readonly value: T;
  readonly label: string;
}

function PickPage<T>({
  title,
  options,
  current,
  hasCurrent,
}: {
  readonly title: string;
  readonly options: readonly TvPickOption<T>[];
  readonly current: T | undefined;
  readonly hasCurrent: boolean;
}) {
  const c = useTvColors();
  // Undefined for an empty list, where no row is rendered to compare with it.
  const first = options[0]?.value;
  return (
    <TvDialog title={title} maxWidth={480} padding={22}>
      <Box sx={{ mt: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {options.map((o, i) => {
          // Compared with ===, so object values match by identity: pass the same instance that
          // stands in the options. Without a current value nothing is ticked and the first option
          // asks for the focus instead.
          const chosen = hasCurrent && o.value === current;
          return (
            <TvFocus
              key={i}
              radius={14}
              padding={[12, 16]}
              selected={chosen}
              autofocus={hasCurrent ? chosen : o.value === first}
              onSelect={() => pop(o.value)}
              sx={{ display: 'flex', alignItems: 'center' }}
            >
              <Box sx={{ flex: 1, fontSize: fs(14), fontWeight: 600 }}>{o.label}</Box>
              {chosen ? <CheckIcon sx={{ color: c.gold }} /> : null}
            </TvFocus>
          );
        })}
      </Box>
    </TvDialog>
  );
}

/**
 * Shows a dialog page and, once it closes, gives the focus back to the control that had it, after
 * the page below has settled (which would otherwise hand it to its first control); to its
 * neighbour when what the dialog did took that control away.
 */
async function withFocusBack<T>(open: () => Promise<T>): Promise<T> {
  // Read before open() runs, because the pushed page moves the focus to its own controls.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The trace is also taken up front: once the control has left the document, its old neighbours
  // can no longer be found from it. When only the body had the focus, there is nothing to give
  // back.
  const trace = opener && opener !== document.body ? traceOf(opener) : null;
  const answer = await open();
  if (trace) {
    // Not awaited, so the caller receives the answer before the focus has moved. If open()
    // rejects, this step is skipped and the rejection passes through.
    requestAnimationFrame(() => {
      const { el } = trace;
      // Three cases: a removed control hands over to its successor; one that is covered, for
      // instance by a further dialog, gets nothing, so the focus is not pulled out of the upper
      // page; any other gets the focus back itself.
      const next = !el.isConnected ? successorOf(trace) : isCovered(el) ? null : el;
      next?.focus({ preventScroll: true });
    });
  }
  return answer;
}

/** A list picker; resolves with the chosen value, or undefined when closed with Back. */
export function tvPick<T>(options: {
  readonly title: string;
  readonly options: readonly TvPickOption<T>[];
  readonly current?: T;
}): Promise<T | undefined> {
  // An explicit `current: undefined` counts as no current value. Since Back also resolves with
  // undefined, an option whose value is undefined could not be told apart from closing.
  return withFocusBack(() =>
    push<T>(
      <PickPage
        title={options.title}
        options={options.options}
        current={options.current}
        hasCurrent={'current' in options && options.current !== undefined}
      />,
    ),
  );
}

/**
 * Both buttons answer through pop with a boolean. No comes first and has the autofocus, so a hasty
 * OK declines.
 */
function ConfirmPage({
  title,
  body,
  yes,
  no,
}: {
  readonly title: string;
  readonly body?: string;
  readonly yes: string;
  readonly no: string;
}) {
  return (
    <TvDialog title={title} padding={28}>
      {body ? <Typography sx={{ ...TvType.body, mt: '10px' }}>{body}</Typography> : null}
      <Box sx={{ mt: '22px', display: 'flex', justifyContent: 'flex-end', gap: '14px' }}>
        <TvButton label={no} autofocus onPressed={() => pop(false)} />
        <TvButton label={yes} primary onPressed={() => pop(true)} />
      </Box>
    </TvDialog>
  );
}

/** A yes/no question; true only when yes was chosen (Back gives false). Focus starts on no. */
export async function tvConfirm(options: {
  readonly title: string;
  readonly yes: string;
  readonly no: string;
  readonly body?: string;
}): Promise<boolean> {
  const answer = await withFocusBack(() => push<boolean>(<ConfirmPage {...options} />));
  // push gives true, false or, after Back, undefined; the strict comparison folds the last two
  // into false.
  return answer === true;
}
