// Firefox ESR through puppeteer-core over WebDriver BiDi, for the scenarios every engine runs.
import { execFileSync } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import {
  boundedPage,
  type Engine,
  type EnginePage,
  expression,
  scratch,
  takeDownload,
} from "./engines.ts";

export async function startFirefox(): Promise<Engine> {
  const downloads = scratch("firefox-downloads");
  const browsers = new Map<boolean, Promise<Browser>>();
  const launch = (reducedMotion: boolean): Promise<Browser> => {
    const known = browsers.get(reducedMotion);
    if (known) return known;
    const started = puppeteer.launch({
      browser: "firefox",
      executablePath: execFileSync("which", ["firefox-esr"]).toString().trim(),
      headless: true,
      extraPrefsFirefox: {
        // the typing sound starts without waiting for a gesture, as in the other engines
        "media.autoplay.default": 0,
        "media.volume_scale": "0.0",
        // a system preference in the other engines, a browser preference here
        "ui.prefersReducedMotion": reducedMotion ? 1 : 0,
        "browser.download.folderList": 2,
        "browser.download.dir": downloads,
        "browser.download.useDownloadDir": true,
        "browser.download.always_ask_before_handling_new_types": false,
        "browser.download.start_downloads_in_tmp_dir": false,
        "intl.accept_languages": "en-US",
      },
    });
    browsers.set(reducedMotion, started);
    return started;
  };
  return {
    name: "firefox",
    session: async ({ viewport, reducedMotion = false }) => {
      const browser = await launch(reducedMotion);
      const context = await browser.createBrowserContext();
      for (const file of readdirSync(downloads)) rmSync(join(downloads, file), { force: true });
      return {
        engine: "firefox",
        open: async (url) => {
          const page = await context.newPage();
          await page.setViewport(viewport);
          await page.goto(url);
          return boundedPage(firefoxPage(page));
        },
        downloaded: (name) => takeDownload(downloads, name),
        close: () => context.close(),
      };
    },
    stop: async () => {
      for (const browser of browsers.values()) await (await browser).close();
      rmSync(downloads, { recursive: true, force: true });
    },
  };
}

function firefoxPage(page: Page): EnginePage {
  return {
    engine: "firefox",
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(expression(fn, args)) as never,
    click: async (selector, nth = 0) => {
      await page.bringToFront();
      const element = (await page.$$(selector))[nth];
      if (!element) throw new Error(`no element ${selector} #${nth}`);
      await element.click();
    },
    type: async (selector, text) => {
      await page.bringToFront();
      await page.$eval(selector, (element) => {
        (element as HTMLInputElement).value = "";
      });
      await page.focus(selector);
      await page.keyboard.type(text);
    },
    press: async (key) => {
      if (key === "Shift+Tab") {
        await page.keyboard.down("Shift");
        await page.keyboard.press("Tab");
        await page.keyboard.up("Shift");
      } else await page.keyboard.press(key);
    },
    select: async (selector, value) => {
      await page.select(selector, value);
    },
    chooseFile: async (selector, path) => {
      const input = await page.$(selector);
      if (!input) throw new Error(`no file input ${selector}`);
      await (input as unknown as { uploadFile(path: string): Promise<void> }).uploadFile(path);
    },
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => page.close(),
  };
}
