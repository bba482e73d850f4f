import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import {
  addCustom,
  attemptAutomaticAscension,
  deleteCustom,
  executeResolution,
  finalizeRitual,
  generatePrescript,
  getDynamicCooldown,
  LONGEST_COOLDOWN_MS,
  limitCooldown,
  markStatus,
  resolvePending,
  storePrescript,
} from "../src/logic.ts";
import { init } from "../src/main.ts";
import * as library from "../src/prescripts.ts";
import { BASE_PRESCRIPTS_EN, RITUAL_ORACLE_STEPS, RITUAL_PROXY_STEPS } from "../src/prescripts.ts";
import { appState, installContent, session } from "../src/state/index.ts";
import { type Fake, lastMessage, savedRecord, setup, withState } from "./fakes.ts";

let fake: Fake;
beforeEach(() => {
  fake = setup();
});

/** Installs a library whose English pool is exactly `pool`. */
function usePool(pool: string[]): void {
  installContent({ ...library, BASE_PRESCRIPTS: { en: pool, zh: [] } });
}

describe("issuing", () => {
  it("refuses before the cooldown ends and issues at its end exactly", () => {
    withState({ cooldownEnd: fake.time.now + 1 });
    generatePrescript();
    expect(appState.activePrescript).toBeNull();
    expect(fake.calls).not.toContain("updateUI(true)");
    fake.time.now += 1;
    generatePrescript();
    expect(appState.activePrescript).toMatch(/^To Ada:\n\n/);
    expect(savedRecord(fake).activePrescript).toBe(appState.activePrescript);
  });

  it("escapes the designation in the addressing line", () => {
    withState({ userName: "<b>Ada</b>" });
    generatePrescript();
    expect(appState.activePrescript?.startsWith("To &lt;b&gt;Ada&lt;/b&gt;:\n\n")).toBe(true);
  });

  it.each([
    [0, 30, "termination"],
    [1, 60, "termination"],
    [5, 9999, null],
  ])("rank %i with karma %i receives %s", (rankId, retribution, id) => {
    withState({ rankId, grade: rankId ? 1 : 0, retribution, questActive: true, questTarget: 9 });
    fake.randoms = [0.99, 0.99];
    generatePrescript();
    if (id === "termination") {
      expect(appState.activePrescriptId).toBe("termination");
      expect(appState.activePrescriptIsMarked).toBe(true);
      expect(appState.questActive).toBe(false);
      expect(appState.activePrescript).toContain("YOU ARE TERMINATED.");
      expect(lastMessage(fake)).toEqual({ msg: "CRITICAL: PURGE DIRECTIVE ISSUED.", isBad: true });
    } else {
      expect(appState.activePrescriptId).not.toBe("termination");
    }
  });

  it.each([
    { grace: 30, retribution: 10, draw: 0.29, offered: true },
    { grace: 30, retribution: 10, draw: 0.3, offered: false },
    { grace: 30, retribution: 11, draw: 0, offered: false },
    { grace: 100, retribution: 10, draw: 0.999, offered: true },
    { grace: 29, retribution: 0, draw: 0, offered: false },
  ])("offer with grace $grace, karma $retribution, draw $draw: $offered", (c) => {
    withState({ grace: c.grace, retribution: c.retribution });
    fake.randoms = [c.draw, 0.5, 0.5];
    generatePrescript();
    expect(appState.activePrescriptId === "promo_proselyte").toBe(c.offered);
    if (c.offered) {
      expect(appState.activePrescriptIsMarked).toBe(true);
      expect(fake.messages).toEqual([{ msg: "A CRITICAL PRESCRIPT HAS APPEARED.", isBad: true }]);
    }
  });

  it("opens the closing ritual once the quest's target is met, repeats included", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, ritualPhase: 3 });
    appState.completedQuests = Array(9).fill("q_t1");
    generatePrescript();
    expect(appState.activePrescriptId).toBe("final_ascension");
    expect(appState.ritualPhase).toBe(0);
    expect(appState.activePrescript).toBeTruthy();
  });

  it("issues an unmarked quest prescript while a quest runs", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, language: "zh" });
    fake.randoms = [0, 0];
    generatePrescript();
    expect(appState.activePrescriptId).toBe("q_t1");
    expect(appState.activePrescript).toMatch(/^致 Ada:\n\n/);
    expect(appState.activePrescriptIsMarked).toBe(false);
  });

  it("keeps recent texts from coming back: each draw after the fourth is the oldest left out", () => {
    usePool(["a", "b", "c", "d"]);
    withState();
    const drawn: string[] = [];
    for (let i = 0; i < 10; i++) {
      fake.randoms = [0, 0.9];
      appState.activePrescript = null;
      generatePrescript();
      drawn.push((appState.activePrescript as string | null)?.slice("To Ada:\n\n".length) ?? "");
      expect(appState.usedPrescripts?.length).toBeLessThanOrEqual(3);
    }
    expect(new Set(drawn.slice(0, 4)).size).toBe(4);
    for (let i = 4; i < drawn.length; i++) expect(drawn[i]).toBe(drawn[i - 4]);
  });

  it("repeats the only text of a one-text pool and drops stale memory", () => {
    usePool(["only"]);
    withState({ usedPrescripts: ["old english text"] });
    for (let i = 0; i < 3; i++) {
      appState.activePrescript = null;
      generatePrescript();
      expect(appState.activePrescript).toBe("To Ada:\n\nonly");
      expect(appState.usedPrescripts).toEqual([]);
    }
  });

  it("draws customs after the pool, a copy of a pool text counting twice, and marks with chance 0.05", () => {
    usePool(["a", "a", "b"]);
    withState({ customs: ["a"], usedPrescripts: null });
    fake.randoms = [0.99, 0.049];
    generatePrescript();
    // pool without repeats is [a, b], then the custom a: the last place is the custom copy
    expect(appState.activePrescript).toBe("To Ada:\n\na");
    expect(appState.activePrescriptIsMarked).toBe(true);
    expect(appState.usedPrescripts).toEqual(["a"]);
  });

  it("holds 466 texts in memory for the shipped pool size", () => {
    const pool = Array.from({ length: 622 }, (_, i) => `text ${i}`);
    usePool(pool);
    withState({ usedPrescripts: pool.slice(0, 466) });
    generatePrescript();
    expect(appState.usedPrescripts).toHaveLength(466);
    expect(appState.usedPrescripts?.[0]).toBe("text 1");
  });

  it("falls back to the English pool for a language without one", () => {
    installContent({ ...library, BASE_PRESCRIPTS: { en: ["english"], zh: [] } });
    withState({ language: "zh" });
    generatePrescript();
    expect(appState.activePrescript).toBe("致 Ada:\n\nenglish");
  });
});

