// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  armAudioUnlock,
  finishTypewriter,
  initAudio,
  isTypewriterRunning,
  resetEffects,
  SCRAMBLE_ALPHABET,
  SOUND_WAIT_LIMIT,
  SOUND_WAIT_MS,
  type SoundState,
  setQuiet,
  soundState,
  startTypingSound,
  stopTypewriter,
  stopTypingSound,
  TYPE_SPEED,
  typeWriter,
  unlockAudioForAndroid,
} from "../src/effects/index.ts";
import { RITUAL_TAGS } from "../src/markup.ts";
import { type Fake, setup } from "./fakes.ts";

const CURSOR = "█";
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

let fake: Fake;
let card: HTMLElement;
let ghost: HTMLElement;

/** The test run's audio, which every effect takes first. */
function sound(): SoundState {
  return fake.device.sound;
}

/** The card's text without the cursor. */
function shown(): string {
  return (card.textContent ?? "").replace(CURSOR, "");
}

function hasCursor(): boolean {
  return card.querySelector(".type-cursor") !== null;
}

/** Starts a typewriter on the card and records what it shows at every beat until it is done. */
function typeAndRecord(text: string): { frames: string[]; doneAt: number | null } {
  const start = performance.now();
  let doneAt: number | null = null;
  typeWriter(
    sound(),
    text,
    "card",
    () => {
      doneAt = performance.now() - start;
    },
    fake.platform.random,
  );
  const frames: string[] = [];
  while (doneAt === null && frames.length < 10_000) {
    frames.push(shown());
    vi.advanceTimersByTime(TYPE_SPEED);
  }
  return { frames, doneAt };
}

// ---------------------------------------------------------------- a tiny audio output

interface FakeSource {
  buffer: { name: string } | null;
  loop: boolean;
  gain: number;
}

interface FakeOutput {
  state: "running" | "suspended";
  resumes: number;
  /** When set, resumes wait until the test settles them. */
  holdResumes: boolean;
  pendingResumes: (() => void)[];
  playing: FakeSource[];
  played: string[];
  tones: number;
  events: EventTarget;
}

let outputs: FakeOutput[];
let files: Map<string, string>;
let fetchNeverAnswers: boolean;

function makeOutput(): FakeOutput {
  const output: FakeOutput = {
    state: "running",
    resumes: 0,
    holdResumes: false,
    pendingResumes: [],
    playing: [],
    played: [],
    tones: 0,
    events: new EventTarget(),
  };
  const node = () => ({ connect: () => {}, disconnect: () => {} });
  return Object.assign(output, {
    destination: node(),
    currentTime: 0,
    addEventListener: (type: string, listener: EventListener) =>
      output.events.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListener) =>
      output.events.removeEventListener(type, listener),
    close: async () => {},
    resume: () => {
      output.resumes++;
      const settle = () => {
        output.state = "running";
      };
      if (!output.holdResumes) {
        settle();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        output.pendingResumes.push(() => {
          settle();
          resolve();
        });
      });
    },
    decodeAudioData: async (data: ArrayBuffer) => {
      const name = new TextDecoder().decode(data);
      if (name === "noise") throw new Error("EncodingError");
      return { name };
    },
    createGain: () => ({ ...node(), gain: { value: -1 } }),
    createBufferSource: () => {
      const source = { ...node(), buffer: null, loop: false, gain: -1 } as FakeSource & {
        connect: (gain: { gain: { value: number } }) => void;
      };
      return Object.assign(source, {
        connect: (gain: { gain: { value: number } }) => {
          source.gain = gain.gain.value;
        },
        start: () => {
          output.playing.push(source);
          output.played.push(source.buffer?.name ?? "?");
        },
        stop: () => {
          output.playing = output.playing.filter((s) => s !== source);
        },
      });
    },
    createOscillator: () => ({ ...node(), start: () => output.tones++, stop: () => {} }),
  });
}

function installAudio(): void {
  vi.stubGlobal(
    "AudioContext",
    vi.fn(function AudioContext() {
      const output = makeOutput();
      outputs.push(output);
      return output;
    }),
  );
  vi.stubGlobal("fetch", (path: string) => {
    if (fetchNeverAnswers) return new Promise(() => {});
    const body = files.get(path);
    return Promise.resolve(
      body === undefined
        ? { ok: false, arrayBuffer: async () => new ArrayBuffer(0) }
        : { ok: true, arrayBuffer: async () => new TextEncoder().encode(body).buffer },
    );
  });
}

