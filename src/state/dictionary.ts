// The text dictionary in both languages, the later texts, the wait messages and their ready forms.

import type { Localized } from "../prescripts.ts";

export const LANGUAGES = ["en", "zh"] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.includes(value as Language);
}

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

/** A key of the dictionary as the design gives it. */
export type DictionaryKey = keyof typeof EN;

const ZH: Record<DictionaryKey, string> = {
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
  sys_file_lagging: "WARNING: THE SAVE FILE LAGS BEHIND. THE LATEST ACTS ARE NOT YET ON DISK.",
  sys_file_caught_up: "THE SAVE FILE HAS CAUGHT UP. EVERY ACT IS ON DISK.",
  sys_tabs_late: "ANOTHER WINDOW HELD THE RECORD TOO LONG. THE ACT WAS CARRIED OUT WITHOUT IT.",
  sys_wipe_failed: "CRITICAL: THE RECORD COULD NOT BE ERASED.",
  btn_yes: "YES",
  btn_no: "NO",
  lbl_carry: "CARRY THE RECORD:",
  btn_export: "Export Save",
  btn_import: "Import Save",
  sys_exported: "RECORD SEALED INTO ",
  sys_exported_download: "RECORD SEALED INTO YOUR DOWNLOADS: ",
  sys_export_failed: "EXPORT FAILED. THE RECORD COULD NOT BE SEALED.",
  ask_import: "Replace this device with the record below? The current record is kept aside.",
  sys_import_too_big: "IMPORT REFUSED. THE FILE EXCEEDS 5 MB.",
  sys_import_not_text: "IMPORT REFUSED. THE FILE IS NOT TEXT.",
  sys_import_not_json: "IMPORT REFUSED. THE FILE IS NOT A SAVE.",
  sys_import_not_record: "IMPORT REFUSED. THE FILE HOLDS NO RECORD OF THE DEVICE.",
  sys_import_no_room: "IMPORT REFUSED. THE CURRENT RECORD COULD NOT BE KEPT ASIDE.",
  sys_import_no_fit: "IMPORT REFUSED. THE DEVICE CANNOT RETAIN THIS RECORD.",
  sys_import_unshowable: "IMPORT REFUSED. THE RECORD HOLDS MORE TEXT THAN THE DEVICE CAN SHOW.",
  sys_kept_set_aside: "A KEPT RECORD COULD NOT BE READ. IT IS SET ASIDE AS ",
  sys_file_set_aside: "CRITICAL: THE SAVE FILE COULD NOT BE READ. IT IS KEPT ASIDE AS ",
  sys_record_set_aside: "CRITICAL: THE STORED RECORD COULD NOT BE READ. IT IS KEPT ASIDE.",
  sys_import_done: "RECORD TAKEN UP. THE DEVICE NOW ANSWERS TO IT.",
  btn_restore: "Restore Previous Record",
  ask_restore:
    "Bring back the record below, which the last import replaced? The current record is kept aside.",
  sys_restore_done: "RECORD RESTORED. THE DEVICE ANSWERS TO IT AGAIN.",
  // ---- quiet, and the record kept by the browser
  btn_quiet: "Quiet",
  lbl_keeping: "RETENTION:",
  keep_kept: "THE BROWSER HAS PROMISED TO KEEP THE RECORD.",
  keep_may_clear: "THE BROWSER MAY CLEAR THE RECORD WHEN IT NEEDS ROOM.",
  lbl_last_export: "LAST EXPORTED:",
  keep_never: "NEVER",
  btn_keep: "Request Retention",
  sys_keep_granted: "RETENTION GRANTED. THE BROWSER KEEPS THE RECORD.",
  sys_keep_refused: "RETENTION REFUSED. EXPORT THE RECORD, LEST IT BE LOST.",
  sys_keep_warning:
    "WARNING: THE BROWSER MAY CLEAR THE RECORD, AND IT HAS NOT BEEN EXPORTED FOR A WEEK.",
  sys_exported_shared: "RECORD SEALED AND HANDED ON: ",
  sys_export_withdrawn: "EXPORT WITHDRAWN. THE RECORD REMAINS HERE.",
  // the ledger
  sys_ledger_failed: "WARNING: THE LEDGER CANNOT BE WRITTEN. THE RECORD ITSELF IS KEPT.",
  sys_ledger_recovered: "THE LEDGER IS WRITTEN AGAIN.",
  sys_ledger_set_aside: "WARNING: THE LEDGER COULD NOT BE READ. IT IS KEPT ASIDE.",
  sys_ledger_file_set_aside: "WARNING: THE LEDGER COULD NOT BE READ. IT IS KEPT ASIDE AS ",
  sys_ledger_other: "WARNING: THE LEDGER SPOKE OF ANOTHER RECORD. IT IS KEPT ASIDE.",
  sys_ledger_file_other: "WARNING: THE LEDGER SPOKE OF ANOTHER RECORD. IT IS KEPT ASIDE AS ",
  lbl_ledger: "THE CITY'S LEDGER",
  lbl_ledger_import: "LEDGER",
  ledger_empty: "NO ANSWER IS RECORDED YET. THE CITY WRITES EVERY ONE DOWN.",
  ledger_fulfilled: "Fulfilled",
  ledger_failed: "Failed",
  ledger_share: "Share fulfilled",
  ledger_marked: "Marked",
  ledger_customs: "Customs answered",
  ledger_run_now: "Current run",
  ledger_run_best: "Best run",
  ledger_weeks: "LAST TWELVE WEEKS",
  ledger_over_time: "GRACE AND KARMA OVER TIME",
  ledger_milestones: "PROMOTIONS AND RITUALS",
  ledger_last: "LAST TWENTY ANSWERS",
  ledger_as_table: "As a table",
  ledger_week_of: "Week of",
  ledger_kept_days: "Days kept",
  ledger_none_yet: "None yet.",
  ledger_pending: "PENDING",
  ledger_promotion: "PROMOTION",
  ledger_ritual: "RITUAL",
  ledger_less: "Fewer",
  ledger_more: "More fulfilments",
  ledger_failures: "Failures",
  btn_ledger: "Ledger",
  btn_ledger_back: "Back to Main",
  // the ready signal: the Main tab's control, its messages, and the notification
  lbl_ready: "THE READY SIGNAL:",
  btn_ready: "Signal When Ready",
  ready_note_off:
    "Off. When on, the device tells you when it can: while this page stays open, never once it is closed.",
  ready_note_on:
    "On. The device tells you when it can: while this page stays open, never once it is closed.",
  ready_note_off_desktop:
    "Off. When on, the system tells you while this window is open but not in front.",
  ready_note_on_desktop: "On. The system tells you while this window is open but not in front.",
  ready_note_refused:
    "The browser refuses notifications for this page. Allow them in its settings, then press again.",
  ready_note_unsupported:
    "This browser cannot carry the signal. The page's title still marks a ready prescript.",
  sys_ready_on: "THE DEVICE WILL SIGNAL WHEN ITS SILENCE ENDS.",
  sys_ready_off: "THE READY SIGNAL IS SILENCED.",
  sys_ready_refused: "THE BROWSER REFUSED THE SIGNAL.",
  sys_ready_unsupported: "THIS BROWSER CANNOT CARRY THE SIGNAL.",
  ready_title: "A PRESCRIPT AWAITS.",
} as const;

