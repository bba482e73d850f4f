import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { executeResolution, getDynamicCooldown, LONGEST_COOLDOWN_MS } from "../src/logic/index.ts";
import * as library from "../src/prescripts.ts";
import { BASE_PRESCRIPTS_EN, RITUAL_ORACLE_STEPS, RITUAL_PROXY_STEPS } from "../src/prescripts.ts";
import {
  type Fake,
  faked,
  lastMessage,
  run,
  savedRecord,
  setup,
  startUp,
  state,
  useContent,
  withState,
} from "./fakes.ts";

let fake: Fake;
beforeEach(() => {
  fake = setup();
});

/** Installs a library whose English pool is exactly `pool`. */
function usePool(pool: string[]): void {
  useContent({ ...library, BASE_PRESCRIPTS: { en: pool, zh: [] } });
}

describe("issuing", () => {
  it("refuses before the cooldown ends and issues at its end exactly", () => {
    withState({ cooldownEnd: fake.time.now + 1 });
    run("generatePrescript");
    expect(state().activePrescript).toBeNull();
    expect(fake.calls).not.toContain("updateUI(true)");
    fake.time.now += 1;
    run("generatePrescript");
    expect(state().activePrescript).toMatch(/^To Ada:\n\n/);
    expect(savedRecord(fake).activePrescript).toBe(state().activePrescript);
  });

  it("escapes the designation in the addressing line", () => {
    withState({ userName: "<b>Ada</b>" });
    run("generatePrescript");
    expect(state().activePrescript?.startsWith("To &lt;b&gt;Ada&lt;/b&gt;:\n\n")).toBe(true);
  });

  it.each([
    [0, 30, "termination"],
    [1, 60, "termination"],
    [5, 9999, null],
  ])("rank %i with karma %i receives %s", (rankId, retribution, id) => {
    withState({ rankId, grade: rankId ? 1 : 0, retribution, questActive: true, questTarget: 9 });
    fake.randoms = [0.99, 0.99];
    run("generatePrescript");
    if (id === "termination") {
      expect(state().activePrescriptId).toBe("termination");
      expect(state().activePrescriptIsMarked).toBe(true);
      expect(state().questActive).toBe(false);
      expect(state().activePrescript).toContain("YOU ARE TERMINATED.");
      expect(lastMessage(fake)).toEqual({ msg: "CRITICAL: PURGE DIRECTIVE ISSUED.", isBad: true });
    } else {
      expect(state().activePrescriptId).not.toBe("termination");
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
    run("generatePrescript");
    expect(state().activePrescriptId === "promo_proselyte").toBe(c.offered);
    if (c.offered) {
      expect(state().activePrescriptIsMarked).toBe(true);
      expect(fake.messages).toEqual([{ msg: "A CRITICAL PRESCRIPT HAS APPEARED.", isBad: true }]);
    }
  });

  it("opens the closing ritual once the quest's target is met, repeats included", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, ritualPhase: 3 });
    state().completedQuests = Array(9).fill("q_t1");
    run("generatePrescript");
    expect(state().activePrescriptId).toBe("final_ascension");
    expect(state().ritualPhase).toBe(0);
    expect(state().activePrescript).toBeTruthy();
  });

  it("issues an unmarked quest prescript while a quest runs", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, language: "zh" });
    fake.randoms = [0, 0];
    run("generatePrescript");
    expect(state().activePrescriptId).toBe("q_t1");
    expect(state().activePrescript).toMatch(/^致 Ada:\n\n/);
    expect(state().activePrescriptIsMarked).toBe(false);
  });

  it("keeps recent texts from coming back: each draw after the fourth is the oldest left out", () => {
    usePool(["a", "b", "c", "d"]);
    withState();
    const drawn: string[] = [];
    for (let i = 0; i < 10; i++) {
      fake.randoms = [0, 0.9];
      state().activePrescript = null;
      run("generatePrescript");
      drawn.push((state().activePrescript as string | null)?.slice("To Ada:\n\n".length) ?? "");
      expect(state().usedPrescripts?.length).toBeLessThanOrEqual(3);
    }
    expect(new Set(drawn.slice(0, 4)).size).toBe(4);
    for (let i = 4; i < drawn.length; i++) expect(drawn[i]).toBe(drawn[i - 4]);
  });

  it("repeats the only text of a one-text pool and drops stale memory", () => {
    usePool(["only"]);
    withState({ usedPrescripts: ["old english text"] });
    for (let i = 0; i < 3; i++) {
      state().activePrescript = null;
      run("generatePrescript");
      expect(state().activePrescript).toBe("To Ada:\n\nonly");
      expect(state().usedPrescripts).toEqual([]);
    }
  });

  it("draws customs after the pool, a copy of a pool text counting twice, and marks with chance 0.05", () => {
    usePool(["a", "a", "b"]);
    withState({ customs: ["a"], usedPrescripts: null });
    fake.randoms = [0.99, 0.049];
    run("generatePrescript");
    // pool without repeats is [a, b], then the custom a: the last place is the custom copy
    expect(state().activePrescript).toBe("To Ada:\n\na");
    expect(state().activePrescriptIsMarked).toBe(true);
    expect(state().usedPrescripts).toEqual(["a"]);
  });

  it("holds 466 texts in memory for the shipped pool size", () => {
    const pool = Array.from({ length: 622 }, (_, i) => `text ${i}`);
    usePool(pool);
    withState({ usedPrescripts: pool.slice(0, 466) });
    run("generatePrescript");
    expect(state().usedPrescripts).toHaveLength(466);
    expect(state().usedPrescripts?.[0]).toBe("text 1");
  });

  it("falls back to the English pool for a language without one", () => {
    useContent({ ...library, BASE_PRESCRIPTS: { en: ["english"], zh: [] } });
    withState({ language: "zh" });
    run("generatePrescript");
    expect(state().activePrescript).toBe("致 Ada:\n\nenglish");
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
    executeResolution(faked().device, c.success, null, c.isMarked);
    expect([state().grace, state().retribution]).toEqual([c.grace, c.karma]);
    expect(lastMessage(fake)?.msg).toBe(c.msg);
    if (c.msg) expect(lastMessage(fake)?.isBad).toBe(c.bad);
  });

  it.each([
    { karma: 0, after: 0, msg: undefined },
    { karma: 5, after: 4, msg: "GRACE SUFFICIENT. KARMIC RETRIBUTION ALLEVIATED." },
  ])("the third fulfilment relieves karma $karma", ({ karma, after, msg }) => {
    withState({ retribution: karma, cleanseTracker: 2 });
    executeResolution(faked().device, true, null);
    expect(state().cleanseTracker).toBe(0);
    expect(state().retribution).toBe(after);
    expect(lastMessage(fake)?.msg).toBe(msg);
    executeResolution(faked().device, false, null);
    expect(state().cleanseTracker).toBe(0);
  });

  it("completes and fails the promotion offer", () => {
    withState({ grace: 40 });
    executeResolution(faked().device, true, "promo_proselyte", true);
    expect([state().rankId, state().grade, state().grace]).toEqual([1, 9, 0]);
    expect(fake.messages.map((m) => m.msg)).toEqual(["PROMOTION: RANK PROSELYTE ACQUIRED"]);
    withState({ grace: 40 });
    executeResolution(faked().device, false, "promo_proselyte", true);
    expect(state().retribution).toBe(2);
    expect(lastMessage(fake)).toEqual({
      msg: "PROMOTION FAILED. THE WILL OF THE CITY LOOKS AWAY. +2.",
      isBad: true,
    });
  });

  it("counts quest progress but not the opening notice, and cancels at 50 karma", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, retribution: 49 });
    executeResolution(faked().device, true, "init");
    executeResolution(faked().device, true, "q_c2");
    expect(state().completedQuests).toEqual(["q_c2"]);
    executeResolution(faked().device, false, "q_c2");
    expect(state().questActive).toBe(false);
    expect(state().completedQuests).toEqual([]);
    expect(state().questTarget).toBe(9);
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
          return getDynamicCooldown(faked().device) === 300000;
        },
      ),
    );
  });

  it("clears the card, starts the cooldown, saves, ticks, then redraws with the effect", () => {
    withState({ activePrescript: "To Ada:\n\nx", activePrescriptIsMarked: true });
    fake.randoms = [0.99, 0.5];
    run("markStatus", true);
    expect(state().activePrescript).toBeNull();
    expect(state().activePrescriptIsMarked).toBe(false);
    expect(state().waitingMessage).toBe("status_needle");
    expect(state().cooldownEnd).toBe(fake.time.now + 300000);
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
      expect(getDynamicCooldown(faked().device)).toBeLessThanOrEqual(LONGEST_COOLDOWN_MS);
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
    run("limitCooldown");
    expect(state().cooldownEnd).toBe(limited ? limited(now) : end(now));
    expect(fake.store.has("quorel_v21")).toBe(limited !== null);
  });

  it("is cut at start-up, and the cut end is what is saved", () => {
    withState({ cooldownEnd: 1e15 });
    fake.store.set("quorel_v21", JSON.stringify(state()));
    startUp();
    expect(state().cooldownEnd).toBe(fake.time.now + 300_000);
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
    run("attemptAutomaticAscension");
    expect([state().rankId, state().grade, state().grace]).toEqual(expected);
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
    state().activePrescript = "To Ada:\n\nold";
    run("attemptAutomaticAscension");
    expect(state().questActive).toBe(c.starts);
    if (!c.starts) return;
    expect(state().questTarget).toBe(c.target);
    expect(state().activePrescriptId).toBe("init");
    expect(state().grace).toBe(0);
    expect(state().activePrescript).toBe(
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
    run("attemptAutomaticAscension");
    expect(state().grade).toBe(3);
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
    state().activePrescript = "FINAL_ASCENSION";
    state().activePrescriptId = "final_ascension";
    for (let i = 1; i < c.steps; i++) run("markStatus", true);
    expect(state().ritualPhase).toBe(c.steps - 1);
    expect(state().grace).toBe(7);
    run("finalizeRitual", c.choice);
    expect([state().rankId, state().grade, state().grace, state().questActive]).toEqual([
      c.rank,
      c.grade,
      0,
      false,
    ]);
    expect(state().activePrescript).toBeNull();
    expect(state().cooldownEnd).toBe(5);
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
    state().activePrescript = "To Ada:\n\nx";
    state().activePrescriptId = c.id;
    run("storePrescript");
    expect(lastMessage(fake)).toEqual({ msg: c.msg, isBad: true });
    expect(state().pendingPrescripts).toHaveLength(c.pending);
    expect(fake.store.size).toBe(0);
  });

  it("stores a marked prescript, starts the cooldown, and answers it later for double", () => {
    withState({ rankId: 2, grade: 5, pendingPrescripts: null });
    state().activePrescript = "To Ada:\n\nx";
    state().activePrescriptIsMarked = true;
    run("storePrescript");
    expect(state().pendingPrescripts).toEqual([{ text: "To Ada:\n\nx", id: null, isMarked: true }]);
    expect(state().activePrescript).toBeNull();
    expect(state().cooldownEnd).toBe(fake.time.now + 300000);
    const cooldownEnd = state().cooldownEnd;
    fake.time.now += 1000;
    faked().device.session.currentPendingSlot = 0;
    run("resolvePending", true);
    expect(state().grace).toBe(2);
    expect(state().cooldownEnd).toBe(cooldownEnd);
    expect(state().pendingPrescripts).toEqual([]);
    expect(faked().device.session.currentPendingSlot).toBe(-1);
    expect(lastMessage(fake)?.msg).toBe("MARKED PRESCRIPT FULFILLED. +2.");
    // the rule's messages come after the redraw
    expect(fake.calls.filter((c) => c !== "showSystemMsg").at(-1)).toBe("updateUI(false)");
  });

  it("does nothing with no item open", () => {
    withState({
      rankId: 1,
      grade: 5,
      pendingPrescripts: [{ text: "t", id: null, isMarked: false }],
    });
    run("resolvePending", true);
    expect(state().grace).toBe(0);
    expect(fake.calls.filter((c) => c.startsWith("updateUI"))).toEqual([]);
    expect(fake.store.size).toBe(0);
  });

  it("a pending failure cancels the quest but leaves its prescript on the card, storable with its id", () => {
    withState({ rankId: 2, grade: 1, questActive: true, questTarget: 9, retribution: 49 });
    state().pendingPrescripts = [{ text: "old", id: null, isMarked: false }];
    state().activePrescript = "To Ada:\n\nquest";
    state().activePrescriptId = "q_a1";
    faked().device.session.currentPendingSlot = 0;
    run("resolvePending", false);
    expect(state().questActive).toBe(false);
    expect(state().activePrescriptId).toBe("q_a1");
    run("storePrescript");
    expect(state().pendingPrescripts).toEqual([
      { text: "To Ada:\n\nquest", id: "q_a1", isMarked: false },
    ]);
  });
});

