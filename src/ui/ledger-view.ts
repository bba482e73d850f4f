// What the LEDGER section shows for a ledger at a moment, in the record's language, worked out
// without touching the page: the figures, the calendar's cells, the chart's lines, the lists.
import { dateText, timeText } from "../ledger/dates.ts";
import {
  CALENDAR_WEEKS,
  type CalendarDay,
  calendarDays,
  dayOf,
  dayTotals,
  type Figures,
  graceKarmaSeries,
  LAST_ANSWERS,
  lastAnswers,
  ledgerFigures,
  milestoneEvents,
  type Point,
} from "../ledger/figures.ts";
import { localDay } from "../ledger/fold.ts";
import type { Answer, Answered, Ledger, LedgerEvent } from "../ledger/types.ts";
import { decodeEntities } from "../markup.ts";
import { type Content, isChinese, localize, rankRow, type TextKey, t } from "../state/index.ts";

export interface FigureView {
  label: string;
  value: string;
}

export interface CellView {
  x: number;
  y: number;
  /** 0 (no fulfilment) to 4 (seven or more). */
  level: number;
  failed: boolean;
  future: boolean;
  today: boolean;
  title: string;
}

export interface WeekRow {
  start: string;
  fulfilled: number;
  failed: number;
  keptDays: number;
}

export interface CalendarView {
  heading: string;
  /** The picture in one sentence, for a screen reader. */
  summary: string;
  width: number;
  height: number;
  cell: number;
  cells: readonly CellView[];
  /** Weekday initials down the left, and the month where a column starts one. */
  rowLabels: readonly { y: number; text: string }[];
  columnLabels: readonly { x: number; text: string }[];
  legend: { less: string; more: string; failures: string };
  tableLabel: string;
  tableHeads: readonly [string, string, string, string];
  weeks: readonly WeekRow[];
}

export interface MarkView {
  x: number;
  kind: "promotion" | "ritual";
}

export interface ChartView {
  heading: string;
  summary: string;
  width: number;
  height: number;
  /** The plot's box inside the picture. */
  plot: { left: number; top: number; right: number; bottom: number };
  grace: string;
  karma: string;
  /** The largest value on the scale, written at its top; 0 at its foot. */
  top: number;
  marks: readonly MarkView[];
  first: string;
  last: string;
  legend: { grace: string; karma: string };
}

export interface EntryView {
  date: string;
  text: string;
}

export interface AnswerView {
  when: string;
  verdict: string;
  fulfilled: boolean;
  marked: string | null;
  pending: string | null;
  text: string;
  after: string;
}

export interface LedgerView {
  heading: string;
  /** Said in place of the pictures before the first answer; null once there is one. */
  empty: string | null;
  figures: readonly FigureView[];
  calendar: CalendarView;
  chart: ChartView;
  milestones: { heading: string; items: readonly EntryView[]; none: string };
  answers: { heading: string; items: readonly AnswerView[]; none: string };
}

// ---------------------------------------------------------------- words with numbers

function days(count: number, lang: string | undefined): string {
  if (isChinese(lang)) return `${count} 天`;
  return `${count} ${count === 1 ? "day" : "days"}`;
}

function percent(share: number | null): string {
  return share === null ? "—" : `${Math.round(share * 100)}%`;
}

/** How many days a ledger covers, for the question before an import: "12 days, 2025-01-03 – 2025-02-05". */
export function coverageText(ledger: Ledger | null, lang: string | undefined, today = 0): string {
  const figures = ledger ? ledgerFigures(ledger, today) : null;
  if (!figures || figures.firstDay === null || figures.lastDay === null) {
    return isChinese(lang) ? "空" : "EMPTY";
  }
  const span = `${dateText(figures.firstDay)} – ${dateText(figures.lastDay)}`;
  return `${days(figures.recordedDays, lang)}${isChinese(lang) ? "，" : ", "}${span}`;
}

function figureViews(figures: Figures, lang: string | undefined): FigureView[] {
  const entry = (key: TextKey, value: string | number) => ({
    label: t(key, lang),
    value: String(value),
  });
  return [
    entry("ledger_fulfilled", figures.fulfilled),
    entry("ledger_failed", figures.failed),
    entry("ledger_share", percent(figures.share)),
    entry("ledger_marked", figures.marked),
    entry("ledger_customs", figures.customs),
    entry("ledger_run_now", days(figures.currentRun, lang)),
    entry("ledger_run_best", days(figures.bestRun, lang)),
  ];
}

