// Takes screenshots of every tab in both languages, on a phone and a desktop viewport.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "playwright-core";
import { serveStatic } from "./static-server.mjs";

const out = process.argv[2] ?? ".tmp/screens";
mkdirSync(out, { recursive: true });
const executablePath = execFileSync("which", ["chromium"]).toString().trim();
const { server, url } = await serveStatic("dist");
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

for (const [device, viewport] of /** @type {[string, { width: number, height: number }][]} */ ([
  ["phone", { width: 360, height: 780 }],
  ["desktop", { width: 1280, height: 860 }],
])) {
  for (const language of /** @type {const} */ (["en", "zh"])) {
    for (const [scene, over] of Object.entries(scenes)) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: device === "phone" ? 2 : 1,
      });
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
      await page.addInitScript((s) => localStorage.setItem("quorel_v21", s), JSON.stringify(state));
      await page.goto(url);
      await page.waitForSelector("#app-wrapper:not([hidden])");
      const tabs = scene === "ready" ? ["device", "pending", "main"] : ["device"];
      for (const tab of tabs) {
        await page.click(`#nav-${tab}`);
        await page.waitForTimeout(150);
        await page.screenshot({
          path: `${out}/${device}-${language}-${scene}-${tab}.png`,
          fullPage: true,
        });
      }
      if (scene === "ready") {
        await page.click("#nav-pending");
        await page.click(".pending-entry");
        await page.screenshot({ path: `${out}/${device}-${language}-modal.png` });
      }
      await context.close();
    }
  }
}
await browser.close();
server.close();
console.log(`screenshots in ${out}`);
