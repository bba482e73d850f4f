// Pool texts, each written once in English and once in Chinese.
export const POOL_D: readonly (readonly [en: string, zh: string])[] = [
  [
    "Until the clock next shows the hour, turn every chair you get up from a quarter turn to the right before you walk away.",
    "到下一个整点之前，每次从椅子上起身，都先把椅子向右转四分之一圈再走开。",
  ],
  [
    "The next time you walk through a doorway, step clear over the line of its threshold, and do the same at the next two doorways.",
    "下次穿过门口时，跨过门槛那条线，脚不碰它；接下来的两道门也照此跨过。",
  ],
  [
    "Until you next sleep, open every door with your left hand and close it with your right.",
    "在下一次入睡之前，开门一律用左手，关门一律用右手。",
  ],
  [
    "For the rest of the day, take everything anyone hands you with both hands.",
    "今天余下的时间里，别人递给你的任何东西，都用双手去接。",
  ],
  [
    "On your next walk, compare every clock you pass with the time on your watch or phone, and keep count of those that are more than a minute out.",
    "再出门走路时，把经过的每一只钟都和手表或手机上的时间对一对，记下相差超过一分钟的有几只。",
  ],
  [
    "Between now and bedtime, count every blue thing you see, and say the total aloud once before you sleep.",
    "从现在起到睡前，数一数你见到的蓝色东西，睡前把总数大声说一遍。",
  ],
  [
    "Tonight and on the two nights after it, name aloud before you sleep the colour of the day just gone.",
    "今晚和之后的两个晚上，睡前都大声说出这一天是什么颜色。",
  ],
  [
    "For the next week, make your bed each morning with the pillow at the foot end, and move it back only when you go to bed.",
    "接下来的一周里，每天早上铺床时把枕头放在床尾，到晚上睡觉时才挪回床头。",
  ],
  [
    "Each time you sit down today, tap the seat twice with the back of your hand first.",
    "今天之内，每次坐下之前，都先用手背在座位上敲两下。",
  ],
  [
    "For the next half hour, say no number aloud; if you must give one, write it down or show it on your fingers.",
    "接下来的半小时里，不要说出任何数字；非说不可时，就写下来，或者用手指比给对方看。",
  ],
  [
    "Until you next come home, carry your keys in the pocket you do not usually use. Ignore the next prescript.",
    "在下一次回到家之前，把钥匙放进你平时不用的那只口袋。忽略下一条指令。",
  ],
  [
    "From now until you next sleep, whenever you enter a building that has two or more entrances, use the one farthest to the left.",
    "从现在起到下一次入睡，凡是走进有两个或更多入口的建筑，都从最左边的那个入口进去。",
  ],
  [
    "From now until your next meal, leave every door you go through exactly as far open as you found it.",
    "从现在起到下一顿饭，你穿过的每一扇门，原来开着多大，走后仍留多大。",
  ],
  [
    "Until the clock next shows half past, hold your cup with both hands whenever you drink from it.",
    "到下一个半点之前，每次喝水，都用双手捧着杯子。",
  ],
  [
    "Until you next go to bed, each time you wash your hands, wash the left one first and dry the right one first.",
    "到你上床睡觉为止，每次洗手都先洗左手，擦手时先擦右手。",
  ],
  [
    "Until you next sleep, press every light switch, lift button and doorbell with your little finger.",
    "睡觉之前，按电灯开关、电梯按钮和门铃时，一律用小指。",
  ],
  [
    "For the next ten minutes, do not touch your own face or hair.",
    "接下来的十分钟里，不要碰自己的脸和头发。",
  ],
  [
    "The next time you sit down, keep your legs uncrossed and side by side until you stand up again.",
    "下次坐下后，直到起身，都不要跷腿，让两条腿并排放好。",
  ],
  [
    "For the rest of the day, end every message you write with a full stop, however short it is.",
    "今天余下的时间里，你写的每一条消息都以句号结尾，无论它有多短。",
  ],
  [
    'Before you next eat a meal, say aloud where one thing on your plate was grown or made, or say "unknown".',
    "再吃饭之前，先大声说出盘中一样东西的产地；不知道，就说“不详”。",
  ],
  [
    "Until bedtime, notice which foot you put forward first each time you start walking, and keep a tally of left and right.",
    "从现在到睡前，每次起步时留意先迈出的是哪只脚，分别记下左脚和右脚的次数。",
  ],
  [
    "For the next week, each night before you sleep, write down the last word you spoke aloud that day, and show it to no one but the Loom.",
    "接下来的一周里，每晚睡前，写下你当天最后大声说出的那个词，除了织布机，不给任何人看。",
  ],
  [
    "When you next sit at a table to eat, keep both elbows off it until you stand up.",
    "再坐到桌边吃饭时，两只手肘都别碰桌面，直到起身为止。",
  ],
  [
    "Until you next charge your phone, hold it only in the hand that does not usually hold it.",
    "在下一次给手机充电之前，只用平时不拿手机的那只手拿它。",
  ],
  [
    "Until you next sit down to eat, each time you pass a window, count its panes before you go on.",
    "再坐下吃饭之前，每经过一扇窗，都先数清它有几格玻璃，再往前走。",
  ],
  [
    "Until the next full hour, set every object down without a sound; if one makes a sound, pick it up and set it down again.",
    "从现在起到下一个整点，放下任何东西都不许出声；出了声，就拿起来重新放一次。",
  ],
  [
    "For the next five days, on a walk you make every day, touch the same lamp post, railing or wall at the same spot.",
    "接下来的五天里，在你每天都走的那段路上，每天都去摸一下同一根灯柱、同一段栏杆或同一面墙的同一个地方。",
  ],
  [
    "Today, when anyone asks you a question, answer with a whole sentence, never a single word.",
    "今天之内，别人问你什么，都用完整的一句话回答，不要只答一个词。",
  ],
  [
    "For the next ten minutes, look at no clock, watch or screen that shows the time. Ignore the next prescript.",
    "接下来的十分钟里，不看任何显示时间的钟表或屏幕。忽略下一条指令。",
  ],
  [
    'Each time you step outdoors today, say aloud which way the wind is blowing from, or "no wind".',
    "今天之内，每次走到户外，都大声说出风从哪边来；没有风，就说“无风”。",
  ],
  [
    "Between now and midnight, take every phone or video call standing up, from the first word to the last.",
    "从现在起到午夜，每一通电话或视频通话都站着接，从第一句站到最后一句。",
  ],
  [
    "Each time you hang up a towel today, hang it on a different hook, or at a different place on the rail, from the time before.",
    "今天之内，每次挂毛巾，都挂在和上一次不同的钩子上，或横杆上不同的位置。",
  ],
  [
    "For the rest of the day, in any room where you sit for more than a minute, sit facing its door.",
    "今天余下的时间里，在任何房间里坐下超过一分钟，都要面朝房门坐。",
  ],
  [
    "Between now and the next full hour, each time you see two identical things side by side, hold up two fingers for a moment.",
    "从现在起到下一个整点，每看见两样一模一样的东西并排放着，就竖起两根手指停一下。",
  ],
  [
    "For the next week, each morning, turn one picture, clock or ornament at home a little off straight, and set it straight again each night.",
    "接下来的一周里，每天早上把家里的一幅画、一只钟或一件摆设稍稍拨歪，每晚再把它摆正。",
  ],
  [
    "Until your next meal, sit without letting your back touch the back of any chair.",
    "在下一顿饭之前，坐任何椅子都不要靠椅背。",
  ],
  [
    "Until you leave the room you are in, put back everything you pick up exactly where it was, facing the same way.",
    "离开你现在所在的房间之前，拿起任何东西之后，都把它放回原处，朝向也和原来一样。",
  ],
  [
    "From now until you next go to bed, hum, sing and whistle nothing, even when a tune comes into your head.",
    "从现在起到你上床睡觉，不哼、不唱、也不吹口哨，哪怕脑子里响起了旋律。",
  ],
  [
    "For the rest of today, after you fasten any button, zip or buckle, run one finger along it to check it.",
    "今天余下的时间里，每扣好一颗纽扣、拉好一条拉链或扣上一个搭扣，都用一根手指顺着摸一遍，检查一下。",
  ],
  [
    "For the next three days, keep a list of every bird you see, by its colour if you do not know its name.",
    "接下来的三天里，把见到的每一只鸟都记下来，叫不出名字的，就记下它的颜色。",
  ],
  [
    "For the next twelve minutes, write nothing and type nothing, and keep your hands in your lap whenever they are not needed.",
    "接下来的十二分钟里，不写字，也不打字；双手用不着时，就放在腿上。",
  ],
  [
    "Until you next sleep, whenever you carry something through a doorway, go through sideways, left shoulder first.",
    "到你下次睡觉为止，每次拿着东西穿过门口，都侧着身子过去，左肩在前。",
  ],
  [
    "Each time you fill a kettle or a bottle today, fill it to a different level from the time before.",
    "今天之内，每次给水壶或水瓶灌水，都灌到和上一次不一样的高度。",
  ],
  [
    "Until this time tomorrow, when someone speaks to you, repeat their last three words in your head before you answer.",
    "从现在起到明天此时，别人对你说话时，先在心里把对方的最后三个字默念一遍，再回答。",
  ],
  [
    "For the rest of the day, each time you enter a room, put away one thing that is out of its place.",
    "今晚睡觉之前，每走进一个房间，就把一件放错地方的东西归回原位。",
  ],
  [
    "Tonight, lay out tomorrow's clothes before you sleep, folded and all facing the same way.",
    "今晚睡前，把明天要穿的衣服叠好摆出来，全部朝同一个方向。",
  ],
  [
    "As soon as you are next kept waiting in a room, find every circle in it and count them, the small ones too.",
    "等你再在某个房间里等候时，找出屋里所有圆形的东西，一个个数清，小的也算。",
  ],
  [
    "Today, when you drink from a glass, take each sip from the same side of it.",
    "今天之内，用玻璃杯喝水时，每一口都从杯子的同一侧喝。",
  ],
  [
    "When you next write a message, make it exactly five words long, no more and no fewer.",
    "再写消息时，让它恰好十个字，不多也不少。",
  ],
  [
    'From now until you sleep, each time you say "sorry", say it a second time, exactly as you said it the first.',
    "从现在起到入睡，你每说一次“对不起”，就原样再说一遍。",
  ],
  [
    "For the next forty-five minutes, each time you set your phone down, lay it parallel to the nearest edge of whatever it rests on.",
    "接下来的四十五分钟里，每次放下手机，都让它与所放台面最近的那条边平行。",
  ],
  [
    "On your next trip out, carry every bag on your left shoulder or in your left hand.",
    "下次出门时，所有的包都背在左肩上或拿在左手里。",
  ],
  [
    "Until you go to bed, count how many times you hear your own name, and write the total down as the last thing you do.",
    "上床之前，数一数自己的名字被叫到了几次，临睡时把总数写下来。",
  ],
  [
    "When you next eat a meal, turn your plate a quarter turn each time you have eaten about a quarter of it.",
    "再吃正餐时，每吃掉大约四分之一，就把盘子转四分之一圈。",
  ],
  [
    "For the next quarter of an hour, touch nothing made of plastic unless you truly must.",
    "接下来的一刻钟里，除非实在不得不碰，否则别去碰任何塑料做的东西。",
  ],
  [
    "Each time you stand and wait today, point the toes of both feet at whatever you are waiting for.",
    "今天之内，每次站着等候，都让两只脚尖对准你在等的那样东西。",
  ],
  [
    "Until you next sleep, in every room you enter, look up and count the lights on its ceiling.",
    "今天睡觉之前，每走进一个房间，就抬头数一数天花板上有几盏灯。",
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
    "The next time you laugh aloud, clap your hands once when you have finished. Ignore the next prescript.",
    "下次笑出声之后，拍一下手。忽略下一条指令。",
  ],
  [
    "For the rest of the day, set every timer, alarm and volume you choose to a number ending in 7.",
    "今天余下的时间里，凡是由你设定的计时器、闹钟和音量，数字都以7结尾。",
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
    "Between now and your next meal, make a small mark on a piece of paper every time you check the time.",
    "从现在起到下一顿饭，每看一次时间，就在一张纸上画一道记号。",
  ],
  [
    "Until you next sleep, put back the lid or cap of anything you open as soon as you have taken what you need.",
    "在下一次入睡之前，凡是你打开的瓶瓶罐罐，取完所需，立刻把盖子盖回去。",
  ],
  ["On your next purchase, pay with your left hand.", "再买东西时，用左手付钱。"],
  [
    "Until your next meal, knock once on every cupboard door and fridge door before you open it.",
    "下一顿饭之前，每次开柜门或冰箱门，都先在门上敲一下。",
  ],
  [
    "For the rest of the day, begin every sentence you write with a different letter.",
    "今天余下的时间里，你写下的每一句话，开头的字都不能重复。",
  ],
  [
    "Until you next speak, keep your lips closed except to eat or drink.",
    "在你下一次开口说话之前，除了吃喝，双唇一直合着。",
  ],
  [
    "When you next pass a potted plant, find its lowest leaf and say aloud whether it points up or down.",
    "再经过一盆植物时，找到它最低的那片叶子，大声说出它是朝上还是朝下。",
  ],
  [
    "For the next week, carry a coin or a button in one pocket, and move it to the other pocket each time you finish a task.",
    "接下来的一周里，在口袋里放一枚硬币或纽扣，每做完一件事，就把它换到另一只口袋。",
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
    "When you next finish a meal, lay your cutlery or chopsticks side by side, pointing away from you.",
    "再吃完一顿饭时，把餐具或筷子并排放好，头朝外。",
  ],
  [
    "Next time you write by hand, make every letter half its usual height.",
    "下次手写时，把每个字都写成平时的一半大小。",
  ],
  [
    'As soon as you next come through your own front door, say "I\'m back" aloud, even if no one is there to hear it.',
    "下次一进家门，就大声说一句“我回来了”，哪怕屋里没有人。",
  ],
  [
    "Until you next get home, read every sign you see twice: once for what it says and once for the shapes of its letters.",
    "回到家之前，看到每一块招牌都读两遍：一遍读它的意思，一遍看它的字形。",
  ],
  [
    "For the next quarter of an hour, say aloud where you are putting anything before you put it down.",
    "接下来的一刻钟里，每放下一样东西之前，都先大声说出你要把它放在哪里。",
  ],
  [
    "Tonight and on the six nights after it, switch off the lights of your home in the same order, ending with the room where you sleep.",
    "今晚和之后的六个晚上，都按同一个顺序关掉家里的灯，最后关你睡觉的那间。",
  ],
  [
    "Until tomorrow, each time you set a cup down, turn its handle to point the same way.",
    "明天到来之前，每次放下杯子，都把杯柄转向同一个方向。",
  ],
  [
    "For the next twenty minutes, each time you pick up your phone, turn it over once in your hand before you unlock it.",
    "接下来的二十分钟里，每次拿起手机，解锁之前都先把它在手里翻转一次。",
  ],
  [
    "Until bedtime, each time you close a book or a laptop, turn it so that its spine or hinge faces you.",
    "从现在到睡前，每次合上书或笔记本电脑，都把它转过来，让书脊或转轴朝着你。",
  ],
  [
    "For the next three days, read exactly one page a day from a book you have not read before.",
    "接下来的三天里，每天从一本你没读过的书里读一页，只读一页。",
  ],
  [
    "On your next walk, after every corner you turn, touch the next lamp post you reach.",
    "等你再出门走路时，每拐过一个弯，就碰一下随后遇到的那根路灯杆。",
  ],
  [
    "For the next ten minutes, count back from one hundred in sevens in your head, and say aloud the last number you reach.",
    "接下来的十分钟里，在心里从一百开始每次减七倒着数，时间一到，大声说出你数到的那个数。",
  ],
  [
    "Between now and bedtime, fold up again anything you unfold, whether it is a letter, a napkin or a map.",
    "从现在起到睡前，凡是你展开的东西，不论信纸、餐巾还是地图，都要重新叠好。",
  ],
  [
    "For the rest of today, speak to no one in another room: go to the person before you say a word.",
    "今天余下的时间里，不隔着房间跟人说话：要对谁开口，先走到他跟前。",
  ],
  [
    "Before you next eat breakfast, stand on your left foot with one hand on a wall while you count to ten.",
    "再吃早饭之前，一只手扶着墙，只用左脚站立，数到十。",
  ],
  [
    "Until you next wash your hands, notice how warm or cool everything you touch is, and name the coldest thing when you do.",
    "下一次洗手之前，留意你碰到的每样东西是凉是暖，洗手时说出其中最凉的一样。",
  ],
  [
    "Until you next come home, each time you see a bicycle, tap your thumb once against your first finger.",
    "到你下次回家为止，每看见一辆自行车，就用拇指碰一下食指。",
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
    "Until tomorrow, tear nothing open: cut it or unfold it instead, whether it is paper, a packet or a ticket.",
    "明天到来之前，什么都不要撕开：纸、包装、票据，要么剪开，要么拆开。",
  ],
  [
    "For the next ten minutes, while you sit, keep a book, a notebook or a sheet of paper flat on your lap.",
    "接下来的十分钟里，坐着时腿上平放一本书、一个本子或一张纸。",
  ],
  [
    "For the rest of the day, rinse each cup as soon as you have finished drinking from it, and put it away.",
    "今天余下的时间里，每喝完一杯，就马上把杯子冲洗干净，放回原处。",
  ],
  [
    "Each time you write your name today, put a small dot after it.",
    "今天之内，每次写下自己的名字，都在后面点一个小圆点。",
  ],
  [
    "Between now and the end of tomorrow, learn the name of one tree or flower that grows near where you live.",
    "从现在起到明天结束，弄清你住处附近一种树或一种花的名字。",
  ],
  [
    "For the next quarter of an hour, notice each time you swallow, and keep the count on your fingers.",
    "接下来的一刻钟里，留意自己的每一次吞咽，用手指记下次数。",
  ],
  [
    "Until you next eat, each time you are made to wait, keep your eyes on the nearest round thing until the wait is over.",
    "在下一次吃东西之前，每当不得不等待，就一直看着离你最近的一样圆形东西，直到等待结束。",
  ],
  [
    "Until you stop work today, whenever you type, save your work at the end of every paragraph.",
    "今天收工之前，打字时每写完一段，就保存一次。",
  ],
  [
    "From now until you next eat, wear your watch or bracelet on the other wrist; if you wear none, roll your left sleeve up by one turn.",
    "从现在起到下一次吃东西，把手表或手环换到另一只手腕上；若什么都没戴，就把左袖口卷起一折。",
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
    "For the next three days, say aloud what shape the moon is each time you see it.",
    "接下来的三天里，每次看见月亮，都大声说出它此刻的形状。",
  ],
  [
    "Today, when you eat anything, sit down for it; eat nothing standing or walking.",
    "今天之内，吃任何东西都坐下来吃，不站着吃，也不边走边吃。",
  ],
  [
    "Next time someone asks how you are, answer only with a number from one to ten.",
    "下次有人问你过得怎么样，只用一到十之间的一个数字回答。",
  ],
  [
    "From now until your next meal, keep a glass of water within reach and take one sip each time you finish a task.",
    "从现在起到下一顿饭，在手边放一杯水，每做完一件事就喝一小口。",
  ],
  [
    'Until you next sleep, say "received" aloud each time a message arrives.',
    "到你下次睡觉为止，每收到一条消息，就大声说一声“收到”。",
  ],
  [
    "As soon as you next sit down, face a different way from the one you faced when you read this.",
    "再坐下时，换个方向，不要朝着读到这条指令时的方向。",
  ],
  [
    "As soon as you next get up from sleep, open a window, count slowly to sixty, and close it.",
    "再起床时，先打开一扇窗，慢慢数到六十，再关上。",
  ],
  [
    "On your next journey from home, count the doors you go through, and say the number aloud once you are back.",
    "再离家外出时，数一数你穿过了几扇门，回到家后把这个数字大声说一遍。",
  ],
  [
    "For the rest of the day, hang up or fold each piece of clothing the moment you take it off.",
    "今天余下的时间里，每脱下一件衣服，都立刻挂好或叠好。",
  ],
  [
    "When you next sit down to breakfast, set out everything you will use in one straight line in front of you before the first bite.",
    "再坐下吃早饭时，先把要用的东西在面前摆成一条直线，再吃第一口。",
  ],
  [
    "For the rest of the day, when a sudden noise makes you turn your head, say aloud what made it.",
    "今天余下的时间里，每当突如其来的声响让你转过头去，就大声说出它是什么发出的。",
  ],
  [
    "Before you next work at a desk or table, arrange it so that nothing on it overlaps anything else.",
    "下次在书桌或桌前做事之前，先把桌上的东西各自摆开，互不重叠。",
  ],
  [
    "For the next quarter of an hour, walk at half your usual pace wherever you go. Ignore the next prescript.",
    "接下来的一刻钟里，无论去哪里，都用平时一半的速度走。忽略下一条指令。",
  ],
  [
    "Until you next eat, each time you see something yellow, touch the nearest thing made of wood.",
    "再吃东西之前，每看到一样黄色的东西，就碰一下离你最近的木头做的东西。",
  ],
  [
    "When you next speak to someone, ask them what time they woke up today, and write the answer down.",
    "再跟人交谈时，问问对方今天几点起床，把答案记下来。",
  ],
  [
    "For the rest of the day, each time you look up from a screen, close your eyes for a count of three before you look back at it.",
    "今天余下的时间里，每次从屏幕上抬起目光，都先闭上眼睛数到三，再看回屏幕。",
  ],
  [
    "For the rest of today, whenever you hand something to someone, hand it with its handle or its top towards them.",
    "今天余下的时间里，每把东西递给别人，都让把手或上端朝着对方。",
  ],
  [
    "For the next ten minutes, keep your right hand on the right side of your body: do not let it cross to the left.",
    "接下来的十分钟里，右手一直留在身体右侧，不许越过中线到左边去。",
  ],
  [
    "For the next three days, take the first bite of every meal only after everyone else at the table has taken theirs; if you eat alone, count to ten first.",
    "接下来的三天里，每顿饭都等同桌的人吃了第一口，你再动筷；一个人吃饭时，先数到十。",
  ],
  [
    "For the next twelve hours, whenever you open a drawer or a cupboard, close it fully before you turn away.",
    "接下来的十二个小时里，每次打开抽屉或柜门，转身之前都要把它完全关好。",
  ],
  [
    'For the rest of the day, do not say the word "actually"; find another way to say what you mean.',
    "今天余下的时间里，不要说“其实”这个词，换一种方式说出你的意思。",
  ],
  [
    "Until you sleep tonight, be the last of everyone present to sit down, once, at a meal or a meeting.",
    "今晚入睡之前，有一次吃饭或开会时，等在场的人都坐下了，你最后一个坐下。",
  ],
  [
    "For the rest of the day, each time you throw something away, say aloud what it was.",
    "今天余下的时间里，每扔掉一样东西，就大声说出它是什么。",
  ],
  [
    "Each time you finish reading something today, say its last word aloud.",
    "今天之内，每读完一样东西，都把它的最后一个词大声说出来。",
  ],
  [
    "Tonight, wipe three small things at home that you touched today: a handle, a switch, a table edge.",
    "今晚，把今天在家里摸过的三处小地方擦一遍：门把手、开关、桌沿。",
  ],
  [
    "For the rest of the day, mention the weather to no one; let somebody else bring it up first.",
    "今天余下的时间里，不要主动提起天气，等别人先开这个口。",
  ],
  [
    "When you next pick up a pen, hold it one finger's width farther from its tip than you normally would.",
    "再拿起笔时，握笔的手指要比平时离笔尖远一指宽。",
  ],
  [
    "Each time you leave a room today, look back once at the empty space behind you.",
    "今天之内，每次离开房间，都回头看一眼身后空下来的地方。",
  ],
  [
    "For the rest of the day, read every number printed on the walls and signs you pass, and keep the largest in mind.",
    "今天余下的时间里，念一念经过的墙上和招牌上印着的每一个数字，把最大的那个记在心里。",
  ],
  [
    'For the rest of the day, begin every request you make, spoken or written, with "please".',
    "今天余下的时间里，你提出的每一个请求，无论口头还是书面，都以“请”字开头。",
  ],
  [
    "Before you next leave home, lift each foot in turn and look at the sole of the shoe on it.",
    "再出门之前，把两只脚轮流抬起来，各看一眼鞋底。",
  ],
  [
    "Until you next eat, keep every sentence you write under twelve words long.",
    "吃下一顿饭之前，你写下的每一句话都不超过十五个字。",
  ],
  [
    'Between now and the next full hour, count "one, two" in your head before you pick anything up.',
    "从现在起到下一个整点，每拿起一样东西之前，先在心里数“一、二”。",
  ],
  [
    "Tonight, lie in bed with your eyes closed and name three things in the room without looking.",
    "今晚躺到床上后，闭上眼睛，不看，说出房间里的三样东西。",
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
    "Between now and your next meal, do not run, not even for a few steps.",
    "从现在起到下一顿饭，不要跑，哪怕只跑几步也不行。",
  ],
  [
    "For the rest of the day, each time you see the number four, touch the back of your left hand with your right fingertips.",
    "今天余下的时间里，每看到一个数字四，就用右手指尖碰一下左手背。",
  ],
  [
    "On your next journey home, keep to your usual busy road, find one sign along it that you have never read, and read it to the end.",
    "下次回家时，走平常那条热闹的路，在路上找一块你从没读过的招牌，把它读完。",
  ],
  [
    "For the next hour, keep your feet quiet under the table, with no tapping and no swinging. Ignore the next prescript.",
    "接下来的一小时里，把双脚安静地放在桌下，不抖，也不晃。忽略下一条指令。",
  ],
  [
    "Each time you look at a clock today, tell yourself what you will be doing an hour from then.",
    "今天之内，每看一次钟，就在心里说出一小时后你会在做什么。",
  ],
  [
    "For the rest of the day, read every message you receive from its last line up to its first before you read it the right way round.",
    "今天余下的时间里，收到的每条消息，都先从最后一行倒着读到第一行，再按顺序读一遍。",
  ],
  [
    "For the next forty minutes, whenever you face a small choice, such as which cup or which chair, take the second one you noticed.",
    "接下来的四十分钟里，每当遇到小小的选择，比如用哪只杯子、坐哪把椅子，就选你第二个注意到的。",
  ],
  [
    "Until tomorrow morning, keep your phone in a drawer whenever you are not using it.",
    "到明天早上为止，手机不用的时候，就放进抽屉里。",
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
    "Tonight, before you draw a curtain or lower a blind, look out of the window for five seconds.",
    "今晚拉上窗帘或放下百叶窗之前，先朝窗外看五秒钟。",
  ],
  [
    "For the next week, learn one line of a poem or a song each day, and say them all together on the last day.",
    "接下来的一周里，每天背下一句诗或一句歌词，最后一天把它们连起来念一遍。",
  ],
];
