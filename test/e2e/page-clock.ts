// The one page clock of the browser tests, the same in every engine: the page's timers, Date and
// performance clock stand still until the test moves them on. It runs before the page's own
// code, and a reload goes on from the time the tab had reached.

/** Noon, 15 January 2025, UTC: where every page's clock starts. */
export const START_TIME = Date.UTC(2025, 0, 15, 12, 0, 0);
/** Where the site serves the clock, on the page's own origin as its security policy asks. */
export const CLOCK_PATH = "__e2e/clock.js";
// the clock moves in spans of this much, so that no single script in the page runs long
const SPAN_MS = 10_000;

/** What the clock offers in the page, as `window.__clock`. */
export interface ClockInPage {
  now(): number;
  /** Moves time on, running every timer that falls due on the way, in order. */
  runFor(ms: number): Promise<void>;
  /** Sets the wall clock (Date) alone; timers and the performance clock go on as they were. */
  setSystemTime(time: number): void;
  /** Lets time flow as it does on the machine, for code that waits on timers of its own. */
  resume(): void;
}

/**
 * Runs in the page before its own code: a clock the test moves by hand, and a record of console
 * errors and uncaught errors that outlives reloads (`window.__errors`).
 */
function pageClock(start: number): void {
  const scope = window as unknown as Record<string, unknown>;
  const saved = JSON.parse(sessionStorage.getItem("e2e-clock") ?? "null") as {
    at: number;
    wall: number;
  } | null;
  // `at` drives the timers and the performance clock; the wall clock may be set apart from it
  let at = saved ? saved.at : start;
  let wall = saved ? saved.wall : 0;
  const origin = at;
  const RealDate = Date;
  const realSetInterval = setInterval;
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  // a macrotask that background tabs do not slow down, so that the page's promises settle
  const yieldTurn = () =>
    new Promise<void>((done) => {
      waiting.push(done);
      channel.port2.postMessage(0);
    });
  const keep = () => {
    try {
      sessionStorage.setItem("e2e-clock", JSON.stringify({ at, wall }));
    } catch {
      // a store that refuses writes keeps the clock in the page alone
    }
  };
  interface Timer {
    due: number;
    seq: number;
    every: number | null;
    run: () => void;
  }
  const timers = new Map<number, Timer>();
  let nextId = 1;
  const add = (handler: unknown, delay: unknown, every: boolean, args: unknown[]) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    const run = () => (typeof handler === "function" ? handler(...args) : undefined);
    timers.set(id, { due: at + wait, seq: id, every: every ? Math.max(1, wait) : null, run });
    return id;
  };
  scope.setTimeout = (handler: unknown, delay?: unknown, ...args: unknown[]) =>
    add(handler, delay, false, args);
  scope.setInterval = (handler: unknown, delay?: unknown, ...args: unknown[]) =>
    add(handler, delay, true, args);
  scope.clearTimeout = (id: number) => timers.delete(id);
  scope.clearInterval = (id: number) => timers.delete(id);
  const now = () => at + wall;
  scope.Date = new Proxy(RealDate, {
    construct: (target, args) => (args.length ? new target(...(args as [])) : new target(now())),
    apply: () => new RealDate(now()).toString(),
    get: (target, key) => (key === "now" ? now : Reflect.get(target, key)),
  });
  const performanceStart = performance.now();
  performance.now = () => performanceStart + (at - origin);

  let running = false;
  const runFor = async (ms: number) => {
    const end = at + ms;
    running = true;
    try {
      for (let guard = 0; guard < 100_000; guard++) {
        let next: [number, Timer] | null = null;
        for (const entry of timers) {
          const [, timer] = entry;
          if (timer.due > end) continue;
          if (
            !next ||
            timer.due < next[1].due ||
            (timer.due === next[1].due && timer.seq < next[1].seq)
          )
            next = entry;
        }
        if (!next) break;
        const [id, timer] = next;
        at = Math.max(at, timer.due);
        if (timer.every === null) timers.delete(id);
        else timer.due = at + timer.every;
        // kept first, as a timer may reload the page, whose next document goes on from here
        keep();
        timer.run();
        await yieldTurn();
      }
      at = Math.max(at, end);
      keep();
      await yieldTurn();
    } finally {
      running = false;
    }
  };
  let flowing = false;
  const clock: ClockInPage = {
    now,
    runFor,
    setSystemTime: (time) => {
      wall = time - at;
      keep();
    },
    resume: () => {
      if (flowing) return;
      flowing = true;
      let last = RealDate.now();
      realSetInterval(() => {
        const passed = RealDate.now() - last;
        if (running || passed <= 0) return;
        last += passed;
        void runFor(passed);
      }, 10);
    },
  };
  scope.__clock = clock;

  const errors = (): string[] => JSON.parse(sessionStorage.getItem("e2e-errors") ?? "[]");
  const note = (line: string) => {
    try {
      sessionStorage.setItem("e2e-errors", JSON.stringify([...errors(), line]));
    } catch {
      // the console still has it
    }
  };
  const consoleError = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    note(parts.map(String).join(" "));
    consoleError(...parts);
  };
  window.addEventListener("error", (event) => note(`page error: ${event.message}`));
  window.addEventListener("unhandledrejection", (event) =>
    note(`unhandled rejection: ${String(event.reason)}`),
  );
  scope.__errors = errors;
}

/** The clock as a script for the page, starting at `start` in a tab that has not run it yet. */
export function clockScript(start: number = START_TIME): string {
  return `(${pageClock.toString()})(${start});`;
}

/** In the page: moves its clock on by `ms`, where the page has one. */
export function advanceInPage(ms: number): Promise<void> | undefined {
  return (window as unknown as { __clock?: ClockInPage }).__clock?.runFor(ms);
}

/** In the page: sets its wall clock. */
export function setTimeInPage(time: number): void {
  (window as unknown as { __clock?: ClockInPage }).__clock?.setSystemTime(time);
}

/** In the page: lets its clock flow with real time. */
export function resumeInPage(): void {
  (window as unknown as { __clock?: ClockInPage }).__clock?.resume();
}

/** In the page: the errors it logged since its tab opened. */
export function errorsInPage(): string[] {
  return (window as unknown as { __errors?: () => string[] }).__errors?.() ?? [];
}

/**
 * Moves the clock of every given tab on by `ms`, span by span, so that tabs of one profile keep
 * one time as they would on a real machine. `advance` runs `advanceInPage` in one tab.
 */
export async function runClock<T>(
  tabs: readonly T[],
  advance: (tab: T, span: number) => Promise<unknown>,
  ms: number,
): Promise<void> {
  for (let left = ms; left > 0; left -= SPAN_MS) {
    for (const tab of tabs) await advance(tab, Math.min(left, SPAN_MS));
  }
}
