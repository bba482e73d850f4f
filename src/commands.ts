// The table of operations: for each command, its rule and what the one way in does around it.
import type { Device, Redraw } from "./device.ts";
import {
  addCustom,
  attemptAutomaticAscension,
  deleteCustom,
  finalizeRitual,
  generatePrescript,
  limitCooldown,
  markStatus,
  resolvePending,
  setDesignation,
  setLanguage,
  storePrescript,
} from "./logic/index.ts";
import { isLanguage, type Notice, resetQuestion, t, wipeCopies } from "./state/index.ts";
import { applyImport, type Incoming } from "./transfer.ts";
import { askImport, askRestore, exportSave } from "./ui/export-import.ts";
import { sayKeeping } from "./ui/keeping.ts";
import { keepQuiet } from "./ui/quiet.ts";
import { askReadySignal, chooseReadySignal } from "./ui/ready.ts";

/** What a rule hands back: whether it changed the record. */
type Changed = boolean;

export interface CommandRow<Arg> {
  /** The rule, or the screen's own step for commands that change no record. */
  run(device: Device, arg: Arg): Changed | Promise<Changed>;
  /** An asking step before the lock is taken (a question, a file read); null drops the command. */
  ask?(device: Device, arg: Arg): Promise<Arg | null>;
  /** "always" saves after every run; "changed" only when the rule changed the record. */
  saves: "always" | "changed" | "never";
  redraw: Redraw;
  /** What is redrawn when the rule changed nothing; none where the row does not say. */
  redrawUnchanged?: Redraw;
  /** Starts the cooldown: the ticker runs once before the redraw. */
  startsCooldown?: boolean;
  /** Saves after the redraw rather than before it. */
  savesAfterRedraw?: boolean;
  /** Starts the audio output first, as every press that may type does. */
  startsAudio: boolean;
  /** Answers what the screen showed: dropped when another tab replaced the record meanwhile. */
  boundToScreen?: boolean;
  /** Ends the run when the rule changed something: it restarts once the save file holds the record. */
  restarts?: boolean;
  /** The word the next start says, once the restart has come. */
  notice?: Notice;
  /** A command that follows on its own after a delay, when the rule changed something. */
  followedBy?: { after: number; command: string };
}

function row<Arg = undefined>(command: CommandRow<Arg>): CommandRow<Arg> {
  return command;
}

/** The delay between accepting the purge directive and the wipe. */
export const PURGE_DELAY_MS = 2000;

const TABS = ["device", "pending", "main", "ledger"] as const;
export type Tab = (typeof TABS)[number];

export function isTab(value: unknown): value is Tab {
  return TABS.includes(value as Tab);
}

