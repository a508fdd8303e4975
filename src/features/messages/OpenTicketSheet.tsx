/*
 * Collects a new ticket in a bottom drawer and passes it to the caller to open. OpenTicketSheet
 * supplies the drawer and mounts SheetBody only while open, so the fields live as long as one
 * opening. SheetBody starts from the list's default choices, sends trimmed texts through the
 * action runner, and reports the new id with onOpened. Closing after a success is left to the
 * caller, because open is its property.
 */
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useSpacing } from '@/core/tokens';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { startingChoice, type CommOption, type TicketChoice, type TicketList } from './commRecords';
import type { NewTicket } from './CommRepository';
import { messagesTexts } from './texts';

/**
 * Applied twice: maxLength limits what can be typed, and the slice in onChange cuts a longer value
 * that arrives another way. A text of 250 characters keeps its first 200.
 */
const SUBJECT_MAX = 200;

export interface OpenTicketSheetProps {
  readonly open: boolean;
  /**
   * Supplies the options of the pickers and the choices a new ticket starts with.
   */
  readonly list: TicketList;
  /** Opens the ticket on the server; gives its id. A failure keeps the sheet and its texts. */
  readonly onOpen: (ticket: NewTicket) => Promise<number>;
  /** After the server opened the ticket. */
  readonly onOpened: (id: number) => void;
  readonly onClose: () => void;
  /** Who answers, when the reader does not choose it; the sheet then offers no choice. */
  readonly ask?: string;
}

/** The bottom sheet in which a new ticket is written. */
export function OpenTicketSheet(props: OpenTicketSheetProps) {
  // Links the drawer to the heading inside SheetBody, which gives the drawer its accessible name.
  const heading = useId();
  return (
    <NamedDrawer anchor="bottom" open={props.open} onClose={props.onClose} labelledBy={heading}>
      {props.open ? <SheetBody {...props} headingId={heading} /> : null}
    </NamedDrawer>
  );
}

function SheetBody({
  list,
  onOpen,
  onOpened,
  onClose,
  ask,
  headingId,
}: OpenTicketSheetProps & { readonly headingId: string }) {
  const t = useTexts(messagesTexts);
  const l10n = useL10n();
  const { unit } = useSpacing();
  // Supplies the busy state that disables the button, and the line at the top of the sheet that
  // reports a result.
  const runner = useActionRunner();
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  // Runs once per opening, so a list that changes while the sheet is open does not undo what the
  // reader picked. A given ask replaces the starting one and is sent with the ticket, although no
  // picker for it is shown.
  const [choice, setChoice] = useState<TicketChoice>(() => {
    const start = startingChoice(list);
    return ask === undefined ? start : { ...start, ask };
  });
  // Blanks alone do not count, matching the trimmed texts that are sent.
  const ready = subject.trim() !== '' && body.trim() !== '';

  const submit = async () => {
    // The button closes the sheet; with a blank subject or text nothing is sent.
    if (!ready) return onClose();
    // Carries the id out of the action to onOk, which runs after it. The 0 stays only if onOpen
    // fails, and onOpened is not called then.
    let id = 0;
    await runner.run(
      async () => {
        // The choice adds who should answer, the category and the priority, which completes the
        // fields of a NewTicket.
        id = await onOpen({ subject: subject.trim(), body: body.trim(), ...choice });
        return {};
      },
      { failText: (e) => errorText(e, l10n.couldntLoad), onOk: () => onOpened(id) },
    );
  };

  // Builds the picker for one field of the choice. A value that is not among the options is shown
  // as blank, because a select expects its value to match one of its items.
  const pick = (key: keyof TicketChoice, options: readonly CommOption[], label: string) => (
    <TextField
      select
      label={label}
      value={options.some((o) => o.value === choice[key]) ? choice[key] : ''}
      onChange={(e) => {
        const value = e.target.value;
        // An empty value is ignored, so a choice can be changed but not cleared. The update starts
        // from the latest choice and leaves the other two fields alone.
        if (value !== '') setChoice((c) => ({ ...c, [key]: value }));
      }}
      fullWidth
      size="small"
    >
      {options.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );

  return (
    <Box sx={{ p: `${unit * 2}px`, display: 'flex', flexDirection: 'column', gap: `${unit * 1.5}px` }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', alignSelf: 'center' }} />
      <Typography id={headingId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {t.openTicket}
      </Typography>
      {runner.resultLine()}
      {ask === undefined ? pick('ask', list.asks, t.whoShouldAnswer) : null}
      <TextField
        label={t.subject}
        value={subject}
        onChange={(e) => setSubject(e.target.value.slice(0, SUBJECT_MAX))}
        helperText={`${subject.length}/${SUBJECT_MAX}`}
        slotProps={{ htmlInput: { maxLength: SUBJECT_MAX } }}
        size="small"
        fullWidth
      />
      <Box sx={{ display: 'flex', gap: `${unit}px` }}>
        {pick('category', list.categories, t.category)}
        {pick('priority', list.priorities, t.priority)}
      </Box>
      <TextField
        label={t.whatDoYouNeed}
        value={body}
        onChange={(e) => setBody(e.target.value)}
        multiline
        minRows={3}
        maxRows={6}
        fullWidth
      />
      <Button variant="contained" disableElevation disabled={runner.busy} onClick={() => void submit()}>
        {runner.busy ? (
          <CircularProgress size={18} color="inherit" aria-label={t.openTicket} />
        ) : (
          t.openTicket
        )}
      </Button>
    </Box>
  );
}
