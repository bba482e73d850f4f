// @vitest-environment jsdom
// The screen worked out from the record (no page needed), then written into the page's own markup.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PURGE_DELAY_MS } from "../src/commands.ts";
import { freshSession, type Session } from "../src/device.ts";
import { resetEffects, TYPE_SPEED } from "../src/effects/index.ts";
import { LONGEST_COOLDOWN_MS } from "../src/logic/index.ts";
import { RITUAL_TAGS, renderMarkup } from "../src/markup.ts";
import { RITUAL_ORACLE_STEPS, RITUAL_PROXY_STEPS } from "../src/prescripts.ts";
import {
  type Content,
  type DeviceState,
  getReadyText,
  I18N,
  type Language,
  save,
} from "../src/state/index.ts";
import {
  checkCooldown,
  computeCard,
  computeScreen,
  countdownText,
  gradeText,
  pageWindow,
  rankNameText,
  ritualMarkup,
  runner,
  type ScreenView,
  screenNow,
  updateUI,
  wireControls,
} from "../src/ui/index.ts";
import { type Fake, run, savedRecord, setup, startUp, state, withState } from "./fakes.ts";

const EN = I18N.en;
const ZH = I18N.zh;
const NOW = 1_700_000_000_000;
const POOL_TEXT = "To Ada:\n\nCount the windows of the house across the street.";
const RITUAL = { activePrescript: "FINAL_ASCENSION", activePrescriptId: "final_ascension" };
const PROXY_LAST = RITUAL_PROXY_STEPS.length - 1;
const ORACLE_LAST = RITUAL_ORACLE_STEPS.length - 1;

let fake: Fake;

beforeEach(() => {
  fake = setup();
  fake.time.now = NOW;
});

/** What display markup shows, and the pieces of it that never break across lines. */
function rendered(markup: string): { text: string; unbroken: string[] } {
  const box = renderMarkup(document.createElement("div"), markup);
  const pieces = [...box.querySelectorAll(".unbroken")].map((piece) => piece.textContent ?? "");
  return { text: box.textContent ?? "", unbroken: pieces };
}

function content(): Content | null {
  return fake.device.content;
}

/** The card as the record shows it now. */
function card() {
  return computeCard(state(), content(), NOW);
}

const pageBody = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";

/** The page's own markup, wired to the test's device as the program wires it at start. */
function openPage(): void {
  document.body.innerHTML = pageBody;
  fake.device.window = pageWindow;
  wireControls(runner(fake.device, Promise.resolve(), () => true));
}

