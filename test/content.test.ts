// Checks the shipped library's form: pool size, near-copies, openers, sentences, markup, rituals.
import { describe, expect, it } from "vitest";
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

type Lang = "en" | "zh";
const LANGS: readonly Lang[] = ["en", "zh"];

const POOL_SIZE = 622;
const IGNORE_COUNT = 26;
const IGNORE: Record<Lang, string> = { en: "Ignore the next prescript.", zh: "忽略下一条指令。" };
const IGNORE_WORDS: Record<Lang, RegExp> = {
  en: /ignore the next prescript/i,
  zh: /忽略下一条指令/,
};

// Every trigger and time span the batches open with; "When" and "再…时" triggers say "next" in their first clause.
const OPENERS: Record<Lang, readonly RegExp[]> = {
  en: [
    /^The next time /,
    /^When [^,]*\bnext\b/,
    /^For the next /,
    /^For the rest of /,
    /^Until /,
    /^From now until /,
  ],
  zh: [
    /^(等你)?下(次|一|个|回)/,
    /^[^，]*再[^，]*时，/,
    /^接下来的/,
    /^(今天|今晚)(上午|下午)?余下的时间里，/,
    /^[^，]+(之前|为止)，/,
    /^从现在(起)?到/,
  ],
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

const opens = (text: string, lang: Lang) => OPENERS[lang].some((opener) => opener.test(text));
const chars = (text: string) => [...text].length;
const pool = (lang: Lang) => BASE_PRESCRIPTS[lang] ?? [];
const questTexts = (lang: Lang) => QUEST_PRESCRIPTS.map((q) => q.text[lang] ?? "");

describe("base pools", () => {
  it.each(LANGS)("%s holds the full count of distinct texts", (lang) => {
    expect(new Set(pool(lang)).size).toBe(POOL_SIZE);
    expect(pool("en").length).toBe(pool("zh").length);
  });

  it.each(LANGS)("%s has no duplicate or near-copy", (lang) => {
    expect(nearCopies(pool(lang), lang)).toEqual([]);
  });

  it.each(LANGS)("%s opens every text with a trigger or a time span", (lang) => {
    expect(pool(lang).filter((text) => !opens(text, lang))).toEqual([]);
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

  it.each([
    ["en", "When you next pass a door, knock once.", true],
    ["en", "When it rains, hum.", false],
    ["en", "Touch your ear the next time you see a door.", false],
    ["zh", "日落之前，只走左侧。", true],
    ["zh", "再看见月亮时，点一下头。", true],
    ["zh", "摸一下左耳，下次看到门时。", false],
  ] as const)("%s %j opens with a trigger or span: %s", (lang, text, expected) => {
    expect(opens(text, lang)).toBe(expected);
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
