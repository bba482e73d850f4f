// The ledger file beside the save under the desktop program's faults: the program killed during
// ledger writes, hostile files in the ledger's place, a full disk, a read-only folder, and a
// career carried web → desktop → web byte for byte.
import { execFileSync } from "node:child_process";
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../bench/seeded.ts";
import { LEDGER_FILE, ledgerOperations, openLedger } from "../../desktop/ledger.mjs";
import { saveOperations } from "../../desktop/operations.mjs";
import { openSave, readSave, writeSave } from "../../desktop/save.mjs";
import { ledgerJson, readStoredText, storedText } from "../../src/ledger/text.ts";
import { emptyLedger, type Ledger } from "../../src/ledger/types.ts";
import { fingerprint } from "../../src/state/index.ts";
import { setup, withState } from "../fakes.ts";
import { DAY_MS, playCareer } from "../ledger-career.ts";
import { desktopRuns, ON_STAND_IN, readJsonLines, SAVE, until } from "./desktop-harness.ts";
import {
  agreeAndRestart,
  chromiumDevices,
  offerImport,
  pressCardButton,
  runClock,
  SAVE_KEY,
  START_TIME,
  savedDevice,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";
import { CAN_MOUNT, fillDisk, mountTmpfs } from "./small-disk.ts";

const TEMP = /\.tmp$/;
const runs = desktopRuns();

function scratch(): string {
  return runs.scratch("quorel-ledger-");
}

const EARLIER_DAYS = 1500;

/** A record of grace `n`, and the ledger that describes it: `n` answers, each fulfilled. */
function recordAndLedger(n: number, padding: string): { save: string; ledger: string } {
  const record = { ...savedDevice({ grace: n }), customs: [padding] };
  const ledger = emptyLedger("kill-test");
  // answers of their own, folded as the page folds them, so that the ledger has days to carry
  // years of days before, so that each ledger write takes a while to land
  for (let i = 0; i < EARLIER_DAYS + n; i++) ledger.days.push([10_000 + i, 3, 1, 0, 0, i % 100]);
  return {
    save: JSON.stringify(record, null, 2),
    ledger: storedText(fingerprint(JSON.stringify(record)), "/Save", ledgerJson(ledger)),
  };
}

/** The number of the record a ledger file describes (its days beyond the earlier ones), or null when it does not read. */
function daysIn(text: string | null): number | null {
  if (text === null) return 0;
  const days = readStoredText(text)?.ledger.days.length;
  return days === undefined ? null : days - EARLIER_DAYS;
}

function graceIn(text: string | null): number | null {
  if (text === null) return 0;
  try {
    const grace = JSON.parse(text).grace;
    return typeof grace === "number" ? grace : null;
  } catch {
    return null;
  }
}

interface Acked {
  saves: number;
  ledgers: number;
}

/**
 * Runs the program on the stand-in browser, which makes the page's calls in the page's order
 * (each save, then its ledger); kills it once `after` ledger writes are acknowledged, plus a
 * moment; returns how many of each the page heard back about.
 */
async function killDuringLedgerWrites(
  base: string,
  writes: number,
  after: number,
  random: () => number,
): Promise<Acked> {
  const cwd = join(base, "work");
  const config = join(base, "config");
  const home = join(base, "home");
  const log = join(base, `stand-in-${after}.log`);
  for (const folder of [cwd, config, home]) mkdirSync(folder, { recursive: true });
  const padding = "x".repeat(4000);
  const lines: string[] = [];
  for (let n = 1; n <= writes; n++) {
    const { save, ledger } = recordAndLedger(n, padding);
    lines.push(
      `write=${JSON.stringify({ text: save })}`,
      `writeLedger=${JSON.stringify({ text: ledger })}`,
    );
  }
  const calls = join(base, "calls.txt");
  writeFileSync(calls, `${lines.join("\n")}\n`);
  const run = runs.start(
    { cwd, config },
    { command: ON_STAND_IN, env: { HOME: home, STAND_IN_LOG: log, STAND_IN_CALLS_FILE: calls } },
  );
  const answers = () =>
    readJsonLines<{ answer?: string; value?: { ok?: boolean } }>(log).filter(
      (entry) => entry.answer !== undefined,
    );
  await until(`${after} ledger writes acknowledged`, () =>
    answers().filter((entry) => entry.answer === "writeLedger").length >= after ? true : null,
  );
  // a moment more, so that the kill falls anywhere in the writes that follow
  await new Promise((done) => setTimeout(done, random() * 5));
  run.child.kill("SIGKILL");
  await run.ended;
  const heard = answers();
  const okOf = (op: string) =>
    heard.filter((entry) => entry.answer === op && entry.value?.ok === true).length;
  return { saves: okOf("write"), ledgers: okOf("writeLedger") };
}

describe("the desktop program killed during ledger writes", () => {
  it("leaves every acknowledged ledger entry and the save whole, and no temporary file once opened", async () => {
    const random = seededRandom(2828);
    for (let run = 0; run < 12; run++) {
      const base = scratch();
      const acked = await killDuringLedgerWrites(base, 80, 1 + Math.floor(random() * 60), random);
      const folder = join(base, "work", "Save");
      // the page's start: the save's leftovers and the ledger's go, then both are read
      const save = openSave(folder);
      const ledger = openLedger(folder);
      expect(save.error).toBeNull();
      expect(ledger.error).toBeNull();
      const grace = graceIn(save.text);
      const days = daysIn(ledger.text);
      // whole files, each holding at least what was acknowledged
      expect(grace).not.toBeNull();
      expect(days).not.toBeNull();
      expect(grace ?? 0).toBeGreaterThanOrEqual(acked.saves);
      expect(days ?? 0).toBeGreaterThanOrEqual(acked.ledgers);
      // in the page's order, a ledger never runs ahead of its save, and lags it by one at most
      expect([grace, (grace ?? 0) - 1]).toContain(days);
      expect(readdirSync(folder).filter((name) => TEMP.test(name))).toEqual([]);
    }
  }, 240_000);
});

// ---------------------------------------------------------------- hostile files

describe("a ledger file that is no file to read", () => {
  const hostile: [string, (file: string) => void, RegExp][] = [
    ["a FIFO", (file) => execFileSync("mkfifo", [file]), /is a FIFO, socket or device/],
    ["a link to the endless zero device", (file) => symlinkSync("/dev/zero", file), /is a link/],
    ["a folder", (file) => mkdirSync(file), /is a folder/],
    [
      "a file of 100 MB",
      (file) => {
        writeFileSync(file, "{}");
        truncateSync(file, 100 * 1024 * 1024);
      },
      /holds more than/,
    ],
    [
      "not UTF-8",
      (file) => writeFileSync(file, Buffer.from([0x7b, 0xff, 0x7d])),
      /not valid UTF-8/,
    ],
  ];

  it.each(hostile)(
    "is %s: read unopened as an error, then set aside as it is",
    (_kind, make, why) => {
      const folder = join(scratch(), "Save");
      mkdirSync(folder);
      const file = join(folder, LEDGER_FILE);
      make(file);
      const before = lstatSync(file);
      const operations = saveOperations(folder);
      const opening = operations.openLedger?.(undefined) as { text: string | null; error: string };
      expect(opening.text).toBeNull();
      expect(opening.error).toMatch(why);
      const name = operations.setLedgerAside?.(1700000000000);
      expect(name).toBe(`${LEDGER_FILE}.bad-1700000000000`);
      const aside = lstatSync(join(folder, String(name)));
      expect([aside.ino, aside.mode, aside.size]).toEqual([before.ino, before.mode, before.size]);
      expect(existsSync(file)).toBe(false);
    },
  );

  it("is written whole over a link in its place, never through it", () => {
    const base = scratch();
    const folder = join(base, "Save");
    mkdirSync(folder);
    const target = join(base, "elsewhere.txt");
    writeFileSync(target, "untouched");
    symlinkSync(target, join(folder, LEDGER_FILE));
    expect(ledgerOperations(folder).writeLedger?.({ text: "{}" })).toEqual({ ok: true });
    expect(readFileSync(target, "utf8")).toBe("untouched");
    expect(lstatSync(join(folder, LEDGER_FILE)).isFile()).toBe(true);
  });

  it("goes with every kept ledger at Factory Reset, and nothing else in the folder does", () => {
    const folder = join(scratch(), "Save");
    mkdirSync(folder);
    writeSave(folder, "{}");
    const kept = saveOperations(folder).keepBeforeImport?.({ stamp: 5, text: "{}" }) as {
      name: string;
    };
    const operations = saveOperations(folder);
    expect(operations.keepLedger?.({ name: kept.name, text: "{}" })).toEqual({ ok: true });
    expect(operations.readKeptLedger?.(kept.name)).toBe("{}");
    expect(operations.writeLedger?.({ text: "{}" })).toEqual({ ok: true });
    writeFileSync(join(folder, "notes.txt"), "mine");
    // a name that is no kept record's reads nothing and writes nothing
    expect(operations.readKeptLedger?.("../notes.txt")).toBeNull();
    expect(operations.keepLedger?.({ name: "../notes.txt", text: "x" })).toMatchObject({
      ok: false,
    });
    expect(operations.remove?.(undefined)).toEqual({ ok: true });
    expect(readdirSync(folder).sort()).toEqual(["notes.txt"]);
  });
});

// ---------------------------------------------------------------- the page over the program's operations

// the faults below log errors of their own: each test says which it expects
const devices = chromiumDevices({ checkErrors: false });
const { open } = devices;

/** The errors the page logged that are not among the `expected` ones. */
function unexpectedErrors(expected: RegExp[] = []): string[] {
  return (devices.device?.errors ?? []).filter((error) => !expected.some((one) => one.test(error)));
}

/** The page as the desktop program runs it: its binding over the save folder, the export kept. */
async function openDesktop(
  folder: string,
  exported: string[],
  state: Record<string, unknown> | null = savedDevice(),
  beside: Record<string, string> = {},
): Promise<Page> {
  return open({
    state,
    beside,
    prepare: (page) => {
      const operations: Record<string, (arg: unknown) => unknown> = {
        ...saveOperations(folder),
        export: (text) => {
          exported.push(String(text));
          return { ok: true, path: `/home/u/Downloads/Quorel_Save (${exported.length}).json` };
        },
      };
      return Promise.all([
        page.addInitScript(recordSaid),
        page.context().exposeBinding("quorelDevice", (_source, op: string, arg: unknown) => {
          if (op === "restart") void page.reload();
          return Object.hasOwn(operations, op) ? operations[op]?.(arg) : null;
        }),
      ]);
    },
  });
}

/** Runs in the page: every text the message bar shows is noted in `window.__said`, in order. */
function recordSaid(): void {
  const said: string[] = [];
  (window as unknown as { __said: string[] }).__said = said;
  document.addEventListener("DOMContentLoaded", () => {
    const bar = document.getElementById("system-msg");
    if (!bar) return;
    new MutationObserver(() => {
      const text = bar.textContent ?? "";
      if (!bar.hidden && text && said.at(-1) !== text) said.push(text);
    }).observe(bar, { childList: true, characterData: true, subtree: true, attributes: true });
  });
}

/** What the message bar has said since the page last loaded. */
function said(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __said?: string[] }).__said ?? []);
}

