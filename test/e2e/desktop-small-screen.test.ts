// The desktop program on a 1366×768 screen with no window manager: its window fits the screen,
// the Main tab scrolls down to its last buttons and each takes a real click, and EXPORT SAVE
// writes the record into the downloads folder without any dialog.
import type { ChildProcess } from "node:child_process";
import { cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PROGRAM_FILES } from "../../desktop/places.mjs";
import { deviceRecord, I18N } from "../../src/state/index.ts";
import {
  desktopRuns,
  type Run as ProgramRun,
  ROOT,
  RUN_TIMEOUT,
  SAVE,
  TITLE,
  topWindowsOf,
  until,
  xdotool,
} from "./desktop-harness.ts";

const SCREEN = { width: 1366, height: 768 };
const PROBE_TAG = "quorel-probe";
const WATCHED = [
  "nav-main",
  "export-save",
  "import-save",
  "factory-reset",
  "sound-toggle",
] as const;
type Watched = (typeof WATCHED)[number];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the probe in the page reports: its layout, the pointer's offset, and each click. */
type Report =
  | {
      kind: "layout" | "settled";
      innerWidth: number;
      innerHeight: number;
      outerWidth: number;
      outerHeight: number;
      scrollY: number;
      scrollHeight: number;
      rects: Partial<Record<Watched, Rect>>;
      message: string | null;
      asking: boolean;
      /** The page has started: its controls act. */
      started: boolean;
      /** The sound control is pressed: the device keeps silent. */
      quiet: boolean;
      lastExport: string;
    }
  | { kind: "pointer"; dx: number; dy: number }
  | { kind: "click"; id: string };

type Layout = Extract<Report, { kind: "layout" | "settled" }>;

/**
 * Runs in the page before its own code and speaks through the console, which the program logs:
 * the watched buttons' places whenever the page changes or scrolls, the offset between screen
 * and page coordinates, and the element each click reached. A click that would open the system's
 * file chooser is held back, since no user is there to close it.
 */
function probeScript(): string {
  return `(() => {
  const report = (kind, data) => console.info(${JSON.stringify(PROBE_TAG)} + " " + JSON.stringify({ kind, ...data }));
  const ids = ${JSON.stringify(WATCHED)};
  let last = "";
  const layout = (kind) => {
    const rects = {};
    for (const id of ids) {
      const box = document.getElementById(id)?.getBoundingClientRect();
      if (box && box.width > 0) rects[id] = { x: box.x, y: box.y, width: box.width, height: box.height };
    }
    const bar = document.getElementById("system-msg");
    const data = {
      innerWidth, innerHeight, outerWidth, outerHeight, scrollY,
      scrollHeight: document.documentElement.scrollHeight,
      rects,
      message: bar && !bar.hidden ? bar.textContent : null,
      asking: document.getElementById("confirm-dialog")?.hidden === false,
      started: !document.documentElement.classList.contains("starting"),
      quiet: document.getElementById("sound-toggle")?.getAttribute("aria-pressed") === "true",
      lastExport: document.getElementById("last-export")?.textContent ?? "",
    };
    const text = JSON.stringify(data);
    if (kind === "layout" && text === last) return;
    last = text;
    report(kind, data);
  };
  let queued = false;
  const later = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => { queued = false; layout("layout"); });
  };
  addEventListener("DOMContentLoaded", () => {
    // the whole document: the page's start is marked on its root element
    new MutationObserver(later).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    later();
  });
  addEventListener("resize", later);
  addEventListener("scroll", later, true);
  addEventListener("scrollend", () => layout("settled"), true);
  let offset = "";
  addEventListener("mousemove", (event) => {
    const next = JSON.stringify({ dx: event.screenX - event.clientX, dy: event.screenY - event.clientY });
    if (next === offset) return;
    offset = next;
    report("pointer", JSON.parse(next));
  }, true);
  addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    report("click", { id: target?.closest("[id]")?.id ?? "" });
    if (target?.id === "import-file") event.preventDefault();
  }, true);
})();
`;
}

interface Run extends ProgramRun {
  reports: Report[];
}

