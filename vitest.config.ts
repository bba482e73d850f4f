import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    reporters: ["default", "./scripts/count-reporter.mjs"],
    // bounds for a hung test, set wide enough that a busy machine is never mistaken for one
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
