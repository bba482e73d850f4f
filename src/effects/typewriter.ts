// The typewriter that brings texts onto the card, and the looping noise that plays while it types.
import { decodeEntities, renderMarkup } from "./markup.ts";
import { platform } from "./platform/index.ts";

export const TYPE_SPEED = 32;
export const SCRAMBLE_ALPHABET =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$%^&*()_+-=[]{}|;:,.<>?/";
export const SOUND_WAIT_MS = 10;
export const SOUND_WAIT_LIMIT = 100;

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

// ---------------------------------------------------------------- typing sound

type SoundPhase = "gibberish" | "text";

const SOUND_PATHS: Record<SoundPhase, readonly string[]> = {
  gibberish: ["gibberishnoise.wav", "Resources/gibberishnoise.wav"],
  text: ["textnoise.wav", "Resources/textnoise.wav"],
};

// A resume that the browser holds back (no user gesture yet) must not hold the typing with it.
const RESUME_WAIT_LIMIT_MS = SOUND_WAIT_MS * SOUND_WAIT_LIMIT;

interface SoundState {
  output: AudioContext | null;
  sounds: Record<SoundPhase, AudioBuffer | null>;
  playing: { source: AudioBufferSourceNode; gain: GainNode } | null;
  phase: SoundPhase | null;
  unlocked: boolean;
  unlockTargets: EventTarget[];
}

const sound: SoundState = {
  output: null,
  sounds: { gibberish: null, text: null },
  playing: null,
  phase: null,
  unlocked: false,
  unlockTargets: [],
};

let watchingVisibility = false;

function audioContextClass(): typeof AudioContext | undefined {
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: typeof AudioContext };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

function isPageVisible(): boolean {
  return typeof document === "undefined" || document.visibilityState !== "hidden";
}

function isHeldBack(output: AudioContext): boolean {
  const state: string = output.state;
  return state === "suspended" || state === "interrupted";
}

function resumeQuietly(output: AudioContext): void {
  try {
    output.resume().catch(() => {});
  } catch {
    // a shell that refuses to resume simply stays silent
  }
}

// Before the first gesture a browser holds every resume back, so waiting for one is pointless.
function canResumeNow(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  return !activation || activation.hasBeenActive;
}

/** Runs `next` once the output has resumed, failed to, or kept us waiting too long. */
function afterResume(output: AudioContext, next: () => void): void {
  if (!canResumeNow()) {
    resumeQuietly(output);
    next();
    return;
  }
  let done = false;
  const goOn = (): void => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    next();
  };
  const limit = setTimeout(goOn, RESUME_WAIT_LIMIT_MS);
  try {
    output.resume().then(goOn, goOn);
  } catch {
    goOn();
  }
}

// A phone that locks its screen interrupts the output; bring it back once the page shows again.
function resumeIfInterrupted(): void {
  const output = sound.output;
  if (output && isPageVisible() && isHeldBack(output)) resumeQuietly(output);
}

function watchInterruptions(output: AudioContext): void {
  output.addEventListener?.("statechange", resumeIfInterrupted);
  if (watchingVisibility || typeof document === "undefined") return;
  document.addEventListener("visibilitychange", resumeIfInterrupted);
  watchingVisibility = true;
}

export function initAudio(): void {
  try {
    if (!sound.output) {
      const AudioOutput = audioContextClass();
      if (!AudioOutput) {
        platform().log.warn("Audio is not supported in this environment.");
        return;
      }
      sound.output = new AudioOutput();
      watchInterruptions(sound.output);
      loadSounds();
    }
    if (isHeldBack(sound.output)) resumeQuietly(sound.output);
  } catch (error) {
    platform().log.warn("Audio initialization failed. Running silently.", error);
    sound.output = null;
  }
}

export function loadSounds(): void {
  for (const phase of ["gibberish", "text"] as const) {
    fetchAudio(SOUND_PATHS[phase], 0, (buffer) => {
      sound.sounds[phase] = buffer;
    });
  }
}

async function readSound(output: AudioContext, path: string): Promise<AudioBuffer | null> {
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const data = await response.arrayBuffer();
    // older WebKit only answers through the callbacks, newer shells through the promise
    return await new Promise<AudioBuffer>((resolve, reject) => {
      output.decodeAudioData(data, resolve, reject)?.then(resolve, reject);
    });
  } catch {
    return null;
  }
}

/** Loads one sound from the first of `paths`, starting at `position`, that reads and decodes. */
export function fetchAudio(
  paths: readonly string[],
  position: number,
  done: (buffer: AudioBuffer) => void,
): void {
  const output = sound.output;
  if (!output) return;
  if (position >= paths.length) {
    platform().log.info(`Could not load audio file: ${paths[0]}`);
    return;
  }
  void readSound(output, paths[position] as string).then((buffer) => {
    // an output forgotten in the meantime (a restart) takes no late sounds
    if (sound.output !== output) return;
    if (buffer) done(buffer);
    else fetchAudio(paths, position + 1, done);
  });
}

function areSoundsLoaded(): boolean {
  return sound.sounds.gibberish !== null && sound.sounds.text !== null;
}

