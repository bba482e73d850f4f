// The desktop program under a virtual display: its save file, its lock, its ports and its end.
import { execFileSync } from "node:child_process";
import {
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { browserCandidates, findBrowser } from "../../desktop/browser.mjs";
import { act } from "../../src/act.ts";
import type { Device as Run } from "../../src/device.ts";
import { desktopPlatform } from "../../src/platform/desktop.ts";
import { deviceRecord, loadState, save } from "../../src/state/index.ts";
import { type Fake, restartDevice, settle, setup } from "../fakes.ts";
import {
  desktopRuns,
  exitWithin,
  focusOn,
  type Run as ProgramRun,
  processesWith,
  RUN_TIMEOUT,
  readText,
  SAVE,
  socketInodes,
  TITLE,
  until,
  WAIT_LIMIT,
  windowsOwnedBy,
  xdotool,
} from "./desktop-harness.ts";
import { CAN_MOUNT, fillDisk, mountTmpfs } from "./small-disk.ts";

/** A new run's device inside the desktop program (its binding stood in for), after its load. */
async function onDesktop(fake: Fake): Promise<Run> {
  const device = restartDevice(fake);
  device.platform = (await desktopPlatform(fake.platform)) ?? fake.platform;
  loadState(device);
  return device;
}

interface Device extends ProgramRun {
  /** Its processes as last seen, by pid and start time, so that none outlives a test. */
  seen: Map<number, string>;
}

const runs = desktopRuns({ screen: "1024x900" });
const started: Device[] = [];

/** A scratch working directory and per-user config folder for one run of the program. */
function scratch(): { cwd: string; config: string } {
  return runs.place("quorel-desktop-");
}

function startDevice(where: { cwd: string; config: string }): Device {
  const device: Device = { ...runs.start(where), seen: new Map() };
  started.push(device);
  return device;
}

function seed(cwd: string, content: string | Buffer): string {
  mkdirSync(join(cwd, "Save"), { recursive: true });
  const file = join(cwd, "Save", SAVE);
  writeFileSync(file, content);
  return file;
}

/** The process and all its descendants. */
function processTree(root: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // the process has just ended
    }
  }
  const tree = [root];
  for (let i = 0; i < tree.length; i++) {
    for (const [pid, parent] of parents) if (parent === tree[i]) tree.push(pid);
  }
  return tree;
}

/** Inodes of every listening TCP socket and every bound UDP socket on the machine. */
function openPorts(): Map<string, string> {
  const ports = new Map<string, string>();
  for (const [table, state] of [
    ["tcp", "0A"],
    ["tcp6", "0A"],
    ["udp", "07"],
    ["udp6", "07"],
  ] as const) {
    let lines: string[] = [];
    try {
      lines = readFileSync(`/proc/net/${table}`, "utf8").trim().split("\n").slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const columns = line.trim().split(/\s+/);
      if (columns[3] === state && columns[9]) ports.set(columns[9], `${table} ${columns[1]}`);
    }
  }
  return ports;
}

/** A process's start time in clock ticks, or null once it has ended (a zombie has ended too). */
function startTime(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return fields[0] === "Z" ? null : (fields[19] ?? null);
  } catch {
    return null;
  }
}

/** The program's processes as they are now, each with its start time so a reused pid is no match. */
function snapshot(device: Device): Map<number, string> {
  const alive = new Map<number, string>();
  if (device.child.exitCode !== null || device.child.signalCode !== null) return alive;
  for (const pid of processTree(device.child.pid ?? -1)) {
    const started = startTime(pid);
    if (started === null) continue;
    alive.set(pid, started);
    device.seen.set(pid, started);
  }
  return alive;
}

function stillRunning(processes: Map<number, string>): number[] {
  return [...processes].filter(([pid, started]) => startTime(pid) === started).map(([pid]) => pid);
}

/** The visible top-level windows with the program's title whose owner is one of its processes. */
function programWindows(device: Device): Promise<string[]> {
  const tree = processTree(device.child.pid ?? -1);
  return windowsOwnedBy(tree, "--maxdepth", "1", "--name", `^${TITLE}$`);
}

/**
 * Closes the program's window as its user does, with Ctrl+W typed into it. The keystroke comes
 * from the keyboard device and names no window, so the window going away under it is no error.
 */
