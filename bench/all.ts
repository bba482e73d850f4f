// Every benchmark and both soaks in turn; at the end the figure table and the soak verdicts.
import { execFileSync } from "node:child_process";
import { cpus, totalmem } from "node:os";
import { type Served, serve, unserve } from "./browser.ts";
import { benchDesktop } from "./desktop.ts";
import { benchDesktopLag } from "./desktop-lag.ts";
import { benchLedger } from "./ledger.ts";
import { benchPage } from "./page.ts";
import { benchPaint } from "./paint.ts";
import { type Figure, markdownTable, verdict } from "./report.ts";
import { benchRules } from "./rules.ts";
import { soakPage } from "./soak-page.ts";
import { soakRules } from "./soak-rules.ts";
import { soakSave } from "./soak-save.ts";
import { benchWeight } from "./weight.ts";

const PARTS = [
  "weight",
  "rules",
  "ledger",
  "soak-rules",
  "typing",
  "startup",
  "receive",
  "customs",
  "soak-page",
  "soak-save",
  "desktop",
  "desktop-start",
  "desktop-flags",
  "desktop-lag",
  "paint",
] as const;
const PAGE_PARTS = ["typing", "startup", "receive", "customs", "soak-page", "soak-save"];
/**
 * Parts that run only when named: the starts alone are inside `desktop` already, the flag sweep
 * starts the program some forty times, the lag trials crash the browser on purpose, and the
 * Lighthouse audit needs a tool from outside the project.
 */
const NAMED_ONLY = ["desktop-start", "desktop-flags", "desktop-lag", "paint"];
const SOAK_ACTIONS = 100_000;
const SOAK_CYCLES = 2000;
const SOAK_SAMPLES = [1, 100, 500, 1000, 1500, 2000];
const SAVE_SOAK = {
  kills: 200,
  saves: 500,
  tabActions: 200,
  pauseTrials: 30,
  queuedSaves: 60,
  fifoTrials: 20,
  fifoActions: 20,
  folderTrials: 5,
} as const;

export interface Options {
  root: string;
  dist: string;
  work: string;
  parts: readonly string[];
}

