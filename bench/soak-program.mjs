// The desktop program's save side alone, for the fault soak: the page's calls arrive one JSON
// line each on stdin and run strictly in order with the program's own save operations, as its
// binding runs them; each answer leaves as one line on stdout.
import { createInterface } from "node:readline";
import { saveOperations } from "../desktop/operations.mjs";

const [folder = "Save"] = process.argv.slice(2);
const operations = saveOperations(folder);

for await (const line of createInterface({ input: process.stdin })) {
  const { id, op, arg } = JSON.parse(line);
  const run = Object.hasOwn(operations, op) ? operations[op] : null;
  const value = run ? run(arg) : null;
  // a pipe is written synchronously, so an answer that arrives names work that is done
  process.stdout.write(`${JSON.stringify({ id, op, value: value ?? null })}\n`);
}
