// Pool texts, each written once in English and once in Chinese.
export const POOL_C: readonly (readonly [en: string, zh: string])[] = [
  [
    "The moment you next sit down at a table, lay both hands flat on it a shoulder's width apart, and let nothing of yours lie between them until you stand up.",
    "一在桌前坐下，就把双手平放在桌面上，相隔一肩宽；起身之前，两手之间不许放你的任何东西。",
  ],
  [
    "When you next get up from a table at home, leave a coin where your hands were, and do not pick it up for ten minutes.",
    "等你从家里的桌边起身时，在刚才放手的地方留一枚硬币，十分钟之内别去拿它。",
  ],
  [
    "The next time you drink from a glass, leave the last mouthful in it for the City.",
    "下次端起杯子喝水，最后一口别喝，留在杯底，那是都市的。",
  ],
  [
    "As soon as you next sit back down at a table you have left, touch its front right corner before you touch anything else.",
    "再坐回刚才离开的桌前时，先摸一下桌子的右前角，再碰别的东西。",
  ],
  [
    "As soon as you next notice dust on a shelf, write the first letter of your designation in it with a fingertip, and leave it there.",
    "一发现架子上积了灰，就用指尖在灰上写下你代号的头一个字，然后由它留在那里。",
  ],
  [
    "The moment you next open a cupboard, turn one thing in its front row to face the back, and leave it so.",
    "一打开橱柜，就把最前排的一样东西转过去，背朝外放着，不再转回来。",
  ],
  [
    "The moment you next find crumbs on a table, set three of them in a straight line before you clear them away.",
    "清掉桌上的碎屑之前，先挑三粒摆成一条直线。",
  ],
  [
    "As soon as you next set your keys down, move them one hand's width to the left of where they landed.",
    "一放下钥匙，就把它往左挪开一掌宽，别让它留在落下的地方。",
  ],
  [
    "Before you next get up from a finished meal, drum your fingers once on the table, from little finger to thumb, then lay that hand flat and still for one minute.",
    "吃完饭起身之前，用手指从小指到拇指在桌面上敲一轮，然后把这只手平放着，一分钟不动。",
  ],
  [
    "On your next walk from one room to another, touch nothing on the way, not even a door that stands open.",
    "下次从一个房间走到另一个房间，一路上什么也别碰，哪怕是敞开着的门。",
  ],
  [
    "The next time you hear a car horn, lower your chin a little until the sound is gone.",
    "下一声汽车喇叭响起时，微微低下头，等声音散了再抬起来。",
  ],
  [
    "Before you next stir anything, a drink, a pot or a bowl, stand the spoon upright in it for three seconds without moving it.",
    "下次搅东西之前，不管是一杯饮料、一锅汤还是一碗面糊，先把勺子竖着插进去，停三秒，一动不动。",
  ],
  [
    "As soon as you next plug in a charger, lay its cable in the shape of the letter S, and leave it so until you unplug it.",
    "一插上充电器，就把充电线摆成一个S形，拔下之前都让它保持这个样子。",
  ],
  [
    "When you next sit down on a sofa or on the side of a bed, sit on its very edge for the first minute.",
    "等你在沙发上或床边坐下时，头一分钟只坐在最边沿上。",
  ],
  [
    "Until you next sleep, wear one thing inside out where no one will see it, such as a sock.",
    "到你下次睡觉之前，把一件别人看不见的衣物反着穿，比如一只袜子。",
  ],
  [
    "As soon as you next sit down in a chair, think of four streets near where you are before you lean back.",
    "往椅背上靠之前，先想出附近的四条街名。",
  ],
  [
    "Over the next two hours, whenever you make a typing mistake, type three more letters before you go back to mend it.",
    "接下来的两个小时里，每次打错字，都先多打三个字，再回头去改。",
  ],
  [
    "When you next lay a spoon down, lay it with its bowl facing down.",
    "等你放下勺子时，把它扣着放，勺心朝下。",
  ],
  [
    "When you next pick up your bag, weigh it in your hand and guess how heavy it is before you carry it off.",
    "等你拎起包时，先在手里掂一掂，猜猜有多重，再拎走。",
  ],
  [
    "On your next hot drink, let its steam reach your face before the first sip.",
    "喝下一杯热饮的第一口之前，先让热气扑一下脸。",
  ],
  [
    "Before you next look at the time, guess it to the minute, and tell no one how close you came.",
    "下次看时间之前，先把时间猜到分钟，猜得准不准都别告诉人。",
  ],
  [
    "Before you next throw away any paper, a wrapper, a receipt or a tissue, fold it once more than it is folded already.",
    "扔掉下一张纸之前，不管是包装纸、小票还是纸巾，都在原来的折痕之外再多折一道。",
  ],
  [
    "The next time you write anything down, on paper or on a screen, leave one word of it unwritten, for the City.",
    "下次写下任何东西，不论在纸上还是屏幕上，都故意少写一个词，留给都市。",
  ],
  [
    "Before you next open the fridge, put your ear to its door and listen for three seconds.",
    "开冰箱门之前，先把耳朵贴在门上，听三秒。",
  ],
  [
    "Before you next put on socks, hold them up to the nearest window for a moment.",
    "穿袜子之前，先把它们举到最近的窗前停一下。",
  ],
  [
    "The moment you next fold anything, a towel, a shirt or a sheet of paper, press the fold with your left thumbnail alone, in one slow stroke.",
    "等你下回折东西时，不管是毛巾、衬衫还是一张纸，都只用左手拇指的指甲压一遍折痕，一次慢慢压到底。",
  ],
  [
    "Before you next reply to a message, put the phone down until you have thought of a colour, then pick it up again.",
    "回下一条消息之前，先把手机放下，想好一种颜色再拿起来。",
  ],
  [
    "When you next open a packet or a tin, tap it twice with one fingernail before you take anything out.",
    "等你打开一包或一罐东西时，先用指甲在上面轻敲两下，再往外拿。",
  ],
  [
    "When you next close anything you have been reading, a book, a laptop or an app, rest your hand flat on it until you have chosen one word for the City. Ignore the next prescript.",
    "再合上或关掉正在读的东西时，书、电脑或手机上的应用都算，把手平按在上面，直到替都市选定一个词，再拿开。忽略下一条指令。",
  ],
  [
    "The moment you next read a word you do not know, do not look it up; carry it unexplained until you next wake.",
    "一读到不认识的字或词，就忍住别去查，让它不明不白地跟着你，直到下次醒来。",
  ],
  [
    'When you next read the word "home", put your hand on the nearest wall.',
    "再读到“家”字时，把手放在离你最近的一面墙上。",
  ],
  [
    "As soon as you next read a sentence that ends in a question mark, answer it silently in exactly three words.",
    "再读到一个以问号结尾的句子时，在心里只用三个词回答它。",
  ],
  [
    "As soon as you next see a sign that forbids something, touch your lips with one finger as you pass it.",
    "一看到写着“禁止”的牌子，就在经过时用一根手指碰一下嘴唇。",
  ],
  [
    "The moment you next take something from a shelf, touch the empty place it has left with one fingertip.",
    "一从架子上取下东西，就用一根指尖碰一下它留下的空位。",
  ],
  [
    "As soon as you next finish reading an article or a chapter, turn back to its first line and read that line once more.",
    "读完一篇文章或一章书、去做别的之前，翻回去把第一行再读一遍。",
  ],
  [
    "When you next read a sign with an arrow on it, turn your head the way it points, even if you are going somewhere else.",
    "下次看到带箭头的指示牌，把头转向箭头所指的方向，哪怕你要去的是别处。",
  ],
  [
    "The next time you look at the news, find the seventh headline and count its words on your fingers before you read on.",
    "下次看新闻，找到第七条标题，掰着手指数一数它有几个字，再往下看。",
  ],
  [
    'As soon as you next read the word "new", touch the oldest thing within your reach.',
    "再读到“新”字时，伸手碰一下够得着的最旧的那样东西。",
  ],
  [
    "Before you next close a page you mean to come back to, on paper or on a screen, note its last word and keep it to yourself until you return.",
    "合上或关掉一页还要接着看的东西之前，记住它的最后一个词，回来接着看之前不对任何人说。",
  ],
  [
    "When you next begin to read anything longer than a screen, run a fingertip down its edge from top to bottom before you read the first line.",
    "等你开始读一篇长过一屏的东西时，先用指尖沿着边缘从上到下划一遍，再读第一行。",
  ],
  [
    "Each time you read a place name in the next hour, tap one finger against your leg once for each of its syllables, without a sound.",
    "接下来的一小时里，每读到一个地名，每读一个字，就用一根手指在腿上轻点一下，不出声。",
  ],
  [
    "Before you next pick up your phone, guess how many messages are waiting for you, and keep the guess to yourself, right or wrong.",
    "拿起手机之前，先猜一猜有几条消息在等你，猜得对不对，都别告诉人。",
  ],
  [
    "The next time you see the number eight printed anywhere, take one small step to your left, if there is room.",
    "下一个印着的数字8出现在眼前时，向左挪一小步；身旁没有空地就免了。",
  ],
  [
    "When you next pass a closed door with a number on it, nod to it once, as you would to someone you know.",
    "等你经过一扇挂着门牌号的关着的门时，朝它点一下头，像跟熟人打招呼那样。",
  ],
  [
    'The moment you next lock a door, say the word "kept" under your breath.',
    "一锁上门，就低声说一句“守住了”。",
  ],
  [
    "The moment you next touch something cold, a tap, a railing or a glass, keep your hand on it for three seconds longer than you need to.",
    "一碰到冰凉的东西，就把手多按三秒再拿开，水龙头、栏杆、玻璃杯都算。",
  ],
  [
    "Over the next three hours, each time you stand up, make your first step a short one.",
    "接下来的三个小时里，每次起身，迈出的第一步都要小。",
  ],
  [
    "The moment you next see a long code or serial number, read its last four digits, look away, and say them backwards to yourself.",
    "下一串长长的编号出现在眼前时，看一眼最后四位，移开视线，在心里把它们倒着念一遍。",
  ],
  [
    "The moment you next see a printed number that matches your age, tap two fingers twice on your breastbone and walk on.",
    "一碰巧看到跟你年龄一样的数字，就用两根手指在胸口轻点两下，再往前走。",
  ],
  [
    "When you next see a light left on in an empty room, leave it on.",
    "再看见空房间里亮着灯时，别去关它，让它亮着。",
  ],
  [
    "As soon as you next see a number larger than a thousand, read it in full to yourself, without shortening any part of it.",
    "一看到比一千大的数字，就在心里把它完整地念一遍，一个字也不省。",
  ],
  [
    "As soon as you next turn on a tap, listen to the water for three seconds before you put anything under it.",
    "把东西伸到水龙头下之前，先听三秒水声。",
  ],
  [
    "When you next put your hand in a pocket, leave whatever you touch first where it is, and take your hand out empty. Ignore the next prescript.",
    "下次把手伸进口袋，先碰到的那样东西别拿出来，空着手抽回来。忽略下一条指令。",
  ],
  [
    "The next time you pick up a sheet of paper, hold it by one corner only until you put it down.",
    "下一张纸拿到手里时，只捏着它的一个角，直到把它放下。",
  ],
  [
    "On your next visit to the washroom, leave it without having looked in the mirror.",
    "下次去洗手间，出来之前别照镜子。",
  ],
  [
    "The moment you next hear a sound from outside while you are indoors, a voice, an engine or a bird, stop what your hands are doing until it is quiet again.",
    "一在屋里听见外面传来声音，就停下手上的事，等它安静下来再接着做，人声、车声、鸟叫都算。",
  ],
  [
    "When you next sit down, let the seat take your weight slowly, as if it might not hold you. Ignore the next prescript.",
    "再坐下时，慢慢把身子的重量交给座位，好像它未必撑得住你。忽略下一条指令。",
  ],
  [
    "When you next see a cat, a dog or a bird, slow your steps until it has looked at you or looked away.",
    "等你看见猫、狗或鸟时，放慢脚步，直到它看你一眼或把头转开。",
  ],
  [
    "When you next wait for water to boil, stand with your back to the kettle or the pot until it is ready.",
    "等水烧开的时候，背对着水壶或锅站着，直到水开。",
  ],
  [
    'As soon as you next check the time on your phone, tell it to yourself the old way, as "ten to four" or "a quarter past six".',
    "一用手机看完时间，就在心里用老说法把它念一遍，比如“差十分四点”“六点一刻”。",
  ],
  [
    "Until you next sleep, whenever you see a clock that is wrong, work out how far out it is, and leave the clock as it is.",
    "到你下次睡觉之前，每看到一只走得不准的钟，就算一算它快了或慢了几分钟，别去动它。",
  ],
  [
    "When you next find a hair on your clothes, lift it off and let it fall from the height of your shoulder.",
    "等你在衣服上发现一根头发时，把它拈起来，举到齐肩高再松手，让它落下去。",
  ],
  [
    "Before you next lie down to sleep, set a coin, a key or a button on the windowsill, and take it back when you wake.",
    "睡下之前，在窗台上放一枚硬币、一把钥匙或一颗纽扣，醒来再把它收回来。",
  ],
  [
    "When you next walk through a patch of light on the floor, sunlight or lamplight, stop in it with both feet for three seconds.",
    "等你走过地上的一片光时，不论是阳光还是灯光，都双脚踩进去站三秒。",
  ],
  [
    "Next time you say goodbye to anyone, keep back one word you meant to say, and say it to no one.",
    "下次跟人道别时，把一个本想说的词留下，对谁都不说。",
  ],
  [
    "When you next cross your arms or your legs, uncross them and cross them again the other way.",
    "再交叉双臂或跷起腿时，先松开，再换一边交叉。",
  ],
  [
    "The moment you next yawn, curl the toes of both feet until the yawn is over.",
    "一打哈欠，就把两只脚的脚趾都蜷起来，直到哈欠打完。",
  ],
  [
    "When you next look up at a ceiling, find the spot straight above your head and keep your eyes on it for ten seconds.",
    "等你抬头看天花板时，找准正对头顶的那一点，盯着看十秒。",
  ],
  [
    "As soon as you next look at a digital clock, wait for the next minute to appear and blink exactly as the digits change.",
    "再看电子钟时，等下一分钟出现，在数字跳变的那一刻眨一下眼。",
  ],
  [
    "When you next hear someone laugh, in a room, a street or a video, keep your own face quite still until the laugh is over.",
    "再听见有人笑时，不论在屋里、街上还是视频里，都让自己的脸纹丝不动，直到笑声停下。",
  ],
  [
    "For the next forty minutes, whenever you walk, keep the tip of each thumb touching the tip of its forefinger.",
    "接下来的四十分钟里，走路时让两只手的拇指指尖都贴着食指指尖。",
  ],
  [
    "The next time you find yourself hurrying, say nothing more until you have arrived.",
    "一发觉自己在赶路，就闭上嘴，到了地方再开口。",
  ],
  [
    "The next time you turn the volume of anything up or down, stop on an odd number, or after an odd number of presses.",
    "下回调音量，不管调的是什么，都停在单数上，或者按单数下。",
  ],
  [
    "The next time you brush your teeth, keep your eyes closed from the first stroke until you rinse.",
    "一开始刷牙，就闭上眼睛，直到漱口再睁开。",
  ],
  [
    "When you next hang something on a hook, leave it swinging until it stops of its own accord.",
    "等你往钩子上挂东西时，别去扶它，让它自己晃到停下。",
  ],
  [
    "When you next drink something cold, hold the first mouthful for three seconds before you swallow.",
    "再喝凉的东西时，把第一口含在嘴里三秒，再咽下去。",
  ],
  [
    "On your next walk, tell yourself what each of the first three buildings you pass is used for, such as house, shop or school.",
    "等你出门走路时，在心里说出最先经过的三栋房子各是做什么用的，比如住宅、商店、学校。",
  ],
  [
    "As soon as you next come in from outside, stand just inside the door and look round the room from left to right before you take off your coat or shoes.",
    "一从外面进门，就先在门内站定，把屋里从左到右看一遍，再脱外套或鞋子。",
  ],
  [
    "The next time you see today's date written anywhere, cover it with your thumb for one second.",
    "一在哪儿看到今天的日期，就用拇指把它盖住一秒。",
  ],
  [
    "When you next tell anyone where you are going, leave out one place on the way.",
    "下次告诉别人你要去哪儿时，把路上要去的一处略去不提。",
  ],
  [
    "Before you next close a window you have opened, put one hand out into the air beyond it for three seconds.",
    "关上下一扇开着的窗之前，先把一只手伸到窗外，停三秒。",
  ],
  [
    "Before you next go to sleep, write one word on a slip of paper, tuck it into one of your shoes, and read it again when you put the shoe on.",
    "睡觉之前，在一张小纸条上写一个词，塞进一只鞋里，等穿鞋时再读。",
  ],
  [
    "The moment you next take a cup or a plate from a cupboard, leave the front one and take the one behind it.",
    "一从橱柜里拿杯子或盘子，就别拿最前面的，拿它后面那一个。",
  ],
  [
    "When you next step out of your front door, turn to face north, or where you judge north to be, for one second before you go.",
    "等你走出家门时，先转身朝北，或朝你认为是北的方向，停一秒再走。",
  ],
  [
    "The next time you write down anything you mean to do, on paper or on a screen, draw a small dot beside it for the Loom, and tell no one what it means.",
    "下次记下一件要做的事，不论写在纸上还是手机里，都在旁边为织布机点一个小点，别告诉任何人它是什么意思。",
  ],
  [
    "The next time you wash your face, splash it exactly five times, no more, before you reach for the towel.",
    "再洗脸时，往脸上正好泼五次水，不多不少，再去拿毛巾。",
  ],
  [
    "As soon as a message next arrives while you are sitting, stand up before you read it.",
    "等坐着收到下一条消息时，先站起来再看。",
  ],
  [
    "Before you next send a message, delete its last word, type it back in, and only then press send.",
    "发下一条消息之前，先删掉最后一个字，再把它打回去，然后才按发送。",
  ],
  [
    "The moment you next unlock your phone, look at its wallpaper for three seconds before you open anything.",
    "解锁手机以后、打开任何东西之前，先盯着壁纸看三秒。",
  ],
  [
    "The next time a page or an app keeps you waiting, sit on your hands until it is ready.",
    "等网页或应用让你干等时，就坐在自己的两只手上，直到它好了为止。",
  ],
  [
    "On your next reply to a message, make its first word the last word of the message you are answering.",
    "发出下一条回复之前，让它的第一个词正好是对方消息的最后一个词。",
  ],
  [
    "On the next new tab or window you open, leave it blank for five seconds before you type anything.",
    "下一个新标签页或新窗口打开时，先让它空白五秒，再输入任何东西。",
  ],
  [
    "The moment you next open your messages, read the third unread one first, and the rest in any order.",
    "再打开消息或邮件时，先读第三条未读的，其余的随便什么顺序。",
  ],
  [
    "As soon as your battery next shows a number ending in zero, look away from the screen until you have counted to ten in your head.",
    "等手机电量显示的数字末尾是零时，把目光从屏幕上移开，在心里数到十再看回来。",
  ],
  [
    "As soon as you have taken your next photo, find the smallest thing in it and zoom in until that thing fills the screen.",
    "一拍完下一张照片，就找出照片里最小的那样东西，把它放大到占满屏幕。",
  ],
  [
    "Each time you see a red badge with a number on an app in the next three hours, leave that app unopened for as many minutes as the badge shows, up to ten.",
    "接下来的三个小时里，每看到应用上带数字的红色角标，就等上和角标数字一样多的分钟再点开它，最多等十分钟。",
  ],
  [
    "The moment you next walk into a kitchen, find three things in sight that share one colour.",
    "再走进厨房时，在眼前找出三样颜色相同的东西。",
  ],
  [
    "As soon as you next scroll to the very bottom of something, scroll back up by one screen and read that part again, slowly.",
    "一滑到页面最底部，就往回翻一屏，把那一段慢慢再读一遍。",
  ],
  [
    'During the next two hours, leave the word "I" out of every message you send.',
    "接下来的两个小时里，你发出的每条消息都不用“我”字。",
  ],
  [
    "The next time you switch off a screen, look for a moment at your own reflection in the dark glass.",
    "等屏幕在你面前黑下来时，看一眼里面映出的自己。",
  ],
  [
    "When you next stand talking with someone, keep your hands clasped behind your back until you part.",
    "等你站着跟人说话时，双手背在身后握好，直到分开。",
  ],
  [
    "On your next trip to another room to fetch something, pick up one thing you did not go for, carry it back with you, and then return it.",
    "等你去别的房间拿东西时，顺手多拿一样并不需要的东西带回来，再把它送回原处。",
  ],
  [
    "The next time a stranger catches your eye, give the smallest nod and look away first.",
    "下次跟陌生人对上目光，轻轻点一下头，然后先移开视线。",
  ],
  [
    "The next time you wait in a queue, guess the time at which you will reach the front, and check it when you get there.",
    "一排进队伍，就先估一估几点几分能排到前面，排到时看一眼时间验证。",
  ],
  [
    "When you next step up onto a kerb, a step or a stair, put your left foot on it first.",
    "再踏上路沿、台阶或楼梯时，先迈左脚。",
  ],
  [
    "The next time a queue has not moved for a whole minute, find five straight lines among the things in front of you.",
    "等队伍整整一分钟都没动时，在眼前的东西里找出五条直线。",
  ],
  [
    "Before you next sit down in a room with several seats, choose the one second closest to the door.",
    "等你挑座位时，坐离门第二近的那个。",
  ],
  [
    "The moment you next open a jar or a bottle, keep its lid in your other hand until you close it again.",
    "一打开罐子或瓶子，就把盖子攥在另一只手里，直到再盖上。",
  ],
  [
    "When you next go up or down stairs, count the steps silently, and tell the number to no one.",
    "等你上楼或下楼时，默默数清有几级台阶，这个数别告诉任何人。",
  ],
  [
    "The moment you next see something left behind by someone, a glove, a cup or a note, leave it exactly where it is.",
    "一看见别人落下的东西，就让它原样留在那里，碰也别碰，手套、杯子、纸条都算。",
  ],
  [
    "Before you next set off for home, choose the spot where you will take your last step before your door, and stop there for one second.",
    "动身回家之前，先定好你在家门前最后一步要落在哪儿，走到那里时停一秒。",
  ],
  [
    "The next time you put your bag down, walk once round it before you leave it where it is.",
    "等你放下包时，先绕着它走一圈，再由它在那里放着。",
  ],
  [
    "The next time you stop at a crossing or a junction, look across and find one thing on the far side that you have never noticed before. Ignore the next prescript.",
    "下次在路口停下时，望向对面，找出一样你从没注意过的东西。忽略下一条指令。",
  ],
  [
    "When you next cross a road, hold one word in your mind from kerb to kerb, and let it go on the far side.",
    "再过马路时，从这边路沿到对面路沿，心里一直揣着一个词，到了对面再放下。",
  ],
  [
    "The next time someone sits down beside you, keep one hand closed in your lap until one of you gets up.",
    "等有人在你身边坐下时，把一只手握拳放在腿上，直到你们当中有一人起身。",
  ],
  [
    "The moment you next step out of a building, look up at the highest window you can see on it.",
    "一走出楼门，就抬头看一眼这栋楼最高的那扇窗。",
  ],
  [
    "Before you next step out of your front door, press the inside of the door once at the height of your heart.",
    "跨出家门之前，先在门的内侧与你心口齐高的地方按一下。",
  ],
  [
    "As soon as you next reach your own front door, think of one thing you did today that no one saw, and only then go in.",
    "一走到自家门口，就先想好一件今天你做过、却没人看见的事，再进门。",
  ],
  [
    "The moment you next drop something, wait three seconds before you pick it up.",
    "捡起下一样掉在地上的东西之前，先停三秒。",
  ],
  [
    "Before you next switch on a television or start a video, turn the sound off, and turn it on only after ten seconds.",
    "打开电视或播放视频之前，先把声音关掉，过十秒再打开。",
  ],
  [
    "The next time you talk with anyone, note the first word they say, and tell it to no one before you next sleep.",
    "下一个跟你说话的人开口时，记住他说的第一个词，睡觉之前不告诉任何人。",
  ],
  [
    "When you next sit down to eat, set one thing of yours on the table, a key, a coin or a ring, and leave it untouched until you stand.",
    "等坐下吃饭时，在桌上放一样自己的东西，钥匙、硬币或戒指都行，起身之前都不碰它。",
  ],
  [
    "The next time you sit down indoors, find the room's four upper corners one after the other with your eyes, without turning your head.",
    "下次在屋里坐下，不转头，只用眼睛依次找到天花板的四个角。",
  ],
  [
    "Over the next three hours, whenever someone tells you a number, a price or a time, keep it in your head, unwritten, until you next sit down.",
    "接下来的三个小时里，每当有人告诉你一个数字、价钱或时间，都别记下来，只装在脑子里，直到你下次坐下。",
  ],
  [
    "On your next phone call, move the phone to your other ear halfway through.",
    "下次打电话时，说到一半，把手机换到另一只耳朵。",
  ],
  [
    "When you next finish a conversation, make your last sentence hold one word you have not used in it before.",
    "等你跟人说完话时，最后一句里要有一个这场谈话里你还没说过的词。",
  ],
  [
    "The next time someone tells you something, look at their hands, not their face, before you reply.",
    "下次有人跟你说事情，回话之前先看一眼对方的手，而不是脸。",
  ],
  [
    "Between now and this time tomorrow, whenever a conversation around you falls silent, do not be the one to break the silence; let someone else speak first.",
    "从现在起到明天此时，每当身边的谈话冷了场，都别急着开口，等别人先说话。",
  ],
  [
    "When you next wake, before you look at any screen, work out what day of the week it is, then check. Ignore the next prescript.",
    "下次醒来，在看任何屏幕之前，先想好今天星期几，再去核对。忽略下一条指令。",
  ],
  [
    "Before you next switch off the last light of the day, say your designation once, quietly, as the City would call it.",
    "关掉一天里最后一盏灯之前，轻声把你的代号念一遍，就像都市在点你的名。",
  ],
  [
    "The moment you next lie down in bed, slide your left hand under the pillow and leave it there until you fall asleep or turn over.",
    "一躺到床上，就把左手伸到枕头底下，直到睡着或翻身再拿出来。",
  ],
  [
    "As soon as you next get out of bed, say the first word that comes to you to the room, and no other word until you have washed your face.",
    "一起床，就对着屋子说出脑子里冒出的第一个词，洗完脸之前不再说别的。",
  ],
  [
    "On your next photograph, touch the ground or the floor with one hand before you take it.",
    "拍下一张照片之前，先用一只手碰一下地面。",
  ],
  [
    "As soon as you next wake, touch a wall or the nearest piece of furniture before your feet touch the floor.",
    "一醒来，就在双脚落地之前，先伸手碰一下墙或离你最近的家具。",
  ],
  [
    "When you next wash your hands, turn the tap off with the hand that did not turn it on.",
    "再洗手时，用没开水龙头的那只手去关它。",
  ],
  [
    "On your next change of clothes, put on one thing you have not yet worn this month.",
    "下次穿衣服时，挑一件这个月还没穿过的穿上。",
  ],
  [
    "Before you next let go of a light switch, keep your finger on it for a moment longer.",
    "松开下一个电灯开关之前，手指在上面多停一会儿。",
  ],
  [
    "Before you next go to bed, set one thing of yours on the floor by the door, and pick it up without a word when you wake. Ignore the next prescript.",
    "上床睡觉之前，把一样自己的东西放在门边的地上，醒来后一声不响地把它捡起来。忽略下一条指令。",
  ],
  [
    "As soon as you next greet someone you know, use one word fewer than you usually would.",
    "一跟熟人打招呼，就比平时少说一个字。",
  ],
  [
    "When you next catch a smell you cannot name, stand where you are and breathe it in twice before you move on.",
    "等你闻到一股叫不出名字的气味时，站在原地再吸两下，然后才走开。",
  ],
  [
    "As soon as you next come to a closed door, knock on it once with one knuckle before you open it, even if the room beyond is your own.",
    "推开下一扇关着的门之前，先用一个指节敲一下，哪怕门后是你自己的房间。",
  ],
  [
    "As soon as you finish your next piece of work, knock once beside it with a knuckle, as if to seal it.",
    "一做完手头这件事，就用指节在它旁边轻敲一下，像是给它封了口。",
  ],
  [
    "Each time you make a mistake in the next three hours, of any size, touch your earlobe once and carry on.",
    "接下来的三个小时里，每出一次差错，不论大小，都摸一下耳垂，然后接着做。",
  ],
  [
    "Before you next start a new task, put one thing on the surface in front of you that has nothing to do with it.",
    "开始下一件事之前，先在面前的桌面上放一样与它毫不相干的东西。",
  ],
  [
    "As soon as you next finish reading anything longer than a page, turn back to its middle and touch one word there with a fingertip.",
    "一读完一篇超过一页的东西，就翻回中间，用指尖点一下那里的一个词。",
  ],
  [
    "As soon as you next learn something you did not know, touch the top of your head once, as if to put it there.",
    "一知道了一件以前不知道的事，就摸一下自己的头顶，像是把它放了进去。",
  ],
  [
    "As soon as you next read a sentence you like, read the one after it twice.",
    "一读到一句喜欢的句子，就把紧跟着它的下一句读两遍。",
  ],
  [
    'Over the next two hours, each time you write or type the word "and", stop for one second before the word that follows it.',
    "接下来的两个小时里，每写或打出一个“和”字，都停一秒，再写后面的字。",
  ],
  [
    "Until bedtime, speak no one's name without first touching something made of metal.",
    "到你下次入睡之前，每要说出谁的名字，都先摸一下金属做的东西。",
  ],
  [
    "On your next tissue or paper towel, fold it once before you use it.",
    "用下一张纸巾之前，先把它对折一次。",
  ],
  [
    "As soon as you next put on a piece of clothing, stand still in it for five seconds before you do anything else.",
    "下一件衣服穿上身时，先穿着它站定五秒，再做别的。",
  ],
  [
    'Over the next two hours, each time you are about to type "ok", type "noted" instead.',
    "接下来的两个小时里，每当要打“好的”，都改打“收到”。",
  ],
  [
    "The moment you next wind up a cable or a charger lead, wind it exactly seven turns and tuck in the end.",
    "再收起数据线或充电线时，正好绕七圈，再把线头塞好。",
  ],
  [
    'Over the next two hours, each time you hear anyone say "sorry", press your thumbnail once into the side of your forefinger.',
    "接下来的两个小时里，每听见有人说“对不起”或“不好意思”，就用拇指指甲在食指侧面按一下。",
  ],
];
