// Figures of the benchmarks: repeated runs summed up, compared with their budgets, printed as a table.

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface Figure {
  name: string;
  /** Null when the figure could not be taken; `note` then says why. */
  value: Spread | null;
  unit: string;
  /** The largest median that meets the budget; null when the figure has none. */
  limit: number | null;
  /** The smallest median that meets the budget, for figures held to a band. */
  floor?: number;
  note?: string;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return {
    median,
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    runs: sorted.length,
  };
}

export function single(value: number): Spread {
  return { median: value, min: value, max: value, runs: 1 };
}

function decimals(value: number): number {
  const size = Math.abs(value);
  if (size >= 100) return 0;
  if (size >= 10) return 1;
  if (size >= 1) return 2;
  return 3;
}

export function formatNumber(value: number): string {
  return value.toFixed(decimals(value));
}

function withUnit(value: number, unit: string): string {
  return unit === "×" ? `${value.toFixed(4)}×` : `${formatNumber(value)} ${unit}`;
}

export function verdict(figure: Figure): string {
  if (!figure.value) return "not measured";
  if (figure.limit === null) return "—";
  const { median } = figure.value;
  if (figure.floor !== undefined && median < figure.floor) {
    return `under by ${withUnit(figure.floor - median, figure.unit)}`;
  }
  if (median <= figure.limit) return "ok";
  return `over by ${withUnit(median - figure.limit, figure.unit)}`;
}

function budgetText(figure: Figure): string {
  if (figure.limit === null) return "—";
  if (figure.floor !== undefined) {
    return `${withUnit(figure.floor, figure.unit)} – ${withUnit(figure.limit, figure.unit)}`;
  }
  return `≤ ${withUnit(figure.limit, figure.unit)}`;
}

export function valueText(figure: Figure): string {
  const value = figure.value;
  if (!value) return "—";
  const median = withUnit(value.median, figure.unit);
  if (value.runs === 1) return median;
  const low = figure.unit === "×" ? value.min.toFixed(4) : formatNumber(value.min);
  const high = figure.unit === "×" ? value.max.toFixed(4) : formatNumber(value.max);
  return `${median} (${low} – ${high}, ${value.runs} runs)`;
}

/** One line per figure, as it is taken. */
export function printFigure(figure: Figure): void {
  const note = figure.note ? `  [${figure.note}]` : "";
  console.log(
    `  ${figure.name}: ${valueText(figure)}; budget ${budgetText(figure)}: ${verdict(figure)}${note}`,
  );
}

/** The whole table in Markdown, ready for the README. */
export function markdownTable(figures: readonly Figure[]): string {
  const rows = figures.map(
    (figure) =>
      `| ${figure.name} | ${valueText(figure)} | ${budgetText(figure)} | ${verdict(figure)} |`,
  );
  return ["| Figure | Median (min – max) | Budget | Verdict |", "|---|---|---|---|", ...rows].join(
    "\n",
  );
}
