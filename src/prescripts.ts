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

/** The quests a promotion goes through, by the kind a rank's step out names. */
export type QuestKind = "trial" | "oracle";

/** How a member at grade 1 leaves the rank: not at all, by the promotion prescript, straight to the next rank, or through a quest. */
export type StepOut =
  | { readonly kind: "none" }
  | { readonly kind: "offer" }
  | { readonly kind: "promotion"; readonly rank: number; readonly grade: number }
  | { readonly kind: "quest"; readonly quest: QuestKind };

/** Where the last step of a ritual leads: the rank and grade, the button's caption and the message. */
export interface RitualOutcome {
  /** The choice the button passes; the last outcome is taken for any other. */
  readonly choice: string | null;
  readonly rank: number;
  readonly grade: number;
  readonly caption: "btn_mess" | "btn_weav" | "btn_ascend";
  readonly message: "sys_promo_mess" | "sys_promo_weav" | "sys_attune_comp";
}

/** The ritual that closes a quest begun in a rank. */
export interface RankRitual {
  readonly steps: "proxy" | "oracle";
  readonly header: "lbl_proxy_asc" | "lbl_oracle_att";
  readonly outcomes: readonly RitualOutcome[];
}

export interface RankRow {
  readonly name: Localized;
  /** The name the Main tab and the import question show, where it differs from `name`. */
  readonly shownName?: Localized;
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
  /** How a member at grade 1 leaves the rank. */
  readonly stepOut: StepOut;
  /** The ritual on the card when a quest begun in this rank is complete; null where none is. */
  readonly ritual: RankRitual | null;
  /** Members of this rank may write prescripts of their own. */
  readonly writesCustoms: boolean;
}

export const RANKS: readonly RankRow[] = [
  {
    name: { en: "QUOREL MEMBER", zh: "岚枢成员" },
    shownName: { en: "MEMBER", zh: "成员" },
    maxGrade: 0,
    gradeCost: 0,
    promoCost: 0,
    reqKarma: null,
    karmaLimit: 30,
    stepOut: { kind: "offer" },
    ritual: null,
    writesCustoms: false,
  },
  {
    name: { en: "PROSELYTE", zh: "信徒" },
    maxGrade: 9,
    gradeCost: 9,
    promoCost: 30,
    reqKarma: null,
    karmaLimit: 60,
    stepOut: { kind: "promotion", rank: 2, grade: 6 },
    ritual: null,
    writesCustoms: false,
  },
  {
    name: { en: "PROXY", zh: "代行者" },
    maxGrade: 6,
    gradeCost: 18,
    promoCost: 60,
    reqKarma: 50,
    karmaLimit: 90,
    stepOut: { kind: "quest", quest: "trial" },
    ritual: {
      steps: "proxy",
      header: "lbl_proxy_asc",
      outcomes: [
        { choice: "messenger", rank: 3, grade: 3, caption: "btn_mess", message: "sys_promo_mess" },
        { choice: "weaver", rank: 4, grade: 3, caption: "btn_weav", message: "sys_promo_weav" },
      ],
    },
    writesCustoms: false,
  },
  {
    name: { en: "MESSENGER", zh: "传令员" },
    maxGrade: 3,
    gradeCost: 27,
    promoCost: 300,
    reqKarma: 50,
    karmaLimit: 120,
    stepOut: { kind: "quest", quest: "oracle" },
    ritual: {
      steps: "oracle",
      header: "lbl_oracle_att",
      outcomes: [
        { choice: null, rank: 5, grade: 1, caption: "btn_ascend", message: "sys_attune_comp" },
      ],
    },
    writesCustoms: true,
  },
  {
    name: { en: "WEAVER", zh: "纺织者" },
    maxGrade: 3,
    gradeCost: 27,
    promoCost: 300,
    reqKarma: 50,
    karmaLimit: 120,
    stepOut: { kind: "quest", quest: "oracle" },
    ritual: {
      steps: "oracle",
      header: "lbl_oracle_att",
      outcomes: [
        { choice: null, rank: 5, grade: 1, caption: "btn_ascend", message: "sys_attune_comp" },
      ],
    },
    writesCustoms: true,
  },
  {
    name: { en: "ORACLE", zh: "传令者" },
    maxGrade: 1,
    gradeCost: 0,
    promoCost: 0,
    reqKarma: null,
    karmaLimit: null,
    stepOut: { kind: "none" },
    ritual: null,
    writesCustoms: true,
  },
];

export const QUEST_TARGET_MESSENGER = 9;
export const QUEST_TARGET_ORACLE = 12;

/** Each quest's target, the message that starts it and the label its prescripts carry. */
export const QUESTS: Readonly<
  Record<
    QuestKind,
    {
      readonly target: number;
      readonly message: "sys_trial_start" | "sys_oracle_init";
      readonly label: "lbl_promo_proto" | "lbl_oracle_asc";
    }
  >
