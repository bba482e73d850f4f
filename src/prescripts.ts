// The content library: fixed data, loaded as a file of its own before start-up.
import { POOL_A } from "./content/pool-a.ts";
import { POOL_B } from "./content/pool-b.ts";
import { POOL_C } from "./content/pool-c.ts";
import { POOL_D } from "./content/pool-d.ts";
import { POOL_STARTER } from "./content/pool-starter.ts";

/** A text in both languages; a reader falls back to English when the wanted entry is empty. */
export interface Localized {
  readonly en: string;
  readonly zh?: string;
}

export interface RankRow {
  readonly name: Localized;
  /** The grade with which the rank is entered. */
  readonly maxGrade: number;
  /** Grace that one grade step costs. */
  readonly gradeCost: number;
  /** Grace that the step out of the rank costs. */
  readonly promoCost: number;
  /** Karma a member must stay below for the step out, where the rank asks it. */
  readonly reqKarma: number | null;
  /** Karma at which the purge directive comes; null where it never does. */
  readonly karmaLimit: number | null;
}

export const RANKS: readonly RankRow[] = [
  {
    name: { en: "QUOREL MEMBER", zh: "岚枢成员" },
    maxGrade: 0,
    gradeCost: 0,
    promoCost: 0,
    reqKarma: null,
    karmaLimit: 30,
  },
  {
    name: { en: "PROSELYTE", zh: "信徒" },
    maxGrade: 9,
    gradeCost: 9,
    promoCost: 30,
    reqKarma: null,
    karmaLimit: 60,
  },
  {
    name: { en: "PROXY", zh: "代行者" },
    maxGrade: 6,
    gradeCost: 18,
    promoCost: 60,
    reqKarma: 50,
    karmaLimit: 90,
  },
  {
    name: { en: "MESSENGER", zh: "传令员" },
    maxGrade: 3,
    gradeCost: 27,
    promoCost: 300,
    reqKarma: 50,
    karmaLimit: 120,
  },
  {
    name: { en: "WEAVER", zh: "纺织者" },
    maxGrade: 3,
    gradeCost: 27,
    promoCost: 300,
    reqKarma: 50,
    karmaLimit: 120,
  },
  {
    name: { en: "ORACLE", zh: "传令者" },
    maxGrade: 1,
    gradeCost: 0,
    promoCost: 0,
    reqKarma: null,
    karmaLimit: null,
  },
];

export const QUEST_TARGET_MESSENGER = 9;
export const QUEST_TARGET_ORACLE = 12;

export const QUEST_IDS = ["q_t1", "q_t2", "q_t3", "q_c1", "q_c2", "q_c3", "q_a1", "q_a2"] as const;
export type QuestId = (typeof QUEST_IDS)[number];

export interface QuestPrescript {
  readonly id: QuestId;
  readonly text: Localized;
}

export const QUEST_PRESCRIPTS: readonly QuestPrescript[] = [
  {
    id: "q_t1",
    text: {
      en: "Go to the nearest place where water moves and stay beside it for fifteen minutes. Count nothing.",
      zh: "去离你最近的、有流水的地方，在水边停留十五分钟。什么都不要数。",
    },
  },
  {
    id: "q_t2",
    text: {
      en: "Enter a building you have passed many times but never entered, and leave by the way you came.",
      zh: "走进一栋你路过多次却从未进入的建筑，再从原路离开。",
    },
  },
  {
    id: "q_t3",
    text: {
      en: "Find a bench in a public place and sit on it for twenty minutes without looking at a screen.",
      zh: "在公共场所找一张长椅，坐满二十分钟，其间不看任何屏幕。",
    },
  },
  {
    id: "q_c1",
    text: {
      en: "Find a small stone no larger than your thumbnail and carry it with you until the next dawn.",
      zh: "找一块不比你拇指指甲大的小石子，随身带着，直到下一个黎明。",
    },
  },
  {
    id: "q_c2",
    text: {
      en: "Take a blank sheet of paper, fold it in half four times, and keep it in your left pocket for a day.",
      zh: "取一张白纸，对折四次，放进左边的口袋里保存一天。",
    },
  },
  {
    id: "q_c3",
    text: {
      en: "Place a coin of the smallest value on a windowsill of your home and leave it there for three days.",
      zh: "把一枚面值最小的硬币放在你家的窗台上，让它在那里停留三天。",
    },
  },
  {
    id: "q_a1",
    text: {
      en: "Stand still with your eyes closed and breathe slowly one hundred times. Open them only when you are done.",
      zh: "闭上双眼站定，缓慢地呼吸一百次。数完之前不要睁眼。",
    },
  },
  {
    id: "q_a2",
    text: {
      en: "Walk one full circuit of the block where you are now, taking every step with your left foot first.",
      zh: "绕你现在所在的街区完整走一圈，每一步都先迈左脚。",
    },
  },
];