const runs = desktopRuns({ screen: `${SCREEN.width}x${SCREEN.height}` });

/** What the probe in the page has reported so far, from the program's log of the page's console. */
function probeReports(child: ChildProcess): Report[] {
  const reports: Report[] = [];
  let out = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    out += chunk.toString();
    let end = out.indexOf("\n");
    while (end !== -1) {
      const found = new RegExp(`^info: ${PROBE_TAG} (.*)$`).exec(out.slice(0, end));
      if (found?.[1]) reports.push(JSON.parse(found[1]) as Report);
      out = out.slice(end + 1);
      end = out.indexOf("\n");
    }
  });
  return reports;
}

/** The program and its built page copied into a folder of their own, with the probe in the page. */
function installProbed(base: string): string {
  const app = join(base, "app");
  mkdirSync(join(app, "desktop"), { recursive: true });
  for (const file of PROGRAM_FILES) cpSync(join(ROOT, "desktop", file), join(app, "desktop", file));
  cpSync(join(ROOT, "dist"), join(app, "dist"), { recursive: true });
  writeFileSync(join(app, "dist", "quorel-probe.js"), probeScript());
  const index = join(app, "dist", "index.html");
  const html = readFileSync(index, "utf8");
  writeFileSync(
    index,
    html.replace("<title>", '<script src="./quorel-probe.js"></script>\n    <title>'),
  );
  return join(app, "desktop", "main.mjs");
}

/**
 * Starts the probed program with a seeded save, and its home and config in a scratch folder;
 * `again` starts it once more on the folder of an earlier run, its profile and all.
 */
function startProgram(record: object, again?: string): Run & { home: string; base: string } {
  const base = again ?? runs.scratch("quorel-small-screen-");
  const program = again ? join(base, "app", "desktop", "main.mjs") : installProbed(base);
  const home = join(base, "home");
  const config = join(home, ".config");
  const cwd = join(base, "work");
  mkdirSync(config, { recursive: true });
  mkdirSync(join(cwd, "Save"), { recursive: true });
  writeFileSync(join(cwd, "Save", SAVE), JSON.stringify(record, null, 2));
  const run = runs.start(
    { cwd, config },
    { command: [process.execPath, program], env: { HOME: home, XDG_DOWNLOAD_DIR: undefined } },
  );
  return { ...run, reports: probeReports(run.child), home, base };
}

function latestLayout(run: Run, from = 0): Layout | null {
  for (let at = run.reports.length - 1; at >= from; at--) {
    const report = run.reports[at];
    if (report && (report.kind === "layout" || report.kind === "settled")) return report;
  }
  return null;
}

const TITLES = `^(${TITLE}|${I18N.zh.app_title})$`;

/** The program's one visible top-level window and its geometry on the screen. */
async function programWindow(run: Run): Promise<Rect> {
  const id = await until("the program's window", async () => {
    // a Chinese record renames the window once its page has started, so either title is it
    const [window] = await topWindowsOf(run.config, TITLES);
    return window ?? null;
  });
  const lines = (await xdotool("getwindowgeometry", "--shell", id)) ?? [];
  const value = (name: string) =>
    Number(lines.find((line) => line.startsWith(`${name}=`))?.slice(name.length + 1));
  return { x: value("X"), y: value("Y"), width: value("WIDTH"), height: value("HEIGHT") };
}

/** Where page coordinates sit on the screen, learnt from the pointer moved into the window. */
async function pageOffset(run: Run, window: Rect): Promise<{ dx: number; dy: number }> {
  const at = { x: window.x + Math.round(window.width / 2), y: window.y + 300 };
  let step = 0;
  return until("the pointer's offset", async () => {
    // the page tells the offset once, at the first move it sees, which may have come before
    // this look: the display outlives each test, and the pointer rests where the last one left
    // it, maybe where the new window opened
    const found = run.reports.findLast((report) => report.kind === "pointer");
    if (found?.kind === "pointer") return found;
    // a move to each of two places in turn, so that one of them moves the pointer
    step = 1 - step;
    await xdotool("mousemove", String(at.x + step), String(at.y + step));
    return null;
  });
}

