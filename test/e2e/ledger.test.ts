// The City's ledger in the window: a career played through answers, a promotion and a ritual, its
// figures, runs, calendar and last answers; two tabs; keyboard, axe and screenshots at 280 and 390 px.
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { seededRandom } from "../../bench/seeded.ts";
import { ledgerJson, readStoredText, storedText } from "../../src/ledger/text.ts";
import type { Ledger } from "../../src/ledger/types.ts";
import { BASE_PRESCRIPTS_EN, BASE_PRESCRIPTS_ZH } from "../../src/prescripts.ts";
import { fingerprint, I18N, t } from "../../src/state/index.ts";
import { setup, withState } from "../fakes.ts";
import { DAY_MS, playCareer } from "../ledger-career.ts";
import {
  closeDevice,
  type Device,
  type Harness,
  type OpenOptions,
  openDevice,
  pressCardButton,
  START_TIME,
  savedDevice,
  startHarness,
  stopHarness,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";

const EN = I18N.en;
const LEDGER_KEY = "quorel_v21_ledger";
const WAIT = { timeout: 15_000 };
const SHOTS = process.env.QUOREL_SHOTS ?? join(tmpdir(), "quorel-ledger-shots");
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

let harness: Harness | undefined;
let device: Device | undefined;
let tabErrors: string[] = [];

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
  expect([...(finished?.errors ?? []), ...tabErrors]).toEqual([]);
  tabErrors = [];
});

async function open(options: OpenOptions = {}): Promise<Page> {
  if (!harness) throw new Error("no browser");
  device = await openDevice(harness, options);
  return device.page;
}

/** The body of the prescript on the card, without its addressing line. */
async function cardBody(page: Page): Promise<string> {
  const text = await textOf(page, "#current-prescript");
  return text.slice(text.indexOf("\n\n") + 2);
}

/** Presses Receive once the cooldown is over and lets the text type; returns what it shows. */
async function receive(page: Page): Promise<string> {
  await page.locator("#gen-btn:not([hidden])").waitFor(WAIT);
  await page.click("#gen-btn");
  await typeOut(page);
  return cardBody(page);
}

/** Answers the card and lets the five minutes of silence run out. */
async function answer(page: Page, caption: string): Promise<void> {
  await pressCardButton(page, caption);
  await page.clock.runFor(300_000);
  await typeOut(page);
}

/** Opens the ledger from the Main tab, as its button there does. */
async function openLedger(page: Page): Promise<void> {
  await page.click("#nav-main");
  await page.click("#open-ledger");
}

async function storedLedger(page: Page): Promise<Ledger | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), LEDGER_KEY);
  return text === null ? null : (readStoredText(text)?.ledger ?? null);
}

/** The figures as the section lists them, label by label. */
async function figures(page: Page): Promise<Record<string, string>> {
  const pairs = await page
    .locator("#ledger .ledger-figure-item")
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector("dt")?.textContent ?? "",
        item.querySelector("dd")?.textContent ?? "",
      ]),
    );
  return Object.fromEntries(pairs);
}

/** Each calendar cell's title and what it shows: its shade, a failure mark, today's ring. */
async function calendarCells(page: Page): Promise<{ title: string; look: string }[]> {
  return page
    .locator("#ledger-body svg")
    .first()
    .evaluate((svg) => {
      const marks = [...svg.querySelectorAll("circle.ledger-fail")].map((mark) => [
        Number(mark.getAttribute("cx")),
        Number(mark.getAttribute("cy")),
      ]);
      return [...svg.querySelectorAll("rect.ledger-cell")].map((cell) => {
        const x = Number(cell.getAttribute("x"));
        const y = Number(cell.getAttribute("y"));
        const failed = marks.some(
          ([cx = 0, cy = 0]) => cx > x && cx < x + 16 && cy > y && cy < y + 16,
        );
        const level = /level-(\d)/.exec(cell.getAttribute("class") ?? "")?.[1];
        const today = cell.classList.contains("today") ? " today" : "";
        return {
          title: cell.querySelector("title")?.textContent ?? "",
          look: `level ${level}${failed ? " failed" : ""}${today}`,
        };
      });
    });
}

