// Recording fakes of the platform and the window, and a run's device over them, for tests of the rules.

import { act } from "../src/act.ts";
import type { CommandArg, CommandName } from "../src/commands.ts";
import { type Device, type DeviceWindow, makeDevice } from "../src/device.ts";
import { init } from "../src/main.ts";
import type { Platform } from "../src/platform/index.ts";
import * as library from "../src/prescripts.ts";
import { type Content, type DeviceState, freshState, loadState } from "../src/state/index.ts";

export interface FakeFolder {
  path: string;
  files: Map<string, string>;
  /** Makes the next read throw, as for a file that cannot be read. */
  unreadable?: boolean;
  /** Makes writes fail with this reason, as on a read-only folder or a full disk. */
  failWrites?: string;
  failRemoves?: string;
  /** Holds every write's answer until `release` is called, as a paused program does. */
  holdWrites?: boolean;
  held?: (() => void)[];
  /** Makes the ledger file's writes fail with this reason; its reads throw when unreadable. */
  failLedgerWrites?: string;
  ledgerUnreadable?: boolean;
}

export interface Fake {
  platform: Platform;
  /** The run's device, over these fakes. */
  device: Device;
  time: { now: number; hour: number; minute: number };
  /** Values the random source hands out in turn; when empty it gives 0.5. */
  randoms: number[];
  store: Map<string, string>;
  folder: FakeFolder | null;
  logs: { level: "info" | "warn" | "error"; line: string }[];
  /** Messages shown, then those a rule said that no command has shown yet. */
  readonly messages: readonly { msg: string; isBad: boolean }[];
  shown: { msg: string; isBad: boolean }[];
  calls: string[];
  confirmAnswer: boolean;
  restarts: number;
  failStoreWrites: boolean;
  failStoreRemoves: boolean;
  /** The most characters (keys and values) the store holds; a write beyond it throws. */
  storeLimit: number;
  /** What the store calls back when another tab changes a key. */
  watchers: Map<string, () => void>;
}

const SAVE = "Quorel_Save.json";
export const LEDGER_FILE = "Quorel_Ledger.json";

/** The name of the ledger kept beside a kept record. */
export function keptLedgerName(keptName: string): string {
  return keptName.replace(SAVE, LEDGER_FILE);
}

function line(parts: unknown[]): string {
  return parts
    .map((p) => (p instanceof Error ? String(p) : typeof p === "string" ? p : JSON.stringify(p)))
    .join(" ");
}

let current: Fake | null = null;

/** The fakes of the running test. */
export function faked(): Fake {
  if (!current) throw new Error("no fakes set up");
  return current;
}

/** The running test's device state. */
export function state(): DeviceState {
  return faked().device.state;
}

/** Runs a command through the one way in on the running test's device. */
export function run<Name extends CommandName>(
  name: Name,
  arg?: CommandArg<Name>,
): Promise<boolean> {
  return act(faked().device, name, arg);
}

/** A window that records what the one way in asks of it. */
function recordingWindow(fake: Fake): DeviceWindow {
  const REDRAWS = {
    effect: "updateUI(true)",
    plain: "updateUI(false)",
    customs: "renderCustomList",
    designation: "showDesignation",
    modal: "applyModal",
    tabs: "applyTab",
    sound: "drawSoundControl",
    hurry: "hurryCard",
    keeping: "drawKeeping",
    none: "",
  } as const;
  return {
    redraw: (_, how) => {
      if (how !== "none") fake.calls.push(REDRAWS[how]);
    },
    tick: () => fake.calls.push("checkCooldown"),
    say: (_, { msg, isBad }) => {
      fake.shown.push({ msg, isBad });
      fake.calls.push("showSystemMsg");
    },
    startAudio: () => fake.calls.push("initAudio"),
    halt: () => fake.calls.push("halt"),
    chooseFile: () => fake.calls.push("chooseFile"),
  };
}