describe("computeCard", () => {
  it.each([
    ["before the end", NOW + 1, EN.status_listen],
    ["at the end exactly", NOW, "The Loom is ready to speak..."],
    ["after the end", NOW - 1, "The Loom is ready to speak..."],
  ])("without a prescript shows the wait message or its ready form %s", (_, end, text) => {
    withState({ cooldownEnd: end, waitingMessage: "status_listen" });
    expect(card()).toEqual({ text, centred: true, label: null, marked: false, ritual: false });
  });

  it("shows the silent wait message for a stored key that has no text", () => {
    withState({ cooldownEnd: NOW + 1000 });
    fake.store.set("quorel_v21", JSON.stringify({ ...state(), waitingMessage: "" }));
    startUp();
    expect(card().text).toBe(EN.status_silent);
  });

  it("shows an active prescript left-aligned, with its mark, and ignores a stray mark", () => {
    withState({ activePrescript: POOL_TEXT, activePrescriptIsMarked: true });
    expect(card()).toEqual({
      text: POOL_TEXT,
      centred: false,
      label: null,
      marked: true,
      ritual: false,
    });
    withState({ activePrescript: null, activePrescriptIsMarked: true });
    expect(card().marked).toBe(false);
  });

  it.each([
    ["init", {}, { text: EN.lbl_proto_init, colour: "label-gold" }],
    ["termination", {}, { text: EN.lbl_purge_dir, colour: "label-danger" }],
    ["promo_proselyte", {}, null],
    [
      "q_t2",
      { questTarget: 9, completedQuests: ["q_t1", "q_a1", "q_t1", "q_c2", "q_c3"] },
      { text: "PROMOTION PROTOCOL: 5 / 9", colour: "label-gold" },
    ],
    [
      "q_t2",
      { questTarget: 12, completedQuests: null },
      { text: "ORACLE ASCENSION: 0 / 12", colour: "label-gold" },
    ],
  ])("labels the id %s", (id, fields, label) => {
    withState({ activePrescript: POOL_TEXT, activePrescriptId: id, ...fields });
    const shown = card().label;
    expect(shown && { ...shown, text: rendered(shown.text).text }).toEqual(label);
  });

  it("keeps a quest's count on one line", () => {
    withState({ activePrescript: POOL_TEXT, activePrescriptId: "q_t2", questTarget: 9 });
    expect(rendered(card().label?.text ?? "").unbroken).toEqual(["0 / 9"]);
  });

  it.each([
    [2, 0, "en", EN.lbl_proxy_asc, RITUAL_PROXY_STEPS[0]],
    [3, 5, "en", EN.lbl_oracle_att, RITUAL_ORACLE_STEPS[5]],
    [4, 2, "zh", ZH.lbl_oracle_att, RITUAL_ORACLE_STEPS[2]],
  ] as const)(
    "draws the ritual step for rank %i, phase %i (%s)",
    (rankId, phase, language, header, step) => {
      withState({ rankId, language, ...RITUAL, ritualPhase: phase });
      const title = language === "zh" ? step?.title.zh : step?.title.en;
      const body = language === "zh" ? step?.text.zh : step?.text.en;
      expect(card()).toEqual({
        text: ritualMarkup(header ?? "", title ?? "", body ?? ""),
        centred: false,
        label: { text: I18N[language].lbl_asc_ready, colour: "label-bright-blue" },
        marked: false,
        ritual: true,
      });
    },
  );

  it("reads a ritual phase beyond the end as the last step, and the screen mends the record", () => {
    withState({ rankId: 2, ...RITUAL, ritualPhase: 9 });
    const last = RITUAL_PROXY_STEPS[RITUAL_PROXY_STEPS.length - 1];
    expect(card().text).toContain(last?.title.en);
    // working the card out leaves the record alone; drawing the screen brings the phase back
    expect(state().ritualPhase).toBe(9);
    expect(screenNow(fake.device).card.text).toContain(last?.title.en);
    expect(state().ritualPhase).toBe(RITUAL_PROXY_STEPS.length - 1);
  });
});

describe("the Main tab's rank line", () => {
  it.each([
    [0, 0, "en", "MEMBER", "UNGRADED"],
    [0, 0, "zh", "成员", "无职位"],
    [1, 7, "en", "PROSELYTE", "GRADE 7"],
    [1, 7, "zh", "信徒", "评级 7"],
    [4, 3, "en", "WEAVER", "GRADE 3"],
    [5, 1, "en", "ORACLE", "∞"],
    [5, 1, "zh", "传令者", "∞"],
    [3, 2, "fr", "MESSENGER", "GRADE 2"],
  ])("rank %i grade %i in %s: %s, %s", (rankId, grade, language, name, gradeLine) => {
    withState({ rankId, grade, language: language as Language });
    expect([rankNameText(state(), content()), gradeText(state())]).toEqual([name, gradeLine]);
  });
});

describe("countdownText", () => {
  it.each([
    [300_000, "en", "Next Prescript arrives in 5m 0s", "5m 0s"],
    [299_000, "en", "Next Prescript arrives in 4m 59s", "4m 59s"],
    [299_001, "en", "Next Prescript arrives in 5m 0s", "5m 0s"],
    [61_200, "en", "Next Prescript arrives in 1m 2s", "1m 2s"],
    [7_200_000, "en", "Next Prescript arrives in 120m 0s", "120m 0s"],
    [1, "en", "Next Prescript arrives in 0m 1s", "0m 1s"],
    [90_000, "zh", "下一条指令在 1分 30秒 后抵达", "1分 30秒"],
  ])("%i ms left in %s", (left, language, text, time) => {
    // the time itself never breaks across lines
    expect(rendered(countdownText(left, language))).toEqual({ text, unbroken: [time] });
  });
});