describe("resolution", () => {
  it.each([
    {
      success: true,
      isMarked: true,
      grace: 2,
      karma: 0,
      msg: "MARKED PRESCRIPT FULFILLED. +2.",
      bad: false,
    },
    {
      success: false,
      isMarked: true,
      grace: 0,
      karma: 2,
      msg: "MARKED PRESCRIPT FAILED. +2.",
      bad: true,
    },
    { success: true, isMarked: false, grace: 1, karma: 0, msg: undefined, bad: false },
    { success: false, isMarked: false, grace: 0, karma: 1, msg: undefined, bad: false },
  ])("success $success, marked $isMarked", (c) => {
    withState();
    executeResolution(c.success, null, c.isMarked);
    expect([appState.grace, appState.retribution]).toEqual([c.grace, c.karma]);
    expect(lastMessage(fake)?.msg).toBe(c.msg);
    if (c.msg) expect(lastMessage(fake)?.isBad).toBe(c.bad);
  });

  it.each([
    { karma: 0, after: 0, msg: undefined },
    { karma: 5, after: 4, msg: "GRACE SUFFICIENT. KARMIC RETRIBUTION ALLEVIATED." },
  ])("the third fulfilment relieves karma $karma", ({ karma, after, msg }) => {
    withState({ retribution: karma, cleanseTracker: 2 });
    executeResolution(true, null);
    expect(appState.cleanseTracker).toBe(0);
    expect(appState.retribution).toBe(after);
    expect(lastMessage(fake)?.msg).toBe(msg);
    executeResolution(false, null);
    expect(appState.cleanseTracker).toBe(0);
  });

  it("completes and fails the promotion offer", () => {
    withState({ grace: 40 });
    executeResolution(true, "promo_proselyte", true);
    expect([appState.rankId, appState.grade, appState.grace]).toEqual([1, 9, 0]);
    expect(fake.messages.map((m) => m.msg)).toEqual(["PROMOTION: RANK PROSELYTE ACQUIRED"]);
    withState({ grace: 40 });
    executeResolution(false, "promo_proselyte", true);
    expect(appState.retribution).toBe(2);
    expect(lastMessage(fake)).toEqual({
      msg: "PROMOTION FAILED. THE WILL OF THE CITY LOOKS AWAY. +2.",
      isBad: true,
    });
  });

  it("counts quest progress but not the opening notice, and cancels at 50 karma", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, retribution: 49 });
    executeResolution(true, "init");
    executeResolution(true, "q_c2");
    expect(appState.completedQuests).toEqual(["q_c2"]);
    executeResolution(false, "q_c2");
    expect(appState.questActive).toBe(false);
    expect(appState.completedQuests).toEqual([]);
    expect(appState.questTarget).toBe(9);
    expect(lastMessage(fake)).toEqual({
      msg: "RETRIBUTION EXCEEDED LIMIT. ASCENSION PROTOCOL RESET.",
      isBad: true,
    });
  });

  it("is five minutes at any hour", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.double({ min: 0, max: 0.9999999, noNaN: true }),
        (hour, minute, r) => {
          fake.time.hour = hour;
          fake.time.minute = minute;
          fake.randoms = [r];
          return getDynamicCooldown() === 300000;
        },
      ),
    );
  });

  it("clears the card, starts the cooldown, saves, ticks, then redraws with the effect", () => {
    withState({ activePrescript: "To Ada:\n\nx", activePrescriptIsMarked: true });
    fake.randoms = [0.99, 0.5];
    markStatus(true);
    expect(appState.activePrescript).toBeNull();
    expect(appState.activePrescriptIsMarked).toBe(false);
    expect(appState.waitingMessage).toBe("status_needle");
    expect(appState.cooldownEnd).toBe(fake.time.now + 300000);
    expect(fake.calls.filter((c) => c !== "showSystemMsg").slice(-2)).toEqual([
      "checkCooldown",
      "updateUI(true)",
    ]);
    expect(savedRecord(fake).cooldownEnd).toBe(fake.time.now + 300000);
  });
});

