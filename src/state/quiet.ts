// Whether the device keeps silent: a choice of the user's, kept beside the record, never in it.
import type { KeyValueStore } from "../platform/index.ts";
import { INTERNAL_KEY } from "./record.ts";

/** Holds "on" while the device keeps silent; absent while it may sound. */
export const QUIET_KEY = `${INTERNAL_KEY}_quiet`;

/** Whether the store says to keep silent; a store that cannot be read leaves sound on. */
export function readQuiet(store: KeyValueStore): boolean {
  try {
    return store.get(QUIET_KEY) === "on";
  } catch {
    return false;
  }
}

/** Remembers the choice; false when the store refused it (it then lasts for this run only). */
export function writeQuiet(store: KeyValueStore, quiet: boolean): boolean {
  try {
    if (quiet) store.set(QUIET_KEY, "on");
    else store.remove(QUIET_KEY);
    return true;
  } catch {
    return false;
  }
}
