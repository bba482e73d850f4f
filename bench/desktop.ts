// The desktop program against a plain app window of the same browser, side by side under one
// virtual display: start to first paint, and the memory of each whole process tree (its crash
// reporters included) 10 s after the window shows and again after one Receive cycle. `desktop-flags` starts the program without
// each of its paying browser flags in turn, and with a few that it leaves out.
import { type ChildProcess, execFileSync, spawn, spawnSync } from "node:child_process";
import {
  chmodSync,
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createServer, type Server } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { launcherScript, unameOf } from "../desktop/launcher.mjs";
import { PROGRAM_ID } from "../desktop/menu.mjs";
import { PROGRAM_FILES } from "../desktop/places.mjs";
import { savedDevice } from "./browser.ts";
import { type Figure, printFigure, spread } from "./report.ts";

const RUNS = 5;
/** Turns of a start of each, ended at the first paint, for the start figures. */
const START_TURNS = 15;
/** The program's warm start may take this many times a plain app window's. */
const START_RATIO = 1.2;
const FLAG_RUNS = 3;
const IDLE_MS = 10_000;
const RUN_LIMIT_MS = 90_000;
/** Memory readings per moment, READING_MS apart; the moment's figure is their median. */
const READINGS = 5;
const READING_MS = 250;
/** Runs of a candidate that may fail before its figures count as not measured. */
const FAILURES_ALLOWED = 2;
const SAVE_KEY = "quorel_v21";
/** The page's own line in the program's log, or the plain window's beacon, carries these. */
const PROBE_TAG = "quorel-bench";

/** Flags that the program leaves out, tried for the record; a feature joins the program's list. */
const LEFT_OUT: { flag: { switch: string } | { disable: string }; why: string }[] = [
  { flag: { switch: "--renderer-process-limit=1" }, why: "one renderer at most" },
  { flag: { switch: "--process-per-site" }, why: "one renderer per site" },
  { flag: { switch: "--disable-site-isolation-trials" }, why: "no site isolation" },
  { flag: { disable: "PaintHolding" }, why: "no paint holding" },
  { flag: { switch: "--in-process-gpu" }, why: "the GPU thread inside the browser process" },
  { flag: { switch: "--no-zygote" }, why: "no zygote processes" },
  { flag: { switch: "--js-flags=--lite-mode" }, why: "V8 without its optimising compiler" },
  { flag: { switch: "--disable-software-rasterizer" }, why: "no software GL beside --disable-gpu" },
];
interface Memory {
  pssMb: number;
  /** Anonymous and shared-memory pages, proportionally (Pss_Anon + Pss_Shmem): no file's pages. */
  anonMb: number;
  /** Private_Clean + Private_Dirty summed, for the record: it counts a private binary's file pages. */
  privateMb: number;
  /** Pages that only the tree maps, each counted once; null where the system hides page frames. */
  uniqueMb: number | null;
  processes: number;
  /** The program's own Node process alone; 0 for the plain window. */
  nodePrivateMb: number;
  nodeAnonMb: number;
}

interface Run {
  paint: number;
  idle: Memory;
  cycled: Memory;
  left: number;
}

interface Seen {
  paintAt?: number;
  typedAt?: number;
}

interface Candidate {
  name: string;
  start: (display: string) => { child: ChildProcess; marker: string };
  /** The page's reports so far; cleared before each run. */
  seen: Seen;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A virtual display of its own, on the number that Xvfb picks. */
export function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    { stdio: ["ignore", "ignore", "ignore", "pipe"] },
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

/** PSS, its anonymous part (Pss_Anon + Pss_Shmem) and private memory of one process in kB. */
function processMemory(pid: number): { pss: number; anon: number; private: number } {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    const field = (name: string) =>
      Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(rollup)?.[1] ?? 0);
    return {
      pss: field("Pss"),
      anon: field("Pss_Anon") + field("Pss_Shmem"),
      private: field("Private_Clean") + field("Private_Dirty"),
    };
  } catch {
    return { pss: 0, anon: 0, private: 0 };
  }
}

/**
 * The process tree under `root` and the processes that have left it but name the run's own
 * folder: the browser's two crash reporters detach and live under init.
 */
