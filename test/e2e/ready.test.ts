// The ready signal's control on the Main tab, and what a screen reader hears when the silence
// ends: the browser's question only from the control, the control by keyboard, at 280 px and in
// Chinese, axe on it, its screenshots; and the ready form said once, the countdown never.
import { mkdirSync, mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { t } from "../../src/state/index.ts";
import { READY_SIGNAL_KEY } from "../../src/ui/ready.ts";
import {
  chromiumDevices,
  resumeClock,
  runClock,
  START_TIME,
  savedDevice,
  systemMessage,
  textOf,
  typeOut,
} from "./harness.ts";

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);
// where the control's screenshots go when asked for; otherwise a scratch folder
const SHOTS = process.env.QUOREL_SHOTS ?? mkdtempSync(join(tmpdir(), "quorel-ready-shots-"));

const devices = chromiumDevices();
const open = devices.open;

/**
 * Stands in for the browser's question: each call is counted with whether the user's press is
 * still active, and waits for the test to answer it as the user would.
 */
async function stubQuestion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as {
      __asked: boolean[];
      __answer: (value: NotificationPermission) => void;
    };
    scope.__asked = [];
    Notification.requestPermission = () => {
      scope.__asked.push(navigator.userActivation.isActive);
      return new Promise((answer) => {
        scope.__answer = answer;
      });
    };
  });
}

const asked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __asked: boolean[] }).__asked);
const answer = (page: Page, value: NotificationPermission) =>
  page.evaluate((given) => {
    (window as unknown as { __answer: (v: NotificationPermission) => void }).__answer(given);
  }, value);
const pressed = (page: Page) =>
  page.locator("#ready-signal").evaluate((button) => button.getAttribute("aria-pressed"));
const choice = (page: Page) => page.evaluate((key) => localStorage.getItem(key), READY_SIGNAL_KEY);

/** What the user answers the browser's own question, for this page's profile. */
async function setPermission(page: Page, setting: "granted" | "denied") {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

describe("the ready signal's control", () => {
  it("asks the browser only from a press on it, never at start-up, even with the choice on", async () => {
    const page = await open({
      prepare: async (p) => {
        await stubQuestion(p);
        await p.addInitScript((key) => localStorage.setItem(key, "on"), READY_SIGNAL_KEY);
      },
    });
    await page.click("#nav-main");
    expect(await asked(page)).toEqual([]);
    // not yet allowed: the control does not claim to be on
    expect(await pressed(page)).toBe("false");
    await page.click("#ready-signal");
    await page.waitForFunction(() => (window as unknown as { __asked: boolean[] }).__asked.length);
    expect(await asked(page)).toEqual([true]);

    await setPermission(page, "granted");
    await answer(page, "granted");
    await expect.poll(() => pressed(page)).toBe("true");
    expect(await choice(page)).toBe("on");
    expect(await systemMessage(page)).toBe(t("sys_ready_on", "en"));
    expect(await textOf(page, "#ready-note")).toBe(t("ready_note_on", "en"));

    await page.click("#ready-signal");
    await expect.poll(() => pressed(page)).toBe("false");
    expect(await choice(page)).toBe("off");
    expect(await systemMessage(page)).toBe(t("sys_ready_off", "en"));
    expect(await asked(page)).toEqual([true]);
    // the record and its save are no place for the choice
    const record = await page.evaluate(() => localStorage.getItem("quorel_v21") ?? "");
    expect(record).not.toContain("ready");
  });

  it("stays off when the user refuses, and says so; a refusal kept by the browser asks nothing", async () => {
    const page = await open({ prepare: stubQuestion });
    await page.click("#nav-main");
    await page.click("#ready-signal");
    await page.waitForFunction(() => (window as unknown as { __asked: boolean[] }).__asked.length);
    await setPermission(page, "denied");
    await answer(page, "denied");
    await expect.poll(() => systemMessage(page)).toBe(t("sys_ready_refused", "en"));
    expect(await page.locator("#system-msg").getAttribute("class")).toContain("alarm");
    expect(await pressed(page)).toBe("false");
    expect(await choice(page)).toBe(null);
    expect(await textOf(page, "#ready-note")).toBe(t("ready_note_refused", "en"));

    await page.click("#ready-signal");
    await expect.poll(() => systemMessage(page)).toBe(t("sys_ready_refused", "en"));
    expect(await asked(page)).toEqual([true]);
  });

  it.each([
    ["en", 280],
    ["en", 390],
    ["zh", 280],
    ["zh", 390],
  ] as const)(
    "works by keyboard alone in %s at %s px, fits, and axe finds nothing",
    async (language, width) => {
      const page = await open({
        viewport: { width, height: 700 },
        state: savedDevice({ language }),
        prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
      });
      await setPermission(page, "granted");
      // from the tab row: the arrows reach the Main tab, Tab goes down its controls
      await page.focus("#nav-device");
      await page.keyboard.press("ArrowLeft");
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("nav-main");
      for (let step = 0; step < 12; step++) {
        if ((await page.evaluate(() => document.activeElement?.id)) === "ready-signal") break;
        await page.keyboard.press("Tab");
      }
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("ready-signal");
      await page.keyboard.press("Space");
      await expect.poll(() => pressed(page)).toBe("true");
      expect(await systemMessage(page)).toBe(t("sys_ready_on", language));
      expect(await textOf(page, "#ready-note")).toBe(t("ready_note_on", language));
      expect(await textOf(page, "#ready-signal")).toBe(t("btn_ready", language));
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("ready-signal");

      // nothing sideways, nothing cut: the caption and the note wrap inside the panel
      const fit = await page.evaluate(() => {
        const inside = (id: string) => {
          const element = document.getElementById(id) as HTMLElement;
          const panel = document.getElementById("ready-panel") as HTMLElement;
          const box = element.getBoundingClientRect();
          const frame = panel.getBoundingClientRect();
          return (
            box.left >= frame.left &&
            box.right <= frame.right &&
            element.scrollWidth <= element.clientWidth
          );
        };
        return {
          sideways: document.documentElement.scrollWidth > document.documentElement.clientWidth,
          button: inside("ready-signal"),
          note: inside("ready-note"),
          tall: (document.getElementById("ready-signal") as HTMLElement).offsetHeight >= 44,
        };
      });
      expect(fit).toEqual({ sideways: false, button: true, note: true, tall: true });

      await page.locator("#ready-panel").scrollIntoViewIfNeeded();
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `ready-signal-${language}-${width}.png`) });

      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press("Enter");
      await expect.poll(() => pressed(page)).toBe("false");
      expect(await axeViolations(page)).toEqual([]);
    },
  );
});

