// @ts-check
// The page's own files, handed to the window under the page's origin; every other request is
// refused.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { readRegular } from "./disk.mjs";
import { contentType, fileFor } from "./files.mjs";
import { fail, NAME } from "./log.mjs";
import { PAGE_ROOT } from "./places.mjs";

/** The page's own origin; no request ever leaves for the network under it. */
export const ORIGIN = "https://quorel.device/";
/** Far above the largest of the page's own files. */
const PAGE_FILE_LIMIT_BYTES = 64 * 1024 * 1024;

export function requirePage() {
  if (existsSync(join(PAGE_ROOT, "index.html"))) return;
  fail(`${NAME} cannot find its page in ${PAGE_ROOT}: run \`npm run build\` first.`);
}

/**
 * Hands the page its own files and refuses every other request.
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {import("devtools-protocol").Protocol.Fetch.RequestPausedEvent} event
 */
export function serveRequest(pipe, event) {
  const { requestId, request } = event;
  let url = null;
  try {
    url = new URL(request.url);
  } catch {
    // refused below
  }
  const isWorkerScript = Object.keys(request.headers).some(
    (name) => name.toLowerCase() === "service-worker",
  );
  if (!url || url.origin !== new URL(ORIGIN).origin || isWorkerScript) {
    pipe.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" }).catch(() => {});
    return;
  }
  const file = fileFor(PAGE_ROOT, url.pathname);
  const read = file ? readRegular(file, PAGE_FILE_LIMIT_BYTES) : null;
  const body = read && "bytes" in read ? read.bytes : null;
  pipe
    .send("Fetch.fulfillRequest", {
      requestId,
      responseCode: body ? 200 : 404,
      responseHeaders: [
        { name: "Content-Type", value: body && file ? contentType(file) : "text/plain" },
        { name: "Cache-Control", value: "no-cache" },
      ],
      body: (body ?? Buffer.from("Not found")).toString("base64"),
    })
    .catch(() => {});
}
