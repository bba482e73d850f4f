/**
 * Carries a count alongside the save text; saveOperations passes writeSave as the writer and calls
 * forgetWritten after a wipe or setting aside.
 */
export const WRITTEN_FILE: ".Quorel_Save.json.written";

export function readWritten(folder: string, text: string | null): number | null;
export function writeCounted(
  folder: string,
  text: string,
  count: number | null,
  write: (folder: string, text: string) => void,
): void;
export function writeArgument(arg: unknown): { text: string; count: number | null } | null;
export function forgetWritten(folder: string): void;
