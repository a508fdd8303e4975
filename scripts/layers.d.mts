/**
 * Types for layers.mjs: againstKnown splits what layerViolations found against the known list,
 * while staleCasePairs looks on disk itself.
 */
export declare function layerViolations(options?: {
  baseDir?: string;
  tsConfigFile?: string | null;
}): Promise<string[]>;
export declare function againstKnown(
  found: readonly string[],
  known: readonly string[],
): { fresh: string[]; stale: string[] };
export declare function staleCasePairs(
  pairs: ReadonlyArray<readonly string[]>,
  baseDir?: string,
): Array<readonly string[]>;
