// What the desktop program's tests share: its paths, a virtual display, its starts in scratch
// folders and their ends, xdotool, the windows it owns and the waits.
import { type ChildProcess, execFile, spawn } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, afterEach, beforeAll } from "vitest";
import { startXvfb } from "./display.ts";

export const ROOT = resolve(import.meta.dirname, "..", "..");
export const PROGRAM = join(ROOT, "desktop", "main.mjs");
export const SAVE = "Quorel_Save.json";
export const TITLE = "THE QUOREL DEVICE";
export const RUN_TIMEOUT = 90_000;
/** How long a condition may take to come true before the wait fails; a bound, not a pause. */
export const WAIT_LIMIT = 30_000;
/** The command line that runs the program on the stand-in browser instead of the machine's own. */
export const ON_STAND_IN = [
  process.execPath,
  "--import",
  pathToFileURL(join(ROOT, "test", "fixtures", "stand-in-browser", "register.mjs")).href,
  PROGRAM,
] as const;

let xvfb: ChildProcess | null = null;
let display = "";

/** Starts the test file's virtual display of this size ("WxH"); resolves ":N". */
export async function startDisplay(size: string): Promise<string> {
  const started = await startXvfb(size);
  xvfb = started.process;
  display = started.name;
  return display;
}

export function stopDisplay(): void {
  xvfb?.kill();
  xvfb = null;
}

/** The test's own environment, on the test display once there is one. */
export function onDisplay(): NodeJS.ProcessEnv {
  return display ? { ...process.env, DISPLAY: display } : { ...process.env };
}

/** One start of the program: what it printed, its end, and the folder that names its processes. */
export interface Run {
  child: ChildProcess;
  out: () => string;
  err: () => string;
  /** Both streams together, in the order they came. */
  output: () => string;
  /** Its exit code, once it has ended and everything it printed has been read. */
  ended: Promise<number | null>;
  /** The folder only its processes name on their command lines: its XDG_CONFIG_HOME, or its HOME. */
  config: string;
}

/** One run's scratch folder: its working directory and config folder are made, the rest named. */
export interface Place {
  base: string;
  cwd: string;
  config: string;
  home: string;
  saveDir: string;
  save: string;
}

export interface StartOptions {
  /** The command line; the program itself by default. */
  command?: readonly string[];
  /** Set over the test's environment; undefined takes a variable out. */
  env?: Readonly<Record<string, string | undefined>>;
}

export interface DesktopRuns {
  /** A scratch folder of the test file's own, removed after its last test. */
  scratch(prefix: string): string;
  place(prefix: string): Place;
  /** Starts the program in `where.cwd`, with `where.config` for its XDG_CONFIG_HOME unless `env` says otherwise. */
  start(where: { cwd: string; config: string }, options?: StartOptions): Run;
}

/**
 * The test file's starts of the program, on its display once it has one: after each test what is
 * left of that test's runs is ended at once, and after the last its scratch folders go. `screen`
 * ("WxH") gives the file a virtual display of that size for all its tests.
 */
export function desktopRuns(options: { screen?: string } = {}): DesktopRuns {
  const runs: Run[] = [];
  const bases: string[] = [];
  const { screen } = options;
  if (screen) {
    beforeAll(async () => {
      await startDisplay(screen);
    });
    afterAll(stopDisplay);
  }
  // a failed test may leave its program running: end exactly the processes it started
  afterEach(() => {
    const ending = runs.splice(0);
    for (const { child } of ending) {
      // until node has seen the program end, its pid cannot belong to another process
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
    }
    killLeftovers(ending.map((run) => run.config));
  });
  afterAll(() => {
    for (const base of bases) rmSync(base, { recursive: true, force: true });
  });

  function scratch(prefix: string): string {
    const base = mkdtempSync(join(tmpdir(), prefix));
    bases.push(base);
    return base;
  }

  function place(prefix: string): Place {
    const base = scratch(prefix);
    const cwd = join(base, "work");
    const config = join(base, "config");
    mkdirSync(cwd);
    mkdirSync(config);
    const saveDir = join(cwd, "Save");
    return { base, cwd, config, home: join(base, "home"), saveDir, save: join(saveDir, SAVE) };
  }

  function start(where: { cwd: string; config: string }, given: StartOptions = {}): Run {
    const env: NodeJS.ProcessEnv = { ...onDisplay(), XDG_CONFIG_HOME: where.config, ...given.env };
    for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
    const [command = process.execPath, ...args] = given.command ?? [process.execPath, PROGRAM];
    const child = spawn(command, args, {
      cwd: where.cwd,
      env,
      stdio: ["ignore", "pipe", "pipe"],
      detached: true,
    });
    let out = "";
    let err = "";
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      output += chunk.toString();
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      err += chunk.toString();
      output += chunk.toString();
    });
    // "close" comes after the output pipes have drained, so out() and err() are complete by then
    const ended = new Promise<number | null>((done) => child.on("close", (code) => done(code)));
    const run = {
      child,
      out: () => out,
      err: () => err,
      output: () => output,
      ended,
      config: where.config,
    };
    runs.push(run);
    return run;
  }

  return { scratch, place, start };
}

