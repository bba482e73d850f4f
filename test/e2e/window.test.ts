// The window end to end: the built page in headless chromium, its clock run by the test.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BASE_PRESCRIPTS } from "../../src/prescripts.ts";
import { getReadyText, I18N, WAIT_MESSAGES } from "../../src/state/index.ts";
import {
  CURSOR,
  cardButtons,
  chromiumDevices,
  closeDevice,
  type Device,
  isCardTyping,
  isHidden,
  pressCardButton,
  runClock,
  SAVE_KEY,
  savedDevice,
  savedRecord,
  systemMessage,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";

const EN = I18N.en;
const ZH = I18N.zh;
const POOL_TEXT = "To Ada:\n\nCount the windows of the house across the street.";
const DANGER = "rgb(255, 82, 82)";
const SKY_BLUE = "rgb(179, 229, 252)";
const PLAIN_RED = "rgb(255, 0, 0)";
const TRIAL_NOTICE =
  "To Ada:\n\nPROMOTION PROTOCOL INITIATED: Complete 9 Prescripts. Maintain lesser than 50 Karma.";
const LONG_ZH =
  "下次路过一座桥时，在桥中央停下来，数一数桥下经过的船只或落叶，数到九就继续走，不要回头。回家以后，把你数到的东西写在一张纸上，折成四折，放进左边的口袋里，直到明天早上再拿出来读一遍。";
const EVIL_IMG = '<img src=x onerror="window.__pwned=1">';

const devices = chromiumDevices();
const { open } = devices;

async function cardText(page: Page): Promise<string> {
  return textOf(page, "#current-prescript");
}

async function tab(page: Page, name: "device" | "pending" | "main"): Promise<void> {
  await page.click(`#nav-${name}`);
}

/** Answers the card, then lets the cooldown run out and the ready form type. */
async function answerAndWait(page: Page, caption: string): Promise<void> {
  await pressCardButton(page, caption);
  await runClock(page, 300_000);
  await typeOut(page);
}

/** Presses Receive and lets the new text type out. */
async function receive(page: Page): Promise<void> {
  await page.click("#gen-btn");
  await typeOut(page);
}

/** Runs the clock across the restart that a wipe asks for and waits for the new start. */
async function runIntoRestart(page: Page, ms: number): Promise<void> {
  const loaded = page.waitForEvent("load");
  await runClock(page, ms);
  await loaded;
  await waitForStart(page);
}

describe("name entry", () => {
  it("keeps the overlay up for blank names and accepts a trimmed one", async () => {
    const page = await open({ state: null });
    expect(await isHidden(page, "name-overlay")).toBe(false);
    expect(await isHidden(page, "app-wrapper")).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("name-input");

    for (const blank of ["   ", "\u3000\u3000", " \t\u00a0"]) {
      await page.fill("#name-input", blank);
      await page.press("#name-input", "Enter");
      expect(await isHidden(page, "name-overlay")).toBe(false);
    }
    expect((await savedRecord(page))?.userName).toBe("");

    await page.fill("#name-input", "  Ada  ");
    await page.press("#name-input", "Enter");
    expect(await isHidden(page, "name-overlay")).toBe(true);
    expect(await isHidden(page, "app-wrapper")).toBe(false);
    await tab(page, "main");
    expect(await textOf(page, "#display-user-name")).toBe("Ada");
    expect((await savedRecord(page))?.userName).toBe("Ada");
  });
});

describe("a prescript's whole cycle", () => {
  it("receives, types, answers, counts down and offers Receive again", async () => {
    const page = await open();
    expect(await cardText(page)).toBe("The Loom awaits...");
    expect(await isHidden(page, "gen-btn")).toBe(false);

    await page.click("#gen-btn");
    await runClock(page, 1000);
    const midway = await cardText(page);
    const atIssue = await savedRecord(page);
    const issued = atIssue?.activePrescript as string;
    // one pool prescript in twenty comes marked and counts double
    const marked = atIssue?.activePrescriptIsMarked === true;
    expect(issued.startsWith("To Ada:\n\n")).toBe(true);
    expect(midway).toContain(CURSOR);
    expect(midway.replace(CURSOR, "")).not.toBe(issued);
    expect(await isCardTyping(page)).toBe(true);
    expect(await cardButtons(page)).toEqual([]);
    expect(await isHidden(page, "gen-btn")).toBe(true);
    expect(await page.getAttribute("#current-prescript", "aria-hidden")).toBe("true");
    expect(await textOf(page, "#card-announcer")).not.toContain("To Ada:");

    await typeOut(page);
    expect(await cardText(page)).toBe(issued);
    expect(await page.getAttribute("#current-prescript", "aria-hidden")).toBeNull();
    expect(await textOf(page, "#card-announcer")).toBe(issued.replace(/\s+/g, " "));
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
    expect(await isHidden(page, "prescript-mark")).toBe(!marked);

    await pressCardButton(page, EN.btn_fulfilled);
    expect(await textOf(page, "#grace-count-device")).toBe(marked ? "2" : "1");
    expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 5m 0s");
    expect(await isHidden(page, "cooldown-display")).toBe(false);
    await runClock(page, 1000);
    expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 4m 59s");

    const saved = await savedRecord(page);
    const answeredAt = (await page.evaluate(() => Date.now())) - 1000;
    expect(saved?.activePrescript).toBeNull();
    expect(saved?.cooldownEnd).toBe(answeredAt + 300_000);
    const wait = saved?.waitingMessage as (typeof WAIT_MESSAGES)[number];
    expect(WAIT_MESSAGES).toContain(wait);
    await typeOut(page);
    expect(await cardText(page)).toBe(EN[wait]);
    expect(await isHidden(page, "gen-btn")).toBe(true);

    await runClock(page, 298_000);
    expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 0m 1s");
    await runClock(page, 1000);
    expect(await isCardTyping(page)).toBe(true);
    expect(await isHidden(page, "gen-btn")).toBe(true);
    await typeOut(page);
    expect(await cardText(page)).toBe(getReadyText(wait, "en"));
    expect(await isHidden(page, "gen-btn")).toBe(false);
    expect(await isHidden(page, "cooldown-display")).toBe(true);
  });
});

describe("quests, rituals and promotions", () => {
  it("runs the trial from its start through the Proxy ritual to Weaver", async () => {
    const page = await open({
      state: savedDevice({ rankId: 2, grade: 1, grace: 59, activePrescript: POOL_TEXT }),
    });
    await pressCardButton(page, EN.btn_fulfilled);
    expect(await systemMessage(page)).toBe(EN.sys_trial_start);
    expect(await textOf(page, "#quest-label")).toBe(EN.lbl_proto_init);
    await typeOut(page);
    expect(await cardText(page)).toBe(TRIAL_NOTICE);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
    await answerAndWait(page, EN.btn_fulfilled);

    for (let done = 0; done < 9; done++) {
      await receive(page);
      expect(await textOf(page, "#quest-label")).toBe(`PROMOTION PROTOCOL: ${done} / 9`);
      expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed]);
      await answerAndWait(page, EN.btn_fulfilled);
    }
    expect((await savedRecord(page))?.completedQuests).toHaveLength(9);

    await receive(page);
    expect(await textOf(page, "#quest-label")).toBe(EN.lbl_asc_ready);
    expect(await cardText(page)).toContain(EN.lbl_proxy_asc);
    for (let step = 0; step < 4; step++) {
      expect(await cardButtons(page)).toEqual([EN.btn_proceed]);
      await pressCardButton(page, EN.btn_proceed);
      await typeOut(page);
    }
    expect(await cardButtons(page)).toEqual([EN.btn_mess, EN.btn_weav]);
    await pressCardButton(page, EN.btn_weav);
    expect(await systemMessage(page)).toBe(EN.sys_promo_weav);
    await typeOut(page);
    expect(await isHidden(page, "gen-btn")).toBe(false);

    await tab(page, "main");
    expect(await textOf(page, "#rank-name")).toBe("WEAVER");
    expect(await textOf(page, "#rank-grade")).toBe("GRADE 3");
    expect(await isHidden(page, "weaver-unlocked")).toBe(false);
    const saved = await savedRecord(page);
    expect(saved).toMatchObject({ rankId: 4, grade: 3, grace: 0, questActive: false });
  });

  it("takes a Messenger through the oracle ritual to ASCEND", async () => {
    const page = await open({
      state: savedDevice({
        rankId: 3,
        grade: 1,
        grace: 300,
        questActive: true,
        questTarget: 12,
        completedQuests: Array.from({ length: 12 }, (_, i) => `q_t${(i % 3) + 1}`),
      }),
    });
    await receive(page);
    expect(await textOf(page, "#quest-label")).toBe(EN.lbl_asc_ready);
    expect(await cardText(page)).toContain(EN.lbl_oracle_att);
    for (let step = 0; step < 5; step++) {
      expect(await cardButtons(page)).toEqual([EN.btn_proceed]);
      await pressCardButton(page, EN.btn_proceed);
      await typeOut(page);
    }
    expect(await cardButtons(page)).toEqual([EN.btn_ascend]);
    await pressCardButton(page, EN.btn_ascend);
    expect(await systemMessage(page)).toBe(EN.sys_attune_comp);
    await typeOut(page);
    await tab(page, "main");
    expect(await textOf(page, "#rank-name")).toBe("ORACLE");
    expect(await textOf(page, "#rank-grade")).toBe("∞");
    expect(await savedRecord(page)).toMatchObject({ rankId: 5, grade: 1, questActive: false });
  });
});

