// An answer: grace or karma, the mark's multiplier, a quest's progress, then the silence.
import { type Device, say } from "../device.ts";
import { type DeviceState, randomWaitMessage } from "../state/index.ts";
import { attemptAutomaticAscension } from "./ascension.ts";
import { clearCard, QUEST_KARMA_LIMIT, SPECIAL_IDS, text } from "./common.ts";
import { getDynamicCooldown } from "./cooldown.ts";

const RELIEF_EVERY = 3;

export function executeResolution(
  d: Device,
  success: boolean,
  id: string | null,
  isMarked = false,
): void {
  const appState = d.state;
  const multiplier = isMarked ? 2 : 1;
  if (success) {
    appState.grace += multiplier;
    appState.cleanseTracker += 1;
    if (appState.cleanseTracker >= RELIEF_EVERY) {
      appState.cleanseTracker = 0;
      if (appState.retribution > 0) {
        appState.retribution -= 1;
        say(d, text(d, "sys_grace_suff"));
      }
    }
    if (id === SPECIAL_IDS.promotion) {
      appState.rankId = 1;
      appState.grade = 9;
      appState.grace = 0;
      say(d, text(d, "sys_promo_pros"));
    }
    if (
      appState.questActive &&
      id &&
      id !== SPECIAL_IDS.questOpening &&
      id !== SPECIAL_IDS.closingRitual
    ) {
      if (!appState.completedQuests) appState.completedQuests = [];
      appState.completedQuests.push(id);
    }
    if (isMarked && id !== SPECIAL_IDS.promotion) {
      say(d, `${text(d, "sys_marked_full")}${multiplier}.`);
    }
    return;
  }
  appState.retribution += multiplier;
  if (id === SPECIAL_IDS.promotion) {
    say(d, `${text(d, "sys_promo_fail")}${multiplier}.`, true);
  } else if (isMarked) {
    say(d, `${text(d, "sys_marked_fail")}${multiplier}.`, true);
  }
  if (appState.retribution >= QUEST_KARMA_LIMIT && appState.questActive) {
    appState.questActive = false;
    appState.completedQuests = [];
    say(d, text(d, "sys_ret_exceed"), true);
  }
}

/** Whether the card shows a step of the closing ritual. */
export function isRitualOnCard(state: DeviceState): boolean {
  return state.activePrescriptId === SPECIAL_IDS.closingRitual;
}

/** Answers the prescript on the card; on a ritual step, PROCEED only advances it. */
export function markStatus(d: Device, success: boolean): void {
  const appState = d.state;
  if (isRitualOnCard(appState) && success) {
    appState.ritualPhase += 1;
    return;
  }
  executeResolution(d, success, appState.activePrescriptId, appState.activePrescriptIsMarked);
  clearCard(appState);
  appState.waitingMessage = randomWaitMessage(d.platform.random);
  appState.cooldownEnd = d.platform.clock.now() + getDynamicCooldown(d);
  attemptAutomaticAscension(d);
}
