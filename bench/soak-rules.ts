// The rules under long use: random actions as the window offers them, on a fake clock, with the
// record's invariants and its save-and-reload checked after every one.
import { isDeepStrictEqual } from "node:util";
import { canStoreActive, PENDING_PER_RANK, SPECIAL_IDS } from "../src/logic/index.ts";
import { RITUAL_ORACLE_STEPS, RITUAL_PROXY_STEPS } from "../src/prescripts.ts";
import { type DeviceState, WAIT_MESSAGES } from "../src/state/index.ts";
import { type Fake, faked, reload, run, setup, state } from "../test/fakes.ts";
import { pick, seededRandom } from "./seeded.ts";

const SAVE_KEY = "quorel_v21";
const SAVE_FILE = "Quorel_Save.json";
const HOUR_MS = 3_600_000;
const MOOD_SPAN = 1000;
const MOODS = [0.98, 0.95, 0.9, 0.8, 0.5] as const;
const CUSTOM_PIECES = [
  "a<b",
  "walk",
  "  ",
  "&",
  "<b>bold</b>",
  "门",
  "twice",
  ">",
  "the river",
  "\t",
];
const NAMES = ["Ada", "K-7", "<i>x</i>", "林", "Ada Byron"];
const WAIT_KEYS: readonly string[] = WAIT_MESSAGES;

interface Action {
  name: string;
  weight: (soak: Soak) => number;
  can: (soak: Soak) => boolean;
  run: (soak: Soak) => void | Promise<void>;
}

interface Soak {
  fake: Fake;
  choose: () => number;
  /** The chance of a fulfilment in the current stretch of actions. */
  mood: number;
  highestRank: number;
  lives: number;
  restarts: number;
}

export interface SoakResult {
  passed: boolean;
  actions: number;
  seconds: number;
  counts: Record<string, number>;
  failures: string[];
  summary: string;
}

function ritualSteps(): number {
  return state().rankId === 2 ? RITUAL_PROXY_STEPS.length : RITUAL_ORACLE_STEPS.length;
}

function onCard(id: string): boolean {
  return state().activePrescript !== null && state().activePrescriptId === id;
}

function isAnswerable(): boolean {
  return (
    state().activePrescript !== null &&
    !onCard(SPECIAL_IDS.closingRitual) &&
    !onCard(SPECIAL_IDS.purge)
  );
}

function advance(soak: Soak, ms: number): void {
  const time = soak.fake.time;
  time.now += Math.max(0, Math.floor(ms));
  const hour = Math.floor(time.now / HOUR_MS) % 24;
  time.hour = hour;
  time.minute = Math.floor((time.now % HOUR_MS) / 60_000);
}

/** A program start as the window makes it: a new run's device, which loads the saved copies. */
function restartProgram(): void {
  reload();
}

function customText(soak: Soak): string {
  const parts = 1 + pick(soak.choose, 4);
  return Array.from({ length: parts }, () => CUSTOM_PIECES[pick(soak.choose, 10)]).join(" ");
}

const ACTIONS: readonly Action[] = [
  {
    name: "accept designation",
    weight: () => 1,
    can: () => state().userName === "",
    run: async (soak) => {
      await run("submitName", NAMES[pick(soak.choose, NAMES.length)] as string);
    },
  },
  {
    name: "receive",
    weight: () => 6,
    can: () => state().activePrescript === null,
    run: async (soak) => {
      const left = state().cooldownEnd - soak.fake.time.now;
      if (left > 0) advance(soak, left + soak.choose() * 120_000);
      await run("generatePrescript");
    },
  },
  {
    name: "receive during the cooldown",
    weight: () => 0.3,
    can: (soak) => state().activePrescript === null && soak.fake.time.now < state().cooldownEnd,
    run: async () => {
      await run("generatePrescript");
    },
  },
  {
    name: "fulfilled",
    weight: (soak) => 10 * soak.mood,
    can: isAnswerable,
    run: async () => {
      await run("markStatus", true);
    },
  },
  {
    name: "failed",
    weight: (soak) => 10 * (1 - soak.mood),
    can: isAnswerable,
    run: async () => {
      await run("markStatus", false);
    },
  },
  {
    name: "store to pending",
    weight: () => 2,
    can: () => isAnswerable() && canStoreActive(state()),
    run: async () => {
      await run("storePrescript");
    },
  },
  {
    name: "store refused",
    weight: () => 0.3,
    can: () => state().activePrescript !== null && !canStoreActive(state()),
    run: async () => {
      await run("storePrescript");
    },
  },
  {
    name: "ritual proceed",
    weight: () => 10,
    can: () => onCard(SPECIAL_IDS.closingRitual) && state().ritualPhase < ritualSteps() - 1,
    run: async () => {
      await run("proceedRitual");
    },
  },
  {
    name: "ritual end",
    weight: () => 10,
    can: () => onCard(SPECIAL_IDS.closingRitual) && state().ritualPhase >= ritualSteps() - 1,
    run: async (soak) => {
      await run("finalizeRitual", soak.choose() < 0.5 ? "messenger" : "weaver");
    },
  },
  {
    name: "accept termination",
    weight: () => 10,
    can: () => onCard(SPECIAL_IDS.purge),
    run: async (soak) => {
      await run("purgeWipe");
      soak.lives++;
      restartProgram();
    },
  },
  {
    name: "pending answered",
    weight: () => 1.5,
    can: () => (state().pendingPrescripts?.length ?? 0) > 0,
    run: async (soak) => {
      faked().device.session.currentPendingSlot = pick(
        soak.choose,
        state().pendingPrescripts?.length ?? 0,
      );
      await run("resolvePending", soak.choose() < soak.mood);
    },
  },
  {
    name: "custom added",
    weight: () => 0.8,
    can: () => state().rankId >= 3,
    run: async (soak) => {
      await run("addCustom", customText(soak));
    },
  },
  {
    name: "custom deleted",
    // grows with the list, so that it stays a few dozen long
    weight: () => 0.3 + (state().customs?.length ?? 0) / 40,
    can: () => state().rankId >= 3 && (state().customs?.length ?? 0) > 0,
    run: async (soak) => {
      await run("deleteCustom", pick(soak.choose, state().customs?.length ?? 0));
    },
  },
  {
    name: "language switched",
    weight: () => 0.5,
    can: () => true,
    run: async () => {
      await run("setLanguage", state().language === "zh" ? "en" : "zh");
    },
  },
  {
    name: "designation changed",
    weight: () => 0.1,
    can: () => state().userName !== "",
    run: async (soak) => {
      await run("changeName", NAMES[pick(soak.choose, NAMES.length)] as string);
    },
  },
  {
    name: "restart",
    weight: () => 1,
    can: () => true,
    run: (soak) => {
      const before = structuredClone(state());
      restartProgram();
      soak.restarts++;
      if (!isDeepStrictEqual(state(), before)) throw new Error("restart loaded another record");
    },
  },
  {
    name: "factory reset",
    weight: () => 0.002,
    can: () => true,
    run: async (soak) => {
      faked().confirmAnswer = true;
      await run("resetData");
      soak.lives++;
      restartProgram();
    },
  },
];

