// The export and import screens: the program's own export or the download, the file choice, the question.
import { initAudio } from "../effects/index.ts";
import { escapeMarkup } from "../logic.ts";
import { unbroken } from "../markup.ts";
import { platform } from "../platform/index.ts";
import { type DeviceState, isChinese, NOTICE_KEY, t } from "../state/index.ts";
import {
  applyImport,
  canRetainImport,
  EXPORT_FILE_NAME,
  exportText,
  IMPORT_LIMIT_BYTES,
  keptText,
  readImport,
  readKeptRecord,
} from "../transfer.ts";
import { haltRun, startTicker, updateUI } from "./card.ts";
import { gradeText, rankNameText } from "./card-view.ts";
import { byId, show } from "./dom.ts";
import { showSystemMsg } from "./message.ts";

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

/** The file holding the device state; the desktop program writes it into Downloads itself. */
export async function exportSave(): Promise<void> {
  initAudio();
  const text = exportText();
  const exportFile = platform().exportFile;
  if (!exportFile) {
    downloadExport(text);
    return;
  }
  const outcome = await exportFile(text);
  if (outcome.ok) {
    showSystemMsg(`${t("sys_exported")}${pathMarkup(outcome.path)}`);
    return;
  }
  platform().log.error(`Could not write the export: ${outcome.error}`);
  showSystemMsg(t("sys_export_failed"), true);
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
  showSystemMsg(`${t("sys_exported_download")}${EXPORT_FILE_NAME}`);
}

export function chooseImport(): void {
  initAudio();
  const input = byId<HTMLInputElement>("import-file");
  if (!input) return;
  input.value = "";
  input.click();
}

const SUMMARY_NAME_LIMIT = 80;

/** A summary line in the Main tab's form: the label and its colon, one blank, the value. */
function summaryLine(label: string, value: string | number, labelled = false): string {
  // the rank and role labels bring their own words and colon, as the Main tab shows them
  const colon = labelled ? "" : isChinese() ? "：" : ":";
  return `${label}${colon} ${value}`;
}

/** The question for a record about to replace this one, with what it holds as plain lines. */
export function importQuestion(
  record: DeviceState,
  ask: "ask_import" | "ask_restore" = "ask_import",
): string {
  const name = [...String(record.userName ?? "")];
  const shown =
    name.length > SUMMARY_NAME_LIMIT
      ? `${name.slice(0, SUMMARY_NAME_LIMIT).join("")}…`
      : name.join("");
  return [
    t(ask),
    "",
    summaryLine(t("lbl_desig"), shown),
    summaryLine(t("lbl_role"), rankNameText(record), true),
    summaryLine(t("lbl_rank"), gradeText(record), true),
    summaryLine(t("grace"), record.grace),
    summaryLine(t("karma"), record.retribution),
  ].join("\n");
}

const NOTICES = ["sys_import_done", "sys_restore_done"] as const;
type Notice = (typeof NOTICES)[number];

/** Asks before a record replaces this one; on yes it does, and the next start says so. */
async function replaceRecord(
  record: DeviceState,
  ask: "ask_import" | "ask_restore",
  notice: Notice,
): Promise<void> {
  // asked only when the device can keep the record, so that a YES never ends in a lost import
  if (!canRetainImport(record)) {
    showSystemMsg(t("sys_import_no_fit"), true);
    return;
  }
  if (!(await platform().confirm(importQuestion(record, ask)))) return;
  haltRun();
  if (!(await applyImport(record))) {
    showSystemMsg(t("sys_import_no_room"), true);
    startTicker();
    updateUI(false);
    return;
  }
  try {
    platform().store.set(NOTICE_KEY, notice);
  } catch {
    // the record is taken up all the same; only the word about it is lost
  }
  platform().restart();
}

export async function onImportChosen(): Promise<void> {
  const file = byId<HTMLInputElement>("import-file")?.files?.[0];
  if (!file) return;
  if (file.size > IMPORT_LIMIT_BYTES) {
    showSystemMsg(t("sys_import_too_big"), true);
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    showSystemMsg(t("sys_import_not_text"), true);
    return;
  }
  const reading = readImport(bytes);
  if (!reading.ok) {
    showSystemMsg(t(reading.refusal), true);
    return;
  }
  await replaceRecord(reading.record, "ask_import", "sys_import_done");
}

/** Brings back the record that the last import replaced, after the same kind of question. */
export async function restoreKept(): Promise<void> {
  initAudio();
  const reading = await readKeptRecord();
  if (!reading) return;
  if (!reading.ok) {
    showSystemMsg(t(reading.refusal), true);
    return;
  }
  await replaceRecord(reading.record, "ask_restore", "sys_restore_done");
}

/** After start-up: says what the last run did before it restarted, and offers the kept record. */
export async function finishStart(): Promise<void> {
  const { store } = platform();
  let notice: string | null = null;
  try {
    notice = store.get(NOTICE_KEY);
    if (notice !== null) store.remove(NOTICE_KEY);
  } catch {
    notice = null;
  }
  if (NOTICES.includes(notice as Notice)) showSystemMsg(t(notice as Notice));
  show("restore-save", (await keptText()) !== null);
}
