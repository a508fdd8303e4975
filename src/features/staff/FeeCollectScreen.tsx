/*
 * Runs the fee counter on one screen, from finding a pupil to opening the receipt. The screen
 * holds a submitted search and a chosen enrolment, and the enrolment wins when both are set.
 * Lookup sends whichever counts, and the shape of the reply decides between a list of matches and
 * one pupil's account. The payment fields are kept at the top and handed down, so redrawing the
 * parts below does not lose them. A payment that succeeds clears part of the form, has the account
 * read again and then opens the receipt.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Search from '@mui/icons-material/Search';
import { Box, Button, InputAdornment, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { intOrNone } from '@/navigation/routeParams';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner, type ActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleEmpty, RoleList, RoleNote, RoleSection } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { localDateText } from '@/kits/sheets/pickers';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { AccountTiles, boldSx, dotted, MONEY_RED, Muted, useRefreshKey } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { rupees } from '@/core/money';
import { feeCollectProvider } from '@/data/staff/providers';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { StaffPage } from './StaffPage';
import { feePath } from './staffFrame';
import { pickDay } from './staffPickers';
import { staffTexts, type StaffTexts } from './texts';

/**
 * The mode before any choice, and the one put back when the select reports an empty value.
 */
const DEFAULT_MODE = 'cash';

/** The payment form's fields; they belong to the screen, so they outlive a change of pupil. */
interface PaymentFields {
  /**
   * Kept as typed; it is trimmed when sent, and nothing here turns it into a number.
   */
  readonly amount: string;
  readonly mode: string;
  readonly reference: string;
  /** "yyyy-MM-dd", or null for today. */
  readonly paidOn: string | null;
  readonly note: string;
}

const EMPTY_PAYMENT: PaymentFields = {
  amount: '',
  mode: DEFAULT_MODE,
  reference: '',
  paidOn: null,
  note: '',
};

interface PaymentForm {
  readonly fields: PaymentFields;
  /**
   * Takes only the fields that change; those left out keep their value.
   */
  readonly change: (patch: Partial<PaymentFields>) => void;
}

/** The counter: find a pupil, see the account, take a payment and open its receipt. */
export function FeeCollectScreen() {
  const t = useTexts(staffTexts);
  const [params] = useSearchParams();
  // The address is read once, on mounting, so a link with an enrolment opens straight on that
  // pupil. Later changes to the address do not move the screen. A value that is missing becomes
  // null, the one sign for "none chosen".
  const [enrol, setEnrol] = useState<number | null>(() => intOrNone(params.get('enrolment')) ?? null);
  // The search last submitted, apart from the text being typed, so that typing alone sends no
  // request.
  const [query, setQuery] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [fields, setFields] = useState<PaymentFields>(EMPTY_PAYMENT);
  // Patches are laid over the latest fields, so two changes made before a redraw both count.
  const form: PaymentForm = { fields, change: (patch) => setFields((f) => ({ ...f, ...patch })) };
  const search = () => {
    // Taking the focus off the field closes the on-screen keyboard, which would otherwise cover
    // the results.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const q = searchText.trim();
    // The chosen enrolment has to go first in importance: while it is set, Lookup is given no
    // query and the new search would not show.
    setEnrol(null);
    // Text of nothing but spaces trims to '' and becomes null, which brings back the opening note
    // instead of searching for everything.
    setQuery(q === '' ? null : q);
  };
  // Made here because both the opening view and the list of matches show it. Its text lives in
  // this component, so it survives the move from one to the other.
  const searchCard = <SearchCard t={t} value={searchText} onChange={setSearchText} onSearch={search} />;
  return (
    <StaffPage
      title={t.collectFees}
      body={
        enrol === null && query === null ? (
          <RoleList>
            {searchCard}
            <RoleNote text={t.searchNote} />
          </RoleList>
        ) : (
          <Lookup
            t={t}
            query={enrol === null ? query : null}
            enrol={enrol}
            searchCard={searchCard}
            onChoose={setEnrol}
            form={form}
          />
        )
      }
    />
  );
}

interface LookupProps {
  readonly t: StaffTexts;
  /**
   * Null whenever an enrolment is chosen, so the two are not sent together. One of them is set,
   * since the screen draws Lookup only then.
   */
  readonly query: string | null;
  readonly enrol: number | null;
  readonly searchCard: React.ReactNode;
  /**
   * An id opens that pupil. Null drops the choice, which leads back to the matches of the last
   * search or, without one, to the opening note.
   */
  readonly onChoose: (enrol: number | null) => void;
  readonly form: PaymentForm;
}

