// Recording fakes of the platform and the screen for tests of the rules.

import { bindPlatform, bindScreen, type Platform, type ScreenPort } from "../src/platform/index.ts";
import * as library from "../src/prescripts.ts";
import {
  type DeviceState,
  freshState,
  installContent,
  resetSaveSession,
  session,
  setAppState,
} from "../src/state/index.ts";

export interface FakeFolder {
  path: string;
  files: Map<string, string>;
  /** Makes the next read throw, as for a file that cannot be read. */
  unreadable?: boolean;
  /** Makes writes fail with this reason, as on a read-only folder or a full disk. */
  failWrites?: string;
  failRemoves?: string;
  /** The last numbered write, as the program's side file names it. */
  written?: { text: string; count: number } | null;
}

export interface Fake {
  platform: Platform;
  time: { now: number; hour: number; minute: number };
  /** Values the random source hands out in turn; when empty it gives 0.5. */
  randoms: number[];
  store: Map<string, string>;
  folder: FakeFolder | null;
  logs: { level: "info" | "warn" | "error"; line: string }[];
  messages: { msg: string; isBad: boolean }[];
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

function line(parts: unknown[]): string {
  return parts
    .map((p) => (p instanceof Error ? String(p) : typeof p === "string" ? p : JSON.stringify(p)))
    .join(" ");
}

/** Binds fresh fakes and the shipped library; `withFolder` gives the program a save folder. */
export function setup(
  options: { withFolder?: boolean; languageTag?: string; content?: boolean } = {},
): Fake {
  const fake: Fake = {
    platform: undefined as unknown as Platform,
    time: { now: 1_700_000_000_000, hour: 12, minute: 0 },
    randoms: [],
    store: new Map(),
    folder: options.withFolder ? { path: "/device/Save", files: new Map() } : null,
    logs: [],
    messages: [],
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
      write: async (text, count) => {
        const folder = fake.folder;
        if (!folder) return { ok: false, error: "ENOENT: the folder is gone" };
        if (folder.failWrites) return { ok: false, error: folder.failWrites };
        folder.files.set(SAVE, text);
        folder.written = count === undefined ? null : { text, count };
        return { ok: true };
      },
      writtenCount: () => {
        const written = fake.folder?.written;
        return written && fake.folder?.files.get(SAVE) === written.text ? written.count : null;
      },
      remove: async () => {
        const folder = fake.folder;
        if (!folder) return { ok: false, error: "ENOENT: the folder is gone" };
        if (folder.failRemoves) return { ok: false, error: folder.failRemoves };
        folder.files.delete(SAVE);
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
    },
    log: { info: log("info"), warn: log("warn"), error: log("error") },
    confirm: async () => fake.confirmAnswer,
    restart: () => {
      fake.restarts++;
    },
  };
  const screen: ScreenPort = {
    updateUI: (typeEffect = true) => fake.calls.push(`updateUI(${typeEffect})`),
    showSystemMsg: (msg, isBad = false) => {
      fake.messages.push({ msg, isBad });
      fake.calls.push("showSystemMsg");
    },
    checkCooldown: () => fake.calls.push("checkCooldown"),
    initAudio: () => fake.calls.push("initAudio"),
    renderCustomList: () => fake.calls.push("renderCustomList"),
    closeModal: () => {
      session.currentPendingSlot = -1;
      fake.calls.push("closeModal");
    },
  };
  bindPlatform(fake.platform);
  bindScreen(screen);
  resetSaveSession();
  installContent(options.content === false ? null : library);
  session.currentPendingSlot = -1;
  setAppState(freshState());
  return fake;
}

/** Sets the device state to a fresh record with a few fields changed. */
export function withState(overrides: Partial<DeviceState> = {}): DeviceState {
  const state = { ...freshState(), userName: "Ada", ...overrides };
  setAppState(state);
  return state;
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
