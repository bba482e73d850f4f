// Takes screenshots of every tab in both languages, on a phone and a desktop viewport, and of the
// card's lines and the desktop export's message on the narrowest phones. Builds the page first
// when its sources changed, as `npm start` does.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildIfNeeded } from "../desktop/build.mjs";
import { saveOperations } from "../desktop/operations.mjs";
import { APP_ROOT, PAGE_ROOT } from "../desktop/places.mjs";
import { serveStatic } from "./static-server.mjs";

const out = process.argv[2] ?? ".tmp/screens";
const which = spawnSync("which", ["chromium"], { encoding: "utf8" });
const executablePath = which.status === 0 ? which.stdout.trim() : "";
if (!executablePath) {
  console.error(
    "The screenshots need chromium on your PATH (on Debian: apt-get install chromium).",
  );
  process.exit(1);
}
if ((await buildIfNeeded(APP_ROOT, PAGE_ROOT, console.log)) !== 0) {
  console.error("The page could not be built; see the lines above.");
  process.exit(1);
}
mkdirSync(out, { recursive: true });
const { server, url } = await serveStatic(PAGE_ROOT);
const browser = await chromium.launch({ executablePath });

const base = {
  userName: "Ada",
  grace: 14,
  retribution: 3,
  rankId: 3,
  grade: 2,
  cooldownEnd: 0,
  activePrescript: null,
  activePrescriptId: null,
  activePrescriptIsMarked: false,
  questActive: false,
  questTarget: 0,
  completedQuests: [],
  customs: ["Touch a &lt;cold&gt; window.", "Say the name of the river twice."],
  cleanseTracker: 1,
  ritualPhase: 0,
  waitingMessage: "status_silent",
  pendingPrescripts: [
    {
      text: "To Ada:\n\nThe next time you see a red door, touch your left ear once.",
      id: null,
      isMarked: true,
    },
  ],
  usedPrescripts: [],
};

const scenes = {
  ready: {},
  prescript: {
    activePrescript: {
      en: "To Ada:\n\nFor the next twenty minutes, whenever you are walking, stop at every corner and look back the way you came for two seconds.",
      zh: "致 Ada:\n\n接下来二十分钟，只要在走路，每到一个拐角就停下，回头看来路两秒。",
    },
    activePrescriptIsMarked: true,
  },
  ritual: {
    rankId: 2,
    grade: 1,
    questActive: true,
    questTarget: 9,
    activePrescript: "FINAL_ASCENSION",
    activePrescriptId: "final_ascension",
    ritualPhase: 1,
  },
  cooldown: {},
  quest: {
    rankId: 2,
    grade: 1,
    questActive: true,
    questTarget: 9,
    completedQuests: ["q_t1", "q_a2"],
    activePrescript: "To Ada:\n\nFind a bench in a public place and sit on it for twenty minutes.",
    activePrescriptId: "q_t3",
  },
};

/** What the desktop program's export answers in the export scene: a path with hyphens and blanks. */
const EXPORTED_TO = "/home/ada-lovelace/Downloads/quorel-device-exports/Quorel_Save (12).json";
/** The cooldown scene starts five minutes of silence as the page loads. */
const COOLDOWN_MS = 300_000;

const DEVICES = [
  { device: "phone", viewport: { width: 360, height: 780 }, scale: 2, scenes: Object.keys(scenes) },
  {
    device: "desktop",
    viewport: { width: 1280, height: 860 },
    scale: 1,
    scenes: Object.keys(scenes),
  },
  // the narrowest phones, for the lines that must not break: the countdown, the quest count, a path
  ...[280, 320].map((width) => ({
    device: `narrow${width}`,
    viewport: { width, height: 640 },
    scale: 2,
    scenes: ["cooldown", "quest", "export"],
  })),
];

/**
 * The desktop program's binding, over a save folder of its own, with an export that succeeds.
 * @param {import("playwright-core").BrowserContext} context
 * @param {Record<string, unknown>} state
 */
async function bindDesktop(context, state) {
  const folder = mkdtempSync(join(tmpdir(), "quorel-shots-"));
  writeFileSync(join(folder, "Quorel_Save.json"), JSON.stringify(state, null, 2));
  const operations = saveOperations(folder);
  await context.exposeBinding(
    "quorelDevice",
    (/** @type {unknown} */ _source, /** @type {string} */ op, /** @type {unknown} */ arg) => {
      if (op === "export") return { ok: true, path: EXPORTED_TO };
      return Object.hasOwn(operations, op) ? operations[op]?.(arg) : null;
    },
  );
  return folder;
}

/** @type {string[]} */
const folders = [];
for (const { device, viewport, scale, scenes: names } of DEVICES) {
  for (const language of /** @type {const} */ (["en", "zh"])) {
    for (const scene of names) {
      const over = /** @type {Record<string, Record<string, unknown>>} */ (scenes)[scene] ?? {};
      const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
      const page = await context.newPage();
      page.on(
        "console",
        (m) => m.type() === "error" && console.log(`[${scene}] console: ${m.text()}`),
      );
      page.on("pageerror", (e) => console.log(`[${scene}] page error: ${e.message}`));
      /** @type {Record<string, unknown>} */
      const state = { ...base, ...over, language };
      // a text written in both languages is shown in the screenshot's own
      if (typeof state.activePrescript === "object" && state.activePrescript !== null)
        state.activePrescript = /** @type {Record<string, string>} */ (state.activePrescript)[
          language
        ];
      if (scene === "export") folders.push(await bindDesktop(context, state));
      const wait = scene === "cooldown" ? COOLDOWN_MS : 0;
      await page.addInitScript(
        ({ text, ms }) => {
          const record = JSON.parse(text);
          if (ms > 0) record.cooldownEnd = Date.now() + ms;
          localStorage.setItem("quorel_v21", JSON.stringify(record));
        },
        { text: JSON.stringify(state), ms: wait },
      );
      await page.goto(url);
      await page.waitForSelector("#app-wrapper:not([hidden])");
      const file = (/** @type {string} */ name) => `${out}/${device}-${language}-${name}.png`;
      if (scene === "export") {
        await page.click("#nav-main");
        await page.click("#export-save");
        await page.waitForSelector("#system-msg:not([hidden])");
        await page.screenshot({ path: file("export") });
        await context.close();
        continue;
      }
      if (scene === "cooldown") await page.waitForSelector("#cooldown-display:not([hidden])");
      const tabs = scene === "ready" ? ["device", "pending", "main"] : ["device"];
      for (const tab of tabs) {
        await page.click(`#nav-${tab}`);
        await page.waitForTimeout(150);
        await page.screenshot({ path: file(`${scene}-${tab}`), fullPage: true });
      }
      if (scene === "ready") {
        await page.click("#nav-pending");
        await page.click(".pending-entry");
        await page.screenshot({ path: file("modal") });
      }
      await context.close();
    }
  }
}
await browser.close();
server.close();
for (const folder of folders) rmSync(folder, { recursive: true, force: true });
console.log(`screenshots in ${out}`);