async function lastAnswers(page: Page): Promise<string[][]> {
  return page
    .locator("#ledger .ledger-answer")
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector(".ledger-verdict")?.textContent ?? "",
        [...item.querySelectorAll(".ledger-tag")].map((tag) => tag.textContent).join(" "),
        item.querySelector(".ledger-answer-text")?.textContent ?? "",
      ]),
    );
}

async function milestones(page: Page): Promise<string[]> {
  return page.locator("#ledger .ledger-milestones li").allTextContents();
}

describe("a career in the ledger", () => {
  it("keeps answers over four days and a promotion, with their totals, runs, calendar and texts", async () => {
    // a Proselyte one grace short of Proxy
    const page = await open({ state: savedDevice({ rankId: 1, grade: 1, grace: 29 }) });
    const played: { body: string; verdict: string }[] = [];
    const play = async (caption: string) => {
      played.push({ body: await receive(page), verdict: caption });
      await answer(page, caption);
    };
    // Wednesday 15 January: the promotion, then a failure
    await play(EN.btn_fulfilled);
    expect(await textOf(page, "#rank-name")).toBe("PROXY");
    await play(EN.btn_failed);
    // Thursday: two fulfilments; Friday: nothing; Saturday: a failure
    await page.clock.runFor(DAY_MS);
    await play(EN.btn_fulfilled);
    await play(EN.btn_fulfilled);
    await page.clock.runFor(2 * DAY_MS);
    await play(EN.btn_failed);

    await openLedger(page);
    expect(await textOf(page, "#ledger-heading")).toBe("THE CITY'S LEDGER");
    expect(await figures(page)).toEqual({
      Fulfilled: "3",
      Failed: "2",
      "Share fulfilled": "60%",
      Marked: expect.stringMatching(/^[0-2]$/),
      "Customs answered": "0",
      // Saturday holds only a failure and Friday nothing: the run of Wednesday and Thursday is over
      "Current run": "0 days",
      "Best run": "2 days",
    });
    const cells = await calendarCells(page);
    expect(cells).toHaveLength(84);
    const shown = (date: string) => cells.find((cell) => cell.title.startsWith(date));
    expect(shown("2025-01-15")).toEqual({
      title: "2025-01-15: 1 fulfilled, 1 failed",
      look: "level 1 failed",
    });
    expect(shown("2025-01-16")).toEqual({
      title: "2025-01-16: 2 fulfilled, 0 failed",
      look: "level 2",
    });
    expect(shown("2025-01-17")).toEqual({
      title: "2025-01-17: 0 fulfilled, 0 failed",
      look: "level 0",
    });
    expect(shown("2025-01-18")).toEqual({
      title: "2025-01-18: 0 fulfilled, 1 failed",
      look: "level 0 failed today",
    });
    expect(shown("2025-01-19")).toEqual({ title: "2025-01-19", look: "level 0" });
    expect(await textOf(page, "#ledger-calendar-summary")).toBe(
      "Last twelve weeks: 2 of 83 days with a fulfilment, 3 fulfilled and 2 failed, failures on 2 days.",
    );
    expect(await milestones(page)).toEqual(["2025-01-15 PROMOTION: PROXY"]);
    const listed = await lastAnswers(page);
    expect(listed.map(([verdict, , text]) => [verdict, text])).toEqual(
      [...played].reverse().map(({ body, verdict }) => [verdict, body]),
    );

    // the same ledger after a reload, and in Chinese, with the texts in Chinese
    const stored = await storedLedger(page);
    expect(stored?.answers).toHaveLength(5);
    await page.reload();
    await waitForStart(page);
    await openLedger(page);
    expect(await storedLedger(page)).toEqual(stored);
    await page.click("#ledger-back");
    await page.selectOption("#language-select", "zh");
    await page.click("#open-ledger");
    expect(await textOf(page, "#ledger-heading")).toBe("都市的账簿");
    const zh = await lastAnswers(page);
    const inChinese = [...played].reverse().map(({ body }) => {
      const n = BASE_PRESCRIPTS_EN.indexOf(body);
      return BASE_PRESCRIPTS_ZH[n];
    });
    expect(zh.map(([, , text]) => text)).toEqual(inChinese);
    expect(await milestones(page)).toEqual(["2025-01-15 晋升：代行者"]);
  }, 120_000);

  it("keeps the quest's prescripts, the ritual and the promotion it brings", async () => {
    const page = await open({
      state: savedDevice({
        rankId: 2,
        grade: 1,
        questActive: true,
        questTarget: 9,
        completedQuests: ["q_t1", "q_t2", "q_t3", "q_c1", "q_c2", "q_c3", "q_a1"],
        activePrescript: `To Ada:\n\n${EN.lbl_promo_proto}`,
        activePrescriptId: "q_a2",
      }),
    });
    await answer(page, EN.btn_fulfilled);
    await receive(page);
    await answer(page, EN.btn_fulfilled);
    // the ritual, step by step, to its last button
    await receive(page);
    while (
      (await page.locator("#dynamic-buttons button").allTextContents()).includes(EN.btn_proceed)
    ) {
      await pressCardButton(page, EN.btn_proceed);
      await typeOut(page);
    }
    await pressCardButton(page, EN.btn_mess);
    await typeOut(page);
    await openLedger(page);
    expect(await textOf(page, "#rank-name")).toBe("MESSENGER");
    expect(await milestones(page)).toEqual(["2025-01-15 RITUAL: MESSENGER"]);
    const listed = await lastAnswers(page);
    expect(listed[0]).toEqual([EN.btn_fulfilled, "", "PROXY'S ASCENSION: MESSENGER"]);
    expect(listed).toHaveLength(3);
    expect((await figures(page))["Current run"]).toBe("1 day");
    const events = (await storedLedger(page))?.events.map((event) => event.kind);
    expect(events).toEqual(["ritual", "promotion"]);
  }, 120_000);

  it("loses no answer of two tabs that answer the pending list at the same moment", async () => {
    const items = Array.from({ length: 12 }, (_, i) => ({
      text: `To Ada:\n\n${BASE_PRESCRIPTS_EN[i]}`,
      id: null,
      isMarked: false,
    }));
    const first = await open({
      state: savedDevice({ rankId: 5, grade: 1, pendingPrescripts: items }),
    });
    if (!device || !harness) throw new Error("no first tab");
    const second = await device.context.newPage();
    second.on("pageerror", (error) => tabErrors.push(`second tab: ${error.message}`));
    await second.goto(harness.url);
    await waitForStart(second);
    const pages = [first, second];
    for (const page of pages) await page.click("#nav-pending");
    const left = async (page: Page) => page.locator("#pending-list .pending-entry").count();
    for (let round = 0; round < 40 && (await left(first)) > 0; round++) {
      // both tabs open the first item and answer it at once; the later answer finds it gone
      await Promise.all(
        pages.map(async (page) => {
          const entry = page.locator("#pending-list .pending-entry").first();
          await entry.click({ timeout: 2000 }).catch(() => {});
          const modal = page.locator("#modal-fulfilled:visible");
          if (await modal.count()) await modal.click({ timeout: 2000 }).catch(() => {});
        }),
      );
      // the next round starts once both tabs show the same list
      await expect.poll(async () => (await left(first)) === (await left(second)), WAIT).toBe(true);
      // a modal left open over an item the other tab answered is closed as EXIT does
      for (const page of pages) {
        await page.evaluate(() => {
          if (!document.getElementById("prescript-modal")?.hidden) {
            document.getElementById("modal-exit")?.click();
          }
        });
      }
    }
    await expect.poll(() => left(first), WAIT).toBe(0);
    const stored = await storedLedger(first);
    expect(stored?.answers.map((answered) => answered.what)).toEqual(
      items.map((_, n) => ({ kind: "pool", n, lang: "en" })),
    );
    expect(stored?.answers.every((answered) => answered.pending && answered.fulfilled)).toBe(true);
    await expect.poll(() => storedLedger(second), WAIT).toEqual(stored);
  }, 120_000);
});

