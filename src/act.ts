// The one way in: every action runs its rule here, then saves and redraws as its row says.
import { COMMANDS, type CommandArg, type CommandName, type CommandRow } from "./commands.ts";
import type { Device } from "./device.ts";
import { beforeCommand } from "./ledger/entries.ts";
import { noteCommand } from "./ledger/note.ts";
import {
  adoptStoredRecord,
  fingerprint,
  INTERNAL_KEY,
  NOTICE_KEY,
  type Notice,
  type StoreChange,
  save,
  saved,
  t,
} from "./state/index.ts";

/** How long a command waits for the lock that another tab holds before it acts without it. */
export const TAB_LOCK_BOUND_MS = 3000;

function storedText(device: Device): string | null {
  try {
    return device.platform.store.get(INTERNAL_KEY);
  } catch {
    return null;
  }
}

function isCommandName(name: string): name is CommandName {
  return Object.hasOwn(COMMANDS, name);
}

/** Ends this run and starts the program afresh. */
export function restart(device: Device): void {
  if (device.ended) return;
  device.ended = true;
  device.window?.halt(device);
  device.platform.restart();
}

/**
 * Takes up the record another tab stored since this one last read or wrote it, and redraws
 * without the typing effect; a wipe restarts this tab, since saving here would bring it back.
 */
export function takeUpLatest(device: Device): StoreChange {
  const { session } = device;
  const slot = session.currentPendingSlot;
  const openItem = () => JSON.stringify(device.state.pendingPrescripts?.[slot] ?? null);
  const before = slot === -1 ? null : openItem();
  const named = device.state.userName !== "";
  let change = adoptStoredRecord(device);
  if (change === "none") return change;
  session.takenUp += 1;
  // a fresh record in place of a named one is another tab's wipe, already restarted there
  if (change === "changed" && named && device.state.userName === "") change = "wiped";
  if (change === "wiped") {
    restart(device);
    return change;
  }
  // the item open in the modal went away or changed: what the modal asks about is gone
  if (slot !== -1 && openItem() !== before) session.currentPendingSlot = -1;
  device.window?.redraw(device, "plain");
  return change;
}

/** Shows the messages the rule had to tell, in order. */
function showSaid(device: Device): void {
  for (const message of device.said.splice(0)) device.window?.say(device, message);
}

function setNotice(device: Device, notice: Notice): void {
  try {
    device.platform.store.set(NOTICE_KEY, notice);
  } catch {
    // the record is taken up all the same; only the word about it is lost
  }
}

/** A command that ends the run: the record is saved, the file holds it, then the restart. */
async function endRun(device: Device, row: CommandRow<unknown>): Promise<void> {
  showSaid(device);
  if (row.saves !== "never") {
    save(device);
    const outcome = await saved(device);
    if (!outcome.ok) {
      // the new record stays in this run; the failure is the last word the user sees
      device.window?.redraw(device, "plain");
      return;
    }
  }
  if (row.notice) setNotice(device, row.notice);
  restart(device);
}

async function runRow(
  device: Device,
  name: CommandName,
  arg: unknown,
  pressedAt: number,
): Promise<boolean> {
  const row = COMMANDS[name] as CommandRow<unknown>;
  if (takeUpLatest(device) === "wiped") return false;
  // a press on a screen that another tab replaced meanwhile answered something that is gone
  if (row.boundToScreen && device.session.takenUp !== pressedAt) return false;
  const before = beforeCommand(device.state, device.session.currentPendingSlot);
  // a rule that answers at once is saved and drawn in the same task as the press
  const result = row.run(device, arg);
  const changed = result instanceof Promise ? await result : result;
  if (device.ended) return changed;
  // a record that replaces this one brings its own ledger; a wipe ends it
  if (!row.restarts) noteCommand(device, name, arg, changed, before);
  if (row.restarts && changed) {
    await endRun(device, row);
    return true;
  }
  const saves = row.saves === "always" || (row.saves === "changed" && changed);
  const how = changed ? row.redraw : (row.redrawUnchanged ?? "none");
  if (saves && !row.savesAfterRedraw) save(device);
  if (changed && row.startsCooldown) device.window?.tick(device);
  if (how !== "none") device.window?.redraw(device, how);
  if (saves && row.savesAfterRedraw) save(device);
  showSaid(device);
  const follow = row.followedBy;
  if (changed && follow && isCommandName(follow.command)) {
    const command = follow.command;
    device.session.laterTimer = setTimeout(() => void act(device, command), follow.after);
  }
  return changed;
}

/**
 * Runs one command: its asking step first, then, under the lock the open tabs share, takes up
 * the latest stored record, drops a press whose screen another tab replaced, runs the rule,
 * saves and redraws as the command's row says, and shows the rule's messages. Resolves whether
 * the rule changed anything.
 */
export async function act<Name extends CommandName>(
  device: Device,
  name: Name,
  given?: CommandArg<Name>,
): Promise<boolean> {
  if (device.ended) return false;
  const row = COMMANDS[name] as CommandRow<unknown>;
  // what the screen showed at the press, before any wait
  const pressedAt = device.session.takenUp;
  if (row.startsAudio) device.window?.startAudio(device);
  let arg: unknown = given;
  if (row.ask) {
    arg = await row.ask(device, arg);
    if (arg === null || device.ended) {
      showSaid(device);
      return false;
    }
  }
  // taken up at once, so that a press on a screen that is already behind is dropped at the press
  if (takeUpLatest(device) === "wiped") return false;
  if (row.boundToScreen && device.session.takenUp !== pressedAt) return false;
  const tabs = device.platform.tabs;
  if (!tabs?.othersOpen() || (row.saves === "never" && !row.restarts)) {
    return runRow(device, name, arg, pressedAt);
  }
  const { value, late } = await tabs.hold(TAB_LOCK_BOUND_MS, async () => {
    const before = storedText(device);
    const changed = await runRow(device, name, arg, pressedAt);
    const after = storedText(device);
    // the lock is let go once the other tabs have the new record, so none reads the old one
    if (after !== before && !device.ended) await tabs.seenByOthers(fingerprint(after));
    return changed;
  });
  if (late)
    device.window?.say(device, { msg: t("sys_tabs_late", device.state.language), isBad: true });
  return value;
}
