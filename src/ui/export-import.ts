// The export and import screens: the program's own export or the download, the file choice, the question.
import type { Device } from "../device.ts";
import { isEmptyLedger, type Ledger } from "../ledger/types.ts";
import { clampGrade } from "../logic/index.ts";
import { escapeMarkup, unbroken } from "../markup.ts";
import {
  type DeviceState,
  isChinese,
  NOTICE_KEY,
  NOTICES,
  type Notice,
  noteExport,
  t,
} from "../state/index.ts";
import {
  canRetainImport,
  EXPORT_FILE_NAME,
  exportText,
  IMPORT_LIMIT_BYTES,
  type Incoming,
  isShowable,
  keptText,
  readImport,
  readKeptRecord,
} from "../transfer.ts";
import { byId, show } from "./dom.ts";
import { asksWithExport, askToKeep } from "./keeping.ts";
import { coverageText } from "./ledger-view.ts";
import { showSystemMsg } from "./message.ts";
import { gradeText, rankNameText } from "./view.ts";

// ---------------------------------------------------------------- export and import

/** A hyphen with the characters either side of it: a path broken there reads as two names. */
const HYPHENATED = /([^-]?-+[^-]?)/u;

/** A file's path as display markup: the user's own text, never breaking at a hyphen. */
export function pathMarkup(path: string): string {
  return path
    .split(HYPHENATED)
    .map((piece, at) => (at % 2 === 1 ? unbroken(escapeMarkup(piece)) : escapeMarkup(piece)))
    .join("");
}

/**
 * The file holding the device state: the share sheet where the browser can share it, else the
 * download; the desktop program writes it into Downloads itself.
 */
export async function exportSave(d: Device): Promise<void> {
  const lang = d.state.language;
  const text = exportText(d.state, d.ledger.ledger);
  const exportFile = d.platform.exportFile;
  const exported = () => noteExport(d.platform.store, d.platform.clock.now());
  if (!exportFile) {
    // the first export of a record the browser may clear asks it to keep the record, in this press
    if (asksWithExport(d))
      void askToKeep(d).then(() => {
        if (!d.ended) d.window?.redraw(d, "keeping");
      });
    const shared = await shareExport(text);
    if (shared === "withdrawn") {
      d.said.push({ msg: t("sys_export_withdrawn", lang), isBad: false });
      return;
    }
    if (shared === "unshared") downloadExport(text);
    exported();
    const said = shared === "shared" ? "sys_exported_shared" : "sys_exported_download";
    d.said.push({ msg: `${t(said, lang)}${EXPORT_FILE_NAME}`, isBad: false });
    return;
  }
  const outcome = await exportFile(text);
  if (outcome.ok) {
    exported();
    d.said.push({ msg: `${t("sys_exported", lang)}${pathMarkup(outcome.path)}`, isBad: false });
    return;
  }
  d.platform.log.error(`Could not write the export: ${outcome.error}`);
  d.said.push({ msg: t("sys_export_failed", lang), isBad: true });
}

/** Whether the system's share sheet took the file, the user withdrew it, or it was not offered. */
type Shared = "shared" | "withdrawn" | "unshared";

/** Offers the file to the share sheet where the browser can share files (a phone's browser). */
async function shareExport(text: string): Promise<Shared> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== "function" || typeof nav.canShare !== "function") return "unshared";
  const data = { files: [new File([text], EXPORT_FILE_NAME, { type: "application/json" })] };
  try {
    if (!nav.canShare(data)) return "unshared";
    await nav.share(data);
    return "shared";
  } catch (error) {
    // closing the sheet is the user's choice; any other refusal leaves the download to do it
    return (error as { name?: unknown } | null)?.name === "AbortError" ? "withdrawn" : "unshared";
  }
}

