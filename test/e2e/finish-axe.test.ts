// Fit and finish in Chromium: axe's audit of every screen on three viewports.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { axeViolations, PHONE, PHONE_SMALL, POOL_TEXT, ritualDevice, WIDE } from "./finish.ts";
import { chromiumDevices, closeDevice, SAVE_KEY, savedDevice } from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

describe("axe", () => {
  const SCREENS: [string, Record<string, unknown> | null, (page: Page) => Promise<unknown>][] = [
    ["name overlay", null, async () => {}],
    [
      "device tab",
      savedDevice({
        rankId: 1,
        grade: 4,
        activePrescript: POOL_TEXT,
        activePrescriptIsMarked: true,
      }),
      async () => {},
    ],
    ["ritual", ritualDevice(), async () => {}],
    [
      "pending tab",
      savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: true }],
      }),
      (page) => page.click("#nav-pending"),
    ],
    [
      "pending modal",
      savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: false }],
      }),
      async (page) => {
        await page.click("#nav-pending");
        await page.click(".pending-entry");
      },
    ],
    ["main tab, locked", savedDevice(), (page) => page.click("#nav-main")],
    [
      "main tab, unlocked, with a message",
      savedDevice({ rankId: 3, grade: 2, customs: ["Touch a &lt;cold&gt; window."] }),
      async (page) => {
        await page.click("#nav-main");
        await page.fill("#sys-name-input", "Ada");
        await page.click("#name-update");
      },
    ],
    [
      "reset question",
      savedDevice(),
      async (page) => {
        await page.click("#nav-main");
        await page.click("#factory-reset");
      },
    ],
    [
      "restore question",
      savedDevice(),
      async (page) => {
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
          `${SAVE_KEY}_before_import`,
          JSON.stringify(savedDevice({ userName: "Kept" })),
        ] as const);
        await page.reload();
        await page.click("#nav-main");
        await page.click("#restore-save");
        await page.locator("#confirm-dialog").waitFor({ state: "visible" });
      },
    ],
  ];

  it.each([
    ["320×568", "en", PHONE_SMALL],
    ["390×844", "zh", PHONE],
    ["1280×800", "en", WIDE],
  ] as const)(
    "finds nothing serious on any screen at %s (%s)",
    async (_, language, viewport) => {
      const found: Record<string, string[]> = {};
      for (const [screen, state, visit] of SCREENS) {
        const page = await open({
          viewport,
          state: state === null ? null : { ...state, language },
          prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
        });
        await visit(page);
        found[screen] = await axeViolations(page);
        await closeDevice(devices.device);
      }
      expect(found).toEqual(Object.fromEntries(SCREENS.map(([screen]) => [screen, []])));
    },
    120_000,
  );
});
