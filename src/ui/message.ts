// The message bar: a system message that hides itself after a few seconds.
import type { Device } from "../device.ts";
import { initAudio } from "../effects/index.ts";
import { renderMarkup } from "../markup.ts";
import { byId } from "./dom.ts";

const SYS_MSG_HIDE_MS = 4000;
let sysMsgTimeout: ReturnType<typeof setTimeout> | null = null;

// ---------------------------------------------------------------- message bar

export function showSystemMsg(d: Device, msg: string, isBad = false): void {
  initAudio(d.sound);
  const bar = byId("system-msg");
  if (!bar) return;
  bar.classList.toggle("alarm", isBad);
  bar.hidden = false;
  if (sysMsgTimeout !== null) clearTimeout(sysMsgTimeout);
  renderMarkup(bar, msg);
  sysMsgTimeout = setTimeout(() => {
    bar.hidden = true;
    sysMsgTimeout = null;
  }, SYS_MSG_HIDE_MS);
}

/** Takes the message bar away at once, so that an old refusal never stands over a new question. */
export function hideSystemMsg(): void {
  const bar = byId("system-msg");
  if (bar) bar.hidden = true;
  if (sysMsgTimeout !== null) clearTimeout(sysMsgTimeout);
  sysMsgTimeout = null;
}
