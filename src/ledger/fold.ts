// The fold that keeps the ledger small: old answers and frequent milestones into days, and days
// beyond ten years into the early totals.
import {
  type Answer,
  DAY,
  type DayRow,
  FOLDED_EVENTS,
  KEEP_ANSWERS,
  KEEP_DAYS,
  KEEP_EVENTS,
  type Ledger,
  type LedgerEvent,
} from "./types.ts";

const DAY_MS = 86_400_000;

/** The local day of a moment, for a time zone `tz` minutes ahead of UTC. */
export function localDay(at: number, tz: number): number {
  return Math.floor((at + tz * 60_000) / DAY_MS);
}

function rowFor(days: DayRow[], day: number): DayRow {
  let at = days.length;
  while (at > 0 && (days[at - 1]?.[DAY.day] ?? 0) > day) at--;
  const found = days[at - 1];
  if (found && found[DAY.day] === day) return found;
  const row: DayRow = [day];
  days.splice(at, 0, row);
  return row;
}

function add(row: DayRow, field: number, amount: number): void {
  while (row.length <= field) row.push(0);
  row[field] = (row[field] ?? 0) + amount;
}

function set(row: DayRow, field: number, value: number): void {
  while (row.length <= field) row.push(0);
  row[field] = value;
}

/** Drops the trailing zeros of a row, which read as zero. */
function trim(row: DayRow): void {
  while (row.length > 1 && row[row.length - 1] === 0) row.pop();
}

export function foldAnswer(days: DayRow[], answer: Answer): void {
  const row = rowFor(days, localDay(answer.at, answer.tz));
  add(row, answer.fulfilled ? DAY.fulfilled : DAY.failed, 1);
  if (answer.marked) add(row, DAY.marked, 1);
  if (answer.what.kind === "custom") add(row, DAY.customs, 1);
  set(row, DAY.grace, answer.grace);
  set(row, DAY.karma, answer.karma);
  trim(row);
}

function foldEvent(days: DayRow[], event: LedgerEvent): void {
  const field = FOLDED_EVENTS[event.kind];
  if (field === undefined) return;
  const row = rowFor(days, localDay(event.at, event.tz));
  add(row, field, 1);
  trim(row);
}

/** Folds the oldest days beyond the kept ones into the ledger's early totals. */
function foldEarly(ledger: Ledger): void {
  const excess = ledger.days.length - KEEP_DAYS;
  if (excess <= 0) return;
  for (const row of ledger.days.splice(0, excess)) {
    const day = row[DAY.day] ?? 0;
    const fulfilled = row[DAY.fulfilled] ?? 0;
    ledger.early ??= {
      firstDay: day,
      lastDay: day - 1,
      fulfilled: 0,
      failed: 0,
      marked: 0,
      customs: 0,
      recordedDays: 0,
      keptDays: 0,
      bestRun: 0,
      endRun: 0,
    };
    const early = ledger.early;
    early.fulfilled += fulfilled;
    early.failed += row[DAY.failed] ?? 0;
    early.marked += row[DAY.marked] ?? 0;
    early.customs += row[DAY.customs] ?? 0;
    early.recordedDays += 1;
    if (fulfilled > 0) {
      early.keptDays += 1;
      early.endRun = early.endRun > 0 && early.lastDay === day - 1 ? early.endRun + 1 : 1;
      early.bestRun = Math.max(early.bestRun, early.endRun);
    } else early.endRun = 0;
    early.lastDay = day;
  }
}

/** Keeps the newest answers and the newest of the frequent milestones one by one; folds the rest. */
export function fold(ledger: Ledger): void {
  const excess = ledger.answers.length - KEEP_ANSWERS;
  if (excess > 0) {
    for (const answer of ledger.answers.splice(0, excess)) foldAnswer(ledger.days, answer);
  }
  const foldable = ledger.events.filter((event) => FOLDED_EVENTS[event.kind] !== undefined);
  if (foldable.length > KEEP_EVENTS) {
    const gone = new Set(foldable.slice(0, foldable.length - KEEP_EVENTS));
    for (const event of gone) foldEvent(ledger.days, event);
    ledger.events = ledger.events.filter((event) => !gone.has(event));
  }
  foldEarly(ledger);
}