describe("ritualMarkup", () => {
  const pieces = ["HEAD", "TITLE", "BODY"] as const;
  const text = ritualMarkup(...pieces);
  const frame = text
    .replace(`${RITUAL_TAGS.header}HEAD${RITUAL_TAGS.close}`, "")
    .replace(`${RITUAL_TAGS.title}TITLE${RITUAL_TAGS.close}`, "")
    .replace(`${RITUAL_TAGS.body}BODY${RITUAL_TAGS.close}`, "");

  it("frames the three pieces with one leading line break, 4 line breaks and 60 blanks", () => {
    expect(text.startsWith("\n")).toBe(true);
    expect(text.startsWith("\n\n")).toBe(false);
    expect([...frame].filter((c) => c === "\n")).toHaveLength(4);
    expect([...frame].filter((c) => c === " ")).toHaveLength(60);
    expect(frame.replace(/[\n ]/g, "")).toBe("");
  });

  it("renders header, title and body, in that order, in their own styles", () => {
    const card = document.createElement("div");
    renderMarkup(card, ritualMarkup("PROXY'S ASCENSION", "I. THE THREADS", "Count <b>nine</b>."));
    const blocks = [...card.children].map((e) => [e.className, e.textContent]);
    expect(blocks).toEqual([
      ["ritual-header", "PROXY'S ASCENSION"],
      ["ritual-title", "I. THE THREADS"],
      ["ritual-body", "Count nine."],
    ]);
    expect(card.querySelector(".ritual-body b")?.textContent).toBe("nine");
  });
});

// ---------------------------------------------------------------- the computed screen
// Typing is no state of the computed screen: the page shows these buttons once typing ends.

/** Each button as "CAPTION → command(arg)", one list per group; null when the card has none. */
function buttonsOf(view: ScreenView): string[][] | null {
  return (
    view.buttons?.map((group) =>
      group.buttons.map(
        (b) =>
          `${b.caption} → ${b.command}${b.arg === undefined ? "" : `(${b.arg})`}` +
          (b.disabled ? " [disabled]" : ""),
      ),
    ) ?? null
  );
}

const ANSWER_EN = ["FULFILLED → markStatus(true)", "FAILED → markStatus(false)"];
const STORE_EN = ["STORE TO PENDING → storePrescript"];
const PENDING_ITEM = { text: "To Ada:\n\nSit.", id: null, isMarked: false };

interface ScreenCase {
  name: string;
  record: Partial<DeviceState>;
  session?: Partial<Session>;
  buttons: string[][] | null;
  receive?: boolean;
  countdown?: string | null;
  label?: string | null;
}

