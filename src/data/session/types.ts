export type UserRole =
  | 'student'
  | 'parent'
  | 'teacher'
  | 'centre'
  | 'admin'
  | 'assessor'
  | 'franchise'
  | 'accounts'
  | 'driver'
  | 'busAssistant';

/** The signed-in identity. `access` is the token the session opened with; renewals change only the stored one. */
export interface AuthSession {
  readonly canBuild: boolean;
  readonly displayName: string;
  readonly access: string;
  readonly role: UserRole;
}

export type AuthFailure = 'credentials' | 'network' | 'wrongApp';

export type AuthState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'signingIn' }
  | { readonly kind: 'signedIn'; readonly session: AuthSession }
  | {
      readonly kind: 'signedOut';
      readonly attempted: boolean;
      readonly failure: AuthFailure | null;
      readonly message: string | null;
    };

export const SIGNED_OUT: AuthState = { kind: 'signedOut', attempted: false, failure: null, message: null };

/** The failure of one sign-in attempt. */
export class AuthException extends Error {
  override readonly name = 'AuthException';
  constructor(
    readonly failure: AuthFailure,
    readonly serverMessage: string | null = null,
  ) {
    super(`sign-in failed: ${failure}`);
  }
}

/** Where the redirect reads the sign-in state, and how it hears of a change. */
export interface AuthSource {
  current(): AuthState;
  subscribe(onChange: () => void): () => void;
}