describe("custom prescripts", () => {
  it.each([
    ["  a<b  ", "a&lt;b"],
    ["\u3000x>y\t", "x&gt;y"],
    ["   ", undefined],
  ])("adds %j as %j", async (typed, stored) => {
    withState({ rankId: 3, grade: 3, customs: null });
    const added = await run("addCustom", typed);
    expect(added).toBe(stored !== undefined);
    expect(state().customs?.[0]).toBe(stored);
    expect(fake.calls.includes("renderCustomList")).toBe(added);
    expect(fake.calls).not.toContain("updateUI(true)");
  });

  it("deletes one entry, saves and redraws without the effect", () => {
    withState({ rankId: 3, grade: 3, customs: ["one", "two", "three"] });
    run("deleteCustom", 1);
    expect(state().customs).toEqual(["one", "three"]);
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
          let rank = state().rankId;
          for (const a of actions) {
            fake.time.now += 400000;
            if (a === "receive" && !state().activePrescript) run("generatePrescript");
            else if (a === "fulfil" && state().activePrescript) run("markStatus", true);
            else if (
              a === "fail" &&
              state().activePrescript &&
              state().activePrescriptId !== "final_ascension"
            )
              run("markStatus", false);
            else if (a === "store" && state().activePrescript) run("storePrescript");
            else if (a.startsWith("pending") && state().pendingPrescripts?.length) {
              faked().device.session.currentPendingSlot = 0;
              run("resolvePending", a === "pendingFulfil");
            } else if (a === "finish" && state().activePrescriptId === "final_ascension")
              run("finalizeRitual", "weaver");
            expect(state().cleanseTracker).toBeGreaterThanOrEqual(0);
            expect(state().cleanseTracker).toBeLessThanOrEqual(2);
            expect(state().retribution).toBeGreaterThanOrEqual(0);
            expect(state().grace).toBeGreaterThanOrEqual(0);
            expect(state().rankId).toBeGreaterThanOrEqual(rank);
            expect((state().pendingPrescripts?.length ?? 0) <= state().rankId * 3).toBe(true);
            if (!state().activePrescript) expect(state().activePrescriptIsMarked).toBe(false);
            rank = state().rankId;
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
