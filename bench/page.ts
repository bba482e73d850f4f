// The web build in headless Chromium, in real time: typing cadence, start-up and Receive latency.

import type { Page } from "playwright-core";
import { TYPE_SPEED } from "../src/effects/index.ts";
import { SPECIAL_IDS } from "../src/logic/index.ts";
import {
  BASE_PRESCRIPTS,
  QUEST_IDS,
  RITUAL_ORACLE_STEPS,
  RITUAL_PROXY_STEPS,
} from "../src/prescripts.ts";
import { I18N } from "../src/state/index.ts";
import { ritualMarkup } from "../src/ui/index.ts";
import {
  type CardStep,
  loadSounds,
  openPage,
  type Probe,
  readProbe,
  type Served,
  savedDevice,
  watchCard,
} from "./browser.ts";
import { type Figure, printFigure, spread } from "./report.ts";

const ADDRESS = "To Ada:\n\n";
const PLAIN_LENGTH = 100;
const TYPING_RUNS = 5;
const START_RUNS = 7;
const RECEIVE_RUNS = 7;

function typedLength(markup: string): number {
  return Array.from(markup.replace(/<[^>]*>/g, "").replace(/&(lt|gt);/g, "x")).length;
}

/** A pool text that makes exactly 100 characters with its addressing line. */
function plainPrescript(): string {
  const body = (BASE_PRESCRIPTS.en ?? []).find(
    (text) => Array.from(ADDRESS + text).length === PLAIN_LENGTH && !/[<&]/.test(text),
  );
  return ADDRESS + (body ?? "x".repeat(PLAIN_LENGTH - ADDRESS.length));
}

interface RitualCase {
  rankId: number;
  phase: number;
  title: string;
  typed: number;
}

/** The ritual step with the most typed characters, in English. */
function longestRitualStep(): RitualCase {
  const cases: RitualCase[] = [];
  for (const [rankId, steps, header] of [
    [2, RITUAL_PROXY_STEPS, I18N.en.lbl_proxy_asc],
    [3, RITUAL_ORACLE_STEPS, I18N.en.lbl_oracle_att],
  ] as const) {
    steps.forEach((step, phase) => {
      const markup = ritualMarkup(header as string, step.title.en, step.text.en);
      cases.push({ rankId, phase, title: step.title.en, typed: typedLength(markup) });
    });
  }
  return cases.reduce((longest, next) => (next.typed > longest.typed ? next : longest));
}

interface Cadence {
  duration: number;
  ideal: number;
  worstLate: number;
  steps: number;
  typed: number;
}

/** Times a typewriter run from its first visible character to the removal of the cursor. */
function cadence(record: readonly CardStep[], beatsPerCharacter: number): Cadence | null {
  const first = record.findIndex((step) => step.text.length > 0);
  if (first === -1) return null;
  const run = record.slice(first);
  const end = run.findIndex((step) => !step.cursor);
  if (end === -1) return null;
  const t0 = (run[0] as CardStep).t;
  const done = run[end] as CardStep;
  const typed = Array.from(done.text).length;
  const lateness = run.slice(0, end + 1).map((step, beat) => step.t - (t0 + beat * TYPE_SPEED));
  return {
    duration: done.t - t0,
    ideal: beatsPerCharacter * typed * TYPE_SPEED,
    worstLate: Math.max(...lateness),
    steps: end,
    typed,
  };
}

