import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { isObject } from '@/network/read';

export const onboardingKeys = {
  onboarding: () => ['onboarding'] as const,
};

/** The centre's onboarding reply as sent; a body that is no object reads as an empty one. */
export function onboardingProvider() {
  return queryOptions({
    queryKey: onboardingKeys.onboarding(),
    queryFn: async ({ signal }): Promise<Json> => {
      const res = await http.get<unknown>('/centre/onboarding', { signal });
      return isObject(res.data) ? res.data : {};
    },
    gcTime: 0,
  });
}

/** A centre that has only applied to join: "applicant" is exactly the boolean true. */
export function isApplicant(reply: Json | undefined): boolean {
  return reply?.applicant === true;
}
