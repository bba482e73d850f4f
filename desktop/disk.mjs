// The program's one way to read a file and one way to write one. A read opens only a regular
// file of bounded size, never a link, and never blocks on a FIFO or a device; a write goes whole
// into a new temporary file, is flushed, and only then takes its name, so that no one ever
// finds a file of the program's half written.
import { randomBytes } from "node:crypto";
import * as nodeFs from "node:fs";
import { join } from "node:path";

/** Flags that the system may lack (Windows): there they count for nothing. */
const NO_FOLLOW = nodeFs.constants.O_NOFOLLOW ?? 0;
const NO_BLOCK = nodeFs.constants.O_NONBLOCK ?? 0;
/** A temporary file must be new and never a link. */
const NEW_FILE = nodeFs.constants.O_CREAT | nodeFs.constants.O_EXCL | nodeFs.constants.O_WRONLY;

/**
 * The few file calls a write makes; tests hand in a copy with one of them replaced.
 * @typedef {Pick<typeof nodeFs, "closeSync" | "fstatSync" | "fsyncSync" | "linkSync" | "openSync" | "renameSync" | "rmSync" | "writeSync">} WriteCalls
 */

/**
 * A file's bytes, or why it was not read: `code` is the system's name for the trouble, or one
 * of the program's own: ELOOP (a link), EISDIR (a folder), ENOTFILE (a FIFO, socket or
 * device), EFBIG (over the limit, `size` bytes or more).
 * @typedef {{ bytes: Buffer } | { code: string, message: string, size?: number }} Read
 */

/**
 * The bytes of a text to write into the folder, once the folder is there (made, one level only,
 * where it is missing); a text over `limit` is refused as a full disk would refuse it.
 * @param {string} folder
 * @param {string} text
 * @param {number} limit
 * @param {(size: number) => string} tooLarge what to say of a text over the limit
 */
export function bytesToWrite(folder, text, limit, tooLarge) {
  try {
    nodeFs.mkdirSync(folder);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
  }
  const bytes = Buffer.from(text, "utf8");
  if (bytes.length > limit) {
    throw Object.assign(new Error(`EFBIG: ${tooLarge(bytes.length)}`), { code: "EFBIG" });
  }
  return bytes;
}

/** @param {unknown} error */
export function codeOf(error) {
  return String(/** @type {NodeJS.ErrnoException} */ (error)?.code ?? "EIO");
}

/**
 * Why a file of this kind and size is not read, or null when it may be.
 * @param {nodeFs.Stats} stat
 * @param {number} limit
 * @returns {{ code: string, message: string, size?: number } | null}
 */
function refusalOf(stat, limit) {
  if (stat.isSymbolicLink()) return { code: "ELOOP", message: "a link, not a file" };
  if (stat.isDirectory()) return { code: "EISDIR", message: "a folder, not a file" };
  if (!stat.isFile()) {
    return { code: "ENOTFILE", message: "a FIFO, socket or device, not a file" };
  }
  if (stat.size > limit) return { code: "EFBIG", message: "too large", size: stat.size };
  return null;
}

/**
 * Reads a regular file of at most `limit` bytes. Its kind is checked before it is opened and
 * again on what was opened, in case the name changed hands in between; the open neither follows
 * a link nor waits for a FIFO's writer.
 * @param {string} path
 * @param {number} limit
 * @returns {Read}
 */
export function readRegular(path, limit) {
  let fd;
  try {
    const refusal = refusalOf(nodeFs.lstatSync(path), limit);
    if (refusal) return refusal;
    fd = nodeFs.openSync(path, nodeFs.constants.O_RDONLY | NO_FOLLOW | NO_BLOCK);
  } catch (error) {
    const code = codeOf(error);
    if (code === "ELOOP") return { code, message: "a link, not a file" };
    return { code, message: firstLineOf(error) };
  }
  try {
    const refusal = refusalOf(nodeFs.fstatSync(fd), limit);
    if (refusal) return refusal;
    const bytes = readUpTo(fd, limit + 1);
    if (bytes.length > limit) return { code: "EFBIG", message: "too large", size: bytes.length };
    return { bytes };
  } catch (error) {
    return { code: codeOf(error), message: firstLineOf(error) };
  } finally {
    nodeFs.closeSync(fd);
  }
}

/** @param {unknown} error */
function firstLineOf(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split("\n")[0] ?? text;
}

/**
 * At most `most` bytes from the start of the open file.
 * @param {number} fd
 * @param {number} most
 */
function readUpTo(fd, most) {
  /** @type {Buffer[]} */
  const chunks = [];
  const chunk = Buffer.allocUnsafe(Math.min(64 * 1024, most));
  let length = 0;
  while (length < most) {
    const count = nodeFs.readSync(fd, chunk, 0, Math.min(chunk.length, most - length), null);
    if (count === 0) break;
    chunks.push(Buffer.from(chunk.subarray(0, count)));
    length += count;
  }
  return Buffer.concat(chunks, length);
}

/**
 * How a write names its temporary file and what it may do with the finished one.
 * @typedef {{ temp: string, mode: number, fs?: WriteCalls }} WriteOptions
 * `temp`: the name the temporary file is made from, ".<temp>.<random>.tmp"; `mode`: the file's
 * permissions.
 */

/**
 * The temporary name of a write: one nobody can guess, so that a link planted in advance
 * cannot be under it; ".<base>.<32 hex digits>.tmp".
 * @param {string} base
 */
export function tempName(base) {
  return `.${base}.${randomBytes(16).toString("hex")}.tmp`;
}

