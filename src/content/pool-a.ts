// Pool texts, each written once in English and once in Chinese.
export const POOL_A: readonly (readonly [en: string, zh: string])[] = [
  [
    "As soon as you next pass a blue door, walk your next ten steps heel first, pressing down a little harder than usual.",
    "一经过蓝色的门，就让接下来的十步脚跟先着地，踩得比平时稍重一点。",
  ],
  [
    "When you next pass a shop that sells food, find the item in its window or doorway with the longest name and keep that name in mind until you are home.",
    "等路过卖吃的店铺时，在它的橱窗或门口找出名字最长的一样东西，把这个名字记在心里，一直记到回家。",
  ],
  [
    "On your next walk outdoors, take twenty steps as long as you comfortably can, then twenty as short as you can.",
    "下次出门走路，先迈二十步尽量大的步子，再迈二十步尽量小的步子。",
  ],
  [
    "Within the next two days, find a single wall with three different colours on it and look at each for three seconds, from the highest to the lowest.",
    "接下来两天之内，找一面带着三种不同颜色的墙，从最高处到最低处，每种颜色各看三秒。",
  ],
  [
    "The moment you next look out of a window, close your right eye, then your left, and notice which eye sees more of the outside.",
    "等你望向窗外时，先闭上右眼看一会儿，再换成闭左眼，看看哪只眼睛看到的外面更多。",
  ],
  [
    "The moment you next step outdoors, lift your face to the sky for one full second before you take another step.",
    "一走出门，就先仰起脸朝着天空，停一整秒，再迈下一步。",
  ],
  [
    "Before you next get on a bus, read the names of the stops on the sign at your stop, from the first to the last, silently.",
    "乘下一趟公交车之前，先把站牌上的站名从第一站默读到最后一站。",
  ],
  [
    "On your next bus or train ride, sit facing back the way you came; if you must stand, face that way instead.",
    "再坐公交车、地铁或火车时，挑一个面朝来路的座位；要是只能站着，就面朝来路站。",
  ],
  [
    "As soon as you next pass a tree standing on its own, slow down and listen for anything moving in its leaves until you are past it.",
    "再经过一棵独自立着的树时，放慢脚步，听一听树叶里有没有动静，直到走过它。",
  ],
  [
    "When you next see a yellow sign, blink twice, slowly, before you read it. Ignore the next prescript.",
    "下次看到黄色的牌子，先慢慢眨两下眼，再去读上面的字。忽略下一条指令。",
  ],
  [
    "For the next two hours, each time you stand up from a chair, push it back under the table or against the wall before you walk away.",
    "接下来的两个小时里，每次从椅子上站起来，都先把椅子推回桌下或靠回墙边，再走开。",
  ],
  [
    "The moment you next see a sign too far off to read, guess one word on it, then check it if your way takes you close enough.",
    "一看见远得看不清字的牌子，就先在心里猜上面的一个字，要是顺路走近了，再核对一下。",
  ],
  [
    "As soon as you next pass a parked car, look at its number plate and add up its digits in your head.",
    "一经过停着的汽车，就看一眼它的车牌，在心里把上面的数字加起来。",
  ],
  [
    "When you next pass through a gate, take the first step beyond it with your left foot.",
    "一穿过大门，就用左脚迈出门后的第一步。",
  ],
  [
    "When you next see a black bird, write the time you saw it on the back of your left hand with a fingertip. Ignore the next prescript.",
    "再看见一只黑色的鸟时，用指尖在左手背上写下看见它的时间。忽略下一条指令。",
  ],
  [
    "When you next pass bare soil, sand or snow beside a path, write the first letter of your name in it with the toe of your shoe.",
    "等你下次经过路边一片裸露的泥土、沙地或积雪时，用鞋尖在上面写下你名字的第一个字。",
  ],
  [
    "The moment you next step out of shade into sunlight, stop and feel which part of you warms first before you walk on.",
    "等你从阴影里走进阳光的那一刻，先停一下，感觉身上哪一处最先暖起来，再往前走。",
  ],
  [
    "On your next walk home, look up at every shop sign on your left and at none on your right.",
    "下次走路回家时，左手边的店铺招牌，每一块都抬头看一眼；右手边的一块也不看。",
  ],
  [
    "When you next wait in a queue, keep exactly one arm's length from the person in front, no closer and no farther.",
    "再排队时，和前面的人保持正好一臂的距离，不远也不近。",
  ],
  [
    "On your next bus ride, fold down one finger for each stop you pass until you reach your own.",
    "下次坐公交车，每过一站就弯下一根手指，直到你下车的那一站。",
  ],
  [
    "As soon as you next see an empty bench, sit on its left end for one full minute before you go on.",
    "等看到一张空着的长椅时，坐到它最左边，坐满一分钟再走。",
  ],
  [
    "The moment you next see a tree moving in the wind, shift your weight from one foot to the other in time with it, three times.",
    "等看见树被风吹得摇动时，跟着它的节奏，把重心在两只脚之间换三次。",
  ],
  [
    "On your next walk past a poster, find the smallest line of print on it and read that line to its end.",
    "下次经过海报，找出上面最小的那一行字，从头读到尾。",
  ],
  [
    "For the next three hours, each time you pass a green door, hum one low note under your breath until you are past it.",
    "接下来的三个小时里，每经过一扇绿色的门，就轻轻哼一个低音，一直哼到走过它。",
  ],
  [
    "When you next pass a street sign, stop beneath it and look along the street both ways before you go on.",
    "等走到下一块路牌下时，停一停，朝街道两头各看一眼，再往前走。",
  ],
  [
    "The moment you next see birds sitting in a row on a wire, watch them until one of them flies off, or for one minute at most.",
    "等看见电线上落着一排鸟时，盯着它们看，直到有一只飞走，最多看一分钟。",
  ],
  [
    "When you next pass under a tree, stop beneath it until you have heard or seen one bird, or for one minute at most.",
    "再从树下经过时，在树下站定，直到听见或看见一只鸟为止，最多站一分钟。",
  ],
  [
    "The next time you see fruit or vegetables laid out for sale, find the cheapest price on show.",
    "等你看见摆出来卖的水果或蔬菜时，在标出的价钱里找出最便宜的那一个。",
  ],
  [
    "For the next two hours, each time a bus passes you, look at the number on its front and add one to it in your head.",
    "接下来的两个小时里，每有一辆公交车从你身边开过，就看一眼车头的线路号，在心里给它加一。",
  ],
  [
    "Within the next three days, step outdoors after dark, find the brightest point in the sky and point at it with one finger for three seconds.",
    "接下来三天之内，挑一个晚上到户外，找出天上最亮的那一点，伸出一根手指指着它，停三秒。",
  ],
  [
    "As soon as a dog on a lead next passes you, stand still and let it get ten steps ahead before you move.",
    "一有被牵着的狗从你身边经过，就站着别动，等它走出十步再动身。",
  ],
  [
    "When you next see a sign or a label in a language other than your own, trace one of its letters in the air with a fingertip.",
    "一看到写着外文的招牌或标签，就用指尖在空中描一个上面的字母。",
  ],
  [
    "When you next come to the table to eat, stand behind your chair with both hands on its back for five seconds before you sit.",
    "下一顿饭入座之前，先站在椅子后面，双手扶住椅背，停五秒。",
  ],
  [
    "As soon as you next see a parked bicycle, note the colour of its saddle and find that colour again before the next corner.",
    "一看见停着的自行车，就记下它车座的颜色，走到下一个路口之前，再找到一样同色的东西。",
  ],
  [
    "The next time you stop at a shop window, find one thing in it the colour of your coat or top and look at it for five seconds.",
    "等你在橱窗前停下时，找出一样和你的外衣或上衣同色的东西，看它五秒。",
  ],
  [
    "When you next have to wait in a shop or an office, find the oldest-looking thing on its walls.",
    "等你在商店或办公室里干等着的时候，找出墙上看上去最旧的那样东西。",
  ],
  [
    "Within the next day, find the bicycle or scooter that stands most crooked in a row of parked ones.",
    "接下来一天之内，在一排停放的自行车或电动车里，找出停得最歪的那一辆。",
  ],
  [
    "As soon as you next pass a bus shelter, stand inside it for ten seconds, even if you are not waiting for a bus.",
    "一经过公交候车亭，就进去站十秒钟，哪怕你并不等车。",
  ],
  [
    "The moment you next see a bird on a rooftop, turn once on the spot before you walk on.",
    "再看见屋顶上站着鸟时，先在原地转一圈，再往前走。",
  ],
  [
    "Next time you see a small stone lying alone on a path, turn it over and put it back exactly where it was.",
    "下次在路上看见一块孤零零的小石子，把它翻个面，再放回原来的位置。",
  ],
  [
    "When you next pass a hedge, find one leaf a different green from all the rest and keep your eyes on it for five steps.",
    "等经过一道树篱时，找出一片和别的叶子绿得不一样的叶子，边走边盯着它看五步。",
  ],
  [
    "The next time you notice the sky starting to darken, stop what you are doing and look out for ten seconds.",
    "等你发觉天色开始变暗时，放下手里的事，朝外面看十秒。",
  ],
  [
    "The moment you next see a bird take off, lift one finger of your right hand as it leaves the ground.",
    "一看见鸟起飞，就在它离地的那一刻抬起右手的一根手指。",
  ],
  [
    "The next time you pass a shop with its shutter down, read whatever is written on the shutter and walk on without looking back. Ignore the next prescript.",
    "下次经过一家拉下卷帘门的店，读完门上写着的字，然后头也不回地走开。忽略下一条指令。",
  ],
  [
    "As soon as you next walk into a shop, look up at its ceiling before you look at anything for sale.",
    "一走进商店，就先抬头看一眼天花板，再看货架上的东西。",
  ],
  [
    "When your bus or train next passes under a bridge or through a tunnel, press your palms together until it is out the other side.",
    "等你坐的公交车、地铁或火车从桥下或隧道里穿过时，双手掌心相对合拢，直到从另一头出来。",
  ],
  [
    "The next time you pass a café or a restaurant, breathe in once through your nose and guess one dish being cooked inside. Ignore the next prescript.",
    "下次经过咖啡馆或饭馆，用鼻子吸一口气，猜一道里面正在做的菜。忽略下一条指令。",
  ],
  [
    "As soon as you next walk along a fence or a railing, let one hand hover just above its top for ten steps, without touching it.",
    "再沿着栅栏或栏杆走时，把一只手悬在栏杆上方，不碰到它，这样走十步。",
  ],
  [
    "As soon as you next see a fallen leaf lying alone on a pavement, turn it with the toe of your shoe so that its stem points the way you are walking.",
    "等看见人行道上单独躺着一片落叶时，用鞋尖把它拨个方向，让叶柄朝着你要走的方向。",
  ],
  [
    "For the next three hours, each time you catch your reflection in a window or a mirror, straighten your back and keep it straight for ten steps.",
    "接下来的三个小时里，每次在玻璃窗或镜子里瞥见自己，都挺直后背，并这样保持着走上十步。",
  ],
  [
    "The moment you next see a cat or a dog, pass it on the far side of the path.",
    "一看见猫或狗，就从路的另一侧绕过去。",
  ],
  [
    "As soon as the wind next blows straight into your face, turn your back to it for five seconds before you go on.",
    "等下一阵风迎面刮来时，转身背对着它，停五秒再转回来。",
  ],
  [
    "On your next walk, touch the top of your own head when you see the first person wearing a hat or a hood.",
    "下次出门走路，在看见第一个戴帽子或兜帽的人时，摸一下自己的头顶。",
  ],
  [
    "The moment you next see an aeroplane in the sky, keep your eyes on it until it goes behind something or out of sight.",
    "等看见天上有飞机时，目光一直跟着它，直到它被什么挡住或看不见为止。",
  ],
  [
    "When you next see a tall chimney, mast, pylon or tower, look at its top for ten seconds, then at your feet for ten.",
    "等你看见高高的烟囱、铁塔、电线塔或高塔时，盯着它的顶端看十秒，再低头看自己的脚十秒。",
  ],
  [
    "For the next twenty-four hours, each time you see the number seven on a door, tap your wrist seven times with one knuckle.",
    "接下来的二十四小时里，每次在门牌上看到数字七，都用指节在手腕上敲七下。",
  ],
  [
    "For the next fifteen minutes, tap your shoulder once at every third tree you pass.",
    "接下来的十五分钟里，每经过三棵树，就拍一下自己的肩膀。",
  ],
  [
    "When you next wait to cross a road, stand with your feet together and your weight on your heels until you step off.",
    "等着过马路时，双脚并拢，重心放在脚跟上，直到迈步为止。",
  ],
  [
    "The next time you see an advert on the side of a bus, take its largest word and use it in the next sentence you say.",
    "下一辆印着广告的公交车开过时，记住广告上最大的那个词，在你说的下一句话里用上它。",
  ],
  [
    "Within the next two days, look out of a window after dark and find three lights of three different colours. Ignore the next prescript.",
    "接下来两天之内，在天黑后望一次窗外，找出三盏颜色各不相同的灯。忽略下一条指令。",
  ],
  [
    "Before you next take off your shoes at home, stand on one foot for five seconds, then on the other.",
    "回家脱鞋之前，先单脚站五秒，再换另一只脚站五秒。",
  ],
  [
    "On your next ride in a window seat of a bus or train, put your phone away and look out until you have passed three stops.",
    "再坐公交车、地铁或火车靠窗坐时，把手机收起来，一直看着窗外，直到过了三站。",
  ],
  [
    "From now until this time tomorrow, each time you pay for something, put your phone, card or change away before you step from the counter.",
    "从现在起到明天这个时候，每次付完钱，都先把手机、卡或零钱收好，再离开柜台。",
  ],
  [
    "When you next see a leaf falling, guess where it will land before it gets there.",
    "等看见树叶飘落时，在它落地之前，猜一猜它会落在哪里。",
  ],
  [
    "The moment a cloud next covers the sun, say nothing until the light returns, or for one minute if it stays away.",
    "下一片云遮住太阳时，在阳光重新出现之前别说话；要是它迟迟不出来，就以一分钟为限。",
  ],
  [
    "As soon as you next pick up a pen, write your name once with your other hand before you write anything else.",
    "一拿起笔，就先用另一只手写一遍自己的名字，再写别的。",
  ],
  [
    "When you next cross a floor or a pavement laid in tiles, step only on the middles of the tiles, never on the lines.",
    "再走过铺着瓷砖或地砖的地面时，只踩砖块的中间，不踩砖缝。",
  ],
  [
    "When you next see a group of birds on the ground, walk around them in a wide half circle rather than through them.",
    "再看见一群鸟落在地上时，从它们外面绕一个大半圈走过去，不要从中间穿过。",
  ],
  [
    "The moment you next see your shadow fall long on the ground in front of you, wave to it with your left hand.",
    "等你的影子长长地投在身前的地上时，用左手朝它挥一挥。",
  ],
  [
    "For the next hour, sit down and stand up without using your hands, whenever you can do so safely.",
    "接下来的一小时里，只要能稳稳做到，坐下和起身都不用手撑。",
  ],
  [
    "Next time you look at a map, on paper or on a screen, find where you are, then find the nearest river, lake or sea on it.",
    "下次看地图，不论是纸上的还是手机上的，先找到你所在的位置，再找出离它最近的河、湖或海。",
  ],
  [
    "On your next bus or train ride, note the first colour you see inside and find it three more times before your stop.",
    "再坐公交车、地铁或火车时，记住你在车厢里看到的第一种颜色，到站之前再找到它三次。",
  ],
  [
    "As soon as you next see a climbing plant on a wall, follow one of its stems with your eyes from the ground to its highest leaf.",
    "等看见爬在墙上的藤蔓时，用目光顺着其中一根藤，从地面一直看到最高的那片叶子。",
  ],
  [
    "For the next hour, each time you pass an open door, look at the top of its frame instead of inside.",
    "接下来的一小时里，每经过一扇敞开的门，都不往里看，只看门框的最上沿。",
  ],
  [
    "For the next twenty minutes, whenever you are walking, stop at every corner and look back the way you came for two seconds.",
    "接下来二十分钟，只要在走路，每到一个拐角就停下，回头看来路两秒。",
  ],
  [
    "On your next walk up a hill, a slope or a ramp, take the second half more slowly than the first.",
    "再走上坡路或斜坡时，后半段要比前半段走得慢一些。",
  ],
  [
    "The next time you pass a school, say nothing until you are twenty steps past its gate.",
    "一经过学校，就闭上嘴，直到走过校门二十步再开口。",
  ],
  [
    "The moment you next look up at the sky, touch your chin with two fingers and keep them there until you look down again.",
    "一抬头看天，就用两根手指抵住下巴，直到你重新低下头来。",
  ],
  [
    "Within the next two days, find two trees of the same kind growing side by side beside a path and stand between them for five seconds.",
    "接下来两天之内，在路边找两棵并排长着的同种树，站到它们中间，停五秒。",
  ],
  [
    "Before you next go into your home, stand at the door and listen for five seconds before you open it.",
    "进家门之前，先在门口站五秒，听一听，再开门。",
  ],
  [
    "As soon as you next get up from a bench or a seat outdoors, look back at it to check you have left nothing behind.",
    "一从户外的长椅或座位上站起来，就回头看一眼，确认没落下东西。",
  ],
  [
    "Over the next day, each time you tap a card or a phone to pay, hold your other hand behind your back until the payment goes through.",
    "接下来一天里，每次刷卡或用手机付款，都把另一只手背在身后，直到付款完成。",
  ],
  [
    "On your next bus or train ride, each time the doors open at a stop, rest your hands on your knees, or on the rail if you are standing, until they close.",
    "再坐公交车、地铁或火车时，每次停站开门，都把双手放在膝盖上，站着的话就握住扶手，直到车门关上。",
  ],
  [
    "Before you next switch on a light in the evening, look at the sky and write one line about its colour in a note addressed to the Loom and sent to no one.",
    "傍晚开灯之前，先看一眼天空，用一句话写下它的颜色，收件人写“织布机”，但不要发给任何人。",
  ],
  [
    "On your next walk past a hairdresser's, touch the back of your own neck once.",
    "等路过理发店时，摸一下自己的后脖颈。",
  ],
  [
    "When you next reach the bottom of a flight of stairs, turn and look up to the top step for two seconds before you go on.",
    "等走到楼梯最下面一级时，转身朝最上面一级看两秒，再接着走。",
  ],
  [
    "The next time you go to bed, get in at a minute that ends in 7, such as 22:47.",
    "下次上床睡觉，挑一个分钟数最后一位是7的时刻躺下，比如22:47。",
  ],
  [
    "The moment you next stop in front of a shop window, pick the one thing in it you would never buy and find its price, or guess it if none is shown.",
    "下次在橱窗前站定时，挑出里面一样你绝不会买的东西，找到它的标价，没标价就猜一个。",
  ],
  [
    'The moment you next see a bus going the other way, hold the word "later" in your mouth, unsaid, until it turns out of view.',
    "一看见反方向开走的公交车，就把“以后”两个字含在嘴里，不说出口，直到它消失在视线里。",
  ],
  [
    "When you next see a drainpipe on an outside wall, stand as straight as it for five seconds.",
    "再看见外墙上的排水管时，照着它的样子把腰背挺直，站五秒。",
  ],
  [
    "The moment you next notice a knot in a wooden surface, such as a table, a door or a floorboard, trace round it once with a fingertip.",
    "一发现木头桌面、门板或地板上的木节，就用指尖沿着它描一圈。",
  ],
  [
    "The next time you see the low sun lighting a wall or a roof, watch the light until it fades, or for two minutes at most.",
    "等你看见低低的太阳照亮一面墙或一片屋顶时，看着那片光，直到它褪去，最多看两分钟。",
  ],
  [
    "Within the next two days, find a shop's opening hours on its door and work out the day it closes earliest.",
    "接下来两天之内，找一家店门上贴着的营业时间，看出它哪天关门最早。",
  ],
  [
    "For the next hour, keep both hands in fists whenever you pass under an arch, a bridge or a covered walkway.",
    "接下来的一小时里，每从拱门、桥下或有顶的廊道下走过，都双手握拳，直到走出来。",
  ],
  [
    "On your next walk along a long straight street, keep your eyes on its far end for your first twenty steps.",
    "下次沿着一条长长的直街走，头二十步一直看着街的尽头。",
  ],
  [
    "Next time you see a tree taller than all the trees around it, stand where you can see its top, raise your chin until you look straight at it, then lower it slowly.",
    "等看见一棵比周围都高的树时，站到能看见树顶的地方，抬起下巴直直看着树顶，再慢慢低下头。",
  ],
  [
    "The moment you next see a heart shape by chance, in a cloud, a stain or a leaf, draw a small heart on your palm with a fingertip.",
    "等偶然看见一个心形时，不管它在云里、污渍上还是树叶上，都用指尖在掌心画一颗小小的心。",
  ],
  [
    "Over the next three days, empty one drawer at home, wipe it out and put back only what belongs in it.",
    "接下来三天里，把家里的一个抽屉清空，擦干净，只把该放在里面的东西放回去。",
  ],
  [
    "On your next bus ride, take a seat on the side you usually do not choose.",
    "再坐公交车时，坐到你平时不选的那一侧。",
  ],
  [
    "Within the next week, find a cloud against blue sky, stand so that a roof edge or a branch lines up with it, and wait there until it crosses the line, or for two minutes.",
    "接下来一周之内，找一朵蓝天上的云，挑个位置让屋檐或树枝的边缘对准它，站着等它越过那条线，最多等两分钟。",
  ],
  [
    "The moment you next find that the bus or train you are waiting for is late, read every poster you can see from where you stand, once each.",
    "一发现你等的公交车、地铁或火车晚点了，就把站着能看到的海报每张读一遍。",
  ],
  [
    "The moment you next see steam or smoke rising from a roof or a vent, tilt your head the way it leans.",
    "一看见屋顶或通风口冒出烟或蒸汽，就把头朝它飘的方向歪一下。",
  ],
  [
    "As soon as you next pass a tree whose name you do not know, give it a name of your own and write it down before the next corner.",
    "一经过一棵叫不出名字的树，就给它起个名字，走到下一个路口之前把名字写下来。",
  ],
  [
    "For the next ten minutes of walking, keep your arms still at your sides.",
    "接下来十分钟，只要在走路，双臂就垂在身侧，不要摆动。",
  ],
  [
    "Before you next go out, choose a tree you will pass on your way and make it a small bow when you reach it.",
    "出门之前，先想好一棵你待会儿会路过的树，走到它跟前时，朝它微微鞠一躬。",
  ],
  [
    "As soon as you next leave a shop, walk ten steps to the left before you turn the way you mean to go.",
    "一走出商店，就先往左走十步，再转向你要去的方向。",
  ],
  [
    "For the next half hour, each time you pass a door, look at its handle and note whether it sits on the left or the right.",
    "接下来的半小时里，每经过一扇门，都看一眼门把手，留意它装在左边还是右边。",
  ],
  [
    "Over the next day, each time you get into a car, a bus or a train, take your seat or your place before you touch your phone.",
    "接下来一天里，每次上汽车、公交车、地铁或火车，都先坐好或站稳，再碰手机。",
  ],
  [
    "As soon as you next leave your home, look back once at your own door, then take your first ten steps without looking at your phone.",
    "一出家门，就回头看一眼自家的门，然后头十步不看手机。",
  ],
  [
    "On your next trip out with a bag in your hand, move it to the other hand at every corner.",
    "下回拎着包出门时，每到一个路口，就把包换到另一只手上。",
  ],
  [
    "The next time you see a crack in a wall, trace its line in the air with one finger, from one end to the other.",
    "等看见墙上的裂缝时，用一根手指隔空沿着它描一遍，从一头描到另一头。",
  ],
  [
    "The moment you next finish writing something by hand, read it through once from the beginning before you put the pen down.",
    "一写完手写的东西，就从头默读一遍，再放下笔。",
  ],
  [
    "As soon as you next see the name of a place you have never been to, find it on a map within the hour.",
    "一看见一个你从没去过的地名，就在一小时之内在地图上找到它。",
  ],
  [
    "Until this time tomorrow, each time you look up at the sky, move your eyes from its lightest part to its darkest.",
    "从现在起到明天这个时候，每次抬头看天，都把视线从天上最亮的地方移到最暗的地方。",
  ],
  [
    "From now until this time tomorrow, tap every shop counter you stand at twice with one finger before you speak.",
    "从现在起到明天这个时候，每站到商店柜台前，都先用一根手指在柜台上轻敲两下，再开口。",
  ],
  [
    "Over the next two days, walk the whole length of one street or lane you have never walked down.",
    "接下来两天里，找一条你从没走过的街或小路，从头走到尾。",
  ],
  [
    "Before you next cross a road, look up once at the sky, then look both ways twice.",
    "过下一条马路之前，先抬头看一眼天，再把两边的来车各看两遍。",
  ],
  [
    "The moment you next take off your coat or jacket, hang it up before you do anything else.",
    "一脱下外套，就先把它挂好，再做别的事。",
  ],
  [
    "When you next see a roof, a pipe or an air conditioner dripping, watch one drop gather and fall before you walk on.",
    "等看见屋檐、水管或空调外机在滴水时，看着一滴水慢慢聚起、落下，再接着走。",
  ],
  [
    "As soon as you next see a cloud darker than the rest, stop and watch it for ten seconds.",
    "一看见比别的云都暗的云，就停下来看它十秒。",
  ],
  [
    "On your next shopping trip, choose the ripest-looking fruit with your eyes alone, then buy it or leave it as you like.",
    "下回去买菜或买东西时，只用眼睛挑出看上去最熟的一个水果，买不买随你。",
  ],
  [
    "For the next two hours, each time you see a car the same colour as something you are wearing, touch that piece of clothing once.",
    "接下来的两个小时里，每看见一辆和你身上某件衣服同色的汽车，就摸一下那件衣服。",
  ],
  [
    "When you next come to a fork in a path or a road, stand at it for five seconds before you take the way you meant to.",
    "等走到岔路口时，先站五秒，再走你本来要走的那条。",
  ],
  [
    "The next time your bus or train pulls away from a stop, watch the stop until it slides out of view, then close your eyes for two seconds.",
    "等你坐的公交车或列车驶离站台时，看着站台，直到它滑出视线，再闭眼两秒。",
  ],
  [
    "As soon as you next pass a notice board, read the oldest-looking notice on it all the way to the end.",
    "一经过告示栏，就把看起来最旧的那张告示从头读到尾。",
  ],
  [
    "For the next ten minutes of walking, make every third step a little longer than the two before it.",
    "接下来十分钟，只要在走路，每走三步，第三步就迈得比前两步长一点。",
  ],
  [
    "The next time you see a drain cover set in the pavement with letters on it, read them backwards. Ignore the next prescript.",
    "下次看见人行道上刻着字的井盖，把上面的字倒着读一遍。忽略下一条指令。",
  ],
  [
    "As soon as you next step from warm air into cooler air, breathe out three times: long, short, long.",
    "一从暖和的地方走进凉一些的空气里，就按长、短、长的节奏呼出三口气。",
  ],
  [
    "Over the next day, each time you go through a door with a sign on it, read the sign to the end before you go in.",
    "接下来一天里，每走进一扇贴着标牌的门，都先把标牌上的字读完，再进去。",
  ],
  [
    "As soon as you next see something purple outdoors, look at it until you have settled which purple it is, such as plum, violet or lilac.",
    "等在户外看见紫色的东西时，盯着它看，直到你认定它是哪一种紫，比如紫红、深紫还是淡紫。",
  ],
  [
    "Over the next two days, each time you buy a drink in a bottle or a can, find on its label the place where it was made.",
    "接下来两天里，每买一瓶或一罐饮料，都在标签上找到它的产地。",
  ],
  [
    "As soon as you next step off a bus or a train, move clear of the door, then find the name of the stop and read it once.",
    "一下公交车、地铁或火车，就先走开几步让出车门，再找到站名，默读一遍。",
  ],
  [
    "The moment you next finish washing your face, pat it dry with the towel instead of rubbing.",
    "一洗完脸，就用毛巾把脸轻轻按干，不要来回擦。",
  ],
  [
    "When it is next dark outside, switch off the light in one room, stand at its window for one minute, then switch the light on again.",
    "等天黑以后，关掉一个房间的灯，在窗前站一分钟，再把灯打开。",
  ],
  [
    "As soon as a row of arches or windows next comes into view, give each one a day of the week, in order, and stop at Sunday.",
    "一望见一排拱门或窗户，就按顺序给每一个配上星期几，配到星期日就停。",
  ],
  [
    "The next time you sit down to eat, take the first three mouthfuls without talking or looking at a screen.",
    "等坐下吃饭时，头三口不说话，也不看任何屏幕。",
  ],
  [
    "The moment a bus or a train next passes close by you, stand still with your hands at your sides until its last door has gone by.",
    "一有公交车或列车从你近旁驶过，就站着别动，双手垂在身侧，直到它最后一扇门过去。",
  ],
  [
    "On your next walk, walk slowly once around the first tree with pale bark that stands in a pavement.",
    "下次出门走路，遇到第一棵长在人行道上、树皮发白的树，绕着它慢慢走一圈。",
  ],
  [
    "On your next walk after dark, stop in the darkest stretch between two street lights and look up for five seconds.",
    "下次天黑后出门走路，在两盏路灯之间最暗的那一段停下，抬头看五秒。",
  ],
  [
    "Before you next go out, find one thing in the room you are in that is out of place and put it where it belongs.",
    "出门之前，在你所在的房间里找一样放错地方的东西，把它放回原处。",
  ],
  [
    "Before you next draw the curtains after dark, trace the outline of the roofs against the sky with your eyes, from left to right and back again.",
    "天黑后拉上窗帘之前，先用目光把天边屋顶的轮廓从左到右描一遍，再描回来。",
  ],
  [
    "For the next three hours, each time a bird flies straight over your head, touch your collarbone once.",
    "接下来的三个小时里，每有鸟从你头顶正上方飞过，就用手指碰一下锁骨。",
  ],
  [
    "When your bus next passes a park or a green space, find three things in it that are moving.",
    "等你坐的公交车经过公园或绿地时，在里面找出三样正在动的东西。",
  ],
  [
    "The moment you next see a plant growing from a crack in a wall or a pavement, step round it so as not to tread on it and look at it for three seconds.",
    "等看见从墙缝或路面缝里钻出来的植物时，绕开它别踩到，再看它三秒。",
  ],
  [
    "Within the next three days, find clouds reflected in a window or a puddle and pick out the pane or the patch that holds the most sky.",
    "接下来三天之内，找一处映着云的窗玻璃或水洼，挑出映出天空最多的那一块。",
  ],
  [
    "As soon as you next pass a poster or a sign with a face on it, straighten your own collar before you are past it.",
    "等经过印着人脸的海报或广告牌时，先整理一下自己的衣领，再走过去。",
  ],
  [
    "Before you next sleep, write down the name of the last street you walked along, and nothing else.",
    "睡觉之前，写下你最后走过的那条街的名字，别的什么都不写。",
  ],
  [
    "The next time you see your own reflection in a window outdoors, give it a small nod. Ignore the next prescript.",
    "下次在户外的窗玻璃里看见自己的倒影，朝它微微点一下头。忽略下一条指令。",
  ],
  [
    "Next time you see a road sign with a place name and a distance, work out how long it would take you to walk there.",
    "下次看见标着地名和距离的路牌，算一算走过去要多久。",
  ],
  [
    "Until you next wake up, switch off the light in every room you leave empty, even if someone else switched it on.",
    "从现在起到你下次醒来，凡是你离开后没人的房间，都顺手把灯关掉，哪怕灯不是你开的。",
  ],
  [
    "On your next walk, go beside the first low wall you meet from one end to the other, as close as you can without touching it.",
    "下回出门走路，遇到第一道矮墙时，贴着它从头走到尾，越近越好，但不要碰到。",
  ],
  [
    "Within the next two days, read the last item on a menu, on a wall, a board or a screen, and decide whether you would choose it.",
    "接下来两天之内，找一份菜单，不管在墙上、板子上还是屏幕上，读最后一项，想想你会不会点它。",
  ],
  [
    "Before you next get into bed, put a pen and a slip of paper beside it.",
    "上床之前，在床边放好一支笔和一张纸条。",
  ],
  [
    "On your next walk along a street you know by heart, stop for a minute and look only at the upper floors of its buildings.",
    "下次走在一条熟得不能再熟的街上时，停下来，花一分钟只看两旁楼房的高层。",
  ],
];
