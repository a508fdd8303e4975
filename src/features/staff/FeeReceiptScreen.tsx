/*
 * Loads one receipt by the id in the route and lets staff cancel it after a question. A small
 * route component checks the id and mounts the screen, which queries the receipt together with the
 * school, the pupil and the account. Cancelling runs in a fixed order: ask, send through the
 * action runner, then invalidate the query. The cancelled look comes only from the reloaded reply,
 * never from local state.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleKeyValue, RoleList, RolePill, RoleSection } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useConfirm } from '@/kits/sheets/confirm';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead } from '@/network/jsonRead';
import { AccountTiles, boldSx, MONEY_GREEN, useRefreshKey } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { rupees } from '@/core/money';
import { feeReceiptProvider } from '@/data/staff/providers';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { StaffPage } from './StaffPage';
import { staffTexts } from './texts';

/** One receipt as issued, the pupil's account now, and its cancelling; a cancelled one stays on record. */
export function FeeReceiptRoute() {
  const id = routeId(useParams().id);
  // This check sits in a component of its own because the screen below calls hooks that need a
  // valid id, and hooks may not follow an early return.
  if (id === null) return <NotFoundScreen />;
  // The key makes a change of id mount a new screen. Going from receipt 12 to 13 would otherwise
  // keep the runner's result line and any open question from 12.
  return <FeeReceiptScreen key={id} id={id} />;
}

/**
 * Expects an id that has already been checked, as FeeReceiptRoute does.
 */
export function FeeReceiptScreen({ id }: { readonly id: number }) {
  const t = useTexts(staffTexts);
  const lang = useContentLang();
  const locale = useLocale();
  // The query, the retry and the pull to refresh share this provider's key, so they all concern
  // this one receipt in the current language.
  const provider = feeReceiptProvider(id, lang);
  const reply = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const refresh = useRefreshKey(provider.queryKey);
  // Supplies both the busy state of the cancel button and the result line at the top of the list.
  const runner = useActionRunner();
  const confirm = useConfirm();
  // Empty until the reply arrives, so the title starts as the bare text and gains the number
  // later. Unlike a null, it can be joined on without a check.
  const receiptNo =
    reply.data === undefined ? '' : new JsonRead(new JsonRead(reply.data).m('receipt')).s('receipt_no');

  // Nothing is sent unless the question is answered with yes; each other answer ends here without
  // a trace on the screen.
  const cancel = async () => {
    // A page that goes away answers its open question with false.
    if (!(await confirm.ask(t.cancelReceiptQuestion, { confirm: t.cancelReceipt }))) return;
    // On success the query is invalidated instead of the receipt being marked here. That also
    // brings in the account figures as they stand after the cancelling.
    await runner.run(() => staffRepositoryFor(lang).cancelReceipt(id), { onOk: retry });
  };

  // The confirm element stands beside AsyncBody and not inside it, so a question stays mounted
  // whatever state the query is in.
  return (
    <StaffPage
      title={t.receipt + receiptNo}
      body={
        <>
          {confirm.element}
          <AsyncBody
            value={reply}
            onRetry={retry}
            builder={(data) => {
              const r = new JsonRead(data);
              const receipt = new JsonRead(r.m('receipt'));
              const school = new JsonRead(r.m('school'));
              const student = new JsonRead(r.m('student'));
              // One flag drives the red pill, the muted and struck-through amount, and the absence
              // of the cancel button, so a cancelled receipt cannot be cancelled again from here.
              const cancelled = receipt.b('cancelled');
              // Rows that appear only when they have a value. The label doubles as the React key,
              // so the labels must differ from one another. The UPI id is the school's, not part
              // of the receipt. `as const` keeps each entry a fixed pair for the destructuring
              // below.
              const optional = [
                [t.reference, receipt.s('reference')],
                [t.note, receipt.s('note')],
                [t.receivedBy, receipt.s('received_by')],
                [t.upiId, school.s('upi_id')],
              ] as const;
              // The receipt and the account are separate parts of the reply: the card gives the
              // receipt's own details, while the tiles under it show the account as it stands at
              // loading.
              return (
                <RoleList onRefresh={refresh}>
                  {runner.resultLine()}
                  <RoleCard>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                      <Typography sx={[boldSx, { flex: 1, minWidth: 0 }]}>{school.s('name')}</Typography>
                      {cancelled && <RolePill text={t.cancelled} tone="red" />}
                    </Box>
                    <Typography
                      sx={(th) => ({
                        ...th.typography.h4,
                        fontWeight: 800,
                        my: '6px',
                        color: cancelled ? QuroTokens.mutedOn(th) : MONEY_GREEN,
                        textDecoration: cancelled ? 'line-through' : 'none',
                      })}
                    >
                      {rupees(receipt.s('amount'))}
                    </Typography>
                    <Divider sx={{ my: '6px' }} />
                    <RoleKeyValue label={t.student} value={student.s('name')} bold />
                    {student.s('class_line') !== '' && (
                      <RoleKeyValue label="" value={student.s('class_line')} />
                    )}
                    <RoleKeyValue label={t.date} value={shortDate(receipt.s('date'), locale)} />
                    <RoleKeyValue label={t.mode} value={receipt.s('mode_label')} />
                    {optional.map(([label, value]) =>
                      value === '' ? null : <RoleKeyValue key={label} label={label} value={value} />,
                    )}
                  </RoleCard>
                  <RoleSection title={t.accountNow}>
                    <AccountTiles account={r.m('account')} t={t} withAdvance={false} />
                  </RoleSection>
                  {!cancelled && (
                    <Box sx={{ mt: '16px' }}>
                      <RoleButton
                        label={t.cancelReceipt}
                        outlined
                        busy={runner.busy}
                        onPressed={() => void cancel()}
                      />
                    </Box>
                  )}
                </RoleList>
              );
            }}
          />
        </>
      }
    />
  );
}
