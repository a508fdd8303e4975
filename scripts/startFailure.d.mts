/**
 * Types `failureReason` for TypeScript callers; null stands for blank output only.
 */
export function failureReason(output: string): string | null;
