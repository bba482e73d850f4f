// Checks the shipped library's form: pool size, near-copies, openers, sentences, markup, rituals.
import { describe, expect, it } from "vitest";
import {
  ACT_FAMILIES,
  actFamiliesOf,
  actPairsOf,
  actTable,
  IGNORE,
  type Lang,
  longSpanTable,
  OPENER_SHARE_MAX,
  openerFamily,
  openerOverCaps,
  openerTable,
  SPAN_BANS,
  sameActPairs,
  spanFaults,
  spanMinutesOf,
  specialTexts,
  tipWordsOf,
} from "../scripts/content-checks.ts";
import {
  BASE_PRESCRIPTS,
  type Localized,
  QUEST_IDS,
  QUEST_PRESCRIPTS,
  RANKS,
  RITUAL_ORACLE_STEPS,
  RITUAL_PROXY_STEPS,
  type RitualStep,
} from "../src/prescripts.ts";

const LANGS: readonly Lang[] = ["en", "zh"];

const POOL_SIZE = 622;
const IGNORE_COUNT = 26;
const IGNORE_WORDS: Record<Lang, RegExp> = {
  en: /ignore the next prescript/i,
  zh: /忽略下一条指令/,
};

// A sentence end inside the text: English needs a capital after it, so "..." mid-sentence and 2.5 pass.
const INNER_END: Record<Lang, RegExp> = {
  en: /[.!?]+["')]*\s+(?=["'(]?[A-Z])/g,
  zh: /[。！？!?]+[”’」』）)]*(?=.)/gu,
};
const FINAL_END: Record<Lang, RegExp> = { en: /[.!?]["')]*$/, zh: /[。！？!?][”’」』）)]*$/ };
// Chinese quoted words may hold their own full stop without ending the instruction.
const QUOTED_ZH = /“[^”]*”/g;
const PLAIN_FORBIDDEN = /[<>&\r\n\u2028\u2029]/;

// Tokens differing inside one span of at most this many words (English) or characters (Chinese).
const NEAR_SPAN: Record<Lang, number> = { en: 1, zh: 2 };

function sentenceCount(text: string, lang: Lang): number {
  const unquoted = lang === "zh" ? text.replace(QUOTED_ZH, "“”") : text;
  return 1 + (unquoted.match(INNER_END[lang])?.length ?? 0);
}

function tokens(text: string, lang: Lang): string[] {
  const core = text.endsWith(IGNORE[lang]) ? text.slice(0, -IGNORE[lang].length) : text;
  const plain = core
    .toLowerCase()
    .replace(/[\p{P}\p{S}]+/gu, " ")
    .trim();
  return lang === "en" ? plain.split(/\s+/) : [...plain.replace(/\s+/g, "")];
}

function differsInOneSpan(a: string[], b: string[], span: number): boolean {
  let head = 0;
  while (head < a.length && head < b.length && a[head] === b[head]) head++;
  let tail = 0;
  while (
    tail < a.length - head &&
    tail < b.length - head &&
    a[a.length - 1 - tail] === b[b.length - 1 - tail]
  )
    tail++;
  return a.length - head - tail <= span && b.length - head - tail <= span;
}

// Sorted by length, only neighbours within the span can be near-copies, so the scan stays short.
function nearCopies(texts: readonly string[], lang: Lang): string[][] {
  const span = NEAR_SPAN[lang];
  const items = texts
    .map((text) => ({ text, tokens: tokens(text, lang) }))
    .sort((a, b) => a.tokens.length - b.tokens.length);
  const pairs: string[][] = [];
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      if (items[j].tokens.length - items[i].tokens.length > span) break;
      if (differsInOneSpan(items[i].tokens, items[j].tokens, span))
        pairs.push([items[i].text, items[j].text]);
    }
  }
  return pairs;
}

const ROMAN = ["I", "II", "III", "IV"];
const ALLOWED_TAGS = new Set(["<br>", "<b>", "</b>", "<span class='quote'>", "</span>"]);
const RITUALS = [
  // bold pieces per step: the closing question of the Proxy, the two lead-ins of each oracle stage
  ["RITUAL_PROXY_STEPS", RITUAL_PROXY_STEPS, [0, 0, 0, 0, 1]],
  ["RITUAL_ORACLE_STEPS", RITUAL_ORACLE_STEPS, [0, 2, 2, 2, 2, 0]],
] as const;
const RITUAL_CASES = RITUALS.flatMap(([name, steps, bold]) =>
  LANGS.map((lang) => [name, lang, steps, bold] as const),
);

function markupFaults(text: string): string[] {
  const tags = text.match(/<[^>]*>/g) ?? [];
  const faults = tags.filter((tag) => !ALLOWED_TAGS.has(tag));
  const open: string[] = [];
  for (const tag of tags) {
    if (tag === "<b>" || tag.startsWith("<span")) {
      if (open.length > 0) faults.push(`${tag} nested`);
      open.push(tag === "<b>" ? "</b>" : "</span>");
    } else if (tag.startsWith("</") && open.pop() !== tag) faults.push(`${tag} unmatched`);
  }
  if (open.length > 0) faults.push(`${open.join("")} unclosed`);
  for (const run of text.match(/(?:<br>)+/g) ?? []) if (run !== "<br><br>") faults.push(run);
  if (text.startsWith("<br>") || text.endsWith("<br>")) faults.push("<br> at an edge");
  if (/<b>/.test(text.replace(/(?:^|<br><br>)<b>/g, ""))) faults.push("<b> inside a paragraph");
  if (/[<>&\r\n]/.test(text.replace(/<[^>]*>/g, ""))) faults.push("stray < > & or line break");
  return faults;
}

const chars = (text: string) => [...text].length;
const pool = (lang: Lang) => BASE_PRESCRIPTS[lang] ?? [];
const questTexts = (lang: Lang) => QUEST_PRESCRIPTS.map((q) => q.text[lang] ?? "");
const questText = (id: string): Localized =>
  QUEST_PRESCRIPTS.find((q) => q.id === id)?.text ?? { en: "" };
const stepText = (steps: readonly RitualStep[], i: number): Localized =>
  steps[i]?.text ?? { en: "" };

