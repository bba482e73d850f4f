// The desktop program's own life under a virtual display: its lock, a save made just before the
// window closes, its end on every signal and through `npm start`, and a first window that shows
// the whole Main tab.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { WINDOW_SIZE } from "../../desktop/flags.mjs";
import { SYSTEM_PROCESSES } from "../../desktop/lock.mjs";
import { deviceRecord } from "../../src/state/index.ts";
import { bindSaveFolder } from "./desktop-binding.ts";
import {
  allEnded,
  desktopRuns,
  focusOn,
  processesWith,
  ROOT,
  RUN_TIMEOUT,
  type Run,
  type Place as RunPlace,
  readText,
  TITLE,
  topWindowsOf,
  until,
  xdotool,
} from "./desktop-harness.ts";
import { chromiumDevices } from "./harness.ts";
import { CAN_MOUNT } from "./small-disk.ts";

interface Place extends RunPlace {
  lock: string;
}

const runs = desktopRuns({ screen: "1280x1100" });

function place(): Place {
  const where = runs.place("quorel-program-");
  mkdirSync(join(where.config, "quorel-device"));
  return { ...where, lock: join(where.config, "quorel-device", "running.lock") };
}

/** The program's one visible top-level window, focused, ready for keys. */
async function focusWindow(run: Run): Promise<string> {
  const window = await until("the program's window", async () => {
    const [id] = await topWindowsOf(run.config, `^${TITLE}$`);
    return id ?? null;
  });
  await focusOn(window);
  return window;
}

const SEEDED = JSON.stringify({ ...deviceRecord("en"), userName: "Ash" }, null, 2);

describe("the desktop program's lock", () => {
  it(
    "is taken over from a crashed run whose process id now belongs to another process, and a second start hands over to the running one",
    async () => {
      const where = place();
      // what a crash leaves when, after a reboot, the id went to init
      writeFileSync(where.lock, JSON.stringify({ pid: 1, identity: "an-earlier-boot/123" }));
      const first = runs.start(where);
      await until("the fresh record in the save file", () =>
        readText(where.save)?.includes('"userName": ""') ? true : null,
      );
      expect(JSON.parse(readFileSync(where.lock, "utf8")).pid).toBe(first.child.pid);

      // a second start hands over to the first: its window comes forward, and nothing else starts
      const second = runs.start(where);
      expect(await second.ended).toBe(0);
      expect(second.out()).toBe(
        `info: ${TITLE} is already running (process ${first.child.pid}): its window is brought to the front.\n`,
      );
      expect(second.err()).toBe("");

      first.child.kill("SIGTERM");
      expect(await first.ended).toBe(0);
      expect(existsSync(where.lock)).toBe(false);
    },
    RUN_TIMEOUT,
  );

  it(
    "refuses, naming its file, while a live holder gives no answer",
    async () => {
      const where = place();
      // a running process that takes no request to bring a window forward: this test's own
      const identity = SYSTEM_PROCESSES.identityOf(process.pid);
      writeFileSync(where.lock, JSON.stringify({ pid: process.pid, identity }));
      const second = runs.start(where);
      expect(await second.ended).toBe(1);
      expect(second.err()).toBe(
        `error: ${TITLE} is already running (process ${process.pid}). If it is not, delete its lock file ${where.lock} and start it again.\n`,
      );
      expect(processesWith(where.config)).toEqual([]);
    },
    RUN_TIMEOUT,
  );
});

describe("the desktop program's save folder lock", () => {
  it(
    "refuses a second start on the same save folder from another profile, naming the folder's lock",
    async () => {
      const where = place();
      const first = runs.start(where);
      await until("the fresh record in the save file", () =>
        readText(where.save)?.includes('"userName": ""') ? true : null,
      );
      // the same working directory, so the same Save folder, under another profile: the first
      // program's window comes forward, and the other profile's start leaves nothing running
      const other = { ...place(), cwd: where.cwd, save: where.save };
      const second = runs.start(other);
      expect(await second.ended).toBe(0);
      expect(second.out()).toBe(
        `info: ${TITLE} is already running on the save folder ${join(where.cwd, "Save")} (process ${first.child.pid}): its window is brought to the front.\n`,
      );
      expect(processesWith(other.config)).toEqual([]);
      const folderLock = join(where.cwd, "Save", ".running.lock");

      first.child.kill("SIGTERM");
      expect(await first.ended).toBe(0);
      expect(existsSync(folderLock)).toBe(false);
      expect(existsSync(where.lock)).toBe(false);
    },
    RUN_TIMEOUT,
  );

  it(
    "refuses a second start on the same save folder, naming the folder's lock, while its live holder gives no answer",
    async () => {
      const where = place();
      const folderLock = join(where.cwd, "Save", ".running.lock");
      mkdirSync(join(where.cwd, "Save"));
      const identity = SYSTEM_PROCESSES.identityOf(process.pid);
      writeFileSync(
        folderLock,
        JSON.stringify({ pid: process.pid, identity, forward: join(where.config, "none.sock") }),
      );
      const second = runs.start(where);
      expect(await second.ended).toBe(1);
      expect(second.err()).toBe(
        `error: ${TITLE} is already running on the save folder ${join(where.cwd, "Save")} (process ${process.pid}). If it is not, delete its lock file ${folderLock} and start it again.\n`,
      );
      expect(processesWith(where.config)).toEqual([]);
      expect(existsSync(where.lock)).toBe(false);
    },
    RUN_TIMEOUT,
  );

  it.skipIf(!CAN_MOUNT)(
    "is left out where no save folder can be made on a read-only disk, and the program runs",
    async () => {
      const where = place();
      execFileSync("mount", ["-t", "tmpfs", "-o", "ro,size=64k", "tmpfs", where.cwd]);
      try {
        const run = runs.start(where);
        await until("the failed write of the fresh record", () =>
          run.err().includes("Could not write the save file: EROFS") ? true : null,
        );
        expect(run.err()).toContain(
          `warning: ${TITLE} cannot lock its save folder: the disk is read-only (${join(where.cwd, "Save", ".running.lock")}).`,
        );
        run.child.kill("SIGTERM");
        expect(await run.ended).toBe(0);
        await allEnded(run.config);
      } finally {
        // lazily, so that a failed run whose processes still sit in the folder cannot block it
        execFileSync("umount", ["--lazy", where.cwd]);
      }
    },
    RUN_TIMEOUT,
  );

  it.each([
    ["the per-user lock", (where: Place) => where.lock],
    ["the save folder's lock", (where: Place) => join(where.cwd, "Save", ".running.lock")],
  ])(
    "that is a folder ends the start with a plain message naming it (%s)",
    async (_case, lockOf) => {
      const where = place();
      const lock = lockOf(where);
      mkdirSync(lock, { recursive: true });
      const run = runs.start(where);
      expect(await run.ended).toBe(1);
      expect(run.err()).toBe(
        `error: ${TITLE} cannot use its lock file ${lock}: it is a folder. Remove it and start it again.\n`,
      );
      expect(processesWith(where.config)).toEqual([]);
    },
    RUN_TIMEOUT,
  );
});

