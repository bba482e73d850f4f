// The window under long use: receive–answer cycles on the page's fake clock, counting what the
// page holds (elements, DOM nodes, listeners, timers) between the cycles.
import type { CDPSession, Page } from "playwright-core";
import { openPage, SAVE_KEY, type Served, savedDevice } from "./browser.ts";

/**
 * A fixed start for the page's clock, so that anything the page derives from the date comes out
 * the same in each soak.
 */
const START_TIME = Date.UTC(2025, 0, 15, 12, 0, 0);
const FULFIL_CHANCE = 0.9;
const TICK_MS = 1000;
/**
 * Simulated time, not real time. In steps of CHUNK_MS it allows 120 / 15 + 1 = 9 looks for the
 * Receive button; `answerCard` allows twenty times the span.
 */
const TYPING_LIMIT_MS = 120_000;
// longer than the longest text takes to type, shorter than any cooldown
const CHUNK_MS = 15_000;
// counts that must not grow at all between the samples
const EXACT = ["elements", "attached", "listeners", "documents", "timeouts", "intervals"] as const;
// live nodes, detached ones included, wander by a few between collections even without a leak
const NODE_BAND = 10;

export interface Counts {
  cycle: number;
  elements: number;
  /** DOM nodes alive in the page, attached or not (text nodes included). */
  nodes: number;
  /** Nodes in the document tree, text nodes included. */
  attached: number;
  listeners: number;
  documents: number;
  timeouts: number;
  intervals: number;
  /**
   * Reported for the reader only; the comparison at the end of `soakPage` does not judge it.
   */
  heapKb: number;
  /**
   * The `rankId` of the saved record, or -1 when the record has none.
   */
  rank: number;
}

export interface PageSoakResult {
  passed: boolean;
  cycles: number;
  seconds: number;
  samples: Counts[];
  errors: string[];
  failures: string[];
}

interface TimerCounts {
  timeouts: number;
  intervals: number;
  /**
   * Timers created so far. It never goes down, which lets `soakPage` tell a page without live
   * timers from wrappers that were never used.
   */
  made: number;
}

/** Runs in the page after its fake clock: counts live timers and makes Math.random repeatable. */
function countTimers(seed: number): void {
  // The same generator as `seededRandom`, written out again because this function is sent to the
  // page as source text and cannot reach the module's imports.
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  let made = 0;
  // The originals are kept so that the wrappers do not call themselves, and bound because browser
  // timers must be called with the window as receiver.
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  const setRepeat = window.setInterval.bind(window);
  const clearRepeat = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    made++;
    const id: number = setTimer(() => {
      // A fired timeout leaves the set before its handler runs, so the count stays right when the
      // handler throws or sets the next timeout.
      timeouts.delete(id);
      if (typeof handler === "function") handler(...rest);
    }, ms);
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    made++;
    // An interval is live until it is cleared, so its handler needs no wrapper and firing leaves
    // the set alone.
    const id: number = setRepeat(handler, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clearRepeat(id);
  }) as typeof window.clearInterval;
  Object.defineProperty(window, "__timers", {
    value: (): TimerCounts => ({ timeouts: timeouts.size, intervals: intervals.size, made }),
  });
}

type CardState = "typing" | "pressed" | "empty" | "purge";

/** Looks at the card once: still typing, empty, or showing buttons, of which it presses one. */
function pressCardButton(fulfil: boolean): CardState {
  // Typing is tested first, so nothing is pressed while text is still appearing. A missing
  // `action-buttons` element counts as empty, as a hidden one does.
  if (document.getElementById("prescript-card")?.classList.contains("typing")) return "typing";
  if (document.getElementById("action-buttons")?.hidden !== false) return "empty";
  const row = document.getElementById("dynamic-buttons");
  // A danger button means the purge; it is reported and left unpressed.
  if (!row || row.querySelector(".danger-outline")) return row ? "purge" : "empty";
  // A row with neither the wanted class still gets its first button pressed, so cards with other
  // buttons move on too.
  const button =
    row.querySelector<HTMLButtonElement>(fulfil ? ".fulfilled-btn" : ".failed-btn") ??
    row.querySelector<HTMLButtonElement>("button");
  if (!button) return "empty";
  button.click();
  return "pressed";
}

/** Runs the clock through the cooldown and the ready text until Receive is offered again. */
async function waitForReceive(page: Page): Promise<void> {
  const left = await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? "{}") as { cooldownEnd?: number };
    // Both times belong to the page's fake clock. With 5000 ms left the clock runs 6000, one tick
    // past the end; without a record the difference is negative and nothing is skipped.
    return (record.cooldownEnd ?? 0) - Date.now();
  }, SAVE_KEY);
  if (left > 0) await page.clock.runFor(left + TICK_MS);
  for (let spent = 0; spent <= TYPING_LIMIT_MS; spent += CHUNK_MS) {
    const ready = await page.evaluate(() => {
      const button = document.getElementById("gen-btn");
      const card = document.getElementById("prescript-card");
      return !!button && !button.hidden && !card?.classList.contains("typing");
    });
    if (ready) return;
    await page.clock.runFor(CHUNK_MS);
  }
  throw new Error("Receive did not come back after the cooldown");
}

