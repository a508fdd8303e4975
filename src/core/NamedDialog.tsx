// The one file that may use MUI's dialog, so that every dialog has a name.
import { Dialog, DialogTitle, type DialogProps } from '@mui/material';
import { mergeSlotProps } from '@mui/material/utils';
import { nameAttributes, type OverlayName } from './overlayName';

/** A dialog is named by the title it shows, by a heading of its own, or by a short text. */
export type DialogName =
  | { readonly title: string; readonly label?: never; readonly labelledBy?: never }
  | (OverlayName & { readonly title?: never });

export type NamedDialogProps = Omit<DialogProps, 'aria-label' | 'aria-labelledby' | 'title'> & DialogName;

/** A dialog with a name: its `title` is drawn as the dialog's title and names it. */
export function NamedDialog({ title, label, labelledBy, slotProps, children, ...props }: NamedDialogProps) {
  if (title !== undefined) {
    // The dialog names itself after the title it draws.
    return (
      <Dialog {...props} slotProps={slotProps}>
        <DialogTitle>{title}</DialogTitle>
        {children}
      </Dialog>
    );
  }
  // An aria-label given to MUI's dialog lands on its root, not on the paper with the dialog role.
  const name = nameAttributes({ label, labelledBy });
  return (
    <Dialog {...props} slotProps={{ ...slotProps, paper: mergeSlotProps(slotProps?.paper, name) }}>
      {children}
    </Dialog>
  );
}
