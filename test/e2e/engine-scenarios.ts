// What a phone user does, written once for every engine; each engine runs it from its own test
// file, so that the three run side by side.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import UPNG from "upng-js";
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type RunnerTestCase,
} from "vitest";
import { I18N } from "../../src/state/index.ts";
import {
  type Engine,
  type EngineName,
  type EnginePage,
  type EngineSession,
  HANG_MS,
  isDriverLost,
  waitUntil,
} from "./engines.ts";
import { CURSOR, countLoops, loopsSoFar, SAVE_KEY, savedDevice } from "./harness.ts";
import { advanceInPage, errorsInPage, runClock, START_TIME } from "./page-clock.ts";
import { SEED_PATH, type Site, serveSite } from "./site.ts";

const EN = I18N.en;
const ZH = I18N.zh;
const PHONE = { width: 390, height: 844 };
const POOL_TEXT = "To Ada:\n\nCount the windows of the house across the street.";
const RESET_EN = "Wipe all data? This will clear your current save.";
const SCRAMBLE = /[A-Za-z0-9!@#$%^&*()_+\-=[\]{}|;:,.<>?/]/;
// where the screenshots of every tab go when asked for; otherwise a scratch folder
const SHOTS = process.env.QUOREL_SHOTS;

type Tab = "device" | "pending" | "main";

async function waitForStart(page: EnginePage): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate(
        () =>
          // start-up is done once the page drops its "starting" mark
          document.querySelector(
            ":root:not(.starting) :is(#name-overlay:not([hidden]), #app-wrapper:not([hidden]))",
          ) !== null,
      ),
    "the device to start",
  );
}

const textOf = (page: EnginePage, selector: string) =>
  page.evaluate((which) => document.querySelector(which)?.textContent ?? "", selector);
const isHidden = (page: EnginePage, id: string) =>
  page.evaluate((which) => {
    const element = document.getElementById(which);
    return !element || element.hidden;
  }, id);
const focused = (page: EnginePage) => page.evaluate(() => document.activeElement?.id ?? "");
const cardText = (page: EnginePage) => textOf(page, "#current-prescript");
const cardButtons = (page: EnginePage) =>
  page.evaluate(() =>
    [...document.querySelectorAll("#dynamic-buttons button")].map((b) => b.textContent ?? ""),
  );
const isTyping = (page: EnginePage) =>
  page.evaluate(
    () => document.getElementById("prescript-card")?.classList.contains("typing") ?? false,
  );
const systemMessage = (page: EnginePage) =>
  page.evaluate(() => {
    const bar = document.getElementById("system-msg");
    return bar && !bar.hidden ? (bar.textContent ?? "") : null;
  });
const savedRecord = (page: EnginePage) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "null"),
    SAVE_KEY,
  ) as Promise<Record<string, unknown> | null>;
const pageErrors = (page: EnginePage) => page.evaluate(errorsInPage);

/** Moves the page's clock on, running every timer that falls due on the way. */
function runFor(page: EnginePage, ms: number): Promise<void> {
  return runClock([page], (tab, span) => tab.evaluate(advanceInPage, span), ms);
}

/** Runs the clock in whole seconds until the card has finished typing. */
async function typeOut(page: EnginePage, limitMs = 60_000): Promise<void> {
  for (let spent = 0; spent <= limitMs; spent += 1000) {
    if (!(await isTyping(page))) return;
    await runFor(page, 1000);
  }
  throw new Error(`the card was still typing after ${limitMs} ms`);
}

async function pressCardButton(page: EnginePage, caption: string): Promise<void> {
  const captions = await cardButtons(page);
  const at = captions.indexOf(caption);
  if (at === -1 || captions.lastIndexOf(caption) !== at)
    throw new Error(`not one button "${caption}" among ${JSON.stringify(captions)}`);
  await page.click("#dynamic-buttons button", at);
}

async function tab(page: EnginePage, name: Tab): Promise<void> {
  await page.click(`#nav-${name}`);
}

declare module "vitest" {
  interface TaskMeta {
    /** The engine whose driver was lost under the scenario, which then ran once more. */
    reranAfterLoss?: EngineName;
  }
}