function downloadExport(text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = EXPORT_FILE_NAME;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has its own copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Opens the system's file choice; the wiring hands the chosen file to the import. */
export function chooseFile(): void {
  const input = byId<HTMLInputElement>("import-file");
  if (!input) return;
  input.value = "";
  input.click();
}

const SUMMARY_NAME_LIMIT = 80;

/** A summary line in the Main tab's form: the label and its colon, one blank, the value. */
function summaryLine(
  lang: string | undefined,
  label: string,
  value: string | number,
  labelled = false,
): string {
  // the rank and role labels bring their own words and colon, as the Main tab shows them
  const colon = labelled ? "" : isChinese(lang) ? "：" : ":";
  return `${label}${colon} ${value}`;
}

/** The question for a record about to replace this one, with what it holds as plain lines. */
export function importQuestion(
  d: Device,
  record: DeviceState,
  ask: "ask_import" | "ask_restore" = "ask_import",
  ledger: Ledger | null = null,
): string {
  const lang = d.state.language;
  const name = [...String(record.userName ?? "")];
  const shown =
    name.length > SUMMARY_NAME_LIMIT
      ? `${name.slice(0, SUMMARY_NAME_LIMIT).join("")}…`
      : name.join("");
  // the summary is in this device's language, whatever the record's own
  const seen = { ...record, language: d.state.language };
  return [
    t(ask, lang),
    "",
    summaryLine(lang, t("lbl_desig", lang), shown),
    summaryLine(lang, t("lbl_role", lang), rankNameText(seen, d.content), true),
    summaryLine(lang, t("lbl_rank", lang), gradeText(seen), true),
    summaryLine(lang, t("grace", lang), record.grace),
    summaryLine(lang, t("karma", lang), record.retribution),
    // a file without a ledger is asked about as before there was one
    ...(ledger && !isEmptyLedger(ledger)
      ? [summaryLine(lang, t("lbl_ledger_import", lang), coverageText(ledger, lang))]
      : []),
  ].join("\n");
}

/** Asks before a record replaces this one; resolves it on yes, null on no or a refusal. */
async function askToReplace(
  d: Device,
  incoming: Incoming,
  ask: "ask_import" | "ask_restore",
): Promise<Incoming | null> {
  const { record, ledger } = incoming;
  // asked only when the device can keep the record, so that a YES never ends in a lost import
  if (!canRetainImport(d, record)) {
    d.said.push({ msg: t("sys_import_no_fit", d.state.language), isBad: true });
    return null;
  }
  // refused before its question: a record the device could not show would stall every start
  if (!isShowable(record)) {
    d.said.push({ msg: t("sys_import_unshowable", d.state.language), isBad: true });
    return null;
  }
  return (await d.platform.confirm(importQuestion(d, record, ask, ledger))) ? incoming : null;
}

/** Reads a chosen file and asks whether it replaces this record; null when it does not. */
export async function askImport(d: Device, file: Blob): Promise<Incoming | null> {
  const lang = d.state.language;
  if (file.size > IMPORT_LIMIT_BYTES) {
    d.said.push({ msg: t("sys_import_too_big", lang), isBad: true });
    return null;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    d.said.push({ msg: t("sys_import_not_text", lang), isBad: true });
    return null;
  }
  const reading = readImport(bytes, d.platform.log);
  if (!reading.ok) {
    d.said.push({ msg: t(reading.refusal, lang), isBad: true });
    return null;
  }
  if (d.content) clampGrade(reading.record, d.content);
  return askToReplace(d, reading, "ask_import");
}

/** Asks whether the record that the last import replaced comes back; null when it does not. */
export async function askRestore(d: Device): Promise<Incoming | null> {
  const { reading, setAside } = await readKeptRecord(d.platform);
  sayKeptSetAside(d, setAside);
  if (!reading) return null;
  if (!reading.ok) {
    d.said.push({ msg: t(reading.refusal, d.state.language), isBad: true });
    return null;
  }
  if (d.content) clampGrade(reading.record, d.content);
  return askToReplace(d, reading, "ask_restore");
}

/** After start-up: says what the last run did before it restarted, and offers the kept record. */
export async function finishStart(d: Device): Promise<void> {
  const { store } = d.platform;
  let notice: string | null = null;
  try {
    notice = store.get(NOTICE_KEY);
    if (notice !== null) store.remove(NOTICE_KEY);
  } catch {
    notice = null;
  }
  if (NOTICES.includes(notice as Notice)) showSystemMsg(d, t(notice as Notice, d.state.language));
  const kept = await keptText(d.platform);
  show("restore-save", kept.text !== null);
  sayKeptSetAside(d, kept.setAside);
  for (const message of d.said.splice(0)) showSystemMsg(d, message.msg, message.isBad);
}

/** Says which newer kept copies did not read and were set aside, so that RESTORE offers an older one. */
function sayKeptSetAside(d: Device, names: readonly string[]): void {
  if (names.length === 0) return;
  d.said.push({
    msg: `${t("sys_kept_set_aside", d.state.language)}${names.join(", ")}`,
    isBad: true,
  });
}