describe("a wrong clock", () => {
  const DAY = 86_400_000;

  it("knows the longest cooldown the rules can set", () => {
    expect(LONGEST_COOLDOWN_MS).toBe(300_000);
    for (const hour of [0, 6, 12, 18, 23]) {
      fake.time.hour = hour;
      fake.randoms = [0.999999];
      expect(getDynamicCooldown()).toBeLessThanOrEqual(LONGEST_COOLDOWN_MS);
    }
  });

  it.each([
    [
      "a clock set back one day",
      (now: number) => now + DAY + 297_000,
      (now: number) => now + 300_000,
    ],
    ["a stored end of 1e15", () => 1e15, (now: number) => now + 300_000],
    ["the longest cooldown just set", (now: number) => now + 300_000, null],
    ["a cooldown half run", (now: number) => now + 120_000, null],
    ["a clock moved forward past the end", (now: number) => now - DAY, null],
  ])("%s", (_case, end, limited) => {
    const now = fake.time.now;
    withState({ cooldownEnd: end(now) });
    limitCooldown();
    expect(appState.cooldownEnd).toBe(limited ? limited(now) : end(now));
    expect(fake.store.has("quorel_v21")).toBe(limited !== null);
  });

  it("is cut at start-up, and the cut end is what is saved", () => {
    withState({ cooldownEnd: 1e15 });
    fake.store.set("quorel_v21", JSON.stringify(appState));
    init();
    expect(appState.cooldownEnd).toBe(fake.time.now + 300_000);
    expect(savedRecord(fake).cooldownEnd).toBe(fake.time.now + 300_000);
  });
});

