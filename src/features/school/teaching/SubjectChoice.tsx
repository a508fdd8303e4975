import { List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';

interface Asked {
  readonly title: string;
  readonly options: readonly { readonly id: number; readonly name: string }[];
  readonly answer: (id: number | null) => void;
}

/** A simple dialog of choices; resolves with the chosen id, or null when closed otherwise. */
export function useSubjectChoice(emptyText: string): {
  ask(title: string, options: Asked['options']): Promise<number | null>;
  readonly element: ReactNode;
} {
  const [asked, setAsked] = useState<Asked | null>(null);
  const ref = useRef<Asked | null>(null);
  const settle = useCallback((id: number | null) => {
    const shown = ref.current;
    if (!shown) return;
    ref.current = null;
    setAsked(null);
    shown.answer(id);
  }, []);
  const ask = useCallback(
    (title: string, options: Asked['options']) =>
      new Promise<number | null>((resolve) => {
        ref.current?.answer(null);
        const next = { title, options, answer: resolve };
        ref.current = next;
        setAsked(next);
      }),
    [],
  );
  useEffect(() => () => ref.current?.answer(null), []);
  useBackHandler(
    asked === null
      ? null
      : () => {
          settle(null);
          return true;
        },
  );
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
