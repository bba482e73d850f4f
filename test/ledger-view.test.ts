// The LEDGER section's view: shades, scales, texts in both languages, and the pictures' geometry.
import { describe, expect, it } from "vitest";
import { localDay } from "../src/ledger/fold.ts";
import { type Answer, emptyLedger, type Ledger, type LedgerEvent } from "../src/ledger/types.ts";
import * as library from "../src/prescripts.ts";
import type { Content } from "../src/state/index.ts";
import {
  answeredText,
  CHART_POINTS,
  coverageText,
  ledgerView,
  plainText,
  scaleTop,
  shadeLevel,
  thinned,
} from "../src/ui/ledger-view.ts";

const content = library as Content;
const DAY = 86_400_000;
/** Wednesday 15 January 2025, 18:30 UTC. */
const NOW = Date.UTC(2025, 0, 15, 18, 30);
const TODAY = localDay(NOW, 0);

function answer(daysAgo: number, fulfilled: boolean, extra: Partial<Answer> = {}): Answer {
  return {
    at: NOW - daysAgo * DAY - 3_600_000,
    tz: 0,
    what: { kind: "pool", n: 2, lang: "en" },
    pending: false,
    fulfilled,
    marked: false,
    grace: 10 - daysAgo,
    karma: daysAgo % 3,
    rank: 1,
    grade: 9,
    ...extra,
  };
}

function event(daysAgo: number, kind: LedgerEvent["kind"], rank: number): LedgerEvent {
  return { at: NOW - daysAgo * DAY - 3_600_000, tz: 0, kind, rank, grade: 1 };
}

/** Four days of answers, a promotion and a ritual with its promotion. */
function sample(): Ledger {
  const ledger = emptyLedger("c");
  ledger.answers = [
    answer(3, true),
    answer(3, false, { marked: true }),
    answer(1, true, { what: { kind: "custom", text: "Feed &lt;the&gt; cat" } }),
    answer(0, true, { pending: true, what: { kind: "quest", id: "q_t1" } }),
    answer(0, false, { what: { kind: "ritual", rank: 3 } }),
  ];
  ledger.events = [event(3, "promotion", 1), event(0, "ritual", 3), event(0, "promotion", 3)];
  return ledger;
}

describe("the calendar's shades and the chart's scale", () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [6, 3],
    [7, 4],
    [40, 4],
  ])("%i fulfilments shade a day at level %i", (fulfilled, level) => {
    expect(shadeLevel(fulfilled)).toBe(level);
  });

  it.each([
    [0, 5],
    [5, 5],
    [6, 10],
    [11, 25],
    [26, 50],
    [99, 100],
    [101, 250],
    [300, 500],
  ])("a highest value of %i is drawn on a scale to %i", (value, top) => {
    expect(scaleTop(value)).toBe(top);
  });

  it("thins a long series to its bound, keeping the newest point", () => {
    const points = Array.from({ length: 1826 }, (_, day) => ({ day, grace: day, karma: 0 }));
    const kept = thinned(points);
    expect(kept).toHaveLength(CHART_POINTS);
    expect(kept.at(-1)).toEqual(points.at(-1));
    expect(kept.every((point, i) => i === 0 || (kept[i - 1]?.day ?? 0) < point.day)).toBe(true);
    expect(thinned(points.slice(0, 3))).toEqual(points.slice(0, 3));
  });
});

describe("the texts of answers", () => {
  it.each<[string, string]>([
    ["Line<br>break &lt;kept&gt;", "Line break <kept>"],
    ["<b>bold</b> and <span class='quote'>quoted</span>", "bold and quoted"],
    ["a   run\n\nof blanks", "a run of blanks"],
    ["&lt;b&gt;typed&lt;/b&gt;", "<b>typed</b>"],
  ])("shows %j as %j", (markup, plain) => {
    expect(plainText(markup)).toBe(plain);
  });

  it("shows a pool text in the current language, whichever language it was answered in", () => {
    const what = { kind: "pool", n: 5, lang: "en" } as const;
    expect(answeredText(what, content, "zh")).toBe(plainText(library.BASE_PRESCRIPTS_ZH[5] ?? ""));
    expect(answeredText(what, content, "en")).toBe(plainText(library.BASE_PRESCRIPTS_EN[5] ?? ""));
    expect(answeredText({ kind: "pool", n: 99_999, lang: "en" }, content, "en")).toBe("—");
    expect(answeredText(what, null, "en")).toBe("—");
  });

  it.each<[Parameters<typeof answeredText>[0], string, string]>([
    [{ kind: "ritual", rank: 4 }, "en", "PROXY'S ASCENSION: WEAVER"],
    [{ kind: "ritual", rank: 5 }, "zh", "传令者的同调：传令者"],
    [{ kind: "opening", target: 9 }, "en", "PROTOCOL INITIATED (9)"],
    [{ kind: "none" }, "en", "—"],
  ])("shows %j in %s as %j", (what, lang, text) => {
    expect(answeredText(what, content, lang)).toBe(text);
  });
});