/** Lets loads, decodes and resumes settle. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

const BOTH_SOUNDS = [
  ["gibberishnoise.wav", "gibberish"],
  ["textnoise.wav", "text"],
] as const;

beforeEach(() => {
  fake = setup();
  vi.useFakeTimers();
  outputs = [];
  files = new Map();
  fetchNeverAnswers = false;
  card = document.createElement("div");
  card.id = "card";
  ghost = document.createElement("div");
  ghost.id = "card-ghost";
  document.body.replaceChildren(card, ghost);
});

afterEach(() => {
  resetEffects(sound());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// ---------------------------------------------------------------- typewriter

describe("typeWriter, plain texts", () => {
  it("scrambles a text keeping its blanks, decodes it left to right and ends on the text", () => {
    fake.randoms = [0, 0.999, 0.5, 0.2, 0.3, 0.4, 0.6, 0.7, 0.8];
    const text = "Gr ce\nfl\tw";
    const n = Array.from(text).length;
    const { frames, doneAt } = typeAndRecord(text);

    expect(frames).toHaveLength(2 * n);
    const scramble = frames[n - 1] as string;
    expect(frames.slice(0, n)).toEqual(
      Array.from({ length: n }, (_, i) => scramble.slice(0, i + 1)),
    );
    Array.from(scramble).forEach((char, i) => {
      if (" \n\t".includes(text[i] as string)) expect(char).toBe(text[i]);
      else expect(SCRAMBLE_ALPHABET).toContain(char);
    });
    expect(scramble.startsWith("A/")).toBe(true);
    expect(frames.slice(n)).toEqual(
      Array.from({ length: n }, (_, i) => text.slice(0, i + 1) + scramble.slice(i + 1)),
    );
    expect(doneAt).toBe(2 * n * TYPE_SPEED);
    expect(card.textContent).toBe(text);
    expect(hasCursor()).toBe(false);
    expect(isTypewriterRunning("card")).toBe(false);
  });

  it("takes one step per Chinese character in each phase", () => {
    const { frames } = typeAndRecord("遵循指令者将获得恩典之光");
    expect(frames).toHaveLength(24);
    expect(Array.from(frames[11] as string).every((c) => SCRAMBLE_ALPHABET.includes(c))).toBe(true);
    expect(card.textContent).toBe("遵循指令者将获得恩典之光");
  });

  it.each([
    ["an escaped custom prescript", "a&lt;b", "a<b", 3],
    ["a text with an emoji", "Hi 😀!", "Hi 😀!", 5],
  ])("types %s character by character", (_, text, result, n) => {
    const { frames } = typeAndRecord(text);
    expect(frames).toHaveLength(2 * n);
    expect(frames.filter((f) => LONE_SURROGATE.test(f))).toEqual([]);
    expect(card.textContent).toBe(result);
  });
});

describe("typeWriter, with reduced motion asked for", () => {
  function askForReducedMotion(reduce: boolean): void {
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: reduce && query === "(prefers-reduced-motion: reduce)",
    }));
  }

  /** Types the text with the sounds loaded and records frames, finish time and sounds played. */
  async function typeWithSound(text: string, reduce: boolean) {
    askForReducedMotion(reduce);
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    const typed = typeAndRecord(text);
    const played = outputs[outputs.length - 1]?.played ?? [];
    resetEffects(sound());
    return { ...typed, played };
  }

  it("keeps the beats and the sounds but fills in steady stand-ins instead of random ones", async () => {
    const text = "Gr ce\nfl\tw";
    const n = Array.from(text).length;
    const usual = await typeWithSound(text, false);
    fake.randoms = Array.from({ length: 20 }, () => 0.1);
    const calm = await typeWithSound(text, true);
    expect(calm.doneAt).toBe(usual.doneAt);
    expect(calm.played).toEqual(usual.played);
    expect(calm.played).toEqual(["gibberish", "text"]);
    expect(calm.frames.map((f) => f.length)).toEqual(usual.frames.map((f) => f.length));

    const standIns = "·· ··\n··\t·";
    expect(calm.frames.slice(0, n)).toEqual(
      Array.from({ length: n }, (_, i) => standIns.slice(0, i + 1)),
    );
    expect(calm.frames.slice(n)).toEqual(
      Array.from({ length: n }, (_, i) => text.slice(0, i + 1) + standIns.slice(i + 1)),
    );
    expect(card.textContent).toBe(text);
    // nothing random is drawn for a scramble that is not shown
    expect(fake.randoms).toHaveLength(20);
  });

  it("leaves markup typing as it is", async () => {
    const usual = await typeWithSound("Hi<br>there", false);
    const calm = await typeWithSound("Hi<br>there", true);
    expect(calm.frames).toEqual(usual.frames);
    expect(calm.doneAt).toBe(usual.doneAt);
  });
});