export type AddedKey = keyof typeof ADDED_EN;

/** Every key `t` can find. */
export type TextKey = DictionaryKey | AddedKey;

const ADDED_ZH: Record<AddedKey, string> = {
  sys_store_failed: "严重警告：终端无法保存你的记录。",
  sys_file_failed: "严重警告：存档文件无法写入。",
  sys_save_recovered: "记录已保存。终端恢复记忆。",
  sys_file_lagging: "警告：存档文件落后了。最近的行为尚未写入磁盘。",
  sys_file_caught_up: "存档文件已追上。所有行为均已写入磁盘。",
  sys_tabs_late: "另一个窗口占用记录过久。此次行为已在没有它的情况下执行。",
  sys_wipe_failed: "严重警告：记录无法抹除。",
  btn_yes: "是",
  btn_no: "否",
  lbl_carry: "携带记录：",
  btn_export: "导出存档",
  btn_import: "导入存档",
  sys_exported: "记录已封存至 ",
  sys_exported_download: "记录已封存至下载文件夹：",
  sys_export_failed: "导出失败。记录无法封存。",
  ask_import: "用下面的记录替换这台终端吗？当前的记录会另行保存。",
  sys_import_too_big: "导入被拒绝。文件超过 5 MB。",
  sys_import_not_text: "导入被拒绝。文件不是文本。",
  sys_import_not_json: "导入被拒绝。文件不是存档。",
  sys_import_not_record: "导入被拒绝。文件中没有终端的记录。",
  sys_import_no_room: "导入被拒绝。无法另行保存当前的记录。",
  sys_import_no_fit: "导入被拒绝。终端无法保存这份记录。",
  sys_import_unshowable: "导入被拒绝。这份记录所含的文字超出了终端能显示的限度。",
  sys_kept_set_aside: "一份留存的记录无法读取，已另存为 ",
  sys_file_set_aside: "严重警告：存档文件无法读取。它已另行保存为 ",
  sys_record_set_aside: "严重警告：存储的记录无法读取。它已另行保存。",
  sys_import_done: "记录已接收。终端此后听命于这份记录。",
  btn_restore: "恢复上一份记录",
  ask_restore: "恢复下面这份被上次导入替换的记录吗？当前的记录会另行保存。",
  sys_restore_done: "记录已恢复。终端重新听命于这份记录。",
  // ---- quiet, and the record kept by the browser
  btn_quiet: "静音",
  lbl_keeping: "留存：",
  keep_kept: "浏览器已承诺保留这份记录。",
  keep_may_clear: "浏览器空间不足时可能清除这份记录。",
  lbl_last_export: "上次导出：",
  keep_never: "从未",
  btn_keep: "申请留存",
  sys_keep_granted: "留存已获准。浏览器会保留这份记录。",
  sys_keep_refused: "留存被拒。导出记录，以免遗失。",
  sys_keep_warning: "警告：浏览器可能清除这份记录，而它已一周未导出。",
  sys_exported_shared: "记录已封存并交出：",
  sys_export_withdrawn: "导出已撤回。记录仍在此处。",
  // the ledger
  sys_ledger_failed: "警告：账簿无法写入。记录本身已保存。",
  sys_ledger_recovered: "账簿已恢复写入。",
  sys_ledger_set_aside: "警告：账簿无法读取。它已另行保存。",
  sys_ledger_file_set_aside: "警告：账簿无法读取。它已另行保存为 ",
  sys_ledger_other: "警告：账簿记载的是另一份记录。它已另行保存。",
  sys_ledger_file_other: "警告：账簿记载的是另一份记录。它已另行保存为 ",
  lbl_ledger: "都市的账簿",
  lbl_ledger_import: "账簿",
  ledger_empty: "尚无回应的记录。都市会记下每一次回应。",
  ledger_fulfilled: "已履行",
  ledger_failed: "未履行",
  ledger_share: "履行率",
  ledger_marked: "已标记",
  ledger_customs: "已回应的自定义指令",
  ledger_run_now: "当前连续",
  ledger_run_best: "最长连续",
  ledger_weeks: "最近十二周",
  ledger_over_time: "加护与业力的变化",
  ledger_milestones: "晋升与仪式",
  ledger_last: "最近二十次回应",
  ledger_as_table: "以表格显示",
  ledger_week_of: "起始日",
  ledger_kept_days: "有履行的天数",
  ledger_none_yet: "尚无。",
  ledger_pending: "待定",
  ledger_promotion: "晋升",
  ledger_ritual: "仪式",
  ledger_less: "较少",
  ledger_more: "较多履行",
  ledger_failures: "未履行",
  btn_ledger: "账簿",
  btn_ledger_back: "返回主页",
  // the ready signal: the Main tab's control, its messages, and the notification
  lbl_ready: "就绪信号：",
  btn_ready: "就绪时通知我",
  ready_note_off: "关闭。开启后，终端会尽力通知你：仅在本页保持打开时，页面关闭后不会。",
  ready_note_on: "开启。终端会尽力通知你：仅在本页保持打开时，页面关闭后不会。",
  ready_note_off_desktop: "关闭。开启后，窗口打开但不在最前时，系统会通知你。",
  ready_note_on_desktop: "开启。窗口打开但不在最前时，系统会通知你。",
  ready_note_refused: "浏览器拒绝了本页的通知。请在浏览器设置中允许，然后再按一次。",
  ready_note_unsupported: "此浏览器无法传递信号。页面标题仍会标出就绪的指令。",
  sys_ready_on: "静默结束时，终端将发出信号。",
  sys_ready_off: "就绪信号已关闭。",
  sys_ready_refused: "浏览器拒绝了信号。",
  sys_ready_unsupported: "此浏览器无法传递信号。",
  ready_title: "一条指令正在等候。",
};