/** The button sets of every card state, with what shows beside them. */
const SCREEN_CASES: ScreenCase[] = [
  {
    name: "ready: the cooldown just over",
    record: { cooldownEnd: NOW },
    buttons: null,
    receive: true,
  },
  {
    name: "ready: long after the cooldown",
    record: { cooldownEnd: 0 },
    buttons: null,
    receive: true,
  },
  {
    name: "cooling",
    record: { cooldownEnd: NOW + 90_000 },
    buttons: null,
    countdown: "Next Prescript arrives in 1m 30s",
  },
  {
    name: "cooling, a millisecond left",
    record: { cooldownEnd: NOW + 1 },
    buttons: null,
    countdown: "Next Prescript arrives in 0m 1s",
  },
  {
    name: "cooling, in Chinese",
    record: { cooldownEnd: NOW + 90_000, language: "zh" },
    buttons: null,
    countdown: "下一条指令在 1分 30秒 后抵达",
  },
  {
    name: "a prescript at rank 0, which has no room to store",
    record: { activePrescript: POOL_TEXT },
    buttons: [ANSWER_EN],
  },
  {
    name: "a prescript while the cooldown still runs: no countdown",
    record: { activePrescript: POOL_TEXT, cooldownEnd: NOW + 60_000 },
    buttons: [ANSWER_EN],
  },
  {
    name: "a prescript at rank 1 with room",
    record: { rankId: 1, grade: 9, activePrescript: POOL_TEXT, pendingPrescripts: [PENDING_ITEM] },
    buttons: [ANSWER_EN, STORE_EN],
  },
  {
    name: "a marked prescript at rank 1 with one place left",
    record: {
      rankId: 1,
      grade: 9,
      activePrescript: POOL_TEXT,
      activePrescriptIsMarked: true,
      pendingPrescripts: [PENDING_ITEM, PENDING_ITEM],
    },
    buttons: [ANSWER_EN, STORE_EN],
  },
  {
    name: "a prescript at rank 1 with the pending list full",
    record: {
      rankId: 1,
      grade: 9,
      activePrescript: POOL_TEXT,
      pendingPrescripts: [PENDING_ITEM, PENDING_ITEM, PENDING_ITEM],
    },
    buttons: [ANSWER_EN],
  },
  {
    name: "a prescript at rank 1, in Chinese",
    record: { rankId: 1, grade: 9, activePrescript: POOL_TEXT, language: "zh" },
    buttons: [
      ["已履行 → markStatus(true)", "未履行 → markStatus(false)"],
      ["存入待定表 → storePrescript"],
    ],
  },
  {
    name: "the pending offer at rank 0",
    record: {
      activePrescript: POOL_TEXT,
      activePrescriptId: "promo_proselyte",
      activePrescriptIsMarked: true,
    },
    buttons: [ANSWER_EN],
  },
  {
    name: "the pending offer, even where the list has room",
    record: {
      rankId: 1,
      grade: 9,
      activePrescript: POOL_TEXT,
      activePrescriptId: "promo_proselyte",
    },
    buttons: [ANSWER_EN],
  },
  {
    name: "the quest's opening",
    record: {
      rankId: 2,
      grade: 1,
      questActive: true,
      questTarget: 9,
      activePrescript: POOL_TEXT,
      activePrescriptId: "init",
    },
    buttons: [ANSWER_EN],
    label: "PROTOCOL INITIATED",
  },
  {
    name: "a quest prescript of the trial",
    record: {
      rankId: 2,
      grade: 1,
      questActive: true,
      questTarget: 9,
      completedQuests: ["q_t1", "q_c2"],
      activePrescript: POOL_TEXT,
      activePrescriptId: "q_t3",
    },
    buttons: [ANSWER_EN],
    label: "PROMOTION PROTOCOL: 2 / 9",
  },
  {
    name: "a quest prescript of the oracle's quest",
    record: {
      rankId: 3,
      grade: 1,
      questActive: true,
      questTarget: 12,
      completedQuests: ["q_t1", "q_c2", "q_a1"],
      activePrescript: POOL_TEXT,
      activePrescriptId: "q_a2",
    },
    buttons: [ANSWER_EN],
    label: "ORACLE ASCENSION: 3 / 12",
  },
  {
    name: "a quest prescript, in Chinese",
    record: {
      rankId: 3,
      grade: 1,
      questActive: true,
      questTarget: 12,
      activePrescript: POOL_TEXT,
      activePrescriptId: "q_a2",
      language: "zh",
    },
    buttons: [["已履行 → markStatus(true)", "未履行 → markStatus(false)"]],
    label: "传令者晋升: 0 / 12",
  },
  {
    name: "the purge",
    record: {
      retribution: 30,
      activePrescript: POOL_TEXT,
      activePrescriptId: "termination",
      activePrescriptIsMarked: true,
    },
    buttons: [["ACCEPT TERMINATION → acceptTermination"]],
    label: "PURGE DIRECTIVE",
  },
  {
    name: "the purge once accepted",
    record: { retribution: 30, activePrescript: POOL_TEXT, activePrescriptId: "termination" },
    session: { terminating: true },
    buttons: [["ACCEPT TERMINATION → acceptTermination [disabled]"]],
    label: "PURGE DIRECTIVE",
  },
  {
    name: "the purge, in Chinese",
    record: {
      retribution: 30,
      activePrescript: POOL_TEXT,
      activePrescriptId: "termination",
      language: "zh",
    },
    buttons: [["接受处决 → acceptTermination"]],
    label: "处决指令",
  },
];

