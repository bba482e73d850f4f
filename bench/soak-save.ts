// The save path under faults: the desktop writer killed during writes, saves onto a nearly full
// disk, the program paused and then killed with saves queued, FIFOs beside the save, and two
// tabs acting on one record.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import * as fs from "node:fs";
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import type { WriteCalls } from "../desktop/save.mjs";
import { SAVE_KEY, type Served, savedDevice } from "./browser.ts";
import { pick, seededRandom } from "./seeded.ts";

type SaveModule = typeof import("../desktop/save.mjs");

/**
 * Matches only the hidden temporary names, with 32 hex digits or two dotted numbers before .tmp,
 * so the finished Quorel_Save.json is never counted as a leftover.
 */
const TEMP = /^\.Quorel_Save\.json\.(?:[0-9a-f]{32}|\d+\.\d+)\.tmp$/;
const KILL_SAVE_BYTES = 20_000;
const KILL_WINDOW_MS = 25;
const DISK_KB = 64;
const TAB_WAIT_MS = 10_000;
const LATENCY_ROUNDS = 20;

export interface SaveSoakResult {
  passed: boolean;
  lines: string[];
  failures: string[];
}

interface KillFigures {
  kills: number;
  acked: number;
  corrupt: number;
  lost: number;
  leftBehind: number;
  tempAfterStart: number;
}

interface DiskFigures {
  saves: number;
  refused: number;
  truncated: number;
  temp: number;
  disk: string;
}

interface TabFigures {
  actions: number;
  lost: number;
  worstShowMs: number;
  medianShowMs: number;
}

const temps = (folder: string): string[] => readdirSync(folder).filter((name) => TEMP.test(name));

/**
 * Missing text, broken JSON and a grace that is not a number all come back as null, so callers can
 * treat null as "no usable save". Text that parses to null also ends there, because reading grace
 * from it throws inside the try.
 */
function graceOf(text: string | null): number | null {
  if (text === null) return null;
  try {
    const grace = (JSON.parse(text) as { grace?: unknown }).grace;
    return typeof grace === "number" ? grace : null;
  } catch {
    return null;
  }
}

/** One writer run, killed at a random moment after its first finished write; the last ack. */
function killDuringWrites(writer: string, folder: string, delayMs: number): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [writer, folder, String(KILL_SAVE_BYTES)], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let output = "";
    let armed = false;
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      // The kill timer is armed once, by the first complete line, so the delay counts from a
      // finished write and not from process start. Without the flag every later chunk would set
      // another timer.
      if (armed || !output.includes("\n")) return;
      armed = true;
      setTimeout(() => child.kill("SIGKILL"), delayMs);
    });
    child.on("error", fail);
    child.on("exit", () => {
      // The piece after the last newline is dropped because the kill can cut an ack short: "ack
      // 1\nack 2\nac" yields 2. Output without a full ack line yields 0.
      const lines = output.split("\n").slice(0, -1);
      const last = /^ack (\d+)$/.exec(lines[lines.length - 1] ?? "");
      done(last ? Number(last[1]) : 0);
    });
  });
}