// ---------------------------------------------------------------- the calendar

const CELL = 16;
const GAP = 3;
const LEFT = 14;
const TOP = 15;

/** The shade of a day by its fulfilments. */
export function shadeLevel(fulfilled: number): number {
  if (fulfilled <= 0) return 0;
  if (fulfilled === 1) return 1;
  if (fulfilled <= 3) return 2;
  if (fulfilled <= 6) return 3;
  return 4;
}

const WEEKDAYS = {
  en: ["M", "", "W", "", "F", "", "S"],
  zh: ["一", "", "三", "", "五", "", "日"],
};

function dayTitle(cell: CalendarDay, lang: string | undefined): string {
  const date = dateText(cell.day);
  if (cell.future) return date;
  if (isChinese(lang)) return `${date}：履行 ${cell.fulfilled}，未履行 ${cell.failed}`;
  return `${date}: ${cell.fulfilled} fulfilled, ${cell.failed} failed`;
}

function calendarView(
  calendar: readonly CalendarDay[],
  today: number,
  lang: string | undefined,
): CalendarView {
  const step = CELL + GAP;
  const cells = calendar.map((cell, i) => ({
    x: LEFT + Math.floor(i / 7) * step,
    y: TOP + (i % 7) * step,
    level: cell.future ? 0 : shadeLevel(cell.fulfilled),
    failed: !cell.future && cell.failed > 0,
    future: cell.future,
    today: cell.day === today,
    title: dayTitle(cell, lang),
  }));
  const weeks: WeekRow[] = [];
  for (let week = 0; week < CALENDAR_WEEKS; week++) {
    const span = calendar.slice(week * 7, week * 7 + 7);
    weeks.push({
      start: dateText(span[0]?.day ?? 0),
      fulfilled: span.reduce((sum, cell) => sum + cell.fulfilled, 0),
      failed: span.reduce((sum, cell) => sum + cell.failed, 0),
      keptDays: span.filter((cell) => cell.fulfilled > 0).length,
    });
  }
  const columnLabels: { x: number; text: string }[] = [];
  let lastMonth = "";
  weeks.forEach((week, i) => {
    const month = week.start.slice(5, 7);
    if (i > 0 && month !== lastMonth) {
      columnLabels.push({
        x: LEFT + i * step,
        text: isChinese(lang) ? `${Number(month)}月` : month,
      });
    }
    lastMonth = month;
  });
  const labels = isChinese(lang) ? WEEKDAYS.zh : WEEKDAYS.en;
  const fulfilled = weeks.reduce((sum, week) => sum + week.fulfilled, 0);
  const failed = weeks.reduce((sum, week) => sum + week.failed, 0);
  const kept = weeks.reduce((sum, week) => sum + week.keptDays, 0);
  const failDays = calendar.filter((cell) => cell.failed > 0).length;
  const total = calendar.filter((cell) => !cell.future).length;
  const summary = isChinese(lang)
    ? `最近十二周：${total} 天中有 ${kept} 天有履行，共履行 ${fulfilled} 次，未履行 ${failed} 次，未履行落在 ${failDays} 天。`
    : `Last twelve weeks: ${kept} of ${total} days with a fulfilment, ${fulfilled} fulfilled and ${failed} failed, failures on ${failDays} ${failDays === 1 ? "day" : "days"}.`;
  return {
    heading: t("ledger_weeks", lang),
    summary,
    width: LEFT + CALENDAR_WEEKS * step - GAP,
    height: TOP + 7 * step - GAP,
    cell: CELL,
    cells,
    rowLabels: labels.flatMap((text, row) =>
      text ? [{ y: TOP + row * step + CELL / 2, text }] : [],
    ),
    columnLabels,
    legend: {
      less: t("ledger_less", lang),
      more: t("ledger_more", lang),
      failures: t("ledger_failures", lang),
    },
    tableLabel: t("ledger_as_table", lang),
    tableHeads: [
      t("ledger_week_of", lang),
      t("ledger_fulfilled", lang),
      t("ledger_failed", lang),
      t("ledger_kept_days", lang),
    ],
    weeks,
  };
}

