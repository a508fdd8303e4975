import type { APIRequestContext } from '@playwright/test';

/**
 * Access tokens of the fake server in browser tests: as long as in the demo, so no journey meets
 * an expiry because a page was slow. A test that needs one ends its token when it chooses.
 */
export const TOKEN_TTL_S = 15 * 60;

/** Ends the access token `bearer` ("Bearer …") at once, as its lifetime would. */
export async function expireAccessToken(request: APIRequestContext, apiBase: string, bearer: string) {
  const res = await request.post(`${apiBase}/demo/expire-token`, { headers: { Authorization: bearer } });
  if (res.status() !== 204) throw new Error(`the demo server kept the token (${res.status()})`);
}