/**
 * Puts every byte into the open file, or throws: a write that stops short (a full disk) must
 * never pass for a whole one.
 * @param {WriteCalls} fs
 * @param {number} fd
 * @param {Uint8Array} bytes
 */
function writeAll(fs, fd, bytes) {
  let offset = 0;
  while (offset < bytes.length) {
    const written = fs.writeSync(fd, bytes, offset, bytes.length - offset);
    if (!(written > 0)) {
      throw Object.assign(new Error(`wrote ${offset} of ${bytes.length} bytes`), {
        code: "ENOSPC",
      });
    }
    offset += written;
  }
}

/**
 * Writes the bytes into a new temporary file in the folder, flushed and closed, and hands its
 * path to `place`, which gives it its name; on any failure the temporary file goes and the
 * error is thrown. Returns what `place` returns.
 * @template T
 * @param {string} folder
 * @param {string | Uint8Array} content
 * @param {WriteOptions} options
 * @param {(temp: string, fs: WriteCalls) => T} place
 * @returns {T}
 */
function writeThenPlace(folder, content, options, place) {
  const fs = options.fs ?? nodeFs;
  const bytes = typeof content === "string" ? Buffer.from(content, "utf8") : content;
  const temp = join(folder, tempName(options.temp));
  const fd = fs.openSync(temp, NEW_FILE | NO_FOLLOW, options.mode);
  try {
    writeAll(fs, fd, bytes);
    fs.fsyncSync(fd);
    const size = fs.fstatSync(fd).size;
    if (size !== bytes.length)
      throw new Error(`the new file holds ${size} of ${bytes.length} bytes`);
  } catch (error) {
    closeQuietly(fs, fd);
    fs.rmSync(temp, { force: true });
    throw error;
  }
  let placed;
  try {
    fs.closeSync(fd);
    placed = place(temp, fs);
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
  syncFolder(folder);
  return placed;
}

/**
 * Replaces `name` in the folder whole: whenever the program stops, the file holds either its
 * old text or the new one.
 * @param {string} folder
 * @param {string} name
 * @param {string | Uint8Array} content
 * @param {WriteOptions} options
 */
export function replaceWhole(folder, name, content, options) {
  writeThenPlace(folder, content, options, (temp, fs) => fs.renameSync(temp, join(folder, name)));
}

/**
 * Writes a new file under the first of `names` that nothing in the folder has, never over
 * anything, and returns that name; it appears whole or not at all. Fails with the system's
 * EEXIST when every name is taken.
 * @param {string} folder
 * @param {Iterable<string>} names
 * @param {string | Uint8Array} content
 * @param {WriteOptions} options
 */
export function createWhole(folder, names, content, options) {
  return writeThenPlace(folder, content, options, (temp, fs) => {
    for (const name of names) {
      if (claimFresh(fs, temp, join(folder, name))) return name;
    }
    throw Object.assign(new Error("EEXIST: every name for the file is taken"), { code: "EEXIST" });
  });
}

/**
 * Gives the finished temporary file the name `to` unless something has it; false when
 * something does. A hard link fails on a name that exists, links included, where a rename would
 * replace it; where the file system has no hard links, the name is first made as an empty new
 * file, then the temporary file is renamed over it.
 * @param {WriteCalls} fs
 * @param {string} temp
 * @param {string} to
 */
function claimFresh(fs, temp, to) {
  try {
    fs.linkSync(temp, to);
  } catch (error) {
    const code = codeOf(error);
    if (code === "EEXIST") return false;
    if (code !== "EPERM" && code !== "ENOTSUP" && code !== "EXDEV") throw error;
    try {
      fs.closeSync(fs.openSync(to, NEW_FILE | NO_FOLLOW, 0o600));
    } catch (made) {
      if (codeOf(made) === "EEXIST") return false;
      throw made;
    }
    fs.renameSync(temp, to);
    return true;
  }
  try {
    fs.rmSync(temp, { force: true });
  } catch {
    // the file has its name; a second name of it left over holds nothing new
  }
  return true;
}

/**
 * @param {WriteCalls} fs
 * @param {number} fd
 */
function closeQuietly(fs, fd) {
  try {
    fs.closeSync(fd);
  } catch {
    // the write has failed already; that error is the one to report
  }
}

/**
 * Makes the new name itself durable where the system allows a folder to be flushed.
 * @param {string} folder
 */
function syncFolder(folder) {
  if (process.platform === "win32") return;
  try {
    const fd = nodeFs.openSync(folder, nodeFs.constants.O_RDONLY | NO_BLOCK);
    try {
      nodeFs.fsyncSync(fd);
    } finally {
      nodeFs.closeSync(fd);
    }
  } catch {
    // the file itself is flushed already
  }
}

/**
 * A text file of the folder, read as `readRegular` reads it: its text, null when there is none,
 * or why an existing file could not be read.
 * @param {string} folder
 * @param {string} name
 * @param {number} limit
 * @param {(size: number) => string} tooLarge what to say of a file over the limit
 * @returns {{ text: string | null, error: string | null }}
 */
export function readTextFile(folder, name, limit, tooLarge) {
  const read = readRegular(join(folder, name), limit);
  if ("bytes" in read) {
    try {
      return { text: new TextDecoder("utf-8", { fatal: true }).decode(read.bytes), error: null };
    } catch {
      return { text: null, error: `${name} is not valid UTF-8 text` };
    }
  }
  if (read.code === "ENOENT") return { text: null, error: null };
  if (read.code === "EFBIG") return { text: null, error: tooLarge(read.size ?? 0) };
  if (["ELOOP", "EISDIR", "ENOTFILE"].includes(read.code)) {
    return { text: null, error: `${name} is ${read.message}` };
  }
  return { text: null, error: read.message };
}
