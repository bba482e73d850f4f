// Pool texts, each written once in English and once in Chinese.
export const POOL_STARTER: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you see a red light, at a crossing or on a machine, touch your left ear once.",
    "下一盏红灯出现在眼前时，不管是路口的还是电器上亮着的，摸一下左耳。",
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
    "For the next hour, each time you sit down at a table, tap its edge once with your ring finger, and once more as you rise.",
    "接下来的一小时里，每次在桌前坐下，都用无名指在桌沿上轻点一下；起身时再点一下。",
  ],
  [
    "The next time you open a book, read the last line of page nine aloud. Ignore the next prescript.",
    "下次翻开一本书时，把第九页的最后一行读出声来。忽略下一条指令。",
  ],
  [
    "The next time you greet someone whose name you know, leave the name out, and say it only in your head, once, while they answer.",
    "下次跟叫得出名字的人打招呼，别把名字叫出口；等对方回话时，再在心里默念一遍。",
  ],
];
