/*
 * Gives TypeScript callers the types of houseLint.mjs.
 */
import type { Linter } from 'eslint';

export declare function houseLint(options?: {
  /**
   * Pairs of cwd-relative paths with forward slashes, in either order.
   */
  known?: ReadonlyArray<readonly [string, string]>;
}): Linter.Config[];