async function closeWindow(device: Device): Promise<void> {
  const window = await until("exactly one window of the program", async () => {
    const found = await programWindows(device);
    if (found.length > 1) throw new Error(`the program shows ${found.length} windows`);
    return found[0] ?? null;
  });
  // keys go to the focused window, so the focus must be there before the first one
  await focusOn(window);
  expect(await xdotool("key", "ctrl+w"), "xdotool could not type Ctrl+W").not.toBeNull();
}

/** Closes the window, then expects the program to end well and every process of it with it. */
async function closeAndEnd(device: Device, where: { config: string }): Promise<void> {
  const processes = snapshot(device);
  // the browser and its helpers run under the program
  expect(processes.size).toBeGreaterThan(2);
  await closeWindow(device);
  const code = await exitWithin(device);
  expect(code, "the program's end after Ctrl+W").toBe(0);
  await expect.poll(() => stillRunning(processes), { timeout: WAIT_LIMIT }).toEqual([]);
  await expect.poll(() => processesWith(where.config), { timeout: WAIT_LIMIT }).toEqual([]);
}

afterEach(() => {
  // a failed test may leave its program running: end exactly the processes it started
  for (const device of started.splice(0)) {
    // until node has seen the program end, its pid cannot belong to another process
    if (device.child.exitCode === null && device.child.signalCode === null) snapshot(device);
    for (const pid of processesWith(device.config)) {
      const started = startTime(pid);
      if (started !== null) device.seen.set(pid, started);
    }
    for (const pid of stillRunning(device.seen)) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // ended meanwhile
      }
    }
  }
});

const FULL_RECORD = {
  ...deviceRecord("en"),
  userName: "Ash",
  grace: 9,
  retribution: 2,
  rankId: 1,
  grade: 9,
  customs: ["把杯子洗干净\n再放回去"],
  cleanseTracker: 1,
  pendingPrescripts: [{ text: "Water the plant.", id: null, isMarked: false }],
  usedPrescripts: ["p_0001"],
  fromAnotherVersion: { kept: true },
};

