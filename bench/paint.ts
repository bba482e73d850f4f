// Lighthouse's mobile audit of the built page, served with gzip as a static host sends it. The
// tool is not one of the project's own: it runs when LIGHTHOUSE names its command, or one is on
// the PATH (`npm install --prefix /tmp/lh lighthouse` installs it outside the project).
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { type Figure, printFigure, spread } from "./report.ts";

type ServeStatic = (
  root: string,
  port?: number,
  options?: { gzip?: boolean },
) => Promise<{ server: Server; url: string }>;

const RUNS = 5;
const CATEGORIES = ["performance", "accessibility", "best-practices"] as const;

interface Audit {
  fcp: number;
  lcp: number;
  scores: Record<(typeof CATEGORIES)[number], number>;
}

function which(command: string): string | null {
  try {
    return execFileSync("which", [command], { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "ignore", "inherit"] });
    child.on("error", () => done(-1));
    child.on("exit", (code) => done(code ?? -1));
  });
}

function readAudit(file: string): Audit | null {
  try {
    const report = JSON.parse(readFileSync(file, "utf8"));
    const scores = Object.fromEntries(
      CATEGORIES.map((name) => [name, Number(report.categories?.[name]?.score)]),
    ) as Audit["scores"];
    return {
      fcp: Number(report.audits?.["first-contentful-paint"]?.numericValue),
      lcp: Number(report.audits?.["largest-contentful-paint"]?.numericValue),
      scores,
    };
  } catch {
    return null;
  }
}

function missing(note: string): Figure[] {
  const figure: Figure = {
    name: "Lighthouse (mobile)",
    value: null,
    unit: "ms",
    limit: null,
    note,
  };
  printFigure(figure);
  return [figure];
}

export async function benchPaint(root: string, dist: string, work: string): Promise<Figure[]> {
  console.log(`\n== The first screen under Lighthouse (mobile, gzip), ${RUNS} runs`);
  const lighthouse = process.env.LIGHTHOUSE || which("lighthouse");
  const chrome = which("chromium");
  if (!lighthouse) return missing("no lighthouse: set LIGHTHOUSE to its command");
  if (!chrome) return missing("no chromium on the PATH");
  const script = pathToFileURL(join(root, "scripts", "static-server.mjs")).href;
  const { serveStatic } = (await import(script)) as { serveStatic: ServeStatic };
  const { server, url } = await serveStatic(dist, 0, { gzip: true });
  const folder = join(work, "paint");
  mkdirSync(folder, { recursive: true });
  const audits: Audit[] = [];
  try {
    for (let at = 0; at < RUNS; at++) {
      const file = join(folder, `run-${at}.json`);
      const args = [
        url,
        "--chrome-flags=--headless=new --no-sandbox --disable-gpu",
        `--only-categories=${CATEGORIES.join(",")}`,
        "--output=json",
        `--output-path=${file}`,
        "--quiet",
      ];
      const code = await run(lighthouse, args, { ...process.env, CHROME_PATH: chrome });
      const audit = code === 0 ? readAudit(file) : null;
      if (audit) audits.push(audit);
    }
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
  if (audits.length === 0) return missing(`${lighthouse} gave no report`);
  const score = (name: (typeof CATEGORIES)[number]) => spread(audits.map((a) => a.scores[name]));
  const figures: Figure[] = [
    {
      name: "Lighthouse: first contentful paint",
      value: spread(audits.map((a) => a.fcp)),
      unit: "ms",
      limit: 760,
      note: "simulated slow 4G and a 4× slower processor",
    },
    {
      name: "Lighthouse: largest contentful paint",
      value: spread(audits.map((a) => a.lcp)),
      unit: "ms",
      limit: 1000,
    },
    { name: "Lighthouse: performance score", value: score("performance"), unit: "", limit: null },
    {
      name: "Lighthouse: accessibility score",
      value: score("accessibility"),
      unit: "",
      limit: 1,
      floor: 1,
    },
    {
      name: "Lighthouse: best practices score",
      value: score("best-practices"),
      unit: "",
      limit: 1,
      floor: 1,
    },
  ];
  figures.forEach(printFigure);
  return figures;
}
