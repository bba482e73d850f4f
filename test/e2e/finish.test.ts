// Fit and finish in Chromium: every screen on small and large viewports, the yes/no question,
// reduced motion, and axe's audit of every screen.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import UPNG from "upng-js";
import { afterAll, describe, expect, it } from "vitest";
import { WINDOW_SIZE } from "../../desktop/flags.mjs";
import { BASE_PRESCRIPTS, RITUAL_PROXY_STEPS } from "../../src/prescripts.ts";
import { I18N } from "../../src/state/index.ts";
import { launchChromium, newProfile } from "./chromium.ts";
import {
  CURSOR,
  cardButtons,
  chromiumDevices,
  closeDevice,
  isCardTyping,
  isHidden,
  pressCardButton,
  resumeClock,
  runClock,
  SAVE_KEY,
  savedDevice,
  textOf,
  typeOut,
} from "./harness.ts";

const EN = I18N.en;
const PHONE_SMALL = { width: 320, height: 568 };
const PHONE = { width: 390, height: 844 };
/** The desktop program's first window. */
const DESKTOP_WINDOW = WINDOW_SIZE;
const WIDE = { width: 1280, height: 800 };
const VIEWPORTS = [
  ["320×568", PHONE_SMALL],
  ["390×844", PHONE],
  [`${DESKTOP_WINDOW.width}×${DESKTOP_WINDOW.height}`, DESKTOP_WINDOW],
  ["1280×800", WIDE],
] as const;
const LONG_CUSTOM =
  "Walk to the nearest window and count every light you can see outside, then close your eyes and " +
  "count them again from memory; if the two numbers differ, write both on a slip of paper, fold it " +
  "twice and keep it in your left pocket until the sun has set, then read it aloud once.";
const SHORT_CUSTOM = "Count the windows of the house across the street.";
const POOL_TEXT = `To Ada:\n\n${SHORT_CUSTOM}`;
const RESET_EN = "Wipe all data? This will clear your current save.";
const RESET_ZH = "清除所有数据？这会将你当前的存档归零。";
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

const devices = chromiumDevices();
const { open } = devices;

/** A Messenger whose only unused pool text is this custom prescript. */
function customDevice(
  custom: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return savedDevice({
    rankId: 3,
    grade: 3,
    customs: [custom],
    usedPrescripts: [...BASE_PRESCRIPTS.en, ...BASE_PRESCRIPTS.zh],
    ...extra,
  });
}

/** A Proxy one PROCEED before the last step of the ritual. */
function ritualDevice(): Record<string, unknown> {
  return savedDevice({
    rankId: 2,
    grade: 1,
    questActive: true,
    questTarget: 9,
    activePrescript: "FINAL_ASCENSION",
    activePrescriptId: "final_ascension",
    ritualPhase: RITUAL_PROXY_STEPS.length - 2,
  });
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  return page.locator(selector).evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

/** Whether every element matching the selector lies wholly inside the viewport. */
async function allInView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    (which) =>
      [...document.querySelectorAll(which)].every((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      }),
    selector,
  );
}

// ---------------------------------------------------------------- buttons into view

