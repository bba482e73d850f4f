// @vitest-environment jsdom
// The ready signal: its words, the Main tab's control and its choice, and what the end of the
// silence does while nobody looks.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEffects } from "../src/effects/index.ts";
import type { NotificationAccess, Notifier, ReadyNotice } from "../src/platform/index.ts";
import {
  type DeviceState,
  freshState,
  type TextKey,
  t,
  WAIT_MESSAGES,
} from "../src/state/index.ts";
import { checkCooldown, updateUI } from "../src/ui/index.ts";
import {
  READY_SIGNAL_KEY,
  READY_TAG,
  type ReadyState,
  readyControlView,
  readyNotice,
  TITLE_MARK,
  watchPresence,
} from "../src/ui/ready.ts";
import { type Fake, run, setup, startUp, withState } from "./fakes.ts";

/** Every text the device says, in either language. */
const words = (lang: "en" | "zh") =>
  new Proxy({} as Record<TextKey, string>, { get: (_, key) => t(key as TextKey, lang) });
const EN = words("en");
const ZH = words("zh");
const NOW = 1_700_000_000_000;
const pageBody = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";

interface FakeNotifier extends Notifier {
  permission: NotificationAccess;
  /** What the browser's question answers. */
  answer: NotificationAccess;
  asked: number;
  shown: ReadyNotice[];
  cleared: string[];
}

function fakeNotifier(shell: "web" | "window" = "web"): FakeNotifier {
  const notifier: FakeNotifier = {
    onByDefault: shell === "window",
    awayWhenUnfocused: shell === "window",
    permission: shell === "window" ? "granted" : "default",
    answer: "granted",
    asked: 0,
    shown: [],
    cleared: [],
    access: () => notifier.permission,
    ask: async () => {
      notifier.asked++;
      notifier.permission = notifier.answer;
      return notifier.answer;
    },
    show: (notice) => {
      notifier.shown.push(notice);
    },
    clear: (tag) => {
      notifier.cleared.push(tag);
    },
  };
  return notifier;
}

let fake: Fake;
let notifier: FakeNotifier;

function useNotifier(next: FakeNotifier): void {
  notifier = next;
  fake.platform.notifier = next;
}

beforeEach(() => {
  fake = setup();
  useNotifier(fakeNotifier());
  withState();
});

describe("readyNotice", () => {
  it.each([
    ["status_silent", "en", "A PRESCRIPT AWAITS.", "To Ada: The Loom awaits..."],
    ["status_needle", "en", "A PRESCRIPT AWAITS.", "To Ada: The Needle is poised..."],
    ["status_silent", "zh", "一条指令正在等候。", "致 Ada: 织布机已就绪..."],
    ["status_prox_en", "zh", "一条指令正在等候。", "致 Ada: 代行者正在等待..."],
  ] as const)("says the ready form of %s in %s", (waitingMessage, language, title, body) => {
    const notice = readyNotice(withState({ waitingMessage, language }));
    expect(notice).toEqual({ title, body, tag: READY_TAG });
  });

  it("carries the designation as typed, since a notification is plain text", () => {
    const notice = readyNotice(withState({ userName: "<b>A&amp;B</b>  " }));
    expect(notice.body).toBe("To <b>A&amp;B</b>  : The Loom awaits...");
  });

  it.each(WAIT_MESSAGES)("never says the wait form of %s, in either language", (key) => {
    for (const language of ["en", "zh"] as const) {
      const table = language === "zh" ? ZH : EN;
      expect(readyNotice(withState({ waitingMessage: key, language })).body).not.toContain(
        table[key],
      );
    }
  });
});

