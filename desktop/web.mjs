// `npm run web`: builds the page when its sources are newer than the build, then serves dist/ on
// 127.0.0.1 for trying the app in a browser.
import { createReadStream, existsSync } from "node:fs";
import { createServer } from "node:http";
import { resolve } from "node:path";
import { buildIfNeeded } from "./build.mjs";
import { contentType, fileFor } from "./files.mjs";
import { APP_ROOT, PAGE_ROOT } from "./places.mjs";

// a folder given after the script name replaces dist/ (the tests serve a copy they can change)
const given = process.argv[2];
const root = resolve(given ?? PAGE_ROOT);
const port = Number.parseInt(process.env.PORT ?? "4173", 10);

if (given === undefined) {
  const built = await buildIfNeeded(APP_ROOT, PAGE_ROOT, (line) => console.log(line));
  if (built !== 0) {
    console.error("The page could not be built; see the lines above.");
    process.exit(built);
  }
}
if (!existsSync(resolve(root, "index.html"))) {
  console.error(`No built page in ${root}: run \`npm run build\` first.`);
  process.exit(1);
}

const server = createServer((request, response) => {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" }).end();
    return;
  }
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  const file = fileFor(root, url.pathname);
  if (!file) {
    response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
    return;
  }
  // the service worker keeps the copies; the browser's own cache must not hold stale ones
  response.writeHead(200, { "Content-Type": contentType(file), "Cache-Control": "no-cache" });
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
});

server.listen(Number.isInteger(port) && port >= 0 ? port : 4173, "127.0.0.1", () => {
  const address = server.address();
  const actual = typeof address === "object" && address ? address.port : port;
  console.log(`THE QUOREL DEVICE is served at http://127.0.0.1:${actual}/`);
});

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
