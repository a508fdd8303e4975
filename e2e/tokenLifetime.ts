/** Access tokens of the fake server live this long in browser tests, so journeys meet renewal. */
export const TOKEN_TTL_S = 30;