describe("computeScreen: the card's buttons", () => {
  it.each(SCREEN_CASES)("$name", (c) => {
    withState(c.record);
    const view = computeScreen(state(), content(), NOW, { ...freshSession(), ...c.session });
    expect(buttonsOf(view)).toEqual(c.buttons);
    expect(view.receive).toBe(c.receive ?? false);
    // what the lines show; the count and the time each stay on one line, which `rendered` tests
    const shown = (markup: string | null | undefined) => (markup ? rendered(markup).text : null);
    expect(shown(view.countdown)).toBe(c.countdown ?? null);
    expect(shown(view.card.label?.text)).toBe(c.label ?? null);
  });

  const ASCEND = [`${EN.btn_ascend} → finalizeRitual`];
  const RITUAL_RANKS = [
    {
      rankId: 2,
      steps: RITUAL_PROXY_STEPS,
      last: [
        `${EN.btn_mess} → finalizeRitual(messenger)`,
        `${EN.btn_weav} → finalizeRitual(weaver)`,
      ],
    },
    { rankId: 3, steps: RITUAL_ORACLE_STEPS, last: ASCEND },
    { rankId: 4, steps: RITUAL_ORACLE_STEPS, last: ASCEND },
  ];
  // every step, and a phase beyond the end, which reads as the last step
  const RITUAL_CASES = RITUAL_RANKS.flatMap(({ rankId, steps, last }) =>
    [...steps.keys(), steps.length + 3].map((phase) => ({ rankId, steps, last, phase })),
  );

  it.each(RITUAL_CASES)("a ritual step at rank $rankId, phase $phase", (c) => {
    withState({ rankId: c.rankId, grade: 1, questActive: true, ...RITUAL, ritualPhase: c.phase });
    const view = computeScreen(state(), content(), NOW);
    const isLast = c.phase >= c.steps.length - 1;
    expect(buttonsOf(view)).toEqual([isLast ? c.last : ["PROCEED → proceedRitual"]]);
    const step = c.steps[Math.min(c.phase, c.steps.length - 1)];
    expect(view.card.text).toContain(step?.title.en);
    expect(view.card.label?.text).toBe("ASCENSION READY");
    expect([view.receive, view.countdown]).toEqual([false, null]);
  });

  it("has the ritual's last step in Chinese at rank 2", () => {
    withState({ rankId: 2, grade: 1, language: "zh", ...RITUAL, ritualPhase: PROXY_LAST });
    expect(buttonsOf(computeScreen(state(), content(), NOW))).toEqual([
      [`${ZH.btn_mess} → finalizeRitual(messenger)`, `${ZH.btn_weav} → finalizeRitual(weaver)`],
    ]);
  });

  it.each([
    [
      "an answer",
      { rankId: 1, grade: 9, activePrescript: POOL_TEXT },
      [
        {
          inRow: true,
          classes: [
            ["action-btn", "fulfilled-btn"],
            ["action-btn", "failed-btn"],
          ],
        },
        { inRow: true, classes: [["action-btn", "store-btn"]] },
      ],
    ],
    [
      "a ritual step",
      { rankId: 2, ...RITUAL },
      [{ inRow: false, classes: [["action-btn", "wide-btn"]] }],
    ],
    [
      "the ritual's choice",
      { rankId: 2, ...RITUAL, ritualPhase: PROXY_LAST },
      [
        {
          inRow: false,
          classes: [
            ["action-btn", "wide-btn"],
            ["action-btn", "wide-btn"],
          ],
        },
      ],
    ],
    [
      "the purge",
      { activePrescript: POOL_TEXT, activePrescriptId: "termination" },
      [{ inRow: false, classes: [["action-btn", "wide-btn", "danger-outline"]] }],
    ],
  ])("lays out %s: answers in rows, the ritual and the purge wide", (_, record, layout) => {
    withState(record);
    const view = computeScreen(state(), content(), NOW);
    expect(
      view.buttons?.map((group) => ({
        inRow: group.inRow,
        classes: group.buttons.map((b) => b.classes),
      })),
    ).toEqual(layout);
  });
});

