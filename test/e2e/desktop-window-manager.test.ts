// The desktop program among other windows, under a small window manager (openbox) on a virtual
// display: a second start brings the open window forward and ends, the window carries the
// program's class, name and icon, opens in the middle of the screen, and comes back where it
// was closed.
import { type ChildProcess, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import UPNG from "upng-js";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { deviceRecord } from "../../src/state/index.ts";
import {
  activeWindow,
  allEnded,
  desktopRuns,
  isMinimised,
  type Place,
  processesWith,
  ROOT,
  RUN_TIMEOUT,
  type Run,
  readText,
  SAVE,
  startDisplay,
  startOnDisplay,
  startWindowManager,
  stopDisplay,
  TITLE,
  until,
  windowsOwnedBy,
  x11,
  xdotool,
} from "./desktop-harness.ts";

const HAS_WINDOW_MANAGER = ["openbox", "wmctrl"].every(
  (tool) => spawnSync("which", [tool]).status === 0,
);
const SEEDED = JSON.stringify({ ...deviceRecord("en"), userName: "Ash" }, null, 2);

interface Geometry {
  x: number;
  y: number;
  width: number;
  height: number;
}

let manager: ChildProcess | null = null;
const covers: ChildProcess[] = [];
const runs = desktopRuns();

function place(): Place {
  const where = runs.place("quorel-wm-");
  mkdirSync(where.saveDir);
  return where;
}

/** The run's one visible top-level window. */
async function windowOf(run: Run): Promise<number> {
  const found = until("the program's window", async () => {
    const [id] = await windowsOwnedBy(processesWith(run.config), "--class", "^quorel-device$");
    return id ? Number(id) : null;
  });
  // what the program printed tells why no window came
  return found.catch((error: unknown) => {
    throw new Error(`${String(error)}; the program printed ${JSON.stringify(run.output())}`);
  });
}

/** Where the window's own area (inside the manager's frame) lies on the screen. */
async function geometry(window: number): Promise<Geometry | null> {
  const text = await x11("xwininfo", "-id", String(window));
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(text ?? "")?.[1]);
  const found = {
    x: field("Absolute upper-left X"),
    y: field("Absolute upper-left Y"),
    width: field("Width"),
    height: field("Height"),
  };
  return Object.values(found).every(Number.isFinite) ? found : null;
}

/** A window of another program that takes the focus, covering the device's. */
async function cover(): Promise<number> {
  covers.push(startOnDisplay("xmessage", ["-geometry", "1200x700+0+0", "another program"]));
  return until("the covering window in front", async () => {
    const ids = (await xdotool("search", "--onlyvisible", "--class", "^Xmessage$")) ?? [];
    const id = Number(ids[ids.length - 1]);
    if (!id) return null;
    await xdotool("windowactivate", String(id));
    return (await activeWindow()) === id ? id : null;
  });
}

async function startManager(size: string): Promise<void> {
  await startDisplay(size);
  manager = await startWindowManager();
}

function stopManager(): void {
  manager?.kill();
  manager = null;
  stopDisplay();
}

/** Waits until the place kept beside the profile is this one. */
async function keptAt(where: Place, x: number, y: number): Promise<void> {
  const file = join(where.config, "quorel-device", "window.json");
  await until(`the place ${x},${y} kept beside the profile`, () => {
    const kept = JSON.parse(readText(file) ?? "null");
    return kept?.left === x && kept?.top === y ? true : null;
  });
}

function seeded(where: Place): void {
  writeFileSync(where.save, SEEDED);
}

afterEach(() => {
  for (const child of covers.splice(0)) child.kill();
});

