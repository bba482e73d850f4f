// The ledger over five simulated years of twenty answers a day: its size beside the record and in
// an export, and what it adds to the save of an answer, to start-up and to the LEDGER screen.
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { addEntries } from "../src/ledger/entries.ts";
import { ledgerFileSettled } from "../src/ledger/keep.ts";
import { readStoredText } from "../src/ledger/text.ts";
import type { Answer } from "../src/ledger/types.ts";
import type { LedgerFile, SaveFolder } from "../src/platform/index.ts";
import { save, saved, serializeIndented } from "../src/state/index.ts";
import { exportText } from "../src/transfer.ts";
import { ledgerView } from "../src/ui/ledger-view.ts";
import { setup, withState } from "../test/fakes.ts";
import { DAY_MS, playCareer } from "../test/ledger-career.ts";
import { type Figure, printFigure, single, spread } from "./report.ts";
import { seededRandom } from "./seeded.ts";

const YEARS = 5;
const PER_DAY = 20;
const RUNS = 15;
const SAVES_PER_RUN = 20;
const START = Date.UTC(2020, 0, 1);

type Write = (folder: string, text: string) => void;

function elapsedUs(act: () => void): number {
  const start = performance.now();
  act();
  return (performance.now() - start) * 1000;
}

/** The mean of `calls` calls in µs, for each of `runs` runs after one to warm up. */
function timed(runs: number, calls: number, act: () => void): number[] {
  const results: number[] = [];
  for (let run = -1; run < runs; run++) {
    let spent = 0;
    for (let call = 0; call < calls; call++) spent += elapsedUs(act);
    if (run >= 0) results.push(spent / calls);
  }
  return results;
}

function folderOn(path: string, writeSave: Write, writeLedger: Write): SaveFolder {
  const attempt = async (write: () => void) => {
    try {
      write();
      return { ok: true as const };
    } catch (error) {
      return { ok: false as const, error: String(error) };
    }
  };
  const ledger: LedgerFile = {
    read: () => null,
    write: (text) => attempt(() => writeLedger(path, text)),
    setAside: async () => null,
    keep: async () => ({ ok: true }),
    readKept: async () => null,
  };
  return {
    path,
    read: () => null,
    write: (text) => attempt(() => writeSave(path, text)),
    remove: async () => ({ ok: true }),
    setAside: async () => null,
    keepBeforeImport: async () => ({ ok: false, error: "not in the bench" }),
    ledger,
  };
}

export async function benchLedger(root: string): Promise<Figure[]> {
  console.log(`\n== The ledger after ${YEARS} simulated years of ${PER_DAY} answers a day`);
  const figures: Figure[] = [];
  const fake = setup();
  const random = seededRandom(5);
  fake.platform.random = random;
  withState({ userName: "Ada" });
  const device = fake.device;
  const days = Math.round(YEARS * 365.25);
  const playStart = performance.now();
  playCareer(device, {
    start: START,
    days,
    perDay: PER_DAY,
    fulfils: 0.85,
    setNow: (now) => {
      fake.time.now = now;
    },
    random,
  });
  const played = (performance.now() - playStart) / 1000;
  const ledger = device.ledger.ledger;
  const answered = ledgerView(ledger, device.content, "en", fake.time.now).figures;
  const total = Number(answered[0]?.value) + Number(answered[1]?.value);
  console.log(`  played ${total} answers in ${played.toFixed(1)} s; rank ${device.state.rankId}`);

  save(device);
  const stored = fake.store.get("quorel_v21_ledger") ?? "";
  const storedBytes = Buffer.byteLength(stored, "utf8");
  figures.push({
    name: "Ledger after five years, its stored text (window's storage and Quorel_Ledger.json)",
    value: single(storedBytes / 1024),
    unit: "KB",
    limit: 150,
    note: `${total} answers in ${ledger.days.length} days, ${ledger.answers.length} kept one by one, ${ledger.events.length} milestones`,
  });
  const exported = exportText(device.state, ledger);
  figures.push({
    name: "  the export that carries it",
    value: single(Buffer.byteLength(exported, "utf8") / 1024),
    unit: "KB",
    limit: 200,
    note: `of which the record ${(Buffer.byteLength(serializeIndented(device.state)) / 1024).toFixed(1)} KB`,
  });

  // an answer as the one way in writes it: one more entry, then the save of record and ledger
  let at = fake.time.now;
  const answer = (): Answer => {
    at += 60_000;
    return {
      at,
      tz: 0,
      what: { kind: "pool", n: 3, lang: "en" },
      pending: false,
      fulfilled: true,
      marked: false,
      grace: 1,
      karma: 0,
      rank: 5,
      grade: 1,
    };
  };
  const answerAndSave = () => {
    addEntries(device.ledger.ledger, { answers: [answer()], events: [] });
    device.ledger.json = null;
    save(device);
  };
  figures.push({
    name: "An answer's save with the five-year ledger, window's storage",
    value: spread(timed(RUNS, SAVES_PER_RUN, answerAndSave)),
    unit: "µs",
    limit: 2000,
    note: "the entry, the fold, the ledger's text, then the record and the ledger stored",
  });

  const desktop = (name: string) => pathToFileURL(join(root, "desktop", name)).href;
  const { writeSave } = (await import(desktop("save.mjs"))) as { writeSave: Write };
  const { writeLedger } = (await import(desktop("ledger.mjs"))) as { writeLedger: Write };
  const scratch = mkdtempSync(join(tmpdir(), "quorel-bench-ledger-"));
  try {
    const folder = join(scratch, "Save");
    fake.platform.saveFolder = folderOn(folder, writeSave, writeLedger);
    const results: number[] = [];
    for (let run = -1; run < RUNS; run++) {
      let spent = 0;
      for (let call = 0; call < 10; call++) {
        const start = performance.now();
        answerAndSave();
        // one write of each in flight: timed until the save file and then the ledger file hold it
        await saved(device);
        await ledgerFileSettled(device);
        spent += performance.now() - start;
      }
      if (run >= 0) results.push((spent * 1000) / 10);
    }
    figures.push({
      name: "An answer's save with the five-year ledger, window's storage, save file and ledger file",
      value: spread(results),
      unit: "µs",
      limit: 5000,
      note: `Quorel_Save.json ${(statSync(join(folder, "Quorel_Save.json")).size / 1024).toFixed(1)} KB, Quorel_Ledger.json ${(statSync(join(folder, "Quorel_Ledger.json")).size / 1024).toFixed(1)} KB; each temp file, fsync, rename, folder fsync, in ${tmpdir()}`,
    });
  } finally {
    fake.platform.saveFolder = null;
    rmSync(scratch, { recursive: true, force: true });
  }

  const text = fake.store.get("quorel_v21_ledger") ?? "";
  figures.push({
    name: "Reading the five-year ledger at start-up",
    value: spread(timed(RUNS, 5, () => readStoredText(text))),
    unit: "µs",
    limit: 20_000,
    note: "parse, check each entry, fold",
  });
  figures.push({
    name: "The LEDGER screen's view of five years",
    value: spread(
      timed(RUNS, 5, () => ledgerView(device.ledger.ledger, device.content, "en", at + DAY_MS)),
    ),
    unit: "µs",
    limit: 20_000,
    note: "totals, runs, the twelve weeks, the thinned lines, the last twenty answers",
  });
  figures.forEach(printFigure);
  return figures;
}