function runProcesses(root: number, marker: string): number[] {
  const tree = processTree(root);
  const inTree = new Set(tree);
  return [...tree, ...processesWith(marker).filter((pid) => !inTree.has(pid))];
}

/**
 * The memory that the tree alone holds: every resident page that some process of the tree maps
 * and no process outside it does, counted once. Summed private memory misses the pages that two
 * processes of the same tree share (a renderer and its spare, for one); this counts them.
 * Needs root, for the page frames in /proc/PID/pagemap and /proc/kpagecount.
 */
function treeUniqueMb(tree: number[]): number | null {
  const PAGE = 4096;
  const mapped = new Map<number, number>();
  try {
    for (const pid of tree) {
      let smaps = "";
      try {
        smaps = readFileSync(`/proc/${pid}/smaps`, "utf8");
      } catch {
        continue;
      }
      const pagemap = openSync(`/proc/${pid}/pagemap`, "r");
      try {
        let start = 0;
        let end = 0;
        for (const line of smaps.split("\n")) {
          const area = /^([0-9a-f]+)-([0-9a-f]+) /.exec(line);
          if (area) {
            start = Number.parseInt(area[1] ?? "0", 16);
            end = Number.parseInt(area[2] ?? "0", 16);
            continue;
          }
          if (!line.startsWith("Rss:") || /^Rss:\s+0 kB/.test(line)) continue;
          const entries = Buffer.alloc(((end - start) / PAGE) * 8);
          readSync(pagemap, entries, 0, entries.length, (start / PAGE) * 8);
          for (let at = 0; at < entries.length; at += 8) {
            const high = entries.readUInt32LE(at + 4);
            if ((high & 0x80000000) === 0) continue;
            const frame = (high & 0x7fffff) * 2 ** 32 + entries.readUInt32LE(at);
            if (frame === 0) return null;
            mapped.set(frame, (mapped.get(frame) ?? 0) + 1);
          }
        }
      } finally {
        closeSync(pagemap);
      }
    }
    const counts = openSync("/proc/kpagecount", "r");
    try {
      const count = Buffer.alloc(8);
      let unique = 0;
      for (const [frame, inTree] of mapped) {
        readSync(counts, count, 0, 8, frame * 8);
        if (count.readUInt32LE(0) <= inTree) unique += 1;
      }
      return (unique * PAGE) / 1024 / 1024;
    } finally {
      closeSync(counts);
    }
  } catch {
    return null;
  }
}

/** The tree's memory as the median of a few readings, so that one passing allocation moves none. */
async function treeMemory(root: number, marker: string, nodeRoot: boolean): Promise<Memory> {
  const readings: Memory[] = [];
  for (let reading = 0; reading < READINGS; reading++) {
    if (reading > 0) await sleep(READING_MS);
    const tree = runProcesses(root, marker);
    const each = tree.map(processMemory);
    readings.push({
      pssMb: each.reduce((sum, m) => sum + m.pss, 0) / 1024,
      anonMb: each.reduce((sum, m) => sum + m.anon, 0) / 1024,
      privateMb: each.reduce((sum, m) => sum + m.private, 0) / 1024,
      // the page frames take a while to read, so once a run is enough
      uniqueMb: reading === 0 ? treeUniqueMb(tree) : null,
      processes: tree.length,
      nodePrivateMb: nodeRoot ? (each[0]?.private ?? 0) / 1024 : 0,
      nodeAnonMb: nodeRoot ? (each[0]?.anon ?? 0) / 1024 : 0,
    });
  }
  const middle = (value: (memory: Memory) => number) => median(readings.map(value));
  return {
    pssMb: middle((m) => m.pssMb),
    anonMb: middle((m) => m.anonMb),
    privateMb: middle((m) => m.privateMb),
    uniqueMb: readings[0]?.uniqueMb ?? null,
    processes: Math.max(...readings.map((m) => m.processes)),
    nodePrivateMb: middle((m) => m.nodePrivateMb),
    nodeAnonMb: middle((m) => m.nodeAnonMb),
  };
}

