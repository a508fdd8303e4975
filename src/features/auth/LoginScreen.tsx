/*
 * Signs a user in with an ID and a password and then opens the home of the role that was accepted.
 * `submit` checks the input, calls `signInAnyDoor` under a guard, saves or forgets the ID and
 * navigates. Progress and failure are not returned to the form but read from the shared auth
 * state. `loginMessage` combines that state with two local flags into the one text under the form,
 * so each submit has to reset the flags before the outcome can show.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { go, pushRoute } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { FrontPrefs } from '@/data/prefs/frontPrefs';
import { FrontCheck } from '@/kits/front/FrontCheck';
import { FrontError } from '@/kits/front/FrontError';
import { FrontEyeButton } from '@/kits/front/FrontEyeButton';
import { FrontField } from '@/kits/front/FrontField';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontOutlineButton } from '@/kits/front/FrontOutlineButton';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';
import { FrontTextButton } from '@/kits/front/FrontTextButton';
import { LockGlyph, PersonGlyph } from '@/kits/front/frontIcons';
import { OrDivider } from '@/kits/front/OrDivider';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { WhatsappDot } from '@/kits/front/WhatsappDot';
import { useTexts } from '@/l10n/useL10n';
import { signInAnyDoor, useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import { authTexts, type AuthTexts } from './texts';
import type { AuthState } from '@/data/session/types';

/**
 * Two flags owned by the form next to the session's state, which outlives the form; the order in
 * which they are weighed is what `loginMessage` decides.
 */
interface MessageInput {
  readonly typedSince: boolean;
  readonly missingInput: boolean;
  readonly auth: AuthState;
}

/** The message under the form, by the first rule that applies. */
export function loginMessage({ typedSince, missingInput, auth }: MessageInput, t: AuthTexts): string | null {
  // Stands first so that typing hides either kind of message. After an empty submit `missingInput`
  // stays true, yet the first keystroke makes the result null.
  if (typedSince) return null;
  if (missingInput) return t.missingInput;
  // Being signed out is also the state before any try, so without `attempted` a fresh page could
  // show a failure.
  if (auth.kind !== 'signedOut' || !auth.attempted) return null;
  // Each failure returns on its own and there is no default, so under strict null checks a newly
  // added failure is reported by the compiler here.
  switch (auth.failure) {
    case 'wrongApp':
      // The server's own reason; without one, the text of an unusable reply.
      return auth.message?.trim() ? auth.message : t.cantReachServer;
    case 'network':
      return t.cantReachServer;
    case 'credentials':
      return t.wrongCredentials;
    case null:
      return null;
  }
}

