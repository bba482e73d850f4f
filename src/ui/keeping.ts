// The Main tab's word on keeping the record, the question to the browser, and the weekly reminder.
import { type Device, say, tell } from "../device.ts";
import { renderMarkup } from "../markup.ts";
import {
  isKeepingWarningDue,
  KEEPING_KEY,
  type Keeper,
  noteForStart,
  noteWarning,
  readKeeping,
  type TextKey,
  t,
} from "../state/index.ts";
import { byId, isShown, show } from "./dom.ts";

/** What the web app says of the browser's keeping; the desktop program's folder needs no word. */
const KEEPER_TEXTS: Readonly<Record<Exclude<Keeper, "folder">, TextKey>> = {
  kept: "keep_kept",
  mayClear: "keep_may_clear",
};

/** A day as the device writes it: year, month and day in the local calendar. */
export function formatDay(ms: number): string {
  const day = new Date(ms);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Who keeps the record: the save folder, else the browser on its word, else at its pleasure. */
async function askedKeeper(d: Device): Promise<Keeper> {
  if (d.platform.saveFolder) return "folder";
  const keeper = d.platform.storageKeeper;
  return keeper && (await keeper.persisted()) ? "kept" : "mayClear";
}

function keeperNow(d: Device): Keeper {
  return d.session.keeper ?? (d.platform.saveFolder ? "folder" : "mayClear");
}

/** Writes a keyed text, and leaves its key on the element for the language switch. */
function writeKeyed(id: string, key: TextKey, lang: string | undefined): void {
  const element = byId(id);
  if (!element) return;
  element.dataset.i18n = key;
  const text = t(key, lang);
  if (element.textContent !== text) renderMarkup(element, text);
}

/**
 * The Main tab's keeping lines: when the record was last exported and, in the web app, whether
 * the browser keeps it and the question to it (the desktop program's save folder keeps it).
 */
export function drawKeeping(d: Device): void {
  const lang = d.state.language;
  const keeper = keeperNow(d);
  show("keeping-panel", keeper !== "folder");
  if (keeper !== "folder") writeKeyed("keeping-status", KEEPER_TEXTS[keeper], lang);
  const exportedAt = readKeeping(d.platform.store)?.exportedAt ?? null;
  const last = byId("last-export");
  if (last && exportedAt !== null) {
    delete last.dataset.i18n;
    last.textContent = formatDay(exportedAt);
  } else {
    writeKeyed("last-export", "keep_never", lang);
  }
  show("keep-record", keeper === "mayClear" && !!d.platform.storageKeeper);
}

/**
 * Asks the browser to keep the record, from a press that means it; resolves its answer, or null
 * where there is nobody to ask (the desktop program keeps a save file of its own).
 */
export async function askToKeep(d: Device): Promise<boolean | null> {
  const keeper = d.platform.storageKeeper;
  if (!keeper || d.platform.saveFolder) return null;
  const granted = await keeper.persist();
  d.session.keeper = granted ? "kept" : "mayClear";
  return granted;
}

/** The Main tab's question to the browser, and its answer in the message bar. */
export async function sayKeeping(d: Device): Promise<boolean> {
  const granted = await askToKeep(d);
  if (granted !== null)
    say(d, t(granted ? "sys_keep_granted" : "sys_keep_refused", d.state.language));
  return false;
}

/** Whether a press of EXPORT SAVE also asks the browser: the first export of a record it may clear. */
export function asksWithExport(d: Device): boolean {
  return (
    !d.platform.saveFolder &&
    !!d.platform.storageKeeper &&
    keeperNow(d) !== "kept" &&
    (readKeeping(d.platform.store)?.exportedAt ?? null) === null
  );
}

/**
 * After start-up: asks the browser who keeps the record and draws it; at most once a week, when
 * the browser may clear a record not exported for a week, the message bar says so.
 */
export async function startKeeping(d: Device): Promise<void> {
  const now = d.platform.clock.now();
  // a week without export counts from the first start with a designation
  const note = d.state.userName ? noteForStart(d.platform.store, now) : null;
  d.session.keeper = await askedKeeper(d);
  if (d.ended) return;
  drawKeeping(d);
  if (!note || !isKeepingWarningDue(note, d.session.keeper, now)) return;
  // the start's own word (a record set aside, an import taken up) stands; this one waits a start
  if (isShown("system-msg")) return;
  tell(d, t("sys_keep_warning", d.state.language), true);
  noteWarning(d.platform.store, now);
}

/** An export or a question in another tab or window shows here too. */
export function watchKeeping(d: Device): void {
  d.platform.store.watch(KEEPING_KEY, () => {
    if (!d.ended) drawKeeping(d);
  });
}
