import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { isObject } from '@/network/read';

/** Key prefixes: every session and resume count. */
export const centreKeys = {
  name: () => ['centreName'] as const,
  logo: () => ['centreLogo'] as const,
};

function nonBlank(v: unknown): string {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : '';
}

/** "student"."centre_name", else a top-level "centre_name"; blank or not text gives "". */
export function readCentreName(json: unknown): string {
  if (!isObject(json)) return '';
  const inStudent = isObject(json.student) ? nonBlank(json.student.centre_name) : '';
  return inStudent !== '' ? inStudent : nonBlank(json.centre_name);
}

/** "student"."centre_logo" when it is an absolute address ("http…"); anything else gives "". */
export function readCentreLogo(json: unknown): string {
  if (!isObject(json) || !isObject(json.student)) return '';
  const v = nonBlank(json.student.centre_logo);
  return v.startsWith('http') ? v : '';
}

async function profileOrNull(signal: AbortSignal): Promise<unknown> {
  try {
    return (await http.get<unknown>('/student/profile', { signal })).data;
  } catch {
    return null; // A refusal or no network shows no centre; nothing is reported.
  }
}

/** The student's centre name, kept for the process; again for a new session or after a resume. */
export function centreNameProvider(sessionKey: string | null, resumeEpoch: number) {
  return queryOptions({
    queryKey: [...centreKeys.name(), sessionKey, resumeEpoch],
    queryFn: async ({ signal }) => readCentreName(await profileOrNull(signal)),
    gcTime: Infinity,
  });
}

export function centreLogoProvider(sessionKey: string | null, resumeEpoch: number) {
  return queryOptions({
    queryKey: [...centreKeys.logo(), sessionKey, resumeEpoch],
    queryFn: async ({ signal }) => readCentreLogo(await profileOrNull(signal)),
    gcTime: Infinity,
  });
}
