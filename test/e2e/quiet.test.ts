// Between prescripts in Chromium: the sound control, a press that hurries the card, the screen
// kept on during a ritual, the export's share sheet, and the browser asked to keep the record.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { RITUAL_PROXY_STEPS } from "../../src/prescripts.ts";
import { I18N, t } from "../../src/state/index.ts";
import { bindSaveFolder } from "./desktop-binding.ts";
import {
  CURSOR,
  cardButtons,
  closeDevice,
  countLoops,
  type Device,
  type Harness,
  isCardTyping,
  isHidden,
  type Loops,
  loopsSoFar,
  type OpenOptions,
  openDevice,
  pressCardButton,
  resumeClock,
  runClock,
  SAVE_KEY,
  START_TIME,
  savedDevice,
  savedRecord,
  startHarness,
  stopHarness,
  systemMessage,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";

const ADDED = [
  "btn_quiet",
  "lbl_keeping",
  "keep_kept",
  "keep_may_clear",
  "lbl_last_export",
  "keep_never",
  "btn_keep",
  "sys_keep_granted",
  "sys_keep_refused",
  "sys_keep_warning",
  "sys_exported_shared",
  "sys_export_withdrawn",
  "sys_exported_download",
] as const;
// the design's texts, and the later ones beside them
const EN = { ...I18N.en, ...Object.fromEntries(ADDED.map((key) => [key, t(key, "en")])) };
const ZH = { ...I18N.zh, ...Object.fromEntries(ADDED.map((key) => [key, t(key, "zh")])) };
const QUIET_KEY = "quorel_v21_quiet";
const KEEPING_KEY = "quorel_v21_keeping";
const DAY_MS = 24 * 60 * 60 * 1000;
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);
// the screenshots of the new controls go where asked for, else into a scratch folder
const SHOTS = process.env.QUOREL_SHOTS ?? mkdtempSync(join(tmpdir(), "quorel-quiet-shots-"));

let harness: Harness | undefined;
let device: Device | undefined;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await stopHarness(harness);
});

afterEach(async () => {
  const finished = device;
  device = undefined;
  await closeDevice(finished);
  expect(finished?.errors ?? []).toEqual([]);
});

async function open(options: OpenOptions = {}): Promise<Page> {
  if (!harness) throw new Error("no browser");
  device = await openDevice(harness, options);
  return device.page;
}

/** Closes the test's device before it opens another, with its errors checked as at the end. */
async function closeCurrent(): Promise<void> {
  const finished = device;
  device = undefined;
  await closeDevice(finished);
  expect(finished?.errors ?? []).toEqual([]);
}

/** Runs every preparation in turn before the first navigation. */
function preparing(...steps: ((page: Page) => Promise<unknown>)[]): OpenOptions["prepare"] {
  return async (page) => {
    for (const step of steps) await step(page);
  };
}

// ---------------------------------------------------------------- sound, watched from the page

/** Counts the looping sources the page starts and stops, from its first script on. */
function watchLoops(page: Page): Promise<unknown> {
  return page.addInitScript(countLoops);
}

function loops(page: Page): Promise<Loops> {
  return page.evaluate(loopsSoFar);
}

/** Runs the page clock in sound-wait steps until a loop plays (the sounds decode meanwhile). */
async function untilLoopPlays(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await loops(page)).live === 0) await runClock(page, 10);
        return (await loops(page)).live;
      },
      { timeout: 20_000 },
    )
    .toBe(1);
}

/** Every stored entry but the sound choice, as text. */
function storeBesideQuiet(page: Page): Promise<Record<string, string>> {
  return page.evaluate((quietKey) => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      if (key !== quietKey) entries[key] = localStorage.getItem(key) ?? "";
    }
    return entries;
  }, QUIET_KEY);
}

function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    return active.id ? `#${active.id}` : (active.textContent ?? "").trim();
  });
}

const pressed = (page: Page) => page.getAttribute("#sound-toggle", "aria-pressed");

