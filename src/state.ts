// The device state, its save store, and the text dictionary.

import { type FileOutcome, platform, type SaveFolder, screen } from "./platform/index.ts";
import type * as ContentLibrary from "./prescripts.ts";
import type { Localized, RankRow } from "./prescripts.ts";

export type Content = typeof ContentLibrary;

export interface PendingItem {
  text: string; // the full prescript text, addressing line included
  id: string | null; // the active id when it was stored
  isMarked: boolean; // counts double
}

export interface DeviceState {
  userName: string; // the designation; empty until one is entered
  grace: number; // Grace of the Prescript
  retribution: number; // Karmic Retribution
  rankId: number; // row of RANKS, 0–5; never falls
  grade: number; // grade within the rank, counting down to 1; 0 at rank 0
  cooldownEnd: number; // ms since the epoch before which nothing is issued
  activePrescript: string | null; // the card's prescript, addressing line included
  activePrescriptId: string | null; // special or quest id; null for pool texts
  activePrescriptIsMarked: boolean; // marked prescripts count double
  questActive: boolean; // a promotion quest is running
  questTarget: number; // quest prescripts the running (or last) quest demands
  completedQuests: string[] | null; // quest ids fulfilled in the current quest
  customs: string[] | null; // the user's own prescripts, "<" and ">" escaped
  cleanseTracker: number; // fulfilments towards the next relief, 0–2
  ritualPhase: number; // step of the closing ritual on the card
  waitingMessage: string; // key of the wait message, one of WAIT_MESSAGES
  pendingPrescripts: PendingItem[] | null; // prescripts held back, oldest first
  usedPrescripts: string[] | null; // recently issued pool texts, oldest first
  language?: string; // "en" or "zh"; a missing one reads as English
}

export const INTERNAL_KEY = "quorel_v21";
export const CORRUPT_KEY = "quorel_v21_corrupt";
export const SAVE_FILE_NAME = "Quorel_Save.json";
/** Fingerprints of save-file texts older than the internal entry; absent while the file is current. */
export const FILE_BEHIND_KEY = "quorel_v21_file_behind";

// ---------------------------------------------------------------- dictionary

const EN = {
  app_title: "THE QUOREL DEVICE",
  nav_device: "Device",
  nav_pending: "Pending",
  nav_main: "Main",
  grace_full: "Grace of the Prescript",
  karma_full: "Karmic Retribution",
  grace: "Grace",
  karma: "Karma",
  btn_receive: "Receive Prescript",
  update_desig: "UPDATE DESIGNATION:",
  btn_update: "Update",
  sel_lang: "SELECT LANGUAGE / 选择语言:",
  write_pre: "WRITE A PRESCRIPT:",
  btn_add: "Add",
  auth_req: "AUTHORIZATION REQUIRED",
  auth_desc: "You lack the necessary Rank to weave the Will of the City.",
  factory_reset: "Factory Reset",
  enter_desig: "Enter Designation",
  btn_accept: "ACCEPT",
  lbl_desig: "DESIGNATION",
  lbl_rank: "Rank:",
  lbl_role: "Role: Quorel",
  rank_ungraded: "UNGRADED",
  pending_head: "Pending Prescripts",
  sys_desig_updated: "DESIGNATION UPDATED.",
  sys_grade_inc: "GRADE INCREASED TO ",
  sys_promo_proxy: "PROMOTION: RANK PROXY ACQUIRED",
  sys_trial_start: "PROMOTION TRIAL STARTED",
  sys_oracle_init: "ORACLE ASCENSION INITIATED",
  sys_purge: "CRITICAL: PURGE DIRECTIVE ISSUED.",
  sys_critical_pre: "A CRITICAL PRESCRIPT HAS APPEARED.",
  sys_grace_suff: "GRACE SUFFICIENT. KARMIC RETRIBUTION ALLEVIATED.",
  sys_promo_pros: "PROMOTION: RANK PROSELYTE ACQUIRED",
  sys_marked_full: "MARKED PRESCRIPT FULFILLED. +",
  sys_promo_fail: "PROMOTION FAILED. THE WILL OF THE CITY LOOKS AWAY. +",
  sys_marked_fail: "MARKED PRESCRIPT FAILED. +",
  sys_ret_exceed: "RETRIBUTION EXCEEDED LIMIT. ASCENSION PROTOCOL RESET.",
  sys_rank_low_store: "RANK TOO LOW TO STORE PRESCRIPTS",
  sys_cant_store: "CANNOT STORE THIS PRESCRIPT",
  sys_store_full: "STORAGE FULL",
  sys_attune_comp: "THE ATTUNEMENT IS COMPLETE. YOU ARE THE ORACLE.",
  sys_promo_mess: "PROMOTION COMPLETE. RANK: MESSENGER.",
  sys_promo_weav: "PROMOTION COMPLETE. RANK: WEAVER.",
  btn_fulfilled: "FULFILLED",
  btn_failed: "FAILED",
  btn_store: "STORE TO PENDING",
  btn_proceed: "PROCEED",
  btn_ascend: "ASCEND",
  btn_accept_term: "ACCEPT TERMINATION",
  btn_exit: "EXIT",
  btn_mess: "I FELT THE WEIGHT OF THE PAPER (MESSENGER)",
  btn_weav: "I FELT THE VIBRATION OF THE NEEDLE (WEAVER)",
  lbl_asc_ready: "ASCENSION READY",
  lbl_proto_init: "PROTOCOL INITIATED",
  lbl_purge_dir: "PURGE DIRECTIVE",
  lbl_oracle_asc: "ORACLE ASCENSION",
  lbl_promo_proto: "PROMOTION PROTOCOL",
  lbl_proxy_asc: "PROXY'S ASCENSION",
  lbl_oracle_att: "ORACLE'S ATTUNEMENT",
  purge_text:
    "KARMIC DEBT THRESHOLD EXCEEDED.\nYOUR ACTIONS HAVE REPEATEDLY VIOLATED THE WILL OF THE CITY.\n\nYOUR DESIGNATION IS HEREBY REVOKED.\nYOU ARE TERMINATED.",
  promo_pros_text:
    "THE LOOM HAS RECOGNIZED YOUR CONVICTION.\nAccept this Prescript to be officially woven into the City's fabric as a PROSELYTE.",
  to_prefix: "To",
  status_silent: "The Loom is silent...",
  status_listen: "The Loom is listening....",
  status_mess_en: "The Messenger is enroute...",
  status_prox_en: "The Proxy is enroute...",
  status_thread: "The Threads are gathering...",
  status_needle: "The Needle is Vibrating...",
} as const;