describe("typeWriter, markup", () => {
  it("types tags at once, so a line break costs no time", () => {
    const { frames, doneAt } = typeAndRecord("Hi<br>there");
    expect(frames).toEqual(["H", "Hi", "Hit", "Hith", "Hithe", "Hither", "Hithere"]);
    expect(doneAt).toBe(7 * TYPE_SPEED);
    expect(card.innerHTML).toBe("Hi<br>there");
  });

  it("shows a ritual body's bold lead-in in bold while it types, the cursor inside", () => {
    typeWriter(sound(), `${RITUAL_TAGS.body}<b>Lead.</b> Rest${RITUAL_TAGS.close}`, "card");
    vi.advanceTimersByTime(TYPE_SPEED);
    const bold = card.querySelector(".ritual-body > b");
    expect(bold?.textContent).toBe(`Le${CURSOR}`);
    expect(bold?.lastElementChild?.className).toBe("type-cursor");
    vi.advanceTimersByTime(20 * TYPE_SPEED);
    expect(card.innerHTML).toBe('<div class="ritual-body"><b>Lead.</b> Rest</div>');
  });

  it.each([
    ["an entity costs one step", "<b>a&lt;b</b>", ["a", "a<", "a<b"], "a<b"],
    ["an emoji stays whole", "<b>😀x</b>", ["😀", "😀x"], "😀x"],
    [
      "a < with no > after it is a character",
      "x<b>y</b> < 3",
      ["x", "xy", "xy ", "xy <", "xy < ", "xy < 3"],
      "xy < 3",
    ],
  ])("%s", (_, text, frames, result) => {
    expect(typeAndRecord(text).frames).toEqual(frames);
    expect(card.textContent).toBe(result);
  });
});

describe("typeWriter, keeping time", () => {
  const LATE = 5;

  it.each([
    ["a plain text", "abc ".repeat(75), 2],
    ["a markup text", `<b>${"abc ".repeat(75)}</b>`, 1],
  ])("%s of 300 characters ends on time although every timer fires late", (_, text, phases) => {
    const onTime = globalThis.setTimeout;
    vi.stubGlobal("setTimeout", (run: () => void, ms = 0) => onTime(run, ms + LATE));
    const { doneAt } = typeAndRecord(text);
    // each phase is late only by its last timer, never by the sum of all
    expect(doneAt).toBe(phases * (300 * TYPE_SPEED + LATE));
  });
});