// ---------------------------------------------------------------- grace and karma over time

const CHART = { width: 246, height: 122, left: 28, top: 8, right: 240, bottom: 104 };
/** The most points a line is drawn with; a longer series is thinned to it. */
export const CHART_POINTS = 160;

/** The smallest of 5, 10, 25, 50, 100, 250, 500 … that is at least `value`. */
export function scaleTop(value: number): number {
  let top = 5;
  for (let step = 0; top < value; step++) top *= step % 3 === 1 ? 2.5 : 2;
  return top;
}

/** At most `most` points, the last of each stretch, so that the newest value is always drawn. */
export function thinned(points: readonly Point[], most = CHART_POINTS): Point[] {
  if (points.length <= most) return [...points];
  const kept: Point[] = [];
  for (let i = 1; i <= most; i++) {
    kept.push(points[Math.ceil((i * points.length) / most) - 1] as Point);
  }
  return kept;
}

function chartView(
  series: readonly Point[],
  marks: readonly LedgerEvent[],
  lang: string | undefined,
): ChartView {
  const points = thinned(series);
  const firstDay = points[0]?.day ?? 0;
  const lastDay = points[points.length - 1]?.day ?? firstDay;
  const span = Math.max(lastDay - firstDay, 1);
  const highest = series.reduce((top, point) => Math.max(top, point.grace, point.karma), 0);
  const top = scaleTop(highest);
  const x = (day: number) =>
    CHART.left +
    ((day - firstDay) / span) * (CHART.right - CHART.left) * (points.length > 1 ? 1 : 0);
  const y = (value: number) => CHART.bottom - (value / top) * (CHART.bottom - CHART.top);
  const line = (field: "grace" | "karma") =>
    points.map((point) => `${x(point.day).toFixed(1)},${y(point[field]).toFixed(1)}`).join(" ");
  const last = series[series.length - 1];
  const most = (field: "grace" | "karma") =>
    series.reduce((value, point) => Math.max(value, point[field]), 0);
  const promotions = marks.filter((mark) => mark.kind === "promotion").length;
  const rituals = marks.filter((mark) => mark.kind === "ritual").length;
  const summary = isChinese(lang)
    ? `${days(series.length, lang)}的加护与业力：加护现为 ${last?.grace ?? 0}（最高 ${most("grace")}），业力现为 ${last?.karma ?? 0}（最高 ${most("karma")}）；图中标出 ${promotions} 次晋升、${rituals} 次仪式。`
    : `Grace and karma over ${days(series.length, lang)}: grace now ${last?.grace ?? 0} (highest ${most("grace")}), karma now ${last?.karma ?? 0} (highest ${most("karma")}); ${promotions} ${promotions === 1 ? "promotion" : "promotions"} and ${rituals} ${rituals === 1 ? "ritual" : "rituals"} marked.`;
  return {
    heading: t("ledger_over_time", lang),
    summary,
    width: CHART.width,
    height: CHART.height,
    plot: { left: CHART.left, top: CHART.top, right: CHART.right, bottom: CHART.bottom },
    grace: line("grace"),
    karma: line("karma"),
    top,
    marks: marks
      .filter((mark) => dayOf(mark) >= firstDay && dayOf(mark) <= lastDay)
      .map((mark) => ({
        x: Number(x(dayOf(mark)).toFixed(1)),
        kind: mark.kind === "ritual" ? "ritual" : "promotion",
      })),
    first: points.length > 0 ? dateText(firstDay) : "",
    last: points.length > 0 ? dateText(lastDay) : "",
    legend: { grace: t("grace", lang), karma: t("karma", lang) },
  };
}

// ---------------------------------------------------------------- the lists

/** Display markup as the plain text it shows: tags dropped, entities read. */
export function plainText(markup: string): string {
  return decodeEntities(
    markup
      .replace(/<br>/g, " ")
      .replace(/<\/?(?:b|span|div)(?: class=(?:'[\w-]+'|"[\w-]+"))?>/g, ""),
  )
    .replace(/\s+/g, " ")
    .trim();
}

function colon(lang: string | undefined): string {
  return isChinese(lang) ? "：" : ": ";
}