/** Every text `t` can find: the dictionary and the later additions. */
const TEXTS: Readonly<Record<Language, Readonly<Record<TextKey, string>>>> = {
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

export function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(TEXTS.en, key);
}

export function isWaitKey(key: unknown): key is WaitKey {
  return WAIT_MESSAGES.includes(key as WaitKey);
}

/** "zh" picks Chinese; any other value reads as English. */
export function isChinese(lang: string | undefined): boolean {
  return lang === "zh";
}

/** The text for a key in the record's language, else in English. */
export function t(key: TextKey, lang: string | undefined): string {
  const table = lang === "zh" ? TEXTS.zh : TEXTS.en;
  // a key from outside the program (a stored record) that no table holds reads as itself
  return table[key] ?? TEXTS.en[key] ?? key;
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
export function getReadyText(key: WaitKey, lang: string | undefined): string {
  const text = t(key, lang);
  if (isChinese(lang)) {
    let ready = text;
    for (const [from, to] of ZH_READY_SWAPS) ready = ready.replace(from, to);
    return ready;
  }
  if (text === "") return "The Loom awaits...";
  for (const [word, ready] of EN_READY_FORMS) if (text.includes(word)) return ready;
  return "The Loom is ready...";
}

/** A content text in the current language, falling back to English when that entry is empty. */
export function localize(text: Localized | undefined, lang: string | undefined): string {
  if (!text) return "";
  return (isChinese(lang) && text.zh) || text.en;
}

/** One of the wait messages, drawn with a uniform number in [0, 1). */
export function randomWaitMessage(random: () => number): WaitKey {
  return WAIT_MESSAGES[Math.floor(random() * WAIT_MESSAGES.length)] as WaitKey;
}
