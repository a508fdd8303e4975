/*
 * Asks the user to pick one subject and hands the answer back as a promise. The hook returns the
 * ask function and the dialog element, which the caller must render for a question to be seen.
 */
import { List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import { useCallback, type ReactNode } from 'react';
import { useAsking } from '@/kits/sheets/asking';

interface Choice {
  readonly title: string;
  readonly options: readonly { readonly id: number; readonly name: string }[];
}

/** A simple dialog of choices; resolves with the chosen id, or null when closed otherwise. */
export function useSubjectChoice(emptyText: string): {
  ask(title: string, options: Choice['options']): Promise<number | null>;
  readonly element: ReactNode;
} {
  const { asked, ask: show, settle } = useAsking<Choice, number | null>(null);
  // Kept stable by useCallback as long as show is, and resolved through settle below.
  const ask = useCallback((title: string, options: Choice['options']) => show({ title, options }), [show]);
  // Nothing asked means a closed dialog with no title. An empty option list shows emptyText,
  // leaving closing, and so null, as the only answer.
  const element = (
    <NamedDialog open={asked !== null} onClose={() => settle(null)} title={asked?.title ?? ''}>
      {asked !== null && asked.options.length === 0 ? (
        <Typography sx={{ px: '24px', pb: '20px' }}>{emptyText}</Typography>
      ) : (
        <List sx={{ pt: 0 }}>
          {asked?.options.map((o) => (
            <ListItem key={o.id} disablePadding>
              <ListItemButton onClick={() => settle(o.id)}>
                <ListItemText primary={o.name} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </NamedDialog>
  );
  return { ask, element };
}
