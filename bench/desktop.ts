// The desktop program under a virtual display: start to the window's first paint, and the memory
// of its whole process tree once the card has typed. Each figure is the median of several runs,
// with their spread, so that one slow run on a busy machine moves neither.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { savedDevice } from "./browser.ts";
import { type Figure, printFigure, spread } from "./report.ts";

const RUNS = 7;
const FIRST_RUNS = 3;
/** Runs that may fail before a figure counts as not measured. */
const FAILURES_ALLOWED = 2;
const RUN_LIMIT_MS = 90_000;
const POLL_MS = 50;
/** Memory readings per run, taken READING_MS apart; the run's figure is their median. */
const READINGS = 8;
const READING_MS = 250;
const ORIGIN = /^https:\/\/quorel\.device\//;

interface ProbeLine {
  profile?: string | null;
}

interface DesktopRun {
  paint: number;
  pssMb: number;
  /** The part of it in memory no process outside the tree maps: anonymous and shared memory. */
  ownMb: number;
  browserMb: number;
  processes: number;
}

interface Memory {
  pssKb: number;
  fileKb: number;
}

function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    {
      stdio: ["ignore", "ignore", "ignore", "pipe"],
    },
  );
  return new Promise((done, fail) => {
    let text = "";
    xvfb.stdio[3]?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) done({ display: `:${text.trim()}`, xvfb });
    });
    xvfb.on("error", fail);
    xvfb.on("exit", (code) => fail(new Error(`Xvfb ended with ${code}`)));
  });
}

/** The process and all its descendants, from the parent links in /proc. */
function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(name)]);
    } catch {
      // the process ended while the list was read
    }
  }
  const tree: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.shift() as number;
    tree.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** A process's start time in clock ticks, or null once it has ended (a zombie has ended too). */
function startTime(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return fields[0] === "Z" ? null : (fields[19] ?? null);
  } catch {
    return null;
  }
}

/** Proportional set size of one process in kB and its file-backed part, 0 when it is gone. */
function memoryOf(pid: number): Memory {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    const field = (name: string) =>
      Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(rollup)?.[1] ?? 0);
    return { pssKb: field("Pss"), fileKb: field("Pss_File") };
  } catch {
    return { pssKb: 0, fileKb: 0 };
  }
}

function median(values: readonly number[]): number {
  return spread(values).median;
}

function readProbe(file: string): ProbeLine {
  if (!existsSync(file)) return {};
  const lines = readFileSync(file, "utf8").split("\n").filter(Boolean);
  return Object.assign({}, ...lines.map((line) => JSON.parse(line) as ProbeLine));
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Asks `probe` every POLL_MS until it answers; fails naming `what` once `deadline` passes. */
async function until<T>(what: string, deadline: number, probe: () => T | null): Promise<T> {
  for (;;) {
    const answer = probe();
    if (answer !== null) return answer;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await sleep(POLL_MS);
  }
}

/** A copy of the program beside the build the benches measure, as `npm run package` lays it out. */
function installProgram(root: string, dist: string, place: string): string {
  rmSync(place, { recursive: true, force: true });
  mkdirSync(join(place, "desktop"), { recursive: true });
  for (const file of readdirSync(join(root, "desktop"))) {
    if (file.endsWith(".mjs")) cpSync(join(root, "desktop", file), join(place, "desktop", file));
  }
  cpSync(dist, join(place, "dist"), { recursive: true });
  return join(place, "desktop", "main.mjs");
}

/** The program's one page once it shows the device, from the browser's DevTools port. */
async function devicePage(browser: Browser, deadline: number): Promise<Page> {
  const page = await until("the device's page", deadline, () => {
    const pages = browser.contexts().flatMap((context) => context.pages());
    if (pages.length > 1) throw new Error(`the browser shows ${pages.length} pages`);
    return pages[0] ?? null;
  });
  await page.waitForURL(ORIGIN, { waitUntil: "load", timeout: deadline - Date.now() });
  return page;
}

/** The card's first paint on the wall clock, then Receive pressed and typed out, as a member does. */
async function watchWindow(page: Page, deadline: number): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint").length > 0,
    undefined,
    { timeout: deadline - Date.now() },
  );
  const paintAt = await page.evaluate(() => {
    const entry = performance.getEntriesByName("first-contentful-paint")[0];
    return performance.timeOrigin + (entry?.startTime ?? Number.NaN);
  });
  await page.click("#gen-btn", { timeout: deadline - Date.now() });
  await page.waitForFunction(
    () => {
      const card = document.getElementById("prescript-card");
      const buttons = document.getElementById("action-buttons");
      return !!card && !card.classList.contains("typing") && buttons?.hidden === false;
    },
    undefined,
    { timeout: deadline - Date.now(), polling: 100 },
  );
  return paintAt;
}

