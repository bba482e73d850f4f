// The one record of a run: the device state and everything the run keeps beside it.
import { freshSound, type SoundState } from "./effects/sound.ts";
import { freshKeep, type LedgerKeep } from "./ledger/memory.ts";
import type { Platform } from "./platform/index.ts";
import { type Copies, freshCopies } from "./state/copies.ts";
import type { Keeper } from "./state/keeping.ts";
import { readQuiet } from "./state/quiet.ts";
import type { Content, DeviceState } from "./state/record.ts";

export interface Message {
  msg: string;
  isBad: boolean;
}

/** How a command brings the screen in line after its rule. */
export type Redraw =
  | "effect"
  | "plain"
  | "customs"
  | "designation"
  | "modal"
  | "tabs"
  // the sound control, the card's typing brought to its end, the Main tab's keeping lines
  | "sound"
  | "hurry"
  | "keeping"
  | "none";

/** What the one way in asks of the window; absent when the rules run headless. */
export interface DeviceWindow {
  redraw(device: Device, how: Redraw): void;
  /** One run of the cooldown ticker. */
  tick(device: Device): void;
  say(device: Device, message: Message): void;
  /** Starts the audio output, as every press that may type does. */
  startAudio(device: Device): void;
  /** Stops this run's timers and effects before a record replaces it. */
  halt(device: Device): void;
  /** Opens the system's file choice for an import. */
  chooseFile(device: Device): void;
}

/** Values of the screen that live only in memory and start afresh at every start. */
export interface Session {
  /** Position of the pending item open in the modal, −1 when none. */
  currentPendingSlot: number;
  /** The tab on the screen. */
  /** The tab on the screen, or the ledger, which is reached from the Main tab. */
  tab: "device" | "pending" | "main" | "ledger";
  /** Records taken up from other tabs, so that a press knows whether its screen is still current. */
  takenUp: number;
  /** The purge directive has been accepted and the wipe is on its way. */
  terminating: boolean;
  /** The timer of a command that follows on its own (the wipe after the purge). */
  laterTimer: ReturnType<typeof setTimeout> | null;
  /** Who keeps the record, as the browser last said; null until it has said. */
  keeper: Keeper | null;
}

/** The screen kept on during a ritual: the browser's lock while it is held, a request on its way. */
export interface WakeHold {
  lock: { release(): Promise<void> } | null;
  asking: boolean;
  watching: boolean;
}

/** What the window remembers of what it drew, so that a redraw touches only what changed. */
export interface ScreenMemory {
  /** The last text written into each field. */
  remembered: Map<string, string>;
  /** The card is typing, or waiting for its buttons; the ticker keeps away meanwhile. */
  cardTyping: boolean;
  userScrolledWhileTyping: boolean;
  watchingScroll: boolean;
  focusBeforeModal: HTMLElement | null;
  /** What the custom list shows: its texts in order, and the language of its spoken names. */
  customs: { list: HTMLElement | null; texts: string[]; language: string | undefined };
  ticker: ReturnType<typeof setInterval> | null;
  awake: WakeHold;
  /** The silence ended while nobody looked: the page's title says so until the device is seen. */
  readyMarked: boolean;
  /** A hidden page's one timer for the end of the silence, which the slowed ticker may miss. */
  readyWake: ReturnType<typeof setTimeout> | null;
}

export function freshScreenMemory(): ScreenMemory {
  return {
    remembered: new Map(),
    cardTyping: false,
    userScrolledWhileTyping: false,
    watchingScroll: false,
    focusBeforeModal: null,
    customs: { list: null, texts: [], language: undefined },
    ticker: null,
    awake: { lock: null, asking: false, watching: false },
    readyMarked: false,
    readyWake: null,
  };
}

export interface Device {
  state: DeviceState;
  content: Content | null;
  platform: Platform;
  copies: Copies;
  /** The career's ledger and its stored copies' bookkeeping. */
  ledger: LedgerKeep;
  session: Session;
  view: ScreenMemory;
  sound: SoundState;
  /** Messages a rule has to tell, shown in order once the command has saved and redrawn. */
  said: Message[];
  window: DeviceWindow | null;
  /** A restart or a wipe has ended this run: its late answers and timers do nothing. */
  ended: boolean;
}

export function freshSession(): Session {
  return {
    currentPendingSlot: -1,
    tab: "device",
    takenUp: 0,
    terminating: false,
    laterTimer: null,
    keeper: null,
  };
}

/** A run's record over a loaded (or fresh) device state. */
export function makeDevice(
  platform: Platform,
  state: DeviceState,
  content: Content | null = null,
  window: DeviceWindow | null = null,
): Device {
  return {
    state,
    content,
    platform,
    copies: freshCopies(),
    ledger: freshKeep(),
    session: freshSession(),
    view: freshScreenMemory(),
    // silence asked for in an earlier run holds from the first sound on
    sound: freshSound(platform.log, readQuiet(platform.store)),
    said: [],
    window,
    ended: false,
  };
}

/** Keeps a rule's message for the one way in to show after the save and the redraw. */
export function say(device: Device, msg: string, isBad = false): void {
  device.said.push({ msg, isBad });
}

/** Shows a message at once: the save's own word, or an answer that came after its command. */
export function tell(device: Device, msg: string, isBad = false): void {
  if (device.ended) return;
  device.window?.say(device, { msg, isBad });
}
