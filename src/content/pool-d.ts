// Pool texts, each written once in English and once in Chinese.
export const POOL_D: readonly (readonly [en: string, zh: string])[] = [
  [
    "Before you next walk away from a chair you have sat in, take one slow step to its left.",
    "从坐过的椅子旁走开之前，先往它的左边慢慢横跨一步。",
  ],
  [
    "As soon as you next walk through a doorway, step clear over the line of its threshold, and do the same at the next two doorways.",
    "下次穿过门口时，跨过门槛那条线，脚不碰它；接下来的两道门也照此跨过。",
  ],
  [
    "The next time you pass a window, stop beside it for three seconds and listen to what comes through it.",
    "下次经过窗前，在旁边停三秒，听听从窗外传进来的声音。",
  ],
  [
    "The next time anyone hands you something, hold it for one breath before you look at it.",
    "下次有人递给你东西，先拿着停一口气的工夫，再去看它。",
  ],
  [
    "On your next walk, choose one colour before you set out, and touch nothing of that colour until you are back.",
    "下次出门走路，动身前先选定一种颜色，回来之前都别碰这种颜色的东西。",
  ],
  [
    "Before you next leave home, move one blue thing a hand's width from where it stands, and put it back when you return.",
    "出门之前，把家里一样蓝色的东西挪开一掌宽，回来后再放回原位。",
  ],
  [
    "Before you next sleep, choose one colour for the day just gone, and write it nowhere.",
    "睡觉之前，给刚过去的这一天选一种颜色，哪儿也不写下来。",
  ],
  [
    "As soon as you next get out of bed, move your pillow to the foot of the bed, and move it back only when you lie down to sleep again.",
    "下次起床时，把枕头挪到床尾，等到再躺下睡觉时才挪回床头。",
  ],
  [
    "When you next sit down to a meal, touch the underside of the table once before you pick anything up.",
    "再坐下吃饭时，先伸手摸一下桌面的底面，再拿起碗筷。",
  ],
  [
    "For the next half hour, speak no number; if you must give one, write it down or show it on your fingers.",
    "接下来的半小时里，不要说出任何数字；非说不可时，就写下来，或者用手指比给对方看。",
  ],
  [
    "The next time you take off your shoes, keep the left one on for a slow count of ten after the right is off. Ignore the next prescript.",
    "下次脱鞋时，右脚那只脱下后，左脚那只再穿着，心里慢慢数到十才脱。忽略下一条指令。",
  ],
  [
    "Over the next three hours, each time you reach for your phone, touch your left elbow first.",
    "接下来的三个小时里，每次伸手去拿手机，都先摸一下自己的左手肘。",
  ],
  [
    "From now until this time tomorrow, leave every door you go through exactly as far open as you found it.",
    "从现在起到明天这个时候，你穿过的每一扇门，原来开着多大，走后仍留多大。",
  ],
  [
    "Until you next sleep, whenever you pick up a cup or a glass, use the hand you did not use the time before.",
    "到你下次睡觉之前，每端起一只杯子，都换用上一次没用的那只手。",
  ],
  [
    "The next time you wash your hands, wash the left one first and dry the right one first.",
    "下次洗手，先洗左手，擦手时却先擦右手。",
  ],
  [
    "Until this time tomorrow, press every light switch and button you use with your little finger.",
    "到明天这个时候为止，按电灯开关和各种按钮时，一律用小指。",
  ],
  [
    "For the next ten minutes, each time you hear someone speak, raise one finger of your left hand until they stop.",
    "接下来的十分钟里，每听见有人说话，就竖起左手的一根手指，直到那句话说完。",
  ],
  [
    "Before you next put your hand into a bag, yours or a shop's, knock twice on its side.",
    "把手伸进下一个袋子之前，不管是你的包还是购物袋，先在袋子侧面敲两下。",
  ],
  [
    "From now until you next sleep, end every message you send with a word, never with a picture or a face.",
    "从现在起到你下次睡觉，你发出的每条消息都以文字结尾，不用表情或图片收尾。",
  ],
  [
    "As soon as you next sit down to a meal, turn your plate or bowl until its pattern, or any mark on it, faces away from you.",
    "一坐下吃饭，就把盘子或碗转一转，让上面的花纹或记号朝外。",
  ],
  [
    "The moment you next stop walking, let your arms hang and your hands open until you move on.",
    "一停下脚步，就让双臂垂下，两手张开，直到再次迈步。",
  ],
  [
    "For the next week, each night before you sleep, write down the last word you said to anyone that day, and show it to no one but the Loom.",
    "接下来的一周里，每晚睡前，写下你当天对别人说的最后一个词，除了织布机，不给任何人看。",
  ],
  [
    "The moment you next sit down at a table, put your hands under it, out of sight, until someone speaks to you or a minute has passed.",
    "一在桌边坐下，就把双手藏到桌面下，直到有人跟你说话，或过满一分钟。",
  ],
  [
    "From now until you next sleep, carry your phone in a pocket or a place other than its usual one.",
    "从现在起到你下次睡觉，把手机放在和平时不同的口袋或地方。",
  ],
  [
    "The next time you pour anything, a drink, cereal or soap, stop once halfway and then go on.",
    "下次倒东西时，不管是饮料、麦片还是洗手液，倒到一半停一下，再接着倒。",
  ],
  [
    "For the next twenty minutes, set every object down without a sound; if one makes a sound, pick it up and set it down again.",
    "接下来的二十分钟里，放下任何东西都不许出声；出了声，就拿起来重新放一次。",
  ],
  [
    "On your next walk, touch the same lamp post, railing or wall at the same spot on your way out and on your way back.",
    "下次出门走路，去时和回来时，都摸一下同一根灯柱、同一段栏杆或同一面墙的同一个地方。",
  ],
  [
    "For the next hour, each time you hear a question asked, even on a screen, fold down one finger, and when all five are down, begin again.",
    "接下来的一小时里，每听到有人问一个问题，哪怕是屏幕里的人，就弯下一根手指；五根都弯下了，就从头再来。",
  ],
  [
    "For the next twenty minutes, leave open one zip or button that you would usually close, on your clothes or on your bag. Ignore the next prescript.",
    "接下来的二十分钟里，让身上或包上一条平时会拉上的拉链、一颗平时会扣上的扣子开着。忽略下一条指令。",
  ],
  [
    "On your next trip out of the house, take one thing with you that you will not use, and bring it back untouched.",
    "下次出门，带上一样用不着的东西，原封不动地带回来。",
  ],
  [
    "Between now and bedtime, keep in mind one word that you will not say, and tell no one which word it is.",
    "从现在起到上床睡觉，心里定下一个词，不说出口，也不告诉任何人是哪个词。",
  ],
  [
    "The next time you hang up a towel, hang it on a different hook, or at a different place on the rail, from the time before.",
    "下次挂毛巾，挂在和上次不同的钩子上，或横杆上不同的位置。",
  ],
  [
    "Until this time tomorrow, in any room where you sit for more than a minute, sit facing its door.",
    "到明天这个时候为止，在任何房间里坐下超过一分钟，都要面朝房门坐。",
  ],
  [
    "Each time you see two identical things side by side in the next hour, hold up two fingers for a moment, low at your side.",
    "接下来的一小时里，每看见两样一模一样的东西并排放着，就在身侧悄悄竖起两根手指，停一下。",
  ],
  [
    "For the next week, each morning, turn one picture, clock or ornament at home a little off straight, and set it straight again each night.",
    "接下来的一周里，每天早上把家里的一幅画、一只钟或一件摆设稍稍拨歪，每晚再把它摆正。",
  ],
  [
    "For the next forty minutes, drink nothing, not even water.",
    "接下来的四十分钟里，什么也别喝，连水也不喝。",
  ],
  [
    "For the next half hour, lean on nothing: no wall, no door and no counter.",
    "接下来的半小时里，别倚靠任何东西：墙、门、台面都不行。",
  ],
  [
    "During the next two hours, whenever a tune comes into your head, tap its first four notes on your thumb and then let it go.",
    "接下来两个小时里，每当脑子里响起一段旋律，就用手指在拇指上点出它的头四个音，然后放下它。",
  ],
  [
    "Before you next tie or untie anything, a lace, a bag or a cord, hold its two ends still for three seconds.",
    "系上或解开下一样东西之前，鞋带、袋口、绳子都算，先捏着两头静静停三秒。",
  ],
  [
    "The next time you see an animal, wild or kept, give it a name, and give that name to nothing else.",
    "下次看见一只动物，不管是野的还是家养的，给它起个名字，这个名字不许再给别的任何东西用。",
  ],
  [
    "For the next twelve minutes, write nothing and type nothing, and keep your hands in your lap whenever they are not needed.",
    "接下来的十二分钟里，不写字，也不打字；双手用不着时，就放在腿上。",
  ],
  [
    "The next time you carry something through a doorway, turn sideways to go through, even if it would fit.",
    "等你拿着东西穿过下一道门时，侧过身子过去，哪怕正着也过得去。",
  ],
  [
    "Before you next fill a kettle, a bottle or a glass, choose a level you have never filled it to, and fill it to that.",
    "给水壶、水瓶或杯子灌水之前，先定一个你从没灌到过的高度，就灌到那里。",
  ],
  [
    'Until this time tomorrow, each time you hear someone say "yes", straighten one finger of your left hand and bend it again.',
    "从现在起到明天此时，每听见有人说“对”，就把左手的一根手指伸直，再弯回去。",
  ],
  [
    "Each time you enter a room at home before you next sleep, find the thing in it that has stood there longest, and touch it.",
    "到你下次睡觉之前，每走进家里的一个房间，都找出屋里放得最久的那样东西，摸一下它。",
  ],
  [
    "Before you next go to sleep, quietly say goodnight to one thing in your home that no one else would think to greet.",
    "睡觉之前，轻声向家里一样谁也想不到去道晚安的东西道一声晚安。",
  ],
  [
    "As soon as you next put both hands in your pockets, take the right one out, and keep the left one in until you next stop walking.",
    "一把双手插进口袋，就先把右手拿出来，左手一直插着，直到停下脚步。",
  ],
  [
    "The moment you next finish a glass of anything, look through its empty bottom at the nearest light.",
    "放下下一只喝空的杯子之前，先透过杯底看一眼最近的那盏灯。",
  ],
  [
    "When you next write a message, put in it one word you have never written to that person before.",
    "再给人写消息时，在里面放进一个你从没对这个人写过的词。",
  ],
  [
    "The next time you apologise to anyone, rest one hand on the nearest wall or table while you do it.",
    "下次向人道歉时，一边说，一边把一只手搭在身边的墙或桌子上。",
  ],
  [
    "The next time you see an empty chair, touch its back as you pass.",
    "下次看见一把空椅子，经过时摸一下它的椅背。",
  ],
  ["On your next trip out, carry nothing in your left hand.", "下次出门，左手什么也别拿。"],
  [
    "Before you next take anything out of the fridge, a cupboard or a drawer, name one thing inside it to yourself.",
    "从冰箱、柜子或抽屉里拿下一样东西之前，先在心里叫出里面一样东西的名字。",
  ],
  [
    "When you next eat a meal, stop halfway through and look up at the ceiling for three seconds.",
    "再吃正餐时，吃到一半停下来，抬头看三秒天花板。",
  ],
  [
    "For the next quarter of an hour, touch nothing made of plastic unless you truly must.",
    "接下来的一刻钟里，除非实在不得不碰，否则别去碰任何塑料做的东西。",
  ],
  [
    "Over the next three hours, each time you stand and wait, point the toes of both feet at whatever you are waiting for.",
    "接下来的三个小时里，每次站着等候，都让两只脚尖对准你在等的那样东西。",
  ],
  [
    "The next time you walk into a room, stop one step inside it and listen for the quietest sound in it.",
    "下次走进一个房间，先在门内一步站定，听出屋里最轻的那个声音。",
  ],
  [
    "Before you next put down something you have been reading, on paper or on a screen, copy one line of it onto a slip of paper and carry the slip until you sleep.",
    "放下正在读的东西之前，不论纸上的还是屏幕上的，抄一行到小纸条上，随身带着，直到睡觉。",
  ],
  [
    "For the next eleven minutes, walk on the balls of your feet, with your heels off the floor.",
    "接下来的十一分钟里，走路时只用前脚掌着地，脚跟不碰地面。",
  ],
  [
    "The next time you laugh aloud, rest one hand flat on the nearest surface for a moment when you have finished. Ignore the next prescript.",
    "下次笑出声之后，把一只手平放在身边的台面上停一下。忽略下一条指令。",
  ],
  [
    "Until this time tomorrow, set every timer and alarm you choose to a number ending in 7.",
    "从现在起到明天这个时候，凡是由你设定的计时器和闹钟，数字都以7结尾。",
  ],
  [
    "Until you next sleep, keep one chair in your home empty of everything, yourself included.",
    "到你下次睡觉之前，家里留一把椅子空着，什么也不放，你自己也不坐。",
  ],
  [
    'When you next talk with someone, say neither "yes" nor "no" until you part: nod or shake your head instead.',
    "再跟人交谈时，直到分开，都不说“是”，也不说“不”，只用点头或摇头来回答。",
  ],
  [
    "Over the next three hours, make a small mark on a piece of paper every time you hear a door close.",
    "接下来三个小时里，每听见一扇门关上，就在一张纸上画一道记号。",
  ],
  [
    "Over the next two hours, each time you pass a window, touch its glass once with a knuckle.",
    "接下来的两个小时里，每经过一扇窗，都用一个指节轻碰一下玻璃。",
  ],
  [
    "On your next purchase, hold what you bought in both hands for three seconds before you put it away or in a bag.",
    "下次买了东西，先用双手捧着它停三秒，再收起来或装进袋里。",
  ],
  [
    "The next time you open a cupboard door, open it slowly, as if something inside might be asleep.",
    "等你打开下一扇柜门时，慢慢地开，就像里面有什么东西在睡觉。",
  ],
  [
    "Until you go to sleep, write every number you write in words, never in figures.",
    "到今晚睡觉之前，写数字一律写成汉字，不写阿拉伯数字。",
  ],
  [
    "For the next fifteen minutes, carry one and the same thing in your hand wherever you go, and put it down only when the time is up.",
    "接下来的十五分钟里，无论走到哪里，手里都拿着同一样东西，时间到了才放下。",
  ],
  [
    "When you next pass a shop window, count the people reflected in it, yourself included.",
    "再经过一扇商店橱窗时，数一数玻璃里映出几个人，连你自己也算上。",
  ],
  [
    "As soon as you next wake, lie still until you have heard three different sounds, and only then rise.",
    "一醒来，就先静静躺着，等听到三种不同的声音再起身。",
  ],
  [
    "When someone next speaks to you, move one foot a finger's width towards them while they talk, and no further.",
    "再有人跟你说话时，趁对方说着，把一只脚朝对方挪一指宽，不再多挪。",
  ],
  [
    "Before you next go into a shop, guess how many people are inside, and check it with one look as you enter.",
    "进下一家店之前，先猜里面有几个人，进门后看一眼核对。",
  ],
  [
    "When you next finish a meal at home, carry your plate to the sink by the longest way round the room.",
    "再在家吃完饭时，端着盘子绕屋里最远的那条路走到水池边。",
  ],
  ["Next time you see your own shadow, step on its head.", "下次看见自己的影子，踩一下它的头。"],
  [
    'As soon as you next come through your own front door, say "I\'m back" aloud, even if no one is there to hear it.',
    "一进家门，就说一声“我回来了”，哪怕屋里没有人。",
  ],
  [
    "On your next walk past a row of shops, choose the shop you would most like to run yourself, and decide what you would call it.",
    "等经过一排店铺时，挑一家你最想自己来开的店，想好你会给它起什么名字。",
  ],
  [
    "During the next quarter of an hour, before you put anything down, hold it still for a second just above the place where it will go.",
    "接下来的一刻钟里，每放下一样东西之前，都先把它悬在要放的地方上方，停一秒。",
  ],
  [
    "Tonight, before you sleep, switch off the lights of your home in an order you have never used, ending with the room where you sleep.",
    "今晚睡觉之前，按一个从没用过的顺序关掉家里的灯，最后关你睡觉的那间。",
  ],
  [
    "Between now and this time tomorrow, each time you set a cup down, turn its handle to point the same way.",
    "从现在起到明天此时，每次放下杯子，都把杯柄转向同一个方向。",
  ],
  [
    "Before you next put your phone in a pocket or a bag, turn it upside down.",
    "把手机放进口袋或包里之前，先把它倒过来。",
  ],
  [
    "Over the next two hours, whenever you pass a picture, a poster or a photograph, look at its lower left corner first.",
    "接下来的两个小时里，每经过一幅画、一张海报或一张照片，都先看它的左下角。",
  ],
  [
    "The next time you begin to read something new, a book, a magazine or an article, guess from its first line how it ends, and keep the guess to yourself.",
    "下次开始读一样新东西，书、杂志或文章都算，读完第一行就猜它怎么结尾，猜了什么都别说出来。",
  ],
  [
    "On your next walk, after every corner you turn, touch the next post or wall you reach with one finger.",
    "等你再出门走路时，每拐过一个弯，就用一根手指碰一下随后遇到的那根柱子或那面墙。",
  ],
  [
    "For the next ten minutes, look at no one's face; if you must look at someone, look at their shoulders.",
    "接下来的十分钟里，不看任何人的脸，要看就看对方的肩膀。",
  ],
  [
    "Between now and your next sleep, fold up again anything you unfold, whether it is a letter, a napkin or a map.",
    "从现在起到你下次睡觉，凡是你展开的东西，不论信纸、餐巾还是地图，都照原样叠回去。",
  ],
  [
    "Before you next leave a kitchen, pull open one drawer you have not used today, and close it again.",
    "离开厨房之前，拉开一个今天还没用过的抽屉，再推回去。",
  ],
  [
    "When you next wait for food to heat or cook, keep your eyes on one thing in the kitchen you never look at, such as the ceiling light or the underside of a shelf, until it is ready.",
    "等饭菜加热或煮熟的时候，盯着厨房里一样你从来不看的东西，比如顶灯或架子的底面，直到饭菜好了。",
  ],
  [
    "For the next half hour, notice how warm or cool each thing you touch is, and when the time is up, write down the coldest.",
    "接下来的半小时里，留意摸到的每样东西是凉是暖，时间一到，写下其中最凉的一样。",
  ],
  [
    "From now until this time tomorrow, each time you see a bicycle, tap your thumb once against your first finger.",
    "从现在起到明天这个时候，每看见一辆自行车，就用拇指碰一下食指。",
  ],
  [
    "For the next hour, say the name of no one who is not in the room. Ignore the next prescript.",
    "接下来的一小时里，不要说出任何不在场的人的名字。忽略下一条指令。",
  ],
  [
    "For the next week, choose one minute of the day now, and at that minute each day stop whatever you are doing, unless you are driving, cycling or crossing a road, until the next minute begins; that minute is the City's.",
    "接下来的一周里，现在就选定一天中的某一分钟；此后每天到了那一分钟，除非你正在开车、骑车或过马路，都停下手里的一切，直到下一分钟开始。那一分钟属于都市。",
  ],
  [
    "On your next walk outdoors, find something the same colour as your shoes and touch it with the toe of one of them.",
    "下次到户外走路，找一样和你鞋子同色的东西，用鞋尖碰它一下。",
  ],
  [
    "Until you next sleep, open every packet, envelope or wrapper from the end you would not usually choose.",
    "到你下次睡觉之前，拆每一个包装、信封或纸袋，都从你平常不会选的那一头拆。",
  ],
  [
    "For the next ten minutes, while you sit, keep a book, a notebook or a sheet of paper flat on your lap.",
    "接下来的十分钟里，坐着时腿上平放一本书、一个本子或一张纸。",
  ],
  [
    "Over the next two hours, each time you finish a drink, leave the empty cup where it stands for five minutes before you move it.",
    "接下来的两个小时里，每喝完一杯，都让空杯子在原处放满五分钟，再去动它。",
  ],
  [
    "Between now and your next sleep, end every message you write with one extra space after the last word, which no one will see.",
    "从现在起到你下次睡觉，你写的每条消息，最后一个字后面都多打一个空格，谁也看不见。",
  ],
  [
    "Within the next two hours, find one thing in your home that you have never once touched, and touch it.",
    "接下来两个小时之内，在家里找一样你从没碰过的东西，碰它一下。",
  ],
  [
    "During the next quarter of an hour, keep your right little finger touching your ring finger.",
    "接下来的一刻钟里，让右手小指一直贴着无名指。",
  ],
  [
    "Each time you are made to wait in the next two hours, keep your eyes on the nearest round thing until the wait is over.",
    "接下来两个小时里，每当不得不等待，就一直看着离你最近的一样圆形东西，直到等待结束。",
  ],
  [
    "During the next two hours, whenever you type, type one word you did not mean to, and delete it before you go on.",
    "接下来两个小时里，每次打字，都故意打一个本不打算打的词，再删掉，然后接着打。",
  ],
  [
    "Until this time tomorrow, wear your watch or bracelet on the other wrist; if you wear none, roll your left sleeve up by one turn.",
    "到明天这个时候为止，把手表或手环换到另一只手腕上；若什么都没戴，就把左袖口卷起一折。",
  ],
  [
    "Tonight, as you get into bed, note the minute, and tell no one what it was.",
    "今晚上床时，记下那一刻是几点几分，不告诉任何人。",
  ],
  [
    "For the next twenty-five minutes, rest your left hand on top of your right whenever both are idle.",
    "接下来的二十五分钟里，双手闲着时，就把左手搭在右手上面。",
  ],
  [
    "Before you do anything in the next empty room you walk into, stand in its middle for three seconds.",
    "走进下一个没人的房间、做任何事之前，先在屋子正中站三秒。",
  ],
  [
    "Before you next step through a doorway, wait for your out-breath and cross on it.",
    "跨过下一道门之前，等到呼气时再迈过去。",
  ],
  [
    "Next time someone asks how you are, glance up at the sky or the ceiling before you answer.",
    "下次有人问你过得怎么样，回答之前先抬眼看一下天空或天花板。",
  ],
  [
    "From now until you next sleep, each time you finish a task, touch once each thing you used for it.",
    "从现在起到你下次睡觉，每做完一件事，都把这件事用过的东西各碰一下。",
  ],
  [
    "On your next drink from a cup, set the cup down once and pick it up again before the first sip.",
    "喝下一口之前，先把杯子放下一次，再端起来。",
  ],
  [
    "As soon as you next sit down, face a different way from the one you faced when you read this.",
    "再坐下时，换个方向，不要朝着读到这条指令时的方向。",
  ],
  [
    "As soon as you next lean on anything, a wall, a counter or a rail, count to seven in your head and stand free of it.",
    "一靠到墙、台面或栏杆上，就在心里数到七，然后离开它站着。",
  ],
  [
    "On your next journey from home, choose one thing to look for on the way, such as a white car or a dog, and look for it until you find it or reach home.",
    "下次出门之前，先定下一样要在路上找的东西，比如一辆白车或一条狗，一直找到它或回到家为止。",
  ],
  [
    "Before you next put down a piece of clothing you have taken off, turn it face down.",
    "放下下一件脱下的衣服之前，先把它翻成正面朝下。",
  ],
  [
    "When you next sit down to eat, set out everything you will use in one straight line in front of you before you begin.",
    "等坐下吃饭时，先把要用的东西在面前摆成一条直线，再开始吃。",
  ],
  [
    "Each time a sudden noise makes you turn your head in the next three hours, turn it back as slowly as you would turn a page.",
    "接下来三个小时里，每当突如其来的声响让你转过头去，都像翻书页那样，再慢慢把头转回来。",
  ],
  [
    "Before you next work at a desk or a table, bend and look underneath it.",
    "在桌前坐下做事之前，先弯腰往桌子底下看一眼。",
  ],
  [
    "For the next quarter of an hour, wherever you walk, step over every crack in the pavement without touching it. Ignore the next prescript.",
    "接下来的一刻钟里，无论走到哪里，都跨过人行道上的每一道裂缝，不要踩到。忽略下一条指令。",
  ],
  [
    "Each time you see something yellow in the next hour, touch the nearest thing made of wood.",
    "接下来的一小时里，每看到一样黄色的东西，就碰一下离你最近的木头做的东西。",
  ],
  [
    "When you next talk with someone, match the speed of your words to theirs until you part.",
    "再跟人说话时，直到分开，都让自己说话的快慢跟着对方走。",
  ],
  [
    "Each time you look up from a screen in the next two hours, touch the nearest piece of cloth before you look back.",
    "接下来两个小时里，每次从屏幕上抬起目光，都先摸一下离你最近的一块布料，再看回屏幕。",
  ],
  [
    "Before you next hand something to someone, move it into the hand farther from them.",
    "把下一样东西递给别人之前，先把它换到离对方远的那只手上。",
  ],
  [
    "During the next ten minutes, let no one see the palms of your hands.",
    "接下来的十分钟里，别让任何人看见你的手心。",
  ],
  [
    "From now until you next sleep, each time you see someone wearing glasses, touch the bridge of your own nose.",
    "从现在起到你下次睡觉，每看见一个戴眼镜的人，就摸一下自己的鼻梁。",
  ],
  [
    "Before you next turn off a tap, touch the rim of the basin or the sink once with one finger.",
    "关上水龙头之前，先用一根手指碰一下水池的边沿。",
  ],
  [
    'Until this time tomorrow, do not say the word "maybe": say yes, say no, or say nothing.',
    "到明天这个时候为止，不说“也许”这个词：要么说是，要么说不，要么什么也不说。",
  ],
  [
    "The next time you put on your shoes, put on first the one that is farther from you.",
    "等你穿鞋时，先穿离你远的那一只。",
  ],
  [
    "Before you next throw something away, look at it once more, and then let it go.",
    "扔东西之前，先再看它一眼，然后松手。",
  ],
  [
    "As soon as you next finish reading something, close it or turn it face down.",
    "下一次读完手上的东西，立刻把它合上或扣过来。",
  ],
  [
    "On your next walk through your home, touch three things you touched today, in the reverse of the order you touched them.",
    "下次在家里走动时，把今天碰过的三样东西，按和当时相反的顺序再各碰一下。",
  ],
  [
    "Between now and this time tomorrow, let someone else be the first to mention the weather.",
    "从现在起到明天此时，天气这个话题，要等别人先提起。",
  ],
  [
    "The moment you next pick up a spoon, a fork or chopsticks, hold it one finger's width farther from its tip than you usually would.",
    "一拿起勺子、叉子或筷子，就握得比平时离头部远一指宽。",
  ],
  [
    "The moment you next leave a room, leave it without looking back, and say nothing until you are in another.",
    "一走出房间，就头也不回，走进另一个房间之前一句话也不说。",
  ],
  [
    "For the next hour, keep in mind the largest number you see printed on any wall or sign, and write it down when the hour is up.",
    "接下来的一小时里，把你在墙上和招牌上看到的最大的数字记在心里，时间一到就把它写下来。",
  ],
  [
    "Until you next sleep, keep back one request you would like to make, and make it to no one.",
    "到你下次睡觉之前，把一个你想提的请求留在心里，对谁都不提。",
  ],
  [
    "Before you next leave home, sit for ten seconds on the chair or the step nearest the door.",
    "出门之前，先在离门最近的椅子或台阶上坐十秒。",
  ],
  [
    "On the next cup or plate you wash, dry its underside first.",
    "把下一只洗好的杯子或盘子收起来之前，先擦干它的底。",
  ],
  [
    "For the next twenty minutes, set nothing down on the floor.",
    "接下来的二十分钟里，什么东西都不许放到地上。",
  ],
  [
    "The moment you next get into bed, turn onto the side you never sleep on, count to twenty in your head, and turn back.",
    "一上床，就翻到你从来不朝着睡的那一侧，在心里数到二十，再翻回来。",
  ],
  [
    "When you next read a book or a screen, read the first line with one eye closed and the rest with both open.",
    "再看书或看屏幕时，第一行闭着一只眼读，后面再睁开两只眼读。",
  ],
  [
    "The moment you next hear someone else's phone ring, keep your hands exactly where they are until it stops.",
    "再听见别人的手机响时，你的双手放在哪里就停在哪里，直到铃声停下。",
  ],
  [
    "For the next two hours, each time you hear a car door shut, lift your heels and lower them once.",
    "接下来的两个小时里，每听见一声车门关上，就踮一下脚跟再放下。",
  ],
  [
    "The moment you next start to read, rest one finger on the top corner of the page until you turn it or reach its end.",
    "再开始读东西时，一根手指搭在这页的上角，直到翻页或读完这一页。",
  ],
  [
    "For the next two hours, do not run, not even for a few steps.",
    "接下来两个小时里，不要跑，哪怕只跑几步也不行。",
  ],
  [
    "From now until this time tomorrow, each time you see the number four, tap your right foot once on the ground.",
    "从现在起到明天这个时候，每看到一个数字四，就用右脚在地上轻轻点一下。",
  ],
  [
    "On your next journey home, walk past your own door, go ten steps beyond it, and come back.",
    "下次回家时，先走过自家门口，再往前走十步，然后折回来。",
  ],
  [
    "For the next hour, whenever you sit at a table, keep one foot touching a leg of the table or of your chair. Ignore the next prescript.",
    "接下来的一小时里，只要坐在桌边，就让一只脚碰着桌腿或椅腿。忽略下一条指令。",
  ],
  [
    "The next time you look at a clock, tell yourself what you were doing an hour before.",
    "一看钟，就在心里说出一小时前你正在做什么。",
  ],
  [
    "The next time you receive a long message, read it from its last line up to its first before you read it the right way round.",
    "等收到下一条长消息时，先从最后一行倒着读到第一行，再按顺序读一遍。",
  ],
  [
    "For the next forty minutes, whenever you face a small choice, such as which cup or which chair, take the second one you noticed.",
    "接下来的四十分钟里，每当遇到小小的选择，比如用哪只杯子、坐哪把椅子，就选你第二个注意到的。",
  ],
  [
    "From now until you next sleep, each time you put your phone down, lay it with its top pointing towards the nearest window.",
    "从现在起到你下次睡觉，每次放下手机，都让它的顶端朝着最近的窗户。",
  ],
  [
    "For the next three hours, each time you pick something up from the floor, pick it up with two fingers only.",
    "接下来的三个小时里，每从地上捡起东西，都只用两根手指去捡。",
  ],
  [
    "For the next fifteen minutes, write down every number you hear or read, one under the other, and add them up when the time is over.",
    "接下来的十五分钟里，把你听到或读到的每一个数字都竖着写下来，时间一到，把它们加起来。",
  ],
  [
    "The next time you draw a curtain or lower a blind, pull it all the way in one smooth movement, without stopping.",
    "下次拉上窗帘或放下百叶窗，一口气拉到底，中间不要停。",
  ],
  [
    "For the next hour, keep one line of a poem or a song in your head, and say it to no one.",
    "接下来的一小时里，把一句诗或一句歌词一直放在心里，不对任何人说。",
  ],
];