describe("ascension", () => {
  it.each([
    { rankId: 1, grade: 9, grace: 20, expected: [1, 8, 0], msg: "GRADE INCREASED TO 8" },
    { rankId: 1, grade: 1, grace: 30, expected: [2, 6, 0], msg: "PROMOTION: RANK PROXY ACQUIRED" },
    { rankId: 2, grade: 3, grace: 18, expected: [2, 2, 0], msg: "GRADE INCREASED TO 2" },
    { rankId: 4, grade: 2, grace: 27, expected: [4, 1, 0], msg: "GRADE INCREASED TO 1" },
    { rankId: 1, grade: 5, grace: 8, expected: [1, 5, 8], msg: undefined },
    { rankId: 0, grade: 0, grace: 500, expected: [0, 0, 500], msg: undefined },
    { rankId: 5, grade: 1, grace: 500, expected: [5, 1, 500], msg: undefined },
  ])("rank $rankId grade $grade grace $grace", ({ rankId, grade, grace, expected, msg }) => {
    withState({ rankId, grade, grace });
    attemptAutomaticAscension();
    expect([appState.rankId, appState.grade, appState.grace]).toEqual(expected);
    expect(lastMessage(fake)?.msg).toBe(msg);
    expect(fake.calls.includes("updateUI(true)")).toBe(msg !== undefined);
  });

  it.each([
    { rankId: 2, grace: 70, retribution: 50, starts: false, target: 9 },
    { rankId: 2, grace: 60, retribution: 49, starts: true, target: 9 },
    { rankId: 3, grace: 300, retribution: 10, starts: true, target: 12 },
    { rankId: 4, grace: 299, retribution: 0, starts: false, target: 12 },
  ])("quest start at rank $rankId with grace $grace and karma $retribution", (c) => {
    withState({ rankId: c.rankId, grade: 1, grace: c.grace, retribution: c.retribution });
    appState.activePrescript = "To Ada:\n\nold";
    attemptAutomaticAscension();
    expect(appState.questActive).toBe(c.starts);
    if (!c.starts) return;
    expect(appState.questTarget).toBe(c.target);
    expect(appState.activePrescriptId).toBe("init");
    expect(appState.grace).toBe(0);
    expect(appState.activePrescript).toBe(
      c.target === 9
        ? "To Ada:\n\nPROMOTION PROTOCOL INITIATED: Complete 9 Prescripts. Maintain lesser than 50 Karma."
        : "To Ada:\n\nTHE 9 SEALS: The Will of the City demands verification. Complete 12 Prescripts.",
    );
    expect(lastMessage(fake)?.msg).toBe(
      c.target === 9 ? "PROMOTION TRIAL STARTED" : "ORACLE ASCENSION INITIATED",
    );
  });

  it("does nothing while a quest runs", () => {
    withState({ rankId: 2, grade: 3, grace: 100, questActive: true });
    attemptAutomaticAscension();
    expect(appState.grade).toBe(3);
  });

  it.each([
    {
      rankId: 2,
      choice: "weaver",
      steps: RITUAL_PROXY_STEPS.length,
      rank: 4,
      grade: 3,
      msg: "PROMOTION COMPLETE. RANK: WEAVER.",
    },
    {
      rankId: 2,
      choice: "messenger",
      steps: RITUAL_PROXY_STEPS.length,
      rank: 3,
      grade: 3,
      msg: "PROMOTION COMPLETE. RANK: MESSENGER.",
    },
    {
      rankId: 3,
      choice: undefined,
      steps: RITUAL_ORACLE_STEPS.length,
      rank: 5,
      grade: 1,
      msg: "THE ATTUNEMENT IS COMPLETE. YOU ARE THE ORACLE.",
    },
  ])("the ritual of rank $rankId ends in rank $rank", (c) => {
    withState({
      rankId: c.rankId,
      grade: 1,
      questActive: true,
      questTarget: 9,
      grace: 7,
      cooldownEnd: 5,
    });
    appState.activePrescript = "FINAL_ASCENSION";
    appState.activePrescriptId = "final_ascension";
    for (let i = 1; i < c.steps; i++) markStatus(true);
    expect(appState.ritualPhase).toBe(c.steps - 1);
    expect(appState.grace).toBe(7);
    finalizeRitual(c.choice);
    expect([appState.rankId, appState.grade, appState.grace, appState.questActive]).toEqual([
      c.rank,
      c.grade,
      0,
      false,
    ]);
    expect(appState.activePrescript).toBeNull();
    expect(appState.cooldownEnd).toBe(5);
    expect(lastMessage(fake)?.msg).toBe(c.msg);
  });
});

