// The device state, its save store, and the text dictionary.
export { fingerprint, NO_FILE } from "./copies.ts";
export {
  type AddedKey,
  getReadyText,
  I18N,
  isChinese,
  isLanguage,
  isTextKey,
  isWaitKey,
  LANGUAGES,
  type Language,
  localize,
  randomWaitMessage,
  type TextKey,
  t,
  WAIT_MESSAGES,
  type WaitKey,
} from "./dictionary.ts";
export {
  currentNote,
  isKeepingWarningDue,
  KEEPING_KEY,
  type Keeper,
  type KeepingNote,
  noteExport,
  noteForStart,
  noteWarning,
  readKeeping,
  WEEK_MS,
} from "./keeping.ts";
export {
  adoptStoredRecord,
  completeRecord,
  loadState,
  resetQuestion,
  type StoreChange,
  wipeCopies,
} from "./load.ts";
export { QUIET_KEY, readQuiet, writeQuiet } from "./quiet.ts";
export {
  BEFORE_IMPORT_KEY,
  basePool,
  CORRUPT_KEY,
  type Content,
  type DeviceState,
  deviceRecord,
  FILE_BEHIND_KEY,
  freshState,
  INTERNAL_KEY,
  isContentPresent,
  isRecord,
  NOTICE_KEY,
  NOTICES,
  type Notice,
  type PendingItem,
  rankRow,
  SAVE_COUNT_KEY,
  SAVE_FILE_NAME,
  systemLanguage,
} from "./record.ts";
export { getSavePath, save, saved, serializeCompact, serializeIndented } from "./save.ts";
