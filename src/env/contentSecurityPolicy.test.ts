/*
 * Builds policies for sample origins and checks single directives by name, after `directives` has
 * split the policy text into a map. The first test covers the directives that stay fixed, the
 * table those that carry the server's origins.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Relies on the policy's `; ` separator. The first word of each part is the name, and the rest,
 * joined again by spaces, is the value.
 */
function directives(policy: string): Map<string, string> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...values] = d.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('content security policy', () => {
  it("runs only the app's own code and lets nothing submit, set a base or embed objects", () => {
    const d = directives(contentSecurityPolicy({ apiBase: 'https://api.quro.test/api/v1' }));
    expect(d.get('script-src')).toBe("'self'");
    expect(d.get('object-src')).toBe("'none'");
    expect(d.get('base-uri')).toBe("'none'");
    expect(d.get('form-action')).toBe("'none'");
    expect(d.get('script-src')).not.toMatch(/unsafe|data:|https:/);
  });

  // Without a site origin the API's origin stands in and is listed once. In the second row the
  // `/x` is dropped, as a policy entry is an origin without a path.
  it.each([
    ['the API origin alone', 'https://api.quro.test/api/v1', undefined, 'https://api.quro.test'],
    [
      'the API and site origins',
      'https://api.quro.test/api/v1',
      'https://www.quro.test/x',
      'https://api.quro.test https://www.quro.test',
    ],
  ])('lets media, frames and requests reach %s', (_case, apiBase, siteOrigin, server) => {
    const d = directives(contentSecurityPolicy({ apiBase, siteOrigin }));
    expect(d.get('media-src')).toBe(`'self' blob: ${server}`);
    expect(d.get('connect-src')).toBe(`'self' ${server} https: wss: ws://127.0.0.1:* ws://localhost:*`);
    expect(d.get('frame-src')).toBe(`${server} https:`);
  });
});
