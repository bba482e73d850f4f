// Prints ten pool texts per language, picked at random, so the library can be read without the app.
// Usage: npm run sample [-- SEED]; the same seed prints the same texts again.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const COUNT = 10;
const library = fileURLToPath(new URL("../src/prescripts.ts", import.meta.url));
const { module: content } = await runnerImport(library, { configFile: false, logLevel: "silent" });

const given = Number.parseInt(process.argv[2] ?? "", 10);
const seed = Number.isNaN(given) ? Math.floor(Math.random() * 2 ** 31) : given;

// mulberry32: small, seedable, good enough to pick a handful of texts
function seededRandom(start) {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 2 ** 32;
  };
}

function pick(size, random) {
  const positions = [...Array(size).keys()];
  for (let i = size - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [positions[i], positions[j]] = [positions[j], positions[i]];
  }
  return positions.slice(0, Math.min(COUNT, size)).sort((a, b) => a - b);
}

console.log(`seed ${seed}`);
const random = seededRandom(seed);
for (const lang of ["en", "zh"]) {
  const pool = content.BASE_PRESCRIPTS[lang] ?? [];
  console.log(`\n${lang} (${pool.length} texts)`);
  for (const position of pick(pool.length, random)) {
    console.log(`  ${String(position).padStart(3)}  ${pool[position]}`);
  }
}
