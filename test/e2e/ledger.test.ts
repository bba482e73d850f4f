// The City's ledger in the window: a career played through answers, a promotion and a ritual, its
// figures, runs, calendar and last answers; two tabs; keyboard, axe and screenshots at 280 and 390 px.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../bench/seeded.ts";
import { ledgerJson, readStoredText, storedText } from "../../src/ledger/text.ts";
import type { Ledger } from "../../src/ledger/types.ts";
import { BASE_PRESCRIPTS_EN, BASE_PRESCRIPTS_ZH } from "../../src/prescripts.ts";
import { fingerprint, I18N, t } from "../../src/state/index.ts";
import { setup, withState } from "../fakes.ts";
import { DAY_MS, playCareer } from "../ledger-career.ts";
import { axeViolations } from "./finish.ts";
import {
  chromiumDevices,
  pressCardButton,
  runClock,
  START_TIME,
  savedDevice,
  setClockTime,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";

const EN = I18N.en;
const LEDGER_KEY = "quorel_v21_ledger";
const WAIT = { timeout: 15_000 };
const SHOTS = process.env.QUOREL_SHOTS ?? join(tmpdir(), "quorel-ledger-shots");

const devices = chromiumDevices();
const { open, secondTab } = devices;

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

/** Moves the wall clock on by days at once, as a night's sleep does; the ticker then runs. */
async function jump(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await setClockTime(page, now + ms);
  await runClock(page, 1000);
}

/** Answers the card and lets the five minutes of silence run out. */
async function answer(page: Page, caption: string): Promise<void> {
  await pressCardButton(page, caption);
  await runClock(page, 300_000);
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
    await jump(page, DAY_MS);
    await play(EN.btn_fulfilled);
    await play(EN.btn_fulfilled);
    await jump(page, 2 * DAY_MS);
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

  it("loses no answer of two tabs that answer items of the pending list at the same moment", async () => {
    const items = Array.from({ length: 12 }, (_, i) => ({
      text: `To Ada:\n\n${BASE_PRESCRIPTS_EN[i]}`,
      id: null,
      isMarked: false,
    }));
    const first = await open({
      state: savedDevice({ rankId: 5, grade: 1, pendingPrescripts: items }),
    });
    const second = await secondTab();
    const pages = [first, second];
    for (const page of pages) await page.click("#nav-pending");
    const left = async (page: Page) => page.locator("#pending-list .pending-entry").count();
    const press = (page: Page, last: boolean) =>
      page.evaluate(async (fromEnd) => {
        const entries = document.querySelectorAll<HTMLElement>("#pending-list .pending-entry");
        entries[fromEnd ? entries.length - 1 : 0]?.click();
        document.getElementById("modal-fulfilled")?.click();
      }, last);
    const inStep = () =>
      expect.poll(async () => (await left(first)) === (await left(second)), WAIT).toBe(true);
    // in turn: each tab answers on the record the other tab's answer left
    for (let turn = 0; turn < 8; turn++) {
      await press(pages[turn % 2] as Page, turn % 4 > 1);
      await expect
        .poll(() => left(pages[(turn + 1) % 2] as Page), WAIT)
        .toBe(items.length - turn - 1);
    }
    // at once: both press on the same screen; the later press answers a screen that is gone
    for (let round = 0; round < 20 && (await left(first)) > 0; round++) {
      await Promise.all(pages.map((page, tab) => press(page, tab === 1)));
      await inStep();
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
    const answered = (stored?.answers ?? []).map((entry) =>
      entry.what.kind === "pool" ? entry.what.n : -1,
    );
    expect([...answered].sort((a, b) => a - b)).toEqual(items.map((_, n) => n));

    expect(stored?.answers.every((answered) => answered.pending && answered.fulfilled)).toBe(true);
    // each tab shows the whole ledger
    for (const page of pages) {
      await page.click("#nav-main");
      await page.click("#open-ledger");
      expect((await figures(page)).Fulfilled).toBe("12");
    }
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
