import { useQuery } from '@tanstack/react-query';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { CentreOverviewScreen } from '@/features/centre/CentreOverviewScreen';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { ApplicantHomeScreen } from '@/features/onboarding';
import { isApplicant, onboardingProvider } from '@/data/centre/onboarding';
import { SchoolFunnelHome } from '@/features/funnel';
import { chooseCentreHome } from '@/data/centre/centreHome';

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
    case 'applicant':
      // The same screen at the same place takes each new record and keeps its state.
      return <ApplicantHomeScreen record={onboarding.data ?? {}} />;
    case 'classic':
      return <CentreOverviewScreen />;
  }
}
