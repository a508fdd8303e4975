import EventOutlined from '@mui/icons-material/EventOutlined';
import { Box, Button, ButtonBase, TextField } from '@mui/material';
import { styled, ThemeProvider } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { lightTheme } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import type { ActionRunner } from '@/kits/portal/ActionRunner';
import type { Json } from '@/network/jsonRead';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { pickDate } from '@/kits/sheets/pickers';

/** The keys of a draft that hold text. */
type TextKey<D> = { [K in keyof D]-?: D[K] extends string ? K : never }[keyof D];

/** A desk form's text field, bound to one text of the form's draft. */
export function DraftField<D>(props: {
  readonly draft: D;
  readonly change: (part: Partial<D>) => void;
  readonly field: TextKey<D>;
  readonly label: string;
  readonly type?: 'tel' | 'email';
  readonly placeholder?: string;
  readonly autoComplete?: string;
}) {
  const { draft, change, field } = props;
  return (
    <TextField
      label={props.label}
      type={props.type}
      placeholder={props.placeholder}
      value={draft[field]}
      onChange={(e) => change({ [field]: e.target.value } as Partial<D>)}
      autoComplete={props.autoComplete}
      fullWidth
    />
  );
}

export const SAVE_BLUE = COLORS.lightLink;

/** The blue button that saves a desk's people forms (parents, teachers). */
export function SaveButton(props: {
  readonly label: string;
  readonly busy: boolean;
  readonly onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={props.busy}
      onClick={props.onClick}
      sx={{
        bgcolor: SAVE_BLUE,
        textTransform: 'none',
        fontWeight: 700,
        py: '12px',
        '&:hover': { bgcolor: SAVE_BLUE },
      }}
    >
      {props.label}
    </Button>
  );
}

const NAVY = COLORS.slate900;

/** A filter's choice among its neighbours: dark when it is the one chosen. */
export function ChoicePill(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { selected } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={selected}
      sx={{
        borderRadius: 999,
        border: `1px solid ${selected ? NAVY : COLORS.slate300}`,
        bgcolor: selected ? NAVY : COLORS.white,
        color: selected ? COLORS.white : COLORS.slate700,
        fontSize: 12,
        fontWeight: 700,
        px: '12px',
        minHeight: 36,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

// Built once: badges stand on every card of long lists, and only their colours differ.
const BadgeText = styled('span')({
  display: 'inline-block',
  borderRadius: 999,
  paddingLeft: '10px',
  paddingRight: '10px',
  paddingTop: '2px',
  paddingBottom: '2px',
  fontSize: 12,
  fontWeight: 700,
  overflowWrap: 'anywhere',
});

/** A rounded label in a card: a state or a role, in its own colours. */
export function Badge(props: { readonly text: string; readonly fill: string; readonly color: string }) {
  return <BadgeText style={{ backgroundColor: props.fill, color: props.color }}>{props.text}</BadgeText>;
}

/** What a draft sheet's form reads, through the page's `sheetState`. */
export interface DraftSheet<D> {
  readonly draft: D;
  readonly change: (part: Partial<D>) => void;
  readonly busy: boolean;
  readonly save: () => void;
}

/**
 * A page's form sheet over a draft that lives as long as the page, so dismissing the sheet keeps
 * what was typed. `save` sends the draft; once the server takes it, the parts in `cleared` (if any)
 * are put back, the page's list reloads and the sheet closes. A refusal keeps both sheet and draft.
 */
export function useDraftSheet<D>(options: {
  readonly initial: D;
  readonly cleared?: Partial<D>;
  readonly runner: ActionRunner;
  readonly send: (draft: D) => Promise<Json>;
  readonly reload: () => unknown;
}): { readonly sheet: FormSheet; readonly live: DraftSheet<D>; readonly setDraft: (draft: D) => void } {
  const sheet = useFnFormSheet();
  const [draft, setDraft] = useState<D>(options.initial);
  const change = (part: Partial<D>) => setDraft((d) => ({ ...d, ...part }));
  const { runner, send, cleared, reload } = options;
  const save = () =>
    void runner.run(() => send(draft), {
      onOk: () => {
        if (cleared !== undefined) change(cleared);
        void reload();
        sheet.close();
      },
    });
  return { sheet, live: { draft, change, busy: runner.busy, save }, setDraft };
}

/** A form's date: "Starts", or "Starts: 2026-03-05" once chosen; a cancelled chooser changes nothing. */
export function DateButton(props: {
  readonly label: string;
  readonly value: string | null;
  readonly onPicked: (date: string) => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={<EventOutlined sx={{ fontSize: 18 }} />}
      onClick={() =>
        void pickDate().then((picked) => {
          if (picked !== null) props.onPicked(picked);
        })
      }
      sx={{ textTransform: 'none', justifyContent: 'flex-start' }}
    >
      {props.value === null ? props.label : `${props.label}: ${props.value}`}
    </Button>
  );
}

/** The school's default password as a desk page shows it: masked until revealed. */
export interface SecretView {
  readonly value: string;
  readonly shown: boolean;
  readonly toggle: () => void;
}

/** The page's one secret view: the same object until the value or its showing changes, so kept cards keep it. */
export function useSecretView(value: string): SecretView {
  const [shown, setShown] = useState(false);
  return useMemo(() => ({ value, shown, toggle: () => setShown((s) => !s) }), [value, shown]);
}

const BORDER = COLORS.slate200;

/** A white card of the people pages (parents, teachers). */
export const deskCard = {
  bgcolor: COLORS.white,
  border: `1px solid ${BORDER}`,
  borderRadius: '12px',
  p: '14px',
  mb: '12px',
  // A long unbroken word breaks inside the card instead of running past it.
  overflowWrap: 'anywhere',
} as const;

/**
 * The card at the top of a people page: its title and what the page is for, then `children`. The
 * card is white in both themes, so it and its fields take the light theme's ink.
 */
export function HeadCard(props: {
  readonly title: string;
  readonly note: string;
  readonly children: ReactNode;
}) {
  return (
    <ThemeProvider theme={lightTheme}>
      <Box sx={{ ...deskCard, color: 'text.primary' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 800 }}>
          {props.title}
        </Box>
        <Box sx={{ color: COLORS.slate500, fontSize: 13, mt: '6px' }}>{props.note}</Box>
        {props.children}
      </Box>
    </ThemeProvider>
  );
}
