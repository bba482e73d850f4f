// The few facilities the rules need from the platform they run on.

export interface Clock {
  /** Current time in whole milliseconds since the Unix epoch. */
  now(): number;
  /** Local wall-clock hour (0–23) and minute (0–59). */
  localTime(): { hour: number; minute: number };
  /** How far the local time zone is ahead of UTC now, in minutes; absent reads as UTC. */
  utcOffset?(): number;
}

/** The internal key-value store; every call may throw (quota, storage disabled). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Calls back whenever another tab or window of the program changes `key`. */
  watch(key: string, onChange: () => void): void;
}

/** What became of a change to the save file: done, or not done and why. */
export type FileOutcome = { ok: true } | { ok: false; error: string };

/** What became of a copy kept beside the save file: on disk under its name, or not and why. */
export type KeptOutcome = { ok: true; name: string } | { ok: false; error: string };

/**
 * The `Save` folder beside the program. Calls take no path: the folder and the
 * file name are fixed by the shell that provides it.
 */
export interface SaveFolder {
  /** The folder's path, for display and logs. */
  readonly path: string;
  /** The save file's text, or null when there is none; throws when it cannot be read. */
  read(): string | null;
  /** Replaces the save file whole (creating the folder if needed); never rejects. */
  write(text: string): Promise<FileOutcome>;
  /** Deletes the save file if it exists; never rejects. */
  remove(): Promise<FileOutcome>;
  /** Renames an unreadable save file aside; resolves the name it got, or null when it stayed. */
  setAside(stamp: number): Promise<string | null>;
  /**
   * Writes the record that an import replaces beside the save file, answered once it is on disk
   * (with its file name) or has failed, so that an import can wait for it; never rejects.
   */
  keepBeforeImport(stamp: number, text: string): Promise<KeptOutcome>;
  /**
   * The newest record that an import replaced, kept beside the save, that reads (null when there
   * is none), and the names of the newer kept copies that did not read and were set aside.
   */
  readKept?(): Promise<KeptReading>;
  /** The ledger beside the save; absent where the shell keeps none in the folder. */
  ledger?: LedgerFile;
}

export interface KeptReading {
  text: string | null;
  /** The kept copy's name, beside which its ledger is kept; null when there is none. */
  name?: string | null;
  setAside: readonly string[];
}

/**
 * The ledger file beside the save file, "Quorel_Ledger.json", and its copies beside the kept
 * records; no call names a path.
 */
export interface LedgerFile {
  /** The ledger file's text, or null when there is none; throws when it cannot be read. */
  read(): string | null;
  /** Replaces the ledger file whole; never rejects. */
  write(text: string): Promise<FileOutcome>;
  /** Renames the ledger file aside; resolves the name it got, or null when it stayed. */
  setAside(stamp: number): Promise<string | null>;
  /** Writes the ledger of a record kept beside the save, beside that copy; never rejects. */
  keep(keptName: string, text: string): Promise<FileOutcome>;
  /** The ledger kept beside the kept record of this name; null when there is none. */
  readKept(keptName: string): Promise<string | null>;
}

/** Where an export was written, or why it was not. */
export type ExportOutcome = { ok: true; path: string } | { ok: false; error: string };

export interface Log {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** What the open tabs of the web app share: who is open, one lock, and who has seen what. */
export interface TabsShare {
  othersOpen(): boolean;
  /**
   * Runs `work` under the lock every tab takes; after `bound` ms without it, runs it all the
   * same and says so with `late`.
   */
  hold<T>(bound: number, work: () => Promise<T>): Promise<{ value: T; late: boolean }>;
  /** Tells the others that this tab now has the stored record of this fingerprint. */
  tellSeen(print: string): void;
  /** Resolves once every other open tab has the stored record of this fingerprint, or a bound passed. */
  seenByOthers(print: string): Promise<void>;
}

/** The browser's word on keeping the page's storage when it needs room (the StorageManager). */
export interface StorageKeeper {
  /** Whether the browser has promised to keep it; never rejects (false when it cannot say). */
  persisted(): Promise<boolean>;
  /** Asks the browser to keep it, which may ask the user; resolves what the browser answered. */
  persist(): Promise<boolean>;
}

/** Whether the shell may show notifications: "default" until the user is asked. */
export type NotificationAccess = "granted" | "denied" | "default" | "unsupported";

/** The one notification that says a prescript is ready; a newer one replaces it by its tag. */
export interface ReadyNotice {
  title: string;
  body: string;
  tag: string;
}

/** The system's notifications, as the shell reaches them. */
export interface Notifier {
  /** The signal is on until the user turns it off: the shell itself holds the permission. */
  onByDefault: boolean;
  /** A window that is open but not in front counts as away, as well as a hidden one. */
  awayWhenUnfocused: boolean;
  access(): NotificationAccess;
  /** Asks the user through the browser's own question; only from the user's tap. */
  ask(): Promise<NotificationAccess>;
  show(notice: ReadyNotice): void;
  /** Takes a notification of this tag away, once the device is seen again. */
  clear(tag: string): void;
}

export interface Platform {
  clock: Clock;
  /** A uniform real number in [0, 1). */
  random(): number;
  /** The system's preferred language tag, "" when unknown. */
  languageTag(): string;
  store: KeyValueStore;
  /** Absent on a shell without file access. */
  saveFolder: SaveFolder | null;
  /**
   * Writes an export into the user's downloads folder under a name no file holds yet; never
   * rejects. Absent where the browser's own download does it.
   */
  exportFile?: (text: string) => Promise<ExportOutcome>;
  log: Log;
  /** The browser's promise to keep the record; absent where the browser gives none. */
  storageKeeper?: StorageKeeper | null;
  /** The share between the open tabs of the web app; absent where there is none. */
  tabs?: TabsShare | null;
  /** The system's notifications; absent where the shell has none. */
  notifier?: Notifier | null;
  /** A yes/no question to the user. */
  confirm(question: string): Promise<boolean>;
  /** Discards every screen and in-memory value and runs start-up again. */
  restart(): void;
}
