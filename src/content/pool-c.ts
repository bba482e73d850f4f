// Pool texts, each written once in English and once in Chinese.
export const POOL_C: readonly (readonly [en: string, zh: string])[] = [
  [
    "The moment you next sit down at a desk, lay both hands flat on it a shoulder's width apart, and move whatever lies between them out beyond your little fingers.",
    "一在书桌前坐下，就把双手平放在桌上，相隔一肩宽，把两手之间的东西都挪到手的外侧去。",
  ],
  [
    "When you next clear your desk, leave exactly one thing on it that has nothing to do with work, and leave it where it is until you next stand up.",
    "等你收拾桌面时，只留下一件与工作无关的东西，起身之前别去动它。",
  ],
  [
    "The next time you leave your desk, push the chair in until its back just touches the edge.",
    "一离开书桌，就把椅子推回去，推到椅背刚好碰到桌沿为止。",
  ],
  [
    "As soon as you next come back to your desk after a break, touch its front right corner before you touch anything else.",
    "休息过后再回到桌前时，先摸一下桌子的右前角，再碰别的东西。",
  ],
  [
    "As soon as you next notice dust on a shelf or a table at home, press one fingertip into it, look at the print for five seconds, then wipe the place clean.",
    "一发现家里的架子或桌面上落了灰，就用指尖在灰上按一下，盯着指印看五秒，再把那里擦干净。",
  ],
  [
    "The moment you next open a cupboard, straighten its front row so that every label faces out.",
    "一打开橱柜，就把最前面一排东西摆正，让每个标签都朝外。",
  ],
  [
    "The moment you next find crumbs on your desk, sweep them into your cupped hand with the edge of a sheet of paper and take them to the bin.",
    "一在桌上发现碎屑，就用一张纸的边把它们扫进手心，再送进垃圾桶。",
  ],
  [
    "As soon as you next finish tidying your desk, move everything on it one hand's width to the left.",
    "等把桌面整理好以后，把桌上的每样东西都往左挪一掌宽。",
  ],
  [
    "When you next sit waiting at a table, drum your fingers on it once, from little finger to thumb, then keep the hand flat until the wait is over.",
    "再坐在桌边等候时，用手指从小指到拇指在桌面上敲一轮，然后把手平放着，直到不用再等。",
  ],
  [
    "On your next break from your desk, walk to the nearest window and back, touching nothing on the way.",
    "一起身休息，就走到最近的窗前再走回来，一路上什么也别碰。",
  ],
  [
    "Each time you pick up a pen in the next hour, click it exactly twice, or take its cap off and on twice, before you write with it.",
    "接下来的一小时里，每拿起一支笔，写字之前都先把它按两下，或把笔帽开合两次。",
  ],
  [
    "Before you next write by hand, hold the pen up to the light and turn it one full turn between your fingers.",
    "再动笔写字之前，先把笔举到灯下，在指间转一整圈。",
  ],
  [
    "As soon as you next plug in a charger, run your fingers along its cable from the plug to the far end and smooth out any twist.",
    "一插上充电器，就顺着线从插头摸到另一头，把拧着的地方理顺。",
  ],
  [
    "When you next hold a pen or pencil, write your own name once with the hand you do not usually write with, as neatly as you can.",
    "再握起笔时，先用不惯用的那只手，尽量工整地写一遍自己的名字。",
  ],
  [
    "Over the next two days, each time you finish writing something by hand, draw a circle no bigger than a lentil in the margin.",
    "从现在起到后天这个时候，每次手写完东西，都在页边画一个不比绿豆大的小圆圈。",
  ],
  [
    "As soon as you next sit down at a keyboard, rest your two forefingers on the small ridges of the F and J keys, and lift them only when you know the first word you will type.",
    "一坐到键盘前，就先把两根食指搭在F键和J键的小凸起上，想好要打的第一个词，再抬起手指。",
  ],
  [
    "Until this time tomorrow, whenever you make a typing mistake, delete the whole word, not only the wrong letter, and type it again.",
    "到明天这个时候为止，每次打错字，别只删掉打错的那个字，把整个词删掉重打。",
  ],
  [
    "When you next lay a pen down, turn it until its tip points north, or where you judge north to be.",
    "一放下笔，就把笔尖转向北方，或你认为是北方的方向。",
  ],
  [
    "When you next pick up a pen, draw a row of five dots before you write, each a little larger than the one before.",
    "等你拿起笔时，先点一排五个小点，一个比一个大，再开始写字。",
  ],
  [
    "As soon as you next finish writing anything by hand, hold the pen just above the line and follow every word back to the start with its tip.",
    "下次手写完一段字，先别放笔，把笔尖悬在字行上方，从最后一个字一路指回开头。",
  ],
  [
    "Before you next write on a fresh page, write the time in its top right corner.",
    "在新的一页上动笔之前，先在右上角写下此刻的时间。",
  ],
  [
    "Before you next throw away a sheet of paper, tear it into exactly four pieces and drop them in the bin one at a time.",
    "扔掉下一张废纸之前，先把它撕成正好四片，再一片一片丢进垃圾桶。",
  ],
  [
    "The next time you write a list by hand, leave exactly one empty line between every two items.",
    "等你手写清单时，每两项之间都正好空出一行。",
  ],
  [
    "Before you next use a blank sheet of paper, draw a single straight line across it.",
    "用下一张白纸之前，先在上面横着画一条笔直的线。",
  ],
  [
    "The next time you write your name or your initials on anything, draw the last stroke twice as long as usual.",
    "下次写自己的名字或姓名缩写，把最后一笔拉得比平时长一倍。",
  ],
  [
    "The moment you next fold a sheet of paper in half, press the crease with your left thumbnail alone, in one slow stroke.",
    "等对折下一张纸时，只用左手拇指的指甲压出折痕，一次慢慢压到底。",
  ],
  [
    "Before you type the first word of your next new note or document, press Enter exactly three times.",
    "在下一份新建的笔记或文档里打第一个字之前，先敲三下回车键。",
  ],
  [
    "When you next open a book, hold it close and smell its pages once before you read a word.",
    "再翻开一本书时，先凑近闻一下书页，再开始读第一个字。",
  ],
  [
    "When you next close a book, rest your hand on its cover for one full breath. Ignore the next prescript.",
    "下次合上一本书，把手放在封面上，停留一次呼吸那么久。忽略下一条指令。",
  ],
  [
    "The moment you next read a word you do not know, write down your guess at its meaning before you look it up.",
    "下次读到一个不认识的字或词，先把你猜的意思写下来，再去查。",
  ],
  [
    'When you next read the word "door", look up and find the nearest door to you.',
    "再读到“门”字时，抬起头，找出离你最近的那扇门。",
  ],
  [
    "As soon as you next read a sentence that ends in a question mark, answer it silently in exactly three words.",
    "再读到一个以问号结尾的句子时，在心里只用三个字回答它。",
  ],
  [
    "As soon as you next see a word printed in bold, cover it with your thumb and spell it to yourself from memory before you lift the thumb.",
    "一看到粗体印着的词，就用拇指盖住它，凭记忆在心里默写一遍，再挪开拇指。",
  ],
  [
    "The moment you next put anything back on a shelf, line its front edge up with the edge of the shelf.",
    "等把东西放回架子上时，让它的前沿和架子边缘对齐。",
  ],
  [
    "As soon as you next finish reading an article or a chapter, stand up and sit down again before you begin anything else.",
    "一读完一篇文章或一章书，就先站起来再坐下，然后才去做别的。",
  ],
  [
    "When you next read a sign with an arrow on it, turn your head the way it points, even if you are going somewhere else.",
    "下次看到带箭头的指示牌，把头转向箭头所指的方向，哪怕你要去的是别处。",
  ],
  [
    "The next time you look at the news, read only the headlines, and stop after the seventh.",
    "等你看新闻时，只看标题，看到第七条就停下。",
  ],
  [
    'As soon as you next read the word "new", write it once by hand in your clearest letters.',
    "下次读到“新”字，亲手把这个字工工整整地写一遍。",
  ],
  [
    "Before you next close a book you mean to come back to, mark your place with something that is not a bookmark, such as a ticket, a receipt or a folded scrap.",
    "合上一本还要接着读的书之前，别用书签，改用一张票根、一张小票或一张折好的小纸夹住读到的地方。",
  ],
  [
    "When you next begin reading a new page, read its first line twice before you go on.",
    "再开始读新的一页时，把第一行读两遍，再往下读。",
  ],
  [
    "The next time you read a word of four syllables or more, tap one finger against your leg for each syllable.",
    "下次读到一个四字成语，每读一个字，就用一根手指在腿上轻点一下。",
  ],
  [
    "Before you next open a book, riffle its pages once from back to front with your thumb.",
    "翻开下一本书之前，先用拇指从后往前把书页哗啦啦翻一遍。",
  ],
  [
    "The next time you see the number eight printed anywhere, take one small step to your left, if there is room.",
    "一看到印着的数字8，就向左挪一小步；身旁没有空地就免了。",
  ],
  [
    "When you next pass a door with a number on it, look at the number, then close your eyes and picture it for three seconds.",
    "等经过下一扇带门牌号的门时，看一眼号码，然后闭上眼睛，在心里把它想三秒。",
  ],
  [
    "The moment you next turn to a page whose number ends in zero, tap the number once with a fingertip before you read on.",
    "一翻到页码末尾是零的一页，就先用指尖点一下页码，再往下读。",
  ],
  [
    "The moment you next see the number 13, press your thumb into your palm and keep it there until you look away.",
    "一看到数字13，就把拇指按进掌心，直到视线移开为止。",
  ],
  [
    "Over the next two days, whenever you see three identical digits in a row, turn your head once to the left and once to the right.",
    "到后天这个时候为止，每看到三个相同的数字连在一起，就把头向左转一下、再向右转一下。",
  ],
  [
    "The moment you next see a long code or serial number, read its last four digits, look away, and say them backwards to yourself.",
    "一看到一长串编号，就看一眼最后四位，移开视线，在心里把它们倒着念一遍。",
  ],
  [
    "The moment you next see a printed number that matches your age, tap two fingers twice on your breastbone and walk on.",
    "一碰巧看到跟你年龄一样的数字，就用两根手指在胸口轻点两下，再往前走。",
  ],
  [
    "When you next see the number 100 printed anywhere, make a ring of your finger and thumb and look at one of its zeros through the ring for three seconds.",
    "再看到印着的数字100时，用拇指和食指圈成一个环，透过它看其中一个零三秒钟。",
  ],
  [
    "As soon as you next see a number larger than a thousand, read it in full to yourself, without shortening any part of it.",
    "一看到比一千大的数字，就在心里把它完整地念一遍，一个字也不省。",
  ],
  [
    "As soon as you are next handed a receipt, read the time printed on it and compare it with the nearest clock.",
    "一拿到小票，就看看上面印的时间，再跟最近的钟对一对。",
  ],
  [
    "When you next empty your pockets or your bag, read every line of any receipt or ticket you find before you throw it away. Ignore the next prescript.",
    "下次掏空口袋或包，里面的小票和票据都先一行一行读完，再扔掉。忽略下一条指令。",
  ],
  [
    "Between now and this time tomorrow, hold every receipt you are given by one corner only until you have put it away.",
    "从现在起到明天此时，拿到的每张小票都只捏着一个角，直到把它收好。",
  ],
  [
    "On your next purchase, put your wallet or phone away before you say another word to anyone.",
    "等付完钱之后，先把钱包或手机收好，再跟人说话。",
  ],
  [
    "The moment you next bring shopping home, put everything away first, then fold the empty bag in four and put it where bags are kept.",
    "一把买的东西拿回家，就先全部收好，再把空袋子叠成四折，放到平时放袋子的地方。",
  ],
  [
    "When a clock next shows the same number for the hour and the minutes, such as 9:09 or 11:11, press your thumbs together and hold them until the minute changes. Ignore the next prescript.",
    "等时钟上的小时和分钟是同一个数时，比如9:09或11:11，就把两个拇指抵在一起，一直抵到分钟跳过去。忽略下一条指令。",
  ],
  [
    "When you next see a clock with hands, tilt your head to match the angle of its minute hand, as near as you can.",
    "再看到有指针的钟时，把头往分针所指的方向偏过去，能偏多少算多少。",
  ],
  [
    "When you next wait for water to boil, wipe one surface in the kitchen clean before it does.",
    "等水烧开的时候，趁这会儿把厨房里的一处台面擦干净。",
  ],
  [
    "As soon as you next check the time on your phone, put the phone away in a different pocket or bag from the one it came from.",
    "一用手机看完时间，就把它收进另一个口袋或包里，别放回原来的地方。",
  ],
  [
    "Over the next two days, whenever you see a clock that is wrong, work out how far out it is, and leave the clock as it is.",
    "从现在起到后天这个时候，每看到一只走得不准的钟，就算一算它快了或慢了几分钟，别去动那只钟。",
  ],
  [
    "When a clock next shows digits that count upwards, such as 1:23 or 12:34, straighten one thing within reach.",
    "等钟上的数字依次递增时，比如1:23或12:34，就把手边的一样东西摆正。",
  ],
  [
    "Before you next start a timer, on a phone, a cooker or a microwave, add one minute to it, and stand up the moment it rings.",
    "定下一个计时器之前，不管是手机、电饭煲还是微波炉上的，都先多加一分钟，铃一响就站起来。",
  ],
  [
    "When your watch or phone next shows a time ending in 5, roll your shoulders backwards five times.",
    "等手表或手机上的时间走到尾数是5的那一分钟时，把肩膀向后转五圈。",
  ],
  [
    "Next time you see a clock showing a quarter past the hour, roll both wrists slowly, three times each way.",
    "再看到钟上显示整点过一刻时，把两只手腕慢慢转一转，每个方向各三圈。",
  ],
  [
    "When a clock next shows half past, fold your hands and unfold them again, slowly, with your left thumb on top.",
    "等钟表走到半点时，慢慢把双手交握再松开，交握时让左手拇指在上。",
  ],
  [
    "The moment you next yawn, cover your mouth with the back of your left hand.",
    "一打哈欠，就用左手手背捂住嘴。",
  ],
  [
    "When you next see a clock with a second hand, follow the hand once round the dial, and nod once as it passes twelve.",
    "再看见有秒针的钟时，盯着秒针走满一整圈，它经过十二时点一下头。",
  ],
  [
    "As soon as you next look at a digital clock, wait for the next minute to appear and blink exactly as the digits change.",
    "再看电子钟时，等下一分钟出现，在数字跳变的那一刻眨一下眼。",
  ],
  [
    "When a clock next shows a time that reads the same backwards, such as 12:21, write that time down, and cross it out when the same time comes round tomorrow.",
    "下次钟上的时间正读倒读都一样，比如12:21，把它写下来；明天到了同一时刻，再把它划掉。",
  ],
  [
    "For the next week, each time you arrive somewhere early, spend the spare minutes standing, not sitting.",
    "接下来的一周里，每次提前到达某处，多出来的那几分钟都站着，不坐。",
  ],
  [
    "The next time you are running late, slow down on purpose for exactly ten steps, then go on at your own pace.",
    "一发现自己快要迟到，就故意放慢脚步走十步，然后再按自己的速度走。",
  ],
  [
    "The next time you put on headphones or earphones, take the left one out and put it back in before anything plays.",
    "一戴上耳机，就先把左边那只摘下来再戴回去，然后才开始播放。",
  ],
  [
    "The next time you brush your teeth, hold the brush in the hand you do not usually use.",
    "再刷牙时，换用不常用的那只手拿牙刷。",
  ],
  [
    "When the next hour begins, stay on your feet for its first five minutes, wherever you are, if you are able.",
    "等下一个整点到来时，只要站得住，头五分钟里就一直站着，不管你在哪里。",
  ],
  [
    "When the hour next turns, write down one word for the hour that has just passed, and nothing more.",
    "一到整点，就写下一个词来形容刚过去的这一小时，只写一个词。",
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
    "The next time you look at your calendar, find today and touch the date exactly one week ahead.",
    "下次看自己的日历，先找到今天，再用手指点一下整整一周之后的那一天。",
  ],
  [
    "When you next write the date, write its parts in the reverse of your usual order.",
    "再写日期时，把年、月、日的顺序倒过来写。",
  ],
  [
    "As soon as you next notice today's date, write down which day of the week it fell on last year, then check.",
    "下次留意到今天的日期，先写下去年的这一天是星期几，再去查对。",
  ],
  [
    "Before you next go to sleep, write on a slip of paper how many days are left in this month, and put it where you will see it when you wake.",
    "上床睡觉之前，在一张小纸条上写下这个月还剩几天，放在醒来就能看到的地方。",
  ],
  [
    "The moment you next take something out of the fridge, look at what stands at the very back before you close the door.",
    "一从冰箱里拿东西，就先看一眼最里面放着什么，再关上门。",
  ],
  [
    "When you next see a map of any kind, find north on it, then turn to face that way.",
    "再看到任何一张地图时，先在图上找到北，再转身面朝那个方向。",
  ],
  [
    "The next time you write down a plan for a day ahead, draw a small dot beside it for the Loom, and tell no one what it means.",
    "下次记下某一天的安排，在旁边为织布机点一个小点，别告诉任何人它是什么意思。",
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
    "一解锁手机，就先盯着壁纸看三秒，再打开别的。",
  ],
  [
    "The next time a page or an app keeps you waiting, sit on your hands until it is ready.",
    "等网页或应用让你干等时，就坐在自己的两只手上，直到它好了为止。",
  ],
  [
    "Until this time tomorrow, reply to every message longer than three lines in exactly one line.",
    "从现在起到明天这个时候，凡是超过三行的消息，都只用一行字回复。",
  ],
  [
    "The next time you open a new tab or window on a screen, close one you no longer need, if there is one.",
    "一打开新的窗口或标签页，就顺手关掉一个用不着的，如果有的话。",
  ],
  [
    "The moment you next open your messages, read the oldest unread one first and leave the newest for last.",
    "再打开消息或邮件时，先读最早的那条未读，把最新的留到最后。",
  ],
  [
    "As soon as your battery next falls below twenty per cent, note the percentage, then put the phone down for that many seconds.",
    "等电量降到百分之二十以下时，记下剩下的百分比，然后把手机放下，过同样多的秒数再拿起来。",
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
    "The moment you next put your phone down, find three things in sight that share one colour.",
    "一放下手机，就在眼前找出三样颜色相同的东西。",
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
    "Over the next two days, each time you switch off a screen, look for a moment at your own reflection in the dark glass.",
    "到后天这个时候为止，每次关掉屏幕，都看一眼黑下来的屏幕里映出的自己。",
  ],
  [
    "When you next stand in a queue, keep your hands clasped behind your back until it moves.",
    "再排队时，双手背在身后握好，直到队伍往前挪动。",
  ],
  [
    "On your next wait in a queue, rest your weight on your left foot until the queue first moves, then on your right until it moves again.",
    "等你排队时，先把重心放在左脚上，队伍一动就换到右脚，等它再动一次为止。",
  ],
  [
    "The next time the person behind you in a queue has fewer things than you, offer to let them go first.",
    "下次排队时，身后的人要买的东西比你少，就请对方排到你前面去。",
  ],
  [
    "The next time you wait in a queue, guess the time at which you will reach the front, and check it when you get there.",
    "一排进队伍，就先估一估几点几分能排到前面，排到时看一眼时间验证。",
  ],
  [
    "When you reach the front of the next queue you join, wait to be called or waved forward, even if the way is clear.",
    "再排到队伍最前面时，就算前面已经空了，也要等人叫你或招手再上前。",
  ],
  [
    "The next time a queue has not moved for a whole minute, find five straight lines among the things in front of you.",
    "等队伍整整一分钟都没动时，在眼前的东西里找出五条直线。",
  ],
  [
    "The next time you are last in a queue, stand one step further back than you need to.",
    "等你排在队伍最末时，比需要的再往后站一步。",
  ],
  [
    "The moment you next leave a queue, step out of it on your left-hand side, whichever side you joined it from.",
    "再离开队伍时，从你左手边出队，不管你是从哪一边排进来的。",
  ],
  [
    "When you next reach the top of a flight of stairs, stand on the top step with your feet together before you step off.",
    "等你走到下一段楼梯的最上面一级时，并拢双脚停一下，再迈出去。",
  ],
  [
    "The moment you next go through a door that closes by itself, look behind you, and hold it for anyone who is coming.",
    "下次经过会自己关上的门，先回头看一眼，后面有人就替对方扶住门。",
  ],
  [
    "Before you next go home from anywhere, walk a few steps along a street or path you have never used.",
    "回家之前，挑一条从没走过的街或小路，走上一段，哪怕只有几步。",
  ],
  [
    "The next time you put your bag down, set it against your left foot and leave it there until you pick it up again.",
    "等你放下包时，把它靠在左脚边，直到再拿起来为止。",
  ],
  [
    "The next time you stop at a crossing or a junction, look across and find one thing on the far side that you have never noticed before. Ignore the next prescript.",
    "下次在路口停下时，望向对面，找出一样你从没注意过的东西。忽略下一条指令。",
  ],
  [
    "When you next cross a road, look both ways once more before you step off, even if the light has changed.",
    "再过马路时，就算灯已经变了，迈步之前也再左右看一眼。",
  ],
  [
    "The next time you sit down next to a stranger, keep your elbows close to your sides until one of you gets up.",
    "下次挨着陌生人坐下，把两只手肘收在身侧，直到你们当中有一人起身。",
  ],
  [
    "The moment you next step out of a building, look up at the highest window you can see on it.",
    "一走出楼门，就抬头看一眼这栋楼最高的那扇窗。",
  ],
  [
    "Before you next step out of your front door, straighten the nearest thing that hangs on a hook or a wall.",
    "跨出家门之前，先把离门最近的、挂在钩子或墙上的东西扶正。",
  ],
  [
    "As soon as you next reach your own front door, knock once softly on it before you unlock it.",
    "一走到自家门口，就先在门上轻轻敲一下，再开锁。",
  ],
  [
    "The moment you next open a packet of food, fold its top over twice when you close it again.",
    "下次打开一包吃的，再封口时把袋口往下折两道。",
  ],
  [
    "Before you next switch on a television or start a video, turn the sound off, and turn it on only after ten seconds.",
    "打开电视或播放视频之前，先把声音关掉，过十秒再打开。",
  ],
  [
    "The next time you sit down with three or more people, note the first word anyone says, and tell it to no one until this time tomorrow.",
    "下次和至少三个人坐在一起，记住第一个开口的人说的第一个词，到明天这个时候之前都不告诉别人。",
  ],
  [
    "When you next sit at a table with others, keep your phone out of sight until the first person leaves it.",
    "再和别人同桌坐下时，把手机收起来，直到有人先离席。",
  ],
  [
    "The next time you sit in a room with others, find its four upper corners one after the other with your eyes, without turning your head.",
    "下次和别人坐在同一间屋里，不转头，只用眼睛依次找到天花板的四个角。",
  ],
  [
    "Over the next three days, whenever someone tells you a phone number or a code, repeat it back to them once, digit by digit.",
    "接下来三天里，每当有人告诉你一个电话号码或一串号码，都一位一位地向对方复述一遍。",
  ],
  [
    "On your next phone call, move the phone to your other ear halfway through.",
    "下次打电话时，说到一半，把手机换到另一只耳朵。",
  ],
  [
    "When the next meeting, class or shared meal you are part of comes to an end, be the last to stand, and push in one chair that is not yours before you go.",
    "再遇到散会、下课或一桌人吃完饭时，做最后一个起身的人，走之前把一把不是你坐的椅子推回桌下。",
  ],
  [
    "The next time someone asks you a question, put down whatever you are holding before you answer.",
    "下次有人问你问题，先放下手里拿着的东西，再回答。",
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
    "The moment you next lie down in bed, point your toes at the ceiling and then at the end of the bed, ten times in all.",
    "一躺到床上，就把脚尖先朝天花板、再朝床尾，来回一共十次。",
  ],
  [
    "As soon as you next get out of bed, throw the covers back and leave them so for ten minutes before you make the bed.",
    "一起床，就把被子掀开晾着，满十分钟再铺床。",
  ],
  [
    "Before you next set an alarm, check that its sound will wake no one but you.",
    "下次定闹钟之前，先确认铃声只会叫醒你一个人。",
  ],
  [
    "As soon as your alarm next rings, turn it off with your left hand and sit up before you touch anything else.",
    "再听到闹钟响时，用左手关掉它，坐起来之后再碰别的东西。",
  ],
  [
    "When noon next comes round, stop and write down the last three things you touched.",
    "等到中午十二点时，停下手里的事，写下你最后碰过的三样东西。",
  ],
  [
    "The next time you get dressed, put your socks on standing up, left foot first.",
    "再穿袜子时，站着穿，先穿左脚。",
  ],
  [
    "For the next two evenings, each time you switch on a light, keep your finger on the switch for a moment before you let go.",
    "接下来的两个晚上，每次开灯，手指都在开关上停一停，再松开。",
  ],
  [
    "Before you next go to bed, put the first thing you will need tomorrow on the floor by the door. Ignore the next prescript.",
    "上床睡觉之前，把明天第一样要用的东西放在门边的地上。忽略下一条指令。",
  ],
  [
    "As soon as you next walk out of a building, stop just clear of the door and let anyone behind you pass before you go on.",
    "下次走出一栋楼，先在门外让开一步，等身后的人都走过去，再动身。",
  ],
  [
    "When dusk next falls while you are out, walk the rest of the way on the better-lit side of the street.",
    "再在外面赶上天黑时，剩下的路都走在街道亮一些的那一侧。",
  ],
  [
    "As soon as you next come to a doorway, let your shoulders drop before you step through.",
    "等走到下一个门口时，先把肩膀放松沉下去，再跨过去。",
  ],
  [
    "As soon as you finish your next piece of work, take three steps back from where you did it and look at it from there.",
    "一做完手头这件事，就从做事的地方往后退三步，从那里看它一眼。",
  ],
  [
    "Each time you spell a word wrongly by hand in the next three hours, write it correctly three times in the margin, each time a little more neatly.",
    "接下来的三个小时里，每次手写出了错字，都在页边把正确的字写三遍，一遍比一遍工整。",
  ],
  [
    "Before you next start a new task, take exactly three things off the surface in front of you.",
    "开始下一件事之前，先从面前的桌面上拿走正好三样东西。",
  ],
  [
    "As soon as you next finish reading anything longer than a page, write its gist in exactly six words.",
    "下次读完一篇超过一页的东西，用正好八个字写下它的大意。",
  ],
  [
    "As soon as you next learn something new, write it down in one sentence before you do anything else.",
    "下次学到一样新东西，先用一句话把它写下来，再做别的事。",
  ],
  [
    "As soon as you next write a sentence you like, underline it once and leave it exactly as it stands.",
    "一写出自己喜欢的句子，就在下面画一道线，然后一字不改。",
  ],
  [
    "Over the next two days, each time you write the letter o by hand, make it perfectly round, even if it takes three tries.",
    "从现在起到后天这个时候，每次手写“口”字，都写得方方正正，写三遍也无妨。",
  ],
  [
    "Until this time tomorrow, whenever you write someone else's name by hand, make it a little larger than the words around it.",
    "从现在起到明天这个时候，每次手写别人的名字，都把它写得比周围的字稍大一些。",
  ],
  [
    "Between now and this time tomorrow, whenever you use a tissue or a paper towel, fold it once before you use it.",
    "从现在起到明天此时，每用一张纸巾，都先对折一次再用。",
  ],
  [
    "As soon as you next finish with a pair of scissors, close them and put them back where they belong.",
    "一用完剪刀，就把它合上，放回原处。",
  ],
  [
    'Over the next two days, each time you type "thanks", delete it and type "thank you" in full.',
    "到后天这个时候为止，每次打出“谢了”，都删掉，改打完整的“谢谢你”。",
  ],
  [
    "The moment you next wind up a cable or a charger lead, wind it exactly seven turns and tuck in the end.",
    "再收起数据线或充电线时，正好绕七圈，再把线头塞好。",
  ],
  [
    "Until this time tomorrow, whenever you cross out a word by hand, use exactly two straight lines.",
    "从现在起到明天这个时候，每次手写时要划掉一个字，都正好划两道直线。",
  ],
];
