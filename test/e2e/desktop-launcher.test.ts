// The packaged folder's launcher on Linux: from the second start on it starts the window's
// browser itself, beside Node, and the program takes it over; a browser that is not the one the
// program would start is ended and replaced, and a program that is killed takes its browser along.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { LAUNCH_FILE } from "../../desktop/early.mjs";
import { deviceRecord } from "../../src/state/index.ts";
import {
  killLeftovers,
  processesWith,
  ROOT,
  RUN_TIMEOUT,
  SAVE,
  startDisplay,
  stopDisplay,
  TITLE,
  until,
  xdotool,
} from "./desktop-harness.ts";

const PACKAGE_TIMEOUT = 240_000;
const LOADED = "info: Successfully loaded save from external folder.";
const UNWANTED =
  "info: The browser that the launcher started is not the one this start needs: it is ended.";

const base = mkdtempSync(join(tmpdir(), "quorel-launcher-"));
const launcher = join(base, "quorel-device", "quorel-device");
const markers: string[] = [];
let display = "";

interface Start {
  child: ChildProcess;
  out: () => string;
  ended: Promise<number | null>;
}

/** A fresh user: a config folder of its own and a temporary folder to see the launcher's pipes in. */
function user(): { config: string; temp: string } {
  const config = mkdtempSync(join(base, "config-"));
  const temp = mkdtempSync(join(base, "temp-"));
  markers.push(config);
  return { config, temp };
}

function start(who: { config: string; temp: string }): Start {
  const child = spawn(launcher, [], {
    cwd: base,
    env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: who.config, TMPDIR: who.temp },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let out = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    out += chunk.toString();
  });
  child.stderr?.on("data", (chunk: Buffer) => {
    out += chunk.toString();
  });
  const ended = new Promise<number | null>((done) => child.on("close", (code) => done(code)));
  return { child, out: () => out, ended };
}

/** The browser's first process: the one that holds the DevTools pipe. */
function browserOf(config: string): { pid: number; parent: number } | null {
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
      return { pid, parent };
    } catch {
      // gone meanwhile
    }
  }
  return null;
}

async function shown(run: Start): Promise<void> {
  await until("the program's window with its save loaded", async () => {
    const named = await xdotool("search", "--onlyvisible", "--name", `^${TITLE}$`);
    return named && named.length > 0 && run.out().includes(LOADED) ? true : null;
  });
}

async function endsCleanly(run: Start, config: string): Promise<void> {
  run.child.kill("SIGTERM");
  expect(await run.ended).toBe(0);
  await until("every process of the program to end", () =>
    processesWith(config).length === 0 ? true : null,
  );
}

beforeAll(async () => {
  const made = spawnSync(
    process.execPath,
    [join(ROOT, "desktop", "package.mjs"), `--out=${base}`],
    {
      cwd: ROOT,
      encoding: "utf8",
    },
  );
  expect(made.status).toBe(0);
  mkdirSync(join(base, "quorel-device", "Save"));
  writeFileSync(
    join(base, "quorel-device", "Save", SAVE),
    JSON.stringify({ ...deviceRecord("en"), userName: "Ash" }, null, 2),
  );
  display = await startDisplay("1280x1024");
}, PACKAGE_TIMEOUT);

afterEach(() => killLeftovers(markers));

afterAll(() => {
  stopDisplay();
  rmSync(base, { recursive: true, force: true });
});

describe.skipIf(process.platform !== "linux" || spawnSync("which", ["setsid"]).status !== 0)(
  "the launcher's own start of the browser",
  () => {
    it(
      "starts the browser beside Node from the second start on, and the program drives it as its own",
      async () => {
        const who = user();
        const first = start(who);
        await shown(first);
        // the first start has nothing to go on: the program starts its browser itself
        expect(browserOf(who.config)?.parent).toBe(first.child.pid);
        await endsCleanly(first, who.config);
        const kept = readFileSync(join(who.config, "quorel-device", LAUNCH_FILE), "utf8");
        expect(kept.split("\n")[1]).toBe(
          `--user-data-dir=${join(who.config, "quorel-device", "browser")}`,
        );

        const second = start(who);
        await shown(second);
        const browser = browserOf(who.config);
        expect(browser).not.toBeNull();
        expect(browser?.parent).not.toBe(second.child.pid);
        expect(second.out()).not.toContain(UNWANTED);
        // the pipes' folder is gone once the program holds its ends
        await until("the launcher's pipes removed", () =>
          readdirSync(who.temp).some((name) => name.startsWith("tmp.")) ? null : true,
        );
        await endsCleanly(second, who.config);
      },
      RUN_TIMEOUT,
    );

    it(
      "ends a browser started with another command line and starts its own",
      async () => {
        const who = user();
        const first = start(who);
        await shown(first);
        await endsCleanly(first, who.config);
        const file = join(who.config, "quorel-device", LAUNCH_FILE);
        const wanted = readFileSync(file, "utf8");
        writeFileSync(file, `${wanted}--lang=fr\n`);

        const second = start(who);
        await shown(second);
        expect(second.out()).toContain(UNWANTED);
        expect(browserOf(who.config)?.parent).toBe(second.child.pid);
        // and the next start finds the command line this program uses
        expect(readFileSync(file, "utf8")).toBe(wanted);
        await endsCleanly(second, who.config);
      },
      RUN_TIMEOUT,
    );

    it(
      "takes the browser it was handed along when the program is killed outright",
      async () => {
        const who = user();
        const first = start(who);
        await shown(first);
        await endsCleanly(first, who.config);

        const second = start(who);
        await shown(second);
        expect(browserOf(who.config)?.parent).not.toBe(second.child.pid);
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
