// Whether the record is safe from the browser: when it was last exported, and the weekly word.
import type { KeyValueStore } from "../platform/index.ts";
import { INTERNAL_KEY, isRecord } from "./record.ts";

/** The keeping note beside the record: JSON of a `KeepingNote`. */
export const KEEPING_KEY = `${INTERNAL_KEY}_keeping`;
export const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export interface KeepingNote {
  since: number; // when this note began: the week without an export counts from here at most
  exportedAt: number | null; // the last export of the record
  warnedAt: number | null; // the last time the start said the record was at risk
}

/** Where the record is kept: by the browser on its word, at its pleasure, or in the save folder. */
export type Keeper = "kept" | "mayClear" | "folder";

function stamp(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : null;
}

/** The stored note, or null when there is none or it cannot be read. */
export function readKeeping(store: KeyValueStore): KeepingNote | null {
  let parsed: unknown;
  try {
    const text = store.get(KEEPING_KEY);
    if (text === null) return null;
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const since = stamp(parsed.since);
  if (since === null) return null;
  return { since, exportedAt: stamp(parsed.exportedAt), warnedAt: stamp(parsed.warnedAt) };
}

function writeKeeping(store: KeyValueStore, note: KeepingNote): void {
  try {
    store.set(KEEPING_KEY, JSON.stringify(note));
  } catch {
    // a full store keeps the record first; the note comes back with the next export
  }
}

/** The note as of now: a new one from now, and no moment later than now (a clock set back). */
export function currentNote(note: KeepingNote | null, now: number): KeepingNote {
  if (!note) return { since: now, exportedAt: null, warnedAt: null };
  const notAfter = (value: number | null) => (value === null ? null : Math.min(value, now));
  return {
    since: Math.min(note.since, now),
    exportedAt: notAfter(note.exportedAt),
    warnedAt: notAfter(note.warnedAt),
  };
}

/** Whether the start says the record is at risk: the browser may clear it, and a week without export and without that word. */
export function isKeepingWarningDue(note: KeepingNote, keeper: Keeper, now: number): boolean {
  if (keeper !== "mayClear") return false;
  if (now - (note.exportedAt ?? note.since) < WEEK_MS) return false;
  return note.warnedAt === null || now - note.warnedAt >= WEEK_MS;
}

/** Reads the note for this start, writing it afresh where it was missing or ahead of the clock. */
export function noteForStart(store: KeyValueStore, now: number): KeepingNote {
  const stored = readKeeping(store);
  const note = currentNote(stored, now);
  if (JSON.stringify(stored) !== JSON.stringify(note)) writeKeeping(store, note);
  return note;
}

export function noteExport(store: KeyValueStore, now: number): KeepingNote {
  const note = { ...currentNote(readKeeping(store), now), exportedAt: now };
  writeKeeping(store, note);
  return note;
}

export function noteWarning(store: KeyValueStore, now: number): KeepingNote {
  const note = { ...currentNote(readKeeping(store), now), warnedAt: now };
  writeKeeping(store, note);
  return note;
}
