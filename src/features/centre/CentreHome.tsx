import { useLocation } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { useAuthState } from '@/data/session/authStore';
import { CentreHomeSwitch } from '@/features/centre/CentreHomeSwitch';

/**
 * "/centre": the centre's home. Someone else who opens a centre page above it (a teacher on course
 * material) has no centre home, so nothing stands under that page.
 */
export function CentreHome() {
  const auth = useAuthState();
  const { pathname } = useLocation();
  if (auth.kind === 'signedIn' && auth.session.role === 'centre') return <CentreHomeSwitch />;
  return pathname === '/centre' || pathname === '/centre/' ? <NotFoundScreen /> : null;
}
