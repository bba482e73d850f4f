// Debian's chromium as every browser test starts it: headless, sound allowed without a gesture
// and muted, and each profile in English on UTC.
import { execFileSync } from "node:child_process";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type LaunchOptions,
} from "playwright-core";

/** The launch options, for a browser or a persistent profile. */
export function chromiumOptions(options: { scrollbars?: boolean } = {}): LaunchOptions {
  return {
    executablePath: execFileSync("which", ["chromium"]).toString().trim(),
    headless: true,
    // the typing sound needs a running output without waiting for a gesture
    args: ["--autoplay-policy=no-user-gesture-required", "--mute-audio"],
    // a headless browser hides scrollbars unless told not to; classic ones then take room
    ...(options.scrollbars ? { ignoreDefaultArgs: ["--hide-scrollbars"] } : {}),
  };
}

export function launchChromium(options: { scrollbars?: boolean } = {}): Promise<Browser> {
  return chromium.launch(chromiumOptions(options));
}

/** The locale and time zone of every profile. */
export const PROFILE: BrowserContextOptions = { locale: "en-US", timezoneId: "UTC" };

/** A fresh profile of the browser. */
export function newProfile(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ ...PROFILE, ...options });
}
