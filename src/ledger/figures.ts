// The ledger's figures: totals, runs of days, the calendar's days, the grace and karma series.
import { foldAnswer, localDay } from "./fold.ts";
import { type Answer, DAY, type DayRow, type Ledger, type LedgerEvent } from "./types.ts";

export interface DayTotal {
  day: number;
  fulfilled: number;
  failed: number;
  marked: number;
  customs: number;
  grace: number;
  karma: number;
}

function totalOf(row: DayRow): DayTotal {
  const at = (field: number) => row[field] ?? 0;
  return {
    day: at(DAY.day),
    fulfilled: at(DAY.fulfilled),
    failed: at(DAY.failed),
    marked: at(DAY.marked),
    customs: at(DAY.customs),
    grace: at(DAY.grace),
    karma: at(DAY.karma),
  };
}

/** Every day the ledger kept, oldest first, the recent answers counted in. */
export function dayTotals(ledger: Ledger): DayTotal[] {
  const days = ledger.days.map((row) => [...row]);
  for (const answer of ledger.answers) foldAnswer(days, answer);
  // a day of milestones alone holds no answer
  return days.map(totalOf).filter((total) => total.fulfilled + total.failed > 0);
}

export interface Figures {
  fulfilled: number;
  failed: number;
  /** The share of answers fulfilled, 0 to 1; null before the first answer. */
  share: number | null;
  marked: number;
  customs: number;
  /** Days in a row with a fulfilment up to today (or up to yesterday, while today has none yet). */
  currentRun: number;
  bestRun: number;
  /** Days with an answer, and the first and last of them; null while there are none. */
  recordedDays: number;
  firstDay: number | null;
  lastDay: number | null;
}

/** The ledger's totals and runs as of `today`. */
export function ledgerFigures(ledger: Ledger, today: number, totals = dayTotals(ledger)): Figures {
  const early = ledger.early;
  let fulfilled = early?.fulfilled ?? 0;
  let failed = early?.failed ?? 0;
  let marked = early?.marked ?? 0;
  let customs = early?.customs ?? 0;
  let bestRun = early?.bestRun ?? 0;
  let run = early?.endRun ?? 0;
  let runEnd = early?.lastDay ?? Number.NEGATIVE_INFINITY;
  for (const total of totals) {
    fulfilled += total.fulfilled;
    failed += total.failed;
    marked += total.marked;
    customs += total.customs;
    if (total.fulfilled === 0) continue;
    run = run > 0 && runEnd === total.day - 1 ? run + 1 : 1;
    runEnd = total.day;
    bestRun = Math.max(bestRun, run);
  }
  const answered = fulfilled + failed;
  const first = early?.firstDay ?? totals[0]?.day ?? null;
  const last = totals[totals.length - 1]?.day ?? early?.lastDay ?? null;
  return {
    fulfilled,
    failed,
    share: answered > 0 ? fulfilled / answered : null,
    marked,
    customs,
    currentRun: run > 0 && runEnd >= today - 1 && runEnd <= today ? run : 0,
    bestRun,
    recordedDays: (early?.recordedDays ?? 0) + totals.length,
    firstDay: first,
    lastDay: last,
  };
}

// ---------------------------------------------------------------- the calendar

export const CALENDAR_WEEKS = 12;

/** The weekday of a day, 0 for Monday to 6 for Sunday (the first day, 1 January 1970, was a Thursday). */
export function weekday(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

export interface CalendarDay {
  day: number;
  fulfilled: number;
  failed: number;
  /** Later than today: the week is not over yet. */
  future: boolean;
}

/** The days of the last twelve weeks, Monday to Sunday, week by week, the current week last. */
export function calendarDays(totals: readonly DayTotal[], today: number): CalendarDay[] {
  const first = today - weekday(today) - (CALENDAR_WEEKS - 1) * 7;
  const byDay = new Map(totals.map((total) => [total.day, total]));
  return Array.from({ length: CALENDAR_WEEKS * 7 }, (_, i) => {
    const day = first + i;
    const total = byDay.get(day);
    return {
      day,
      fulfilled: total?.fulfilled ?? 0,
      failed: total?.failed ?? 0,
      future: day > today,
    };
  });
}

// ---------------------------------------------------------------- over time

export interface Point {
  day: number;
  grace: number;
  karma: number;
}

/** Grace and karma as each day's last answer left them. */
export function graceKarmaSeries(totals: readonly DayTotal[]): Point[] {
  return totals.map(({ day, grace, karma }) => ({ day, grace, karma }));
}

/** Promotions and rituals, oldest first. */
export function milestoneEvents(ledger: Ledger): LedgerEvent[] {
  return ledger.events.filter((event) => event.kind === "promotion" || event.kind === "ritual");
}

export const LAST_ANSWERS = 20;

/** The last twenty answers, newest first. */
export function lastAnswers(ledger: Ledger, count = LAST_ANSWERS): Answer[] {
  return ledger.answers.slice(-count).reverse();
}

/** The local day of a milestone or an answer. */
export function dayOf(entry: { at: number; tz: number }): number {
  return localDay(entry.at, entry.tz);
}