describe("the pending store", () => {
  it("stores a marked prescript and answers it from the modal", async () => {
    const page = await open({
      state: savedDevice({
        rankId: 1,
        grade: 9,
        activePrescript: POOL_TEXT,
        activePrescriptIsMarked: true,
      }),
    });
    expect(await isHidden(page, "prescript-mark")).toBe(false);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
    await pressCardButton(page, EN.btn_store);
    expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 5m 0s");
    expect(await isHidden(page, "prescript-mark")).toBe(true);
    const cooldownEnd = (await savedRecord(page))?.cooldownEnd;

    await tab(page, "pending");
    expect(await textOf(page, "#pending-header")).toBe("Pending Prescripts (1/3)");
    expect(
      await page.locator("#pending-header").evaluate((e) => getComputedStyle(e).textTransform),
    ).toBe("uppercase");
    const entry = page.locator("#pending-list .pending-entry");
    expect(await entry.allTextContents()).toEqual([`[MARKED] ${POOL_TEXT}`]);

    await entry.click();
    expect(await isHidden(page, "prescript-modal")).toBe(false);
    expect(await textOf(page, "#modal-text")).toBe(POOL_TEXT);
    const focused = (): Promise<string | undefined> =>
      page.evaluate(() => document.activeElement?.id);
    expect(await focused()).toBe("modal-fulfilled");
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe("modal-exit");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("modal-fulfilled");
    await page.click("#modal-exit");
    expect(await isHidden(page, "prescript-modal")).toBe(true);
    await entry.click();
    await page.keyboard.press("Escape");
    expect(await isHidden(page, "prescript-modal")).toBe(true);
    expect(await entry.count()).toBe(1);

    await entry.click();
    await page.click("#modal-fulfilled");
    expect(await isHidden(page, "prescript-modal")).toBe(true);
    expect(await textOf(page, "#grace-count-pending")).toBe("2");
    expect(await systemMessage(page)).toBe("MARKED PRESCRIPT FULFILLED. +2.");
    expect(await textOf(page, "#pending-header")).toBe("Pending Prescripts (0/3)");
    expect(await textOf(page, "#pending-list")).toBe("No pending prescripts.");
    const saved = await savedRecord(page);
    expect(saved).toMatchObject({ grace: 2, pendingPrescripts: [], cooldownEnd });
  });

  it("shows a quest started by a pending answer at once, stopping the typing", async () => {
    const page = await open({
      state: savedDevice({
        rankId: 2,
        grade: 1,
        grace: 59,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: false }],
      }),
    });
    await page.click("#gen-btn");
    await runClock(page, 1000);
    expect(await isCardTyping(page)).toBe(true);

    await tab(page, "pending");
    await page.click("#pending-list .pending-entry");
    await page.click("#modal-fulfilled");
    const card = async (): Promise<unknown[]> => [
      await cardText(page),
      await isCardTyping(page),
      await cardButtons(page),
    ];
    expect(await card()).toEqual([TRIAL_NOTICE, false, [EN.btn_fulfilled, EN.btn_failed]]);
    expect(await systemMessage(page)).toBe(EN.sys_trial_start);
    await runClock(page, 10_000);
    expect(await card()).toEqual([TRIAL_NOTICE, false, [EN.btn_fulfilled, EN.btn_failed]]);
  });
});

