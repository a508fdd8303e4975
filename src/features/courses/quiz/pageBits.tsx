import { useLocation, useNavigate } from 'react-router';
import { useIsTopPage } from '@/navigation/Layer';
import { pop } from '@/navigation/stack';
import { useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import { FnRoleHomeAction } from '@/kits/tiles/FnBand';
import { TranslatingView } from '../parts/TranslatingView';

// The quiz's ties to the shell: closing its page, whether it is on top, who is signed in, the
// home action and the wait while a quiz is translated.

/** Closes the quiz page and returns to the page below it. */
export function useClosePage(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  const home = useHomePath();
  return () => {
    if (pop()) return;
    // A route without a parent page goes back where it came from, or home when opened directly.
    if (location.key !== 'default') void navigate(-1);
    else void navigate(home);
  };
}

/** True while the quiz page is the one on top. */
export function useOnTop(): boolean {
  return useIsTopPage();
}

/** A signed-in user who is not a student only looks at a quiz. */
export function useIsReviewer(): boolean {
  const auth = useAuthState();
  return auth.kind === 'signedIn' && auth.session.role !== 'student';
}

function useHomePath(): string {
  const auth = useAuthState();
  return roleHome(auth.kind === 'signedIn' ? auth.session.role : 'student');
}

/** The app bar's way home, to the signed-in role's home. */
export const HomeAction = FnRoleHomeAction;

/** The wait while the quiz is prepared in the content language. */
export const QuizTranslating = TranslatingView;