describe("the buttons that typing brings in", () => {
  it.each([
    [
      "the last ritual step's two choices at 390×844",
      PHONE,
      ritualDevice(),
      EN.btn_proceed,
      [EN.btn_mess, EN.btn_weav],
    ],
    [
      "a long prescript's answers at 320×568",
      PHONE_SMALL,
      customDevice(LONG_CUSTOM),
      null,
      [EN.btn_fulfilled, EN.btn_failed, EN.btn_store],
    ],
  ] as const)("are scrolled into view: %s", async (_, viewport, state, press, captions) => {
    const page = await open({ viewport, state });
    if (press) await pressCardButton(page, press);
    else await page.click("#gen-btn");
    const scrolledAtStart = await page.evaluate(() => window.scrollY);
    await typeOut(page);
    expect(await cardButtons(page)).toEqual(captions);
    // the page scrolls smoothly; a page that never scrolls fails here rather than at the test's end
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll("#dynamic-buttons button")].every(
          (button) => button.getBoundingClientRect().bottom <= window.innerHeight,
        ),
      null,
      { timeout: 10_000 },
    );
    expect(await allInView(page, "#dynamic-buttons button")).toBe(true);
    // they were below the fold: the page had to move
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(scrolledAtStart);
  });

  it("stay where they are when the user scrolled while the text typed", async () => {
    // reduced motion makes the page's own scroll instant, so its absence shows at once
    const page = await open({
      viewport: PHONE_SMALL,
      state: customDevice(LONG_CUSTOM),
      prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
    });
    await page.click("#gen-btn");
    await runClock(page, 1000);
    expect(await isCardTyping(page)).toBe(true);
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 40);
    await page.waitForFunction(() => window.scrollY > 0);
    const scrolled = await page.evaluate(() => window.scrollY);
    await typeOut(page);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    expect(await allInView(page, "#dynamic-buttons button")).toBe(false);
  });

  it("leave the page alone when the new buttons are already in view", async () => {
    const page = await open({ viewport: WIDE, state: customDevice(SHORT_CUSTOM) });
    await page.click("#gen-btn");
    await typeOut(page);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

// ---------------------------------------------------------------- message bar

describe("the message bar", () => {
  it.each(VIEWPORTS)("covers the whole header and nothing else at %s", async (_, viewport) => {
    for (const language of ["en", "zh"]) {
      const page = await open({ viewport, state: savedDevice({ language }) });
      await page.click("#nav-main");
      await page.fill("#sys-name-input", "Ada");
      await page.click("#name-update");
      await page.evaluate(() => window.scrollTo(0, 0));
      expect(await isHidden(page, "system-msg")).toBe(false);
      const bar = await box(page, "#system-msg");
      const header = await box(page, ".app-header");
      const tabs = await box(page, ".tabs");
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      expect({ language, ...bar }).toMatchObject({ language, top: 0, left: 0, right: width });
      expect(bar.bottom).toBeGreaterThanOrEqual(header.bottom);
      expect(bar.bottom).toBeLessThanOrEqual(tabs.top + 1);
      const background = await page
        .locator("#system-msg")
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background).toMatch(/^rgb\(/);
      // no part of the title shows through or below the bar
      const title = await box(page, "#app-title");
      const covered = await page.evaluate(
        (points) =>
          points.every(([x, y]) =>
            document.elementFromPoint(x, y)?.closest("#system-msg") !== null ? true : [x, y],
          ),
        [
          [title.left + 2, title.top + 1],
          [title.right - 2, title.bottom - 1],
          [title.left + 2, title.bottom - 1],
        ],
      );
      expect(covered).toBe(true);
      await closeDevice(devices.device);
      expect(devices.device?.errors).toEqual([]);
    }
  });
});

// ---------------------------------------------------------------- the yes/no question

describe("the reset question", () => {
  it.each([
    ["en", RESET_EN, "YES", "NO"],
    ["zh", RESET_ZH, "是", "否"],
  ])(
    "asks in the page (%s): focus on the keeping answer, trapped, Escape declines",
    async (language, question, yes, no) => {
      const page = await open({ viewport: PHONE, state: savedDevice({ language, grace: 7 }) });
      const nativeDialogs: string[] = [];
      page.on("dialog", (dialog) => {
        nativeDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.click("#nav-main");
      const before = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
      await page.focus("#factory-reset");
      await page.keyboard.press("Enter");
      await page.locator("#confirm-dialog").waitFor();
      expect(await textOf(page, "#confirm-text")).toBe(question);
      expect([await textOf(page, "#confirm-yes"), await textOf(page, "#confirm-no")]).toEqual([
        yes,
        no,
      ]);
      const focused = () => page.evaluate(() => document.activeElement?.id);
      expect(await focused()).toBe("confirm-no");
      const walk: (string | undefined)[] = [];
      for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
        await page.keyboard.press(key);
        walk.push(await focused());
      }
      expect(walk).toEqual([
        "confirm-yes",
        "confirm-no",
        "confirm-yes",
        "confirm-no",
        "confirm-yes",
      ]);

      await page.keyboard.press("Escape");
      expect(await isHidden(page, "confirm-dialog")).toBe(true);
      expect(await focused()).toBe("factory-reset");
      expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(before);

      // Enter on the answer that has focus keeps the data too
      await page.keyboard.press("Enter");
      await page.locator("#confirm-dialog").waitFor();
      await page.keyboard.press("Enter");
      expect(await isHidden(page, "confirm-dialog")).toBe(true);
      expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(before);
      expect(await isHidden(page, "app-wrapper")).toBe(false);
      expect(nativeDialogs).toEqual([]);
    },
  );

  it("asks in the page inside the desktop program too, and only YES wipes the file", async () => {
    const calls: string[] = [];
    const saved = JSON.stringify(savedDevice({ grace: 5 }), null, 2);
    const page = await open({
      viewport: DESKTOP_WINDOW,
      state: null,
      prepare: async (p) => {
        p.on("dialog", (dialog) => {
          calls.push(`native dialog: ${dialog.message()}`);
          void dialog.dismiss();
        });
        await p.exposeFunction("quorelDevice", (op: string) => {
          calls.push(op);
          if (op === "open") return { path: "/tmp/Save", text: saved, error: null };
          return op === "write" || op === "remove" ? { ok: true } : null;
        });
      },
    });
    await page.click("#nav-main");
    await page.click("#factory-reset");
    await page.locator("#confirm-dialog").waitFor();
    expect(await textOf(page, "#confirm-text")).toBe(RESET_EN);
    await page.click("#confirm-no");
    // writes and the look for a kept record are no part of the question
    const asked = () => calls.filter((call) => call !== "write" && call !== "readKept");
    expect(asked()).toEqual(["open"]);

    await page.click("#factory-reset");
    await page.click("#confirm-yes");
    await expect.poll(asked).toEqual(["open", "remove", "restart"]);
  });
});

// ---------------------------------------------------------------- type sizes and widths

/** Every visible text on the screen whose type is smaller than 12 px, with its size. */
async function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim()) continue;
      if (!parent.checkVisibility({ visibilityProperty: true }) || parent.closest(".sr-only"))
        continue;
      const size = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (size < 12) found.push(`${size}px "${node.textContent.trim().slice(0, 30)}"`);
    }
    return found;
  });
}

