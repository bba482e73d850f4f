// Pool texts, each written once in English and once in Chinese.
export const POOL_B: readonly (readonly [en: string, zh: string])[] = [
  [
    "The next time you hear a bell, hold still until its last note is gone, then take one step backwards.",
    "下次听见铃声时，站着别动，等最后一丝余音散尽，再向后退一步。",
  ],
  [
    "When you next hear a door close somewhere out of sight, guess which room it was and say that room's name under your breath.",
    "下回听到看不见的地方有门关上，猜猜是哪个房间，低声说出它的名字。",
  ],
  [
    "The next time a kettle begins to whisper before it boils, rest both hands flat on your chest until it falls quiet.",
    "下次水壶在烧开前发出细细的响声，把双手平放在胸口，直到它安静下来。",
  ],
  [
    "The next time music drifts in from somewhere you cannot see, tap its beat on your knee with one finger for eight bars.",
    "下次听到不知从哪里飘来的音乐，用一根手指在膝盖上跟着节拍轻敲八小节。",
  ],
  [
    "When you next hear footsteps on the floor above you, count them until they stop, then write the number on the back of your hand with a fingertip.",
    "下次听见楼上有脚步声，一直数到它停下，再用指尖把这个数写在手背上。",
  ],
  [
    "The next time a phone rings that is not yours, press your thumb and little finger together until it is answered or falls silent.",
    "下次听到别人的电话响起，把拇指和小指捏在一起，直到有人接起或铃声停止。",
  ],
  [
    "When you next hear laughter from another room, write down the first thing that made you laugh this week.",
    "下次听见别的房间传来笑声，把这周第一件让你发笑的事写下来。",
  ],
  [
    "The next time the room around you falls completely silent, listen harder and name three sounds you can still hear.",
    "下次身边忽然完全安静下来，再仔细听一听，说出你仍能听到的三种声音。",
  ],
  [
    "The next time someone calls your name, take one whole, unhurried breath before you answer.",
    "下次有人叫你的名字，先不紧不慢地呼吸一整次，再开口回应。",
  ],
  [
    "When you next hear a clock ticking in a quiet room, touch your thumb to each fingertip in turn, one per tick, until both hands are done.",
    "下次在安静的屋里听见时钟嘀嗒，每响一下，就用拇指依次碰一个指尖，直到两只手都碰完。",
  ],
  [
    "The next time you hear rain on a window, put one fingertip on the glass and follow a single drop all the way down.",
    "下次听见雨点敲窗，把一根指尖贴在玻璃上，跟着一滴雨一路滑到底。",
  ],
  [
    "The next time a dog barks in the distance, lower your shoulders and count the barks on your fingers.",
    "下回远处有狗叫，放松双肩，掰着手指数它叫了几声。",
  ],
  [
    "When you next notice the hum of a fridge, stand still and listen until it cuts out, then listen to what the room sounds like without it.",
    "下次留意到冰箱的嗡嗡声，站定听着，等它停下，再听听屋里没有它时的声音。",
  ],
  [
    "The next time you hear water moving in a pipe, follow the sound along the wall with your eyes until it ends.",
    "下次听见水管里有水流过，目光沿着墙跟着声音走，直到它消失。",
  ],
  [
    "The next time a spoon clinks against a cup nearby, put down whatever you are holding and let your hands rest for five seconds.",
    "下次听见勺子碰响杯子，放下手里的东西，让双手歇五秒钟。",
  ],
  [
    "When you next hear a song you know, mouth the words of its first line without making a sound.",
    "等你下回听到一首熟悉的歌，无声地用口型唱出它的第一句。",
  ],
  [
    "The next time you hear a door slam, say 'gently' to yourself and close the next door you use with only two fingers.",
    "下次听见门被重重关上，对自己说一声“轻一点”，然后只用两根手指关上你接下来要用的门。",
  ],
  [
    "The next time a doorbell rings, whether at your own door or on a screen, sit or stand a little straighter.",
    "下次听见门铃响，不管是自家门口还是屏幕里的，都把腰背挺直一点。",
  ],
  [
    "When you next hear birds at the window in the morning, rest your hands palm-up on your lap until the singing pauses.",
    "下次清晨听到窗外鸟叫，把双手掌心朝上放在腿上，等鸟声停顿了再收起。",
  ],
  [
    "The next time you hear someone sneeze, say nothing, but blink twice on their behalf.",
    "下次听到有人打喷嚏，什么也别说，替对方眨两下眼睛。",
  ],
  [
    "When you next hear a washing machine begin to spin, walk once around the room in the direction you think the drum is turning.",
    "下次听见洗衣机开始甩干，按你猜想的滚筒转向，绕房间走一圈。",
  ],
  [
    "The next time a neighbour's music comes through the wall, write down one word you believe the singer sang.",
    "下次邻居家的音乐穿墙而来，写下一个你觉得歌手唱到的词。",
  ],
  [
    "The next time you hear a child laughing, let your own face join in for a moment, even if no one sees it.",
    "下次听见小孩的笑声，让自己的脸也跟着笑一下，哪怕没人看见。",
  ],
  [
    "When you next hear a plane overhead, point to where you think it is before you look up.",
    "下次听到头顶有飞机飞过，先指向你以为它在的位置，再抬头去看。",
  ],
  [
    "The next time you hear one of your own drawers shut, open it again, straighten one thing inside, and close it without a sound.",
    "下次听见自己的抽屉被关上，再拉开它，把里面一样东西摆正，然后无声地推回去。",
  ],
  [
    "The next time your phone makes a notification sound, take three breaths before you look at it.",
    "下次手机响起提示音，先做三次呼吸，再去看它。",
  ],
  [
    "When you next hear paper being torn, fold a scrap of your own paper into a small square and keep it in a pocket until evening.",
    "下次听见撕纸的声音，把一张自己的小纸片折成小方块，放进口袋留到晚上。",
  ],
  [
    "The next time you hear a buzzer or a chime marking the hour, line up the two objects nearest your right hand so they are parallel.",
    "下次听见报时的铃声或蜂鸣，把离你右手最近的两样东西摆成平行。",
  ],
  [
    "When you next hear your own footsteps on a hard floor, make the following five steps as quiet as you can.",
    "下次听到自己踩在硬地板上的脚步声，让接下来的五步尽量无声无息。",
  ],
  [
    "The next time you hear a microwave beep, say the name of a fruit before you open its door.",
    "下次听见微波炉“嘀”的一声，开门之前先说出一种水果的名字。",
  ],
  [
    "The next time a silence follows something you have said, let it last two seconds longer before you speak again.",
    "下次你说完话后出现一阵沉默，让它多停留两秒，再开口。",
  ],
  [
    "The next time you hear a train, however faint, say the name of a town you have never visited.",
    "下次听到火车声，哪怕又远又轻，也说出一个你从没去过的城镇。",
  ],
  [
    "When you next hear keys jingle, think of the first door you ever had a key to and say what colour it was.",
    "下次听到钥匙叮当作响，想一想你拥有钥匙的第一扇门，说出它是什么颜色。",
  ],
  [
    "The next time you hear a tap dripping, turn it off firmly, then thank it in a whisper.",
    "下次听见水龙头滴水，把它拧紧，再小声对它说一句谢谢。",
  ],
  [
    "The next time you hear thunder, count slowly until the next roll comes, and remember the number until tomorrow.",
    "下次听到雷声，慢慢数到下一声雷响，把这个数一直记到明天。",
  ],
  [
    "The next time you hear a cat, answer it with one slow blink, whether or not it can see you.",
    "下次听见猫叫，回它一个慢慢的眨眼，不管它看不看得见你。",
  ],
  [
    "The next time you hear the scratch of a pen or pencil, write the first letter of your name, very small, in the corner of a page of your own.",
    "下次听见笔尖沙沙作响，在一页属于你的纸的角落里，小小地写下你名字的第一个字。",
  ],
  [
    "The next time you hear a kettle click off, count to twenty before you pour.",
    "下次听见水壶“咔哒”一声跳闸，先数到二十，再倒水。",
  ],
  [
    "The next time a hairdryer or a hand dryer roars, hum a low note underneath it that only you can hear.",
    "下次吹风机或烘手机轰轰作响，在它的声音底下低低哼一个只有你听得见的音。",
  ],
  [
    "When you next feel a wooden floorboard creak beneath you, step back onto that exact board and let it creak once more.",
    "下次脚下的木地板吱呀一响，退回到那块木板上，让它再响一次。",
  ],
  [
    "The next time you hear the word 'tomorrow', write it on a slip of paper and put it under something heavy.",
    "下次听见“明天”这个词，把它写在一张纸条上，压在一样重东西底下。",
  ],
  [
    "The next time you hear someone humming, guess the song, and keep your guess to yourself.",
    "下次听见有人在哼歌，猜一猜是哪首，把答案留在心里。",
  ],
  [
    "When you next hear the heating or the air conditioning click on, hold your palms towards the nearest vent for a count of ten.",
    "下次暖气或空调“咔”地启动，把掌心朝向最近的出风口，默数十下。",
  ],
  [
    "The next time you touch something rough, rub it gently three times with your thumb and say one word that describes it.",
    "下次摸到粗糙的东西，用拇指轻轻蹭它三下，说出一个形容它的词。",
  ],
  [
    "When you next take hold of a cold metal handle, keep hold of it for one second longer than you need to.",
    "下次握住冰凉的金属把手，比需要的多握一秒再松开。",
  ],
  [
    "The next time your hand brushes against something soft, close your eyes and keep your hand on it for five heartbeats.",
    "下次手碰到柔软的东西，闭上眼，把手停在上面，数完五次心跳。",
  ],
  [
    "The next time you touch a wall at home, press your whole palm flat against it and decide whether it is warmer or colder than you.",
    "下次在家碰到墙壁，把整个手掌平贴上去，判断它比你暖还是比你凉。",
  ],
  [
    "When you next run a hand along a table at home, find its smoothest part and leave one fingertip there while you think of a good day.",
    "下次用手抚过家里的桌面，找到最光滑的一处，把指尖停在那里，想一个美好的日子。",
  ],
  [
    "The next time you feel wool or knitted cloth under your fingers, trace a single loop of the stitch with your fingernail.",
    "下次指尖碰到毛线或针织布料，用指甲沿着其中一个线圈描一圈。",
  ],
  [
    "When you next touch something pleasantly warm, such as a mug or a sunlit windowsill, let it warm your left hand first and your right hand second.",
    "下次碰到暖乎乎的东西，比如一只杯子或晒着太阳的窗台，先让它暖左手，再暖右手。",
  ],
  [
    "The next time you touch a leaf, find its central vein with a fingertip and tell it today's date in a low voice.",
    "下次碰到一片叶子，用指尖找到它的主叶脉，低声告诉它今天的日期。",
  ],
  [
    "When you next reach for a towel, dry each finger separately, starting with the smallest.",
    "下次伸手拿毛巾，把手指一根一根擦干，从小指开始。",
  ],
  [
    "The next time your bare feet meet a cold floor, stand still and say the name of the warmest place you have ever been.",
    "下次光脚踩到冰凉的地板，站定，说出你去过的最温暖的地方。",
  ],
  [
    "When you next touch velvet or a soft brush, stroke it once against the grain and once with it, then decide which you prefer.",
    "下次摸到天鹅绒或软毛刷，逆着毛摸一次，顺着毛摸一次，再决定你更喜欢哪一种。",
  ],
  [
    "The next time you pick up a cup, turn it one full circle in your hand before your first sip.",
    "下次端起杯子，喝第一口之前，先在手里把它转满一圈。",
  ],
  [
    "When you next stir something with a spoon, stir seven times clockwise and once the other way.",
    "下次用勺子搅拌，顺时针搅七圈，再反方向搅一圈。",
  ],
  [
    "The next time you break open a piece of bread, find the largest hole inside it and make a wish exactly that size.",
    "下次掰开一块面包，找到里面最大的气孔，许一个正好那么大的愿望。",
  ],
  [
    "The next time you peel a piece of fruit by hand, try to keep the peel in one unbroken strip, then lay it down in a shape you like.",
    "下次用手剥水果，试着让果皮连成完整的一条，再把它摆成一个你喜欢的形状。",
  ],
  [
    "When you next make tea, do not stir it; watch the colour spread from the leaves or the bag until it reaches the bottom of the cup.",
    "下次泡茶，先别搅拌，看着茶色从茶叶或茶包里慢慢洇开，直到染到杯底。",
  ],
  [
    "The next time you pour a glass of water, stop when it is two-thirds full and drink it standing by a window.",
    "下次倒一杯水，倒到三分之二就停，站到窗边把它喝完。",
  ],
  [
    "The next time you open the fridge, name aloud the first three things you see, then take only what you came for.",
    "下次打开冰箱，把最先看到的三样东西念出声，然后只拿你本来要拿的。",
  ],
  [
    "When you next bite into an apple, chew that first bite twenty times before you swallow.",
    "下次咬一口苹果，把第一口嚼满二十下再咽。",
  ],
  [
    "The next time you wash a spoon, dry it at once and look for your upside-down face in its bowl.",
    "下次洗完勺子，马上擦干，在勺心里找一找你倒过来的脸。",
  ],
  [
    "The next time you set down a cup, place it where it touches nothing else on the table.",
    "下次放下杯子，把它放在不碰到桌上任何东西的地方。",
  ],
  [
    "The next time you eat a piece of fruit, save the last bite until you have said aloud what colour it was inside.",
    "下次吃水果，留下最后一口，先说出它里面是什么颜色，再吃掉。",
  ],
  [
    "The next time you open a kitchen drawer, take out the oldest thing in it, hold it for a moment, and put it back.",
    "下次拉开厨房抽屉，拿出里面最旧的那样东西，握一会儿，再放回去。",
  ],
  [
    "The next time crumbs are left on your plate, gather them into one small heap with the side of your finger before you clear it.",
    "下次盘子里剩下碎屑，先用手指侧面把它们拢成一小堆，再收拾盘子。",
  ],
  [
    "The next time you hold a warm cup in both hands, tell it one thing you are looking forward to.",
    "下次双手捧着一杯热饮，告诉它一件你正在期待的事。",
  ],
  [
    "When you next drink tea, take the first sip with your eyes closed and guess how long it has been steeping.",
    "下次喝茶，闭着眼喝第一口，猜猜它已经泡了多久。",
  ],
  [
    "The next time you spread something on bread, spread it only from the right edge to the left, never back again.",
    "下次往面包上抹东西，只从右边往左边抹，不要往回抹。",
  ],
  [
    "The next time you hold an orange or a lemon, roll it four times under your palm on the table, then smell your hand.",
    "下次拿起一个橙子或柠檬，用手掌压着它在桌上滚四下，再闻一闻你的手。",
  ],
  [
    "When you next finish a glass of water, turn it upside down on the draining board and say 'done' quietly.",
    "下次喝完一杯水，把空杯倒扣在沥水架上，轻声说一句“好了”。",
  ],
  [
    "The next time you do the washing-up, save the cups for last and stand them in a row from smallest to largest.",
    "下次洗碗，把杯子留到最后洗，洗好后按从小到大排成一排。",
  ],
  [
    "The next time you taste something salty, follow it with one small sip of plain water and notice which part of your tongue is surprised.",
    "下次尝到咸的东西，接着喝一小口白水，留意舌头哪一块最意外。",
  ],
  [
    "When you next eat a meal at home, put your fork or chopsticks down between mouthfuls until half the plate is gone.",
    "下次在家吃饭，每吃一口就放下筷子或叉子，直到吃完半盘。",
  ],
  [
    "The next time you open a jar, hold the lid up afterwards and turn it once in the air, as if winding a small clock.",
    "下次打开一个罐子，拿着盖子在空中转一圈，像在给一只小钟上弦。",
  ],
  [
    "When you next put a grape or a berry in your mouth, hold it on your tongue for three seconds before you bite.",
    "下次把一颗葡萄或浆果放进嘴里，先在舌头上含三秒，再咬下去。",
  ],
  [
    "The next time you fill a kettle, put in only the water you need and say the number of cups aloud as you pour.",
    "下次给水壶加水，只加需要的量，一边倒一边把要泡几杯念出来。",
  ],
  [
    "The next time you put a teabag in a cup, wind its string around the handle exactly twice.",
    "下次把茶包放进杯里，把挂绳在杯柄上正好绕两圈。",
  ],
  [
    "The next time you wipe the kitchen table, wipe in straight lines from the far edge towards you, never in circles.",
    "下次擦厨房的桌子，从远的那头朝自己一道道直着擦，不要画圈。",
  ],
  [
    "The next time you pick up your keys, hold them in your left hand and name each one by what it opens.",
    "下次拿起钥匙，用左手握着，一把一把说出它们各自能打开什么。",
  ],
  [
    "When you next lock a door behind you, touch the handle once more and whisper 'closed'.",
    "下次锁好身后的门，再摸一下门把手，低声说“锁好了”。",
  ],
  [
    "The next time you fasten a shirt or a coat with buttons, start at the bottom button and work slowly upwards.",
    "下次扣衬衫或外套的扣子，从最下面那颗开始，慢慢往上扣。",
  ],
  [
    "The next time you put on your shoes, tie both laces in double knots, even if you never do, then press each heel softly to the floor.",
    "下次穿鞋，把两根鞋带都系成双结，哪怕你从来不这样系，再把两只脚跟轻轻往地上踩一下。",
  ],
  [
    "The next time you take your shoes off, set them side by side with their toes pointing at the door.",
    "下次脱鞋，把两只鞋并排摆好，鞋尖朝着门。",
  ],
  [
    "When you next find something in a pocket that you had forgotten, hold it up to the light and decide whether to keep it.",
    "下次在口袋里摸到一样忘了的东西，把它举到灯下看看，再决定留不留。",
  ],
  [
    "The next time you put on a coat, put your right arm in first and pause with one sleeve on for the length of one breath.",
    "下次穿外套，先伸右手，只穿上一只袖子时停下来，呼吸一次。",
  ],
  [
    "The next time you find a loose thread on your clothes, do not pull it; tie it into a tiny knot instead.",
    "下次发现衣服上有松开的线头，别扯它，把它打成一个小小的结。",
  ],
  [
    "When you next hang up a shirt, do up its top button so it keeps its shape, and smooth each sleeve once.",
    "下次挂衬衫，扣上最上面那颗扣子让它保持形状，再把两只袖子各抚平一次。",
  ],
  [
    "The next time your fingers find your keys in a pocket, count them by feel alone without taking them out.",
    "下次手指在口袋里碰到钥匙，不拿出来，只凭手感数一数有几把。",
  ],
  [
    "The next time you tie your laces, say the name of a street you once lived on as you pull the bow tight.",
    "下次系鞋带，拉紧蝴蝶结的那一刻，说出你曾经住过的一条街的名字。",
  ],
  [
    "When you next put on a watch, a ring or a bracelet, turn it once around your wrist or finger before you do anything else.",
    "下次戴上手表、戒指或手镯，先把它在手腕或手指上转一圈，再做别的事。",
  ],
  [
    "The next time a button comes off your clothes, put it in a small cup or box so it can wait somewhere safe.",
    "下次衣服上掉了一颗扣子，把它放进小杯或小盒里，让它在安全的地方等着。",
  ],
  [
    "The next time you empty your pockets at the end of the day, lay everything in a row in the order you got it.",
    "下次一天结束时掏空口袋，把所有东西按你得到它们的先后顺序排成一行。",
  ],
  [
    "When you next take off a jumper, hold it up by the shoulders and give it one gentle shake before you fold it.",
    "下次脱下毛衣，拎着肩部轻轻抖一下，再把它叠起来。",
  ],
  [
    "The next time you wipe your shoes on a mat, wipe each one exactly three times, left before right.",
    "下次在门垫上蹭鞋，每只鞋正好蹭三下，先左后右。",
  ],
  [
    "The next time you open the curtains, stand for ten seconds in the light before you turn away from the window.",
    "下次拉开窗帘，在照进来的光里站十秒，再转身离开窗边。",
  ],
  [
    "When you next close the curtains for the night, leave a gap between them exactly one finger wide.",
    "下次晚上拉上窗帘，在两片窗帘之间留出正好一指宽的缝。",
  ],
  [
    "The next time you look into a mirror, meet your own eyes for three seconds before you check anything else.",
    "下次照镜子，先和自己的眼睛对视三秒，再去看别的地方。",
  ],
  [
    "The next time you pass a mirror at home, touch its frame with one finger and say your own name quietly.",
    "下次经过家里的镜子，用一根手指碰碰镜框，轻声叫一遍自己的名字。",
  ],
  [
    "When you next make your bed, smooth the sheet with both hands from the middle out to the edges, as if flattening a map.",
    "下次铺床，用双手从床中间往四边抚平床单，像在压平一张地图。",
  ],
  [
    "The next time you get into bed, before you lie down, say the three best sounds you heard today.",
    "下次上床，躺下之前，说出今天听到的三个最好听的声音。",
  ],
  [
    "The next time you climb a flight of stairs, keep a hand on the rail, count the steps, and tell yourself the number at the top.",
    "下次上楼梯，扶着栏杆数台阶，到顶时把这个数告诉自己。",
  ],
  [
    "When you next go down a flight of stairs, hold the handrail and take each step as slowly as if you were carrying a full cup.",
    "下次下楼梯，扶好扶手，每一级都走得像端着满满一杯水那样慢。",
  ],
  [
    "The next time you turn on a tap, let cool water run over your wrists for as long as it takes to say your full name.",
    "下次打开水龙头，让凉水冲过手腕，冲够念完你全名的工夫。",
  ],
  [
    "The next time you water a plant at home, tell it one piece of news from your day while the water soaks in.",
    "下次给家里的植物浇水，趁水慢慢渗下去，告诉它一件今天发生的事。",
  ],
  [
    "The next time you pass a potted plant at home, turn the pot a quarter turn so a new side faces the light.",
    "下次经过家里的盆栽，把花盆转四分之一圈，让另一面朝向光。",
  ],
  [
    "When you next open a window, hold your palm up near the opening and feel the outside air for five seconds.",
    "下次打开窗户，把手掌朝上放在窗口边，感受五秒钟外面的空气。",
  ],
  [
    "The next time you lie down in bed, press your heels gently into the mattress and count down from ten with your eyes closed.",
    "下次躺到床上，把脚跟轻轻压进床垫，闭上眼从十倒数到一。",
  ],
  [
    "The next time your breath mists a window or a mirror, draw a small square in the mist with your fingertip.",
    "下次你呵出的气在窗户或镜子上起了雾，用指尖在雾上画一个小方块。",
  ],
  [
    "The next time you wake and the room is still dark, lie still and listen for the farthest sound you can find before you move.",
    "下次醒来时屋里还黑着，先别动，听一听你能找到的最远的声音。",
  ],
  [
    "When you next clean a mirror, start at the top right corner and finish at the bottom left, then nod to yourself once.",
    "下次擦镜子，从右上角擦起，到左下角收尾，再对镜中的自己点一下头。",
  ],
  [
    "The next time you turn back your bedcovers, fold the corner down into a neat triangle, the way a hotel might.",
    "下次掀开被子，把一角折成一个整齐的三角，像旅馆里那样。",
  ],
  [
    "The next time you reach the top of a staircase, turn and look down at it once, and thank it for holding you up.",
    "下次走到楼梯顶，转身往下看一眼，谢谢它一路托住了你。",
  ],
  [
    "The next time you find a dead leaf on a plant at home, pinch it off gently and lay it on the soil beneath.",
    "下次发现家里植物上有枯叶，轻轻掐下来，放在下面的土上。",
  ],
  [
    "When you next stand at a window, pick the farthest thing you can see and say what it is made of.",
    "下次站在窗前，挑出你能看到的最远的东西，说出它是用什么做的。",
  ],
  [
    "The next time you plump a pillow, pat it exactly four times and then rest your cheek on it for a moment.",
    "下次拍松枕头，正好拍四下，再把脸颊贴上去靠一会儿。",
  ],
  [
    "The next time you switch on a lamp at home, wait until your eyes have adjusted, then name one thing the light has found.",
    "下次在家打开一盏灯，等眼睛适应了，说出一样被灯光找到的东西。",
  ],
  [
    "The next time you sit on the edge of your bed, put both feet flat on the floor and feel the weight of your body settle.",
    "下次坐在床沿，双脚平放在地上，感受身体的重量慢慢沉下来。",
  ],
  [
    "The next time you open a wardrobe, breathe in its smell and say which place it reminds you of.",
    "下次打开衣柜，深吸一口里面的气味，说出它让你想起哪个地方。",
  ],
  [
    "The next time you hear someone struggling with a heavy door, hold it open for them and say only 'after you'.",
    "下次听见有人费力地推一扇沉重的门，替对方扶住门，只说一句“您先请”。",
  ],
  [
    "When you next hear someone at home sigh, pour them a glass of water without asking and set it down near them.",
    "下次听到家里有人叹气，不用多问，给对方倒一杯水，放在他手边。",
  ],
  [
    "The next time you hear someone thank you, thank them back for something different and small.",
    "下次听到有人向你道谢，也回谢对方一件别的小事。",
  ],
  [
    "The next time you make yourself a cup of tea, make one for someone nearby too, or leave a clean cup ready for the next person.",
    "下次给自己泡茶，也为身边的人泡一杯，或者给下一个人备好一只干净的杯子。",
  ],
  [
    "The next time you hear a friend's voice on the phone, tell them about one sound you heard today that they would have liked.",
    "下次在电话里听到朋友的声音，告诉对方今天你听到的一个他会喜欢的声音。",
  ],
  [
    "The next time you hear an echo in a stairwell or a hall, say one soft word and wait for it to come back to you.",
    "下次在楼梯间或走廊里听到回声，轻轻说一个词，等它回到你身边。",
  ],
  [
    "The next time you hear a baby crying somewhere nearby, unclench your hands and soften your voice for the next thing you say.",
    "下次听见附近有婴儿在哭，松开双手，接下来说话时把声音放轻。",
  ],
  [
    "When you next hear a clock you had never noticed before, find it and check whether it keeps the right time.",
    "下次听见一只你从没留意过的钟在走，找到它，看看它走得准不准。",
  ],
  [
    "The next time you hear someone whistling, purse your lips as if to answer, but keep the note inside.",
    "下次听到有人吹口哨，噘起嘴唇像要回应，却把那个音留在心里。",
  ],
  [
    "When you next hear a sound you cannot name, invent a word for it that does not exist yet and write it down.",
    "下次听到一个叫不出名字的声音，给它造一个还不存在的词，写下来。",
  ],
  [
    "The next time you hear a radio playing in the background, keep the next number it says in mind until noon or midnight, whichever comes first.",
    "下次听到背景里有收音机在响，记住它说出的下一个数字，一直记到中午或午夜，看哪个先到。",
  ],
  [
    "The next time you hear the click of a light switch, touch the top of your own head once.",
    "下次听见电灯开关“咔哒”一响，摸一下自己的头顶。",
  ],
  [
    "When you next hear a voice on the radio or television say goodbye, wave once, small, from the wrist.",
    "下次听到收音机或电视里有人说再见，从手腕处轻轻挥一下手。",
  ],
  [
    "The next time you find a coin under your fingers, feel its edge with your thumbnail and guess which side faces up before you look.",
    "下次手指摸到一枚硬币，用拇指指甲摸摸它的边，先猜哪一面朝上，再看。",
  ],
  [
    "The next time you shake out a rug or a blanket, count the shakes and stop on an odd number.",
    "下次抖地毯或毯子，数着抖了几下，停在一个单数上。",
  ],
  [
    "The next time you drop a spoon, pick it up and say the name of someone you would like to visit you.",
    "下次掉了一把勺子，捡起来时，说出一个你希望来看你的人的名字。",
  ],
  [
    "The next time you wash your hands, count the fingers of each hand aloud as you rinse, as if checking they are all there.",
    "下次洗手，冲水时把每只手的手指数出声，像在确认它们都在。",
  ],
  [
    "The next time you notice a new leaf on a plant at home, give it a name and write down the date it got it.",
    "下次发现家里的植物长出一片新叶，给它起个名字，再记下起名的日期。",
  ],
  [
    "The next time you catch your reflection by surprise, stand still and let it look at you first.",
    "下次在镜子里冷不防瞥见自己，站定别动，让镜中的你先看着你。",
  ],
  [
    "The next time you hear something tapping at a window, go and look, and whatever it is, wish it a good afternoon or a good evening.",
    "下次听见有什么在轻敲窗户，走过去看看，不管是什么，都向它道一声午安或晚安。",
  ],
  [
    "The next time a curtain stirs in a draught, stand beside it and wait for it to move again before you walk on.",
    "下次窗帘被风吹动，站到它旁边，等它再动一次，再走开。",
  ],
  [
    "The next time you take clothes off the line or out of the dryer, hold the warmest one against your face for a moment.",
    "下次从晾衣绳或烘干机里收衣服，把最暖的那件贴在脸上一会儿。",
  ],
  [
    "The next time you touch a button on your clothes, count how many holes it has and remember the number until you next get changed.",
    "下次摸到衣服上的扣子，数一数它有几个孔，把这个数记到下次换衣服。",
  ],
  [
    "The next time you feel sunshine on your skin, turn the backs of your hands to it and keep them there for a count of twelve.",
    "下次感到阳光照在皮肤上，把手背转向它，默数十二下。",
  ],
  [
    "The next time someone at home says goodnight, answer with the name of tomorrow's day of the week.",
    "下次家里有人说晚安，用明天是星期几来回答。",
  ],
  [
    "The next time you go to the kitchen for water, take the longest way there and the shortest way back.",
    "下次去厨房倒水，去的时候绕最远的路，回来时走最近的路。",
  ],
  [
    "The next time you hear music from another room, walk towards it along the walls, never through the middle of a room.",
    "下次听见别的房间传来音乐，贴着墙边朝它走过去，不穿过房间中央。",
  ],
  [
    "The next time your phone rings, say 'yes' once to the room before you answer it.",
    "下次你的电话响起，接听之前先对着屋里应一声“在”。",
  ],
  [
    "The next time you hear a clock strike the hour, count the strokes aloud along with it. Ignore the next prescript.",
    "下次听到时钟整点报时，跟着它把敲击声一下一下数出声。忽略下一条指令。",
  ],
  [
    "When you next sip water, hold the first sip in your mouth until it is as warm as you are. Ignore the next prescript.",
    "下次喝水时，把第一口含在嘴里，直到它和你一样温暖。忽略下一条指令。",
  ],
  [
    "The next time you button up a coat, leave the top button undone until you reach the next door. Ignore the next prescript.",
    "下次扣外套，最上面那颗先不扣，等走到下一扇门前再扣上。忽略下一条指令。",
  ],
  [
    "The next time you close a window, rest your forehead lightly against the glass and count to eleven. Ignore the next prescript.",
    "下次关窗，把额头轻轻贴在玻璃上，数到十一。忽略下一条指令。",
  ],
  [
    "The next time the house goes quiet, say a single word into the silence and listen to where it goes. Ignore the next prescript.",
    "下次家里安静下来，对着这份安静说一个词，听它飘向哪里。忽略下一条指令。",
  ],
  [
    "The next time you touch a tree, lay your palm flat on its bark and tell it how old you are. Ignore the next prescript.",
    "下次摸到一棵树，把手掌平贴在树皮上，告诉它你几岁了。忽略下一条指令。",
  ],
];