/** Runs an X client on the test display; resolves its output, or null when it failed. */
export function x11(command: string, ...args: string[]): Promise<string | null> {
  return new Promise((done) => {
    execFile(command, args, { env: onDisplay(), timeout: 10_000 }, (error, stdout) =>
      done(error ? null : stdout),
    );
  });
}

/** Runs xdotool on the test display; resolves its output lines, or null when it failed. */
export async function xdotool(...args: string[]): Promise<string[] | null> {
  return (await x11("xdotool", ...args))?.split("\n").filter(Boolean) ?? null;
}

/** A program of its own on the test display, which the test ends itself. */
export function startOnDisplay(command: string, args: readonly string[]): ChildProcess {
  return spawn(command, args, { env: onDisplay(), stdio: "ignore" });
}

/** Starts openbox on the test display and resolves once it manages the screen. */
export async function startWindowManager(...args: string[]): Promise<ChildProcess> {
  const manager = startOnDisplay("openbox", args);
  await until("the window manager", async () =>
    /window id #/.test((await x11("xprop", "-root", "_NET_SUPPORTING_WM_CHECK")) ?? "")
      ? true
      : null,
  );
  return manager;
}

/** The window the window manager calls active, as a number. */
export async function activeWindow(): Promise<number | null> {
  const found = /window id # (0x[0-9a-f]+)/.exec(
    (await x11("xprop", "-root", "_NET_ACTIVE_WINDOW")) ?? "",
  );
  return found?.[1] ? Number.parseInt(found[1], 16) : null;
}

export async function isMinimised(window: number): Promise<boolean> {
  return /_NET_WM_STATE_HIDDEN/.test(
    (await x11("xprop", "-id", String(window), "_NET_WM_STATE")) ?? "",
  );
}

/** The visible windows that `xdotool search` finds with `search` whose owner is one of `owners`. */
export async function windowsOwnedBy(
  owners: readonly number[],
  ...search: string[]
): Promise<string[]> {
  const found = (await xdotool("search", "--onlyvisible", ...search)) ?? [];
  const mine = new Set(owners);
  const windows: string[] = [];
  for (const id of found) {
    const owner = await xdotool("getwindowpid", id);
    if (owner && mine.has(Number(owner[0]))) windows.push(id);
  }
  return windows;
}

/** The run's visible top-level windows whose title matches `title`. */
export function topWindowsOf(config: string, title: string): Promise<string[]> {
  return windowsOwnedBy(processesWith(config), "--maxdepth", "1", "--name", title);
}

/** Puts the keyboard focus on the window, for the keys that follow, and waits until it is there. */
export async function focusOn(window: string): Promise<void> {
  await until("the focus on the program's window", async () => {
    await xdotool("windowfocus", "--sync", window);
    return (await xdotool("getwindowfocus"))?.[0] === window ? true : null;
  });
}

export function readText(file: string): string | null {
  return existsSync(file) ? readFileSync(file, "utf8") : null;
}

/** Each line of a file that holds one JSON value a line, such as the stand-in browser's log. */
export function readJsonLines<T>(file: string): T[] {
  return (readText(file) ?? "")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as T);
}

/** Every live process (zombies aside) whose command line names `marker`, a run's config folder. */
export function processesWith(marker: string): number[] {
  return readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
        if (stat.slice(stat.lastIndexOf(")") + 2).startsWith("Z")) return false;
        return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(marker);
      } catch {
        return false;
      }
    })
    .map(Number);
}

/** The inodes of the sockets these processes hold open. */
export function socketInodes(pids: readonly number[]): Set<string> {
  const inodes = new Set<string>();
  for (const pid of pids) {
    let fds: string[] = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const found = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        if (found?.[1]) inodes.add(found[1]);
      } catch {
        // closed while we looked
      }
    }
  }
  return inodes;
}

/** Ends, at once, whatever is left of the runs whose processes name these markers. */
export function killLeftovers(markers: readonly string[]): void {
  for (const marker of markers) {
    for (const pid of processesWith(marker)) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
  }
}

/** Waits until nothing of a run is left: no process that names its folder. */
export function allEnded(marker: string): Promise<true> {
  return until("every process of the program to end", () =>
    processesWith(marker).length === 0 ? true : null,
  );
}

/** The run's exit code, or "still running" once it has not ended within the wait's bound. */
export async function exitWithin(run: Run): Promise<number | null | "still running"> {
  let timer: NodeJS.Timeout | undefined;
  const bound = new Promise<"still running">((done) => {
    timer = setTimeout(done, WAIT_LIMIT, "still running");
  });
  const code = await Promise.race([run.ended, bound]);
  clearTimeout(timer);
  return code;
}

/** Asks `probe` again and again until it answers; fails naming `what` and the last error. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | null> | T | null,
): Promise<T> {
  const deadline = Date.now() + WAIT_LIMIT;
  let last = "";
  for (;;) {
    const answer = await Promise.resolve()
      .then(probe)
      .catch((error: unknown) => {
        last = String(error);
        return null;
      });
    if (answer !== null) return answer;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}${last && `: ${last}`}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}
