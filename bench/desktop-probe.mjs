// Loaded into the desktop program with `node --import`: watches its window from outside and
// reports the first paint and the end of the first typing, one JSON line each, to a file.
import { appendFileSync } from "node:fs";
import { chromium } from "playwright-core";

const REPORT = process.env.QUOREL_BENCH_PROBE ?? "";
const ORIGIN = /^https:\/\/quorel\.device\//;

/** @param {Record<string, unknown>} line */
function report(line) {
  if (REPORT) appendFileSync(REPORT, `${JSON.stringify(line)}\n`);
}

/** @param {import("playwright-core").BrowserContext} context */
async function watch(context) {
  const page = context.pages()[0] ?? (await context.waitForEvent("page"));
  await page.waitForURL(ORIGIN, { waitUntil: "load", timeout: 30_000 });
  await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint").length > 0,
    undefined,
    { timeout: 30_000 },
  );
  const paint = await page.evaluate(() => {
    const entry = performance.getEntriesByName("first-contentful-paint")[0];
    return performance.timeOrigin + (entry?.startTime ?? Number.NaN);
  });
  report({ paintAt: paint });
  // a member's first act: Receive, then the card types its prescript with the sound
  await page.click("#gen-btn", { timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const card = document.getElementById("prescript-card");
      const buttons = document.getElementById("action-buttons");
      return !!card && !card.classList.contains("typing") && buttons?.hidden === false;
    },
    undefined,
    { timeout: 60_000 },
  );
  report({ typedAt: Date.now() });
}

// QUOREL_BENCH_EXTRA_FLAGS tries further browser flags on the real program, for comparison only
const EXTRA_FLAGS = (process.env.QUOREL_BENCH_EXTRA_FLAGS ?? "").split(" ").filter(Boolean);

const launch = chromium.launchPersistentContext.bind(chromium);
/** @param {string} folder @param {import("playwright-core").LaunchOptions} options */
chromium.launchPersistentContext = async (folder, options) => {
  const args = [...(options?.args ?? []), ...EXTRA_FLAGS];
  const context = await launch(folder, { ...options, args });
  watch(context).catch((error) => report({ error: String(error) }));
  return context;
};
