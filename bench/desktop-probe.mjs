// Loaded into the desktop program with `node --import`: opens a DevTools port on the browser it
// starts, whatever drives that browser, and reports where its profile is so the bench can attach.
import childProcess from "node:child_process";
import { appendFileSync, rmSync } from "node:fs";
import { syncBuiltinESMExports } from "node:module";
import { join } from "node:path";

const REPORT = process.env.QUOREL_BENCH_PROBE ?? "";
// QUOREL_BENCH_EXTRA_FLAGS tries further browser flags on the real program, for comparison only
const EXTRA_FLAGS = (process.env.QUOREL_BENCH_EXTRA_FLAGS ?? "").split(" ").filter(Boolean);

/** @param {Record<string, unknown>} line */
function report(line) {
  if (REPORT) appendFileSync(REPORT, `${JSON.stringify(line)}\n`);
}

/** @param {unknown} args @returns {args is string[]} */
function isBrowserStart(args) {
  return Array.isArray(args) && args.some((arg) => String(arg).startsWith("--app="));
}

const spawn = childProcess.spawn;
/** @param {Parameters<typeof spawn>} call */
childProcess.spawn = (...call) => {
  const [command, args, ...rest] = call;
  if (!isBrowserStart(args)) return spawn(...call);
  const flag = args.find((arg) => arg.startsWith("--user-data-dir="));
  const profile = flag ? flag.slice("--user-data-dir=".length) : null;
  // the port file of an earlier run would point at a port nobody listens on any more
  if (profile) rmSync(join(profile, "DevToolsActivePort"), { force: true });
  report({ profile });
  // port 0: the browser picks a free port and writes it to DevToolsActivePort in its profile
  return spawn(command, [...args, "--remote-debugging-port=0", ...EXTRA_FLAGS], ...rest);
};
// the program's own `import { spawn } from "node:child_process"` gets the probed one too
syncBuiltinESMExports();
