// Writes numbered saves into a folder without end, saying "ack <n>" once each is in place; the
// fault soak kills it at random moments.
import { writeSave } from "../desktop/save.mjs";

const [folder, size] = process.argv.slice(2);
const padding = "x".repeat(Number(size) || 0);
for (let n = 1; ; n++) {
  writeSave(folder, JSON.stringify({ userName: "Soak", grace: n, customs: [padding] }, null, 2));
  // a pipe is written synchronously, so an ack that arrives names a write that finished
  process.stdout.write(`ack ${n}\n`);
}
