// The platform inside the desktop program: the save file goes through the program's one binding.
import { askPermission, notificationAccess, showFromPage } from "./notify.ts";
import type {
  ExportOutcome,
  FileOutcome,
  KeptOutcome,
  LedgerFile,
  Notifier,
  Platform,
  SaveFolder,
} from "./types.ts";

/** The function the desktop program exposes to its page; every call names an operation. */
type DeviceCall = (
  op:
    | "open"
    | "write"
    | "remove"
    | "setAside"
    | "keepBeforeImport"
    | "readKept"
    | "openLedger"
    | "writeLedger"
    | "setLedgerAside"
    | "keepLedger"
    | "readKeptLedger"
    | "export"
    | "raise"
    | "restart",
  arg?: unknown,
) => Promise<unknown>;

interface Opening {
  path: string;
  text: string | null;
  error: string | null;
}

function deviceCall(): DeviceCall | null {
  const call = (globalThis as { quorelDevice?: unknown }).quorelDevice;
  return typeof call === "function" ? (call as DeviceCall) : null;
}

/**
 * The program answers a change with { ok: true } (with the `detail` it names, such as an
 * export's path) or { ok: false, error }; anything else (no answer, a failed call, a done
 * without its detail) counts as not done.
 */
function answerOf(
  answer: unknown,
  detail?: string,
): { ok: true; value: string } | { ok: false; error: string } {
  if (typeof answer === "object" && answer !== null) {
    const fields = answer as Record<string, unknown>;
    const value = detail === undefined ? "" : fields[detail];
    if (fields.ok === true && typeof value === "string" && (detail === undefined || value !== ""))
      return { ok: true, value };
    if (fields.ok === false) {
      return { ok: false, error: typeof fields.error === "string" ? fields.error : "failed" };
    }
  }
  return { ok: false, error: "the desktop program did not answer" };
}

function toOutcome(answer: unknown): FileOutcome {
  const read = answerOf(answer);
  return read.ok ? { ok: true } : read;
}

function toExportOutcome(answer: unknown): ExportOutcome {
  const read = answerOf(answer, "path");
  return read.ok ? { ok: true, path: read.value } : read;
}

function toKept(answer: unknown): KeptOutcome {
  const read = answerOf(answer, "name");
  return read.ok ? { ok: true, name: read.value } : read;
}

function isOpening(value: unknown): value is Opening {
  if (typeof value !== "object" || value === null) return false;
  const { path, text, error } = value as Record<string, unknown>;
  return (
    typeof path === "string" &&
    (text === null || typeof text === "string") &&
    (error === null || typeof error === "string")
  );
}

function isLedgerOpening(value: unknown): value is Omit<Opening, "path"> {
  return typeof value === "object" && value !== null && isOpening({ ...value, path: "" });
}

/**
 * The ledger file beside the save, read once at the opening; later calls go to the program in
 * the order they are made.
 */
function ledgerFile(
  opening: Omit<Opening, "path">,
  post: (op: Parameters<DeviceCall>[0], arg?: unknown) => Promise<unknown>,
): LedgerFile {
  let text = opening.text;
  let unreadable = opening.error;
  return {
    read: () => {
      if (unreadable !== null) throw new Error(unreadable);
      return text;
    },
    write: async (next) => {
      const outcome = toOutcome(await post("writeLedger", { text: next }));
      if (outcome.ok) {
        text = next;
        unreadable = null;
      }
      return outcome;
    },
    setAside: async (stamp) => {
      text = null;
      unreadable = null;
      const name = await post("setLedgerAside", stamp);
      return typeof name === "string" ? name : null;
    },
    keep: async (keptName, kept) =>
      toOutcome(await post("keepLedger", { name: keptName, text: kept })),
    readKept: async (keptName) => {
      const kept = await post("readKeptLedger", keptName);
      return typeof kept === "string" ? kept : null;
    },
  };
}

/**
 * The system's notifications in the program's window: the program grants the permission itself,
 * so the signal is on until the user turns it off; choosing it asks the program to bring its
 * window to the front, which the page alone cannot do.
 */
function windowNotifier(raise: () => void): Notifier {
  let shown: Notification | null = null;
  return {
    onByDefault: true,
    awayWhenUnfocused: true,
    access: notificationAccess,
    ask: askPermission,
    show: (notice) => {
      shown = showFromPage(notice, raise);
    },
    clear: () => {
      shown?.close();
      shown = null;
    },
  };
}

/**
 * The platform with the desktop program's save folder, export and restart, or null when the
 * page is not inside the desktop program. The save file is read here, before start-up, so the
 * rules get its text at once; later calls go to the program in the order they are made.
 */
export async function desktopPlatform(base: Platform): Promise<Platform | null> {
  const call = deviceCall();
  if (!call) return null;
  const opening = await call("open");
  if (!isOpening(opening)) return null;
  // the ledger beside the save is read before start-up too; a program that keeps none opens none
  const ledgerOpening = await call("openLedger").catch(() => null);
  let text = opening.text;
  let unreadable = opening.error;
  let restarting = false;
  const post = (op: Parameters<DeviceCall>[0], arg?: unknown): Promise<unknown> => {
    // after a restart is asked for, the next start reads the file afresh
    if (restarting) return Promise.resolve(null);
    return call(op, arg).catch((error: unknown) => {
      base.log.error("Desktop program call failed:", error);
      return null;
    });
  };
  const saveFolder: SaveFolder = {
    path: opening.path,
    ...(isLedgerOpening(ledgerOpening) ? { ledger: ledgerFile(ledgerOpening, post) } : {}),
    read: () => {
      if (unreadable !== null) throw new Error(unreadable);
      return text;
    },
    write: async (next) => {
      const outcome = toOutcome(await post("write", { text: next }));
      if (outcome.ok) {
        text = next;
        unreadable = null;
      }
      return outcome;
    },
    remove: async () => {
      const outcome = toOutcome(await post("remove"));
      if (outcome.ok) {
        text = null;
        unreadable = null;
      }
      return outcome;
    },
    setAside: async (stamp) => {
      text = null;
      unreadable = null;
      // the program picks another name when the usual one is taken by an earlier file
      const name = await post("setAside", stamp);
      return typeof name === "string" ? name : null;
    },
    keepBeforeImport: async (stamp, kept) =>
      toKept(await post("keepBeforeImport", { stamp, text: kept })),
    readKept: async () => {
      // { text, name, setAside }: the newest kept copy that reads, and the ones set aside
      const kept = await post("readKept");
      const answer = (typeof kept === "object" && kept !== null ? kept : { text: kept }) as {
        text?: unknown;
        setAside?: unknown;
      };
      const setAside = Array.isArray(answer.setAside)
        ? answer.setAside.flatMap((entry: unknown) => {
            const { name, as } = (entry ?? {}) as { name?: unknown; as?: unknown };
            return typeof name === "string" ? [typeof as === "string" ? as : name] : [];
          })
        : [];
      const name = (answer as { name?: unknown }).name;
      return {
        text: typeof answer.text === "string" ? answer.text : null,
        name: typeof name === "string" ? name : null,
        setAside,
      };
    },
  };
  return {
    ...base,
    saveFolder,
    exportFile: async (next) => toExportOutcome(await post("export", next)),
    notifier: windowNotifier(() => void post("raise")),
    restart: () => {
      post("restart");
      restarting = true;
    },
  };
}