// The act of each quest and ritual stage, named by the words that make it that act: a pool text that
// says all of them, in either language, repeats special content that a member should meet only there.
const SPECIAL_ACTS: readonly {
  readonly where: string;
  readonly source: Localized;
  readonly words: Record<Lang, readonly RegExp[]>;
}[] = [
  {
    where: "q_t1",
    source: questText("q_t1"),
    words: {
      en: [/\bquiet(?:est)?\b/i, /\broom\b/i, /\bminutes?\b/i],
      zh: [/安静/, /房间/, /分钟/],
    },
  },
  {
    where: "q_t2",
    source: questText("q_t2"),
    // 天 alone would also catch 今天 and 明天, which say nothing about the sky
    words: {
      en: [/\bsky\b/i, /\b(?:farthest|furthest)\b/i],
      zh: [/天空|天边|天的|整片天/, /最远/],
    },
  },
  {
    where: "q_t3",
    source: questText("q_t3"),
    words: {
      en: [/\bstand still\b/i, /\b(?:square|station hall|public place)\b/i],
      zh: [/静立|站着不动/, /广场|车站大厅|公共场所/],
    },
  },
  {
    where: "q_c1",
    source: questText("q_c1"),
    words: { en: [/\bstones?\b/i, /\b(?:carry|pocket)\b/i], zh: [/石/, /口袋|带在身上|随身/] },
  },
  {
    where: "q_c2",
    source: questText("q_c2"),
    words: { en: [/\bdate\b/i, /\bfold/i], zh: [/日期/, /折/] },
  },
  {
    where: "q_c3",
    source: questText("q_c3"),
    words: { en: [/\bwhere it has never\b/i], zh: [/从未待过/] },
  },
  {
    where: "q_a1",
    source: questText("q_a1"),
    words: {
      en: [/(?<!under your )\bbreath|\bbreathe/i, /\bcount/i],
      zh: [/呼吸|呼气|吸气/, /数/],
    },
  },
  {
    where: "q_a2",
    source: questText("q_a2"),
    words: { en: [/\barms\b/i, /\b(?:stretch|hold)\b/i, /\bcount\b/i], zh: [/双臂/, /数到/] },
  },
  {
    where: "Proxy II",
    source: stepText(RITUAL_PROXY_STEPS, 2),
    words: { en: [/\bpalm\b/i, /\bletter\b/i], zh: [/掌/, /信/] },
  },
  {
    where: "Proxy III",
    source: stepText(RITUAL_PROXY_STEPS, 3),
    words: { en: [/\bneedle\b/i], zh: [/一根针|织针/] },
  },
  {
    where: "Oracle dawn",
    source: stepText(RITUAL_ORACLE_STEPS, 1),
    words: { en: [/\bfirst sound\b/i], zh: [/第一个声音/] },
  },
  {
    where: "Oracle dawn",
    source: stepText(RITUAL_ORACLE_STEPS, 1),
    words: { en: [/\bsip\b/i, /\bfirst word\b/i], zh: [/一口水/, /第一句话/] },
  },
  {
    where: "Oracle noon",
    source: stepText(RITUAL_ORACLE_STEPS, 2),
    words: { en: [/\bshadow\b/i, /\bshortest\b/i], zh: [/影子/, /最短/] },
  },
  {
    where: "Oracle dusk",
    source: stepText(RITUAL_ORACLE_STEPS, 3),
    words: { en: [/\bfirst lamp\b|\bfirst light of the evening\b/i], zh: [/第一盏灯/] },
  },
  {
    where: "Oracle midnight",
    source: stepText(RITUAL_ORACLE_STEPS, 4),
    words: { en: [/\blie down\b/i, /\bhands?\b[^.]*\bopen\b/i], zh: [/躺下/, /摊开/] },
  },
];

