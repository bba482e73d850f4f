// Reads the form of content texts: which opener family a text starts with, how long its span runs,
// whether it reads as a tip, and which texts share an act.
// Shared by the content test and `npm run sample`, so the table printed is the table that is checked.

export type Lang = "en" | "zh";

export const IGNORE: Record<Lang, string> = {
  en: "Ignore the next prescript.",
  zh: "忽略下一条指令。",
};

// ---------------------------------------------------------------------------------------------
// Opener forms. A text opens with a trigger or a time span as its first clause, then a comma and
// the order. Each form names the family it counts towards; a form may also ask its clause to be
// bounded (a trigger that says "next", "today" ...) or its span to last ten minutes to a week.

// Spans are counted in minutes.
const SPAN_MIN = 10;
const SPAN_MAX = 7 * 24 * 60;

const EN_NUMBERS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};

const EN_UNITS: Record<string, number> = {
  minute: 1,
  hour: 60,
  day: 24 * 60,
  night: 24 * 60,
  morning: 24 * 60,
  afternoon: 24 * 60,
  evening: 24 * 60,
  week: 7 * 24 * 60,
};

function enNumber(words: string): number | null {
  const digits = Number(words);
  if (words !== "" && Number.isFinite(digits)) return digits;
  let total = 0;
  for (const part of words.split(/[\s-]+/)) {
    const value = EN_NUMBERS[part];
    if (value === undefined) return null;
    total += value;
  }
  return total;
}

/** Minutes in an English span such as "three days", "half hour", "hour and a half"; null if none. */
export function enSpanMinutes(span: string): number | null {
  const text = span.toLowerCase().trim();
  if (/^quarter of an hour\b/.test(text)) return 15;
  if (/^half(?:-| an | )hour\b/.test(text)) return 30;
  const match = text.match(
    /^(?:([\w\s-]+?)\s+)?(minute|hour|day|night|morning|afternoon|evening|week)s?\b/,
  );
  if (!match) return null;
  const unit = EN_UNITS[match[2] ?? ""] ?? 0;
  const count = match[1] === undefined ? 1 : enNumber(match[1]);
  if (count === null) return null;
  const half = /^\w+s? and a half\b/.test(text.slice(match[0].length - (match[2] ?? "").length))
    ? 0.5
    : 0;
  return (count + half) * unit;
}

const ZH_DIGITS: Record<string, number> = {
  一: 1,
  二: 2,
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
};

function zhNumber(text: string): number | null {
  if (/^\d+$/.test(text)) return Number(text);
  if (text === "") return 1;
  const tens = text.indexOf("十");
  if (tens === -1) return text.length === 1 ? (ZH_DIGITS[text] ?? null) : null;
  const head = text.slice(0, tens);
  const tail = text.slice(tens + 1);
  const high = head === "" ? 1 : ZH_DIGITS[head];
  const low = tail === "" ? 0 : ZH_DIGITS[tail];
  return high === undefined || low === undefined || tail.length > 1 ? null : high * 10 + low;
}

const ZH_UNITS: readonly [RegExp, number][] = [
  [/^(?:个)?半(?:个)?小时/, 30],
  [/^刻钟/, 15],
  [/^分钟/, 1],
  [/^(?:个)?(?:小时|钟头)/, 60],
  [/^(?:天|日|个(?:晚上|早晨|早上|上午|下午|傍晚|白天)|夜|晚)/, 24 * 60],
  [/^(?:个)?(?:周|星期|礼拜)/, 7 * 24 * 60],
];

/** Minutes in a Chinese span such as 三天, 一刻钟, 一个半小时; null if none. */
export function zhSpanMinutes(span: string): number | null {
  if (/^半(?:个)?小时/.test(span)) return 30;
  const match = span.match(/^([\d一二两三四五六七八九十]*)(个半)?/);
  const count = zhNumber(match?.[1] ?? "");
  if (count === null) return null;
  const rest = span.slice((match?.[1] ?? "").length);
  if (match?.[2]) return /^个半(?:个)?小时/.test(rest) ? (count + 0.5) * 60 : null;
  for (const [unit, minutes] of ZH_UNITS) if (unit.test(rest)) return count * minutes;
  return null;
}

const inSpan = (minutes: number | null) =>
  minutes !== null && minutes >= SPAN_MIN && minutes <= SPAN_MAX;

export interface OpenerForm {
  readonly family: string;
  /** Matches the opening clause, without its closing comma. */
  readonly clause: RegExp;
  /** Further demand on the clause (a bound for triggers, a length for spans) or on what follows it. */
  readonly valid?: (clause: string, rest: string) => boolean;
}

// A trigger that may otherwise fire forever must say it is the next one, or bound itself to a day.
const EN_BOUND = /\b(next|today|tonight|this (morning|afternoon|evening)|before|until)\b/i;
const enSpan = (lead: RegExp) => (clause: string) =>
  inSpan(enSpanMinutes(clause.replace(lead, "")));

export const OPENER_FORMS: Record<Lang, readonly OpenerForm[]> = {
  en: [
    // "Next time" and "The next time" read as one opening, so they share one family and its cap
    { family: "(The) next time", clause: /^(?:The )?next time\b/i },
    { family: "The first time", clause: /^The first time\b/, valid: (c) => EN_BOUND.test(c) },
    { family: "The moment", clause: /^The moment\b/, valid: (c) => EN_BOUND.test(c) },
    { family: "As soon as", clause: /^As soon as\b/ },
    { family: "On your next", clause: /^On (?:your|the) next\b/ },
    {
      family: "Each time … today",
      clause: /^(?:Each|Every) time\b|^Whenever\b/,
      valid: (c) => EN_BOUND.test(c.replace(/^\w+ time\b|^Whenever\b/, "")),
    },
    { family: "When … next", clause: /^When\b/, valid: (c) => EN_BOUND.test(c) },
    { family: "Today, …", clause: /^Today\b/ },
    { family: "Tonight", clause: /^Tonight\b/ },
    { family: "This morning …", clause: /^This (?:morning|afternoon|evening)\b/ },
    {
      family: "For the next",
      clause: /^For the next\b/,
      valid: enSpan(/^For the next\s+/),
    },
    {
      family: "For the rest of",
      clause: /^For the rest of (?:the|today|tonight|this|your)\b/,
    },
    { family: "From now until", clause: /^From now (?:until|till|to)\b/ },
    { family: "Between now and", clause: /^Between now and\b/ },
    { family: "Until", clause: /^(?:Until|Till)\b/ },
    { family: "Before", clause: /^Before\b/ },
    {
      family: "Over the next",
      clause: /^(?:Over|Within|During) the next\b/,
      valid: enSpan(/^\w+ the next\s+/),
    },
  ],
  zh: [
    // 等你下次… is still a 下次 opener, so it counts there, not with 等…时
    { family: "下次", clause: /^(?:等你?)?下(?:次|回|一次|一回)/ },
    { family: "下一…时", clause: /^下(?:一|个)[^，]*(?:时|一到|开始)$/ },
    { family: "今天第一次", clause: /^今天(?:第一次|头一回)[^，]*时$/ },
    { family: "每次…（今天）", clause: /^(?:今天|今晚|今早)[^，]*每/ },
    {
      family: "每次…（今天）",
      clause: /^每(?:次|当|回)/,
      valid: (c) => /今天|今晚|今早|睡前|之前|为止/.test(c),
    },
    { family: "再…时", clause: /^[^，]*再[^，]*(?:时|的时候)$/ },
    // 一进门，就… : the 就 that makes it a trigger comes right after the first clause
    {
      family: "一…就",
      clause: /^(?:今天|今晚)?一[^，]{1,20}$/,
      valid: (c, rest) => !/^一(?:小时|天|周)/.test(c) && rest.startsWith("就"),
    },
    { family: "等…时", clause: /^等[^，]*(?:时|的时候|之后|以后|后|那一刻)$/ },
    {
      family: "接下来的…",
      clause: /^接下来/,
      valid: (c) => inSpan(zhSpanMinutes(c.replace(/^接下来[^的]*?的/, "").replace(/^接下来/, ""))),
    },
    { family: "从现在起到…", clause: /^从现在(?:起|开始)?(?:到|至|直到)/ },
    {
      family: "今天之内",
      clause: /^今天(?:之内|以内|(?:上午|下午|晚上)?余下的时间里|剩下的时间里)$/,
    },
    { family: "今晚", clause: /^(?:今晚|今夜|今天晚上)/ },
    { family: "今天…时", clause: /^今天[^，]*(?:时|的时候)$/ },
    { family: "…之前", clause: /^[^，]+(?:之前|以前|为止)$/ },
  ],
};

