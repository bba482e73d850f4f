// The platform inside the desktop program: the save file goes through the program's one binding.
import type { Platform, SaveFolder } from "./types.ts";

const SAVE_FILE = "Quorel_Save.json";

/** The function the desktop program exposes to its page; every call names an operation. */
type DeviceCall = (
  op: "open" | "write" | "remove" | "setAside" | "keepBeforeImport" | "restart",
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

function isOpening(value: unknown): value is Opening {
  if (typeof value !== "object" || value === null) return false;
  const { path, text, error } = value as Record<string, unknown>;
  return (
    typeof path === "string" &&
    (text === null || typeof text === "string") &&
    (error === null || typeof error === "string")
  );
}

/**
 * The platform with the desktop program's save folder, dialog and restart, or null when the
 * page is not inside the desktop program. The save file is read here, before start-up, so the
 * rules get its text at once; later calls go to the program in the order they are made.
 */
export async function desktopPlatform(base: Platform): Promise<Platform | null> {
  const call = deviceCall();
  if (!call) return null;
  const opening = await call("open");
  if (!isOpening(opening)) return null;
  let text = opening.text;
  let unreadable = opening.error;
  let restarting = false;
  const post = (op: Parameters<DeviceCall>[0], arg?: unknown): void => {
    // after a restart is asked for, the next start reads the file afresh
    if (restarting) return;
    call(op, arg).catch((error: unknown) => base.log.error("Desktop program call failed:", error));
  };
  const saveFolder: SaveFolder = {
    path: opening.path,
    read: () => {
      if (unreadable !== null) throw new Error(unreadable);
      return text;
    },
    write: (next) => {
      text = next;
      unreadable = null;
      post("write", next);
    },
    remove: () => {
      text = null;
      unreadable = null;
      post("remove");
    },
    setAside: (stamp) => {
      text = null;
      unreadable = null;
      post("setAside", stamp);
      return `${SAVE_FILE}.bad-${stamp}`;
    },
    keepBeforeImport: (stamp, kept) => {
      post("keepBeforeImport", { stamp, text: kept });
      return `${SAVE_FILE}.before-import-${stamp}`;
    },
  };
  return {
    ...base,
    saveFolder,
    restart: () => {
      post("restart");
      restarting = true;
    },
  };
}