describe("type sizes", () => {
  it.each(VIEWPORTS)("keep every visible text at 12 px or more at %s", async (_, viewport) => {
    type Visit = (page: Page) => Promise<Record<string, string[]> | undefined>;
    const scenes: [string, Record<string, unknown> | null, Visit][] = [
      ["name overlay", null, async () => undefined],
      ["ritual", ritualDevice(), async () => undefined],
      [
        "every tab, the modal and the question",
        savedDevice({
          rankId: 3,
          grade: 2,
          activePrescript: POOL_TEXT,
          activePrescriptIsMarked: true,
          activePrescriptId: "q_t1",
          questActive: true,
          questTarget: 9,
          customs: ["Touch a &lt;cold&gt; window."],
          pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: true }],
        }),
        async (page) => {
          const found: Record<string, string[]> = { device: await smallTexts(page) };
          for (const view of ["pending", "main"]) {
            await page.click(`#nav-${view}`);
            found[view] = await smallTexts(page);
          }
          await page.click("#factory-reset");
          found.question = await smallTexts(page);
          await page.keyboard.press("Escape");
          await page.click("#nav-pending");
          await page.click(".pending-entry");
          found.modal = await smallTexts(page);
          return found;
        },
      ],
    ];
    for (const [scene, state, visit] of scenes) {
      const page = await open({ viewport, state });
      const found = (await visit(page)) ?? { screen: await smallTexts(page) };
      expect({ scene, found }).toEqual({
        scene,
        found: Object.fromEntries(Object.keys(found).map((key) => [key, []])),
      });
      await closeDevice(devices.device);
    }
  });

  it.each([["280×600", { width: 280, height: 600 }], ...VIEWPORTS] as const)(
    "breaks the counters' captions only between words at %s",
    async (_, viewport) => {
      for (const language of ["en", "zh"]) {
        const page = await open({ viewport, state: savedDevice({ language }) });
        // a word drawn on two lines has two boxes
        const broken = await page.evaluate(() =>
          [...document.querySelectorAll("#view-device .counter-caption")].flatMap((caption) => {
            const text = caption.firstChild;
            if (!text?.textContent) return [];
            const words: string[] = [];
            for (const match of text.textContent.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(text, match.index ?? 0);
              range.setEnd(text, (match.index ?? 0) + match[0].length);
              if (range.getClientRects().length > 1) words.push(match[0]);
            }
            return words;
          }),
        );
        expect({ language, broken }).toEqual({ language, broken: [] });
        await closeDevice(devices.device);
      }
    },
  );

  it("grows the column and the type on a wide screen", async () => {
    const measure = async (viewport: { width: number; height: number }) => {
      const page = await open({ viewport, state: savedDevice({ activePrescript: POOL_TEXT }) });
      const figures = await page.evaluate(() => ({
        column: document.getElementById("app-wrapper")?.getBoundingClientRect().width ?? 0,
        card: Number.parseFloat(
          getComputedStyle(document.getElementById("current-prescript") as Element).fontSize,
        ),
        caption: Number.parseFloat(
          getComputedStyle(document.querySelector(".counter-caption") as Element).fontSize,
        ),
        sideways: document.documentElement.scrollWidth > document.documentElement.clientWidth,
      }));
      await closeDevice(devices.device);
      return figures;
    };
    const phone = await measure(PHONE);
    const wide = await measure(WIDE);
    expect(phone.sideways || wide.sideways).toBe(false);
    expect(wide.column).toBeGreaterThanOrEqual(640);
    expect(wide.card).toBeGreaterThan(phone.card);
    expect(wide.caption).toBeGreaterThan(phone.caption);
  });
});

