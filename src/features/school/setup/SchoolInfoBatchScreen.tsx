/*
 * Shows one import batch as a preview to confirm or as a result to undo, choosing by the flags in
 * the server's reply and keeping no mode of its own. The route wrapper checks the id, the screen
 * queries the batch, and `AsyncBody` passes the loaded reply to `body`, which draws the rows and
 * the buttons that fit. Confirm, preview again and undo all go through `act`, which reloads the
 * batch afterwards, so the page moves from preview to result only when a new reply says so.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import { Box, Checkbox, FormControlLabel, Switch, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import {
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleList,
  RoleMessage,
  RoleNote,
  RolePill,
  RoleSection,
} from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolInfoBatchProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { REJECTS_NAME, rowAction, rowLabel } from './importFormat';
import { importTexts, type ImportTexts } from './importTexts';
import { shareWorkbook } from './shareWorkbook';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { ScrollerList } from '@/core/PageList';

/** A row of a block before it is measured. */
const BATCH_ROW_ESTIMATE = 72;

/**
 * A missing or non-numeric figure counts as 0 and a fraction is cut, so 1.9 becomes 1.
 */
const count = (o: Json, key: string) => new JsonRead(o).i(key) ?? 0;

export function totalsLine(batch: Json, t: ImportTexts): string {
  const totals = new JsonRead(batch).m('totals');
  // The figures are passed by position and must keep this order: added, already there, left as
  // they are, cannot be imported.
  return t.totals(
    count(totals, 'create'),
    count(totals, 'skip'),
    count(totals, 'differs'),
    count(totals, 'reject'),
  );
}

export function undoLine(batch: Json, t: ImportTexts): string {
  const undo = new JsonRead(batch).m('undo');
  // Removed and restored records are reported as one figure: removed 3, restored 2 and kept 1 give
  // 5 and 1.
  return t.undoNote(count(undo, 'removed') + count(undo, 'restored'), count(undo, 'kept'));
}

export function SchoolInfoBatchRoute() {
  // Checking the id here, before the screen is mounted, means its hooks and requests run only with
  // a usable number.
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key remounts the screen when the id changes. Without it, a "skip rejected" tick made for
  // one import would carry over and unlock the confirm of the next.
  return <SchoolInfoBatchScreen key={id} batchId={id} />;
}

function BatchRow({
  row,
  isPreview,
  t,
}: {
  readonly row: Json;
  /**
   * Passed to `rowAction` with the row's action, so the same action can be worded differently
   * before and after the import.
   */
  readonly isPreview: boolean;
  readonly t: ImportTexts;
}) {
  const r = new JsonRead(row);
  const { word, tone } = rowAction(r.s('action'), isPreview, t);
  // No fallback to 0 here: a row without a number reaches `rowLabel` as null, and that function
  // has to handle it.
  const n = r.n('row');
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Typography
          variant="subtitle2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, whiteSpace: 'pre-wrap' }}
        >
          {rowLabel(n, r.s('label'))}
        </Typography>
        <RolePill text={word} tone={tone} />
      </Box>
      {r.s('message') !== '' && <Typography variant="body2">{r.s('message')}</Typography>}
      {r.raw('warnings').map((w, i) => (
        <Typography key={i} variant="body2">{`⚠ ${typeof w === 'string' ? w : ''}`}</Typography>
      ))}
    </RoleCard>
  );
}

