/*
 * Signs a user in with a code sent to a phone number, as one component that moves through the
 * steps "phone", "code" and, for a number with several accounts, "choose". Requests go through
 * `serverStep`, which lets one run at a time and turns a failure into an error text. The results
 * of verifying and choosing meet in `handleOutcome`, which either opens the chooser or enters the
 * session and goes to the role's home. Number, code, error and chooser data live in the component,
 * not in the steps, so they outlast a change of step.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FamilyRestroomRounded from '@mui/icons-material/FamilyRestroomRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { go } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { useFrontBack } from '@/kits/front/FrontBack';
import { fs } from '@/core/theme';
import { FRONT } from '@/kits/front/frontColors';
import { FrontError } from '@/kits/front/FrontError';
import { FrontField } from '@/kits/front/FrontField';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';
import { FrontTextButton } from '@/kits/front/FrontTextButton';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { useTexts } from '@/l10n/useL10n';
import { enterAs } from '@/data/session/authStore';
import {
  otpRepository,
  otpServerMessage,
  type OtpAccount,
  type OtpOutcome,
  type OtpRepository,
} from './OtpRepository';
import { roleHome } from '@/data/session/roles';
import { authTexts } from './texts';

/**
 * Used for cutting the input, for the field's maximum length, for starting the check by itself and
 * for the check before the request; these must agree, or a full field would never be verified.
 */
export const CODE_LENGTH = 6;
/** Shorter numbers are refused on the device; inner spaces and a leading "+" count. */
export const MIN_PHONE_LENGTH = 10;

/**
 * Moves from "phone" to "code" once a code was requested, and to "choose" only when verifying
 * returns several accounts. "Change number" leads from "code" back to "phone".
 */
type Step = 'phone' | 'code' | 'choose';

/** What may be typed into the number field: digits, "+" and spaces. */
export function phoneInput(raw: string): string {
  // Filters characters only; where a "+" stands and how long the number is are not looked at here.
  return raw.replace(/[^0-9+ ]/g, '');
}

/**
 * Removes the other characters before cutting, so separators do not use up places: "12 34-567"
 * gives "123456", whereas cutting first would leave "1234".
 */
export function codeInput(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Spaces at the ends do not count but inner ones do: "98765 4321" has length 10 and passes, "
 * 987654321 " is trimmed to 9 and fails.
 */
export function isPhoneLongEnough(phone: string): boolean {
  return phone.trim().length >= MIN_PHONE_LENGTH;
}

function KindBadge({ kind }: { readonly kind: string }) {
  // "centre" and "staff" share one icon, and a kind not named here falls through to the school
  // icon, so an unknown kind still gets a badge.
  const glyph =
    kind === 'centre' || kind === 'staff' ? (
      <ApartmentRounded />
    ) : kind === 'parent' ? (
      <FamilyRestroomRounded />
    ) : (
      <SchoolRounded />
    );
  // Hidden from assistive technology, so the tile around it is announced by the account's name
  // alone.
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: FRONT.pale,
        color: FRONT.brand,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& svg': { fontSize: 22 },
      }}
    >
      {glyph}
    </Box>
  );
}

function AccountTile(props: {
  readonly account: OtpAccount;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const { account, disabled, onTap } = props;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        borderRadius: '14px',
        border: `1.2px solid ${FRONT.line}`,
        bgcolor: FRONT.white,
        textAlign: 'start',
        fontFamily: 'inherit',
        '&.Mui-disabled': { opacity: 0.55 },
        '&.Mui-focusVisible': { outline: `3px solid ${FRONT.brand}`, outlineOffset: 2 },
      }}
    >
      <KindBadge kind={account.kind} />
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, color: FRONT.navy, fontWeight: 700, fontSize: fs(15.5) }}
      >
        {account.name}
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: FRONT.brand }} />
    </ButtonBase>
  );
}

export interface CodeLoginScreenProps {
  /** Opened for a forgotten password: only the subtitle changes. */
  readonly forgot: boolean;
  /**
   * Left out, the shared `otpRepository` is used; passing another one swaps the server access
   * without touching the screen.
   */
  readonly repository?: OtpRepository;
}