function chooseAction(soak: Soak): Action {
  const open = ACTIONS.filter((action) => action.can(soak));
  // the name overlay covers everything else until a designation is given
  const offered = state().userName === "" ? open.filter((a) => a.name.startsWith("accept")) : open;
  const total = offered.reduce((sum, action) => sum + action.weight(soak), 0);
  let left = soak.choose() * total;
  for (const action of offered) {
    left -= action.weight(soak);
    if (left < 0) return action;
  }
  return offered[offered.length - 1] as Action;
}

function parsed(text: string | null | undefined): unknown {
  return text ? JSON.parse(text) : null;
}

/** Every broken rule of the record after one action; `before` is the record before it. */
function brokenRules(soak: Soak, before: DeviceState, lifeBefore: number): string[] {
  const s = state();
  const broken: string[] = [];
  if (!(s.cleanseTracker >= 0 && s.cleanseTracker <= 2))
    broken.push(`cleanseTracker ${s.cleanseTracker}`);
  if (s.grace < 0) broken.push(`grace ${s.grace}`);
  if (s.retribution < 0) broken.push(`karma ${s.retribution}`);
  if (soak.lives === lifeBefore && s.rankId < before.rankId)
    broken.push(`rank fell from ${before.rankId} to ${s.rankId}`);
  const pending = s.pendingPrescripts?.length ?? 0;
  if (pending > (before.pendingPrescripts?.length ?? 0) && pending > s.rankId * PENDING_PER_RANK)
    broken.push(`${pending} pending at rank ${s.rankId}`);
  if (s.activePrescript === null && s.activePrescriptIsMarked)
    broken.push("marked without a prescript");
  if (s.activePrescript === null && s.activePrescriptId !== null)
    broken.push(`id ${s.activePrescriptId} without a prescript`);
  if (!WAIT_KEYS.includes(s.waitingMessage)) broken.push(`waitingMessage ${s.waitingMessage}`);
  if ((s.rankId === 0) !== (s.grade === 0)) broken.push(`rank ${s.rankId} with grade ${s.grade}`);
  if (!isDeepStrictEqual(parsed(soak.fake.store.get(SAVE_KEY)), s))
    broken.push("the internal store does not reload to the record");
  if (!isDeepStrictEqual(parsed(soak.fake.folder?.files.get(SAVE_FILE)), s))
    broken.push("the save file does not reload to the record");
  return broken;
}

function describe(soak: Soak, counts: Record<string, number>, seconds: number): string {
  const top = Object.entries(counts)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${count}`)
    .join(", ");
  return (
    `${seconds.toFixed(1)} s; highest rank ${soak.highestRank}; ${soak.lives} wipes, ` +
    `${soak.restarts} restarts; ${top}`
  );
}

export async function soakRules(actions: number, seed: number): Promise<SoakResult> {
  const fake = setup({ withFolder: true });
  fake.platform.random = seededRandom(seed ^ 0x5eed);
  const soak: Soak = {
    fake,
    choose: seededRandom(seed),
    mood: MOODS[0],
    highestRank: 0,
    lives: 0,
    restarts: 0,
  };
  advance(soak, 0);
  restartProgram();
  const counts: Record<string, number> = {};
  const failures: string[] = [];
  const started = performance.now();
  for (let step = 0; step < actions && failures.length < 10; step++) {
    if (step % MOOD_SPAN === 0) soak.mood = MOODS[pick(soak.choose, MOODS.length)] as number;
    fake.calls.length = 0;
    fake.shown.length = 0;
    const action = chooseAction(soak);
    const before = structuredClone(state());
    const lifeBefore = soak.lives;
    counts[action.name] = (counts[action.name] ?? 0) + 1;
    try {
      await action.run(soak);
    } catch (error) {
      failures.push(`action ${step} (${action.name}): ${String(error)}`);
      continue;
    }
    for (const rule of brokenRules(soak, before, lifeBefore)) {
      failures.push(`action ${step} (${action.name}): ${rule}`);
    }
    soak.highestRank = Math.max(soak.highestRank, state().rankId);
    advance(soak, soak.choose() * 20_000);
  }
  const seconds = (performance.now() - started) / 1000;
  return {
    passed: failures.length === 0,
    actions,
    seconds,
    counts,
    failures,
    summary: describe(soak, counts, seconds),
  };
}
