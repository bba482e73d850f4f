// Days and moments of the ledger as the screen writes them: ISO dates, 24-hour times.
const DAY_MS = 86_400_000;

const two = (value: number) => String(value).padStart(2, "0");

/** A local day as "2025-01-15". */
export function dateText(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** A moment's local time of day, in the time zone it was written in, as "09:05". */
export function timeText(at: number, tz: number): string {
  const local = new Date(at + tz * 60_000);
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}
