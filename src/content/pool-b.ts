// Pool texts, each written once in English and once in Chinese.
export const POOL_B: readonly (readonly [en: string, zh: string])[] = [
  [
    "The moment you next hear a bell, hold still until its last note is gone, then take one step backwards.",
    "下一阵铃声响起时，站着别动，等最后一丝余音散尽，再向后退一步。",
  ],
  [
    "When you next hear a door shut somewhere out of sight, point towards where you think it is for two seconds.",
    "再听见看不见的地方有扇门关上时，朝你以为的方向指两秒。",
  ],
  [
    "The next time you hear someone cough, cross two fingers of your left hand and keep them crossed for ten seconds.",
    "一听见有人咳嗽，就把左手的两根手指交叉起来，十秒后再松开。",
  ],
  [
    "As soon as you next hear music from somewhere you cannot see, tap its beat on your knee with one finger until it stops or you are out of earshot.",
    "一听到不知从哪里传来的音乐，就用一根手指在膝盖上跟着打拍子，直到音乐停下或你走远听不见。",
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
    "Before you next wash your face, roll each sleeve up exactly twice.",
    "洗脸之前，先把两只袖子各卷两道。",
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
    "The moment you next hear a card reader or a till beep, straighten your back and lift your chin a little until you leave the counter.",
    "一听见刷卡机或收银机“嘀”的一声，就挺直后背，微微抬起下巴，直到离开柜台。",
  ],
  [
    "Before you next step outside, guess whether it will be warmer or colder out there than indoors, then check with your hand.",
    "出门之前，先猜外面比屋里冷还是暖，出门后伸出手试一试。",
  ],
  [
    "Over the next day, each time someone sneezes within earshot, say nothing, but blink twice on their behalf.",
    "接下来一天里，每次听到有人打喷嚏，什么也别说，替对方眨两下眼睛。",
  ],
  [
    "As soon as you next hear a washing machine begin to spin, walk once around the room in the direction you think the drum is turning.",
    "一听见洗衣机开始甩干，就按你猜想的滚筒转向，绕房间走一圈。",
  ],
  [
    "Over the next day, each time you hear a recorded announcement, in a shop, a station or on a phone line, wait until it has finished before you move or speak.",
    "接下来一天里，每次听到广播或语音提示，不论在商场、车站还是电话里，都等它播完再动、再开口。",
  ],
  [
    "The moment you next hear a child laugh, write down your guess at the child's age, and nothing else.",
    "一听见小孩的笑声，就把你猜的那孩子的年龄写下来，别的什么也不写。",
  ],
  [
    "When you next hear a plane overhead, point to where you think it is before you look up.",
    "下一架飞机从头顶飞过时，先指向你以为它在的位置，再抬头去看。",
  ],
  [
    "When you next close a drawer, open it again, turn one thing inside it end to end, and close it without a sound.",
    "等关上抽屉后，再把它拉开，把里面一样东西掉个头，然后无声地推回去。",
  ],
  [
    "When your phone next makes a notification sound, take three breaths before you look at it.",
    "手机再响起提示音时，先做三次呼吸，再去看它。",
  ],
  [
    "The moment you next throw something away, throw it in with your left hand.",
    "再往垃圾桶里扔东西时，用左手扔。",
  ],
  [
    "For the next thirty minutes, each time you stand up, wait three seconds before you take your first step.",
    "接下来的三十分钟里，每次站起身，都先停三秒，再迈出第一步。",
  ],
  [
    "As soon as you next hear your own footsteps on a hard floor, make the next five steps as quiet as you can.",
    "一听见自己踩在硬地上的脚步声，就让接下来的五步尽量不出声。",
  ],
  [
    "The moment a microwave or a washing machine next beeps that it is done, wait ten seconds before you open it.",
    "等微波炉或洗衣机“嘀”的一声提示结束时，先别急着开门，过十秒再打开。",
  ],
  [
    "The next time someone asks you to do something, write it down before you do it.",
    "下次有人请你做事，先把这件事写下来，再去做。",
  ],
  [
    "Until this time tomorrow, each time you hear someone name a foreign country, touch your left shoulder with your right hand.",
    "从现在起到明天这个时候，每次听到有人提起一个外国的国名，就用右手碰一下左肩。",
  ],
  [
    "The next time you hear a plastic bag rustle, fold your arms and keep them folded until the sound stops.",
    "一听见塑料袋窸窣作响，就把双臂抱在胸前，等声音停了再放下。",
  ],
  [
    "When you next turn off a tap, keep your hand on it until the last drop has fallen.",
    "再关水龙头时，手先别松开，直到最后一滴水落下。",
  ],
  ["Before you next silence an alarm of yours, sit up.", "按掉下一个响起的闹钟之前，先坐起身。"],
  [
    "For the next two days, brush your teeth with your heels pressed together.",
    "接下来的两天里，每次刷牙都要把两只脚跟并拢。",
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
    "Next time you come across your own old handwriting, read it to the end, however short it is.",
    "下次翻到自己以前手写的字，不管多短，都从头读到尾。",
  ],
  [
    'The next time you hear the word "tomorrow", write down one thing you will do tomorrow.',
    "一听见“明天”这个词，就写下一件你明天要做的事。",
  ],
  [
    'The moment you next catch yourself humming or singing, stop and say the name of the song aloud, or "unknown" if you cannot name it.',
    "一发觉自己在哼歌或唱歌，就停下来，说出歌名；说不出来，就说“不详”。",
  ],
  [
    "As soon as you next hear a fan, a heater or an air conditioner start up, hold both palms towards it for ten seconds.",
    "一听见风扇、暖气或空调启动，就把双手掌心朝向它，停十秒。",
  ],
  [
    "On your next trip home with a full bag of shopping, lift it, set it down, and lift it once more before you carry it off.",
    "下次拎起满满一袋刚买的东西，先放下，再拎起一次，然后才走。",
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
    "From now until this time tomorrow, put everything you set on a shelf at the far left end of it.",
    "从现在起到明天这个时候，凡是往架子上放的东西，都放在那一层的最左端。",
  ],
  [
    "The moment you next see your own name written or printed, read it backwards in your head.",
    "等看到自己的名字被写出来或印出来时，在心里把它倒着默读一遍。",
  ],
  [
    "From now until this time tomorrow, each time you dry your hands on a towel, dry each finger separately, starting with the smallest.",
    "从现在起到明天这个时候，每次用毛巾擦手，都把手指一根一根擦干，从小指开始。",
  ],
  [
    "Before you next put on socks or shoes, stand barefoot, press all ten toes into the floor, then lift only the two big toes.",
    "穿袜子或鞋之前，先光脚站着，十个脚趾都压向地面，再只抬起两个大脚趾。",
  ],
  [
    "As soon as you next open a new packet of anything, find the date printed on it and work out how many days it has left.",
    "一拆开一包新东西，就找到上面印着的保质期，算一算还剩几天。",
  ],
  [
    "Until this time tomorrow, turn every cup one full circle in your hand before your first sip from it.",
    "从现在起到明天这个时候，每端起一只杯子，喝第一口之前都先在手里把它转满一圈。",
  ],
  [
    "Until this time tomorrow, stir everything you stir with a spoon seven times clockwise and once the other way.",
    "从现在起到明天这个时候，凡是用勺子搅东西，都先顺时针搅七圈，再反方向搅一圈。",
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
    "On your next cup of tea or coffee, drink the first half standing and the second half sitting down.",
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
    "For the next three hours, set every cup you put down exactly one hand's width from the edge of the table.",
    "接下来的三个小时里，每放下一只杯子，都放在离桌边正好一掌宽的地方。",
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
    "The next time you pour yourself a drink, pour it into a cup you have not used in the past week.",
    "下次给自己倒水或饮料，换一只最近一星期里没用过的杯子。",
  ],
  [
    "Before you next go out with a bag, pack it so that the heaviest thing goes in last.",
    "带包出门之前，收拾包时把最重的那样东西最后放进去。",
  ],
  [
    "From now until this time tomorrow, whenever you put toothpaste on a brush or spread anything on bread, spread it from right to left only, never back again.",
    "从现在起到明天这个时候，每往牙刷上挤牙膏或往面包上抹酱，都只能从右往左，不许往回。",
  ],
  [
    "As soon as you next hold a round fruit, such as an apple, an orange or a tomato, roll it four times under your palm on the table, then smell your hand.",
    "一拿到苹果、橙子或西红柿这类圆滚滚的果子，就用手掌压着它在桌上滚四下，再闻一闻手。",
  ],
  [
    "For the next three hours, each time you finish a glass of water, make a mark on a slip of paper.",
    "接下来的三个小时里，每喝完一杯水，就在一张纸条上划一道。",
  ],
  [
    "On your next round of washing-up, wash the cups last and stand them upside down in one straight row.",
    "等洗碗时，把杯子留到最后洗，洗好后倒扣着排成笔直的一排。",
  ],
  [
    "For the next two days, after every meal, lay your chopsticks or your fork parallel to the edge of the table.",
    "接下来的两天里，每吃完一顿饭，都把筷子或叉子摆得和桌边平行。",
  ],
  [
    "For the next two days, look at each dish on the table for three seconds before you take the first bite of a meal.",
    "接下来两天，每顿饭动筷子之前，先把桌上的每道菜各看三秒。",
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
    "The next time you plug in your phone to charge, note the percentage it shows and leave the phone alone until it has gained ten.",
    "下次给手机插上充电线，记下屏幕上的电量，等它涨了十个百分点再去拿。",
  ],
  [
    "Before you next pour a hot drink, stand the cup in the exact middle of a saucer, a mat or a folded napkin.",
    "倒下一杯热饮之前，先把杯子正正地放在碟子、杯垫或叠好的纸巾中间。",
  ],
  [
    "Until this time tomorrow, wipe every table you wipe in straight lines from the far edge towards you, never in circles.",
    "从现在起到明天这个时候，每擦一张桌子，都从远的那头朝自己一道道直着擦，不许画圈。",
  ],
  [
    "Until this time tomorrow, each time you pick up your keys, find the one for your front door by touch alone, without looking.",
    "从现在起到明天这个时候，每次拿起钥匙，都不看，只凭手感找出开家门的那一把。",
  ],
  [
    "Until this time tomorrow, each time you lock a door behind you, touch the lock once and walk away without checking it again.",
    "从现在起到明天这个时候，每次锁上身后的门，都摸一下锁，然后走开，不许再回头检查。",
  ],
  [
    "For the next two days, fasten every row of buttons from the bottom one upwards.",
    "接下来的两天里，凡是扣扣子，都从最下面那颗往上扣。",
  ],
  [
    "The moment you next put on your shoes, put the right one on first and tap its heel twice on the floor before you reach for the left.",
    "等你穿鞋时，先穿右脚，脚跟在地上磕两下，再去穿左脚。",
  ],
  [
    "For the next two days, whenever you take your shoes off, set them side by side with their toes pointing at the door.",
    "接下来两天里，每次脱鞋，都把两只鞋并排摆好，鞋尖朝着门。",
  ],
  [
    "Before you next close your bag, take out the smallest thing in it, look at it, and put it back at the very bottom.",
    "合上包之前，把里面最小的那样东西拿出来，看一眼，再放回包底。",
  ],
  [
    "When you next put on a coat, put your right arm in first and stop with one sleeve on for five seconds.",
    "等穿外套时，先伸右臂，只穿上一只袖子时停五秒，再穿另一只。",
  ],
  [
    "Until this time tomorrow, hang every towel you use so that its two ends are exactly level.",
    "从现在起到明天这个时候，你用过的每条毛巾都要挂得两端一样齐。",
  ],
  [
    "When you next hang up a shirt, do up its top button and smooth each sleeve once from shoulder to cuff.",
    "再挂衬衫时，扣上最上面那颗扣子，再把两只袖子从肩到袖口各抚平一次。",
  ],
  [
    "Over the next two days, pull every zip you do up, on a bag, a coat or a case, in one slow, even stroke.",
    "接下来两天里，每拉一次拉链，不管是包、外套还是箱子上的，都慢慢地、匀匀地一口气拉到头。",
  ],
  [
    "Over the next two days, each time you tie your laces, say the name of a street you once lived on as you pull the bow tight.",
    "接下来两天里，每次系鞋带，在拉紧蝴蝶结的那一刻，都说出你曾经住过的一条街的名字。",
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
    "For the next two days, shake every jumper or shirt twice by its shoulders before you fold it or hang it up.",
    "接下来的两天里，每件毛衣或衬衫叠起或挂起之前，都先拎着肩部抖两下。",
  ],
  [
    "The next time you wipe your shoes on a mat, wipe each one exactly three times, left before right.",
    "下次在门垫上蹭鞋，每只鞋正好蹭三下，先左后右。",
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
    "For the next hour, touch the frame of every doorway you pass through with one finger.",
    "接下来的一小时里，每穿过一道门，都用一根手指碰一下门框。",
  ],
  [
    "When you next make your bed, smooth the sheet with both hands from the middle out to the edges, as if flattening a map.",
    "再铺床时，用双手从床中间往四边抚平床单，像在压平一张地图。",
  ],
  [
    "Before you next sleep, set a glass of water by the bed and leave it untouched until morning.",
    "睡觉之前，在床边放一杯水，一直放到早上，碰也不要碰。",
  ],
  [
    "On your next climb up a flight of stairs, keep a hand on the rail and pause halfway for two seconds.",
    "等上楼梯时，扶着栏杆，走到一半停两秒。",
  ],
  [
    "Before you next go down a flight of stairs, take hold of the handrail, then take each step as slowly as if you were carrying a full cup.",
    "下楼梯之前，先扶好扶手，然后每一级都走得像端着满满一杯水那样慢。",
  ],
  [
    "As soon as you next turn on a tap, let cool water run over your wrists for as long as it takes to say your full name.",
    "下次打开水龙头，让凉水冲过手腕，冲够念完你全名的工夫。",
  ],
  [
    "On your next trip out with the rubbish, lower the bin's lid gently, if it has one, so that it makes no sound.",
    "再去倒垃圾时，要是垃圾桶有盖子，就把盖子轻轻放下，不发出一点声响。",
  ],
  [
    "Next time you pass a potted plant, at home or at work, turn the pot a quarter turn so a new side faces the light.",
    "下次经过家里或单位的盆栽，把花盆转四分之一圈，让另一面朝向光。",
  ],
  [
    "As soon as you next open a window, touch its handle or latch with your left little finger, then leave the window open for exactly eleven minutes.",
    "一打开窗户，就用左手小指碰一下窗把手或窗扣，然后让窗开满整整十一分钟再关。",
  ],
  [
    "Before you next fall asleep, rest on your back for two minutes with your hands folded on your stomach.",
    "入睡之前，先仰面躺两分钟，双手叠放在肚子上。",
  ],
  [
    "As soon as you next see a mirror misted over after a shower, draw a small square in the mist with your fingertip.",
    "一看到浴室的镜子蒙上水雾，就用指尖在上面画一个小方块。",
  ],
  [
    "Before you next get out of bed, turn your pillow over and smooth it once.",
    "起床之前，先把枕头翻个面，抚平一次。",
  ],
  [
    "Within the next two days, set every clock in your home that you can set, apart from your phone, to the same minute.",
    "接下来两天之内，把家里能调的钟，除了手机，都对到同一分钟。",
  ],
  [
    "Before you next get into bed, fold one corner of the covers down into a neat triangle, the way a hotel might.",
    "上床之前，先把被子的一角折成一个整齐的三角，像旅馆里那样。",
  ],
  [
    "As soon as you next put your phone down, cover it with something, such as a book or a cloth, and leave it covered for ten minutes.",
    "一放下手机，就拿一样东西盖住它，比如一本书或一块布，盖满十分钟。",
  ],
  [
    "The moment you next drop something, pick it up by bending your knees, not your back.",
    "一有东西掉到地上，就弯膝蹲下去捡，别弯腰。",
  ],
  [
    "When you next stand at a window, find the nearest red thing outside and keep your eyes on it for five seconds.",
    "再站到窗前时，找出窗外离你最近的一样红色的东西，盯着它看五秒。",
  ],
  [
    "For the next hour, each time you sit down, lift both feet off the floor for five seconds before you settle.",
    "接下来的一小时里，每次坐下，都先把双脚抬离地面，停五秒再放下。",
  ],
  [
    "The next time you switch on a lamp at home, switch it off and on once more before you step away.",
    "下次在家打开一盏灯，再关一次、开一次，然后才走开。",
  ],
  [
    "Before you next go to sleep, lay out the first thing you will put on tomorrow.",
    "睡觉之前，把明天起床后第一件要穿的衣服放好。",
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
    "When you next hear someone sigh, roll your shoulders back once, slowly.",
    "再听见有人叹气时，慢慢把肩膀往后转一圈。",
  ],
  [
    'The next time someone thanks you, answer with the words "it is done".',
    "下次有人向你道谢，你只回答四个字：“事已办妥。”",
  ],
  [
    "For the next hour, each time you put a bag down, stand it upright rather than on its side.",
    "接下来的一小时里，每次放下包，都让它立着，不要侧倒着放。",
  ],
  ["On your next phone call, stand for the whole of it.", "再打电话时，从头到尾站着打。"],
  [
    "The moment you next hear an echo, in a stairwell or a tiled room, hum one soft note and listen for it to come back.",
    "等在楼梯间或贴瓷砖的房间里听到回声时，轻轻哼一个音，听它传回来。",
  ],
  [
    'For the next twenty-four hours, each time you hear someone say "okay", touch the tip of your nose with your forefinger.',
    "接下来的二十四小时里，每听见有人说“好的”，就用食指点一下鼻尖。",
  ],
  [
    "When you next look at the time, look away and write it down to the minute, then look again to check.",
    "再看时间时，先移开视线，把刚才看到的时间精确到分钟写下来，再看一眼核对。",
  ],
  [
    "The next time you are kept waiting for more than a minute, count every lamp and light you can see from where you stand.",
    "下次干等了一分钟还没等到，就从你站的地方看出去，把能看到的灯全数一遍。",
  ],
  [
    "Over the next day, each time you hear a sound you cannot name, stay still until you can name it or it stops.",
    "接下来一天里，每次听到叫不出名字的声音，都站着别动，直到你认出它或它停下。",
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
    "On your next purchase, say thank you before the person serving you does.",
    "下次买东西，在店员开口之前，先说一声谢谢。",
  ],
  [
    "For the next two days, fold every blanket or sheet you fold in three, never in two.",
    "接下来的两天里，每叠一条毯子或床单，都叠成三折，不许对折。",
  ],
  [
    "Until this time tomorrow, say every goodbye twice.",
    "从现在起到明天这个时候，每次跟人道别，都把“再见”说两遍。",
  ],
  [
    "For the next three hours, each time you wash your hands, rub each finger in turn, starting with the thumb.",
    "接下来的三个小时里，每次洗手，都从拇指开始，把手指挨个搓一遍。",
  ],
  [
    "On your next shopping list, write the items from the bottom of the page upwards.",
    "等写下一张购物清单时，从纸的最下面往上写。",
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
    "The next time you do up a button, do it up with one hand only.",
    "下次扣扣子，只用一只手把它扣上。",
  ],
  [
    "The next time you step out into daylight, turn the backs of your hands to the sky and keep them there for ten seconds.",
    "等走到户外的天光下时，把手背朝向天空，停十秒。",
  ],
  [
    "The next time someone says goodnight to you, in person or in a message, answer with the very words they used.",
    "下次有人跟你说晚安，当面也好，发消息也好，都用对方的原话回过去。",
  ],
  [
    "On your next trip to the kitchen for water, rinse the glass before you fill it, then carry it back in both hands.",
    "再去厨房倒水时，先把杯子冲一下再接水，然后用双手端回去。",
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
    "The next time you button up a coat, leave the top button undone until you reach the next door. Ignore the next prescript.",
    "下次扣外套，最上面那颗先不扣，等走到下一扇门前再扣上。忽略下一条指令。",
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
    "The next time you pass a tree, look closely at its bark for five seconds without touching it. Ignore the next prescript.",
    "下次经过一棵树，凑近看它的树皮五秒，但不要去碰。忽略下一条指令。",
  ],
];
