// What a command did, written into the run's ledger; the one way in then saves it with the record.
import type { Device } from "../device.ts";
import { addEntries, type Before, entriesOf } from "./entries.ts";

/** The time zone now, in minutes ahead of UTC. */
function utcOffset(device: Device): number {
  const offset = device.platform.clock.utcOffset?.() ?? 0;
  return Number.isSafeInteger(offset) && Math.abs(offset) <= 24 * 60 ? offset : 0;
}

/** Writes what a command did into the ledger, found by comparing the record before and after it. */
export function noteCommand(
  device: Device,
  command: string,
  arg: unknown,
  changed: boolean,
  before: Before,
): void {
  const moment = { at: device.platform.clock.now(), tz: utcOffset(device) };
  const entries = entriesOf(command, arg, changed, before, device.state, moment, device.content);
  if (addEntries(device.ledger.ledger, entries)) device.ledger.json = null;
}