/**
 * The tree's memory as the median of a few readings: its file-backed pages are shared with any
 * other Chromium on the machine, so their share moves as those start and end.
 */
async function treeMemory(
  root: number,
): Promise<{ processes: number; pss: number; file: number; own: number }> {
  const readings: { processes: number; pss: number; file: number; own: number }[] = [];
  for (let reading = 0; reading < READINGS; reading++) {
    if (reading > 0) await sleep(READING_MS);
    const tree = processTree(root);
    const each = tree.map(memoryOf);
    readings.push({
      processes: tree.length,
      pss: each.reduce((sum, m) => sum + m.pssKb, 0),
      file: each.reduce((sum, m) => sum + m.fileKb, 0),
      own: memoryOf(root).pssKb,
    });
  }
  return {
    processes: Math.max(...readings.map((r) => r.processes)),
    pss: median(readings.map((r) => r.pss)),
    file: median(readings.map((r) => r.file)),
    own: median(readings.map((r) => r.own)),
  };
}

/** Ends the program and waits until every process it had is gone, so the next run starts clean. */
async function endProgram(child: ChildProcess): Promise<void> {
  const processes = new Map<number, string>();
  // until node has seen the program end, its pid and its tree are still its own
  if (child.exitCode === null && child.signalCode === null) {
    for (const pid of processTree(child.pid as number)) {
      const started = startTime(pid);
      if (started !== null) processes.set(pid, started);
    }
    child.kill("SIGTERM");
  }
  const alive = () =>
    [...processes].filter(([pid, started]) => startTime(pid) === started).map(([pid]) => pid);
  const gone = await until("the program and its browser to end", Date.now() + 15_000, () =>
    alive().length === 0 ? true : null,
  ).catch(() => false);
  if (gone) return;
  for (const pid of alive()) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // ended meanwhile
    }
  }
}

