// @ts-check
// The page's side of the program's one binding: `globalThis.quorelDevice(op, arg)` returns a
// promise of the operation's result. The binding carries one text each way, so every call
// carries an id and its answer comes back through a reply function under that id.

import { SAVE_LIMIT_BYTES } from "./save.mjs";

/** The raw binding the browser installs in the page; the script below takes it away. */
export const BINDING = "__quorelDeviceSend";
/** The function the program calls in the page with each answer. */
export const REPLY = "__quorelDeviceReply";

/**
 * Runs in every new document before the page's own scripts.
 * @param {string} binding
 * @param {string} reply
 */
function installDeviceCall(binding, reply) {
  const scope = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (globalThis));
  const send = scope[binding];
  delete scope[binding];
  // only the window's own page speaks to the program
  if (typeof send !== "function" || window !== window.top) return;
  /** @type {Map<number, { resolve: (value: unknown) => void, reject: (error: Error) => void }>} */
  const waiting = new Map();
  let lastId = 0;
  Object.defineProperty(globalThis, reply, {
    value: (/** @type {number} */ id, /** @type {boolean} */ ok, /** @type {unknown} */ value) => {
      const call = waiting.get(id);
      if (!call) return;
      waiting.delete(id);
      if (ok) call.resolve(value);
      else call.reject(new Error(String(value)));
    },
  });
  Object.defineProperty(globalThis, "quorelDevice", {
    value: (/** @type {unknown} */ op, /** @type {unknown} */ arg) =>
      new Promise((resolve, reject) => {
        lastId += 1;
        const id = lastId;
        let text;
        try {
          text = JSON.stringify({ id, op, arg });
        } catch (error) {
          reject(error);
          return;
        }
        waiting.set(id, { resolve, reject });
        send(text);
      }),
  });
}

/** The script that installs `quorelDevice` in the page. */
export const PAGE_SCRIPT = `(${installDeviceCall.toString()})(${JSON.stringify(BINDING)}, ${JSON.stringify(REPLY)});`;

/** Runs in every new document, frames too, before its scripts: page code finds no WebRTC. */
function closeWebRtc() {
  const scope = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (globalThis));
  for (const name of Object.getOwnPropertyNames(scope)) {
    if (/^(webkit)?RTC/.test(name)) delete scope[name];
  }
}

/** The script that takes WebRTC's constructors away from the page. */
export const CLOSE_WEBRTC_SCRIPT = `(${closeWebRtc.toString()})();`;

/**
 * The expression that hands one answer to the page.
 * @param {number} id
 * @param {boolean} ok
 * @param {unknown} value
 */
export function replyExpression(id, ok, value) {
  const text = value === undefined ? "undefined" : JSON.stringify(value);
  return `globalThis[${JSON.stringify(REPLY)}](${id}, ${ok}, ${text ?? "undefined"})`;
}

/** The longest call read: a save at the size limit, with every character escaped. */
export const CALL_LIMIT = 2 * SAVE_LIMIT_BYTES + 4096;

/**
 * One call that the page made through the binding, or null when the text is not one. A call
 * longer than the limit is not read: it keeps its id, so that it is answered as refused.
 * @param {string} payload
 * @returns {{ id: number, op: unknown, arg: unknown } | null}
 */
export function parseCall(payload) {
  if (payload.length > CALL_LIMIT) {
    const id = /^\{"id":(\d{1,15}),/.exec(payload)?.[1];
    return id === undefined ? null : { id: Number(id), op: null, arg: null };
  }
  try {
    const call = JSON.parse(payload);
    if (typeof call !== "object" || call === null || !Number.isSafeInteger(call.id)) return null;
    return { id: call.id, op: call.op, arg: call.arg };
  } catch {
    return null;
  }
}

/**
 * A console message's arguments as one line of text, as the page's console shows them.
 * @param {readonly import("devtools-protocol").Protocol.Runtime.RemoteObject[]} args
 */
export function consoleText(args) {
  return args.map(argumentText).join(" ");
}

/** @param {import("devtools-protocol").Protocol.Runtime.RemoteObject} arg */
function argumentText(arg) {
  if (arg.type === "string") return String(arg.value);
  if (arg.type === "undefined") return "undefined";
  if (arg.unserializableValue) return arg.unserializableValue;
  if (arg.type !== "object" && arg.type !== "function") return String(arg.value);
  if (arg.subtype === "null") return "null";
  const text = arg.description ?? String(arg.value ?? arg.type);
  // an error's stack points into the minified page and says nothing to the user
  return text
    .split("\n")
    .filter((line) => !/^\s+at /.test(line))
    .join("\n");
}