async function typeOnce(served: Served, seed: Record<string, unknown>): Promise<Cadence | null> {
  const { context, page } = await openPage(served, seed);
  try {
    await page.goto(served.url);
    await page.waitForSelector("#name-overlay:not([hidden])");
    if (!(await loadSounds(page, ".overlay-box h2"))) throw new Error("the sounds did not load");
    await page.fill("#name-input", "Ada");
    await watchCard(page);
    await page.click("#name-accept");
    await page.waitForFunction(
      () => {
        const steps = (window as unknown as { __bench: { card: CardStep[] } }).__bench.card;
        const first = steps.findIndex((step) => step.text.length > 0);
        return first !== -1 && steps.slice(first).some((step) => !step.cursor);
      },
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const probe = await readProbe(page);
    const plain = !String(seed.activePrescriptId ?? "").includes(SPECIAL_IDS.closingRitual);
    return cadence(probe.card, plain ? 2 : 1);
  } finally {
    await context.close();
  }
}

async function typingFigures(served: Served): Promise<Figure[]> {
  const text = plainPrescript();
  const ritual = longestRitualStep();
  const cases = [
    {
      label: `plain text of ${PLAIN_LENGTH} characters`,
      seed: savedDevice({ userName: "", activePrescript: text }),
      rule: "2 × n × 32 ms",
    },
    {
      label: `longest ritual step ("${ritual.title}", ${ritual.typed} typed)`,
      seed: savedDevice({
        userName: "",
        rankId: ritual.rankId,
        grade: 1,
        questActive: true,
        questTarget: ritual.rankId === 2 ? 9 : 12,
        completedQuests: QUEST_IDS.slice(0, 8),
        activePrescript: "FINAL_ASCENSION",
        activePrescriptId: SPECIAL_IDS.closingRitual,
        ritualPhase: ritual.phase,
      }),
      rule: "n × 32 ms, tags 0 ms",
    },
  ];
  const figures: Figure[] = [];
  for (const { label, seed, rule } of cases) {
    const runs: Cadence[] = [];
    for (let run = 0; run < TYPING_RUNS; run++) {
      const result = await typeOnce(served, seed);
      if (result) runs.push(result);
    }
    const last = runs[runs.length - 1];
    const steps = last ? `${last.steps} steps for ${last.typed} characters` : "no run finished";
    figures.push(
      {
        name: `Typing, ${label}: time / ideal`,
        value: runs.length ? spread(runs.map((r) => r.duration / r.ideal)) : null,
        unit: "×",
        limit: 1.01,
        floor: 0.99,
        note: `ideal ${rule} = ${last ? last.ideal : "?"} ms; ${steps}`,
      },
      {
        name: `Typing, ${label}: worst step lateness`,
        value: runs.length ? spread(runs.map((r) => r.worstLate)) : null,
        unit: "ms",
        limit: null,
      },
    );
  }
  return figures;
}

interface StartRun {
  paint: number;
  screen: number | null;
  init: number | null;
}

async function startOnce(served: Served, seed: Record<string, unknown> | null): Promise<StartRun> {
  const { context, page } = await openPage(served, seed, { serviceWorkers: "allow" });
  try {
    await page.goto(served.url, { waitUntil: "load" });
    await page.waitForFunction(
      () => {
        const probe = (window as unknown as { __bench: Probe }).__bench;
        const painted = performance.getEntriesByName("first-contentful-paint").length > 0;
        return painted && probe.frameAt !== null && probe.startedAt !== null;
      },
      undefined,
      { timeout: 10_000 },
    );
    const probe = await readProbe(page);
    const paint = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    const { initStart, initFirstEnd, libraryAt, startedAt } = probe;
    // the two stretches of start-up's own work, without the wait for a frame and the library
    const init =
      initStart !== null && initFirstEnd !== null && libraryAt !== null && startedAt !== null
        ? initFirstEnd - initStart + (startedAt - Math.max(libraryAt, initFirstEnd))
        : null;
    return { paint, screen: probe.frameAt, init };
  } finally {
    await context.close();
  }
}

async function startFigures(served: Served): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [label, seed] of [
    ["first start (name overlay)", null],
    ["returning member (card)", savedDevice()],
  ] as const) {
    await startOnce(served, seed);
    const runs: StartRun[] = [];
    for (let run = 0; run < START_RUNS; run++) runs.push(await startOnce(served, seed));
    const screens = runs.map((r) => r.screen).filter((v): v is number => v !== null);
    const inits = runs.map((r) => r.init).filter((v): v is number => v !== null);
    figures.push(
      {
        name: `Start-up, ${label}: navigation to first paint`,
        value: spread(runs.map((r) => r.paint)),
        unit: "ms",
        limit: 150,
        note: "first contentful paint: the header, drawn from the page and its styles alone",
      },
      {
        name: `Start-up, ${label}: navigation to the first screen`,
        value: screens.length ? spread(screens) : null,
        unit: "ms",
        limit: 150,
        note: "the frame after the overlay or the card shows",
      },
      {
        name: `Start-up, ${label}: init on the main thread`,
        value: inits.length ? spread(inits) : null,
        unit: "ms",
        limit: 20,
        note: "from its first read of the save to its end, less the wait for a frame and the library",
      },
    );
  }
  return figures;
}