describe.skipIf(!HAS_WINDOW_MANAGER)("the desktop program under a window manager, 1366×768", () => {
  beforeAll(() => startManager("1366x768"));
  afterAll(stopManager);

  it(
    "brings its minimised window forward when started again on the same profile, and the second start ends with 0",
    async () => {
      const where = place();
      seeded(where);
      const first = runs.start(where);
      const window = await windowOf(first);
      await xdotool("windowminimize", "--sync", String(window));
      await until("the window minimised", async () => ((await isMinimised(window)) ? true : null));

      const second = runs.start(where);
      expect(await second.ended).toBe(0);
      expect(second.output()).toBe(
        `info: ${TITLE} is already running (process ${first.child.pid}): its window is brought to the front.\n`,
      );
      await until("the first window in front again", async () =>
        (await activeWindow()) === window && !(await isMinimised(window)) ? true : null,
      );
      expect(first.output()).toContain(
        "info: Another start found the window open and brought it to the front.",
      );
      expect(first.child.exitCode).toBeNull();
    },
    RUN_TIMEOUT,
  );

  it(
    "brings its covered window forward when another profile starts on the same save folder",
    async () => {
      const where = place();
      seeded(where);
      const first = runs.start(where);
      const window = await windowOf(first);
      await until("the program's window in front", async () =>
        (await activeWindow()) === window ? true : null,
      );
      await cover();

      const other = { ...place(), cwd: where.cwd };
      const second = runs.start(other);
      expect(await second.ended).toBe(0);
      expect(second.output()).toContain(
        `info: ${TITLE} is already running on the save folder ${join(where.cwd, "Save")} (process ${first.child.pid}): its window is brought to the front.`,
      );
      await until("the first window in front again", async () =>
        (await activeWindow()) === window ? true : null,
      );
      // the other profile's start left nothing running
      await allEnded(second.config);
    },
    RUN_TIMEOUT,
  );

  it(
    "names its window by the program's class and the page's title, with the program's icon",
    async () => {
      const where = place();
      const run = runs.start(where);
      const window = await windowOf(run);
      const wanted = `WM_CLASS(STRING) = "quorel-device", "quorel-device"`;
      expect(await x11("xprop", "-id", String(window), "WM_CLASS")).toBe(`${wanted}\n`);
      await until("the page's title on the window", async () =>
        (await x11("xprop", "-id", String(window), "_NET_WM_NAME")) ===
        `_NET_WM_NAME(UTF8_STRING) = "${TITLE}"\n`
          ? true
          : null,
      );
      // the icon is the page's: its colours are the program's icon's, not the browser's own
      const colour = await until("the program's icon on the window", async () => {
        const icon = windowIconColour(
          await x11("xprop", "-notype", "-id", String(window), "32c", "_NET_WM_ICON"),
        );
        return icon &&
          Math.max(...icon.map((value, at) => Math.abs(value - (ICON_COLOUR[at] ?? 0)))) < 24
          ? icon
          : null;
      });
      expect(colour).toHaveLength(3);
    },
    RUN_TIMEOUT,
  );

  it(
    "opens in the middle of the screen, and where it was closed, moved and closed again",
    async () => {
      const where = place();
      seeded(where);
      const first = runs.start(where);
      const centred = await until("the window in the middle", async () => {
        const box = await geometry(await windowOf(first));
        return box &&
          Math.abs(box.x + box.width / 2 - 683) <= 2 &&
          Math.abs(box.y + box.height / 2 - 384) <= 16
          ? box
          : null;
      });
      expect(centred.width).toBe(520);

      // moved, then ended by a signal: the program reads the window's place as it closes
      await xdotool("windowmove", "--sync", String(await windowOf(first)), "150", "60");
      await keptAt(where, 150, 60);
      first.child.kill("SIGTERM");
      expect(await first.ended).toBe(0);
      await allEnded(first.config);
      const second = runs.start(where);
      const window = await windowOf(second);
      await until("the window where it was closed", async () => {
        const box = await geometry(window);
        return box && box.x === 150 && box.y === 60 ? true : null;
      });

      // moved, then closed by the window manager, once the program has seen where it went
      await xdotool("windowmove", "--sync", String(window), "300", "40");
      await keptAt(where, 300, 40);
      // asked of the window manager itself (_NET_CLOSE_WINDOW), as its close button asks: a key
      // pressed for it could outlast its window on a busy machine and close the next one
      expect(await x11("wmctrl", "-i", "-c", String(window))).not.toBeNull();
      expect(await second.ended).toBe(0);
      await allEnded(second.config);
      const third = runs.start(where);
      await until("the window where it was closed", async () => {
        const box = await geometry(await windowOf(third));
        return box && box.x === 300 && box.y === 40 ? true : null;
      });
      // the place is kept beside the profile, never in the save
      expect(
        Object.keys(JSON.parse(readText(join(where.cwd, "Save", SAVE)) ?? "{}")),
      ).not.toContain("left");
    },
    RUN_TIMEOUT,
  );
});

describe.skipIf(!HAS_WINDOW_MANAGER)(
  "the desktop program under a window manager, 1920×1080",
  () => {
    beforeAll(() => startManager("1920x1080"));
    afterAll(stopManager);

    it.each([
      ["the first time", null],
      [
        "when its last place is on no screen there is",
        { left: 2600, top: 300, width: 520, height: 900 },
      ],
    ])(
      "opens in the middle of the screen at its full size %s",
      async (_case, kept) => {
        const where = place();
        if (kept) {
          mkdirSync(join(where.config, "quorel-device"), { recursive: true });
          writeFileSync(join(where.config, "quorel-device", "window.json"), JSON.stringify(kept));
        }
        const run = runs.start(where);
        await until("the window in the middle", async () => {
          const box = await geometry(await windowOf(run));
          return box &&
            box.width === 520 &&
            Math.abs(box.x + box.width / 2 - 960) <= 2 &&
            Math.abs(box.y + box.height / 2 - 540) <= 16
            ? true
            : null;
        });
        expect((await geometry(await windowOf(run)))?.width).toBe(520);
      },
      RUN_TIMEOUT,
    );
  },
);

/** The average colour of the program's icon, as the browser scales it down for the window. */
const ICON_COLOUR = (() => {
  const png = readFileSync(join(ROOT, "Resources", "icon-48.png"));
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const pixels = new Uint8Array(UPNG.toRGBA8(image)[0] as ArrayBuffer);
  return averageColour(
    (at) => [
      pixels[at * 4] ?? 0,
      pixels[at * 4 + 1] ?? 0,
      pixels[at * 4 + 2] ?? 0,
      pixels[at * 4 + 3] ?? 0,
    ],
    pixels.length / 4,
  );
})();

/** The average colour of the first picture in xprop's _NET_WM_ICON numbers, or null. */
function windowIconColour(text: string | null): number[] | null {
  const numbers = (text?.split("=")[1] ?? "").split(",").map((part) => Number(part.trim()));
  const [width, height] = numbers;
  if (!width || !height || numbers.length < 2 + width * height) return null;
  return averageColour((at) => {
    const argb = numbers[2 + at] ?? 0;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255];
  }, width * height);
}

/** The mean of the colours over the pixels, each weighed by how opaque it is. */
function averageColour(pixel: (at: number) => number[], count: number): number[] {
  const sum = [0, 0, 0];
  let weight = 0;
  for (let at = 0; at < count; at++) {
    const [r = 0, g = 0, b = 0, a = 0] = pixel(at);
    sum[0] += r * a;
    sum[1] += g * a;
    sum[2] += b * a;
    weight += a;
  }
  return sum.map((value) => (weight ? value / weight : 0));
}
