// Pool texts, each written once in English and once in Chinese.
export const POOL_D: readonly (readonly [en: string, zh: string])[] = [
  [
    "For the next ten minutes, breathe out for longer than you breathe in, and count each out-breath until you reach twelve.",
    "接下来的十分钟里，让每一次呼气都比吸气长一些，数到第十二次呼气为止。",
  ],
  [
    "For the next quarter of an hour, step over every crack in the floor or pavement without treading on a single one.",
    "接下来的一刻钟里，遇到地面或人行道上的裂缝就跨过去，一条也别踩。",
  ],
  [
    "Until you next sleep, open every door with your left hand and close it with your right.",
    "在下一次入睡之前，开门一律用左手，关门一律用右手。",
  ],
  [
    'For the rest of the day, say "thank you" to anyone who hands you something, and mean it every time.',
    "今天余下的时间里，凡是有人递给你东西，都说一声“谢谢”，而且每一次都要真心。",
  ],
  [
    "For the next hour, notice every clock you pass and check whether it agrees with the time you carry.",
    "接下来的一小时里，留意你经过的每一只钟，看看它和你身上带着的时间是否一致。",
  ],
  [
    "Until sunset, keep a count of the blue things you see, and say the final number to yourself before dark.",
    "日落之前，数一数你见到的蓝色物件，天黑前把最后的数字默念一遍。",
  ],
  [
    "For the next three days, write down one word each evening that names the colour of that day.",
    "接下来的三天里，每天晚上写下一个词，说出这一天是什么颜色。",
  ],
  [
    "For the next week, make your bed each morning before you look at any screen.",
    "接下来的一周里，每天早上先把床铺整理好，再去看任何屏幕。",
  ],
  [
    "For the next twenty minutes, sit with both feet flat on the floor and your hands resting open on your knees.",
    "接下来的二十分钟里，坐着时双脚平放在地上，双手摊开，搁在膝头。",
  ],
  [
    "For the next half hour, speak a little more slowly than you usually would, and leave one breath between sentences.",
    "接下来的半小时里，说话比平时稍慢一些，每两句话之间留出一口气的空隙。",
  ],
  [
    "Until noon, carry your keys in the pocket you do not usually use. Ignore the next prescript.",
    "中午之前，把钥匙放进你平时不用的那只口袋。忽略下一条指令。",
  ],
  [
    "For the rest of the afternoon, before you sit down anywhere, straighten whatever lies on the table in front of you.",
    "今天下午余下的时间里，每次坐下之前，先把面前桌上的东西摆正。",
  ],
  [
    "For the next two hours, leave every room exactly as tidy as you found it, or a little tidier.",
    "接下来的两个小时里，离开每个房间时，都让它和你进来时一样整洁，或者更整洁一点。",
  ],
  [
    "For the next ninety minutes, hold your cup with both hands whenever you drink from it.",
    "接下来的九十分钟里，每次喝水，都用双手捧着杯子。",
  ],
  [
    "Until tonight, each time you wash your hands, count slowly to twenty and think of one thing you did well.",
    "到今晚为止，每次洗手都慢慢数到二十，同时想一件你做得好的事。",
  ],
  [
    "For the next three hours, count the steps of every staircase you climb, and remember the highest number.",
    "接下来的三个小时里，每上一段楼梯都默数台阶，记住其中最大的那个数。",
  ],
  [
    "For the next ten minutes, listen for the quietest sound around you and try to give it a name.",
    "接下来的十分钟里，去听身边最轻的那个声音，并试着给它起个名字。",
  ],
  [
    "For the next forty minutes, do not cross your legs while you sit; keep them side by side.",
    "接下来的四十分钟里，坐着时不要跷腿，让两条腿并排放好。",
  ],
  [
    "For the rest of the day, end every message you write with a full stop, however short it is.",
    "今天余下的时间里，你写的每一条消息都以句号结尾，无论它有多短。",
  ],
  [
    "For the next two days, before each meal, think of one person whose work brought that food to you.",
    "接下来的两天里，每顿饭之前，想一想是谁的劳动让这份食物来到你面前。",
  ],
  [
    "Until bedtime, notice which foot you put forward first each time you start walking, and keep a tally of left and right.",
    "从现在到睡前，每次起步时留意先迈出的是哪只脚，分别记下左脚和右脚的次数。",
  ],
  [
    "For the next week, write down each night the smallest good thing that happened that day.",
    "接下来的一周里，每晚写下当天发生过的最小的一件好事。",
  ],
  [
    "For the next quarter of an hour, keep your shoulders low and loose; each time you notice them rising, let them drop.",
    "接下来的一刻钟里，让双肩放低、放松；每当察觉它们耸了起来，就把它们放下。",
  ],
  [
    "For the next seventy minutes, hold your phone in your other hand, and let the hand that usually holds it rest.",
    "接下来的七十分钟里，换一只手拿手机，让平时拿它的那只手歇一歇。",
  ],
  [
    "Until evening, pause for one second at every window you pass and look at the farthest thing you can see through it.",
    "傍晚之前，每经过一扇窗就停一秒钟，看看窗外能望见的最远的东西。",
  ],
  [
    "For the rest of the morning, set things down so gently that they make no sound.",
    "今天上午余下的时间里，放下东西时要轻，轻到一点声响也没有。",
  ],
  [
    "For the next five days, on a walk you make every day, find one thing along the way that you have never noticed before.",
    "接下来的五天里，在你每天都走的那段路上，找出一样从没留意过的东西。",
  ],
  [
    "For the next thirty minutes, answer every question put to you with a whole sentence, never a single word.",
    "接下来的三十分钟里，别人问你什么，都用完整的一句话回答，不要只答一个词。",
  ],
  [
    "For the next ten minutes, sit a little straighter than you were and let your chin come level. Ignore the next prescript.",
    "接下来的十分钟里，坐得比刚才更直一些，让下巴保持水平。忽略下一条指令。",
  ],
  [
    "Until sunset, whenever you see the sky, pick out one cloud and note which way it is moving.",
    "日落之前，每当看见天空，就挑出一朵云，看看它正朝哪个方向飘。",
  ],
  [
    "For the next hour, guide every door you go through with your hand so that it closes quietly behind you.",
    "接下来的一小时里，穿过每一扇门时都用手扶着，让它在你身后轻轻合上。",
  ],
  [
    "For the next three days, drink a glass of water each morning before anything else passes your lips.",
    "接下来的三天里，每天早上先喝一杯水，再吃喝别的任何东西。",
  ],
  [
    "For the rest of the day, whenever you feel the urge to complain, leave that one sentence unsaid.",
    "今天余下的时间里，每当想抱怨，就把那一句话咽回去，不说出口。",
  ],
  [
    "For the next twenty minutes, look for things that come in pairs, and name each pair quietly to yourself.",
    "接下来的二十分钟里，找一找成对出现的东西，每找到一对，就在心里叫出它的名字。",
  ],
  [
    "For the next week, choose one word each morning and try to use it once before night falls.",
    "接下来的一周里，每天早上选定一个词，争取在入夜之前用上一次。",
  ],
  [
    "Until your next meal, sit without letting your back touch the back of any chair.",
    "在下一顿饭之前，坐任何椅子都不要靠椅背。",
  ],
  [
    "For the next hour, when you pick something up, put it back exactly where it was, facing the same way.",
    "接下来的一小时里，拿起任何东西之后，都把它放回原处，朝向也和原来一样。",
  ],
  [
    "For the next two hours, hum no tune at all; if one comes into your head, let it play out in silence.",
    "接下来的两个小时里，一首曲子也不要哼；如果脑中响起旋律，就让它默默放完。",
  ],
  [
    "For the rest of today, close every zip and fasten every button slowly, and check each one once when it is done.",
    "今天余下的时间里，每次拉拉链、扣纽扣都慢慢来，弄好之后再检查一遍。",
  ],
  [
    "For the next three days, keep a list of every bird you see, by its colour if you do not know its name.",
    "接下来的三天里，把见到的每一只鸟都记下来，叫不出名字的，就记下它的颜色。",
  ],
  [
    "For the next twelve minutes, write nothing and type nothing, and let your hands lie still in your lap whenever they are not needed.",
    "接下来的十二分钟里，不写字，也不打字；双手用不着时，就静静放在腿上。",
  ],
  [
    "Until tonight, whenever you put on or take off your shoes, start with the left one.",
    "到今晚为止，每次穿鞋或脱鞋，都先从左脚开始。",
  ],
  [
    "For the next four hours, when you walk indoors, keep to the edges of each room rather than crossing its middle.",
    "接下来的四个小时里，在屋里走动时沿着房间的边缘走，不要从正中间穿过。",
  ],
  [
    "For the next day, when someone speaks to you, repeat their last few words silently before you answer.",
    "接下来的一天里，别人对你说话时，先在心里默念一遍对方的最后几个字，再开口回答。",
  ],
  [
    "For the rest of the evening, each time you enter a room, put away one thing that is out of its place.",
    "今晚余下的时间里，每走进一个房间，就把一件放错地方的东西归回原位。",
  ],
  [
    "For the next week, lay out tomorrow's clothes before you sleep, folded and all facing the same way.",
    "接下来的一周里，睡前把第二天要穿的衣服叠好摆出来，全部朝同一个方向。",
  ],
  [
    "For the next ten minutes, find every circle in the room around you and count them, the small ones too.",
    "接下来的十分钟里，找出周围所有圆形的东西，一个个数清楚，小的也算。",
  ],
  [
    "For the next half hour, drink only water, and take each sip from the same side of the glass.",
    "接下来的半小时里，只喝白水，而且每一口都从杯子的同一侧喝。",
  ],
  [
    "For the next three days, each day recall one kindness someone showed you long ago, and thank them for it in person or in writing.",
    "接下来的三天里，每天想起一件别人很久以前为你做过的好事，当面或写信向对方道谢。",
  ],
  [
    'From now until you sleep, notice each time you say "sorry", and say "thank you" instead wherever it fits better.',
    "从现在起到入睡，留意自己每一次说“对不起”，凡是说“谢谢”更合适的地方，就换成“谢谢”。",
  ],
  [
    "For the next forty-five minutes, lay your phone face down every time you set it on a surface.",
    "接下来的四十五分钟里，每次把手机放下，都让屏幕朝下。",
  ],
  [
    "For the next three hours, whenever you choose where to sit, choose the seat nearest a wall.",
    "接下来的三个小时里，每次挑座位，都挑离墙最近的那一个。",
  ],
  [
    "Until you go to bed, count how many times you hear your own name, and write the total down as the last thing you do.",
    "上床之前，数一数自己的名字被叫到了几次，临睡时把总数写下来。",
  ],
  [
    "For the next four days, eat one meal a day with no screen in front of you.",
    "接下来的四天里，每天有一顿饭，吃的时候面前不放任何屏幕。",
  ],
  [
    "For the next quarter of an hour, touch nothing made of plastic unless you truly must.",
    "接下来的一刻钟里，除非实在不得不碰，否则别去碰任何塑料做的东西。",
  ],
  [
    "For the next hour, whenever you stand and wait, let your weight rest on your left foot.",
    "接下来的一小时里，每当站着等候，就把身体的重心放在左脚上。",
  ],
  [
    "Until the sun goes down, look up at least once in every room you enter and take note of its ceiling.",
    "太阳下山之前，每走进一个房间，至少抬头一次，看清它的天花板。",
  ],
  [
    "For the next five days, write the date by hand each morning, in your neatest writing, on the same page.",
    "接下来的五天里，每天早上用最工整的字亲手写下日期，都写在同一页纸上。",
  ],
  [
    "For the next eleven minutes, move as if the floor were still water and you did not want to make a ripple.",
    "接下来的十一分钟里，走动时就当地面是一池静水，别让它泛起一丝波纹。",
  ],
  [
    "For the next hour, when something makes you laugh, laugh out loud instead of swallowing it. Ignore the next prescript.",
    "接下来的一小时里，想笑的时候就笑出声来，不要憋着。忽略下一条指令。",
  ],
  [
    "For the rest of the day, whenever you fill a glass, fill it exactly halfway.",
    "今天余下的时间里，每次倒水，都只倒到杯子的一半。",
  ],
  [
    "For the next six days, keep one surface in your home completely clear from morning until night.",
    "接下来的六天里，每天从早到晚，让家里的某一处台面保持空无一物。",
  ],
  [
    "For the next twenty minutes, think before each sentence you say, and leave out every word you do not need.",
    "接下来的二十分钟里，每说一句话前先想一想，把用不着的字都去掉。",
  ],
  [
    "For the next two hours, make a small mark on a piece of paper every time you check the time.",
    "接下来的两个小时里，每看一次时间，就在一张纸上画一道记号。",
  ],
  [
    "Until you next sleep, hold the rail every time you use a staircase, even if it is only a few steps.",
    "在下一次入睡之前，每次走楼梯都扶着栏杆，哪怕只有几级台阶。",
  ],
  [
    "For the next three days, stop once a day wherever you are and name five things you can hear.",
    "接下来的三天里，每天找个地方停下一次，说出五种你听得见的声音。",
  ],
  [
    "Until lunch, do one thing at a time: when you drink, only drink; when you read, only read.",
    "午饭之前，一次只做一件事：喝水时只喝水，看书时只看书。",
  ],
  [
    "For the rest of the afternoon, begin every sentence you write with a different letter.",
    "今天下午余下的时间里，你写下的每一句话，开头的字都不能重复。",
  ],
  [
    "For the next ten minutes, let the tip of your tongue rest behind your upper teeth and keep your jaw unclenched.",
    "接下来的十分钟里，让舌尖轻轻抵在上齿背后，牙关放松，不要咬紧。",
  ],
  [
    "For the next day, whenever you pass a plant, look at one of its leaves closely enough to see its veins.",
    "接下来的一天里，每经过一株植物，都凑近看一片叶子，直到看清它的叶脉。",
  ],
  [
    "For the next week, carry a coin or a button in one pocket, and move it to the other pocket each time you finish a task.",
    "接下来的一周里，在口袋里放一枚硬币或纽扣，每做完一件事，就把它换到另一只口袋。",
  ],
  [
    "For the next half hour, when someone speaks to you, turn your whole body toward them, not just your face.",
    "接下来的半小时里，有人跟你说话时，把整个身子转向对方，而不只是转过脸去。",
  ],
  [
    "Until midday, take the stairs instead of the lift wherever both are near, and count each flight as you finish it.",
    "中午之前，楼梯和电梯都在近旁时就走楼梯，每走完一段就数一下。",
  ],
  [
    "For the rest of today, let the last bite of each meal wait on the plate for a full minute before you eat it.",
    "今天余下的时间里，每顿饭的最后一口，先让它在盘里等满一分钟，再吃掉。",
  ],
  [
    "For the next three hours, whenever you write by hand, make your letters a little smaller than usual.",
    "接下来的三个小时里，手写时把字写得比平时小一点。",
  ],
  [
    'For the next two days, say "I\'m back" quietly whenever you come home, even if no one is there to hear it.',
    "接下来的两天里，每次进家门都轻声说一句“我回来了”，哪怕屋里没有人。",
  ],
  [
    "For the next six hours, read every sign you see twice: once for what it says and once for the shapes of its letters.",
    "接下来的六个小时里，看到每一块招牌都读两遍：一遍读它的意思，一遍看它的字形。",
  ],
  [
    "For the next quarter of an hour, let your eyes rest on one object in the room until you could draw it from memory.",
    "接下来的一刻钟里，把目光停在房间里的一件东西上，直到凭记忆就能把它画出来。",
  ],
  [
    "For the next seven nights, write three lines before sleep: one thing you saw, one thing you heard, one thing you kept.",
    "接下来的七个晚上，睡前写三行：一样看到的，一样听到的，一样留下的。",
  ],
  [
    "Until tomorrow, each time you set a cup down, turn its handle to point the same way.",
    "明天到来之前，每次放下杯子，都把杯柄转向同一个方向。",
  ],
  [
    "For the next twenty minutes, blink slowly and on purpose whenever your eyes begin to feel dry.",
    "接下来的二十分钟里，每当觉得眼睛发干，就有意识地、慢慢地眨几下。",
  ],
  [
    "Until bedtime, each time you close a book or a laptop, rest your palm on its cover for a moment first.",
    "从现在到睡前，每次合上书或电脑，先把手掌在封面上放一会儿。",
  ],
  [
    "For the next three days, find one thing you own but never use, and set it aside to give away.",
    "接下来的三天里，每天找出一件你有却从来不用的东西，把它放到一边，留着送人。",
  ],
  [
    "For the next hour, walk to a count of four, and start again from one at every corner you turn.",
    "接下来的一小时里，走路时按一二三四的节拍迈步，每拐一个弯，就从一重新数起。",
  ],
  [
    "For the next ten minutes, whenever your mind wanders, count back from one hundred in sevens until it returns.",
    "接下来的十分钟里，每当走神，就从一百开始每次减七往回数，直到回过神来。",
  ],
  [
    "For the next two hours, fold up again anything you unfold, whether it is a letter, a towel or a map.",
    "接下来的两个小时里，凡是你展开的东西，不论信纸、毛巾还是地图，都要重新叠好。",
  ],
  [
    "For the rest of the evening, keep your voice low enough that it would not wake a sleeping cat.",
    "今晚余下的时间里，说话的声音要轻，轻到不会吵醒一只睡着的猫。",
  ],
  [
    "For the next five days, before breakfast, stretch both arms above your head and hold them there while you count to ten.",
    "接下来的五天里，每天早饭前把双臂举过头顶，保持这个姿势数到十。",
  ],
  [
    "For the next half hour, notice how warm or cool everything you touch is, and find the coldest thing.",
    "接下来的半小时里，留意你碰到的每样东西是凉是暖，找出其中最凉的一样。",
  ],
  [
    "Until sunset, each time you see a bicycle, tap your thumb once against your first finger.",
    "日落之前，每看见一辆自行车，就用拇指轻碰一下食指。",
  ],
  [
    "For the next hour, say nothing unkind about anyone who is not there to hear it. Ignore the next prescript.",
    "接下来的一小时里，不说任何不在场的人的坏话。忽略下一条指令。",
  ],
  [
    "For the next week, give a little care each day to one living thing in your keeping: a plant, an animal, or yourself.",
    "接下来的一周里，每天花点心思照料一样归你照看的活物：一盆植物、一只动物，或者你自己。",
  ],
  [
    "For the next forty minutes, stand with your feet parallel and your toes pointing straight ahead.",
    "接下来的四十分钟里，站着时让双脚平行，脚尖朝向正前方。",
  ],
  [
    "For the next day, fold every receipt or scrap of paper you are given in four before you put it away.",
    "接下来的一天里，拿到的每一张收据或纸片，收起来之前都先对折两次。",
  ],
  [
    "For the next ten minutes, while you sit, study the floor around your feet and find three things you had not noticed.",
    "接下来的十分钟里，坐着时仔细看看脚边的地面，找出三样你从没注意过的东西。",
  ],
  [
    "For the rest of the day, rinse each cup as soon as you have finished drinking from it, and put it away.",
    "今天余下的时间里，每喝完一杯，就马上把杯子冲洗干净，放回原处。",
  ],
  [
    "For the next three hours, whenever you write your name, write it with care, as though for the first time.",
    "接下来的三个小时里，每次写下自己的名字，都一笔一画认真写，就像第一次写它。",
  ],
  [
    "For the next two days, learn the name of one tree or flower that grows near where you live.",
    "接下来的两天里，弄清你住处附近一种树或一种花的名字。",
  ],
  [
    "For the next quarter of an hour, notice each time you swallow, and keep the count on your fingers.",
    "接下来的一刻钟里，留意自己的每一次吞咽，用手指记下次数。",
  ],
  [
    "Until you next eat, hold one pleasant memory in mind and go back to it whenever you are made to wait.",
    "在下一次吃东西之前，在心里存一段愉快的回忆，每当需要等待，就回到它那里。",
  ],
  [
    "Until you stop work today, whenever you type, stop at the end of each paragraph and take one full breath.",
    "今天收工之前，打字时每写完一段，就停下来，完整地呼吸一次。",
  ],
  [
    "For the rest of the morning, wear your watch or bracelet on the other wrist; if you wear none, roll your left sleeve up by one turn.",
    "今天上午余下的时间里，把手表或手环换到另一只手腕上；若什么都没戴，就把左袖口卷起一折。",
  ],
  [
    "For the next week, go to bed at the same minute each night, and write down the time you wake.",
    "接下来的一周里，每晚在同一分钟上床，并记下自己醒来的时刻。",
  ],
  [
    "For the next twenty-five minutes, rest your left hand on top of your right whenever both are idle.",
    "接下来的二十五分钟里，双手闲着时，就把左手搭在右手上面。",
  ],
  [
    "For the next three days, say quietly what shape the moon is each time you see it.",
    "接下来的三天里，每次看见月亮，都轻声说出它此刻的形状。",
  ],
  [
    "For the next hour, if you eat anything, put down whatever you are holding between one bite and the next.",
    "接下来的一小时里，如果吃东西，每吃一口都先把手里的餐具或食物放下，再吃下一口。",
  ],
  [
    "For the rest of the day, let people finish their sentences before you begin yours, even when you know how they end.",
    "今天余下的时间里，等别人把话说完再开口，哪怕你早已猜到结尾。",
  ],
  [
    "For the next two hours, keep a glass of water within reach and take one sip each time you finish a task.",
    "接下来的两个小时里，在手边放一杯水，每做完一件事就喝一小口。",
  ],
  [
    "Until tonight, look into every mirror you pass for exactly as long as it takes to smile once.",
    "到今晚为止，每经过一面镜子，就看着它，停留的时间刚好够笑一下。",
  ],
  [
    "For the next quarter of an hour, sit facing a different way from the one you faced when you read this.",
    "接下来的一刻钟里，换个方向坐，不要再朝着读到这条指令时的方向。",
  ],
  [
    "For the next six mornings, open a window as soon as you are up, listen for one minute, and only then close it.",
    "接下来的六个早晨，一起床就打开一扇窗，静听一分钟，然后再关上。",
  ],
  [
    "For the next half hour, count the doors you go through, and when the time is up, say the number once aloud.",
    "接下来的半小时里，数一数你穿过了几扇门，时间一到，把这个数字大声说一遍。",
  ],
  [
    "For the rest of the day, hang up or fold each piece of clothing the moment you take it off.",
    "今天余下的时间里，每脱下一件衣服，都立刻挂好或叠好。",
  ],
  [
    "For the next four days, write one sentence each day to someone you have not thought of in years, and keep it unsent.",
    "接下来的四天里，每天给一个多年没想起的人写一句话，写完留着，不必寄出。",
  ],
  [
    "For the next hour and a half, when a noise startles you, name it softly and then let it go.",
    "接下来的一个半小时里，每当被某个声响吓一跳，就轻声说出它是什么，然后放下它。",
  ],
  [
    "For the next three hours, keep your desk or table arranged so that nothing on it overlaps anything else.",
    "接下来的三个小时里，让书桌或桌面上的东西各自摆开，互不重叠。",
  ],
  [
    "For the next quarter of an hour, walk at half your usual pace wherever you go. Ignore the next prescript.",
    "接下来的一刻钟里，无论去哪里，都用平时一半的速度走。忽略下一条指令。",
  ],
  [
    "Until the light fades, lift the corners of your mouth a little every time you see something yellow.",
    "天黑之前，每看到一样黄色的东西，就微微扬起嘴角。",
  ],
  [
    "For the next two days, tell one person each day, plainly and precisely, something they do well.",
    "接下来的两天里，每天明明白白地告诉一个人，他具体哪件事做得好。",
  ],
  [
    "For the next hour, each time you look at a screen, check your brow, and smooth it if it has drawn together.",
    "接下来的一小时里，每次看屏幕时都留意一下眉头，若是皱着，就把它舒展开。",
  ],
  [
    "For the rest of today, whenever you carry something in one hand, move it to the other halfway to where you are going.",
    "今天余下的时间里，每次单手拿着东西走路，走到一半就换到另一只手。",
  ],
  [
    "For the next ten minutes, whenever you are still, lay one hand on your chest and count ten heartbeats.",
    "接下来的十分钟里，每当静止不动，就把一只手放在胸口，数十下心跳。",
  ],
  [
    "For the next three days, eat the first three bites of every meal in silence, with your eyes on the plate.",
    "接下来的三天里，每顿饭的前三口都静静地吃，目光停在盘子上。",
  ],
  [
    "For the next twelve hours, whenever you open a drawer or a cupboard, close it fully before you turn away.",
    "接下来的十二个小时里，每次打开抽屉或柜门，转身之前都要把它完全关好。",
  ],
  [
    'For the next forty minutes, do not say the word "actually"; find another way to say what you mean.',
    "接下来的四十分钟里，不要说“其实”这个词，换一种方式说出你的意思。",
  ],
  [
    "Until you sleep tonight, give up your seat, your place or your turn once, quietly and without being asked.",
    "今晚入睡之前，悄悄地让出一次座位、位置或顺序，不必等人开口。",
  ],
  [
    "For the rest of the day, notice the shape of each fallen leaf you see, and keep the finest one.",
    "今天余下的时间里，留意你看到的每一片落叶的形状，把最好看的那一片留下来。",
  ],
  [
    "For the next two hours, each time you finish reading something, look up and rest your eyes on something distant.",
    "接下来的两个小时里，每读完一样东西，就抬起头，让眼睛在远处歇一歇。",
  ],
  [
    "For the next five evenings, wipe one small thing at home that you touched that day: a handle, a switch, a table edge.",
    "接下来的五个傍晚，每晚擦一处当天在家里摸过的小地方：门把手、开关，或者桌沿。",
  ],
  [
    "For the next half hour, mention the weather to no one; let somebody else bring it up first.",
    "接下来的半小时里，不要主动提起天气，等别人先开这个口。",
  ],
  [
    "For the next twenty minutes, hold your pen a little farther from its tip than you normally would.",
    "接下来的二十分钟里，握笔时手指离笔尖比平时远一些。",
  ],
  [
    "For the next three hours, each time you leave a room, look back once at the empty space behind you.",
    "接下来的三个小时里，每次离开房间，都回头看一眼身后空下来的地方。",
  ],
  [
    "For the rest of the afternoon, read every number printed on the walls and signs you pass, and keep the largest in mind.",
    "今天下午余下的时间里，念一念经过的墙上和招牌上印着的每一个数字，把最大的那个记在心里。",
  ],
  [
    'For the next hour, say "please" whenever you ask for anything, even when you are only asking a machine.',
    "接下来的一小时里，无论请求什么，哪怕只是对着一台机器，都要先说“请”。",
  ],
  [
    "For the next five days, stand still at the door for three breaths before you leave home.",
    "接下来的五天里，每次出门前，先在门口站定，呼吸三次再走。",
  ],
  [
    "Until noon, keep every sentence you write under twelve words long.",
    "中午之前，你写下的每一句话都不超过十五个字。",
  ],
  [
    "For the next quarter of an hour, let your hands move half a beat behind whatever your mind asks of them.",
    "接下来的一刻钟里，无论做什么，都让双手比心里想的慢半拍。",
  ],
  [
    "For the next two nights, lie in bed with your eyes closed and name three things in the room without looking.",
    "接下来的两个晚上，躺在床上闭起眼睛，不看，说出房间里的三样东西。",
  ],
  [
    "For the next hour, hold whatever you read, book or screen, one forearm's length from your eyes.",
    "接下来的一小时里，无论看书还是看屏幕，都让它与眼睛隔着一条小臂的距离。",
  ],
  [
    "For the rest of the day, whenever you hear someone else's phone ring, take one slow breath.",
    "今天余下的时间里，每当听见别人的手机响起，就慢慢吸一口气。",
  ],
  [
    "For the next week, write one word a day on the first page of a notebook, and read them all on the seventh day.",
    "接下来的一周里，每天在本子的第一页写一个词，第七天把它们从头读一遍。",
  ],
  [
    "For the next ten minutes, smile at nothing in particular, just enough to feel it in your cheeks.",
    "接下来的十分钟里，不为什么，只是微微笑着，笑到脸颊能感觉到就好。",
  ],
  [
    "For the next thirty-five minutes, whenever you feel the need to hurry, do the next small thing more slowly instead.",
    "接下来的三十五分钟里，每当觉得想赶时间，就把下一件小事做得更慢一点。",
  ],
  [
    "For the next eight hours, each time you see the number seven, touch the back of your left hand with your right fingertips.",
    "接下来的八个小时里，每看到一个数字七，就用右手指尖碰一下左手背。",
  ],
  [
    "For the next three days, come home by a slightly longer way, and choose it because it is the quietest.",
    "接下来的三天里，回家时绕一点远路，挑最安静的那一条走。",
  ],
  [
    "For the next hour, keep your feet quiet under the table, with no tapping and no swinging. Ignore the next prescript.",
    "接下来的一小时里，把双脚安静地放在桌下，不抖，也不晃。忽略下一条指令。",
  ],
  [
    "For the rest of the day, each time you look at a clock, tell yourself what you will be doing an hour from then.",
    "今天余下的时间里，每看一次钟，就在心里说出一小时后你会在做什么。",
  ],
  [
    "For the next two hours, read every message you receive twice before you reply to it.",
    "接下来的两个小时里，收到的每条消息都先读两遍，再回复。",
  ],
  [
    "For the next forty minutes, whenever you face a small choice, such as which cup or which chair, take the second one you noticed.",
    "接下来的四十分钟里，每当遇到小小的选择，比如用哪只杯子、坐哪把椅子，就选你第二个注意到的。",
  ],
  [
    "Until tomorrow morning, keep your phone at least an arm's length from where you sleep.",
    "到明天早上为止，让手机离你睡觉的地方至少一臂远。",
  ],
  [
    "For the next three days, at every meal, hold your spoon, fork or chopsticks in the hand you do not write with.",
    "接下来的三天里，每顿饭都用不写字的那只手拿勺子、叉子或筷子。",
  ],
  [
    "For the next fifteen minutes, whenever a thought interrupts you, write it down as a single word and set the paper aside.",
    "接下来的十五分钟里，每有一个念头打断你，就用一个词把它写下来，然后把纸放到一边。",
  ],
  [
    "For the rest of the evening, dim one light earlier than you normally would, and sit for a while in the softer room.",
    "今晚余下的时间里，比平时早一些调暗一盏灯，在变得柔和的房间里坐一会儿。",
  ],
  [
    "For the next week, learn one line of a poem or a song each day, and say them all together on the last day.",
    "接下来的一周里，每天背下一句诗或一句歌词，最后一天把它们连起来念一遍。",
  ],
];
