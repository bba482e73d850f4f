// The pending list: a prescript set aside for later, and answered from its modal.
import { type Device, say } from "../device.ts";
import { type DeviceState, randomWaitMessage } from "../state/index.ts";
import { attemptAutomaticAscension } from "./ascension.ts";
import { clearCard, pendingCapacity, SPECIAL_IDS, text } from "./common.ts";
import { getDynamicCooldown } from "./cooldown.ts";
import { executeResolution } from "./resolution.ts";

const UNSTORABLE_IDS: readonly string[] = [
  SPECIAL_IDS.closingRitual,
  SPECIAL_IDS.questOpening,
  SPECIAL_IDS.promotion,
  SPECIAL_IDS.purge,
];

/** Whether the card's prescript may go to the pending list now (the STORE TO PENDING button). */
export function canStoreActive(state: DeviceState): boolean {
  const id = state.activePrescriptId;
  const capacity = pendingCapacity(state);
  return (
    capacity > 0 &&
    !state.questActive &&
    id !== SPECIAL_IDS.questOpening &&
    id !== SPECIAL_IDS.promotion &&
    (state.pendingPrescripts?.length ?? 0) < capacity
  );
}

/** Sets the card's prescript aside; false, with a refusal said, when it may not go. */
export function storePrescript(d: Device): boolean {
  const appState = d.state;
  if (!appState.pendingPrescripts) appState.pendingPrescripts = [];
  const capacity = pendingCapacity(appState);
  if (capacity <= 0) {
    say(d, text(d, "sys_rank_low_store"), true);
    return false;
  }
  const id = appState.activePrescriptId;
  if (appState.questActive || (id !== null && UNSTORABLE_IDS.includes(id))) {
    say(d, text(d, "sys_cant_store"), true);
    return false;
  }
  if (appState.pendingPrescripts.length >= capacity) {
    say(d, text(d, "sys_store_full"), true);
    return false;
  }
  const active = appState.activePrescript;
  if (!active) return false;
  appState.pendingPrescripts.push({ text: active, id, isMarked: appState.activePrescriptIsMarked });
  clearCard(appState);
  appState.cooldownEnd = d.platform.clock.now() + getDynamicCooldown(d);
  appState.waitingMessage = randomWaitMessage(d.platform.random);
  return true;
}

/** Answers the pending item open in the modal, which closes; false when none is open. */
export function resolvePending(d: Device, success: boolean): boolean {
  const slot = d.session.currentPendingSlot;
  if (slot === -1) return false;
  d.session.currentPendingSlot = -1;
  const list = d.state.pendingPrescripts ?? [];
  const item = list[slot];
  if (!item) return false;
  executeResolution(d, success, item.id, item.isMarked);
  list.splice(slot, 1);
  attemptAutomaticAscension(d);
  return true;
}
