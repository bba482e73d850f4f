// The packaged folder's launcher on Linux: from the second start on it starts the window's
// browser itself, beside Node, and the program takes it over; a browser that is not the one the
// program would start is ended and replaced, and a program that is killed takes its browser along.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, readlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { LAUNCH_FILE } from "../../desktop/early.mjs";
import { deviceRecord } from "../../src/state/index.ts";
import {
  desktopRuns,
  onDisplay,
  processesWith,
  ROOT,
  RUN_TIMEOUT,
  type Run,
  SAVE,
  TITLE,
  topWindowsOf,
  until,
  xdotool,
} from "./desktop-harness.ts";

const PACKAGE_TIMEOUT = 240_000;
const LOADED = "info: Successfully loaded save from external folder.";
const STRAY = "info: Another window opened in the program's browser: it is closed.";
const UNWANTED =
  "info: The browser that the launcher started is not the one this start needs: it is ended.";

const runs = desktopRuns({ screen: "1280x1024" });
const base = runs.scratch("quorel-launcher-");
const folder = join(base, "quorel-device");
const launcher = join(folder, "quorel-device");

interface User {
  config: string;
  /** Where the launcher makes its pipes' folder. */
  temp: string;
}

/** A fresh user: a config folder of its own and a temporary folder to see the launcher's pipes in. */
function user(): User {
  const config = runs.scratch("quorel-launcher-config-");
  const temp = runs.scratch("quorel-launcher-temp-");
  return { config, temp };
}

function start(who: User): Run {
  return runs.start(
    { cwd: folder, config: who.config },
    { command: [launcher], env: { TMPDIR: who.temp } },
  );
}

/**
 * The browser's first process, the one that holds the DevTools pipe: its parent, and whether
 * the launcher started it (its output goes to the launcher's pipe, made in the user's
 * temporary folder, where the program's own browser writes to an unnamed pipe).
 */
function browserOf(who: User): { pid: number; parent: number; early: boolean } | null {
  const { config } = who;
  for (const pid of processesWith(config)) {
    try {
      const line = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
      if (
        !line.includes("--remote-debugging-pipe") ||
        line.some((part) => part.startsWith("--type="))
      ) {
        continue;
      }
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      const early = readlinkSync(`/proc/${pid}/fd/2`).startsWith(who.temp);
      return { pid, parent, early };
    } catch {
      // gone meanwhile
    }
  }
  return null;
}

async function shown(run: Run): Promise<void> {
  await until("the program's window with its save loaded", async () => {
    const named = await xdotool("search", "--onlyvisible", "--name", `^${TITLE}$`);
    return named && named.length > 0 && run.output().includes(LOADED) ? true : null;
  });
}

async function endsCleanly(run: Run, config: string): Promise<void> {
  run.child.kill("SIGTERM");
  expect(await run.ended).toBe(0);
  await until("every process of the program to end", () =>
    processesWith(config).length === 0 ? true : null,
  );
}

/** A user whose first start has shown its window and ended; its browser was started by Node. */
async function startedOnce(): Promise<User> {
  const who = user();
  const first = start(who);
  await shown(first);
  // the first start has nothing to go on: the program starts its browser itself
  expect(browserOf(who)).toMatchObject({ parent: first.child.pid, early: false });
  await endsCleanly(first, who.config);
  return who;
}

/** The next start, shown. */
async function startAgain(who: User): Promise<Run> {
  const next = start(who);
  await shown(next);
  return next;
}

beforeAll(() => {
  const made = spawnSync(
    process.execPath,
    [join(ROOT, "desktop", "package.mjs"), `--out=${base}`],
    {
      cwd: ROOT,
      encoding: "utf8",
    },
  );
  expect(made.status).toBe(0);
  mkdirSync(join(folder, "Save"));
  writeFileSync(
    join(folder, "Save", SAVE),
    JSON.stringify({ ...deviceRecord("en"), userName: "Ash" }, null, 2),
  );
}, PACKAGE_TIMEOUT);

describe.skipIf(process.platform !== "linux" || spawnSync("which", ["setsid"]).status !== 0)(
  "the launcher's own start of the browser",
  () => {
    it(
      "starts the browser beside Node from the second start on, and the program drives it as its own",
      async () => {
        const who = await startedOnce();
        const kept = readFileSync(join(who.config, "quorel-device", LAUNCH_FILE), "utf8");
        expect(kept.split("\n")[1]).toBe(
          `--user-data-dir=${join(who.config, "quorel-device", "browser")}`,
        );

        const second = await startAgain(who);
        // the launcher's browser, a child of the program as its own would be
        expect(browserOf(who)).toMatchObject({ parent: second.child.pid, early: true });
        expect(second.output()).not.toContain(UNWANTED);
        // the pipes' folder is gone once the program holds its ends
        await until("the launcher's pipes removed", () =>
          readdirSync(who.temp).some((name) => name.startsWith("tmp.")) ? null : true,
        );
        await endsCleanly(second, who.config);
      },
      RUN_TIMEOUT,
    );

    it.each([
      ["with another command line", (kept: string) => `${kept}--lang=fr\n`],
      [
        "with a browser that is not there",
        (kept: string) => kept.replace(/^[^\n]*/, "/nowhere/chromium"),
      ],
    ])(
      "ends what the launcher started %s, and starts its own",
      async (_case, change) => {
        const who = await startedOnce();
        const file = join(who.config, "quorel-device", LAUNCH_FILE);
        const wanted = readFileSync(file, "utf8");
        writeFileSync(file, change(wanted));

        const second = await startAgain(who);
        expect(second.output()).toContain(UNWANTED);
        expect(browserOf(who)).toMatchObject({ parent: second.child.pid, early: false });
        // and the next start finds the command line this program uses
        expect(readFileSync(file, "utf8")).toBe(wanted);
        await endsCleanly(second, who.config);
      },
      RUN_TIMEOUT,
    );

    it(
      "closes a window that another start of its browser opens in it, and keeps its own",
      async () => {
        const who = await startedOnce();
        const run = await startAgain(who);
        const [browser = ""] = readFileSync(
          join(who.config, "quorel-device", LAUNCH_FILE),
          "utf8",
        ).split("\n");
        // a browser started by hand on the program's profile hands its window to the running one
        const other = spawnSync(
          browser,
          [
            `--user-data-dir=${join(who.config, "quorel-device", "browser")}`,
            ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
            "--app=data:text/html,<title>STRAY</title>",
          ],
          { env: { ...process.env, DISPLAY: onDisplay().DISPLAY }, timeout: 30_000 },
        );
        expect(other.status).toBe(0);
        await until("the other window closed", async () =>
          run.output().includes(STRAY) && (await topWindowsOf(who.config, "^STRAY$")).length === 0
            ? true
            : null,
        );
        expect(await topWindowsOf(who.config, `^${TITLE}$`)).toHaveLength(1);
        await endsCleanly(run, who.config);
      },
      RUN_TIMEOUT,
    );

    it(
      "takes the browser it was handed along when the program is killed outright",
      async () => {
        const who = await startedOnce();
        const second = await startAgain(who);
        expect(browserOf(who)?.early).toBe(true);
        second.child.kill("SIGKILL");
        await second.ended;
        // the browser sees its pipe end and closes; nothing of the run is left
        await until("every process of the program to end", () =>
          processesWith(who.config).length === 0 ? true : null,
        );
      },
      RUN_TIMEOUT,
    );
  },
);