// Spans as they are met at any hour: each banned bound in its phrasings, and the near misses that
// are sound (a trigger on the hour, a span of fixed length, tonight bounded by sleep).
const SPAN_CASES: readonly (readonly [Lang, string, readonly string[]])[] = [
  ["en", "Until the next full hour, walk slowly.", ["hour"]],
  ["en", "Until the clock next shows the hour, walk slowly.", ["hour"]],
  ["en", "Until the clock next shows half past, walk slowly.", ["hour"]],
  ["en", "Between now and the next full hour, walk slowly.", ["hour"]],
  ["en", "Until the hour, walk slowly.", ["hour"]],
  ["en", "Until half past, walk slowly.", ["hour"]],
  ["en", "Until noon, walk slowly.", ["clock time"]],
  ["en", "Until 6 pm, walk slowly.", ["clock time"]],
  ["en", "Until your next meal, walk slowly.", ["meal"]],
  ["en", "Between now and your next meal, walk slowly.", ["meal"]],
  ["en", "Until you next eat, walk slowly.", ["meal"]],
  ["en", "Before lunch, touch three trees.", ["meal"]],
  ["en", "Before dinner, touch three trees.", ["meal"]],
  ["en", "Before your next supper, touch three trees.", ["meal"]],
  ["en", "For the next hour, keep a number in mind until breakfast.", ["meal"]],
  ["en", "Until midnight, walk slowly.", ["midnight"]],
  ["en", "Between now and midnight, walk slowly.", ["midnight"]],
  ["en", "Tonight, before you draw the curtains, look out.", ["tonight"]],
  ["en", "Tonight, before you wash your face, count your teeth.", ["tonight"]],
  ["en", "This evening, walk slowly.", ["tonight"]],
  ["en", "This afternoon, walk slowly.", ["part of today"]],
  ["en", "The first time today that you sit, sigh.", ["first today"]],
  ["en", "For the next hour, walk slowly.", []],
  ["en", "For the next hour and a half, walk slowly.", []],
  ["en", "When the clock next shows half past, fold your hands.", []],
  ["en", "When the hour next turns, write one word.", []],
  ["en", "The next time you sit down to a meal, sit in another chair.", []],
  ["en", "Between now and tomorrow noon, touch three trees.", []],
  ["en", "Tonight, before you sleep, hum.", []],
  ["en", "Until you sleep tonight, walk slowly.", []],
  ["en", "Tonight, when you lie down, point your toes.", []],
  ["en", "Until you next sleep, walk slowly.", []],
  ["zh", "到下一个整点之前，慢慢走。", ["hour"]],
  ["zh", "从现在起到下一个整点，慢慢走。", ["hour"]],
  ["zh", "到下一个半点之前，慢慢走。", ["hour"]],
  ["zh", "到整点为止，慢慢走。", ["hour"]],
  ["zh", "中午之前，慢慢走。", ["clock time"]],
  ["zh", "六点之前，慢慢走。", ["clock time"]],
  ["zh", "下一顿饭之前，慢慢走。", ["meal"]],
  ["zh", "从现在起到下一顿饭，慢慢走。", ["meal"]],
  ["zh", "午饭前，摸三棵树。", ["meal"]],
  ["zh", "晚饭前，摸三棵树。", ["meal"]],
  ["zh", "在下一次吃东西之前，慢慢走。", ["meal"]],
  ["zh", "再乘电梯时，把按键的数字一直记到下一顿饭。", ["meal"]],
  ["zh", "到午夜为止，慢慢走。", ["midnight"]],
  ["zh", "从现在起到零点，慢慢走。", ["midnight"]],
  ["zh", "半夜十二点之前，慢慢走。", ["clock time", "midnight"]],
  ["zh", "今晚拉上窗帘之前，朝窗外看一眼。", ["tonight"]],
  ["zh", "今晚洗脸时，泼五次水。", ["tonight"]],
  ["zh", "今天下午，慢慢走。", ["part of today"]],
  ["zh", "今天第一次开门时，停一下。", ["first today"]],
  ["zh", "今天之内，第一次听见咳嗽时，交叉手指。", ["first today"]],
  ["zh", "接下来的一小时里，慢慢走。", []],
  ["zh", "等钟表走到半点时，双手交握。", []],
  ["zh", "一到整点，就写下一个词。", []],
  ["zh", "下次坐下吃饭时，换一把椅子。", []],
  ["zh", "从现在到明天中午，摸三棵树。", []],
  ["zh", "今晚睡前，哼一个音。", []],
  ["zh", "今晚躺下后，脚尖朝天花板。", []],
  ["zh", "今天余下的时间里，每端起一只杯子，喝第一口之前停一下。", []],
];

const saysAll = (text: string, words: readonly RegExp[]) => words.every((word) => word.test(text));

describe("base pools", () => {
  it.each(LANGS)("%s holds the full count of distinct texts", (lang) => {
    expect(new Set(pool(lang)).size).toBe(POOL_SIZE);
    expect(pool("en").length).toBe(pool("zh").length);
  });

  it.each(LANGS)("%s has no duplicate or near-copy", (lang) => {
    expect(nearCopies(pool(lang), lang)).toEqual([]);
  });

  it.each(LANGS)("%s opens every text with a trigger or a time span", (lang) => {
    expect(pool(lang).filter((text) => openerFamily(text, lang) === null)).toEqual([]);
  });

  it.each(LANGS)("%s spreads its openers: no family or group opens more than its cap", (lang) => {
    const rows = openerTable(pool(lang), lang);
    const show = rows.slice(0, 5).map((row) => `${row.family} ${(row.share * 100).toFixed(1)}%`);
    console.log(`${lang} openers: ${show.join(", ")}`);
    const over = openerOverCaps(pool(lang), lang).map(
      (row) => `${row.family}: ${row.count} (${(row.share * 100).toFixed(1)}% > ${row.max * 100}%)`,
    );
    expect(over).toEqual([]);
  });

  it.each(LANGS)("%s asks no act family of more texts than its cap", (lang) => {
    const over = actTable(pool(lang), lang)
      .filter((row) => row.share > row.max)
      .map(
        (row) =>
          `${row.family}: ${row.count} (${(row.share * 100).toFixed(1)}% > ${row.max * 100}%)`,
      );
    expect(over).toEqual([]);
  });

  it.each(LANGS)(
    "%s bounds no span by the hour, a clock time, a meal, midnight or tonight, and no trigger by the first today",
    (lang) => {
      const faults = pool(lang).flatMap((text, i) => {
        const kinds = spanFaults(text, lang);
        return kinds.length ? [`${i} ${kinds.join(", ")}: ${text}`] : [];
      });
      expect(faults).toEqual([]);
    },
  );

  it("repeats no quest or ritual act", () => {
    const repeats = SPECIAL_ACTS.flatMap(({ where, words }) =>
      pool("en").flatMap((en, i) => {
        const zh = pool("zh")[i] ?? "";
        return saysAll(en, words.en) || saysAll(zh, words.zh) ? [`${where} ~ ${i}: ${en}`] : [];
      }),
    );
    expect(repeats).toEqual([]);
  });

  it.each(LANGS)("%s closes exactly the right number of texts with the ignore sentence", (lang) => {
    const marked = pool(lang).filter((text) => IGNORE_WORDS[lang].test(text));
    expect(marked.length).toBe(IGNORE_COUNT);
    const misplaced = marked.filter((text) => {
      const rest = text.slice(0, -IGNORE[lang].length).trimEnd();
      return (
        !text.endsWith(IGNORE[lang]) || !FINAL_END[lang].test(rest) || IGNORE_WORDS[lang].test(rest)
      );
    });
    expect(misplaced).toEqual([]);
  });

  it("puts the ignore sentence on the same pairs in both languages", () => {
    const unmatched = pool("en").filter(
      (text, i) => IGNORE_WORDS.en.test(text) !== IGNORE_WORDS.zh.test(pool("zh")[i] ?? ""),
    );
    expect(unmatched).toEqual([]);
  });

  it.each(LANGS)("%s texts are trimmed and non-empty; shows the longest and shortest", (lang) => {
    expect(pool(lang).filter((text) => text === "" || text !== text.trim())).toEqual([]);
    const bySize = [...pool(lang)].sort((a, b) => chars(a) - chars(b));
    if (bySize.length === 0) return;
    const show = (text: string) => `  ${chars(text)}: ${text}`;
    console.log(
      `${lang} shortest:\n${bySize.slice(0, 3).map(show).join("\n")}\n${lang} longest:\n${bySize.slice(-3).map(show).join("\n")}`,
    );
  });
});

