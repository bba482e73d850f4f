// The desktop program's Node side without a window: its lock, the page's end of the binding,
// the build check of `npm start`, log lines and launch flags.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { PassThrough } from "node:stream";
import { runInNewContext } from "node:vm";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import {
  BINDING,
  CALL_LIMIT,
  consoleText,
  PAGE_SCRIPT,
  parseCall,
  replyExpression,
} from "../desktop/bridge.mjs";
import { needsBuild } from "../desktop/build.mjs";
import { openPipe } from "../desktop/devtools.mjs";
import { BROWSER_FLAGS, flagArguments } from "../desktop/flags.mjs";
import { releaseLock, SYSTEM_PROCESSES, takeLock } from "../desktop/lock.mjs";
import { logLines } from "../desktop/log.mjs";
import { SAVE_LIMIT_BYTES } from "../desktop/save.mjs";

/** Where the system shows each process's start time (/proc), the lock checks it. */
const HAS_PROC = SYSTEM_PROCESSES.identityOf(process.pid) !== null;
const folders: string[] = [];
const children: ChildProcess[] = [];

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "quorel-program-"));
  folders.push(made);
  return made;
}

afterEach(() => {
  for (const child of children.splice(0)) child.kill("SIGKILL");
});

afterAll(() => {
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

/** A process that lives until the test ends, like another program would. */
function otherProcess(): number {
  const child = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
  children.push(child);
  return child.pid ?? -1;
}

/** The id of a process that has ended. */
async function endedProcess(): Promise<number> {
  const child = spawn(process.execPath, ["-e", ""], { stdio: "ignore" });
  await new Promise((done) => child.on("exit", done));
  return child.pid ?? -1;
}

describe("the lock", () => {
  it.skipIf(!HAS_PROC).each([
    ["an id alone, as older versions wrote it, naming process 1", () => "1"],
    ["process 1 with another process's start", () => JSON.stringify({ pid: 1, identity: "x/1" })],
    [
      "a live process whose start differs from the one recorded",
      () => {
        const pid = otherProcess();
        return JSON.stringify({ pid, identity: `${SYSTEM_PROCESSES.identityOf(pid)}0` });
      },
    ],
    ["text that is not a lock", () => "{{ not json"],
    ["an empty file", () => ""],
  ])("is taken over from %s", (_case, content) => {
    const file = join(folder(), "running.lock");
    writeFileSync(file, content());
    expect(takeLock(file)).toEqual({ taken: true });
    expect(JSON.parse(readFileSync(file, "utf8")).pid).toBe(process.pid);
  });

  it("is taken over from a process that has ended", async () => {
    const file = join(folder(), "running.lock");
    const pid = await endedProcess();
    writeFileSync(file, JSON.stringify({ pid, identity: null }));
    expect(takeLock(file)).toEqual({ taken: true });
  });

  it.skipIf(!HAS_PROC)(
    "is refused while the very process that took it runs, and kept for it",
    () => {
      const file = join(folder(), "running.lock");
      const pid = otherProcess();
      const held = JSON.stringify({ pid, identity: SYSTEM_PROCESSES.identityOf(pid) });
      writeFileSync(file, held);
      expect(takeLock(file)).toEqual({ taken: false, holder: pid, forward: null });
      releaseLock(file);
      expect(readFileSync(file, "utf8")).toBe(held);
    },
  );

  it.skipIf(!HAS_PROC)(
    "names where its holder listens for a later start, and where this start does once taken",
    () => {
      const file = join(folder(), "running.lock");
      const pid = otherProcess();
      const forward = "/home/ada/.config/quorel-device/window.sock";
      writeFileSync(
        file,
        JSON.stringify({ pid, identity: SYSTEM_PROCESSES.identityOf(pid), forward }),
      );
      expect(takeLock(file, SYSTEM_PROCESSES, "/elsewhere.sock")).toEqual({
        taken: false,
        holder: pid,
        forward,
      });
      const mine = join(folder(), "running.lock");
      expect(takeLock(mine, SYSTEM_PROCESSES, "/mine.sock")).toEqual({ taken: true });
      expect(JSON.parse(readFileSync(mine, "utf8"))).toMatchObject({
        pid: process.pid,
        forward: "/mine.sock",
      });
    },
  );

  it("where no start time can be read, trusts a live holder only if it locked since the boot", () => {
    const file = join(folder(), "running.lock");
    const pid = otherProcess();
    const blind = { ...SYSTEM_PROCESSES, identityOf: () => null };
    writeFileSync(file, JSON.stringify({ pid, identity: null }));
    expect(takeLock(file, blind)).toEqual({ taken: false, holder: pid, forward: null });
    // written before the machine last started: a leftover of a crash, whoever has the id now
    const beforeBoot = new Date(SYSTEM_PROCESSES.bootedAt() - 60_000);
    utimesSync(file, beforeBoot, beforeBoot);
    expect(takeLock(file, blind)).toEqual({ taken: true });
  });

  it.each([
    ["a folder", (file: string) => mkdirSync(file), "EISDIR", "it is a folder"],
    ["a link", (file: string) => symlinkSync("/dev/zero", file), "ELOOP", "it is a link"],
    ["a FIFO", (file: string) => spawnSync("mkfifo", [file]), "ENOTFILE", "it is not a plain file"],
    [
      "a file too large to be one",
      (file: string) => writeFileSync(file, " ".repeat(5000)),
      "EFBIG",
      "it is too large to be a lock file",
    ],
    [
      "in a folder that is missing",
      (file: string) => rmSync(dirname(file), { recursive: true }),
      "ENOENT",
      "its folder does not exist",
    ],
    [
      "where its folder is a file",
      (file: string) => {
        rmSync(dirname(file), { recursive: true });
        writeFileSync(dirname(file), "");
      },
      "ENOTDIR",
      "a file stands where its folder should be",
    ],
  ])(
    "that is %s is refused with what is wrong, never read or removed",
    (_case, make, code, problem) => {
      const file = join(folder(), "running.lock");
      make(file);
      const before = existsSync(file) ? lstatSync(file).ino : null;
      expect(takeLock(file)).toEqual({ taken: false, problem, code });
      expect(existsSync(file) ? lstatSync(file).ino : null).toBe(before);
      expect(() => releaseLock(file)).not.toThrow();
    },
  );

  it("is created when missing and released by its own holder only", () => {
    const file = join(folder(), "running.lock");
    expect(takeLock(file)).toEqual({ taken: true });
    releaseLock(file);
    expect(existsSync(file)).toBe(false);
    writeFileSync(file, JSON.stringify({ pid: 1, identity: null }));
    releaseLock(file);
    expect(existsSync(file)).toBe(true);
  });
});

describe("the page's end of the binding", () => {
  /** A page's global scope with the browser's binding in it, recording what it is sent. */
  function page(top = true) {
    const sent: string[] = [];
    const scope: Record<string, unknown> = {
      [BINDING]: (text: string) => sent.push(text),
      JSON,
      Promise,
      Map,
      Object,
      Error,
      String,
    };
    scope.globalThis = scope;
    scope.window = scope;
    scope.top = top ? scope : {};
    runInNewContext(PAGE_SCRIPT, scope);
    const call = scope.quorelDevice as
      | ((op: string, arg?: unknown) => Promise<unknown>)
      | undefined;
    const answer = (id: number, ok: boolean, value: unknown) =>
      runInNewContext(replyExpression(id, ok, value), scope);
    return { scope, sent, call, answer };
  }

  it("takes the raw binding away and leaves only the promise-returning call", () => {
    const { scope, call } = page();
    expect(scope[BINDING]).toBeUndefined();
    expect(typeof call).toBe("function");
  });

  it("gives frames inside the page no way to the program", () => {
    const { scope, call } = page(false);
    expect(scope[BINDING]).toBeUndefined();
    expect(call).toBeUndefined();
  });

  it.each([
    ["a write's result", "write", "{}", { ok: true }],
    ["a failed write's error", "write", "{}", { ok: false, error: "ENOSPC: no space left" }],
    ["the opened file", "open", undefined, { path: "/s", text: null, error: null }],
    ["a set-aside name", "setAside", 5, "Quorel_Save.json.bad-5"],
    ["null", "remove", undefined, null],
    ["nothing", "restart", undefined, undefined],
  ])("hands back %s exactly as the program answers", async (_case, op, arg, value) => {
    const { sent, call, answer } = page();
    const result = call?.(op, arg);
    const request = JSON.parse(sent[0] ?? "{}");
    expect(request).toEqual(arg === undefined ? { id: 1, op } : { id: 1, op, arg });
    answer(request.id, true, value);
    expect(await result).toEqual(value);
  });

  it("matches answers to calls by id, whatever their order, and rejects a failed one", async () => {
    const { sent, call, answer } = page();
    const first = call?.("write", "a");
    const second = call?.("write", "b");
    const [one, two] = sent.map((text) => JSON.parse(text).id);
    answer(two, false, "the save folder is gone");
    answer(one, true, { ok: true });
    // an answer for no call, as after a reload, is dropped
    answer(99, true, { ok: true });
    expect(await first).toEqual({ ok: true });
    await expect(second).rejects.toThrow("the save folder is gone");
  });
});

describe("the calls the program reads", () => {
  const call = (text: string) => JSON.stringify({ id: 7, op: "write", arg: text });

  it("reads a write of a save at the size limit, however many of its characters need escapes", () => {
    const text = `"${"\n".repeat(SAVE_LIMIT_BYTES - 2)}"`;
    expect(parseCall(call(text))).toEqual({ id: 7, op: "write", arg: text });
  });

  it("does not read a longer call, and keeps its id so that it is answered as refused", () => {
    const text = "x".repeat(CALL_LIMIT);
    expect(parseCall(call(text))).toEqual({ id: 7, op: null, arg: null });
    expect(parseCall(`{"op":"write","id":7,"arg":"${text}"}`)).toBeNull();
  });
});

describe("the DevTools pipe", () => {
  /** Both ends of a pipe as the program sees them, and what it wrote to the browser. */
  function pipePair() {
    const toBrowser = new PassThrough();
    const fromBrowser = new PassThrough();
    const written: unknown[] = [];
    let text = "";
    toBrowser.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const parts = text.split("\0");
      text = parts.pop() ?? "";
      for (const part of parts) written.push(JSON.parse(part));
    });
    const pipe = openPipe(toBrowser, fromBrowser);
    const events: unknown[] = [];
    pipe.onEvent((event) => events.push(event));
    return { pipe, fromBrowser, written, events };
  }

  it("sends each command as one NUL-ended JSON text with its own id and session", async () => {
    const { pipe, written } = pipePair();
    void pipe.send("Page.reload", {}, "S1");
    void pipe.send("Browser.close");
    await new Promise((done) => setImmediate(done));
    expect(written).toEqual([
      { id: 1, method: "Page.reload", params: {}, sessionId: "S1" },
      { id: 2, method: "Browser.close", params: {} },
    ]);
  });

  it("reads messages split anywhere, even inside a character, or run together", async () => {
    const { pipe, fromBrowser, events } = pipePair();
    const first = pipe.send("Runtime.evaluate", { expression: "1" });
    const bytes = Buffer.from(
      `{"method":"Runtime.consoleAPICalled","params":{"text":"等级"}}\0{"id":1,"result":{"v":"好"}}\0{"method":"Target.targetDestroyed","params":{}}\0`,
    );
    const cuts = [5, bytes.indexOf(Buffer.from("等")) + 1, bytes.indexOf(0) + 1, bytes.length - 3];
    let from = 0;
    for (const cut of [...cuts, bytes.length]) {
      fromBrowser.write(bytes.subarray(from, cut));
      from = cut;
    }
    expect(await first).toEqual({ v: "好" });
    expect(events).toEqual([
      { method: "Runtime.consoleAPICalled", params: { text: "等级" } },
      { method: "Target.targetDestroyed", params: {} },
    ]);
  });

  it("fails a command the browser refuses, and every waiting one once the pipe ends", async () => {
    const { pipe, fromBrowser } = pipePair();
    const refused = pipe.send("Page.navigate", { url: "x" });
    const waiting = pipe.send("Browser.close");
    fromBrowser.write('{"id":1,"error":{"code":-32000,"message":"Cannot navigate"}}\0');
    await expect(refused).rejects.toThrow("Page.navigate: Cannot navigate");
    fromBrowser.end();
    await expect(waiting).rejects.toThrow(/closed/);
    await pipe.closed;
    expect(pipe.isOpen()).toBe(false);
    await expect(pipe.send("Browser.close")).rejects.toThrow(/closed/);
  });
});