/** Answers whatever the card holds until it is empty again; returns false on a purge. */
async function answerCard(page: Page, random: () => number): Promise<boolean> {
  for (let spent = 0; spent <= 20 * TYPING_LIMIT_MS; spent += CHUNK_MS) {
    // The clock runs before each look, which gives a text just received or just changed time to
    // finish typing. One random number is used per look, whether or not a button gets pressed.
    await page.clock.runFor(CHUNK_MS);
    const state = await page.evaluate(pressCardButton, random() < FULFIL_CHANCE);
    if (state === "empty") return true;
    if (state === "purge") return false;
  }
  throw new Error("the card never emptied");
}

async function count(page: Page, cdp: CDPSession, cycle: number): Promise<Counts> {
  // Garbage is collected before counting so that unreachable nodes are not taken for a leak; the
  // second pass can free what the first one left behind.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = (await cdp.send("Memory.getDOMCounters")) as {
    documents: number;
    nodes: number;
    jsEventListeners: number;
  };
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const inPage = await page.evaluate((key) => {
    const timers = (window as unknown as { __timers: () => TimerCounts }).__timers();
    const record = JSON.parse(localStorage.getItem(key) ?? "{}") as { rankId?: number };
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    // Starts at 1 for the document itself, which the walker has as its root and never returns from
    // `nextNode`.
    let attached = 1;
    while (walker.nextNode()) attached++;
    return {
      attached,
      elements: document.getElementsByTagName("*").length,
      timers,
      rank: record.rankId ?? -1,
    };
  }, SAVE_KEY);
  return {
    cycle,
    elements: inPage.elements,
    nodes: dom.nodes,
    attached: inPage.attached,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
    timeouts: inPage.timers.timeouts,
    intervals: inPage.timers.intervals,
    heapKb: Math.round(heap.usedSize / 1024),
    rank: inPage.rank,
  };
}

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The sum is cut back to 32 bits, so the quotient stays below 1. Seed 0 gives the state
    // 1013904223 and the number 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

export async function soakPage(
  served: Served,
  cycles: number,
  seed: number,
  sampleAt: readonly number[],
): Promise<PageSoakResult> {
  const started = performance.now();
  const { context, page, errors } = await openPage(served, savedDevice(), { clock: START_TIME });
  const failures: string[] = [];
  const samples: Counts[] = [];
  try {
    // Has to be registered before `goto`, or the page's own scripts could set timers that the
    // wrappers never see.
    await page.addInitScript(countTimers, seed);
    await page.goto(served.url);
    await page.waitForSelector("#app-wrapper:not([hidden])", { state: "attached" });
    const cdp = await context.newCDPSession(page);
    const random = seeded(seed);
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await waitForReceive(page);
      // Sampled while Receive is offered and before it is pressed, so the page is at the same
      // resting point each time and the counts can be compared.
      if (sampleAt.includes(cycle)) samples.push(await count(page, cdp, cycle));
      await page.evaluate(() => document.getElementById("gen-btn")?.click());
      if (!(await answerCard(page, random))) {
        failures.push(`cycle ${cycle}: the purge directive came; the soak cannot go on`);
        break;
      }
    }
    const made = await page.evaluate(
      () => (window as unknown as { __timers: () => TimerCounts }).__timers().made,
    );
    // Without this check, unused wrappers would report zero timers in every sample and pass as
    // free of growth.
    if (made === 0) failures.push("the timer count saw no timer at all");
  } catch (error) {
    // A timeout or a lost page becomes a failure, so the caller still gets the samples taken up to
    // then.
    failures.push(String(error));
  } finally {
    await context.close();
  }
  // The first sample is left out as warm-up. With `sampleAt` 10, 50, 200 the counts at 200 are
  // held against those at 50; a rising list therefore needs at least three entries that are
  // reached.
  const base = samples.find((s) => s.cycle === sampleAt[1]);
  const last = samples[samples.length - 1];
  if (base && last && last !== base) {
    for (const key of EXACT) {
      // Only growth fails; a count that shrinks is accepted.
      if (last[key] > base[key]) {
        failures.push(
          `${key} grew from ${base[key]} at cycle ${base.cycle} to ${last[key]} at ${last.cycle}`,
        );
      }
    }
    // From a base of 1200 live nodes, 1210 still passes and 1211 fails.
    if (last.nodes > base.nodes + NODE_BAND) {
      failures.push(`live nodes grew from ${base.nodes} at cycle ${base.cycle} to ${last.nodes}`);
    }
  } else {
    failures.push("fewer samples than cycles asked for");
  }
  if (errors.length > 0) failures.push(`${errors.length} console errors, first: ${errors[0]}`);
  return {
    passed: failures.length === 0,
    cycles,
    seconds: (performance.now() - started) / 1000,
    samples,
    errors,
    failures,
  };
}
