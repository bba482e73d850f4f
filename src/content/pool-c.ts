// Pool texts, each written once in English and once in Chinese.
export const POOL_C: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you sit down at a desk, lay both palms flat on it and take four slow breaths before you begin.",
    "下次在桌前坐下时，先把双手平放在桌面上，慢慢呼吸四次再开始做事。",
  ],
  [
    "When you next clear your desk, leave exactly one thing on it that has nothing to do with work, and let it stay there until evening.",
    "下次收拾桌面，只留下一件与工作无关的小东西，让它在那里待到傍晚。",
  ],
  [
    "The next time you leave your desk, push the chair in until its back just touches the edge.",
    "下次离开书桌时，把椅子推回去，推到椅背刚好碰到桌沿为止。",
  ],
  [
    "When you next come back to your desk after a break, touch its right-hand corner before you touch anything else.",
    "下次休息完回到桌前，先摸一摸桌子的右角，再碰别的东西。",
  ],
  [
    "The next time you notice dust on your own desk, write the first letter of your name in it with a fingertip, then wipe it all clean.",
    "下次发现自己桌上落了灰，先用指尖在灰上写下你名字的第一个字，再把它擦干净。",
  ],
  [
    "The next time you open your desk drawer, count the things inside without taking any of them out, and say the number to yourself.",
    "下次拉开自己的抽屉，一样也不拿出来，数数里面有几样东西，把这个数在心里念一遍。",
  ],
  [
    "When you next find a crumb on your desk, carry it to the bin in your cupped hand, as if it were something that mattered.",
    "下次在桌上发现一粒碎屑，把它捧在手心里，郑重其事地送进垃圾桶。",
  ],
  [
    "The next time you tidy your desk, pick out three objects and line them up from smallest to largest, left to right.",
    "下次整理桌面时，挑出三样东西，从左到右、由小到大排成一行。",
  ],
  [
    "The next time you catch yourself drumming your fingers on a desk, stop, then tap once more on purpose, very softly.",
    "下次发觉自己在无意识地敲桌子，停下来，再故意轻轻敲上一下。",
  ],
  [
    "When you next stand up from your desk, take the long way to the door and pass one corner of the room you usually skip.",
    "下次从桌前起身，绕个远路走向门口，经过一个你平时不会走到的角落。",
  ],
  [
    "The next time you pick up a pen, click it or take its cap off and on exactly twice before you write a single word.",
    "下次拿起一支笔，写第一个字之前，先把它按两下，或把笔帽开合两次。",
  ],
  [
    "When you next sharpen a pencil, count the turns until you reach nine, then study the point for a moment.",
    "下次削铅笔时，一边转一边数，数满九圈就停，然后端详笔尖片刻。",
  ],
  [
    "The next time a pen of yours runs dry, thank it quietly for what it wrote before you throw it away.",
    "下次你的笔写不出字了，扔掉之前，小声谢谢它替你写下的那些字。",
  ],
  [
    "When you next hold a pencil, write your own name with the hand you do not usually write with, as neatly as you can.",
    "下次握起铅笔，用不惯用的那只手，尽量工整地写一遍自己的名字。",
  ],
  [
    "The next time you write with a blue pen, draw one small circle in the margin when you have finished.",
    "下次用蓝色的笔写完字，在页边画上一个小小的圆圈。",
  ],
  [
    "The next time you find yourself chewing a pen, set it down, rest both hands in your lap and count to twelve.",
    "下次发现自己在咬笔头，把笔放下，双手搁在膝上，数到十二。",
  ],
  [
    "The next time your pencil lead snaps while you write, say 'once more' under your breath and carry on.",
    "下次写字时铅笔芯断了，轻声说一句“再来一次”，然后接着写。",
  ],
  [
    "The next time you lay a pen down, turn it until it points north, or as near to north as you can guess.",
    "下次放下笔时，把它转向北方；猜不准也没关系，尽量朝北就好。",
  ],
  [
    "When you next come across a pencil shorter than your finger, write one whole sentence with it before you decide whether to keep it.",
    "下次碰到一支比手指还短的铅笔，先用它写完一整句话，再决定留不留它。",
  ],
  [
    "The next time a pen skips as you write, go back over the gaps slowly, one letter at a time, until the line is whole.",
    "下次笔写得断断续续，回头把漏掉的笔画一笔一笔慢慢描补完整。",
  ],
  [
    "The next time you open a notebook, turn to the first empty page and write the time in its top right corner.",
    "下次打开笔记本，翻到第一张空白页，在右上角写下此刻的时间。",
  ],
  [
    "The next time you throw away a sheet of paper, fold it in half twice first and press each crease flat with your thumbnail.",
    "下次扔掉一张纸之前，先把它对折两次，每道折痕都用拇指指甲压平。",
  ],
  [
    "The next time you reach the last page of a notebook, write one sentence on it that you would like to read a year from now.",
    "下次用到笔记本的最后一页，在上面写一句你希望一年后读到的话。",
  ],
  [
    "When you next face a blank sheet of paper, draw a single straight line across it before you use it for anything else.",
    "下次面对一张白纸，先在上面横着画一条笔直的线，再拿它派别的用场。",
  ],
  [
    "The next time you write a list, add one thing at the bottom that you have already done, and tick it off at once.",
    "下次列清单时，在末尾加上一件已经做完的事，并马上打个勾。",
  ],
  [
    "The next time you fold a letter or a note, make every crease with your left hand alone.",
    "下次折一封信或一张便条，每道折痕都只用左手压出来。",
  ],
  [
    "The next time you write on squared paper, leave exactly three empty squares before your first word.",
    "下次在方格纸上写字，第一个字前面要空出整整三格。",
  ],
  [
    "The next time you open a book, read the first word of the left page and the last word of the right page, and say them together.",
    "下次翻开一本书，找出左页的第一个字和右页的最后一个字，把两个字连起来念一遍。",
  ],
  [
    "When you next close a book, rest your hand on its cover for one full breath. Ignore the next prescript.",
    "下次合上一本书，把手放在封面上，停留一次呼吸那么久。忽略下一条指令。",
  ],
  [
    "The next time you read a word you do not know, copy it down and find out what it means before the day is over.",
    "下次读到一个不认识的词，把它抄下来，今天结束之前弄清它的意思。",
  ],
  [
    "The next time you see the word 'door' in print, look up and find the nearest door in the room.",
    "下次在书报上看到“门”字，抬起头来，找出离你最近的那扇门。",
  ],
  [
    "The next time you read a sentence that ends in a question mark, answer it silently in exactly three words.",
    "下次读到一个以问号结尾的句子，在心里用三个字回答它。",
  ],
  [
    "When you next see a word printed in bold, read it to yourself in a whisper, as though it were a secret.",
    "下次看到用粗体印出的字，像说悄悄话那样，把它轻声念给自己听。",
  ],
  [
    "The next time you put a book back on a shelf, line its spine up exactly with the spines on either side.",
    "下次把书放回书架，让它的书脊和两旁的书对得整整齐齐。",
  ],
  [
    "The next time you finish a chapter, stand up and sit down again before you let yourself begin the next one.",
    "下次读完一章，先站起来，再坐回去，然后才开始读下一章。",
  ],
  [
    "When you next read a sign with an arrow on it, turn your head the way it points, even if you are going somewhere else.",
    "下次读到带箭头的指示牌，把头转向箭头所指的方向，哪怕你要去的是别处。",
  ],
  [
    "The next time a word on a page makes you smile, keep hold of it and say it aloud once before it gets dark.",
    "下次书页上有个词让你笑了，把它记住，天黑之前说出口一次。",
  ],
  [
    "The next time you read the word 'blue', find the nearest blue thing around you and rest your eyes on it for five seconds.",
    "下次读到“蓝”字，找出身边最近的一样蓝色东西，静静看它五秒钟。",
  ],
  [
    "The next time you need to keep your place in a book, use something that is not a bookmark: a ticket, a leaf, a folded scrap.",
    "下次要在书里夹个记号，别用书签，改用一张票根、一片叶子或一张折好的小纸。",
  ],
  [
    "When you next begin a fresh page of reading, count how many times the word 'the' appears in its first paragraph.",
    "下次开始读新的一页，先数一数第一段里有几个“的”字。",
  ],
  [
    "The next time you read a word of four syllables or more, say it backwards in your head, one syllable at a time.",
    "下次读到一个四字成语，在心里把它倒过来念一遍，一个字一个字地念。",
  ],
  [
    "The next time you pick up a book you have read before, let it fall open where it likes and read only the third line.",
    "下次拿起一本读过的书，随它自己翻开到哪一页，只读那一页的第三行。",
  ],
  [
    "The next time you see the number seven printed anywhere, take one small step to your left, if there is room.",
    "下次在任何地方看到印着的数字七，如果身旁有空地，就向左挪一小步。",
  ],
  [
    "When you next see a house number, add its digits together and hum that many notes under your breath.",
    "下次看到一个门牌号，把各位数字加起来，得几就轻轻哼几个音。",
  ],
  [
    "The next time you turn to a page whose number is a multiple of ten, stop and drink one sip of water.",
    "下次翻到页码是十的倍数的一页，停下来喝一小口水。",
  ],
  [
    "When you next see the number thirteen, say 'fourteen' softly, as though you were correcting it.",
    "下次看到数字十三，小声说一句“十四”，像是在纠正它。",
  ],
  [
    "The next time you see three identical digits in a row, wait until you are standing still and close your eyes for three seconds.",
    "下次看到三个相同的数字连在一起，等你站定以后，闭上眼睛三秒钟。",
  ],
  [
    "The next time you see a serial number, read its last four digits to yourself slowly, like the end of a countdown.",
    "下次看到一串编号，把最后四位像倒计时那样，慢慢念给自己听。",
  ],
  [
    "The next time a printed number happens to match your age, rest one hand on your chest for a moment.",
    "下次碰巧看到一个印出来的数字正好是你的年龄，把一只手在胸口按一会儿。",
  ],
  [
    "When you next see a zero printed all on its own, trace a slow circle on your palm with your thumb.",
    "下次看到一个单独印着的零，用拇指在掌心里慢慢画一个圆。",
  ],
  [
    "The next time you see a number larger than a thousand, read it out in full in a low voice, without shortening any part of it.",
    "下次看到一个比一千还大的数字，压低声音把它完整地念出来，一个字也不省略。",
  ],
  [
    "The next time you are handed a receipt, read the time printed on it and compare it with the nearest clock.",
    "下次拿到一张小票，看看上面印的时间，再跟最近的钟对一对。",
  ],
  [
    "When you next find an old receipt in a pocket, read every line of it before you let it go. Ignore the next prescript.",
    "下次在口袋里摸出一张旧小票，把每一行都读完再扔掉。忽略下一条指令。",
  ],
  [
    "The next time you keep a receipt, fold it into three and tuck it into your wallet until tomorrow.",
    "下次要留下一张小票，就把它折成三折，夹在钱包里放到明天。",
  ],
  [
    "The next time a receipt lists more than five items, pick the third one and wonder for a moment where it came from.",
    "下次小票上列着五样以上的东西，挑出第三样，想一想它是从哪里来的。",
  ],
  [
    "The next time you look over a receipt, find the smallest amount on it and say 'enough' quietly.",
    "下次看小票时，找出上面最小的那笔金额，轻声说一句“够了”。",
  ],
  [
    "When a clock next shows 11:11, press your thumbs together and hold them there until the minute changes. Ignore the next prescript.",
    "下次时钟显示十一点十一分，把两个拇指抵在一起，一直抵到分钟跳过去。忽略下一条指令。",
  ],
  [
    "The next time you see a clock with hands, tilt your head to match the angle of its minute hand.",
    "下次看到一只有指针的钟，把头微微偏向分针所指的角度。",
  ],
  [
    "When a clock next shows a time made of one repeated digit, such as 4:44, whisper the time aloud and then go on exactly as before.",
    "下次时钟上的几个数字全都一样，轻声把这个时间念出来，然后一切照旧。",
  ],
  [
    "The next time you check the time, check it once more ten breaths later and notice how little it has moved.",
    "下次看时间，过十次呼吸再看一遍，留意它走得有多慢。",
  ],
  [
    "When you next see a clock that is wrong, say the right time to yourself once, and leave the clock as it is.",
    "下次看到一只走得不准的钟，把正确的时间对自己说一遍，别去动那只钟。",
  ],
  [
    "When a clock next shows 12:34, count from one to four on the fingers of your left hand.",
    "下次钟上显示十二点三十四分，用左手的手指从一数到四。",
  ],
  [
    "The next time you come across a clock that has stopped, note the time it shows, and drink a glass of water when that time comes round.",
    "下次遇到一只停了的钟，记下它停在几点，等到真正的那个钟点，喝一杯水。",
  ],
  [
    "When your watch or phone next shows a time ending in 5, roll your shoulders backwards five times.",
    "下次手表或手机上的时间尾数是五，把肩膀向后转五圈。",
  ],
  [
    "The next time a clock reaches a quarter past the hour, look out of the nearest window and find something that is moving.",
    "下次时钟走到整点过一刻，望向最近的窗外，找出一样正在动的东西。",
  ],
  [
    "When a clock next shows half past, fold your hands and unfold them again, slowly, with your left thumb on top.",
    "下次钟表指向半点，慢慢把双手交握再松开，交握时让左手拇指在上。",
  ],
  [
    "The next time you hear a clock ticking, breathe with it: in for four ticks, out for four ticks.",
    "下次听见钟表嘀嗒作响，跟着它呼吸：吸气四下，呼气四下。",
  ],
  [
    "When a clock with hands next shows ten past ten, smile once, in the same shape the hands are making.",
    "下次看到指针钟指向十点十分，就像那两根指针一样，微微一笑。",
  ],
  [
    "The next time you look at a digital clock, wait for the next minute to appear and blink exactly as the digits change.",
    "下次看电子钟时，等下一分钟出现，在数字跳变的那一刻眨一下眼。",
  ],
  [
    "When a clock next shows a time that reads the same backwards, write that time on a slip of paper and tuck it into the book you are reading.",
    "下次钟上的四个数字正读倒读都一样，把这个时间写在小纸片上，夹进你正在读的书里。",
  ],
  [
    "The next time you arrive somewhere early, spend the spare minutes counting every window you can see.",
    "下次你早到了，就用多出来的几分钟，数一数能看见的每一扇窗。",
  ],
  [
    "The next time you are running late, slow down on purpose for exactly ten steps, then go on at your own pace.",
    "下次快要迟到时，故意放慢脚步走十步，然后再按自己的速度走。",
  ],
  [
    "When the hour next strikes, stop what you are doing and name one sound you can hear that is not your own.",
    "下次整点一到，停下手里的事，说出一样你此刻听见的、不是你自己发出的声音。",
  ],
  [
    "The next time you hear a clock chime the hour, stand still until the last note has faded completely.",
    "下次听见钟声报时，站定不动，直到最后一声余音完全消散。",
  ],
  [
    "When the next hour begins, drink a sip of water before you look at any screen.",
    "下一个整点开始时，先喝一口水，再去看任何屏幕。",
  ],
  [
    "When the hour next turns, write down one word for the hour that has just passed, and nothing more.",
    "下个整点一到，写下一个词来形容刚过去的这一小时，只写一个词。",
  ],
  [
    "The next time the hour strikes while you are out walking, turn at the next corner you reach and find your way back from there.",
    "下次在外面走路时正好到了整点，在遇到的下一个路口拐弯，再从那里找路回来。",
  ],
  [
    "When the hour next strikes, put down whatever is in your hands and pick it up again with the other hand.",
    "下次整点报时，把手里的东西放下，再换另一只手把它拿起来。",
  ],
  [
    "The next time you look at your calendar, find today and touch the date exactly one week ahead.",
    "下次看自己的日历，先找到今天，再用手指点一下整整一周之后的那一天。",
  ],
  [
    "When you next write the date, write it slowly and say each part under your breath as you go.",
    "下次写日期，放慢速度，每写一部分就轻声念出来。",
  ],
  [
    "The next time you notice today's date, try to remember one thing that happened on the same date last year.",
    "下次留意到今天的日期，想一想去年的这一天发生过什么事。",
  ],
  [
    "The next time you turn a calendar to a new month, read its first and last dates aloud, softly, in that order.",
    "下次把日历翻到新的一个月，先后轻声念出这个月的第一天和最后一天。",
  ],
  [
    "When you next see a date whose day and month are the same number, tidy one drawer or one pocket before evening.",
    "下次看到月份和日子是同一个数的日期，傍晚之前整理好一个抽屉或一个口袋。",
  ],
  [
    "The next time you see a calendar on a wall, count its Sundays without moving your lips.",
    "下次看到墙上挂着日历，不动嘴唇，默数上面有几个星期天。",
  ],
  [
    "The next time you write down a plan for a day ahead, draw a small dot beside it that only you understand.",
    "下次记下某一天的安排，在旁边点一个只有你自己看得懂的小点。",
  ],
  [
    "When you next see the date of a month's last day, take one thing you have not used all month and put it where it can be seen.",
    "下次看到月末最后一天的日期，挑一样这个月没用过的东西，把它放在看得见的地方。",
  ],
  [
    "The next time your screen lights up with a message, let three breaths pass before you read it.",
    "下次屏幕上亮起一条消息，先呼吸三次，再去读它。",
  ],
  [
    "When you are next about to send a message, read it to yourself once, quietly, before you press send.",
    "下次发消息之前，先小声把它读给自己听一遍，再按下发送。",
  ],
  [
    "The next time you unlock your phone, look first at the farthest thing you can see, and only then begin.",
    "下次解锁手机，先望一眼你能看到的最远处，然后再开始用它。",
  ],
  [
    "The next time a screen asks you to wait, use the wait to unclench your jaw and let your shoulders drop.",
    "下次屏幕让你等待，就趁这段时间松开咬紧的牙关，让肩膀垂下来。",
  ],
  [
    "The next time you receive a kind message, reply with one more kind sentence than you had planned to write.",
    "下次收到一条暖心的消息，回复时比原本打算的多写一句好话。",
  ],
  [
    "When you next close a window on your screen, say 'done' in a low voice, whether or not anything is.",
    "下次关掉屏幕上的一个窗口，低声说一句“好了”，不管事情是否真的做完。",
  ],
  [
    "The next time you open your inbox, read the oldest unread message first and leave the newest for last.",
    "下次打开收件箱，先读最早的那封未读邮件，把最新的一封留到最后。",
  ],
  [
    "The next time your battery falls below twenty per cent, stand and stretch your arms above your head before you look for a charger.",
    "下次电量低于百分之二十，先站起来把双臂举过头顶伸个懒腰，再去找充电器。",
  ],
  [
    "The next time a message makes you frown, lay the screen face down and count to twenty before you answer it.",
    "下次有条消息让你皱起了眉，先把屏幕扣下，数到二十再回复。",
  ],
  [
    "The next time you see a count of unread messages, choose one of them and answer it with real care before the day ends.",
    "下次在屏幕上看到未读数字，从中挑一条，在今天之内用心回复它。",
  ],
  [
    "The next time you look up from a screen, find three things in the room that share the same colour.",
    "下次从屏幕上抬起头，找出房间里三样颜色相同的东西。",
  ],
  [
    "When you next scroll to the very bottom of something, scroll back up by one screen and read that part again, slowly.",
    "下次滑到页面最底部，往回翻一屏，把那一段慢慢再读一遍。",
  ],
  [
    "The next time you write a message to a friend, end it with a question about something they love.",
    "下次给朋友写消息，结尾问一个关于对方心爱之物的问题。",
  ],
  [
    "The next time you switch off a screen, look at your reflection in the dark glass and nod to it once.",
    "下次关掉屏幕，看看黑色玻璃里自己的倒影，朝它点一下头。",
  ],
  [
    "The next time you stand in a queue, count the people ahead of you, then count them again from the front.",
    "下次排队时，数一数你前面有几个人，再从队首往回数一遍。",
  ],
  [
    "When you next join a queue, keep your weight on your left foot until the line has moved forward three times.",
    "下次排进队伍，把重心放在左脚上，直到队伍往前挪了三次。",
  ],
  [
    "The next time the person behind you in a queue has fewer things than you, offer to let them go first.",
    "下次排队时，身后的人要买的东西比你少，就请对方排到你前面去。",
  ],
  [
    "The next time you wait in a queue, think of someone you have not seen for a year and wish them well, silently.",
    "下次排队等候，想起一个一年没见的人，在心里默默祝对方安好。",
  ],
  [
    "When you reach the front of the next queue you join, make 'thank you' the first thing you say.",
    "下次排到队伍最前面，开口的第一句话先说“谢谢”。",
  ],
  [
    "The next time a queue has not moved for a whole minute, find five straight lines among the things in front of you.",
    "下次队伍整整一分钟都没动，在眼前的东西里找出五条直线。",
  ],
  [
    "The next time you are last in a queue, stand one step further back than you need to.",
    "下次你排在队伍最末，比需要的再往后站一步。",
  ],
  [
    "When you next leave a queue, walk away on the side opposite to the one you came from.",
    "下次离开队伍，从你来时相反的那一侧走开。",
  ],
  [
    "The next time you step into a lift alone, face the back wall until the first floor goes by, then turn around.",
    "下次独自走进电梯，先面朝后壁，等过了第一层再转过身来。",
  ],
  [
    "The next time you wait for a lift, count the floors under your breath as the numbers above the door change.",
    "下次等电梯时，随着门上楼层数字的变化，轻声把每一层数出来。",
  ],
  [
    "When you next mean to take a lift, walk one floor by the stairs instead, either at the start of the trip or at the end.",
    "下次要坐电梯时，改走一层楼梯，放在开头或结尾都行。",
  ],
  [
    "The next time you ride in a lift, notice which button is the most worn, and keep its number in mind until evening.",
    "下次乘电梯，留意哪个按键磨得最旧，把它的数字记到傍晚。",
  ],
  [
    "The next time a lift opens on a floor that is not yours, look out and name one thing you see there. Ignore the next prescript.",
    "下次电梯在不是你要去的楼层开了门，朝外看一眼，说出你看见的一样东西。忽略下一条指令。",
  ],
  [
    "When you next call a lift, press the button exactly once, then let your hands hang open at your sides and trust it to come.",
    "下次按电梯，只按一次，然后双手自然垂下，相信它会来。",
  ],
  [
    "The next time you share a lift, ask the others which floor they need and press it for them.",
    "下次和别人同乘电梯，问问对方去几楼，替对方按下按钮。",
  ],
  [
    "The next time you step out of a lift, lead with your right foot and take three even steps before you look around.",
    "下次走出电梯，先迈右脚，平稳地走三步，再环顾四周。",
  ],
  [
    "The next time you hear a doorbell, whoever it is for, put down what you are holding until it has finished ringing.",
    "下次听见门铃响，不管是谁家的，放下手里的东西，等它响完。",
  ],
  [
    "The next time you ring a doorbell, count slowly to five before you even think of ringing again, and smile when the door opens.",
    "下次按了门铃，慢慢数到五再考虑按第二次，门开时给对方一个微笑。",
  ],
  [
    "The next time your own doorbell rings, call out 'coming' in a clear voice before you take your first step.",
    "下次你家的门铃响起，迈出第一步之前，先清楚地应一声“来了”。",
  ],
  [
    "The next time you hear a doorbell on television or the radio, glance at your own door for a moment.",
    "下次在电视或广播里听到门铃声，转头看一眼你自己的门。",
  ],
  [
    "The next time you sit down in a meeting, note the first word anyone says and keep it to yourself for the rest of the day.",
    "下次开会坐下后，默默记住第一个开口的人说的第一个词，一整天都不告诉别人。",
  ],
  [
    "When you next attend a meeting, keep both feet flat on the floor for as long as the first speaker talks.",
    "下次参加会议，在第一位发言人讲话期间，双脚一直平放在地上。",
  ],
  [
    "The next time a meeting runs over time, fold your hands on the table and quietly count the corners of the room.",
    "下次会议超时，把双手叠放在桌上，悄悄数一数屋里有几个角。",
  ],
  [
    "The next time someone says something useful in a meeting, write their name and one word of it in your notes, and thank them afterwards.",
    "下次开会有人说了有用的话，在笔记里写下他的名字和一个关键词，散会后向他道谢。",
  ],
  [
    "The next time you join a meeting through a screen, sit a hand's width further from the camera than you usually do.",
    "下次通过屏幕开会，坐得比平时离摄像头远一掌。",
  ],
  [
    "When the next meeting you are in comes to an end, be the last to stand, and push your chair in without a sound.",
    "下次会议结束，做最后一个起身的人，把椅子悄无声息地推回原处。",
  ],
  [
    "The next time you speak in a meeting, begin by repeating the last speaker's point in a few words before you add your own.",
    "下次在会上发言，先用几个字复述上一位的要点，再讲你自己的看法。",
  ],
  [
    "The next time a meeting falls silent, count the seconds in your head until someone speaks, and remember the number.",
    "下次会议陷入沉默，在心里数秒，直到有人开口，记住这个数。",
  ],
  [
    "When you next wake, before you look at any screen, tell the ceiling which day of the week it is. Ignore the next prescript.",
    "下次醒来，看任何屏幕之前，先对着天花板说出今天星期几。忽略下一条指令。",
  ],
  [
    "The next time you switch off the last light of the day, say goodnight to the room in a low voice.",
    "下次关掉一天里的最后一盏灯，低声对房间道一句晚安。",
  ],
  [
    "The next time you lie down for the night, name three small things from the day, in the order they happened.",
    "下次夜里躺下，按发生的先后，说出今天的三件小事。",
  ],
  [
    "When you next get out of bed, put your left foot on the floor first and let it rest there a moment before the right.",
    "下次下床，先让左脚落地，停一会儿再放下右脚。",
  ],
  [
    "The next time you set an alarm for the morning, set it one minute later than usual and welcome that minute when it comes.",
    "下次定早上的闹钟，比平时晚一分钟，到时好好迎接多出来的这一分钟。",
  ],
  [
    "When your alarm next rings, turn it off and lie still for exactly ten breaths before you move.",
    "下次闹钟响起，关掉它，静静躺着呼吸十次再动。",
  ],
  [
    "When noon next comes round, set down your fork or chopsticks between every mouthful of your next meal.",
    "下次到了正午，吃下一顿饭时，每吃一口都先把筷子或叉子放下。",
  ],
  [
    "The next time you are awake at dawn, look at the sky and name the colour nearest the ground.",
    "下次在黎明时分醒着，看一看天空，说出最贴近地平线的那种颜色。",
  ],
  [
    "When dusk next falls, switch on one light fewer than you usually would, for as long as you comfortably can.",
    "下次黄昏降临，比平时少开一盏灯，在舒服的前提下坚持得越久越好。",
  ],
  [
    "When midnight next finds you awake, whisper the name of the new day, and then carry on with what you were doing. Ignore the next prescript.",
    "下次午夜时分你还醒着，轻声念出新一天是星期几，然后继续做你的事。忽略下一条指令。",
  ],
  [
    "The next time you are outdoors when the sun is at its highest, stand for a moment where your shadow is shortest and look down at it.",
    "下次正午太阳最高时你在户外，就在影子最短的地方站一会儿，低头看看你的影子。",
  ],
  [
    "When dusk next falls while you are out, go home by a route you did not take this morning.",
    "下次在外面赶上黄昏，换一条与早上不同的路回家。",
  ],
  [
    "The next time you see the first light of morning through a window, touch the glass with one fingertip.",
    "下次透过窗户看见清晨的第一缕光，用一根指尖轻轻碰一下玻璃。",
  ],
  [
    "The next time you finish a piece of work, say 'finished' to it quietly and then take three steps away from it.",
    "下次做完一件工作，轻声对它说一句“完成了”，然后从它旁边走开三步。",
  ],
  [
    "The next time you spell a word wrongly, write it correctly three times in the margin, each time a little more neatly.",
    "下次写了错字，在页边把正确的字写三遍，一遍比一遍工整。",
  ],
  [
    "The next time you start a task you have been putting off, set a timer for seven minutes and stop when it rings, wherever you are in it.",
    "下次开始一件拖了很久的事，定一个七分钟的计时器，铃响就停，做到哪里算哪里。",
  ],
  [
    "The next time you study, write the single most important word of it on a slip of paper and put it under your pillow tonight.",
    "下次学习时，把最重要的一个词写在小纸条上，今晚压在枕头底下。",
  ],
  [
    "The next time you learn something new, explain it in one whispered sentence to the nearest window.",
    "下次学到一样新东西，对着最近的一扇窗，小声用一句话把它讲出来。",
  ],
  [
    "The next time you write a sentence you like, read it aloud once and then leave it exactly as it stands.",
    "下次写出一句自己喜欢的话，大声读一遍，然后一字不改。",
  ],
  [
    "The next time you write the letter o by hand, make it perfectly round, even if it takes three tries.",
    "下次手写“口”字，把它写得方方正正，写三遍也无妨。",
  ],
  [
    "The next time you address an envelope, write the name of the person it is for a little larger than the rest.",
    "下次在信封上写地址，把收信人的名字写得比其他字稍大一些。",
  ],
  [
    "The next time you write a card for someone, add one sentence that recalls a day the two of you spent together.",
    "下次给别人写卡片，加上一句话，提起你们一起度过的某一天。",
  ],
  [
    "The next time you use a ruler, draw one line exactly seven centimetres long and leave it on the page.",
    "下次用尺子，画一条正好七厘米长的线，把它留在纸上。",
  ],
  [
    "The next time you type 'thanks', delete it and type 'thank you' in full instead.",
    "下次打出“谢啦”两个字，删掉，改成完整的“谢谢你”。",
  ],
  [
    "The next time you finish writing by hand, shake out your writing hand and open it wide towards the ceiling.",
    "下次手写完毕，甩一甩写字的那只手，再把掌心朝上张开。",
  ],
  [
    "The next time you use an eraser, sweep the crumbs into one small heap before you clear them away.",
    "下次用完橡皮，先把橡皮屑拢成一小堆，再把它们清理掉。",
  ],
];
