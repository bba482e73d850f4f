// Small disks for the tests of a full or read-only save folder: a tmpfs where the machine lets a
// test mount one, filled up to what a test wants left on it.
import { execFileSync } from "node:child_process";
import {
  appendFileSync,
  lstatSync,
  mkdtempSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Mounts a tmpfs with these options ("size=64k") at `place`; false where the machine does not allow it. */
export function mountTmpfs(place: string, options: string): boolean {
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", options, "tmpfs", place], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** Whether this machine lets a test mount a small disk of its own. */
export const CAN_MOUNT = (() => {
  const place = mkdtempSync(join(tmpdir(), "quorel-mount-probe-"));
  const mounted = mountTmpfs(place, "size=16k");
  if (mounted) execFileSync("umount", [place]);
  rmSync(place, { recursive: true, force: true });
  return mounted;
})();

/** Fills the disk that holds `folder` to the last byte, then gives back `room` bytes. */
export function fillDisk(folder: string, room = 0): string {
  const filler = join(folder, "filler");
  const chunk = Buffer.alloc(4096, 0x20);
  writeFileSync(filler, "");
  try {
    for (;;) appendFileSync(filler, chunk);
  } catch {
    // full
  }
  if (room > 0) truncateSync(filler, Math.max(lstatSync(filler).size - room, 0));
  return filler;
}