// ---------------------------------------------------------------- lists and the Main tab

describe("the lists and the designation box", () => {
  it("gives pending entries the look and keyboard focus ring of a control", async () => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: false }],
      }),
    });
    await page.click("#nav-pending");
    const entry = page.locator(".pending-entry");
    const look = await entry.evaluate((element) => {
      const style = getComputedStyle(element);
      const arrow = getComputedStyle(element, "::after");
      return {
        tag: element.tagName,
        cursor: style.cursor,
        border: style.borderTopColor,
        accent: style.borderLeftColor,
        arrow: arrow.content !== "none" && arrow.borderTopWidth !== "0px",
        outline: style.outlineStyle,
      };
    });
    expect(look).toEqual({
      tag: "BUTTON",
      cursor: "pointer",
      border: "rgb(35, 48, 61)",
      accent: "rgb(179, 229, 252)",
      arrow: true,
      outline: "none",
    });
    await page.focus("#nav-main");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("pending-entry");
    const ring = await entry.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor];
    });
    expect(ring).toEqual(["solid", "2px", "rgb(179, 229, 252)"]);
    await page.keyboard.press("Enter");
    expect(await isHidden(page, "prescript-modal")).toBe(false);
  });

  it("shows one blank between the Chinese rank label and the grade, as in English", async () => {
    const measure = async (language: string) => {
      const page = await open({ viewport: PHONE, state: savedDevice({ language }) });
      await page.click("#nav-main");
      const figures = await page.evaluate(() => {
        const label = document.querySelector('[data-i18n="lbl_rank"]') as HTMLElement;
        const grade = document.getElementById("rank-grade") as HTMLElement;
        const text = label.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, text.length - 1);
        range.setEnd(text, text.length);
        const colon = range.getBoundingClientRect().width;
        const size = Number.parseFloat(getComputedStyle(label).fontSize);
        const probe = document.createElement("span");
        probe.textContent = " ";
        probe.style.whiteSpace = "pre";
        label.parentElement?.append(probe);
        const blank = probe.getBoundingClientRect().width;
        probe.remove();
        const between = grade.getBoundingClientRect().left - label.getBoundingClientRect().right;
        return { colon: colon / size, between: between / blank };
      });
      await closeDevice(devices.device);
      return figures;
    };
    const english = await measure("en");
    const chinese = await measure("zh");
    // exactly the one blank of the markup between label and grade
    expect(english.between).toBeCloseTo(1, 1);
    expect(chinese.between).toBeCloseTo(1, 1);
    // and the full-width colon brings no blank half of its own
    expect(chinese.colon).toBeLessThanOrEqual(0.55);
  });

  it("names each [X] with the [X] it shows, in both languages", async () => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({ rankId: 3, grade: 2, customs: ["Touch a window.", "Sing."] }),
    });
    await page.click("#nav-main");
    expect(await page.getByRole("button", { name: "[X] Delete", exact: true }).count()).toBe(2);
    const described = await page
      .getByRole("button", { name: "[X] Delete", exact: true })
      .first()
      .evaluate(
        (b) => document.getElementById(b.getAttribute("aria-describedby") ?? "")?.textContent,
      );
    expect(described).toBe("Touch a window.");
    await page.selectOption("#language-select", "zh");
    expect(await page.getByRole("button", { name: "[X] 删除", exact: true }).count()).toBe(2);
    expect(await axeViolations(page, ["label-content-name-mismatch"])).toEqual([]);
  });
});