/** Every live process whose command line mentions `marker` (a run's own profile folder). */
function processesWith(marker: string): number[] {
  return readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(marker);
      } catch {
        return false;
      }
    })
    .map(Number);
}

/** Runs in the page before its own code: seeds the save, then reports paint and one Receive. */
function probeScript(seed: string, idleMs: number): string {
  return `(() => {
  const tag = ${JSON.stringify(PROBE_TAG)};
  const report = (line) => {
    const text = JSON.stringify(line);
    if (typeof globalThis.quorelDevice === "function") console.info(tag + " " + text);
    else navigator.sendBeacon("./__" + tag, text);
  };
  if (!localStorage.getItem(${JSON.stringify(SAVE_KEY)})) localStorage.setItem(${JSON.stringify(SAVE_KEY)}, ${JSON.stringify(seed)});
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntries().find((entry) => entry.name === "first-contentful-paint");
    if (!paint) return;
    observer.disconnect();
    report({ paintAt: performance.timeOrigin + paint.startTime });
    setTimeout(() => {
      document.getElementById("gen-btn")?.click();
      const watch = setInterval(() => {
        const card = document.getElementById("prescript-card");
        const buttons = document.getElementById("action-buttons");
        if (!card || card.classList.contains("typing") || buttons?.hidden !== false) return;
        clearInterval(watch);
        report({ typedAt: Date.now() });
      }, 50);
    }, ${idleMs} + 2000);
  }).observe({ type: "paint", buffered: true });
})();
`;
}

/** A copy of the build with the probe in its page, shared by both candidates. */
function probedPage(dist: string, place: string): string {
  rmSync(place, { recursive: true, force: true });
  cpSync(dist, place, { recursive: true });
  writeFileSync(join(place, "bench-probe.js"), probeScript(JSON.stringify(savedDevice()), IDLE_MS));
  const index = join(place, "index.html");
  const html = readFileSync(index, "utf8");
  writeFileSync(
    index,
    html.replace("<title>", '<script src="./bench-probe.js"></script>\n    <title>'),
  );
  return place;
}

/**
 * A private copy of the browser, so that no other Chromium on the machine shares its pages and
 * both candidates are measured alone. Debian's launcher script is copied with its folder.
 */
function privateBrowser(work: string): { path: string; note: string } {
  const found = execFileSync("which", ["chromium"]).toString().trim();
  const place = join(work, "chromium-private");
  const launcher = readFileSync(found).subarray(0, 2).toString() === "#!";
  const text = launcher ? readFileSync(found, "utf8") : "";
  const libdir = /^LIBDIR=\/usr\/lib\/\$APPNAME$/m.test(text) ? "/usr/lib/chromium" : null;
  const source = libdir ?? dirname(realpathSync(found));
  const binary = libdir ? join(place, "lib", "chromium") : join(place, "lib", basenameOf(found));
  const stamp = join(place, "source-stamp");
  const wanted = `${source} ${statSync(join(source, libdir ? "chromium" : basenameOf(found))).mtimeMs}`;
  if (!existsSync(stamp) || readFileSync(stamp, "utf8") !== wanted) {
    rmSync(place, { recursive: true, force: true });
    mkdirSync(place, { recursive: true });
    cpSync(source, join(place, "lib"), { recursive: true });
    writeFileSync(stamp, wanted);
  }
  if (!libdir) return { path: binary, note: `a private copy of ${source}` };
  const wrapper = join(place, "chromium");
  writeFileSync(wrapper, text.replace(/^LIBDIR=.*$/m, `LIBDIR=${join(place, "lib")}`));
  chmodSync(wrapper, 0o755);
  return { path: wrapper, note: `a private copy of ${source} behind Debian's launcher` };
}

function basenameOf(file: string): string {
  return file.slice(file.lastIndexOf(sep) + 1);
}

/**
 * A copy of the program laid out as `npm run package` does, finding only the private browser,
 * with its flags changed by `change` when given.
 */
