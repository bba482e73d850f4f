// What a run keeps of its ledger: the ledger itself and the bookkeeping of its stored copies.
import { emptyLedger, type Ledger } from "./types.ts";

export interface LedgerKeep {
  ledger: Ledger;
  /** The ledger's JSON text while the ledger is unchanged; null once it changes. */
  json: string | null;
  /** The stored form written with the last save. */
  text: string | null;
  /** The stored text under the ledger's key as this tab last read or wrote it. */
  stored: string | null;
  /** A mark says that the stored ledger fell behind. */
  behind: boolean;
  /** The save folder holds a ledger file: an empty ledger replaces one, and makes none. */
  fileHolds: boolean;
  storeFailing: boolean;
  fileFailing: boolean;
  /** The ledger text that goes with each save-file text in flight or queued, by that text's fingerprint. */
  forFile: Map<string, string>;
  /** The ledger text handed to the file and not yet answered, and the newest one waiting for it. */
  fileInFlight: string | null;
  fileQueued: string | null;
  /** Calls waiting for the ledger file to hold the newest text (or for its write to fail). */
  waiting: ((ok: boolean) => void)[];
}

/** A name for a new career, unguessable enough that two careers never share one. */
export function newCareer(): string {
  const bytes = new Uint8Array(9);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

export function freshKeep(): LedgerKeep {
  return {
    ledger: emptyLedger(newCareer()),
    json: null,
    text: null,
    stored: null,
    behind: false,
    fileHolds: false,
    storeFailing: false,
    fileFailing: false,
    forFile: new Map(),
    fileInFlight: null,
    fileQueued: null,
    waiting: [],
  };
}
