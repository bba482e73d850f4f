// Reads the content library without the app: random texts, the opener and act tables, the span rule,
// and same-act candidates.
// Usage: npm run sample [-- SEED]       ten texts per language; the same seed prints the same texts
//        npm run sample -- --openers    opener families per language, most first, with shares and caps
//        npm run sample -- --acts       act families (aloud, count) per language, with shares and caps
//        npm run sample -- --spans      texts whose span ends at the hour, a meal, midnight, tonight ...
//        npm run sample -- --same-act[=0.5]  pool pairs that look like one act in other words, and
//                                       pool texts that look like a quest's or ritual's act
//        npm run sample -- --by-act     the pool sorted by doing×thing key, texts of each key together
//        add --root=DIR to read the library of another checkout of the program
import { resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { runnerImport } from "vite";

const COUNT = 10;
const TOP_OPENERS = 10;
const LANGS = ["en", "zh"];

async function load(path) {
  const file = fileURLToPath(new URL(path, import.meta.url));
  const { module } = await runnerImport(file, { configFile: false, logLevel: "silent" });
  return module;
}

const args = process.argv.slice(2);
// --root=DIR reads the library of another checkout with this checkout's checks
const root = args.find((arg) => arg.startsWith("--root="))?.slice("--root=".length);
const content = await load(
  root ? pathToFileURL(resolve(root, "src/prescripts.ts")).href : "../src/prescripts.ts",
);
const forms = await load("../test/content-forms.ts");
const pools = Object.fromEntries(LANGS.map((lang) => [lang, content.BASE_PRESCRIPTS[lang] ?? []]));
// piped into head or less, a closed pipe ends the listing rather than failing it
process.stdout.on("error", (error) => {
  if (error.code === "EPIPE") process.exit(0);
  throw error;
});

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

function printSample() {
  const given = Number.parseInt(args.find((arg) => !arg.startsWith("--")) ?? "", 10);
  const seed = Number.isNaN(given) ? Math.floor(Math.random() * 2 ** 31) : given;
  console.log(`seed ${seed}`);
  const random = seededRandom(seed);
  for (const lang of LANGS) {
    const pool = pools[lang];
    console.log(`\n${lang} (${pool.length} texts)`);
    for (const position of pick(pool.length, random)) {
      console.log(`  ${String(position).padStart(3)}  ${pool[position]}`);
    }
  }
}

const percent = (share) => `${(share * 100).toFixed(1)}%`.padStart(6);
const overMark = (row) => (row.share > row.max ? `  OVER the cap of ${row.max * 100}%` : "");

function printOpeners() {
  for (const lang of LANGS) {
    const pool = pools[lang];
    const rows = forms.openerTable(pool, lang);
    const max = forms.OPENER_SHARE_MAX[lang];
    console.log(
      `\n${lang} (${pool.length} texts, ${rows.length} families, cap ${max * 100}% each)`,
    );
    for (const row of rows.slice(0, TOP_OPENERS)) {
      const mark = row.family !== "(none)" ? overMark({ ...row, max }) : "";
      console.log(
        `  ${String(row.count).padStart(4)}  ${percent(row.share)}  ${row.family}${mark}`,
      );
    }
    for (const group of forms.OPENER_GROUPS[lang]) {
      const count = rows
        .filter((row) => group.families.includes(row.family))
        .reduce((sum, row) => sum + row.count, 0);
      const row = { count, share: pool.length ? count / pool.length : 0, max: group.max };
      console.log(
        `  ${String(count).padStart(4)}  ${percent(row.share)}  ${group.name} together${overMark(row)}`,
      );
    }
    const unformed = pool.flatMap((text, i) => (forms.openerFamily(text, lang) ? [] : [i]));
    if (unformed.length > 0) console.log(`  no trigger or span: ${unformed.join(", ")}`);
  }
}

function printActs() {
  for (const lang of LANGS) {
    const pool = pools[lang];
    console.log(`\n${lang} (${pool.length} texts)`);
    for (const row of forms.actTable(pool, lang)) {
      console.log(
        `  ${String(row.count).padStart(4)}  ${percent(row.share)}  ${row.family}${overMark(row)}`,
      );
    }
  }
  const list = args.find((arg) => arg.startsWith("--acts="))?.split("=")[1];
  if (!list) return;
  for (const lang of LANGS) {
    console.log(`\n${lang} texts in ${list}`);
    pools[lang].forEach((text, i) => {
      if (forms.actFamiliesOf(text, lang).includes(list))
        console.log(`  ${String(i).padStart(3)}  ${text}`);
    });
  }
}

function printSpans() {
  for (const lang of LANGS) {
    const faults = pools[lang].flatMap((text, i) => {
      const kinds = forms.spanFaults(text, lang);
      return kinds.length ? [`  ${String(i).padStart(3)}  ${kinds.join(", ")}: ${text}`] : [];
    });
    console.log(`\n${lang}: ${faults.length} texts break the span rule`);
    for (const line of faults) console.log(line);
  }
}

// Candidates to read, not verdicts: a pair may share words and still ask for two different acts.
function printSameAct() {
  const option = args.find((arg) => arg.startsWith("--same-act="));
  const threshold = option ? Number(option.split("=")[1]) : forms.SAME_ACT_THRESHOLD;
  const pairs = forms.sameActPairs(pools, threshold);
  const byWords = pairs.filter((pair) => pair.scores.en + pair.scores.zh >= threshold).length;
  console.log(
    `${pairs.length} candidate pairs: ${byWords} by words scoring ${threshold} or more (English + Chinese, 0 to 2), the rest by shared doing×thing keys`,
  );
  for (const pair of pairs) {
    const shared = LANGS.map(
      (lang) => `${lang} ${pair.scores[lang].toFixed(2)} ${pair.shared[lang].join(" ")}`,
    );
    console.log(
      `\n${pair.a} / ${pair.b}  score ${pair.score.toFixed(2)}  (${shared.join("; ")}; keys ${pair.keys.join(" ") || "none"})`,
    );
    for (const lang of LANGS) {
      for (const position of [pair.a, pair.b]) {
        console.log(`  ${lang} ${String(position).padStart(3)}  ${pools[lang][position]}`);
      }
    }
  }
  const special = forms.specialTexts([
    ...content.QUEST_PRESCRIPTS.map((quest) => ({ where: quest.id, text: quest.text })),
    ...content.RITUAL_PROXY_STEPS.map((step, i) => ({ where: `Proxy step ${i}`, text: step.text })),
    ...content.RITUAL_ORACLE_STEPS.map((step, i) => ({
      where: `Oracle step ${i}`,
      text: step.text,
    })),
  ]);
  const repeats = forms.sameActPairs(pools, threshold, special.texts);
  console.log(`\n${repeats.length} pool texts that may repeat a quest's or ritual's act`);
  for (const pair of repeats) {
    console.log(
      `\n${pair.a} ~ ${special.where[pair.b]}  score ${pair.score.toFixed(2)}  (keys ${pair.keys.join(" ") || "none"})`,
    );
    for (const lang of LANGS) {
      console.log(`  ${lang} ${String(pair.a).padStart(3)}  ${pools[lang][pair.a]}`);
      console.log(`  ${lang}      ${special.texts[lang][pair.b]}`);
    }
  }
}

// The pool sorted by doing and thing: every doing×thing key that two or more texts say, with them.
function printByAct() {
  const texts = new Map();
  for (let i = 0; i < pools.en.length; i++) {
    const keys = new Set(LANGS.flatMap((lang) => forms.actPairsOf(pools[lang][i] ?? "", lang)));
    for (const key of keys) texts.set(key, [...(texts.get(key) ?? []), i]);
  }
  const rows = [...texts]
    .filter(([, list]) => list.length > 1)
    .sort((a, b) => b[1].length - a[1].length);
  for (const [key, list] of rows) {
    console.log(`\n${key}  ${list.length} texts`);
    for (const i of list)
      console.log(`  ${String(i).padStart(3)}  ${pools.en[i]}  /  ${pools.zh[i]}`);
  }
}

if (args.includes("--openers")) printOpeners();
else if (args.some((arg) => arg.startsWith("--acts"))) printActs();
else if (args.includes("--spans")) printSpans();
else if (args.some((arg) => arg.startsWith("--same-act"))) printSameAct();
else if (args.includes("--by-act")) printByAct();
else printSample();
