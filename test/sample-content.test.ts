// The content sampler's command line: every view it prints, and refusals for options it does not know.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const SCRIPT = fileURLToPath(new URL("../scripts/sample-content.mjs", import.meta.url));

function sample(...args: string[]) {
  const run = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: "utf8" });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe("npm run sample", () => {
  it.each([
    [["--bogus"], "Unknown option: --bogus"],
    [["--acts=loudly"], "--acts names one of aloud, count"],
    [["--tips", "--spans"], "Choose one view"],
    [["seven"], "The seed must be a whole number"],
    [["--openers=3"], "--openers takes no value"],
    [["--range=5"], "--range takes two positions"],
    [["--openers", "--range=0-9"], "--range goes with --tips or --long-spans"],
  ])("refuses %j with usage text and exit code 2", (args, message) => {
    const run = sample(...args);
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(message);
    expect(run.stderr).toContain("Usage:");
    expect(run.stdout).toBe("");
  });

  it("prints each act family's cap, not only the ones over it", () => {
    const run = sample("--acts");
    expect(run.status).toBe(0);
    expect(run.stdout.match(/\b(?:aloud|count) +\(cap 12%\)/g)).toHaveLength(4);
  });

  it("prints the long spans and tips of each pool with counts, shares and caps", () => {
    const spans = sample("--long-spans");
    expect(spans.status).toBe(0);
    expect(spans.stdout.match(/^ +\d+ +[\d.]+% +a day or more +\(cap 10%\)/gm)).toHaveLength(2);
    expect(spans.stdout.match(/^ +\d+ +[\d.]+% +over three days +\(cap 2%\)/gm)).toHaveLength(2);
    const tips = sample("--tips", "--range=0-5");
    expect(tips.status).toBe(0);
    expect(tips.stdout).toMatch(/^en \(positions 0-5, 6 texts\): \d+ candidate tips, [\d.]+%$/m);
    expect(tips.stdout).toMatch(/^in either language: \d+ texts/m);
  });

  it("prints the same ten texts for the same seed", () => {
    const [one, two] = [sample("2031"), sample("2031")];
    expect(one.status).toBe(0);
    expect(one.stdout).toBe(two.stdout);
    expect(one.stdout.match(/^ +\d+ {2}\S/gm)).toHaveLength(20);
  });
});