describe("computeScreen: the rest of the screen", () => {
  it.each([
    ["", true, "name-input"],
    ["Ada", false, "card"],
  ])("with the designation %j shows the name overlay: %s", (userName, overlay, focus) => {
    withState({ userName });
    const view = computeScreen(state(), content(), NOW);
    expect([view.overlay, view.designation, view.focus]).toEqual([overlay, userName, focus]);
  });

  it("carries the counts, the rank line and the tab", () => {
    withState({ grace: 7, retribution: 3, rankId: 4, grade: 2 });
    const view = computeScreen(state(), content(), NOW, { ...freshSession(), tab: "main" });
    expect([view.grace, view.karma, view.rankName, view.grade, view.tab]).toEqual([
      7,
      3,
      "WEAVER",
      "GRADE 2",
      "main",
    ]);
  });

  const PENDING = [
    { text: "To Ada:\n\nWalk &lt;slowly&gt; home.", id: null, isMarked: true },
    { text: "To Ada:\n\nSit.", id: "q_t1", isMarked: false },
  ];

  it.each([
    [
      "en",
      "Pending Prescripts (2/3)",
      ["[MARKED] To Ada:\n\nWalk <slowly> home.", "To Ada:\n\nSit."],
    ],
    ["zh", "待定指令 (2/3)", ["[已标记] To Ada:\n\nWalk <slowly> home.", "To Ada:\n\nSit."]],
  ] as const)(
    "lists the pending entries in %s, marked ones with their prefix",
    (language, header, labels) => {
      withState({ rankId: 1, grade: 9, language, pendingPrescripts: PENDING });
      const view = computeScreen(state(), content(), NOW);
      expect(view.pendingHeader).toBe(header);
      expect(view.pendingEntries.map((entry) => entry.label)).toEqual(labels);
    },
  );

  it.each([
    ["en", 0, "Pending Prescripts (0/0)", "No pending prescripts."],
    ["zh", 2, "待定指令 (0/6)", "没有待定指令。"],
  ] as const)(
    "says so when nothing is pending (%s, rank %i)",
    (language, rankId, header, empty) => {
      withState({ rankId, language, pendingPrescripts: null });
      const view = computeScreen(state(), content(), NOW);
      expect([view.pendingHeader, view.pendingEntries, view.pendingEmpty]).toEqual([
        header,
        [],
        empty,
      ]);
    },
  );

  it.each([
    [-1, null],
    [0, "To Ada:\n\nWalk <slowly> home."],
    [1, "To Ada:\n\nSit."],
    [2, null],
  ])("shows in the modal the text of the open slot %i", (slot, text) => {
    withState({ rankId: 1, grade: 9, pendingPrescripts: PENDING });
    const session = { ...freshSession(), currentPendingSlot: slot };
    expect(computeScreen(state(), content(), NOW, session).modal).toBe(text);
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
  ])("unlocks the custom prescripts at rank %i: %s", (rankId, unlocked) => {
    withState({ rankId });
    expect(computeScreen(state(), content(), NOW).customsUnlocked).toBe(unlocked);
    expect(computeScreen(state(), null, NOW).customsUnlocked).toBe(unlocked);
  });

  it("leaves the record and the session as they were", () => {
    withState({ rankId: 2, ...RITUAL, ritualPhase: 9, pendingPrescripts: null });
    const record = structuredClone(state());
    const session = { ...freshSession(), currentPendingSlot: 4 };
    computeScreen(state(), content(), NOW, session);
    expect(state()).toEqual(record);
    expect(session.currentPendingSlot).toBe(4);
  });
});

// ---------------------------------------------------------------- the page

