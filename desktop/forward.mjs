// @ts-check
// A second start on the same profile or save folder asks the running program to bring its
// window to the front, over a local socket in the per-user folder (a named pipe on Windows)
// whose address the lock file names. No network port is opened.
import { createHash } from "node:crypto";
import { chmodSync, lstatSync, unlinkSync } from "node:fs";
import { join } from "node:path";

const ASK = "forward\n";
const DONE = "forwarded\n";
/** The most a request may hold: one short line. */
const REQUEST_LIMIT = 64;

/**
 * Where the program of this per-user folder listens.
 * @param {string} data the per-user folder
 * @param {NodeJS.Platform} [os]
 */
export function forwardAddress(data, os = process.platform) {
  if (os !== "win32") return join(data, "window.sock");
  const tag = createHash("sha256").update(data.toLowerCase()).digest("hex").slice(0, 24);
  return `\\\\.\\pipe\\quorel-device-${tag}`;
}

/**
 * Removes a socket that a crashed run left at the address; anything else there stays.
 * @param {string} address
 */
function removeStaleSocket(address) {
  if (address.startsWith("\\\\")) return;
  try {
    if (lstatSync(address).isSocket()) unlinkSync(address);
  } catch {
    // nothing there
  }
}

/**
 * Listens at the address and runs `bringForward` for each request, answering once it is done.
 * Resolves the server, or null when the address cannot be listened at (the second start then
 * says that the program is running, as it would without this).
 * @param {string} address
 * @param {() => Promise<boolean>} bringForward true when the window came to the front
 * @returns {Promise<import("node:net").Server | null>}
 */
export async function listenForForward(address, bringForward) {
  // loaded once the browser is on its way: nothing before the window waits for it
  const { createServer } = await import("node:net");
  removeStaleSocket(address);
  const server = createServer((socket) => {
    let text = "";
    socket.setEncoding("utf8");
    socket.on("error", () => socket.destroy());
    socket.on("data", (chunk) => {
      text += chunk;
      if (text.length > REQUEST_LIMIT) socket.destroy();
      if (text !== ASK) return;
      bringForward().then(
        (done) => socket.end(done ? DONE : "refused\n"),
        () => socket.end("refused\n"),
      );
    });
  });
  // the program's end is the browser's; a listening socket never holds it back
  server.unref();
  return new Promise((done) => {
    server.once("error", () => done(null));
    server.listen(address, () => {
      try {
        if (!address.startsWith("\\\\")) chmodSync(address, 0o600);
      } catch {
        // the folder is the user's own already
      }
      process.on("exit", () => {
        server.close();
        removeStaleSocket(address);
      });
      done(server);
    });
  });
}

/** How long a second start waits between tries while the running program is not listening yet. */
const RETRY_MS = 100;

/**
 * One request: "done" once the program says its window is in front, "refused" when it answers
 * otherwise, "unreachable" when nothing listens at the address or no answer comes in time.
 * @param {string} address
 * @param {number} limitMs
 * @returns {Promise<"done" | "refused" | "unreachable">}
 */
async function askOnce(address, limitMs) {
  const { createConnection } = await import("node:net");
  return new Promise((done) => {
    let answer = "";
    let connected = false;
    const socket = createConnection(address);
    /** @param {"done" | "refused" | "unreachable"} result */
    const finish = (result) => {
      clearTimeout(timer);
      socket.destroy();
      done(result);
    };
    const timer = setTimeout(() => finish("unreachable"), limitMs);
    socket.setEncoding("utf8");
    socket.on("connect", () => {
      connected = true;
      socket.write(ASK);
    });
    socket.on("data", (chunk) => {
      answer += chunk;
      if (answer.endsWith("\n")) finish(answer === DONE ? "done" : "refused");
    });
    socket.on("error", () => finish(connected ? "refused" : "unreachable"));
    socket.on("end", () => finish(answer === DONE ? "done" : "refused"));
  });
}

/**
 * Asks the program listening at the address to bring its window forward, trying again while it
 * is still starting and not listening yet; true once it says its window is in front.
 * @param {string} address
 * @param {number} limitMs
 * @returns {Promise<boolean>}
 */
export async function askToForward(address, limitMs) {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return false;
    const result = await askOnce(address, left);
    if (result !== "unreachable") return result === "done";
    await new Promise((next) => setTimeout(next, RETRY_MS));
  }
}