// ---------------------------------------------------------------- the first screen

describe("the built page", () => {
  it("holds its styles itself, let through by the policy's hash, and leaves the library to the code", () => {
    const html = readFileSync("dist/index.html", "utf8");
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
    expect(styles).toHaveLength(1);
    const hash = createHash("sha256")
      .update(styles[0] ?? "")
      .digest("base64");
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? "";
    expect(policy).toContain(`style-src 'self' 'sha256-${hash}';`);
    expect(policy).not.toContain("unsafe-inline");
    // nothing but the page and its one script before the first screen
    expect(html).not.toMatch(/<link[^>]+rel="(stylesheet|modulepreload|preload)"/);
    expect(readdirSync("dist/assets").filter((name) => name.endsWith(".css"))).toEqual([]);
    const eager = [...html.matchAll(/<img\b[^>]*>/g)]
      .map((match) => match[0])
      .filter((tag) => !tag.includes('loading="lazy"'));
    expect(eager).toHaveLength(1);
    expect(eager[0]).toContain('class="logo"');
  });
});

// ---------------------------------------------------------------- reduced motion

describe("reduced motion", () => {
  const ALPHABET = /[A-Za-z0-9!@#$%^&*()_+\-=[\]{}|;:,.<>?/]/;

  /** Receives the one custom prescript and records the card at every beat of the typing. */
  async function typingFrames(reduce: boolean): Promise<{ text: string; frames: string[] }> {
    const page = await open({
      viewport: PHONE,
      state: customDevice(SHORT_CUSTOM),
      prepare: (p) => p.emulateMedia({ reducedMotion: reduce ? "reduce" : "no-preference" }),
    });
    await page.click("#gen-btn");
    const frames: string[] = [];
    while (await isCardTyping(page)) {
      const frame = (await textOf(page, "#current-prescript")).replace(CURSOR, "");
      if (frame) frames.push(frame);
      await runClock(page, 32);
    }
    const text = await textOf(page, "#current-prescript");
    await closeDevice(devices.device);
    return { text, frames };
  }

  /** The characters of a frame that are not yet the text's own. */
  function undecoded(frame: string, text: string): string[] {
    const chars = Array.from(text);
    const shown = Array.from(frame);
    const first = shown.findIndex((char, at) => char !== chars[at]);
    return first === -1 ? [] : shown.slice(first);
  }

  it("types in order at the same pace, with steady stand-ins instead of random characters", async () => {
    const calm = await typingFrames(true);
    const usual = await typingFrames(false);
    expect(calm.text).toBe(POOL_TEXT);
    expect(usual.text).toBe(POOL_TEXT);
    const lengths = (frames: string[]) => frames.map((frame) => Array.from(frame).length);
    expect(lengths(calm.frames)).toEqual(lengths(usual.frames));
    expect(calm.frames).toHaveLength(2 * Array.from(POOL_TEXT).length);

    const stray = (frames: string[]) =>
      frames.flatMap((frame) => undecoded(frame, POOL_TEXT).filter((c) => ALPHABET.test(c)));
    expect(stray(calm.frames)).toEqual([]);
    expect(stray(usual.frames).length).toBeGreaterThan(0);
    // the text still arrives one character a beat, left to right
    const decodedLengths = calm.frames.map(
      (frame) => Array.from(frame).length - undecoded(frame, POOL_TEXT).length,
    );
    expect(decodedLengths).toEqual([...decodedLengths].sort((a, b) => a - b));
  });

  it.each([
    [true, "none", false],
    [false, "mark-pulse", true],
  ])(
    "with reduced motion %s: the mark's animation is %s, the card glows while typing: %s",
    async (reduce, animation, glows) => {
      const page = await open({
        viewport: PHONE,
        state: customDevice(SHORT_CUSTOM, {
          activePrescript: POOL_TEXT,
          activePrescriptIsMarked: true,
        }),
        prepare: (p) => p.emulateMedia({ reducedMotion: reduce ? "reduce" : "no-preference" }),
      });
      expect(
        await page.locator("#prescript-mark").evaluate((e) => getComputedStyle(e).animationName),
      ).toBe(animation);
      const look = () =>
        page
          .locator("#prescript-card")
          .evaluate((e) => `${getComputedStyle(e).boxShadow} ${getComputedStyle(e).borderColor}`);
      const resting = await look();
      await pressCardButton(page, EN.btn_fulfilled);
      expect(await isCardTyping(page)).toBe(true);
      if (glows) await expect.poll(look).not.toBe(resting);
      else expect(await look()).toBe(resting);
    },
  );
});

// ---------------------------------------------------------------- axe on every screen

/** axe's serious and critical findings, with every rule on but the AAA contrast one. */
async function axeViolations(page: Page, only?: string[]): Promise<string[]> {
  // axe waits on timers of its own, which the paused page clock would hold
  await resumeClock(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (ruleIds) => {
    const axe = (window as unknown as { axe: AxeLike }).axe;
    const rules = Object.fromEntries(
      axe.getRules().map(({ ruleId }) => [
        ruleId,
        {
          enabled: ruleId !== "color-contrast-enhanced" && (!ruleIds || ruleIds.includes(ruleId)),
        },
      ]),
    );
    const result = await axe.run(document, { rules, resultTypes: ["violations"] });
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  }, only ?? null);
}

interface AxeLike {
  getRules(): { ruleId: string }[];
  run(
    context: Document,
    options: unknown,
  ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
}

describe("axe", () => {
  const SCREENS: [string, Record<string, unknown> | null, (page: Page) => Promise<unknown>][] = [
    ["name overlay", null, async () => {}],
    [
      "device tab",
      savedDevice({
        rankId: 1,
        grade: 4,
        activePrescript: POOL_TEXT,
        activePrescriptIsMarked: true,
      }),
      async () => {},
    ],
    ["ritual", ritualDevice(), async () => {}],
    [
      "pending tab",
      savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: true }],
      }),
      (page) => page.click("#nav-pending"),
    ],
    [
      "pending modal",
      savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: false }],
      }),
      async (page) => {
        await page.click("#nav-pending");
        await page.click(".pending-entry");
      },
    ],
    ["main tab, locked", savedDevice(), (page) => page.click("#nav-main")],
    [
      "main tab, unlocked, with a message",
      savedDevice({ rankId: 3, grade: 2, customs: ["Touch a &lt;cold&gt; window."] }),
      async (page) => {
        await page.click("#nav-main");
        await page.fill("#sys-name-input", "Ada");
        await page.click("#name-update");
      },
    ],
    [
      "reset question",
      savedDevice(),
      async (page) => {
        await page.click("#nav-main");
        await page.click("#factory-reset");
      },
    ],
    [
      "restore question",
      savedDevice(),
      async (page) => {
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
          `${SAVE_KEY}_before_import`,
          JSON.stringify(savedDevice({ userName: "Kept" })),
        ] as const);
        await page.reload();
        await page.click("#nav-main");
        await page.click("#restore-save");
        await page.locator("#confirm-dialog").waitFor({ state: "visible" });
      },
    ],
  ];

  it.each([
    ["320×568", "en", PHONE_SMALL],
    ["390×844", "zh", PHONE],
    ["1280×800", "en", WIDE],
  ] as const)(
    "finds nothing serious on any screen at %s (%s)",
    async (_, language, viewport) => {
      const found: Record<string, string[]> = {};
      for (const [screen, state, visit] of SCREENS) {
        const page = await open({
          viewport,
          state: state === null ? null : { ...state, language },
          prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
        });
        await visit(page);
        found[screen] = await axeViolations(page);
        await closeDevice(devices.device);
      }
      expect(found).toEqual(Object.fromEntries(SCREENS.map(([screen]) => [screen, []])));
    },
    120_000,
  );
});

