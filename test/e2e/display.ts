// The virtual displays of the browser tests: one Xvfb each, on a number no other server holds.
import { type ChildProcess, spawn } from "node:child_process";

export interface Display {
  /** ":N", for DISPLAY. */
  name: string;
  process: ChildProcess;
}

/**
 * Starts Xvfb with one screen of this size ("WxH") and resolves once it takes connections. The
 * server itself picks a free number (-displayfd). By default an X server resets whenever its
 * last client leaves, and drops a client that connects meanwhile; every short xdotool call and
 * every browser a test ends is such a last client, so a browser starting at that moment found
 * "no display". -noreset keeps the server as it is between clients.
 */
export function startXvfb(size: string): Promise<Display> {
  const child = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", `${size}x24`, "-nolisten", "tcp", "-noreset"],
    { stdio: ["ignore", "ignore", "ignore", "pipe"] },
  );
  return new Promise((done, fail) => {
    let text = "";
    child.stdio[3]?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) done({ name: `:${text.trim()}`, process: child });
    });
    child.on("exit", (code) => fail(new Error(`Xvfb ended with ${code}`)));
  });
}