function Lookup({ t, query, enrol, searchCard, onChoose, form }: LookupProps) {
  const lang = useContentLang();
  const provider = feeCollectProvider(query, enrol, lang);
  const reply = useQuery(provider);
  // Marks just this lookup as out of date. It serves both the retry after an error and the fresh
  // read after a payment.
  const retry = useInvalidateExact(provider.queryKey);
  const refresh = useRefreshKey(provider.queryKey);
  // Held here and not in PupilView, so the outcome of a payment is not tied to the view that is
  // rebuilt from each reply.
  const runner = useActionRunner();
  return (
    <AsyncBody
      value={reply}
      onRetry={retry}
      builder={(data) => {
        const r = new JsonRead(data);
        // One reply serves two views: with an `enrolment` it is a pupil's account, without one it
        // is read as the matches in `found`.
        const pupil = r.mOrNull('enrolment');
        if (pupil === null) {
          const found = r.l('found');
          return (
            <RoleList>
              {searchCard}
              {found.length === 0 ? (
                <RoleEmpty text={t.noPupilFound} />
              ) : (
                found.map((f, i) => {
                  const fr = new JsonRead(f);
                  // A match without an id cannot be looked up, so its card is shown but does not
                  // react to a tap.
                  const id = fr.i('enrol_id');
                  return (
                    <RoleCard key={i} onTap={id === null ? undefined : () => onChoose(id)}>
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                        <Box sx={{ flex: 1, minWidth: 0 }}>
                          <Typography sx={boldSx}>{fr.s('name')}</Typography>
                          <Muted text={fr.s('class_line')} />
                        </Box>
                        <ChevronRight aria-hidden />
                      </Box>
                    </RoleCard>
                  );
                })
              )}
            </RoleList>
          );
        }
        // The whole reply goes along with the pupil, because the account and the payment modes sit
        // beside `enrolment`, not inside it.
        return (
          <PupilView
            t={t}
            data={data}
            pupil={pupil}
            runner={runner}
            lang={lang}
            onAnother={() => onChoose(null)}
            onPaid={retry}
            onRefresh={refresh}
            form={form}
          />
        );
      }}
    />
  );
}

/**
 * Keeps no state; the text and the search belong to the screen. Being a real form, it sends the
 * Enter key, the phone keyboard's search key and the button through the same submit handler.
 */
