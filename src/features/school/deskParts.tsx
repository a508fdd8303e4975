import { Box, Button, ButtonBase, TextField } from '@mui/material';
import { argb } from '@/core/tokens';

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

export const SAVE_BLUE = argb(0xff2563eb);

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

const NAVY = argb(0xff0f172a);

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
        border: `1px solid ${selected ? NAVY : argb(0xffcbd5e1)}`,
        bgcolor: selected ? NAVY : '#FFFFFF',
        color: selected ? '#FFFFFF' : argb(0xff334155),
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

/** A rounded label in a card: a state or a role, in its own colours. */
export function Badge(props: { readonly text: string; readonly fill: string; readonly color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        bgcolor: props.fill,
        color: props.color,
        borderRadius: 999,
        px: '10px',
        py: '2px',
        fontSize: 12,
        fontWeight: 700,
        overflowWrap: 'anywhere',
      }}
    >
      {props.text}
    </Box>
  );
}
