// The yes/no question in the device's own dialog, and the focus trap both dialogs share.
import { byId, isShown, show } from "./dom.ts";
import { hideSystemMsg } from "./message.ts";

// ---------------------------------------------------------------- yes/no question

export interface YesNoCaptions {
  yes: string;
  no: string;
}

let answerQuestion: ((yes: boolean) => void) | null = null;
let focusBeforeQuestion: HTMLElement | null = null;

export function answerYesNo(yes: boolean): void {
  const answer = answerQuestion;
  if (!answer) return;
  answerQuestion = null;
  show("confirm-dialog", false);
  const opener = focusBeforeQuestion;
  focusBeforeQuestion = null;
  if (opener?.isConnected) opener.focus();
  answer(yes);
}

/**
 * Asks a yes/no question in the device's own dialog. Focus starts on the answer that changes
 * nothing; Escape answers no. A question asked while another is open declines the earlier one.
 */
export function askYesNo(question: string, captions: YesNoCaptions): Promise<boolean> {
  answerYesNo(false);
  const text = byId("confirm-text");
  const yes = byId("confirm-yes");
  const no = byId("confirm-no");
  if (!text || !yes || !no) return Promise.resolve(false);
  hideSystemMsg();
  text.textContent = question;
  yes.textContent = captions.yes;
  no.textContent = captions.no;
  focusBeforeQuestion =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  show("confirm-dialog", true);
  no.focus();
  return new Promise((resolve) => {
    answerQuestion = resolve;
  });
}

/** Keeps Tab and Shift+Tab on the buttons of the open dialog with this id. */
function trapFocus(dialog: string, event: KeyboardEvent): void {
  // WebKitGTK can report Shift+Tab with an unidentified key; its code still names the Tab key
  if (event.key !== "Tab" && event.code !== "Tab") return;
  const buttons = [...document.querySelectorAll<HTMLElement>(`#${dialog} button`)];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !buttons.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !buttons.includes(active as HTMLElement))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keeps keyboard focus inside the open question or modal; Escape says no, or closes the modal
 * like EXIT through `closeModal`.
 */
export function onModalKey(event: KeyboardEvent, closeModal: () => void): void {
  if (isShown("confirm-dialog")) {
    if (event.key === "Escape") {
      event.preventDefault();
      answerYesNo(false);
    } else trapFocus("confirm-dialog", event);
    return;
  }
  if (!isShown("prescript-modal")) return;
  if (event.key === "Escape") {
    event.preventDefault();
    closeModal();
    return;
  }
  trapFocus("prescript-modal", event);
}
