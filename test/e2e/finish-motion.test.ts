// Fit and finish in Chromium: the typing and the mark with reduced motion and without.
import { describe, expect, it } from "vitest";
import { customDevice, EN, PHONE, POOL_TEXT, SHORT_CUSTOM } from "./finish.ts";
import {
  CURSOR,
  chromiumDevices,
  closeDevice,
  isCardTyping,
  pressCardButton,
  runClock,
  textOf,
} from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

// ---------------------------------------------------------------- reduced motion

describe("reduced motion", () => {
  const ALPHABET = /[A-Za-z0-9!@#$%^&*()_+\-=[\]{}|;:,.<>?/]/;

  /** Receives the one custom prescript and records the card at every beat of the typing. */
  async function typingFrames(reduce: boolean): Promise<{ text: string; frames: string[] }> {
    const page = await open({
      viewport: PHONE,
      state: customDevice(SHORT_CUSTOM),
      prepare: (p) => p.emulateMedia({ reducedMotion: reduce ? "reduce" : "no-preference" }),
    });
    await page.click("#gen-btn");
    const frames: string[] = [];
    while (await isCardTyping(page)) {
      const frame = (await textOf(page, "#current-prescript")).replace(CURSOR, "");
      if (frame) frames.push(frame);
      await runClock(page, 32);
    }
    const text = await textOf(page, "#current-prescript");
    await closeDevice(devices.device);
    return { text, frames };
  }

  /** The characters of a frame that are not yet the text's own. */
  function undecoded(frame: string, text: string): string[] {
    const chars = Array.from(text);
    const shown = Array.from(frame);
    const first = shown.findIndex((char, at) => char !== chars[at]);
    return first === -1 ? [] : shown.slice(first);
  }

  it("types in order at the same pace, with steady stand-ins instead of random characters", async () => {
    const calm = await typingFrames(true);
    const usual = await typingFrames(false);
    expect(calm.text).toBe(POOL_TEXT);
    expect(usual.text).toBe(POOL_TEXT);
    const lengths = (frames: string[]) => frames.map((frame) => Array.from(frame).length);
    expect(lengths(calm.frames)).toEqual(lengths(usual.frames));
    expect(calm.frames).toHaveLength(2 * Array.from(POOL_TEXT).length);

    const stray = (frames: string[]) =>
      frames.flatMap((frame) => undecoded(frame, POOL_TEXT).filter((c) => ALPHABET.test(c)));
    expect(stray(calm.frames)).toEqual([]);
    expect(stray(usual.frames).length).toBeGreaterThan(0);
    // the text still arrives one character a beat, left to right
    const decodedLengths = calm.frames.map(
      (frame) => Array.from(frame).length - undecoded(frame, POOL_TEXT).length,
    );
    expect(decodedLengths).toEqual([...decodedLengths].sort((a, b) => a - b));
  });

  it.each([
    [true, "none", false],
    [false, "mark-pulse", true],
  ])(
    "with reduced motion %s: the mark's animation is %s, the card glows while typing: %s",
    async (reduce, animation, glows) => {
      const page = await open({
        viewport: PHONE,
        state: customDevice(SHORT_CUSTOM, {
          activePrescript: POOL_TEXT,
          activePrescriptIsMarked: true,
        }),
        prepare: (p) => p.emulateMedia({ reducedMotion: reduce ? "reduce" : "no-preference" }),
      });
      expect(
        await page.locator("#prescript-mark").evaluate((e) => getComputedStyle(e).animationName),
      ).toBe(animation);
      const look = () =>
        page
          .locator("#prescript-card")
          .evaluate((e) => `${getComputedStyle(e).boxShadow} ${getComputedStyle(e).borderColor}`);
      const resting = await look();
      await pressCardButton(page, EN.btn_fulfilled);
      expect(await isCardTyping(page)).toBe(true);
      if (glows) await expect.poll(look).not.toBe(resting);
      else expect(await look()).toBe(resting);
    },
  );
});
