// Pool texts, each written once in English and once in Chinese.
export const POOL_A: readonly (readonly [en: string, zh: string])[] = [
  [
    "As soon as you next walk from one kind of floor onto another, carpet to tiles or wood to stone, take your next ten steps heel first, pressing down a little harder than usual.",
    "等你从一种地面走上另一种地面时，比如从地毯到瓷砖、从木地板到石板，让接下来的十步脚跟先着地，踩得比平时稍重一点。",
  ],
  [
    "When you next pass a food shop, pick out the longest name in its window and carry it home in your head, unspoken.",
    "下回路过卖吃食的铺子，从橱窗里挑出名字最长的那样东西，把名字揣在心里带回家，一路不说出口。",
  ],
  [
    "On your next walk outdoors, take twenty of your longest steps, then twenty of your shortest.",
    "下次出门走路，先迈二十步尽量大的步子，再迈二十步尽量小的步子。",
  ],
  [
    "On your next walk, find a wall of more than one colour and look at each colour for three seconds, from the highest to the lowest.",
    "再路过一面不止一种颜色的墙时，从最高处往下，每种颜色各看三秒。",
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
    "Before you next open a packet of food, read its ingredients from the last to the first, without a sound.",
    "打开下一包吃的之前，先把配料表从最后一项倒着默读到第一项。",
  ],
  [
    "Before you next take a seat anywhere but at home, turn so that you will sit facing the way you came in; if the seat is fixed, look that way for ten seconds instead.",
    "在家以外的地方落座之前，先转身面朝你进来的方向；座位要是固定的，就朝那边看十秒。",
  ],
  [
    "As soon as you next pass a tree standing on its own, slow down and listen for anything moving in its leaves until you are past it.",
    "再路过一棵孤零零的树时，放慢脚步，侧耳听听叶子里有没有响动，一直听到走过去。",
  ],
  [
    "When you next see a yellow sign, blink twice, slowly, before you read it. Ignore the next prescript.",
    "下次看到黄色的牌子，先慢慢眨两下眼，再去读上面的字。忽略下一条指令。",
  ],
  [
    "For the next two hours, each time you rise from a chair, press your thumb into the seat where you sat for two seconds before you walk away.",
    "接下来的两个小时里，每次从椅子上起身，都先用拇指在刚坐过的地方按两秒，再走开。",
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
    "The moment you next pick up something warm, a cup, a plate or a phone, hold it until you can tell which finger warms first.",
    "下一样温热的东西拿到手上时，杯子、盘子或手机都算，就一直拿着，直到分辨出哪根手指最先暖起来。",
  ],
  [
    "On your next walk home, look up at every shop sign on your left and at none on your right.",
    "下次走路回家时，左手边的店铺招牌，每一块都抬头看一眼；右手边的一块也不看。",
  ],
  [
    "When you next wait for something to finish, a kettle, a download or a washing cycle, keep one fingertip on the nearest table or wall until it does, or for three minutes at most.",
    "等烧水、下载或洗衣这类事结束时，把一根指尖按在离你最近的桌面或墙上，直到它结束，最多三分钟。",
  ],
  [
    "On your next walk, fold down one finger for each road you cross until you arrive.",
    "下次出门走路，每过一条马路就弯下一根手指，直到走到地方。",
  ],
  [
    "As soon as you next see an empty bench, sit on its left end for one full minute before you go on.",
    "等看到一张空着的长椅时，坐到它最左边，坐满一分钟再走。",
  ],
  [
    "The moment you next see something swinging, a bag on someone's arm, a sign or a branch, shift your weight from one foot to the other in time with it, three times.",
    "等看见有东西在晃时，别人胳膊上的包、招牌或树枝都算，跟着它的节奏，把重心在两只脚之间换三次。",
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
    "When you next pass a street sign, touch the pole it stands on, if it has one, and walk on without reading it.",
    "再走到一块路牌下时，要是它立在杆子上，就碰一下杆子，然后不看上面的字，径直走过去。",
  ],
  [
    "The moment you next see two or more birds sitting together, on a wire, a roof or a fence, choose one of them for the City and tell no one which.",
    "一看见两只以上的鸟停在一起，就替都市从中选定一只，不告诉任何人是哪一只；电线上、屋顶上、栏杆上的都算。",
  ],
  [
    "When you next pass under a tree, stop beneath it until you have heard or seen one bird, or for one minute at most.",
    "再从树下经过时，在树下站定，直到听见或看见一只鸟为止，最多站一分钟。",
  ],
  [
    "On your next visit to a shop that sells fruit or vegetables, find the cheapest price on show.",
    "等你看见摆出来卖的水果或蔬菜时，在标出的价钱里找出最便宜的那一个。",
  ],
  [
    "For the next two hours, each time a bus passes you, lift the heel of your left foot until it has gone by.",
    "接下来的两个小时里，每有一辆公交车从你身边开过，就抬起左脚脚跟，等它开过去再放下。",
  ],
  [
    "Before you next switch off a light, fix your eyes on the brightest spot it makes, and keep them there for three breaths after it goes out.",
    "关下一盏灯之前，先盯住它照得最亮的那一处；灯灭后接着盯着那里，等三次呼吸过去才移开目光。",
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
    "On your next stop at a shop window, find one thing in it the colour of your coat or top and look at it for five seconds.",
    "等你在橱窗前停下时，找出一样和你的外衣或上衣同色的东西，看它五秒。",
  ],
  [
    "When you next have to wait in a shop or an office, find the oldest-looking thing on its walls.",
    "等你在商店或办公室里干等着的时候，找出墙上看上去最旧的那样东西。",
  ],
  [
    "On your next walk past a row of parked bicycles, find the one that stands most crooked and leave it as it is.",
    "下次经过一排停着的自行车，找出停得最歪的那一辆，别去扶正它。",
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
    "再路过一道树篱时，挑出一片绿得和周围都不一样的叶子，边走边看着它，走满五步。",
  ],
  [
    "The next time you notice the sky starting to darken, wait ten minutes before you switch on a light.",
    "等你发觉天色开始变暗时，先过十分钟再开灯。",
  ],
  [
    "The moment you next see a bird take off, lift one finger of your right hand as it leaves the ground.",
    "一看见鸟起飞，就在它离地的那一刻抬起右手的一根手指。",
  ],
  [
    "On your next walk past a shop with its shutter down, read whatever is written on the shutter and walk on without looking back. Ignore the next prescript.",
    "下次经过一家拉下卷帘门的店，读完门上写着的字，然后头也不回地走开。忽略下一条指令。",
  ],
  [
    "As soon as you next walk into a shop, pick one thing on its shelves for the City, and on your way out, look at it once more without a word.",
    "一走进商店，就在货架上替都市选定一样东西；出门之前，一言不发地再看它一眼。",
  ],
  [
    "When you next walk down a corridor, keep your palms pressed together from one end to the other.",
    "下次走过一条走廊，从这头到那头，双手掌心一直合着。",
  ],
  [
    "On your next walk past a café or a restaurant, breathe in once through your nose and guess one dish being cooked inside. Ignore the next prescript.",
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
    "For the next three hours, each time you catch your reflection in a window or a mirror, make no face at it and leave your hair and clothes as they are until you are out of its sight.",
    "接下来的三个小时里，每次在玻璃或镜子里瞥见自己，都别对它做表情，也别去理头发和衣服，直到走出它的视线。",
  ],
  [
    "The moment you next see a cat or a dog, pass it on the far side of the path.",
    "一看见猫或狗，就从路的另一侧绕过去。",
  ],
  [
    "As soon as you next walk into the smell of food cooking, turn your back to it for five seconds before you go on.",
    "一闻到有人在做饭的香味，就转身背对那个方向，停五秒再转回来。",
  ],
  [
    "On your next walk, touch the top of your own head when you see the first person wearing a hat or a hood.",
    "下次出门走路，在看见第一个戴帽子或兜帽的人时，摸一下自己的头顶。",
  ],
  [
    "The moment you next see a bird or an aeroplane high in the sky, keep your eyes on it until it goes behind something or out of sight, or for one minute at most.",
    "等看见高空里有鸟或飞机时，目光一直跟着它，直到它被什么挡住或看不见为止，最多看一分钟。",
  ],
  [
    "When you next see a tall chimney, mast, pylon or tower, look at its top for ten seconds, then at your feet for ten.",
    "等你看见高高的烟囱、铁塔、电线塔或高塔时，盯着它的顶端看十秒，再低头看自己的脚十秒。",
  ],
  [
    "For the next two hours, each time you see the first letter of your name on a sign, close your left hand until you are past it.",
    "接下来的两个小时里，每在招牌上看见你名字里的第一个字，就把左手攥起来，直到走过它。",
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
    "The moment you next see an advert, on a wall, a screen or a bus, take its largest word and use it in the next sentence you say.",
    "下一条广告进入视线时，不管在墙上、屏幕上还是车身上，记住上面最大的那个词，在你说的下一句话里用上它。",
  ],
  [
    "The next time you look out of a window after dark, find three lights of three different colours. Ignore the next prescript.",
    "等天黑后往窗外看时，找出三盏颜色各不相同的灯。忽略下一条指令。",
  ],
  [
    "The moment you next take off your shoes at home, leave them where they fall, and do not touch them until you next go out.",
    "下次在家脱鞋，脱下来落在哪儿就让它待在哪儿，直到你下次出门都别去动它。",
  ],
  [
    "The next time you sit down beside a window, do not look out of it until you stand up again.",
    "等你挨着窗坐下后，在起身之前，一眼也不往窗外看。",
  ],
  [
    "The next time someone hands you change or a receipt, put it away at once and do not look at it until you are outside.",
    "下一笔找零或小票递到你手里时，接过来直接收好，出门之前别看它。",
  ],
  [
    "When you next see something fall, a leaf, a crumb or a drop of water, guess where it will land before it gets there.",
    "下一片叶子、一点碎屑或一滴水从眼前落下时，在它落地之前猜一猜它会落在哪里。",
  ],
  [
    "The moment a screen near you next goes dark by itself, say nothing until it lights again, or for one minute if it stays dark.",
    "下一次身边的屏幕自己暗下去时，在它重新亮起之前别开口；一直不亮，就以一分钟为限。",
  ],
  [
    "As soon as you next take a key out of your pocket or bag, hold it by its tip, not its head, until you use it.",
    "一从口袋或包里掏出钥匙，就捏着钥匙尖，而不是钥匙柄，一直捏到用它开锁。",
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
    "The moment you next see your own shadow, on the ground or on a wall, wave to it with your left hand.",
    "等看见自己的影子时，不管落在地上还是墙上，用左手朝它挥一挥。",
  ],
  [
    "For the next hour, each time you sit down, turn the nearest object on the table a quarter turn, and turn it back before you stand.",
    "接下来的一小时里，每次坐下，就把桌上离你最近的一样东西转四分之一圈；起身之前，再把它转回原样。",
  ],
  [
    "Next time you look at a map, on paper or on a screen, find where you are, then find the nearest river, lake or sea on it.",
    "下次看地图，不论是纸上的还是手机上的，先找到你所在的位置，再找出离它最近的河、湖或海。",
  ],
  [
    "On your next journey, on foot or by any other means, look at no clock and no time on a screen until you arrive.",
    "下次出门，不论走路还是坐车，到达之前都别看钟，也别看屏幕上的时间。",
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
    "On your next walk past a school, say nothing until you are twenty steps past its gate.",
    "下次路过学校，从校门口起就别出声，再走出二十步才许开口。",
  ],
  [
    "The moment you next look up at the sky, touch your chin with two fingers and keep them there until you look down again.",
    "一抬头看天，就用两根手指抵住下巴，直到你重新低下头来。",
  ],
  [
    "On your next walk, stand for five seconds between the first two trees you pass that grow side by side, if the way between them is clear.",
    "下次路过两棵并排长着的树，要是中间能过人，就走到两棵树中间站五秒。",
  ],
  [
    "Before you next go into your home, stand at the door and listen for five seconds before you open it.",
    "进家门之前，先在门口站五秒，听一听，再开门。",
  ],
  [
    "As soon as you next get up from a bench or a seat outdoors, leave one thing of yours on it, a key or a coin, for five seconds, then take it back.",
    "一从户外的长椅或座位上起身，就在上面留下一样你的东西，钥匙或硬币都行，停五秒，再把它拿回来。",
  ],
  [
    "Before you next pay for something, put your other hand behind your back and keep it there until the payment goes through.",
    "付下一笔钱之前，把另一只手背到身后，直到付款完成。",
  ],
  [
    "The next time you hear a door open behind you, do not turn round until it has closed again.",
    "等听见身后有门打开时，在它重新关上之前不许回头。",
  ],
  [
    "Before you next switch on a light in the evening, look at the sky and write one line about its colour in a note addressed to the Loom and sent to no one.",
    "傍晚开灯之前，先看一眼天空，用一句话写下它的颜色，收件人写“织布机”，但不要发给任何人。",
  ],
  [
    "Before you next comb or brush your hair, touch the back of your neck once with your left hand.",
    "梳头之前，先用左手摸一下自己的后脖颈。",
  ],
  [
    "When you next reach the bottom of a flight of stairs, turn and look up to the top step for two seconds before you go on.",
    "等走到楼梯最下面一级时，转身朝最上面一级看两秒，再接着走。",
  ],
  [
    "Before you next go to bed, pick a minute that ends in 7, such as 22:47, and get in at that minute.",
    "上床睡觉之前，先挑一个分钟数最后一位是7的时刻，比如22:47，到了那一分钟再躺下。",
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
    "On your next walk, knock once with a knuckle on the first drainpipe you pass within reach.",
    "下次出门走路，遇到第一根够得着的排水管，路过时用指节敲它一下。",
  ],
  [
    "The moment you next notice a knot in a wooden surface, such as a table, a door or a floorboard, trace round it once with a fingertip.",
    "一发现木头桌面、门板或地板上的木节，就用指尖沿着它描一圈。",
  ],
  [
    "The next time you see a patch of light on a wall or a floor, from the sun or a lamp, put one hand in it and take it out again after five seconds.",
    "等看见墙上或地上有一块光斑时，不论是太阳照的还是灯照的，把一只手伸进去，五秒后再收回来。",
  ],
  [
    "On your next walk past a shop with its opening hours on the door, work out the day it closes earliest.",
    "下次路过一家门上贴着营业时间的店，看出它哪天关门最早。",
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
    "The moment you next see a heart shape, printed, drawn or on a screen, draw a small heart on your palm with a fingertip.",
    "一看见心形图案，就用指尖在掌心画一颗小小的心；印的、画的、屏幕上的都算。",
  ],
  [
    "Before you next leave the room you are in, choose one object in it for the Loom and do not move it by so much as a finger's width until you are back.",
    "离开所在的房间之前，替织布机在屋里选定一样东西；在你回来之前，不许挪动它分毫。",
  ],
  [
    "Before you next brush your teeth, turn your back to the mirror, and brush them that way.",
    "刷牙之前，先转过身背对镜子，就这样刷。",
  ],
  [
    "The next time you look out of a window, find the farthest thing you can see and tell no one what it was for the rest of the day.",
    "下次往窗外看，找出你能看到的最远的那样东西，今天之内不告诉任何人它是什么。",
  ],
  [
    "The moment you next find you have forgotten something, a word, a name or an object, press your thumbnail into the tip of your ring finger until you remember or give up.",
    "等发觉自己忘了一个词、一个名字或一样东西时，用拇指指甲抵住无名指指尖，直到想起来或者放弃为止。",
  ],
  [
    "The moment you next see steam rising, from a cup, a pan or a vent, tilt your head the way it leans.",
    "一看见冒起的热气，就把头朝它飘的方向歪一下，不管它是从杯子、锅里还是通风口冒出来的。",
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
    "For the next half hour, each time you pass a parked car, look at its front wheels and note whether they are turned left, right or straight.",
    "接下来的半小时里，每经过一辆停着的汽车，都看一眼它的前轮，留意是往左打、往右打还是摆正的。",
  ],
  [
    "During the next three hours, each time you get into a car, a bus, a lift or a train, touch the nearest wall or door inside it with one fingertip before you settle.",
    "接下来三个小时里，每次进入汽车、公交车、电梯或火车，都先用一根指尖碰一下身边最近的内壁或门，再站稳或坐好。",
  ],
  [
    "As soon as you next leave your home, keep the first thing you see outside to yourself: do not name it, aloud or in writing, until you are back.",
    "一出家门，就把你在外面看见的第一样东西藏在心里：回家之前，不论说还是写，都不许提到它。",
  ],
  [
    "On your next trip out with a bag in your hand, move it to the other hand at every corner.",
    "下回拎着包出门时，每到一个路口，就把包换到另一只手上。",
  ],
  [
    "On your next walk, trace in the air with one finger the first crack you see in a wall, from one end to the other.",
    "等看见墙上的裂缝时，用一根手指隔空沿着它描一遍，从一头描到另一头。",
  ],
  [
    "The moment you next finish writing something by hand, turn the page face down before you put the pen down.",
    "一写完手写的东西，就先把纸翻过去扣着，再放下笔。",
  ],
  [
    "As soon as you next see the name of a place you have never been to, find it on a map within the hour.",
    "一看见一个你从没去过的地名，就在一小时之内在地图上找到它。",
  ],
  [
    "For the next three hours, each time you look up at the sky, move your eyes from its lightest part to its darkest.",
    "接下来的三个小时里，每次抬头看天，都把视线从天上最亮的地方移到最暗的地方。",
  ],
  [
    "Before you next speak at a shop counter, tap it twice with one finger.",
    "在商店柜台前开口之前，先用一根手指在柜台上轻敲两下。",
  ],
  [
    "Over the next two days, walk the whole length of one street or lane you have never walked down.",
    "接下来两天里，找一条你从没走过的街或小路，从头走到尾。",
  ],
  [
    "Before you next lift a bag from the floor, turn it so that its opening faces you, then lift it without looking inside.",
    "下次从地上提起包之前，先把包口转向自己，再提起来，不往里看。",
  ],
  [
    "Over the next two hours, each time you hang something on a hook, a coat, a bag or a towel, lift it off once and hang it again before you walk away.",
    "接下来的两个小时里，每往挂钩上挂一样东西，挂好后都取下来一次，再重新挂上，然后才走开。",
  ],
  [
    "When you next find a thread, a hair or a crumb on your clothes, leave it there for one minute before you brush it off.",
    "等发现衣服上沾着线头、头发或碎屑时，先让它留在那儿一分钟，再拂掉。",
  ],
  [
    "As soon as you next see a black car, hold your breath until you have passed it or it has passed you, or for ten seconds at most.",
    "一看见黑色的汽车，就屏住呼吸，直到你走过它或它开过你，最多屏十秒。",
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
    "The next time a car pulls away near you while you are on foot, watch it until it slides out of view, then close your eyes for two seconds.",
    "等你走在路上、有车从身边开走时，目送它，直到它滑出视线，再闭眼两秒。",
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
    "As soon as you next step from warm air into cool, or from cool into warm, breathe out three times: long, short, long.",
    "等你从暖处走进凉处或从凉处走进暖处时，按长、短、长的节奏呼出三口气。",
  ],
  [
    "Before you next go through a door with a sign on it, read the sign to the end.",
    "走进一扇贴着标牌的门之前，先把标牌上的字读完。",
  ],
  [
    "As soon as you next see something purple outdoors, look at it until you have settled which purple it is, such as plum, violet or lilac.",
    "等在户外看见紫色的东西时，盯着它看，直到你认定它是哪一种紫，比如紫红、深紫还是淡紫。",
  ],
  [
    "Before you next drink from a bottle or a can, find on its label the place where it was made.",
    "喝下一瓶或一罐饮料之前，先在标签上找到它的产地。",
  ],
  [
    "As soon as you next walk out of any building, touch the first metal thing you pass, a railing, a post or a bin, with one knuckle.",
    "一走出楼门，就用指节碰一下你经过的第一样金属的东西，栏杆、柱子或垃圾桶都行。",
  ],
  [
    "The moment you next finish washing your face, keep your eyes closed for three breaths before you reach for the towel.",
    "一洗完脸，就先闭着眼睛，等三次呼吸过去，再伸手拿毛巾。",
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
    "The next time you sit down to eat, leave one mouthful on the plate for the City.",
    "下次坐下吃饭，在盘子里留下一口，留给都市。",
  ],
  [
    "The moment a bus or a train next passes close by you, lift your chin a finger's width and keep it there until its last door has gone by.",
    "一有公交车或列车从你近旁驶过，就把下巴微微抬起一指高，直到它最后一扇门过去。",
  ],
  [
    "On your next walk, walk slowly once around the first tree you meet that stands alone in a pavement or a yard.",
    "下次出门走路，遇到第一棵孤零零长在人行道或院子里的树，绕着它慢慢走一圈。",
  ],
  [
    "On your next walk after dark, stop in the darkest stretch between two street lights and look up for five seconds.",
    "下次天黑后出门走路，在两盏路灯之间最暗的那一段停下，抬头看五秒。",
  ],
  [
    "Before you next go out, turn one picture, cup or book in the room you are in to face the wall, and turn it back when you return.",
    "出门之前，把所在房间里的一幅画、一只杯子或一本书转过去朝着墙，回来后再转回来。",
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
    "On your next outing, find three moving things in the first park or patch of green you pass.",
    "再经过公园或任何一片绿地时，在里面找出三样正在动的东西。",
  ],
  [
    "The moment you next see a plant growing from a crack in a wall or a pavement, step round it without treading on it and look at it for three seconds.",
    "等看见从墙缝或路面缝里钻出来的植物时，绕开它别踩到，再看它三秒。",
  ],
  [
    "On your next walk, find the sky reflected in a window or a puddle, and pick out the pane or the patch that holds the most of it.",
    "等看见窗玻璃或水洼里映着天空时，挑出映得最多的那一块。",
  ],
  [
    "As soon as you next pass a poster or a sign with a face on it, touch your own collar before you are past it.",
    "等经过印着人脸的海报或广告牌时，在走过去之前，摸一下自己的衣领。",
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
    "On your next walk past a road sign with a place name and a distance, work out how long it would take you to walk there.",
    "下次看见标着地名和距离的路牌，算一算走过去要多久。",
  ],
  [
    "For the next hour, each time you leave a room, call it by its name in your head: kitchen, hall, office.",
    "接下来的一小时里，每离开一个房间，都在心里叫一遍它的名字：厨房、走廊、办公室。",
  ],
  [
    "On your next walk, go beside the first low wall you meet from one end to the other, as close as you can without touching it.",
    "下回出门走路，遇到第一道矮墙时，贴着它从头走到尾，越近越好，但不要碰到。",
  ],
  [
    "The next time you see a menu, on a wall, a board or a screen, read its last item and decide, telling no one, whether you would choose it.",
    "下一份菜单出现在眼前时，不管在墙上、板子上还是屏幕上，读最后一项，在心里定下会不会点它，不告诉任何人。",
  ],
  [
    "Before you next get into bed, touch each of its four corners once, the head end first.",
    "上床之前，先把床的四个角各摸一下，从床头开始。",
  ],
  [
    "On your next walk along a street you know by heart, stop for a minute and look only at the upper floors of its buildings.",
    "下次走在一条熟得不能再熟的街上时，停下来，花一分钟只看两旁楼房的高层。",
  ],
];
