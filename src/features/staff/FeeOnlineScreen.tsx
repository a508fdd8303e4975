/*
 * Shows whether online payment is switched on and lists the payments recorded, with a sheet for
 * editing the set-up. The first reply fills a form held by the screen, the sheet edits that form,
 * and saving sends it through the action runner. A successful save invalidates the query and
 * closes the sheet, so the gold row is redrawn from what the server then returns. Payment tiles
 * lead to their receipts.
 */
import QrCode2Outlined from '@mui/icons-material/QrCodeOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import { MenuItem, Stack, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleMessage, RoleNote } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { CentredNote, dotted, LiveSheet, LiveSheetBody } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { rupees } from '@/core/money';
import { feeOnlineProvider } from '@/data/staff/providers';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { StaffPage } from './StaffPage';
import { feePath } from './staffFrame';
import { staffTexts } from './texts';

/**
 * Holds the fields exactly as typed. Trimming and the change to the server's `upi_id` and
 * `account_name` happen only on saving.
 */
interface SetupForm {
  readonly provider: string;
  readonly upiId: string;
  readonly accountName: string;
}

/** The school's UPI set-up and the online payments recorded. */
export function FeeOnlineScreen() {
  const t = useTexts(staffTexts);
  const locale = useLocale();
  const lang = useContentLang();
  const provider = feeOnlineProvider(lang);
  const reply = useQuery(provider);
  // Serves two purposes: the retry after a failed load, and the reload after a successful save.
  const retry = useInvalidateExact(provider.queryKey);
  const runner = useActionRunner();
  const sheet = useFnFormSheet();
  // Lives in the screen and not in the sheet, so closing the sheet does not lose what was typed.
  // Null means no reply has filled it yet.
  const [form, setForm] = useState<SetupForm | null>(null);

  // The form fills once, from the first reply; later loads keep what was chosen and typed.
  useEffect(() => {
    // The effect runs again after each keystroke and each reload, since both values are
    // dependencies. The null check is what stops the reload after a save, or one in the
    // background, from writing over the fields.
    if (form !== null || reply.data === undefined) return;
    const s = new JsonRead(new JsonRead(reply.data).m('setup'));
    setForm({ provider: s.s('provider'), upiId: s.s('upi_id'), accountName: s.s('account_name') });
  }, [form, reply.data]);

  // True only when the last save succeeded without a message of its own, in which case the screen
  // supplies the wording.
  const [saidSaved, setSaidSaved] = useState(false);
  const save = (f: SetupForm) => {
    // Cleared before the run starts, so the line from an earlier save does not stand while the
    // next one is under way.
    setSaidSaved(false);
    return runner.run(
      () =>
        staffRepositoryFor(lang).saveOnline({
          provider: f.provider,
          upi_id: f.upiId.trim(),
          account_name: f.accountName.trim(),
        }),
      {
        // This `reply` is the answer to the save and hides the query's `reply` of the same name
        // within the callback.
        onOk: (reply) => {
          const message = reply.message;
          // Only undefined and null count as no message. An empty string leaves the flag false,
          // and the runner's own result line is used.
          setSaidSaved(message === undefined || message === null);
          retry();
          // The sheet is closed only from here, so a run that does not reach onOk leaves it open
          // with the fields as they were.
          sheet.close();
        },
      },
    );
  };

  // A reply without any "message" still says it was saved; an empty one says nothing.
  const savedLine = () =>
    saidSaved && !runner.isError ? <RoleMessage text={t.saved} isError={false} /> : runner.resultLine();

  // The sheet is opened with a LiveSheetBody that carries no props. The fields come from the
  // render function given to LiveSheet, which reads the present form, providers and busy state;
  // passing them to `open` instead would hand over the values of that one moment.
  return (
    <StaffPage
      title={t.onlinePayments}
      body={
        <>
          <LiveSheet
            render={() => (
              <SetupSheet
                providers={new JsonRead(reply.data).l('providers')}
                form={form}
                onChange={setForm}
                busy={runner.busy}
                onSave={(f) => void save(f)}
              />
            )}
          >
            {sheet.element}
          </LiveSheet>
          <AsyncBody
            value={reply}
            onRetry={retry}
            builder={(data) => {
              const r = new JsonRead(data);
              const setup = new JsonRead(r.m('setup'));
              // Taken from the reply, not from the form, so the gold row shows the stored id while
              // another is being typed.
              const upi = setup.s('upi_id');
              const payments = r.l('payments');
              return (
                <FixedTilesBody
                  line={savedLine()}
                  head={
                    <>
                      <FnGoldRow
                        icon={QrCode2Outlined}
                        title={t.paymentSetup}
                        subtitle={dotted([setup.b('enabled') ? t.switchedOn : t.notSwitchedOn, upi])}
                        onTap={() => void sheet.open(t.paymentSetup, <LiveSheetBody />)}
                      />
                      {r.s('note') !== '' && <RoleNote text={r.s('note')} />}
                    </>
                  }
                  tiles={
                    payments.length === 0
                      ? [<CentredNote key="none" text={t.noOnlinePayments} />]
                      : payments.map((p, i) => {
                          const pr = new JsonRead(p);
                          // Read outside the handler so that the tap uses this payment's own id.
                          const id = pr.i('id');
                          return (
                            <FnColourTile
                              key={i}
                              colour={fnPaletteCss(i)}
                              icon={ReceiptOutlined}
                              title={`${rupees(pr.s('amount'))} · ${pr.s('name')}`}
                              subtitle={dotted([
                                pr.s('receipt_no'),
                                pr.s('mode_label'),
                                shortDate(pr.s('date'), locale),
                              ])}
                              onTap={() => {
                                // The tile has a handler in either case; for a payment without an
                                // id the tap simply does nothing.
                                if (id !== null) void pushRoute(feePath(`/receipt/${id}`));
                              }}
                            />
                          );
                        })
                  }
                />
              );
            }}
          />
        </>
      }
    />
  );
}

