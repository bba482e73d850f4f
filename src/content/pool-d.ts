// Pool texts, each written once in English and once in Chinese.
export const POOL_D: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you get up from a chair at home or at your desk, turn it a quarter turn to the right before you walk away.",
    "等你从家里或办公桌前的椅子上起身时，先把椅子向右转四分之一圈，再走开。",
  ],
  [
    "As soon as you next walk through a doorway, step clear over the line of its threshold, and do the same at the next two doorways.",
    "下次穿过门口时，跨过门槛那条线，脚不碰它；接下来的两道门也照此跨过。",
  ],
  [
    "From now until this time tomorrow, whenever you write by hand, write in capital letters, clear and upright.",
    "从现在起到明天这个时候，凡是手写，都一笔一画写成正楷。",
  ],
  [
    "Until this time tomorrow, take everything anyone hands you with both hands.",
    "从现在起到明天这个时候，别人递给你的任何东西，都用双手去接。",
  ],
  [
    "On your next walk, choose one colour before you set out, and touch nothing of that colour until you are back.",
    "下次出门走路，动身前先选定一种颜色，回来之前都别碰这种颜色的东西。",
  ],
  [
    "Between now and this time tomorrow, find one blue thing of your own and put it where it will be the first thing you see when you wake.",
    "从现在起到明天此时，找一样属于你的蓝色东西，放在你醒来第一眼就能看到的地方。",
  ],
  [
    "For the next three nights, before you sleep, write down one colour for the day just gone.",
    "接下来的三个晚上，每晚睡前写下一种颜色，代表刚过去的这一天。",
  ],
  [
    "For the next week, make your bed each morning with the pillow at the foot end, and move it back only when you go to bed.",
    "接下来的一周里，每天早上铺床时把枕头放在床尾，到晚上睡觉时才挪回床头。",
  ],
  [
    "Before you next sit down on a bench or a seat in a public place, brush it twice with the back of your hand.",
    "在公共场所的长椅或座位上坐下之前，先用手背在座位上拂两下。",
  ],
  [
    "For the next half hour, speak no number; if you must give one, write it down or show it on your fingers.",
    "接下来的半小时里，不要说出任何数字；非说不可时，就写下来，或者用手指比给对方看。",
  ],
  [
    "The next time you take off your shoes, loosen them fully first instead of stepping out of them. Ignore the next prescript.",
    "下次脱鞋时，先把鞋带或鞋扣完全松开，别用脚直接蹬下来。忽略下一条指令。",
  ],
  [
    "Over the next three days, whenever you enter a building that has two or more entrances, use the one farthest to the left.",
    "接下来三天里，凡是走进有两个或更多入口的建筑，都从最左边的那个入口进去。",
  ],
  [
    "From now until this time tomorrow, leave every door you go through exactly as far open as you found it.",
    "从现在起到明天这个时候，你穿过的每一扇门，原来开着多大，走后仍留多大。",
  ],
  [
    "Until this time tomorrow, each time you climb stairs, set your whole foot on every step, heel and all.",
    "到明天这个时候为止，每次上楼梯，都让整只脚踩在台阶上，连脚跟也踩实。",
  ],
  [
    "Until this time tomorrow, each time you wash your hands, wash the left one first and dry the right one first.",
    "从现在起到明天此时，每次洗手都先洗左手，擦手时先擦右手。",
  ],
  [
    "Until this time tomorrow, press every light switch and button you use with your little finger.",
    "到明天这个时候为止，按电灯开关和各种按钮时，一律用小指。",
  ],
  [
    "For the next ten minutes, do not touch your own face or hair.",
    "接下来的十分钟里，不要碰自己的脸和头发。",
  ],
  [
    "The next time you sit down, keep your legs uncrossed and side by side until you stand up again.",
    "等你坐下以后，直到起身，都不要跷腿，让两条腿并排放好。",
  ],
  [
    "Until this time tomorrow, end every message you write with a full stop, however short it is.",
    "从现在起到明天这个时候，你写的每一条消息都以句号结尾，无论它有多短。",
  ],
  [
    "As soon as you next sit down to a meal, look at it for five seconds before you touch your fork, spoon or chopsticks.",
    "等坐下吃饭时，先看着饭菜五秒，再动筷子、勺子或刀叉。",
  ],
  [
    "The moment you next stop walking, bring your feet side by side before you stand still.",
    "一停下脚步，就把两只脚并拢站好。",
  ],
  [
    "For the next week, each night before you sleep, write down the last word you said to anyone that day, and show it to no one but the Loom.",
    "接下来的一周里，每晚睡前，写下你当天对别人说的最后一个词，除了织布机，不给任何人看。",
  ],
  [
    "The moment you next sit at a table to eat, keep both elbows off it until you stand up.",
    "再坐到桌边吃饭时，两只手肘都别碰桌面，直到起身为止。",
  ],
  [
    "From now until this time tomorrow, hold your phone only in the hand that does not usually hold it.",
    "从现在起到明天这个时候，只用平时不拿手机的那只手拿手机。",
  ],
  [
    "The next time you pour yourself a drink, fill the cup only halfway.",
    "等给自己倒水或倒饮料时，只倒半杯。",
  ],
  [
    "For the next twenty minutes, set every object down without a sound; if one makes a sound, pick it up and set it down again.",
    "接下来的二十分钟里，放下任何东西都不许出声；出了声，就拿起来重新放一次。",
  ],
  [
    "For the next five days, on a walk you make every day, touch the same lamp post, railing or wall at the same spot.",
    "接下来的五天里，在你每天都走的那段路上，每天都去摸一下同一根灯柱、同一段栏杆或同一面墙的同一个地方。",
  ],
  [
    "Until this time tomorrow, answer every question anyone asks you with a whole sentence, never a single word.",
    "从现在起到明天此时，别人问你什么，都用完整的一句话回答，不要只答一个词。",
  ],
  [
    "For the next twenty minutes, keep your phone face down wherever you put it. Ignore the next prescript.",
    "接下来的二十分钟里，手机放下时一律屏幕朝下。忽略下一条指令。",
  ],
  [
    "Each time you leave home in the next two days, feel for your keys with one hand before you close the door behind you.",
    "从现在起到后天这个时候，每次出家门，关门之前都先用手摸一下钥匙在不在。",
  ],
  [
    "Between now and this time tomorrow, at the end of every phone call, wait for the other person to hang up first, or for five seconds if they do not.",
    "从现在起到明天此时，每次打完电话，都等对方先挂断；对方不挂，就等上五秒再挂。",
  ],
  [
    "Over the next two days, each time you hang up a towel, hang it on a different hook, or at a different place on the rail, from the time before.",
    "到后天这个时候为止，每次挂毛巾，都挂在和上一次不同的钩子上，或横杆上不同的位置。",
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
    "For the next forty minutes, drink nothing but water.",
    "接下来的四十分钟里，除了白开水，什么都不喝。",
  ],
  [
    "For the next half hour, put back everything you pick up exactly where it was, facing the same way.",
    "接下来的半小时里，拿起任何东西之后，都把它放回原处，朝向也和原来一样。",
  ],
  [
    "During the next two hours, hum, sing and whistle nothing, even when a tune comes into your head.",
    "接下来两个小时里，不哼、不唱、也不吹口哨，哪怕脑子里响起了旋律。",
  ],
  [
    "Until this time tomorrow, after you fasten any button, zip or buckle, run one finger along it to check it.",
    "从现在起到明天这个时候，每扣好一颗纽扣、拉好一条拉链或扣上一个搭扣，都用一根手指顺着摸一遍，检查一下。",
  ],
  [
    "For the next three days, write down the first animal you see outdoors each day, whether a bird, a cat or a dog.",
    "接下来的三天里，每天把你在户外见到的第一只动物记下来，鸟、猫、狗都算。",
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
    "Over the next two days, each time you fill a kettle or a bottle, fill it to a different level from the time before.",
    "从现在起到后天这个时候，每次给水壶或水瓶灌水，都灌到和上一次不一样的高度。",
  ],
  [
    "Until this time tomorrow, when someone speaks to you, repeat their last three words in your head before you answer.",
    "从现在起到明天此时，别人对你说话时，先在心里把对方的最后三个字默念一遍，再回答。",
  ],
  [
    "Each time you enter a room at home before this time tomorrow, put away one thing that is out of its place, if there is one.",
    "到明天这个时候为止，每走进家里的一个房间，就把一件放错地方的东西归回原位，如果有的话。",
  ],
  [
    "Before you next go to sleep, lay out your clothes for the next day, folded and all facing the same way.",
    "睡觉之前，把第二天要穿的衣服叠好摆出来，全都朝同一个方向。",
  ],
  [
    "As soon as you are next kept waiting in a room, put down anything you are holding and keep both feet flat on the floor until the wait is over.",
    "等你再在某个房间里干等时，把手里拿着的东西放下，双脚平放在地上，直到不用再等为止。",
  ],
  [
    "The moment you next finish a glass of water, fill it again and leave it where you will see it.",
    "一喝完一杯水，就再倒满一杯，放在看得见的地方。",
  ],
  [
    "When you next write a message, make it exactly five words long, no more and no fewer.",
    "再写消息时，让它恰好十个字，不多也不少。",
  ],
  [
    'Until this time tomorrow, each time you are about to say "sorry", say "excuse me" instead, unless you have truly done something wrong.',
    "到明天这个时候为止，每当要说“对不起”，除非你真做错了什么，都改说“不好意思”。",
  ],
  [
    "The next time you set your phone down, lay it parallel to the nearest edge of whatever it rests on.",
    "等你放下手机时，让它与所放台面最近的那条边平行。",
  ],
  [
    "On your next trip out, carry every bag on the shoulder or in the hand you use less.",
    "下次出门时，所有的包都背在或拿在你不常用的那一侧。",
  ],
  [
    "Until this time tomorrow, each time someone says your name, look them in the eye before you answer.",
    "从现在起到明天此时，每当有人叫你的名字，都先看着对方的眼睛，再应声。",
  ],
  [
    "When you next eat a meal, turn your plate or bowl a quarter turn each time you have eaten about a quarter of it.",
    "再吃正餐时，每吃掉大约四分之一，就把盘子或碗转四分之一圈。",
  ],
  [
    "For the next quarter of an hour, touch nothing made of plastic unless you truly must.",
    "接下来的一刻钟里，除非实在不得不碰，否则别去碰任何塑料做的东西。",
  ],
  [
    "Over the next two days, each time you stand and wait, point the toes of both feet at whatever you are waiting for.",
    "到后天这个时候为止，每次站着等候，都让两只脚尖对准你在等的那样东西。",
  ],
  [
    "The next time you walk into a room, look first at its floor and then at its ceiling before you look at anyone in it.",
    "一走进房间，就先看地面，再看天花板，然后才看屋里的人。",
  ],
  [
    "For the next five days, copy one line from a printed page each morning onto the same sheet of paper, in your neatest hand.",
    "接下来的五天里，每天早上从印刷品上抄一行字，都抄在同一张纸上，用你最工整的字。",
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
    "Until this time tomorrow, set every timer, alarm and volume you choose to a number ending in 7.",
    "从现在起到明天这个时候，凡是由你设定的计时器、闹钟和音量，数字都以7结尾。",
  ],
  [
    "For the next six days, keep one surface in your home completely clear from morning until night.",
    "接下来的六天里，每天从早到晚，让家里的某一处台面保持空无一物。",
  ],
  [
    'When you next talk with someone, say neither "yes" nor "no" until you part: nod or shake your head instead.',
    "再跟人交谈时，直到分开，都不说“是”，也不说“不”，只用点头或摇头来回答。",
  ],
  [
    "Over the next three hours, make a small mark on a piece of paper every time you check the time.",
    "接下来三个小时里，每看一次时间，就在一张纸上画一道记号。",
  ],
  [
    "Over the next two days, put back the lid or cap of anything you open as soon as you have taken what you need.",
    "从现在起到后天这个时候，凡是你打开的瓶瓶罐罐，取完所需，立刻把盖子盖回去。",
  ],
  ["On your next purchase, pay with your left hand.", "再买东西时，用左手付钱。"],
  [
    "The next time you open a cupboard door, open it slowly, as if something inside might be asleep.",
    "等你打开下一扇柜门时，慢慢地开，就像里面有什么东西在睡觉。",
  ],
  [
    "Until this time tomorrow, leave a finger's width of empty margin on the left of anything you write by hand.",
    "从现在起到明天这个时候，手写任何东西，都在左边留出一指宽的空白。",
  ],
  [
    "For the next fifteen minutes, keep your lips closed except to eat, drink or speak.",
    "接下来的十五分钟里，除了吃喝和说话，嘴唇一直合着。",
  ],
  [
    "When you next pass a potted plant, look at its soil and decide whether it is dry or damp, without touching it.",
    "再经过一盆植物时，看一眼它的土，判断是干是湿，但不要用手去碰。",
  ],
  [
    "For the next week, each evening, clear everything off your bedside table or shelf and put back only what you will use that night.",
    "接下来的一周里，每天晚上把床头柜或床边架子上的东西全拿下来，只放回当晚要用的。",
  ],
  [
    "When someone next speaks to you, turn your whole body toward them, not just your face.",
    "再有人跟你说话时，把整个身子转向对方，而不只是转过脸去。",
  ],
  [
    "Before you next go into a shop, read the opening hours on its door from top to bottom, if it shows them.",
    "再进商店之前，先把门上的营业时间从头到尾读一遍，如果门上写着的话。",
  ],
  [
    "When you next finish a meal at home, carry your own plate or bowl to where it is washed, and rinse it.",
    "再在家吃完一顿饭时，把自己的碗碟送到洗碗的地方，顺手冲一下。",
  ],
  [
    "Next time you write by hand, make every letter half its usual height.",
    "下次手写时，把每个字都写成平时的一半大小。",
  ],
  [
    'As soon as you next come through your own front door, say "I\'m back" aloud, even if no one is there to hear it.',
    "一进家门，就说一声“我回来了”，哪怕屋里没有人。",
  ],
  [
    "On your next walk past a row of shops, choose the one with the plainest sign and look into its window as you pass.",
    "等经过一排店铺时，挑招牌最朴素的那一家，路过时朝它的橱窗看一眼。",
  ],
  [
    "During the next quarter of an hour, before you put anything down, look at the spot where it will go.",
    "接下来的一刻钟里，每放下一样东西之前，都先看一眼要放的地方。",
  ],
  [
    "For the next seven nights, switch off the lights of your home in the same order each night, ending with the room where you sleep.",
    "接下来的七个晚上，每晚都按同一个顺序关掉家里的灯，最后关你睡觉的那间。",
  ],
  [
    "Between now and this time tomorrow, each time you set a cup down, turn its handle to point the same way.",
    "从现在起到明天此时，每次放下杯子，都把杯柄转向同一个方向。",
  ],
  [
    "The next time you put your phone in a pocket or a bag, put it in with the screen facing inwards.",
    "等你把手机放进口袋或包里时，让屏幕朝里。",
  ],
  [
    "Over the next two days, each time you close a book or a laptop, turn it so that its spine or hinge faces you.",
    "到后天这个时候为止，每次合上书或笔记本电脑，都把它转过来，让书脊或转轴朝着你。",
  ],
  [
    "For the next three days, read exactly one page a day from a book or a magazine you have not read before.",
    "接下来的三天里，每天从一本没读过的书或杂志里读一页，只读一页。",
  ],
  [
    "On your next walk, after every corner you turn, touch the next post or wall you reach with one finger.",
    "等你再出门走路时，每拐过一个弯，就用一根手指碰一下随后遇到的那根柱子或那面墙。",
  ],
  [
    "For the next ten minutes, whether you walk or sit, keep your shoulders down and your chin level.",
    "接下来的十分钟里，不管走着还是坐着，都把肩膀放下来，下巴放平。",
  ],
  [
    "Between now and this time tomorrow, fold up again anything you unfold, whether it is a letter, a napkin or a map.",
    "从现在起到明天此时，凡是你展开的东西，不论信纸、餐巾还是地图，都要重新叠好。",
  ],
  [
    "From now until this time tomorrow, speak to no one in another room: go to the person before you say a word.",
    "从现在起到明天这个时候，不隔着房间跟人说话：要对谁开口，先走到他跟前。",
  ],
  [
    "When you next wait for food to heat or cook, stand on your left foot for ten seconds, then on your right, with one hand on a wall or a chair.",
    "再等饭菜加热或煮熟时，一只手扶着墙或椅子，先用左脚站十秒，再换右脚站十秒。",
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
    "For the next week, choose one minute of the day now, and at that minute each day stop whatever you are doing until the next minute begins; that minute is the City's.",
    "接下来的一周里，现在就选定一天中的某一分钟；此后每天到了那一分钟，就停下手里的一切，直到下一分钟开始。那一分钟属于都市。",
  ],
  [
    "On your next walk outdoors, keep your hands out of your pockets the whole way.",
    "下次到户外走路时，一路上都别把手插进口袋。",
  ],
  [
    "Until this time tomorrow, tear nothing open: cut it or unfold it instead, whether it is paper, a packet or a ticket.",
    "从现在起到明天此时，什么都不要撕开：纸、包装、票据，要么剪开，要么拆开。",
  ],
  [
    "For the next ten minutes, while you sit, keep a book, a notebook or a sheet of paper flat on your lap.",
    "接下来的十分钟里，坐着时腿上平放一本书、一个本子或一张纸。",
  ],
  [
    "Over the next two days, rinse each cup as soon as you have finished drinking from it, and put it away.",
    "从现在起到后天这个时候，每喝完一杯，就马上把杯子冲洗干净，放回原处。",
  ],
  [
    "Over the next two days, end every note you write by hand with a small dot in its bottom right corner.",
    "到后天这个时候为止，每写完一张手写的便条，都在右下角点一个小圆点。",
  ],
  [
    "Within the next two days, learn the name of one tree or flower that grows near where you live.",
    "到后天这个时候为止，弄清你住处附近一种树或一种花的名字。",
  ],
  [
    "During the next quarter of an hour, keep the tip of your tongue resting behind your top front teeth.",
    "接下来的一刻钟里，让舌尖一直轻抵在上门牙后面。",
  ],
  [
    "Each time you are made to wait in the next two hours, keep your eyes on the nearest round thing until the wait is over.",
    "接下来两个小时里，每当不得不等待，就一直看着离你最近的一样圆形东西，直到等待结束。",
  ],
  [
    "During the next two hours, whenever you type, save your work at the end of every paragraph.",
    "接下来两个小时里，打字时每写完一段，就保存一次。",
  ],
  [
    "Until this time tomorrow, wear your watch or bracelet on the other wrist; if you wear none, roll your left sleeve up by one turn.",
    "到明天这个时候为止，把手表或手环换到另一只手腕上；若什么都没戴，就把左袖口卷起一折。",
  ],
  [
    "For the next week, note the minute you get into bed each night, and get in one minute earlier the next night.",
    "接下来的一周里，记下每晚上床的那一分钟，第二天晚上提早一分钟上床。",
  ],
  [
    "For the next twenty-five minutes, rest your left hand on top of your right whenever both are idle.",
    "接下来的二十五分钟里，双手闲着时，就把左手搭在右手上面。",
  ],
  [
    "For the next three nights, before you go to bed, check that every tap in your home is fully closed.",
    "接下来的三个晚上，每晚睡前都检查一遍家里的水龙头，确认全都拧紧了。",
  ],
  [
    "Until this time tomorrow, sit down whenever you eat anything; eat nothing standing or walking.",
    "从现在起到明天这个时候，吃任何东西都坐下来吃，不站着吃，也不边走边吃。",
  ],
  [
    "Next time someone asks how you are, answer only with a number from one to ten.",
    "下次有人问你过得怎么样，只用一到十之间的一个数字回答。",
  ],
  [
    "From now until this time tomorrow, each time you finish a task, put away one thing you used for it.",
    "从现在起到明天这个时候，每做完一件事，就把做这件事用过的一样东西收好。",
  ],
  [
    "The next time you pick up a cup to drink, look into it first.",
    "一端起杯子要喝，就先往杯里看一眼。",
  ],
  [
    "As soon as you next sit down, face a different way from the one you faced when you read this.",
    "再坐下时，换个方向，不要朝着读到这条指令时的方向。",
  ],
  [
    "As soon as you next get up from sleep, reach up towards the ceiling with both hands, then bend and reach for your toes, as near as you can.",
    "一起床，就先双手尽量往上够天花板，再弯腰去够脚尖，能够多近算多近。",
  ],
  [
    "On your next journey from home, choose one thing to look for on the way, such as a red car or a blue door, and look for it until you find it or reach home.",
    "下次出门之前，先定下一样要在路上找的东西，比如一辆红车或一扇蓝门，一直找到它或回到家为止。",
  ],
  [
    "Until this time tomorrow, hang up or fold each piece of clothing the moment you take it off.",
    "从现在起到明天这个时候，每脱下一件衣服，都立刻挂好或叠好。",
  ],
  [
    "When you next sit down to breakfast, set out everything you will use in one straight line in front of you before the first bite.",
    "等坐下吃早饭时，先把要用的东西在面前摆成一条直线，再吃第一口。",
  ],
  [
    "Each time a sudden noise makes you turn your head in the next three hours, turn it back as slowly as you would turn a page.",
    "接下来三个小时里，每当突如其来的声响让你转过头去，都像翻书页那样，再慢慢把头转回来。",
  ],
  [
    "Before you next work at a desk or table, arrange it so that nothing on it overlaps anything else.",
    "在书桌或桌前坐下做事之前，先把桌上的东西各自摆开，互不重叠。",
  ],
  [
    "For the next quarter of an hour, walk at half your usual pace wherever you go. Ignore the next prescript.",
    "接下来的一刻钟里，无论去哪里，都用平时一半的速度走。忽略下一条指令。",
  ],
  [
    "Each time you see something yellow in the next hour, touch the nearest thing made of wood.",
    "接下来的一小时里，每看到一样黄色的东西，就碰一下离你最近的木头做的东西。",
  ],
  [
    "When you next talk with someone, let them finish every sentence before you begin yours, until you part.",
    "再跟人说话时，直到分开，都等对方把话说完再开口。",
  ],
  [
    "Each time you look up from a screen in the next two hours, look at something at least three metres away before you look back.",
    "接下来两个小时里，每次从屏幕上抬起目光，都先看一眼至少三米外的东西，再看回屏幕。",
  ],
  [
    "Until this time tomorrow, whenever you hand something to someone, hand it with its handle or its top towards them.",
    "从现在起到明天这个时候，每把东西递给别人，都让把手或上端朝着对方。",
  ],
  [
    "During the next ten minutes, keep your right hand on the right side of your body: do not let it cross to the left.",
    "接下来的十分钟里，右手一直留在身体右侧，不许越过中线到左边去。",
  ],
  [
    "For the next three days, take the first bite of every meal only after everyone else at the table has taken theirs; if you eat alone, set out all you need before the first bite.",
    "接下来的三天里，每顿饭都等同桌的人吃了第一口，你再动筷；一个人吃饭时，先把要用的都摆好再吃。",
  ],
  [
    "Until this time tomorrow, whenever you open a drawer or a cupboard, close it fully before you turn away.",
    "到明天这个时候为止，每次打开抽屉或柜门，转身之前都要把它完全关好。",
  ],
  [
    'Until this time tomorrow, do not say the word "actually"; find another way to say what you mean.',
    "到明天这个时候为止，不要说“其实”这个词，换一种方式说出你的意思。",
  ],
  [
    "The next time you eat with others, wait until everyone else is seated before you sit down.",
    "下次和别人一起吃饭，等大家都坐下了，你最后一个坐下。",
  ],
  [
    "The next time you throw something away, look at it once more before you let go of it.",
    "一要扔东西，就先再看它一眼，然后松手。",
  ],
  [
    "As soon as you next finish reading something, close it or turn it face down.",
    "一读完手上的东西，就立刻把它合上或扣过来。",
  ],
  [
    "Before you next go to bed, wipe three small things at home that you touched today, such as a handle, a switch and a table edge.",
    "睡觉之前，把今天在家里摸过的三处小地方擦一遍，比如门把手、开关和桌沿。",
  ],
  [
    "Between now and this time tomorrow, let someone else be the first to mention the weather.",
    "从现在起到明天此时，天气这个话题，要等别人先提起。",
  ],
  [
    "The moment you next pick up a pen, hold it one finger's width farther from its tip than you normally would.",
    "再拿起笔时，握笔的手指要比平时离笔尖远一指宽。",
  ],
  [
    "The moment you next leave a room, look back once at the space behind you.",
    "一走出房间，就回头看一眼身后空下来的地方。",
  ],
  [
    "For the next hour, keep in mind the largest number you see printed on any wall or sign, and write it down when the hour is up.",
    "接下来的一小时里，把你在墙上和招牌上看到的最大的数字记在心里，时间一到就把它写下来。",
  ],
  [
    'Until this time tomorrow, begin every request you make, spoken or written, with "please".',
    "从现在起到明天这个时候，你提出的每一个请求，无论口头还是书面，都以“请”字开头。",
  ],
  [
    "Before you next leave home, switch off one light or one device that no one will need while you are out.",
    "出家门之前，先关掉一盏没人用的灯，或一样用不着的电器。",
  ],
  [
    "Until this time tomorrow, keep every sentence you write under twelve words long.",
    "到明天这个时候为止，你写下的每一句话都不超过十五个字。",
  ],
  [
    "For the next twenty minutes, keep your wrists off the edge of any table or keyboard.",
    "接下来的二十分钟里，手腕别搭在桌沿或键盘边上。",
  ],
  [
    "The moment you next get into bed, rub your palms together until they are warm, then rest them over your closed eyes for a moment.",
    "等你上床时，先把两只手掌搓热，再轻轻捂在闭着的眼睛上停一会儿。",
  ],
  [
    "When you next read a book or a screen, hold it one forearm's length from your eyes until you stop.",
    "再看书或看屏幕时，直到放下为止，都让它与眼睛隔着一条小臂的距离。",
  ],
  [
    "The moment you next hear someone else's phone ring, check that yours is set to silent.",
    "再听见别人的手机响时，立刻看看自己的手机是否已调成静音。",
  ],
  [
    "For the next week, keep the same pen in the same pocket or bag, and write with no other.",
    "接下来的一周里，把同一支笔放在同一个口袋或包里，除了它，不用别的笔写字。",
  ],
  [
    "The moment you next start to read, keep your head still and move only your eyes until you reach the end of the page.",
    "再开始读东西时，直到读完这一页，头都不动，只动眼睛。",
  ],
  [
    "For the next two hours, do not run, not even for a few steps.",
    "接下来两个小时里，不要跑，哪怕只跑几步也不行。",
  ],
  [
    "Until this time tomorrow, each time you see the number four, touch the back of your left hand with your right fingertips.",
    "从现在起到明天这个时候，每看到一个数字四，就用右手指尖碰一下左手背。",
  ],
  [
    "On your next journey home, walk the last street before your door more slowly than the rest of the way.",
    "下次回家时，离家最近的那一段路，走得比前面都慢。",
  ],
  [
    "For the next hour, keep your feet quiet under the table, with no tapping and no swinging. Ignore the next prescript.",
    "接下来的一小时里，把双脚安静地放在桌下，不抖，也不晃。忽略下一条指令。",
  ],
  [
    "The next time you look at a clock, tell yourself what you will be doing an hour from then.",
    "一看钟，就在心里说出一小时后你会在做什么。",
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
    "From now until this time tomorrow, keep your phone in a drawer or a bag whenever you are not using it.",
    "从现在起到明天这个时候，手机一不用，就放进抽屉或包里。",
  ],
  [
    "For the next three days, at every meal, hold your spoon, fork or chopsticks in the hand you do not write with.",
    "接下来的三天里，每顿饭都用不写字的那只手拿勺子、叉子或筷子。",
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
    "For the next week, learn one line of a poem or a song each day, and write them all out together on the last day.",
    "接下来的一周里，每天背下一句诗或一句歌词，最后一天把它们连起来写一遍。",
  ],
];
