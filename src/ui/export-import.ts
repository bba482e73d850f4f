// The export and import screens: the save dialog or the download, the file choice, the question.
import { initAudio } from "../effects/index.ts";
import { platform } from "../platform/index.ts";
import { type DeviceState, t } from "../state/index.ts";
import {
  applyImport,
  canRetainImport,
  EXPORT_FILE_NAME,
  exportText,
  IMPORT_LIMIT_BYTES,
  readImport,
} from "../transfer.ts";
import { haltRun, startTicker, updateUI } from "./card.ts";
import { gradeText, rankNameText } from "./card-view.ts";
import { byId } from "./dom.ts";
import { showSystemMsg } from "./message.ts";

// ---------------------------------------------------------------- export and import

/** The file holding the device state; in the desktop program the system's save dialog asks where. */
export async function exportSave(): Promise<void> {
  initAudio();
  const text = exportText();
  const picker = (window as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  if (platform().saveFolder && picker) {
    try {
      const handle = await picker({
        suggestedName: EXPORT_FILE_NAME,
        types: [{ description: "Quorel save", accept: { "application/json": [".json"] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
      showSystemMsg(`${t("sys_exported")}${handle.name}`);
    } catch (error) {
      // closing the dialog is no failure; anything else falls back to a download
      if (error instanceof DOMException && error.name === "AbortError") return;
      platform().log.warn("Save dialog failed, downloading instead:", error);
      downloadExport(text);
    }
    return;
  }
  downloadExport(text);
}

type SavePicker = (options: object) => Promise<{
  name: string;
  createWritable(): Promise<{ write(text: string): Promise<void>; close(): Promise<void> }>;
}>;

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

/** What an imported record holds, as plain lines under the question. */
export function importQuestion(record: DeviceState): string {
  const name = [...String(record.userName ?? "")];
  const shown =
    name.length > SUMMARY_NAME_LIMIT
      ? `${name.slice(0, SUMMARY_NAME_LIMIT).join("")}…`
      : name.join("");
  return [
    t("ask_import"),
    "",
    `${t("lbl_desig")}: ${shown}`,
    `${t("lbl_role")} ${rankNameText(record)}`,
    `${t("lbl_rank")} ${gradeText(record)}`,
    `${t("grace")}: ${record.grace}`,
    `${t("karma")}: ${record.retribution}`,
  ].join("\n");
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
  // asked only when the device can keep the record, so that a YES never ends in a lost import
  if (!canRetainImport(reading.record)) {
    showSystemMsg(t("sys_import_no_fit"), true);
    return;
  }
  if (!(await platform().confirm(importQuestion(reading.record)))) return;
  haltRun();
  if (!applyImport(reading.record)) {
    showSystemMsg(t("sys_import_no_room"), true);
    startTicker();
    updateUI(false);
    return;
  }
  platform().restart();
}
