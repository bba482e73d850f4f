// A tiny static file server for dist/, bound to the loopback address only.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".ico": "image/x-icon",
};

// the text files a static host compresses; pictures and sounds go as they are
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/**
 * Serves `root` on 127.0.0.1; resolves to the server and its base URL. With `gzip`, text files go
 * compressed to a client that accepts it, as a static host sends them.
 * @param {string} root
 * @param {number} [port]
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<{ server: import("node:http").Server, url: string }>}
 */
export function serveStatic(root, port = 0, { gzip = false } = {}) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    let path = normalize(join(base, decodeURIComponent(url.pathname)));
    if (path !== base && !path.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(path) && statSync(path).isDirectory()) path = join(path, "index.html");
    if (!existsSync(path)) {
      response.writeHead(404).end("Not found");
      return;
    }
    const headers = {
      "Content-Type": TYPES[extname(path)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    };
    const accepts = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    if (!(gzip && accepts && COMPRESSED.has(extname(path)))) {
      response.writeHead(200, headers);
      createReadStream(path).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, "Content-Encoding": "gzip", Vary: "Accept-Encoding" });
    createReadStream(path).pipe(createGzip()).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, "127.0.0.1", () => {
      const address = /** @type {import("node:net").AddressInfo} */ (server.address());
      done({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
