/*
 * Checks the sign-in redirect as a plain function of a path and a sign-in state, with no router
 * involved. One table pairs paths with states and the expected target, where null means stay. A
 * second runs paths whose answer must not depend on the state through the states in ALL. The last
 * test feeds each target back in, to show that a redirect settles after one step.
 */
import type { AuthState, UserRole } from '@/data/session/types';
import { SIGNED_OUT } from '@/data/session/types';
import { redirect } from './redirect';

const unknown: AuthState = { kind: 'unknown' };
const signingIn: AuthState = { kind: 'signingIn' };
const signedOut: AuthState = SIGNED_OUT;
/**
 * Signed out by kind, like SIGNED_OUT, so redirect treats both alike: '/login' gives null and the
 * failed visitor stays there, while '/teacher/performance' gives '/start'.
 */
const failedSignIn: AuthState = {
  kind: 'signedOut',
  attempted: true,
  failure: 'credentials',
  message: 'Wrong password',
};
/**
 * Only the role bears on the result, through roleHome; the other session fields have no effect on
 * redirect.
 */
function as(role: UserRole): AuthState {
  return { kind: 'signedIn', session: { role, displayName: 'A', access: 'tok', canBuild: false } };
}
const student = as('student');

const ALL: Array<[string, AuthState]> = [
  ['unknown', unknown],
  ['signing in', signingIn],
  ['signed out', signedOut],
  ['signed in', student],
];

describe('redirect', () => {
  it.each<[string, string, AuthState, string | null]>([
    // the root
    ['/', 'unknown', unknown, '/start'],
    ['/', 'signing in', signingIn, '/start'],
    ['/', 'signed out', signedOut, '/start'],
    ['/', 'student', student, '/home'],
    ['/', 'driver', as('driver'), '/staff/bus'],
    ['', 'signed out', signedOut, '/start'],
    ['', 'teacher', as('teacher'), '/teacher'],
    // public paths while signed in go home
    ['/login', 'student', student, '/home'],
    ['/register/student', 'student', student, '/home'],
    ['/splash', 'teacher', as('teacher'), '/teacher'],
    ['/welcome', 'parent', as('parent'), '/parent'],
    ['/start', 'centre', as('centre'), '/centre'],
    ['/login/code', 'admin', as('admin'), '/admin'],
    ['/register', 'assessor', as('assessor'), '/assessor'],
    ['/register/anything', 'franchise', as('franchise'), '/franchise'],
    ['/splash', 'accounts', as('accounts'), '/staff/accounts'],
    ['/login', 'bus assistant', as('busAssistant'), '/staff/bus'],
    // public paths stay for everyone else
    ['/splash', 'unknown', unknown, null],
    ['/splash', 'signed out', signedOut, null],
    ['/login', 'signed out', signedOut, null],
    ['/login', 'after a failed sign-in', failedSignIn, null],
    ['/login/code', 'signing in', signingIn, null],
    ['/register/anything', 'signed out', signedOut, null],
    // non-public paths
    ['/centre/students', 'signed out', signedOut, '/start'],
    ['/teacher/performance', 'signed out', failedSignIn, '/start'],
    ['/home/course/5', 'unknown', unknown, null],
    ['/home/course/5', 'signed in', student, null],
    ['/admin', 'unknown', unknown, null],
    ['/admin', 'signing in', signingIn, null],
    ['/admin', 'student', student, null],
    ['/no/such/page', 'signed out', signedOut, '/start'],
    // look-alikes of public paths are not public, and paths are case-sensitive
    ['/registered', 'signed out', signedOut, '/start'],
    ['/Login', 'signed out', signedOut, '/start'],
    ['/login/', 'signed out', signedOut, '/start'],
    ['/login/code/x', 'student', student, null],
    // agreement links without a token follow the ordinary rules
    ['/proposals/p/', 'signed out', signedOut, '/start'],
    ['/proposals/p//abc', 'signed out', signedOut, '/start'],
    ['/proposals/p/', 'student', student, null],
  ])('%s when %s → %s', (path, _state, auth, expected) => {
    expect(redirect({ pathname: path }, auth)).toBe(expected);
  });

  describe.each(ALL)('in every state (%s)', (_name, auth) => {
    // The token is whatever stands between '/proposals/p/' and the next slash, undecoded:
    // '/proposals/p/a%20b/x/y' keeps 'a%20b' and loses '/x/y'. A path already in that form gives
    // null.
    it.each<[string, string | null]>([
      ['/dev', null],
      ['/proposals/p/abc', null],
      ['/proposals/p/abc/', '/proposals/p/abc'],
      ['/proposals/p/abc/sign', '/proposals/p/abc'],
      ['/proposals/p/a%20b/x/y', '/proposals/p/a%20b'],
    ])('%s → %s', (path, expected) => {
      expect(redirect({ pathname: path }, auth)).toBe(expected);
    });
  });

  it('never redirects to a location it would redirect again', () => {
    const paths = ['/', '/login', '/splash', '/centre/x', '/proposals/p/t/x', '/dev', '/home'];
    const roles: UserRole[] = ['student', 'parent', 'teacher', 'centre', 'admin', 'assessor'];
    const states = [...ALL.map(([, a]) => a), ...roles.map(as), as('accounts'), as('driver')];
    for (const auth of states) {
      for (const path of paths) {
        const to = redirect({ pathname: path }, auth);
        // A target that redirected again would cost a second hop or never settle. Signed out,
        // '/centre/x' gives '/start', which is public and gives null; for a teacher '/login' gives
        // '/teacher', which must not be public itself.
        if (to !== null) expect(redirect({ pathname: to }, auth)).toBeNull();
      }
    }
  });
});