function installProgram(
  root: string,
  page: string,
  place: string,
  browser: string,
  node: string,
  change?: Change,
): string {
  rmSync(place, { recursive: true, force: true });
  mkdirSync(join(place, "desktop"), { recursive: true });
  for (const file of PROGRAM_FILES) {
    if (existsSync(join(root, "desktop", file))) {
      cpSync(join(root, "desktop", file), join(place, "desktop", file));
    }
  }
  cpSync(page, join(place, "dist"), { recursive: true });
  writeFileSync(
    join(place, "desktop", "browser.mjs"),
    `export const browserCandidates = () => [${JSON.stringify(browser)}];\nexport const findBrowser = (candidates) => candidates[0] ?? null;\n`,
  );
  if (change) {
    cpSync(join(root, "desktop", "flags.mjs"), join(place, "desktop", "flags-all.mjs"));
    writeFileSync(
      join(place, "desktop", "flags.mjs"),
      [
        'import { BROWSER_FLAGS as ALL, flagName } from "./flags-all.mjs";',
        'export * from "./flags-all.mjs";',
        `const without = ${JSON.stringify(change.without ?? null)};`,
        `const added = ${JSON.stringify(change.with ?? null)};`,
        "export const BROWSER_FLAGS = [",
        "  ...ALL.filter((flag) => flagName(flag) !== without),",
        '  ...(added ? [{ ...added, why: "tried by the bench" }] : []),',
        "];",
        "",
      ].join("\n"),
    );
  }
  // started as the packaged folder starts it: by its launcher, with the runtime beside it
  symlinkSync(node, join(place, "node"));
  const launcher = join(dirname(place), PROGRAM_ID);
  writeFileSync(launcher, launcherScript(unameOf(process.platform, process.arch), PROGRAM_ID));
  chmodSync(launcher, 0o755);
  return launcher;
}

interface Change {
  without?: string;
  with?: { switch: string } | { disable: string };
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".wav": "audio/wav",
  ".webmanifest": "application/manifest+json",
};

/**
 * The plain window's server on the loopback address: the same files, minus the offline worker
 * (the program never runs it either), plus the probe's beacon.
 */
function servePage(page: string, seen: () => Seen): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    if (request.method === "POST" && path === `/__${PROBE_TAG}`) {
      let body = "";
      request.on("data", (chunk: Buffer) => {
        body += chunk.toString();
      });
      request.on("end", () => {
        Object.assign(seen(), JSON.parse(body) as Seen);
        response.writeHead(204).end();
      });
      return;
    }
    const file = resolve(page, `.${path === "/" ? "/index.html" : path}`);
    if (!file.startsWith(page + sep) || path === "/sw.js" || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    response.writeHead(200, { "Content-Type": type }).end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/** A private copy of this Node, for the same reason as the browser's. */
function privateNode(work: string): string {
  const copy = join(work, "node-private", "node");
  if (!existsSync(copy) || statSync(copy).size !== statSync(process.execPath).size) {
    mkdirSync(dirname(copy), { recursive: true });
    cpSync(process.execPath, copy);
  }
  return copy;
}

function programCandidate(
  name: string,
  program: string,
  work: string,
  config = join(work, "config"),
): Candidate {
  const candidate: Candidate = {
    name,
    seen: {},
    start: (display) => {
      const cwd = join(work, "cwd");
      mkdirSync(join(cwd, "Save"), { recursive: true });
      writeFileSync(join(cwd, "Save", "Quorel_Save.json"), JSON.stringify(savedDevice(), null, 2));
      const child = spawn(program, [], {
        cwd,
        env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: config },
        stdio: ["ignore", "pipe", "ignore"],
        detached: true,
      });
      let text = "";
      child.stdout?.on("data", (chunk: Buffer) => {
        text += chunk.toString();
        let end = text.indexOf("\n");
        while (end !== -1) {
          const line = text.slice(0, end);
          text = text.slice(end + 1);
          const found = new RegExp(`^info: ${PROBE_TAG} (.*)$`).exec(line);
          if (found?.[1]) Object.assign(candidate.seen, JSON.parse(found[1]) as Seen);
          end = text.indexOf("\n");
        }
      });
      return { child, marker: config };
    },
  };
  return candidate;
}