/** One import: its preview to confirm, or its result to undo. */
export function SchoolInfoBatchScreen({ batchId }: { readonly batchId: number }) {
  const t = useTexts(importTexts);
  const [showAll, setShowAll] = useState(false);
  // Starts unticked, so a preview with rejected rows needs a deliberate choice first; the value is
  // also sent with the confirm.
  const [skipRejected, setSkipRejected] = useState(false);
  // The switch and the content language are part of the request, so changing either one asks the
  // server again.
  const batch = useQuery(schoolInfoBatchProvider(batchId, showAll, useContentLang()));
  // Limited to this import at the current switch position, so a refresh or retry does not reload
  // other batches.
  const invalidateBatch = useInvalidatePrefix([...schoolKeys.infoBatch(), batchId, showAll]);
  const invalidateInfo = useInvalidatePrefix(schoolKeys.info());
  const runner = useActionRunner();
  const repo = useSchoolRepository();

  // The wider info data is invalidated only after success, but the batch is reloaded even after a
  // refusal such as a 409. That relies on `runner.run` resolving, not throwing, when the request
  // fails.
  const act = async (action: () => Promise<Json>) => {
    const reply = await runner.run(action, { onOk: () => void invalidateInfo() });
    // Worked or not, the page shows the batch as the server now has it.
    void invalidateBatch();
    return reply;
  };

  // Uses the runner for its busy state and error line but bypasses `act`, so a download triggers
  // no reload.
  const downloadRejects = () =>
    void runner.run(async () => {
      await shareWorkbook(await repo.infoErrors(batchId), REJECTS_NAME);
      return {};
    });

  const body = (data: Json) => {
    const r = new JsonRead(data);
    // Only a literal `true` counts for these flags. A reply without `is_preview` is drawn as a
    // result, with no confirm button.
    const isPreview = data.is_preview === true;
    const hasRejects = data.has_rejects === true;
    const nothing = data.nothing_to_do === true;
    // Shown only on a result that cannot be undone; when it is empty, nothing takes the place of
    // the undo button.
    const refused = new JsonRead(r.m('undo')).s('refused');
    // With rejected rows the tick decides: unticked gives false, ticked gives true. When there is
    // nothing to do, the tick does not help. False leaves `onPressed` undefined, which disables
    // the button.
    const canConfirm = !nothing && (!hasRejects || skipRejected);
    return (
      <RoleList onRefresh={invalidateBatch}>
        {runner.resultLine()}
        <RoleMessage text={totalsLine(data, t)} isError={false} warn={hasRejects} />
        <FormControlLabel
          sx={{ m: 0 }}
          control={<Switch checked={showAll} onChange={(e) => setShowAll(e.target.checked)} />}
          label={t.showAll}
        />
        {r.l('blocks').map((block, i) => {
          const b = new JsonRead(block);
          // A block without `more` counts as complete, so the note about further rows is left out.
          const more = b.i('more') ?? 0;
          return (
            <RoleSection key={i} title={b.s('title')}>
              <ScrollerList
                items={b.l('rows')}
                estimate={BATCH_ROW_ESTIMATE}
                render={(row, j) => <BatchRow key={j} row={row} isPreview={isPreview} t={t} />}
              />
              {more > 0 && <RoleNote text={t.moreRows(more)} />}
            </RoleSection>
          );
        })}
        <Box sx={{ height: 8 }} />
        {isPreview ? (
          <>
            {hasRejects && (
              <>
                <RoleNote text={t.rejectsNote} />
                <Box>
                  <RoleButton
                    outlined
                    label={t.downloadRejects}
                    icon={<DownloadOutlined />}
                    busy={runner.busy}
                    onPressed={downloadRejects}
                  />
                </Box>
                <FormControlLabel
                  sx={{ m: 0, alignItems: 'flex-start' }}
                  control={
                    <Checkbox
                      sx={{ p: 0, mr: '8px' }}
                      checked={skipRejected}
                      onChange={(e) => setSkipRejected(e.target.checked)}
                    />
                  }
                  label={t.skipRejected}
                />
              </>
            )}
            {nothing && <RoleNote text={t.nothingToDo} />}
            <Box>
              <RoleButtons
                buttons={[
                  <RoleButton
                    key="confirm"
                    label={t.confirm}
                    busy={runner.busy}
                    onPressed={
                      canConfirm ? () => void act(() => repo.infoConfirm(batchId, skipRejected)) : undefined
                    }
                  />,
                  <RoleButton
                    key="again"
                    outlined
                    label={t.previewAgain}
                    busy={runner.busy}
                    onPressed={() => void act(() => repo.infoRefresh(batchId))}
                  />,
                ]}
              />
            </Box>
          </>
        ) : data.can_undo === true ? (
          <>
            <RoleNote text={undoLine(data, t)} />
            <Box>
              <RoleButton
                outlined
                label={t.undo}
                busy={runner.busy}
                onPressed={() => void act(() => repo.infoUndo(batchId))}
              />
            </Box>
          </>
        ) : (
          refused !== '' && <RoleNote text={refused} />
        )}
      </RoleList>
    );
  };

  // Until the first reply arrives the title is the result one and there is no subtitle, because
  // both depend on the loaded batch.
  const loaded = batch.data;
  return (
    <SchoolScaffold
      title={loaded !== undefined && loaded.is_preview === true ? t.preview : t.result}
      subtitle={loaded === undefined ? undefined : new JsonRead(loaded).s('file_name')}
      body={<AsyncBody value={batch} onRetry={() => void invalidateBatch()} builder={body} />}
    />
  );
}
