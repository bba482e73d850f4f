// Vitest reporter that writes the run's totals for scripts/test.mjs to print.
import { writeFileSync } from "node:fs";

export default class CountReporter {
  /**
   * @param {ReadonlyArray<import("vitest/node").TestModule>} testModules
   * @param {ReadonlyArray<unknown>} unhandledErrors
   */
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    // per engine, the scenarios that ran again after a driver loss, whatever their end
    /** @type {Record<string, number>} */
    const reran = {};
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === "passed") passed++;
        else if (state === "failed") failed++;
        else skipped++;
        const engine = test.meta().reranAfterLoss;
        if (engine) reran[engine] = (reran[engine] ?? 0) + 1;
      }
      if (module.state() === "failed" && [...module.children.allTests()].length === 0) failed++;
    }
    failed += unhandledErrors.length;
    const out = process.env.QUOREL_COUNT_FILE;
    if (out) writeFileSync(out, JSON.stringify({ passed, failed, skipped, reran }));
  }
}
