/**
 * Types for listing the browser paths to try and picking one.
 */
export function browserCandidates(
  os: NodeJS.Platform,
  env: Record<string, string | undefined>,
  home: string,
): string[];

export function findBrowser(
  candidates: readonly string[],
  runnable?: (file: string) => boolean,
): string | null;
