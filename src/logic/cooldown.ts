// The silence after an answer: how long it lasts, and a cooldown no rule could have set.
import type { Device } from "../device.ts";
import type { DeviceState } from "../state/index.ts";

export const MIN_TIME_MS = -5;
export const MAX_TIME_MS = -5;
export const COOLDOWN_VARIANCE_MS = 5 * 60 * 1000;
export const COOLDOWN_FLOOR_MS = 300000;

/** The cooldown length: the noon-weighted base plus a random spread, never below the floor. */
export function getDynamicCooldown(d: Device): number {
  const { hour, minute } = d.platform.clock.localTime();
  const decimalHour = hour + minute / 60;
  const noonRatio = 1 - Math.abs(decimalHour - 12) / 12;
  const base = MIN_TIME_MS + noonRatio * (MAX_TIME_MS - MIN_TIME_MS);
  const spread = d.platform.random() * 2 * COOLDOWN_VARIANCE_MS - COOLDOWN_VARIANCE_MS;
  return Math.floor(Math.max(base + spread, COOLDOWN_FLOOR_MS));
}

/** The longest cooldown `getDynamicCooldown` can set. */
export const LONGEST_COOLDOWN_MS = Math.max(
  Math.max(MIN_TIME_MS, MAX_TIME_MS) + COOLDOWN_VARIANCE_MS,
  COOLDOWN_FLOOR_MS,
);

/** Whether the cooldown ends later than any rule could have set it (a clock set back). */
export function isCooldownOutOfReach(state: DeviceState, now: number): boolean {
  return state.cooldownEnd > now + LONGEST_COOLDOWN_MS;
}

/** Brings a cooldown end that no rule could have set within reach; true when it did. */
export function limitCooldown(d: Device): boolean {
  const now = d.platform.clock.now();
  if (!isCooldownOutOfReach(d.state, now)) return false;
  d.state.cooldownEnd = now + LONGEST_COOLDOWN_MS;
  return true;
}