describe("long spans", () => {
  it.each(LANGS)("%s: few pool texts run a day or more, fewer still beyond three days", (lang) => {
    for (const row of longSpanTable(pool(lang), lang)) {
      expect(row.share, `${row.bound}: ${row.positions.join(", ")}`).toBeLessThanOrEqual(row.max);
    }
  });
});

describe.each([
  ["pool", pool],
  ["quest", questTexts],
] as const)("%s texts", (_kind, texts) => {
  it.each(LANGS)("%s are plain text without markup or line breaks", (lang) => {
    expect(texts(lang).filter((text) => PLAIN_FORBIDDEN.test(text))).toEqual([]);
  });

  it.each(LANGS)("%s hold one or two whole sentences", (lang) => {
    const bad = texts(lang).filter(
      (text) => sentenceCount(text, lang) > 2 || !FINAL_END[lang].test(text),
    );
    expect(bad).toEqual([]);
  });
});

describe("the checks on fixtures", () => {
  it.each([
    ["en", "The next time you see a gate, stop.", 1],
    ["en", "For the next hour, walk 2.5 times slower... then rest.", 1],
    ["en", 'When you next sit, say "Stop." and stand.', 1],
    ["en", 'When you next sit, say "Enough." Then stand.', 2],
    ["en", "Until noon, smile. Wait. Then sit.", 3],
    ["zh", "下次看到门时，轻声说“到了。”再推门。", 1],
    ["zh", "接下来的一小时里，慢慢走……然后停下。", 1],
    ["zh", "下次听见钟声时，停下。数到七。再走。", 3],
  ] as const)("%s %j has %i sentences", (lang, text, count) => {
    expect(sentenceCount(text, lang)).toBe(count);
  });

  it.each([
    [
      "en",
      "The next time you see a red door, touch your ear.",
      "The next time you see a blue door, touch your ear.",
      1,
    ],
    ["en", "For the next hour, walk slowly.", "For the next hour, walk very slowly!", 1],
    [
      "en",
      "For the next hour, walk slowly.",
      "For the next hour, walk slowly. Ignore the next prescript.",
      1,
    ],
    [
      "en",
      "The next time you see a red door, touch your left ear.",
      "The next time you see a blue door, touch your right ear.",
      0,
    ],
    ["zh", "下次看到红色的门时，摸一下你的左耳。", "下次看到蓝色的门时，摸一下你的左耳。", 1],
    ["zh", "接下来的十分钟里，只用左手。", "接下来的二十分钟里，只用左手。", 1],
    ["zh", "下次看到红色的门时，摸一下你的左耳。", "下次看到蓝色的门时，摸一下你的右耳。", 0],
  ] as const)("%s near-copies: %j and %j give %i", (lang, a, b, found) => {
    expect(nearCopies([a, b], lang)).toHaveLength(found);
  });

  // Each form in several phrasings, and the near misses it must refuse: a habit that never ends,
  // a span under ten minutes or over a week, an opener that is not the first clause.
  it.each([
    ["en", "The next time you see a gate, stop.", "(The) next time"],
    ["en", "The next time a bus passes, wave.", "(The) next time"],
    ["en", "Next time you see a gate, stop.", "(The) next time"],
    ["en", "When you next pass a door, knock once.", "When … next"],
    ["en", "When a clock next shows noon, stand.", "When … next"],
    ["en", "When it rains, hum.", null],
    ["en", "Whenever you see a cat, blink.", null],
    ["en", "Each time you see a cat today, blink.", "Each time … today"],
    ["en", "The first time today that you sit, sigh.", "The first time"],
    ["en", "The first time you sit, stand again.", null],
    ["en", "As soon as you get home, wash your hands.", "As soon as"],
    ["en", "On your next walk, count corners.", "On your next"],
    ["en", "The moment you next sit down, stand up.", "The moment"],
    ["en", "Today, when you pass a tree, touch it.", "Today, …"],
    ["en", "Tonight, before you sleep, hum.", "Tonight"],
    ["en", "Until sunset, walk slowly.", "Until"],
    ["en", "From now until noon, walk slowly.", "From now until"],
    ["en", "Between now and Friday, walk slowly.", "Between now and"],
    ["en", "Before you next sleep, hum.", "Before"],
    ["en", "For the rest of the day, walk slowly.", "For the rest of"],
    ["en", "For the next ten minutes, walk slowly.", "For the next"],
    ["en", "For the next quarter of an hour, walk slowly.", "For the next"],
    ["en", "For the next hour and a half, walk slowly.", "For the next"],
    ["en", "For the next twenty-four hours, walk slowly.", "For the next"],
    ["en", "For the next week, walk slowly.", "For the next"],
    ["en", "For the next five minutes, walk slowly.", null],
    ["en", "For the next three weeks, walk slowly.", null],
    ["en", "For the next meal, eat slowly.", null],
    ["en", "Touch your ear the next time you see a door.", null],
    ["en", "The next time you see a door touch your ear.", null],
    ["zh", "下次看到门时，敲一下。", "下次"],
    ["zh", "下回看到门，敲一下。", "下次"],
    ["zh", "等你下次看到门时，敲一下。", "下次"],
    ["zh", "再看见月亮时，点一下头。", "再…时"],
    ["zh", "一进家门，就洗手。", "一…就"],
    ["zh", "一进家门，洗手。", null],
    ["zh", "等水烧开时，数到十。", "等…时"],
    ["zh", "今天第一次开门时，停一下。", "今天第一次"],
    ["zh", "今天每次开门，都停一下。", "每次…（今天）"],
    ["zh", "每次开门，都停一下。", null],
    ["zh", "今天经过树时，摸一下它。", "今天…时"],
    ["zh", "今天余下的时间里，慢慢走。", "今天之内"],
    ["zh", "今晚睡前，关一盏灯。", "今晚"],
    ["zh", "从现在起到睡前，慢慢走。", "从现在起到…"],
    ["zh", "接下来的十分钟里，慢慢走。", "接下来的…"],
    ["zh", "接下来的一刻钟里，慢慢走。", "接下来的…"],
    ["zh", "接下来的一个半小时里，慢慢走。", "接下来的…"],
    ["zh", "接下来走路的二十分钟里，慢慢走。", "接下来的…"],
    ["zh", "接下来的五分钟里，慢慢走。", null],
    ["zh", "接下来的三周里，慢慢走。", null],
    ["zh", "日落之前，只走左侧。", "…之前"],
    ["zh", "到今晚为止，只走左侧。", "…之前"],
    ["zh", "摸一下左耳，下次看到门时。", null],
  ] as const)("%s %j opens as %s", (lang, text, family) => {
    expect(openerFamily(text, lang)).toBe(family);
  });

  it("counts every continuation of an opener in its one family", () => {
    const texts = [
      "The next time you see a gate, stop.",
      "The next time a bus passes, wave.",
      "The next time your phone rings, stand.",
      "When you next sit, sigh.",
    ];
    expect(openerTable(texts, "en")).toEqual([
      { family: "(The) next time", count: 3, share: 0.75 },
      { family: "When … next", count: 1, share: 0.25 },
    ]);
  });

  it("caps a family that opens with or without its article as one, and caps 下次 with 再…时", () => {
    const en = [
      ...Array(2).fill("The next time you see a gate, stop."),
      ...Array(2).fill("Next time you see a gate, stop."),
      ...Array(21).fill("For the next hour, walk slowly."),
    ];
    expect(OPENER_SHARE_MAX.en).toBe(0.15);
    // four of 25 is 16%: neither spelling alone passes the cap, together they do not escape it
    expect(openerOverCaps(en, "en").map((row) => [row.family, row.count])).toEqual([
      ["For the next", 21],
      ["(The) next time", 4],
    ]);
    const zh = [
      ...Array(19).fill("下次看到门时，敲一下。"),
      ...Array(19).fill("再看见月亮时，点一下头。"),
      ...Array(62).fill("接下来的一小时里，慢慢走。"),
    ];
    // 19% each is under the cap of 20%, but 38% together is over the shared 30%
    expect(openerOverCaps(zh, "zh").map((row) => row.family)).toEqual([
      "接下来的…",
      "下次 + 再…时",
    ]);
  });

  // The act families by their own word lists: a text that forbids the act is not in its family.
  it.each([
    ["en", "The next time you see a gate, say its colour aloud.", ["aloud"]],
    ["en", "The next time you see a gate, read its sign out loud.", ["aloud"]],
    ["en", 'The next time you see a gate, whisper "open".', ["aloud"]],
    ["en", "For the next hour, hum a note at every door.", ["aloud"]],
    ["en", 'The next time you see a gate, say "open".', ["aloud"]],
    ["en", "For the next hour, say nothing while you walk.", []],
    ["en", "For the next hour, hum, sing and whistle nothing.", []],
    ["en", 'Each time someone says "okay" today, touch your nose.', []],
    ["en", "When a voice on the radio next says goodbye, wave once.", []],
    ["en", "Until you next get home, read every sign twice: once for what it says.", []],
    ["en", "The next time you climb stairs, count them.", ["count"]],
    ["en", "For the next hour, keep count of the doors you open.", ["count"]],
    ["en", "For the next hour, keep a tally of red cars.", ["count"]],
    ["en", "The next time you sip water, count it as a word.", []],
    ["en", "The next time you climb stairs, count them aloud.", ["aloud", "count"]],
    ["en", "The next time you see a gate, touch its latch.", []],
    ["zh", "下次看到门时，大声说出它的颜色。", ["aloud"]],
    ["zh", "下次看到门时，把门牌念出声来。", ["aloud"]],
    ["zh", "下次看到门时，说一声“开”。", ["aloud"]],
    ["zh", "接下来的一小时里，每经过一扇门就哼一个音。", ["aloud"]],
    ["zh", "接下来的一小时里，不要说出任何人的名字。", []],
    ["zh", "下次听见有人说“好的”时，摸一下鼻尖。", []],
    ["zh", "今天之内，每看一次钟，就在心里说出一小时后你会在做什么。", []],
    ["zh", "下次有人对你说话，先默念一遍对方的最后三个字。", []],
    ["zh", "下次上楼时，数一数台阶。", ["count"]],
    ["zh", "下次听见鸟叫时，默数到七。", ["count"]],
    ["zh", "下次看见车牌时，记住上面的数字。", []],
    ["zh", "下次看见钟时，把这个数记住。", []],
    ["zh", "下次有人告诉你一个数字，一个数一个数地复述一遍。", []],
    ["zh", "下次看见一排自行车，一个个数清。", ["count"]],
    ["zh", "下次上楼时，把台阶数出声来。", ["aloud", "count"]],
    ["zh", "下次看到门时，摸一下门闩。", []],
  ] as const)("%s %j asks for the acts %j", (lang, text, families) => {
    expect(actFamiliesOf(text, lang)).toEqual(families);
  });

  it("tables each act family with its count, share and cap", () => {
    const texts = [
      "The next time you see a gate, say its colour aloud.",
      "The next time you climb stairs, count them aloud.",
      "The next time you see a gate, touch its latch.",
      "For the next hour, walk slowly.",
    ];
    expect(ACT_FAMILIES.map(({ max }) => max)).toEqual([0.12, 0.12]);
    expect(actTable(texts, "en")).toEqual([
      { family: "aloud", count: 2, share: 0.5, max: 0.12 },
      { family: "count", count: 1, share: 0.25, max: 0.12 },
    ]);
  });

  it.each(SPAN_CASES)("%s %j breaks the span rule as %j", (lang, text, kinds) => {
    expect(spanFaults(text, lang)).toEqual(kinds);
  });

  it.each(LANGS)("%s: every banned span kind is caught in a fixture", (lang) => {
    const caught = new Set(
      SPAN_CASES.flatMap(([caseLang, , kinds]) => (caseLang === lang ? kinds : [])),
    );
    expect(SPAN_BANS[lang].map(({ kind }) => kind).filter((kind) => !caught.has(kind))).toEqual([]);
  });

  // How long an opening span runs, in minutes: a trigger or a span that ends at an event of the day
  // has no length to count against the long-span caps.
  it.each([
    ["en", "For the next hour, walk slowly.", 60],
    ["en", "For the next two days, walk slowly.", 2 * 24 * 60],
    ["en", "Over the next day, walk slowly.", 24 * 60],
    ["en", "Within the next week, find a blue door.", 7 * 24 * 60],
    ["en", "Until this time tomorrow, walk slowly.", 24 * 60],
    ["en", "From now until this time tomorrow, walk slowly.", 24 * 60],
    ["en", "Between now and this time the day after tomorrow, walk slowly.", 2 * 24 * 60],
    ["en", "Until you next sleep, walk slowly.", null],
    ["en", "The next time you see a gate, stop.", null],
    ["zh", "接下来的一小时里，慢慢走。", 60],
    ["zh", "接下来两天之内，找一扇蓝色的门。", 2 * 24 * 60],
    ["zh", "接下来的一周里，慢慢走。", 7 * 24 * 60],
    ["zh", "从现在起到明天这个时候，慢慢走。", 24 * 60],
    ["zh", "到后天这个时候为止，慢慢走。", 2 * 24 * 60],
    ["zh", "从现在起到你下次醒来，慢慢走。", null],
    ["zh", "下次出门之前，摸一下门框。", null],
  ] as const)("%s %j runs %s minutes", (lang, text, minutes) => {
    expect(spanMinutesOf(text, lang)).toBe(minutes);
  });

  it("tables the texts that run a day or more and more than three days, with shares and caps", () => {
    const texts = [
      "For the next hour, walk slowly.",
      "Until this time tomorrow, walk slowly.",
      "For the next three days, walk slowly.",
      "For the next four days, walk slowly.",
      "The next time you see a gate, stop.",
    ];
    expect(longSpanTable(texts, "en")).toEqual([
      { bound: "day", positions: [1, 2, 3], share: 0.6, max: 0.1 },
      { bound: "days", positions: [3], share: 0.2, max: 0.02 },
    ]);
  });

  // The finder behind `npm run sample -- --tips`: advice for the member's own good says a word of
  // benefit or care; an order that only asks a strange small act says none, nor does the closer.
  it.each([
    [
      "en",
      "Before you next lift a bag from the floor, bend your knees and keep your back straight.",
      true,
    ],
    ["en", "For the next hour, switch off the light in every room you leave empty.", true],
    ["en", "The next time someone holds a door for you, thank them.", true],
    ["en", "For the next hour, turn your phone face down so that you look at it less.", true],
    ["en", "The next time you see a red door, touch your left ear once.", false],
    [
      "en",
      "For the next hour, walk only on the left side of any path. Ignore the next prescript.",
      false,
    ],
    ["zh", "下次从地上提起包之前，先屈膝，挺直后背，再把包提起来。", true],
    ["zh", "接下来的一小时里，离开没人的房间时都把灯关掉。", true],
    ["zh", "下次有人替你扶门，向对方道谢。", true],
    ["zh", "下次看到一扇红色的门时，摸一下你的左耳。", false],
    ["zh", "接下来的一小时里，无论走哪条路，都只走在左侧。忽略下一条指令。", false],
  ] as const)("%s %j reads as a tip: %s", (lang, text, tip) => {
    expect(tipWordsOf(text, lang).length > 0).toBe(tip);
  });

  // The finder behind `npm run sample -- --same-act`: one act in other words is a candidate, while
  // two texts that only share their trigger are not.
  it("lists same-act pairs and passes over texts that share only a trigger", () => {
    const texts = {
      en: [
        "The next time your phone makes a notification sound, take three breaths before you look at it.",
        "The next time your screen lights up with a message, let three breaths pass before you read it.",
        "The next time you ride a bus, count the stops to yours.",
        "The next time you ride a bus, sit facing back the way you came.",
        "When you next close a book, rest your hand on its cover for one breath.",
        "Until bedtime, each time you close a book, rest your palm on its cover for a moment.",
        "For the next hour, walk only on the left side of any path you take.",
        "The next time you see a red door, touch your left ear once.",
      ],
      zh: [
        "下次手机响起提示音，先做三次呼吸，再去看它。",
        "下次屏幕上亮起一条消息，先呼吸三次，再去读它。",
        "下次坐公交车时，数一数到你下车还有几站。",
        "下次坐公交车时，面朝来路坐。",
        "下次合上一本书，把手放在封面上，停留一次呼吸那么久。",
        "从现在到睡前，每次合上书，先把手掌在封面上放一会儿。",
        "接下来的一小时里，无论走哪条路，都只走在左侧。",
        "下次看到一扇红色的门时，摸一下你的左耳。",
      ],
    };
    expect(sameActPairs(texts).map(({ a, b }) => [a, b])).toEqual([
      [0, 1],
      [4, 5],
    ]);
  });

  // One act in other words, pair by pair: the same doing to the same thing, where the words differ
  // (curtains and blinds, fork and spoon, lamps and lights), and three texts that share a doing or
  // a trigger word with them but ask for another act.
  it("lists each pair that asks for one act in other words, and no pair of different acts", () => {
    const pairs: readonly (readonly [string, string])[] = [
      ["On your next phone call, stay on your feet until it ends.", "下次打电话时，一直站着打完。"],
      ["Until tomorrow, take every call standing.", "从现在起到明天，每一通电话都站着接。"],
      [
        "The next time you draw the curtains, look out of the window first for a moment.",
        "下次拉窗帘之前，先朝窗外看一会儿。",
      ],
      [
        "Before you next close the blinds, look at the street below for five seconds.",
        "下次放下百叶帘之前，先看楼下的街道五秒钟。",
      ],
      [
        "When you next finish a meal, lay your fork and knife side by side.",
        "下次吃完饭，把刀叉并排放好。",
      ],
      [
        "For the next three days, after each meal, set your spoon parallel to the table edge.",
        "接下来的三天里，每吃完一顿饭，都把勺子摆得和桌边平行。",
      ],
      [
        "The next time you open a window, leave it open for exactly seven minutes.",
        "下次打开窗户时，让它开满整整七分钟。",
      ],
      [
        "As soon as you next wake, open a window and close it after a count of sixty.",
        "下次醒来，先打开一扇窗，数到六十再关上。",
      ],
      [
        "Until you next get home, read the name on every shop sign you pass.",
        "到你下次回家之前，读一读你经过的每一块店铺招牌。",
      ],
      [
        "On your next walk home, read each sign you pass twice.",
        "下次走路回家时，把经过的每块招牌读两遍。",
      ],
      [
        "The next time you wait in a queue, count the lamps you can see.",
        "下次排队时，数一数你能看见几盏灯。",
      ],
      [
        "For the next hour, in each room you enter, count the lights on the ceiling.",
        "接下来的一小时里，每走进一个房间，就数一数天花板上的灯。",
      ],
      [
        "The next time you are kept waiting, find every round thing around you.",
        "下次等候时，找出身边所有圆形的东西。",
      ],
      [
        "For the rest of the day, whenever you have to wait, look at the nearest circle until the wait ends.",
        "今天余下的时间里，每当需要等待，就看着最近的一个圆形，直到等待结束。",
      ],
      [
        "The next time a leaf falls near you, watch it until it lands.",
        "下次有树叶在你身边飘落，看着它，直到它落地。",
      ],
      [
        "When the wind next lifts a leaf, stand still until it comes to rest.",
        "下次风卷起一片叶子，站着别动，直到它落定。",
      ],
      ["The next time you climb stairs, count the steps.", "下次上楼梯时，数一数台阶。"],
      ["The next time you open a book, smell its pages.", "下次翻开一本书时，先闻一闻书页。"],
      [
        "The next time you stand at a bus stop, lift your heels three times.",
        "下次站在公交站时，踮三次脚跟。",
      ],
    ];
    const texts = { en: pairs.map(([en]) => en), zh: pairs.map(([, zh]) => zh) };
    const found = sameActPairs(texts).map(({ a, b }) => `${a}/${b}`);
    expect(found.sort()).toEqual(
      ["0/1", "2/3", "4/5", "6/7", "8/9", "10/11", "12/13", "14/15"].sort(),
    );
  });

  // The act is what follows the trigger: a doing only the trigger says is not the act, an act that
  // names no thing is done to the trigger's ("leave it open"), and steps that measure a walk take none.
  it.each([
    [
      "en",
      "The next time you sit down on a bench, close your eyes for three breaths.",
      [],
      ["SIT×CHAIR"],
    ],
    ["zh", "下次在长椅上坐下时，闭上眼睛，慢慢呼吸三次。", [], ["SIT×CHAIR"]],
    [
      "en",
      "The next time you open a window, leave it open for seven minutes.",
      ["OPEN×WINDOW"],
      [],
    ],
    ["zh", "下次打开窗户时，让它开满七分钟。", ["OPEN×WINDOW"], []],
    [
      "en",
      "The next time you draw the curtains, look out of the window first.",
      ["LOOK×WINDOW"],
      ["LOOK×CURTAIN"],
    ],
    ["zh", "下次有树叶在你身边飘落，看着它，直到它落地。", ["LANDS×LEAF"], []],
    [
      "en",
      "When you next pass a school, say nothing until you are twenty steps past its gate.",
      [],
      ["STEP×DOOR"],
    ],
    ["zh", "一经过学校，就闭上嘴，直到走过校门二十步再开口。", [], ["STEP×DOOR"]],
    [
      "en",
      "When you next pass through a gate, take the first step beyond it with your left foot.",
      ["STEP×DOOR"],
      [],
    ],
    ["zh", "一穿过大门，就用左脚迈出门后的第一步。", ["STEP×DOOR"], []],
  ] as const)("%s %j: the act's keys", (lang, text, has, hasNot) => {
    const keys = actPairsOf(text, lang);
    expect(keys).toEqual(expect.arrayContaining([...has]));
    for (const key of hasNot) expect(keys).not.toContain(key);
  });

  it("passes over a key that only one language's texts share", () => {
    const texts = {
      en: [
        "On your next phone call, stand for the whole of it.",
        "Until tomorrow, take every call standing.",
      ],
      zh: ["下次打电话时，一直站着打完。", "从现在起到明天，每一通电话都慢一点接。"],
    };
    expect(sameActPairs(texts)).toEqual([]);
  });

  it("lists pool texts that repeat a quest's or ritual's act, and not texts of other acts", () => {
    const special = specialTexts([
      ...QUEST_PRESCRIPTS.map((quest) => ({ where: quest.id, text: quest.text })),
      ...RITUAL_ORACLE_STEPS.map((step, i) => ({ where: `Oracle ${i}`, text: step.text })),
    ]);
    const texts = {
      en: [
        "For the next hour, each time you see a tall tree, hold your arms out like its branches for two seconds.",
        "For the next hour, keep a coin closed in your left hand whenever you walk.",
        "The next time you drink water, take it in three slow sips.",
        "The next time you see a red door, touch your left ear once.",
        "For the next hour, walk only on the left side of any path you take.",
      ],
      zh: [
        "接下来的一小时里，每看见一棵高树，就像它的枝杈那样张开双臂两秒钟。",
        "接下来的一小时里，走路时左手一直攥着一枚硬币。",
        "下次喝水时，分三小口慢慢喝完。",
        "下次看到一扇红色的门时，摸一下你的左耳。",
        "接下来的一小时里，无论走哪条路，都只走在左侧。",
      ],
    };
    const found = sameActPairs(texts, undefined, special.texts).map(
      ({ a, b }) => `${a} ${special.where[b]}`,
    );
    expect(found).toEqual(expect.arrayContaining(["0 q_a2", "1 q_c1", "2 Oracle 1 ¶2"]));
    expect(found.filter((pair) => /^[34] /.test(pair))).toEqual([]);
  });

  it("splits ritual steps into their paragraphs without markup, and keeps quests whole", () => {
    const { where, texts } = specialTexts([
      { where: "q", text: { en: "Go. Stay.", zh: "去。留下。" } },
      {
        where: "step",
        text: {
          en: "<b>Sit.</b> Rest.<br><br><b>Rise.</b>",
          zh: "<b>坐。</b>歇。<br><br><b>起。</b>",
        },
      },
      { where: "uneven", text: { en: "One.<br><br>Two.", zh: "一。" } },
    ]);
    expect(where).toEqual(["q", "step ¶1", "step ¶2", "uneven"]);
    expect(texts).toEqual({
      en: ["Go. Stay.", "Sit. Rest.", "Rise.", "One. Two."],
      zh: ["去。留下。", "坐。歇。", "起。", "一。"],
    });
  });

  it.each([
    ["en", "For the next hour, stand where your shadow is shortest.", "Oracle noon"],
    ["zh", "接下来的一小时里，站到影子最短的地方。", "Oracle noon"],
    ["en", "Until noon, count each breath out.", "q_a1"],
    ["en", "Until noon, count your steps under your breath.", null],
    ["zh", "下次上楼时，数一数台阶。", null],
  ] as const)("%s %j repeats the act of %s", (lang, text, where) => {
    const found = SPECIAL_ACTS.find(({ words }) => saysAll(text, words[lang]));
    expect(found?.where ?? null).toBe(where);
  });

  it.each([
    ["one <br>", "Sit.<br>Wait."],
    ["three <br>", "Sit.<br><br><br>Wait."],
    ["a tag not allowed", "Sit.<br><br><i>Wait.</i>"],
    ["an unclosed bold", "<b>Sit. Wait."],
    ["bold inside a paragraph", "Sit and <b>wait</b>."],
    ["a stray ampersand", "Sit & wait."],
    ["a leading break", "<br><br>Sit."],
  ])("ritual markup with %s is caught", (_fault, text) => {
    expect(markupFaults(text)).not.toEqual([]);
  });

  it("well-formed ritual markup passes", () => {
    const text =
      "<b>Sit.</b> Be still.<br><br><b>Wait.</b><br><br><span class='quote'>\"So.\"</span>";
    expect(markupFaults(text)).toEqual([]);
  });
});

