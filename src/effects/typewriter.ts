// The typewriter that brings texts onto the card, plain, scrambled or steady under reduced motion.
import { decodeEntities, renderMarkup } from "../markup.ts";
import {
  afterResume,
  areSoundsLoaded,
  disarmAudioUnlock,
  isHeldBack,
  SOUND_WAIT_LIMIT,
  SOUND_WAIT_MS,
  type SoundState,
  startTypingSound,
  stopTypingSound,
} from "./sound.ts";

export const TYPE_SPEED = 32;
export const SCRAMBLE_ALPHABET =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$%^&*()_+-=[]{}|;:,.<>?/";

const SCRAMBLE_KEEPS = new Set([" ", "\n", "\t"]);
const ALPHABET = Array.from(SCRAMBLE_ALPHABET);
const CURSOR_CLASS = "type-cursor";
const CURSOR_CHAR = "█";
const ENTITY_LENGTH = 4;
// what stands for each character under reduced motion: the same beats, nothing that flickers
const STEADY_FILLER = "·";
const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/** Whether the system asks for reduced motion; read afresh, so a change applies at once. */
export function prefersReducedMotion(): boolean {
  const query = (globalThis as { matchMedia?: (query: string) => MediaQueryList }).matchMedia;
  try {
    return typeof query === "function" && query.call(globalThis, REDUCED_MOTION).matches;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------- typewriter

export interface Typewriter {
  field: string;
  sound: SoundState;
  random: () => number;
  /** The pending step or sound wait. */
  timer: ReturnType<typeof setTimeout> | null;
  /** Shows the whole text at once and ends as a typing that ran to its end does. */
  settle: () => void;
}

export const activeTypewriters = new Map<string, Typewriter>();

export function isTypewriterRunning(field: string): boolean {
  return activeTypewriters.has(field);
}

function isCurrent(writer: Typewriter): boolean {
  return activeTypewriters.get(writer.field) === writer;
}

function makeCursor(doc: Document): HTMLElement {
  const cursor = doc.createElement("span");
  cursor.className = CURSOR_CLASS;
  cursor.setAttribute("aria-hidden", "true");
  cursor.textContent = CURSOR_CHAR;
  return cursor;
}

function removeCursor(element: HTMLElement): void {
  for (const cursor of Array.from(element.getElementsByClassName(CURSOR_CLASS))) cursor.remove();
}

function ghostOf(field: string): HTMLElement | null {
  return document.getElementById(`${field}-ghost`);
}

/** Runs `step` at the due moment of the performance clock, unless the typewriter was stopped. */
function stepAt(writer: Typewriter, due: number, step: () => void): void {
  writer.timer = setTimeout(
    () => {
      writer.timer = null;
      if (isCurrent(writer)) step();
    },
    Math.max(0, due - performance.now()),
  );
}

function finish(writer: Typewriter, element: HTMLElement, completion?: () => void): void {
  stopTypingSound(writer.sound);
  removeCursor(element);
  element.removeAttribute("aria-hidden");
  ghostOf(writer.field)?.replaceChildren();
  activeTypewriters.delete(writer.field);
  completion?.();
}

export function stopTypewriter(sound: SoundState, field: string): void {
  const writer = activeTypewriters.get(field);
  if (!writer) return;
  activeTypewriters.delete(field);
  if (writer.timer !== null) clearTimeout(writer.timer);
  writer.timer = null;
  stopTypingSound(sound);
  const element = document.getElementById(field);
  if (element) {
    removeCursor(element);
    element.removeAttribute("aria-hidden");
  }
  ghostOf(field)?.replaceChildren();
}

/** One timed step of markup typing: the prefix length it shows and whether it costs a beat. */
interface MarkupToken {
  end: number;
  isTag: boolean;
}

function tokenizeMarkup(chars: readonly string[]): MarkupToken[] {
  const tokens: MarkupToken[] = [];
  // where the next ">" stands after each place, found in one pass: a text of many "<" and no ">"
  // must not cost a search to its end for each of them
  const nextClose = new Int32Array(chars.length + 1).fill(-1);
  for (let i = chars.length - 1; i >= 0; i--)
    nextClose[i] = chars[i] === ">" ? i : (nextClose[i + 1] ?? -1);
  let at = 0;
  while (at < chars.length) {
    const char = chars[at];
    if (char === "<") {
      const close = nextClose[at + 1] ?? -1;
      if (close !== -1) {
        at = close + 1;
        tokens.push({ end: at, isTag: true });
        continue;
      }
    }
    if (char === "&") {
      const entity = chars.slice(at, at + ENTITY_LENGTH).join("");
      if (entity === "&lt;" || entity === "&gt;") {
        at += ENTITY_LENGTH;
        tokens.push({ end: at, isTag: false });
        continue;
      }
    }
    at += 1;
    tokens.push({ end: at, isTag: false });
  }
  return tokens;
}

function typeMarkup(
  writer: Typewriter,
  element: HTMLElement,
  text: string,
  completion?: () => void,
): void {
  const chars = Array.from(text);
  const tokens = tokenizeMarkup(chars);
  const cursor = makeCursor(element.ownerDocument);
  let next = 0;
  let beats = 0;
  let start = 0;
  const step = (): void => {
    // a tag goes on after 0 ms, so it shows together with the character after it
    while (next < tokens.length && tokens[next]?.isTag) next++;
    if (next >= tokens.length) {
      renderMarkup(element, text);
      finish(writer, element, completion);
      return;
    }
    const token = tokens[next] as MarkupToken;
    next++;
    beats++;
    renderMarkup(element, chars.slice(0, token.end).join("")).appendChild(cursor);
    stepAt(writer, start + beats * TYPE_SPEED, step);
  };
  startTypingSound(writer.sound, false, () => {
    if (!isCurrent(writer)) return;
    start = performance.now();
    step();
  });
}

function typeScrambled(
  writer: Typewriter,
  element: HTMLElement,
  text: string,
  completion?: () => void,
): void {
  const chars = Array.from(decodeEntities(text));
  const n = chars.length;
  const calm = prefersReducedMotion();
  const scramble = chars.map((char) => {
    if (SCRAMBLE_KEEPS.has(char)) return char;
    if (calm) return STEADY_FILLER;
    return ALPHABET[Math.floor(writer.random() * ALPHABET.length)] as string;
  });
  const shown = element.ownerDocument.createTextNode("");
  element.replaceChildren(shown, makeCursor(element.ownerDocument));

  const runPhase = (
    isGibberish: boolean,
    show: (count: number) => string,
    after: () => void,
  ): void => {
    startTypingSound(writer.sound, isGibberish, () => {
      if (!isCurrent(writer)) return;
      const start = performance.now();
      let count = 0;
      const step = (): void => {
        if (count >= n) {
          after();
          return;
        }
        count++;
        shown.data = show(count);
        stepAt(writer, start + count * TYPE_SPEED, step);
      };
      step();
    });
  };

  runPhase(
    true,
    (count) => scramble.slice(0, count).join(""),
    () => {
      stopTypingSound(writer.sound);
      runPhase(
        false,
        (count) => chars.slice(0, count).join("") + scramble.slice(count).join(""),
        () => {
          element.textContent = chars.join("");
          finish(writer, element, completion);
        },
      );
    },
  );
}

function beginTyping(
  writer: Typewriter,
  element: HTMLElement,
  text: string,
  completion?: () => void,
): void {
  if (text.includes("<")) typeMarkup(writer, element, text, completion);
  else typeScrambled(writer, element, text, completion);
}

function waitForSounds(writer: Typewriter, onReady: () => void): void {
  let waits = 0;
  const { sound } = writer;
  const check = (): void => {
    if (!isCurrent(writer)) return;
    writer.timer = null;
    // a quiet device has nothing to wait for
    if (sound.quiet || !sound.output || areSoundsLoaded(sound) || waits >= SOUND_WAIT_LIMIT) {
      onReady();
      return;
    }
    waits++;
    writer.timer = setTimeout(check, SOUND_WAIT_MS);
  };
  const output = sound.output;
  if (output && !sound.quiet && isHeldBack(output)) afterResume(output, check);
  else check();
}

/** Types `text` into the element with id `field`, then calls `completion` (never if stopped). */
export function typeWriter(
  sound: SoundState,
  text: string,
  field: string,
  completion?: () => void,
  random: () => number = Math.random,
): void {
  const element = document.getElementById(field);
  if (!element) return;
  stopTypewriter(sound, field);
  const writer: Typewriter = { field, sound, random, timer: null, settle: () => {} };
  writer.settle = () => {
    if (text.includes("<")) renderMarkup(element, text);
    else element.textContent = decodeEntities(text);
    finish(writer, element, completion);
  };
  activeTypewriters.set(field, writer);

  element.replaceChildren(makeCursor(element.ownerDocument));
  element.setAttribute("aria-hidden", "true");
  const ghost = ghostOf(field);
  if (ghost) {
    if (text.includes("<")) renderMarkup(ghost, text);
    else ghost.textContent = decodeEntities(text);
  }

  waitForSounds(writer, () => beginTyping(writer, element, text, completion));
}

/**
 * Ends the typewriter on `field` at once, as if it had typed to the end: the whole text shows,
 * the sound stops and the completion is called. False when nothing types there.
 */
export function finishTypewriter(field: string): boolean {
  const writer = activeTypewriters.get(field);
  if (!writer) return false;
  if (writer.timer !== null) clearTimeout(writer.timer);
  writer.timer = null;
  writer.settle();
  return true;
}

/** Stops every typewriter and sound and forgets the audio output, as at a fresh start. */
export function resetEffects(sound: SoundState): void {
  for (const field of Array.from(activeTypewriters.keys())) stopTypewriter(sound, field);
  stopTypingSound(sound);
  disarmAudioUnlock(sound);
  const output = sound.output;
  sound.output = null;
  if (output) {
    if (sound.onStateChange) output.removeEventListener?.("statechange", sound.onStateChange);
    try {
      output.close().catch(() => {});
    } catch {
      // nothing left to release
    }
  }
  sound.sounds = { gibberish: null, text: null };
  sound.unlocked = false;
}
