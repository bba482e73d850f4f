// What Receive issues: a purge, a quest's prescript or its ritual, the offer, or a pool text.
import { type Device, say } from "../device.ts";
import { basePool, localize } from "../state/index.ts";
import {
  addressed,
  completedCount,
  draw,
  MARK_CHANCE,
  MEMORY_RATIO,
  rankOf,
  SPECIAL_IDS,
  text,
} from "./common.ts";

const OFFER = { minGrace: 30, maxKarma: 10 } as const;
// the closing ritual's card text is never shown: the card draws the ritual step instead
const RITUAL_PLACEHOLDER = "FINAL_ASCENSION";

const dedupedPools = new WeakMap<readonly string[], readonly string[]>();

function withoutRepeats(pool: readonly string[]): readonly string[] {
  let unique = dedupedPools.get(pool);
  if (!unique) {
    unique = [...new Set(pool)];
    dedupedPools.set(pool, unique);
  }
  return unique;
}

/** Draws a text the memory has not seen recently and remembers it. */
function drawPoolText(d: Device): string | null {
  const { content, state: appState } = d;
  if (!content) return null;
  const base = withoutRepeats(basePool(content, appState.language));
  const customs = appState.customs ?? [];
  const pool = customs.length > 0 ? [...base, ...customs] : base;
  if (pool.length === 0) return null;
  if (!appState.usedPrescripts) appState.usedPrescripts = [];
  const seen = new Set(appState.usedPrescripts);
  let available: readonly string[] = pool.filter((text) => !seen.has(text));
  if (available.length === 0) {
    appState.usedPrescripts = [];
    available = pool;
  }
  const picked = available[draw(d, available.length)] as string;
  const used = appState.usedPrescripts;
  used.push(picked);
  const memory = Math.floor(pool.length * MEMORY_RATIO);
  if (used.length > memory) used.splice(0, used.length - memory);
  return picked;
}

/** What Receive issues; false when nothing is issued (the cooldown runs, nothing to draw). */
export function generatePrescript(d: Device): boolean {
  const appState = d.state;
  if (d.platform.clock.now() < appState.cooldownEnd) return false;
  appState.activePrescriptIsMarked = false;

  const purgeAt = rankOf(d)?.karmaLimit ?? null;
  if (purgeAt !== null && appState.retribution >= purgeAt) {
    appState.activePrescript = addressed(appState, text(d, "purge_text"));
    appState.activePrescriptId = SPECIAL_IDS.purge;
    appState.activePrescriptIsMarked = true;
    appState.questActive = false;
    say(d, text(d, "sys_purge"), true);
    return true;
  }

  if (appState.questActive) {
    if (completedCount(appState) >= appState.questTarget) {
      appState.activePrescriptId = SPECIAL_IDS.closingRitual;
      appState.ritualPhase = 0;
      appState.activePrescript = RITUAL_PLACEHOLDER;
    } else {
      const quests = d.content?.QUEST_PRESCRIPTS ?? [];
      const quest = quests[draw(d, quests.length)];
      if (!quest) return false;
      appState.activePrescript = addressed(appState, localize(quest.text, appState.language));
      appState.activePrescriptId = quest.id;
    }
  } else if (isOfferDrawn(d)) {
    appState.activePrescript = addressed(appState, text(d, "promo_pros_text"));
    appState.activePrescriptId = SPECIAL_IDS.promotion;
    appState.activePrescriptIsMarked = true;
    say(d, text(d, "sys_critical_pre"), true);
  } else {
    const drawn = drawPoolText(d);
    if (drawn === null) return false;
    appState.activePrescript = addressed(appState, drawn);
    appState.activePrescriptId = null;
    if (d.platform.random() < MARK_CHANCE) appState.activePrescriptIsMarked = true;
  }
  return true;
}

function isOfferDrawn(d: Device): boolean {
  const { grace, retribution } = d.state;
  if (rankOf(d)?.stepOut.kind !== "offer") return false;
  if (grace < OFFER.minGrace || retribution > OFFER.maxKarma) return false;
  return d.platform.random() < grace / 100;
}