describe("the desktop program's end", () => {
  it(
    "writes a change made right before the window closes, and the next start loads it",
    async () => {
      const where = place();
      // a large record makes each write take long enough to be still queued at the close
      const customs = Array.from({ length: 2000 }, (_, i) => `${i} ${"x".repeat(1000)}`);
      mkdirSync(join(where.cwd, "Save"));
      writeFileSync(where.save, JSON.stringify({ ...deviceRecord("en"), customs }, null, 2));
      const first = runs.start(where);
      await until("the load of the save file", () =>
        first.out().includes("info: Successfully loaded save from external folder.") ? true : null,
      );
      await focusWindow(first);
      // the name is accepted and the window closed by one burst of keys
      expect(await xdotool("key", "a", "s", "h", "Return", "ctrl+w")).not.toBeNull();
      expect(await first.ended).toBe(0);
      await allEnded(first.config);
      const written = JSON.parse(readText(where.save) ?? "{}");
      expect(written.userName).toBe("ash");
      expect(written.customs).toEqual(customs);

      const second = runs.start(where);
      await until("the load of the save file", () =>
        second.out().includes("info: Successfully loaded save from external folder.") ? true : null,
      );
      second.child.kill("SIGTERM");
      expect(await second.ended).toBe(0);
      expect(JSON.parse(readText(where.save) ?? "{}").userName).toBe("ash");
    },
    RUN_TIMEOUT,
  );

  it.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)(
    "on %s closes the browser, leaves no process and no lock, and keeps the save",
    async (signal) => {
      const where = place();
      mkdirSync(join(where.cwd, "Save"));
      writeFileSync(where.save, SEEDED);
      const run = runs.start(where);
      await until("the load of the save file", () =>
        run.out().includes("info: Successfully loaded save from external folder.") ? true : null,
      );
      await focusWindow(run);
      run.child.kill(signal);
      expect(await run.ended).toBe(0);
      await allEnded(run.config);
      expect(existsSync(where.lock)).toBe(false);
      expect(readText(where.save)).toBe(SEEDED);
    },
    RUN_TIMEOUT,
  );

  it(
    "through `npm start` ends with npm when npm is sent SIGTERM",
    async () => {
      const where = place();
      const run = runs.start(where, { command: ["npm", "--prefix", ROOT, "start"] });
      await until("the fresh record in the save file", () =>
        readText(where.save)?.includes('"userName": ""') ? true : null,
      );
      run.child.kill("SIGTERM");
      await run.ended;
      await allEnded(run.config);
      expect(existsSync(where.lock)).toBe(false);
    },
    RUN_TIMEOUT,
  );
});

describe("the desktop program's first window", () => {
  const { open } = chromiumDevices();

  /** Room for a title bar that the browser draws inside the window on a desktop. */
  const TITLE_BAR = 40;

  it.each([
    ["a new member, English", { rankId: 0, language: "en" }],
    ["a new member, Chinese", { rankId: 0, language: "zh" }],
    [
      "a Messenger with the custom prescripts open, English",
      { rankId: 3, grade: 9, language: "en" },
    ],
    [
      "a Messenger with the custom prescripts open, Chinese",
      { rankId: 3, grade: 9, language: "zh" },
    ],
  ])("shows the whole Main tab, Factory Reset included, for %s", async (_case, fields) => {
    const viewport = { width: WINDOW_SIZE.width, height: WINDOW_SIZE.height - TITLE_BAR };
    // the page as the program shows it: with its save folder, which keeps the record itself
    const folder = join(mkdtempSync(join(tmpdir(), "quorel-window-")), "Save");
    const page = await open({
      state: { ...deviceRecord("en"), userName: "Ash", ...fields },
      viewport,
      prepare: (page) => bindSaveFolder(page, folder),
    });
    try {
      await page.click("#nav-main");
      const reset = await page.locator("#factory-reset").boundingBox();
      expect(reset).not.toBeNull();
      expect((reset?.y ?? 0) + (reset?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    } finally {
      rmSync(join(folder, ".."), { recursive: true, force: true });
    }
  });
});