/** A career of sixty days played through the rules, its record and its ledger as the web app keeps them. */
function sixtyDays(): {
  record: Record<string, unknown>;
  ledger: Ledger;
  beside: Record<string, string>;
} {
  const fake = setup();
  withState({ userName: "Ash" });
  const random = seededRandom(60);
  fake.platform.random = random;
  playCareer(fake.device, {
    start: START_TIME - 12 * 3_600_000 - 60 * DAY_MS,
    days: 60,
    perDay: 6,
    fulfils: 0.8,
    setNow: (now) => {
      fake.time.now = now;
    },
    random,
  });
  // a small record, so that a disk can have room for it and not for its ledger
  const record = { ...fake.device.state, usedPrescripts: [] } as unknown as Record<string, unknown>;
  const ledger = fake.device.ledger.ledger;
  const text = storedText(fingerprint(JSON.stringify(record)), null, ledgerJson(ledger));
  return { record, ledger, beside: { quorel_v21_ledger: text } };
}

async function exportDownload(page: Page): Promise<string> {
  await page.click("#nav-main");
  const download = page.waitForEvent("download");
  await page.click("#export-save");
  return readFileSync(await (await download).path(), "utf8");
}

async function importText(page: Page, text: string): Promise<string> {
  await offerImport(page, text);
  const question = await textOf(page, "#confirm-text");
  await agreeAndRestart(page);
  return question;
}