describe("npm start's build check", () => {
  function repository() {
    const root = folder();
    for (const dir of ["src/platform", "Resources", "dist"])
      mkdirSync(join(root, dir), { recursive: true });
    for (const file of [
      "index.html",
      "src/main.ts",
      "src/platform/desktop.ts",
      "Resources/a.png",
    ]) {
      writeFileSync(join(root, file), "x");
    }
    const old = new Date(Date.now() - 60_000);
    for (const file of [
      "index.html",
      "src/main.ts",
      "src/platform/desktop.ts",
      "Resources/a.png",
    ]) {
      utimesSync(join(root, file), old, old);
    }
    for (const dir of ["src/platform", "src", "Resources"]) utimesSync(join(root, dir), old, old);
    writeFileSync(join(root, "dist", "index.html"), "built");
    return root;
  }

  it("builds when there is no build yet", () => {
    const root = repository();
    rmSync(join(root, "dist", "index.html"));
    expect(needsBuild(root, join(root, "dist"))).toBe(true);
  });

  it("keeps a build newer than every source", () => {
    const root = repository();
    expect(needsBuild(root, join(root, "dist"))).toBe(false);
  });

  it.each([
    [
      "a source deep in src/ is edited",
      (root: string) => writeFileSync(join(root, "src/platform/desktop.ts"), "y"),
    ],
    ["a picture is added", (root: string) => writeFileSync(join(root, "Resources/b.png"), "y")],
    ["the page's HTML is edited", (root: string) => writeFileSync(join(root, "index.html"), "y")],
    [
      "the dependencies change",
      (root: string) => writeFileSync(join(root, "package-lock.json"), "{}"),
    ],
  ])("rebuilds when %s after the build", (_case, change) => {
    const root = repository();
    const built = new Date(Date.now() - 30_000);
    utimesSync(join(root, "dist", "index.html"), built, built);
    change(root);
    expect(needsBuild(root, join(root, "dist"))).toBe(true);
  });
});

