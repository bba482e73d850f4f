/*
 * Types for the synchronous calls on the save file and the copies beside it. Reading calls report
 * trouble in the returned Reading, while writing, wiping and setting aside throw, so
 * saveOperations wraps those in try blocks.
 */
import type * as nodeFs from "node:fs";

export const SAVE_FILE: "Quorel_Save.json";
export const SAVE_LIMIT_BYTES: number;
export const KEPT_COPIES: number;

/**
 * Both fields null means no save file exists; an empty file gives "" as text.
 */
export interface Reading {
  text: string | null;
  error: string | null;
}

export type WriteCalls = Pick<
  typeof nodeFs,
  | "closeSync"
  | "fstatSync"
  | "fsyncSync"
  | "mkdirSync"
  | "openSync"
  | "renameSync"
  | "rmSync"
  | "writeSync"
>;

export function readSave(folder: string): Reading;
export function removeLeftovers(folder: string): string[];
export function openSave(folder: string): Reading;
export function writeSave(folder: string, text: string, fs?: WriteCalls): void;
export function keepBeforeImport(
  folder: string,
  stamp: number,
  text: string,
  fs?: WriteCalls,
): string;
export function removeSave(folder: string): void;
export function wipeSave(folder: string): void;
export function setSaveAside(folder: string, stamp: number): string;
