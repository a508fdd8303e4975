import { Box, Button, TextField } from '@mui/material';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useActionRunner } from '@/features/portal/ActionRunner';
import { useL10n } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { _detail } from '../centreRead';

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
          void client.invalidateQueries({ queryKey: reloads });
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