describe("the sound control", () => {
  it("stops the loop at the press, keeps the typing going silently, and holds across a reload", async () => {
    const page = await open({ prepare: watchLoops });
    expect(await pressed(page)).toBe("false");
    await page.click("#gen-btn");
    await untilLoopPlays(page);
    const before = await storeBesideQuiet(page);

    await page.click("#sound-toggle");
    // at once: the loop has stopped before any timer of the page has run
    expect(await loops(page)).toMatchObject({ live: 0 });
    expect(await pressed(page)).toBe("true");
    expect(await isCardTyping(page)).toBe(true);
    const started = (await loops(page)).started;
    await typeOut(page);
    expect(await loops(page)).toEqual({ live: 0, started });
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
    // the choice is beside the record: the record and every other entry are as they were
    expect(await page.evaluate((key) => localStorage.getItem(key), QUIET_KEY)).toBe("on");
    expect(await storeBesideQuiet(page)).toEqual(before);

    await page.reload();
    await waitForStart(page);
    expect(await pressed(page)).toBe("true");
    await pressCardButton(page, EN.btn_fulfilled);
    expect(await isCardTyping(page)).toBe(true);
    await typeOut(page);
    expect(await loops(page)).toEqual({ live: 0, started: 0 });
  });

  it("takes the loop up again where the typing is when sound is turned on", async () => {
    const page = await open({
      prepare: preparing(watchLoops, (p) =>
        p.addInitScript((key) => localStorage.setItem(key, "on"), QUIET_KEY),
      ),
    });
    expect(await pressed(page)).toBe("true");
    await page.click("#gen-btn");
    await runClock(page, 1200);
    expect(await isCardTyping(page)).toBe(true);
    expect(await loops(page)).toEqual({ live: 0, started: 0 });

    await page.click("#sound-toggle");
    expect(await pressed(page)).toBe("false");
    expect(await loops(page)).toEqual({ live: 1, started: 1 });
    expect(await page.evaluate((key) => localStorage.getItem(key), QUIET_KEY)).toBeNull();
    await typeOut(page);
    expect(await loops(page)).toMatchObject({ live: 0 });
  });

  it.each([
    ["the web app's sound follows the phone's silent switch", "web", "ambient"],
    ["the desktop program leaves its sound as it is", "desktop", "auto"],
  ])("where the browser has an audio session, %s", async (_, shell, type) => {
    const base = mkdtempSync(join(tmpdir(), "quorel-session-"));
    onTestFinished(() => rmSync(base, { recursive: true, force: true }));
    const folder = join(base, "Save");
    const page = await open({
      prepare: preparing(
        (p) =>
          p.addInitScript(() =>
            Object.defineProperty(navigator, "audioSession", { value: { type: "auto" } }),
          ),
        (p) => (shell === "desktop" ? bindSaveFolder(p, folder) : Promise.resolve()),
      ),
    });
    expect(
      await page.evaluate(
        () => (navigator as unknown as { audioSession: { type: string } }).audioSession.type,
      ),
    ).toBe(type);
  });

  it("works from the keyboard on every tab, in Chinese, at 280 px", async () => {
    const page = await open({
      state: savedDevice({ language: "zh" }),
      viewport: { width: 280, height: 640 },
    });
    expect(await page.getByRole("button", { name: ZH.btn_quiet, exact: true }).count()).toBe(1);
    for (const tab of ["device", "pending", "main"]) {
      await page.focus(`#nav-${tab}`);
      await page.keyboard.press("Enter");
      await page.keyboard.press("Shift+Tab");
      expect(await focused(page)).toBe("#sound-toggle");
      const was = await pressed(page);
      await page.keyboard.press(tab === "pending" ? "Space" : "Enter");
      expect(await pressed(page)).toBe(was === "true" ? "false" : "true");
    }
    const box = await page.locator("#sound-toggle").boundingBox();
    expect(box && box.x + box.width <= 280 && box.height >= 44 && box.width >= 44).toBe(true);
  });
});

// ---------------------------------------------------------------- hurry

