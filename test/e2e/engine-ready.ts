// The ready signal's title in Firefox and WebKit: while the device's tab is hidden, the end of
// the silence marks its title, and the mark goes once the tab is seen. Firefox hides a tab
// behind a newer one; WebKitGTK's MiniBrowser opens a driver's new tab behind the current one,
// so there the window is minimised instead, through a driver of this file's own.
import type { ChildProcess } from "node:child_process";
import { Builder, type WebDriver } from "selenium-webdriver";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { t } from "../../src/state/index.ts";
import { TITLE_MARK } from "../../src/ui/ready.ts";
import { startXvfb } from "./display.ts";
import { startFirefox } from "./engine-firefox.ts";
import { miniBrowserPath, startWebKitDriver } from "./engine-webkit.ts";
import { type Engine, HANG_MS, waitUntil } from "./engines.ts";
import { SAVE_KEY, START_TIME, savedDevice } from "./harness.ts";
import { SEED_PATH, type Site, serveSite } from "./site.ts";

const PHONE = { width: 390, height: 844 };

/** The device's tab, and the two ways its engine puts it out of sight and back. */
interface TitleTab {
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  hide(): Promise<void>;
  show(): Promise<void>;
  close(): Promise<void>;
}

/** Runs in the device's tab: every title it takes, with whether the tab was seen then. */
function noteTitles(): void {
  const scope = window as unknown as { __titles: string[] };
  scope.__titles = [];
  new MutationObserver(() =>
    scope.__titles.push(`${document.visibilityState}|${document.title}`),
  ).observe(document.head, { childList: true, characterData: true, subtree: true });
}

function runClock(ms: number): Promise<void> {
  return (window as unknown as { __clock: { runFor(ms: number): Promise<void> } }).__clock.runFor(
    ms,
  );
}

const state = () => JSON.stringify(savedDevice({ cooldownEnd: START_TIME + 20_000 }));

function started(): boolean {
  return document.querySelector(":root:not(.starting) #app-wrapper:not([hidden])") !== null;
}

/** Firefox, through the shared driver: a newer tab in front hides the device's. */
async function firefoxTab(engine: Engine, site: Site): Promise<TitleTab> {
  const session = await engine.session({ viewport: PHONE });
  const page = await session.open(`${site.url}${SEED_PATH}`);
  await page.evaluate(
    (key, value) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    SAVE_KEY,
    state(),
  );
  await page.goto(site.url);
  let other: Awaited<ReturnType<typeof session.open>> | null = null;
  return {
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    hide: async () => {
      other = await session.open(`${site.url}${SEED_PATH}`);
    },
    show: async () => {
      await other?.close();
      // a click brings its tab to the front first
      await page.click("#nav-main");
    },
    close: () => session.close(),
  };
}

/** Ends a process this file started: Xvfb, or the driver's process group with its MiniBrowser. */
function endGroup(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    if (child.spawnargs[0] === "WebKitWebDriver") process.kill(-child.pid, "SIGKILL");
    else child.kill("SIGKILL");
  } catch {
    // already gone
  }
}

/** WebKit, through a driver of its own on its own display: a minimised window hides the page. */
async function webkitTab(site: Site): Promise<TitleTab> {
  const binary = miniBrowserPath();
  if (!binary) throw new Error("MiniBrowser not found (Debian: apt-get install webkit2gtk-driver)");
  const children: ChildProcess[] = [];
  const end = () => {
    for (const child of children) endGroup(child);
  };
  process.once("exit", end);
  try {
    const { name: display, process: xvfb } = await startXvfb(`${PHONE.width}x${PHONE.height}`);
    children.push(xvfb);
    const { driver: server, url } = await startWebKitDriver(
      { ...process.env, DISPLAY: display },
      true,
    );
    children.push(server);
    const driver: WebDriver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: "MiniBrowser",
        "webkitgtk:browserOptions": { binary, args: ["--automation", "--autoplay-policy=allow"] },
      })
      .build();
    await driver.get(`${site.url}${SEED_PATH}`);
    await driver.executeScript(
      "localStorage.clear(); localStorage.setItem(arguments[0], arguments[1]);",
      SAVE_KEY,
      state(),
    );
    await driver.get(site.url);
    const evaluate: TitleTab["evaluate"] = async (fn, ...args) =>
      (await driver.executeScript(
        `return (${fn.toString()})(...${JSON.stringify(args)})`,
      )) as never;
    return {
      evaluate,
      hide: async () => {
        await driver.manage().window().minimize();
      },
      show: async () => {
        await driver
          .manage()
          .window()
          .setRect({ x: 0, y: 0, ...PHONE });
      },
      close: async () => {
        await driver.quit().catch(() => {});
        end();
        process.removeListener("exit", end);
      },
    };
  } catch (error) {
    end();
    throw error;
  }
}

export function readyTitleScenario(name: "firefox" | "webkit"): void {
  describe(`the ready title in ${name}`, () => {
    let site: Site | undefined;
    let engine: Engine | undefined;

    beforeAll(async () => {
      site = await serveSite("dist", { clock: START_TIME });
      if (name === "firefox") engine = await startFirefox();
    }, HANG_MS * 2);

    afterAll(async () => {
      await engine?.stop();
      await site?.close();
    });

    it("marks the hidden tab's title when the silence ends, and unmarks it once it is seen", async () => {
      if (!site) throw new Error("no site");
      const tab =
        name === "firefox" && engine ? await firefoxTab(engine, site) : await webkitTab(site);
      try {
        await waitUntil(() => tab.evaluate(started), "the device to start");
        const title = t("app_title", "en");
        const shown = () => tab.evaluate(() => `${document.visibilityState}|${document.title}`);
        expect(await shown()).toBe(`visible|${title}`);
        await tab.evaluate(noteTitles);

        await tab.hide();
        await waitUntil(
          () => tab.evaluate(() => document.visibilityState === "hidden"),
          "the device's tab to hide",
        );
        await tab.evaluate(runClock, 19_000);
        expect(await shown()).toBe(`hidden|${title}`);
        await tab.evaluate(runClock, 2000);
        expect(await shown()).toBe(`hidden|${TITLE_MARK}${title}`);

        await tab.show();
        await waitUntil(
          async () => (await shown()) === `visible|${title}`,
          "the device's tab to be seen, its title unmarked",
        );
        const titles = await tab.evaluate(
          () => (window as unknown as { __titles: string[] }).__titles,
        );
        const marked = titles.filter((each) => each.includes(TITLE_MARK));
        expect(marked.length).toBeGreaterThan(0);
        expect(marked.every((each) => each.startsWith("hidden|"))).toBe(true);
        expect(titles.at(-1)).toBe(`visible|${title}`);
      } finally {
        await tab.close();
      }
    });
  });
}