function plainCandidate(browser: string, url: string, work: string): Candidate {
  // one profile for every run, as the program keeps its own: the first start makes it
  const profile = join(work, "plain-profile");
  rmSync(profile, { recursive: true, force: true });
  return {
    name: "plain chromium --app",
    seen: {},
    start: (display) => {
      const root = process.getuid?.() === 0;
      const child = spawn(
        browser,
        [`--user-data-dir=${profile}`, ...(root ? ["--no-sandbox"] : []), `--app=${url}`],
        {
          // the crash reporters' database lies under the config folder: inside the profile, it
          // names the run's folder as the program's does, and no other browser's reporters count
          env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: join(profile, "config") },
          stdio: ["ignore", "ignore", "ignore"],
          detached: true,
        },
      );
      return { child, marker: profile };
    },
  };
}

/** One warm start to the first paint, then the end of the whole tree; resolves the paint time. */
async function startOnce(candidate: Candidate, display: string): Promise<number> {
  candidate.seen = {};
  const startedAt = performance.timeOrigin + performance.now();
  const { child, marker } = candidate.start(display);
  const pid = child.pid as number;
  const ended = new Promise<void>((done) => child.on("exit", () => done()));
  try {
    const deadline = Date.now() + RUN_LIMIT_MS;
    while (candidate.seen.paintAt === undefined && Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`${candidate.name} ended early`);
      await sleep(5);
    }
    const paintAt = candidate.seen.paintAt;
    if (paintAt === undefined) throw new Error(`${candidate.name} never painted`);
    process.kill(pid, "SIGTERM");
    await Promise.race([ended, sleep(15_000)]);
    for (let wait = 0; wait < 50 && processesWith(marker).length > 0; wait++) await sleep(100);
    return paintAt - startedAt;
  } finally {
    try {
      process.kill(-pid, "SIGKILL");
    } catch {
      // the whole group has ended
    }
  }
}

async function runOnce(candidate: Candidate, display: string, cycle = true): Promise<Run> {
  candidate.seen = {};
  const startedAt = performance.timeOrigin + performance.now();
  const { child, marker } = candidate.start(display);
  const pid = child.pid as number;
  const ended = new Promise<void>((done) => child.on("exit", () => done()));
  // the launcher becomes the program's Node, under the same process id
  const isNode = basenameOf(child.spawnfile) === PROGRAM_ID;
  try {
    const deadline = Date.now() + RUN_LIMIT_MS;
    while (candidate.seen.paintAt === undefined && Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`${candidate.name} ended early`);
      await sleep(20);
    }
    const paintAt = candidate.seen.paintAt;
    if (paintAt === undefined) throw new Error(`${candidate.name} never painted`);
    await sleep(Math.max(0, paintAt + IDLE_MS - Date.now()));
    const idle = await treeMemory(pid, marker, isNode);
    let cycled = idle;
    if (cycle) {
      while (candidate.seen.typedAt === undefined && Date.now() < deadline) await sleep(50);
      if (candidate.seen.typedAt === undefined) throw new Error(`${candidate.name} never typed`);
      await sleep(1000);
      cycled = await treeMemory(pid, marker, isNode);
    }
    process.kill(pid, "SIGTERM");
    await Promise.race([ended, sleep(15_000)]);
    // what the signal left behind, once the processes that are on their way out have gone
    let left = processesWith(marker);
    for (let wait = 0; wait < 20 && left.length > 0; wait++) {
      await sleep(100);
      left = processesWith(marker);
    }
    return { paint: paintAt - startedAt, idle, cycled, left: left.length };
  } finally {
    try {
      process.kill(-pid, "SIGKILL");
    } catch {
      // the whole group has ended
    }
  }
}

function median(values: number[]): number {
  return spread(values).median;
}

function reason(why: string): Figure[] {
  console.log(`  ${why}`);
  return [
    {
      name: "Desktop: anonymous memory of the whole tree",
      value: null,
      unit: "MB",
      limit: null,
      note: why,
    },
  ];
}

