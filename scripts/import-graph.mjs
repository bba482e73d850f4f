// Prints which file of src/ and desktop/ imports which, and fails when the imports go round in a
// circle. A type named in a JSDoc comment of desktop/ counts as an import.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The page's sources and the desktop program's, each with how its files end. */
const TREES = [
  { folder: join(root, "src"), ending: ".ts" },
  { folder: join(root, "desktop"), ending: ".mjs" },
];
// static imports and re-exports, type-only ones included, and import("…") calls
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*"([^"]+)"|import\(\s*"([^"]+)"\s*\)/g;

/**
 * @param {string} folder
 * @param {string} ending
 * @returns {string[]}
 */
function sourceFiles(folder, ending) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

/**
 * Each file of src/ and desktop/ with the files of the project it imports, named from its root.
 * @returns {Map<string, string[]>}
 */
export function importGraph() {
  /** @type {Map<string, string[]>} */
  const graph = new Map();
  for (const file of TREES.flatMap(({ folder, ending }) => sourceFiles(folder, ending))) {
    /** @type {Set<string>} */
    const targets = new Set();
    for (const match of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2];
      if (!specifier?.startsWith(".")) continue;
      targets.add(relative(root, resolve(dirname(file), specifier)));
    }
    graph.set(relative(root, file), [...targets].sort());
  }
  return new Map([...graph].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Every circle found by a depth-first walk, each as the files round it, the first repeated.
 * @param {ReadonlyMap<string, readonly string[]>} graph
 * @returns {string[][]}
 */
export function findCycles(graph) {
  /** @type {string[][]} */
  const cycles = [];
  /** @type {Map<string, "open" | "done">} */
  const state = new Map();
  /** @type {string[]} */
  const path = [];
  /** @param {string} file */
  const visit = (file) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === "open") cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const quiet = process.argv.includes("--quiet");
  if (!quiet)
    for (const [file, targets] of graph) console.log(`${file} → ${targets.join(", ") || "-"}`);
  const cycles = findCycles(graph);
  for (const cycle of cycles) console.error(`import circle: ${cycle.join(" → ")}`);
  console.log(`${graph.size} files, ${cycles.length} import circles`);
  process.exit(cycles.length > 0 ? 1 : 0);
}