export function startTypingSound(isGibberish: boolean, continuation: () => void): void {
  const output = sound.output;
  if (!output) {
    continuation();
    return;
  }
  const wanted: SoundPhase = isGibberish ? "gibberish" : "text";
  sound.phase = wanted;
  const play = (): void => {
    if (sound.phase !== wanted || sound.output !== output) {
      continuation();
      return;
    }
    stopTypingSound();
    const buffer = sound.sounds[wanted];
    if (!buffer) {
      continuation();
      return;
    }
    try {
      const source = output.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      const gain = output.createGain();
      gain.gain.value = 1.0;
      source.connect(gain);
      gain.connect(output.destination);
      source.start(0);
      sound.playing = { source, gain };
    } catch {
      // typing goes on without its noise
    }
    continuation();
  };
  if (isHeldBack(output)) afterResume(output, play);
  else play();
}

export function stopTypingSound(): void {
  sound.phase = null;
  const playing = sound.playing;
  if (!playing) return;
  sound.playing = null;
  try {
    playing.source.stop(0);
  } catch {
    // already stopped
  }
  try {
    playing.source.disconnect();
    playing.gain.disconnect();
  } catch {
    // already disconnected
  }
}

function disarmAudioUnlock(): void {
  for (const target of sound.unlockTargets) {
    target.removeEventListener("touchstart", unlockAudioForAndroid);
    target.removeEventListener("click", unlockAudioForAndroid);
  }
  sound.unlockTargets = [];
}

export function unlockAudioForAndroid(): void {
  if (sound.unlocked) return;
  initAudio();
  const output = sound.output;
  sound.unlocked = true;
  if (output) {
    try {
      if (isHeldBack(output)) resumeQuietly(output);
      const tone = output.createOscillator();
      const silence = output.createGain();
      silence.gain.value = 0;
      tone.connect(silence);
      silence.connect(output.destination);
      tone.start(output.currentTime);
      tone.stop(output.currentTime + 0.001);
    } catch {
      // the unlock counts as done; the shell simply stays silent
    }
  }
  disarmAudioUnlock();
}

/** Listens on `target` for the first touch and the first click, which unlock sound on phones. */
export function armAudioUnlock(target: EventTarget): void {
  target.addEventListener("touchstart", unlockAudioForAndroid, { once: true, passive: true });
  target.addEventListener("click", unlockAudioForAndroid, { once: true });
  sound.unlockTargets.push(target);
}

/** What the audio output holds now; for tests and diagnostics. */
export function soundState(): {
  hasOutput: boolean;
  loaded: Record<SoundPhase, boolean>;
  phase: SoundPhase | null;
  isPlaying: boolean;
  unlocked: boolean;
} {
  return {
    hasOutput: sound.output !== null,
    loaded: { gibberish: sound.sounds.gibberish !== null, text: sound.sounds.text !== null },
    phase: sound.phase,
    isPlaying: sound.playing !== null,
    unlocked: sound.unlocked,
  };
}

// ---------------------------------------------------------------- typewriter

export interface Typewriter {
  field: string;
  /** The pending step or sound wait. */
  timer: ReturnType<typeof setTimeout> | null;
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
  stopTypingSound();
  removeCursor(element);
  element.removeAttribute("aria-hidden");
  ghostOf(writer.field)?.replaceChildren();
  activeTypewriters.delete(writer.field);
  completion?.();
}

export function stopTypewriter(field: string): void {
  const writer = activeTypewriters.get(field);
  if (!writer) return;
  activeTypewriters.delete(field);
  if (writer.timer !== null) clearTimeout(writer.timer);
  writer.timer = null;
  stopTypingSound();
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
  let at = 0;
  while (at < chars.length) {
    const char = chars[at];
    if (char === "<") {
      const close = chars.indexOf(">", at + 1);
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
  startTypingSound(false, () => {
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
    return ALPHABET[Math.floor(platform().random() * ALPHABET.length)] as string;
  });
  const shown = element.ownerDocument.createTextNode("");
  element.replaceChildren(shown, makeCursor(element.ownerDocument));

  const runPhase = (
    isGibberish: boolean,
    show: (count: number) => string,
    after: () => void,
  ): void => {
    startTypingSound(isGibberish, () => {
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
      stopTypingSound();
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
  const check = (): void => {
    if (!isCurrent(writer)) return;
    writer.timer = null;
    if (!sound.output || areSoundsLoaded() || waits >= SOUND_WAIT_LIMIT) {
      onReady();
      return;
    }
    waits++;
    writer.timer = setTimeout(check, SOUND_WAIT_MS);
  };
  const output = sound.output;
  if (output && isHeldBack(output)) afterResume(output, check);
  else check();
}

/** Types `text` into the element with id `field`, then calls `completion` (never if stopped). */
export function typeWriter(text: string, field: string, completion?: () => void): void {
  const element = document.getElementById(field);
  if (!element) return;
  stopTypewriter(field);
  const writer: Typewriter = { field, timer: null };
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

/** Stops every typewriter and sound and forgets the audio output, as at a fresh start. */
export function resetEffects(): void {
  for (const field of Array.from(activeTypewriters.keys())) stopTypewriter(field);
  stopTypingSound();
  disarmAudioUnlock();
  const output = sound.output;
  sound.output = null;
  if (output) {
    output.removeEventListener?.("statechange", resumeIfInterrupted);
    try {
      output.close().catch(() => {});
    } catch {
      // nothing left to release
    }
  }
  sound.sounds = { gibberish: null, text: null };
  sound.unlocked = false;
}
