// Pool texts, each written once in English and once in Chinese.
export const POOL_B: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you hear a bell, hold still until its last note is gone, then take one step backwards.",
    "下次听见铃声时，站着别动，等最后一丝余音散尽，再向后退一步。",
  ],
  [
    "When you next hear a door shut somewhere out of sight, say aloud which room it belongs to, as if you were certain.",
    "再听见看不见的地方有扇门关上时，大声说出那是哪个房间的门，语气要十分笃定。",
  ],
  [
    "The first time today that you hear someone cough, cross two fingers of your left hand and keep them crossed while you count to nine.",
    "今天之内，第一次听见有人咳嗽时，把左手的两根手指交叉起来，数完九下再松开。",
  ],
  [
    "As soon as you next hear music from somewhere you cannot see, tap its beat on your knee with one finger for eight bars.",
    "一听到不知从哪里传来的音乐，就用一根手指在膝盖上跟着节拍敲满八小节。",
  ],
  [
    "As soon as you next hear footsteps overhead or in the corridor outside, count them until they stop, then write the number on the back of your hand with a fingertip.",
    "一听见楼上或门外走廊有脚步声，就一直数到它停下，再用指尖把这个数写在手背上。",
  ],
  [
    "The next time a phone that is not yours rings, press your thumb and little finger together until it is answered or falls silent.",
    "下次听到别人的电话响，把拇指和小指捏在一起，直到有人接起或铃声停下。",
  ],
  [
    "Each time you hear laughter from another room today, knock three times on the nearest table with one knuckle.",
    "今天之内，每次听见别的房间传来笑声，就用一个指节在离你最近的桌面上敲三下。",
  ],
  [
    "The moment the room around you next falls completely silent, hold one finger to your lips and keep it there until a sound breaks the silence.",
    "一旦身边完全安静下来，就把一根食指竖在唇前，直到有声音打破寂静。",
  ],
  [
    'The next time someone calls your name, answer with the single word "here" and say nothing more until they speak again.',
    "下次有人叫你的名字，只应一个字：“到。”在对方再开口之前，不要多说一句。",
  ],
  [
    "The moment you next see someone yawn, tuck your thumbs inside your fists until you have counted to four.",
    "一看见有人打哈欠，就把两个拇指攥进拳头里，数到四再松开。",
  ],
  [
    "Tonight, before you wash your face, count your teeth with the tip of your tongue.",
    "今晚洗脸之前，用舌尖把自己的牙齿数一遍。",
  ],
  [
    "Next time a dog barks within earshot, count the barks on your fingers and stop at ten, however long it goes on.",
    "下次听见狗叫，掰着手指数它叫了几声，数到十就停，不管它还叫不叫。",
  ],
  [
    'As soon as you next hear the fridge\'s hum cut out, say the word "stopped" aloud and touch the nearest wall once.',
    "一听见冰箱的嗡嗡声停下，就大声说一句“停了”，再伸手碰一下离你最近的墙。",
  ],
  [
    "The first time today that you hear water moving in a pipe, follow the sound along the wall with your eyes until it ends.",
    "今天之内，第一次听见水管里有水流过时，目光沿着墙追着声音走，直到它消失。",
  ],
  [
    "The next time you hear a spoon clink against a cup, lift the nearest cup or glass a finger's width off the table and set it down again.",
    "下次听见勺子碰响杯子，把离你最近的杯子抬离桌面一指高，再放回去。",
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
    "The moment you next hear a card reader or a till beep, lay your right hand flat on your chest and keep it there for a count of four.",
    "一听见刷卡机或扫码枪“嘀”的一声，就把右手平放在胸口，数到四再放下。",
  ],
  [
    "Before you next step outside, say aloud whether you expect it to be warmer or colder out there than indoors, then check.",
    "出门之前，先大声说出你猜外面比屋里冷还是暖，出去后核对一下。",
  ],
  [
    "Each time someone sneezes within earshot today, say nothing, but blink twice on their behalf.",
    "今天之内，每次听到有人打喷嚏，什么也别说，替对方眨两下眼睛。",
  ],
  [
    "As soon as you next hear a washing machine begin to spin, walk once around the room in the direction you think the drum is turning.",
    "一听见洗衣机开始甩干，就按你猜想的滚筒转向，绕房间走一圈。",
  ],
  [
    "Next time you hear a recorded announcement, in a shop, a station or on a phone line, repeat its last word aloud.",
    "下次听到广播或语音提示，不论是在商场、车站还是电话里，把它的最后一个词大声重复一遍。",
  ],
  [
    "The moment you next hear a child laugh, write down your guess at the child's age, and nothing else.",
    "一听见小孩的笑声，就把你猜的那孩子的年龄写下来，别的什么也不写。",
  ],
  [
    "When you next hear a plane overhead, point to where you think it is before you look up.",
    "再听到头顶有飞机飞过时，先指向你以为它在的位置，再抬头去看。",
  ],
  [
    "The next time you close a drawer, open it again, turn one thing inside it end to end, and close it without a sound.",
    "下次关上抽屉后，再把它拉开，把里面一样东西掉个头，然后无声地推回去。",
  ],
  [
    "When your phone next makes a notification sound, take three breaths before you look at it.",
    "手机再响起提示音时，先做三次呼吸，再去看它。",
  ],
  [
    "Next time you throw something away, throw it in with your left hand.",
    "再往垃圾桶里扔东西时，用左手扔。",
  ],
  [
    "For the next thirty minutes, each time you stand up, count to three before you take your first step.",
    "接下来的三十分钟里，每次站起身，都先数到三，再迈出第一步。",
  ],
  [
    "As soon as you next hear your own footsteps on a hard floor, make the next five steps as quiet as you can.",
    "一听见自己踩在硬地上的脚步声，就让接下来的五步尽量不出声。",
  ],
  [
    "The next time you hear a microwave beep, say the name of a fruit before you open its door.",
    "下次听见微波炉“嘀”的一声，开门之前先说出一种水果的名字。",
  ],
  [
    'Until you next sleep, answer the first request anyone makes of you with the single word "understood".',
    "入睡之前，第一个请你做事的人，你只回答两个字：“明白。”",
  ],
  [
    "Each time you hear the name of a foreign country today, touch your left shoulder with your right hand.",
    "今天之内，每次听到有人提起一个外国的国名，就用右手碰一下左肩。",
  ],
  [
    "The first time today that you hear a plastic bag rustle, fold your arms and keep them folded until the sound stops.",
    "今天之内，第一次听见塑料袋窸窣作响时，把双臂抱在胸前，等声音停了再放下。",
  ],
  [
    "When you next turn off a tap, keep your hand on it until the last drop has fallen.",
    "再关水龙头时，手先别松开，直到最后一滴水落下。",
  ],
  [
    "When an alarm of yours next rings, say aloud the exact time it was set for before you silence it.",
    "你的闹钟再响起时，先大声说出它定在几点几分，再把它按掉。",
  ],
  [
    "Until tomorrow, brush your teeth with your heels pressed together.",
    "从现在起到明天，每次刷牙都要把两只脚跟并拢。",
  ],
  [
    "On your next shopping trip, walk down one aisle you never use and touch nothing in it.",
    "再去超市或商店时，走一条你从没走过的货架通道，里面的东西一样也别碰。",
  ],
  [
    "When the kettle next clicks off, count to twenty before you pour.",
    "等水壶“咔哒”一声跳开时，先数到二十，再倒水。",
  ],
  [
    "The next time a hand dryer or a hairdryer roars near you, cover your left ear with your left hand until it stops.",
    "下次身边的烘手机或吹风机轰轰响起，用左手捂住左耳，直到它停下。",
  ],
  [
    "Next time you come across your own handwriting, read it aloud, however short it is.",
    "下次看到自己手写的字，把它念出来，不管多短。",
  ],
  [
    'The first time today that you hear the word "tomorrow", answer it aloud with the word "today".',
    "今天之内，第一次听见“明天”这个词时，大声回一句：“今天。”",
  ],
  [
    'The moment you next catch yourself humming or singing, stop and say the name of the song aloud, or "unknown" if you cannot name it.',
    "一发觉自己在哼歌或唱歌，就停下来，说出歌名；说不出来，就说“不详”。",
  ],
  [
    "As soon as you next hear a fan, a heater or an air conditioner start up, hold both palms towards it for a count of ten.",
    "一听见风扇、暖气或空调启动，就把双手掌心朝向它，默数十下。",
  ],
  [
    "The next time you lift a full bag of shopping, set it down and lift it once more before you carry it off.",
    "下次拎起满满一袋刚买的东西，先放下，再拎起一次，然后才走。",
  ],
  [
    "Until you next sleep, keep hold of every metal handle you grasp for one second longer than you need to.",
    "今晚入睡之前，每握住一个金属把手，都比需要的多握一秒再松开。",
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
    "Before you next sit down at a table to work or read, find its exact centre with a fingertip and leave a small object there, a key or a button, until you stand up.",
    "坐到桌前工作或看书之前，先用指尖找准桌面的正中心，在那里放一样小东西，比如钥匙或纽扣，起身时再拿走。",
  ],
  [
    "The first time today that you touch wool or anything knitted, a jumper or a sock, trace a single loop of its stitch with your fingernail.",
    "今天之内，第一次摸到毛线或针织的东西，比如毛衣或袜子时，用指甲沿着其中一个线圈描一圈。",
  ],
  [
    "For the rest of the day, put everything you set on a shelf at the far left end of it.",
    "今天余下的时间里，凡是往架子上放的东西，都放在那一层的最左端。",
  ],
  [
    "The first time today that you see your own name written or printed, read it backwards aloud.",
    "今天之内，第一次看到自己的名字被写出来或印出来时，把它倒过来念一遍。",
  ],
  [
    "When you next reach for a towel, dry each finger separately, starting with the smallest.",
    "再伸手拿毛巾时，把手指一根一根擦干，从小指开始。",
  ],
  [
    "Before you next put on socks or shoes, stand barefoot, press all ten toes into the floor, then lift only the two big toes.",
    "穿袜子或鞋之前，先光脚站着，十个脚趾都压向地面，再只抬起两个大脚趾。",
  ],
  [
    "As soon as you next open a new packet of anything, find the date or the weight printed on it and read it aloud.",
    "一拆开一包新东西，就找到上面印着的保质期或重量，大声念出来。",
  ],
  [
    "For the rest of the day, turn every cup one full circle in your hand before your first sip from it.",
    "今天余下的时间里，每端起一只杯子，喝第一口之前都先在手里把它转满一圈。",
  ],
  [
    "When you next stir something with a spoon, stir seven times clockwise and once the other way.",
    "再用勺子搅东西时，顺时针搅七圈，再反方向搅一圈。",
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
    "For the rest of the day, drink every glass of water facing the nearest window.",
    "今天余下的时间里，每喝一杯水，都要面朝最近的窗户喝。",
  ],
  [
    "As soon as you next open the fridge, count aloud the things on its door, then take only what you came for.",
    "一打开冰箱，就把冰箱门上的东西逐个数出声，然后只拿你本来要拿的。",
  ],
  [
    "Before you next eat, lay out one more spoon than you need, even if you eat alone.",
    "吃下一顿饭之前，多摆一把用不上的勺子，哪怕只有你一个人吃。",
  ],
  [
    "The next time you wash a spoon, dry it at once and look for your upside-down face in its bowl.",
    "下次洗完勺子，马上擦干，在勺心里找一找你倒过来的脸。",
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
    "The next time you open a kitchen drawer, take out the oldest thing in it, hold it for a count of five, and put it back.",
    "下次拉开厨房抽屉，拿出里面最旧的那样东西，握着数到五，再放回去。",
  ],
  [
    "The next time crumbs are left on your plate, gather them into one small heap with the side of your finger before you clear it.",
    "下次盘子里剩下碎屑，先用手指侧面把它们拢成一小堆，再收拾盘子。",
  ],
  [
    "The next time you pour yourself a drink, pour it into a cup you have not used this week.",
    "下次给自己倒水或饮料，换一只这星期还没用过的杯子。",
  ],
  [
    "Each time you pack a bag today, put the heaviest thing in last.",
    "今天之内，每次收拾包，都把最重的那样东西最后放进去。",
  ],
  [
    "When you next put toothpaste on a brush or spread anything on bread, spread it from right to left only, never back again.",
    "再往牙刷上挤牙膏或往面包上抹酱时，只能从右往左，不许往回。",
  ],
  [
    "As soon as you next hold a round fruit, an apple, an orange or a tomato, roll it four times under your palm on the table, then smell your hand.",
    "一拿到苹果、橙子或西红柿这类圆滚滚的东西，就用手掌压着它在桌上滚四下，再闻一闻你的手。",
  ],
  [
    "Each time you finish a glass of water today, say aloud how many you have drunk so far.",
    "今天之内，每喝完一杯水，就大声说出这是第几杯。",
  ],
  [
    "The next time you do the washing-up, wash the cups last and stand them upside down in one straight row.",
    "下次洗碗，把杯子留到最后洗，洗好后倒扣着排成笔直的一排。",
  ],
  [
    "From now until tomorrow, after every meal, lay your chopsticks or your fork parallel to the edge of the table.",
    "从现在起到明天，每吃完一顿饭，都把筷子或叉子摆得和桌边平行。",
  ],
  [
    "Until tomorrow, begin every meal with the mouthful furthest from you on the plate.",
    "明天之前，每顿饭都从盘里离你最远的那一口吃起。",
  ],
  [
    "When you next open a jar, hold up the lid and turn it once in the air, as if winding a small clock.",
    "再打开罐子时，举起盖子在空中转一圈，像在给一只小钟上弦。",
  ],
  [
    "When you next take a photograph, take one more, pointing straight up at the ceiling or the sky.",
    "再拍照时，多拍一张，镜头朝正上方，对着天花板或天空。",
  ],
  [
    "The next time you plug in your phone to charge, say aloud the percentage it shows.",
    "下次给手机插上充电线，把屏幕上显示的电量百分比大声念出来。",
  ],
  [
    "Before you next pour water onto a teabag, wind its string around the cup's handle exactly twice.",
    "往茶包上冲水之前，先把挂绳在杯柄上正好绕两圈。",
  ],
  [
    "When you next wipe a table, wipe in straight lines from the far edge towards you, never in circles.",
    "再擦桌子时，从远的那头朝自己一道道直着擦，不许画圈。",
  ],
  [
    "The next time you pick up your keys, hold them in your left hand and name each one aloud by what it opens.",
    "下次拿起钥匙时，用左手握着，一把一把大声说出它们各开什么。",
  ],
  [
    'When you next lock a door behind you, say "locked" aloud and walk away without checking it again.',
    "再锁上身后的门时，大声说一句“锁好了”，然后走开，不许再回头检查。",
  ],
  [
    "For the rest of the day, fasten every row of buttons from the bottom one upwards.",
    "今天余下的时间里，凡是扣扣子，都从最下面那颗往上扣。",
  ],
  [
    "The moment you next put on your shoes, put the right one on first and tap its heel twice on the floor before you reach for the left.",
    "等你穿鞋时，先穿右脚，脚跟在地上磕两下，再去穿左脚。",
  ],
  [
    "From now until you go to bed, whenever you take your shoes off, set them side by side with their toes pointing at the door.",
    "从现在起到睡前，每次脱鞋，都把两只鞋并排摆好，鞋尖朝着门。",
  ],
  [
    "When you next open your bag, take out the smallest thing in it, look at it, and put it back at the very bottom.",
    "再打开你的包时，把里面最小的那样东西拿出来，看一眼，再放回包底。",
  ],
  [
    "When you next put on a coat, put your right arm in first and stop with one sleeve on until you have counted to five.",
    "再穿外套时，先伸右臂，只穿上一只袖子时停下，数到五再穿另一只。",
  ],
  [
    "Until tomorrow, hang every towel you use so that its two ends are exactly level.",
    "从现在起到明天，你用过的每条毛巾都要挂得两端一样齐。",
  ],
  [
    "When you next hang up a shirt, do up its top button and smooth each sleeve once from shoulder to cuff.",
    "再挂衬衫时，扣上最上面那颗扣子，再把两只袖子从肩到袖口各抚平一次。",
  ],
  [
    "Next time your fingers find your keys in a pocket or a bag, count them by feel alone, without taking them out.",
    "下次手指在口袋或包里碰到钥匙，别拿出来，只凭手感数一数有几把。",
  ],
  [
    "The next time you tie your laces, say the name of a street you once lived on as you pull the bow tight.",
    "下次系鞋带，拉紧蝴蝶结的那一刻，说出你曾经住过的一条街的名字。",
  ],
  [
    "When you next pull on a T-shirt or a jumper, put your head through before your arms, and your left arm before your right.",
    "再套T恤或毛衣时，先把头钻过去，再伸胳膊，先左后右。",
  ],
  [
    "Before you leave home tomorrow, put a rubber band or a hair tie around your left wrist and leave it there until you are back.",
    "明天出门之前，在左手腕上套一根橡皮筋或发圈，一直戴到你回家。",
  ],
  [
    "Tonight, when you empty your pockets, lay everything in a row in the order you got it.",
    "今晚掏空口袋时，把所有东西按你得到它们的先后顺序排成一行。",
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
    "The moment you next open the curtains or blinds, stop halfway and count to five before you open them fully.",
    "下次拉开窗帘或百叶窗，拉到一半先停住，数到五再全部拉开。",
  ],
  [
    "When you next close the curtains for the night, leave a gap between them exactly one finger wide.",
    "今晚拉上窗帘时，在两片窗帘之间留出正好一指宽的缝。",
  ],
  [
    "The next time you look into a mirror, meet your own eyes for three seconds before you check anything else.",
    "下次照镜子，先和自己的眼睛对视三秒，再去看别的地方。",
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
    "When you next climb a flight of stairs, keep a hand on the rail, count the steps, and say the number aloud at the top.",
    "再上楼梯时，扶着栏杆数台阶，到顶时把这个数说出来。",
  ],
  [
    "When you next go down a flight of stairs, hold the handrail and take each step as slowly as if you were carrying a full cup.",
    "再下楼梯时，扶好扶手，每一级都走得像端着满满一杯水那样慢。",
  ],
  [
    "The next time you turn on a tap, let cool water run over your wrists for as long as it takes to say your full name.",
    "下次打开水龙头，让凉水冲过手腕，冲够念完你全名的工夫。",
  ],
  [
    "On your next trip out with the rubbish, carry the bag at arm's length all the way to the bin.",
    "再去倒垃圾时，伸直手臂拎着垃圾袋，一路拎到垃圾桶边。",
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
    "Tonight, lie on the side you do not usually sleep on until you have counted to a hundred.",
    "今晚躺下后，先朝你平时不睡的那一侧躺着，数到一百再翻身。",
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
    "Between now and tomorrow evening, count every clock in your home, including those on your phone and your microwave, and report the total aloud to the Loom.",
    "从现在到明天傍晚，把家里所有的钟都数一遍，手机和微波炉上的也算，然后把总数大声报给织布机。",
  ],
  [
    "The next time you turn back your bedcovers, fold the corner down into a neat triangle, the way a hotel might.",
    "下次掀开被子，把一角折成一个整齐的三角，像旅馆里那样。",
  ],
  [
    "As soon as you next put your phone down, cover it with something, a book or a cloth, and leave it covered for ten minutes.",
    "一放下手机，就拿一样东西盖住它，比如一本书或一块布，盖满十分钟。",
  ],
  [
    "The moment you next drop something, say its name aloud before you pick it up.",
    "一有东西掉到地上，就先大声说出它的名字，再把它捡起来。",
  ],
  [
    "When you next stand at a window, find the nearest red thing outside and keep your eyes on it for a count of five.",
    "再站到窗前时，找出窗外离你最近的一样红色的东西，盯着它数到五。",
  ],
  [
    "For the next hour, each time you sit down, lift both feet off the floor for a count of five before you settle.",
    "接下来的一小时里，每次坐下，都先把双脚抬离地面，数到五再放下。",
  ],
  [
    "The next time you switch on a lamp at home, switch it off and on once more before you step away.",
    "下次在家打开一盏灯，再关一次、开一次，然后才走开。",
  ],
  [
    "Before you next lie down to sleep, name aloud the first room you will walk into tomorrow.",
    "躺下睡觉之前，大声说出明天你第一个要走进的房间。",
  ],
  [
    "The next time you open your wardrobe, touch the sleeve of the garment you wear least.",
    "下次打开衣柜，摸一下你最少穿的那件衣服的袖子。",
  ],
  [
    "The next time someone lets you go first, at a door, in a queue or at a lift, thank them with a single nod and no words.",
    "下次有人让你先走，不管是在门口、队伍里还是电梯前，只点一下头致谢，一个字也不说。",
  ],
  [
    "When you next hear someone sigh, count to four, then sigh once yourself.",
    "再听见有人叹气时，数到四，然后你自己也叹一口气。",
  ],
  [
    'The next time someone thanks you, answer with the words "it is done".',
    "下次有人向你道谢，你只回答四个字：“事已办妥。”",
  ],
  [
    "Each time you see your phone's lock screen today, read the date on it aloud.",
    "今天之内，每次看到手机锁屏，都把上面的日期念出来。",
  ],
  ["On your next phone call, stand for the whole of it.", "再打电话时，从头到尾站着打。"],
  [
    "When you next hear an echo, in a stairwell or a tiled room, clap once and count until it has gone.",
    "再在楼梯间或贴瓷砖的房间里听到回声时，拍一下手，数着等回声散尽。",
  ],
  [
    'Each time you hear someone say "okay" today, touch the tip of your nose with your forefinger.',
    "今天之内，每听见有人说“好的”，就用食指点一下鼻尖。",
  ],
  [
    "When you next look at the time, look away and say it aloud to the minute before you look again to check.",
    "再看时间时，先移开视线，把刚才看到的时间精确到分钟说出来，再看一眼核对。",
  ],
  [
    "The next time you are kept waiting for more than a minute, count every lamp and light you can see from where you stand.",
    "下次等候超过一分钟，把你所在的位置能看到的灯全部数一遍。",
  ],
  [
    "When you next hear a sound you cannot name, write down the exact minute it came.",
    "再听到一个叫不出名字的声音时，把它出现的时间精确到分钟记下来。",
  ],
  [
    "The moment you next hear a number spoken aloud, hold up that many fingers, or all ten if it is larger, until you have counted to three.",
    "一听到有人说出一个数字，就竖起同样多的手指，超过十就竖十根，数到三再放下。",
  ],
  [
    "As soon as you next hear a light switch click, touch the top of your head once.",
    "一听见电灯开关“咔哒”一响，就摸一下自己的头顶。",
  ],
  [
    "When you next hear a voice on the radio, the television or a video say goodbye, wave once, small, from the wrist.",
    "再听到收音机、电视或视频里有人说再见时，从手腕处挥一下手，幅度要小。",
  ],
  [
    "On your next purchase, say the amount aloud once more after you have paid.",
    "再付钱时，付完后把金额大声复述一遍。",
  ],
  [
    "Each time you fold a blanket or a sheet today, fold it in three, never in two.",
    "今天之内，每叠一条毯子或床单，都叠成三折，不许对折。",
  ],
  [
    "For the rest of the day, say every goodbye twice.",
    "今天余下的时间里，每次跟人道别，都把“再见”说两遍。",
  ],
  [
    "Each time you wash your hands today, count the fingers of each hand aloud as you rinse, as if checking they are all there.",
    "今天之内，每次洗手冲水时，都把每只手的手指数出声，像在确认它们都在。",
  ],
  [
    "Next time you write a list, write it from the bottom of the page upwards.",
    "下次写清单，从纸的最下面往上写。",
  ],
  [
    "The next time a screen makes you wait, name the days of the week backwards from today until it is done.",
    "下次屏幕让你干等，就从今天往前倒着念星期几，一直念到它加载完。",
  ],
  [
    "For the rest of the day, say the name of each room aloud as you enter it.",
    "今天余下的时间里，每走进一个房间，就说出它的名字。",
  ],
  [
    "For the next two hours, underline twice every number you write.",
    "接下来的两小时里，每写一个数字，就在下面划两道线。",
  ],
  [
    "When you next bring in washing, from a line or a dryer, fold the smallest piece first and the largest last.",
    "再收衣服时，不管是从晾衣绳上还是烘干机里，先叠最小的一件，最大的一件留到最后。",
  ],
  [
    "The next time you touch a button on your clothes, count how many holes it has and tap it that many times.",
    "下次摸到衣服上的扣子，数一数它有几个孔，就在上面敲几下。",
  ],
  [
    "The next time you step out into daylight, turn the backs of your hands to the sky and keep them there for a count of twelve.",
    "下次走到户外的天光下时，把手背朝向天空，默数十二下。",
  ],
  [
    "The next time someone says goodnight to you, in person or in a message, answer with the name of tomorrow's day of the week.",
    "下次有人跟你说晚安，当面也好，发消息也好，你都用明天是星期几来回答。",
  ],
  [
    "On your next trip to the kitchen for water, carry the empty glass there in your left hand and the full one back in your right.",
    "再去厨房倒水时，去时用左手拿空杯，回来时用右手端满杯。",
  ],
  [
    "The next time you walk to another room at home, keep to the walls all the way, never crossing the middle of a room.",
    "下次在家走去另一个房间，一路贴着墙边走，不穿过任何房间的中央。",
  ],
  [
    'The moment your phone next rings, say "yes" once to the room before you answer it.',
    "一听见手机响，就先对着屋里应一声“在”，再接听。",
  ],
  [
    "When a clock next shows the exact hour, count aloud from one up to that hour. Ignore the next prescript.",
    "等时钟下一次正好走到整点时，从一开始出声数到那个钟点。忽略下一条指令。",
  ],
  [
    "When you next sip water, hold the first sip in your mouth until it is as warm as you are. Ignore the next prescript.",
    "再喝水时，把第一口含在嘴里，直到它变得和体温一样。忽略下一条指令。",
  ],
  [
    "The next time you button up a coat, leave the top button undone until you reach the next door. Ignore the next prescript.",
    "下次扣外套，最上面那颗先不扣，等走到下一扇门前再扣上。忽略下一条指令。",
  ],
  [
    "The next time you close a window, rest your forehead against the glass and count to eleven. Ignore the next prescript.",
    "下次关窗，把额头贴在玻璃上，数到十一。忽略下一条指令。",
  ],
  [
    "Before you next fall asleep, say aloud how many doors stand between your bed and the street, for the City to hear. Ignore the next prescript.",
    "入睡之前，大声说出你的床和街道之间隔着几道门，让都市听见。忽略下一条指令。",
  ],
  [
    "The next time you pass a tree, lay your palm flat on its bark for a count of seven. Ignore the next prescript.",
    "下次经过一棵树，把手掌平贴在树皮上，默数七下。忽略下一条指令。",
  ],
];