describe("pending store", () => {
  it.each([
    {
      rankId: 0,
      pending: 0,
      questActive: false,
      id: null,
      msg: "RANK TOO LOW TO STORE PRESCRIPTS",
    },
    { rankId: 1, pending: 3, questActive: false, id: null, msg: "STORAGE FULL" },
    { rankId: 2, pending: 0, questActive: true, id: "q_t1", msg: "CANNOT STORE THIS PRESCRIPT" },
    {
      rankId: 1,
      pending: 0,
      questActive: false,
      id: "promo_proselyte",
      msg: "CANNOT STORE THIS PRESCRIPT",
    },
  ])("refuses at rank $rankId with $pending pending: $msg", (c) => {
    const pending = Array.from({ length: c.pending }, (_, i) => ({
      text: `p${i}`,
      id: null,
      isMarked: false,
    }));
    withState({
      rankId: c.rankId,
      grade: c.rankId ? 5 : 0,
      questActive: c.questActive,
      pendingPrescripts: pending,
    });
    appState.activePrescript = "To Ada:\n\nx";
    appState.activePrescriptId = c.id;
    storePrescript();
    expect(lastMessage(fake)).toEqual({ msg: c.msg, isBad: true });
    expect(appState.pendingPrescripts).toHaveLength(c.pending);
    expect(fake.store.size).toBe(0);
  });

  it("stores a marked prescript, starts the cooldown, and answers it later for double", () => {
    withState({ rankId: 2, grade: 5, pendingPrescripts: null });
    appState.activePrescript = "To Ada:\n\nx";
    appState.activePrescriptIsMarked = true;
    storePrescript();
    expect(appState.pendingPrescripts).toEqual([
      { text: "To Ada:\n\nx", id: null, isMarked: true },
    ]);
    expect(appState.activePrescript).toBeNull();
    expect(appState.cooldownEnd).toBe(fake.time.now + 300000);
    const cooldownEnd = appState.cooldownEnd;
    fake.time.now += 1000;
    session.currentPendingSlot = 0;
    resolvePending(true);
    expect(appState.grace).toBe(2);
    expect(appState.cooldownEnd).toBe(cooldownEnd);
    expect(appState.pendingPrescripts).toEqual([]);
    expect(session.currentPendingSlot).toBe(-1);
    expect(lastMessage(fake)?.msg).toBe("MARKED PRESCRIPT FULFILLED. +2.");
    expect(fake.calls.at(-1)).toBe("updateUI(false)");
  });

  it("does nothing with no item open", () => {
    withState({
      rankId: 1,
      grade: 5,
      pendingPrescripts: [{ text: "t", id: null, isMarked: false }],
    });
    resolvePending(true);
    expect(appState.grace).toBe(0);
    expect(fake.calls).toEqual([]);
  });

  it("a pending failure cancels the quest but leaves its prescript on the card, storable with its id", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, retribution: 49 });
    appState.pendingPrescripts = [{ text: "old", id: null, isMarked: false }];
    appState.activePrescript = "To Ada:\n\nquest";
    appState.activePrescriptId = "q_a1";
    session.currentPendingSlot = 0;
    resolvePending(false);
    expect(appState.questActive).toBe(false);
    expect(appState.activePrescriptId).toBe("q_a1");
    storePrescript();
    expect(appState.pendingPrescripts).toEqual([
      { text: "To Ada:\n\nquest", id: "q_a1", isMarked: false },
    ]);
  });
});

