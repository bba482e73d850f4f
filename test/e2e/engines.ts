// The thin driver layer that the scenarios drive every engine through: what a test does to a tab,
// the same in each engine, and the bounds on an engine that stops answering. Each engine's own
// driver is in engine-chromium.ts, engine-firefox.ts and engine-webkit.ts.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export const ENGINES = ["chromium", "firefox", "webkit"] as const;
export type EngineName = (typeof ENGINES)[number];

export interface Viewport {
  width: number;
  height: number;
}

export type Key = "Enter" | "Tab" | "Shift+Tab" | "Escape";

/** What a test does to one tab, the same in every engine. */
export interface EnginePage {
  engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with JSON arguments; awaits a promise it returns. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real click on the nth element matching the selector. */
  click(selector: string, nth?: number): Promise<void>;
  /** Empties a text field, then types into it key by key. */
  type(selector: string, text: string): Promise<void>;
  /** Presses a key on whatever has focus. */
  press(key: Key): Promise<void>;
  /** Picks an option of a select by its value, as the user does. */
  select(selector: string, value: string): Promise<void>;
  /** Hands a file to a file input, as its chooser would. */
  chooseFile(selector: string, path: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/** One fresh browser profile: its tabs share storage, and its downloads land in one folder. */
export interface EngineSession {
  engine: EngineName;
  /** A new tab at this address. */
  open(url: string): Promise<EnginePage>;
  /** The contents of a downloaded file once the engine has written it whole. */
  downloaded(name: string): Promise<Buffer>;
  close(): Promise<void>;
}

export interface SessionOptions {
  viewport: Viewport;
  reducedMotion?: boolean;
}

export interface Engine {
  name: EngineName;
  session(options: SessionOptions): Promise<EngineSession>;
  stop(): Promise<void>;
}

// a bound on a stuck engine only; conditions are waited on, never a fixed time
export const HANG_MS = 30_000;

/** The name of the error a driver raises when it, or its browser, went away under a command. */
export const DRIVER_LOST = "DriverLost";

/** The error for a command the driver can no longer carry out, naming the command. */
export function driverLost(what: string, cause: unknown): Error {
  const error = new Error(`the driver was lost during ${what}: ${String(cause)}`, { cause });
  error.name = DRIVER_LOST;
  return error;
}

export function isDriverLost(error: unknown): boolean {
  return error instanceof Error && error.name === DRIVER_LOST;
}

/**
 * Polls `check` until it returns something other than false/null/undefined. A check that throws
 * counts as not yet, since a page between two documents cannot answer; the last error is told
 * at the end of the bound. A lost driver never answers again, so its error ends the wait at once.
 */
export async function waitUntil<T>(
  check: () => Promise<T | false | null | undefined>,
  what: string,
  timeoutMs = HANG_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let failure: unknown = null;
  for (;;) {
    try {
      const value = await check();
      if (value !== false && value !== null && value !== undefined) return value;
    } catch (error) {
      if (isDriverLost(error)) throw error;
      failure = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${failure ?? "never"}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** The name of the error of a command that the engine did not answer within its bound. */
export const NO_ANSWER = "NoAnswer";

/** A driver command that answers within the hang bound, or an error that names it. */
export function bounded<T>(what: string, work: Promise<T>, timeoutMs = HANG_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      const error = new Error(`no answer to ${what} in ${timeoutMs} ms`);
      error.name = NO_ANSWER;
      fail(error);
    }, timeoutMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function expression<A extends unknown[]>(fn: (...args: A) => unknown, args: A): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

export function scratch(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `quorel-${prefix}-`));
}

/** Waits for a download to land whole in `folder`, then takes it out. */
export async function takeDownload(folder: string, name: string): Promise<Buffer> {
  const path = join(folder, name);
  // an engine may make the file before it writes into it, or write beside it under a part name
  const partial = (file: string) => /\.(part|crdownload|wkdownload|download)$/.test(file);
  await waitUntil(
    async () =>
      existsSync(path) && statSync(path).size > 0 && !readdirSync(folder).some(partial) && path,
    `the download ${name}`,
  );
  const content = readFileSync(path);
  rmSync(path);
  return content;
}

/**
 * The same page, each of whose commands fails with its name when the engine stops answering.
 * `failed` may turn a command's error into another, as a driver does that knows its losses.
 */
export function boundedPage(
  page: EnginePage,
  failed: (what: string, error: unknown) => unknown = (_, error) => error,
): EnginePage {
  const run = <R>(what: string, work: () => Promise<R>): Promise<R> =>
    bounded(what, work()).catch((error: unknown) => {
      throw failed(what, error);
    });
  const named =
    <A extends unknown[], R>(what: string, command: (...args: A) => Promise<R>) =>
    (...args: A) =>
      run(`${page.engine} ${what} ${JSON.stringify(args).slice(0, 80)}`, () => command(...args));
  return {
    engine: page.engine,
    goto: named("goto", page.goto),
    reload: named("reload", page.reload),
    evaluate: (fn, ...args) =>
      run(`${page.engine} evaluate ${fn.toString().slice(0, 80)}`, () =>
        page.evaluate(fn, ...args),
      ),
    click: named("click", page.click),
    type: named("type", page.type),
    press: named("press", page.press),
    select: named("select", page.select),
    chooseFile: named("chooseFile", page.chooseFile),
    screenshot: named("screenshot", page.screenshot),
    close: named("close", page.close),
  };
}
