import Close from '@mui/icons-material/Close';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useBackHandler } from '@/navigation/backHandlers';
import { useTexts } from '@/l10n/useL10n';
import { sheetTexts } from './texts';

/** What the form is given: closing the sheet, for a form that closes itself after a save. */
export type SheetForm = ReactNode | ((close: () => void) => ReactNode);

export interface FormSheet {
  /** Opens the sheet over the page; resolves when it closes, however it is closed. */
  open(title: string, form: SheetForm, options?: SheetOptions): Promise<void>;
  close(): void;
  /** The sheet itself; the caller renders it once, so the form shares the caller's context. */
  readonly element: ReactNode;
}

export interface SheetOptions {
  /** A drag handle at the top, for a sheet whose page draws one. */
  readonly handle?: boolean;
  /**
   * A plain modal sheet: 16 at the sides and under the form (above the keyboard), the title in
   * 16 pt weight 700 with no close button and no gap of its own; the form spaces itself.
   */
  readonly plain?: boolean;
}

interface Open {
  readonly title: string;
  readonly form: SheetForm;
  readonly handle: boolean;
  readonly plain: boolean;
  readonly settle: () => void;
}

/** The height the on-screen keyboard covers at the bottom of the window. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!active || !vv) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - (vv.height + vv.offsetTop)));
    measure();
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
    return () => {
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    };
  }, [active]);
  return active ? inset : 0;
}

/**
 * How the sheet draws its frame. The form sheet: 20 at the sides, 12 above, a close button by
 * the title and 4 under it, inside the safe area. A bare sheet: 20 on every side, the title
 * alone and 6 under it, over the whole width.
 */
export interface SheetLook {
  readonly bare?: boolean;
}

function paperSx(bare: boolean) {
  return {
    paper: {
      sx: {
        maxHeight: '100%',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        ...(!bare && {
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }),
      },
    },
  };
}

