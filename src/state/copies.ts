// The keeper of the two saved copies: what this run knows of them, and which of them is newer.
//
// 1. The internal entry is written before the save file is asked to change, so it is never older
//    than the file, unless the file was put there by hand or by another program folder.
// 2. At most one file write is in flight; a save meanwhile waits as the next text, replaced by any
//    later save. The file therefore holds the text last known whole, the text in flight, or the
//    newest text once that lands.
// 3. While the file may hold a text older than the internal entry, the mark under FILE_BEHIND_KEY
//    names this save folder and the fingerprints of those older texts. It is written in the same
//    task as the internal entry, before the write is handed over, and removed once the file holds
//    the newest.
// 4. At start-up the file wins, unless the mark names this folder and the text the file holds:
//    the mark is the one thing that can say that the internal entry is newer. A file copied in by
//    hand, or written by another folder, is never named by it, and wins.

import type { FileOutcome, Platform } from "../platform/index.ts";
import { FILE_BEHIND_KEY, isRecord } from "./record.ts";

export const NO_FILE = "none";

/** After this long with the file behind the window, the user is told. */
export const LAG_NOTICE_MS = 2000;

interface FileWrite {
  text: string;
  print: string;
}

export interface Copies {
  /** The internal entry as this tab last read or wrote it; another tab's save makes it differ. */
  stored: string | null;
  /** Fingerprint of the save file's text as last read or written whole. */
  filePrint: string;
  /** The write handed over and not yet answered. */
  inFlight: FileWrite | null;
  /** The newest text, waiting for the write in flight to answer. */
  queued: FileWrite | null;
  /** The mark as this run last wrote it; null when this run knows of none. */
  markText: string | null;
  storeFailing: boolean;
  fileFailing: boolean;
  /** Whether the last save reached the internal entry. */
  lastStored: boolean;
  /** A wipe is under way: nothing may be saved over it. */
  wiping: boolean;
  /** Calls waiting for the file to hold the newest text (or for a write to fail). */
  waiting: ((outcome: FileOutcome) => void)[];
  /** The timer that tells the user the file lags behind, and whether it has told. */
  lagTimer: ReturnType<typeof setTimeout> | null;
  lagTold: boolean;
}

export function freshCopies(): Copies {
  return {
    stored: null,
    filePrint: NO_FILE,
    inFlight: null,
    queued: null,
    markText: null,
    storeFailing: false,
    fileFailing: false,
    lastStored: true,
    wiping: false,
    waiting: [],
    lagTimer: null,
    lagTold: false,
  };
}

