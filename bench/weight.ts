// The weight of the web build: gzip sizes of the code, the styles, the library and the precache.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Figure, printFigure, single } from "./report.ts";

const KB = 1024;

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file)).length / KB;
}

function assets(dist: string, pattern: RegExp): string[] {
  return readdirSync(join(dist, "assets"))
    .filter((name) => pattern.test(name))
    .map((name) => join(dist, "assets", name));
}

/** The URLs the service worker keeps for offline use, as its precache manifest lists them. */
export function precacheUrls(dist: string): string[] {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  const manifest = /precacheAndRoute\(\s*(\[[\s\S]*?\])\s*,/.exec(worker)?.[1] ?? "";
  return [...manifest.matchAll(/url:\s*"([^"]+)"/g)].map((match) => match[1] as string);
}

function largest(dist: string, urls: readonly string[]): string {
  return urls
    .map((url) => ({ url, size: gzipKb(join(dist, url)) }))
    .sort((a, b) => b.size - a.size)
    .slice(0, 6)
    .map(({ url, size }) => `${url} ${size.toFixed(0)}`)
    .join(", ");
}

function total(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipKb(file), 0);
}

/** The styles the page holds itself, and any left in files of their own. */
function stylesKb(dist: string): number {
  const page = readFileSync(join(dist, "index.html"), "utf8");
  const inline = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  return gzipSync(inline.join("")).length / KB + total(assets(dist, /\.css$/));
}

export function benchWeight(dist: string): Figure[] {
  console.log("\n== Weight (gzip, default level; 1 KB = 1024 bytes)");
  // every script of the app but the library: the first script and what it fetches
  const code = assets(dist, /^(?!prescripts-).*\.js$/);
  const first = assets(dist, /^index-.*\.js$/);
  const library = assets(dist, /^prescripts-.*\.js$/);
  const named = (files: string[]) =>
    files.map((file) => `${file.slice(dist.length + 1)} ${gzipKb(file).toFixed(2)}`).join(", ");
  const urls = precacheUrls(dist);
  const workerFiles = readdirSync(dist)
    .filter((name) => name === "sw.js" || /^(workbox|ready-worker)-.*\.js$/.test(name))
    .map((name) => join(dist, name));
  const figures: Figure[] = [
    {
      name: "Weight: the app's code",
      value: single(total(code)),
      unit: "KB",
      limit: 40,
      note: `every script but the library: ${named(code)}`,
    },
    {
      name: "Weight: the page's first script",
      value: single(total(first)),
      unit: "KB",
      limit: null,
      note: `${named(first)}; it fetches the rest once the header has painted`,
    },
    {
      name: "Weight: the page with its styles",
      value: single(gzipKb(join(dist, "index.html"))),
      unit: "KB",
      limit: null,
      note: `the first screen's one file; its styles alone ${stylesKb(dist).toFixed(2)} KB`,
    },
    {
      name: "Weight: the library file",
      value: single(total(library)),
      unit: "KB",
      limit: 80,
      note: library.map((file) => file.slice(dist.length + 1)).join(", "),
    },
    {
      name: "Weight: the whole precache",
      value: urls.length ? single(total(urls.map((url) => join(dist, url)))) : null,
      unit: "KB",
      limit: 700,
      note: `${urls.length} files, each gzipped; largest: ${largest(dist, urls)}`,
    },
    {
      name: "Weight: the service worker's own scripts",
      value: single(total(workerFiles)),
      unit: "KB",
      limit: null,
      note: "sw.js, the workbox runtime and the ready signal's part, fetched outside the precache",
    },
  ];
  figures.forEach(printFigure);
  return figures;
}