/** Sign-in with a six-digit code sent to the account's WhatsApp number. */
export function CodeLoginScreen({ forgot, repository = otpRepository }: CodeLoginScreenProps) {
  const t = useTexts(authTexts);
  const backToLogin = useFrontBack('/login');
  const [step, setStep] = useState<Step>('phone');
  const { busy, guard } = useBusy();
  const [error, setError] = useState<string | null>(null);
  // Comes with the account list from verifying and has to be sent back with the chosen account;
  // null until then.
  const [chooserToken, setChooserToken] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<readonly OtpAccount[]>([]);
  // Kept while the code step is shown, because verifying sends the number again along with the
  // code.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const mounted = useMounted();

  // The page keeps its own error line: its messages follow its own rules. A step refused
  // because another runs gives undefined, as a failed one does.
  const serverStep = async <T,>(call: () => Promise<T>): Promise<T | undefined> =>
    (await guard(async () => {
      // Taking the focus off the field closes the on-screen keyboard on touch devices, so the
      // error line and the button are not covered.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Runs inside the guard, so a step that is refused because another is running leaves the
      // present error alone.
      setError(null);
      try {
        return await call();
      } catch (e) {
        // The server's own text comes first and the general one is used when there is none. After
        // the page has gone, no error is set.
        if (mounted.current) setError(otpServerMessage(e) ?? t.cantReachServer);
        return undefined;
      }
    })) ?? undefined;

  // Takes the result of both verifying and choosing. Undefined means the step failed or was
  // refused; nothing changes then, so the user stays on the same step with the code and the error
  // in place.
  const handleOutcome = (outcome: OtpOutcome | undefined) => {
    if (outcome === undefined || !mounted.current) return;
    if (outcome.kind === 'choose') {
      setChooserToken(outcome.token);
      setAccounts(outcome.accounts);
      setStep('choose');
      return;
    }
    // The session is entered before the navigation starts, so the role's home is not opened ahead
    // of it.
    enterAs(outcome.session);
    go(roleHome(outcome.session.role));
  };

  // Serves both "Send code" and "Send again". In the second case the step is already "code", so a
  // success changes nothing visible, and digits already typed stay.
  const send = async () => {
    if (!isPhoneLongEnough(phone)) {
      setError(t.enterMobile);
      return;
    }
    // The request's own result is not needed; `true` marks success, as `serverStep` gives
    // undefined for a failure.
    const sent = await serverStep(async () => {
      await repository.request(phone);
      return true;
    });
    if (sent && mounted.current) setStep('code');
  };

  // Takes the code as an argument instead of reading the state: when the sixth digit arrives, the
  // new state has not been rendered yet and `code` would still hold five digits.
  const verify = async (value: string) => {
    // Reached with a short code only through the button, since typing calls this at full length.
    if (value.trim().length !== CODE_LENGTH) {
      setError(t.enterCode);
      return;
    }
    handleOutcome(await serverStep(() => repository.verify(phone, value)));
  };

  const choose = async (account: OtpAccount) => {
    // The token is stored together with the accounts before the tiles appear, so the fallback only
    // satisfies the type.
    handleOutcome(await serverStep(() => repository.choose(chooserToken ?? '', account.id)));
  };

  // Leaves `phone` untouched so the number can be corrected instead of retyped. The old code must
  // go, as it belongs to the earlier request.
  const changeNumber = () => {
    setCode('');
    setError(null);
    setStep('phone');
  };

  return (
    <FrontPage scroll>
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'flex-start', ml: '-8px' }}>
        <FrontTextButton
          label={t.backToLogin}
          icon={<ArrowBackRounded aria-hidden />}
          onPressed={backToLogin}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <QuroLogo size={96} />
      <Box sx={{ height: 14 }} />
      <FrontHeading title={t.codeTitle} subtitle={forgot ? t.codeForgotSubtitle : t.codeSubtitle} />
      <Box sx={{ height: 24 }} />
      {step === 'phone' && (
        <>
          <FrontField
            label={t.mobileNumber}
            placeholder="98XXXXXXXX"
            name="phone"
            type="tel"
            value={phone}
            icon={<PhoneRounded />}
            onChange={(e) => setPhone(phoneInput(e.target.value))}
            onKeyDown={(e) => {
              // Enter does the same as the button; the guard in `serverStep` keeps a repeated
              // press from sending twice.
              if (e.key === 'Enter') {
                e.preventDefault();
                void send();
              }
            }}
            htmlInput={{ autoComplete: 'tel', inputMode: 'tel', enterKeyHint: 'send' }}
          />
          {error !== null && (
            <Box sx={{ mt: '12px' }}>
              <FrontError message={error} />
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          <FrontPrimaryButton
            label={busy ? t.sending : t.sendCode}
            busy={busy}
            onPressed={() => void send()}
          />
        </>
      )}
      {step === 'code' && (
        <>
          <Typography sx={{ textAlign: 'center', color: FRONT.navy, fontSize: fs(14.5), mb: '14px' }}>
            {t.codeSentTo(phone.trim())}
          </Typography>
          <FrontField
            label={t.codeLabel}
            name="code"
            value={code}
            autoFocus
            onChange={(e) => {
              // The cleaned value is used for the state and the check alike. After a refused code,
              // deleting a digit and typing another reaches six again and verifies again without
              // the button.
              const value = codeInput(e.target.value);
              setCode(value);
              if (value.length === CODE_LENGTH) void verify(value);
            }}
            htmlInput={{
              autoComplete: 'one-time-code',
              inputMode: 'numeric',
              maxLength: CODE_LENGTH,
              style: { textAlign: 'center', fontSize: 26, fontWeight: 700, letterSpacing: '0.5em' },
            }}
          />
          {error !== null && (
            <Box sx={{ mt: '12px' }}>
              <FrontError message={error} />
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          <FrontPrimaryButton
            label={busy ? t.checking : t.verify}
            busy={busy}
            onPressed={() => void verify(code)}
          />
          <Box sx={{ mt: '8px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <FrontTextButton label={t.sendAgain} disabled={busy} onPressed={() => void send()} />
            <Box component="span" aria-hidden sx={{ color: FRONT.muted }}>
              ·
            </Box>
            <FrontTextButton label={t.changeNumber} disabled={busy} onPressed={changeNumber} />
          </Box>
        </>
      )}
      {step === 'choose' && (
        <>
          <Typography sx={{ textAlign: 'center', color: FRONT.navy, fontSize: fs(14.5), mb: '14px' }}>
            {t.chooseAccount}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {accounts.map((a, i) => (
              <AccountTile key={`${a.id}-${i}`} account={a} disabled={busy} onTap={() => void choose(a)} />
            ))}
          </Box>
          {error !== null && (
            <Box sx={{ mt: '12px' }}>
              <FrontError message={error} />
            </Box>
          )}
        </>
      )}
      <Box sx={{ height: 28 }} />
    </FrontPage>
  );
}

/** The route's view: only the exact query "forgot=1" marks a forgotten password. */
export function CodeLoginRoute() {
  const [params] = useSearchParams();
  return <CodeLoginScreen forgot={params.get('forgot') === '1'} />;
}