describe("typeWriter, stopping and the field's extras", () => {
  it.each([
    ["plain", "To Ada: a&lt;b", "To Ada: a<b"],
    ["markup", "<b>To</b> Ada", "To Ada"],
  ])(
    "hides the %s field from readers and holds the final text in the ghost while typing",
    (_, text, result) => {
      typeWriter(sound(), text, "card");
      vi.advanceTimersByTime(TYPE_SPEED);
      expect(card.getAttribute("aria-hidden")).toBe("true");
      expect(ghost.textContent).toBe(result);
      expect(ghost.querySelector(".type-cursor")).toBeNull();
      vi.advanceTimersByTime(100 * TYPE_SPEED);
      expect(card.hasAttribute("aria-hidden")).toBe(false);
      expect(ghost.textContent).toBe("");
    },
  );

  it("leaves only the second typewriter running; the first never calls back", () => {
    const first = vi.fn();
    const second = vi.fn();
    typeWriter(sound(), "first text", "card", first);
    vi.advanceTimersByTime(3 * TYPE_SPEED);
    typeWriter(sound(), "second", "card", second);
    expect(card.querySelectorAll(".type-cursor")).toHaveLength(1);
    vi.advanceTimersByTime(100 * TYPE_SPEED);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(card.textContent).toBe("second");
  });

  it("stop takes the cursor and the ghost away, and nothing moves afterwards", () => {
    const done = vi.fn();
    typeWriter(sound(), "<b>a long text</b>", "card", done);
    vi.advanceTimersByTime(3 * TYPE_SPEED);
    stopTypewriter(sound(), "card");
    const after = card.innerHTML;
    vi.advanceTimersByTime(100 * TYPE_SPEED);
    expect(card.innerHTML).toBe(after);
    expect(hasCursor()).toBe(false);
    expect(card.hasAttribute("aria-hidden")).toBe(false);
    expect(ghost.textContent).toBe("");
    expect(isTypewriterRunning("card")).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it("does nothing for a field that does not exist", () => {
    const done = vi.fn();
    typeWriter(sound(), "text", "missing", done);
    vi.advanceTimersByTime(100 * TYPE_SPEED);
    expect(isTypewriterRunning("missing")).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------- sound

describe("typing sound", () => {
  it("without an audio output types at once and warns at every start attempt", () => {
    initAudio(sound());
    initAudio(sound());
    typeWriter(sound(), "ab", "card");
    expect(soundState(sound()).hasOutput).toBe(false);
    expect(Array.from(shown())).toHaveLength(1);
    expect(fake.logs).toEqual([
      { level: "warn", line: "Audio is not supported in this environment." },
      { level: "warn", line: "Audio is not supported in this environment." },
    ]);
  });

  it.each([
    ["from the program's folder", ["gibberishnoise.wav", "textnoise.wav"]],
    [
      "from Resources when the first path is missing",
      ["Resources/gibberishnoise.wav", "textnoise.wav"],
    ],
    [
      "from Resources when the first file is undecodable",
      ["Resources/gibberishnoise.wav", "textnoise.wav"],
      true,
    ],
  ])("loads the sounds %s without a log line", async (_, present, badFirst = false) => {
    for (const path of present) files.set(path, path.replace("Resources/", ""));
    if (badFirst) files.set("gibberishnoise.wav", "noise");
    installAudio();
    initAudio(sound());
    await settle();
    expect(soundState(sound()).loaded).toEqual({ gibberish: true, text: true });
    expect(fake.logs).toEqual([]);
  });

  it("plays the scramble loop, then the text loop, at full gain, and stops at the end", async () => {
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    const output = outputs[0] as FakeOutput;
    const done = vi.fn();
    typeWriter(sound(), "ab", "card", done);
    expect(output.playing.map((s) => [s.buffer?.name, s.loop, s.gain])).toEqual([
      ["gibberish", true, 1],
    ]);
    await vi.advanceTimersByTimeAsync(2 * TYPE_SPEED);
    expect(output.playing.map((s) => s.buffer?.name)).toEqual(["text"]);
    await vi.advanceTimersByTimeAsync(2 * TYPE_SPEED);
    expect(done).toHaveBeenCalledOnce();
    expect(output.playing).toEqual([]);
    expect(output.played).toEqual(["gibberish", "text"]);
  });

  it("logs a sound missing at both paths, waits the full second, then types its phases silently", async () => {
    files.set("gibberishnoise.wav", "gibberish");
    installAudio();
    initAudio(sound());
    await settle();
    expect(fake.logs).toEqual([
      { level: "info", line: "Could not load audio file: textnoise.wav" },
    ]);
    typeWriter(sound(), "ab", "card");
    await vi.advanceTimersByTimeAsync(SOUND_WAIT_LIMIT * SOUND_WAIT_MS - 1);
    expect(shown()).toBe("");
    expect(hasCursor()).toBe(true);
    await vi.advanceTimersByTimeAsync(1 + 4 * TYPE_SPEED);
    expect(card.textContent).toBe("ab");
    expect(outputs[0]?.played).toEqual(["gibberish"]);
  });

  it("waits about a second when a sound never finishes loading", async () => {
    fetchNeverAnswers = true;
    installAudio();
    initAudio(sound());
    typeWriter(sound(), "ab", "card");
    await vi.advanceTimersByTimeAsync(SOUND_WAIT_LIMIT * SOUND_WAIT_MS - 1);
    expect(shown()).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(Array.from(shown())).toHaveLength(1);
  });

  it.each([
    ["a stop", () => stopTypingSound(sound()), []],
    ["a later start of the other loop", () => startTypingSound(sound(), false, () => {}), ["text"]],
  ])(
    "plays nothing for a start overtaken by %s while the output resumes",
    async (_, overtake, played) => {
      for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
      installAudio();
      initAudio(sound());
      await settle();
      const output = outputs[0] as FakeOutput;
      output.state = "suspended";
      output.holdResumes = true;
      const continuation = vi.fn();
      startTypingSound(sound(), true, continuation);
      overtake();
      for (const resume of output.pendingResumes.splice(0)) resume();
      await settle();
      expect(continuation).toHaveBeenCalledOnce();
      expect(output.played).toEqual(played);
    },
  );

  it("a typewriter stopped while the output resumes ignores the late answer", async () => {
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    const output = outputs[0] as FakeOutput;
    output.state = "suspended";
    output.holdResumes = true;
    const done = vi.fn();
    typeWriter(sound(), "ab", "card", done);
    stopTypewriter(sound(), "card");
    for (const resume of output.pendingResumes.splice(0)) resume();
    await vi.advanceTimersByTimeAsync(100 * TYPE_SPEED);
    expect(card.textContent).toBe("");
    expect(output.played).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it("types on when a resume never answers", async () => {
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    const output = outputs[0] as FakeOutput;
    output.state = "suspended";
    output.holdResumes = true;
    const done = vi.fn();
    typeWriter(sound(), "ab", "card", done);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).toHaveBeenCalledOnce();
    expect(card.textContent).toBe("ab");
  });

  it("warns when the output cannot be made and tries again at the next call", () => {
    installAudio();
    const working = globalThis.AudioContext;
    vi.stubGlobal(
      "AudioContext",
      vi.fn(function AudioContext() {
        throw new Error("NotAllowedError");
      }),
    );
    initAudio(sound());
    expect(soundState(sound()).hasOutput).toBe(false);
    expect(fake.logs[0]?.line).toMatch(
      /^Audio initialization failed\. Running silently\. .*NotAllowedError/,
    );
    vi.stubGlobal("AudioContext", working);
    initAudio(sound());
    expect(soundState(sound()).hasOutput).toBe(true);
  });

  it.each([
    ["the page shows again", "visible", "visibilitychange", 1],
    ["the output is interrupted while the page shows", "visible", "statechange", 1],
    ["the output is interrupted while the page is hidden", "hidden", "statechange", 0],
  ])("resumes when %s", (_, visibility, event, resumes) => {
    installAudio();
    initAudio(sound());
    const output = outputs[0] as FakeOutput;
    output.state = "suspended";
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(
      visibility as DocumentVisibilityState,
    );
    const target = event === "statechange" ? output.events : document;
    target.dispatchEvent(new Event(event));
    expect(output.resumes).toBe(resumes);
  });
});

describe("unlock", () => {
  it("unlocks once, with one silent tone, whatever touches and clicks follow", () => {
    installAudio();
    armAudioUnlock(sound(), document);
    for (const type of ["touchstart", "click", "touchstart", "click"]) {
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
    }
    unlockAudioForAndroid(sound());
    expect(outputs).toHaveLength(1);
    expect(outputs[0]?.tones).toBe(1);
    expect(soundState(sound()).unlocked).toBe(true);
  });

  it("counts the unlock as done where there is no audio", () => {
    armAudioUnlock(sound(), document);
    document.body.dispatchEvent(new Event("click", { bubbles: true }));
    document.body.dispatchEvent(new Event("touchstart", { bubbles: true }));
    expect(soundState(sound()).unlocked).toBe(true);
    expect(fake.logs).toHaveLength(1);
  });

  it("forgets the output and the unlock on reset", () => {
    installAudio();
    armAudioUnlock(sound(), document);
    document.body.dispatchEvent(new Event("click", { bubbles: true }));
    resetEffects(sound());
    expect(soundState(sound())).toEqual({
      hasOutput: false,
      loaded: { gibberish: false, text: false },
      phase: null,
      isPlaying: false,
      unlocked: false,
    });
  });
});

// ---------------------------------------------------------------- quiet and hurry

describe("quiet", () => {
  /** Sounds loaded and a plain text typing in its scramble phase, its loop playing. */
  async function typingWithSound(text = "abcdefghij"): Promise<FakeOutput> {
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    typeWriter(sound(), text, "card");
    vi.advanceTimersByTime(2 * TYPE_SPEED);
    const output = outputs[0] as FakeOutput;
    expect(output.playing.map((source) => source.buffer?.name)).toEqual(["gibberish"]);
    return output;
  }

  it("stops the loop at once, types on silently, and takes up the loop the typing is in when sound returns", async () => {
    const output = await typingWithSound();
    setQuiet(sound(), true);
    expect(output.playing).toEqual([]);
    // into the decode phase: the text loop stays silent too
    vi.advanceTimersByTime(12 * TYPE_SPEED);
    expect(shown().startsWith("ab")).toBe(true);
    expect(output.played).toEqual(["gibberish"]);
    setQuiet(sound(), false);
    expect(output.playing.map((source) => source.buffer?.name)).toEqual(["text"]);
    vi.advanceTimersByTime(20 * TYPE_SPEED);
    expect(card.textContent).toBe("abcdefghij");
    expect(output.playing).toEqual([]);
  });

  it("plays nothing when sound returns after the typing has ended", async () => {
    const output = await typingWithSound();
    setQuiet(sound(), true);
    vi.advanceTimersByTime(40 * TYPE_SPEED);
    expect(isTypewriterRunning("card")).toBe(false);
    setQuiet(sound(), false);
    expect(output.playing).toEqual([]);
    expect(output.played).toEqual(["gibberish"]);
  });

  it("types at once without waiting for sounds that never load", () => {
    fetchNeverAnswers = true;
    installAudio();
    initAudio(sound());
    setQuiet(sound(), true);
    typeWriter(sound(), "ab", "card");
    expect(Array.from(shown())).toHaveLength(1);
  });

  it("holds the unlock tone back while quiet, and plays it when sound returns", () => {
    installAudio();
    setQuiet(sound(), true);
    armAudioUnlock(sound(), document);
    document.body.dispatchEvent(new Event("click", { bubbles: true }));
    expect(soundState(sound()).unlocked).toBe(true);
    expect(outputs[0]?.tones).toBe(0);
    setQuiet(sound(), false);
    setQuiet(sound(), false);
    expect(outputs[0]?.tones).toBe(1);
  });
});

describe("finishTypewriter", () => {
  it.each([
    ["a plain text in its scramble", "To Ada: a&lt;b", 3, "To Ada: a<b"],
    ["a markup text", `${RITUAL_TAGS.body}<b>Lead.</b> Rest${RITUAL_TAGS.close}`, 3, "Lead. Rest"],
    ["a text still waiting for its sounds", "abc", 0, "abc"],
  ])(
    "shows %s whole at once and calls back once, as its own end would",
    (_, text, beats, whole) => {
      fetchNeverAnswers = beats === 0;
      if (beats === 0) {
        installAudio();
        initAudio(sound());
      }
      const done = vi.fn();
      typeWriter(sound(), text, "card", done);
      vi.advanceTimersByTime(beats * TYPE_SPEED);
      expect(finishTypewriter("card")).toBe(true);
      expect(done).toHaveBeenCalledOnce();
      expect(card.textContent).toBe(whole);
      expect(hasCursor()).toBe(false);
      expect(card.hasAttribute("aria-hidden")).toBe(false);
      expect(ghost.textContent).toBe("");
      expect(isTypewriterRunning("card")).toBe(false);
      const after = card.innerHTML;
      vi.advanceTimersByTime(2000 * TYPE_SPEED);
      expect(card.innerHTML).toBe(after);
      expect(done).toHaveBeenCalledOnce();
      expect(finishTypewriter("card")).toBe(false);
    },
  );

  it("stops the loop, and nothing plays after it, even once a held-back output resumes", async () => {
    for (const [path, name] of BOTH_SOUNDS) files.set(path, name);
    installAudio();
    initAudio(sound());
    await settle();
    const output = outputs[0] as FakeOutput;
    typeWriter(sound(), "abcdef", "card");
    vi.advanceTimersByTime(TYPE_SPEED);
    expect(output.playing).toHaveLength(1);
    finishTypewriter("card");
    expect(output.playing).toEqual([]);

    output.state = "suspended";
    output.holdResumes = true;
    typeWriter(sound(), "ghijkl", "card");
    await settle();
    finishTypewriter("card");
    for (const resume of output.pendingResumes.splice(0)) resume();
    await settle();
    vi.advanceTimersByTime(100 * TYPE_SPEED);
    expect(output.playing).toEqual([]);
    expect(card.textContent).toBe("ghijkl");
  });
});
