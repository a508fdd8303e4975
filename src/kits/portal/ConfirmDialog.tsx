import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

export interface ConfirmDialogProps {
  readonly open: boolean;
  readonly title?: string;
  readonly text?: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** True only for the filled button; dismissing counts as false. */
  readonly onClose: (confirmed: boolean) => void;
}

/** A question with a text "Cancel" and a filled confirming button. */
export function ConfirmDialog({ open, title, text, cancelLabel, confirmLabel, onClose }: ConfirmDialogProps) {
  return (
    // Clicks inside stay here: React passes portal events to the row that holds the button.
    <Dialog open={open} onClose={() => onClose(false)} onClick={(e) => e.stopPropagation()}>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      {text !== undefined && (
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => onClose(false)}>{cancelLabel}</Button>
        <Button variant="contained" onClick={() => onClose(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