export async function benchDesktop(
  root: string,
  dist: string,
  work: string,
  parts: { compare: boolean; starts: boolean; flags: boolean },
): Promise<Figure[]> {
  console.log("\n== Desktop program against a plain app window (Xvfb)");
  if (!existsSync(join(root, "desktop", "main.mjs")))
    return reason("not measured: no desktop/main.mjs");
  if (spawnSync("which", ["Xvfb"]).status !== 0)
    return reason("not measured: Xvfb is not installed");
  if (spawnSync("which", ["chromium"]).status !== 0)
    return reason("not measured: no chromium on PATH");
  const browser = privateBrowser(work);
  console.log(
    `  browser: ${browser.note}; ${IDLE_MS / 1000} s idle after first paint, then one Receive`,
  );
  const page = probedPage(dist, join(work, "desktop-page"));
  const plainWork = join(work, "desktop-plain");
  rmSync(plainWork, { recursive: true, force: true });
  mkdirSync(plainWork, { recursive: true });
  const plainSeen: { current: Candidate | null } = { current: null };
  const { server, url } = await servePage(page, () => plainSeen.current?.seen ?? {});
  const { display, xvfb } = await startDisplay();
  const figures: Figure[] = [];
  try {
    if (parts.compare || parts.starts) {
      const both = await candidates(
        root,
        page,
        work,
        browser.path,
        display,
        plainSeen,
        plainWork,
        url,
      );
      figures.push(...(await compareStarts(both.program, both.plain, display)));
      if (parts.compare) {
        figures.push(...(await compare(both.program, both.plain, display, both.firstPaint)));
      }
    }
    if (parts.flags) await sweepFlags(root, page, work, browser.path, display);
  } catch (error) {
    figures.push(...reason(`not measured: ${String(error).split("\n")[0]}`));
  } finally {
    xvfb.kill("SIGTERM");
    await new Promise<void>((done) => server.close(() => done()));
  }
  return figures;
}

/** The program and the plain window, each with its profile made by a first start. */
async function candidates(
  root: string,
  page: string,
  work: string,
  browser: string,
  display: string,
  plainSeen: { current: Candidate | null },
  plainWork: string,
  url: string,
): Promise<{ program: Candidate; plain: Candidate; firstPaint: number }> {
  const programWork = join(work, "desktop-program");
  rmSync(programWork, { recursive: true, force: true });
  const program = programCandidate(
    "the program",
    installProgram(root, page, join(programWork, "app"), browser, privateNode(work)),
    programWork,
  );
  const plain = plainCandidate(browser, url, plainWork);
  plainSeen.current = plain;
  // the first start of each makes its profile, which every later start finds: warm starts
  const firstPaint = await startOnce(program, display);
  await startOnce(plain, display);
  return { program, plain, firstPaint };
}

/** Warm starts of each in turns, each ended at its first paint, and their ratio. */
async function compareStarts(
  program: Candidate,
  plain: Candidate,
  display: string,
): Promise<Figure[]> {
  const starts: { plain: number[]; program: number[] } = { plain: [], program: [] };
  /** Each turn's start of the program over the plain window's start just before it. */
  const ratios: number[] = [];
  const failures: string[] = [];
  for (let turn = 0; turn < START_TURNS; turn++) {
    try {
      const plainPaint = await startOnce(plain, display);
      const programPaint = await startOnce(program, display);
      starts.plain.push(plainPaint);
      starts.program.push(programPaint);
      ratios.push(programPaint / plainPaint);
    } catch (error) {
      failures.push(String(error).split("\n")[0] ?? "");
    }
  }
  for (const failure of failures) console.log(`  a start failed: ${failure}`);
  if (failures.length > FAILURES_ALLOWED) {
    throw new Error(`${failures.length} starts failed, the first: ${failures[0]}`);
  }
  const figures: Figure[] = [
    {
      name: "Desktop: warm start to first paint, plain app window",
      value: spread(starts.plain),
      unit: "ms",
      limit: null,
      note: "chromium --app on the same page over loopback, its profile made by a first start",
    },
    {
      name: "Desktop: warm start to first paint, the program",
      value: spread(starts.program),
      unit: "ms",
      limit: null,
      note: "the packaged launcher spawned to the card's first contentful paint",
    },
    {
      name: "Desktop: warm start to first paint, the program ÷ the plain window",
      value: spread(ratios),
      unit: "×",
      limit: START_RATIO,
      note: `each turn's program start over the plain window's start just before it; ${ratios.length} turns`,
    },
  ];
  figures.forEach(printFigure);
  return figures;
}