// ---------------------------------------------------------------- themed scrollbar

describe("the page's scrollbar", () => {
  let browser: Browser | undefined;

  afterAll(async () => {
    await browser?.close();
  });

  it("is drawn in the device's colours, without arrow buttons, where scrollbars take room", async () => {
    // scrollbars that take room, as a desktop's do
    browser = await launchChromium({ scrollbars: true });
    const context = await newProfile(browser, {
      viewport: DESKTOP_WINDOW,
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    // enough customs that the page is three screens long and the thumb a third of the track
    const customs = Array.from({ length: 30 }, (_, n) => `Custom prescript number ${n + 1}.`);
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      SAVE_KEY,
      JSON.stringify(savedDevice({ rankId: 3, grade: 2, customs })),
    ] as const);
    await page.goto(devices.harness.url);
    await page.click("#nav-main");
    const figures = await page.evaluate(() => ({
      width: window.innerWidth - document.documentElement.clientWidth,
      screens: document.documentElement.scrollHeight / window.innerHeight,
    }));
    expect(figures.width).toBe(12);
    expect(figures.screens).toBeGreaterThan(2.5);
    const shot = await page.screenshot();
    const image = UPNG.decode(new Uint8Array(shot).buffer);
    const rgba = new Uint8Array(UPNG.toRGBA8(image)[0] as ArrayBuffer);
    const column = DESKTOP_WINDOW.width - 6;
    // colours as the screen shows them may differ from the style by a level of rounding
    const near = (y: number, colour: readonly number[]) => {
      const at = (y * image.width + column) * 4;
      const shown = [rgba[at] ?? 0, rgba[at + 1] ?? 0, rgba[at + 2] ?? 0];
      return shown.every((level, i) => Math.abs(level - (colour[i] ?? 0)) <= 2) || shown;
    };
    const BACKGROUND = [11, 15, 20];
    const LINE = [35, 48, 61];
    const bottom = DESKTOP_WINDOW.height;
    // no arrow buttons at the ends: the top starts with the thumb's frame, the bottom is track
    expect({
      top: near(1, BACKGROUND),
      thumb: near(60, LINE),
      belowThumb: near(bottom - 60, BACKGROUND),
      end: near(bottom - 2, BACKGROUND),
    }).toEqual({ top: true, thumb: true, belowThumb: true, end: true });
    await context.close();
  });
});

