// A second start's request to the running program over the local socket its lock names.
import { mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import type { Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { askToForward, forwardAddress, listenForForward } from "../desktop/forward.mjs";

const folders: string[] = [];
const servers: Server[] = [];

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "quorel-forward-"));
  folders.push(made);
  return made;
}

async function listen(address: string, bringForward: () => Promise<boolean>): Promise<Server> {
  const server = await listenForForward(address, bringForward);
  if (!server) throw new Error(`nothing listens at ${address}`);
  servers.push(server);
  return server;
}

afterAll(() => {
  for (const server of servers) server.close();
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

describe("bringing the running program's window forward", () => {
  it("is asked and answered over the socket in the per-user folder, which only its user may use", async () => {
    const address = forwardAddress(folder(), "linux");
    let asked = 0;
    await listen(address, async () => {
      asked += 1;
      return true;
    });
    expect(statSync(address).mode & 0o777).toBe(0o600);
    expect(await askToForward(address, 5000)).toBe(true);
    expect(await askToForward(address, 5000)).toBe(true);
    expect(asked).toBe(2);
  });

  it("counts as not done when the program cannot bring its window forward", async () => {
    const address = forwardAddress(folder(), "linux");
    await listen(address, async () => false);
    expect(await askToForward(address, 5000)).toBe(false);
    const failing = forwardAddress(folder(), "linux");
    await listen(failing, () => Promise.reject(new Error("the browser closed")));
    expect(await askToForward(failing, 5000)).toBe(false);
  });

  it("waits for a program that takes its lock before it listens, and gives up at its limit", async () => {
    const address = forwardAddress(folder(), "linux");
    const asking = askToForward(address, 10_000);
    await new Promise((next) => setTimeout(next, 300));
    await listen(address, async () => true);
    expect(await asking).toBe(true);
    // nothing ever listens here
    const started = Date.now();
    expect(await askToForward(join(folder(), "window.sock"), 400)).toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });

  it("takes over a socket a crashed run left, and leaves any other file at the address alone", async () => {
    const data = folder();
    const address = forwardAddress(data, "linux");
    const crashed = await listen(address, async () => true);
    // a crash leaves the socket's file behind: closing the server here would remove it
    crashed.unref();
    const second = await listenForForward(address, async () => true);
    expect(second).not.toBeNull();
    if (second) servers.push(second);
    expect(await askToForward(address, 5000)).toBe(true);

    const other = join(folder(), "window.sock");
    writeFileSync(other, "not a socket");
    expect(await listenForForward(other, async () => true)).toBeNull();
    expect(statSync(other).isFile()).toBe(true);
  });

  it("is a named pipe on Windows, one per per-user folder", () => {
    const address = forwardAddress("C:\\Users\\Ada\\AppData\\Roaming\\quorel-device", "win32");
    expect(address).toMatch(/^\\\\\.\\pipe\\quorel-device-[0-9a-f]{24}$/);
    expect(forwardAddress("c:\\users\\ada\\appdata\\roaming\\quorel-device", "win32")).toBe(
      address,
    );
    expect(forwardAddress("C:\\Users\\Bo\\AppData\\Roaming\\quorel-device", "win32")).not.toBe(
      address,
    );
  });
});