export type TextKey = keyof typeof EN;

const ZH: Record<TextKey, string> = {
  app_title: "岚枢终端",
  nav_device: "设备",
  nav_pending: "待定",
  nav_main: "主页",
  grace_full: "指令加护",
  karma_full: "业力惩罚",
  grace: "加护",
  karma: "业力",
  btn_receive: "接收指令",
  update_desig: "更新代号：",
  btn_update: "更新",
  sel_lang: "SELECT LANGUAGE / 选择语言:",
  write_pre: "编织指令：",
  btn_add: "添加",
  auth_req: "需要授权",
  auth_desc: "你的职位不足以编织都市的意志。",
  factory_reset: "恢复出厂设置",
  enter_desig: "输入代号",
  btn_accept: "接受",
  lbl_desig: "代号",
  lbl_rank: "等级：",
  lbl_role: "职位：岚枢",
  rank_ungraded: "无职位",
  pending_head: "待定指令",
  sys_desig_updated: "代号已更新。",
  sys_grade_inc: "评级提升至 ",
  sys_promo_proxy: "晋升：获得代行者职位",
  sys_trial_start: "晋升试炼已开始",
  sys_oracle_init: "神谕代行者晋升仪式已开始",
  sys_purge: "严重警告：已发布处决指令。",
  sys_critical_pre: "出现了一条关键指令。",
  sys_grace_suff: "指令加护充足。业力惩罚已减轻。",
  sys_promo_pros: "晋升：需成为苦行者职位",
  sys_marked_full: "标记指令已履行。+",
  sys_promo_fail: "晋升失败。都市的意志移开了它视线。+",
  sys_marked_fail: "标记指令未履行。+",
  sys_ret_exceed: "业力超出限制。飞升仪式已重置。",
  sys_rank_low_store: "职位过低，无法储存指令",
  sys_cant_store: "无法储存此指令",
  sys_store_full: "储存已满",
  sys_attune_comp: "同调完成。你即神谕传令者。",
  sys_promo_mess: "晋升完成。职位：传令员。",
  sys_promo_weav: "晋升完成。职位：纺织者。",
  btn_fulfilled: "已履行",
  btn_failed: "未履行",
  btn_store: "存入待定表",
  btn_proceed: "继续",
  btn_ascend: "晋升",
  btn_accept_term: "接受处决",
  btn_exit: "退出",
  btn_mess: "我感受到了纸的重量 (传令员)",
  btn_weav: "我感受到了针的震动 (纺织者)",
  lbl_asc_ready: "晋升已就绪",
  lbl_proto_init: "协议已启动",
  lbl_purge_dir: "处决指令",
  lbl_oracle_asc: "传令者晋升",
  lbl_promo_proto: "晋升仪式",
  lbl_proxy_asc: "代行者的晋升",
  lbl_oracle_att: "传令者的同调",
  purge_text:
    "业力债务超出阈值。\n你的行为已屡次违背都市的意志。\n\n你的代号已被剥夺。\n你将被到来的代行者处决。",
  promo_pros_text: "织布机已认可你的信仰。\n接受此指令，正式编入都市的结构，成为一名苦行者。",
  to_prefix: "致",
  status_silent: "织布机保持静默...",
  status_listen: "织布机正在倾听...",
  status_mess_en: "传令员正在途中...",
  status_prox_en: "代行者正在途中...",
  status_thread: "丝线正在汇聚...",
  status_needle: "织针正在震动...",
};

