// Reads the content library without the app: random texts, the opener and act tables, the span rule,
// same-act candidates, candidate tips and long spans.
const USAGE = `Usage: npm run sample [-- SEED]          ten texts per language; the same seed prints the same texts
       npm run sample -- --openers       opener families per language, most first, with shares and caps
       npm run sample -- --acts[=NAME]   act families (aloud, count) per language with shares and caps;
                                         with a NAME, the texts of that family too
       npm run sample -- --spans         texts whose span ends at the hour, a meal, midnight, tonight ...
       npm run sample -- --long-spans    texts whose span runs a day or more, and over three days,
                                         with counts, shares and caps per pool
       npm run sample -- --tips          candidate tips: texts that say words of benefit or advice
       npm run sample -- --same-act[=0.8]  pool pairs that look like one act in other words, and
                                         pool texts that look like a quest's or ritual's act
       npm run sample -- --by-act        the pool sorted by doing×thing key, texts of each key together
       add --range=FROM-TO to count and list only the texts at those positions (--tips, --long-spans)
       add --root=DIR to read the library of another checkout with this checkout's checks`;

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
const VIEWS = [
  "--openers",
  "--acts",
  "--spans",
  "--long-spans",
  "--tips",
  "--same-act",
  "--by-act",
];
const SETTINGS = ["--root", "--range"];
const optionName = (arg) => arg.split("=")[0];

function refuse(message) {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

if (args.includes("--help") || args.includes("-h")) {
  console.log(USAGE);
  process.exit(0);
}
for (const arg of args) {
  if (!arg.startsWith("-")) {
    if (!/^\d+$/.test(arg)) refuse(`The seed must be a whole number: ${arg}`);
  } else if (!VIEWS.includes(optionName(arg)) && !SETTINGS.includes(optionName(arg))) {
    refuse(`Unknown option: ${arg}`);
  } else if (
    arg.includes("=") &&
    !["--acts", "--same-act", ...SETTINGS].includes(optionName(arg))
  ) {
    refuse(`${optionName(arg)} takes no value: ${arg}`);
  }
}
const views = args.filter((arg) => VIEWS.includes(optionName(arg)));
if (views.length > 1) refuse(`Choose one view, not ${views.join(" and ")}`);
const view = views[0] ? optionName(views[0]) : null;
if (view && args.some((arg) => !arg.startsWith("-"))) refuse("A seed goes with the sample only");
const value = (name) => args.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
// --root=DIR reads the library of another checkout with this checkout's checks
const root = value("--root");
if (args.some((arg) => arg === "--root") || root === "")
  refuse("--root needs a folder: --root=DIR");
const sameActOption = value("--same-act");
if (sameActOption !== undefined && !(Number(sameActOption) > 0))
  refuse(`--same-act takes a score above 0: --same-act=${sameActOption}`);
const rangeOption = value("--range");
const rangeMatch = rangeOption?.match(/^(\d+)-(\d+)$/);
if (args.includes("--range") || (rangeOption !== undefined && !rangeMatch))
  refuse("--range takes two positions: --range=FROM-TO");
if (rangeOption !== undefined && view !== "--tips" && view !== "--long-spans")
  refuse("--range goes with --tips or --long-spans");
const range = rangeMatch ? [Number(rangeMatch[1]), Number(rangeMatch[2])] : null;
const content = await load(
  root ? pathToFileURL(resolve(root, "src/prescripts.ts")).href : "../src/prescripts.ts",
);
const forms = await load("./content-checks.ts");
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
  const given = Number.parseInt(args.find((arg) => !arg.startsWith("-")) ?? "", 10);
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
  const list = value("--acts");
  const families = forms.ACT_FAMILIES.map(({ family }) => family);
  if (list !== undefined && !families.includes(list))
    refuse(`--acts names one of ${families.join(", ")}: --acts=${list}`);
  for (const lang of LANGS) {
    const pool = pools[lang];
    console.log(`\n${lang} (${pool.length} texts)`);
    for (const row of forms.actTable(pool, lang)) {
      console.log(
        `  ${String(row.count).padStart(4)}  ${percent(row.share)}  ${row.family}  (cap ${row.max * 100}%)${overMark(row)}`,
      );
    }
  }
  if (!list) return;
  for (const lang of LANGS) {
    console.log(`\n${lang} texts in ${list}`);
    pools[lang].forEach((text, i) => {
      if (forms.actFamiliesOf(text, lang).includes(list))
        console.log(`  ${String(i).padStart(3)}  ${text}`);
    });
  }
}

