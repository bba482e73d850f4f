// A career played through the rules on a fake device, each step written into the ledger as the one
// way in writes it, for the ledger's tests, its screenshots and the bench.
import type { Device } from "../src/device.ts";
import { beforeCommand } from "../src/ledger/entries.ts";
import { noteCommand } from "../src/ledger/note.ts";
import {
  finalizeRitual,
  generatePrescript,
  isRitualOnCard,
  markStatus,
} from "../src/logic/index.ts";
import { ritualSteps } from "../src/ui/view.ts";

export const DAY_MS = 86_400_000;

export interface CareerPlan {
  /** The first day's midnight, UTC. */
  start: number;
  days: number;
  perDay: number;
  /** The chance that an answer is FULFILLED. */
  fulfils: number;
  /** Days on which nothing is answered (a break in the runs). */
  idle?: (day: number) => boolean;
  /** Called with the clock set for each answer, before it; `setNow` moves the device's clock. */
  setNow: (now: number) => void;
  random: () => number;
}

function note(d: Device, command: string, arg: unknown, run: () => boolean): boolean {
  const before = beforeCommand(d.state, d.session.currentPendingSlot);
  const changed = run();
  noteCommand(d, command, arg, changed, before);
  return changed;
}

/** Runs a rule that always changes the record. */
const always =
  (rule: () => void): (() => boolean) =>
  () => {
    rule();
    return true;
  };

/** Answers whatever the card holds: a ritual is walked to its end, anything else answered. */
function answerCard(d: Device, fulfilled: boolean): void {
  if (isRitualOnCard(d.state)) {
    const last = ritualSteps(d.state, d.content).length - 1;
    while (d.state.ritualPhase < last) {
      note(
        d,
        "proceedRitual",
        undefined,
        always(() => markStatus(d, true)),
      );
    }
    note(
      d,
      "finalizeRitual",
      "messenger",
      always(() => finalizeRitual(d, "messenger")),
    );
    return;
  }
  note(
    d,
    "markStatus",
    fulfilled,
    always(() => markStatus(d, fulfilled)),
  );
}

/** Plays the plan on the device: each day `perDay` prescripts received and answered. */
export function playCareer(d: Device, plan: CareerPlan): void {
  const spacing = Math.floor((14 * 3_600_000) / Math.max(plan.perDay, 1));
  for (let day = 0; day < plan.days; day++) {
    if (plan.idle?.(day)) continue;
    for (let i = 0; i < plan.perDay; i++) {
      const now = Math.max(
        plan.start + day * DAY_MS + 8 * 3_600_000 + i * spacing,
        d.state.cooldownEnd,
      );
      if (now >= plan.start + (day + 1) * DAY_MS) break;
      plan.setNow(now);
      if (!d.state.activePrescript)
        note(d, "generatePrescript", undefined, () => generatePrescript(d));
      if (d.state.activePrescriptId === "termination") return;
      if (!d.state.activePrescript) continue;
      answerCard(d, plan.random() < plan.fulfils);
      d.said.length = 0;
    }
  }
}