export const I18N: Readonly<Record<"en" | "zh", Readonly<Record<string, string>>>> = {
  en: EN,
  zh: ZH,
};

// Texts of features the device gained later; kept apart so the dictionary above stays as it was.
const ADDED_EN = {
  sys_store_failed: "CRITICAL: THE DEVICE CANNOT RETAIN YOUR RECORD.",
  sys_file_failed: "CRITICAL: THE SAVE FILE CANNOT BE WRITTEN.",
  sys_save_recovered: "RECORD RETAINED. THE DEVICE REMEMBERS AGAIN.",
  sys_wipe_failed: "CRITICAL: THE RECORD COULD NOT BE ERASED.",
  btn_yes: "YES",
  btn_no: "NO",
  lbl_carry: "CARRY THE RECORD:",
  btn_export: "Export Save",
  btn_import: "Import Save",
  sys_exported: "RECORD SEALED INTO ",
  sys_exported_download: "RECORD SEALED INTO YOUR DOWNLOADS: ",
  ask_import: "Replace this device with the record below? The current record is kept aside.",
  sys_import_too_big: "IMPORT REFUSED. THE FILE EXCEEDS 5 MB.",
  sys_import_not_text: "IMPORT REFUSED. THE FILE IS NOT TEXT.",
  sys_import_not_json: "IMPORT REFUSED. THE FILE IS NOT A SAVE.",
  sys_import_not_record: "IMPORT REFUSED. THE FILE HOLDS NO RECORD OF THE DEVICE.",
  sys_import_no_room: "IMPORT REFUSED. THE CURRENT RECORD COULD NOT BE KEPT ASIDE.",
} as const;

export type AddedKey = keyof typeof ADDED_EN;

const ADDED_ZH: Record<AddedKey, string> = {
  sys_store_failed: "严重警告：终端无法保存你的记录。",
  sys_file_failed: "严重警告：存档文件无法写入。",
  sys_save_recovered: "记录已保存。终端恢复记忆。",
  sys_wipe_failed: "严重警告：记录无法抹除。",
  btn_yes: "是",
  btn_no: "否",
  lbl_carry: "携带记录：",
  btn_export: "导出存档",
  btn_import: "导入存档",
  sys_exported: "记录已封存至 ",
  sys_exported_download: "记录已封存至下载文件夹：",
  ask_import: "用下面的记录替换这台终端吗？当前的记录会另行保存。",
  sys_import_too_big: "导入被拒绝。文件超过 5 MB。",
  sys_import_not_text: "导入被拒绝。文件不是文本。",
  sys_import_not_json: "导入被拒绝。文件不是存档。",
  sys_import_not_record: "导入被拒绝。文件中没有终端的记录。",
  sys_import_no_room: "导入被拒绝。无法另行保存当前的记录。",
};

/** Every text `t` can find: the dictionary and the later additions. */
const TEXTS: Readonly<Record<"en" | "zh", Readonly<Record<string, string>>>> = {
  en: { ...EN, ...ADDED_EN },
  zh: { ...ZH, ...ADDED_ZH },
};

export const WAIT_MESSAGES = [
  "status_silent",
  "status_listen",
  "status_mess_en",
  "status_prox_en",
  "status_thread",
  "status_needle",
] as const;
export type WaitKey = (typeof WAIT_MESSAGES)[number];

/** "zh" picks Chinese; any other value reads as English. */
export function isChinese(): boolean {
  return appState.language === "zh";
}