/** Password sign-in for every role: the server's doors are tried until one accepts. */
export function LoginScreen() {
  const t = useTexts(authTexts);
  const auth = useAuthState();
  // Taken from the session and not from `useBusy`, so the button follows the sign-in itself.
  const busy = auth.kind === 'signingIn';
  // The sign-in state shows on the button; the guard makes a second tap of the same frame nothing.
  const { guard } = useBusy();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [remember, setRemember] = useState(true);
  const [missingInput, setMissingInput] = useState(false);
  const [typedSince, setTypedSince] = useState(false);
  // Lets Enter in the ID field move the focus to the password field.
  const passwordRef = useRef<HTMLInputElement>(null);
  const mounted = useMounted();

  useEffect(() => {
    void FrontPrefs.remembered()
      .then((r) => {
        // Only the ID is filled in; the password is never read from the preferences. With nothing
        // remembered the field is left as it is.
        if (r && mounted.current) setId(r.id);
      })
      // An unreadable preference leaves the field empty.
      .catch(() => undefined);
  }, [mounted]);

  const typed = () => {
    // Set once after a submit; further keystrokes skip the update because the message is already
    // hidden.
    if (!typedSince) setTypedSince(true);
  };

  const submit = async () => {
    // Enter in the password field calls this function directly, so a disabled button alone would
    // not stop a second try.
    if (busy) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Only the ID is trimmed. A password of three spaces therefore passes the check below and is
    // sent unchanged, while an ID of three spaces counts as missing.
    const userId = id.trim();
    if (userId === '' || password === '') {
      setMissingInput(true);
      // Without this reset an empty submit after typing would show nothing, because `typedSince`
      // outranks `missingInput`.
      setTypedSince(false);
      return;
    }
    // Both flags are cleared before the try, so its result alone decides the next message.
    setMissingInput(false);
    setTypedSince(false);
    const role = await guard(() => signInAnyDoor(userId, password));
    // No role means the sign-in failed or the guard refused the tap. Nothing is saved then, and a
    // failure's text comes from the auth state.
    if (role === null) return;
    // Saved even when the redirect has already taken the page away, so the choice is not lost.
    try {
      if (remember) await FrontPrefs.remember(userId, role);
      else await FrontPrefs.forget();
    } catch {
      // The remembered ID is a convenience; a failed write does not stop the sign-in.
    }
    // When the page is already gone, the redirect has chosen the destination and a second
    // navigation would interfere with it.
    if (mounted.current) go(roleHome(role));
  };

  const onSubmit = (e: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    void submit();
  };

  // Worked out on each render instead of being stored, so it cannot lag behind the flags or the
  // session.
  const message = loginMessage({ typedSince, missingInput, auth }, t);

  return (
    <FrontPage scroll>
      <div style={{ height: 24 }} />
      <QuroLogo size={118} />
      <div style={{ height: 16 }} />
      <FrontHeading title={t.loginTitle} subtitle={t.loginSubtitle} />
      <form noValidate onSubmit={onSubmit} className="front-form">
        <FrontField
          label={t.idHint}
          name="username"
          value={id}
          icon={<PersonGlyph />}
          onChange={(e) => {
            setId(e.target.value);
            typed();
          }}
          onKeyDown={(e) => {
            // Enter moves on to the password. Without `preventDefault` the browser could submit
            // the form at this point, with the password still empty.
            if (e.key === 'Enter') {
              e.preventDefault();
              passwordRef.current?.focus();
            }
          }}
          htmlInput={{
            autoComplete: 'username',
            autoCorrect: 'off',
            autoCapitalize: 'none',
            spellCheck: false,
            inputMode: 'email',
            enterKeyHint: 'next',
          }}
        />
        <p className="front-note">{t.parentNote}</p>
        <FrontField
          label={t.passwordHint}
          name="password"
          type={shown ? 'text' : 'password'}
          value={password}
          inputRef={passwordRef}
          icon={<LockGlyph />}
          onChange={(e) => {
            setPassword(e.target.value);
            typed();
          }}
          onKeyDown={(e) => {
            // Submits straight from the field; `preventDefault` keeps the form's own submit from
            // calling `submit` a second time for the same key press.
            if (e.key === 'Enter') {
              e.preventDefault();
              void submit();
            }
          }}
          style={{ marginTop: 14 }}
          trailing={
            <FrontEyeButton
              shown={shown}
              onToggle={() => setShown(!shown)}
              showLabel={t.showPassword}
              hideLabel={t.hidePassword}
            />
          }
          htmlInput={{ autoComplete: 'current-password', enterKeyHint: 'done' }}
        />
        <div className="front-row">
          <FrontCheck
            label={t.rememberMe}
            checked={remember}
            onChange={setRemember}
            className="front-remember"
          />
          <FrontTextButton
            label={t.forgotPassword}
            onPressed={() => void pushRoute('/login/code?forgot=1')}
          />
        </div>
        {message !== null && (
          <div style={{ marginTop: 8 }}>
            <FrontError message={message} />
          </div>
        )}
        <div style={{ height: 16 }} />
        <FrontPrimaryButton
          label={busy ? t.signingIn : t.login}
          busy={busy}
          onPressed={() => void submit()}
        />
      </form>
      <div style={{ height: 20 }} />
      <OrDivider label={t.or} />
      <div style={{ height: 20 }} />
      <FrontOutlineButton
        label={t.codeOnWhatsapp}
        leading={<WhatsappDot />}
        onPressed={() => void pushRoute('/login/code')}
      />
      <div style={{ height: 12 }} />
      <FrontOutlineButton label={t.registerNew} onPressed={() => void pushRoute('/register')} />
      <div style={{ height: 28 }} />
    </FrontPage>
  );
}
