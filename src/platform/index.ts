// The facilities the program needs from the shell it runs in.
export type {
  Clock,
  ExportOutcome,
  FileOutcome,
  KeptOutcome,
  KeptReading,
  KeyValueStore,
  LedgerFile,
  Log,
  NotificationAccess,
  Notifier,
  Platform,
  ReadyNotice,
  SaveFolder,
  StorageKeeper,
  TabsShare,
} from "./types.ts";