async function soakKills(
  save: SaveModule,
  root: string,
  work: string,
  kills: number,
  random: () => number,
): Promise<KillFigures> {
  const folder = join(work, "soak-kill", "Save");
  // The folder is emptied once, before the rounds and not between them, so each later round starts
  // on the save and any temporary files the round before it left.
  rmSync(join(work, "soak-kill"), { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const writer = join(root, "bench", "soak-writer.mjs");
  const figures: KillFigures = {
    kills,
    acked: 0,
    corrupt: 0,
    lost: 0,
    leftBehind: 0,
    tempAfterStart: 0,
  };
  for (let round = 0; round < kills; round++) {
    const acked = await killDuringWrites(writer, folder, random() * KILL_WINDOW_MS);
    // every run counts from 1 and has finished one write at least, so the file is its own
    figures.acked += acked;
    // Leftovers are counted before openSave and again after it. The first figure is only reported,
    // while the second must stay 0 for the soak to pass, so the two counts must stay on either
    // side of the call.
    figures.leftBehind += temps(folder).length;
    const reading = save.openSave(folder);
    figures.tempAfterStart += temps(folder).length;
    const grace = graceOf(reading.text);
    // A grace above the last ack is fine, since a write can finish before its ack is read. With 7
    // acked, a file holding 7 or 8 passes and one holding 6 counts as lost.
    if (grace === null) figures.corrupt++;
    else if (grace < acked) figures.lost++;
  }
  return figures;
}

/** writeSync on a make-believe disk of `capacity` bytes, for machines that cannot mount one. */
function fakeDisk(capacity: number): { calls: WriteCalls; saved: (bytes: number) => void } {
  let used = 0;
  return {
    calls: {
      ...fs,
      writeSync: ((fd: number, buffer: Uint8Array, offset: number, length: number) => {
        // A write that does not fit is cut short instead of throwing. With 65,536 bytes of
        // capacity and 40,000 used, a request for 30,000 writes 25,536 and returns that count; the
        // next one returns 0 without touching the file.
        const room = Math.max(0, capacity - used);
        const count = Math.min(room, length);
        used += count;
        return count === 0 ? 0 : fs.writeSync(fd, buffer, offset, count);
      }) as WriteCalls["writeSync"],
    },
    // Called after a save that succeeded, with its byte length, so that only the file now in place
    // counts as used and not all the bytes written so far.
    saved: (bytes) => {
      used = bytes;
    },
  };
}

function soakFullDisk(
  save: SaveModule,
  work: string,
  saves: number,
  random: () => number,
): DiskFigures {
  const place = join(work, "soak-disk");
  rmSync(place, { recursive: true, force: true });
  mkdirSync(place, { recursive: true });
  let mounted = false;
  // Mounting usually needs privileges the user lacks, so a failure here is expected and only
  // leaves mounted false. The flag then picks the disk, the wording of the report and whether to
  // unmount at the end.
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", `size=${DISK_KB}k`, "tmpfs", place], {
      stdio: "ignore",
    });
    mounted = true;
  } catch {
    // the make-believe disk below stands in
  }
  const fake = mounted ? null : fakeDisk(DISK_KB * 1024);
  const folder = join(place, "Save");
  const figures: DiskFigures = {
    saves,
    refused: 0,
    truncated: 0,
    temp: 0,
    disk: mounted ? `a ${DISK_KB} KB tmpfs` : `a make-believe ${DISK_KB} KB disk`,
  };
  let good: string | null = null;
  try {
    for (let n = 1; n <= saves; n++) {
      // from a small save to one that cannot fit beside the last
      const size = 1000 + pick(random, 55_000);
      const text = JSON.stringify(
        { userName: "Disk", grace: n, customs: ["x".repeat(size)] },
        null,
        2,
      );
      try {
        // On a real tmpfs there is no fake, so the third argument is undefined and the limit comes
        // from the mount itself.
        save.writeSave(folder, text, fake?.calls);
        // Moves on only once writeSave has returned. After a refused save it still holds the
        // earlier text, which the file must then match exactly.
        good = text;
        fake?.saved(Buffer.byteLength(text));
      } catch {
        figures.refused++;
      }
      const reading = save.readSave(folder);
      // Until a first save succeeds, good is null and the reading must be null as well, so a
      // refused first save may not leave a partial file behind.
      if (reading.text !== good || (good !== null && graceOf(reading.text) === null)) {
        figures.truncated++;
      }
      figures.temp += temps(folder).length;
    }
  } finally {
    // Unmounting comes first because a folder cannot be removed while a file system is mounted on
    // it. Being in finally, it also runs when a reading throws.
    if (mounted) execFileSync("umount", [place]);
    rmSync(place, { recursive: true, force: true });
  }
  return figures;
}

interface PauseFigures {
  trials: number;
  queued: number;
  /** Saves the file held when the program was killed, fewest and most. */
  heldFewest: number;
  heldMost: number;
  lost: number;
  trialsWithLoss: number;
}

/** The program's save side as a child process that can be paused and killed; calls in order. */
interface Program {
  child: ReturnType<typeof spawn>;
  call(op: string, arg: unknown): Promise<unknown>;
  /** Resolves once `count` writes have been answered. */
  writesAnswered(count: number): Promise<void>;
  ended: Promise<void>;
}