> = {
  trial: { target: QUEST_TARGET_MESSENGER, message: "sys_trial_start", label: "lbl_promo_proto" },
  oracle: { target: QUEST_TARGET_ORACLE, message: "sys_oracle_init", label: "lbl_oracle_asc" },
};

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
      en: "The Loom is testing your silence. Go to the quietest room you can reach and stay in it for fifteen minutes without a word; when you leave, close the door behind you without a sound.",
      zh: "织布机正在考验你的沉默。去你能到达的最安静的房间，一言不发地待满十五分钟；离开时，带上身后的门，不要发出一点声响。",
    },
  },
  {
    id: "q_t2",
    text: {
      en: "The City is testing your sight. Go to a place where you can see the sky from one edge to the other, and name aloud, one by one, the three things farthest from you.",
      zh: "都市正在考验你的眼力。去一处能从天的这一边望到那一边的地方，把离你最远的三样东西一样一样说出声来。",
    },
  },
  {
    id: "q_t3",
    text: {
      en: "This trial is the City's own. Go to a square, a station hall or another public place where people pass, stand still at its edge for ten minutes, and let the City move around you.",
      zh: "这场试炼属于都市本身。去广场、车站大厅或别的人来人往的公共场所，在它的边上静立十分钟，让都市从你身边流过。",
    },
  },
  {
    id: "q_c1",
    text: {
      en: "The Loom will weigh what you keep. Take a stone that fits inside your closed hand from the ground outdoors and carry it in your left pocket until you next sleep.",
      zh: "织布机会称量你守住的东西。从户外的地上拾一块攥在手里能整个藏住的石头，装进左边的口袋，一直带到你下一次入睡。",
    },
  },
  {
    id: "q_c2",
    text: {
      en: "For this trial you carry paper for the City: write today's date on a blank slip, fold it in half three times and keep it on you for a whole day. Then unfold it and read the date aloud once.",
      zh: "这场试炼，你要替都市带一张纸：在一张白纸条上写下今天的日期，对折三次，随身带满一整天。然后把它展开，把日期念出声来一遍。",
    },
  },
  {
    id: "q_c3",
    text: {
      en: "The City will count the days of this trial. Choose a small object of your own, place it somewhere in your home where it has never been, and leave it there, untouched, for three days.",
      zh: "这场试炼的日子由都市来数。挑一件属于你自己的小物件，放在家中它从未待过的地方，让它在那里原封不动地留上三天。",
    },
  },
  {
    id: "q_a1",
    text: {
      en: "The Loom counts this trial with you. Sit upright, close your eyes and breathe slowly thirty times, counting only the breaths out, and open your eyes on the thirtieth.",
      zh: "这场试炼，织布机与你一同计数。坐直，闭上双眼，缓缓呼吸三十次，只数呼气，数到第三十次时睁开眼睛。",
    },
  },
  {
    id: "q_a2",
    text: {
      en: "For this trial the Will of the City rests on your arms. Stretch both out to your sides, level with your shoulders, hold them there while you count to sixty, then lower them as slowly as you can.",
      zh: "这场试炼里，都市的意志落在你的双臂上。双臂向两侧平举，与肩齐平，保持这个姿势数到六十，然后尽可能缓慢地放下。",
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
      en: "The trial is complete. Nine prescripts have been carried out by your hand, and the Loom has counted every one of them.<br><br>Sit where no one will disturb you. Set the device before you and rest both hands, palms up, on your knees.<br><br>Proceed only when your breathing has slowed.",
      zh: "试炼已经完成。九条指令以你之手履行，织布机已将它们一一清点。<br><br>坐在不会有人打扰的地方。把终端放在面前，双手掌心向上，搁在膝头。<br><br>待呼吸平缓下来，再继续。",
    },
  },
  {
    title: { en: "I. THE THREADS", zh: "I. 丝线" },
    text: {
      en: "Every prescript you fulfilled was a thread. The Loom has drawn them together, and each of them leads back to you.<br><br>Close your eyes and count them, one by one, nine in all.<br><br>Do not hurry. A thread counted in haste is a thread let fall. When the ninth is counted, open your eyes and proceed.",
      zh: "你履行的每一条指令，都是一根丝线。织布机已将它们收拢，每一根都通向你。<br><br>闭上双眼，一根一根地数，一共九根。<br><br>不要着急。匆忙数过的丝线，便是遗落的丝线。数完第九根，睁开双眼，再继续。",
    },
  },
  {
    title: { en: "II. THE PAPER", zh: "II. 纸" },
    text: {
      en: "The City speaks through paper. Its Will is written down, folded, and carried by hands that never read it.<br><br>Lay your right palm flat before you, as if a sealed letter lay beneath it.<br><br>Feel how little it weighs, and how much it asks to be delivered.",
      zh: "都市借纸张说话。它的意志被写下、折好，由从不拆阅它的手传递出去。<br><br>将右掌平放在身前，仿佛掌下压着一封封好的信。<br><br>感受它有多轻，又多么渴望被送达。",
    },
  },
  {
    title: { en: "III. THE NEEDLE", zh: "III. 针" },
    text: {
      en: "The City also speaks through thread. Its Will is stitched into the fabric of the streets by a needle that never rests.<br><br>Raise your left hand and hold it still, as if a needle stood between two fingers.<br><br>Wait until you feel the faint tremor of the Loom running through it.",
      zh: "都市也借丝线说话。它的意志由一根从不停歇的织针，缝进街巷的布料。<br><br>抬起左手，静止不动，仿佛两指之间立着一根针。<br><br>等待，直到你感到织布机细微的震颤从中穿过。",
    },
  },
  {
    title: { en: "THE VERDICT", zh: "裁定" },
    text: {
      en: "Lower both hands. Each of them has held something, but only one of them held it truly.<br><br>The Loom does not choose for you. It only records what you felt.<br><br><b>Which did you feel: the weight of the paper, or the vibration of the needle?</b>",
      zh: "放下双手。两只手都曾握住过什么，但只有一只真正握住了它。<br><br>织布机不会替你选择，它只记下你的感受。<br><br><b>你感受到的，是纸的重量，还是针的震动？</b>",
    },
  },
];

