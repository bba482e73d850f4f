// What the rules share: the special prescripts' ids, the record's counts, and small helpers.
import type { Device } from "../device.ts";
import { escapeMarkup } from "../markup.ts";
import type { RankRow } from "../prescripts.ts";
import { type DeviceState, rankRow, type TextKey, t } from "../state/index.ts";

export const SPECIAL_IDS = {
  promotion: "promo_proselyte",
  questOpening: "init",
  closingRitual: "final_ascension",
  purge: "termination",
} as const;

/** Karma at or above which a running quest is cancelled. */
export const QUEST_KARMA_LIMIT = 50;
export const PENDING_PER_RANK = 3;
export const MARK_CHANCE = 0.05;
export const MEMORY_RATIO = 0.75;

/** A text of the dictionary in the record's language. */
export function text(d: Device, key: TextKey): string {
  return t(key, d.state.language);
}

/** "To", the designation and a colon, two line breaks, then the body. */
export function addressed(state: DeviceState, body: string): string {
  return `${t("to_prefix", state.language)} ${escapeMarkup(state.userName)}:\n\n${body}`;
}

export function draw(d: Device, count: number): number {
  return Math.floor(d.platform.random() * count);
}

export function clearCard(state: DeviceState): void {
  state.activePrescript = null;
  state.activePrescriptId = null;
  state.activePrescriptIsMarked = false;
}

export function pendingCapacity(state: DeviceState): number {
  return state.rankId * PENDING_PER_RANK;
}

export function completedCount(state: DeviceState): number {
  return state.completedQuests?.length ?? 0;
}

/** The rank table's row for the record's rank; null without a library. */
export function rankOf(d: Device): RankRow | null {
  return d.content ? rankRow(d.content, d.state.rankId) : null;
}
