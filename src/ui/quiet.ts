// The header's sound control, and a press that brings the typing card to its end at once.
import type { Device } from "../device.ts";
import { finishTypewriter, setQuiet } from "../effects/index.ts";
import { QUIET_KEY, readQuiet, writeQuiet } from "../state/index.ts";
import { byId } from "./dom.ts";

const CARD = "current-prescript";

/** Keeps the device silent, or lets it sound again, and remembers the choice beside the record. */
export function keepQuiet(d: Device, quiet: boolean): boolean {
  setQuiet(d.sound, quiet);
  if (!writeQuiet(d.platform.store, quiet))
    d.platform.log.warn("Could not remember the sound choice; it holds until the device closes.");
  return false;
}

/** Marks the sound control pressed while the device keeps silent. */
export function drawSoundControl(d: Device): void {
  const button = byId("sound-toggle");
  const pressed = String(d.sound.quiet);
  if (button && button.getAttribute("aria-pressed") !== pressed)
    button.setAttribute("aria-pressed", pressed);
}

/** Shows the card's whole text at once, with its buttons, as at the typing's own end. */
export function hurryCard(): void {
  finishTypewriter(CARD);
}

/** Silence chosen in another tab or window of the device holds here at once. */
export function watchQuiet(d: Device): void {
  d.platform.store.watch(QUIET_KEY, () => {
    if (d.ended) return;
    setQuiet(d.sound, readQuiet(d.platform.store));
    drawSoundControl(d);
  });
}
