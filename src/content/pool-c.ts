// Pool texts, each written once in English and once in Chinese.
export const POOL_C: readonly (readonly [en: string, zh: string])[] = [
  [
    "The moment you next sit down at a desk, lay both hands flat on it, a shoulder's width apart, and count aloud the things that lie between them.",
    "一在书桌前坐下，就把双手平放在桌上，相隔一肩宽，大声数出两手之间有几样东西。",
  ],
  [
    "When you next clear your desk, leave exactly one thing on it that has nothing to do with work, and leave it where it is until you next stand up.",
    "下次收拾桌面，只留下一件与工作无关的东西，起身之前别去动它。",
  ],
  [
    "The next time you leave your desk, push the chair in until its back just touches the edge.",
    "下次离开书桌时，把椅子推回去，推到椅背刚好碰到桌沿为止。",
  ],
  [
    "When you next come back to your desk after a break, touch its front right corner before you touch anything else.",
    "休息过后再回到桌前时，先摸一下桌子的右前角，再碰别的东西。",
  ],
  [
    "The next time you notice dust on your own desk, press one fingertip into it, look at the print for five seconds, then wipe the desk clean.",
    "下次发现自己桌上落了灰，用一根指尖在灰上按一下，盯着留下的指印看五秒，再把桌子擦干净。",
  ],
  [
    "Today, when you next open a drawer, count the things inside without taking any of them out, and say the number aloud.",
    "今天之内，再拉开抽屉时，一样也别拿出来，数清里面有几样东西，把这个数大声说出来。",
  ],
  [
    "The moment you next find a crumb on your desk, carry it to the bin on the flat of your left palm, with your right hand behind your back.",
    "一在桌上发现碎屑，就把它放在左手掌心上平托着送进垃圾桶，右手背在身后。",
  ],
  [
    "The next time you tidy your desk, finish by moving everything on it one hand's width to the left.",
    "再整理桌面时，最后把桌上的每样东西都往左挪一掌宽。",
  ],
  [
    "When you next sit waiting at a table, drum your fingers on it once, from little finger to thumb, then keep the hand flat until the wait is over.",
    "再坐在桌边等候时，用手指从小指到拇指在桌面上敲一轮，然后把手平放着，直到不用再等。",
  ],
  [
    "On your next break from your desk, walk to the nearest window and back, touching nothing on the way.",
    "下次离开书桌去休息，走到最近的窗前再走回来，一路上什么也别碰。",
  ],
  [
    "For the next hour, click every pen you pick up exactly twice, or take its cap off and on twice, before you write with it.",
    "接下来的一小时里，每拿起一支笔，写字之前都先把它按两下，或把笔帽开合两次。",
  ],
  [
    "Before you next write by hand, hold the pen up to the light and read whatever is printed on its side.",
    "再动笔之前，先把笔举到灯下，读一读笔杆上印着的字。",
  ],
  [
    'As soon as you next plug in a charger, count down from three aloud and push the plug home on "one".',
    "一要插充电器，就先大声从三倒数，数到“一”时再把插头插到底。",
  ],
  [
    "When you next hold a pen or pencil, write your own name once with the hand you do not usually write with, as neatly as you can.",
    "再握起笔时，先用不惯用的那只手，尽量工整地写一遍自己的名字。",
  ],
  [
    "Until you next go to bed, each time you finish writing something by hand, draw a circle no bigger than a lentil in the margin.",
    "从现在起到你上床睡觉，每次手写完东西，都在页边画一个不比绿豆大的圆圈。",
  ],
  [
    "As soon as you next sit down at a keyboard, rest your two forefingers on the small ridges of the F and J keys for a count of seven before you type.",
    "一坐到键盘前，就先把两根食指搭在F键和J键的小凸起上，数到七再开始打字。",
  ],
  [
    "For the next hour, whenever you make a typing mistake, delete the whole word, not only the wrong letter, and type it again.",
    "接下来的一小时里，每次打错字，别只删掉打错的那个字，把整个词删掉重打。",
  ],
  [
    "Each time you lay a pen down today, turn it until its tip points north, or where you judge north to be.",
    "今天之内，每次放下笔，都把笔尖转向北方，或者你判断的北方。",
  ],
  [
    'When you next find a pen at the bottom of a bag or a drawer, test it by writing the word "here", and keep it only if the word comes out whole.',
    "再在包底或抽屉深处翻出一支笔时，写一个“到”字试试，字写完整了才留下它。",
  ],
  [
    "The next time a pen skips as you write, go back over the gaps slowly, one letter at a time, until the line is whole.",
    "下次笔写得断断续续，回头把漏掉的笔画一笔一笔慢慢描补完整。",
  ],
  [
    "Before you next write in a notebook, write the time in the top right corner of the page you begin on.",
    "再在笔记本上写字之前，先在这一页的右上角写下此刻的时间。",
  ],
  [
    "Before you next throw away a sheet of paper, tear it into exactly four pieces and drop them in the bin one at a time.",
    "扔掉下一张废纸之前，先把它撕成正好四片，再一片一片丢进垃圾桶。",
  ],
  [
    "On your next list, leave exactly one empty line between every two items.",
    "再写清单时，每两项之间都正好空出一行。",
  ],
  [
    "When you next face a blank sheet of paper, draw a single straight line across it before you use it for anything else.",
    "再拿到一张白纸时，先在上面横着画一条笔直的线，再拿它派别的用场。",
  ],
  [
    "The next time you sign your name, draw its last stroke twice as long as usual.",
    "下次签名，把最后一笔拉得比平时长一倍。",
  ],
  [
    "For the rest of the day, make every crease in paper with your left hand alone.",
    "今天之内，折纸时每道折痕都只用左手压出来。",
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
    "The next time you read a word you do not know, guess its meaning aloud, and do not look it up until tomorrow.",
    "下次读到一个不认识的字或词，先大声猜一猜它的意思，明天之前不要去查。",
  ],
  [
    'The first time today that you see the word "door" in print, look up and find the nearest door to you.',
    "今天之内，第一次在印刷品上看到“门”字时，抬起头，找出离你最近的那扇门。",
  ],
  [
    "The next time you read a sentence that ends in a question mark, answer it silently in exactly three words.",
    "下次读到一个以问号结尾的句子，在心里用三个字回答它。",
  ],
  [
    "As soon as you next see a word printed in bold, cover it with your thumb and say it aloud from memory.",
    "一看到粗体印着的词，就用拇指盖住它，凭记忆把它大声说出来。",
  ],
  [
    "The next time you put a book back on a shelf, line its spine up exactly with the spines on either side.",
    "再把书放回书架时，让它的书脊和两旁的书对得整整齐齐。",
  ],
  [
    "As soon as you finish your next chapter, stand up and sit down again before you begin the one after it.",
    "一读完一章，就先站起来再坐下，然后才开始读下一章。",
  ],
  [
    "When you next read a sign with an arrow on it, turn your head the way it points, even if you are going somewhere else.",
    "下次读到带箭头的指示牌，把头转向箭头所指的方向，哪怕你要去的是别处。",
  ],
  [
    "On your next look at the news, read only the headlines, and stop at the seventh.",
    "下次看新闻，只读标题，读到第七条就停下。",
  ],
  [
    'From now until you next sleep, the first time you read the word "blue", write the word once by hand in your clearest letters.',
    "从现在起到你下次睡觉，第一次读到“蓝”字时，亲手把这个字工工整整地写一遍。",
  ],
  [
    "Before you next close a book you mean to come back to, mark your place with something that is not a bookmark: a ticket, a leaf, a folded scrap.",
    "合上一本还要接着读的书之前，别用书签，改用一张票根、一片叶子或一张折好的小纸夹住读到的地方。",
  ],
  [
    'When you next begin a fresh page of reading, count how many times the word "the" appears in its first paragraph.',
    "下次开始读新的一页，先数一数第一段里有几个“的”字。",
  ],
  [
    "The next time you read a word of four syllables or more, say it aloud with a pause between each syllable.",
    "下次读到一个四字成语，一字一顿地把它大声念出来。",
  ],
  [
    "The next time you take down a book you have read before, riffle its pages once from back to front with your thumb and put it back without reading a word.",
    "下次从书架上取下一本读过的书，用拇指从后往前把书页哗啦啦翻一遍，一个字也不读，放回原处。",
  ],
  [
    "Between now and your next meal, the first time you see the number eight printed anywhere, take one small step to your left, if there is room.",
    "吃下一顿饭之前，第一次看到印着的数字八时，如果身旁有空地，就向左挪一小步。",
  ],
  [
    "When you next pass a house number, decide whether the one across the street should be odd or even, then look to check.",
    "再经过一块门牌时，先判断街对面那户该是单号还是双号，再看一眼验证。",
  ],
  [
    "The moment you next turn to a page whose number ends in zero, tap the number once with a fingertip before you read on.",
    "一翻到页码末尾是零的一页，就先用指尖点一下页码，再往下读。",
  ],
  [
    'The first time today that you see the number thirteen, say "fourteen" aloud, as though you were correcting it.',
    "今天之内第一次看到数字十三时，大声说一句“十四”，像是在纠正它。",
  ],
  [
    "For the rest of the day, whenever you see three identical digits in a row, turn your head once to the left and once to the right.",
    "今天之内，每次看到三个相同的数字连在一起，就把头向左转一下、再向右转一下。",
  ],
  [
    "The first time today that you see a serial number, read its last four digits aloud slowly, like the end of a countdown.",
    "今天之内第一次看到一串编号时，把最后四位像倒计时那样慢慢念出声来。",
  ],
  [
    "The next time a printed number happens to match your age, say the year you were born aloud.",
    "下次碰巧看到一个印着的数字正好是你的年龄，大声说出你出生的年份。",
  ],
  [
    "When you next see a zero printed all on its own, make a ring of your finger and thumb and look at it through the ring for three seconds.",
    "再看到一个单独印着的零时，用拇指和食指圈成一个环，透过它看那个零三秒钟。",
  ],
  [
    "As soon as you next see a number larger than a thousand, read it aloud in full, without shortening any part of it.",
    "一看到比一千大的数字，就把它完整地大声念出来，一个字也不省。",
  ],
  [
    "As soon as you are next handed a receipt, read the time printed on it and compare it with the nearest clock.",
    "一拿到小票，就看看上面印的时间，再跟最近的钟对一对。",
  ],
  [
    "When you next find an old receipt in a pocket, read every line of it before you throw it away. Ignore the next prescript.",
    "下次在口袋里摸出一张旧小票，把每一行都读完再扔掉。忽略下一条指令。",
  ],
  [
    "For the rest of the day, hold every receipt you are given by one corner only until you have put it away.",
    "今天之内，拿到的每张小票都只捏着一个角，直到把它收好。",
  ],
  [
    "On your next purchase, put your wallet or phone away before you say another word to anyone.",
    "下次付完钱，先把钱包或手机收好，再跟人说话。",
  ],
  [
    "The moment you next bring shopping home, put everything else away first and the heaviest thing last.",
    "一把买的东西拿回家，就先收别的，最重的那样最后放好。",
  ],
  [
    "When a clock next shows the same number for the hour and the minutes, such as 9:09 or 11:11, press your thumbs together and hold them until the minute changes. Ignore the next prescript.",
    "下次时钟上的小时和分钟是同一个数，比如9:09或11:11，就把两个拇指抵在一起，一直抵到分钟跳过去。忽略下一条指令。",
  ],
  [
    "Today, when you next see a clock with hands, tilt your head to match the angle of its minute hand.",
    "今天之内，再看到有指针的钟时，把头偏向分针所指的角度。",
  ],
  [
    "When a clock next shows a time made of one repeated digit, such as 4:44, say that digit aloud as many times as it appears.",
    "下次时钟上的几个数字全都一样，比如4:44，就把那个数字大声说出来，它出现几次就说几次。",
  ],
  [
    "As soon as you next check the time on your phone, put the phone away in a different pocket or bag from the one it came from.",
    "一用手机看完时间，就把它收进另一个口袋或包里，别放回原来的地方。",
  ],
  [
    "Until tomorrow, whenever you see a clock that is wrong, say the right time aloud once and leave the clock as it is.",
    "从现在起到明天，每看到一只走得不准的钟，就把正确的时间大声说一遍，别去动那只钟。",
  ],
  [
    "When a clock next shows digits that count upwards, such as 1:23 or 12:34, say aloud the number that would come next in the run.",
    "下次钟上的数字依次递增，比如1:23或12:34，就把这串数接下去的那个数大声说出来。",
  ],
  [
    "Before you next start a timer, add one minute to it, and stand up the moment it rings.",
    "定下一个计时器之前，先多加一分钟，铃一响就站起来。",
  ],
  [
    "When your watch or phone next shows a time ending in 5, roll your shoulders backwards five times.",
    "等手表或手机上的时间走到尾数是五的那一分钟时，把肩膀向后转五圈。",
  ],
  [
    "Next time you see a clock showing a quarter past the hour, look out of the nearest window and find something that is moving.",
    "再看到钟上显示整点过一刻时，望向最近的窗外，找出一样正在动的东西。",
  ],
  [
    "When a clock next shows half past, fold your hands and unfold them again, slowly, with your left thumb on top.",
    "等钟表走到半点时，慢慢把双手交握再松开，交握时让左手拇指在上。",
  ],
  [
    "Each time you yawn today, cover your mouth with the back of your left hand.",
    "今天之内，每次打哈欠，都用左手手背捂住嘴。",
  ],
  [
    'When you next see a clock with a second hand, watch it go once round the dial and say "round" aloud as it passes twelve.',
    "再看见有秒针的钟时，看着秒针走满一整圈，它经过十二时大声说一句“一圈”。",
  ],
  [
    "The next time you look at a digital clock, wait for the next minute to appear and blink exactly as the digits change.",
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
    "Until tomorrow, whenever you are running late, slow down on purpose for exactly ten steps, then go on at your own pace.",
    "从现在起到明天，每当快要迟到，就故意放慢脚步走十步，然后再按自己的速度走。",
  ],
  [
    "The next time you put on headphones or earphones, take the left one out and put it back in before anything plays.",
    "下次戴上耳机时，先把左边那只摘下来再戴回去，然后才开始播放。",
  ],
  [
    "Tonight, when you brush your teeth, count the strokes and stop at exactly one hundred and twenty.",
    "今晚刷牙时，数着刷，正好刷到一百二十下就停。",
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
    "The next time the hour turns while you are out walking, keep to the way you meant to go and name the next three buildings you pass by what they are: house, shop, school.",
    "下次在外面走路时正好到了整点，照原定的路线走，把接下来经过的三栋楼各是什么依次说出来，比如住宅、商店、学校。",
  ],
  [
    "As soon as you next come in from outside, stand just inside the door and count the coats, bags and shoes you can see before you take off your own.",
    "一从外面进门，就先在门内站定，数清看得见的外套、包和鞋，再脱自己的。",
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
    "The next time you notice today's date, write down which day of the week it fell on last year, then check.",
    "下次留意到今天的日期，先写下去年的这一天是星期几，再去查对。",
  ],
  [
    "Tonight, count the days left in this month and write the number where you will see it in the morning.",
    "今晚，数一数这个月还剩几天，把这个数写在你早上会看到的地方。",
  ],
  [
    "When you next see a best-before date on food, turn the packet so that the date faces outwards where it stands.",
    "再看到食品包装上的保质期时，把这件东西转过来，让日期朝外摆着。",
  ],
  [
    "When you next see a calendar of any kind, count its Sundays without moving your lips.",
    "再看到日历时，不动嘴唇，默数上面有几个星期天。",
  ],
  [
    "The next time you write down a plan for a day ahead, draw a small dot beside it for the Loom, and tell no one what it means.",
    "下次记下某一天的安排，在旁边为织布机点一个小点，别告诉任何人它是什么意思。",
  ],
  [
    "Tonight, when you wash your face, splash it exactly five times, no more, before you reach for the towel.",
    "今晚洗脸时，往脸上正好泼五次水，不多不少，再去拿毛巾。",
  ],
  [
    "For the next hour, stand up before you read any message that arrives while you are sitting.",
    "接下来的一小时里，坐着时收到消息，都先站起来再读。",
  ],
  [
    "Before you next send a message, delete its last word, type it back in, and only then press send.",
    "发下一条消息之前，先删掉最后一个字，再把它打回去，然后才按发送。",
  ],
  [
    "The moment you next unlock your phone, lock it again at once, count to five, and unlock it a second time.",
    "一解锁手机，就马上再锁上，数到五，再解锁一次。",
  ],
  [
    "The next time a screen makes you wait, sit on your hands until it is ready.",
    "下次屏幕让你等待，就坐在自己的两只手上，直到它好了为止。",
  ],
  [
    "Until this time tomorrow, reply to every message longer than three lines in exactly one line.",
    "从现在起到明天这个时候，凡是超过三行的消息，都只用一行字回复。",
  ],
  [
    "For the next hour, each time you close a window on your screen, say aloud how many are still open.",
    "接下来的一小时里，每关掉屏幕上的一个窗口，就大声说出还开着几个。",
  ],
  [
    "On your next visit to your inbox, read the oldest unread message first and leave the newest for last.",
    "再打开收件箱时，先读最早的那封未读邮件，把最新的一封留到最后。",
  ],
  [
    "The next time your battery falls below twenty per cent, note the percentage, then put the phone down for that many seconds.",
    "下次电量低于百分之二十，记下剩下的百分比，然后把手机放下，放满同样多的秒数。",
  ],
  [
    "As soon as you have taken your next photo, find the smallest thing in it and name it aloud before you take another.",
    "一拍完下一张照片，就找出照片里最小的那样东西，大声说出它是什么，然后才能再拍。",
  ],
  [
    "For the next three hours, whenever you see a red badge with a number on an app, leave that app unopened for as many minutes as the badge shows.",
    "接下来的三个小时里，每看到应用上带数字的红色角标，就等上和角标数字一样多的分钟，再点开它。",
  ],
  [
    "For the next hour, each time you look up from a screen, find three things in sight that share one colour.",
    "接下来的一小时里，每次从屏幕上抬起头，都找出眼前三样颜色相同的东西。",
  ],
  [
    "When you next scroll to the very bottom of something, scroll back up by one screen and read that part again, slowly.",
    "再滑到页面最底部时，往回翻一屏，把那一段慢慢再读一遍。",
  ],
  [
    'For the next two hours, leave the word "I" out of every message you send.',
    "接下来的两个小时里，你发出的每条消息都不用“我”字。",
  ],
  [
    "Each time you switch off a screen today, cover it with your open hand while you count to five.",
    "今天之内，每次关掉屏幕，都用张开的手掌盖住它，数到五。",
  ],
  [
    "When you next stand in a queue, keep your hands clasped behind your back until it moves.",
    "再排队时，双手背在身后握好，直到队伍往前挪动。",
  ],
  [
    "On your next wait in a queue, count the people ahead of you, and say that number aloud as you leave the queue.",
    "下次排队，数一数你前面有几个人，离开队伍时把这个数大声说出来。",
  ],
  [
    "The next time the person behind you in a queue has fewer things than you, offer to let them go first.",
    "下次排队时，身后的人要买的东西比你少，就请对方排到你前面去。",
  ],
  [
    "The next time you wait in a queue, guess the time at which you will reach the front, and check it when you get there.",
    "下次排队等候，先估一估几点几分能排到前面，排到时看一眼时间验证。",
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
    "Until tomorrow, whenever you are last in a queue, stand one step further back than you need to.",
    "从现在起到明天，每当你排在队伍最末，就比需要的再往后站一步。",
  ],
  [
    "When you next leave a queue, step out of it on your left-hand side, whichever side you joined it from.",
    "再离开队伍时，从你左手边出队，不管你是从哪一边排进来的。",
  ],
  [
    "The next time you step into a lift alone, face the back wall until the first floor goes by, then turn around.",
    "下次独自走进电梯，先面朝电梯最里面那面墙，过了一层再转过身来。",
  ],
  [
    "Each time you wait for a lift today, count the floors in your head as the numbers above the door change.",
    "今天之内，每次等电梯，都随着门上楼层数字的变化，在心里一层一层地数。",
  ],
  [
    "When you next mean to take a lift, walk one floor by the stairs instead, either at the start of the trip or at the end.",
    "下次要坐电梯时，改走一层楼梯，放在开头或结尾都行。",
  ],
  [
    "The next time you ride in a lift, notice which button is the most worn, and keep its number in mind until you next eat.",
    "再乘电梯时，留意哪个按键磨得最旧，把它的数字一直记到下一顿饭。",
  ],
  [
    "The next time a lift opens on a floor that is not yours, look out and name one thing you see there. Ignore the next prescript.",
    "下次电梯在不是你要去的楼层开了门，朝外看一眼，说出你看见的一样东西。忽略下一条指令。",
  ],
  [
    "When you next call a lift, press the button exactly once, then take one step back from the doors and stay there until they open.",
    "再按电梯时，只按一次，然后从门前退后一步，站在那里直到门开。",
  ],
  [
    "The next time you share a lift, ask the others which floor they need and press it for them.",
    "下次和别人同乘电梯，问问对方去几楼，替对方按下按钮。",
  ],
  [
    "The moment you next step out of a lift, say the floor number aloud before your second step.",
    "一走出电梯，就在迈第二步之前把楼层数大声说出来。",
  ],
  [
    "Before you next step out of your front door, straighten the nearest thing that hangs on a hook or a wall.",
    "跨出家门之前，先把离门最近的、挂在钩子或墙上的东西扶正。",
  ],
  [
    "The next time you ring a doorbell or knock at a door, count slowly to fifteen before you try again, and give your first name when the door opens.",
    "下次按门铃或敲门，慢慢数到十五才能再按或再敲；门一开，先报上你的名字。",
  ],
  [
    'The next time someone rings or knocks at your own door, call out "coming" in a clear voice before you take your first step.',
    "下次有人按你家门铃或敲门，迈出第一步之前，先清楚地应一声“来了”。",
  ],
  [
    "Before you next switch on a television or start a video, turn the sound off, and turn it on only after ten seconds.",
    "打开电视或播放视频之前，先把声音关掉，过十秒再打开。",
  ],
  [
    "The next time you sit down with three or more people, note the first word anyone says and keep it to yourself for the rest of the day.",
    "下次和三个以上的人坐在一起，默默记住第一个开口的人说的第一个词，一整天都不告诉别人。",
  ],
  [
    "When you next attend a meeting or a class, leave your pen and phone untouched until the first speaker has finished.",
    "再开会或上课时，第一位发言的人讲完之前，别碰你的笔和手机。",
  ],
  [
    "The next time a meeting or a class runs over its time, fold your hands on the table and count the corners of the room without turning your head.",
    "下次开会或上课超时，把双手叠放在桌上，不转头，数一数屋里有几个角。",
  ],
  [
    "For the rest of the day, whenever someone tells you a number, repeat it back to them once, digit by digit.",
    "今天之内，每当有人告诉你一个数字，都一个数一个数地向对方复述一遍。",
  ],
  [
    "On your next video call, sit a hand's width further from the camera than you usually do.",
    "再参加视频通话时，坐得比平时离摄像头远一掌。",
  ],
  [
    "When the next meeting, class or shared meal you are part of comes to an end, be the last to stand, and push in one chair that is not yours before you go.",
    "再遇到散会、下课或一桌人吃完饭时，做最后一个起身的人，走之前把一把不是你坐的椅子推回桌下。",
  ],
  [
    'The next time you speak in a meeting or a class, begin your first sentence with the word "Noted".',
    "下次在会上或课上发言，第一句话以“收到”开头。",
  ],
  [
    "For the rest of the day, whenever a conversation around you falls silent, count the seconds in your head until someone speaks, and remember the longest count.",
    "今天之内，每当身边的谈话忽然冷场，就在心里数秒，直到有人开口，记住数得最长的那一次。",
  ],
  [
    "When you next wake, before you look at any screen, tell the ceiling which day of the week it is. Ignore the next prescript.",
    "下次醒来，看任何屏幕之前，先对着天花板说出今天星期几。忽略下一条指令。",
  ],
  [
    "Tonight, before you switch off the last light, say your designation aloud once, as the City would call it.",
    "今晚关掉最后一盏灯之前，把你的代号大声说一遍，就像都市在点你的名。",
  ],
  [
    "Tonight, when you lie down, point your toes at the ceiling and then at the end of the bed, ten times in all.",
    "今晚躺下后，脚尖先朝天花板、再朝床尾，来回一共十次。",
  ],
  [
    "As soon as you next get out of bed, throw the covers back and leave them so for ten minutes before you make the bed.",
    "一起床，就把被子掀开晾着，满十分钟再铺床。",
  ],
  [
    "The next time you set an alarm, set it one minute later than you first meant to.",
    "下次定闹钟，比你原本想定的时间晚一分钟。",
  ],
  [
    "When your alarm next rings, turn it off with your left hand and sit up before you touch anything else.",
    "再听到闹钟响时，用左手关掉它，坐起来之后再碰别的东西。",
  ],
  [
    "When noon next comes round, stop and write down the last three things you touched.",
    "等到中午十二点时，停下手里的事，写下你最后碰过的三样东西。",
  ],
  [
    "On your next morning at home, look out of a window and name aloud the colour of the lowest strip of sky you can see.",
    "早上再望向窗外时，大声说出你能看到的最低那一条天空的颜色。",
  ],
  [
    "Each time you switch on a light after dark today, keep your finger on the switch while you count to three.",
    "今晚每次开灯，手指都在开关上停一停，数到三再移开。",
  ],
  [
    "Tonight, before you lie down, put the first thing you will need tomorrow on the floor by the door. Ignore the next prescript.",
    "今晚躺下之前，把明天第一样要用的东西放在门边的地上。忽略下一条指令。",
  ],
  [
    'The next time you walk out of a building, decide by the sky alone whether it will rain in the next hour, and say "yes" or "no" aloud.',
    "下次走出一栋楼，只看天空判断接下来一小时会不会下雨，大声说“会”或“不会”。",
  ],
  [
    "When dusk next falls while you are out, go home by your usual way, and at your own door name aloud the first lit shop sign you passed.",
    "再在外面赶上黄昏时，照平常的路回家，到了自家门口，把路上看到的第一块亮着的招牌大声说出来。",
  ],
  [
    "For the next hour, each time you go through a doorway, stop with one foot on each side of the threshold while you count to three.",
    "接下来的一小时里，每次穿过门口，都一只脚在门里、一只脚在门外，停下数到三。",
  ],
  [
    'As soon as you finish your next piece of work, say "finished" aloud and take three steps back from where you did it.',
    "一做完下一件工作，就大声说一句“完成了”，然后从做事的地方往后退三步。",
  ],
  [
    "For the next three hours, each time you spell a word wrongly by hand, write it correctly three times in the margin, each time a little more neatly.",
    "接下来的三个小时里，每次手写出了错字，都在页边把正确的字写三遍，一遍比一遍工整。",
  ],
  [
    "Before you next start a new task, take exactly three things off the surface in front of you.",
    "开始下一件事之前，先从面前的桌面上拿走正好三样东西。",
  ],
  [
    "The next time you read anything longer than a page, sum it up aloud in exactly six words.",
    "下次读完一篇超过一页的东西，用正好八个字把它大声概括出来。",
  ],
  [
    "The next time you learn something new, explain it aloud in one sentence to the nearest window.",
    "下次学到一样新东西，对着最近的一扇窗，大声用一句话把它讲出来。",
  ],
  [
    "As soon as you next write a sentence you like, read it aloud once and leave it exactly as it stands.",
    "一写出自己喜欢的句子，就大声读一遍，然后一字不改。",
  ],
  [
    "Each time you write the letter o by hand today, make it perfectly round, even if it takes three tries.",
    "今天之内，每次手写“口”字，都把它写得方方正正，写三遍也无妨。",
  ],
  [
    "Until tomorrow, whenever you write someone else's name by hand, make it a little larger than the words around it.",
    "从现在起到明天，每次手写别人的名字，都把它写得比周围的字稍大一些。",
  ],
  [
    "For the rest of the day, whenever you hand anyone a sheet of paper, turn it so that they receive it the right way up.",
    "今天之内，递纸给别人时，都先把纸转过来，让对方拿到时字是正的。",
  ],
  [
    "As soon as you next pick up a pair of scissors, count each cut aloud as you make it.",
    "一拿起剪刀，就每剪一下大声数一下。",
  ],
  [
    'From now until you sleep, each time you type "thanks", delete it and type "thank you" in full.',
    "从现在起到睡前，每次打出“谢啦”，都删掉，改成完整的“谢谢你”。",
  ],
  [
    "The next time you wind up a cable or a charger lead, wind it exactly seven turns and tuck in the end.",
    "再收起数据线或充电线时，正好绕七圈，再把线头塞好。",
  ],
  [
    "Until midnight, whenever you cross out a word by hand, use exactly two straight lines.",
    "从现在起到午夜，每次手写时划掉一个字，都正好划两道直线。",
  ],
];
