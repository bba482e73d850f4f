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

export function freshKeep(): LedgerKeep {
  return {
    ledger: emptyLedger(""),
    json: null,
    text: null,
    stored: null,
    behind: false,
    storeFailing: false,
    fileFailing: false,
    forFile: new Map(),
    fileInFlight: null,
    fileQueued: null,
    waiting: [],
  };
}
