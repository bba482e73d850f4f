// The device's rules: issuing, resolution, ascension, pending store and custom prescripts.
// A rule reads and changes the run's record and says what it has to tell; the one way in saves
// and redraws. Rules that may refuse return whether they changed anything.
export { attemptAutomaticAscension, finalizeRitual } from "./ascension.ts";
export {
  addressed,
  completedCount,
  MARK_CHANCE,
  MEMORY_RATIO,
  PENDING_PER_RANK,
  pendingCapacity,
  QUEST_KARMA_LIMIT,
  SPECIAL_IDS,
} from "./common.ts";
export {
  COOLDOWN_FLOOR_MS,
  COOLDOWN_VARIANCE_MS,
  getDynamicCooldown,
  isCooldownOutOfReach,
  LONGEST_COOLDOWN_MS,
  limitCooldown,
  MAX_TIME_MS,
  MIN_TIME_MS,
} from "./cooldown.ts";
export { generatePrescript } from "./issuing.ts";
export { canStoreActive, resolvePending, storePrescript } from "./pending.ts";
export { clampGrade, gradeRange } from "./repairs.ts";
export { executeResolution, isRitualOnCard, markStatus } from "./resolution.ts";
export { addCustom, deleteCustom, setDesignation, setLanguage } from "./user.ts";