/** Turns the mouse wheel over the page until the button lies wholly in the window. */
async function scrollIntoView(run: Run, id: Watched, offset: { dx: number; dy: number }) {
  const current = () => latestLayout(run);
  return until(`${id} in view`, async () => {
    const layout = current();
    const box = layout?.rects[id];
    // the header shows before the program has started, and a press then would do nothing
    if (!layout?.started || !box) return null;
    if (box.y >= 0 && box.y + box.height <= layout.innerHeight) return box;
    if (layout.scrollY + layout.innerHeight >= layout.scrollHeight - 1) {
      throw new Error(`${id} lies below the window and the page scrolls no further`);
    }
    const from = run.reports.length;
    const x = offset.dx + layout.innerWidth / 2;
    const y = offset.dy + layout.innerHeight / 2;
    await xdotool("mousemove", String(Math.round(x)), String(Math.round(y)), "click", "5");
    await until("the page to come to rest", () =>
      run.reports.slice(from).some((report) => report.kind === "settled") ? true : null,
    );
    return null;
  });
}

/** Clicks the middle of the button as a user does, and waits for the page to see that click. */
async function clickOn(run: Run, id: Watched, offset: { dx: number; dy: number }) {
  const box = await scrollIntoView(run, id, offset);
  const from = run.reports.length;
  const x = Math.round(offset.dx + box.x + box.width / 2);
  const y = Math.round(offset.dy + box.y + box.height / 2);
  expect(await xdotool("mousemove", String(x), String(y), "click", "1")).not.toBeNull();
  const click = await until(`the click on ${id}`, () => {
    const found = run.reports.slice(from).find((report) => report.kind === "click");
    return found?.kind === "click" ? found : null;
  });
  expect(click.id, `the element under the pointer at ${x},${y}`).toBe(id);
  return from;
}

/** The next message in the bar after report `from`. */
function nextMessage(run: Run, from: number): Promise<string> {
  return until("a message in the bar", () => {
    for (const report of run.reports.slice(from)) {
      if ((report.kind === "layout" || report.kind === "settled") && report.message) {
        return report.message;
      }
    }
    return null;
  });
}

const RECORD = { ...deviceRecord("en"), userName: "Ash", rankId: 3, grade: 9 };

