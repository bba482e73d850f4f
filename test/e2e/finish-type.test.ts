// Fit and finish in Chromium, type and styles: the message bar over the header, type sizes and
// widths on every viewport, and the built page's own styles.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { box, PHONE, POOL_TEXT, ritualDevice, VIEWPORTS, WIDE } from "./finish.ts";
import { chromiumDevices, closeDevice, isHidden, savedDevice } from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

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
