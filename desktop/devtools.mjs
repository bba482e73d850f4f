// @ts-check
// The browser's DevTools protocol over its own pipe (--remote-debugging-pipe): the browser reads
// commands from its file descriptor 3 and writes replies and events to 4, one JSON text each,
// ended by a NUL byte. No port is opened.

/**
 * @typedef {import("devtools-protocol/types/protocol-mapping").ProtocolMapping.Commands} Commands
 * @typedef {import("devtools-protocol/types/protocol-mapping").ProtocolMapping.Events} Events
 * @typedef {{ method: string, params: any, sessionId?: string }} ProtocolEvent
 * @typedef {{
 *   send: <M extends keyof Commands>(
 *     method: M,
 *     params?: Commands[M]["paramsType"][0],
 *     sessionId?: string,
 *   ) => Promise<Commands[M]["returnType"]>,
 *   onEvent: (listener: (event: ProtocolEvent) => void) => void,
 *   isOpen: () => boolean,
 *   closed: Promise<void>,
 * }} Pipe
 */

const END = 0;

/**
 * Speaks the protocol over the two pipe ends; events reach the listeners in the order the
 * browser sent them, and every command still waiting fails once the pipe closes.
 * @param {NodeJS.WritableStream} toBrowser the browser's descriptor 3
 * @param {NodeJS.ReadableStream} fromBrowser the browser's descriptor 4
 * @returns {Pipe}
 */
export function openPipe(toBrowser, fromBrowser) {
  /** @type {Map<number, { resolve: (value: any) => void, reject: (error: Error) => void, method: string }>} */
  const waiting = new Map();
  /** @type {Array<(event: ProtocolEvent) => void>} */
  const listeners = [];
  /** @type {Buffer[]} */
  let partial = [];
  let lastId = 0;
  let open = true;
  /** @type {() => void} */
  let markClosed = () => {};
  const closed = new Promise((resolve) => {
    markClosed = () => resolve(undefined);
  });

  function close() {
    if (!open) return;
    open = false;
    for (const [, call] of waiting)
      call.reject(new Error(`the browser closed before ${call.method}`));
    waiting.clear();
    markClosed();
  }

  /** @param {Buffer} bytes */
  function receive(bytes) {
    let message;
    try {
      message = JSON.parse(bytes.toString("utf8"));
    } catch {
      return;
    }
    if (typeof message?.id === "number") {
      const call = waiting.get(message.id);
      if (!call) return;
      waiting.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result ?? {});
      return;
    }
    if (typeof message?.method !== "string") return;
    for (const listener of listeners) listener(message);
  }

  fromBrowser.on("data", (/** @type {Buffer} */ chunk) => {
    let start = 0;
    let end = chunk.indexOf(END, start);
    while (end !== -1) {
      partial.push(chunk.subarray(start, end));
      const whole = Buffer.concat(partial);
      partial = [];
      receive(whole);
      start = end + 1;
      end = chunk.indexOf(END, start);
    }
    if (start < chunk.length) partial.push(chunk.subarray(start));
  });
  fromBrowser.on("end", close);
  fromBrowser.on("close", close);
  // a browser that is gone shows up as the end of its pipe; the write error itself says no more
  fromBrowser.on("error", close);
  toBrowser.on("error", close);

  return {
    send(method, params, sessionId) {
      if (!open) return Promise.reject(new Error(`the browser closed before ${method}`));
      lastId += 1;
      const id = lastId;
      const message = JSON.stringify({ id, method, params: params ?? {}, sessionId });
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject, method });
        toBrowser.write(`${message}\0`);
      });
    },
    onEvent(listener) {
      listeners.push(listener);
    },
    isOpen: () => open,
    closed,
  };
}
