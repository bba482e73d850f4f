// The desktop program's ready signal under a virtual display with a window manager: when the
// silence ends while another window is in front, the system's notification service (a stand-in
// on a private bus) hears it in the record's language, with the designation, and choosing it
// brings the program's window to the front.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { t } from "../../src/state/index.ts";
import { TITLE_MARK } from "../../src/ui/ready.ts";
import {
  activeWindow,
  allEnded,
  desktopRuns,
  isMinimised,
  processesWith,
  RUN_TIMEOUT,
  type Run,
  SAVE,
  startDisplay,
  startOnDisplay,
  startWindowManager,
  stopDisplay,
  until,
  windowsOwnedBy,
  x11,
  xdotool,
} from "./desktop-harness.ts";
import { savedDevice } from "./harness.ts";
import { type NotificationBus, startNotificationBus } from "./notification-bus.ts";

/** The silence the first try gives the program to come up in; each further try doubles it. */
const FIRST_SILENCE_MS = 8000;
/** What must be left of the silence once the window is up, for the test to see its end. */
const LEFT_AT_LEAST_MS = 2000;

let bus: NotificationBus | undefined;
const helpers: ChildProcess[] = [];
const runs = desktopRuns();
const scratch = runs.scratch("quorel-desktop-ready-");

/** A helper on the test display, ended with the test file. */
function startHelper(command: string, args: string[]): ChildProcess {
  const child = startOnDisplay(command, args);
  helpers.push(child);
  return child;
}

async function windowTitle(id: number): Promise<string | null> {
  const found = /_NET_WM_NAME\(UTF8_STRING\) = "(.*)"/.exec(
    (await x11("xprop", "-id", String(id), "_NET_WM_NAME")) ?? "",
  );
  return found?.[1] ?? null;
}

beforeAll(async () => {
  await startDisplay("1024x900");
  // new windows open behind the focused one, as behind a window the user is working in
  const rc = join(scratch, "openbox.xml");
  writeFileSync(
    rc,
    `<?xml version="1.0"?>
<openbox_config xmlns="http://openbox.org/3.4/rc">
  <focus><focusNew>no</focusNew></focus>
</openbox_config>
`,
  );
  helpers.push(await startWindowManager("--config-file", rc));
  bus = await startNotificationBus();
}, RUN_TIMEOUT);

afterAll(async () => {
  for (const child of helpers.splice(0)) child.kill();
  await bus?.stop();
  stopDisplay();
});

/** Starts the program on a save whose silence ends `silenceMs` from now. */
function startProgram(silenceMs: number, attempt: string): { program: Run; end: number } {
  const base = join(scratch, `run-${attempt}`);
  const cwd = join(base, "work");
  const config = join(base, "config");
  mkdirSync(join(cwd, "Save"), { recursive: true });
  mkdirSync(config, { recursive: true });
  const end = Date.now() + silenceMs;
  const record = savedDevice({ language: "zh", cooldownEnd: end, waitingMessage: "status_listen" });
  writeFileSync(join(cwd, "Save", SAVE), JSON.stringify(record, null, 2));
  const program = runs.start(
    { cwd, config },
    { env: { DBUS_SESSION_BUS_ADDRESS: bus?.address ?? "" } },
  );
  return { program, end };
}

async function endProgram(program: Run): Promise<void> {
  if (program.child.pid !== undefined && program.child.exitCode === null) {
    process.kill(program.child.pid, "SIGTERM");
  }
  expect(await program.ended).toBe(0);
  await allEnded(program.config);
}

/** The program's one window, found by its title with or without the ready mark. */
async function programWindow(program: Run): Promise<number> {
  return until("the program's window", async () => {
    const [id] = await windowsOwnedBy(
      processesWith(program.config),
      "--name",
      "QUOREL DEVICE|岚枢",
    );
    return id ? Number(id) : null;
  });
}

let other: number | null = null;

/** A window the user works in, in front of everything that opens after it. */
async function otherWindow(): Promise<number> {
  if (other !== null) return other;
  startHelper("xmessage", [
    "-name",
    "quorel-other",
    "-geometry",
    "400x200+600+600",
    "another window",
  ]);
  other = await until("the other window", async () => {
    const id = (await xdotool("search", "--onlyvisible", "--name", "quorel-other"))?.[0];
    return id ? Number(id) : null;
  });
  return other;
}

async function putInFront(id: number): Promise<void> {
  await xdotool("windowactivate", "--sync", String(id));
  await until("the other window in front", async () =>
    (await activeWindow()) === id ? true : null,
  );
}

/**
 * Starts the program and, once its window is up, puts it out of the user's way: behind the
 * other window, or minimised. The silence must outlast the program's start; a start too slow
 * for it is tried again with a longer one.
 */
async function startAway(away: "behind" | "minimised") {
  const inFront = await otherWindow();
  await putInFront(inFront);
  let silence = FIRST_SILENCE_MS;
  for (let attempt = 1; ; attempt++) {
    const { program, end } = startProgram(silence, `${away}-${attempt}`);
    await until("the page to load its save", () =>
      program.output().includes("Successfully loaded save from external folder.") ? true : null,
    );
    const window = await programWindow(program);
    if (away === "minimised") {
      await xdotool("windowminimize", "--sync", String(window));
      await until("the window minimised", async () => ((await isMinimised(window)) ? true : null));
    }
    // the user goes back to the other window
    await putInFront(inFront);
    if (end - Date.now() >= LEFT_AT_LEAST_MS || attempt === 3)
      return { program, window, inFront, from: bus?.calls.length ?? 0 };
    await endProgram(program);
    silence *= 2;
  }
}

describe("the desktop program's ready signal", () => {
  it.each(["behind", "minimised"] as const)(
    "tells the notification service when the silence ends with the window %s, and choosing it brings the window to the front",
    async (away) => {
      if (!bus) throw new Error("no bus");
      const { program, window, inFront, from } = await startAway(away);
      const zhTitle = t("app_title", "zh");
      await until("the window's title in the record's language", async () =>
        (await windowTitle(window)) === zhTitle ? true : null,
      );

      const shown = await bus.waitFor((call) => call.call === "Notify", "the notification", from);
      expect(shown.summary).toBe("一条指令正在等候。");
      expect(shown.body?.endsWith("致 Ada: 织布机准备就绪...")).toBe(true);
      await until("the window's title to carry the mark", async () =>
        (await windowTitle(window)) === `${TITLE_MARK}${zhTitle}` ? true : null,
      );
      expect(await activeWindow()).toBe(inFront);

      bus.click(shown.id as number);
      await until("the program's window in front", async () =>
        (await activeWindow()) === window && !(await isMinimised(window)) ? true : null,
      );
      await until("the window's title without the mark", async () =>
        (await windowTitle(window)) === zhTitle ? true : null,
      );
      // the page raises its window, and asks the program to, for a system that keeps it down
      await until("the program's word that it raised the window", () =>
        program
          .output()
          .includes("info: The ready notification was chosen: the window is brought to the front.")
          ? true
          : null,
      );
      expect(bus.calls.slice(from).filter((call) => call.call === "Notify")).toHaveLength(1);
      await endProgram(program);
    },
    RUN_TIMEOUT * 2,
  );
});