describe("readyControlView", () => {
  const cases: [ReadyState, boolean, boolean, TextKey, TextKey][] = [
    ["on", true, false, "ready_note_on", "ready_note_on_desktop"],
    ["off", false, false, "ready_note_off", "ready_note_off_desktop"],
    ["refused", false, false, "ready_note_refused", "ready_note_refused"],
    ["unsupported", false, true, "ready_note_unsupported", "ready_note_unsupported"],
  ];
  it.each(cases)("%s: pressed %s, out of use %s", (ready, pressed, disabled, web, window) => {
    for (const lang of ["en", "zh"] as const) {
      expect(readyControlView(ready, false, lang)).toEqual({
        pressed,
        disabled,
        note: t(web, lang),
      });
      expect(readyControlView(ready, true, lang).note).toBe(t(window, lang));
    }
  });

  it("promises nothing of a closed page in the web app, and says the window in the program", () => {
    for (const note of [EN.ready_note_on, EN.ready_note_off])
      expect(note).toContain("while this page stays open, never once it is closed.");
    for (const note of [ZH.ready_note_on, ZH.ready_note_off])
      expect(note).toContain("页面关闭后不会");
    expect(EN.ready_note_on_desktop).toContain("not in front");
  });
});

describe("setReadySignal", () => {
  const pressedNow = (): string | null =>
    document.getElementById("ready-signal")?.getAttribute("aria-pressed") ?? null;

  beforeAll(() => {
    document.body.innerHTML = pageBody;
  });

  it("asks the browser from the press that turns it on, and keeps the choice beside the record", async () => {
    const record = fake.store.get("quorel_v21");
    expect(notifier.asked).toBe(0);
    expect(await run("setReadySignal", true)).toBe(false);
    expect(notifier.asked).toBe(1);
    expect(fake.store.get(READY_SIGNAL_KEY)).toBe("on");
    expect(fake.messages.at(-1)).toEqual({ msg: EN.sys_ready_on, isBad: false });
    expect(pressedNow()).toBe("true");
    // once allowed, turning it off and on again asks nothing more
    await run("setReadySignal", false);
    expect(fake.store.get(READY_SIGNAL_KEY)).toBe("off");
    expect(pressedNow()).toBe("false");
    await run("setReadySignal", true);
    expect(notifier.asked).toBe(1);
    expect(fake.store.get("quorel_v21")).toBe(record);
  });

  it.each([
    ["a refused question", "default", "denied", 1],
    ["a permission refused before", "denied", "denied", 0],
    ["a question left unanswered", "default", "default", 1],
  ] as const)("keeps the signal off after %s and says so", async (_, before, answer, asks) => {
    notifier.permission = before;
    notifier.answer = answer;
    await run("setReadySignal", true);
    expect(notifier.asked).toBe(asks);
    expect(fake.store.has(READY_SIGNAL_KEY)).toBe(false);
    expect(fake.messages.at(-1)).toEqual({ msg: EN.sys_ready_refused, isBad: true });
    expect(pressedNow()).toBe("false");
  });

  it("says in the record's language that a browser without notifications cannot carry it", async () => {
    withState({ language: "zh" });
    fake.platform.notifier = null;
    await run("setReadySignal", true);
    expect(fake.messages.at(-1)).toEqual({ msg: ZH.sys_ready_unsupported, isBad: true });
    expect(fake.store.has(READY_SIGNAL_KEY)).toBe(false);
  });

  it("never asks at start-up, even when the choice was on", () => {
    fake.store.set(READY_SIGNAL_KEY, "on");
    fake.store.set("quorel_v21", JSON.stringify({ ...freshState("en"), userName: "Ada" }));
    expect(startUp()).toBe(true);
    updateUI(fake.device, false);
    watchPresence(fake.device);
    expect(notifier.asked).toBe(0);
    // the browser has not allowed it yet, so the control does not claim to be on
    expect(pressedNow()).toBe("false");
  });
});

