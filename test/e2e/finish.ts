// What the fit-and-finish files share: the viewports, the records that bring each screen up, the
// measures of the page, and axe's audit.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { WINDOW_SIZE } from "../../desktop/flags.mjs";
import { BASE_PRESCRIPTS, RITUAL_PROXY_STEPS } from "../../src/prescripts.ts";
import { I18N } from "../../src/state/index.ts";
import { resumeClock, savedDevice } from "./harness.ts";

export const EN = I18N.en;
export const PHONE_SMALL = { width: 320, height: 568 };
export const PHONE = { width: 390, height: 844 };
/** The desktop program's first window. */
export const DESKTOP_WINDOW = WINDOW_SIZE;
export const WIDE = { width: 1280, height: 800 };
export const VIEWPORTS = [
  ["320×568", PHONE_SMALL],
  ["390×844", PHONE],
  [`${DESKTOP_WINDOW.width}×${DESKTOP_WINDOW.height}`, DESKTOP_WINDOW],
  ["1280×800", WIDE],
] as const;
export const LONG_CUSTOM =
  "Walk to the nearest window and count every light you can see outside, then close your eyes and " +
  "count them again from memory; if the two numbers differ, write both on a slip of paper, fold it " +
  "twice and keep it in your left pocket until the sun has set, then read it aloud once.";
export const SHORT_CUSTOM = "Count the windows of the house across the street.";
export const POOL_TEXT = `To Ada:\n\n${SHORT_CUSTOM}`;
export const RESET_EN = "Wipe all data? This will clear your current save.";
export const RESET_ZH = "清除所有数据？这会将你当前的存档归零。";
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/** A Messenger whose only unused pool text is this custom prescript. */
export function customDevice(
  custom: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return savedDevice({
    rankId: 3,
    grade: 3,
    customs: [custom],
    usedPrescripts: [...BASE_PRESCRIPTS.en, ...BASE_PRESCRIPTS.zh],
    ...extra,
  });
}

/** A Proxy one PROCEED before the last step of the ritual. */
export function ritualDevice(): Record<string, unknown> {
  return savedDevice({
    rankId: 2,
    grade: 1,
    questActive: true,
    questTarget: 9,
    activePrescript: "FINAL_ASCENSION",
    activePrescriptId: "final_ascension",
    ritualPhase: RITUAL_PROXY_STEPS.length - 2,
  });
}

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export async function box(page: Page, selector: string): Promise<Box> {
  return page.locator(selector).evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

/** Whether every element matching the selector lies wholly inside the viewport. */
export async function allInView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    (which) =>
      [...document.querySelectorAll(which)].every((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      }),
    selector,
  );
}

/** axe's serious and critical findings, with every rule on but the AAA contrast one. */
export async function axeViolations(page: Page, only?: string[]): Promise<string[]> {
  // axe waits on timers of its own, which the paused page clock would hold
  await resumeClock(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (ruleIds) => {
    const axe = (window as unknown as { axe: AxeLike }).axe;
    const rules = Object.fromEntries(
      axe.getRules().map(({ ruleId }) => [
        ruleId,
        {
          enabled: ruleId !== "color-contrast-enhanced" && (!ruleIds || ruleIds.includes(ruleId)),
        },
      ]),
    );
    const result = await axe.run(document, { rules, resultTypes: ["violations"] });
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  }, only ?? null);
}

export interface AxeLike {
  getRules(): { ruleId: string }[];
  run(
    context: Document,
    options: unknown,
  ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
}