describe("checkCooldown", () => {
  const element = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
  const shown = (id: string): boolean => !element(id).hidden;
  const cardText = (): string => element("current-prescript").textContent ?? "";
  const countdown = (): string => element("cooldown-display").textContent ?? "";
  const isCardTyping = (): boolean => fake.device.view.cardTyping;
  /** One run of the ticker; the limit of a cooldown out of reach has a test of its own. */
  function checkNow(): void {
    checkCooldown(fake.device, () => {});
  }

  /** One ticker beat: the page clock and the timers move on a second, then the tick runs. */
  function tick(ms = 1000): void {
    vi.advanceTimersByTime(ms);
    checkNow();
  }

  /** Lets the card's typewriter run until the card leaves its typing state. */
  function typeOut(): void {
    for (let beat = 0; beat < 1000 && isCardTyping(); beat++) vi.advanceTimersByTime(TYPE_SPEED);
  }

  beforeAll(() => {
    // the page's own fixed markup, the same every start
    document.body.innerHTML = pageBody;
  });

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    fake.platform.clock.now = () => Date.now();
  });

  afterEach(() => {
    resetEffects(fake.device.sound);
    vi.useRealTimers();
  });

  it("does nothing while a prescript is on the card", () => {
    withState({ activePrescript: POOL_TEXT, cooldownEnd: NOW + 60_000 });
    updateUI(fake.device, false);
    element("gen-btn").hidden = false;
    element("cooldown-display").hidden = false;
    element("cooldown-display").textContent = "earlier";
    checkNow();
    expect([shown("gen-btn"), shown("cooldown-display"), countdown()]).toEqual([
      true,
      true,
      "earlier",
    ]);
    expect(cardText()).toBe(POOL_TEXT);
  });

  it("counts down in whole seconds, rounded up, while the wait message types", () => {
    withState({ cooldownEnd: NOW + 300_000, waitingMessage: "status_thread" });
    updateUI(fake.device, true);
    checkNow();
    expect([shown("gen-btn"), shown("cooldown-display"), countdown()]).toEqual([
      false,
      true,
      "Next Prescript arrives in 5m 0s",
    ]);
    expect(isCardTyping()).toBe(true);
    tick(500);
    expect(countdown()).toBe("Next Prescript arrives in 5m 0s");
    tick(500);
    expect(countdown()).toBe("Next Prescript arrives in 4m 59s");
    expect(isCardTyping()).toBe(true);
    typeOut();
    expect(cardText()).toBe(EN.status_thread);
  });

  it("types the ready form once at the end, showing Receive only when it is done", () => {
    withState({ cooldownEnd: NOW + 2000, waitingMessage: "status_silent" });
    updateUI(fake.device, false);
    checkNow();
    tick();
    expect(countdown()).toBe("Next Prescript arrives in 0m 1s");

    tick();
    expect(isCardTyping()).toBe(true);
    expect(cardText()).not.toBe("The Loom awaits...");
    for (let beat = 0; beat < 3; beat++) tick(TYPE_SPEED * 4);
    expect([shown("gen-btn"), shown("cooldown-display"), countdown()]).toEqual([
      false,
      true,
      "Next Prescript arrives in 0m 1s",
    ]);

    typeOut();
    expect(cardText()).toBe(getReadyText("status_silent", "en"));
    expect([shown("gen-btn"), shown("cooldown-display")]).toEqual([true, false]);
    tick();
    tick();
    expect(isCardTyping()).toBe(false);
    expect([cardText(), shown("gen-btn"), shown("cooldown-display")]).toEqual([
      "The Loom awaits...",
      true,
      false,
    ]);
  });

  it("only offers Receive once the ready form is already on the card", () => {
    withState({ cooldownEnd: NOW - 5000, waitingMessage: "status_needle" });
    updateUI(fake.device, false);
    element("gen-btn").hidden = true;
    element("cooldown-display").hidden = false;
    checkNow();
    expect(isCardTyping()).toBe(false);
    expect([cardText(), shown("gen-btn"), shown("cooldown-display")]).toEqual([
      "The Needle is poised...",
      true,
      false,
    ]);
  });

  it("writes the Chinese countdown in Chinese", () => {
    withState({ cooldownEnd: NOW + 90_000, language: "zh" });
    updateUI(fake.device, false);
    checkNow();
    expect(countdown()).toBe("下一条指令在 1分 30秒 后抵达");
  });

  it("brings an end beyond reach within reach at the window's tick, saves it and counts from it", () => {
    withState({ cooldownEnd: NOW + 86_400_000 });
    fake.device.window = pageWindow;
    updateUI(fake.device, false);
    pageWindow.tick(fake.device);
    expect(state().cooldownEnd).toBe(NOW + LONGEST_COOLDOWN_MS);
    expect(savedRecord(fake).cooldownEnd).toBe(NOW + LONGEST_COOLDOWN_MS);
    expect(countdown()).toBe(rendered(countdownText(LONGEST_COOLDOWN_MS, "en")).text);
  });
});