// ---------------------------------------------------------------- the section's look

/** An eighty-day career played through the rules in Node, as the page would have kept it. */
function eightyDays(lang: "en" | "zh"): {
  record: Record<string, unknown>;
  beside: Record<string, string>;
} {
  const fake = setup();
  withState({ userName: "Ada", language: lang });
  const start = START_TIME - 12 * 3_600_000 - 80 * DAY_MS;
  const random = seededRandom(28);
  fake.platform.random = random;
  playCareer(fake.device, {
    start,
    days: 80,
    perDay: 9,
    fulfils: 0.85,
    idle: (day) => day % 11 === 4 || day === 61,
    setNow: (now) => {
      fake.time.now = now;
    },
    random,
  });
  const record = { ...fake.device.state } as unknown as Record<string, unknown>;
  const text = storedText(
    fingerprint(JSON.stringify(record)),
    null,
    ledgerJson(fake.device.ledger.ledger),
  );
  return { record, beside: { [LEDGER_KEY]: text } };
}

async function axeViolations(page: Page): Promise<string[]> {
  // axe waits on timers of its own, which the paused page clock would hold
  await page.clock.resume();
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: Document,
        options: unknown,
      ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      rules: { "color-contrast-enhanced": { enabled: false } },
      resultTypes: ["violations"],
    });
    return result.violations.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    );
  });
}