function rankName(content: Content | null, rank: number, lang: string | undefined): string {
  if (!content) return String(rank);
  const row = rankRow(content, rank);
  return localize(row.shownName ?? row.name, lang);
}

/** The text of what an answer answered, in the current language where the device knows it. */
export function answeredText(
  what: Answered,
  content: Content | null,
  lang: string | undefined,
): string {
  switch (what.kind) {
    case "pool": {
      const pools = content?.BASE_PRESCRIPTS ?? {};
      const wanted = isChinese(lang) ? "zh" : "en";
      const text = pools[wanted]?.[what.n] ?? pools[what.lang]?.[what.n];
      return text === undefined ? "—" : plainText(text);
    }
    case "custom":
    case "text":
      return plainText(what.text);
    case "quest": {
      const quest = content?.QUEST_PRESCRIPTS.find((each) => each.id === what.id);
      return quest ? plainText(localize(quest.text, lang)) : what.id;
    }
    case "offer":
      return plainText(t("promo_pros_text", lang));
    case "opening":
      return `${t("lbl_proto_init", lang)} (${what.target})`;
    case "ritual": {
      const header = content?.RANKS.find((row) =>
        row.ritual?.outcomes.some((outcome) => outcome.rank === what.rank),
      )?.ritual?.header;
      return `${t(header ?? "lbl_asc_ready", lang)}${colon(lang)}${rankName(content, what.rank, lang)}`;
    }
    case "none":
      return "—";
  }
}

function answerView(answer: Answer, content: Content | null, lang: string | undefined): AnswerView {
  const sep = isChinese(lang) ? "，" : " · ";
  return {
    when: `${dateText(localDay(answer.at, answer.tz))} ${timeText(answer.at, answer.tz)}`,
    verdict: t(answer.fulfilled ? "btn_fulfilled" : "btn_failed", lang),
    fulfilled: answer.fulfilled,
    marked: answer.marked ? (isChinese(lang) ? "已标记" : "MARKED") : null,
    pending: answer.pending ? t("ledger_pending", lang) : null,
    text: answeredText(answer.what, content, lang),
    after: `${t("grace", lang)} ${answer.grace}${sep}${t("karma", lang)} ${answer.karma}`,
  };
}

/** The milestones, a ritual's promotion written with the ritual that brought it. */
function withoutRitualPromotions(events: readonly LedgerEvent[]): LedgerEvent[] {
  const rituals = new Set(events.filter((e) => e.kind === "ritual").map((e) => e.at));
  return events.filter((event) => event.kind === "ritual" || !rituals.has(event.at));
}

function milestoneViews(
  events: readonly LedgerEvent[],
  content: Content | null,
  lang: string | undefined,
): EntryView[] {
  return events.map((event) => ({
    date: dateText(dayOf(event)),
    text: `${t(event.kind === "ritual" ? "ledger_ritual" : "ledger_promotion", lang)}${colon(lang)}${rankName(content, event.rank, lang)}`,
  }));
}

// ---------------------------------------------------------------- the whole section

/** The LEDGER section for a ledger at `now`, in time zone `tz`, in the language `lang`. */
export function ledgerView(
  ledger: Ledger,
  content: Content | null,
  lang: string | undefined,
  now: number,
  tz = 0,
): LedgerView {
  const today = localDay(now, tz);
  const totals = dayTotals(ledger);
  const figures = ledgerFigures(ledger, today, totals);
  const marks = withoutRitualPromotions(milestoneEvents(ledger));
  const none = t("ledger_none_yet", lang);
  return {
    heading: t("lbl_ledger", lang),
    empty: figures.fulfilled + figures.failed === 0 ? t("ledger_empty", lang) : null,
    figures: figureViews(figures, lang),
    calendar: calendarView(calendarDays(totals, today), today, lang),
    chart: chartView(graceKarmaSeries(totals), marks, lang),
    milestones: {
      heading: t("ledger_milestones", lang),
      items: milestoneViews(marks, content, lang),
      none,
    },
    answers: {
      heading: t("ledger_last", lang),
      items: lastAnswers(ledger, LAST_ANSWERS).map((answer) => answerView(answer, content, lang)),
      none,
    },
  };
}