describe("custom prescripts", () => {
  it("adds trimmed texts as characters, ignores blanks, and deletes the one pressed", async () => {
    const page = await open({ state: savedDevice({ rankId: 3, grade: 3 }) });
    await tab(page, "main");
    expect(await isHidden(page, "weaver-unlocked")).toBe(false);
    const entries = page.locator("#custom-list .custom-text");

    await page.fill("#custom-input", "  a<b  ");
    await page.click("#custom-add");
    expect(await entries.allTextContents()).toEqual(["a<b"]);
    expect(await page.locator("#custom-list b").count()).toBe(0);
    expect(await page.inputValue("#custom-input")).toBe("");
    expect((await savedRecord(page))?.customs).toEqual(["a&lt;b"]);

    await page.fill("#custom-input", "    ");
    await page.click("#custom-add");
    expect(await entries.count()).toBe(1);
    await page.fill("#custom-input", "by Enter");
    await page.press("#custom-input", "Enter");
    expect(await entries.count()).toBe(1);

    for (const text of ["second", "third"]) {
      await page.fill("#custom-input", text);
      await page.click("#custom-add");
    }
    await page.locator("#custom-list .custom-delete").nth(1).click();
    expect(await entries.allTextContents()).toEqual(["a<b", "third"]);
    expect((await savedRecord(page))?.customs).toEqual(["a&lt;b", "third"]);
  });
});

