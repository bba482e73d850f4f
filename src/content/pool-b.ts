// Pool texts, each written once in English and once in Chinese.
export const POOL_B: readonly (readonly [en: string, zh: string])[] = [
  [
    "The moment you next hear a bell, hold still until its last note is gone, then take one step forward.",
    "下一阵铃声响起时，站着别动，等最后一丝余音散尽，再向前迈一步。",
  ],
  [
    "When you next hear a door shut somewhere out of sight, point towards where you think it is for two seconds.",
    "下回听见看不见的地方有门关上，就朝你觉得的方向指两秒。",
  ],
  [
    "The next time you hear someone cough, cross two fingers of your left hand and keep them crossed for ten seconds.",
    "一听见有人咳嗽，就把左手的两根手指交叉起来，十秒后再松开。",
  ],
  [
    "As soon as you next hear music from somewhere you cannot see, tap eight of its beats on your knee with one finger, then stop, even if it plays on.",
    "一听到不知从哪里传来的音乐，就用一根手指在膝盖上跟着打八拍，然后停下，哪怕音乐还在放。",
  ],
  [
    "As soon as you next hear footsteps overhead or in the corridor outside, move as quietly as they do until they stop.",
    "一听见楼上或门外走廊有脚步声，就跟着放轻自己的动作，直到脚步声停下。",
  ],
  [
    "As soon as a phone that is not yours next rings, press your thumb and little finger together until it is answered or falls silent.",
    "等听到别人的电话响时，把拇指和小指捏在一起，直到有人接起或铃声停下。",
  ],
  [
    "For the next three hours, each time you hear laughter from another room, knock softly three times on the nearest table with one knuckle.",
    "接下来的三个小时里，每次听见别的房间传来笑声，就用指节在离你最近的桌面上轻敲三下。",
  ],
  [
    "The moment the room around you next falls quiet, hold one finger to your lips and keep it there until a sound breaks the quiet.",
    "一旦身边安静下来，就把一根食指竖在唇前，直到有声音打破这片安静。",
  ],
  [
    'The next time someone calls your name, answer with the single word "here" and say nothing more until they speak again.',
    "下次有人叫你的名字，只应一个字：“到。”在对方再开口之前，不要多说一句。",
  ],
  [
    "The moment you next see someone yawn, tuck your thumbs inside your fists for four seconds.",
    "一看见有人打哈欠，就把两个拇指攥进拳头里，过四秒再松开。",
  ],
  [
    "Before you next wash your face, look at your hands for three seconds, palms first and then the backs.",
    "洗脸之前，把双手看三秒：先看手心，再看手背。",
  ],
  [
    "The moment a dog next barks within earshot, lay one hand on your chest until it stops, or for twenty seconds at most.",
    "等听见狗叫时，把一只手放在胸口，直到它不叫了，最多放二十秒。",
  ],
  [
    "As soon as you next hear the fridge's hum cut out, touch the nearest wall once and stay quiet for ten seconds.",
    "一听见冰箱的嗡嗡声停下，就伸手碰一下离你最近的墙，安静十秒。",
  ],
  [
    "As soon as you next hear water moving in a pipe, follow the sound along the wall with your eyes until it ends.",
    "一听见水管里有水流过，就用目光沿着墙追着声音走，直到它消失。",
  ],
  [
    "The next time you hear a spoon clink against a cup, lift the nearest cup or glass a finger's width off the table and set it down again.",
    "等听见勺子碰响杯子时，把离你最近的杯子抬离桌面一指高，再放回去。",
  ],
  [
    "When you next hear a song you know, mouth the words of its first line without making a sound.",
    "再听到一首熟悉的歌时，用口型无声地唱出它的第一句。",
  ],
  [
    "As soon as you next hear a door slam, close the next door you use with two fingers only.",
    "一听见有门被重重摔上，就只用两根手指去关你接下来要关的那扇门。",
  ],
  [
    "The moment you next hear a card reader or a till beep, look only at your own hands until you leave the counter.",
    "一听见刷卡机或收银机“嘀”的一声，就只看自己的双手，直到离开柜台。",
  ],
  [
    "Before you next step outside, guess whether it will be warmer or colder out there than indoors, then check with your hand.",
    "出门之前，先猜外面比屋里冷还是暖，出门后伸出手试一试。",
  ],
  [
    "For the next three hours, each time someone sneezes within earshot, say nothing, but blink twice on their behalf.",
    "接下来的三个小时里，每次听到有人打喷嚏，什么也别说，替对方眨两下眼睛。",
  ],
  [
    "As soon as you next hear a washing machine, a blender, a hairdryer or a drill start up, walk once around the room in the direction you think it turns.",
    "一听见洗衣机、搅拌机、吹风机或电钻转起来，就按你猜想的转向，绕房间走一圈。",
  ],
  [
    "During the next three hours, each time you hear a recorded voice, in a shop, a lift or on a phone line, press your tongue to the roof of your mouth until it has finished.",
    "接下来三个小时里，每次听到录好的广播或语音提示，商场、电梯或电话里的都算，就把舌尖抵住上颚，直到它播完。",
  ],
  [
    "The moment you next hear a stranger laugh, write down your guess at their age, and nothing else.",
    "一听见陌生人的笑声，就把你猜的对方年龄写下来，别的什么也不写。",
  ],
  [
    "When you next hear a car go by while you are indoors, rest one finger on the window or the wall nearest the street until its sound has gone.",
    "等在屋里听见外面有车开过时，把一根手指按在离街最近的窗户或墙上，直到车声完全消失。",
  ],
  [
    "When you next close a drawer, open it again, turn one thing inside it end to end, and close it without a sound.",
    "等关上抽屉后，再把它拉开，把里面一样东西掉个头，然后无声地推回去。",
  ],
  [
    "When your phone next makes a sound, answer it first with a sound of your own: one click of the tongue.",
    "手机再响起提示音时，先用舌头“嗒”地弹一声回应它，再去看。",
  ],
  [
    "The moment you next throw something away, throw it in with your left hand.",
    "再往垃圾桶里扔东西时，用左手扔。",
  ],
  [
    "For the next thirty minutes, each time you stand up, take your first three steps on your toes.",
    "接下来的三十分钟里，每次站起身，头三步都踮着脚尖走。",
  ],
  [
    "As soon as you next hear a key turn in a lock, stop what your hands are doing until the door has opened or closed.",
    "一听见钥匙在锁里转动，就先停下手上的事，直到门开了或关上。",
  ],
  [
    "The moment a microwave or a washing machine next beeps that it is done, wait ten seconds before you open it.",
    "等微波炉或洗衣机“嘀”的一声提示结束时，先别急着开门，过十秒再打开。",
  ],
  [
    "The next time someone asks you to do something, touch the nearest table or wall once before you answer.",
    "下次有人请你做事，先伸手碰一下离你最近的桌子或墙，再答应。",
  ],
  [
    "For the next three hours, each time you hear someone name a foreign country, touch your left shoulder with your right hand.",
    "接下来的三个小时里，每次听到有人提起一个外国的国名，就用右手碰一下左肩。",
  ],
  [
    "The next time you hear a plastic bag rustle, fold your arms and keep them folded until the sound stops.",
    "一听见塑料袋窸窣作响，就把双臂抱在胸前，等声音停了再放下。",
  ],
  [
    "When you next turn off a tap, keep your hand on it until the last drop has fallen.",
    "再关水龙头时，手先别松开，直到最后一滴水落下。",
  ],
  [
    "Before you next silence an alarm, let it ring for three seconds more.",
    "下一个闹钟响起时，先让它多响三秒，再按掉。",
  ],
  [
    "For the next three hours, each time you turn on a tap, make no sound until you have turned it off again.",
    "接下来的三个小时里，每次拧开水龙头，在关上之前都别出声。",
  ],
  [
    "On your next shopping trip, walk down one aisle you never use and touch nothing in it.",
    "再去超市或商店时，走一条你从没走过的货架通道，里面的东西一样也别碰。",
  ],
  [
    "When the kettle next clicks off, pour slowly enough to hear the note of the water rise.",
    "等水壶“咔哒”一声跳开时，倒水倒得慢一点，听着水声的音调一点点升高。",
  ],
  [
    "The moment a hand dryer or a hairdryer next roars near you, cover your left ear with your left hand until it stops.",
    "等身边的烘手机或吹风机轰轰响起时，用左手捂住左耳，直到它停下。",
  ],
  [
    "Next time you come across your own handwriting, on a note, a list or a label, read it to the end, however short it is, and leave it where it was.",
    "等看到自己手写的字时，不管是便条、清单还是标签上的，都从头读到尾，再原样放回去。",
  ],
  [
    'The next time you hear the word "tomorrow", say nothing until you hear the word "today", or for one minute at most.',
    "一听见“明天”这个词，就闭口不言，直到听见“今天”，最多一分钟。",
  ],
  [
    'The moment you next catch yourself humming or singing, stop and say the name of the song aloud, or "unknown" if you cannot name it.',
    "一发觉自己在哼歌，就停下，把歌名说出来；叫不出名字，就说一声“无名”。",
  ],
  [
    "As soon as you next hear a fan, a heater or an air conditioner start up, hold both palms towards it for ten seconds.",
    "一听见风扇、暖气或空调启动，就把双手掌心朝向它，停十秒。",
  ],
  [
    "Before you next carry off a full bag of shopping, put it down once and lift it a second time.",
    "拎走一满袋刚买的东西之前，先放下一次，再拎起来。",
  ],
  [
    "For the next three hours, keep hold of every metal handle you grasp for one second longer than you need to.",
    "接下来的三个小时里，每握住一个金属把手，都比需要的多握一秒再松开。",
  ],
  [
    "The next time you sit down to a meal at home, sit in a different chair from the one you used last time.",
    "下次在家坐下吃饭，换一把和上次不同的椅子坐。",
  ],
  [
    "As soon as you next pass a bare wall at home, touch it with a fingertip at the height of your chin.",
    "再经过家里一面空墙时，用指尖碰一下墙上与你下巴齐平的地方。",
  ],
  [
    "Before you next sit down at a table to work or read, find its exact centre with a fingertip and leave a small object there, such as a key or a button, until you stand up.",
    "坐到桌前工作或看书之前，先用指尖找准桌面的正中心，在那里放一样小东西，比如钥匙或纽扣，起身时再拿走。",
  ],
  [
    "The next time you touch wool or anything knitted, such as a jumper or a sock, trace a single loop of its stitch with your fingernail.",
    "一摸到毛衣、袜子这类毛线或针织的东西，就用指甲沿着其中一个线圈描一圈。",
  ],
  [
    "For the next three hours, put everything you set on a shelf at its far left end.",
    "接下来的三个小时里，凡是往架子上放的东西，都放在那一层的最左端。",
  ],
  [
    "The moment you next see your own name written or printed, read it backwards in your head.",
    "等看到自己的名字被写出来或印出来时，在心里把它倒着默读一遍。",
  ],
  [
    "For the next three hours, each time you sit down in front of a screen, touch its top edge once before you begin.",
    "接下来的三个小时里，每次坐到屏幕前，都先用手指碰一下屏幕的上沿，再开始。",
  ],
  [
    "Before you next put on socks or shoes, stand with your bare feet side by side and keep them still for ten seconds.",
    "穿袜子或鞋之前，先光着脚并排站好，一动不动，停十秒。",
  ],
  [
    "As soon as you next open a new packet of anything, set the first piece you take from it aside for the City for one minute before you use it.",
    "一拆开一包新东西，就把拿出来的第一样先放在一边，留给都市一分钟，再拿来用。",
  ],
  [
    "Before your next sip from a cup, turn the cup one full circle in your hand.",
    "用下一只杯子喝第一口之前，先在手里把它转满一圈。",
  ],
  [
    "Over the next four hours, stir everything you stir with a spoon seven times clockwise and once the other way.",
    "接下来的四个小时里，凡是用勺子搅东西，都先顺时针搅七圈，再反方向搅一圈。",
  ],
  [
    "On your next piece of bread, tear it in two and eat the smaller half first.",
    "再吃面包或馒头时，先掰成两半，从小的那一半吃起。",
  ],
  [
    "The next time you peel a piece of fruit by hand, take the peel off in one unbroken strip and lay it down in a ring.",
    "下次用手剥水果，让果皮连成完整的一条，再把它摆成一个圈。",
  ],
  [
    "The next time you have a cup of tea or coffee, drink the first half standing up and the rest sitting down.",
    "再喝茶或咖啡时，前一半站着喝，后一半坐下来喝。",
  ],
  [
    "For the next six hours, drink every glass of water facing the nearest window.",
    "接下来的六个小时里，每喝一杯水，都要面朝最近的窗户喝。",
  ],
  [
    "As soon as you next open the fridge, look at the back of its top shelf before you take anything.",
    "一打开冰箱，就先看一眼最上层的最里面，再拿东西。",
  ],
  [
    "When you next lay the table, set out one more spoon than you need, even if you eat alone.",
    "等摆碗筷时，多摆一把用不上的勺子，哪怕只有你一个人吃。",
  ],
  [
    "As soon as you next wash a spoon, dry it at once and look for your upside-down face in its bowl.",
    "等洗完勺子后，马上擦干，在勺心里找一找你倒过来的脸。",
  ],
  [
    "For the next three hours, set every cup you put down exactly a finger's width from the edge of the table.",
    "接下来的三个小时里，每放下一只杯子，都放在离桌边正好一指宽的地方。",
  ],
  [
    "Before you next switch off the kitchen light, touch the tap and then the door handle, in that order.",
    "关掉厨房的灯之前，先碰一下水龙头，再碰一下门把手，顺序不能乱。",
  ],
  [
    "The next time you open a kitchen drawer, take out the thing in it you use least, hold it for five seconds, and put it back.",
    "下次拉开厨房抽屉，拿出里面你最少用的那样东西，握五秒，再放回去。",
  ],
  [
    "Before you next clear a plate with crumbs left on it, gather them into one small heap with the side of your finger.",
    "收拾留着碎屑的盘子之前，先用手指侧面把碎屑拢成一小堆。",
  ],
  [
    "Before you next pour yourself a drink, take down a cup you have not used in the past week.",
    "给自己倒下一杯水或饮料之前，先换一只最近一星期里没用过的杯子。",
  ],
  [
    "Before you next go out with a bag, put the heaviest thing in it last.",
    "带包出门之前，往包里装东西时，把最重的那样最后放进去。",
  ],
  [
    "Over the next three hours, spread everything you spread, butter on bread or toothpaste on a brush, from right to left only, never back again.",
    "接下来的三个小时里，每往面包上抹酱或往牙刷上挤牙膏，都只能从右往左，不许往回。",
  ],
  [
    "As soon as you next hold a round fruit, such as an apple, an orange or a tomato, roll it four times under your palm on the table, then smell your hand.",
    "一拿到苹果、橙子或西红柿这类圆滚滚的果子，就用手掌压着它在桌上滚四下，再闻一闻手。",
  ],
  [
    "For the next three hours, each time you finish a drink, flick the empty cup twice with a fingernail before you put it down.",
    "接下来的三个小时里，每喝完一杯，放下之前都用指甲在空杯上轻弹两下。",
  ],
  [
    "On your next round of washing-up, wash the cups last and stand them upside down in one straight row.",
    "等洗碗时，把杯子留到最后洗，洗好后倒扣着排成笔直的一排。",
  ],
  [
    "When you next finish a meal, lay your chopsticks or your fork with its tips pointing at the nearest door.",
    "下一顿饭吃完时，把筷子或叉子摆得尖头朝着离你最近的那扇门。",
  ],
  [
    "Before you next set a plate down on a table, find its pattern, chip or mark and turn that side away from you.",
    "把下一个盘子放上桌之前，先找到它的花纹、缺口或记号，把那一面转到离你最远的一边。",
  ],
  [
    "When you next open a jar, hold up the lid and turn it once in the air, as if winding a small clock.",
    "再打开罐子时，举起盖子在空中转一圈，像在给一只小钟上弦。",
  ],
  [
    "When you next take a photograph, take one more, pointing straight up at the ceiling or the sky.",
    "等拍照时，多拍一张，镜头朝正上方，对着天花板或天空。",
  ],
  [
    "The next time you plug something in, a phone, a lamp or a kettle, press the plug once more with your thumb after it is in.",
    "下次插上插头，手机、台灯或水壶都算，插好后再用拇指按一下插头。",
  ],
  [
    "Before you next pour a hot drink, stand the cup in the exact middle of a saucer, a mat or a folded napkin.",
    "倒下一杯热饮之前，先把杯子正正地放在碟子、杯垫或叠好的纸巾中间。",
  ],
  [
    "The next time you wipe a table, leave one corner of it unwiped, a hand's width square, for the City.",
    "下次擦桌子，留下一个一掌见方的角不擦，留给都市。",
  ],
  [
    "Before you next unlock your front door, find its key by touch alone, without looking.",
    "开家门之前，不看，只凭手感找出那把钥匙。",
  ],
  [
    "The next time you lock a door behind you, touch the lock once with your thumb and take your next ten steps without a word.",
    "等锁上身后的门时，用拇指碰一下锁，接下来的十步一言不发。",
  ],
  [
    "Over the next two hours, fasten every row of buttons you do up from the bottom one upwards.",
    "接下来的两个小时里，凡是扣一排扣子，都从最下面那颗往上扣。",
  ],
  [
    "The moment you next put on your shoes, put the right one on first and tap its heel twice on the floor before you reach for the left.",
    "等你穿鞋时，先穿右脚，脚跟在地上磕两下，再去穿左脚。",
  ],
  [
    "The next time you take off your socks, turn one of them inside out and leave it so until it is washed.",
    "下次脱袜子，把其中一只翻过来，反面朝外，一直留到洗它的时候。",
  ],
  [
    "Before you next close your bag, take out the smallest thing in it, look at it, and put it back at the very bottom.",
    "合上包之前，把里面最小的那样东西拿出来，看一眼，再放回包底。",
  ],
  [
    "Over the next three hours, each time you put on anything with sleeves, put your right arm in first and stop with one sleeve on for five seconds.",
    "接下来的三个小时里，每穿一件带袖子的衣服，都先伸右臂，穿上一只袖子时停五秒，再穿另一只。",
  ],
  [
    "Over the next three hours, hang every towel you hang up with one end a hand's width lower than the other.",
    "接下来的三个小时里，每挂一条毛巾，都让一头比另一头低一掌。",
  ],
  [
    "When you next take off a shirt or a top, fold one sleeve across its front, as if it were holding something, and leave it so.",
    "下次脱下衬衫或上衣，把一只袖子折到胸前，像是抱着什么东西，就这样放着。",
  ],
  [
    "Over the next four hours, pull every zip you do up, on a bag, a coat or a case, in one slow, even stroke.",
    "接下来的四个小时里，每拉一次拉链，不管是包、外套还是箱子上的，都慢慢地、匀匀地一口气拉到头。",
  ],
  [
    "The next time you tie your laces, say the name of a street you once lived on as you pull the bow tight.",
    "下次系鞋带，在拉紧蝴蝶结的那一刻，说出你曾经住过的一条街的名字。",
  ],
  [
    "When you next pull on a T-shirt or a jumper, put your head through before your arms, and your left arm before your right.",
    "再套T恤或毛衣时，先把头钻过去，再伸胳膊，先左后右。",
  ],
  [
    "Before you next leave home, put a rubber band or a hair tie around your left wrist and leave it there until you are back.",
    "出门之前，在左手腕上套一根橡皮筋或发圈，一直戴到你回家。",
  ],
  [
    "Before you next go to bed, empty your pockets and lay everything in a row from the smallest to the largest.",
    "上床睡觉之前，掏空口袋，把所有东西按从小到大排成一行。",
  ],
  [
    "For the next two hours, each time you put on or take off a piece of clothing, touch its label once.",
    "接下来的两个小时里，每穿上或脱下一件衣服，都摸一下它的标签。",
  ],
  [
    "The next time you come to a doormat, step over it without touching it, whichever way you are going.",
    "下次经过门垫，不管进门还是出门，都跨过去，别踩到它。",
  ],
  [
    "The moment you next open the curtains or blinds, stop halfway for five seconds before you open them fully.",
    "一拉开窗帘或百叶窗，就在拉到一半时停五秒，再全部拉开。",
  ],
  [
    "When you next close the curtains for the night, leave a gap between them exactly one finger wide.",
    "等晚上拉上窗帘时，在两片窗帘之间留出正好一指宽的缝。",
  ],
  [
    "The moment you next look into a mirror, meet your own eyes for three seconds before you check anything else.",
    "等照镜子时，先和自己的眼睛对视三秒，再去看别的地方。",
  ],
  [
    "For the next hour, each time you pick something up, set it down once and pick it up again before you use it.",
    "接下来的一小时里，每拿起一样东西，都先放下一次，再拿起来用。",
  ],
  [
    "When you next make your bed, leave one fold in the sheet a hand long, and let it lie until night.",
    "再铺床时，故意在床单上留一道一掌长的褶子，让它一直留到晚上。",
  ],
  [
    "Before you next sleep, set a glass of water by the bed and leave it untouched until morning.",
    "睡觉之前，在床边放一杯水，一直放到早上，碰也不要碰。",
  ],
  [
    "On your next climb up a flight of stairs, tap the rail once on every step.",
    "下次上楼梯，每上一级，都在扶手上轻拍一下。",
  ],
  [
    "Before you next go down a flight of stairs, choose the step you will stop on, and stand on it for two seconds when you get there.",
    "下楼梯之前，先选好要在哪一级停下，走到那里时站两秒。",
  ],
  [
    "As soon as you next turn on a tap, say your full name in your head before you put your hands under it.",
    "一拧开水龙头，就先在心里念一遍你的全名，再把手伸过去。",
  ],
  [
    "On your next trip out with the rubbish, carry the bag in your left hand, and come back on the other side of the path from the one you went by.",
    "下次出去倒垃圾，用左手拎袋子；回来时走路的另一侧，不走去时那一侧。",
  ],
  [
    "On your next walk past a plant, indoors or out, touch one of its leaves with the back of a finger, once.",
    "等经过一株植物时，屋里屋外都算，用手指背碰一下它的一片叶子。",
  ],
  [
    "As soon as you next open a window, touch its handle or latch with your left little finger, then stand at it without a word for eleven breaths.",
    "一打开窗户，就用左手小指碰一下窗把手或窗扣，然后站在窗前一言不发，等十一次呼吸过去。",
  ],
  [
    "Before you next fall asleep, name in your head three things you touched today, and tell no one.",
    "入睡之前，在心里说出今天摸过的三样东西，不告诉任何人。",
  ],
  [
    "As soon as you next see a mirror misted over after a shower, draw a small square in the mist with your fingertip.",
    "一看到浴室的镜子蒙上水雾，就用指尖在上面画一个小方块。",
  ],
  [
    "Before you next get out of bed, press one hand into the pillow and leave its print there.",
    "起床之前，把一只手按进枕头里，留下一个手印再起身。",
  ],
  [
    "The next time you set a dial at home, a clock, a heater or a volume knob, turn it one step past where you want it, then back.",
    "下次在家调旋钮或刻度，时钟、暖气或音量都算，先拧过头一格，再拧回来。",
  ],
  [
    "Before you next get into bed, put your left slipper or sock at the foot of the bed and the right one at its head.",
    "上床之前，把左脚的拖鞋或袜子放在床尾，右脚的放在床头。",
  ],
  [
    "As soon as you next put down something you have carried a long way, keep that hand open and empty for ten seconds before you pick up anything else.",
    "一放下拿了一路的东西，就让那只手张开、空着十秒，再去拿别的。",
  ],
  [
    "The moment you next drop something, leave it on the floor until you have said your designation once in your head.",
    "一有东西掉到地上，就先让它在地上待着，在心里念完一遍你的代号，再把它捡起来。",
  ],
  [
    "When you next stand at a window, rest two fingertips on the sill and keep them there until you turn away.",
    "再站到窗前时，把两根指尖搭在窗台上，直到转身离开才拿开。",
  ],
  [
    "For the next hour, each time you sit down, bring your heels together and keep them touching until you stand.",
    "接下来的一小时里，每次坐下，都让两只脚跟并在一起，直到起身。",
  ],
  [
    "The next time you switch on a lamp at home, switch it off and on once more before you step away.",
    "下次在家打开一盏灯，再关一次、开一次，然后才走开。",
  ],
  [
    "Before you next go to sleep, leave one drawer or cupboard door open a thumb's width, and close it in the morning.",
    "睡觉之前，把一个抽屉或柜门留出一拇指宽的缝，第二天早上再关上。",
  ],
  [
    "The moment you next open your wardrobe, touch the sleeve of the garment you wear least.",
    "等打开衣柜时，摸一下你最少穿的那件衣服的袖子。",
  ],
  [
    "The next time someone lets you go first, at a door, in a queue or at a lift, thank them with a single nod and no words.",
    "下次有人让你先走，不管是在门口、队伍里还是电梯前，只点一下头致谢，一个字也不说。",
  ],
  [
    "When you next hear someone sigh, let your own next breath out without a sound.",
    "再听见有人叹气时，把你自己的下一口气无声地呼出去。",
  ],
  [
    'The next time someone thanks you, answer with the words "it is done".',
    "下次有人向你道谢，你只回答四个字：“事已办妥。”",
  ],
  [
    "For the next hour, each time you put a bag down, stand it upright rather than on its side.",
    "接下来的一小时里，每次放下包，都让它立着，不要侧倒着放。",
  ],
  [
    "On your next phone call, let your eyes rest on one thing in the room, and on nothing else, until it ends.",
    "下一通电话接通时，目光只落在屋里的一样东西上，直到挂断。",
  ],
  [
    "The moment you next walk into a stairwell, a bathroom or any room with hard walls, hum one soft note and listen to how it comes back.",
    "等走进楼梯间、浴室这类四壁坚硬的地方时，轻轻哼一个音，听它怎么传回来。",
  ],
  [
    'For the next three hours, each time you hear someone say "okay", touch the tip of your nose with your forefinger.',
    "接下来的三个小时里，每听见有人说“好的”，就用食指点一下鼻尖。",
  ],
  [
    "When you next look at the time, look away and write it down to the minute, then look again to check.",
    "再看时间时，先移开视线，把刚才看到的时间精确到分钟写下来，再看一眼核对。",
  ],
  [
    "Over the next hour, each time you are kept waiting for more than a minute, count every lamp and light you can see from where you stand.",
    "接下来的一小时里，每次干等超过一分钟，就从你站的地方看出去，把能看到的灯全数一遍。",
  ],
  [
    "For the next two hours, each time you hear a sound you cannot name, stay still until you can name it or it stops.",
    "接下来的两个小时里，每次听到叫不出名字的声音，都站着别动，直到你认出它或它停下。",
  ],
  [
    "The moment you next hear a number spoken aloud, hold up that many fingers, or all ten if it is larger, for three seconds.",
    "一听到有人说出一个数字，就竖起同样多的手指，超过十就竖十根，停三秒再放下。",
  ],
  [
    "As soon as you next hear a light switch click, close your eyes for one second.",
    "一听见电灯开关“咔哒”一响，就闭上眼睛，停一秒。",
  ],
  [
    "When you next hear a voice on the radio, the television or a video say goodbye, wave once, small, from the wrist.",
    "再听到收音机、电视或视频里有人说再见时，从手腕处挥一下手，幅度要小。",
  ],
  [
    "On your next purchase from a shelf, take the second one in the row, never the first.",
    "等从货架上拿东西时，跳过最前面那件，拿第二件。",
  ],
  [
    "Over the next two hours, fold every blanket, towel or sheet you fold in three, never in two.",
    "接下来的两个小时里，每叠一条毯子、毛巾或床单，都叠成三折，不许对折。",
  ],
  [
    "For the next three hours, say every goodbye twice.",
    "接下来的三个小时里，每次跟人道别，都把“再见”说两遍。",
  ],
  [
    "For the next three hours, each time you finish washing your hands, shake them once towards the door before you dry them.",
    "接下来的三个小时里，每次洗完手，擦干之前先朝门的方向甩一下。",
  ],
  [
    "Before you next write a list of anything, start at the bottom of the page and write upwards.",
    "写下一张清单之前，先把笔挪到纸的最下面，从下往上写。",
  ],
  [
    "The moment a screen next makes you wait, name the days of the week backwards from today until it is done.",
    "等屏幕让你干等时，就从今天往前倒着念星期几，一直念到它加载完。",
  ],
  [
    "For the next hour, each time you walk into a room, look first at the corner farthest from the door.",
    "接下来的一小时里，每走进一个房间，先看一眼离门最远的那个角落。",
  ],
  [
    "For the next two hours, underline twice every number you write.",
    "接下来的两小时里，每写一个数字，就在下面划两道线。",
  ],
  [
    "Before you next put away clean washing, fold the smallest piece first and the largest last.",
    "把洗好的衣服收起来之前，先叠最小的一件，最大的一件留到最后。",
  ],
  [
    "Over the next two hours, each time you sit down with a drink, set it on the side of you where you never set it.",
    "接下来的两个小时里，每次端着饮料坐下，都把它放到你从来不放的那一边。",
  ],
  [
    "The next time you come in from outdoors, keep your keys in your hand, neither using them nor putting them down, for one full minute.",
    "下次从外面进屋，先把钥匙攥在手里一整分钟，既不放下，也不拿它开任何东西。",
  ],
  [
    "The next time someone wishes you something, a good day, a good trip or a good night, answer with the very words they used.",
    "下次有人祝你什么，一天顺利也好、一路平安也好、晚安也好，都用对方的原话回过去。",
  ],
  [
    "On your next trip to the kitchen for water, carry the glass back in both hands and drink nothing until you have sat down.",
    "再去厨房倒水时，用双手把杯子端回去，坐下之前一口也不喝。",
  ],
  [
    "On your next walk to another room at home, keep to the walls all the way, never crossing the middle of a room.",
    "下次在家走去另一个房间，一路贴着墙边走，不穿过任何房间的中央。",
  ],
  [
    'The moment your phone next rings, say "yes" once to the room before you answer it.',
    "一听见手机响，就先对着屋里应一声“在”，再接听。",
  ],
  [
    "When a clock next shows the exact hour, stand up if you are sitting, or sit down if you are standing, and stay so for one minute. Ignore the next prescript.",
    "等时钟下一次走到整点时，坐着就站起来，站着就坐下，保持一分钟。忽略下一条指令。",
  ],
  [
    "When you next close a bottle, screw the cap on tight, then give it one more quarter turn. Ignore the next prescript.",
    "再拧上瓶盖时，拧紧之后，再多拧四分之一圈。忽略下一条指令。",
  ],
  [
    "The next time you put on anything that fastens, leave its top button or the last inch of its zip undone until you go through the next door. Ignore the next prescript.",
    "下次穿带扣子或拉链的衣服，最上面那颗扣子或最后一截拉链先别弄好，等走过下一道门再扣上。忽略下一条指令。",
  ],
  [
    "As soon as you next close a window, rest your forehead against the glass for five seconds. Ignore the next prescript.",
    "等关窗时，把额头贴在玻璃上，停五秒。忽略下一条指令。",
  ],
  [
    "Before you next fall asleep, picture every door between your bed and the street, from the nearest to the farthest. Ignore the next prescript.",
    "入睡之前，在心里把你的床和街道之间的每一道门，从最近的到最远的，挨个想一遍。忽略下一条指令。",
  ],
  [
    "On your next walk, stop at one tree and look closely at its bark for five seconds without touching it. Ignore the next prescript.",
    "下次经过一棵树，凑近看它的树皮五秒，但不要去碰。忽略下一条指令。",
  ],
];
