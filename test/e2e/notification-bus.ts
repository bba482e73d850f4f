// A private session bus with a stand-in notification service on it (notification-service.py),
// for the browser and the desktop program to show their notifications to.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";

const SERVICE = join(import.meta.dirname, "notification-service.py");
/** A bound on a stuck bus or browser only; conditions are waited on, never a fixed time. */
const WAIT_MS = 30_000;

/** One call the stand-in answered, as it wrote it. */
export interface ServiceCall {
  call: string;
  id?: number;
  replaces_id?: number;
  app_name?: string;
  summary?: string;
  body?: string;
  actions?: string[];
  open?: number[];
}

export interface NotificationBus {
  /** What DBUS_SESSION_BUS_ADDRESS says to reach the bus. */
  address: string;
  calls: ServiceCall[];
  notified(): ServiceCall[];
  /** Resolves the first call, from `from` on, that matches; fails after the bound. */
  waitFor(match: (call: ServiceCall) => boolean, what: string, from?: number): Promise<ServiceCall>;
  /** Chooses a notification, as a click on it does. */
  click(id: number): void;
  stop(): Promise<void>;
}

/** The first Python of the system that has the D-Bus and GLib bindings (Debian: python3-dbus, python3-gi). */
function pythonWithDbus(): string {
  for (const python of ["/usr/bin/python3", "python3"]) {
    try {
      execFileSync(python, ["-c", "import dbus, gi"], { stdio: "ignore" });
      return python;
    } catch {
      // the next one
    }
  }
  throw new Error("no python3 with dbus and gi (Debian: apt-get install python3-dbus python3-gi)");
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once("exit", () => done()));
}

/** Starts the bus and the stand-in that owns org.freedesktop.Notifications on it. */
export async function startNotificationBus(): Promise<NotificationBus> {
  const folder = mkdtempSync(join(tmpdir(), "quorel-bus-"));
  const socket = join(folder, "bus");
  // a bus that starts no services of its own: nothing but the stand-in answers on it
  writeFileSync(
    join(folder, "bus.conf"),
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:path=${socket}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const daemon = spawn(
    "dbus-daemon",
    [`--config-file=${join(folder, "bus.conf")}`, "--nofork", "--print-address=1"],
    { stdio: ["ignore", "pipe", "ignore"] },
  );
  const address = await new Promise<string>((done, fail) => {
    let text = "";
    daemon.stdout?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) done(text.trim());
    });
    daemon.on("exit", (code) => fail(new Error(`dbus-daemon ended with ${code}`)));
  });
  const service = spawn(pythonWithDbus(), ["-u", SERVICE], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address },
    stdio: ["pipe", "pipe", "inherit"],
  });
  const calls: ServiceCall[] = [];
  const listeners = new Set<() => void>();
  createInterface({ input: service.stdout as NodeJS.ReadableStream }).on("line", (line) => {
    calls.push(JSON.parse(line) as ServiceCall);
    for (const listener of listeners) listener();
  });
  const waitFor: NotificationBus["waitFor"] = (match, what, from = 0) =>
    new Promise((done, fail) => {
      const look = (): boolean => {
        const found = calls.slice(from).find(match);
        if (!found) return false;
        listeners.delete(check);
        clearTimeout(timer);
        done(found);
        return true;
      };
      const check = (): void => {
        look();
      };
      const timer = setTimeout(() => {
        listeners.delete(check);
        fail(
          new Error(`timed out waiting for ${what}; the service heard ${JSON.stringify(calls)}`),
        );
      }, WAIT_MS);
      if (!look()) listeners.add(check);
    });
  await waitFor((call) => call.call === "ready", "the stand-in to own its name");
  return {
    address,
    calls,
    notified: () => calls.filter((call) => call.call === "Notify"),
    waitFor,
    click: (id) => {
      service.stdin?.write(`click ${id}\n`);
    },
    stop: async () => {
      service.stdin?.end("quit\n");
      service.kill();
      daemon.kill();
      await Promise.all([ended(service), ended(daemon)]);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