// ---------------------------------------------------------------- small screens

describe("small screens", () => {
  it("shows RECEIVE PRESCRIPT without scrolling on a phone held sideways", async () => {
    const page = await open({ viewport: { width: 844, height: 390 } });
    const bottom = await page.locator("#gen-btn").evaluate((button) => ({
      bottom: button.getBoundingClientRect().bottom,
      height: window.innerHeight,
    }));
    expect(bottom.bottom).toBeLessThanOrEqual(bottom.height);
  });

  it("opens each tab at its top and keeps the tab row in reach at the bottom of a long tab", async () => {
    const page = await open({
      viewport: PHONE_SMALL,
      state: savedDevice({ rankId: 3, grade: 2, customs: Array(12).fill(SHORT_CUSTOM) }),
    });
    await page.click("#nav-main");
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const reach = await page.locator("nav").evaluate((nav) => {
      const { top, bottom } = nav.getBoundingClientRect();
      return { scrolled: window.scrollY > 0, inView: top >= 0 && bottom <= window.innerHeight };
    });
    expect(reach).toEqual({ scrolled: true, inView: true });
    await page.click("#nav-device");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.click("#nav-main");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it("opens a long pending text at its addressing line", async () => {
    const text = `To Ada:\n\n${"Walk to the corner and back. ".repeat(36)}`;
    const page = await open({
      viewport: PHONE_SMALL,
      state: savedDevice({
        rankId: 1,
        grade: 5,
        pendingPrescripts: [{ text, id: null, isMarked: false }],
      }),
    });
    await page.click("#nav-pending");
    await page.click(".pending-entry");
    const view = await page.locator("#modal-text").evaluate((element) => {
      const box = element.closest(".modal-box") as HTMLElement;
      return {
        atTop: box.scrollTop === 0,
        scrolls: box.scrollHeight > box.clientHeight,
        firstLineShown: element.getBoundingClientRect().top >= box.getBoundingClientRect().top,
      };
    });
    expect(view).toEqual({ atTop: true, scrolls: true, firstLineShown: true });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("modal-fulfilled");
  });
});
