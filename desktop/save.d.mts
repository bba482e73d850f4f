export const SAVE_FILE: string;
export function readSave(folder: string): { text: string | null; error: string | null };
export function writeSave(folder: string, text: string): void;
export function keepBeforeImport(folder: string, stamp: number, text: string): string;
export function removeSave(folder: string): void;
export function setSaveAside(folder: string, stamp: number): string;
