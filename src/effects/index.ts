// The typewriter that brings texts onto the card, and the looping noise that plays while it types.
export {
  armAudioUnlock,
  fetchAudio,
  followSilentSwitch,
  freshSound,
  initAudio,
  loadSounds,
  SOUND_WAIT_LIMIT,
  SOUND_WAIT_MS,
  type SoundState,
  setQuiet,
  soundState,
  startTypingSound,
  stopTypingSound,
  unlockAudioForAndroid,
} from "./sound.ts";
export {
  activeTypewriters,
  finishTypewriter,
  isTypewriterRunning,
  prefersReducedMotion,
  resetEffects,
  SCRAMBLE_ALPHABET,
  stopTypewriter,
  TYPE_SPEED,
  type Typewriter,
  typeWriter,
} from "./typewriter.ts";
