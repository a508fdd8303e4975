import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { useId } from 'react';
import { NamedDialog } from '@/core/NamedDialog';

/** A title, a question, or both: whichever it shows first names the dialog. */
type Asked =
  { readonly title: string; readonly text?: string } | { readonly title?: undefined; readonly text: string };

export type ConfirmDialogProps = Asked & {
  readonly open: boolean;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** True only for the filled button; dismissing counts as false. */
  readonly onClose: (confirmed: boolean) => void;
};

/** A question with a text "Cancel" and a filled confirming button. */
export function ConfirmDialog({ open, title, text, cancelLabel, confirmLabel, onClose }: ConfirmDialogProps) {
  const question = useId();
  // Without a title, the question itself names the dialog.
  const name = title !== undefined ? { title } : { labelledBy: question };
  return (
    // Clicks inside stay here: React passes portal events to the row that holds the button.
    <NamedDialog {...name} open={open} onClose={() => onClose(false)} onClick={(e) => e.stopPropagation()}>
      {text !== undefined && (
        <DialogContent>
          <DialogContentText id={question}>{text}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => onClose(false)}>{cancelLabel}</Button>
        <Button variant="contained" onClick={() => onClose(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </NamedDialog>
  );
}
