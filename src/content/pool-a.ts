// Pool texts, each written once in English and once in Chinese.
export const POOL_A: readonly (readonly [en: string, zh: string])[] = [
  [
    'As soon as you next pass a blue door, say the word "harbour" aloud, once, and walk on.',
    "一经过蓝色的门，就把“港口”这个词说出声来，只说一次，然后接着走。",
  ],
  [
    "When you next pass a bakery window, count the loaves you can see, keep the number for three hours and then say it aloud once.",
    "再路过面包店的橱窗时，数一数里面摆着几个面包，把这个数记住三个小时，然后说出声来，只说一次。",
  ],
  [
    "The next time a pigeon walks ahead of you on the pavement, match its pace for nine steps, then go back to your own.",
    "下次看见前面有只鸽子在走路，照着它的步调走九步，再换回你自己的步子。",
  ],
  [
    "On your next walk outdoors, find three different colours on a single wall and name them aloud, from the highest to the lowest.",
    "下次出门走路时，在同一面墙上找出三种不同的颜色，从最高处到最低处，依次把它们说出声来。",
  ],
  [
    "The next time you look out of a window, close your right eye and count five things with the left.",
    "下次望向窗外时，闭上右眼，只用左眼数出五样东西。",
  ],
  [
    "The moment you next step outdoors, lift your face to the sky for one full second before you take another step.",
    "一走出门，就先仰起脸朝着天空，停一整秒，再迈下一步。",
  ],
  [
    "On your next trip by bus, find the last departure on the timetable at your stop and say its time aloud twice.",
    "下次坐公交时，在站牌的时刻表上找到末班车的时间，把它念出声来，念两遍。",
  ],
  [
    "On your next bus or train ride, sit facing back the way you came; if you must stand, face that way instead.",
    "再坐公交或火车时，挑一个面朝来路的座位；要是只能站着，就面朝来路站。",
  ],
  [
    "When you next pass a tree standing on its own, count its main branches and hold up that many fingers at your side for three seconds.",
    "再经过一棵独自立着的树时，数一数它有几根主枝，在身侧伸出同样多的手指，停三秒。",
  ],
  [
    "When you next see a yellow sign, blink twice, slowly, before you read it. Ignore the next prescript.",
    "下次看到黄色的牌子，先慢慢眨两下眼，再去读上面的字。忽略下一条指令。",
  ],
  [
    "Until bedtime, each time the wind lifts a leaf or a scrap of paper near you, stand still until it has come to rest.",
    "从现在起到睡前，每当风卷起你身边的树叶或纸屑，就站着别动，直到它落定。",
  ],
  [
    "The moment you next see a sign too far off to read, say aloud what you guess it says, then check it when you are close.",
    "一看见远得看不清字的牌子，就把你猜它写着什么说出声来，走近了再核对。",
  ],
  [
    "As soon as you next pass a mannequin in a shop window, copy the position of its arms for three seconds, then walk on.",
    "一经过橱窗里的假人模特，就照着它双臂的姿势摆三秒钟，然后接着走。",
  ],
  [
    "The first time today that you pass through a gate, take the first step beyond it with your left foot.",
    "今天第一次穿过大门时，过门后的第一步先迈左脚。",
  ],
  [
    'When you next see a black bird, say "good morning" aloud, whatever the hour. Ignore the next prescript.',
    "再看见一只黑色的鸟时，不管是几点，都出声说一句“早上好”。忽略下一条指令。",
  ],
  [
    "When you next pass bare soil, sand or snow beside a path, write the first letter of your name in it with one fingertip.",
    "再经过路边一片裸露的泥土、沙地或积雪时，用一根手指在上面写下你名字的第一个字。",
  ],
  [
    'Today, each time you step from shade into sunlight, say the word "now" aloud and stand still for three seconds.',
    "今天每次从阴影里走进阳光，都说一声“现在”，然后站定三秒。",
  ],
  [
    "Until you next come home, read aloud the first word of every shop sign on your left, and of no other.",
    "从现在起到你下次回家，凡是你左手边的店铺招牌，都把它的第一个字念出声来，别的一概不念。",
  ],
  [
    "When you next reach a station platform, find the exact middle of it and do your waiting there, well behind the line.",
    "再走上车站站台时，找到站台的正中间，站在安全线后面等车。",
  ],
  [
    "On your next bus ride, fold down one finger for each stop you pass until you reach your own.",
    "下次坐公交车时，每过一站就弯下一根手指，一直数到你下车的那一站。",
  ],
  [
    "The first time today that you see an empty bench, sit on its left end for one full minute before you go on.",
    "今天第一次看到空长椅时，坐在它最左边，坐满一分钟再走。",
  ],
  [
    "When you next see a flag, watch it until it hangs still or until you have counted to twenty, whichever comes first.",
    "再看见一面旗子时，盯着它看，直到它垂下不动，或者你数到二十为止。",
  ],
  [
    "The first time today that you pass a poster, find the smallest line of print on it and read that line aloud.",
    "今天第一次经过海报时，找出上面最小的那一行字，把它念出声来。",
  ],
  [
    "For the rest of the day, each time you pass a green door, hum a single low note until you are past it.",
    "今天余下的时间里，每经过一扇绿色的门，就低低地哼一个音，一直哼到走过它。",
  ],
  [
    "When you next see a street named after a person, say the name aloud twice, the second time louder.",
    "再看到以人名命名的街道时，把那个名字念出声来两遍，第二遍比第一遍响。",
  ],
  [
    "When you next spot birds sitting in a row on a wire, count them from one end, then again from the other.",
    "下次看见电线上落着一排鸟，从一头数一遍，再从另一头数一遍。",
  ],
  [
    "The first time today that you pass under a tree, stop beneath it until you have heard or seen one bird, or for one minute at most.",
    "今天第一次从树下经过时，在树下站定，直到听见或看见一只鸟为止，最多站一分钟。",
  ],
  [
    "The next time you see flowers for sale, count the colours in one bunch and say the number aloud.",
    "下次看见卖花的地方，数一数其中一束花有几种颜色，把这个数说出声来。",
  ],
  [
    "For the rest of the day, each time a bus passes you, read the number on its front and say aloud the number one higher.",
    "今天余下的时间里，每有一辆公交车从你身边开过，就看一眼车头的线路号，把比它大一的数说出声来。",
  ],
  [
    "Tonight, before you draw the curtains or turn off the light, find the brightest point in the sky and tell the City aloud which way it lies: north, south, east or west.",
    "今晚拉上窗帘或关灯之前，找出天上最亮的一点，出声告诉都市它在哪个方向：东、南、西还是北。",
  ],
  [
    "As soon as a dog on a lead next passes you, stand still and let it get ten steps ahead before you move.",
    "一有被牵着的狗从你身边经过，就站着别动，等它走出十步再动身。",
  ],
  [
    "When you next see a shop sign in a script you cannot read, trace one of its letters in the air with a fingertip.",
    "再看到一块你看不懂的外文招牌时，用指尖在空中描一个上面的字母。",
  ],
  [
    "Until your next meal, nod once to every building you pass that is older than you are.",
    "下一顿饭之前，每经过一栋比你年纪还大的房子，就朝它点一下头。",
  ],
  [
    "As soon as you next see a bicycle locked to a railing, say the colour of its saddle aloud.",
    "一看见锁在栏杆上的自行车，就把它车座的颜色说出声来。",
  ],
  [
    "The first time today that you stop at a shop window, count the things in it that are the colour of your coat or top.",
    "今天第一次在橱窗前停下时，数一数里面有几样东西和你的外衣或上衣同一个颜色。",
  ],
  [
    "When you next see a potted plant in a shop window, count its leaves, stopping at twenty.",
    "再看到店铺橱窗里摆着盆栽时，数一数它的叶子，数到二十就停。",
  ],
  [
    "The next time you walk past a row of parked bicycles, count them and remember only whether the number was odd or even.",
    "下次走过一排停放的自行车，数数一共几辆，只记住是单数还是双数。",
  ],
  [
    "As soon as you next pass a bus shelter, stand inside it for ten seconds, even if you are not waiting for a bus.",
    "一经过公交候车亭，就进去站十秒钟，哪怕你并不等车。",
  ],
  [
    "Next time you see a bird on a rooftop, turn once on the spot before you walk on.",
    "再看见屋顶上站着鸟时，先在原地转一圈，再往前走。",
  ],
  [
    "Next time you see a small stone lying alone on a path, turn it over and put it back exactly where it was.",
    "下次在路上看见一块孤零零的小石子，把它翻个面，再放回原来的位置。",
  ],
  [
    "When you next pass a hedge, pick out one leaf that is a different green from all the rest and touch it once.",
    "再经过一道树篱时，找出一片和别的叶子绿得不一样的叶子，用手指碰它一下。",
  ],
  [
    "The next time the sky starts to darken, stop what you are doing and say aloud the time on the nearest clock.",
    "下次天色开始变暗时，停下手里的事，把离你最近的钟上显示的时间说出声来。",
  ],
  [
    "Each time you see a bird take off today, lift one finger of your right hand at the moment it leaves the ground.",
    "今天每次看见鸟起飞，都在它离地的那一刻抬起右手的一根手指。",
  ],
  [
    "The next time you pass a shop with its shutter down, read whatever is written on the shutter and walk on without looking back. Ignore the next prescript.",
    "下次经过一家拉下卷帘门的店，读完门上写着的字，然后头也不回地走开。忽略下一条指令。",
  ],
  [
    "As soon as you next enter a station or a shopping centre, find the first clock you can see and say its time aloud before you check your own.",
    "一走进车站或商场，就找到你看见的第一只钟，先把它的时间说出声来，再看自己的时间。",
  ],
  [
    "When your bus or train next passes under a bridge or through a tunnel, press your palms together until it is out the other side.",
    "再坐车从桥下或隧道里穿过时，双手掌心相对合拢，直到车从另一头出来。",
  ],
  [
    "The next time you pass a café with tables outside, count the empty chairs. Ignore the next prescript.",
    "下次经过一家在门外摆着桌椅的咖啡馆或小饭馆，数一数空着的椅子。忽略下一条指令。",
  ],
  [
    "When you next walk along a fence or a railing, count its posts from one corner to the next, or up to fifty.",
    "再沿着一道栅栏或栏杆走时，数一数从一个拐角到下一个拐角有几根柱子，最多数到五十。",
  ],
  [
    "The first time today that you see a fallen leaf lying alone on a pavement, turn it so that its stem points the way you are walking.",
    "今天第一次看见人行道上单独躺着一片落叶时，把它转个方向，让叶柄朝着你要走的方向。",
  ],
  [
    "For the rest of the day, each time you catch your reflection in a shop window, straighten your back and keep it straight until the next corner.",
    "今天余下的时间里，每次在橱窗里瞥见自己的倒影，都挺直后背，一直保持到下一个拐角。",
  ],
  [
    "The moment a cat next watches you from a wall or a window, hold still until it looks away first.",
    "一有猫从墙头或窗口看着你，就站着别动，直到它先移开目光。",
  ],
  [
    "Today, each time the wind blows straight into your face, turn your back to it and count to five before you turn round again.",
    "今天每次迎面刮来一阵风，都转身背对着它，数到五再转回来。",
  ],
  [
    "On your next walk, count the people you see wearing hats, and when you reach ten, touch the top of your own head once.",
    "下次出门走路时，数一数你看见的戴帽子的人，数到第十个时，摸一下自己的头顶。",
  ],
  [
    "When you next see an aeroplane in the sky, count from that moment until it goes behind something or out of sight, and say the number aloud.",
    "再看见天上的飞机时，从那一刻起开始数，数到它被什么挡住或看不见为止，把数到的数说出声来。",
  ],
  [
    "When you next see a tall chimney, mast or tower, look at its top for ten seconds, then at your feet for ten.",
    "再看见高高的烟囱、铁塔或尖塔时，盯着它的顶端看十秒，再低头看自己的脚十秒。",
  ],
  [
    "Until midnight, each time you see the number seven on a door, tap your wrist seven times with one knuckle.",
    "到午夜为止，每次在门牌上看到数字七，都用指节在手腕上敲七下。",
  ],
  [
    "For the next fifteen minutes, tap your shoulder once at every third tree you pass.",
    "接下来的十五分钟里，每经过三棵树，就拍一下自己的肩膀。",
  ],
  [
    "When you next stand before a statue, follow its gaze and look for ten seconds at whatever it is looking at.",
    "再站到一座雕像前时，顺着它的目光望去，看它正在看的地方，看满十秒。",
  ],
  [
    "The next time you see an advert on the side of a bus, take its largest word and use it in the next sentence you say.",
    "下次看见车身上印着广告的公交车，记住广告上最大的那个词，在你说的下一句话里用上它。",
  ],
  [
    "Tonight, before you sleep, look out of a window and count the lit windows you can see, up to twenty, aloud. Ignore the next prescript.",
    "今晚睡前，从窗口望出去，数一数你能看见几扇亮着灯的窗户，最多数到二十，要数出声来。忽略下一条指令。",
  ],
  [
    "Before you next take off your shoes at home, say the time aloud.",
    "回家脱鞋之前，先把当时的时间说出声来。",
  ],
  [
    "When you next sit by the window of a bus or train, choose one thing in the distance and keep your eyes on it until it is gone.",
    "再坐在公交或火车的窗边时，选远处的一样东西，一直用目光送着它，直到看不见为止。",
  ],
  [
    "From now until bedtime, each time you see a price ending in 9, take one away from it in your head.",
    "从现在起到睡前，每看到一个尾数是9的价格，都在心里减去一。",
  ],
  [
    "When you next see a leaf falling, guess where it will land before it gets there.",
    "再看见一片树叶飘落时，在它落地之前，猜一猜它会落在哪里。",
  ],
  [
    "When a cloud next covers the sun, say nothing until the light returns, or for one minute if it stays away.",
    "再有云遮住太阳时，在阳光重新出现之前别说话；要是它迟迟不出来，就以一分钟为限。",
  ],
  [
    "As soon as you next see a tree with a split or a hollow in its trunk, say a number into your own cupped hand and walk on.",
    "一看见树干上有裂口或树洞的树，就对着自己拢起的手心说一个数字，然后接着走。",
  ],
  [
    "When you next see sunlight falling through leaves in spots on the ground, step on three of the bright spots and avoid the rest.",
    "再看见阳光穿过树叶在地上洒下光斑时，踩三块亮的，其余的都绕开。",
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
    "For the next hour, keep a coin or a key closed in your left hand whenever you walk.",
    "接下来的一小时里，走路时左手一直攥着一枚硬币或一把钥匙。",
  ],
  [
    'Next time you see a map board in a park or a street, find the "you are here" mark, then find the point farthest from it.',
    "下次看到公园或街头的地图牌，先找到“你在这里”的标记，再找出离它最远的地方。",
  ],
  [
    "On your next bus or train ride, note the first colour you see inside and find it three more times before your stop.",
    "再坐公交或火车时，记住你在车厢里看到的第一种颜色，到站之前再找到它三次。",
  ],
  [
    "Next time you see a climbing plant on a wall, follow one of its stems with a finger as far up as you can reach.",
    "下次看见爬在墙上的藤蔓，用一根手指顺着其中一根藤往上描，描到你够得着的最高处。",
  ],
  [
    "Each time you pass an open door on a street today, look at the top of its frame instead of inside.",
    "今天每次在街上经过一扇敞开的门，都不要往里看，改看门框的最上沿。",
  ],
  [
    "For the next twenty minutes of walking, stop at every corner and look back the way you came for two seconds.",
    "接下来走路的二十分钟里，每到一个拐角，就停下来回头看两秒来时的路。",
  ],
  [
    "When you next cross a bridge on foot, walk the second half more slowly than the first.",
    "下次步行过桥时，后半段要比前半段走得慢一些。",
  ],
  [
    "For the rest of the day, say nothing while you pass a school, until you are twenty steps past its gate.",
    "今天余下的时间里，每经过一所学校，都一句话不说，直到走过校门二十步。",
  ],
  [
    "The moment you next look up at the sky, touch your chin with two fingers and keep them there until you look down again.",
    "一抬头看天，就用两根手指抵住下巴，直到你重新低下头来。",
  ],
  [
    "Between now and tomorrow evening, stand for five seconds between two trees of the same kind growing side by side.",
    "从现在到明天傍晚，找两棵并排长着的同种树，在它们中间站五秒钟。",
  ],
  [
    "Before you next go indoors, find a tree thicker than your body, measure its trunk in hand-spans and say the number aloud.",
    "回到室内之前，找一棵比你身子还粗的树，用手一拃一拃地量它的树干，把拃数说出声来。",
  ],
  [
    'As soon as you next step onto an escalator, hold the rail and say the word "slowly" aloud; say it again at the top.',
    "一踏上自动扶梯，就扶好扶手，说一声“慢慢”，到顶时再说一声。",
  ],
  [
    "From now until you next sleep, each time you tap a card or a phone to pay, hold your other hand behind your back until it beeps.",
    "从现在起到你下次睡觉，每次刷卡或用手机付款，都把另一只手背在身后，直到“嘀”的一声。",
  ],
  [
    "On your next bus or train ride, each time the doors open at a stop, rest your hands on your knees, or on the rail if you are standing, until they close.",
    "再坐公交或火车时，每次停站开门，都把双手放在膝盖上，站着的话就握住扶手，直到车门关上。",
  ],
  [
    "Tonight, before you sleep, write one line about the colour of the sky as it is now, in a note addressed to the Loom and sent to no one.",
    "今晚睡前，用一句话写下此刻天空的颜色，收件人写“织布机”，但不要发给任何人。",
  ],
  [
    "Each time you pass a hairdresser's today, count the chairs you can see inside and blink that many times.",
    "今天每经过一家理发店，就数一数店里能看见几把椅子，有几把就眨几下眼睛。",
  ],
  [
    "When you next see a dome, a spire or a tower above the rooftops, stop and bow your head towards it once.",
    "再看见屋顶之上露出的圆顶、尖塔或高塔时，停下来，朝它低一下头。",
  ],
  [
    "Tonight, get into bed at a minute that ends in 7, such as 22:47.",
    "今晚上床的时间，分钟数的最后一位必须是7，比如22:47。",
  ],
  [
    "The next time you stop in front of a shop window, pick the one thing in it you would never buy and say its price aloud, or guess it if none is shown.",
    "下次在橱窗前站定时，挑出里面一样你绝不会买的东西，把它的价格说出声来，没标价就猜一个。",
  ],
  [
    'The moment you next see a bus going the other way, hold the word "later" in your mouth, unsaid, until it turns out of view.',
    "一看见反方向开走的公交车，就把“以后”两个字含在嘴里，不说出口，直到它消失在视线里。",
  ],
  [
    "When you next see a satellite dish on a wall, face the way it faces for five seconds.",
    "再看见墙上装着的卫星天线时，面朝它所朝的方向站五秒钟。",
  ],
  [
    "The moment you next find a leaf with a hole in it, hold it up and look through the hole for two seconds, then put it back where it lay.",
    "一发现有洞的叶子，就把它拿起来，透过那个洞看两秒钟，再放回原处。",
  ],
  [
    'The next time you see the top of a tall building catching the last of the sun, say the word "gold" once for each lit floor, up to five.',
    "下次看见高楼顶上还留着夕阳，被照亮的楼层有几层，就说几次“金色”，最多五次。",
  ],
  [
    'From now until you sleep, each time you see the word "open" on a shop door, say the word "closed" aloud.',
    "从现在起到睡前，每看到店门上挂着“营业中”，就出声说一句“休息中”。",
  ],
  [
    "For the next hour, keep both hands in fists whenever you pass under an arch, a bridge or a covered walkway.",
    "接下来的一小时里，每从拱门、桥下或有顶的廊道下走过，都双手握拳，直到走出来。",
  ],
  [
    "On your next walk, stop at the end of a long street, hold your arm out and cover its far end with your thumb for three seconds.",
    "下次出门走路时，在一条长街的街口停下，伸直手臂，用拇指把街的尽头遮住三秒钟。",
  ],
  [
    "Next time you see a tree taller than all the trees around it, find a spot where you can see its top and hold your arms out like its branches for two seconds.",
    "下次看见一棵比周围都高的树，找个能看见树顶的地方，像它的枝杈那样张开双臂两秒钟。",
  ],
  [
    'Until bedtime, each time you see a heart shape by chance, in a cloud, a stain or a leaf, say "found" aloud, and at bedtime say how many you found.',
    "从现在起到睡前，每当偶然看见一个心形，不管在云里、墙上还是树叶上，都出声说“找到了”，睡前再说出一共找到几个。",
  ],
  [
    "Between now and tomorrow noon, find three trees of three different heights and stand under the shortest for ten seconds.",
    "从现在到明天中午，找出三棵高矮不一的树，在最矮的那棵下站十秒钟。",
  ],
  [
    "On your next bus ride, sit by a window and look only at the rooftops until the next stop.",
    "再坐公交车时，靠窗坐，直到下一站为止只看沿途的屋顶。",
  ],
  [
    "The next time you see one cloud alone in a blue sky, stand so that a roof edge or a branch lines up with it, and wait there until it crosses the line, or for two minutes.",
    "下次看见蓝天上只有一朵云，找个位置让屋檐或树枝的边缘对准它，站着等它越过那条线，最多等两分钟。",
  ],
  [
    "The next time a bus or train you are waiting for is late, read every poster you can see from where you stand, once each.",
    "下次等的公交或火车晚点时，把你站的地方能看到的每一张海报都读一遍，每张只读一遍。",
  ],
  [
    "Each time you see steam or smoke rise from a roof or a vent today, say aloud which way it leans.",
    "今天每次看见屋顶或通风口冒出烟或蒸汽，都大声说出它往哪边飘。",
  ],
  [
    "Next time you see a tree whose name you do not know, give it a name for today and use it when you pass it again.",
    "下次看见一棵叫不出名字的树，给它起一个今天用的名字，再路过时就这么叫它。",
  ],
  [
    "For the next ten minutes of walking, keep your arms still at your sides.",
    "接下来走路的十分钟里，双臂垂在身侧，不要摆动。",
  ],
  [
    "The next time you walk through a park gate, make a small bow to the first tree on your left.",
    "下次走进公园大门，向左手边的第一棵树微微鞠一躬。",
  ],
  [
    "When you next leave a station or a shop, walk ten steps to the left before you turn the way you mean to go.",
    "再走出车站或商店时，先往左走十步，再转向你要去的方向。",
  ],
  [
    'For the next half hour, say the word "black" aloud at every black door you pass.',
    "接下来的半小时里，每经过一扇黑色的门，就出声说一个“黑”字。",
  ],
  [
    "Until you next sleep, stop inside every patch of sunlight you meet on a pavement and rise onto your toes three times.",
    "从现在起到你下次睡觉，每在人行道上遇到一块阳光，就站进去，踮三次脚尖。",
  ],
  [
    "As soon as you next leave the house, look back once at your own door and say its colour aloud.",
    "一出家门，就回头看一眼自家的门，大声说出它的颜色。",
  ],
  [
    "The next time you see a bird carrying something in its beak, say aloud what you think it is carrying.",
    "下次看见一只嘴里叼着东西的鸟，说出声来你觉得它叼的是什么。",
  ],
  [
    "Each time you see a crack in a wall today, count how many times it splits before it ends.",
    "今天每次看见墙上的裂缝，都数一数它到尽头之前分了几次岔。",
  ],
  [
    "Next time you see a feather on the ground, step around it on its left side and take the next three steps on your toes.",
    "下次看见地上有一根羽毛，从它左边绕过去，接下来三步踮着脚走。",
  ],
  [
    "The next time you see the name of a place you have never visited, count its letters and say nothing until you have taken that many steps.",
    "下次看见一个你从没去过的地名，数一数它有几个字，走满这么多步之前不要开口说话。",
  ],
  [
    "Until this time tomorrow, each time you look up at the sky, move your eyes from its lightest part to its darkest.",
    "从现在起到明天这个时候，每次抬头看天，都把视线从天上最亮的地方移到最暗的地方。",
  ],
  [
    "From now until you next sleep, tap every shop counter you stand at twice with one finger before you speak.",
    "从现在起到你下次睡觉，每站到商店柜台前，都先用一根手指在柜台上敲两下，再开口。",
  ],
  [
    "Between now and the end of the week, walk exactly twenty steps on grass, then return to the path.",
    "从现在到这周结束，找一片草地，在上面走满二十步，再回到小路上。",
  ],
  [
    "When you next pass a postbox, count your steps from it to the next corner and say the number aloud there.",
    "再经过邮筒时，数一数从它走到下一个拐角要多少步，到了拐角把步数说出声来。",
  ],
  [
    "The next time tree roots lift the pavement under your feet, step over them with care and say aloud how old you guess the tree to be.",
    "下次遇到树根把人行道拱了起来，小心跨过去，说出声来你猜这棵树有几岁。",
  ],
  [
    "Each time today that you see a roof, a pipe or an air conditioner dripping, count ten drops before you walk on.",
    "今天每次看见屋檐、水管或空调外机在滴水，都数满十滴再走。",
  ],
  [
    "Each time you see a cloud darker than the rest today, stop and watch it for ten seconds.",
    "今天每看见一朵比别的云都暗的云，就停下来盯着它看十秒。",
  ],
  [
    "The first time today that you pass fruit for sale, choose the ripest with your eyes alone and say its name aloud.",
    "今天第一次经过卖水果的地方时，只用眼睛挑出看上去最熟的一个，把它的名字说出声来。",
  ],
  [
    "For the rest of the day, each time you see a car the same colour as something you are wearing, touch that piece of clothing once.",
    "今天余下的时间里，每看见一辆和你身上某件衣服同色的汽车，就摸一下那件衣服。",
  ],
  [
    "When you next find a path in a park that splits in two, stop at the fork and count to seven before you take the way you meant to.",
    "再在公园里遇到岔路时，在岔口站定，数到七，再走你本来要走的那条。",
  ],
  [
    "The next time your train pulls out of a station, watch the platform until its end slides past, then close your eyes for two breaths.",
    "下次你坐的火车驶离车站，看着站台，直到它的尽头滑过窗外，然后闭眼呼吸两次。",
  ],
  [
    "Next time you pass a notice board, read the oldest-looking notice on it all the way to the end.",
    "下次经过告示栏时，把看起来最旧的那张告示从头读到尾。",
  ],
  [
    "For the next ten minutes of walking, count your steps in threes and say every third one aloud.",
    "接下来走路的十分钟里，三步一组地数，每数到第三步就念出声来。",
  ],
  [
    "The next time you see a drain cover set in the pavement with letters on it, read them backwards. Ignore the next prescript.",
    "下次看见人行道上刻着字的井盖，把上面的字倒着读一遍。忽略下一条指令。",
  ],
  [
    "For the rest of the day, each time you walk into cold air, breathe out three times: long, short, long.",
    "今天余下的时间里，每走进一股冷空气，就按长、短、长的节奏呼出三口气。",
  ],
  [
    "Each time you see a shop sign with a letter missing today, read the word the way it now stands.",
    "今天每看见一块掉了字的招牌，就照着它现在剩下的字念出来。",
  ],
  [
    "Each time you see something purple outdoors today, draw a small triangle on your palm with a fingertip.",
    "今天每次在户外看见紫色的东西，都用指尖在掌心画一个小三角形。",
  ],
  [
    "From now until tomorrow, read aloud the price in the top left corner of every vending machine you see.",
    "从现在起到明天，每看见一台自动售货机，就把左上角那件商品的价格念出声来。",
  ],
  [
    "As soon as you next step off a bus, say the name of the stop aloud.",
    "一下公交车，就把这一站的站名说出声来。",
  ],
  [
    "Each time you see a bird pecking at the ground today, count its pecks up to ten, then nod once.",
    "今天每看见一只鸟在地上啄食，就数它啄了几下，数到十就点一下头。",
  ],
  [
    "Tonight, switch off the light in one room, stand at its window for one minute, then switch the light on again.",
    "今晚，关掉一个房间的灯，在窗前站一分钟，再把灯打开。",
  ],
  [
    "The next time a row of arches or windows comes into view, give each one a day of the week, in order, and stop at Sunday.",
    "下次远远望见一排拱门或窗户，按顺序给每一个配上星期几，配到星期日就停。",
  ],
  [
    'The next time you pass a shop with an awning, read aloud the words on its edge, or say "blank" if there are none.',
    "下次经过一家搭着遮阳篷的店，把篷边上的字大声念出来；要是没有字，就说“空白”。",
  ],
  [
    "The moment a bus or a train next passes close by you, stand still with your hands at your sides until its last door has gone by.",
    "等公交车或火车从你近旁驶过的那一刻，站着别动，双手垂在身侧，直到它最后一扇门过去。",
  ],
  [
    "On your next walk, walk slowly once around each of the first three trees with pale bark that you pass.",
    "下次出门走路时，遇到的头三棵树皮发白的树，每一棵都绕着它慢慢走一圈。",
  ],
  [
    "Until you next go indoors, count the street lights you pass, up to fifty.",
    "从现在起到你下次进屋，数一数你经过了几盏路灯，最多数到五十。",
  ],
  [
    "The next time you see a shop window full of shoes, find the pair most like your own, then look down at yours for three seconds.",
    "下次看见摆满鞋子的橱窗，找出最像你脚上那双的一双，再低头看自己的鞋三秒钟。",
  ],
  [
    "Tonight, before you draw the curtains, trace the outline of the roofs against the sky with your eyes, from left to right and back again.",
    "今晚拉上窗帘之前，用目光把天边屋顶的轮廓从左到右描一遍，再描回来。",
  ],
  [
    "For the rest of today, each time a bird flies straight over your head, touch your collarbone once.",
    "今天余下的时间里，每有鸟从你头顶正上方飞过，就用手指碰一下锁骨。",
  ],
  [
    "When your bus next passes a park, name aloud the first three things you see in it.",
    "再坐公交车经过公园时，把你在公园里看到的头三样东西说出声来。",
  ],
  [
    "The first time today that you see a plant growing from a crack in a wall, touch the wall beside it with one finger, but not the plant.",
    "今天第一次看见从墙缝里钻出来的小草时，用一根手指碰一下它旁边的墙，别碰草。",
  ],
  [
    "The next time you see clouds reflected in the glass of a tall building, find the one pane that holds the most sky.",
    "下次看见高楼的玻璃幕墙上映着云，找出映出天空最多的那一块玻璃。",
  ],
  [
    "The next time you pass a statue or a carved figure on a building, straighten your own collar before you are past it.",
    "下次经过一座雕像或楼上雕刻的人像时，在走过它之前，先整理一下自己的衣领。",
  ],
  [
    "Before you next sleep, report to the City, aloud, the name of the last street you walked along today.",
    "睡觉之前，把你今天走过的最后一条街的名字说出声来，报给都市。",
  ],
  [
    "The next time you see a round mirror on a street corner, find yourself in it and give a small nod. Ignore the next prescript.",
    "下次在街角看见一面圆形的反光镜，在镜子里找到自己，微微点一下头。忽略下一条指令。",
  ],
  [
    "Next time you see a signpost with distances on it, read the farthest place twice and the nearest once.",
    "下次看见标着里程的路牌，把最远的地名念两遍，最近的念一遍。",
  ],
  [
    "Until you next go indoors, run your open hand over the tops of any long grass you pass, without bending it.",
    "从现在起到你下次进屋，每经过一片长草，都张开手掌从草尖上拂过去，别把草压弯。",
  ],
  [
    "Until you next sit down, keep one hand on top of every low wall you walk beside.",
    "坐下来之前，每沿着一道矮墙走，就把一只手搭在墙头上。",
  ],
  [
    "When you next see a café board with the day's specials chalked on it, read the last item and say aloud whether you would choose it.",
    "再看见咖啡馆门口写着今日推荐的小黑板时，读最后一项，说出声来你会不会点它。",
  ],
  [
    "The next time you see a tree with a label or a number on it, read it aloud and touch the trunk once below it.",
    "下次看见挂着牌子或编号的树，把牌子上的字念出声来，再在牌子下方的树干上摸一下。",
  ],
  [
    "On your next walk along a street you know by heart, stop for a minute and look only at the upper floors of its buildings.",
    "下次走在一条熟得不能再熟的街上时，停下来，花一分钟只看两旁楼房的高层。",
  ],
];