/** What a sheet draws: the title row (with its close button unless bare), a gap, then the form. */
function SheetFrame(props: {
  readonly sheet: Open;
  readonly heading: string;
  readonly inset: number;
  readonly bare: boolean;
  readonly onClose: () => void;
}) {
  const t = useTexts(sheetTexts);
  const { sheet, heading, inset } = props;
  const plain = sheet.plain;
  const bare = props.bare || plain;
  const onClose = props.onClose;
  const pb = plain
    ? `${16 + inset}px`
    : bare
      ? `${20 + inset}px`
      : `calc(20px + ${inset}px + env(safe-area-inset-bottom, 0px))`;
  return (
    <Box
      sx={{
        overflowY: 'auto',
        px: plain ? '16px' : '20px',
        pt: plain ? '16px' : bare ? '20px' : '12px',
        pb,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {sheet.handle && (
        <Box
          data-drag-handle
          aria-hidden
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: 'divider',
            alignSelf: 'center',
            mb: '8px',
          }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="h2"
          id={heading}
          sx={{ m: 0, flex: 1, minWidth: 0, fontSize: plain ? 16 : 22, fontWeight: plain ? 700 : 800 }}
        >
          {sheet.title}
        </Box>
        {!bare && (
          <Tooltip title={t.close}>
            <IconButton aria-label={t.close} onClick={onClose} sx={{ width: 48, height: 48 }}>
              <Close />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {!plain && <Box sx={{ height: bare ? 6 : 4, flex: 'none' }} />}
      {typeof sheet.form === 'function' ? sheet.form(onClose) : sheet.form}
    </Box>
  );
}

/** The bottom sheet in which desk screens show their forms. */
export function useFnFormSheet(look: SheetLook = {}): FormSheet {
  const bare = look.bare === true;
  const [current, setCurrent] = useState<Open | null>(null);
  const currentRef = useRef<Open | null>(null);
  const inset = useKeyboardInset(current !== null);
  const heading = useId();

  const close = useCallback(() => {
    const shown = currentRef.current;
    if (!shown) return;
    currentRef.current = null;
    setCurrent(null);
    shown.settle();
  }, []);

  const open = useCallback(
    (title: string, form: SheetForm, options?: SheetOptions) =>
      new Promise<void>((resolve) => {
        currentRef.current?.settle();
        const next = {
          title,
          form,
          handle: options?.handle === true,
          plain: options?.plain === true,
          settle: resolve,
        };
        currentRef.current = next;
        setCurrent(next);
      }),
    [],
  );

  // A sheet left open when its page goes away still answers its opener.
  useEffect(() => () => currentRef.current?.settle(), []);

  useBackHandler(
    current === null
      ? null
      : () => {
          close();
          return true;
        },
  );

  const element = (
    <NamedDrawer
      anchor="bottom"
      open={current !== null}
      onClose={close}
      labelledBy={heading}
      slotProps={paperSx(bare)}
    >
      {current !== null && (
        <SheetFrame sheet={current} heading={heading} inset={inset} bare={bare} onClose={close} />
      )}
    </NamedDrawer>
  );

  return { open, close, element };
}

interface Stacked extends Open {
  readonly id: number;
  readonly shown: boolean;
}

/** One stacked sheet: its own name and keyboard clearance; it slides away empty, as the single sheet does. */
function StackedSheet(props: {
  readonly sheet: Stacked;
  readonly onClose: (id: number) => void;
  readonly onGone: (id: number) => void;
}) {
  const { sheet, onClose, onGone } = props;
  const heading = useId();
  const inset = useKeyboardInset(sheet.shown);
  return (
    <NamedDrawer
      anchor="bottom"
      open={sheet.shown}
      onClose={() => onClose(sheet.id)}
      labelledBy={heading}
      slotProps={{ ...paperSx(false), transition: { onExited: () => onGone(sheet.id) } }}
    >
      {sheet.shown && (
        <SheetFrame
          sheet={sheet}
          heading={heading}
          inset={inset}
          bare={false}
          onClose={() => onClose(sheet.id)}
        />
      )}
    </NamedDrawer>
  );
}

/**
 * Bottom sheets that stack: each `open` draws a sheet of its own over those already open (where a
 * page opens one for each of several answers); Back closes the top one.
 */
export function useFnFormSheets(): Pick<FormSheet, 'open' | 'element'> {
  const [sheets, setSheets] = useState<readonly Stacked[]>([]);
  const live = useRef(new Map<number, () => void>());
  const next = useRef(0);

  const close = useCallback((id: number) => {
    const settle = live.current.get(id);
    if (settle === undefined) return;
    live.current.delete(id);
    setSheets((all) => all.map((s) => (s.id === id ? { ...s, shown: false } : s)));
    settle();
  }, []);
  const gone = useCallback((id: number) => setSheets((all) => all.filter((s) => s.id !== id)), []);

  const open = useCallback(
    (title: string, form: SheetForm, options?: SheetOptions) =>
      new Promise<void>((resolve) => {
        const id = next.current++;
        live.current.set(id, resolve);
        const sheet = {
          id,
          title,
          form,
          handle: options?.handle === true,
          plain: options?.plain === true,
          settle: resolve,
          shown: true,
        };
        setSheets((all) => [...all, sheet]);
      }),
    [],
  );

  // Sheets left open when their page goes away still answer their openers.
  useEffect(() => {
    const settles = live.current;
    return () => {
      for (const settle of settles.values()) settle();
      settles.clear();
    };
  }, []);

  const top = [...sheets].reverse().find((s) => s.shown);
  useBackHandler(
    top === undefined
      ? null
      : () => {
          close(top.id);
          return true;
        },
  );

  const element = (
    <>
      {sheets.map((s) => (
        <StackedSheet key={s.id} sheet={s} onClose={close} onGone={gone} />
      ))}
    </>
  );
  return { open, element };
}