describe("language", () => {
  it("relabels everything at once, keeps the card's text, and stays after a reload", async () => {
    const page = await open();
    await receive(page);
    const issued = await cardText(page);

    await tab(page, "main");
    await page.selectOption("#language-select", { label: "中文 (Chinese)" });
    expect(await textOf(page, "#nav-device")).toBe(ZH.nav_device);
    expect(await textOf(page, "#gen-btn")).toBe(ZH.btn_receive);
    expect(await textOf(page, "#factory-reset")).toBe(ZH.factory_reset);
    expect(await textOf(page, "#rank-grade")).toBe(ZH.rank_ungraded);
    expect(await textOf(page, "#rank-name")).toBe("成员");
    expect(await page.title()).toBe("岚枢终端");
    expect(await cardText(page)).toBe(issued);
    expect(await cardButtons(page)).toEqual([ZH.btn_fulfilled, ZH.btn_failed]);
    expect((await savedRecord(page))?.language).toBe("zh");

    await page.reload();
    await waitForStart(page);
    expect(await textOf(page, "#nav-device")).toBe("设备");
    expect(await page.title()).toBe("岚枢终端");
    expect(
      await page.locator("#language-select").evaluate((s) => {
        const select = s as HTMLSelectElement;
        return select.options[select.selectedIndex]?.text;
      }),
    ).toBe("中文 (Chinese)");
    expect(await cardText(page)).toBe(issued);
  });
});

describe("Chinese typing", () => {
  it("keeps the card's height while a Chinese text scrambles and decodes", async () => {
    // every pool text counts as recently issued, so the long custom text is the one drawn
    const page = await open({
      viewport: { width: 320, height: 640 },
      state: savedDevice({
        language: "zh",
        rankId: 3,
        grade: 3,
        customs: [LONG_ZH],
        usedPrescripts: [...BASE_PRESCRIPTS.zh],
      }),
    });
    // without a CJK font Chinese draws as boxes as narrow as Latin letters, and the layout with it
    const [han, latin] = await page.locator("#current-prescript").evaluate((card) => {
      const pen = document.createElement("canvas").getContext("2d");
      if (!pen) return [0, 0];
      pen.font = getComputedStyle(card).font;
      return [pen.measureText("桥").width, pen.measureText("A").width];
    });
    expect(
      han,
      "no CJK font is installed (Debian: apt-get install fonts-noto-cjk)",
    ).toBeGreaterThan(latin * 1.5);

    await page.click("#gen-btn");
    const heights: number[] = [];
    while (await isCardTyping(page)) {
      heights.push(
        await page.locator("#prescript-card .card-text").evaluate((e) => e.clientHeight),
      );
      await runClock(page, 250);
    }
    const final = await page.locator("#prescript-card .card-text").evaluate((e) => e.clientHeight);
    expect(heights.length).toBeGreaterThan(4);
    expect(new Set(heights)).toEqual(new Set([final]));
    expect(await cardText(page)).toBe(`致 Ada:\n\n${LONG_ZH}`);
  });
});