describe("the desktop program on a 1366×768 screen without a window manager", () => {
  it(
    "opens a window inside the screen, whose Main tab scrolls to EXPORT SAVE, IMPORT SAVE and FACTORY RESET, and each takes a click",
    async () => {
      const run = startProgram(RECORD);
      mkdirSync(join(run.home, "Downloads"));
      // the page loads once the window has its place
      const first = await until("the page's layout", () => {
        const layout = latestLayout(run);
        return layout?.rects["nav-main"] ? layout : null;
      });
      const window = await programWindow(run);
      expect(window.width).toBeLessThanOrEqual(520);
      expect(window.height).toBeLessThanOrEqual(SCREEN.height);
      expect(window.x).toBeGreaterThanOrEqual(0);
      expect(window.y).toBeGreaterThanOrEqual(0);
      expect(window.x + window.width).toBeLessThanOrEqual(SCREEN.width);
      expect(window.y + window.height).toBeLessThanOrEqual(SCREEN.height);

      // the page's viewport is the window's, not the size the window was first asked for
      expect(first.outerHeight).toBeLessThanOrEqual(SCREEN.height);
      expect(first.innerHeight).toBeLessThanOrEqual(window.height);
      const offset = await pageOffset(run, window);

      await clickOn(run, "nav-main", offset);
      const main = await until("the Main tab", () => {
        const layout = latestLayout(run);
        return layout?.rects["factory-reset"] ? layout : null;
      });
      // the Main tab is taller than the window, so reaching its end takes scrolling
      expect(main.scrollHeight).toBeGreaterThan(main.innerHeight);

      const exported = await clickOn(run, "export-save", offset);
      const saved = join(run.home, "Downloads", "Quorel_Save.json");
      expect(await nextMessage(run, exported)).toBe(`RECORD SEALED INTO ${saved}`);
      expect(JSON.parse(readFileSync(saved, "utf8"))).toMatchObject({ userName: "Ash", rankId: 3 });

      await clickOn(run, "import-save", offset);
      const reset = await clickOn(run, "factory-reset", offset);
      await until("the question of the Factory Reset", () =>
        run.reports
          .slice(reset)
          .some((r) => (r.kind === "layout" || r.kind === "settled") && r.asking)
          ? true
          : null,
      );
      expect(run.err()).not.toMatch(/^error: /m);
    },
    RUN_TIMEOUT,
  );

  it(
    "exports twice into the downloads folder under two names, says each full path, and opens no dialog",
    async () => {
      const run = startProgram({ ...RECORD, language: "zh" });
      const downloads = join(run.home, "Downloads");
      mkdirSync(downloads);
      writeFileSync(join(downloads, "Quorel_Save.json"), "an earlier export");
      await until("the page's layout", () => (latestLayout(run)?.rects["nav-main"] ? true : null));
      const window = await programWindow(run);
      const offset = await pageOffset(run, window);
      await clickOn(run, "nav-main", offset);
      const paths: string[] = [];
      for (const name of ["Quorel_Save (1).json", "Quorel_Save (2).json"]) {
        const from = await clickOn(run, "export-save", offset);
        paths.push(join(downloads, name));
        expect(await nextMessage(run, from)).toBe(`记录已封存至 ${join(downloads, name)}`);
      }
      expect(readdirSync(downloads).sort()).toEqual([
        "Quorel_Save (1).json",
        "Quorel_Save (2).json",
        "Quorel_Save.json",
      ]);
      expect(readFileSync(join(downloads, "Quorel_Save.json"), "utf8")).toBe("an earlier export");
      for (const path of paths) {
        expect(JSON.parse(readFileSync(path, "utf8"))).toMatchObject({ userName: "Ash" });
      }
      // the window is still the only one: no file dialog opened beside it
      expect(await topWindowsOf(run.config, ".")).toHaveLength(1);
    },
    RUN_TIMEOUT,
  );

  // ---- quiet: the choice lives in the window's own storage, in the profile beside the record
  it(
    "keeps the silence chosen with a real click through a restart, and notes the day of an export",
    async () => {
      const run = startProgram(RECORD);
      mkdirSync(join(run.home, "Downloads"));
      const window = await programWindow(run);
      const first = await until("the page's layout", () => {
        const layout = latestLayout(run);
        return layout?.rects["sound-toggle"] ? layout : null;
      });
      expect(first.quiet).toBe(false);
      const offset = await pageOffset(run, window);
      await clickOn(run, "sound-toggle", offset);
      await until("the sound control pressed", () => (latestLayout(run)?.quiet ? true : null));
      await clickOn(run, "nav-main", offset);
      await until("the Main tab", () => (latestLayout(run)?.rects["export-save"] ? true : null));
      const exported = await clickOn(run, "export-save", offset);
      await nextMessage(run, exported);
      const today = new Date();
      const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
        .map((part) => String(part).padStart(2, "0"))
        .join("-");
      await until("the day of the export", () =>
        latestLayout(run)?.lastExport === day ? true : null,
      );
      run.child.kill("SIGTERM");
      expect(await run.ended).toBe(0);

      const again = startProgram(RECORD, run.base);
      const restarted = await until("the page's layout after the restart", () => {
        const layout = latestLayout(again);
        return layout?.rects["sound-toggle"] && layout.lastExport === day ? layout : null;
      }).catch((error: unknown) => {
        // what the restarted page last showed, and what the two runs said, tell why
        const seen = JSON.stringify(latestLayout(again));
        throw new Error(
          `${String(error)}; last layout ${seen}; first run said ${JSON.stringify(run.output())}; the restart said ${JSON.stringify(again.output())}`,
        );
      });
      expect(restarted.quiet).toBe(true);
      expect(again.err()).not.toMatch(/^error: /m);
    },
    RUN_TIMEOUT,
  );
});
