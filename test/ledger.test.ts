// The ledger: what each command writes into it, the fold that keeps it small, its figures, its
// text, and where it is kept beside the record.
import { beforeEach, describe, expect, it } from "vitest";
import { takeUpLatest } from "../src/act.ts";
import { addEntries, answeredOf, beforeCommand } from "../src/ledger/entries.ts";
import { calendarDays, dayTotals, ledgerFigures, weekday } from "../src/ledger/figures.ts";
import { fold, localDay } from "../src/ledger/fold.ts";
import {
  LEDGER_ASIDE_KEY,
  LEDGER_BEFORE_IMPORT_KEY,
  LEDGER_BEHIND_KEY,
  LEDGER_KEY,
  ledgerFileSettled,
} from "../src/ledger/keep.ts";
import { ledgerJson, readLedger, readStoredText } from "../src/ledger/text.ts";
import {
  type Answer,
  type Answered,
  emptyLedger,
  KEEP_ANSWERS,
  KEEP_DAYS,
  KEEP_EVENTS,
  type Ledger,
  TEXT_KEPT,
} from "../src/ledger/types.ts";
import { BASE_PRESCRIPTS, QUEST_PRESCRIPTS } from "../src/prescripts.ts";
import {
  type DeviceState,
  fingerprint,
  save,
  serializeCompact,
  serializeIndented,
} from "../src/state/index.ts";
import { exportText, readImport } from "../src/transfer.ts";
import {
  type Fake,
  faked,
  LEDGER_FILE,
  reload,
  restartDevice,
  run,
  settle,
  setup,
  state,
  withState,
} from "./fakes.ts";
import { DAY_MS, playCareer } from "./ledger-career.ts";

const POOL_EN = BASE_PRESCRIPTS.en as readonly string[];
const POOL_ZH = BASE_PRESCRIPTS.zh as readonly string[];
const NOON = Date.UTC(2025, 0, 15, 12);
const ledger = () => faked().device.ledger.ledger;
const bytes = (text: string) => new TextEncoder().encode(text);

let fake: Fake;
beforeEach(() => {
  fake = setup();
  fake.time.now = NOON;
});