interface SetupSheetProps {
  readonly providers: readonly Json[];
  /**
   * Null until the first reply has filled it.
   */
  readonly form: SetupForm | null;
  readonly onChange: (f: SetupForm) => void;
  readonly busy: boolean;
  readonly onSave: (f: SetupForm) => void;
}

/**
 * Keeps no state. Each field hands up a full copy of the form with its one value replaced, and the
 * new form comes back as a prop.
 */
function SetupSheet({ providers, form, onChange, busy, onSave }: SetupSheetProps) {
  const t = useTexts(staffTexts);
  // Blank strings keep the inputs controlled from the first render, before there is a form.
  const f = form ?? { provider: '', upiId: '', accountName: '' };
  // A select needs its value to be among its options. If the stored provider is not in the list,
  // the field shows blank, but the form keeps the stored value and saving sends it unless another
  // is picked.
  const values = providers.map((p) => new JsonRead(p).s('value'));
  return (
    <Stack spacing="12px" sx={{ pt: '8px' }}>
      <TextField
        select
        label={t.provider}
        value={values.includes(f.provider) ? f.provider : ''}
        onChange={(e) => onChange({ ...f, provider: e.target.value })}
        fullWidth
      >
        {providers.map((p, i) => {
          // `value` is what the form stores and sends; `label` is only what the user reads.
          const pr = new JsonRead(p);
          return (
            <MenuItem key={i} value={pr.s('value')}>
              {pr.s('label')}
            </MenuItem>
          );
        })}
      </TextField>
      <TextField
        label={t.upiId}
        value={f.upiId}
        onChange={(e) => onChange({ ...f, upiId: e.target.value })}
        fullWidth
      />
      <TextField
        label={t.accountName}
        value={f.accountName}
        onChange={(e) => onChange({ ...f, accountName: e.target.value })}
        fullWidth
      />
      <RoleButton label={t.save} busy={busy} onPressed={() => onSave(f)} />
    </Stack>
  );
}