/** A short fingerprint of a save-file text (its length and an FNV-1a hash); "none" for no file. */
export function fingerprint(text: string | null): string {
  if (text === null) return NO_FILE;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

interface Mark {
  /** The save folder whose file is behind; null for a mark of an earlier version, which named none. */
  folder: string | null;
  prints: readonly string[];
}

function readMark(platform: Platform): Mark | null {
  let parsed: unknown;
  try {
    const text = platform.store.get(FILE_BEHIND_KEY);
    if (text === null) return null;
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const texts = (list: unknown): string[] =>
    Array.isArray(list) ? list.filter((item): item is string => typeof item === "string") : [];
  if (Array.isArray(parsed)) return { folder: null, prints: texts(parsed) };
  if (!isRecord(parsed) || typeof parsed.folder !== "string") return null;
  return { folder: parsed.folder, prints: texts(parsed.prints) };
}

/**
 * Whether the file text just read is older than the internal entry: the mark names this folder
 * and this text. Start-up asks it once, after reading the file.
 */
export function isFileBehind(copies: Copies, platform: Platform): boolean {
  const folder = platform.saveFolder;
  const mark = readMark(platform);
  // a mark left by an earlier run is this run's to replace or remove
  copies.markText = mark ? "" : null;
  if (!folder || !mark || copies.filePrint === NO_FILE) return false;
  if (mark.folder !== null && mark.folder !== folder.path) return false;
  return mark.prints.includes(copies.filePrint);
}

function writeMark(copies: Copies, platform: Platform, prints: readonly string[]): void {
  const folder = platform.saveFolder;
  if (!folder) return;
  const text = JSON.stringify({ folder: folder.path, prints });
  if (text === copies.markText) return;
  try {
    platform.store.set(FILE_BEHIND_KEY, text);
    copies.markText = text;
  } catch (error) {
    platform.log.warn("Could not mark the save file as behind:", error);
  }
}

function clearMark(copies: Copies, platform: Platform): void {
  if (copies.markText === null) return;
  try {
    platform.store.remove(FILE_BEHIND_KEY);
    copies.markText = null;
  } catch {
    // a mark left behind only names texts the file no longer holds
  }
}

/** The texts the file may hold that are older than a save about to be stored. */
function olderTexts(copies: Copies): string[] {
  const prints = [copies.filePrint];
  if (copies.inFlight) prints.push(copies.inFlight.print);
  return prints.filter((print) => print !== NO_FILE);
}

/** Marks the file as behind the save just stored in the internal entry. */
export function markBehind(copies: Copies, platform: Platform): void {
  if (!platform.saveFolder) return;
  writeMark(copies, platform, olderTexts(copies));
}

export interface FileNews {
  /** Says what became of a write: the message bar's word when the file starts or stops failing. */
  settled(outcome: FileOutcome): void;
  /** Says that the file lags behind the window, or has caught up. */
  lagging(behind: boolean): void;
}

/** Hands the newest text to the save file: at once, or after the write in flight. */
export function writeFile(copies: Copies, platform: Platform, text: string, news: FileNews): void {
  const folder = platform.saveFolder;
  if (!folder) return;
  const write = { text, print: fingerprint(text) };
  if (copies.inFlight) {
    copies.queued = write;
    return;
  }
  startWrite(copies, platform, write, news);
}

function startWrite(copies: Copies, platform: Platform, write: FileWrite, news: FileNews): void {
  const folder = platform.saveFolder;
  if (!folder) return;
  copies.inFlight = write;
  copies.lagTimer ??= setTimeout(() => {
    copies.lagTimer = null;
    if (!copies.inFlight && !copies.queued) return;
    copies.lagTold = true;
    news.lagging(true);
  }, LAG_NOTICE_MS);
  void folder.write(write.text).then((outcome) => settleWrite(copies, platform, outcome, news));
}

function settleWrite(
  copies: Copies,
  platform: Platform,
  outcome: FileOutcome,
  news: FileNews,
): void {
  const write = copies.inFlight;
  copies.inFlight = null;
  if (outcome.ok && write) copies.filePrint = write.print;
  if (!outcome.ok) platform.log.error("Could not write the save file:", outcome.error);
  news.settled(outcome);
  const next = copies.queued;
  copies.queued = null;
  if (next && !copies.wiping) {
    // the internal entry holds `next`; the file holds what just landed, or the text before
    writeMark(copies, platform, olderTexts(copies));
    startWrite(copies, platform, next, news);
    return;
  }
  if (outcome.ok) clearMark(copies, platform);
  if (copies.lagTimer !== null) clearTimeout(copies.lagTimer);
  copies.lagTimer = null;
  if (copies.lagTold && outcome.ok) {
    copies.lagTold = false;
    news.lagging(false);
  }
  for (const done of copies.waiting.splice(0)) done(outcome);
}

/**
 * Resolves once the copy that counts holds the last save: the file where there is one (or the
 * write of it failed), else the internal entry.
 */
export function fileSettled(copies: Copies, platform: Platform): Promise<FileOutcome> {
  if (!platform.saveFolder) {
    return Promise.resolve(copies.lastStored ? { ok: true } : { ok: false, error: "store" });
  }
  if (!copies.inFlight && !copies.queued) {
    return Promise.resolve(copies.fileFailing ? { ok: false, error: "file" } : { ok: true });
  }
  return new Promise((done) => copies.waiting.push(done));
}

/** Forgets the mark once a wipe has removed it with the rest. */
export function forgetMark(copies: Copies): void {
  copies.markText = null;
}
