// The window as the one way in sees it: how each kind of redraw, a message and a halt are done.
import { act, takeUpLatest } from "../act.ts";
import type { Device, DeviceWindow, Redraw } from "../device.ts";
import { initAudio } from "../effects/index.ts";
import { fingerprint, INTERNAL_KEY } from "../state/index.ts";
import { keepAwake, watchAwake } from "./awake.ts";
import {
  applyTab,
  checkCooldown,
  haltRun,
  screenNow,
  startTicker,
  updateUI,
  writeDesignation,
} from "./card.ts";
import { chooseFile } from "./export-import.ts";
import { drawKeeping } from "./keeping.ts";
import { applyModal, renderCustomList } from "./lists.ts";
import { showSystemMsg } from "./message.ts";
import { drawSoundControl, hurryCard } from "./quiet.ts";

/** A cooldown end that no rule could have set is brought within reach and saved. */
function limitCooldown(d: Device): void {
  void act(d, "limitCooldown");
}

const REDRAWS: Readonly<Record<Redraw, (d: Device) => void>> = {
  effect: (d) => updateUI(d, true),
  plain: (d) => updateUI(d, false),
  customs: (d) => renderCustomList(d),
  designation: (d) => writeDesignation(d.state.userName),
  modal: (d) => applyModal(d, screenNow(d)),
  tabs: (d) => applyTab(d),
  sound: (d) => drawSoundControl(d),
  hurry: () => hurryCard(),
  keeping: (d) => drawKeeping(d),
  none: () => {},
};

export const pageWindow: DeviceWindow = {
  redraw: (d, how) => {
    REDRAWS[how](d);
    // whatever was redrawn may have brought a ritual onto the card or taken it away
    keepAwake(d);
  },
  tick: (d) => checkCooldown(d, limitCooldown),
  say: (d, message) => showSystemMsg(d, message.msg, message.isBad),
  startAudio: (d) => initAudio(d.sound),
  halt: (d) => {
    haltRun(d);
    keepAwake(d);
  },
  chooseFile: () => chooseFile(),
};

/** The ticker, one run of it, and the first full draw without the typing effect. */
export function startWindow(d: Device): void {
  startTicker(d, limitCooldown);
  checkCooldown(d, limitCooldown);
  updateUI(d, false);
  watchAwake(d);
  keepAwake(d);
}

function storedText(d: Device): string | null {
  try {
    return d.platform.store.get(INTERNAL_KEY);
  } catch {
    return null;
  }
}

/** Another tab's save shows here as soon as the browser reports it. */
export function watchOtherTabs(d: Device): void {
  d.platform.store.watch(INTERNAL_KEY, () => {
    takeUpLatest(d);
    d.platform.tabs?.tellSeen(fingerprint(storedText(d)));
  });
}
