// The desktop program's own files: every module its start imports is one the packaged folder carries.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PROGRAM_FILES } from "../desktop/places.mjs";

const DESKTOP = join(import.meta.dirname, "..", "desktop");
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*"\.\/([^"]+\.mjs)"|import\(\s*"\.\/([^"]+\.mjs)"\s*\)/g;

/** The desktop modules `main.mjs` reaches through its imports, itself included. */
function reached(): string[] {
  const seen = new Set<string>(["main.mjs"]);
  for (const file of seen) {
    for (const match of readFileSync(join(DESKTOP, file), "utf8").matchAll(IMPORT)) {
      seen.add(match[1] ?? match[2] ?? "");
    }
  }
  return [...seen].sort();
}

describe("the desktop program's files", () => {
  it("carry every module the program imports", () => {
    const carried = new Set<string>(PROGRAM_FILES);
    expect(reached().filter((file) => !carried.has(file))).toEqual([]);
    expect(reached()).toContain("ledger.mjs");
  });
});