async function receiveOnce(served: Served): Promise<number> {
  const { context, page } = await openPage(served, savedDevice());
  try {
    await page.goto(served.url);
    await page.waitForSelector("#gen-btn:not([hidden])");
    if (!(await loadSounds(page, "#app-title"))) throw new Error("the sounds did not load");
    // the device at rest: nothing typing, and a frame drawn since the sounds came in
    await page.waitForFunction(
      () => !document.getElementById("prescript-card")?.classList.contains("typing"),
    );
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    await watchCard(page);
    await page.evaluate(() => {
      const probe = (window as unknown as { __bench: { clickAt: number | null } }).__bench;
      window.addEventListener(
        "click",
        (event) => {
          if ((event.target as HTMLElement | null)?.id === "gen-btn")
            probe.clickAt = event.timeStamp;
        },
        { capture: true },
      );
    });
    await page.click("#gen-btn");
    await page.waitForFunction(() =>
      (window as unknown as { __bench: { card: CardStep[] } }).__bench.card.some(
        (step) => step.text.length > 0,
      ),
    );
    const probe = await readProbe(page);
    const first = probe.card.find((step) => step.text.length > 0);
    if (!first || probe.clickAt === null) throw new Error("no click or no first character");
    return first.t - probe.clickAt;
  } finally {
    await context.close();
  }
}

async function receiveFigures(served: Served): Promise<Figure[]> {
  const runs: number[] = [];
  await receiveOnce(served);
  for (let run = 0; run < RECEIVE_RUNS; run++) runs.push(await receiveOnce(served));
  return [
    {
      name: "Receive: click to the first character on the card",
      value: spread(runs),
      unit: "ms",
      limit: 50,
      note: "both sounds decoded beforehand; the sound start is inside the figure",
    },
  ];
}

const CUSTOMS = 10_000;
const CUSTOM_RUNS = 7;

/**
 * One press in a Messenger's Main tab with CUSTOMS custom prescripts: from the press to the next
 * frame, so that the handler, the save and the list's layout are all inside the figure.
 */
async function pressOnce(page: Page, selector: string): Promise<number> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  const started = page.evaluate(
    (target) =>
      new Promise<number>((done) => {
        window.addEventListener(
          "click",
          (event) => {
            if (!(event.target as Element | null)?.closest(target)) return;
            const pressed = event.timeStamp;
            requestAnimationFrame(() => done(performance.now() - pressed));
          },
          { capture: true, once: true },
        );
      }),
    selector,
  );
  await page.click(selector);
  return started;
}

async function customFigures(served: Served): Promise<Figure[]> {
  const customs = Array.from({ length: CUSTOMS }, (_, i) => `Custom prescript number ${i}.`);
  const { context, page } = await openPage(served, savedDevice({ rankId: 3, grade: 3, customs }));
  try {
    await page.goto(served.url);
    await page.waitForSelector("#app-wrapper:not([hidden])");
    await page.click("#nav-main");
    const adds: number[] = [];
    const deletes: number[] = [];
    for (let run = 0; run <= CUSTOM_RUNS; run++) {
      await page.fill("#custom-input", `Added ${run}.`);
      const added = await pressOnce(page, "#custom-add");
      // the first run warms the page up
      if (run > 0) adds.push(added);
    }
    for (let run = 0; run <= CUSTOM_RUNS; run++) {
      // the first entry: every later one is renumbered
      const deleted = await pressOnce(
        page,
        "#custom-list .custom-entry:first-child .custom-delete",
      );
      if (run > 0) deletes.push(deleted);
    }
    const count = await page.locator("#custom-list .custom-entry").count();
    if (count !== CUSTOMS) throw new Error(`the list shows ${count} entries, not ${CUSTOMS}`);
    return [
      {
        name: `Add custom at ${CUSTOMS.toLocaleString("en")} customs: press to the next frame`,
        value: spread(adds),
        unit: "ms",
        limit: 50,
        note: "the save of the whole record is inside the figure",
      },
      {
        name: `Delete the first custom at ${CUSTOMS.toLocaleString("en")}: press to the next frame`,
        value: spread(deletes),
        unit: "ms",
        limit: 100,
        note: "the screen's refresh and the renumbering of every later entry are inside",
      },
    ];
  } finally {
    await context.close();
  }
}

export async function benchPage(served: Served, parts: ReadonlySet<string>): Promise<Figure[]> {
  const figures: Figure[] = [];
  const run = async (part: string, title: string, take: (s: Served) => Promise<Figure[]>) => {
    if (!parts.has(part)) return;
    console.log(`\n== ${title}`);
    const taken = await take(served);
    taken.forEach(printFigure);
    figures.push(...taken);
  };
  await run("typing", "Typing cadence (headless Chromium, real time)", typingFigures);
  await run("startup", "Start-up (web build, local static server)", startFigures);
  await run("receive", "Receive latency", receiveFigures);
  await run("customs", `Custom prescripts at ${CUSTOMS.toLocaleString("en")}`, customFigures);
  return figures;
}
