// Pool texts, each written once in English and once in Chinese.
export const POOL_STARTER: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you see a red door, touch your left ear once.",
    "下次看到一扇红色的门时，摸一下你的左耳。",
  ],
  [
    "For the next ten minutes, walk only on the left side of any path you take.",
    "接下来的十分钟里，无论走哪条路，都只走在左侧。",
  ],
  [
    "The moment you next hear a bird, stop walking and turn your head towards the sound before you move on.",
    "下一声鸟叫传来时，先停下脚步，把头转向声音传来的方向，再接着走。",
  ],
  [
    "For the next hour, keep your shoulders down and back whenever you sit at a table.",
    "接下来的一小时里，只要坐在桌前，就把肩膀放低，往后展开。",
  ],
  [
    "The next time you open a book, read the last line of page nine aloud. Ignore the next prescript.",
    "下次翻开一本书时，把第九页的最后一行读出声来。忽略下一条指令。",
  ],
  [
    "For the next twenty-four hours, whenever you greet someone whose name you know, say their name before any other word.",
    "接下来的二十四小时里，每当你向一个叫得出名字的人打招呼，都要先说出对方的名字，再说别的。",
  ],
];