/**
 * Requests and answers travel as one JSON text per line and are paired by id. The returned object
 * also counts answered writes, which lets a caller kill the process at a chosen point in its
 * queue.
 */
function startProgram(root: string, folder: string): Program {
  const child = spawn(process.execPath, [join(root, "bench", "soak-program.mjs"), folder], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const waiting = new Map<number, (value: unknown) => void>();
  const watchers: { count: number; done: () => void }[] = [];
  let lastId = 0;
  let answeredWrites = 0;
  let buffered = "";
  // a killed program's pipe refuses what the page still sends; those calls stay unanswered
  child.stdin?.on("error", () => {});
  child.stdout?.on("data", (chunk: Buffer) => {
    buffered += chunk.toString();
    const lines = buffered.split("\n");
    // A chunk can end in the middle of a line, so the last piece is kept for the next chunk. When
    // the chunk ends with a newline that piece is an empty string.
    buffered = lines.pop() ?? "";
    for (const line of lines) {
      const { id, op, value } = JSON.parse(line) as { id: number; op: string; value: unknown };
      waiting.get(id)?.(value);
      waiting.delete(id);
      if (op !== "write") continue;
      answeredWrites++;
      // Watchers stay in the list after they are met and are called again on later writes. That
      // does no harm, as a promise settles only once.
      for (const watcher of watchers) if (answeredWrites >= watcher.count) watcher.done();
    }
  });
  // Created at start, so an exit that happens before anyone awaits it is still remembered. The
  // finally block in soakPausedKills relies on this when it waits for a program that has already
  // ended.
  const ended = new Promise<void>((done) => child.on("exit", () => done()));
  return {
    child,
    call: (op, arg) =>
      new Promise((done) => {
        lastId++;
        waiting.set(lastId, done);
        child.stdin?.write(`${JSON.stringify({ id: lastId, op, arg })}\n`);
      }),
    writesAnswered: (count) =>
      new Promise((done) => {
        // Checks the count first, because the wanted write may have been answered before the
        // caller asked, and no later answer might come to wake a watcher.
        if (answeredWrites >= count) done();
        else watchers.push({ count, done });
      }),
    ended,
  };
}

/**
 * Reads the file directly, not through the save module, so the count shows what was on disk at the
 * kill. A missing or unreadable file, or one without a customs list, counts as 0.
 */
function customsInFile(folder: string): number {
  try {
    const text = fs.readFileSync(join(folder, "Quorel_Save.json"), "utf8");
    const customs = (JSON.parse(text) as { customs?: unknown }).customs;
    return Array.isArray(customs) ? customs.length : 0;
  } catch {
    return 0;
  }
}

/** Runs `trial` `count` times, each in the folder `work/name` made afresh; removes it after the last. */
async function eachTrial(
  work: string,
  name: string,
  count: number,
  trial: (place: string, index: number) => Promise<void>,
): Promise<void> {
  const place = join(work, name);
  for (let index = 0; index < count; index++) {
    rmSync(place, { recursive: true, force: true });
    await trial(place, index);
  }
  rmSync(place, { recursive: true, force: true });
}

/** Seeds a save folder under `place` with a career of its own. */
function seededFolder(place: string, record: Record<string, unknown>): string {
  const folder = join(place, "Save");
  mkdirSync(folder, { recursive: true });
  fs.writeFileSync(join(folder, "Quorel_Save.json"), JSON.stringify(record, null, 2));
  return folder;
}

/** The page's calls going to the program of the moment, in a browser context of their own. */
interface Session {
  context: BrowserContext;
  program: Program;
  /** Kills the program at once, as a crash does, and waits until it has gone. */
  crash(): Promise<void>;
  /** Starts the program again, on `folder` or on the one the session began with. */
  start(folder?: string): void;
}

/** Runs `body` on a program over `folder` bound to a fresh context; ends both whatever happens. */
async function withProgram<T>(
  served: Served,
  root: string,
  folder: string,
  body: (session: Session) => Promise<T>,
): Promise<T> {
  const context = await served.browser.newContext({ serviceWorkers: "block", locale: "en-US" });
  const session: Session = {
    context,
    program: startProgram(root, folder),
    crash: async () => {
      session.program.child.kill("SIGKILL");
      await session.program.ended;
    },
    start: (next = folder) => {
      session.program = startProgram(root, next);
    },
  };
  try {
    await context.exposeBinding("quorelDevice", (_source, op: string, arg: unknown) =>
      session.program.call(op, arg),
    );
    return await body(session);
  } finally {
    await session.crash();
    await context.close();
  }
}

/** Waits for the page's first screen, within `timeout` or Playwright's own bound. */
async function firstScreen(page: Page, timeout?: number): Promise<void> {
  await page.waitForSelector("#app-wrapper:not([hidden])", { state: "attached", timeout });
}

/** Opens the page; null when it gives no first screen within the bound, a start that hung. */
async function startedPage(session: Session, url: string): Promise<Page | null> {
  const page = await session.context.newPage();
  await page.goto(url);
  return firstScreen(page, FIRST_SCREEN_MS).then(
    () => page,
    () => null,
  );
}

/** Loads the page and, once its first screen is up, opens the Main tab. */
async function openMain(page: Page, url: string): Promise<Page> {
  await page.goto(url);
  await firstScreen(page);
  await page.click("#nav-main");
  return page;
}

/** Starts the program again after a crash, and loads the page on it as the next start does. */
async function restart(session: Session, page: Page, timeout?: number): Promise<void> {
  session.start();
  await page.reload();
  await firstScreen(page, timeout);
}

/** Adds each text as a custom prescript, one action each, on the open Main tab. */
async function addCustoms(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    await page.fill("#custom-input", text);
    await page.click("#custom-add");
  }
}

