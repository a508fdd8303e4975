import { Box, Typography } from '@mui/material';
import { useLocation, useMatches } from 'react-router';
import { useAuthState } from '@/data/session/authStore';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { roleHome } from '@/data/session/roles';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';
import { RoleButton, RoleButtons, RoleCard, RoleNote } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { AppShell } from '@/kits/frames/AppShell';
import { useTexts } from '@/l10n/useL10n';
import { isShellHandle } from '@/navigation/handles';
import { go } from '@/navigation/stack';
import { appTexts } from './notFoundTexts';

/** Home and Sign out, so a page that isn't there is never a dead end. */
function WayOut({ home, heading }: { readonly home: string; readonly heading: boolean }) {
  const t = useTexts(appTexts);
  const signOutToLogin = useSignOutTo('/login');
  return (
    <Box sx={{ p: 2 }}>
      <RoleCard>
        {heading && (
          <Typography variant="h6" component="h1">
            {t.notFound}
          </Typography>
        )}
        <RoleNote text={t.notFoundNote} top={heading ? 8 : 0} />
        <Box sx={{ mt: 2 }}>
          <RoleButtons
            buttons={[
              <RoleButton key="home" label={t.home} onPressed={() => go(home)} />,
              <RoleButton key="out" label={t.signOut} outlined onPressed={() => void signOutToLogin()} />,
            ]}
          />
        </Box>
      </RoleCard>
    </Box>
  );
}

/**
 * What a location that no route matches, or a route whose id names nothing, shows: inside the
 * frame of the signed-in role (the learner shell, else the role page frame), or the front door's
 * look while nobody is signed in. A learner's page already inside a frame (the phone's or the
 * television's) shows only its body there, so the frame is not drawn twice.
 */
export function NotFoundScreen() {
  const t = useTexts(appTexts);
  const auth = useAuthState();
  const { pathname } = useLocation();
  const inFrame = useMatches().some((match) => isShellHandle(match.handle));
  if (auth.kind === 'signedIn') {
    const home = roleHome(auth.session.role);
    if (auth.session.role === 'student') {
      const body = <WayOut home={home} heading />;
      return inFrame ? body : <AppShell child={body} location={pathname} tab={null} />;
    }
    return <RoleScaffold title={t.notFound} homePath={home} body={<WayOut home={home} heading={false} />} />;
  }
  return (
    <FrontPage scroll>
      <Box sx={{ height: 36 }} />
      <FrontHeading title={t.notFound} subtitle={t.notFoundNote} />
      <Box sx={{ height: 24 }} />
      <FrontPrimaryButton label={t.toStart} onPressed={() => go('/start')} />
    </FrontPage>
  );
}
