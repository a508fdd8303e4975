// The one file that may use MUI's drawers: a modal drawer is a dialog, and this one cannot be
// made without a name.
import { Drawer, type DrawerProps } from '@mui/material';
import { mergeSlotProps } from '@mui/material/utils';
import { nameAttributes, type OverlayName } from './overlayName';

export type NamedDrawerProps = Omit<DrawerProps, 'aria-label' | 'aria-labelledby'> & OverlayName;

/** A drawer or bottom sheet whose paper, the element with the dialog role, carries its name. */
export function NamedDrawer({ label, labelledBy, slotProps, ...props }: NamedDrawerProps) {
  const name = nameAttributes({ label, labelledBy });
  return <Drawer {...props} slotProps={{ ...slotProps, paper: mergeSlotProps(slotProps?.paper, name) }} />;
}