describe("wiping the save", () => {
  it("issues the purge and restarts from a fresh record 2000 ms after ACCEPT TERMINATION", async () => {
    const page = await open({ state: savedDevice({ retribution: 30 }) });
    await page.click("#gen-btn");
    expect(await textOf(page, "#quest-label")).toBe(EN.lbl_purge_dir);
    await typeOut(page);
    await runClock(page, 4000);
    expect(await systemMessage(page)).toBeNull();
    expect(await cardButtons(page)).toEqual([EN.btn_accept_term]);

    await pressCardButton(page, EN.btn_accept_term);
    expect(await systemMessage(page)).toBe(EN.sys_purge);
    expect(
      await page
        .locator("#system-msg")
        .evaluate((bar) => [bar.classList.contains("alarm"), getComputedStyle(bar).color]),
    ).toEqual([true, DANGER]);
    await runClock(page, 1999);
    expect((await savedRecord(page))?.userName).toBe("Ada");

    await runIntoRestart(page, 1);
    expect(await isHidden(page, "name-overlay")).toBe(false);
    expect(await savedRecord(page)).toMatchObject({ userName: "", retribution: 0, rankId: 0 });
  });

  it("asks before a Factory Reset: declining keeps the save, accepting wipes it", async () => {
    const page = await open({ state: savedDevice({ grace: 7, rankId: 1, grade: 4 }) });
    const questions: string[] = [];
    const nativeDialogs: string[] = [];
    page.on("dialog", (dialog) => {
      nativeDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const ask = async (answer: "#confirm-yes" | "#confirm-no"): Promise<void> => {
      await page.click("#factory-reset");
      await page.locator("#confirm-dialog").waitFor();
      questions.push(await textOf(page, "#confirm-text"));
      await page.click(answer);
    };
    await tab(page, "main");
    const before = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    await ask("#confirm-no");
    expect(questions).toEqual(["Wipe all data? This will clear your current save."]);
    expect(await isHidden(page, "confirm-dialog")).toBe(true);
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(before);
    expect(await isHidden(page, "app-wrapper")).toBe(false);

    const loaded = page.waitForEvent("load");
    await ask("#confirm-yes");
    await loaded;
    await waitForStart(page);
    expect(questions).toHaveLength(2);
    expect(nativeDialogs).toEqual([]);
    expect(await isHidden(page, "name-overlay")).toBe(false);
    expect(await savedRecord(page)).toMatchObject({ userName: "", grace: 0, rankId: 0 });
  });
});

describe("typed and stored markup never runs", () => {
  it("shows a hostile designation, custom, pending item and card text as characters", async () => {
    const cardBody = "<img src=x onerror=window.__pwned=2> then <script>window.__pwned=3</script>";
    const pendingText = "To Ada:\n\n<img src=x onerror=window.__pwned=4>";
    const page = await open({
      state: savedDevice({
        userName: "",
        rankId: 3,
        grade: 3,
        activePrescript: `To Ada:\n\n${cardBody}`,
        pendingPrescripts: [{ text: pendingText, id: null, isMarked: false }],
      }),
    });
    await page.fill("#name-input", EVIL_IMG);
    await page.press("#name-input", "Enter");
    await typeOut(page);
    expect(await cardText(page)).toBe(`To Ada:\n\n${cardBody}`);

    await tab(page, "main");
    expect(await textOf(page, "#display-user-name")).toBe(EVIL_IMG);
    await page.fill("#custom-input", '<img src=x onerror="window.__pwned=5"><b>bold</b>');
    await page.click("#custom-add");
    expect(await textOf(page, "#custom-list .custom-text")).toBe(
      '<img src=x onerror="window.__pwned=5"><b>bold</b>',
    );

    await tab(page, "pending");
    expect(await textOf(page, "#pending-list .pending-entry")).toBe(pendingText);
    await page.click("#pending-list .pending-entry");
    expect(await textOf(page, "#modal-text")).toBe(pendingText);
    await page.click("#modal-exit");

    await tab(page, "device");
    await answerAndWait(page, EN.btn_failed);
    await receive(page);
    expect((await cardText(page)).startsWith(`To ${EVIL_IMG}:\n\n`)).toBe(true);

    expect(
      await page.evaluate(() => ({
        pwned: (window as { __pwned?: unknown }).__pwned,
        images: document.querySelectorAll('img[src="x"]').length,
        scripts: [...document.scripts].filter((s) => s.textContent?.includes("__pwned")).length,
        bold: document.querySelectorAll("#custom-list b, #current-prescript b").length,
      })),
    ).toEqual({ pwned: undefined, images: 0, scripts: 0, bold: 0 });
  });
});

describe("the message bar", () => {
  it("hides 4000 ms after the last of two messages", async () => {
    const page = await open();
    await tab(page, "main");
    await page.fill("#sys-name-input", "Bea");
    await page.click("#name-update");
    expect(await systemMessage(page)).toBe(EN.sys_desig_updated);
    expect(await textOf(page, "#display-user-name")).toBe("Bea");
    await runClock(page, 1000);
    await page.fill("#sys-name-input", "Cy");
    await page.click("#name-update");
    await runClock(page, 3999);
    expect(await systemMessage(page)).toBe(EN.sys_desig_updated);
    await runClock(page, 1);
    expect(await systemMessage(page)).toBeNull();
    expect(await textOf(page, "#display-user-name")).toBe("Cy");
  });

  it("shows a normal message after an alarm in the normal style", async () => {
    const page = await open({
      state: savedDevice({ activePrescript: POOL_TEXT, activePrescriptIsMarked: true }),
    });
    const style = (): Promise<[boolean, string]> =>
      page
        .locator("#system-msg")
        .evaluate((bar) => [bar.classList.contains("alarm"), getComputedStyle(bar).color]);
    await pressCardButton(page, EN.btn_failed);
    expect(await systemMessage(page)).toBe("MARKED PRESCRIPT FAILED. +2.");
    expect(await style()).toEqual([true, DANGER]);

    await tab(page, "main");
    await page.fill("#sys-name-input", "Bea");
    await page.click("#name-update");
    expect(await systemMessage(page)).toBe(EN.sys_desig_updated);
    expect(await style()).toEqual([false, SKY_BLUE]);
  });
});

describe("start-up", () => {
  it("shows only the red notice when the content library cannot load", async () => {
    const page = await open({
      state: null,
      waitForStart: false,
      prepare: (p) =>
        p.route("**/assets/prescripts-*.js", (route) => route.fulfill({ status: 404 })),
    });
    const heading = page.locator("body > h1");
    await heading.waitFor();
    expect(await page.evaluate(() => document.body.children.length)).toBe(1);
    expect((await heading.innerText()).split("\n")[0]).toBe("ERROR: DATABASE NOT FOUND");
    expect(await heading.evaluate((e) => getComputedStyle(e).color)).toBe(PLAIN_RED);
    expect(await savedRecord(page)).toMatchObject({ userName: "" });

    const session = devices.device as Device;
    expect(session.consoleLines).toContain("Critical Error: prescripts not loaded.");
    const unexpected = session.errors.filter(
      (line) =>
        line !== "Critical Error: prescripts not loaded." &&
        !line.startsWith("Failed to load resource: the server responded with a status of 404"),
    );
    expect(unexpected).toEqual([]);
    session.errors.length = 0;
  });

  /** Opens the page with the library's file held back; resolves once the page has asked for it. */
  async function openWithLibraryHeld(
    state: Record<string, unknown> | null,
  ): Promise<{ page: Page; release: () => void }> {
    let release = (): void => {};
    const gate = new Promise<void>((done) => (release = done));
    let asked = (): void => {};
    const requested = new Promise<void>((done) => (asked = done));
    const page = await open({
      state,
      waitForStart: false,
      prepare: (p) =>
        p.route("**/assets/prescripts-*.js", async (route) => {
          asked();
          await gate;
          await route.continue();
        }),
    });
    await requested;
    return { page, release };
  }

  /** What of the first screen is drawn: header, tab row, tab panels, name overlay. */
  async function drawn(page: Page): Promise<Record<string, boolean>> {
    return page.evaluate(() => {
      const seen = (selector: string) =>
        (document.querySelector(selector)?.getClientRects().length ?? 0) > 0;
      return {
        header: seen(".app-header h1"),
        tabs: seen("nav"),
        panels: seen("main"),
        overlay: seen("#name-overlay"),
      };
    });
  }

  it("draws a new user's name overlay before the library, and carries out an ACCEPT pressed meanwhile", async () => {
    const { page, release } = await openWithLibraryHeld(null);
    expect(await drawn(page)).toMatchObject({ overlay: true, tabs: false, panels: false });
    await page.fill("#name-input", "Ada");
    await page.click("#name-accept");
    await page.press("#name-input", "Enter");
    expect(await isHidden(page, "app-wrapper")).toBe(true);
    expect(await savedRecord(page)).toMatchObject({ userName: "" });

    release();
    await page.waitForSelector("#app-wrapper:not([hidden])", { state: "attached" });
    expect(await isHidden(page, "name-overlay")).toBe(true);
    expect(await savedRecord(page)).toMatchObject({ userName: "Ada" });
    expect(await textOf(page, "#display-user-name")).toBe("Ada");
  });

  it("shows a returning user the header alone until the card can be drawn, and keeps it in place", async () => {
    const { page, release } = await openWithLibraryHeld(savedDevice());
    const headerTop = () =>
      page.locator(".app-header h1").evaluate((title) => title.getBoundingClientRect().top);
    expect(await drawn(page)).toEqual({ header: true, tabs: false, panels: false, overlay: false });
    const before = await headerTop();

    release();
    await waitForStart(page);
    expect(await drawn(page)).toEqual({ header: true, tabs: true, panels: true, overlay: false });
    expect(await headerTop()).toBe(before);
  });

  it("pays for a grade from a stored record before the first refresh", async () => {
    const page = await open({ state: savedDevice({ rankId: 1, grade: 9, grace: 12 }) });
    expect(await systemMessage(page)).toBe("GRADE INCREASED TO 8");
    expect(await savedRecord(page)).toMatchObject({ rankId: 1, grade: 8, grace: 0 });
    await tab(page, "main");
    expect(await textOf(page, "#rank-grade")).toBe("GRADE 8");
  });
});

describe("a 320 px phone", () => {
  const PHONE = { width: 320, height: 640 };
  const LONG =
    "To Ada:\n\nWalk to the nearest bridge and count every lamp post you pass on the way, aloud.";

  /** What a tab looks like to a phone user: how wide the page is, and its short buttons. */
  async function measure(page: Page): Promise<{ wide: boolean; short: string[] }> {
    return page.evaluate(() => ({
      wide: document.documentElement.scrollWidth > 320,
      short: [...document.querySelectorAll("button")]
        .filter((b) => b.getClientRects().length > 0 && b.getBoundingClientRect().height < 44)
        .map((b) => `${b.id || b.className} "${b.textContent}"`),
    }));
  }

  it.each(["en", "zh"])("fits every tab without sideways scrolling (%s)", async (language) => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({
        language,
        rankId: 3,
        grade: 2,
        activePrescript: LONG,
        activePrescriptIsMarked: true,
        customs: ["Touch a &lt;cold&gt; window.", "Sing the first line of any song."],
        pendingPrescripts: [{ text: LONG, id: null, isMarked: true }],
      }),
    });
    for (const name of ["device", "pending", "main"] as const) {
      await tab(page, name);
      expect({ tab: name, ...(await measure(page)) }).toEqual({
        tab: name,
        wide: false,
        short: [],
      });
    }
    await tab(page, "pending");
    await page.click("#pending-list .pending-entry");
    expect(await measure(page)).toEqual({ wide: false, short: [] });
  });

  it("fits the ritual's long choice buttons and the name overlay", async () => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({
        rankId: 2,
        grade: 1,
        questActive: true,
        questTarget: 9,
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: "final_ascension",
        ritualPhase: 4,
      }),
    });
    expect(await cardButtons(page)).toEqual([EN.btn_mess, EN.btn_weav]);
    expect(await measure(page)).toEqual({ wide: false, short: [] });

    const ritual = devices.device as Device;
    expect(ritual.errors).toEqual([]);
    await closeDevice(ritual);
    const fresh = await open({ viewport: PHONE, state: null });
    expect(await measure(fresh)).toEqual({ wide: false, short: [] });
  });
});
