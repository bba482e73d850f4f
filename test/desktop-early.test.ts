// The browser the launcher hands over: taken only when its pipes are the launcher's own, and
// the command line it was started with is the one this run starts.
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  EARLY_BROWSER_ENV,
  hasEnded,
  keepLaunch,
  LAUNCH_FILE,
  readLaunch,
  takeEarlyBrowser,
} from "../desktop/early.mjs";

const folders: string[] = [];

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "quorel-early-"));
  folders.push(made);
  return made;
}

afterEach(() => {
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe("the kept command line", () => {
  it("comes back as it was kept, one argument a line", () => {
    const data = folder();
    const line = ["/usr/bin/chromium", "--user-data-dir=/home/a b/browser", "--app=data:x?,"];
    expect(keepLaunch(data, line)).toBe(true);
    expect(readLaunch(data)).toEqual(line);
    expect(readFileSync(join(data, LAUNCH_FILE), "utf8")).toBe(`${line.join("\n")}\n`);
  });

  it("is not kept when a line of text cannot hold it, and leaves the last one", () => {
    const data = folder();
    keepLaunch(data, ["/usr/bin/chromium"]);
    expect(keepLaunch(data, ["/usr/bin/chromium", "--user-data-dir=/a\nb"])).toBe(false);
    expect(readLaunch(data)).toEqual(["/usr/bin/chromium"]);
  });

  it("reads as none when cut short", () => {
    const data = folder();
    writeFileSync(join(data, LAUNCH_FILE), "/usr/bin/chromium\n--app=");
    expect(readLaunch(data)).toBeNull();
  });
});

describe("taking over the launcher's browser", () => {
  it("takes nothing without the launcher's word, and forgets the word", async () => {
    const env: NodeJS.ProcessEnv = {};
    expect(await takeEarlyBrowser(env, ["/usr/bin/chromium"], folder())).toBeNull();
    const said = { [EARLY_BROWSER_ENV]: "not a note" };
    expect(await takeEarlyBrowser(said, ["/usr/bin/chromium"], folder())).toBeNull();
    expect(said[EARLY_BROWSER_ENV]).toBeUndefined();
  });

  it("touches neither the folder nor the process that a word names when their pipes are not handed over", async () => {
    const named = folder();
    for (const name of ["in", "out", "err", "keep"]) writeFileSync(join(named, name), name);
    const other = spawn("sleep", ["30"], { detached: true, stdio: "ignore" });
    try {
      const env = { [EARLY_BROWSER_ENV]: `${other.pid} ${named}` };
      expect(await takeEarlyBrowser(env, ["/usr/bin/chromium"], folder())).toBeNull();
      expect(readdirSync(named).sort()).toEqual(["err", "in", "keep", "out"]);
      expect(hasEnded(other.pid ?? 0)).toBe(false);
    } finally {
      other.kill("SIGKILL");
    }
  });
});
