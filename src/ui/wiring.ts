// The wiring table: the one place that knows which element and event runs which command.
import { act } from "../act.ts";
import { type CommandArg, type CommandName, isTab, type Tab } from "../commands.ts";
import type { Device } from "../device.ts";
import { byId } from "./dom.ts";
import { answerYesNo, onModalKey } from "./question.ts";

/** An argument read at the press; SKIP means the event does not run the command. */
const SKIP = Symbol("skip");
type ReadArg = (event: Event, element: HTMLElement) => unknown;

interface CommandWire {
  id: string;
  event: "click" | "change" | "keydown";
  command: CommandName;
  /** What the command gets, read at the moment of the press. */
  arg?: ReadArg;
  /** After the command: the field it read is emptied, where it still holds what was read. */
  empties?: string;
}

/** A control that answers a question already asked rather than running a command. */
interface AnswerWire {
  id: string;
  event: "click";
  answer: () => void;
}

type Wire = CommandWire | AnswerWire;

function fieldValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? "";
}

const onEnter =
  (read: () => unknown): ReadArg =>
  (event) =>
    (event as KeyboardEvent).key === "Enter" ? read() : SKIP;

const TAB_ORDER: readonly Tab[] = ["device", "pending", "main"];

const TAB_KEYS: Readonly<Record<string, (position: number) => number>> = {
  ArrowRight: (position) => (position + 1) % TAB_ORDER.length,
  ArrowLeft: (position) => (position + TAB_ORDER.length - 1) % TAB_ORDER.length,
  Home: () => 0,
  End: () => TAB_ORDER.length - 1,
};

/** The tab row's keys: the arrows move to the next or last tab, Home and End to either end. */
function tabByKey(tab: Tab): ReadArg {
  return (event) => {
    const key = event as KeyboardEvent;
    const step = TAB_KEYS[key.key];
    if (!step || key.altKey || key.ctrlKey || key.metaKey) return SKIP;
    event.preventDefault();
    return TAB_ORDER[step(TAB_ORDER.indexOf(tab))];
  };
}

/** Whether the card is typing: a press on it then shows the whole text. */
function isCardTyping(card: HTMLElement): boolean {
  return card.classList.contains("typing");
}

/** A tap or click on the typing card itself; a button under the card runs its own command. */
const hurryByPress: ReadArg = (event, card) =>
  isCardTyping(card) && !(event.target instanceof Element && event.target.closest("button"))
    ? undefined
    : SKIP;

/** Enter or Space on the typing card while it has the focus; the page does not scroll for it. */
const hurryByKey: ReadArg = (event, card) => {
  const key = event as KeyboardEvent;
  if (event.target !== card || !isCardTyping(card) || (key.key !== "Enter" && key.key !== " "))
    return SKIP;
  event.preventDefault();
  return undefined;
};