describe("the end of the silence", () => {
  let visibility: DocumentVisibilityState = "visible";
  let focused = true;

  function tick(ms = 1000): void {
    vi.advanceTimersByTime(ms);
    checkCooldown(fake.device, () => {});
  }

  function setSeen(next: DocumentVisibilityState, hasFocus = next === "visible"): void {
    visibility = next;
    focused = hasFocus;
    document.dispatchEvent(new Event("visibilitychange"));
    if (hasFocus) window.dispatchEvent(new Event("focus"));
  }

  beforeAll(() => {
    document.body.innerHTML = pageBody;
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
    vi.spyOn(document, "hasFocus").mockImplementation(() => focused);
  });

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    fake.platform.clock.now = () => Date.now();
    visibility = "visible";
    focused = true;
  });

  afterEach(() => {
    resetEffects(fake.device.sound);
    fake.device.ended = true;
    vi.useRealTimers();
  });

  /** A device in the last seconds of its silence, drawn and watched as the page does. */
  function cooling(overrides: Partial<DeviceState> = {}): void {
    withState({ cooldownEnd: NOW + 3000, waitingMessage: "status_needle", ...overrides });
    updateUI(fake.device, false);
    watchPresence(fake.device);
  }

  it("marks the title and shows one notification when it ends while the page is hidden", () => {
    notifier.permission = "granted";
    fake.store.set(READY_SIGNAL_KEY, "on");
    cooling();
    setSeen("hidden");
    tick();
    expect(document.title).toBe(EN.app_title);
    expect(notifier.shown).toEqual([]);
    tick(2000);
    expect(notifier.shown).toEqual([readyNotice(fake.device.state)]);
    expect(document.title).toBe(`${TITLE_MARK}${EN.app_title}`);
    for (let beat = 0; beat < 40; beat++) tick();
    expect(notifier.shown).toHaveLength(1);
    expect(document.title).toBe(`${TITLE_MARK}${EN.app_title}`);

    setSeen("visible");
    expect(document.title).toBe(EN.app_title);
    expect(notifier.cleared).toEqual([READY_TAG]);
  });

  it.each([
    ["while the page is seen", "granted", "on", "visible", false],
    ["without the browser's permission", "denied", "on", "hidden", true],
    ["when the user never asked for it", "granted", null, "hidden", true],
    ["when the user turned it off", "granted", "off", "hidden", true],
  ] as const)("shows no notification %s", (_, permission, choice, seenAs, marked) => {
    notifier.permission = permission;
    if (choice) fake.store.set(READY_SIGNAL_KEY, choice);
    cooling();
    setSeen(seenAs);
    tick(3000);
    expect(notifier.shown).toEqual([]);
    expect(document.title).toBe(`${marked ? TITLE_MARK : ""}${EN.app_title}`);
  });

  it("in the program's window, counts a window behind another as away, and is on unasked", () => {
    useNotifier(fakeNotifier("window"));
    cooling({ language: "zh" });
    setSeen("visible", false);
    tick(3000);
    expect(notifier.shown.map((notice) => notice.title)).toEqual([ZH.ready_title]);
    expect(document.title).toBe(`${TITLE_MARK}${ZH.app_title}`);
    setSeen("visible", true);
    expect(document.title).toBe(ZH.app_title);
  });

  it("wakes a hidden page at the end of the silence without the ticker", () => {
    notifier.permission = "granted";
    fake.store.set(READY_SIGNAL_KEY, "on");
    cooling({ cooldownEnd: NOW + 90_000 });
    setSeen("hidden");
    // the window's tick is the one the wake calls; the ticker itself is not running here
    fake.device.window = {
      ...(fake.device.window as NonNullable<typeof fake.device.window>),
      tick: (d) => checkCooldown(d, () => {}),
    };
    vi.advanceTimersByTime(89_999);
    expect(notifier.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(notifier.shown).toHaveLength(1);
  });

  it("says nothing for a silence that had ended before the page started", () => {
    notifier.permission = "granted";
    fake.store.set(READY_SIGNAL_KEY, "on");
    withState({ cooldownEnd: NOW - 1000 });
    setSeen("hidden");
    checkCooldown(fake.device, () => {});
    updateUI(fake.device, false);
    watchPresence(fake.device);
    tick();
    tick();
    expect(notifier.shown).toEqual([]);
    expect(document.title).toBe(EN.app_title);
  });
});