export interface RitualStep {
  readonly title: Localized;
  /** Display markup. */
  readonly text: Localized;
}

export const RITUAL_PROXY_STEPS: readonly RitualStep[] = [
  {
    title: { en: "PREPARATION", zh: "准备" },
    text: {
      en: "Sit where no one will disturb you.<br><br>Place a sheet of paper before you and a needle beside it.",
      zh: "坐在不会有人打扰你的地方。<br><br>在面前放一张纸，旁边放一根针。",
    },
  },
  {
    title: { en: "I. THE PAPER", zh: "一、纸" },
    text: {
      en: "Lay your palm flat on the paper.<br><br>Feel how little it weighs, and how much it carries.",
      zh: "将手掌平放在纸上。<br><br>感受它有多轻，又承载了多少。",
    },
  },
  {
    title: { en: "II. THE NEEDLE", zh: "二、针" },
    text: {
      en: "Hold the needle between two fingers.<br><br>Feel the thread that is not yet there.",
      zh: "用两根手指捏住那根针。<br><br>感受那尚未穿上的线。",
    },
  },
  {
    title: { en: "III. THE CHOICE", zh: "三、抉择" },
    text: {
      en: "Close your eyes.<br><br>One of them is still with you. The other has already gone quiet.",
      zh: "闭上双眼。<br><br>其中之一仍与你同在，另一个已然沉默。",
    },
  },
  {
    title: { en: "THE VERDICT", zh: "裁定" },
    text: {
      en: "The City waits for your answer.<br><br><b>Which did you feel?</b>",
      zh: "都市在等待你的回答。<br><br><b>你感受到了哪一个？</b>",
    },
  },
];

export const RITUAL_ORACLE_STEPS: readonly RitualStep[] = [
  {
    title: { en: "PREPARATION", zh: "准备" },
    text: {
      en: "The nine seals are broken.<br><br>Keep this device with you through the coming day.",
      zh: "九重封印已破。<br><br>在接下来的一天里，让这台终端始终伴你左右。",
    },
  },
  {
    title: { en: "I. DAWN (05:00–09:00)", zh: "一、黎明（05:00–09:00）" },
    text: {
      en: "<b>Listen.</b> Hear the first sound of the day.<br><br><b>Answer.</b> Say nothing until it has passed.",
      zh: "<b>倾听。</b>听见这一天的第一个声音。<br><br><b>回应。</b>在它消逝之前一言不发。",
    },
  },
  {
    title: { en: "II. NOON (11:00–13:00)", zh: "二、正午（11:00–13:00）" },
    text: {
      en: "<b>Stand.</b> Find your shadow at its shortest.<br><br><b>Measure.</b> It is as long as your patience.",
      zh: "<b>站立。</b>找到你最短的影子。<br><br><b>丈量。</b>它与你的耐心一样长。",
    },
  },
  {
    title: { en: "III. DUSK (17:00–20:00)", zh: "三、黄昏（17:00–20:00）" },
    text: {
      en: "<b>Watch.</b> See the first light switched on.<br><br><b>Remember.</b> Someone chose that moment.",
      zh: "<b>注视。</b>看见第一盏被点亮的灯。<br><br><b>铭记。</b>有人选择了那一刻。",
    },
  },
  {
    title: { en: "IV. MIDNIGHT (23:00–01:00)", zh: "四、午夜（23:00–01:00）" },
    text: {
      en: "<b>Rest.</b> Lie down in the dark.<br><br><b>Receive.</b> The City speaks only to those who are still.",
      zh: "<b>安歇。</b>在黑暗中躺下。<br><br><b>领受。</b>都市只对静止之人开口。",
    },
  },
  {
    title: { en: "ATTUNEMENT", zh: "同调" },
    text: {
      en: "The seals are yours now.<br><br><span class='quote'>\"I am the voice that the City lends.\"</span>",
      zh: "封印如今归你所有。<br><br><span class='quote'>“我是都市所借出的声音。”</span>",
    },
  },
];

const POOL = [...POOL_STARTER, ...POOL_A, ...POOL_B, ...POOL_C, ...POOL_D];

export const BASE_PRESCRIPTS_EN: readonly string[] = POOL.map((pair) => pair[0]);
export const BASE_PRESCRIPTS_ZH: readonly string[] = POOL.map((pair) => pair[1]);

export const BASE_PRESCRIPTS: Readonly<Record<string, readonly string[]>> = {
  en: BASE_PRESCRIPTS_EN,
  zh: BASE_PRESCRIPTS_ZH,
};