export const COMMANDS = {
  generatePrescript: row({
    run: (d) => generatePrescript(d),
    saves: "changed",
    redraw: "effect",
    startsAudio: true,
    boundToScreen: true,
  }),
  markStatus: row<boolean>({
    run: (d, success) => {
      markStatus(d, success === true);
      return true;
    },
    saves: "always",
    redraw: "effect",
    startsCooldown: true,
    startsAudio: true,
    boundToScreen: true,
  }),
  proceedRitual: row({
    run: (d) => {
      markStatus(d, true);
      return true;
    },
    saves: "always",
    savesAfterRedraw: true,
    redraw: "effect",
    startsAudio: true,
    boundToScreen: true,
  }),
  attemptAutomaticAscension: row({
    run: (d) => attemptAutomaticAscension(d),
    saves: "changed",
    redraw: "effect",
    startsAudio: false,
  }),
  limitCooldown: row({
    run: (d) => limitCooldown(d),
    saves: "changed",
    redraw: "none",
    startsAudio: false,
  }),
  finalizeRitual: row<string | undefined>({
    run: (d, choice) => {
      finalizeRitual(d, choice);
      return true;
    },
    saves: "always",
    redraw: "effect",
    startsAudio: true,
    boundToScreen: true,
  }),
  storePrescript: row({
    run: (d) => storePrescript(d),
    saves: "changed",
    redraw: "effect",
    startsCooldown: true,
    startsAudio: true,
    boundToScreen: true,
  }),
  resolvePending: row<boolean>({
    run: (d, success) => resolvePending(d, success === true),
    saves: "changed",
    redraw: "plain",
    redrawUnchanged: "modal",
    startsAudio: true,
    boundToScreen: true,
  }),
  addCustom: row<string>({
    run: (d, typed) => addCustom(d, typed),
    saves: "changed",
    redraw: "customs",
    startsAudio: false,
  }),
  deleteCustom: row<number>({
    run: (d, index) => deleteCustom(d, index),
    saves: "changed",
    redraw: "plain",
    startsAudio: false,
    boundToScreen: true,
  }),
  submitName: row<string>({
    run: (d, typed) => setDesignation(d, typed),
    saves: "changed",
    redraw: "effect",
    startsAudio: true,
  }),
  changeName: row<string>({
    run: (d, typed) => {
      if (!setDesignation(d, typed)) return false;
      d.said.push({ msg: t("sys_desig_updated", d.state.language), isBad: false });
      return true;
    },
    saves: "changed",
    redraw: "designation",
    startsAudio: true,
  }),
  setLanguage: row<string>({
    run: (d, lang) => {
      setLanguage(d, isLanguage(lang) ? lang : "en");
      return true;
    },
    saves: "always",
    redraw: "plain",
    startsAudio: true,
  }),
  switchMainTab: row<Tab>({
    run: (d, tab) => {
      d.session.tab = isTab(tab) ? tab : "device";
      return false;
    },
    saves: "never",
    redraw: "tabs",
    redrawUnchanged: "tabs",
    startsAudio: true,
  }),
  openModal: row<number>({
    run: (d, position) => {
      if (!d.state.pendingPrescripts?.[position]) return false;
      d.session.currentPendingSlot = position;
      return false;
    },
    saves: "never",
    redraw: "modal",
    redrawUnchanged: "modal",
    startsAudio: true,
    boundToScreen: true,
  }),
  closeModal: row({
    run: (d) => {
      d.session.currentPendingSlot = -1;
      return false;
    },
    saves: "never",
    redraw: "modal",
    redrawUnchanged: "modal",
    startsAudio: true,
  }),
  exportSave: row({
    run: async (d) => {
      await exportSave(d);
      return false;
    },
    saves: "never",
    redraw: "none",
    // the date of the last export
    redrawUnchanged: "keeping",
    startsAudio: true,
  }),
  chooseImport: row({
    run: (d) => {
      d.window?.chooseFile(d);
      return false;
    },
    saves: "never",
    redraw: "none",
    startsAudio: true,
  }),
  importSave: row<Blob | Incoming>({
    ask: (d, file) => (file instanceof Blob ? askImport(d, file) : Promise.resolve(null)),
    run: (d, incoming) => !(incoming instanceof Blob) && replaceWith(d, incoming, "import"),
    saves: "changed",
    redraw: "plain",
    startsAudio: false,
    restarts: true,
    notice: "sys_import_done",
  }),
  restoreSave: row<Incoming | null>({
    ask: (d) => askRestore(d),
    run: (d, incoming) => incoming !== null && replaceWith(d, incoming, "restore"),
    saves: "changed",
    redraw: "plain",
    startsAudio: true,
    restarts: true,
    notice: "sys_restore_done",
  }),
  // the ready signal's choice lives beside the record; turning it on may ask the browser first
  setReadySignal: row<boolean>({
    ask: (d, on) => askReadySignal(d, on === true),
    run: (d, on) => {
      chooseReadySignal(d, on === true);
      return false;
    },
    saves: "never",
    redraw: "none",
    startsAudio: false,
  }),
  resetData: row<boolean>({
    ask: async (d) => ((await d.platform.confirm(resetQuestion(d.state.language))) ? true : null),
    run: (d) => wipe(d),
    saves: "never",
    redraw: "none",
    startsAudio: false,
    restarts: true,
  }),
  acceptTermination: row({
    run: (d) => {
      d.session.terminating = true;
      d.said.push({ msg: t("sys_purge", d.state.language), isBad: true });
      return true;
    },
    saves: "never",
    redraw: "plain",
    startsAudio: true,
    boundToScreen: true,
    followedBy: { after: PURGE_DELAY_MS, command: "purgeWipe" },
  }),
  purgeWipe: row({
    run: (d) => wipe(d),
    saves: "never",
    redraw: "none",
    startsAudio: false,
    restarts: true,
  }),
  // ---- quiet, hurry, kept: beside the record, never in it
  setQuiet: row<boolean>({
    run: (d, quiet) => keepQuiet(d, quiet === true),
    saves: "never",
    redraw: "none",
    redrawUnchanged: "sound",
    // sound turned on again resumes the output in the press that asked for it
    startsAudio: true,
  }),
  hurryCard: row({
    run: () => false,
    saves: "never",
    redraw: "none",
    redrawUnchanged: "hurry",
    startsAudio: false,
  }),
  askToKeep: row({
    run: (d) => sayKeeping(d),
    saves: "never",
    redraw: "none",
    redrawUnchanged: "keeping",
    startsAudio: true,
  }),
} as const;

/** Puts a record in place of this one, with the current one kept aside; refusals are said. */
async function replaceWith(
  d: Device,
  incoming: Incoming,
  replacement: "import" | "restore",
): Promise<boolean> {
  if (await applyImport(d, incoming.record, replacement, incoming.ledger)) return true;
  d.said.push({ msg: t("sys_import_no_room", d.state.language), isBad: true });
  return false;
}

/** Wipes both copies; a wipe that does not hold is said, and the run goes on as it was. */
async function wipe(d: Device): Promise<boolean> {
  if (await wipeCopies(d)) return true;
  d.said.push({ msg: t("sys_wipe_failed", d.state.language), isBad: true });
  return false;
}

export type CommandName = keyof typeof COMMANDS;
export type CommandArg<Name extends CommandName> =
  (typeof COMMANDS)[Name] extends CommandRow<infer Arg> ? Arg : never;
