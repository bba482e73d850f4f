// The one loopback server of the browser tests: the built page's files, found and typed as the
// desktop program hands them out, with the page clock put before the page's own code when asked.
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { Socket } from "node:net";
import { contentType, fileFor } from "../../desktop/files.mjs";
import { CLOCK_PATH, clockScript } from "./page-clock.ts";

/** A blank page of the site's origin, where a test seeds the store before the device starts. */
export const SEED_PATH = "__e2e/seed.html";

export interface Site {
  url: string;
  /** Stops answering at once, as a network that is gone. */
  goOffline(): Promise<void>;
  close(): Promise<void>;
}

export interface SiteOptions {
  /** Where the page clock of every new tab starts; null serves the page as it is shipped. */
  clock: number | null;
}

/** Serves `root` on a free loopback port. */
export async function serveSite(root: string, { clock }: SiteOptions): Promise<Site> {
  const sockets = new Set<Socket>();
  const index = fileFor(root, "/");
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://127.0.0.1");
    if (clock !== null && pathname === `/${CLOCK_PATH}`) {
      response.writeHead(200, {
        "Content-Type": contentType(CLOCK_PATH),
        "Cache-Control": "no-store",
      });
      response.end(clockScript(clock));
      return;
    }
    if (pathname === `/${SEED_PATH}`) {
      response.writeHead(200, { "Content-Type": contentType(SEED_PATH) });
      response.end("<!doctype html><title>seed</title>");
      return;
    }
    const file = fileFor(root, pathname);
    if (!file) {
      response.writeHead(404, { "Content-Type": contentType("404.txt") }).end("Not found");
      return;
    }
    let body: Buffer | string = readFileSync(file);
    if (clock !== null && file === index) {
      body = body
        .toString("utf8")
        .replace("<head>", `<head><script src="./${CLOCK_PATH}"></script>`);
    }
    response.writeHead(200, { "Content-Type": contentType(file), "Cache-Control": "no-cache" });
    response.end(body);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const close = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      for (const socket of sockets) socket.destroy();
    });
  return { url: `http://127.0.0.1:${port}/`, goOffline: close, close };
}
