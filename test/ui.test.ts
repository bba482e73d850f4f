// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEffects, TYPE_SPEED } from "../src/effects/index.ts";
import { addCustom } from "../src/logic.ts";
import { RITUAL_TAGS, renderMarkup } from "../src/markup.ts";
import { bindScreen } from "../src/platform/index.ts";
import { RITUAL_ORACLE_STEPS, RITUAL_PROXY_STEPS } from "../src/prescripts.ts";
import { appState, getReadyText, I18N } from "../src/state/index.ts";
import {
  checkCooldown,
  computeCard,
  countdownText,
  gradeText,
  isCardTyping,
  rankNameText,
  ritualMarkup,
  screenPort,
  updateUI,
} from "../src/ui/index.ts";
import { type Fake, setup, withState } from "./fakes.ts";

const EN = I18N.en;
const ZH = I18N.zh;
const NOW = 1_700_000_000_000;
const POOL_TEXT = "To Ada:\n\nCount the windows of the house across the street.";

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

describe("computeCard", () => {
  it.each([
    ["before the end", NOW + 1, EN.status_listen],
    ["at the end exactly", NOW, "The Loom is ready to speak..."],
    ["after the end", NOW - 1, "The Loom is ready to speak..."],
  ])("without a prescript shows the wait message or its ready form %s", (_, end, text) => {
    withState({ cooldownEnd: end, waitingMessage: "status_listen" });
    expect(computeCard(NOW)).toEqual({ text, centred: true, label: null, marked: false });
  });

  it("falls back to the silent wait message when the key has no text", () => {
    withState({ cooldownEnd: NOW + 1000, waitingMessage: "" });
    expect(computeCard(NOW).text).toBe(EN.status_silent);
  });

  it("shows an active prescript left-aligned, with its mark, and ignores a stray mark", () => {
    withState({ activePrescript: POOL_TEXT, activePrescriptIsMarked: true });
    expect(computeCard(NOW)).toEqual({
      text: POOL_TEXT,
      centred: false,
      label: null,
      marked: true,
    });
    withState({ activePrescript: null, activePrescriptIsMarked: true });
    expect(computeCard(NOW).marked).toBe(false);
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
    const shown = computeCard(NOW).label;
    expect(shown && { ...shown, text: rendered(shown.text).text }).toEqual(label);
  });

  it("keeps a quest's count on one line", () => {
    withState({ activePrescript: POOL_TEXT, activePrescriptId: "q_t2", questTarget: 9 });
    expect(rendered(computeCard(NOW).label?.text ?? "").unbroken).toEqual(["0 / 9"]);
  });

  it.each([
    [2, 0, "en", EN.lbl_proxy_asc, RITUAL_PROXY_STEPS[0]],
    [3, 5, "en", EN.lbl_oracle_att, RITUAL_ORACLE_STEPS[5]],
    [4, 2, "zh", ZH.lbl_oracle_att, RITUAL_ORACLE_STEPS[2]],
  ])(
    "draws the ritual step for rank %i, phase %i (%s)",
    (rankId, phase, language, header, step) => {
      withState({
        rankId,
        language,
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: "final_ascension",
        ritualPhase: phase,
      });
      const title = language === "zh" ? step?.title.zh : step?.title.en;
      const body = language === "zh" ? step?.text.zh : step?.text.en;
      expect(computeCard(NOW)).toEqual({
        text: ritualMarkup(header, title ?? "", body ?? ""),
        centred: false,
        label: { text: I18N[language as "en" | "zh"].lbl_asc_ready, colour: "label-bright-blue" },
        marked: false,
      });
    },
  );

  it("clamps a ritual phase beyond the end to the last step", () => {
    withState({
      rankId: 2,
      activePrescript: "FINAL_ASCENSION",
      activePrescriptId: "final_ascension",
      ritualPhase: 9,
    });
    const last = RITUAL_PROXY_STEPS[RITUAL_PROXY_STEPS.length - 1];
    expect(computeCard(NOW).text).toContain(last?.title.en);
    expect(appState.ritualPhase).toBe(RITUAL_PROXY_STEPS.length - 1);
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
    withState({ rankId, grade, language });
    expect([rankNameText(), gradeText()]).toEqual([name, gradeLine]);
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
    withState({ language });
    // the time itself never breaks across lines
    expect(rendered(countdownText(left))).toEqual({ text, unbroken: [time] });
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

describe("checkCooldown", () => {
  const pageBody = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";
  const element = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
  const shown = (id: string): boolean => !element(id).hidden;
  const card = (): string => element("current-prescript").textContent ?? "";
  const countdown = (): string => element("cooldown-display").textContent ?? "";

  /** One ticker beat: the page clock and the timers move on a second, then the tick runs. */
  function tick(ms = 1000): void {
    vi.advanceTimersByTime(ms);
    checkCooldown();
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
    resetEffects();
    vi.useRealTimers();
  });

  it("does nothing while a prescript is on the card", () => {
    withState({ activePrescript: POOL_TEXT, cooldownEnd: NOW + 60_000 });
    updateUI(false);
    element("gen-btn").hidden = false;
    element("cooldown-display").hidden = false;
    element("cooldown-display").textContent = "earlier";
    checkCooldown();
    expect([shown("gen-btn"), shown("cooldown-display"), countdown()]).toEqual([
      true,
      true,
      "earlier",
    ]);
    expect(card()).toBe(POOL_TEXT);
  });

  it("counts down in whole seconds, rounded up, while the wait message types", () => {
    withState({ cooldownEnd: NOW + 300_000, waitingMessage: "status_thread" });
    updateUI(true);
    checkCooldown();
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
    expect(card()).toBe(EN.status_thread);
  });

  it("types the ready form once at the end, showing Receive only when it is done", () => {
    withState({ cooldownEnd: NOW + 2000, waitingMessage: "status_silent" });
    updateUI(false);
    checkCooldown();
    tick();
    expect(countdown()).toBe("Next Prescript arrives in 0m 1s");

    tick();
    expect(isCardTyping()).toBe(true);
    expect(card()).not.toBe("The Loom awaits...");
    for (let beat = 0; beat < 3; beat++) tick(TYPE_SPEED * 4);
    expect([shown("gen-btn"), shown("cooldown-display"), countdown()]).toEqual([
      false,
      true,
      "Next Prescript arrives in 0m 1s",
    ]);

    typeOut();
    expect(card()).toBe(getReadyText("status_silent"));
    expect([shown("gen-btn"), shown("cooldown-display")]).toEqual([true, false]);
    tick();
    tick();
    expect(isCardTyping()).toBe(false);
    expect([card(), shown("gen-btn"), shown("cooldown-display")]).toEqual([
      "The Loom awaits...",
      true,
      false,
    ]);
  });

  it("only offers Receive once the ready form is already on the card", () => {
    withState({ cooldownEnd: NOW - 5000, waitingMessage: "status_needle" });
    updateUI(false);
    element("gen-btn").hidden = true;
    element("cooldown-display").hidden = false;
    checkCooldown();
    expect(isCardTyping()).toBe(false);
    expect([card(), shown("gen-btn"), shown("cooldown-display")]).toEqual([
      "The Needle is poised...",
      true,
      false,
    ]);
  });

  it("writes the Chinese countdown in Chinese", () => {
    withState({ cooldownEnd: NOW + 90_000, language: "zh" });
    updateUI(false);
    checkCooldown();
    expect(countdown()).toBe("下一条指令在 1分 30秒 后抵达");
  });
});

describe("the custom list", () => {
  const pageBody = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";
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
    document.body.innerHTML = pageBody;
    bindScreen(screenPort);
    withState({ rankId: 3, grade: 3, customs: ["first", "second", "third"] });
    updateUI(false);
  });

  afterEach(() => {
    resetEffects();
  });

  it("appends an added custom and leaves every other entry as it was", () => {
    const before = entries();
    expect(addCustom("  a<b ")).toBe(true);
    expect(entries().slice(0, 3)).toEqual(before);
    expect(
      entries()
        .slice(0, 3)
        .every((entry, i) => entry === before[i]),
    ).toBe(true);
    expect(described()).toEqual(expectedFor(["first", "second", "third", "a<b"]));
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
    expect(appState.customs).toEqual(left);
    // a renumbered entry deletes itself, not the one that held its place before
    pressDelete(left.length - 1);
    expect(appState.customs).toEqual(left.slice(0, -1));
    expect(described()).toEqual(expectedFor(left.slice(0, -1)));
  });

  it("draws the list afresh for another language or a record from elsewhere", () => {
    appState.language = "zh";
    updateUI(false);
    expect(described()).toEqual(expectedFor(["first", "second", "third"], "[X] 删除"));
    withState({ rankId: 3, grade: 3, customs: ["other"] });
    updateUI(false);
    expect(described()).toEqual(expectedFor(["other"]));
  });
});