describe("a press on the typing card", () => {
  it.each([
    ["a click on its text", "click"],
    ["Enter on the focused card", "Enter"],
    ["Space on the focused card", "Space"],
  ] as const)("%s shows the whole text, stops the sound and brings the buttons", async (_, how) => {
    const page = await open({ prepare: watchLoops });
    await page.focus("#gen-btn");
    await page.keyboard.press("Enter");
    await untilLoopPlays(page);
    expect(await focused(page)).toBe("#prescript-card");
    const issued = (await savedRecord(page))?.activePrescript as string;
    expect(await textOf(page, "#current-prescript")).not.toBe(issued);
    const record = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    const scrolled = await page.evaluate(() => window.scrollY);

    if (how === "click") await page.click("#current-prescript");
    else await page.keyboard.press(how);

    expect(await isCardTyping(page)).toBe(false);
    expect(await textOf(page, "#current-prescript")).toBe(issued);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
    expect(await focused(page)).toBe(EN.btn_fulfilled);
    expect((await loops(page)).live).toBe(0);
    // nothing else: no answer, no save, no scroll
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(record);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    // and no typing comes back, nor a second set of buttons
    await runClock(page, 10_000);
    expect(await textOf(page, "#current-prescript")).toBe(issued);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
    expect(await page.getAttribute("#current-prescript", "aria-hidden")).toBeNull();
  });

  it("hurries a ritual step under reduced motion too, and does nothing to a card at rest", async () => {
    const page = await open({
      state: savedDevice({
        rankId: 2,
        grade: 1,
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: "final_ascension",
        ritualPhase: 0,
      }),
      prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
    });
    expect(await cardButtons(page)).toEqual([EN.btn_proceed]);
    const atRest = await textOf(page, "#current-prescript");
    await page.click("#current-prescript");
    expect(await cardButtons(page)).toEqual([EN.btn_proceed]);
    expect(await textOf(page, "#current-prescript")).toBe(atRest);

    await pressCardButton(page, EN.btn_proceed);
    await runClock(page, 500);
    expect(await isCardTyping(page)).toBe(true);
    await page.click("#current-prescript");
    expect(await isCardTyping(page)).toBe(false);
    expect(await textOf(page, "#current-prescript")).toContain(RITUAL_PROXY_STEPS[1]?.title.en);
    expect(await textOf(page, "#current-prescript")).not.toContain(CURSOR);
    expect(await cardButtons(page)).toEqual([EN.btn_proceed]);
    expect((await savedRecord(page))?.ritualPhase).toBe(1);
  });
});

// ---------------------------------------------------------------- awake

/**
 * Watches the browser's own wake lock (or stands in for it where `stand` is set), and lets the
 * test hide and show the page as the system would: hiding lets every lock go.
 */
function watchWakeLock(page: Page, stand: "real" | "stand-in" | "none"): Promise<unknown> {
  return page.addInitScript((how) => {
    const held = new Set<EventTarget & { release(): Promise<void> }>();
    const seen = { asked: 0, held: 0 };
    const scope = window as unknown as Record<string, unknown>;
    scope.__wake = seen;
    let hidden = false;
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (hidden ? "hidden" : "visible"),
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
    scope.__setHidden = (value: boolean) => {
      hidden = value;
      if (value) for (const lock of [...held]) void lock.release();
      document.dispatchEvent(new Event("visibilitychange"));
    };
    const track = <T extends EventTarget & { release(): Promise<void> }>(lock: T): T => {
      held.add(lock);
      seen.held = held.size;
      lock.addEventListener("release", () => {
        held.delete(lock);
        seen.held = held.size;
      });
      return lock;
    };
    const real = navigator.wakeLock;
    const standIn = {
      request: async (_type: "screen") => {
        const lock = new EventTarget() as EventTarget & { release(): Promise<void> };
        let released = false;
        lock.release = async () => {
          if (released) return;
          released = true;
          lock.dispatchEvent(new Event("release"));
        };
        return lock;
      },
    };
    const source = how === "real" ? real : how === "stand-in" ? standIn : undefined;
    Object.defineProperty(navigator, "wakeLock", {
      configurable: true,
      value:
        source &&
        ({
          request: async (type: "screen") => {
            seen.asked++;
            return track(await (source as typeof standIn).request.call(source, type));
          },
        } as unknown as WakeLock),
    });
  }, stand);
}