/** The export with its ledger member taken out: the indented record as the save file holds it. */
function recordPart(exported: string): string {
  return exported.replace(/,\n {2}"ledger": .*\n\}$/, "\n}");
}

describe("a career carried web → desktop → web", () => {
  it("keeps the record and its ledger byte for byte, and the question says the ledger's days", async () => {
    const career = sixtyDays();
    const web = await open({ state: career.record, beside: career.beside });
    const fromWeb = await exportDownload(web);
    expect(fromWeb.endsWith(`,\n  "ledger": ${ledgerJson(career.ledger)}\n}`)).toBe(true);

    const folder = join(scratch(), "Save");
    const exported: string[] = [];
    const desktop = await openDesktop(folder, exported);
    const question = await importText(desktop, fromWeb);
    expect(question.split("\n").at(-1)).toMatch(/^LEDGER: \d+ days, 2024-11-16 – 2025-01-14$/);
    // the save file is the record as it always was; the ledger beside it describes it
    await expect.poll(() => readSave(folder).text).toBe(recordPart(fromWeb));
    await expect
      .poll(() => readStoredText(openLedger(folder).text ?? "")?.ledger ?? null)
      .toEqual(career.ledger);
    await desktop.click("#nav-main");
    await desktop.click("#export-save");
    await expect.poll(() => exported.length).toBe(1);
    expect(exported[0]).toBe(fromWeb);

    const again = await open({ state: null });
    await again.fill("#name-input", "New");
    await again.click("#name-accept");
    await importText(again, exported[0] ?? "");
    expect(await exportDownload(again)).toBe(fromWeb);
    expect(unexpectedErrors()).toEqual([]);
  });

  it("imports an export from before the ledger as it did, with an empty ledger", async () => {
    const folder = join(scratch(), "Save");
    const desktop = await openDesktop(folder, []);
    const before = JSON.stringify(savedDevice({ userName: "Old", grace: 4 }), null, 2);
    const question = await importText(desktop, before);
    expect(question.split("\n").at(-1)).toBe("Karma: 0");
    await expect.poll(() => readSave(folder).text).toBe(before);
    expect(openLedger(folder).text).toBeNull();
    await desktop.click("#nav-main");
    await desktop.click("#open-ledger");
    expect(await textOf(desktop, "#ledger .ledger-empty")).toMatch(/^NO ANSWER IS RECORDED YET/);
    expect(unexpectedErrors()).toEqual([]);
  });
});