describe("the card's buttons on the page", () => {
  /** The card's button with this caption; the test fails where there is none. */
  const pressed = (caption: string): HTMLButtonElement => {
    const button = [
      ...document.querySelectorAll<HTMLButtonElement>("#dynamic-buttons button"),
    ].find((each) => each.textContent === caption);
    if (!button) throw new Error(`no button ${caption} under the card`);
    return button;
  };

  beforeEach(() => {
    openPage();
  });

  afterEach(() => {
    pageWindow.halt(fake.device);
    vi.useRealTimers();
  });

  const ritualAt = (rankId: number, ritualPhase: number) => ({
    rankId,
    grade: 1,
    questActive: true,
    ...RITUAL,
    ritualPhase,
  });

  it.each([
    ["FULFILLED", { rankId: 1, grade: 9 }, { activePrescript: null, grace: 1, retribution: 0 }],
    ["FAILED", { rankId: 1, grade: 9 }, { activePrescript: null, grace: 0, retribution: 1 }],
    ["STORE TO PENDING", { rankId: 1, grade: 9 }, { activePrescript: null, stored: 1 }],
    ["PROCEED", ritualAt(2, 0), { ritualPhase: 1, activePrescript: "FINAL_ASCENSION" }],
    [EN.btn_mess, ritualAt(2, PROXY_LAST), { activePrescript: null, rankId: 3, grade: 3 }],
    [EN.btn_weav, ritualAt(2, PROXY_LAST), { activePrescript: null, rankId: 4, grade: 3 }],
    ["ASCEND", ritualAt(3, ORACLE_LAST), { activePrescript: null, rankId: 5, grade: 1 }],
  ] as const)("%s runs its command", (caption, record, after) => {
    withState({ activePrescript: POOL_TEXT, ...record });
    updateUI(fake.device, false);
    pressed(caption).click();
    const now = state();
    const seen: Record<string, unknown> = { ...now, stored: now.pendingPrescripts?.length };
    expect(Object.fromEntries(Object.keys(after).map((key) => [key, seen[key]]))).toEqual(after);
  });

  it("disables ACCEPT TERMINATION once pressed, says the purge, and wipes after its delay", async () => {
    vi.useFakeTimers({ now: NOW });
    withState({ retribution: 30, activePrescript: POOL_TEXT, activePrescriptId: "termination" });
    save(fake.device);
    updateUI(fake.device, false);
    pressed("ACCEPT TERMINATION").click();
    const bar = document.getElementById("system-msg") as HTMLElement;
    expect([bar.textContent, bar.classList.contains("alarm")]).toEqual([EN.sys_purge, true]);
    expect(pressed("ACCEPT TERMINATION").disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(PURGE_DELAY_MS - 1);
    expect(fake.restarts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(fake.restarts).toBe(1);
    expect(fake.store.has("quorel_v21")).toBe(false);
  });
});

describe("the custom list", () => {
  const entries = (): HTMLElement[] => [
    ...document.querySelectorAll<HTMLElement>("#custom-list .custom-entry"),
  ];
  /** What each entry shows and says, as a screen reader and the tests read it. */
  const described = () =>
    entries().map((entry) => {
      const text = entry.querySelector(".custom-text") as HTMLElement;
      const remove = entry.querySelector(".custom-delete") as HTMLElement;
      return {
        text: text.textContent,
        id: text.id,
        describedBy: remove.getAttribute("aria-describedby"),
        label: remove.getAttribute("aria-label"),
      };
    });
  const pressDelete = (position: number) =>
    entries()[position]?.querySelector<HTMLElement>(".custom-delete")?.click();
  const expectedFor = (texts: string[], label = "[X] Delete") =>
    texts.map((text, position) => ({
      text,
      id: `custom-text-${position}`,
      describedBy: `custom-text-${position}`,
      label,
    }));

  beforeEach(() => {
    openPage();
    withState({ rankId: 3, grade: 3, customs: ["first", "second", "third"] });
    updateUI(fake.device, false);
  });

  afterEach(() => {
    pageWindow.halt(fake.device);
  });

  it("appends an added custom and leaves every other entry as it was", async () => {
    const before = entries();
    expect(await run("addCustom", "  a<b ")).toBe(true);
    expect(entries().slice(0, 3)).toEqual(before);
    expect(
      entries()
        .slice(0, 3)
        .every((entry, i) => entry === before[i]),
    ).toBe(true);
    expect(described()).toEqual(expectedFor(["first", "second", "third", "a<b"]));
  });

  it("adds what the field holds at the press of Add, and empties the field", async () => {
    const field = document.getElementById("custom-input") as HTMLInputElement;
    field.value = "fourth";
    document.getElementById("custom-add")?.click();
    await vi.waitFor(() => expect(field.value).toBe(""));
    expect(state().customs).toEqual(["first", "second", "third", "fourth"]);
    expect(described()).toEqual(expectedFor(["first", "second", "third", "fourth"]));
  });

  it.each([
    [0, ["second", "third"]],
    [1, ["first", "third"]],
    [2, ["first", "second"]],
  ])("removes only the entry whose [X] is pressed (%i), renumbering those after it", (at, left) => {
    const kept = entries().filter((_, i) => i !== at);
    pressDelete(at);
    expect(entries().every((entry, i) => entry === kept[i])).toBe(true);
    expect(described()).toEqual(expectedFor(left));
    expect(state().customs).toEqual(left);
    // a renumbered entry deletes itself, not the one that held its place before
    pressDelete(left.length - 1);
    expect(state().customs).toEqual(left.slice(0, -1));
    expect(described()).toEqual(expectedFor(left.slice(0, -1)));
  });

  it("draws the list afresh for another language or a record from elsewhere", async () => {
    await run("setLanguage", "zh");
    expect(described()).toEqual(expectedFor(["first", "second", "third"], "[X] 删除"));
    withState({ rankId: 3, grade: 3, customs: ["other"] });
    updateUI(fake.device, false);
    expect(described()).toEqual(expectedFor(["other"]));
  });
});
