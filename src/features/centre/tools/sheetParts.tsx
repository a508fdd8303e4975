import { Box, Button, TextField } from '@mui/material';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { invalidatePrefix, useInvalidateExact } from '@/data/session/invalidation';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { useL10n } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { _detail, type Json } from '@/data/centre/centreRead';
import type { batchesProvider } from './providers';
import { NothingHere, ToolPage, useListInset } from './ToolPage';

/** A read-only field of a sheet that opens a chooser when tapped; typing is not possible. */
export function ChooserField({
  label,
  value,
  onChoose,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChoose: () => void;
}) {
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      fullWidth
      onClick={onChoose}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onChoose();
        }
      }}
      slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
    />
  );
}

/**
 * Sends a sheet's POST while the sheet stays open: a success reloads `reloads` and closes it,
 * a failure tells the server's "detail" and keeps every value.
 */
export function useSheetPost(reloads: QueryKey, close: () => void) {
  const runner = useActionRunner();
  const client = useQueryClient();
  const l10n = useL10n();
  const send = (path: string, body: object) =>
    void runner.run(
      async () => {
        await http.post(path, body);
        return {};
      },
      {
        snack: true,
        failText: (e) => _detail(e, l10n.couldntLoad),
        onOk: () => {
          void invalidatePrefix(client, reloads);
          close();
        },
      },
    );
  return { busy: runner.busy, send };
}

export function SheetSave({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <Box sx={{ pt: '4px', pb: '8px' }}>
      <Button variant="contained" fullWidth disabled={busy} onClick={onTap}>
        {label}
      </Button>
    </Box>
  );
}

/** Space under the last row so the add button never covers it. */
const ADD_BUTTON_ROOM = 90;

export interface SheetListPageProps {
  readonly title: string;
  readonly addLabel: string;
  readonly provider: ReturnType<typeof batchesProvider>;
  /** Opens the sheet that adds a row. */
  readonly onAdd: (sheet: FormSheet) => void;
  readonly row: (row: Json, sheet: FormSheet, i: number) => ReactNode;
  /** A sheet without the close button (one that draws a drag handle instead). */
  readonly bareSheet?: boolean;
}

/** A server list of panels with an add button that opens a sheet. */
export function SheetListPage({ title, addLabel, provider, onAdd, row, bareSheet }: SheetListPageProps) {
  const value = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const sheet = useFnFormSheet({ bare: bareSheet === true });
  const inset = useListInset(ADD_BUTTON_ROOM);
  return (
    <ToolPage
      title={title}
      add={{ label: addLabel, onTap: () => onAdd(sheet) }}
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={retry}
            builder={(rows) =>
              rows.length === 0 ? (
                <NothingHere />
              ) : (
                // 8 between rows, besides the margin each panel keeps under itself.
                <Box sx={{ p: inset, display: 'flex', flexDirection: 'column', gap: '8px' }}>
                  {rows.map((r, i) => row(r, sheet, i))}
                </Box>
              )
            }
          />
          {sheet.element}
        </>
      }
    />
  );
}
