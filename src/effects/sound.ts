// The looping noise that plays while the card types, and unlocking sound on phones.
import type { Log } from "../platform/index.ts";

export const SOUND_WAIT_MS = 10;
export const SOUND_WAIT_LIMIT = 100;

// ---------------------------------------------------------------- typing sound

type SoundPhase = "gibberish" | "text";

const SOUND_PATHS: Record<SoundPhase, readonly string[]> = {
  gibberish: ["gibberishnoise.wav", "Resources/gibberishnoise.wav"],
  text: ["textnoise.wav", "Resources/textnoise.wav"],
};

// A resume that the browser holds back (no user gesture yet) must not hold the typing with it.
const RESUME_WAIT_LIMIT_MS = SOUND_WAIT_MS * SOUND_WAIT_LIMIT;

/** The run's audio: its output, the two decoded sounds, what plays, and the phone unlock. */
export interface SoundState {
  output: AudioContext | null;
  sounds: Record<SoundPhase, AudioBuffer | null>;
  playing: { source: AudioBufferSourceNode; gain: GainNode; phase: SoundPhase } | null;
  phase: SoundPhase | null;
  /** The user asked for silence: no loop and no tone plays until sound is on again. */
  quiet: boolean;
  /** The loop the typing would play now, were the device not quiet. */
  heldPhase: SoundPhase | null;
  /** The phone unlock came while quiet; its tone plays once sound is on again. */
  toneOwed: boolean;
  unlocked: boolean;
  unlockTargets: EventTarget[];
  /** The listener that the first touch or click calls, and the output's interruption watch. */
  onUnlock: (() => void) | null;
  onStateChange: (() => void) | null;
  watchingVisibility: boolean;
  log: Log;
}

export function freshSound(log: Log, quiet = false): SoundState {
  return {
    output: null,
    sounds: { gibberish: null, text: null },
    playing: null,
    phase: null,
    quiet,
    heldPhase: null,
    toneOwed: false,
    unlocked: false,
    unlockTargets: [],
    onUnlock: null,
    onStateChange: null,
    watchingVisibility: false,
    log,
  };
}

function audioContextClass(): typeof AudioContext | undefined {
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: typeof AudioContext };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

function isPageVisible(): boolean {
  return typeof document === "undefined" || document.visibilityState !== "hidden";
}