describe("the LEDGER section", () => {
  const careers = { en: eightyDays("en"), zh: eightyDays("zh") };

  it.each([
    [280, "en"],
    [280, "zh"],
    [390, "en"],
    [390, "zh"],
  ] as const)("fits %i px in %s, and its screenshot is taken", async (width, lang) => {
    const page = await open({
      state: careers[lang].record,
      beside: careers[lang].beside,
      viewport: { width, height: 844 },
    });
    await openLedger(page);
    const section = page.locator("#ledger");
    // a window tall enough for the whole section, so that the sticky tab row stays above it
    const bottom = await section.evaluate((element) => element.getBoundingClientRect().bottom);
    await page.setViewportSize({ width, height: Math.ceil(bottom) + 16 });
    const cells = await calendarCells(page);
    expect(cells.filter((cell) => cell.look.includes("failed")).length).toBeGreaterThan(0);
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      right: Math.max(
        ...[...document.querySelectorAll("#ledger *")].map((e) => e.getBoundingClientRect().right),
      ),
    }));
    expect(widths.page).toBeLessThanOrEqual(width);
    expect(widths.right).toBeLessThanOrEqual(width);
    mkdirSync(SHOTS, { recursive: true });
    await section.screenshot({ path: join(SHOTS, `ledger-${width}-${lang}.png`) });
  });

  it.each(["en", "zh"] as const)(
    "in %s is reached, read and left by the keyboard alone, its table opens with Enter, and axe finds nothing",
    async (lang) => {
      const page = await open({
        state: careers[lang].record,
        beside: careers[lang].beside,
        viewport: { width: 390, height: 844 },
      });
      await page.click("#nav-main");
      // from the tab row to the ledger's button, and into the ledger, by the keyboard alone
      let reached = "";
      for (let presses = 0; presses < 12 && reached !== "open-ledger"; presses++) {
        await page.keyboard.press("Tab");
        reached = await page.evaluate(() => document.activeElement?.id ?? "");
      }
      expect(reached).toBe("open-ledger");
      await page.keyboard.press("Enter");
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("ledger-heading");
      await page.keyboard.press("Tab");
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("SUMMARY");
      await page.keyboard.press("Enter");
      expect(await page.locator("#ledger details[open] table tbody tr").count()).toBe(12);
      // every picture is named by its sentence
      const named = await page
        .locator("#ledger svg[role='img']")
        .evaluateAll((pictures) =>
          pictures.map(
            (svg) =>
              document.getElementById(svg.getAttribute("aria-labelledby") ?? "")?.textContent,
          ),
        );
      expect(named).toHaveLength(2);
      expect(named.every((text) => (text ?? "").length > 20)).toBe(true);
      expect(await axeViolations(page)).toEqual([]);
      // back to the Main tab, where the focus returns to the ledger's button
      await page.keyboard.press("Shift+Tab");
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("ledger-back");
      await page.keyboard.press("Enter");
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("open-ledger");
      expect(await page.locator("#view-main:not([hidden])").count()).toBe(1);
    },
  );

  it("says there is nothing yet for a new career", async () => {
    const page = await open();
    await openLedger(page);
    expect(await textOf(page, "#ledger .ledger-empty")).toBe(t("ledger_empty", "en"));
    expect(await page.locator("#ledger svg").count()).toBe(0);
  });
});
