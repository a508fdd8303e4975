import { demoAccounts, type DemoAccount } from '@fixtures/accounts';
import { issueTokens, type TokenPair } from '@fixtures/session';
import { tokenStore } from '@/network/tokenStore';

/**
 * Stores a live session of a demo account, as a sign-in earlier would have, so the shared
 * client's requests pass the fake server's token check. The auth state is left as it is.
 */
export async function storeDemoSession(
  account: DemoAccount = demoAccounts.student,
  options: { readonly via?: DemoAccount; readonly readOnly?: boolean } = {},
): Promise<TokenPair> {
  const tokens = issueTokens(account, options);
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: account.name,
    role: account.wire,
    canBuild: account.canBuild,
  });
  return tokens;
}