/** Fresh fakes and a device over them with the shipped library; `withFolder` gives a save folder. */
export function setup(
  options: { withFolder?: boolean; languageTag?: string; content?: boolean } = {},
): Fake {
  const fake: Fake = {
    platform: undefined as unknown as Platform,
    device: undefined as unknown as Device,
    time: { now: 1_700_000_000_000, hour: 12, minute: 0 },
    randoms: [],
    store: new Map(),
    folder: options.withFolder ? { path: "/device/Save", files: new Map() } : null,
    logs: [],
    get messages() {
      return [...this.shown, ...(this.device?.said ?? [])];
    },
    shown: [],
    calls: [],
    confirmAnswer: true,
    restarts: 0,
    failStoreWrites: false,
    failStoreRemoves: false,
    storeLimit: Number.POSITIVE_INFINITY,
    watchers: new Map(),
  };
  const log =
    (level: "info" | "warn" | "error") =>
    (...parts: unknown[]) => {
      fake.logs.push({ level, line: line(parts) });
    };
  fake.platform = {
    clock: {
      now: () => fake.time.now,
      localTime: () => ({ hour: fake.time.hour, minute: fake.time.minute }),
    },
    random: () => fake.randoms.shift() ?? 0.5,
    languageTag: () => options.languageTag ?? "en-US",
    store: {
      get: (key) => fake.store.get(key) ?? null,
      set: (key, value) => {
        if (fake.failStoreWrites) throw new Error("QuotaExceededError");
        let used = key.length + value.length;
        for (const [other, held] of fake.store) {
          if (other !== key) used += other.length + held.length;
        }
        if (used > fake.storeLimit) throw new Error("QuotaExceededError");
        fake.store.set(key, value);
      },
      remove: (key) => {
        if (fake.failStoreRemoves) throw new Error("SecurityError");
        fake.store.delete(key);
      },
      watch: (key, onChange) => {
        fake.watchers.set(key, onChange);
      },
    },
    saveFolder: fake.folder && {
      path: fake.folder.path,
      read: () => {
        const folder = fake.folder;
        if (!folder) return null;
        if (folder.unreadable) throw new Error("EACCES: permission denied");
        return folder.files.get(SAVE) ?? null;
      },
      write: async (text) => {
        const folder = fake.folder;
        if (!folder) return { ok: false, error: "ENOENT: the folder is gone" };
        if (folder.holdWrites) {
          await new Promise<void>((release) => {
            folder.held ??= [];
            folder.held.push(release);
          });
        }
        if (folder.failWrites) return { ok: false, error: folder.failWrites };
        folder.files.set(SAVE, text);
        return { ok: true };
      },
      remove: async () => {
        const folder = fake.folder;
        if (!folder) return { ok: false, error: "ENOENT: the folder is gone" };
        if (folder.failRemoves) return { ok: false, error: folder.failRemoves };
        folder.files.delete(SAVE);
        folder.files.delete(LEDGER_FILE);
        return { ok: true };
      },
      setAside: async (stamp) => {
        const folder = fake.folder as FakeFolder;
        const name = `${SAVE}.bad-${stamp}`;
        folder.files.set(name, folder.files.get(SAVE) ?? "");
        folder.files.delete(SAVE);
        return name;
      },
      keepBeforeImport: async (stamp, text) => {
        const name = `${SAVE}.before-import-${stamp}`;
        fake.folder?.files.set(name, text);
        return { ok: true, name };
      },
      ledger: {
        read: () => {
          const folder = fake.folder;
          if (folder?.ledgerUnreadable) throw new Error("ledger file is a FIFO, not a file");
          return folder?.files.get(LEDGER_FILE) ?? null;
        },
        write: async (text) => {
          const folder = fake.folder;
          if (!folder) return { ok: false, error: "ENOENT: the folder is gone" };
          if (folder.failLedgerWrites) return { ok: false, error: folder.failLedgerWrites };
          folder.files.set(LEDGER_FILE, text);
          return { ok: true };
        },
        setAside: async (stamp) => {
          const folder = fake.folder as FakeFolder;
          const name = `${LEDGER_FILE}.bad-${stamp}`;
          folder.files.set(name, folder.files.get(LEDGER_FILE) ?? "");
          folder.files.delete(LEDGER_FILE);
          folder.ledgerUnreadable = false;
          return name;
        },
        keep: async (keptName, text) => {
          fake.folder?.files.set(keptLedgerName(keptName), text);
          return { ok: true };
        },
        readKept: async (keptName) => fake.folder?.files.get(keptLedgerName(keptName)) ?? null,
      },
    },
    log: { info: log("info"), warn: log("warn"), error: log("error") },
    confirm: async () => fake.confirmAnswer,
    restart: () => {
      fake.restarts++;
    },
  };
  const content = options.content === false ? null : (library as Content);
  fake.device = makeDevice(
    fake.platform,
    freshState(fake.platform.languageTag()),
    content,
    recordingWindow(fake),
  );
  current = fake;
  return fake;
}

/** A fresh run's device over the same fakes, as a restart makes one. */
export function restartDevice(fake: Fake = faked()): Device {
  fake.device = makeDevice(
    fake.platform,
    freshState(fake.platform.languageTag()),
    fake.device.content,
    recordingWindow(fake),
  );
  return fake.device;
}

/** Answers every held write, in order. */
export function releaseWrites(folder: FakeFolder): void {
  for (const release of (folder.held ?? []).splice(0)) release();
}

/** Sets the device state to a fresh record with a few fields changed. */
export function withState(overrides: Partial<DeviceState> = {}): DeviceState {
  const fake = faked();
  const record = {
    ...freshState(fake.platform.languageTag()),
    userName: "Ada",
    ...overrides,
  } as DeviceState;
  fake.device.state = record;
  return record;
}

export function lastMessage(fake: Fake): { msg: string; isBad: boolean } | undefined {
  return fake.messages[fake.messages.length - 1];
}

export function savedRecord(fake: Fake): Record<string, unknown> {
  return JSON.parse(fake.store.get("quorel_v21") ?? "null");
}

/** Lets every outcome already settled reach the program (file writes answer asynchronously). */
export function settle(): Promise<void> {
  return new Promise((done) => setImmediate(done));
}

/** Runs start-up as the program does, on a new device over the same fakes. */
export function startUp(fake: Fake = faked()): boolean {
  const { device, ready } = init(fake.platform, fake.device.content, recordingWindow(fake));
  fake.device = device;
  return ready;
}

/** Gives the running test's device another content library, or none. */
export function useContent(content: Content | null): void {
  faked().device.content = content;
}

/** A restart's load: a new device over the same fakes, which loads the saved copies. */
export function reload(fake: Fake = faked()): Device {
  const device = restartDevice(fake);
  loadState(device);
  return device;
}