function wake(page: Page): Promise<{ asked: number; held: number }> {
  return page.evaluate(
    () => (window as unknown as { __wake: { asked: number; held: number } }).__wake,
  );
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { __setHidden(hidden: boolean): void }).__setHidden(value),
    hidden,
  );

function ritualAt(phase: number): Record<string, unknown> {
  return savedDevice({
    rankId: 2,
    grade: 1,
    questActive: true,
    questTarget: 9,
    activePrescript: "FINAL_ASCENSION",
    activePrescriptId: "final_ascension",
    ritualPhase: phase,
  });
}

describe("the screen kept on during a ritual", () => {
  it.each([
    ["the browser's own lock", "real"],
    ["a stand-in lock", "stand-in"],
  ] as const)(
    "takes %s and lets it go on hiding, another tab and the ritual's end",
    async (_, how) => {
      const page = await open({
        state: ritualAt(RITUAL_PROXY_STEPS.length - 2),
        prepare: (p) => watchWakeLock(p, how),
      });
      await expect.poll(() => wake(page)).toEqual({ asked: 1, held: 1 });
      // every step of the ritual keeps the one lock
      await pressCardButton(page, EN.btn_proceed);
      await typeOut(page);
      expect(await wake(page)).toEqual({ asked: 1, held: 1 });

      await setHidden(page, true);
      await expect.poll(async () => (await wake(page)).held).toBe(0);
      await setHidden(page, false);
      await expect.poll(() => wake(page)).toEqual({ asked: 2, held: 1 });

      await page.click("#nav-pending");
      await expect.poll(async () => (await wake(page)).held).toBe(0);
      await page.click("#nav-device");
      await expect.poll(() => wake(page)).toEqual({ asked: 3, held: 1 });

      await pressCardButton(page, EN.btn_mess);
      await expect.poll(() => wake(page)).toEqual({ asked: 3, held: 0 });
      await typeOut(page);
      expect((await savedRecord(page))?.rankId).toBe(3);
      expect(await wake(page)).toEqual({ asked: 3, held: 0 });
    },
  );

  it("takes none for a prescript, nor on a hidden page, and goes on where the browser has none", async () => {
    const page = await open({
      state: savedDevice({ activePrescript: "To Ada:\n\nLook up." }),
      prepare: (p) => watchWakeLock(p, "stand-in"),
    });
    await pressCardButton(page, EN.btn_fulfilled);
    await typeOut(page);
    expect(await wake(page)).toEqual({ asked: 0, held: 0 });
    await closeCurrent();

    const hiddenRitual = await open({
      state: ritualAt(0),
      prepare: (p) => watchWakeLock(p, "stand-in"),
    });
    await expect.poll(() => wake(hiddenRitual)).toEqual({ asked: 1, held: 1 });
    await setHidden(hiddenRitual, true);
    await pressCardButton(hiddenRitual, EN.btn_proceed);
    await typeOut(hiddenRitual);
    expect(await wake(hiddenRitual)).toEqual({ asked: 1, held: 0 });
    await closeCurrent();

    const without = await open({ state: ritualAt(0), prepare: (p) => watchWakeLock(p, "none") });
    await pressCardButton(without, EN.btn_proceed);
    await typeOut(without);
    expect(await cardButtons(without)).toEqual([EN.btn_proceed]);
    expect((await savedRecord(without))?.ritualPhase).toBe(1);
  });
});

// ---------------------------------------------------------------- the share sheet

type ShareAnswer = "share" | "cancel" | "refuse" | "cannot";

