// @ts-check
// The desktop program's log: plain lines that start with their level, "info: ", "warning: " or
// "error: "; info goes to standard output, warnings and errors to standard error.

/** @typedef {"info" | "warning" | "error"} Level */

/**
 * One log entry as lines, each with its level in front.
 * @param {Level} level
 * @param {string} text
 */
export function logLines(level, text) {
  return text
    .split("\n")
    .map((line) => `${level}: ${line}\n`)
    .join("");
}

/**
 * @param {Level} level
 * @param {string} text
 */
function write(level, text) {
  const stream = level === "info" ? process.stdout : process.stderr;
  try {
    stream.write(logLines(level, text));
  } catch {
    // a closed terminal takes no more lines
  }
}

// a terminal that went away must not end the program before its save is written
for (const stream of [process.stdout, process.stderr]) stream.on("error", () => {});

/** The program's name as its messages give it. */
export const NAME = "THE QUOREL DEVICE";

export const log = {
  /** @param {string} text */
  info: (text) => write("info", text),
  /** @param {string} text */
  warn: (text) => write("warning", text),
  /** @param {string} text */
  error: (text) => write("error", text),
};

/** @param {unknown} error */
export function firstLine(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split("\n").find((line) => line.trim() !== "") ?? text;
}

/**
 * Ends the program, saying why.
 * @param {string} line
 * @returns {never}
 */
export function fail(line) {
  log.error(line);
  process.exit(1);
}