describe("the whole section", () => {
  it("before the first answer says so, with every figure at naught", () => {
    const view = ledgerView(emptyLedger("c"), content, "en", NOW);
    expect(view.empty).toBe("NO ANSWER IS RECORDED YET. THE CITY WRITES EVERY ONE DOWN.");
    expect(view.figures.map((figure) => figure.value)).toEqual([
      "0",
      "0",
      "—",
      "0",
      "0",
      "0 days",
      "0 days",
    ]);
  });

  it.each([
    {
      lang: "en",
      figures: [
        ["Fulfilled", "3"],
        ["Failed", "2"],
        ["Share fulfilled", "60%"],
        ["Marked", "1"],
        ["Customs answered", "1"],
        ["Current run", "2 days"],
        ["Best run", "2 days"],
      ],
      calendar:
        "Last twelve weeks: 3 of 80 days with a fulfilment, 3 fulfilled and 2 failed, failures on 2 days.",
      chart:
        "Grace and karma over 3 days: grace now 10 (highest 10), karma now 0 (highest 1); 1 promotion and 1 ritual marked.",
      milestones: ["2025-01-12 PROMOTION: PROSELYTE", "2025-01-15 RITUAL: MESSENGER"],
      first: [
        "2025-01-15 17:30",
        "FAILED",
        null,
        null,
        "PROXY'S ASCENSION: MESSENGER",
        "Grace 10 · Karma 0",
      ],
    },
    {
      lang: "zh",
      figures: [
        ["已履行", "3"],
        ["未履行", "2"],
        ["履行率", "60%"],
        ["已标记", "1"],
        ["已回应的自定义指令", "1"],
        ["当前连续", "2 天"],
        ["最长连续", "2 天"],
      ],
      calendar: "最近十二周：80 天中有 3 天有履行，共履行 3 次，未履行 2 次，未履行落在 2 天。",
      chart:
        "3 天的加护与业力：加护现为 10（最高 10），业力现为 0（最高 1）；图中标出 1 次晋升、1 次仪式。",
      milestones: ["2025-01-12 晋升：信徒", "2025-01-15 仪式：传令员"],
      first: ["2025-01-15 17:30", "未履行", null, null, "代行者的晋升：传令员", "加护 10，业力 0"],
    },
  ])("in $lang: figures, the pictures' sentences, milestones and the newest answer", (wanted) => {
    const view = ledgerView(sample(), content, wanted.lang, NOW);
    expect(view.empty).toBeNull();
    expect(view.figures.map((figure) => [figure.label, figure.value])).toEqual(wanted.figures);
    expect(view.calendar.summary).toBe(wanted.calendar);
    expect(view.chart.summary).toBe(wanted.chart);
    expect(view.milestones.items.map((item) => `${item.date} ${item.text}`)).toEqual(
      wanted.milestones,
    );
    const newest = view.answers.items[0];
    expect([
      newest?.when,
      newest?.verdict,
      newest?.marked,
      newest?.pending,
      newest?.text,
      newest?.after,
    ]).toEqual(wanted.first);
  });

  it("lists the answers newest first, tagged, with texts as plain text", () => {
    const { items } = ledgerView(sample(), content, "en", NOW).answers;
    expect(items.map((item) => [item.verdict, item.marked, item.pending])).toEqual([
      ["FAILED", null, null],
      ["FULFILLED", null, "PENDING"],
      ["FULFILLED", null, null],
      ["FAILED", "MARKED", null],
      ["FULFILLED", null, null],
    ]);
    expect(items[2]?.text).toBe("Feed <the> cat");
  });

  it("draws the twelve weeks: this week last, today ringed, failures apart, later days empty", () => {
    const { calendar } = ledgerView(sample(), content, "en", NOW);
    expect(calendar.cells).toHaveLength(84);
    const today = calendar.cells.filter((cell) => cell.today);
    expect(today).toHaveLength(1);
    expect(today[0]).toMatchObject({
      level: 1,
      failed: true,
      title: "2025-01-15: 1 fulfilled, 1 failed",
    });
    // the current week's column is the last; Wednesday is its third row
    expect(today[0]?.x).toBe(Math.max(...calendar.cells.map((cell) => cell.x)));
    expect(calendar.cells.filter((cell) => cell.future)).toHaveLength(4);
    expect(calendar.cells.filter((cell) => cell.failed).map((cell) => cell.title)).toEqual([
      "2025-01-12: 1 fulfilled, 1 failed",
      "2025-01-15: 1 fulfilled, 1 failed",
    ]);
    expect(calendar.weeks.at(-1)).toEqual({
      start: "2025-01-13",
      fulfilled: 2,
      failed: 1,
      keptDays: 2,
    });
    expect(calendar.weeks.at(-2)).toEqual({
      start: "2025-01-06",
      fulfilled: 1,
      failed: 1,
      keptDays: 1,
    });
    // it fits the narrowest phone: the picture scales down from its own width
    expect(calendar.width).toBeLessThanOrEqual(250);
    expect(calendar.cells.every((cell) => cell.x + calendar.cell <= calendar.width)).toBe(true);
  });

  it("draws grace and karma from the first day to the last, with a mark at each promotion and ritual", () => {
    const { chart } = ledgerView(sample(), content, "en", NOW);
    const grace = chart.grace.split(" ").map((point) => point.split(",").map(Number));
    expect(grace).toHaveLength(3);
    expect(grace[0]?.[0]).toBe(chart.plot.left);
    expect(grace.at(-1)?.[0]).toBe(chart.plot.right);
    // grace 10 on a scale to 10 touches the top
    expect(grace.at(-1)?.[1]).toBe(chart.plot.top);
    expect(chart.marks.map((mark) => mark.kind)).toEqual(["promotion", "ritual"]);
    expect([chart.first, chart.last]).toEqual(["2025-01-12", "2025-01-15"]);
  });
});

describe("the question before an import", () => {
  it.each([
    [null, "en", "EMPTY"],
    [emptyLedger("c"), "zh", "空"],
    [sample(), "en", "3 days, 2025-01-12 – 2025-01-15"],
    [sample(), "zh", "3 天，2025-01-12 – 2025-01-15"],
  ])("says how many days %# covers", (ledger, lang, text) => {
    expect(coverageText(ledger, lang, TODAY)).toBe(text);
  });
});