const numbered = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix} ${i}`);

/**
 * The program paused (as by a slow disk) while the window saves `queued` times, then let go and
 * killed once the file holds some of those saves; the next start must show every one.
 */
async function soakPausedKills(
  served: Served,
  root: string,
  work: string,
  trials: number,
  queued: number,
  random: () => number,
): Promise<PauseFigures> {
  const figures: PauseFigures = {
    trials,
    queued,
    heldFewest: Number.POSITIVE_INFINITY,
    heldMost: 0,
    lost: 0,
    trialsWithLoss: 0,
  };
  await eachTrial(work, "soak-pause", trials, async (place) => {
    const record = savedDevice({ userName: "Pause", rankId: 3, grade: 3 });
    const folder = seededFolder(place, record);
    await withProgram(served, root, folder, async (session) => {
      const page = await openMain(await session.context.newPage(), served.url);
      session.program.child.kill("SIGSTOP");
      await addCustoms(page, numbered("paused", queued));
      const shownBefore = (await customsShown(page)).length;
      // the window keeps one write in flight and the newest text waiting: after the program goes
      // on it answers the first, then the newest; killed after the first or second answer
      const killAfter = 1 + pick(random, 2);
      session.program.child.kill("SIGCONT");
      await session.program.writesAnswered(killAfter);
      await session.crash();
      const held = customsInFile(folder);
      figures.heldFewest = Math.min(figures.heldFewest, held);
      figures.heldMost = Math.max(figures.heldMost, held);

      await restart(session, page);
      const shown = (await customsShown(page)).length;
      const lost = Math.max(0, shownBefore - shown);
      figures.lost += lost;
      if (lost > 0) figures.trialsWithLoss++;
    });
  });
  return figures;
}

interface FifoFigures {
  trials: number;
  actions: number;
  /** Starts that gave no first screen within the bound. */
  hung: number;
  lost: number;
  /** FIFOs the program should have removed, still there after its start. */
  left: number;
}

/** Where a FIFO stands beside the save in each trial: names the program never reads. */
const FIFO_NAMES = [
  ".Quorel_Save.json.written",
  ".Quorel_Save.json.written.0123456789abcdef.tmp",
  ".Quorel_Save.json.0123456789abcdef0123456789abcdef.tmp",
  "Quorel_Save.json.before-import-9999999999999",
];
/** Removed at the start: the old note, its temporary file and the program's own. */
const FIFOS_REMOVED = 3;
const FIRST_SCREEN_MS = 10_000;

/**
 * A save folder with a FIFO under each name beside the save that a program might once have read:
 * the start must give its first screen, the actions must reach the file, and a kill then lose
 * none of them.
 */
async function soakFifoSideFiles(
  served: Served,
  root: string,
  work: string,
  trials: number,
  actions: number,
): Promise<FifoFigures> {
  const figures: FifoFigures = { trials, actions, hung: 0, lost: 0, left: 0 };
  await eachTrial(work, "soak-fifo", trials, async (place) => {
    const folder = seededFolder(place, savedDevice({ userName: "Fifo", rankId: 3, grade: 3 }));
    for (const name of FIFO_NAMES) {
      if (spawnSync("mkfifo", [join(folder, name)]).status !== 0) {
        throw new Error("mkfifo is missing or refused");
      }
    }
    await withProgram(served, root, folder, async (session) => {
      const page = await startedPage(session, served.url);
      if (!page) {
        figures.hung++;
        figures.lost += actions;
        return;
      }
      const left = readdirSync(folder).filter((name) => FIFO_NAMES.includes(name));
      figures.left += Math.max(0, left.length - (FIFO_NAMES.length - FIFOS_REMOVED));
      await page.click("#nav-main");
      await addCustoms(page, numbered("fifo", actions));
      await fileHolds(folder, actions);
      await session.crash();
      await restart(session, page);
      figures.lost += Math.max(0, actions - (await customsShown(page)).length);
    });
  });
  return figures;
}

/** Resolves once the save file holds `count` customs, or a bound passed (a fault the figures show). */
async function fileHolds(folder: string, count: number): Promise<void> {
  const deadline = Date.now() + FIRST_SCREEN_MS;
  while (customsInFile(folder) < count && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 10));
  }
}

interface FolderFigures {
  trials: number;
  /** Actions of the folder whose career another folder's program tried to take over. */
  actions: number;
  lost: number;
  /** Trials whose folder showed or held another folder's career. */
  takenOver: number;
}

/**
 * Two program folders on one profile: B's career, then A's with more saves (the last of them
 * left unanswered by a paused program, so the profile's copy is ahead of A's file), then B again:
 * B must show and keep its own career, and A's file must hold A's.
 */
async function soakTwoFolders(
  served: Served,
  root: string,
  work: string,
  trials: number,
): Promise<FolderFigures> {
  const figures: FolderFigures = { trials, actions: 0, lost: 0, takenOver: 0 };
  await eachTrial(work, "soak-folders", trials, async (place) => {
    const folderA = seededFolder(
      join(place, "a"),
      savedDevice({ userName: "Ada", rankId: 3, grade: 3 }),
    );
    const folderB = seededFolder(
      join(place, "b"),
      savedDevice({ userName: "Bea", rankId: 3, grade: 3 }),
    );
    // one context, so that every folder's page shares the profile's storage
    await withProgram(served, root, folderB, async (session) => {
      let page = await openMain(await session.context.newPage(), served.url);
      await addCustoms(page, numbered("b", 3));
      await fileHolds(folderB, 3);
      figures.actions += 3;
      await page.close();
      await session.crash();

      session.start(folderA);
      page = await openMain(await session.context.newPage(), served.url);
      await addCustoms(page, numbered("a", 10));
      await fileHolds(folderA, 9);
      session.program.child.kill("SIGSTOP");
      await addCustoms(page, ["a unanswered"]);
      await page.close();
      await session.crash();

      session.start(folderB);
      page = await openMain(await session.context.newPage(), served.url);
      const shown = await customsShown(page);
      const name = await page.locator("#display-user-name").textContent();
      await page.close();
      const inFile = fs.readFileSync(join(folderB, "Quorel_Save.json"), "utf8");
      const held = JSON.parse(inFile) as { userName?: string; customs?: string[] };
      if (name !== "Bea" || held.userName !== "Bea") figures.takenOver++;
      const kept = new Set(held.userName === "Bea" ? (held.customs ?? []) : []);
      figures.lost += numbered("b", 3).filter(
        (text) => !kept.has(text) || !shown.includes(text),
      ).length;
    });
  });
  return figures;
}

interface MarkupFigures {
  trials: number;
  actions: number;
  /** Starts that gave no first screen within the bound. */
  hung: number;
  lost: number;
}

/** Records no device could show as markup: each start must give its first screen, and lose nothing. */
const DEEP_RECORDS: readonly Record<string, unknown>[] = [
  { customs: ["<b>".repeat(100_000)] },
  { activePrescript: "<div class='ritual-header'>".repeat(5_000) },
  { activePrescript: `To Ada:\n\n${"<span class='quote'>".repeat(20_000)}` },
];

async function soakDeepMarkup(
  served: Served,
  root: string,
  work: string,
  actions: number,
): Promise<MarkupFigures> {
  const figures: MarkupFigures = { trials: DEEP_RECORDS.length, actions, hung: 0, lost: 0 };
  await eachTrial(work, "soak-markup", DEEP_RECORDS.length, async (place, index) => {
    const fields = DEEP_RECORDS[index];
    const record = savedDevice({ userName: "Deep", rankId: 3, grade: 3, ...fields });
    const folder = seededFolder(place, record);
    const before = customsInFile(folder);
    await withProgram(served, root, folder, async (session) => {
      const page = await startedPage(session, served.url);
      if (!page) {
        figures.hung++;
        figures.lost += actions;
        return;
      }
      await page.click("#nav-main");
      const texts = numbered("deep", actions);
      await addCustoms(page, texts);
      await fileHolds(folder, before + actions);
      await session.crash();
      await restart(session, page, FIRST_SCREEN_MS);
      const shown = await customsShown(page);
      figures.lost += texts.filter((text) => !shown.includes(text)).length;
    });
  });
  return figures;
}

/**
 * Reads the list as it stands, without waiting for entries to appear, so callers that expect a
 * change have to poll.
 */
async function customsShown(page: Page): Promise<string[]> {
  return page.locator("#custom-list .custom-text").allTextContents();
}

async function soakTabs(served: Served, actions: number): Promise<TabFigures> {
  const context = await served.browser.newContext({ serviceWorkers: "block", locale: "en-US" });
  try {
    const first = await context.newPage();
    await first.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem("soak-seeded")) return;
        sessionStorage.setItem("soak-seeded", "1");
        localStorage.setItem(key as string, value as string);
      },
      [SAVE_KEY, JSON.stringify(savedDevice({ rankId: 3, grade: 3 }))],
    );
    const pages = [first, await context.newPage()];
    for (const page of pages) await openMain(page, served.url);
    const add = async (page: Page, text: string) => {
      await page.bringToFront();
      await page.fill("#custom-input", text);
      await page.click("#custom-add");
    };
    const expected: string[] = [];
    for (let i = 0; i < actions; i++) {
      expected.push(`soak ${i}`);
      await add(pages[i % 2] as Page, `soak ${i}`);
    }
    const deadline = Date.now() + TAB_WAIT_MS;
    while (Date.now() < deadline) {
      const shown = await Promise.all(pages.map(customsShown));
      if (shown.every((list) => list.length === expected.length)) break;
    }
    const stored = await first.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    const kept = new Set((JSON.parse(stored ?? "{}") as { customs?: string[] }).customs ?? []);
    const lost = expected.filter((text) => !kept.has(text)).length;

    // how long the other tab takes to show an action, as seen from outside the page
    const delays: number[] = [];
    for (let round = 0; round < LATENCY_ROUNDS; round++) {
      const acting = pages[round % 2] as Page;
      const other = pages[(round + 1) % 2] as Page;
      const count = (await customsShown(other)).length;
      const started = performance.now();
      await add(acting, `shown ${round}`);
      await other.waitForFunction(
        (want) => document.querySelectorAll("#custom-list .custom-text").length >= want,
        count + 1,
        { polling: 5, timeout: TAB_WAIT_MS },
      );
      delays.push(performance.now() - started);
    }
    delays.sort((a, b) => a - b);
    return {
      actions,
      lost,
      worstShowMs: delays[delays.length - 1] ?? Number.NaN,
      medianShowMs: delays[Math.floor(delays.length / 2)] ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/** Runs the three parts; a part that cannot run says why and fails the soak. */
export async function soakSave(
  served: Served,
  options: {
    root: string;
    work: string;
    seed: number;
    kills: number;
    saves: number;
    tabActions: number;
    pauseTrials: number;
    queuedSaves: number;
    fifoTrials: number;
    fifoActions: number;
    folderTrials: number;
  },
): Promise<SaveSoakResult> {
  const save = (await import(
    pathToFileURL(join(options.root, "desktop", "save.mjs")).href
  )) as SaveModule;
  const random = seededRandom(options.seed ^ 0x5a7e);
  const lines: string[] = [];
  const failures: string[] = [];

  const kill = await soakKills(save, options.root, options.work, options.kills, random);
  lines.push(
    `kill -9 during writes: ${kill.kills} kills after ${kill.acked} acknowledged writes of ${KILL_SAVE_BYTES / 1000} KB; ${kill.corrupt} corrupt, ${kill.lost} lost acknowledged writes, ${kill.leftBehind} temporary files left by the kills, ${kill.tempAfterStart} after the next start`,
  );
  if (kill.corrupt + kill.lost + kill.tempAfterStart > 0) failures.push("kill -9 during writes");

  const disk = soakFullDisk(save, options.work, options.saves, random);
  lines.push(
    `nearly full disk (${disk.disk}): ${disk.saves} saves of 1–56 KB, ${disk.refused} refused, ${disk.truncated} truncated files, ${disk.temp} temporary files left`,
  );
  if (disk.truncated + disk.temp > 0) failures.push("nearly full disk");

  const pause = await soakPausedKills(
    served,
    options.root,
    options.work,
    options.pauseTrials,
    options.queuedSaves,
    random,
  );
  lines.push(
    `paused, then killed: ${pause.trials} trials of ${pause.queued} saves queued while the program was stopped, killed when the file held ${pause.heldFewest}–${pause.heldMost} of them; ${pause.lost} lost in ${pause.trialsWithLoss} trials`,
  );
  if (pause.lost > 0) failures.push("paused, then killed");

  const fifo = await soakFifoSideFiles(
    served,
    options.root,
    options.work,
    options.fifoTrials,
    options.fifoActions,
  );
  lines.push(
    `FIFOs beside the save (the old note, its temporary file, a temporary file, a kept copy): ${fifo.trials} starts with ${fifo.actions} actions each, then killed; ${fifo.hung} starts hung, ${fifo.left} FIFOs left that the start removes, ${fifo.lost} lost`,
  );
  if (fifo.hung + fifo.left + fifo.lost > 0) failures.push("FIFOs beside the save");

  const folders = await soakTwoFolders(served, options.root, options.work, options.folderTrials);
  lines.push(
    `two program folders on one profile: ${folders.trials} trials of B's career, A's with a save left unanswered, then B again; ${folders.takenOver} taken over, ${folders.lost} of B's ${folders.actions} actions lost`,
  );
  if (folders.takenOver + folders.lost > 0) failures.push("two program folders");

  const deep = await soakDeepMarkup(served, options.root, options.work, options.fifoActions);
  lines.push(
    `records of deep markup (bold ×100,000, ritual headers ×5,000, quotes ×20,000): ${deep.trials} starts with ${deep.actions} actions each, then killed; ${deep.hung} starts hung, ${deep.lost} lost`,
  );
  if (deep.hung + deep.lost > 0) failures.push("records of deep markup");

  const tabs = await soakTabs(served, options.tabActions);
  lines.push(
    `two tabs: ${tabs.actions} alternating Add custom actions, ${tabs.lost} lost; the other tab showed an action after ${tabs.medianShowMs.toFixed(0)} ms (median) and at most ${tabs.worstShowMs.toFixed(0)} ms of ${LATENCY_ROUNDS}`,
  );
  if (tabs.lost > 0 || !(tabs.worstShowMs < 1000)) failures.push("two tabs");

  return { passed: failures.length === 0, lines, failures };
}
