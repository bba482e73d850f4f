// The ready signal: when the silence ends while nobody looks, the page's title is marked and,
// where the user asked for it, the system shows one notification. The choice lives beside the
// record, under a key of its own.
import { type Device, say } from "../device.ts";
import type { ReadyNotice } from "../platform/index.ts";
import { type DeviceState, getReadyText, INTERNAL_KEY, type TextKey, t } from "../state/index.ts";
import { byId } from "./dom.ts";

/** The user's choice, "on" or "off"; absent until the user has made one. */
export const READY_SIGNAL_KEY = `${INTERNAL_KEY}_ready_signal`;
/** Every ready notification carries this tag, so that a newer one replaces the last. */
export const READY_TAG = "quorel-ready";
/** Stands before the page's title while a prescript waits unseen. */
export const TITLE_MARK = "● ";

/** What the control says: the signal is on, off, refused by the browser, or beyond it. */
export type ReadyState = "on" | "off" | "refused" | "unsupported";

export interface ReadyControlView {
  pressed: boolean;
  disabled: boolean;
  note: string;
}

/** The notification, in the record's language, addressed as a prescript is. */
export function readyNotice(state: DeviceState): ReadyNotice {
  const lang = state.language;
  const ready = getReadyText(state.waitingMessage, lang);
  return {
    title: t("ready_title", lang),
    body: `${t("to_prefix", lang)} ${state.userName}: ${ready}`,
    tag: READY_TAG,
  };
}

const NOTES: Readonly<Record<ReadyState, { web: TextKey; desktop: TextKey }>> = {
  on: { web: "ready_note_on", desktop: "ready_note_on_desktop" },
  off: { web: "ready_note_off", desktop: "ready_note_off_desktop" },
  refused: { web: "ready_note_refused", desktop: "ready_note_refused" },
  unsupported: { web: "ready_note_unsupported", desktop: "ready_note_unsupported" },
};

/** The control for a state: pressed while on, out of use where the browser has no notifications. */
export function readyControlView(
  ready: ReadyState,
  inWindow: boolean,
  lang: string | undefined,
): ReadyControlView {
  const note = NOTES[ready][inWindow ? "desktop" : "web"];
  return { pressed: ready === "on", disabled: ready === "unsupported", note: t(note, lang) };
}

function storedChoice(d: Device): string | null {
  try {
    return d.platform.store.get(READY_SIGNAL_KEY);
  } catch {
    return null;
  }
}

/** The user asked for the signal, or, where the shell holds the permission, never turned it off. */
export function wantsReadySignal(d: Device): boolean {
  const notifier = d.platform.notifier;
  if (!notifier) return false;
  const choice = storedChoice(d);
  return choice === null ? notifier.onByDefault : choice === "on";
}

export function readyState(d: Device): ReadyState {
  const access = d.platform.notifier?.access() ?? "unsupported";
  if (access === "unsupported") return "unsupported";
  if (access === "denied") return "refused";
  return access === "granted" && wantsReadySignal(d) ? "on" : "off";
}

/** Brings the Main tab's control in line with the choice and the browser's permission. */
export function applyReadyControl(d: Device): void {
  const button = byId<HTMLButtonElement>("ready-signal");
  const note = byId("ready-note");
  if (!button || !note) return;
  const inWindow = d.platform.notifier?.awayWhenUnfocused ?? false;
  const view = readyControlView(readyState(d), inWindow, d.state.language);
  const pressed = String(view.pressed);
  if (button.getAttribute("aria-pressed") !== pressed) button.setAttribute("aria-pressed", pressed);
  if (button.disabled !== view.disabled) button.disabled = view.disabled;
  if (note.textContent !== view.note) note.textContent = view.note;
}

/**
 * Before turning the signal on: the browser's permission, asked only now, from the user's tap.
 * Resolves the choice to keep, or null when the browser will not carry it (and says why).
 */
export async function askReadySignal(d: Device, on: boolean): Promise<boolean | null> {
  if (!on) return false;
  const notifier = d.platform.notifier;
  const access = notifier?.access() ?? "unsupported";
  const lang = d.state.language;
  if (!notifier || access === "unsupported") {
    say(d, t("sys_ready_unsupported", lang), true);
    return null;
  }
  const answer = access === "default" ? await notifier.ask() : access;
  if (answer === "granted") return true;
  say(d, t("sys_ready_refused", lang), true);
  applyReadyControl(d);
  return null;
}

/** Keeps the choice beside the record and shows it on the control. */
export function chooseReadySignal(d: Device, on: boolean): void {
  try {
    d.platform.store.set(READY_SIGNAL_KEY, on ? "on" : "off");
  } catch {
    // a store that cannot keep the choice leaves the control as it was
  }
  say(d, t(on ? "sys_ready_on" : "sys_ready_off", d.state.language));
  applyReadyControl(d);
}

// ---------------------------------------------------------------- away and seen

/** Nobody sees the device: its page is hidden, or, in the program's window, another is in front. */
function isAway(d: Device): boolean {
  if (document.visibilityState === "hidden") return true;
  return (d.platform.notifier?.awayWhenUnfocused ?? false) && !document.hasFocus();
}

/** A prescript waits: none on the card, and the silence over. */
function isWaiting(d: Device): boolean {
  return !d.state.activePrescript && d.state.cooldownEnd <= d.platform.clock.now();
}

/** The page's title, marked while a prescript waits that nobody has seen yet. */
export function readyTitle(d: Device): string {
  const marked = d.view.readyMarked && isWaiting(d);
  return `${marked ? TITLE_MARK : ""}${t("app_title", d.state.language)}`;
}

/** Writes the title; a mark whose prescript was taken up meanwhile (another tab) goes. */
export function applyReadyTitle(d: Device): void {
  if (d.view.readyMarked && !isWaiting(d)) d.view.readyMarked = false;
  const title = readyTitle(d);
  if (document.title !== title) document.title = title;
}

/** The ticker has just seen the silence end: tells whoever is away, once. */
export function silenceEnded(d: Device): void {
  if (!isAway(d)) return;
  d.view.readyMarked = true;
  applyReadyTitle(d);
  if (readyState(d) === "on") d.platform.notifier?.show(readyNotice(d.state));
}

/** The device is in sight again: the title returns and the notification goes. */
function seen(d: Device): void {
  if (d.ended || isAway(d)) return;
  applyReadyControl(d);
  if (!d.view.readyMarked) return;
  d.view.readyMarked = false;
  applyReadyTitle(d);
  d.platform.notifier?.clear(READY_TAG);
}

/**
 * A hidden page's ticker is slowed, in some browsers to once a minute; one timer of its own
 * wakes it at the end of the silence.
 */
function wakeAtSilenceEnd(d: Device): void {
  if (d.view.readyWake !== null) clearTimeout(d.view.readyWake);
  d.view.readyWake = null;
  if (document.visibilityState !== "hidden" || d.state.activePrescript) return;
  const left = d.state.cooldownEnd - d.platform.clock.now();
  if (left <= 0) return;
  d.view.readyWake = setTimeout(() => {
    d.view.readyWake = null;
    if (!d.ended) d.window?.tick(d);
  }, left);
}

/** Follows whether the device is seen; the control follows the choice made in another tab. */
export function watchPresence(d: Device): void {
  document.addEventListener("visibilitychange", () => {
    seen(d);
    wakeAtSilenceEnd(d);
  });
  window.addEventListener("focus", () => seen(d));
  d.platform.store.watch(READY_SIGNAL_KEY, () => applyReadyControl(d));
  applyReadyControl(d);
}