describe("what a screen reader hears when the silence ends", () => {
  it("hears the ready form once from the card's live region, and no tick of the countdown", async () => {
    const page = await open({
      state: savedDevice({ cooldownEnd: START_TIME + 8000, waitingMessage: "status_thread" }),
    });
    await typeOut(page);
    // every change inside every live region of the page, in order
    await page.evaluate(() => {
      const said: string[] = [];
      (window as unknown as { __said: string[] }).__said = said;
      const regions = [
        ...document.querySelectorAll<HTMLElement>(
          '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"], [role="timer"]',
        ),
      ];
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const region = regions.find((each) => each.contains(record.target));
          if (region) said.push(`${region.id}: ${region.textContent ?? ""}`);
        }
      });
      for (const region of regions)
        observer.observe(region, { childList: true, characterData: true, subtree: true });
    });
    const countdowns = new Set<string>();
    for (let second = 0; second < 8; second++) {
      countdowns.add(await textOf(page, "#cooldown-display"));
      await runClock(page, 1000);
    }
    await typeOut(page);
    for (let second = 0; second < 10; second++) await runClock(page, 1000);
    expect(countdowns.size).toBeGreaterThanOrEqual(6);
    expect(await page.evaluate(() => (window as unknown as { __said: string[] }).__said)).toEqual([
      "card-announcer: The Threads are ready...",
    ]);
    expect(
      await page.evaluate(() =>
        document.getElementById("cooldown-display")?.closest("[aria-live]"),
      ),
    ).toBe(null);
  });
});

/** axe's serious and critical findings on the control's panel, every rule on but AAA contrast. */
async function axeViolations(page: Page): Promise<string[]> {
  // axe waits on timers of its own, which the standing page clock would hold
  await resumeClock(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{ violations: { id: string; impact: string }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(
      { include: [["#ready-panel"]] },
      { rules: { "color-contrast-enhanced": { enabled: false } }, resultTypes: ["violations"] },
    );
    return result.violations.map((v) => `${v.id} (${v.impact})`);
  });
}
