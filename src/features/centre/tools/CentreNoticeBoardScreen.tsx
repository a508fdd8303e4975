/*
 * Loads one short text from the server into an editable field and posts it back trimmed. The
 * query's data seeds local state once; from then on the field belongs to the user, and the reload
 * that follows a successful save refreshes only the cached query. Saving goes through the action
 * runner, whose busy flag drives the save button.
 */
import Check from '@mui/icons-material/Check';
import { Box, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { showSnack } from '@/core/snack';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnSaveButton } from '@/kits/tiles/FnTiles';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { invalidatePrefix, useInvalidateExact } from '@/data/session/invalidation';
import { textsOf, useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { centreNoticeProvider, toolsKeys } from './providers';
import { toolsTexts } from './texts';
import { ToolPage } from './ToolPage';

/**
 * Counted in UTF-16 units, as length and slice count them, so a character such as an emoji may use
 * two of the 300.
 */
export const NOTICE_MAX = 300;

/** The centre's one short notice to its students. */
export function CentreNoticeBoardScreen() {
  const t = useTexts(toolsTexts);
  const l10n = useL10n();
  const provider = centreNoticeProvider();
  const value = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const client = useQueryClient();
  const runner = useActionRunner();
  const unit = useSpacing().unit * 2;
  // Filled from the server once; later loads leave what the user typed alone.
  const [text, setText] = useState<string | null>(null);
  // Setting state during render makes React render again at once with the text filled in. The null
  // check ends the loop, and since '' is not null, an empty notice also counts as filled.
  if (text === null && value.data !== undefined) setText(value.data);

  const save = () =>
    void runner.run(
      async () => {
        // Trims only what is sent; the state keeps its blanks, so the field does not shift under
        // the user's cursor after a save.
        await http.post('/centre/notice-board', { notice: (text ?? '').trim() });
        return {};
      },
      {
        snack: true,
        // This page tells a failed save in its own words, never the server's.
        failText: () => l10n.couldntLoad,
        onOk: () => {
          // Marks the cached notice as out of date. The newly loaded text does not replace the
          // field, because text is no longer null by then.
          void invalidatePrefix(client, toolsKeys.notice());
          showSnack(textsOf(toolsTexts).saved);
        },
      },
    );
  // The field is limited twice: maxLength stops typing in the browser, and the slice in onChange
  // keeps the state, and so the counter, at 300 or below.
  return (
    <ToolPage
      title={t.noticeBoard}
      body={
        <AsyncBody
          value={value}
          onRetry={retry}
          builder={() => (
            <Box sx={{ p: `${unit}px`, display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <Typography sx={(th) => ({ fontSize: fs(12.5), color: QuroTokens.mutedOn(th) })}>
                {t.noticeHint}
              </Typography>
              <TextField
                multiline
                minRows={4}
                maxRows={8}
                value={text ?? ''}
                onChange={(e) => setText(e.target.value.slice(0, NOTICE_MAX))}
                slotProps={{
                  htmlInput: { maxLength: NOTICE_MAX, 'aria-label': t.noticeBoard },
                  formHelperText: { sx: { textAlign: 'end', mx: 0 } },
                }}
                helperText={`${(text ?? '').length}/${NOTICE_MAX}`}
                fullWidth
              />
              <FnSaveButton label={t.save} icon={Check} busy={runner.busy} onTap={save} />
            </Box>
          )}
        />
      }
    />
  );
}