/** The memory of each whole tree, idle and after one Receive. */
async function compare(
  program: Candidate,
  plain: Candidate,
  display: string,
  firstPaint: number,
): Promise<Figure[]> {
  const mine: Run[] = [];
  const theirs: Run[] = [];
  const failures: string[] = [];
  // a run that fails is left out of the figures and named, rather than voiding them all
  const attempt = async (candidate: Candidate, into: Run[]) => {
    try {
      into.push(await runOnce(candidate, display));
    } catch (error) {
      failures.push(`${candidate.name}: ${String(error).split("\n")[0]}`);
    }
  };
  for (let run = 0; run < RUNS; run++) {
    await attempt(plain, theirs);
    await attempt(program, mine);
  }
  for (const failure of failures) console.log(`  a run failed: ${failure}`);
  if (RUNS - theirs.length > FAILURES_ALLOWED || RUNS - mine.length > FAILURES_ALLOWED) {
    throw new Error(`${failures.length} runs failed, the first: ${failures[0]}`);
  }
  const range = (values: number[]) => {
    const v = spread(values);
    return `${v.median.toFixed(0)} (${v.min.toFixed(0)}–${v.max.toFixed(0)})`;
  };
  const unique = (memory: Memory) => memory.uniqueMb ?? Number.NaN;
  for (const [label, runs] of [
    ["plain chromium --app", theirs],
    ["the program", mine],
  ] as const) {
    console.log(
      `  ${label}: paint ${range(runs.map((r) => r.paint))} ms; ${runs[0]?.idle.processes} processes; ` +
        `idle PSS ${range(runs.map((r) => r.idle.pssMb))}, anonymous ${range(runs.map((r) => r.idle.anonMb))}, ` +
        `summed private ${range(runs.map((r) => r.idle.privateMb))}, the tree's own ${range(runs.map((r) => unique(r.idle)))} MB; ` +
        `after Receive PSS ${range(runs.map((r) => r.cycled.pssMb))}, anonymous ${range(runs.map((r) => r.cycled.anonMb))}, ` +
        `summed private ${range(runs.map((r) => r.cycled.privateMb))}, the tree's own ${range(runs.map((r) => unique(r.cycled)))} MB; ` +
        `left after SIGTERM ${Math.max(...runs.map((r) => r.left))}`,
    );
  }
  console.log(
    `  the program's Node process: private ${median(mine.map((r) => r.idle.nodePrivateMb)).toFixed(0)} MB, anonymous ${median(mine.map((r) => r.idle.nodeAnonMb)).toFixed(0)} MB; first start with a new profile: paint ${firstPaint.toFixed(0)} ms`,
  );
  /** One figure of each candidate; the program's budget is the plain window's median. */
  const pair = (
    what: string,
    unit: string,
    value: (run: Run) => number,
    notes: { plain: string; program: string },
    factor: number | null = 1,
  ): Figure[] => {
    const taken = [...theirs, ...mine].every((run) => Number.isFinite(value(run)));
    const hidden = "not measured: the page frames need root";
    return [
      {
        name: `Desktop: ${what}, plain app window`,
        value: taken ? spread(theirs.map(value)) : null,
        unit,
        limit: null,
        note: taken ? notes.plain : hidden,
      },
      {
        name: `Desktop: ${what}, the program`,
        value: taken ? spread(mine.map(value)) : null,
        unit,
        limit: taken && factor !== null ? Math.round(median(theirs.map(value)) * factor) : null,
        note: taken ? notes.program : hidden,
      },
    ];
  };
  const figures: Figure[] = [
    ...pair("PSS of the whole tree", "MB", (r) => r.idle.pssMb, {
      plain: `${IDLE_MS / 1000} s after first paint; ${theirs[0]?.idle.processes} processes, the two crash reporters among them`,
      program: `${mine[0]?.idle.processes} processes, Node's own and the two crash reporters among them`,
    }),
    ...pair("anonymous memory of the whole tree", "MB", (r) => r.idle.anonMb, {
      plain: "Pss_Anon + Pss_Shmem summed: the heaps, stacks and shared buffers, no file's pages",
      program: `its Node process ${median(mine.map((r) => r.idle.nodeAnonMb)).toFixed(0)} MB of it`,
    }),
    ...pair("memory that only the tree holds", "MB", (r) => unique(r.idle), {
      plain:
        "every page mapped by the tree and by nothing else, once; pages its processes share count",
      program: "the same count",
    }),
    ...pair("PSS after one Receive", "MB", (r) => r.cycled.pssMb, {
      plain: "the page clicks Receive itself; without a real gesture its sound stays off",
      program: `with the typing sound; ${Math.max(...mine.map((r) => r.left))} processes left after SIGTERM in any run`,
    }),
    ...pair("anonymous memory after one Receive", "MB", (r) => r.cycled.anonMb, {
      plain: "as above",
      program: "as above",
    }),
  ];
  figures.forEach(printFigure);
  return figures;
}