describe("custom prescripts", () => {
  it.each([
    ["  a<b  ", "a&lt;b"],
    ["\u3000x>y\t", "x&gt;y"],
    ["   ", undefined],
  ])("adds %j as %j", (typed, stored) => {
    withState({ rankId: 3, grade: 3, customs: null });
    const added = addCustom(typed);
    expect(added).toBe(stored !== undefined);
    expect(appState.customs?.[0]).toBe(stored);
    expect(fake.calls.includes("renderCustomList")).toBe(added);
    expect(fake.calls).not.toContain("updateUI(true)");
  });

  it("deletes one entry, saves and redraws without the effect", () => {
    withState({ rankId: 3, grade: 3, customs: ["one", "two", "three"] });
    deleteCustom(1);
    expect(appState.customs).toEqual(["one", "three"]);
    expect(savedRecord(fake).customs).toEqual(["one", "three"]);
    expect(fake.calls).toEqual(["updateUI(false)"]);
  });
});

describe("invariants over any sequence of answers", () => {
  it("keep the tracker in 0–2, karma and grace non-negative, and ranks from falling", () => {
    const action = fc.constantFrom(
      "receive",
      "fulfil",
      "fail",
      "store",
      "pendingFulfil",
      "pendingFail",
      "proceed",
      "finish",
    );
    fc.assert(
      fc.property(
        fc.array(action, { maxLength: 200 }),
        fc.array(fc.double({ min: 0, max: 0.999, noNaN: true }), { minLength: 50, maxLength: 50 }),
        (actions, draws) => {
          fake = setup();
          withState({ rankId: 1, grade: 2 });
          let i = 0;
          fake.platform.random = () => draws[i++ % draws.length] as number;
          let rank = appState.rankId;
          for (const a of actions) {
            fake.time.now += 400000;
            if (a === "receive" && !appState.activePrescript) generatePrescript();
            else if (a === "fulfil" && appState.activePrescript) markStatus(true);
            else if (
              a === "fail" &&
              appState.activePrescript &&
              appState.activePrescriptId !== "final_ascension"
            )
              markStatus(false);
            else if (a === "store" && appState.activePrescript) storePrescript();
            else if (a.startsWith("pending") && appState.pendingPrescripts?.length) {
              session.currentPendingSlot = 0;
              resolvePending(a === "pendingFulfil");
            } else if (a === "finish" && appState.activePrescriptId === "final_ascension")
              finalizeRitual("weaver");
            expect(appState.cleanseTracker).toBeGreaterThanOrEqual(0);
            expect(appState.cleanseTracker).toBeLessThanOrEqual(2);
            expect(appState.retribution).toBeGreaterThanOrEqual(0);
            expect(appState.grace).toBeGreaterThanOrEqual(0);
            expect(appState.rankId).toBeGreaterThanOrEqual(rank);
            expect((appState.pendingPrescripts?.length ?? 0) <= appState.rankId * 3).toBe(true);
            if (!appState.activePrescript) expect(appState.activePrescriptIsMarked).toBe(false);
            rank = appState.rankId;
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

it("ships a pool the rules can draw from", () => {
  expect(BASE_PRESCRIPTS_EN.length).toBeGreaterThan(0);
});