export const RITUAL_ORACLE_STEPS: readonly RitualStep[] = [
  {
    title: { en: "PREPARATION", zh: "准备" },
    text: {
      en: "The nine seals are open. Twelve prescripts have passed through your hands, and the City's Will has found them true.<br><br>The attunement spans a single day, from the first light to the last hour. Proceed to each stage only when its hours have begun, and carry it out before they end.<br><br>Carry the device with you. An Oracle is never far from the Loom.",
      zh: "九重封印已经开启。十二条指令经你之手，都市的意志认定它们无误。<br><br>同调历时一日，从第一缕光到最后一个时辰。每个阶段的时辰到了，才进入那个阶段，并在时辰结束之前完成它。<br><br>随身带着这台终端。传令者从不远离织布机。",
    },
  },
  {
    title: { en: "I. DAWN (05:00–08:00)", zh: "I. 黎明（05:00–08:00）" },
    text: {
      en: "<b>Listen.</b> Before you speak to anyone, hear the first sound the day makes, and let it finish.<br><br><b>Drink.</b> Take one slow sip of water, and count it as the first word the City says to you today.",
      zh: "<b>倾听。</b>在与任何人交谈之前，先听见这一天发出的第一个声音，让它自己结束。<br><br><b>饮水。</b>慢慢喝一口水，把它当作都市今天对你说的第一句话。",
    },
  },
  {
    title: { en: "II. NOON (11:00–13:00)", zh: "II. 正午（11:00–13:00）" },
    text: {
      en: "<b>Stand.</b> Step into the light and find your shadow at its shortest. You will not be smaller than this today.<br><br><b>Measure.</b> Stay where you are for twelve slow breaths, one for each prescript. Then walk back into the shade.",
      zh: "<b>站立。</b>走进日光里，找到你一天中最短的影子。今天你不会比此刻更渺小。<br><br><b>数息。</b>在原地缓缓呼吸十二次，每一次对应一条指令。然后走回阴影之中。",
    },
  },
  {
    title: { en: "III. DUSK (17:00–20:00)", zh: "III. 黄昏（17:00–20:00）" },
    text: {
      en: "<b>Watch.</b> Wait for the first lamp of the evening to be lit, in the street or in your own home. Someone chose that moment, and so did the City.<br><br><b>Remember.</b> Name to yourself one thread you wove today and one message you carried. Then leave them both where they lie.",
      zh: "<b>注视。</b>等待傍晚的第一盏灯亮起，街上的也好，你家中的也好。有人选择了那一刻，都市也是。<br><br><b>铭记。</b>在心里默念今天你织下的一根丝线，和你送达的一条讯息。然后让它们留在原处。",
    },
  },
  {
    title: { en: "IV. MIDNIGHT (23:00–01:00)", zh: "IV. 午夜（23:00–01:00）" },
    text: {
      en: "<b>Rest.</b> Lie down in the dark and let your hands fall open at your sides.<br><br><b>Receive.</b> Say nothing and ask for nothing. The City speaks only to those who have learned to be still.<br><br>When sleep comes, do not resist it.",
      zh: "<b>安歇。</b>在黑暗中躺下，让双手在身侧自然摊开。<br><br><b>领受。</b>什么也不说，什么也不求。都市只对学会静止的人开口。<br><br>睡意来临时，不要抗拒。",
    },
  },
  {
    title: { en: "ATTUNEMENT", zh: "同调" },
    text: {
      en: "The day is spent. The seals close again, and this time they close behind you.<br><br>Whether you carried the City's Will from place to place or stitched it into its streets, that work is done. From now on it is spoken through you.<br><br><span class='quote'>\"I am the thread and the needle, the paper and the hand. Through me, the City speaks.\"</span>",
      zh: "一日已尽。封印再度合上，这一次，它们在你身后合上。<br><br>无论你曾将都市的意志从一处带往另一处，还是把它缝进街巷，那份差事都已完成。从今往后，它借你之口说出。<br><br><span class='quote'>“我即丝线与织针，我即纸张与双手。都市借我而言。”</span>",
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