export const WIRING: readonly Wire[] = [
  { id: "name-accept", event: "click", command: "submitName", arg: () => fieldValue("name-input") },
  {
    id: "name-input",
    event: "keydown",
    command: "submitName",
    arg: onEnter(() => fieldValue("name-input")),
  },
  ...TAB_ORDER.flatMap((tab): Wire[] => [
    { id: `nav-${tab}`, event: "click", command: "switchMainTab", arg: () => tab },
    { id: `nav-${tab}`, event: "keydown", command: "switchMainTab", arg: tabByKey(tab) },
  ]),
  { id: "gen-btn", event: "click", command: "generatePrescript" },
  {
    id: "custom-add",
    event: "click",
    command: "addCustom",
    arg: () => fieldValue("custom-input"),
    empties: "custom-input",
  },
  {
    id: "name-update",
    event: "click",
    command: "changeName",
    arg: () => fieldValue("sys-name-input"),
    empties: "sys-name-input",
  },
  {
    id: "language-select",
    event: "change",
    command: "setLanguage",
    arg: (_, element) => (element as HTMLSelectElement).value,
  },
  {
    id: "ready-signal",
    event: "click",
    command: "setReadySignal",
    arg: (_, element) => element.getAttribute("aria-pressed") !== "true",
  },
  { id: "open-ledger", event: "click", command: "switchMainTab", arg: () => "ledger" },
  { id: "ledger-back", event: "click", command: "switchMainTab", arg: () => "main" },
  { id: "export-save", event: "click", command: "exportSave" },
  { id: "import-save", event: "click", command: "chooseImport" },
  {
    id: "import-file",
    event: "change",
    command: "importSave",
    arg: (_, element) => (element as HTMLInputElement).files?.[0] ?? SKIP,
  },
  { id: "restore-save", event: "click", command: "restoreSave" },
  { id: "factory-reset", event: "click", command: "resetData" },
  { id: "modal-fulfilled", event: "click", command: "resolvePending", arg: () => true },
  { id: "modal-failed", event: "click", command: "resolvePending", arg: () => false },
  { id: "modal-exit", event: "click", command: "closeModal" },
  // ---- quiet, hurry, kept
  {
    id: "sound-toggle",
    event: "click",
    command: "setQuiet",
    arg: (_, element) => element.getAttribute("aria-pressed") !== "true",
  },
  { id: "prescript-card", event: "click", command: "hurryCard", arg: hurryByPress },
  { id: "prescript-card", event: "keydown", command: "hurryCard", arg: hurryByKey },
  { id: "keep-record", event: "click", command: "askToKeep" },
  { id: "confirm-yes", event: "click", answer: () => answerYesNo(true) },
  { id: "confirm-no", event: "click", answer: () => answerYesNo(false) },
];

/** The lists and the card's button row, whose buttons name their command and its argument. */
const BUTTON_HOLDERS = ["dynamic-buttons", "pending-list", "custom-list"] as const;

/** A pressed button's command and argument, as the screen wrote them on it. */
function pressedButton(event: Event): { command: CommandName; arg: unknown } | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const button = target.closest<HTMLButtonElement>("button[data-command]");
  if (!button || button.disabled) return null;
  const command = button.dataset.command as CommandName;
  const given = button.dataset.arg;
  if (command === "deleteCustom") {
    // its place is read at the press, as entries before it may have gone
    const entry = button.closest("li");
    const list = entry?.parentElement;
    return { command, arg: list ? Array.prototype.indexOf.call(list.children, entry) : -1 };
  }
  if (command === "openModal") return { command, arg: Number(given) };
  if (command === "markStatus") return { command, arg: given === "true" };
  return { command, arg: given };
}

/** Runs a command from the screen; before start-up is done, a press waits for it once. */
export type Run = (command: CommandName, arg: unknown) => Promise<boolean>;

/** Runs commands on the run's device; a press before start-up is done is carried out after it. */
export function runner(device: Device, ready: Promise<void>, isReady: () => boolean): Run {
  const waiting = new Set<CommandName>();
  return async (command, arg) => {
    if (!isReady()) {
      // one press of each kind is held while the library loads, and carried out once it has
      if (waiting.has(command)) return false;
      waiting.add(command);
      await ready;
      waiting.delete(command);
    }
    return act(device, command, arg as CommandArg<typeof command>);
  };
}

/** Connects every wired control, the button holders and the dialogs' keys to their commands. */
export function wireControls(run: Run): void {
  for (const wire of WIRING) {
    const element = byId(wire.id);
    if (!element) continue;
    if ("answer" in wire) {
      element.addEventListener(wire.event, wire.answer);
      continue;
    }
    element.addEventListener(wire.event, (event) => {
      const arg = wire.arg ? wire.arg(event, element) : undefined;
      if (arg === SKIP) return;
      void run(wire.command, arg).then((changed) => {
        const field = wire.empties ? byId<HTMLInputElement>(wire.empties) : null;
        if (changed && field && field.value === arg) field.value = "";
        if (wire.command === "switchMainTab" && event.type === "keydown" && isTab(arg))
          byId(`nav-${arg}`)?.focus();
      });
    });
  }
  for (const id of BUTTON_HOLDERS) {
    byId(id)?.addEventListener("click", (event) => {
      const pressed = pressedButton(event);
      if (pressed) void run(pressed.command, pressed.arg);
    });
  }
  document.addEventListener("keydown", (event) =>
    onModalKey(event, () => void run("closeModal", undefined)),
  );
}
