import { queryOptions } from '@tanstack/react-query';
import { platform } from '@/platform/index';

/** The installed app's version and build number; read once and kept for the whole run. */
export function appInfoProvider() {
  return queryOptions({
    queryKey: ['appInfo'] as const,
    queryFn: () => platform().appInfo.info(),
    gcTime: Infinity,
  });
}