describe("what each command writes", () => {
  it.each<{
    name: string;
    given: Partial<DeviceState>;
    command: "markStatus" | "proceedRitual" | "finalizeRitual";
    arg?: boolean | string;
    what: Answered | null;
    fulfilled?: boolean;
    marked?: boolean;
    events: string[];
  }>([
    {
      name: "a pool text, fulfilled",
      given: { activePrescript: `To Ada:\n\n${POOL_EN[7]}` },
      command: "markStatus",
      arg: true,
      what: { kind: "pool", n: 7, lang: "en" },
      fulfilled: true,
      marked: false,
      events: [],
    },
    {
      name: "a marked custom, failed",
      given: {
        activePrescript: "To Ada:\n\nWater the &lt;big&gt; fern.",
        activePrescriptIsMarked: true,
        customs: ["Water the &lt;big&gt; fern."],
      },
      command: "markStatus",
      arg: false,
      what: { kind: "custom", text: "Water the &lt;big&gt; fern." },
      fulfilled: false,
      marked: true,
      events: [],
    },
    {
      name: "the offer, which promotes",
      given: {
        activePrescript: "To Ada:\n\noffer",
        activePrescriptId: "promo_proselyte",
        activePrescriptIsMarked: true,
        grace: 40,
      },
      command: "markStatus",
      arg: true,
      what: { kind: "offer" },
      fulfilled: true,
      marked: true,
      events: ["promotion"],
    },
    {
      name: "a quest prescript",
      given: {
        rankId: 2,
        grade: 1,
        questActive: true,
        questTarget: 9,
        activePrescript: "To Ada:\n\nquest",
        activePrescriptId: QUEST_PRESCRIPTS[0]?.id as string,
      },
      command: "markStatus",
      arg: true,
      what: { kind: "quest", id: QUEST_PRESCRIPTS[0]?.id as string },
      fulfilled: true,
      marked: false,
      events: [],
    },
    {
      name: "a failure that cancels the quest",
      given: {
        rankId: 2,
        grade: 1,
        questActive: true,
        questTarget: 9,
        retribution: 49,
        activePrescript: `To Ada:\n\n${POOL_EN[0]}`,
      },
      command: "markStatus",
      arg: false,
      what: { kind: "pool", n: 0, lang: "en" },
      fulfilled: false,
      marked: false,
      events: ["cancelled"],
    },
    {
      name: "PROCEED on a ritual step, which only turns the step",
      given: {
        rankId: 2,
        grade: 1,
        questActive: true,
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: "final_ascension",
      },
      command: "proceedRitual",
      what: null,
      events: [],
    },
    {
      name: "the ritual's last button",
      given: {
        rankId: 2,
        grade: 1,
        questActive: true,
        ritualPhase: 6,
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: "final_ascension",
      },
      command: "finalizeRitual",
      arg: "weaver",
      what: { kind: "ritual", rank: 4 },
      fulfilled: true,
      marked: false,
      events: ["ritual", "promotion"],
    },
  ])("$name", async ({ given, command, arg, what, fulfilled, marked, events }) => {
    withState(given);
    await run(command, arg as never);
    const { answers, events: written } = ledger();
    if (what === null) expect(answers).toEqual([]);
    else {
      expect(answers).toEqual([
        {
          at: NOON,
          tz: 0,
          what,
          pending: false,
          fulfilled,
          marked,
          grace: state().grace,
          karma: state().retribution,
          rank: state().rankId,
          grade: state().grade,
        },
      ]);
    }
    expect(written.map((event) => event.kind)).toEqual(events);
  });

  it("writes a pending answer with the item it answered, and nothing when no item is open", async () => {
    withState({
      rankId: 1,
      grade: 9,
      pendingPrescripts: [
        { text: `To Ada:\n\n${POOL_ZH[3]}`, id: null, isMarked: true },
        { text: "To Ada:\n\nsomething", id: null, isMarked: false },
      ],
    });
    expect(await run("resolvePending", true)).toBe(false);
    expect(ledger().answers).toEqual([]);
    await run("openModal", 0);
    await run("resolvePending", false);
    expect(ledger().answers).toMatchObject([
      { what: { kind: "pool", n: 3, lang: "zh" }, pending: true, fulfilled: false, marked: true },
    ]);
  });

  it("writes the purge directive as it is issued, and the quest it cancels", async () => {
    withState({ rankId: 2, grade: 3, retribution: 90, questActive: true, questTarget: 9 });
    await run("generatePrescript");
    expect(ledger().events.map((event) => event.kind)).toEqual(["purge", "cancelled"]);
    expect(ledger().answers).toEqual([]);
  });

  it("writes a quest that starts, and nothing for a grade step or a press that changes nothing", async () => {
    withState({ rankId: 2, grade: 2, grace: 17, activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    expect(state().grade).toBe(1);
    expect(ledger().events).toEqual([]);
    await run("generatePrescript");
    expect(ledger().answers).toHaveLength(1);
    withState({ rankId: 2, grade: 1, grace: 59, activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    fake.device.ledger.ledger = emptyLedger("c");
    await run("markStatus", true);
    expect(ledger().events).toMatchObject([{ kind: "trial", rank: 2 }]);
  });

  it("writes nothing for what another tab did, for an import or for a wipe", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[2]}` });
    save(fake.device);
    // another tab answers: this tab takes the record up and writes nothing of it
    const other = JSON.parse(fake.store.get("quorel_v21") ?? "{}");
    fake.store.set("quorel_v21", JSON.stringify({ ...other, activePrescript: null, grace: 1 }));
    await run("switchMainTab", "main");
    expect(ledger().answers).toEqual([]);
    await run(
      "importSave",
      new Blob([JSON.stringify({ ...other, userName: "Bo", rankId: 3, grade: 3 })]),
    );
    expect(ledger().events).toEqual([]);
  });
});

describe("what an answer answered", () => {
  const recordBefore = (overrides: Partial<DeviceState> = {}) =>
    beforeCommand({ ...withState(overrides) }, -1);

  it.each<[string, string, Partial<DeviceState>, Answered]>([
    ["an English pool text", `To Ada:\n\n${POOL_EN[11]}`, {}, { kind: "pool", n: 11, lang: "en" }],
    [
      "a Chinese pool text",
      `致 Ada:\n\n${POOL_ZH[11]}`,
      { language: "zh" },
      { kind: "pool", n: 11, lang: "zh" },
    ],
    // the language changed after the text was issued
    [
      "a Chinese text on an English record",
      `致 Ada:\n\n${POOL_ZH[4]}`,
      {},
      { kind: "pool", n: 4, lang: "zh" },
    ],
    [
      "a pool text under a designation with markup in it",
      `To &lt;b&gt;Ada:\n\n${POOL_EN[5]}`,
      { userName: "<b>Ada" },
      { kind: "pool", n: 5, lang: "en" },
    ],
    [
      "a text no pool holds",
      "To Ada:\n\nGone from the library.",
      {},
      { kind: "text", text: "Gone from the library." },
    ],
  ])("%s", (_, text, overrides, what) => {
    expect(answeredOf(text, null, recordBefore(overrides), fake.device.content)).toEqual(what);
  });

  it("keeps at most 280 characters of a text it may not know later, counting a Chinese character as one", () => {
    const long = "织".repeat(TEXT_KEPT + 50);
    const what = answeredOf(`To Ada:\n\n${long}`, null, recordBefore(), fake.device.content);
    expect(what).toEqual({ kind: "text", text: "织".repeat(TEXT_KEPT) });
  });
});

// ---------------------------------------------------------------- the fold and the figures

function answerAt(at: number, fulfilled: boolean, extra: Partial<Answer> = {}): Answer {
  return {
    at,
    tz: 0,
    what: { kind: "pool", n: 0, lang: "en" },
    pending: false,
    fulfilled,
    marked: false,
    grace: 1,
    karma: 0,
    rank: 0,
    grade: 0,
    ...extra,
  };
}

/** A ledger with `counts[i]` answers on day `first + i`, fulfilled where `fulfilled(i, k)` says. */
function ledgerOfDays(
  first: number,
  counts: readonly number[],
  fulfilled: (day: number, k: number) => boolean = () => true,
): Ledger {
  const built = emptyLedger("c");
  counts.forEach((count, i) => {
    for (let k = 0; k < count; k++) {
      addEntries(built, {
        answers: [answerAt((first + i) * DAY_MS + 3_600_000 * (k + 1), fulfilled(i, k))],
        events: [],
      });
    }
  });
  return built;
}

describe("the fold", () => {
  it("keeps five years of twenty answers a day small, and every total", () => {
    const built = emptyLedger("c");
    const first = localDay(NOON, 0);
    let fulfilled = 0;
    let marked = 0;
    const days = 5 * 365 + 1;
    for (let day = 0; day < days; day++) {
      for (let k = 0; k < 20; k++) {
        const ok = (day + k) % 7 !== 0;
        const mark = k === 3;
        fulfilled += ok ? 1 : 0;
        marked += mark ? 1 : 0;
        const answer = answerAt((first + day) * DAY_MS + k * 1_800_000, ok, {
          marked: mark,
          grace: k,
          karma: day % 5,
          what: k === 9 ? { kind: "custom", text: "mine" } : { kind: "pool", n: k, lang: "en" },
        });
        addEntries(built, {
          answers: [answer],
          events:
            k === 0 && day % 30 === 0
              ? [{ at: answer.at, tz: 0, kind: "trial", rank: 2, grade: 1 }]
              : [],
        });
      }
    }
    expect(built.answers).toHaveLength(KEEP_ANSWERS);
    expect(built.days.length).toBeLessThanOrEqual(days);
    expect(built.events.length).toBeLessThanOrEqual(KEEP_EVENTS);
    expect(ledgerJson(built).length).toBeLessThan(120_000);
    const figures = ledgerFigures(built, first + days - 1);
    expect(figures).toMatchObject({
      fulfilled,
      failed: days * 20 - fulfilled,
      marked,
      customs: days,
      recordedDays: days,
      bestRun: days,
      currentRun: days,
    });
    // each day keeps the grace and karma of its last answer
    expect(dayTotals(built)[10]).toMatchObject({ grace: 19, karma: 10 % 5 });
  });

  it("folds days beyond ten years into early totals, and the runs carry across", () => {
    const first = 1000;
    const counts = Array.from({ length: KEEP_DAYS + 100 }, (_, i) => (i === 5 ? 0 : 1));
    const built = ledgerOfDays(first, counts);
    expect(built.days.length).toBeLessThanOrEqual(KEEP_DAYS);
    expect(built.early).toMatchObject({ firstDay: first, recordedDays: expect.any(Number) });
    const figures = ledgerFigures(built, first + counts.length - 1);
    expect(figures.fulfilled).toBe(counts.length - 1);
    expect(figures.recordedDays).toBe(counts.length - 1);
    expect(figures.firstDay).toBe(first);
    // the gap on day 5 ends the first run; the second reaches today across the early totals
    expect(figures.currentRun).toBe(counts.length - 6);
    expect(figures.bestRun).toBe(counts.length - 6);
  });

  it("keeps every promotion and ritual one by one, and folds the frequent kinds", () => {
    const built = emptyLedger("c");
    for (let i = 0; i < KEEP_EVENTS + 20; i++) {
      built.events.push({
        at: i * DAY_MS,
        tz: 0,
        kind: i % 10 === 0 ? "promotion" : "cancelled",
        rank: 1,
        grade: 1,
      });
    }
    fold(built);
    expect(built.events.filter((event) => event.kind === "promotion")).toHaveLength(8);
    expect(built.events.filter((event) => event.kind === "cancelled")).toHaveLength(KEEP_EVENTS);
    expect(built.days.reduce((sum, row) => sum + (row[8] ?? 0), 0)).toBe(12);
  });
});

describe("runs of days", () => {
  const today = 20_000;
  it.each<[string, number[], number, number]>([
    // counts of fulfilments on the days up to today, oldest first
    ["no answer at all", [], 0, 0],
    ["today only", [1], 1, 1],
    ["up to yesterday, none yet today", [1, 1, 1, 0], 3, 3],
    ["a day missed before today", [1, 1, 0, 0, 1], 1, 2],
    ["broken two days ago", [1, 1, 1, 0, 0], 0, 3],
    ["a best run long ago", [1, 1, 1, 1, 0, 1, 1], 2, 4],
  ])("%s: %j, current %i, best %i", (_, counts, current, best) => {
    const first = today - counts.length + 1;
    const built = ledgerOfDays(
      first,
      counts.map((count) => (count > 0 ? 1 : 0)),
    );
    const figures = ledgerFigures(built, today);
    expect([figures.currentRun, figures.bestRun]).toEqual([current, best]);
  });

  it("counts a day of failures only as no fulfilment", () => {
    const built = ledgerOfDays(today - 2, [1, 2, 1], (day) => day !== 1);
    expect(ledgerFigures(built, today)).toMatchObject({
      currentRun: 1,
      bestRun: 1,
      failed: 2,
      share: 0.5,
    });
  });
});

describe("the calendar's days", () => {
  it("holds twelve weeks from a Monday to the Sunday of this week, later days marked", () => {
    // 15 January 2025 was a Wednesday
    const today = localDay(NOON, 0);
    expect(weekday(today)).toBe(2);
    const built = ledgerOfDays(today - 3, [2, 0, 1, 3], (day, k) => !(day === 3 && k === 0));
    const days = calendarDays(dayTotals(built), today);
    expect(days).toHaveLength(84);
    expect(weekday(days[0]?.day ?? 0)).toBe(0);
    expect(days[83]?.day).toBe(today + 4);
    expect(days.filter((day) => day.future).map((day) => day.day)).toEqual(
      [1, 2, 3, 4].map((n) => today + n),
    );
    expect(days.find((day) => day.day === today)).toEqual({
      day: today,
      fulfilled: 2,
      failed: 1,
      future: false,
    });
    expect(days.find((day) => day.day === today - 3)).toMatchObject({ fulfilled: 2, failed: 0 });
  });
});

// ---------------------------------------------------------------- its text

describe("the ledger as text", () => {
  function played(): Ledger {
    setup();
    withState({ userName: "Ada" });
    const fakeNow = faked();
    playCareer(fakeNow.device, {
      start: Date.UTC(2025, 0, 1),
      days: 40,
      perDay: 6,
      fulfils: 0.8,
      setNow: (now) => {
        fakeNow.time.now = now;
      },
      random: () => 0.3,
    });
    return fakeNow.device.ledger.ledger;
  }

  it("reads back what it wrote, member for member and byte for byte", () => {
    const written = played();
    expect(written.answers.length).toBe(KEEP_ANSWERS);
    const text = ledgerJson(written);
    const read = readLedger(JSON.parse(text));
    expect(read).toEqual(written);
    expect(ledgerJson(read as Ledger)).toBe(text);
  });

  it.each<[string, unknown]>([
    ["no object", [1, 2]],
    ["another version", { v: 2, career: "c", early: null, days: [], answers: [], events: [] }],
    ["no career", { v: 1, early: null, days: [], answers: [], events: [] }],
    [
      "a list that is no list",
      { v: 1, career: "c", early: null, days: {}, answers: [], events: [] },
    ],
    [
      "early totals with a text in them",
      { v: 1, career: "c", early: { firstDay: "x" }, days: [], answers: [], events: [] },
    ],
  ])("reads %s as no ledger", (_, value) => {
    expect(readLedger(value)).toBeNull();
  });

  it("leaves out entries that do not read, and puts the rest in order", () => {
    const good = answerAt(5 * DAY_MS, true);
    const earlier = answerAt(2 * DAY_MS, false);
    const read = readLedger({
      v: 1,
      career: "c",
      early: null,
      days: [[9, 1], ["x"], [3, 2]],
      answers: [
        good,
        { ...good, grace: -1 },
        { ...good, what: { kind: "pool", n: 1, lang: "fr" } },
        earlier,
      ],
      events: [{ at: 1, tz: 0, kind: "coronation", rank: 1, grade: 1 }],
    });
    expect(read?.answers).toEqual([earlier, good]);
    expect(read?.days).toEqual([
      [3, 2],
      [9, 1],
    ]);
    expect(read?.events).toEqual([]);
  });
});

// ---------------------------------------------------------------- where it is kept

/** The stored form of the running device's ledger, parsed. */
function storedLedger() {
  const text = fake.store.get(LEDGER_KEY);
  return text ? readStoredText(text) : null;
}

describe("the ledger in the window's storage", () => {
  it("is written with every save, naming the record it describes", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const stored = storedLedger();
    expect(stored?.record).toBe(fingerprint(fake.store.get("quorel_v21") ?? ""));
    expect(stored?.folder).toBeNull();
    expect(stored?.ledger).toEqual(ledger());
    await run("addCustom", "mine");
    expect(storedLedger()?.record).toBe(fingerprint(fake.store.get("quorel_v21") ?? ""));
  });

  it("comes back at the next start, and is kept aside, told, when it speaks of another record", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const career = ledger().career;
    reload();
    expect(ledger().career).toBe(career);
    expect(ledger().answers).toHaveLength(1);
    // an earlier version's Factory Reset, which knew nothing of the ledger
    fake.store.delete("quorel_v21");
    const before = fake.store.get(LEDGER_KEY);
    reload();
    await settle();
    expect(ledger().career).not.toBe(career);
    expect(ledger().answers).toEqual([]);
    expect(fake.store.get(LEDGER_ASIDE_KEY)).toBe(before);
    expect(fake.shown.map((shown) => shown.msg)).toContain(
      "WARNING: THE LEDGER SPOKE OF ANOTHER RECORD. IT IS KEPT ASIDE.",
    );
  });

  it("keeps an unreadable one aside, told, and starts afresh beside the record", async () => {
    withState({});
    save(fake.device);
    fake.store.set(LEDGER_KEY, "{not json");
    reload();
    await settle();
    expect(fake.store.get(LEDGER_ASIDE_KEY)).toBe("{not json");
    expect(fake.shown.at(-1)).toEqual({
      msg: "WARNING: THE LEDGER COULD NOT BE READ. IT IS KEPT ASIDE.",
      isBad: true,
    });
    expect(storedLedger()).toBeNull();
  });

  it("never keeps the record out when it does not fit, says so once, and is taken up behind at the next start", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const career = ledger().career;
    // room for the record and the small mark, not for the ledger, which grows by an answer
    const used = [...fake.store].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    fake.storeLimit = used + 150;
    const behind = fake.store.get(LEDGER_KEY);
    withState({ ...state(), activePrescript: `To Ada:\n\n${POOL_EN[2]}` });
    await run("markStatus", false);
    await settle();
    expect(JSON.parse(fake.store.get("quorel_v21") ?? "{}").retribution).toBe(1);
    expect(
      fake.shown.filter((shown) => shown.msg.includes("LEDGER CANNOT BE WRITTEN")),
    ).toHaveLength(1);
    expect(fake.store.get(LEDGER_KEY)).toBe(behind);
    expect(JSON.parse(fake.store.get(LEDGER_BEHIND_KEY) ?? "{}")).toMatchObject({ career });
    fake.storeLimit = Number.POSITIVE_INFINITY;
    reload();
    await settle();
    expect(ledger().career).toBe(career);
    expect(ledger().answers).toHaveLength(1);
    expect(fake.shown.filter((shown) => shown.msg.includes("ANOTHER RECORD"))).toEqual([]);
  });

  it("takes the ledger before back when the record itself does not go in", () => {
    withState({});
    save(fake.device);
    const before = fake.store.get(LEDGER_KEY);
    fake.device.ledger.ledger.answers.push(answerAt(NOON, true));
    fake.device.ledger.json = null;
    const record = fake.store.get("quorel_v21") ?? "";
    // the ledger fits, the record then does not
    fake.storeLimit =
      [...fake.store].reduce((sum, [key, value]) => sum + key.length + value.length, 0) + 300;
    state().customs = ["x".repeat(400)];
    save(fake.device);
    expect(fake.store.get("quorel_v21")).toBe(record);
    expect(fake.store.get(LEDGER_KEY)).toBe(before);
  });

  it("loses no entry of two tabs that answer in turn", async () => {
    withState({
      rankId: 5,
      grade: 1,
      pendingPrescripts: Array.from({ length: 6 }, (_, i) => ({
        text: `To Ada:\n\n${POOL_EN[i]}`,
        id: null,
        isMarked: false,
      })),
    });
    save(fake.device);
    const first = fake.device;
    restartDevice(fake);
    reload();
    const tabs = [first, fake.device];
    for (let i = 0; i < 6; i++) {
      fake.device = tabs[i % 2] ?? first;
      // the other tab's save reaches this one as the browser's storage event does
      takeUpLatest(fake.device);
      await run("openModal", 0);
      await run("resolvePending", i % 3 !== 0);
    }
    const stored = storedLedger()?.ledger;
    expect(stored?.answers.map((answer) => answer.what)).toEqual(
      Array.from({ length: 6 }, (_, i) => ({ kind: "pool", n: i, lang: "en" })),
    );
  });
});

describe("the ledger beside the save file", () => {
  beforeEach(() => {
    fake = setup({ withFolder: true });
    fake.time.now = NOON;
  });
  const files = () => fake.folder?.files as Map<string, string>;

  it("follows the save file once it holds the record the ledger describes", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    await settle();
    await ledgerFileSettled(fake.device);
    const inFile = readStoredText(files().get(LEDGER_FILE) ?? "");
    expect(inFile?.ledger).toEqual(ledger());
    expect(inFile?.record).toBe(fingerprint(serializeCompact(state())));
  });

  it("writes no ledger file for a save the file refused", async () => {
    withState({});
    (fake.folder as NonNullable<Fake["folder"]>).failWrites = "ENOSPC: no space left on device";
    save(fake.device);
    await settle();
    expect(files().has(LEDGER_FILE)).toBe(false);
  });

  it("takes the window's copy when the ledger file fell behind the save file, and brings the file up", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    await settle();
    await ledgerFileSettled(fake.device);
    const behind = files().get(LEDGER_FILE);
    (fake.folder as NonNullable<Fake["folder"]>).failLedgerWrites = "EIO";
    withState({ ...state(), activePrescript: `To Ada:\n\n${POOL_EN[2]}` });
    await run("markStatus", true);
    await settle();
    await ledgerFileSettled(fake.device);
    expect(files().get(LEDGER_FILE)).toBe(behind);
    (fake.folder as NonNullable<Fake["folder"]>).failLedgerWrites = undefined;
    reload();
    expect(ledger().answers).toHaveLength(2);
    await ledgerFileSettled(fake.device);
    expect(readStoredText(files().get(LEDGER_FILE) ?? "")?.ledger.answers).toHaveLength(2);
    expect(fake.shown.filter((shown) => shown.isBad && shown.msg.includes("ANOTHER"))).toEqual([]);
  });

  it("sets a ledger file of another career aside, told, when a save file comes in by hand", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    await settle();
    await ledgerFileSettled(fake.device);
    files().set("Quorel_Save.json", serializeIndented({ ...state(), userName: "Someone else" }));
    reload();
    await settle();
    expect(ledger().answers).toEqual([]);
    expect([...files().keys()]).toContain(`${LEDGER_FILE}.bad-${NOON}`);
    expect(fake.shown.at(-1)?.msg).toBe(
      `WARNING: THE LEDGER SPOKE OF ANOTHER RECORD. IT IS KEPT ASIDE AS ${LEDGER_FILE}.bad-${NOON}`,
    );
  });

  it("never takes the window's copy of another save folder's ledger", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    await settle();
    files().delete(LEDGER_FILE);
    (fake.folder as NonNullable<Fake["folder"]>).path = "/elsewhere/Save";
    fake.platform.saveFolder = {
      ...(fake.platform.saveFolder as NonNullable<typeof fake.platform.saveFolder>),
      path: "/elsewhere/Save",
    };
    reload();
    expect(ledger().answers).toEqual([]);
  });

  it("sets an unreadable ledger file aside and says its name", async () => {
    withState({});
    save(fake.device);
    await settle();
    (fake.folder as NonNullable<Fake["folder"]>).ledgerUnreadable = true;
    reload();
    await settle();
    expect(fake.logs.some((entry) => entry.line.startsWith("Error reading the ledger file:"))).toBe(
      true,
    );
    expect(fake.shown.at(-1)?.msg).toBe(
      `WARNING: THE LEDGER COULD NOT BE READ. IT IS KEPT ASIDE AS ${LEDGER_FILE}.bad-${NOON}`,
    );
  });
});

// ---------------------------------------------------------------- carried with the career

describe("the ledger carried with the career", () => {
  it("is the export's last member; the import strips it and the record stays as the save holds it", async () => {
    withState({ grace: 3, activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const text = exportText(state(), ledger());
    const record = serializeIndented(state());
    expect(text.startsWith(record.slice(0, -2))).toBe(true);
    expect(text.endsWith(`,\n  "ledger": ${ledgerJson(ledger())}\n}`)).toBe(true);
    const reading = readImport(bytes(text), fake.platform.log);
    if (!reading.ok) throw new Error("refused");
    expect(serializeIndented(reading.record)).toBe(record);
    expect(reading.ledger).toEqual(ledger());
  });

  it("imports a file from before the ledger as before, with an empty ledger of its own", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const old = ledger().career;
    const file = serializeIndented({ ...state(), userName: "Bo" });
    expect(await run("importSave", new Blob([file]))).toBe(true);
    expect(fake.store.get("quorel_v21")).toBe(serializeCompact(JSON.parse(file)));
    reload();
    expect(ledger().career).not.toBe(old);
    expect(ledger().answers).toEqual([]);
  });

  it("says in the question how many days the ledger covers", async () => {
    let asked = "";
    fake.platform.confirm = async (question) => {
      asked = question;
      return false;
    };
    const carried = ledgerOfDays(localDay(NOON, 0) - 9, [1, 0, 2, 0, 0, 0, 0, 0, 0, 1]);
    await run("importSave", new Blob([exportText(withState({ userName: "Bo" }), carried)]));
    expect(asked.split("\n").at(-1)).toBe("LEDGER: 3 days, 2025-01-06 – 2025-01-15");
    await run("importSave", new Blob([serializeIndented(withState({ userName: "Bo" }))]));
    // a file from before the ledger is asked about as it was then
    expect(asked.split("\n").at(-1)).toBe("Karma: 0");
  });

  it("brings the imported ledger in, and RESTORE brings back the one that went with the old record", async () => {
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const mine = structuredClone(ledger());
    const carried = ledgerOfDays(20_000, [2, 1]);
    await run("importSave", new Blob([exportText({ ...state(), userName: "Bo" }, carried)]));
    expect(readStoredText(fake.store.get(LEDGER_BEFORE_IMPORT_KEY) ?? "")?.ledger).toEqual(mine);
    reload();
    expect(ledger()).toEqual(carried);
    await run("restoreSave");
    reload();
    expect(state().userName).toBe("Ada");
    expect(ledger()).toEqual(mine);
  });

  it("RESTORE from the save folder brings back the ledger kept beside the kept copy", async () => {
    fake = setup({ withFolder: true });
    fake.time.now = NOON;
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    const mine = structuredClone(ledger());
    await run(
      "importSave",
      new Blob([exportText({ ...state(), userName: "Bo" }, ledgerOfDays(20_000, [1]))]),
    );
    const kept = `Quorel_Ledger.json.before-import-${NOON}`;
    expect(readStoredText(fake.folder?.files.get(kept) ?? "")?.ledger).toEqual(mine);
    // the window's copies gone: only the folder's are left
    fake.store.clear();
    const folder = fake.platform.saveFolder as NonNullable<typeof fake.platform.saveFolder>;
    folder.readKept = async () => ({
      text: fake.folder?.files.get(`Quorel_Save.json.before-import-${NOON}`) ?? null,
      name: `Quorel_Save.json.before-import-${NOON}`,
      setAside: [],
    });
    reload();
    await run("restoreSave");
    reload();
    expect(state().userName).toBe("Ada");
    expect(ledger()).toEqual(mine);
  });

  it.each(["resetData", "purgeWipe"] as const)("%s clears every copy of it", async (command) => {
    fake = setup({ withFolder: true });
    withState({ activePrescript: `To Ada:\n\n${POOL_EN[1]}` });
    await run("markStatus", true);
    await settle();
    await ledgerFileSettled(fake.device);
    fake.store.set(LEDGER_ASIDE_KEY, "x");
    fake.store.set(LEDGER_BEHIND_KEY, "x");
    fake.store.set(LEDGER_BEFORE_IMPORT_KEY, "x");
    await run(command, true as never);
    expect([...fake.store.keys()].filter((key) => key.startsWith("quorel_v21_ledger"))).toEqual([]);
    expect(fake.folder?.files.has(LEDGER_FILE)).toBe(false);
  });
});