// The opening clause ends at the first comma, and the order follows it.
const CLAUSE_END: Record<Lang, RegExp> = { en: /^([^,]+), (?=\S)/, zh: /^([^，]+)，(?=\S)/ };

/** The opener family a text belongs to, or null when its first clause is no trigger or span. */
export function openerFamily(text: string, lang: Lang): string | null {
  const opening = text.match(CLAUSE_END[lang]);
  const clause = opening?.[1];
  if (!opening || clause === undefined) return null;
  const rest = text.slice(opening[0].length);
  const form = OPENER_FORMS[lang].find(
    (f) => f.clause.test(clause) && (!f.valid || f.valid(clause, rest)),
  );
  return form?.family ?? null;
}

export interface OpenerRow {
  readonly family: string;
  readonly count: number;
  readonly share: number;
}

/** Opener families by how many texts open with each, most first; texts of no family count as "(none)". */
export function openerTable(texts: readonly string[], lang: Lang): OpenerRow[] {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const family = openerFamily(text, lang) ?? "(none)";
    counts.set(family, (counts.get(family) ?? 0) + 1);
  }
  return [...counts]
    .map(([family, count]) => ({ family, count, share: texts.length ? count / texts.length : 0 }))
    .sort((a, b) => b.count - a.count || a.family.localeCompare(b.family));
}

/** The most of a pool one opener family may open; 下次 is the most natural Chinese trigger. */
export const OPENER_SHARE_MAX: Record<Lang, number> = { en: 0.15, zh: 0.2 };

export interface OpenerGroup {
  readonly name: string;
  readonly families: readonly string[];
  readonly max: number;
}

// Families that read alike to a member and so share one cap besides their own.
export const OPENER_GROUPS: Record<Lang, readonly OpenerGroup[]> = {
  en: [],
  zh: [{ name: "下次 + 再…时", families: ["下次", "再…时"], max: 0.3 }],
};

export interface ShareRow {
  readonly family: string;
  readonly count: number;
  readonly share: number;
  readonly max: number;
}

/** The opener families over their cap, and the groups over theirs. */
export function openerOverCaps(texts: readonly string[], lang: Lang): ShareRow[] {
  const rows = openerTable(texts, lang);
  const max = OPENER_SHARE_MAX[lang];
  const over: ShareRow[] = rows
    .filter((row) => row.family !== "(none)" && row.share > max)
    .map((row) => ({ ...row, max }));
  for (const group of OPENER_GROUPS[lang]) {
    const count = rows
      .filter((row) => group.families.includes(row.family))
      .reduce((sum, row) => sum + row.count, 0);
    const share = texts.length ? count / texts.length : 0;
    if (share > group.max) over.push({ family: group.name, count, share, max: group.max });
  }
  return over;
}

// ---------------------------------------------------------------------------------------------
// Act families. A member should not be asked to speak or to count every few texts; a text is in a
// family when it says one of the family's words, once the family's negations (say nothing, 不出声)
// are cut out, since a text that forbids the act does not ask for it.

export interface ActFamily {
  readonly family: string;
  readonly max: number;
  readonly words: Record<Lang, readonly RegExp[]>;
  /** Cut from the text before the words are sought. */
  readonly except: Record<Lang, readonly RegExp[]>;
}