function machine(): string {
  const cpu = cpus()[0]?.model ?? "unknown CPU";
  let chromium = "chromium not found";
  try {
    chromium = execFileSync("chromium", ["--version"], { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    // the browser parts say so themselves
  }
  const memory = Math.round(totalmem() / 1024 ** 3);
  return `${cpu}, ${cpus().length} threads, ${memory} GB; Node ${process.version}; ${chromium}`;
}

function seed(): number {
  const given = Number.parseInt(process.env.BENCH_SEED ?? "", 10);
  return Number.isFinite(given) ? given : 20250115;
}

/** Runs the parts asked for (all when none are named); returns the exit code. */
export async function main(options: Options): Promise<number> {
  const unknown = options.parts.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length > 0) {
    console.error(`Unknown part ${unknown.join(", ")}; the parts are: ${PARTS.join(" ")}`);
    return 2;
  }
  const wanted = new Set<string>(
    options.parts.length > 0 ? options.parts : PARTS.filter((part) => !NAMED_ONLY.includes(part)),
  );
  console.log(`\nMachine: ${machine()}`);
  const figures: Figure[] = [];
  const soaks: string[] = [];

  if (wanted.has("weight")) figures.push(...benchWeight(options.dist));
  if (wanted.has("paint")) {
    figures.push(...(await benchPaint(options.root, options.dist, options.work)));
  }
  if (wanted.has("rules")) figures.push(...(await benchRules(options.root)));
  if (wanted.has("ledger")) figures.push(...(await benchLedger(options.root)));
  if (wanted.has("soak-rules")) {
    console.log(`\n== Soak, the rules in Node (${SOAK_ACTIONS} actions, seed ${seed()})`);
    const result = await soakRules(SOAK_ACTIONS, seed());
    const line = `Soak, rules in Node: ${result.passed ? "PASS" : "FAIL"}: ${result.actions} actions, seed ${seed()}; ${result.summary}`;
    console.log(`  ${line}`);
    for (const failure of result.failures) console.log(`  ${failure}`);
    soaks.push(line, ...result.failures.map((failure) => `  ${failure}`));
  }

  if (PAGE_PARTS.some((part) => wanted.has(part))) {
    let served: Served | null = null;
    try {
      served = await serve(options.root, options.dist);
      figures.push(...(await benchPage(served, wanted)));
      if (wanted.has("soak-page")) {
        console.log(`\n== Soak, the window in Chromium (${SOAK_CYCLES} cycles, fake clock)`);
        const result = await soakPage(served, SOAK_CYCLES, seed(), SOAK_SAMPLES);
        console.log("  cycle  rank  elements  attached  live nodes  listeners  timers  JS heap");
        for (const s of result.samples) {
          console.log(
            `  ${String(s.cycle).padStart(5)}  ${String(s.rank).padStart(4)}  ${String(s.elements).padStart(8)}  ${String(s.attached).padStart(8)}  ${String(s.nodes).padStart(10)}  ${String(s.listeners).padStart(9)}  ${`${s.timeouts}+${s.intervals}`.padStart(6)}  ${s.heapKb} KB`,
          );
        }
        const first = result.samples.find((s) => s.cycle === SOAK_SAMPLES[1]);
        const last = result.samples[result.samples.length - 1];
        const span =
          first && last
            ? `elements ${first.elements}→${last.elements}, attached nodes ${first.attached}→${last.attached}, live nodes ${first.nodes}→${last.nodes}, listeners ${first.listeners}→${last.listeners}, timers ${first.timeouts + first.intervals}→${last.timeouts + last.intervals} (cycle ${first.cycle}→${last.cycle})`
            : "no samples";
        const line = `Soak, window in Chromium: ${result.passed ? "PASS" : "FAIL"}: ${result.cycles} cycles in ${result.seconds.toFixed(0)} s; ${span}; ${result.errors.length} console errors`;
        console.log(`  ${line}`);
        for (const failure of result.failures) console.log(`  ${failure}`);
        soaks.push(line, ...result.failures.map((failure) => `  ${failure}`));
      }
      if (wanted.has("soak-save")) {
        const { kills, saves, tabActions, pauseTrials, queuedSaves, fifoTrials } = SAVE_SOAK;
        console.log(
          `\n== Soak, the save under faults (${kills} kills, ${saves} saves on a small disk, ${pauseTrials} pauses with ${queuedSaves} saves queued, ${fifoTrials} starts beside FIFOs, ${tabActions} actions in two tabs, seed ${seed()})`,
        );
        const result = await soakSave(served, { ...options, seed: seed(), ...SAVE_SOAK });
        const line = `Soak, save under faults: ${result.passed ? "PASS" : `FAIL (${result.failures.join(", ")})`}`;
        console.log(`  ${line}`);
        for (const part of result.lines) console.log(`  ${part}`);
        soaks.push(line, ...result.lines.map((part) => `  ${part}`));
      }
    } finally {
      if (served) await unserve(served);
    }
  }

  if (wanted.has("desktop") || wanted.has("desktop-start") || wanted.has("desktop-flags")) {
    figures.push(
      ...(await benchDesktop(options.root, options.dist, options.work, {
        compare: wanted.has("desktop"),
        starts: wanted.has("desktop-start"),
        flags: wanted.has("desktop-flags"),
      })),
    );
  }

  if (wanted.has("desktop-lag")) {
    const lines = await benchDesktopLag(options.root, options.dist, options.work);
    soaks.push(
      "The window ahead of its durable copies, program paused:",
      ...lines.map((line) => `  ${line}`),
    );
  }

  console.log("\n== Figures (Markdown)\n");
  console.log(markdownTable(figures));
  if (soaks.length > 0) console.log(`\n${soaks.join("\n")}`);
  const missed = figures.filter((figure) => !["ok", "—"].includes(verdict(figure)));
  console.log(
    missed.length === 0
      ? "\nEvery budget is met."
      : `\nNot met: ${missed.map((figure) => `${figure.name.trim()} (${verdict(figure)})`).join("; ")}`,
  );
  return 0;
}