function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text for a key in the current language, else in English, else the key itself. */
export function t(key: string): string {
  const lang = appState.language;
  if (!lang) return lookup(TEXTS.en, key) ?? key;
  const table = lang === "zh" ? TEXTS.zh : lang === "en" ? TEXTS.en : undefined;
  return (table && lookup(table, key)) ?? lookup(TEXTS.en, key) ?? key;
}

const ZH_READY_SWAPS: readonly (readonly [string, string])[] = [
  ["正在途中", "正在等待"],
  ["保持静默", "已就绪"],
  ["正在倾听", "准备就绪"],
  ["正在汇聚", "已就绪"],
  ["正在震动", "已悬停"],
];

const EN_READY_FORMS: readonly (readonly [string, string])[] = [
  ["silent", "The Loom awaits..."],
  ["listening", "The Loom is ready to speak..."],
  ["Messenger", "The Messenger is waiting..."],
  ["Proxy", "The Proxy is waiting..."],
  ["Threads", "The Threads are ready..."],
  ["Needle", "The Needle is poised..."],
];

/** The form a wait message takes once the cooldown is over. */
export function getReadyText(key: string): string {
  const text = t(key);
  if (isChinese()) {
    let ready = text;
    for (const [from, to] of ZH_READY_SWAPS) ready = ready.replace(from, to);
    return ready;
  }
  if (text === "") return "The Loom awaits...";
  for (const [word, ready] of EN_READY_FORMS) if (text.includes(word)) return ready;
  return "The Loom is ready...";
}

/** A content text in the current language, falling back to English when that entry is empty. */
export function localize(text: Localized | undefined): string {
  if (!text) return "";
  return (isChinese() && text.zh) || text.en;
}

// ---------------------------------------------------------------- content

let content: Content | null = null;

/** Installs the content library once it has loaded (or null when it could not). */
export function installContent(library: Content | null): void {
  content = library;
}

/** The content library, or null when it is missing. */
export function getContent(): Content | null {
  return content;
}

/** Whether the library is there: its rank table can be found. */
export function isContentPresent(library: Content | null = content): library is Content {
  return Array.isArray(library?.RANKS) && library.RANKS.length > 0;
}

/** The base pool for a language, falling back to English when it has none or an empty one. */
export function basePool(library: Content, lang: string | undefined): readonly string[] {
  const pools = library.BASE_PRESCRIPTS;
  const wanted = lang && Object.hasOwn(pools, lang) ? pools[lang] : undefined;
  return wanted && wanted.length > 0 ? wanted : (pools.en ?? []);
}

/** The rank table row for a rank; a rank outside the table reads as the nearest one. */
export function rankRow(rankId: number): RankRow {
  const ranks = content?.RANKS ?? [];
  const index = Math.min(Math.max(Math.trunc(rankId) || 0, 0), ranks.length - 1);
  return ranks[index] as RankRow;
}

// ---------------------------------------------------------------- device state

/** The system default language: "zh" when the tag names Chinese, else "en". */
export function systemLanguage(tag: string): "en" | "zh" {
  return (tag || "en").toLowerCase().includes("zh") ? "zh" : "en";
}

/** A record with every field at its fresh value, in the save's field order. */
export function deviceRecord(language: string): DeviceState {
  return {
    userName: "",
    grace: 0,
    retribution: 0,
    rankId: 0,
    grade: 0,
    cooldownEnd: 0,
    activePrescript: null,
    activePrescriptId: null,
    activePrescriptIsMarked: false,
    questActive: false,
    questTarget: 0,
    completedQuests: [],
    customs: [],
    cleanseTracker: 0,
    ritualPhase: 0,
    waitingMessage: "status_silent",
    pendingPrescripts: [],
    usedPrescripts: [],
    language,
  };
}

/** The fresh record, in the system's language. */
export function freshState(): DeviceState {
  return deviceRecord(systemLanguage(platform().languageTag()));
}

export let appState: DeviceState = deviceRecord("en");

export function setAppState(next: DeviceState): void {
  appState = next;
}

/** Values that live only in memory and start afresh at every start. */
export const session = {
  /** Position of the pending item open in the modal, −1 when none. */
  currentPendingSlot: -1,
};

export function randomWaitMessage(): WaitKey {
  return WAIT_MESSAGES[Math.floor(platform().random() * WAIT_MESSAGES.length)] as WaitKey;
}

// ---------------------------------------------------------------- save store

/** The save folder's path, or null on a shell without file access. */
export function getSavePath(): string | null {
  return platform().saveFolder?.path ?? null;
}

export function serializeCompact(state: DeviceState): string {
  return JSON.stringify(state);
}

export function serializeIndented(state: DeviceState): string {
  return JSON.stringify(state, null, 2);
}