async function sweepFlags(
  root: string,
  page: string,
  work: string,
  browser: string,
  display: string,
) {
  const { BROWSER_FLAGS, flagName } = (await import(
    new URL(`file://${join(root, "desktop", "flags.mjs")}`).href
  )) as {
    BROWSER_FLAGS: { why: string; pays?: boolean }[];
    flagName: (flag: unknown) => string;
  };
  const variants: { label: string; change: Change }[] = [
    { label: "all of the program's flags", change: {} },
    ...BROWSER_FLAGS.filter((flag) => flag.pays).map((flag) => ({
      label: `without ${flagName(flag)}`,
      change: { without: flagName(flag) },
    })),
    ...LEFT_OUT.map((extra) => ({
      label: `with ${flagName(extra.flag)} (${extra.why})`,
      change: { with: extra.flag },
    })),
  ];
  console.log(
    `\n== Desktop program's browser flags, ${FLAG_RUNS} runs each, medians (change against all flags)`,
  );
  console.log(
    `  ${"variant".padEnd(58)} ${"paint ms".padStart(10)} ${"PSS MB".padStart(10)} ${"anon MB".padStart(11)} ${"own MB".padStart(10)} ${"anon, Receive".padStart(14)} processes`,
  );
  let base: { paint: number; pss: number; anon: number; own: number; cycled: number } | null = null;
  // one profile for every variant: the first start makes it
  const config = join(work, "desktop-flags-config");
  rmSync(config, { recursive: true, force: true });
  for (const variant of variants) {
    const place = join(work, "desktop-flags");
    rmSync(place, { recursive: true, force: true });
    const program = programCandidate(
      variant.label,
      installProgram(root, page, join(place, "app"), browser, privateNode(work), variant.change),
      place,
      config,
    );
    const runs: Run[] = [];
    try {
      // a first start of each variant keeps its command line, which the launcher's later starts use
      await runOnce(program, display, false);
      for (let run = 0; run < FLAG_RUNS; run++) runs.push(await runOnce(program, display));
    } catch (error) {
      console.log(`  ${variant.label.padEnd(58)} failed: ${String(error).split("\n")[0]}`);
      continue;
    }
    const paint = median(runs.map((r) => r.paint));
    const pss = median(runs.map((r) => r.idle.pssMb));
    const anon = median(runs.map((r) => r.idle.anonMb));
    const own = median(runs.map((r) => r.idle.uniqueMb ?? Number.NaN));
    const cycled = median(runs.map((r) => r.cycled.anonMb));
    base ??= { paint, pss, anon, own, cycled };
    const changed = Boolean(variant.change.without || variant.change.with);
    const cell = (value: number, of: number, width: number) => {
      const delta = value - of;
      const text = changed
        ? `${value.toFixed(0)} (${delta >= 0 ? "+" : ""}${delta.toFixed(0)})`
        : value.toFixed(0);
      return text.padStart(width);
    };
    console.log(
      `  ${variant.label.padEnd(58)} ${cell(paint, base.paint, 10)} ${cell(pss, base.pss, 10)} ${cell(anon, base.anon, 11)} ${cell(own, base.own, 10)} ${cell(cycled, base.cycled, 14)} ${String(runs[0]?.cycled.processes).padStart(9)}`,
    );
  }
}