export const ACT_FAMILIES: readonly ActFamily[] = [
  {
    family: "aloud",
    max: 0.12,
    words: {
      en: [
        /\baloud\b/i,
        /\bout loud\b/i,
        /\bwhisper/i,
        /\bmurmur/i,
        /\bhum(?:s|med|ming)?\b/i,
        /\bsing(?:s|ing)?\b/i,
        /\bchant/i,
        /\bcall out\b/i,
        /\bsay(?:s|ing)?\b/i,
        /\bspeak (?:the|it|them|each|every|a|your)\b/i,
      ],
      zh: [
        /大声/,
        /出声/,
        /念出/,
        /读出声/,
        /说出/,
        /念(?:一遍|两遍|三遍|一念|出来)/,
        /读出来/,
        /哼/,
        /唱/,
        /喊/,
        /说[一两]?(?:声|句|遍)/,
        /说“/,
        /(?:轻声|小声|低声)(?:说|念|读)/,
        /应一声/,
      ],
    },
    except: {
      en: [
        /\b(?:do not|don't|never|not) (?:say|speak|hum|sing|whisper)\b[^,.;:]*/gi,
        /\b(?:say|speak|hum|sing|whistle)(?:[\s,]+(?:and |or )?(?:say|speak|hum|sing|whistle))*[^,.;:]*?\b(?:nothing|neither|no one|no number|no word)\b/gi,
        /\b(?:someone|anyone|they|he|she|people) (?:says?|speaks?|sings?)\b/gi,
        /\b(?:it|as long as it) takes to say\b/gi,
        /\b(?:voice|radio|television|video)\b[^,.;]*?\bsays?\b/gi,
        /\bwhat (?:it|they) says?\b/gi,
      ],
      zh: [
        /不(?:要|许|能|再)?(?:说|哼|唱|喊|出声)[^，。；]*/g,
        /(?:什么也|一句也|一个字也)不说/g,
        /(?:有人|别人|对方|他们|他|她)说/g,
        /无声地?唱/g,
        /说不出/g,
        // said in the head is not said aloud
        /(?:在心里|心里|默默地?|默)(?:[^，。；]*)/g,
      ],
    },
  },
  {
    family: "count",
    max: 0.12,
    words: {
      en: [/\bcount(?:s|ed|ing)?\b/i, /\bcountdown\b/i, /\btally\b/i, /\bhow many\b/i],
      zh: [/数/, /计数/, /一共[^，。；]{0,4}几/, /有几[个盏只张辆扇块级层根片格下次]/],
    },
    except: {
      en: [/\bcount(?:s|ed)? (?:it|them|this|that) as\b/gi],
      // 数 as a noun (数字, 总数, 这个数), not the doing
      zh: [
        /分钟数|数字|数据|数目|数量|数值|总数|步数|拃数|秒数|次数|层数|尾数|单数|双数|分数|岁数|倍数|号数|串数|无数|少数|多数(?!到)/g,
        /[这那哪每]?[一]?个数(?!清|一数|一遍|一下|到|出|完)/g,
        /的数(?![到一清出完着])/g,
      ],
    },
  },
];

/** The act families a text belongs to. */
export function actFamiliesOf(text: string, lang: Lang): string[] {
  return ACT_FAMILIES.filter(({ words, except }) => {
    let core = coreOf(text, lang);
    for (const cut of except[lang]) core = core.replace(cut, " ");
    return words[lang].some((word) => word.test(core));
  }).map(({ family }) => family);
}

/** Each act family with how many texts ask for it and its cap, in the table's order. */
export function actTable(texts: readonly string[], lang: Lang): ShareRow[] {
  const found = texts.map((text) => actFamiliesOf(text, lang));
  return ACT_FAMILIES.map(({ family, max }) => {
    const count = found.filter((families) => families.includes(family)).length;
    return { family, count, share: texts.length ? count / texts.length : 0, max };
  });
}

// ---------------------------------------------------------------------------------------------
// Spans as a member meets them. A text may arrive at any hour, so a span must not end at a clock
// time, a meal, midnight or an evening event that may be moments away or already past, and no
// trigger may be "the first today", which has passed by evening.

export interface SpanBan {
  readonly kind: string;
  readonly pattern: RegExp;
  /** The text is allowed after all when it also says this. */
  readonly unless?: RegExp;
}

// The words that make a clause the end of a span rather than a trigger.
const EN_TO = String.raw`\b(?:until|till|before|by|between now and|from now (?:until|till|to)|up to)\s+`;
const ZH_TO = "(?:^|[，；：]|从现在(?:起|开始)?|直|一直)到";
// Sleep and bed are the evening's end for someone who is still reading, so "tonight before you sleep" holds.
const EN_SLEEP =
  /\b(?:before|when|as|after|until) you (?:next )?(?:sleep|fall asleep|go to (?:sleep|bed)|get into bed|lie down)\b|\b(?:get|go) (?:in)?to bed\b|\blie (?:down|in bed|on the side)\b/i;
const ZH_SLEEP = /(?:睡|睡觉|入睡|上床|就寝|躺下|躺到床上)(?:之前|以前|前|后|时|的时候|的时间)/;

export const SPAN_BANS: Record<Lang, readonly SpanBan[]> = {
  en: [
    {
      kind: "hour",
      pattern: new RegExp(
        String.raw`${EN_TO}(?:the\s+)?(?:clock\s+(?:next\s+)?(?:shows|strikes|reads|turns)\s+(?:the\s+)?|next\s+)?(?:full\s+|whole\s+|exact\s+)?(?:hour\b(?!s| and)|half(?:\s+|-)past\b|half-hour\b|quarter\s+(?:past|to)\b|top of the hour\b)`,
        "i",
      ),
    },
    {
      kind: "clock time",
      pattern: new RegExp(
        String.raw`${EN_TO}(?:noon|midday|\d{1,2}(?::\d\d)?\s*(?:am|pm|a\.m\.|p\.m\.|o'clock)|\w+ o'clock|\d{1,2}:\d\d)\b`,
        "i",
      ),
    },
    {
      kind: "meal",
      pattern: new RegExp(
        String.raw`${EN_TO}(?:you\s+(?:next\s+)?(?:sit down to\s+)?(?:eat|dine)\b|(?:your|the|a)\s+(?:next\s+)?(?:meal|snack)\b|(?:your\s+|the\s+)?(?:next\s+)?(?:breakfast|lunch|dinner|supper|teatime)\b)`,
        "i",
      ),
    },
    { kind: "midnight", pattern: /\bmidnight\b/i },
    { kind: "tonight", pattern: /\btonight\b|\bthis evening\b/i, unless: EN_SLEEP },
    { kind: "part of today", pattern: /\bthis (?:morning|afternoon)\b/i },
    {
      kind: "first today",
      pattern:
        /\bfirst time today\b|\bfirst time\b[^,.;]{0,40}\btoday\b|\btoday\b[^.;]{0,12}\bfirst time\b|\bfirst \w+(?: \w+)? of (?:the day|today)\b/i,
    },
  ],
  zh: [
    {
      kind: "hour",
      pattern: new RegExp(
        `${ZH_TO}(?:下一个|下个)?(?:整点|半点|钟头)|(?:整点|半点)(?:之前|以前|前|为止)`,
      ),
    },
    {
      kind: "clock time",
      pattern: new RegExp(
        String.raw`${ZH_TO}(?:今天)?(?:中午|正午)|(?:中午|正午)(?:十二点)?(?:之前|以前|前|为止)|[\d一二两三四五六七八九十]+点(?:钟|整|半)?(?:之前|以前|前|为止)`,
      ),
    },
    {
      kind: "meal",
      pattern:
        /(?:饭|餐|吃东西|进食)(?:之前|以前|前|为止)|到(?:你)?(?:下一?(?:顿|次|餐)|再)[^，。；]{0,4}(?:饭|餐|吃东西)/,
    },
    {
      kind: "midnight",
      pattern: /午夜|零点|半夜十二点|夜里十二点|晚上十二点|十二点(?:之前|以前|前|为止)/,
    },
    { kind: "tonight", pattern: /今晚|今夜|今天晚上|今天夜里|今天傍晚/, unless: ZH_SLEEP },
    { kind: "part of today", pattern: /今早|今天早上|今天上午|今天中午|今天下午/ },
    {
      kind: "first today",
      pattern: /今天(?:之内|以内)?，?[^，。；]{0,8}?(?:第一次|头一回|第一)|一天中的?第一/,
    },
  ],
};

/** The kinds of banned span or trigger a text holds, none when it is sound. */
export function spanFaults(text: string, lang: Lang): string[] {
  const core = coreOf(text, lang);
  return SPAN_BANS[lang]
    .filter(({ pattern, unless }) => pattern.test(core) && !unless?.test(core))
    .map(({ kind }) => kind);
}

// ---------------------------------------------------------------------------------------------
// Long spans. A prescript may come every five minutes, so a text whose span runs a day or more
// leaves the member nothing new to answer for that long; few texts may ask for one.

const DAY = 24 * 60;

/** A span runs long from a day, and far too long beyond three days. */
export const LONG_SPAN = { day: DAY, days: 3 * DAY } as const;

/** The most of a pool that may run a day or more, and more than three days. */
export const LONG_SPAN_SHARE_MAX = { day: 0.1, days: 0.02 } as const;

const EN_FOR_SPAN = /^(?:For|Over|Within|During) the next\s+/i;
const EN_UNTIL_SPAN = /^(?:From now (?:until|till|to)|Until|Till|Between now and)\s+/i;
const EN_WEEKDAY =
  /\b(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|weekend|the end of the week|next week)\b/i;
const ZH_UNTIL_SPAN = /^(?:从现在(?:起|开始)?)?(?:到|至|直到)/;

/**
 * Minutes the opening span of a text runs, reckoned from the moment it arrives: "for the next two
 * days", "until this time tomorrow", 接下来三天里, 到后天这个时候; null when it opens with a
 * trigger or ends at an event of the day (until you next sleep).
 */
export function spanMinutesOf(text: string, lang: Lang): number | null {
  const clause = text.match(CLAUSE_END[lang])?.[1];
  if (clause === undefined) return null;
  if (lang === "en") {
    if (EN_FOR_SPAN.test(clause)) return enSpanMinutes(clause.replace(EN_FOR_SPAN, ""));
    if (!EN_UNTIL_SPAN.test(clause)) return null;
    const end = clause.replace(EN_UNTIL_SPAN, "");
    if (/\bthe day after tomorrow\b/i.test(end)) return 2 * DAY;
    if (/\btomorrow\b/i.test(end)) return DAY;
    return EN_WEEKDAY.test(end) ? 7 * DAY : null;
  }
  if (/^接下来/.test(clause))
    return zhSpanMinutes(clause.replace(/^接下来[^的]*?的/, "").replace(/^接下来/, ""));
  if (!ZH_UNTIL_SPAN.test(clause) && !/为止$/.test(clause)) return null;
  if (/大后天/.test(clause)) return 3 * DAY;
  if (/后天/.test(clause)) return 2 * DAY;
  if (/明天|明早|明晚/.test(clause)) return DAY;
  return /周[一二三四五六日末]|星期|礼拜|下周/.test(clause) ? 7 * DAY : null;
}

export interface LongSpanRow {
  readonly bound: "day" | "days";
  /** Positions of the texts whose span runs at least a day, or more than three days. */
  readonly positions: readonly number[];
  readonly share: number;
  readonly max: number;
}

/** The texts whose span runs a day or more, and more than three days, with their shares and caps. */
export function longSpanTable(texts: readonly string[], lang: Lang): LongSpanRow[] {
  const minutes = texts.map((text) => spanMinutesOf(text, lang) ?? 0);
  const row = (bound: "day" | "days", long: (m: number) => boolean): LongSpanRow => {
    const positions = minutes.flatMap((m, i) => (long(m) ? [i] : []));
    const share = texts.length ? positions.length / texts.length : 0;
    return { bound, positions, share, max: LONG_SPAN_SHARE_MAX[bound] };
  };
  return [row("day", (m) => m >= LONG_SPAN.day), row("days", (m) => m > LONG_SPAN.days)];
}

// ---------------------------------------------------------------------------------------------
// Tips. The City orders; it does not advise. A text that a health, home or etiquette column could
// print as it stands is a tip, whatever number it adds. These words of benefit and advice find the
// candidates: each must still be read, since "the top of the frame" or "a glass by the bed" may
// sit in an order as well as in advice.

export const TIP_WORDS: Record<Lang, readonly RegExp[]> = {
  en: [
    // a reason or a benefit given
    /\bso (?:that|as (?:not )?to)\b|\bin order to\b|\bto keep (?:it|them|you|your)\b/i,
    /\bfor your (?:own|health|sake)\b|\bhealth|\bgood for\b|\bhelps?\b|\bsafe(?:ly|ty)?\b/i,
    /\bcomfort|\brelax|\btension\b|\bcalm\b|\bbetter-lit\b|\bbetter\b/i,
    // the body looked after
    /\bposture\b|\bstraighten (?:your|its)\b|\bback straight\b|\bstraight(?:en)? your back\b/i,
    /\bshoulders? (?:down|back)\b|\broll your shoulders\b|\bsit up\b|\belbows\b/i,
    /\bbend(?:ing)? your knees\b|\bnot your back\b|\bwithout using your hands\b/i,
    /\bwrists?\b|\bfrom your eyes\b|\bmetres away\b|\bstretch|\byour (?:own )?face or hair\b/i,
    /\bdrink (?:a |some )?water\b|\bglass of water\b|\bcool water\b|\bbetween mouthfuls\b/i,
    /\bwash(?:ing)? your (?:hands|face)\b|\brinse\b|\bbrush your teeth\b|\bpat it dry\b/i,
    /\b(?:breaths?|breathe) before\b|\bdeep breath/i,
    /\bhandrail\b|\bhand on the rail\b|\bhold of the rail\b/i,
    // the home kept
    /\btidy|\bneat(?:ly)?\b|\bclean\b|\bwipe (?:it|every|the)\b|\bsort out\b|\bsmooth out\b/i,
    /\bbelongs?\b|\bout of place\b|\bput (?:it |them |everything )?(?:away|back)\b|\bpush it back\b|\bempty (?:one|a|your)\b/i,
    /\bsmooth (?:it|the|each)\b|\bfold (?:it|every)\b|\bhang (?:it|every)\b|\bhang up or fold\b|\bloosen\b/i,
    /\bclose (?:it|the door|every)(?: fully)?\b|\bfully closed\b|\bthe lid or cap\b/i,
    /\bswitch (?:it |them )?off\b|\bturn (?:it |them )?off\b|\bsave (?:your|energy|power|water)\b|\benergy\b|\bbattery\b/i,
    // screens and habits
    /\bphone away\b|\bput your phone\b|\bphone (?:face down|out of sight)\b|\bbefore you (?:touch|look at|check) (?:your|the) (?:phone|screen)\b|\bwithout (?:looking at|touching) (?:your|a|the) (?:phone|screen)\b|\bout of reach\b|\bcannot reach it\b/i,
    /\bleft nothing\b|\bcheck (?:that|you)\b|\bwrite (?:it|this) down\b|\bwill (?:do|need) tomorrow\b|\bfor the next day\b|\blearn/i,
    // manners
    /\bthank|\bplease\b|\bpolite|\bsorry\b|\bexcuse me\b|\bgently\b|\bwithout (?:talking|speaking)\b|\bmove clear\b/i,
    /\bhold it for\b|\bin the eye\b|\bturn your whole body\b|\bhang up first\b|\bgo to the person\b|\beveryone else\b|\bbefore you answer\b/i,
  ],
  zh: [
    /为了|以便|好让|以免|免得|才能|有益|有助/,
    /健康|身体|姿势|体态|安全|稳稳|亮一些/,
    /放松|舒服|舒展|伸展|拉伸/,
    /挺直|挺胸|坐直|站直|后背|腰背|肩膀|坐起|手肘/,
    /屈膝|弯膝|弯腰|不用手撑/,
    /手腕|眼睛休息|三米外|与眼睛隔|碰自己的脸/,
    /喝水|一杯水|凉水|放下，?再吃/,
    /洗手|洗脸|刷牙|冲一下|冲洗|按干/,
    /深呼吸|次呼吸/,
    /扶手|扶好|扶着栏杆|扶住门/,
    /整理|收好|收拾|理好|理顺|清空|擦干净|放回原处|该放|放错地方|叠好|挂好|抚平|收起来|摆正|推回|盖回去|关好|松开/,
    /关灯|把灯关掉|省电|节约|节省|浪费|电量/,
    /不看手机|收起手机|手机收|碰手机|够不着|不看任何屏幕|屏幕朝下/,
    /确认|检查|写下来|要做的事|要用的|第二天|学到/,
    /谢谢|道谢|致谢|礼貌|对不起|不好意思|请|轻轻放|不说话|让出|替对方|看着对方的眼睛|转向对方|先挂断|走到他跟前|大家都/,
  ],
};

/** The words of benefit or advice a text says, in the order of the list; none for an order. */
export function tipWordsOf(text: string, lang: Lang): string[] {
  const core = coreOf(text, lang);
  return TIP_WORDS[lang].flatMap((word) => core.match(word)?.[0] ?? []);
}

// ---------------------------------------------------------------------------------------------
// Same act. Two texts share an act when they ask for the same doing to the same thing in other
// words: breaths before a message is read, a hand on a closed book. English texts are reduced to
// lemmas with synonyms folded (palm → hand, whisper → say), Chinese texts to character pairs with a
// few synonyms folded; both are weighed by rarity, so words that most texts use count for little.

const EN_STOP = new Set(
  `a an the and or but nor if then than so as at by for from in into onto on off of to with without
  over under through past around round along across behind beside between near up down out about
  again once twice each every any all some no not nothing none only just even also more most
  very too much many few own other another same such this that these those there here where what
  which who whom whose whoever whatever whichever how when whenever while until till before after
  since soon next time first last today tonight day hour minute second moment rest way thing
  you your yours yourself it its itself they them their theirs one ones someone something anything
  is are be been being was were am do does did done have has had will would can could may might must
  shall should let lets ignore prescript aloud instead exactly least full whole else ever
  two three four five six seven eight nine ten eleven twelve twenty thirty forty fifty hundred`
    .split(/\s+/)
    .filter(Boolean),
);

// Folds inflections the plural rule misses and words that name the same thing or doing.
const EN_FOLD: Record<string, string> = {
  palm: "hand",
  palms: "hand",
  fingertip: "finger",
  fingertips: "finger",
  knuckle: "finger",
  breathe: "breath",
  breathing: "breath",
  inhale: "breath",
  exhale: "breath",
  "out-breath": "breath",
  "out-breaths": "breath",
  whisper: "say",
  murmur: "say",
  speak: "say",
  tell: "say",
  utter: "say",
  watch: "look",
  read: "look",
  gaze: "look",
  glance: "look",
  stare: "look",
  notice: "see",
  spot: "see",
  tap: "touch",
  pat: "touch",
  press: "touch",
  knock: "touch",
  rest: "put",
  lay: "put",
  place: "put",
  set: "put",
  stairs: "stair",
  staircase: "stair",
  stairway: "stair",
  stairwell: "stair",
  flight: "stair",
  elevator: "lift",
  screen: "phone",
  mobile: "phone",
  notification: "phone",
  message: "phone",
  messages: "phone",
  inbox: "phone",
  chime: "bell",
  tally: "count",
  gather: "sweep",
  pile: "heap",
  pigeon: "bird",
  crow: "bird",
  gull: "bird",
  sparrow: "bird",
  mug: "cup",
  glass: "cup",
  lamp: "light",
  leaves: "leaf",
  shelves: "shelf",
  feet: "foot",
  teeth: "tooth",
  children: "child",
  people: "person",
  stood: "stand",
  took: "take",
  held: "hold",
  kept: "keep",
  lying: "lie",
  walking: "walk",
  passing: "pass",
  reading: "read",
  waiting: "wait",
  sitting: "sit",
  standing: "stand",
};

// A crude stemmer is enough: it is applied alike to every text, so "close", "closed" and "closing"
// meet at "clos" however odd the stem looks.
function enStem(word: string): string {
  let base = word;
  if (/ies$/.test(base) && base.length > 4) base = `${base.slice(0, -3)}y`;
  else if (/(ss|ch|sh|x|z)es$/.test(base)) base = base.slice(0, -2);
  else if (/[^su]s$/.test(base) && base.length > 3) base = base.slice(0, -1);
  else if (/ing$/.test(base) && base.length > 5) base = base.slice(0, -3);
  else if (/ed$/.test(base) && base.length > 4) base = base.slice(0, -2);
  base = base.replace(/([bdfglmnprt])\1$/, "$1");
  return base.length > 3 ? base.replace(/e$/, "") : base;
}

// Folded before and after stemming, so "whispered" and "palms" reach "say" and "hand".
function enLemma(word: string): string {
  const once = (w: string) => enStem(EN_FOLD[w] ?? w);
  return once(once(word));
}

const EN_STOP_STEMS = new Set([...EN_STOP].map(enLemma));

const ZH_FOLD: readonly [RegExp, string][] = [
  [/屏幕|短信|消息|信息|通知/g, "手机"],
  [/掌心|手心|手掌/g, "手掌"],
  [/指尖|指头/g, "手指"],
  [/楼梯|台阶|阶梯/g, "楼梯"],
  [/轻声|小声|低声|悄悄|默默/g, ""],
  [/呼气|吸气|呼吸/g, "呼吸"],
  [/瞧|望|盯|读/g, "看"],
  [/碰|敲|点/g, "碰"],
  [/鸽子|乌鸦|麻雀|海鸥/g, "鸟"],
];

// Opener words and fillers that most texts say, cut out before pairs are taken.
const ZH_FILLER =
  /接下来的?|(?:余下|剩下)的时间里|今天|今晚|下次|下回|之前|为止|从现在起?到|的时候|东西|什么|任何|自己|一下|起来|出来|说出声来|出声|然后|直到|一直|无论|不管/g;

// Characters that carry no act of their own: particles, pronouns, measure words, opener words.
const ZH_STOP = new Set([
  ..."的了着过是在和与或把被就都也还再又很更最你我它他她们这那吗呢吧啊一二两三四五六七八九十个次时",
]);

function coreOf(text: string, lang: Lang): string {
  return text.endsWith(IGNORE[lang]) ? text.slice(0, -IGNORE[lang].length).trimEnd() : text;
}

// Phrases that say one doing in several ways, folded to one word before the text is split.
const EN_PHRASES: readonly [RegExp, string][] = [
  [
    /\b(?:hold|keep|stay|stand|be|remain)s? (?:completely |perfectly |quite )?still\b/g,
    "standstill",
  ],
  [/\b(?:fades?|faded|fading|gone|dies? away|died away)\b/g, "fade"],
  [/\b(?:under your breath|to yourself|in a whisper|in a low voice)\b/g, "say"],
];

function partFeatures(part: string, lang: Lang): string[] {
  if (lang === "en") {
    let folded = part;
    for (const [from, to] of EN_PHRASES) folded = folded.replace(from, to);
    return folded
      .replace(/[^a-z\s'-]+/g, " ")
      .replace(/'s\b|'/g, " ")
      .split(/\s+/)
      .filter((word) => word !== "" && !EN_STOP.has(word))
      .map(enLemma)
      .filter((word) => word.length > 1 && !EN_STOP_STEMS.has(word));
  }
  let folded = part.replace(ZH_FILLER, "，");
  for (const [from, to] of ZH_FOLD) folded = folded.replace(from, to);
  const pairs: string[] = [];
  for (const run of folded.match(/\p{Script=Han}+/gu) ?? []) {
    const chars = [...run];
    for (let i = 0; i + 1 < chars.length; i++) {
      const [one = "", two = ""] = [chars[i], chars[i + 1]];
      if (!ZH_STOP.has(one) && !ZH_STOP.has(two)) pairs.push(`${one}${two}`);
    }
  }
  return pairs;
}

const CLAUSES: Record<Lang, RegExp> = { en: /[,;:.!?]|\bthen\b/i, zh: /[，；：。！？]/ };

// Clauses after the opening one that still say when or how long: the act is what follows them.
const TRIGGER_CLAUSE: Record<Lang, RegExp> = {
  en: /^\s*(?:(?:the |on (?:your|the) |at (?:your|the) )?next\b|(?:the )?first time\b|when\b|whenever\b|(?:each|every) time\b|as soon as\b|the moment\b|before\b|after\b|until\b|till\b|while\b|if\b|once\b|for the\b|from now\b|between now\b|within\b|over the\b|during\b|today\b|tonight\b|in (?:each|every|any)\b|on (?:each|every|any)\b|at (?:each|every)\b|wherever\b)/i,
  zh: /^(?:等|下次|下回|下一|每|再|今天|今晚|接下来|从现在|当|只要|如果|趁|一到|一进|一看到|在[^，]*(?:时|的时候|里|中)$)|(?:时|的时候|之前|以前|之后|以后|期间|为止|那一刻)$/,
};

/** The clauses of a text, each marked whether it belongs to the act or to the trigger or span before it. */
function actClauses(text: string, lang: Lang): { clause: string; act: boolean }[] {
  const clauses = coreOf(text, lang)
    .split(CLAUSES[lang])
    .filter((clause) => clause.trim() !== "");
  let act = false;
  const marked = clauses.map((clause, i) => {
    act ||= i > 0 && !TRIGGER_CLAUSE[lang].test(clause);
    return { clause, act };
  });
  // a text all trigger (one clause, or 一…就) asks for its last clause
  const last = marked.at(-1);
  if (!act && last) last.act = true;
  return marked;
}

// Two bus texts share their trigger, not their act: words only in the opening clause count for less.
const TRIGGER_WEIGHT = 0.25;

/**
 * The features of a text, English lemmas or Chinese character pairs, each with its weight: 1 where the
 * order says it, less where only the opening trigger or span does.
 */
export function actFeatures(text: string, lang: Lang): ReadonlyMap<string, number> {
  const features = new Map<string, number>();
  for (const { clause, act } of actClauses(text, lang))
    for (const f of partFeatures(clause.toLowerCase(), lang))
      features.set(f, Math.max(features.get(f) ?? 0, act ? 1 : TRIGGER_WEIGHT));
  return features;
}

// What an act does and what it is done to, named alike in both languages: two texts that share a
// doing and a thing here ask for one act however differently they word it.
export interface ActKey {
  readonly key: string;
  readonly kind: "act" | "thing";
  readonly words: Record<Lang, RegExp>;
}

export const ACT_KEYS: readonly ActKey[] = [
  // doings
  {
    key: "STAND",
    kind: "act",
    words: {
      en: /\bstand(?:s|ing)?\b|\bstood\b|\bon your feet\b/i,
      zh: /(?<!车|网|公交|地铁)站(?!牌|台|名)/,
    },
  },
  {
    key: "SIT",
    kind: "act",
    words: { en: /\bsit(?:s|ting)?\b|\bsat\b/i, zh: /坐(?!车|公交|地铁)/ },
  },
  {
    key: "STILL",
    kind: "act",
    words: { en: /\bstill\b|\bdo not move\b|\bwithout moving\b/i, zh: /不动|静止|静立|定住|站定/ },
  },
  {
    key: "LOOK",
    kind: "act",
    words: {
      en: /\blook(?:s|ed|ing)?\b|(?<!(?:your|a|the|my) )\bwatch(?:ed|ing)?\b|\bgaze|\bstare|\bglance|\bkeep your eyes\b|\bwith your eyes\b|\beyes on\b|\bfind\b/i,
      // 看到 and 看见 say that something is seen, as triggers do, not that the member looks
      zh: /看(?!到|见|得见|不见)|望|瞧|盯|目光|注视|找出|找到/,
    },
  },
  {
    key: "LOOK_OUT",
    kind: "act",
    words: { en: /\blook(?:s|ing)? out\b|\bout of the window\b/i, zh: /窗外|往外看|朝外看|望出去/ },
  },
  { key: "READ", kind: "act", words: { en: /\bread(?:s|ing)?\b/i, zh: /读|念/ } },
  {
    key: "COUNT",
    kind: "act",
    words: { en: /\bcount(?:s|ed|ing)?\b|\btally\b|\bhow many\b/i, zh: /数(?!字|据|目|量|值)/ },
  },
  { key: "HUM", kind: "act", words: { en: /\bhum|\bsing|\bwhistle/i, zh: /哼|唱|口哨/ } },
  {
    key: "TOUCH",
    kind: "act",
    words: {
      en: /\btouch|\btap|\bpat\b|\bpress|\bbrush your fingers?\b/i,
      zh: /摸|碰|敲|点一下|按/,
    },
  },
  { key: "KNOCK", kind: "act", words: { en: /\bknock/i, zh: /敲/ } },
  {
    key: "TRACE",
    kind: "act",
    words: { en: /\btrace|\boutline\b|\bdraw (?:a|the) line\b/i, zh: /描|勾勒|轮廓/ },
  },
  {
    key: "WRITE",
    kind: "act",
    words: { en: /\bwrit(?:e|es|ing|ten)\b|\bnote down\b|\bjot\b/i, zh: /写|记下/ },
  },
  {
    key: "OPEN",
    kind: "act",
    words: { en: /\bopen(?:s|ed|ing)?\b/i, zh: /打开|开窗|开着|推开|开门|开一|开(?:满|够|足)/ },
  },
  {
    key: "CLOSE",
    kind: "act",
    words: { en: /\bclos(?:e|es|ed|ing)\b|\bshut/i, zh: /关上|合上|关门|关窗/ },
  },
  {
    key: "ALIGN",
    kind: "act",
    words: {
      en: /\bparallel\b|\bside by side\b|\bin a (?:row|line)\b|\bline(?:d)? (?:them |it )?up\b|\bstraight line\b|\bsame way\b/i,
      zh: /平行|并排|排成|摆齐|对齐|一条直线|同一个方向/,
    },
  },
  {
    key: "HOLD",
    kind: "act",
    words: {
      en: /\bhold(?:s|ing)?\b|\bheld\b|\bcarry|\bgrip|\bclutch|\bclosed in your\b|\bin your closed hand\b/i,
      zh: /握|攥|捧|拿着|带在身上|随身|装进|揣/,
    },
  },
  {
    key: "OUTSTRETCH",
    kind: "act",
    words: {
      en: /\bstretch|\b(?:hold|held|spread|put|raise|lift)\b[^.;]{0,25}\b(?:out|wide)\b|\bto your sides\b/i,
      zh: /张开|平举|伸开|伸直|展开|伸出/,
    },
  },
  {
    key: "SIP",
    kind: "act",
    words: { en: /\bsips?\b|\bmouthfuls?\b|\bswallow/i, zh: /[一两三几]口(?!气)|小口|含在嘴里/ },
  },
  { key: "BREATHE", kind: "act", words: { en: /\bbreath/i, zh: /呼吸|呼气|吸气|深吸/ } },
  {
    key: "BLINK",
    kind: "act",
    words: { en: /\bblink|\bclose your eyes\b|\beyes closed\b/i, zh: /眨眼|闭上眼|闭眼/ },
  },
  {
    key: "NOD",
    kind: "act",
    words: { en: /\bnod|\bbow\b|\bbow your head\b/i, zh: /点头|点一下头|鞠躬|低头致意/ },
  },
  { key: "WAVE", kind: "act", words: { en: /\bwave/i, zh: /挥手|招手|挥一下/ } },
  {
    key: "STEP",
    kind: "act",
    // "ten steps past the gate" measures a walk; the doing is a step taken somewhere
    words: {
      en: /\bstep(?:s|ped|ping)? (?:off|out|onto|on|back|over|into|forward|aside|away|up|down|across)\b|\btake (?:a|one|the first|one more) step\b|\bstride|\bpace\b/i,
      zh: /迈|跨|踏|退后一步|退一步|上前一步/,
    },
  },
  {
    key: "LANDS",
    kind: "act",
    words: {
      en: /\bland(?:s|ed|ing)?\b|\bcome to rest\b|\bcomes to rest\b|\bsettle|\breach(?:es)? the ground\b/i,
      zh: /落定|落地|落下|落在|停稳/,
    },
  },
  { key: "GUESS", kind: "act", words: { en: /\bguess/i, zh: /猜/ } },
  { key: "SMELL", kind: "act", words: { en: /\bsmell|\bsniff/i, zh: /闻/ } },
  // things and occasions
  {
    key: "CALL",
    kind: "thing",
    words: { en: /\b(?:phone |video )?calls?\b(?! out)|\bon the phone\b/i, zh: /电话|通话/ },
  },
  {
    key: "PHONE",
    kind: "thing",
    words: {
      en: /\bphone|\bscreen\b|\bmessages?\b|\bnotification/i,
      zh: /手机|屏幕|消息|短信|通知/,
    },
  },
  {
    key: "CURTAIN",
    kind: "thing",
    words: { en: /\bcurtains?\b|\bblinds?\b|\bshutters?\b/i, zh: /窗帘|百叶窗|百叶帘|卷帘/ },
  },
  {
    key: "OUTSIDE",
    kind: "thing",
    words: {
      en: /\bout of the window\b|\boutside\b|\bthe street (?:below|outside)\b|\blook(?:s|ing)? out\b/i,
      zh: /窗外|外面|楼下的街道|往外看|朝外看|望出去/,
    },
  },
  { key: "WINDOW", kind: "thing", words: { en: /\bwindows?\b|\bwindowsill\b/i, zh: /窗/ } },
  {
    key: "DOOR",
    kind: "thing",
    words: { en: /\bdoors?\b|\bdoorway|\bgate/i, zh: /(?<![出进])门(?!口|牌|外|前)/ },
  },
  {
    key: "CUTLERY",
    kind: "thing",
    words: {
      en: /\bforks?\b|\bknife\b|\bknives\b|\bspoons?\b|\bcutlery\b|\bchopsticks?\b/i,
      zh: /筷|叉子|勺|餐具|刀叉/,
    },
  },
  { key: "PLATE", kind: "thing", words: { en: /\bplates?\b|\bbowls?\b|\bdish/i, zh: /盘|碗|碟/ } },
  {
    key: "CUP",
    kind: "thing",
    words: { en: /\bcups?\b|\bmugs?\b|\bglass(?:es)?\b(?! of water)/i, zh: /杯/ },
  },
  {
    key: "WATER",
    kind: "thing",
    words: { en: /\bwater\b/i, zh: /水(?!管|龙头|坑|池|洼|果|泥|壶)/ },
  },
  {
    key: "SIGN",
    kind: "thing",
    words: {
      en: /\bsigns?\b|\bsignboard|\bshop ?fronts?\b|\bposters?\b/i,
      zh: /招牌|标牌|牌子|店名|路牌|海报/,
    },
  },
  { key: "HOME", kind: "thing", words: { en: /\bhome\b/i, zh: /回家|到家|回到家/ } },
  { key: "SHOP", kind: "thing", words: { en: /\bshops?\b|\bstores?\b/i, zh: /店|商场/ } },
  {
    key: "LIGHT",
    kind: "thing",
    // daylight ("step into the light", "first light") is no lamp
    words: {
      en: /\blamps?\b|(?<!(?:into|in|of) the |first )\blights?\b(?! up| returns)|\blit\b|\bstreetlights?\b/i,
      zh: /灯/,
    },
  },
  {
    key: "ROUND",
    kind: "thing",
    words: { en: /\bround\b(?! (?:to|the corner))|\bcircles?\b|\bcircular\b/i, zh: /圆/ },
  },
  {
    key: "WAIT",
    kind: "thing",
    words: { en: /\bwait(?:s|ed|ing)?\b|\bqueue/i, zh: /等候|等待|排队|等着/ },
  },
  // 百叶窗 is a blind, not a leaf
  { key: "LEAF", kind: "thing", words: { en: /\bleaf\b|\bleaves\b/i, zh: /(?<!百)叶/ } },
  { key: "TREE", kind: "thing", words: { en: /\btrees?\b|\btrunk/i, zh: /树(?!叶)/ } },
  {
    key: "BIRD",
    kind: "thing",
    words: {
      en: /\bbirds?\b|\bpigeons?\b|\bcrows?\b|\bsparrows?\b|\bgulls?\b/i,
      zh: /鸟|鸽|乌鸦|麻雀|海鸥/,
    },
  },
  {
    key: "SKY",
    kind: "thing",
    words: { en: /\bsky\b|\bclouds?\b|\broofs?\b/i, zh: /天空|天上|天边|云|屋顶/ },
  },
  { key: "ARMS", kind: "thing", words: { en: /\barms?\b/i, zh: /双臂|手臂|胳膊|两臂/ } },
  {
    key: "LEFT_HAND",
    kind: "thing",
    words: { en: /\bleft (?:hand|pocket|fist|palm)\b/i, zh: /左手|左边的?口袋|左兜|左侧口袋|左掌/ },
  },
  { key: "POCKET", kind: "thing", words: { en: /\bpockets?\b/i, zh: /口袋|兜/ } },
  {
    key: "TRINKET",
    kind: "thing",
    words: {
      en: /\b(?:stone|pebble|coin|key|button|shell|conker|acorn)s?\b/i,
      zh: /石头|石子|硬币|钥匙|纽扣|扣子|贝壳/,
    },
  },
  {
    key: "STAIR",
    kind: "thing",
    words: { en: /\bstairs?\b|\bsteps? (?:up|down)\b|\bstaircase/i, zh: /楼梯|台阶/ },
  },
  { key: "CHAIR", kind: "thing", words: { en: /\bchairs?\b|\bseat\b|\bbench/i, zh: /椅|凳/ } },
  { key: "BOOK", kind: "thing", words: { en: /\bbooks?\b|\bpages?\b/i, zh: /书|页/ } },
  {
    key: "BUS",
    kind: "thing",
    words: { en: /\bbus(?:es)?\b|\btrains?\b|\btram/i, zh: /公交|列车|火车|地铁|电车/ },
  },
  {
    key: "CLOCK",
    kind: "thing",
    words: {
      en: /\bclocks?\b|\bwristwatch|\byour watch\b/i,
      zh: /(?<![分刻点秒])钟(?!头)|手表|表盘/,
    },
  },
  { key: "SHADOW", kind: "thing", words: { en: /\bshadows?\b/i, zh: /影子/ } },
  { key: "SHOE", kind: "thing", words: { en: /\bshoes?\b|\blaces\b|\bboots?\b/i, zh: /鞋/ } },
  { key: "BED", kind: "thing", words: { en: /\bbed\b|\bpillow/i, zh: /床|枕/ } },
  { key: "TEETH", kind: "thing", words: { en: /\bteeth\b|\btooth/i, zh: /牙/ } },
  { key: "FACE", kind: "thing", words: { en: /\bface\b/i, zh: /脸/ } },
  {
    key: "CAR",
    kind: "thing",
    words: { en: /\bcars?\b|\bbicycles?\b|\bbikes?\b/i, zh: /汽车|轿车|自行车|单车|车辆|停着的车/ },
  },
  { key: "RAIN", kind: "thing", words: { en: /\brain|\bpuddle|\bumbrella/i, zh: /雨|水坑|伞/ } },
];

const KEY_KIND = new Map(ACT_KEYS.map(({ key, kind }) => [key, kind]));

/** The act keys a text says. */
export function actKeysOf(text: string, lang: Lang): string[] {
  const core = coreOf(text, lang);
  return ACT_KEYS.filter(({ words }) => words[lang].test(core)).map(({ key }) => key);
}

/**
 * The doings of a text's act joined to their things, "COUNT×LIGHT": a doing of the act (never one
 * that only the trigger says) takes the things of its own clause and of the last act clause before it
 * that named any; an act that names no thing takes the trigger's ("leave it open").
 */
export function actPairsOf(text: string, lang: Lang): string[] {
  const pairs = new Set<string>();
  const clauses = actClauses(text, lang).map(({ clause, act }) => {
    const keys = actKeysOf(clause, lang);
    return { act, keys, things: keys.filter((key) => KEY_KIND.get(key) === "thing") };
  });
  // an act that names no thing of its own is done to the thing its trigger names
  const actNames = clauses.some(({ act, things }) => act && things.length > 0);
  let before: string[] = [];
  for (const { act, keys, things } of clauses) {
    if (act)
      for (const doing of keys.filter((key) => KEY_KIND.get(key) === "act"))
        for (const thing of [...before, ...things]) pairs.add(`${doing}×${thing}`);
    // "it" and 它 go on naming the last thing said
    if (things.length > 0 && (act || !actNames)) before = things;
  }
  return [...pairs];
}

/** Aligned lists of texts, one per language: position i holds the same text in both. */
export type Bilingual = Readonly<Record<Lang, readonly string[]>>;

export interface SameAct {
  readonly a: number;
  readonly b: number;
  /** The two languages' word scores and the key share added: a pair that matches in both is far less often chance. */
  readonly score: number;
  readonly scores: Readonly<Record<Lang, number>>;
  readonly shared: Readonly<Record<Lang, readonly string[]>>;
  /** The doing×thing keys both texts say in one language, their weight by rarity, and their weighed share of the two texts' keys. */
  readonly keys: readonly string[];
  readonly keyScore: number;
  readonly keyShare: number;
  /** Listed for its words (both languages' scores), not only for its keys. */
  readonly byWords: boolean;
}

/** Pool pairs whose two word scores add up to this are listed as candidates, when each language shares words too. */
export const SAME_ACT_THRESHOLD = 0.8;

// Each language must share words on its own: a pair that shares them in one only is a turn of phrase.
export const SAME_WORDS_EACH = 0.25;

/**
 * A pair is also listed when its rarest shared doing×thing key is said by at most this many texts
 * (a key five texts share is a family to read with `--by-act`, not a pair), and the shared keys make
 * up this share of the two texts' keys by weight.
 */
export const SAME_KEY_TEXTS = 5;
export const SAME_KEY_SHARE = 0.3;

const LANGS: readonly Lang[] = ["en", "zh"];

/**
 * Pairs of texts that look like the same act, best first. Each language scores the weighed share of
 * words the two texts have in common (1 for the same words), the act's words weighing more than the
 * trigger's; a pair is listed when both languages' scores added reach the threshold and each shares
 * words, or when the two acts share a doing×thing key in both languages that few texts say, of
 * enough share. With `against`, each text is compared with that second list instead
 * (b indexes it), and rarity is taken over both lists.
 */
export function sameActPairs(
  texts: Bilingual,
  threshold = SAME_ACT_THRESHOLD,
  against?: Bilingual,
  keyTexts = SAME_KEY_TEXTS,
): SameAct[] {
  const scored = LANGS.map((lang) => {
    const left = texts[lang].map((text) => actFeatures(text, lang));
    const right = against ? against[lang].map((text) => actFeatures(text, lang)) : left;
    const all = against ? [...left, ...right] : left;
    const seen = new Map<string, number>();
    for (const features of all)
      for (const f of features.keys()) seen.set(f, (seen.get(f) ?? 0) + 1);
    const rarity = (f: string) => Math.log((all.length + 1) / (seen.get(f) ?? 1));
    const mass = (features: ReadonlyMap<string, number>) =>
      [...features].reduce((sum, [f, weight]) => sum + rarity(f) * weight, 0);
    return { left, right, rarity, leftMass: left.map(mass), rightMass: right.map(mass) };
  });
  const [en, zh] = scored;
  if (!en || !zh) return [];
  const size = Math.min(texts.en.length, texts.zh.length);
  const otherSize = against ? Math.min(against.en.length, against.zh.length) : size;
  const keySets = (list: Bilingual, count: number) =>
    Array.from({ length: count }, (_, i) =>
      LANGS.map((lang) => new Set(actPairsOf(list[lang][i] ?? "", lang))),
    );
  const leftKeys = keySets(texts, size);
  const rightKeys = against ? keySets(against, otherSize) : leftKeys;
  const keyCounts = new Map<string, number>();
  const allKeys = against ? [...leftKeys, ...rightKeys] : leftKeys;
  for (const sets of allKeys)
    for (const key of new Set(sets.flatMap((set) => [...set])))
      keyCounts.set(key, (keyCounts.get(key) ?? 0) + 1);
  const keyRarity = (key: string) => Math.log((allKeys.length + 1) / (keyCounts.get(key) ?? 1));
  // a key that only one text says weighs 1, whatever the number of texts
  const keyUnit = Math.log(allKeys.length + 1);
  const keyMass = (sets: readonly Set<string>[]) =>
    [...new Set(sets.flatMap((set) => [...set]))].reduce((sum, key) => sum + keyRarity(key), 0);
  const found: SameAct[] = [];
  for (let i = 0; i < size; i++) {
    for (let j = against ? 0 : i + 1; j < otherSize; j++) {
      const [one, two] = [en, zh].map((side) => {
        const mine = side.left[i] ?? new Map<string, number>();
        const theirs = side.right[j] ?? new Map<string, number>();
        let common = 0;
        const shared: string[] = [];
        for (const [f, weight] of theirs) {
          const own = mine.get(f);
          if (own === undefined) continue;
          shared.push(f);
          common += side.rarity(f) * Math.min(own, weight);
        }
        const scale = Math.sqrt((side.leftMass[i] ?? 0) * (side.rightMass[j] ?? 0));
        return { shared, score: scale > 0 ? common / scale : 0 };
      });
      if (!one || !two) continue;
      const mine = leftKeys[i] ?? [];
      const theirs = rightKeys[j] ?? [];
      const keys = [...new Set([...(mine[0] ?? []), ...(mine[1] ?? [])])].filter((key) =>
        LANGS.every((_, l) => mine[l]?.has(key) && theirs[l]?.has(key)),
      );
      const keyWeight = keys.reduce((sum, key) => sum + keyRarity(key), 0);
      // the rarest shared key, so that several common ones do not add up to a rare one
      const keyScore = keys.reduce((most, key) => Math.max(most, keyRarity(key)), 0) / keyUnit;
      const keyScale = Math.sqrt(keyMass(mine) * keyMass(theirs));
      const keyShare = keyScale > 0 ? keyWeight / keyScale : 0;
      const words = one.score + two.score;
      const byWords = words >= threshold && Math.min(one.score, two.score) >= SAME_WORDS_EACH;
      const rarest = keys.reduce(
        (least, key) => Math.min(least, keyCounts.get(key) ?? 0),
        Infinity,
      );
      const byKeys = rarest <= keyTexts && keyShare >= SAME_KEY_SHARE;
      if (!byWords && !byKeys) continue;
      found.push({
        a: i,
        b: j,
        score: words + keyShare,
        scores: { en: one.score, zh: two.score },
        shared: { en: one.shared, zh: two.shared },
        keys,
        keyScore,
        keyShare,
        byWords,
      });
    }
  }
  return found.sort((x, y) => y.score - x.score);
}

export interface SpecialSource {
  readonly where: string;
  readonly text: Readonly<Partial<Record<Lang, string>>>;
}

/**
 * Quest texts whole and ritual steps paragraph by paragraph, without markup, as one bilingual list
 * to compare the pool against: a ritual step holds several acts, one to a paragraph.
 */
export function specialTexts(sources: readonly SpecialSource[]): {
  readonly where: readonly string[];
  readonly texts: Bilingual;
} {
  const where: string[] = [];
  const texts: Record<Lang, string[]> = { en: [], zh: [] };
  const paragraphs = (text: string) =>
    text
      .split("<br><br>")
      .map((part) => part.replace(/<[^>]*>/g, "").trim())
      .filter(Boolean);
  for (const source of sources) {
    const [en, zh] = LANGS.map((lang) => paragraphs(source.text[lang] ?? ""));
    if (!en || !zh) continue;
    const split = en.length === zh.length;
    const count = split ? en.length : 1;
    for (let i = 0; i < count; i++) {
      where.push(split && count > 1 ? `${source.where} ¶${i + 1}` : source.where);
      texts.en.push(split ? (en[i] ?? "") : en.join(" "));
      texts.zh.push(split ? (zh[i] ?? "") : zh.join(""));
    }
  }
  return { where, texts };
}
