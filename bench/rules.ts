// The rules in Node: one draw with a full memory, one save of a large record to the store and file.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { generatePrescript } from "../src/logic/index.ts";
import type { SaveFolder } from "../src/platform/index.ts";
import { BASE_PRESCRIPTS } from "../src/prescripts.ts";
import {
  type PendingItem,
  save,
  saved,
  serializeCompact,
  serializeIndented,
} from "../src/state/index.ts";
import { setup, state, withState } from "../test/fakes.ts";
import { type Figure, printFigure, spread } from "./report.ts";
import { seededRandom } from "./seeded.ts";

type WriteSave = (folder: string, text: string) => void;

const MEMORY = 466;
const PENDING = 15;
const CUSTOMS = 200;
const RUNS = 15;
const DRAW_CALLS = 2000;

/** Mean cost of one call in µs over `calls` calls. */
function timeCalls(calls: number, act: () => void): number {
  const start = performance.now();
  for (let call = 0; call < calls; call++) act();
  return ((performance.now() - start) * 1000) / calls;
}

/** `timeCalls` for each of `runs` runs after a warm-up run. */
function timePerCall(calls: number, runs: number, act: () => void): number[] {
  const results: number[] = [];
  for (let run = -1; run < runs; run++) {
    const spent = timeCalls(calls, act);
    if (run >= 0) results.push(spent);
  }
  return results;
}

function poolText(index: number): string {
  const pool = BASE_PRESCRIPTS.en ?? [];
  return pool[index % pool.length] as string;
}

function largeRecord(): void {
  const random = seededRandom(7);
  const pending: PendingItem[] = Array.from({ length: PENDING }, (_, i) => ({
    text: `To Ada:\n\n${poolText(i * 37)}`,
    id: null,
    isMarked: i % 4 === 0,
  }));
  const customs = Array.from({ length: CUSTOMS }, (_, i) => {
    const words = 6 + Math.floor(random() * 10);
    return `${poolText(i * 11)
      .split(" ")
      .slice(0, words)
      .join(" ")} &lt;${i}&gt;`;
  });
  withState({
    rankId: 5,
    grade: 1,
    grace: 140,
    retribution: 12,
    usedPrescripts: (BASE_PRESCRIPTS.en ?? []).slice(0, MEMORY),
    pendingPrescripts: pending,
    customs,
  });
}

function fileFolder(path: string, writeSave: WriteSave): SaveFolder {
  return {
    path,
    read: () => null,
    write: async (text) => {
      try {
        writeSave(path, text);
        return { ok: true };
      } catch (error) {
        return { ok: false, error: String(error) };
      }
    },
    remove: async () => ({ ok: true }),
    setAside: async (stamp) => `Quorel_Save.json.bad-${stamp}`,
    keepBeforeImport: async (stamp) => ({
      ok: true,
      name: `Quorel_Save.json.before-import-${stamp}`,
    }),
  };
}

export async function benchRules(root: string): Promise<Figure[]> {
  console.log("\n== Rules in Node");
  const figures: Figure[] = [];
  const fake = setup();
  fake.platform.random = seededRandom(1);
  const device = fake.device;
  const clearRecords = (): void => {
    fake.calls.length = 0;
    fake.shown.length = 0;
  };

  withState({ usedPrescripts: (BASE_PRESCRIPTS.en ?? []).slice(0, MEMORY) });
  // the draw saves nothing itself (its command saves after it), so each call and the save that
  // follows it are timed apart
  const draws: number[] = [];
  const saves: number[] = [];
  for (let run = -1; run < RUNS; run++) {
    clearRecords();
    let drawing = 0;
    let saving = 0;
    for (let call = 0; call < DRAW_CALLS; call++) {
      const start = performance.now();
      generatePrescript(device);
      const drawn = performance.now();
      save(device);
      saving += performance.now() - drawn;
      drawing += drawn - start;
    }
    if (run < 0) continue;
    draws.push((drawing * 1000) / DRAW_CALLS);
    saves.push((saving * 1000) / DRAW_CALLS);
  }
  const memoryHeld = state().usedPrescripts?.length ?? 0;
  figures.push({
    name: "generatePrescript, the draw (622 texts, 466 remembered)",
    value: spread(draws),
    unit: "µs",
    limit: 50,
    note: `the call alone; memory after the runs: ${memoryHeld}`,
  });
  figures.push({
    name: "generatePrescript, the draw and the save after it",
    value: spread(draws.map((drawing, run) => drawing + (saves[run] as number))),
    unit: "µs",
    limit: null,
    note: `internal store; the record is ${serializeCompact(state()).length} characters of JSON`,
  });

  largeRecord();
  const compact = serializeCompact(state()).length;
  const indented = serializeIndented(state()).length;
  figures.push({
    name: "save(), large record, internal store",
    value: spread(timePerCall(200, RUNS, () => save(device))),
    unit: "µs",
    limit: 1000,
    note: `466 remembered, 15 pending, 200 customs; ${compact} characters compact`,
  });

  const { writeSave } = (await import(pathToFileURL(join(root, "desktop", "save.mjs")).href)) as {
    writeSave: WriteSave;
  };
  const folder = mkdtempSync(join(tmpdir(), "quorel-bench-save-"));
  try {
    fake.platform.saveFolder = fileFolder(join(folder, "Save"), writeSave);
    const results: number[] = [];
    for (let run = -1; run < RUNS; run++) {
      let spent = 0;
      for (let call = 0; call < 10; call++) {
        const start = performance.now();
        save(device);
        // one write is in flight at a time: each save is timed until the file holds it
        await saved(device);
        spent += performance.now() - start;
      }
      if (run >= 0) results.push((spent * 1000) / 10);
    }
    figures.push({
      name: "save(), large record, internal store and save file",
      value: spread(results),
      unit: "µs",
      limit: 1000,
      note: `${indented} characters indented; temp file, fsync, rename, folder fsync in ${tmpdir()}`,
    });
    const text = serializeIndented(state());
    const target = join(folder, "Alone");
    figures.push({
      name: "  of which the atomic file write alone",
      value: spread(timePerCall(10, RUNS, () => writeSave(target, text))),
      unit: "µs",
      limit: null,
      note: "desktop/save.mjs writeSave; the desktop page hands it over and does not wait",
    });
  } finally {
    fake.platform.saveFolder = null;
    rmSync(folder, { recursive: true, force: true });
  }
  figures.forEach(printFigure);
  return figures;
}
