// The desktop program's start, stage by stage, with a stand-in browser: a signal or a closed
// window ends it at every stage, and a FIFO in any place it reads never holds it up.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { writeSave } from "../../desktop/save.mjs";
import {
  allEnded,
  desktopRuns,
  exitWithin,
  ON_STAND_IN,
  type Run as ProgramRun,
  type Place as RunPlace,
  readJsonLines,
  SAVE,
  until,
} from "./desktop-harness.ts";

interface Place extends RunPlace {
  locks: string[];
  log: string;
}

/** One line the stand-in browser wrote: a stage it reached, or an answer the page got. */
interface Entry {
  stage?: string;
  pid?: number;
  answer?: string;
  ok?: boolean;
  value?: unknown;
}

interface Run extends ProgramRun {
  entries: () => Entry[];
}

const runs = desktopRuns();

function place(): Place {
  const where = runs.place("quorel-start-");
  for (const folder of [where.home, where.saveDir]) mkdirSync(folder);
  return {
    ...where,
    locks: [
      join(where.config, "quorel-device", "running.lock"),
      join(where.saveDir, ".running.lock"),
    ],
    log: join(where.base, "stand-in.log"),
  };
}

/** Starts the program on the stand-in browser; `browser` says how the stand-in behaves. */
function start(where: Place, browser: Record<string, string> = {}): Run {
  const run = runs.start(where, {
    command: ON_STAND_IN,
    env: { HOME: where.home, STAND_IN_LOG: where.log, XDG_DOWNLOAD_DIR: undefined, ...browser },
  });
  return { ...run, entries: () => readJsonLines<Entry>(where.log) };
}

function reached(run: Run, stage: string): Promise<Entry> {
  return until(
    `the stand-in browser at "${stage}"`,
    () => run.entries().find((entry) => entry.stage === stage) ?? null,
  );
}

/** The program's exit code, or a failure when it is still running after the wait's bound. */
async function exitOf(run: Run): Promise<number | null> {
  const code = await exitWithin(run);
  if (code === "still running") throw new Error(`the program did not end: ${run.err()}`);
  return code;
}

/** Nothing of the run is left: no process, no lock. */
async function nothingLeft(where: Place): Promise<void> {
  await allEnded(where.config);
  expect(where.locks.filter((lock) => existsSync(lock))).toEqual([]);
}

const STAGES = [
  ["the browser answers nothing", "pipe", "pipe"],
  ["no page appears", "target", "target"],
  ["the window's first script never answers", "fit", "fit"],
  ["the page never loads", "navigate", "navigate"],
  ["the page is shown", "", "shown"],
] as const;

const ENDS = ["SIGTERM", "SIGINT", "SIGHUP", "the window closed"] as const;

describe("the desktop program's start", () => {
  it.each(
    STAGES.flatMap(([stage, stall, seen]) => ENDS.map((end) => [stage, end, stall, seen] as const)),
  )("ends when %s, on %s, and leaves nothing running", async (_stage, end, stall, seen) => {
    const where = place();
    const run = start(where, { STAND_IN_STALL: stall, STAND_IN_CALLS: "open" });
    await reached(run, seen);
    if (end === "the window closed") {
      const browser = run.entries().find((entry) => entry.stage === "started")?.pid ?? -1;
      process.kill(browser, "SIGUSR1");
    } else {
      run.child.kill(end);
    }
    const code = await exitOf(run);
    // before the program has its page, a window that goes is a browser that could not start
    const early = end === "the window closed" && (stall === "pipe" || stall === "target");
    expect(code).toBe(early ? 1 : 0);
    if (early) expect(run.err()).toMatch(/could not open its window/);
    if (!early && end !== "the window closed") {
      expect(run.entries().some((entry) => entry.stage === "close")).toBe(true);
    }
    await nothingLeft(where);
  });

  it("ends on SIGTERM when its browser will not close, ending the browser", async () => {
    const where = place();
    const run = start(where, { STAND_IN_STALL: "navigate", STAND_IN_STUBBORN: "1" });
    await reached(run, "navigate");
    run.child.kill("SIGTERM");
    expect(await exitOf(run)).toBe(0);
    await nothingLeft(where);
  });
});

/** Makes a FIFO; false where the machine cannot. */
function fifo(path: string): boolean {
  return spawnSync("mkfifo", [path]).status === 0;
}

describe("the desktop program with a FIFO where it reads", () => {
  const CALLS = 'open readKept export="{}"';
  const places: [string, (where: Place) => string][] = [
    ["the save", (where) => join(where.saveDir, SAVE)],
    [
      "the note earlier versions kept beside the save",
      (where) => join(where.saveDir, `.${SAVE}.written`),
    ],
    ["a kept copy", (where) => join(where.saveDir, `${SAVE}.before-import-9`)],
    [
      "a temporary file's name",
      (where) => join(where.saveDir, `.${SAVE}.0123456789abcdef0123456789abcdef.tmp`),
    ],
    [
      "the desktop's settings of the downloads folder",
      (where) => {
        mkdirSync(join(where.config), { recursive: true });
        return join(where.config, "user-dirs.dirs");
      },
    ],
  ];

  it.each(places)(
    "answers every call of the page with %s a FIFO, and ends on SIGTERM",
    async (_place, pathOf) => {
      const where = place();
      // a save beside it, as a career has, so that the program reads on past the save
      const saved = JSON.stringify({ userName: "Ash" }, null, 2);
      const isSave = pathOf(where) === join(where.saveDir, SAVE);
      if (!isSave) writeSave(where.saveDir, saved);
      if (!fifo(pathOf(where))) return;
      const run = start(where, { STAND_IN_CALLS: CALLS });
      const answers = await until("the page's three answers", () => {
        const got = run.entries().filter((entry) => entry.answer !== undefined);
        return got.length === 3 ? got : null;
      });
      expect(answers.map(({ answer, ok }) => [answer, ok])).toEqual([
        ["open", true],
        ["readKept", true],
        ["export", true],
      ]);
      const opened = answers[0]?.value as { text: string | null; error: string | null };
      if (isSave) expect(opened.error).toMatch(/FIFO/);
      else expect(opened).toMatchObject({ text: saved, error: null });
      expect(answers[2]?.value).toEqual({ ok: true, path: join(where.home, SAVE) });
      run.child.kill("SIGTERM");
      expect(await exitOf(run)).toBe(0);
      await nothingLeft(where);
    },
  );

  it.each([
    ["the per-user lock", (where: Place) => where.locks[0] ?? ""],
    ["the save folder's lock", (where: Place) => where.locks[1] ?? ""],
  ])("refuses to start with %s a FIFO, saying so, and leaves it", async (_lock, pathOf) => {
    const where = place();
    mkdirSync(join(where.config, "quorel-device"));
    const lock = pathOf(where);
    if (!fifo(lock)) return;
    const run = start(where);
    expect(await exitOf(run)).toBe(1);
    expect(run.err()).toContain(`cannot use its lock file ${lock}: it is not a plain file`);
    expect(existsSync(lock)).toBe(true);
    await allEnded(where.config);
  });
});