// The positions a view counts and lists: the whole pool, or the --range asked for.
function positionsOf(pool) {
  const [from, to] = range ?? [0, pool.length - 1];
  return [...pool.keys()].filter((i) => i >= from && i <= to);
}

const rangeName = (count) =>
  range ? `positions ${range[0]}-${range[1]}, ${count} texts` : `${count} texts`;

// Candidates to read, not verdicts: a word of advice may sit in an order, and a tip may say none.
function printTips() {
  const found = LANGS.map((lang) => {
    const positions = positionsOf(pools[lang]);
    const hits = positions.flatMap((i) => {
      const words = forms.tipWordsOf(pools[lang][i], lang);
      return words.length ? [{ i, words }] : [];
    });
    return { lang, positions, hits };
  });
  for (const { lang, positions, hits } of found) {
    const share = positions.length ? hits.length / positions.length : 0;
    console.log(
      `\n${lang} (${rangeName(positions.length)}): ${hits.length} candidate tips, ${percent(share).trim()}`,
    );
    for (const { i, words } of hits)
      console.log(`  ${String(i).padStart(3)}  [${words.join("; ")}]  ${pools[lang][i]}`);
  }
  const [en, zh] = found;
  const either = new Set([...en.hits, ...zh.hits].map(({ i }) => i));
  const both = en.hits.filter(({ i }) => zh.hits.some((hit) => hit.i === i)).length;
  const size = en.positions.length;
  console.log(
    `\nin either language: ${either.size} texts, ${percent(size ? either.size / size : 0).trim()}; in both: ${both}, ${percent(size ? both / size : 0).trim()}`,
  );
}

function printLongSpans() {
  const days = (minutes) => `${+(minutes / (24 * 60)).toFixed(2)} d`;
  for (const lang of LANGS) {
    const pool = pools[lang];
    const positions = positionsOf(pool);
    const texts = positions.map((i) => pool[i]);
    console.log(`\n${lang} (${rangeName(texts.length)})`);
    for (const row of forms.longSpanTable(texts, lang)) {
      const name = row.bound === "day" ? "a day or more" : "over three days";
      console.log(
        `  ${String(row.positions.length).padStart(4)}  ${percent(row.share)}  ${name}  (cap ${row.max * 100}%)${overMark({ ...row, count: row.positions.length })}`,
      );
    }
    const [day] = forms.longSpanTable(texts, lang);
    for (const at of day.positions) {
      const i = positions[at];
      console.log(
        `  ${String(i).padStart(3)}  ${days(forms.spanMinutesOf(pool[i], lang)).padStart(6)}  ${pool[i]}`,
      );
    }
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
  const threshold = sameActOption === undefined ? forms.SAME_ACT_THRESHOLD : Number(sameActOption);
  const pairs = forms.sameActPairs(pools, threshold);
  const byWords = pairs.filter((pair) => pair.byWords).length;
  console.log(
    `${pairs.length} candidate pairs: ${byWords} by words scoring ${threshold} or more (English + Chinese, 0 to 2, each at least ${forms.SAME_WORDS_EACH}), the rest by shared doing×thing keys`,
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
  console.log(
    `\nA doing×thing key that more than ${forms.SAME_KEY_TEXTS} texts say is a family, not a pair: read it with --by-act.`,
  );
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

const PRINTERS = {
  "--openers": printOpeners,
  "--acts": printActs,
  "--spans": printSpans,
  "--long-spans": printLongSpans,
  "--tips": printTips,
  "--same-act": printSameAct,
  "--by-act": printByAct,
};
(view ? PRINTERS[view] : printSample)();
