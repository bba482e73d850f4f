// The desktop program under a virtual display: start to the window's first paint, and the memory
// of its whole process tree once the card has typed.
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
import { join } from "node:path";
import { savedDevice } from "./browser.ts";
import { type Figure, printFigure, single, spread } from "./report.ts";

const PROGRAM_FILES = ["main.mjs", "browser.mjs", "files.mjs", "places.mjs", "save.mjs"];
const RUNS = 5;
const SETTLE_MS = 1000;
const RUN_LIMIT_MS = 90_000;

interface ProbeLine {
  paintAt?: number;
  typedAt?: number;
  error?: string;
}

interface DesktopRun {
  paint: number;
  pssMb: number;
  browserMb: number;
  processes: number;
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

/** Proportional set size of one process in kB, 0 when it is gone. */
function pssKb(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    return Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

function readProbe(file: string): ProbeLine {
  if (!existsSync(file)) return {};
  const lines = readFileSync(file, "utf8").split("\n").filter(Boolean);
  return Object.assign({}, ...lines.map((line) => JSON.parse(line) as ProbeLine));
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** A copy of the program beside the build the benches measure, as `npm run package` lays it out. */
function installProgram(root: string, dist: string, place: string): string {
  rmSync(place, { recursive: true, force: true });
  mkdirSync(join(place, "desktop"), { recursive: true });
  for (const file of PROGRAM_FILES)
    cpSync(join(root, "desktop", file), join(place, "desktop", file));
  cpSync(dist, join(place, "dist"), { recursive: true });
  return join(place, "desktop", "main.mjs");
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
  const ended = new Promise<void>((done) => child.on("exit", () => done()));
  try {
    const deadline = Date.now() + RUN_LIMIT_MS;
    let seen = readProbe(probeFile);
    while (seen.typedAt === undefined && seen.error === undefined && Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`the program ended: ${errors.trim()}`);
      await sleep(100);
      seen = readProbe(probeFile);
    }
    if (seen.error || seen.paintAt === undefined || seen.typedAt === undefined) {
      throw new Error(seen.error ?? "the window never finished typing");
    }
    await sleep(SETTLE_MS);
    const tree = processTree(child.pid as number);
    const total = tree.reduce((sum, pid) => sum + pssKb(pid), 0);
    const own = pssKb(child.pid as number);
    return {
      paint: seen.paintAt - startedAt,
      pssMb: total / 1024,
      browserMb: (total - own) / 1024,
      processes: tree.length,
    };
  } finally {
    child.kill("SIGTERM");
    const stopped = await Promise.race([ended.then(() => true), sleep(15_000).then(() => false)]);
    if (!stopped && child.pid) process.kill(-child.pid, "SIGKILL");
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
  rmSync(join(work, "desktop-run"), { recursive: true, force: true });
  const { display, xvfb } = await startDisplay();
  const runs: DesktopRun[] = [];
  let first: DesktopRun | null = null;
  let failure: string | null = null;
  try {
    // the first start also creates the browser profile; later ones find it there
    first = await runOnce(root, program, join(work, "desktop-run"), display);
    for (let run = 0; run < RUNS; run++) {
      runs.push(await runOnce(root, program, join(work, "desktop-run"), display));
    }
  } catch (error) {
    failure = `desktop: not measured, ${String(error).split("\n")[0]}`;
  } finally {
    xvfb.kill("SIGTERM");
  }
  if (failure || !first) {
    console.log(`  ${failure}`);
    return missing(failure ?? "desktop: not measured");
  }
  const last = runs[runs.length - 1] ?? first;
  const figures: Figure[] = [
    {
      name: "Desktop: start to the window's first paint",
      value: spread(runs.map((r) => r.paint)),
      unit: "ms",
      limit: 1500,
      note: "node desktop/main.mjs spawned to the card's first contentful paint; profile exists",
    },
    {
      name: "Desktop: first start with a new browser profile, to first paint",
      value: single(first.paint),
      unit: "ms",
      limit: 1500,
    },
    {
      name: "Desktop: memory of the process tree (PSS)",
      value: spread(runs.map((r) => r.pssMb)),
      unit: "MB",
      limit: 200,
      note:
        `after Receive has typed once; ${last.processes} processes, the browser's share ` +
        `${last.browserMb.toFixed(0)} MB; lower while another Chromium shares its pages`,
    },
  ];
  figures.forEach(printFigure);
  return figures;
}