/** A share sheet on the page that keeps the bytes of what it is handed, and answers as told. */
function standInShare(page: Page, answer: ShareAnswer): Promise<unknown> {
  return page.addInitScript((how) => {
    const scope = window as unknown as Record<string, unknown>;
    const handed: { name: string; type: string; text: string }[] = [];
    scope.__handed = handed;
    Object.defineProperty(navigator, "canShare", {
      configurable: true,
      value: (data: ShareData) => how !== "cannot" && (data.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? [])
          handed.push({ name: file.name, type: file.type, text: await file.text() });
        if (how === "cancel") throw new DOMException("Share canceled", "AbortError");
        if (how === "refuse") throw new DOMException("No activation", "NotAllowedError");
      },
    });
  }, answer);
}

function handed(page: Page): Promise<{ name: string; type: string; text: string }[]> {
  return page.evaluate(() => (window as unknown as { __handed: [] }).__handed);
}

async function storedExport(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? "", SAVE_KEY);
  return JSON.stringify(JSON.parse(stored), null, 2);
}

describe("EXPORT SAVE on a browser that shares files", () => {
  const career = savedDevice({ userName: "Lia", grace: 5, rankId: 1, grade: 6 });

  it("hands the file to the share sheet, byte for byte the file the download gives", async () => {
    const page = await open({ state: career, prepare: (p) => standInShare(p, "share") });
    let downloads = 0;
    page.on("download", () => downloads++);
    await page.click("#nav-main");
    await page.click("#export-save");
    await expect.poll(() => systemMessage(page)).toBe(`${EN.sys_exported_shared}Quorel_Save.json`);
    const sheet = await handed(page);
    expect(sheet).toEqual([
      { name: "Quorel_Save.json", type: "application/json", text: await storedExport(page) },
    ]);
    expect(downloads).toBe(0);
    expect(await textOf(page, "#last-export")).toBe("2025-01-15");
    await closeCurrent();

    // the same record where the browser cannot share: the download, with the same bytes
    const plain = await open({ state: career });
    await plain.click("#nav-main");
    const download = plain.waitForEvent("download");
    await plain.click("#export-save");
    const file = readFileSync(await (await download).path());
    expect(file.equals(Buffer.from(sheet[0]?.text ?? "", "utf8"))).toBe(true);
    expect(await systemMessage(plain)).toBe(`${EN.sys_exported_download}Quorel_Save.json`);
  });

  it.each([
    ["a refused share", "refuse"],
    ["a file the browser cannot share", "cannot"],
  ] as const)("falls back to the download after %s", async (_, answer) => {
    const page = await open({ state: career, prepare: (p) => standInShare(p, answer) });
    await page.click("#nav-main");
    const download = page.waitForEvent("download");
    await page.click("#export-save");
    const file = readFileSync(await (await download).path());
    expect(file.toString("utf8")).toBe(await storedExport(page));
    expect(await systemMessage(page)).toBe(`${EN.sys_exported_download}Quorel_Save.json`);
    expect(await textOf(page, "#last-export")).toBe("2025-01-15");
  });

  it("says nothing alarming when the user closes the sheet, and counts no export", async () => {
    const page = await open({ state: career, prepare: (p) => standInShare(p, "cancel") });
    let downloads = 0;
    page.on("download", () => downloads++);
    await page.click("#nav-main");
    await page.click("#export-save");
    await expect.poll(() => systemMessage(page)).toBe(EN.sys_export_withdrawn);
    expect(await page.evaluate(() => document.getElementById("system-msg")?.className)).toBe("");
    expect(await handed(page)).toHaveLength(1);
    expect(downloads).toBe(0);
    expect(await textOf(page, "#last-export")).toBe(EN.keep_never);
  });
});

// ---------------------------------------------------------------- kept by the browser

/** The browser's storage manager, counted, keeping the record from the start or once asked. */
function standInStorage(page: Page, answers: { kept: boolean; grants: boolean }): Promise<unknown> {
  return page.addInitScript((given) => {
    const asked = { persist: 0, persisted: 0 };
    (window as unknown as { __asked: typeof asked }).__asked = asked;
    let kept = given.kept;
    Object.defineProperty(navigator.storage, "persisted", {
      configurable: true,
      value: async () => {
        asked.persisted++;
        return kept;
      },
    });
    Object.defineProperty(navigator.storage, "persist", {
      configurable: true,
      value: async () => {
        asked.persist++;
        kept ||= given.grants;
        return kept;
      },
    });
  }, answers);
}