describe("the desktop program", () => {
  it(
    "promotes a seeded save at start-up and rewrites the file in the indented format, alone on the machine's ports, and ends with its window",
    async () => {
      const where = scratch();
      const file = seed(where.cwd, JSON.stringify(FULL_RECORD, null, 2));
      const device = startDevice(where);
      const expected = JSON.stringify({ ...FULL_RECORD, grade: 8, grace: 0 }, null, 2);
      await expect.poll(() => readText(file), { timeout: WAIT_LIMIT }).toBe(expected);
      await expect
        .poll(device.out, { timeout: WAIT_LIMIT })
        .toContain("Successfully loaded save from external folder.");

      // a second start hands over to this one, through no port either
      const second = startDevice(where);
      expect(await second.ended).toBe(0);
      expect(second.out()).toMatch(/already running .*: its window is brought to the front\.\n$/);

      const mine = socketInodes(processTree(device.child.pid ?? -1));
      const listening = [...openPorts()].filter(([inode]) => mine.has(inode));
      expect(listening).toEqual([]);

      await closeAndEnd(device, where);
      expect(readText(file)).toBe(expected);
    },
    RUN_TIMEOUT,
  );

  it.each([
    ["not valid UTF-8", Buffer.from([0x7b, 0x22, 0x75, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d])],
    ["not JSON", Buffer.from('{"userName": "Ash", "grace": ', "utf8")],
  ])(
    "sets a save file that is %s aside with its bytes intact and starts afresh",
    async (_kind, bytes) => {
      const where = scratch();
      const file = seed(where.cwd, bytes);
      const device = startDevice(where);
      const folder = join(where.cwd, "Save");
      const asides = () => readdirSync(folder).filter((name) => name.startsWith(`${SAVE}.bad-`));
      await expect
        .poll(asides, { timeout: WAIT_LIMIT })
        .toEqual([expect.stringMatching(/^Quorel_Save\.json\.bad-\d{13}$/)]);
      const aside = join(folder, asides()[0] ?? "");
      expect(readFileSync(aside)).toEqual(bytes);
      // nothing else was stored, so the fresh record is saved over the bad file at once
      const fresh = () => {
        const text = readText(file);
        try {
          return text !== null && JSON.parse(text).userName === "" ? text : null;
        } catch {
          return null;
        }
      };
      await expect.poll(fresh, { timeout: WAIT_LIMIT }).toMatch(/^\{\n {2}"userName": "",\n/);
      const saved = fresh();
      await expect
        .poll(device.err, { timeout: WAIT_LIMIT })
        .toContain("Error reading external save file:");

      await closeAndEnd(device, where);
      expect(readText(file)).toBe(saved);
      expect(readFileSync(aside)).toEqual(bytes);
      expect(asides()).toHaveLength(1);
    },
    RUN_TIMEOUT,
  );
});

describe("the desktop program's start on a save file that is no file to read", () => {
  const hostile: [string, (file: string) => void, RegExp][] = [
    ["a FIFO", (file) => execFileSync("mkfifo", [file]), /is a FIFO, socket or device/],
    ["a link to the endless zero device", (file) => symlinkSync("/dev/zero", file), /is a link/],
    ["a folder", (file) => mkdirSync(file), /is a folder/],
    [
      "a file of 100 MB",
      (file) => {
        writeFileSync(file, JSON.stringify(FULL_RECORD, null, 2));
        truncateSync(file, 100 * 1024 * 1024);
      },
      /holds 104857600 bytes or more/,
    ],
  ];

  it.each(hostile)(
    "sets %s aside unread, starts afresh, and still ends on SIGTERM",
    async (_kind, make, why) => {
      const where = scratch();
      const folder = join(where.cwd, "Save");
      mkdirSync(folder);
      const file = join(folder, SAVE);
      make(file);
      const before = lstatSync(file);
      const device = startDevice(where);
      // the test itself must not read what the program refuses to
      const fresh = () => {
        try {
          if (!lstatSync(file).isFile() || lstatSync(file).ino === before.ino) return null;
          return JSON.parse(readText(file) ?? "").userName === "" ? true : null;
        } catch {
          return null;
        }
      };
      await until("the fresh record in the save file", fresh);
      const asides = readdirSync(folder).filter((name) => name.startsWith(`${SAVE}.bad-`));
      expect(asides).toHaveLength(1);
      const aside = lstatSync(join(folder, asides[0] ?? ""));
      expect([aside.ino, aside.mode, aside.size]).toEqual([before.ino, before.mode, before.size]);
      // the program's log arrives through a pipe of its own, which may lag the file
      await expect.poll(() => device.err(), { timeout: WAIT_LIMIT }).toMatch(why);
      endProgram(device);
      expect(await device.ended).toBe(0);
    },
    RUN_TIMEOUT,
  );
});

describe("the desktop program's start with FIFOs beside the save", () => {
  it(
    "loads the career, writes it, removes what it never reads, and ends on SIGTERM",
    async () => {
      const where = scratch();
      const file = seed(where.cwd, JSON.stringify(FULL_RECORD, null, 2));
      const folder = join(where.cwd, "Save");
      const fifos = [
        `.${SAVE}.written`,
        `.${SAVE}.0123456789abcdef0123456789abcdef.tmp`,
        `${SAVE}.before-import-1700000000000`,
      ];
      for (const name of fifos) execFileSync("mkfifo", [join(folder, name)]);
      const device = startDevice(where);
      const promoted = JSON.stringify({ ...FULL_RECORD, grade: 8, grace: 0 }, null, 2);
      await expect.poll(() => readText(file), { timeout: WAIT_LIMIT }).toBe(promoted);
      expect(readdirSync(folder)).not.toContain(fifos[0]);
      expect(readdirSync(folder)).not.toContain(fifos[1]);
      endProgram(device);
      expect(await device.ended).toBe(0);
      expect(readText(file)).toBe(promoted);
    },
    RUN_TIMEOUT,
  );
});

/** Ends the program as the system does at log-out; it closes its browser and exits. */
function endProgram(device: Device): void {
  device.child.kill("SIGTERM");
}

describe.skipIf(!CAN_MOUNT)("the desktop program on a full disk", () => {
  it(
    "keeps the progress the full disk refused and writes it at the next start that has room, leaving no temporary files",
    async () => {
      const where = scratch();
      const saveDir = join(where.cwd, "Save");
      mkdirSync(saveDir);
      expect(mountTmpfs(saveDir, "size=64k")).toBe(true);
      try {
        const seeded = JSON.stringify(FULL_RECORD, null, 2);
        const file = seed(where.cwd, seeded);
        // what an interrupted write of an earlier run leaves behind
        writeFileSync(join(saveDir, `.${SAVE}.4242.7.tmp`), "");
        const filler = fillDisk(saveDir);
        const device = startDevice(where);
        await expect
          .poll(() => device.err(), { timeout: 30000 })
          .toContain("Could not write the save file: ENOSPC");
        expect(readText(file)).toBe(seeded);
        expect(readdirSync(saveDir).sort()).toEqual([SAVE, "filler"]);
        endProgram(device);
        expect(await device.ended).toBe(0);

        rmSync(filler);
        const again = startDevice(where);
        const promoted = JSON.stringify({ ...FULL_RECORD, grade: 8, grace: 0 }, null, 2);
        await expect.poll(() => readText(file), { timeout: 30000 }).toBe(promoted);
        // the program's log arrives through a pipe of its own, which may lag the file
        await expect
          .poll(() => again.err(), { timeout: WAIT_LIMIT })
          .toContain("warning: The save file is behind the internal copy");
        endProgram(again);
        expect(await again.ended).toBe(0);
        // nothing beside the save
        expect(readdirSync(saveDir)).toEqual([SAVE]);
      } finally {
        execFileSync("umount", [saveDir]);
      }
    },
    RUN_TIMEOUT,
  );
});

describe("finding the browser", () => {
  const present = (files: string[]) => (file: string) => files.includes(file);

  it.each([
    {
      os: "linux" as const,
      env: { PATH: "/home/u/bin:/usr/local/bin" },
      installed: ["/usr/local/bin/google-chrome-stable", "/opt/google/chrome/chrome"],
      found: "/opt/google/chrome/chrome",
    },
    {
      os: "linux" as const,
      env: { PATH: "/home/u/bin:/usr/local/bin" },
      installed: ["/usr/local/bin/chromium-browser"],
      found: "/usr/local/bin/chromium-browser",
    },
    {
      os: "win32" as const,
      env: {
        LOCALAPPDATA: "C:\\Users\\u\\AppData\\Local",
        ProgramFiles: "C:\\Program Files",
        "ProgramFiles(x86)": "C:\\Program Files (x86)",
        PATH: "C:\\Tools",
      },
      installed: ["C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe"],
      found: "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe",
    },
    {
      os: "win32" as const,
      env: { PATH: "C:\\Tools;C:\\Apps" },
      installed: ["C:\\Apps\\chromium.exe"],
      found: "C:\\Apps\\chromium.exe",
    },
    {
      os: "darwin" as const,
      env: { PATH: "/usr/bin" },
      installed: ["/Users/u/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"],
      found: "/Users/u/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    },
    { os: "linux" as const, env: { PATH: "/usr/bin" }, installed: [], found: null },
  ])("on $os finds $found", ({ os, env, installed, found }) => {
    const home = os === "darwin" ? "/Users/u" : os === "win32" ? "C:\\Users\\u" : "/home/u";
    expect(findBrowser(browserCandidates(os, env, home), present(installed))).toBe(found);
  });
});

describe("the page's side of the save file", () => {
  const scope = globalThis as { quorelDevice?: unknown };
  afterEach(() => {
    delete scope.quorelDevice;
  });

  /**
   * A stand-in for the program's binding that records every call the page makes; writes and
   * removes answer as `answers` says, { ok: true } by default.
   */
  function program(
    opening: { text: string | null; error: string | null },
    answers: { write?: unknown; remove?: unknown; setAside?: unknown } = {},
  ) {
    const calls: unknown[][] = [];
    scope.quorelDevice = (op: string, arg?: unknown) => {
      calls.push(arg === undefined ? [op] : [op, arg]);
      if (op === "open") return Promise.resolve({ path: "/home/u/Save", ...opening });
      if (op === "write") return Promise.resolve("write" in answers ? answers.write : { ok: true });
      if (op === "remove")
        return Promise.resolve("remove" in answers ? answers.remove : { ok: true });
      if (op === "setAside") return Promise.resolve(answers.setAside ?? null);
      return Promise.resolve(null);
    };
    return calls;
  }

  it.each([
    [{ ok: true }, { ok: true }],
    [
      { ok: false, error: "ENOSPC: no space left on device" },
      { ok: false, error: "ENOSPC: no space left on device" },
    ],
    [{ ok: false }, { ok: false, error: "failed" }],
    [undefined, { ok: false, error: "the desktop program did not answer" }],
    [null, { ok: false, error: "the desktop program did not answer" }],
    ["done", { ok: false, error: "the desktop program did not answer" }],
  ])("reads the program's answer %j to a write or a remove as %j", async (answer, outcome) => {
    const fake = setup();
    program({ text: null, error: null }, { write: answer, remove: answer });
    const folder = (await desktopPlatform(fake.platform))?.saveFolder;
    expect(await folder?.write("{}")).toEqual(outcome);
    expect(await folder?.remove()).toEqual(outcome);
  });

  it("counts a call that fails as a write not done, and logs it", async () => {
    const fake = setup();
    scope.quorelDevice = (op: string) =>
      op === "open"
        ? Promise.resolve({ path: "/home/u/Save", text: null, error: null })
        : Promise.reject(new Error("Target page, context or browser has been closed"));
    const folder = (await desktopPlatform(fake.platform))?.saveFolder;
    expect((await folder?.write("{}"))?.ok).toBe(false);
    expect(fake.logs[0]?.line).toMatch(/^Desktop program call failed: Error: Target page/);
  });

  it("tells the user when the program cannot write the file, and keeps the newer internal copy for the next start", async () => {
    const fake = setup();
    program(
      { text: JSON.stringify({ ...FULL_RECORD, grace: 3 }, null, 2), error: null },
      { write: { ok: false, error: "EROFS: read-only file system" } },
    );
    const run = await onDesktop(fake);
    run.state.grace = 4;
    save(run);
    await settle();
    expect(fake.messages).toEqual([
      { msg: "CRITICAL: THE SAVE FILE CANNOT BE WRITTEN.", isBad: true },
    ]);
    // the next start gets the same old file from the program
    const next = await onDesktop(fake);
    expect(next.state.grace).toBe(4);
  });

  it("logs the name the program gave a file set aside when the usual one was taken", async () => {
    const fake = setup();
    const stamp = fake.time.now;
    program(
      { text: null, error: "Quorel_Save.json is not valid UTF-8 text" },
      { setAside: `Quorel_Save.json.bad-${stamp}-1` },
    );
    await onDesktop(fake);
    await settle();
    expect(fake.logs.filter((l) => l.level === "warn").map((l) => l.line)).toEqual([
      `Unreadable save file kept as Quorel_Save.json.bad-${stamp}-1`,
    ]);
    expect(fake.messages).toEqual([
      {
        msg: `CRITICAL: THE SAVE FILE COULD NOT BE READ. IT IS KEPT ASIDE AS Quorel_Save.json.bad-${stamp}-1`,
        isBad: true,
      },
    ]);
  });

  it("is absent outside the desktop program", async () => {
    expect(await desktopPlatform(setup().platform)).toBeNull();
  });

  it("hands start-up the file read before it, then sends each save whole", async () => {
    const fake = setup();
    const calls = program({ text: JSON.stringify({ ...FULL_RECORD, grace: 3 }), error: null });
    const run = await onDesktop(fake);
    expect(run.platform.saveFolder?.path).toBe("/home/u/Save");
    expect(run.state.grace).toBe(3);
    run.state.grace = 4;
    save(run);
    // the ledger beside the save is asked for too; this stand-in keeps none
    expect(calls).toEqual([
      ["open"],
      ["openLedger"],
      ["write", { text: JSON.stringify({ ...FULL_RECORD, grace: 4 }, null, 2) }],
    ]);
  });

  it("makes an unreadable file fail the load, which sets it aside by the clock's stamp", async () => {
    const fake = setup();
    const calls = program(
      { text: null, error: "Quorel_Save.json is not valid UTF-8 text" },
      { setAside: `Quorel_Save.json.bad-${fake.time.now}` },
    );
    await onDesktop(fake);
    expect(calls.slice(0, 3)).toEqual([["open"], ["openLedger"], ["setAside", fake.time.now]]);
    expect(calls[3]?.[0]).toBe("write");
    await settle();
    expect(fake.logs).toContainEqual({
      level: "warn",
      line: `Unreadable save file kept as Quorel_Save.json.bad-${fake.time.now}`,
    });
  });

  it("deletes the file before the restart and sends nothing after it", async () => {
    const fake = setup();
    const calls = program({ text: null, error: null });
    const run = await onDesktop(fake);
    calls.length = 0;
    await act(run, "purgeWipe");
    save(run);
    expect(calls).toEqual([["remove"], ["restart"]]);
  });
});
