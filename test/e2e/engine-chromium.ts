// Chromium through playwright-core, for the scenarios every engine runs.
import { renameSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchChromium, newProfile } from "./chromium.ts";
import {
  boundedPage,
  type Engine,
  type EnginePage,
  expression,
  scratch,
  takeDownload,
} from "./engines.ts";

export async function startChromium(): Promise<Engine> {
  const browser: Browser = await launchChromium();
  return {
    name: "chromium",
    session: async ({ viewport, reducedMotion }) => {
      const context = await newProfile(browser, {
        viewport,
        reducedMotion: reducedMotion ? "reduce" : "no-preference",
        acceptDownloads: true,
      });
      const downloads = scratch("downloads");
      context.on("page", (page) =>
        page.on("download", (download) => {
          // written under a name of its own first, so that the file is whole once it is there
          const file = join(downloads, download.suggestedFilename());
          void download.saveAs(`${file}.part`).then(() => renameSync(`${file}.part`, file));
        }),
      );
      return {
        engine: "chromium",
        open: async (url) => {
          const page = await context.newPage();
          await page.goto(url);
          return boundedPage(chromiumPage(page));
        },
        downloaded: (name) => takeDownload(downloads, name),
        close: async () => {
          await context.close();
          rmSync(downloads, { recursive: true, force: true });
        },
      };
    },
    stop: () => browser.close(),
  };
}

function chromiumPage(page: Page): EnginePage {
  return {
    engine: "chromium",
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(expression(fn, args)),
    click: async (selector, nth = 0) => {
      await page.bringToFront();
      await page.locator(selector).nth(nth).click();
    },
    type: async (selector, text) => {
      await page.bringToFront();
      await page.fill(selector, "");
      await page.locator(selector).pressSequentially(text);
    },
    press: (key) => page.keyboard.press(key),
    select: async (selector, value) => {
      await page.selectOption(selector, value);
    },
    chooseFile: (selector, path) => page.setInputFiles(selector, path),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => page.close(),
  };
}