function asked(page: Page): Promise<{ persist: number; persisted: number }> {
  return page.evaluate(
    () => (window as unknown as { __asked: { persist: number; persisted: number } }).__asked,
  );
}

/** A keeping note seeded once per tab, before the device starts. */
function seedNote(page: Page, note: Record<string, unknown>): Promise<unknown> {
  return page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem("e2e-noted")) return;
      sessionStorage.setItem("e2e-noted", "1");
      localStorage.setItem(key as string, value as string);
    },
    [KEEPING_KEY, JSON.stringify(note)],
  );
}

describe("the record kept by the browser", () => {
  it("asks nothing at start or after the name entry, and asks from the first export only", async () => {
    const page = await open({
      state: null,
      prepare: (p) => standInStorage(p, { kept: false, grants: false }),
    });
    await page.fill("#name-input", "Ada");
    await page.click("#name-accept");
    await typeOut(page);
    await runClock(page, 5000);
    expect((await asked(page)).persist).toBe(0);

    await page.click("#nav-main");
    expect(await textOf(page, "#keeping-status")).toBe(EN.keep_may_clear);
    expect(await textOf(page, "#last-export")).toBe(EN.keep_never);
    expect(await isHidden(page, "keep-record")).toBe(false);
    for (const _ of [1, 2]) {
      const download = page.waitForEvent("download");
      await page.click("#export-save");
      await download;
    }
    expect((await asked(page)).persist).toBe(1);
    expect(await textOf(page, "#last-export")).toBe("2025-01-15");
  });

  it("asks from the Main tab's control, by keyboard, and says the answer in Chinese", async () => {
    const page = await open({
      state: savedDevice({ language: "zh" }),
      prepare: (p) => standInStorage(p, { kept: false, grants: true }),
    });
    await page.click("#nav-main");
    await expect.poll(() => textOf(page, "#keeping-status")).toBe(ZH.keep_may_clear);
    expect((await asked(page)).persist).toBe(0);
    await page.focus("#keep-record");
    await page.keyboard.press("Enter");
    await expect.poll(() => systemMessage(page)).toBe(ZH.sys_keep_granted);
    expect((await asked(page)).persist).toBe(1);
    expect(await textOf(page, "#keeping-status")).toBe(ZH.keep_kept);
    expect(await isHidden(page, "keep-record")).toBe(true);
  });

  it("says a refusal, and keeps the control for another try", async () => {
    const page = await open({ prepare: (p) => standInStorage(p, { kept: false, grants: false }) });
    await page.click("#nav-main");
    await page.click("#keep-record");
    await expect.poll(() => systemMessage(page)).toBe(EN.sys_keep_refused);
    expect(await isHidden(page, "keep-record")).toBe(false);
    expect(await textOf(page, "#keeping-status")).toBe(EN.keep_may_clear);
  });

  it("asks the browser's own storage manager from the control, and says its answer", async () => {
    const page = await open();
    await page.click("#nav-main");
    await page.click("#keep-record");
    await expect.poll(() => systemMessage(page)).not.toBeNull();
    expect([EN.sys_keep_granted, EN.sys_keep_refused]).toContain(await systemMessage(page));
  });

  it.each([
    ["never exported and eight days old: warns", { since: START_TIME - 8 * DAY_MS }, false, true],
    [
      "exported eight days ago: warns",
      { since: 0, exportedAt: START_TIME - 8 * DAY_MS },
      false,
      true,
    ],
    [
      "exported six days ago: silent",
      { since: 0, exportedAt: START_TIME - 6 * DAY_MS },
      false,
      false,
    ],
    ["warned six days ago: silent", { since: 0, warnedAt: START_TIME - 6 * DAY_MS }, false, false],
    ["kept by the browser: silent", { since: START_TIME - 30 * DAY_MS }, true, false],
  ])("at the start, a record %s", async (_, note, kept, warns) => {
    const page = await open({
      prepare: preparing(
        (p) => standInStorage(p, { kept, grants: false }),
        (p) => seedNote(p, { exportedAt: null, warnedAt: null, ...note }),
      ),
    });
    await expect.poll(async () => (await asked(page)).persisted).toBeGreaterThan(0);
    if (warns) {
      await expect.poll(() => systemMessage(page)).toBe(EN.sys_keep_warning);
      expect(await page.evaluate(() => document.getElementById("system-msg")?.className)).toBe(
        "alarm",
      );
      // once a week at most: the next start says nothing
      await page.reload();
      await waitForStart(page);
      await expect.poll(async () => (await asked(page)).persisted).toBeGreaterThan(0);
    }
    // the start's keeping is done once the browser was asked: its answer settles in that task
    expect(await systemMessage(page)).toBeNull();
    expect((await asked(page)).persist).toBe(0);
  });
});