function SearchCard({
  t,
  value,
  onChange,
  onSearch,
}: {
  readonly t: StaffTexts;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly onSearch: () => void;
}) {
  return (
    <RoleCard>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the search and the payment fields.
          e.preventDefault();
          onSearch();
        }}
        sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}
      >
        <TextField
          label={t.pupilsName}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          size="small"
          fullWidth
          slotProps={{
            htmlInput: { enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button type="submit" variant="contained" disableElevation sx={{ flex: 'none' }}>
          {t.search}
        </Button>
      </Box>
    </RoleCard>
  );
}

interface PupilViewProps {
  readonly t: StaffTexts;
  /**
   * The full reply, of which `pupil` is the `enrolment` part.
   */
  readonly data: Json;
  readonly pupil: Json;
  readonly runner: ActionRunner;
  readonly lang: string;
  readonly onAnother: () => void;
  readonly onPaid: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly form: PaymentForm;
}

/**
 * Draws the pupil from `enrolment`, the money from `account` and the payment modes from the top of
 * the reply. The sections for dues and past payments are left out when their lists are empty,
 * while the payment card is always there.
 */
function PupilView({ t, data, pupil, runner, lang, onAnother, onPaid, onRefresh, form }: PupilViewProps) {
  const locale = useLocale();
  const r = new JsonRead(data);
  const p = new JsonRead(pupil);
  // Kept in its raw form too, because AccountTiles takes the object itself while the lines below
  // go through a reader.
  const account = r.m('account');
  const a = new JsonRead(account);
  const dues = a.l('rows');
  const payments = a.l('payments');
  return (
    <RoleList onRefresh={onRefresh}>
      {runner.resultLine()}
      <RoleCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={boldSx}>{p.s('name')}</Typography>
            <Muted text={p.s('class_line')} />
          </Box>
          <Button onClick={onAnother}>{t.anotherPupil}</Button>
        </Box>
      </RoleCard>
      <AccountTiles account={account} t={t} withAdvance />
      <RoleSection title={t.takePayment}>
        <PaymentCard
          t={t}
          enrolment={p.i('enrol_id')}
          modes={r.l('modes')}
          upiId={a.s('upi_id')}
          runner={runner}
          lang={lang}
          onPaid={onPaid}
          form={form}
        />
      </RoleSection>
      {dues.length > 0 && (
        <RoleSection title={t.dues}>
          {dues.map((d, i) => {
            // Whether a due is late is the server's word, in `overdue`; the due date is only
            // shown, not compared with today. The red marks the balance, that is what is still
            // open, while the full and the paid amounts follow in the muted line.
            const dr = new JsonRead(d);
            return (
              <RoleCard key={i}>
                <Box sx={{ display: 'flex', gap: '8px' }}>
                  <Typography sx={[boldSx, { flex: 1, minWidth: 0 }]}>{dr.s('head')}</Typography>
                  <Typography sx={[boldSx, dr.b('overdue') ? { color: MONEY_RED } : {}]}>
                    {rupees(dr.s('balance'))}
                  </Typography>
                </Box>
                <Muted text={dotted([dr.s('period'), shortDate(dr.s('due_date'), locale)])} />
                <Muted text={`${t.amount} ${rupees(dr.s('amount'))} · ${t.paid} ${rupees(dr.s('paid'))}`} />
              </RoleCard>
            );
          })}
        </RoleSection>
      )}
      {payments.length > 0 && (
        <RoleSection title={t.payments}>
          {payments.map((pay, i) => {
            const pr = new JsonRead(pay);
            // The id makes the path of the receipt, so a payment without one is listed but cannot
            // be opened.
            const id = pr.i('id');
            return (
              <RoleCard
                key={i}
                onTap={id === null ? undefined : () => void pushRoute(feePath(`/receipt/${id}`))}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Typography sx={[boldSx, { flex: 1, minWidth: 0 }]}>
                    {`${pr.s('receipt_no')} · ${shortDate(pr.s('date'), locale)}`}
                  </Typography>
                  <Typography sx={boldSx}>{rupees(pr.s('amount'))}</Typography>
                  <ChevronRight aria-hidden />
                </Box>
              </RoleCard>
            );
          })}
        </RoleSection>
      )}
    </RoleList>
  );
}

interface PaymentFormProps {
  readonly t: StaffTexts;
  readonly enrolment: number | null;
  readonly modes: readonly Json[];
  /**
   * When empty, the line with the school's UPI id is left out.
   */
  readonly upiId: string;
  readonly runner: ActionRunner;
  readonly lang: string;
  readonly onPaid: () => void;
  readonly form: PaymentForm;
}

/**
 * Has no state of its own: fields are read from the form and each change goes back through it, so
 * what was typed survives if this card is mounted again.
 */
function PaymentCard({ t, enrolment, modes, upiId, runner, lang, onPaid, form }: PaymentFormProps) {
  const locale = useLocale();
  const { amount, mode, reference, paidOn, note } = form.fields;
  const change = form.change;
  // The modes on offer. A select warns about a value that is none of its options, so a mode
  // missing from this list is shown as blank.
  const values = modes.map((m) => new JsonRead(m).s('value'));
  // The order matters: the payment is sent, then the form is cleared, the account is read again
  // and the receipt opens last.
  const take = async () => {
    // The date is settled at the press, not when the screen opened: with no day picked it is the
    // local today, so a screen left open past midnight sends the new day. The text fields are
    // trimmed here, which leaves the typed text as it was.
    const reply = await runner.run(() =>
      staffRepositoryFor(lang).collect({
        enrolment,
        amount: amount.trim(),
        mode,
        reference: reference.trim(),
        paid_on: paidOn ?? localDateText(new Date()),
        note: note.trim(),
      }),
    );
    // Null means there is no reply to work with, so the fields stay as typed for another try and
    // no receipt is opened.
    if (reply === null) return;
    // The amount goes, so another press cannot send the same sum again. The mode and the day are
    // kept, which helps when several payments of one past day are entered in a row.
    change({ amount: '', reference: '', note: '' });
    // Asked for before leaving for the receipt, so that the dues and payments are brought up to
    // date for the way back.
    onPaid();
    const receipt = new JsonRead(reply).i('receipt_id');
    // Without a receipt id the counter simply stays on the pupil.
    if (receipt !== null) void pushRoute(feePath(`/receipt/${receipt}`));
  };
  return (
    <RoleCard>
      <Stack spacing="12px">
        <TextField
          label={t.amount}
          value={amount}
          onChange={(e) => change({ amount: e.target.value })}
          fullWidth
          slotProps={{
            htmlInput: { inputMode: 'decimal' },
            input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
          }}
        />
        <TextField
          select
          label={t.paidBy}
          value={values.includes(mode) ? mode : ''}
          onChange={(e) => change({ mode: e.target.value === '' ? DEFAULT_MODE : e.target.value })}
          fullWidth
        >
          {modes.map((m, i) => {
            const mr = new JsonRead(m);
            return (
              <MenuItem key={i} value={mr.s('value')}>
                {mr.s('label')}
              </MenuItem>
            );
          })}
        </TextField>
        <TextField
          label={t.reference}
          value={reference}
          onChange={(e) => change({ reference: e.target.value })}
          fullWidth
        />
        <Button
          variant="outlined"
          fullWidth
          startIcon={<CalendarMonth />}
          onClick={() => {
            void pickDay(paidOn).then((day) => {
              // A null day means that none was picked, and the day chosen before, or today, stays
              // in force.
              if (day !== null) change({ paidOn: day });
            });
          }}
        >
          {`${t.paidOn}: ${shortDate(paidOn ?? localDateText(new Date()), locale)}`}
        </Button>
        <TextField label={t.note} value={note} onChange={(e) => change({ note: e.target.value })} fullWidth />
        <RoleButton label={t.takePayment} busy={runner.busy} onPressed={() => void take()} />
        {upiId !== '' && <Muted text={t.schoolUpi + upiId} />}
      </Stack>
    </RoleCard>
  );
}
