import type { Platform, ScreenPort } from "./types.ts";

export type {
  Clock,
  ExportOutcome,
  FileOutcome,
  KeptOutcome,
  KeyValueStore,
  Log,
  Platform,
  SaveFolder,
  ScreenPort,
} from "./types.ts";

const noop = (): void => {};

const headlessScreen: ScreenPort = {
  updateUI: noop,
  showSystemMsg: noop,
  checkCooldown: noop,
  initAudio: noop,
  renderCustomList: noop,
  closeModal: noop,
};

let boundPlatform: Platform | null = null;
let boundScreen: ScreenPort = headlessScreen;

export function bindPlatform(platform: Platform): void {
  boundPlatform = platform;
}

export function bindScreen(screen: ScreenPort): void {
  boundScreen = screen;
}

/** The platform the program was started on; binding it is the entry file's first act. */
export function platform(): Platform {
  if (!boundPlatform) throw new Error("platform not bound");
  return boundPlatform;
}

export function screen(): ScreenPort {
  return boundScreen;
}