// ---------------------------------------------------------------- the controls' look and audit

async function axeViolations(page: Page, include: string[]): Promise<string[]> {
  // axe waits on timers of its own, which the paused page clock would hold
  await resumeClock(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (targets) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(
      { include: targets.map((target) => [target]) },
      { rules: { "color-contrast-enhanced": { enabled: false } }, resultTypes: ["violations"] },
    );
    return result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    );
  }, include);
}

describe("the new controls", () => {
  mkdirSync(SHOTS, { recursive: true });

  it.each([
    ["en", 280],
    ["en", 390],
    ["zh", 280],
    ["zh", 390],
  ] as const)("in %s at %i px: drawn whole, shot, and clean under axe", async (lang, width) => {
    const page = await open({
      state: savedDevice({ language: lang }),
      viewport: { width, height: 760 },
      prepare: (p) => standInStorage(p, { kept: false, grants: true }),
    });
    // the header, sound control and all, stays within the strip the message bar covers
    const strip = await page.evaluate(() => ({
      header: (document.querySelector(".app-header") as HTMLElement).getBoundingClientRect().bottom,
      bar: Number.parseFloat(
        getComputedStyle(document.getElementById("system-msg") as Element).minHeight,
      ),
    }));
    expect(strip.header).toBeLessThanOrEqual(strip.bar);
    const header = { x: 0, y: 0, width, height: 96 };
    // shot at rest: transitions run to their end, and the pointer away from the control
    const shoot = { animations: "disabled", clip: header } as const;
    await page.screenshot({ ...shoot, path: join(SHOTS, `sound-${lang}-${width}.png`) });
    await page.click("#sound-toggle");
    await page.mouse.move(0, 700);
    await page.screenshot({ ...shoot, path: join(SHOTS, `sound-quiet-${lang}-${width}.png`) });
    await page.click("#nav-main");
    await expect.poll(() => isHidden(page, "keep-record")).toBe(false);
    await page
      .locator("#keeping-panel")
      .screenshot({ animations: "disabled", path: join(SHOTS, `keeping-${lang}-${width}.png`) });
    const layout = await page.evaluate(() => ({
      wide: document.documentElement.scrollWidth > window.innerWidth,
      short: ["sound-toggle", "keep-record"].filter((id) => {
        const box = document.getElementById(id)?.getBoundingClientRect();
        return !box || box.height < 44 || box.width < 44;
      }),
    }));
    expect(layout).toEqual({ wide: false, short: [] });
    const carry = page.locator(".panel", { has: page.locator("#export-save") });
    const download = page.waitForEvent("download");
    await page.click("#export-save");
    await download;
    expect(await textOf(page, "#last-export")).toBe("2025-01-15");
    await page.mouse.move(0, 0);
    await carry.screenshot({
      animations: "disabled",
      path: join(SHOTS, `carry-${lang}-${width}.png`),
    });
    expect(await axeViolations(page, ["#sound-toggle", "#keeping-panel", ".carry-head"])).toEqual(
      [],
    );
  });
});
