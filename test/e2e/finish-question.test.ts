// Fit and finish in Chromium: the yes/no question of Factory Reset, in the page and in the
// desktop program's page.
import { describe, expect, it } from "vitest";
import { DESKTOP_WINDOW, PHONE, RESET_EN, RESET_ZH } from "./finish.ts";
import { chromiumDevices, isHidden, SAVE_KEY, savedDevice, textOf } from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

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
    // writes, the ledger's opening and the look for a kept record are no part of the question
    const asked = () =>
      calls.filter((call) => call !== "write" && call !== "readKept" && call !== "openLedger");
    expect(asked()).toEqual(["open"]);

    await page.click("#factory-reset");
    await page.click("#confirm-yes");
    await expect.poll(asked).toEqual(["open", "remove", "restart"]);
  });
});
