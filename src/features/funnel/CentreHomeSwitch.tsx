import { useQuery } from '@tanstack/react-query';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { centreOverviewProvider, useCentreSession } from '@/features/centre/centreProviders';
import { CentreOverviewScreen } from '@/features/centre/CentreOverviewScreen';
import { AsyncSpinner } from '@/features/courses/AsyncBody';
import { useContentLang } from '@/features/courses/contentLang';
import { isApplicant, onboardingProvider } from '@/features/onboarding/onboardingProvider';
import { chooseCentreHome } from './deskHome';
import { SchoolFunnelHome } from './SchoolFunnelHome';

/** "/centre": the applicant's home, the school desk's tile home or the classic dashboard. */
export function CentreHomeSwitch() {
  const onboarding = useQuery(onboardingProvider());
  const settled = onboarding.data !== undefined || !onboarding.isPending;
  // An applicant's home needs nothing of the overview, so it isn't asked for then.
  const overview = useQuery({
    ...centreOverviewProvider(useContentLang(), useCentreSession()),
    enabled: settled && !isApplicant(onboarding.data),
  });
  const home = chooseCentreHome(
    { data: onboarding.data, pending: onboarding.isPending },
    { data: overview.data, pending: overview.isPending },
  );
  switch (home) {
    case 'spinner':
      return <AsyncSpinner />;
    case 'school':
      return <SchoolFunnelHome />;
    // The applicant's home comes with its own screen.
    case 'applicant':
      return <NotFoundScreen />;
    case 'classic':
      return <CentreOverviewScreen />;
  }
}