const NO_FILE = "none";

/** A short fingerprint of a save-file text (its length and an FNV-1a hash); "none" for no file. */
export function fingerprint(text: string | null): string {
  if (text === null) return NO_FILE;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

interface FileWrite {
  /** Its place among this run's file writes, counting from 1. */
  number: number;
  print: string;
}

/** How many of the latest unsettled writes the file-behind mark names. */
const MARKED_WRITES = 16;

/** What this run knows of the two saved copies; it lives only in memory. */
interface Copies {
  /** The internal entry as this tab last read or wrote it; another tab's save makes it differ. */
  stored: string | null;
  /** Fingerprint of the save file's text as last read or written whole. */
  filePrint: string;
  /** File writes handed over, and how many of them have answered (they answer in order). */
  issued: number;
  settled: number;
  /** The latest writes handed over, oldest first, at most MARKED_WRITES of them. */
  recent: FileWrite[];
  /** Whether this run has set the file-behind mark and not cleared it since. */
  marked: boolean;
  storeFailing: boolean;
  fileFailing: boolean;
  /** A wipe is under way: nothing may be saved over it. */
  wiping: boolean;
}

let copies: Copies = freshCopies();

function freshCopies(): Copies {
  return {
    stored: null,
    filePrint: NO_FILE,
    issued: 0,
    settled: 0,
    recent: [],
    marked: false,
    storeFailing: false,
    fileFailing: false,
    wiping: false,
  };
}

/** Forgets what the last run knew of the copies; start-up begins with this. */
export function resetSaveSession(): void {
  copies = freshCopies();
}

const KNOWN_FIELDS: ReadonlySet<string> = new Set(Object.keys(deviceRecord("en")));
const PENDING_FIELDS: ReadonlySet<string> = new Set(["text", "id", "isMarked"]);

// a member is tried a few levels deeper than the record holds it, so that one that passes here
// also passes inside the record
const PROBE_DEPTH = 8;

function canWrite(value: unknown): boolean {
  let probe = value;
  for (let level = 0; level < PROBE_DEPTH; level++) probe = [probe];
  try {
    JSON.stringify(probe, null, 2);
    return true;
  } catch {
    return false;
  }
}

/** Removes the members of other versions that `keep` refuses; returns their names. */
function dropForeignMembers(state: DeviceState, keep: (value: unknown) => boolean): string[] {
  const dropped: string[] = [];
  const drop = (holder: Record<string, unknown>, known: ReadonlySet<string>, prefix: string) => {
    for (const key of Object.keys(holder)) {
      if (known.has(key) || keep(holder[key])) continue;
      delete holder[key];
      dropped.push(`${prefix}${key}`);
    }
  };
  drop(state as unknown as Record<string, unknown>, KNOWN_FIELDS, "");
  const pending = Array.isArray(state.pendingPrescripts) ? state.pendingPrescripts : [];
  pending.forEach((item, position) => {
    if (!isRecord(item)) return;
    drop(item, PENDING_FIELDS, `pendingPrescripts[${position}].`);
  });
  return dropped;
}

interface SaveTexts {
  compact: string;
  indented: string;
}

function serializeBoth(state: DeviceState): SaveTexts | Error {
  try {
    return { compact: serializeCompact(state), indented: serializeIndented(state) };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Both texts of the device state. A record that cannot be written whole (a member of another
 * version nested too deep) loses first the members of other versions that cannot be written,
 * then, if need be, every member of other versions; a warning names them.
 */
function saveTexts(): SaveTexts | null {
  const { log } = platform();
  let texts = serializeBoth(appState);
  for (const keep of [canWrite, () => false]) {
    if (!(texts instanceof Error)) return texts;
    const dropped = dropForeignMembers(appState, keep);
    if (dropped.length > 0) {
      log.warn(`Left out of the save, as they cannot be written: ${dropped.join(", ")}`);
    }
    texts = serializeBoth(appState);
  }
  if (!(texts instanceof Error)) return texts;
  log.error("Could not write the save:", texts);
  return null;
}

function writeInternal(compact: string): boolean {
  try {
    platform().store.set(INTERNAL_KEY, compact);
    copies.stored = compact;
    return true;
  } catch (error) {
    platform().log.error("Could not write internal save:", error);
    return false;
  }
}

/** Records, outside both save formats, every file text that is older than the internal entry. */
function markFileBehind(): void {
  const unsettled = copies.recent.filter((write) => write.number > copies.settled);
  const prints = [copies.filePrint, ...unsettled.map((write) => write.print)];
  try {
    platform().store.set(FILE_BEHIND_KEY, JSON.stringify([...new Set(prints)]));
    copies.marked = true;
  } catch (error) {
    platform().log.warn("Could not mark the save file as behind:", error);
  }
}

function clearFileBehind(): void {
  if (!copies.marked) return;
  try {
    platform().store.remove(FILE_BEHIND_KEY);
    copies.marked = false;
  } catch {
    // a mark left behind only names texts the file no longer holds
  }
}

function readFileBehind(): ReadonlySet<string> {
  try {
    const list: unknown = JSON.parse(platform().store.get(FILE_BEHIND_KEY) ?? "[]");
    return new Set(Array.isArray(list) ? list.filter(isText) : []);
  } catch {
    return new Set();
  }
}

/** Tells the user once when a copy starts to fail, and once when every copy works again. */
function reportSave(stored: boolean, written: boolean): void {
  const wasFailing = copies.storeFailing || copies.fileFailing;
  const storeBegins = !stored && !copies.storeFailing;
  const fileBegins = !written && !copies.fileFailing;
  copies.storeFailing = !stored;
  copies.fileFailing = !written;
  if (storeBegins) showMessage(t("sys_store_failed"), true);
  else if (fileBegins) showMessage(t("sys_file_failed"), true);
  else if (wasFailing && stored && written) {
    platform().log.info("Saving works again.");
    showMessage(t("sys_save_recovered"));
  }
}

function settleFileWrite(
  run: Copies,
  write: FileWrite,
  outcome: FileOutcome,
  stored: boolean,
): void {
  // an answer to a run before the last start has nothing to tell this one
  if (run !== copies) return;
  copies.settled = Math.max(copies.settled, write.number);
  if (outcome.ok) {
    copies.filePrint = write.print;
    if (copies.settled === copies.issued) clearFileBehind();
  } else {
    platform().log.error("Could not write the save file:", outcome.error);
  }
  reportSave(stored, outcome.ok);
}

/** Writes the device state to the internal store and, where there is one, the save file. */
export function save(): void {
  if (copies.wiping) return;
  const { saveFolder } = platform();
  const run = copies;
  const texts = saveTexts();
  const stored = texts !== null && writeInternal(texts.compact);
  if (!texts || !saveFolder) {
    const written = texts !== null;
    // after the action's own messages, so that a failure is the one the user sees
    void Promise.resolve().then(() => {
      if (run === copies) reportSave(stored, written);
    });
    return;
  }
  copies.issued += 1;
  const write = { number: copies.issued, print: fingerprint(texts.indented) };
  copies.recent.push(write);
  if (copies.recent.length > MARKED_WRITES) copies.recent.shift();
  // set before the write, so that a crash before it lands leaves the newer internal copy in charge
  if (stored) markFileBehind();
  void saveFolder
    .write(texts.indented)
    .then((outcome) => settleFileWrite(run, write, outcome, stored));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads the save file; a file that cannot be read or holds no record is set aside. */
function readFileRecord(): Record<string, unknown> | null {
  const { saveFolder, log, clock } = platform();
  if (!saveFolder) return null;
  let parsed: unknown;
  try {
    const text = saveFolder.read();
    copies.filePrint = fingerprint(text);
    if (text === null) return null;
    parsed = JSON.parse(text);
  } catch (error) {
    log.error("Error reading external save file:", error);
    setFileAside(saveFolder, clock.now());
    return null;
  }
  if (!isRecord(parsed)) {
    setFileAside(saveFolder, clock.now());
    return null;
  }
  return parsed;
}

function setFileAside(folder: SaveFolder, stamp: number): void {
  const { log } = platform();
  copies.filePrint = NO_FILE;
  try {
    const name = folder.setAside(stamp);
    log.warn(`Unreadable save file kept as ${name}`);
  } catch (error) {
    log.warn("Could not set the unreadable save file aside:", error);
  }
}

/** The internal entry's text, remembered as what this tab last read. */
function readInternalEntry(): string | null {
  const { store, log } = platform();
  try {
    copies.stored = store.get(INTERNAL_KEY);
  } catch (error) {
    log.error("Could not read internal save:", error);
    copies.stored = null;
  }
  return copies.stored;
}

function parseRecordText(raw: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Parses the internal entry; a corrupt one is copied aside before it is deleted. */
function loadFromStore(raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  const parsed = parseRecordText(raw);
  if (!parsed) {
    platform().log.error("Internal save corrupted, resetting.");
    keepCorruptEntry(raw);
    return null;
  }
  platform().log.info("Loaded save from internal storage.");
  return parsed;
}

function keepCorruptEntry(raw: string): void {
  const { store, log } = platform();
  try {
    store.set(CORRUPT_KEY, raw);
    store.remove(INTERNAL_KEY);
    copies.stored = null;
  } catch (error) {
    log.error("Could not keep the corrupt internal save:", error);
  }
}

type RecordFill = readonly [
  keyof DeviceState,
  () => unknown,
  ((record: Record<string, unknown>) => boolean)?,
];

const FILL_INS: readonly RecordFill[] = [
  ["userName", () => ""],
  ["cleanseTracker", () => 0],
  ["questTarget", () => 0],
  ["ritualPhase", () => 0],
  ["waitingMessage", () => WAIT_MESSAGES[0]],
  ["pendingPrescripts", () => []],
  ["customs", () => []],
  ["usedPrescripts", () => []],
  ["activePrescriptIsMarked", () => false],
  // the rules read these on every action; without them the card shows "undefined" and "NaN"
  ["grace", () => 0],
  ["retribution", () => 0],
  ["rankId", () => 0],
  ["grade", () => 0],
  ["cooldownEnd", () => 0],
  ["completedQuests", () => [], (record) => record.questActive === true],
];

const isWholeNumber = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string";
const isTextOrNull = (v: unknown): boolean => v === null || typeof v === "string";
const isFlag = (v: unknown): boolean => typeof v === "boolean";

const FIELD_CHECKS: readonly (readonly [keyof DeviceState, (v: unknown) => boolean, unknown])[] = [
  ["userName", isText, ""],
  ["grace", isWholeNumber, 0],
  ["retribution", isWholeNumber, 0],
  ["rankId", isWholeNumber, 0],
  ["grade", isWholeNumber, 0],
  ["cooldownEnd", isWholeNumber, 0],
  ["activePrescript", isTextOrNull, null],
  ["activePrescriptId", isTextOrNull, null],
  ["activePrescriptIsMarked", isFlag, false],
  ["questActive", isFlag, false],
  ["questTarget", isWholeNumber, 0],
  ["cleanseTracker", isWholeNumber, 0],
  ["ritualPhase", isWholeNumber, 0],
  ["waitingMessage", isText, WAIT_MESSAGES[0]],
];

const TEXT_LISTS = ["completedQuests", "customs", "usedPrescripts"] as const;

/**
 * Makes a loaded record safe for the rules: a field of the wrong type reads as its
 * fresh value, a rank outside the table as the nearest rank. Fields the load does not
 * fill stay absent, null lists stay null, and members of other versions stay as they are.
 */
function repairRecord(record: Record<string, unknown>): void {
  const { log } = platform();
  for (const [field, isValid, fresh] of FIELD_CHECKS) {
    if (field in record && !isValid(record[field])) record[field] = fresh;
  }
  if (typeof record.rankId === "number") {
    record.rankId = Math.min(Math.max(Math.trunc(record.rankId), 0), 5);
  }
  for (const field of TEXT_LISTS) {
    const list = record[field];
    if (list === null || list === undefined) continue;
    if (!Array.isArray(list)) {
      record[field] = [];
      continue;
    }
    const texts = list.filter(isText);
    if (texts.length < list.length) {
      log.warn(
        `Dropped ${list.length - texts.length} of ${list.length} members of ${field}, which are not texts.`,
      );
    }
    record[field] = texts;
  }
  const pending = record.pendingPrescripts;
  if (pending !== null && pending !== undefined) {
    const items = Array.isArray(pending) ? pending.filter(isPendingItem) : [];
    if (Array.isArray(pending) && items.length < pending.length) {
      log.warn(
        `Dropped ${pending.length - items.length} of ${pending.length} pending prescripts, which have no text.`,
      );
    }
    record.pendingPrescripts = items.map(repairPendingItem);
  }
  if ("language" in record && !isText(record.language)) delete record.language;
}

function isPendingItem(item: unknown): item is Record<string, unknown> {
  return isRecord(item) && typeof item.text === "string";
}

function repairPendingItem(item: Record<string, unknown>): Record<string, unknown> {
  if (!isTextOrNull(item.id)) item.id = null;
  if (!isFlag(item.isMarked)) item.isMarked = false;
  return item;
}

/** Fills, repairs and upgrades a stored record into the device state. */
export function completeRecord(record: Record<string, unknown>): DeviceState {
  for (const [field, fill, when] of FILL_INS) {
    if (!(field in record) && (!when || when(record))) record[field] = fill();
  }
  repairRecord(record);
  // rank 0 once held Proselytes
  if (record.rankId === 0 && typeof record.grade === "number" && record.grade > 0)
    record.rankId = 1;
  return record as unknown as DeviceState;
}

/**
 * The record to start from: the save file wins, unless the internal entry is newer because the
 * file could not be written (the mark names the file's text); then the internal entry.
 */
function loadRecord(): { record: Record<string, unknown> | null; fileBehind: boolean } {
  const behind = readFileBehind();
  // a mark left by an earlier run is this run's to clear once the file is current
  copies.marked = behind.size > 0;
  const fromFile = readFileRecord();
  const raw = readInternalEntry();
  if (fromFile && behind.has(copies.filePrint)) {
    const fromStore = loadFromStore(raw);
    if (fromStore) {
      platform().log.warn("The save file is behind the internal copy; it is written again.");
      return { record: fromStore, fileBehind: true };
    }
  }
  if (fromFile) {
    platform().log.info("Successfully loaded save from external folder.");
    return { record: fromFile, fileBehind: false };
  }
  return { record: loadFromStore(raw), fileBehind: false };
}

/** Start-up's load: the save file first, then the internal store, else a fresh record. */
export function loadState(): void {
  resetSaveSession();
  const { record, fileBehind } = loadRecord();
  if (!record) {
    const fresh = freshState();
    fresh.waitingMessage = randomWaitMessage();
    appState = fresh;
    save();
    return;
  }
  appState = completeRecord(record);
  if (fileBehind) save();
}

export type StoreChange = "none" | "changed" | "wiped";

/**
 * Takes up the record another tab or window stored since this one last read or wrote the
 * internal entry, so that every action applies to the latest record.
 */
export function adoptStoredRecord(): StoreChange {
  if (copies.wiping) return "none";
  let raw: string | null;
  try {
    raw = platform().store.get(INTERNAL_KEY);
  } catch {
    return "none";
  }
  if (raw === copies.stored) return "none";
  copies.stored = raw;
  if (raw === null) return "wiped";
  const record = parseRecordText(raw);
  // a corrupt entry is not taken up: this tab's next save replaces it
  if (!record) return "none";
  appState = completeRecord(record);
  return "changed";
}

const RESET_QUESTION = {
  en: "Wipe all data? This will clear your current save.",
  zh: "清除所有数据？这会将你当前的存档归零。",
};

/** The record a copy that cannot be deleted is overwritten with, so that the wipe holds. */
function wipedRecord(): DeviceState {
  const fresh = freshState();
  fresh.waitingMessage = randomWaitMessage();
  return fresh;
}

/** Deletes the save file, or writes a fresh record over it; false when neither works. */
async function wipeFile(): Promise<boolean> {
  const { saveFolder, log } = platform();
  if (!saveFolder) return true;
  const removed = await saveFolder.remove();
  if (removed.ok) return true;
  log.warn("Could not delete the save file; writing a fresh record over it:", removed.error);
  const written = await saveFolder.write(serializeIndented(wipedRecord()));
  if (written.ok) return true;
  log.error("Could not wipe the save file:", written.error);
  return false;
}

/** Deletes the internal entry, or writes a fresh record over it; false when neither works. */
function wipeInternal(): boolean {
  const { store, log } = platform();
  try {
    store.remove(FILE_BEHIND_KEY);
  } catch {
    // with the entry gone the mark names nothing
  }
  try {
    store.remove(INTERNAL_KEY);
    return true;
  } catch (error) {
    log.warn("Could not delete internal save; writing a fresh record over it:", error);
  }
  try {
    store.set(INTERNAL_KEY, serializeCompact(wipedRecord()));
    return true;
  } catch (error) {
    log.error("Could not wipe internal save:", error);
    return false;
  }
}

/**
 * Wipes both saved copies and restarts the program; `force` skips the question. A wipe that
 * does not hold is said in the message bar, and the program goes on with the state it has.
 */
export async function resetData(force = false): Promise<void> {
  const { confirm, restart } = platform();
  if (!force) {
    const agreed = await confirm(isChinese() ? RESET_QUESTION.zh : RESET_QUESTION.en);
    if (!agreed) return;
  }
  copies.wiping = true;
  if (!(await wipeFile()) || !wipeInternal()) {
    copies.wiping = false;
    showMessage(t("sys_wipe_failed"), true);
    return;
  }
  restart();
}

/** Shows a system message (the screen starts the audio output itself). */
export function showMessage(msg: string, isBad = false): void {
  screen().showSystemMsg(msg, isBad);
}
