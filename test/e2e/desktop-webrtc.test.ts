// The desktop program keeps its page off the network: page code finds no WebRTC to build a
// connection with, in the page or in a frame of it, and no UDP packet leaves it.
import { createSocket, type Socket } from "node:dgram";
import { cpSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROGRAM_FILES } from "../../desktop/places.mjs";
import {
  desktopRuns,
  processesWith,
  ROOT,
  RUN_TIMEOUT,
  readText,
  SAVE,
  socketInodes,
  until,
} from "./desktop-harness.ts";

/** What the probe page tries; it writes its findings as the save through the program's binding. */
function probePage(port: number): string {
  // The function reaches the page as source text through `toString()`, so it can use nothing from
  // this module, not even `port`. That is why the port arrives as the global `probePort`, set by
  // the script just before the call.
  const probe = async () => {
    const stun = `stun:127.0.0.1:${(globalThis as { probePort?: number }).probePort}`;
    const names = Object.getOwnPropertyNames(globalThis).filter((name) => /RTC/.test(name));
    const frame = document.createElement("iframe");
    document.body.append(frame);
    // A new iframe has a global object of its own with its own set of constructors. Taking WebRTC
    // out of the page's global alone would still leave it reachable through the frame, so both are
    // tried.
    const scopes = { page: globalThis, frame: frame.contentWindow } as Record<string, unknown>;
    const found: Record<string, string> = {};
    for (const [scope, where] of Object.entries(scopes)) {
      const lookup = where as Record<string, unknown>;
      const build = (lookup.RTCPeerConnection ?? lookup.webkitRTCPeerConnection) as
        | (new (
            config: object,
          ) => RTCPeerConnection)
        | undefined;
      if (typeof build !== "function") {
        found[scope] = "no constructor";
        continue;
      }
      try {
        const connection = new build({ iceServers: [{ urls: stun }] });
        connection.createDataChannel("probe");
        // Setting the local description starts ICE gathering, and with a STUN server configured
        // that sends UDP requests to it. The data channel gives the offer something to negotiate;
        // without it there would be nothing to gather for.
        await connection.setLocalDescription(await connection.createOffer());
        // gathering ends by itself; a bound keeps a browser that never ends it from hanging
        await Promise.race([
          new Promise((done) => {
            connection.onicegatheringstatechange = () => {
              if (connection.iceGatheringState === "complete") done(null);
            };
          }),
          new Promise((done) => setTimeout(done, 10_000)),
        ]);
        found[scope] = `built, gathering ${connection.iceGatheringState}`;
        connection.close();
      } catch (error) {
        found[scope] = `refused: ${error}`;
      }
    }
    const call = (globalThis as { quorelDevice?: (op: string, arg: string) => unknown })
      .quorelDevice;
    // The findings are serialized here and become the text of the save file, which the test polls.
    // Without the binding the optional call does nothing, no file appears and the test fails while
    // waiting.
    await call?.("write", JSON.stringify({ names, found }));
  };
  const script = `globalThis.probePort = ${port}; (${probe.toString()})();`;
  return `<!doctype html><html><head><title>probe</title></head><body><script>${script}</script></body></html>`;
}

/** The UDP sockets, by local address, that these processes hold open. */
function udpSockets(pids: number[]): string[] {
  const mine = socketInodes(pids);
  return ["udp", "udp6"].flatMap((table) =>
    readFileSync(`/proc/net/${table}`, "utf8")
      .trim()
      .split("\n")
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      .filter((columns) => mine.has(columns[9] ?? ""))
      .map((columns) => `${table} ${columns[1]} ${columns[2]} ${columns[3]}`),
  );
}

const runs = desktopRuns({ screen: "800x600" });
let udp: Socket | null = null;
const packets: string[] = [];

beforeAll(async () => {
  udp = createSocket("udp4");
  udp.on("message", (message, from) =>
    packets.push(`${from.address}:${from.port} ${message.length}`),
  );
  await new Promise<void>((done) => udp?.bind(0, "127.0.0.1", done));
});

afterAll(() => {
  udp?.close();
});

describe("the desktop program's page", () => {
  it(
    "finds no WebRTC connection to build, and sends no UDP packet to a STUN server on loopback",
    async () => {
      const port = udp?.address().port ?? 0;
      // the program's own files beside a page of the test's, as the packaged folder lays them out
      const where = runs.place("quorel-webrtc-");
      const app = join(where.base, "app");
      mkdirSync(join(app, "desktop"), { recursive: true });
      mkdirSync(join(app, "dist"));
      for (const file of PROGRAM_FILES) {
        cpSync(join(ROOT, "desktop", file), join(app, "desktop", file));
      }
      writeFileSync(join(app, "dist", "index.html"), probePage(port));
      const run = runs.start(where, {
        command: [process.execPath, join(app, "desktop", "main.mjs")],
      });
      const file = join(where.cwd, "Save", SAVE);
      const findings = await until("the probe's findings in the save file", () => {
        const text = readText(file);
        return text ? JSON.parse(text) : null;
      });
      const bound = udpSockets(processesWith(where.config));
      run.child.kill("SIGTERM");
      await run.ended;
      expect(findings).toEqual({
        names: [],
        found: { page: "no constructor", frame: "no constructor" },
      });
      expect(packets).toEqual([]);
      expect(bound).toEqual([]);
    },
    RUN_TIMEOUT,
  );
});