// ---------------------------------------------------------------- a full disk

/** Receives and answers one prescript; the silence after it is the caller's to run out. */
async function answerOne(page: Page, caption: string): Promise<void> {
  await page.locator("#gen-btn:not([hidden])").waitFor({ timeout: 15_000 });
  await page.click("#gen-btn");
  await typeOut(page);
  await pressCardButton(page, caption);
}

async function silence(page: Page): Promise<void> {
  await runClock(page, 300_000);
  await typeOut(page);
}

/** The window's ledger as the desktop program's window keeps it, naming the save folder. */
function besideIn(folder: string, career: ReturnType<typeof sixtyDays>): Record<string, string> {
  const print = fingerprint(JSON.stringify(career.record));
  return { quorel_v21_ledger: storedText(print, folder, ledgerJson(career.ledger)) };
}

/** A save folder that is a 64 KB disk of its own; the test unmounts it. */
function smallDiskFolder(): string {
  const folder = join(scratch(), "Save");
  mkdirSync(folder);
  expect(mountTmpfs(folder, "size=64k")).toBe(true);
  return folder;
}

describe.skipIf(!CAN_MOUNT)("the ledger on a full disk", () => {
  it("tells the user, keeps the save, loses no entry, and writes the ledger again once there is room", async () => {
    const folder = smallDiskFolder();
    try {
      const career = sixtyDays();
      // the career starts in the window; its ledger follows the save file there once it holds it
      const page = await openDesktop(folder, [], career.record, besideIn(folder, career));
      await answerOne(page, "FULFILLED");
      await silence(page);
      await expect.poll(() => openLedger(folder).text !== null, { timeout: 15_000 }).toBe(true);
      const ledgerBefore = openLedger(folder).text;
      // room for a save, not for a ledger
      const filler = fillDisk(folder, 4096);
      await answerOne(page, "FAILED");
      await expect
        .poll(() => said(page), { timeout: 15_000 })
        .toContain("WARNING: THE LEDGER CANNOT BE WRITTEN. THE RECORD ITSELF IS KEPT.");
      expect(await said(page)).not.toContain("CRITICAL: THE SAVE FILE CANNOT BE WRITTEN.");
      const saved = JSON.parse(readSave(folder).text ?? "{}");
      // a marked prescript fails for more than one: the file holds what the window holds
      const held = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? "{}").retribution,
        SAVE_KEY,
      );
      expect(held).toBeGreaterThan(career.record.retribution as number);
      expect(saved.retribution).toBe(held);
      expect(openLedger(folder).text).toBe(ledgerBefore);
      expect(readdirSync(folder).filter((name) => TEMP.test(name))).toEqual([]);
      await silence(page);

      // a restart meanwhile takes the window's copy, which holds the failure
      await page.reload();
      await waitForStart(page);
      await page.click("#nav-main");
      await page.click("#open-ledger");
      const listed = await page.locator("#ledger .ledger-answer .ledger-verdict").allTextContents();
      expect(listed.slice(0, 2)).toEqual(["FAILED", "FULFILLED"]);

      rmSync(filler);
      await page.click("#ledger-back");
      await page.click("#nav-device");
      await answerOne(page, "FULFILLED");
      await expect
        .poll(() => said(page), { timeout: 15_000 })
        .toContain("THE LEDGER IS WRITTEN AGAIN.");
      const inFile = readStoredText(openLedger(folder).text ?? "")?.ledger;
      expect(inFile?.answers.slice(-3).map((answer) => answer.fulfilled)).toEqual([
        true,
        false,
        true,
      ]);
    } finally {
      execFileSync("umount", [folder]);
    }
  }, 120_000);

  it("on a read-only folder keeps the record and its ledger in the window, and says the file cannot be written", async () => {
    const folder = smallDiskFolder();
    try {
      const career = sixtyDays();
      writeSave(folder, JSON.stringify(career.record, null, 2));
      execFileSync("mount", ["-o", "remount,ro", folder]);
      const page = await openDesktop(folder, [], career.record, besideIn(folder, career));
      await answerOne(page, "FULFILLED");
      await expect
        .poll(() => said(page), { timeout: 15_000 })
        .toContain("CRITICAL: THE SAVE FILE CANNOT BE WRITTEN.");
      await silence(page);
      expect(readdirSync(folder)).toEqual([SAVE]);
      await page.reload();
      await waitForStart(page);
      await page.click("#nav-main");
      await page.click("#open-ledger");
      // the career's ledger with the new answer, from the window's copy
      const answers = await page.locator("#ledger .ledger-answer").count();
      expect(answers).toBe(20);
      const stored = readStoredText(
        (await page.evaluate(() => localStorage.getItem("quorel_v21_ledger"))) ?? "",
      );
      expect(stored?.ledger.answers.length).toBe(career.ledger.answers.length);
      expect(stored?.ledger.answers.at(-1)?.fulfilled).toBe(true);
      expect(stored?.ledger.career).toBe(career.ledger.career);
      expect(unexpectedErrors([/^Could not write the (save|ledger) file: EROFS/])).toEqual([]);
    } finally {
      execFileSync("umount", [folder]);
    }
  }, 120_000);
});