export function isHeldBack(output: AudioContext): boolean {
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
export function afterResume(output: AudioContext, next: () => void): void {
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
export function resumeIfInterrupted(sound: SoundState): void {
  const output = sound.output;
  if (output && isPageVisible() && isHeldBack(output)) resumeQuietly(output);
}

function watchInterruptions(sound: SoundState, output: AudioContext): void {
  sound.onStateChange ??= () => resumeIfInterrupted(sound);
  output.addEventListener?.("statechange", sound.onStateChange);
  if (sound.watchingVisibility || typeof document === "undefined") return;
  document.addEventListener("visibilitychange", sound.onStateChange);
  sound.watchingVisibility = true;
}

export function initAudio(sound: SoundState): void {
  try {
    if (!sound.output) {
      const AudioOutput = audioContextClass();
      if (!AudioOutput) {
        sound.log.warn("Audio is not supported in this environment.");
        return;
      }
      sound.output = new AudioOutput();
      watchInterruptions(sound, sound.output);
      loadSounds(sound);
    }
    if (isHeldBack(sound.output)) resumeQuietly(sound.output);
  } catch (error) {
    sound.log.warn("Audio initialization failed. Running silently.", error);
    sound.output = null;
  }
}

export function loadSounds(sound: SoundState): void {
  for (const phase of ["gibberish", "text"] as const) {
    fetchAudio(sound, SOUND_PATHS[phase], 0, (buffer) => {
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
  sound: SoundState,
  paths: readonly string[],
  position: number,
  done: (buffer: AudioBuffer) => void,
): void {
  const output = sound.output;
  if (!output) return;
  if (position >= paths.length) {
    sound.log.info(`Could not load audio file: ${paths[0]}`);
    return;
  }
  void readSound(output, paths[position] as string).then((buffer) => {
    // an output forgotten in the meantime (a restart) takes no late sounds
    if (sound.output !== output) return;
    if (buffer) done(buffer);
    else fetchAudio(sound, paths, position + 1, done);
  });
}

export function areSoundsLoaded(sound: SoundState): boolean {
  return sound.sounds.gibberish !== null && sound.sounds.text !== null;
}

export function startTypingSound(
  sound: SoundState,
  isGibberish: boolean,
  continuation: () => void,
): void {
  const wanted: SoundPhase = isGibberish ? "gibberish" : "text";
  if (sound.quiet) {
    // remembered, so that sound turned on again picks the loop up where the typing is
    stopTypingSound(sound);
    sound.heldPhase = wanted;
    continuation();
    return;
  }
  const output = sound.output;
  if (!output) {
    continuation();
    return;
  }
  sound.phase = wanted;
  const play = (): void => {
    if (sound.phase !== wanted || sound.output !== output) {
      continuation();
      return;
    }
    stopTypingSound(sound);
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
      sound.playing = { source, gain, phase: wanted };
    } catch {
      // typing goes on without its noise
    }
    continuation();
  };
  if (isHeldBack(output)) afterResume(output, play);
  else play();
}

export function stopTypingSound(sound: SoundState): void {
  sound.phase = null;
  sound.heldPhase = null;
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

export function disarmAudioUnlock(sound: SoundState): void {
  const unlock = sound.onUnlock;
  for (const target of sound.unlockTargets) {
    if (!unlock) continue;
    target.removeEventListener("touchstart", unlock);
    target.removeEventListener("click", unlock);
  }
  sound.unlockTargets = [];
}

export function unlockAudioForAndroid(sound: SoundState): void {
  if (sound.unlocked) return;
  initAudio(sound);
  const output = sound.output;
  sound.unlocked = true;
  if (output) {
    if (isHeldBack(output)) resumeQuietly(output);
    if (sound.quiet) sound.toneOwed = true;
    else playUnlockTone(output);
  }
  disarmAudioUnlock(sound);
}

function playUnlockTone(output: AudioContext): void {
  try {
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

/**
 * Keeps the device silent, or lets it sound again. Silence stops the loop at once; sound turned
 * on again takes the loop up where the typing is, and plays the unlock tone the silence held back.
 */
export function setQuiet(sound: SoundState, quiet: boolean): void {
  if (quiet) {
    // a loop that plays, or one that waits for the output to resume, is held back alike
    const held = sound.playing?.phase ?? sound.phase ?? sound.heldPhase;
    sound.quiet = true;
    stopTypingSound(sound);
    sound.heldPhase = held;
    return;
  }
  if (!sound.quiet) return;
  const held = sound.heldPhase;
  sound.quiet = false;
  sound.heldPhase = null;
  const output = sound.output;
  if (output && sound.toneOwed) playUnlockTone(output);
  sound.toneOwed = false;
  if (held) startTypingSound(sound, held === "gibberish", () => {});
}

/** Listens on `target` for the first touch and the first click, which unlock sound on phones. */
export function armAudioUnlock(sound: SoundState, target: EventTarget): void {
  sound.onUnlock ??= () => unlockAudioForAndroid(sound);
  target.addEventListener("touchstart", sound.onUnlock, { once: true, passive: true });
  target.addEventListener("click", sound.onUnlock, { once: true });
  sound.unlockTargets.push(target);
}

/**
 * Where the browser lets a page say what its sound is (Safari's audio session), the device's
 * sound is "ambient": it mixes with other sound and keeps silent while the phone is on silent.
 */
export function followSilentSwitch(): boolean {
  const session = (globalThis.navigator as { audioSession?: { type: string } } | undefined)
    ?.audioSession;
  if (!session) return false;
  try {
    session.type = "ambient";
    return true;
  } catch {
    return false;
  }
}

/** What the audio output holds now; for tests and diagnostics. */
export function soundState(sound: SoundState): {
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