/**
 * WebKitWebDriver now and then loses its browser or stops answering; a scenario it broke off so
 * runs once more, in fresh profiles. Only that: a failed expectation, or any other error of the
 * page or of the driver, fails the scenario at once.
 */
const RERUNS: Readonly<Record<EngineName, number>> = { chromium: 0, firefox: 0, webkit: 1 };

/** Every scenario in one engine. */
export function phoneUserScenarios(name: EngineName, startEngine: () => Promise<Engine>): void {
  describe(`in ${name}`, () => {
    let site: Site | undefined;
    let plainSite: Site | undefined;
    let engine: Engine | undefined;
    const scratch = mkdtempSync(join(tmpdir(), "quorel-engines-"));
    const sessions: EngineSession[] = [];
    const pages: EnginePage[] = [];

    beforeAll(async () => {
      site = await serveSite("dist", { clock: START_TIME });
      engine = await startEngine();
    }, HANG_MS * 2);

    afterAll(async () => {
      await engine?.stop();
      await site?.close();
      await plainSite?.close();
      rmSync(scratch, { recursive: true, force: true });
    });

    /** Closes every profile of the test, even after a loss; resolves the errors its pages logged. */
    async function closeSessions(): Promise<string[]> {
      const errors: string[] = [];
      try {
        for (const page of pages.splice(0)) errors.push(...(await pageErrors(page)));
      } finally {
        for (const session of sessions.splice(0)) await session.close();
      }
      return errors;
    }

    let running: RunnerTestCase | undefined;
    beforeEach(({ task }) => {
      running = task;
    });

    afterEach(async () => {
      expect(await closeSessions()).toEqual([]);
    });

    /**
     * One scenario: its steps, then its profiles closed and their pages' errors checked. After a
     * driver loss in any of that, the engine's reruns run all of it again in fresh profiles.
     */
    const scenario =
      <A extends unknown[]>(steps: (...args: A) => Promise<void>) =>
      async (...args: A): Promise<void> => {
        for (let run = 0; ; run++) {
          try {
            await steps(...args);
            expect(await closeSessions()).toEqual([]);
            return;
          } catch (error) {
            if (!isDriverLost(error) || run >= RERUNS[name]) throw error;
            console.warn(`${name}: "${running?.name}" runs again after ${String(error)}`);
            if (running) running.meta.reranAfterLoss = name;
            await closeSessions().catch(() => []);
          }
        }
      };

    /** A fresh profile whose one tab starts the device from this save (null: an empty store). */
    async function open(
      state: Record<string, unknown> | null = savedDevice(),
      options: { reducedMotion?: boolean; session?: EngineSession } = {},
    ): Promise<EnginePage> {
      if (!engine || !site) throw new Error("no engine");
      const session =
        options.session ??
        (await engine.session({ viewport: PHONE, reducedMotion: options.reducedMotion }));
      if (!options.session) sessions.push(session);
      const page = await session.open(`${site.url}${SEED_PATH}`);
      await page.evaluate(
        (key, value) => {
          localStorage.clear();
          sessionStorage.clear();
          if (value !== null) localStorage.setItem(key, value);
        },
        SAVE_KEY,
        state === null ? null : JSON.stringify(state),
      );
      await page.goto(site.url);
      await waitForStart(page);
      pages.push(page);
      return page;
    }

    /** Another tab of the same profile, on the same address and store. */
    async function secondTab(session: EngineSession): Promise<EnginePage> {
      if (!site) throw new Error("no site");
      const page = await session.open(site.url);
      await waitForStart(page);
      pages.push(page);
      return page;
    }

    it(
      "takes a designation: blanks keep the overlay up, a trimmed name opens the device",
      scenario(async () => {
        const page = await open(null);
        expect(await isHidden(page, "name-overlay")).toBe(false);
        expect(await isHidden(page, "app-wrapper")).toBe(true);
        expect(await focused(page)).toBe("name-input");
        for (const blank of ["   ", " \t "]) {
          await page.type("#name-input", blank);
          await page.press("Enter");
          expect(await isHidden(page, "name-overlay")).toBe(false);
        }
        await page.type("#name-input", "  Ada  ");
        await page.click("#name-accept");
        expect(await isHidden(page, "name-overlay")).toBe(true);
        expect(await isHidden(page, "app-wrapper")).toBe(false);
        await tab(page, "main");
        expect(await textOf(page, "#display-user-name")).toBe("Ada");
        expect((await savedRecord(page))?.userName).toBe("Ada");
      }),
    );

    it(
      "types a prescript, offers its answers, counts the cooldown down and offers Receive again",
      scenario(async () => {
        const page = await open();
        expect(await cardText(page)).toBe("The Loom awaits...");
        await page.click("#gen-btn");
        await runFor(page, 1000);
        const issued = (await savedRecord(page))?.activePrescript as string;
        expect(issued.startsWith("To Ada:\n\n")).toBe(true);
        expect(await cardText(page)).toContain(CURSOR);
        expect(await isTyping(page)).toBe(true);
        expect(await cardButtons(page)).toEqual([]);
        expect(await isHidden(page, "gen-btn")).toBe(true);

        await typeOut(page);
        expect(await cardText(page)).toBe(issued);
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
        const marked = (await savedRecord(page))?.activePrescriptIsMarked === true;
        await pressCardButton(page, EN.btn_fulfilled);
        expect(await textOf(page, "#grace-count-device")).toBe(marked ? "2" : "1");
        expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 5m 0s");
        await runFor(page, 1000);
        expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 4m 59s");
        await typeOut(page);
        expect(await isHidden(page, "gen-btn")).toBe(true);

        await runFor(page, 299_000);
        await typeOut(page);
        expect(await isHidden(page, "gen-btn")).toBe(false);
        expect(await isHidden(page, "cooldown-display")).toBe(true);
      }),
    );

    it(
      "opens the sound on the first touch, decodes both noises, and loops one under each typing phase",
      scenario(async () => {
        const page = await open();
        // the page makes its audio output lazily, so the counting goes in before the first touch
        await page.evaluate(() => {
          const scope = window as unknown as Record<string, unknown>;
          const heard = { decoded: 0, refused: 0, loops: 0 };
          scope.__heard = heard;
          const Output = (scope.AudioContext ?? scope.webkitAudioContext) as typeof AudioContext;
          const decode = Output.prototype.decodeAudioData;
          Output.prototype.decodeAudioData = function (
            this: AudioContext,
            data: ArrayBuffer,
            ok?: DecodeSuccessCallback | null,
            fail?: DecodeErrorCallback | null,
          ) {
            const counted = (buffer: AudioBuffer) => {
              heard.decoded++;
              ok?.(buffer);
            };
            const refused = (error: DOMException) => {
              heard.refused++;
              fail?.(error);
            };
            return decode.call(this, data, counted, refused);
          };
          const start = AudioBufferSourceNode.prototype.start;
          AudioBufferSourceNode.prototype.start = function (
            this: AudioBufferSourceNode,
            ...args: [number?, number?, number?]
          ) {
            if (this.loop && this.buffer) heard.loops++;
            return start.apply(this, args);
          };
        });
        const heard = () =>
          page.evaluate(
            () => (window as unknown as { __heard: Record<string, number> }).__heard,
          ) as Promise<{ decoded: number; refused: number; loops: number }>;
        expect(await heard()).toEqual({ decoded: 0, refused: 0, loops: 0 });
        await page.click("#gen-btn");
        await waitUntil(
          async () => (await heard()).decoded + (await heard()).refused >= 2,
          "both sounds to decode",
        );
        await typeOut(page);
        // where the machine has no sound device the output never runs, and the typing goes on
        expect(await heard()).toEqual({ decoded: 2, refused: 0, loops: 2 });
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
      }),
    );

    it(
      "stores a marked prescript and answers it from the modal, whose focus stays inside",
      scenario(async () => {
        const page = await open(
          savedDevice({
            rankId: 1,
            grade: 9,
            activePrescript: POOL_TEXT,
            activePrescriptIsMarked: true,
          }),
        );
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
        await pressCardButton(page, EN.btn_store);
        expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 5m 0s");

        await tab(page, "pending");
        expect(await textOf(page, "#pending-header")).toBe("Pending Prescripts (1/3)");
        expect(await textOf(page, "#pending-list .pending-entry")).toBe(`[MARKED] ${POOL_TEXT}`);
        await page.click("#pending-list .pending-entry");
        expect(await isHidden(page, "prescript-modal")).toBe(false);
        expect(await textOf(page, "#modal-text")).toBe(POOL_TEXT);
        expect(await focused(page)).toBe("modal-fulfilled");
        await page.press("Shift+Tab");
        expect(await focused(page)).toBe("modal-exit");
        await page.press("Tab");
        expect(await focused(page)).toBe("modal-fulfilled");
        await page.press("Escape");
        expect(await isHidden(page, "prescript-modal")).toBe(true);

        await page.click("#pending-list .pending-entry");
        await page.click("#modal-fulfilled");
        expect(await isHidden(page, "prescript-modal")).toBe(true);
        expect(await textOf(page, "#grace-count-pending")).toBe("2");
        expect(await systemMessage(page)).toBe("MARKED PRESCRIPT FULFILLED. +2.");
        expect(await textOf(page, "#pending-list")).toBe("No pending prescripts.");
        expect(await savedRecord(page)).toMatchObject({ grace: 2, pendingPrescripts: [] });
      }),
    );

    it(
      "adds trimmed customs as characters, ignores blanks, and deletes the one pressed",
      scenario(async () => {
        const page = await open(savedDevice({ rankId: 3, grade: 3 }));
        await tab(page, "main");
        const entries = () =>
          page.evaluate(() =>
            [...document.querySelectorAll("#custom-list .custom-text")].map((e) => e.textContent),
          );
        for (const text of ["  a<b  ", "    ", "second", "third"]) {
          await page.type("#custom-input", text);
          await page.click("#custom-add");
        }
        expect(await entries()).toEqual(["a<b", "second", "third"]);
        expect(await page.evaluate(() => document.querySelectorAll("#custom-list b").length)).toBe(
          0,
        );
        await page.click("#custom-list .custom-delete", 1);
        expect(await entries()).toEqual(["a<b", "third"]);
        expect((await savedRecord(page))?.customs).toEqual(["a&lt;b", "third"]);
      }),
    );

    it(
      "switches to Chinese at once, keeps the card's text, and stays Chinese after a reload",
      scenario(async () => {
        const page = await open(savedDevice({ activePrescript: POOL_TEXT }));
        await tab(page, "main");
        await page.select("#language-select", "zh");
        expect(await textOf(page, "#nav-device")).toBe(ZH.nav_device);
        expect(await textOf(page, "#factory-reset")).toBe(ZH.factory_reset);
        expect(await page.evaluate(() => document.title)).toBe("岚枢终端");
        expect(await cardText(page)).toBe(POOL_TEXT);
        expect(await cardButtons(page)).toEqual([ZH.btn_fulfilled, ZH.btn_failed]);
        expect((await savedRecord(page))?.language).toBe("zh");

        await page.reload();
        await waitForStart(page);
        expect(await textOf(page, "#nav-device")).toBe(ZH.nav_device);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-CN");
        expect(
          await page.evaluate(
            () => (document.getElementById("language-select") as HTMLSelectElement).value,
          ),
        ).toBe("zh");
      }),
    );

    it(
      "asks before a Factory Reset in the page: focus kept inside, Escape and NO keep, YES wipes",
      scenario(async () => {
        const page = await open(savedDevice({ grace: 7 }));
        await tab(page, "main");
        const before = await savedRecord(page);
        await page.click("#factory-reset");
        expect(await isHidden(page, "confirm-dialog")).toBe(false);
        expect(await textOf(page, "#confirm-text")).toBe(RESET_EN);
        expect(await focused(page)).toBe("confirm-no");
        const walk: string[] = [];
        for (const key of ["Tab", "Tab", "Shift+Tab"] as const) {
          await page.press(key);
          walk.push(await focused(page));
        }
        expect(walk).toEqual(["confirm-yes", "confirm-no", "confirm-yes"]);
        await page.press("Escape");
        expect(await isHidden(page, "confirm-dialog")).toBe(true);
        expect(await focused(page)).toBe("factory-reset");
        await page.click("#factory-reset");
        await page.click("#confirm-no");
        expect(await savedRecord(page)).toEqual(before);

        await page.click("#factory-reset");
        await page.click("#confirm-yes");
        // the new start has drawn the name overlay and written its fresh record
        await waitUntil(
          async () =>
            !(await isHidden(page, "name-overlay")) && (await savedRecord(page))?.userName === "",
          "the restart after the wipe",
        );
        expect(await savedRecord(page)).toMatchObject({ userName: "", grace: 0 });
      }),
    );

    it(
      "exports the save as a download, and a fresh device imports it after asking",
      scenario(async () => {
        const career = savedDevice({
          userName: "Lia",
          grace: 5,
          retribution: 2,
          rankId: 1,
          grade: 6,
        });
        const page = await open(career);
        const session = sessions[0] as EngineSession;
        await tab(page, "main");
        await page.click("#export-save");
        const exported = await session.downloaded("Quorel_Save.json");
        // the stored text, not a record passed back through the driver, which may reorder keys
        const stored = await page.evaluate((key) => localStorage.getItem(key) ?? "", SAVE_KEY);
        expect(exported.toString("utf8")).toBe(JSON.stringify(JSON.parse(stored), null, 2));
        expect(await systemMessage(page)).toBe(
          "RECORD SEALED INTO YOUR DOWNLOADS: Quorel_Save.json",
        );

        const file = join(scratch, `${name}-Quorel_Save.json`);
        writeFileSync(file, exported);
        // the other device: WebKitWebDriver drives one profile at a time
        expect(await closeSessions()).toEqual([]);
        const fresh = await open();
        await tab(fresh, "main");
        await fresh.chooseFile("#import-file", file);
        await waitUntil(
          () => isHidden(fresh, "confirm-dialog").then((hidden) => !hidden),
          "the question",
        );
        const question = await textOf(fresh, "#confirm-text");
        expect(question).toContain("DESIGNATION: Lia");
        expect(question).toContain("Rank: GRADE 6");
        await fresh.click("#confirm-yes");
        await waitUntil(
          async () =>
            (await savedRecord(fresh))?.userName === "Lia" && isHidden(fresh, "confirm-dialog"),
          "the import",
        );
        await waitForStart(fresh);
        await waitUntil(
          async () => (await textOf(fresh, "#display-user-name")) === "Lia",
          "the restart",
        );
        expect(await fresh.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(
          JSON.stringify(JSON.parse(exported.toString("utf8"))),
        );
      }),
    );

    it(
      "keeps two tabs on one record: customs from both, an answer shown in the other at once",
      scenario(async () => {
        const first = await open(savedDevice({ rankId: 3, grade: 3, activePrescript: POOL_TEXT }));
        const second = await secondTab(sessions[0] as EngineSession);
        const customs = (page: EnginePage) =>
          page.evaluate(() =>
            [...document.querySelectorAll("#custom-list .custom-text")].map((e) => e.textContent),
          );
        for (const page of [first, second]) await tab(page, "main");
        const texts = Array.from({ length: 6 }, (_, i) => `custom ${i}`);
        for (const [i, text] of texts.entries()) {
          const page = i % 2 === 0 ? first : second;
          await page.type("#custom-input", text);
          await page.click("#custom-add");
        }
        for (const page of [first, second]) {
          await waitUntil(
            async () => JSON.stringify(await customs(page)) === JSON.stringify(texts),
            "the customs in both tabs",
          );
        }
        await tab(second, "device");
        await pressCardButton(second, EN.btn_fulfilled);
        await waitUntil(
          async () => (await textOf(first, "#grace-count-main")) === "1",
          "the answer in the other tab",
        );
        expect(await savedRecord(first)).toMatchObject({ grace: 1, activePrescript: null });
      }),
    );

    it.each([
      [true, "none"],
      [false, "mark-pulse"],
    ])(
      "with reduced motion %s: the mark's animation is %s, and the typing flickers only without",
      scenario(async (reduce: boolean, animation: string) => {
        const page = await open(
          savedDevice({ activePrescript: POOL_TEXT, activePrescriptIsMarked: true }),
          { reducedMotion: reduce },
        );
        expect(
          await page.evaluate(() => matchMedia("(prefers-reduced-motion: reduce)").matches),
        ).toBe(reduce);
        expect(
          await page.evaluate(
            () =>
              getComputedStyle(document.getElementById("prescript-mark") as Element).animationName,
          ),
        ).toBe(animation);
        await pressCardButton(page, EN.btn_fulfilled);
        await runFor(page, 300_000);
        await typeOut(page);
        await page.click("#gen-btn");
        const issued = Array.from(String((await savedRecord(page))?.activePrescript));
        const stray: string[] = [];
        while (await isTyping(page)) {
          const shown = Array.from((await cardText(page)).replace(CURSOR, ""));
          const first = shown.findIndex((char, at) => char !== issued[at]);
          if (first !== -1) stray.push(...shown.slice(first).filter((char) => SCRAMBLE.test(char)));
          await runFor(page, 64);
        }
        expect(await cardText(page)).toBe(issued.join(""));
        expect(stray.length === 0).toBe(reduce);
      }),
    );

    it(
      "plays after a reload with the network gone, from the offline worker's copies",
      scenario(async () => {
        if (!engine) throw new Error("no engine");
        // the page as it is shipped, on its own address, with the real clock
        await plainSite?.close();
        const offline = await serveSite("dist", { clock: null });
        plainSite = offline;
        const session = await engine.session({ viewport: PHONE });
        sessions.push(session);
        const page = await session.open(offline.url);
        await waitUntil(
          () => page.evaluate(() => navigator.serviceWorker?.controller != null),
          "the worker to take control",
        );
        await page.evaluate(
          (key, value) => localStorage.setItem(key, value),
          SAVE_KEY,
          JSON.stringify(savedDevice({ userName: "Ash" })),
        );
        await offline.goOffline();
        await page.reload();
        await waitForStart(page);
        expect(
          await page.evaluate(() =>
            fetch("not-kept-offline.txt").then(
              () => "reached",
              () => "unreachable",
            ),
          ),
        ).toBe("unreachable");
        // the content library came from the worker too: Receive issues a prescript and types it
        await page.click("#gen-btn");
        expect(String((await savedRecord(page))?.activePrescript)).toMatch(/^To Ash:\n\n/);
        expect(await isTyping(page)).toBe(true);
        expect(
          await page.evaluate(async () =>
            (
              await Promise.all(
                ["textnoise.wav", "gibberishnoise.wav", "Resources/quorellogo.jpg"].map(
                  async (file) => (await fetch(file)).ok,
                ),
              )
            ).every(Boolean),
          ),
        ).toBe(true);
      }),
    );

    // ---- quiet and hurry: the sound control and a press on the typing card
    /** Counts the looping sources the page starts and stops; the page makes its output lazily. */
    const watchLoops = (page: EnginePage) => page.evaluate(countLoops);
    const loops = (page: EnginePage) => page.evaluate(loopsSoFar);
    const quietPressed = (page: EnginePage) =>
      page.evaluate(() => document.getElementById("sound-toggle")?.getAttribute("aria-pressed"));

    it(
      "keeps silent from the sound control at once, through the typing and after a reload",
      scenario(async () => {
        const page = await open();
        await watchLoops(page);
        expect(await quietPressed(page)).toBe("false");
        await page.click("#gen-btn");
        await waitUntil(async () => {
          if ((await loops(page)).live === 0) await runFor(page, 10);
          return (await loops(page)).live === 1;
        }, "a typing loop to play");
        await page.click("#sound-toggle");
        expect(await loops(page)).toMatchObject({ live: 0 });
        expect(await quietPressed(page)).toBe("true");
        expect(await isTyping(page)).toBe(true);
        const started = (await loops(page)).started;
        await typeOut(page);
        expect(await loops(page)).toEqual({ live: 0, started });
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);

        await page.reload();
        await waitForStart(page);
        await watchLoops(page);
        expect(await quietPressed(page)).toBe("true");
        await pressCardButton(page, EN.btn_fulfilled);
        expect(await isTyping(page)).toBe(true);
        await typeOut(page);
        expect(await loops(page)).toEqual({ live: 0, started: 0 });
      }),
    );

    it(
      "shows the whole text at a press on the typing card, by click and by Enter, with its buttons",
      scenario(async () => {
        const page = await open();
        const activeCaption = () => page.evaluate(() => document.activeElement?.textContent ?? "");
        await page.click("#gen-btn");
        await runFor(page, 300);
        expect(await isTyping(page)).toBe(true);
        const issued = String((await savedRecord(page))?.activePrescript);
        expect(await cardText(page)).not.toBe(issued);
        await page.click("#current-prescript");
        expect(await isTyping(page)).toBe(false);
        expect(await cardText(page)).toBe(issued);
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
        expect(await activeCaption()).toBe(EN.btn_fulfilled);
        await runFor(page, 10_000);
        expect(await cardText(page)).toBe(issued);
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);

        // Enter on the card, which has the focus while it types, and the answer is not given
        await pressCardButton(page, EN.btn_fulfilled);
        // past the ticker's next beat after the cooldown's end
        await runFor(page, 301_000);
        await typeOut(page);
        expect(await focused(page)).toBe("gen-btn");
        await page.press("Enter");
        await runFor(page, 300);
        expect(await focused(page)).toBe("prescript-card");
        expect(await isTyping(page)).toBe(true);
        const before = await savedRecord(page);
        await page.press("Enter");
        const second = String(before?.activePrescript);
        expect(await isTyping(page)).toBe(false);
        expect(await cardText(page)).toBe(second);
        expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
        expect(await activeCaption()).toBe(EN.btn_fulfilled);
        // the press only hurried: nothing was answered
        expect(await savedRecord(page)).toEqual(before);
      }),
    );

    it(
      "draws every tab at 390×844, without sideways scrolling or small buttons",
      scenario(async () => {
        const folder = SHOTS ?? join(scratch, "shots");
        mkdirSync(folder, { recursive: true });
        const page = await open(
          savedDevice({
            rankId: 3,
            grade: 2,
            grace: 4,
            activePrescript: POOL_TEXT,
            activePrescriptIsMarked: true,
            customs: ["Touch a &lt;cold&gt; window.", "Sing the first line of any song."],
            pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: true }],
          }),
        );
        let before: Uint32Array | null = null;
        for (const view of ["device", "pending", "main"] as const) {
          await tab(page, view);
          expect(await isHidden(page, `view-${view}`)).toBe(false);
          // the tab's pictures are decoded, which an engine may do only once their view shows
          await page.evaluate(() =>
            Promise.all(
              [...document.images]
                .filter((image) => image.getClientRects().length > 0)
                .map((image) => image.decode().catch(() => undefined)),
            ).then(() => undefined),
          );
          const path = join(folder, `${name}-${view}.png`);
          // an engine may hand back a frame it painted earlier: shoot until the tab has been
          // drawn, which a blank page (a handful of colours) or the tab before it is not, and,
          // after the first tab (whose mark pulses), until two shots running agree
          let last: Uint32Array | null = null;
          const equal = (a: Uint32Array | null, b: Uint32Array) =>
            a !== null && a.length === b.length && a.every((pixel, at) => pixel === b[at]);
          const pixels = await waitUntil(async () => {
            await page.screenshot(path);
            const image = UPNG.decode(new Uint8Array(readFileSync(path)).buffer);
            expect([image.width, image.height]).toEqual([PHONE.width, PHONE.height]);
            const shot = new Uint32Array(UPNG.toRGBA8(image)[0] as ArrayBuffer);
            const settled = before === null || equal(last, shot);
            const fresh = new Set(shot).size > 100 && !equal(before, shot);
            last = shot;
            return fresh && settled && shot;
          }, `a screenshot of the ${view} tab`);
          before = pixels;
          // no sideways scrolling, and every button a finger can hit
          expect(
            await page.evaluate(() => ({
              wide: document.documentElement.scrollWidth > window.innerWidth,
              short: [...document.querySelectorAll("button")]
                .filter(
                  (b) => b.getClientRects().length > 0 && b.getBoundingClientRect().height < 44,
                )
                .map((b) => `${b.id || b.className} "${b.textContent}"`),
            })),
          ).toEqual({ wide: false, short: [] });
        }
      }),
    );
  });
}
