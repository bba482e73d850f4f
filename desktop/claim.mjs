// @ts-check
// This run's hold on its places: the per-user folder and the save folder, each locked for it
// alone; a later start that finds one held brings the holder's window forward instead.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { askToForward, forwardAddress } from "./forward.mjs";
import { problemOf, releaseLock, takeLock } from "./lock.mjs";
import { fail, firstLine, log, NAME } from "./log.mjs";
import { dataFolder } from "./places.mjs";

/** The save folder's own lock, beside the save. */
const FOLDER_LOCK = ".running.lock";
/** Why a save folder may refuse its lock and still be safe: nothing can be written there. */
const UNWRITABLE = new Set(["EACCES", "EPERM", "EROFS", "ENOSPC", "EDQUOT"]);
/** How long a second start waits for the running program to bring its window forward. */
const FORWARD_LIMIT_MS = 10_000;

/**
 * The per-user folder and the save folder, each with its lock taken: one lock per user, for
 * the window's own storage, and one per save folder, for the file. Each lock names where this
 * run listens for a later start that finds it running. Returns the per-user folder.
 * @param {string} saveDir
 * @returns {Promise<string>}
 */
export async function takePlaces(saveDir) {
  const data = dataFolder();
  try {
    mkdirSync(data, { recursive: true });
  } catch (error) {
    fail(`${NAME} cannot use its folder ${data}: ${firstLine(error)}`);
  }
  /** @type {string[]} */
  const held = [];
  process.on("exit", () => {
    for (const file of held) releaseLock(file);
  });
  const forward = forwardAddress(data);
  const userLock = join(data, "running.lock");
  if (await lockOrEnd(userLock, "", "", forward)) held.push(userLock);
  const folderLock = join(saveDir, FOLDER_LOCK);
  const where = ` on the save folder ${saveDir}`;
  if (await lockOrEnd(folderLock, where, makeSaveFolder(saveDir), forward)) held.push(folderLock);
  return data;
}

/**
 * Makes the save folder; returns why it could not be made, "" when it was or already is.
 * @param {string} saveDir
 */
function makeSaveFolder(saveDir) {
  try {
    mkdirSync(saveDir);
    return "";
  } catch (error) {
    return String(/** @type {NodeJS.ErrnoException} */ (error).code ?? "");
  }
}

/**
 * Takes one lock, or ends the program: with its holder's window brought to the front, or saying
 * who holds it or what is wrong with it. A save folder that cannot be written at all needs no
 * lock: no program's writes land there.
 * @param {string} file
 * @param {string} where "" for the per-user lock, else the words that place the save folder's
 * @param {string} folderTrouble why the save folder could not be made, for its lock
 * @param {string} forward where this run listens for a later start
 * @returns {Promise<boolean>} whether the lock was taken
 */
async function lockOrEnd(file, where, folderTrouble, forward) {
  const lock = takeLock(file, undefined, forward);
  if (lock.taken) return true;
  if ("holder" in lock) {
    if (lock.forward && (await askToForward(lock.forward, FORWARD_LIMIT_MS))) {
      log.info(
        `${NAME} is already running${where} (process ${lock.holder}): its window is brought to the front.`,
      );
      process.exit(0);
    }
    fail(
      `${NAME} is already running${where} (process ${lock.holder}). If it is not, delete its lock file ${file} and start it again.`,
    );
  }
  // a folder that could not be made for the same reasons leaves no place for the lock
  const code = lock.code === "ENOENT" && folderTrouble ? folderTrouble : lock.code;
  if (where !== "" && UNWRITABLE.has(code)) {
    log.warn(`${NAME} cannot lock its save folder: ${problemOf(code)} (${file}).`);
    return false;
  }
  return fail(
    `${NAME} cannot use its lock file ${file}: ${lock.problem}. Remove it and start it again.`,
  );
}