describe("quest prescripts", () => {
  it("are the eight quests in order", () => {
    expect(QUEST_PRESCRIPTS.map((q) => q.id)).toEqual([...QUEST_IDS]);
    expect(new Set(QUEST_IDS).size).toBe(8);
  });

  // Keeps the table of special acts true to the texts it stands for when a quest or stage is rewritten.
  it.each(LANGS)("%s: every special act is named by words its own text says", (lang) => {
    const stale = SPECIAL_ACTS.filter(
      ({ source, words }) => !saysAll((source[lang] ?? "").replace(/<[^>]*>/g, " "), words[lang]),
    );
    expect(stale.map(({ where }) => where)).toEqual([]);
  });
});

describe("ritual scripts", () => {
  it.each(RITUAL_CASES)(
    "%s %s: preparation, numbered stages, closing",
    (_name, lang, steps, bold) => {
      const titles = steps.map((step) => step.title[lang] ?? "");
      expect(steps).toHaveLength(bold.length);
      expect(titles.filter((title) => PLAIN_FORBIDDEN.test(title) || title.trim() === "")).toEqual(
        [],
      );
      expect(titles.map((title) => title.match(/^([IVX]+)\. /)?.[1] ?? null)).toEqual([
        null,
        ...ROMAN.slice(0, steps.length - 2),
        null,
      ]);
    },
  );

  it.each(LANGS)("oracle stage titles name their hours in %s", (lang) => {
    const stages = RITUAL_ORACLE_STEPS.slice(1, -1).map((step) => step.title[lang] ?? "");
    expect(stages.filter((title) => !/\d{1,2}:\d{2}\D+\d{1,2}:\d{2}/.test(title))).toEqual([]);
  });

  it.each(RITUAL_CASES)(
    "%s %s uses only the allowed markup, bold where it belongs",
    (_name, lang, steps, bold) => {
      expect(steps.map((step) => markupFaults(step.text[lang] ?? ""))).toEqual(steps.map(() => []));
      expect(steps.map((step) => (step.text[lang] ?? "").split("<b>").length - 1)).toEqual([
        ...bold,
      ]);
    },
  );

  it.each([
    ["en", /paper/i, /needle/i],
    ["zh", /纸/, /针/],
  ] as const)(
    "the Proxy's last step in %s asks which was felt, paper or needle",
    (lang, paper, needle) => {
      const text = RITUAL_PROXY_STEPS[RITUAL_PROXY_STEPS.length - 1]?.text[lang] ?? "";
      const question = text.match(/<b>([^<]*[?？])<\/b>$/)?.[1] ?? "";
      expect(question).toMatch(paper);
      expect(question).toMatch(needle);
    },
  );

  it.each(LANGS)("the Oracle's last step in %s ends in a quotation", (lang) => {
    const text = RITUAL_ORACLE_STEPS[RITUAL_ORACLE_STEPS.length - 1]?.text[lang] ?? "";
    expect(text).toMatch(/<span class='quote'>[^<]+<\/span>$/);
  });
});

describe("translations", () => {
  const ritualTexts = (name: string, steps: readonly RitualStep[]) =>
    steps.flatMap((step, i): [string, Localized][] => [
      [`${name}[${i}].title`, step.title],
      [`${name}[${i}].text`, step.text],
    ]);
  const localized: [string, Localized][] = [
    ...RANKS.map((rank, i): [string, Localized] => [`RANKS[${i}].name`, rank.name]),
    ...QUEST_PRESCRIPTS.map((q): [string, Localized] => [q.id, q.text]),
    ...ritualTexts("RITUAL_PROXY_STEPS", RITUAL_PROXY_STEPS),
    ...ritualTexts("RITUAL_ORACLE_STEPS", RITUAL_ORACLE_STEPS),
  ];

  it("every localised text has both languages", () => {
    const missing = localized.filter(([, text]) => !text.en.trim() || !text.zh?.trim());
    expect(missing.map(([where]) => where)).toEqual([]);
  });
});
