// The desktop program's save side alone, for the fault soak: the page's calls arrive one JSON
// line each on stdin and run strictly in order with the program's own file functions, as its
// binding runs them; each answer leaves as one line on stdout.
import { createInterface } from "node:readline";
import { openSave, removeSave, setSaveAside, writeSave } from "../desktop/save.mjs";
import { forgetWritten, readWritten, writeArgument, writeCounted } from "../desktop/written.mjs";

const [folder] = process.argv.slice(2);

/** @param {() => void} work */
function outcome(work) {
  try {
    work();
    return { ok: true };
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}

/** @type {Record<string, (arg: unknown) => unknown>} */
const OPERATIONS = {
  open: () => {
    const reading = openSave(folder);
    return { path: folder, ...reading, written: readWritten(folder, reading.text) };
  },
  write: (arg) => {
    const asked = writeArgument(arg);
    if (!asked) return { ok: false, error: "no text to write" };
    return outcome(() => writeCounted(folder, asked.text, asked.count, writeSave));
  },
  remove: () =>
    outcome(() => {
      removeSave(folder);
      forgetWritten(folder);
    }),
  setAside: (stamp) => {
    const name = setSaveAside(folder, Number(stamp));
    forgetWritten(folder);
    return name;
  },
};

for await (const line of createInterface({ input: process.stdin })) {
  const { id, op, arg } = JSON.parse(line);
  const run = OPERATIONS[op];
  const value = run ? run(arg) : null;
  // a pipe is written synchronously, so an answer that arrives names work that is done
  process.stdout.write(`${JSON.stringify({ id, op, value: value ?? null })}\n`);
}
