// What the desktop program's tests share: its paths, a virtual display, xdotool and the waits.
import { type ChildProcess, execFile } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { startXvfb } from "./display.ts";

export const ROOT = resolve(import.meta.dirname, "..", "..");
export const PROGRAM = join(ROOT, "desktop", "main.mjs");
export const SAVE = "Quorel_Save.json";
export const TITLE = "THE QUOREL DEVICE";
export const RUN_TIMEOUT = 90_000;
/** How long a condition may take to come true before the wait fails; a bound, not a pause. */
export const WAIT_LIMIT = 30_000;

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

/** Runs xdotool on the test display; resolves its output lines, or null when it failed. */
export function xdotool(...args: string[]): Promise<string[] | null> {
  return new Promise((done) => {
    execFile(
      "xdotool",
      args,
      { env: { ...process.env, DISPLAY: display }, timeout: 10_000 },
      (error, stdout) => done(error ? null : stdout.split("\n").filter(Boolean)),
    );
  });
}

export function readText(file: string): string | null {
  return existsSync(file) ? readFileSync(file, "utf8") : null;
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