describe("the program's log lines", () => {
  it.each([
    [
      "info",
      "Successfully loaded save from external folder.",
      "info: Successfully loaded save from external folder.\n",
    ],
    ["warning", "Unreadable save file kept as x", "warning: Unreadable save file kept as x\n"],
    [
      "error",
      "Error reading external save file:\nSyntaxError",
      "error: Error reading external save file:\nerror: SyntaxError\n",
    ],
  ] as const)("start with their level (%s), on every line", (level, text, lines) => {
    expect(logLines(level, text)).toBe(lines);
  });
});

describe("the page's console lines in the program's log", () => {
  it("read as the page wrote them, without the stack of an error", () => {
    const error = {
      type: "object",
      subtype: "error",
      className: "RangeError",
      description:
        "RangeError: Maximum call stack size exceeded\n    at s (index-x.js:1:200)\n    at index-x.js:1:90",
    } as const;
    expect(
      consoleText([
        { type: "string", value: "Could not write internal save:" },
        error,
        { type: "number", value: 3 },
        { type: "number", unserializableValue: "NaN" },
        { type: "object", subtype: "null", value: null },
        { type: "undefined" },
      ]),
    ).toBe(
      "Could not write internal save: RangeError: Maximum call stack size exceeded 3 NaN null undefined",
    );
  });
});

describe("the launch flags", () => {
  // the browser honours only the last of each
  it("gather every feature into one --disable-features and one --enable-features", () => {
    const args = flagArguments(BROWSER_FLAGS);
    expect(args.filter((arg) => arg.startsWith("--disable-features="))).toHaveLength(1);
    expect(args.filter((arg) => arg.startsWith("--enable-features="))).toHaveLength(1);
    expect(new Set(args).size).toBe(args.length);
  });
});