async function runOnce(
  root: string,
  program: string,
  work: string,
  display: string,
): Promise<DesktopRun> {
  const probeFile = join(work, "probe.jsonl");
  rmSync(probeFile, { force: true });
  const cwd = join(work, "cwd");
  mkdirSync(join(cwd, "Save"), { recursive: true });
  writeFileSync(join(cwd, "Save", "Quorel_Save.json"), JSON.stringify(savedDevice(), null, 2));
  const probe = new URL(`file://${join(root, "bench", "desktop-probe.mjs")}`).href;
  const startedAt = performance.timeOrigin + performance.now();
  const child = spawn(process.execPath, ["--import", probe, program], {
    cwd,
    env: {
      ...process.env,
      DISPLAY: display,
      XDG_CONFIG_HOME: join(work, "config"),
      QUOREL_BENCH_PROBE: probeFile,
    },
    stdio: ["ignore", "ignore", "pipe"],
    detached: true,
  });
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString();
  });
  let browser: Browser | null = null;
  try {
    const deadline = Date.now() + RUN_LIMIT_MS;
    const running = () => {
      if (child.exitCode !== null) throw new Error(`the program ended: ${errors.trim()}`);
    };
    const profile = await until("the browser to start", deadline, () => {
      running();
      const seen = readProbe(probeFile);
      if (seen.profile === null) throw new Error("the browser has no --user-data-dir to attach by");
      return seen.profile ?? null;
    });
    const portFile = join(profile, "DevToolsActivePort");
    const port = await until("the browser's DevTools port", deadline, () => {
      running();
      const first = existsSync(portFile) ? readFileSync(portFile, "utf8").split("\n")[0] : "";
      return first ? Number(first) : null;
    });
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`, {
      timeout: deadline - Date.now(),
    });
    const paintAt = await watchWindow(await devicePage(browser, deadline), deadline);
    // the memory is the program's own, without this bench's DevTools session in the browser
    await browser.close();
    browser = null;
    const memory = await treeMemory(child.pid as number);
    return {
      paint: paintAt - startedAt,
      pssMb: memory.pss / 1024,
      ownMb: (memory.pss - memory.file) / 1024,
      browserMb: (memory.pss - memory.own) / 1024,
      processes: memory.processes,
    };
  } finally {
    // only lets go of the DevTools connection: the browser stays the program's to end
    await browser?.close().catch(() => {});
    await endProgram(child);
  }
}

function missing(reason: string): Figure[] {
  return [
    {
      name: "Desktop: start to the window's first paint",
      value: null,
      unit: "ms",
      limit: 1500,
      note: reason,
    },
    {
      name: "Desktop: memory of the process tree (PSS)",
      value: null,
      unit: "MB",
      limit: 200,
      note: reason,
    },
  ];
}

/** Runs `count` times; a run that fails is left out of the figures and named in the notes. */
async function repeat(
  count: number,
  run: (index: number) => Promise<DesktopRun>,
): Promise<{ runs: DesktopRun[]; failures: string[] }> {
  const runs: DesktopRun[] = [];
  const failures: string[] = [];
  for (let index = 0; index < count; index++) {
    try {
      runs.push(await run(index));
    } catch (error) {
      failures.push(String(error).split("\n")[0] ?? "unknown failure");
    }
  }
  return { runs, failures };
}

function failureNote(failures: readonly string[], count: number): string {
  return failures.length === 0
    ? ""
    : `; ${failures.length} of ${count} runs failed: ${failures[0]}`;
}

export async function benchDesktop(root: string, dist: string, work: string): Promise<Figure[]> {
  console.log("\n== Desktop program (Xvfb)");
  const why = !existsSync(join(root, "desktop", "main.mjs"))
    ? "desktop: not measured, there is no desktop/main.mjs"
    : spawnSync("which", ["Xvfb"]).status !== 0
      ? "desktop: not measured, Xvfb is not installed"
      : null;
  if (why) {
    console.log(`  ${why}`);
    return missing(why);
  }
  const program = installProgram(root, dist, join(work, "desktop-app"));
  const { display, xvfb } = await startDisplay();
  const loadBefore = loadavg()[0] ?? 0;
  let first: Awaited<ReturnType<typeof repeat>>;
  let later: Awaited<ReturnType<typeof repeat>>;
  try {
    // each first start creates its browser profile anew
    first = await repeat(FIRST_RUNS, (index) =>
      runOnce(root, program, join(work, `desktop-first-${index}`), display),
    );
    // later starts all find the profile that the warm-up run left
    const warm = join(work, "desktop-run");
    rmSync(warm, { recursive: true, force: true });
    await runOnce(root, program, warm, display).catch(() => undefined);
    later = await repeat(RUNS, () => runOnce(root, program, warm, display));
  } finally {
    xvfb.kill("SIGTERM");
  }
  const load = `load average ${loadBefore.toFixed(1)} → ${(loadavg()[0] ?? 0).toFixed(1)}`;
  if (later.runs.length === 0 || later.failures.length > FAILURES_ALLOWED) {
    const reason = `desktop: not measured, ${later.failures.length} of ${RUNS} runs failed: ${later.failures[0]}`;
    console.log(`  ${reason}`);
    return missing(reason);
  }
  const last = later.runs[later.runs.length - 1] as DesktopRun;
  const figures: Figure[] = [
    {
      name: "Desktop: start to the window's first paint",
      value: spread(later.runs.map((r) => r.paint)),
      unit: "ms",
      limit: 1500,
      note: `node desktop/main.mjs spawned to the card's first contentful paint; profile exists; ${load}${failureNote(later.failures, RUNS)}`,
    },
    {
      name: "Desktop: first start with a new browser profile, to first paint",
      value: first.runs.length ? spread(first.runs.map((r) => r.paint)) : null,
      unit: "ms",
      limit: 1500,
      note: first.runs.length
        ? failureNote(first.failures, FIRST_RUNS).slice(2) || undefined
        : `not measured, ${first.failures[0]}`,
    },
    {
      name: "Desktop: memory of the process tree (PSS)",
      value: spread(later.runs.map((r) => r.pssMb)),
      unit: "MB",
      limit: 200,
      note:
        `after Receive has typed once, median of ${READINGS} readings a run; ${last.processes} processes, ` +
        `the browser's share ${last.browserMb.toFixed(0)} MB; lower while another Chromium shares its pages`,
    },
    {
      name: "Desktop: the same memory without file-backed pages (PSS)",
      value: spread(later.runs.map((r) => r.ownMb)),
      unit: "MB",
      limit: null,
      note: "anonymous and shared memory only: no other program on the machine moves it",
    },
  ];
  figures.forEach(printFigure);
  return figures;
}
