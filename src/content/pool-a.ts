// Pool texts, each written once in English and once in Chinese.
export const POOL_A: readonly (readonly [en: string, zh: string])[] = [
  [
    'The next time you see a blue door, say the word "harbour" to yourself and walk on.',
    "下次看到一扇蓝色的门，轻声念一句“港口”，然后接着走。",
  ],
  [
    "When you next pass a bakery window, count the loaves you can see and carry the number in your head until evening.",
    "下回路过面包店的橱窗，数数里面摆着几个面包，把这个数一直记到傍晚。",
  ],
  [
    "The next time a pigeon walks ahead of you on the pavement, match its pace for nine steps, then go back to your own.",
    "下次看见前面有只鸽子在走路，照着它的步调走九步，再换回你自己的步子。",
  ],
  [
    "The next time you stand on a bridge over water, look down and find three different colours on the surface.",
    "下次站在横跨水面的桥上，低头看水，在水面上找出三种不同的颜色。",
  ],
  [
    "When you next see the moon in daylight, close your right eye and look at it with the left for five slow breaths.",
    "下回在白天看见月亮，闭上右眼，只用左眼看它，慢慢呼吸五次。",
  ],
  [
    "The next time rain begins while you are outside, lift your face to it for one second before you look for cover.",
    "下次在外面碰上下雨，先仰起脸迎一秒钟雨，再去找地方躲。",
  ],
  [
    "The next time you wait at a bus stop, find the last departure on the timetable and picture where it would take you.",
    "下次在公交站等车，在时刻表上找到末班车，想象坐上它会去到哪里。",
  ],
  [
    "When you next board a train, choose a seat that faces back the way you came; if you must stand, face that way instead.",
    "下次上火车，挑一个面朝来路的座位；没有座位的话，就面朝来路站着。",
  ],
  [
    "When you next pass a bare tree, count its main branches and hold that many fingers out at your side for a moment.",
    "下次看见一棵光秃秃的树，数数它有几根主枝，在身侧悄悄伸出同样多的手指。",
  ],
  [
    "When you next see a yellow sign, blink twice, slowly, before you read it. Ignore the next prescript.",
    "下次看到黄色的牌子，先慢慢眨两下眼，再去读上面的字。忽略下一条指令。",
  ],
  [
    "The next time the wind lifts your hair, stand still and wait for it to do so a second time.",
    "下次风吹起你的头发时，站着别动，等它再吹起一次。",
  ],
  [
    "The next time you walk in fog, whisper a guess at what the first dim shape ahead of you is, and check it when you get close.",
    "下次在雾里走路，小声猜一猜前方第一个模糊的影子是什么，走近了再看猜得对不对。",
  ],
  [
    "When you next see a mannequin in a shop window, stand the way it stands for three seconds, then walk on as yourself.",
    "下次看到橱窗里的假人模特，照着它的姿势站三秒，然后做回自己，继续走路。",
  ],
  [
    "The next time you pass through a gate, take the first step beyond it with your left foot.",
    "下次穿过一道大门，过门后的第一步先迈左脚。",
  ],
  [
    "The next time you see a crow, wish it good morning under your breath, whatever the hour. Ignore the next prescript.",
    "下次看见乌鸦，不管是几点，都小声对它说一句“早上好”。忽略下一条指令。",
  ],
  [
    "When you next find untouched snow beside a path, write the first letter of your name in it with one finger.",
    "下次在路边看见一片没人踩过的雪，用一根手指在上面写下你名字里的第一个字。",
  ],
  [
    "The next time the sun comes out from behind a cloud, say aloud the last thing you were thinking about.",
    "下次太阳从云后钻出来，把你刚才正在想的事轻声说出来。",
  ],
  [
    "The next time a cloud takes the shape of an animal, give it a name and tell no one what you called it.",
    "下次看见一朵像动物的云，给它取个名字，别告诉任何人你叫它什么。",
  ],
  [
    "When you next reach a station platform, find the exact middle of it and do your waiting there, well behind the line.",
    "下次走上车站站台，找到站台的正中间，站在安全线后面等车。",
  ],
  [
    "The next time you ride a bus, count the stops to yours and say the number quietly as you stand to get off.",
    "下次坐公交车，数一数离你下车还有几站，起身下车时轻声说出这个数。",
  ],
  [
    "The next time you see an empty bench in a park, sit on its left end for one full minute before you go on.",
    "下次在公园里看到一张空长椅，坐在它最左边，坐满一分钟再走。",
  ],
  [
    "When you next see a flag, watch it until it hangs still or until you have counted to twenty, whichever comes first.",
    "再看见一面旗子时，盯着它看，直到它垂下不动，或者你数到二十为止。",
  ],
  [
    "The next time a puddle lies across your way, find the sky in it before you step around it.",
    "下次看见水洼，先在里面找到天空的倒影，再绕过去。",
  ],
  [
    "The next time you pass a green door, hum a single low note until you are past it.",
    "下次经过一扇绿色的门，低低地哼一个音，一直哼到走过它。",
  ],
  [
    "When you next see a street named after a person, say the name softly, as if greeting an old friend.",
    "下次看到用人名命名的街道，轻声念出那个名字，像在和老朋友打招呼。",
  ],
  [
    "When you next spot birds sitting in a row on a wire, count them from one end, then again from the other.",
    "下次看见电线上落着一排鸟，从一头数一遍，再从另一头数一遍。",
  ],
  [
    "When you next pass under a tree, stop beneath it, look up into its branches and count the birds or nests you find there.",
    "下回从树下经过，在树下站定，抬头看看枝杈之间，数一数能找到几只鸟或几个鸟窝。",
  ],
  [
    "The next time a red umbrella goes by, touch your thumb to each finger of the same hand in turn.",
    "下次看见一把红伞，用大拇指依次碰一碰同一只手的每根手指。",
  ],
  [
    "The next time a bus passes you, read the number on its front and add up its digits in your head.",
    "下次有公交车从你身边开过，看一眼车头的线路号，在心里把各位数字加起来。",
  ],
  [
    "When the moon next shows itself at night, tell it one thing that went well today.",
    "夜里再看见月亮时，告诉它今天一件顺利的事。",
  ],
  [
    "The next time you step out into sunshine, stand still, close your eyes for three seconds and feel which cheek is warmer.",
    "下次走进阳光里，站定，闭上眼睛三秒，感觉一下哪边脸颊更暖。",
  ],
  [
    "When you next see a shop sign in a script you cannot read, trace one of its letters in the air with a fingertip.",
    "下次看到一块你看不懂的外文招牌，用指尖在空中描一个上面的字母。",
  ],
  [
    "The next time you pass a building older than you are, give it a small nod.",
    "下次经过一栋比你年纪还大的老房子，向它微微点一下头。",
  ],
  [
    "The next time you find a snail or a worm on a path, move it gently onto the grass with a leaf.",
    "下次在路上看见蜗牛或蚯蚓，用一片叶子把它轻轻挪到草地上。",
  ],
  [
    "The next time you see a dry scrap of paper on a pavement, pick it up and carry it to the next bin.",
    "下次在人行道上看见一张干纸片，把它捡起来，带到下一个垃圾桶扔掉。",
  ],
  [
    "When you next see a plant standing in a shop window, wish it well under your breath.",
    "下次看到店铺橱窗里摆着一盆绿植，小声祝它长得好。",
  ],
  [
    "The next time you walk past a row of parked bicycles, count them and remember only whether the number was odd or even.",
    "下次走过一排停放的自行车，数数一共几辆，只记住是单数还是双数。",
  ],
  [
    "The next time you see a clock in a shop window, check whether it is right; if it is not, forgive it quietly.",
    "下次看见橱窗里摆着钟，看看它准不准；如果不准，轻声原谅它。",
  ],
  [
    "The next time you see a gull, turn once on the spot before you walk on.",
    "下次看见一只海鸥时，先在原地转上一圈，再往前走。",
  ],
  [
    "The next time you notice a small stone lying alone on a path, turn it over and put it back exactly where it was.",
    "下次在路上看见一块孤零零的小石子，把它翻个面，再放回原来的位置。",
  ],
  [
    "When you next pass a hedge, pick out one leaf that is a different green from all the rest.",
    "下次经过一道树篱，找出一片和别的叶子绿得不一样的叶子。",
  ],
  [
    "The next time the sky turns orange at sunset, stop and quietly say thank you to the day.",
    "下次看见傍晚橙色的天空，停一停，轻声对这一天说声谢谢。",
  ],
  [
    "The next time you see a bird take off, lift one finger of your right hand at the moment it leaves the ground.",
    "下次看见一只鸟起飞，在它离地的那一刻，抬起右手的一根手指。",
  ],
  [
    "The next time you pass a shop with its shutter down, read whatever is written on the shutter and walk on without looking back. Ignore the next prescript.",
    "下次经过一家拉下卷帘门的店，读完门上写着的字，然后头也不回地走开。忽略下一条指令。",
  ],
  [
    "When you next enter a station, find the first clock you can see and leave your phone in your pocket until you have passed it.",
    "下次走进车站，找到你看见的第一只钟，走过它之前别把手机拿出来。",
  ],
  [
    "The next time your train goes into a tunnel, hold a single thought in mind until you come out into the light.",
    "下次你坐的火车开进隧道，在心里守住一个念头，直到重新见到亮光。",
  ],
  [
    "The next time you see a train pass without stopping, count its carriages. Ignore the next prescript.",
    "下次看见一列火车不停站地呼啸而过，数一数它有几节车厢。忽略下一条指令。",
  ],
  [
    "When you next see a tree in blossom, breathe in slowly through your nose three times as you pass it.",
    "下次看见一棵开满花的树，经过时用鼻子慢慢吸三口气。",
  ],
  [
    "The next time you see a fallen leaf that is still green, carry it until you find a yellow one, then leave the two together.",
    "下次看见一片落地时还绿着的叶子，带着它走，直到找到一片黄叶，再把两片叶子放在一起。",
  ],
  [
    "The next time you catch your reflection in a shop window, straighten your back and keep it straight until the next corner.",
    "下次在橱窗里瞥见自己的倒影，挺直后背，一直保持到下一个拐角。",
  ],
  [
    "The next time a squirrel crosses your way, move when it moves and stop when it stops, until it is out of sight.",
    "下次看见松鼠，它动你就动，它停你就停，直到它跑得不见踪影。",
  ],
  [
    "The next time the wind blows straight into your face, turn your back to it and count to five before you turn round again.",
    "下次迎面刮来一阵风，转身背对着它，数到五再转回来。",
  ],
  [
    "The next time you see a rainbow, say its colours in order, from the inside of the arc to the outside.",
    "下次看见彩虹，从内圈到外圈，把它的颜色依次念一遍。",
  ],
  [
    "When you next see lightning from indoors or under shelter, count until the thunder comes and whisper the number you reached.",
    "下次在屋里或避雨处看见闪电，从那一刻开始数，数到雷声响起，小声说出你数到了几。",
  ],
  [
    "When you next come upon a fountain, watch its highest jet for ten seconds, then the ground at your feet for ten.",
    "下次看见喷泉，先盯着最高的那股水柱看十秒，再看脚下的地面十秒。",
  ],
  [
    "The next time you see the number seven on a door, tap your own wrist seven times with one knuckle.",
    "下次在门牌上看到数字七，用指节在自己手腕上轻敲七下。",
  ],
  [
    "When you next walk along a street lined with trees, tap your shoulder once at every third tree.",
    "下次走在栽着行道树的街上，每经过三棵树，就拍一下自己的肩膀。",
  ],
  [
    "When you next stand before a statue, follow its gaze and look for a while at whatever it is looking at.",
    "下次看见一座雕像，顺着它的目光望去，看一会儿它正在看的地方。",
  ],
  [
    "The next time you see an advert on the side of a bus, take its largest word and use it in the next sentence you say.",
    "下次看见车身上印着广告的公交车，记住广告上最大的那个词，在你说的下一句话里用上它。",
  ],
  [
    'The next time you see the first star of the evening, make no wish; just say "I see you" under your breath. Ignore the next prescript.',
    "下次看见傍晚的第一颗星，不要许愿，只轻声对它说“我看见你了”。忽略下一条指令。",
  ],
  [
    "The next time you find frost on a leaf, breathe on it once and watch what it does.",
    "下次看见叶子上结着霜，对它轻轻呵一口气，看它会怎样变化。",
  ],
  [
    "When you next sit by a train window, choose one thing in the distance and keep your eyes on it until it is gone.",
    "下次坐在火车窗边，选远处的一样东西，一直用目光送着它，直到看不见为止。",
  ],
  [
    "The next time you see a price ending in 9 in a shop window, take one away from it in your head and keep the new number for an hour.",
    "下次在橱窗里看见一个尾数是9的价格，在心里减去一，把得到的新数字记一个小时。",
  ],
  [
    "When you next see a leaf falling, guess where it will land before it gets there.",
    "下回看见一片树叶正在飘落，在它落地之前，猜一猜它会落在哪里。",
  ],
  [
    "The next time a cloud covers the sun, say nothing until the light returns, or for one minute if it stays away.",
    "下次云朵遮住了太阳，在阳光重新出现之前别说话；要是它迟迟不出来，就以一分钟为限。",
  ],
  [
    "The next time you see a tree with a hollow in its trunk, whisper a number into your own cupped hand and keep walking.",
    "下次看见一棵树干上有洞的树，对着自己拢起的手心小声说一个数字，然后接着走。",
  ],
  [
    "When you next see sunlight falling through leaves in spots on the ground, step on three of the bright spots and avoid the rest.",
    "下次看见阳光穿过树叶，在地上洒下光斑，踩三块亮的，其余的都绕开。",
  ],
  [
    "When you next catch sight of ducks on water, count them; if the number is odd, hum something on your way home.",
    "下次看见水面上的鸭子，数一数；如果是单数，回家路上就哼点什么。",
  ],
  [
    "The next time your shadow falls long on the ground in front of you, wave to it with your left hand.",
    "下次看见自己落在地上的影子，用左手朝它挥一挥。",
  ],
  [
    "When you next pass a flower bed, pick out the smallest flower in it and look at nothing else for five seconds.",
    "下次经过花坛，挑出里面最小的一朵花，五秒钟之内只看着它。",
  ],
  [
    'The next time you see a map board in a park or a street, find the "you are here" mark, then find the point farthest from it.',
    "下次看到公园或街头的地图牌，先找到“你在这里”的标记，再找出离它最远的地方。",
  ],
  [
    "When you next get on a train, note the first colour you see inside and find it three more times before your stop.",
    "下次上了火车，记住你在车厢里看到的第一种颜色，到站之前再找到它三次。",
  ],
  [
    "The next time you come across a chalk drawing on a pavement, walk around its edge and give it one silent word of praise.",
    "下次看见人行道上的粉笔画，绕着它的边走过去，在心里用一个词夸夸它。",
  ],
  [
    "The next time you pass an open door on a street, do not look inside; look at the top of its frame instead.",
    "下次在街上经过一扇敞开的门，不要往里看，改看它门框的最上沿。",
  ],
  [
    "The next time snow is falling, catch one flake on your sleeve and watch it until it melts.",
    "下次下雪的时候，用袖子接住一片雪花，看着它，直到它化掉。",
  ],
  [
    "When you next cross a bridge on foot, walk the second half more slowly than the first.",
    "下次步行过桥时，后半段要比前半段走得慢一些。",
  ],
  [
    "The next time you see a bird's nest, stay silent until you are twenty steps past it.",
    "下次看见一个鸟窝，在走过它二十步之前，一句话也不说。",
  ],
  [
    "The next time the sky is grey without a single break in it, name one thing near you that is the same grey.",
    "下次看见灰蒙蒙、没有一丝缝隙的天空，说出身边一样和它一样灰的东西。",
  ],
  [
    "When two birds next land together near you, decide which one is the elder and nod to that one.",
    "下次看见两只鸟待在一起，判断一下哪只年长些，朝它点点头。",
  ],
  [
    "When you next see a tree stump, count the rings you can make out, and stop at twenty even if there are more.",
    "下次看见一截树桩，数数能看清的年轮，就算还有更多，数到二十也停下。",
  ],
  [
    'The next time you ride an escalator in a station, hold the rail and say the word "slowly" to yourself until you reach the end.',
    "下次在车站乘自动扶梯，扶好扶手，心里一直默念“慢慢”，直到抵达尽头。",
  ],
  [
    "The next time a departure board in a station changes, read the destination on its very bottom line.",
    "下次车站的发车显示屏刷新时，读一读最底下那一行的目的地。",
  ],
  [
    "The next time your bus or train stops between stations, rest your hands on your knees, or on the rail if you are standing, until it moves again.",
    "下次你坐的车停在两站之间，把双手放在膝盖上，站着的话就握住扶手，直到车重新开动。",
  ],
  [
    "The next time you see a pink cloud, describe it in one line in a note you send to no one.",
    "下次看见一朵粉色的云，在手机或本子上用一句话描述它，不发给任何人。",
  ],
  [
    "The next time a butterfly crosses your path, whisper the colour of its wings and take one step back to let it by.",
    "下次有蝴蝶从你面前飞过，小声说出它翅膀的颜色，往后退一步让它先过。",
  ],
  [
    "When you next see a thin crescent moon, draw its curve in the air with one finger, small enough that no one notices.",
    "下次看见一弯细细的月牙，用一根手指在空中描出它的弧线，幅度小到没人察觉。",
  ],
  [
    "The next time the moon is full, go to bed that night five minutes earlier than you usually do.",
    "下次看见满月，当晚比平时早五分钟上床睡觉。",
  ],
  [
    "The next time you see a shop window lit at night with no one inside, choose one thing in it you would never buy, and say why in a whisper.",
    "下次在夜里看见一扇亮着灯却空无一人的橱窗，挑出里面一样你绝不会买的东西，小声说出理由。",
  ],
  [
    'The next time you see a bus going the other way, hold the word "later" in your mouth, unsaid, until it turns out of view.',
    "下次看见一辆反方向开走的公交车，把“以后”两个字含在嘴里，不说出口，直到它消失在视线里。",
  ],
  [
    "When you next see rain running down a bus or train window, pick two drops and see which one reaches the bottom first.",
    "下次看见雨水顺着公交车或火车的车窗往下淌，挑两颗水珠，看哪颗先流到底。",
  ],
  [
    "The next time you find a bright red leaf on the ground, put it in your pocket and keep it until tomorrow.",
    "下次在地上看见一片鲜红的叶子，把它放进口袋，留到明天。",
  ],
  [
    'The next time you see the top of a tall building catching the last of the sun, say the word "gold" once for each lit floor, up to five.',
    "下次看见高楼顶上还留着夕阳，被照亮的楼层有几层，就轻声说几次“金色”，最多五次。",
  ],
  [
    "The next time you see a lost glove left on a railing, leave it exactly where it is and silently wish it home.",
    "下次看见栏杆上挂着一只丢失的手套，原样留着它，在心里默默祝它回到主人身边。",
  ],
  [
    "The next time you walk under a bridge, say your own name once, softly, where the echo is strongest.",
    "下次从桥下走过，在回声最响的地方，轻轻说一遍自己的名字。",
  ],
  [
    "When you next look out over the sea or a wide river, point to the far side and name one thing you would take across.",
    "下次看见大海或宽阔的河，指一指对岸，说出一样你想带过去的东西。",
  ],
  [
    "The next time you see a tree taller than all the trees around it, find a spot where you can see its top and hold your arms out like its branches for two seconds.",
    "下次看见一棵比周围都高的树，找个能看见树顶的地方，像它的枝杈那样张开双臂两秒钟。",
  ],
  [
    'When you next see a heart shape by chance, in a cloud, a stain or a leaf, whisper "found one", and count them all before bed.',
    "下次偶然看见一个心形，不管是在云里、墙上还是树叶上，都轻声说“找到一个”，睡前数数一共找到几个。",
  ],
  [
    "The next time you see a balloon caught in a tree, make up a name for the child who lost it and wish them a better afternoon.",
    "下次看见一只挂在树上的气球，给丢了它的孩子编个名字，祝那孩子下午过得好一点。",
  ],
  [
    "The next time you sit on the top deck of a bus, look only at the rooftops until the next stop.",
    "下次坐在双层巴士的上层，直到下一站为止，只看沿途的屋顶。",
  ],
  [
    "The next time you see a single cloud in a blue sky, hold your thumb up at arm's length against it and wait until it has moved a thumb's width.",
    "下次看见蓝天上只有一朵云，伸直手臂竖起拇指对准它，等它挪开一个拇指宽再走。",
  ],
  [
    "The next time you see a delay on a departure board, use the minutes to think of one thing for each letter of your name.",
    "下次在显示屏上看到列车晚点，就利用这几分钟，为你名字里的每个字各想一样东西。",
  ],
  [
    'The next time you see a weathervane on a roof, turn to face the way it points and say "this way" under your breath.',
    "下次看见屋顶上的风向标，转身面朝它指的方向，轻声说一句“是这边”。",
  ],
  [
    "The next time you see a tree whose name you do not know, give it a name for today and use it when you pass it again.",
    "下次看见一棵叫不出名字的树，给它起一个今天用的名字，再路过时就这么叫它。",
  ],
  [
    "The next time a kite is flying overhead, pinch an invisible string with your right hand and give it two gentle tugs.",
    "下次看见天上的风筝，用右手捏住一根看不见的线，轻轻拉两下。",
  ],
  [
    "The next time you walk through a park gate, make a small bow to the first tree on your left.",
    "下次走进公园大门，向左手边的第一棵树微微鞠一躬。",
  ],
  [
    "When you next leave a station, walk ten steps to the left before you turn the way you mean to go.",
    "下次走出车站，先往左走十步，再转向你要去的方向。",
  ],
  [
    "The next time you walk down a street of shops, count the doors painted black and say the total at the end of the street.",
    "下次走在一条满是店铺的街上，数数有几扇刷成黑色的门，走到街尾时说出总数。",
  ],
  [
    "The next time you meet a patch of sunlight on a pavement, stop inside it and rise onto your toes three times.",
    "下次看见人行道上有一块阳光，站进去，踮起脚尖三次。",
  ],
  [
    "The next time it begins to drizzle, walk one minute without your umbrella or hood, as long as you are warm enough.",
    "下次下起毛毛雨，只要不觉得冷，就不打伞也不戴帽子走上一分钟。",
  ],
  [
    'The next time you see a bird carrying something in its beak, say "good catch", very softly.',
    "下次看见一只嘴里叼着东西的鸟，小声说一句“抓得好”。",
  ],
  [
    "The next time you see a crack in a wall, count how many times it splits before it ends.",
    "下次看见墙上的一道裂缝，数数它到尽头之前分了几次岔。",
  ],
  [
    "When you next see a feather on the ground, step around it on its left side and think of the bird that lost it.",
    "下次看见地上有一根羽毛，从它左边绕过去，想一想掉了它的那只鸟。",
  ],
  [
    "The next time you see the name of a station you have never visited, read it twice and promise it nothing.",
    "下次看到一个你从没去过的站名，念两遍，什么也不必答应它。",
  ],
  [
    "The next time the sky is clear of every cloud, find its palest part and then its deepest blue, and look from one to the other three times.",
    "下次看见万里无云的天空，先找出颜色最浅的地方，再找出最蓝的地方，在两者之间来回看三次。",
  ],
  [
    "The next time you see a door with a brass knocker, leave it alone and tap the rhythm of a knock on your own leg instead.",
    "下次看见一扇装着铜门环的门，别去碰它，改在自己腿上轻轻敲出叩门的节奏。",
  ],
  [
    "The next time a leaf lands on you, hold it in your hand for a hundred steps before you let it go.",
    "下次有树叶落在你身上，把它握在手里，走满一百步再放开。",
  ],
  [
    "When you next see an old postbox, tell it one word you wish someone would write to you.",
    "下次看见一个旧邮筒，对它说出一个你希望有人写信告诉你的词。",
  ],
  [
    "The next time tree roots lift the pavement under your feet, step over them with care and thank the tree for its patience.",
    "下次看见树根把人行道拱了起来，小心跨过去，谢谢这棵树的耐心。",
  ],
  [
    "The next time icicles hang along the edge of a roof, find the longest and the shortest, and stand under neither.",
    "下次看见屋檐下挂着冰凌，找出最长和最短的那两根，但哪根下面都别站。",
  ],
  [
    "When you next see a dark rain cloud coming, drink a sip of water before the first drop falls.",
    "下次看见一片乌云压过来，在第一滴雨落下之前喝一小口水。",
  ],
  [
    "The next time you pass a fruit stall, choose the ripest fruit with your eyes alone, and eat the next fruit you have slowly.",
    "下次经过水果摊，只用眼睛挑出看上去最熟的一个；下回吃水果时，慢慢地吃。",
  ],
  [
    "The next time you see a tree turning red and yellow, pick one of its colours and carry something of that colour tomorrow.",
    "下次看见一棵正在变红变黄的树，从中选一种颜色，明天身上带一样这个颜色的东西。",
  ],
  [
    "When you next find a path that splits in two in a park, take the right-hand one and come back by the other.",
    "下次在公园里遇到岔路，走右边那条，回来时走另一条。",
  ],
  [
    "The next time your train pulls out of a station, watch the platform until its end slides past, then close your eyes for two breaths.",
    "下次你坐的火车驶离车站，看着站台，直到它的尽头滑过窗外，然后闭眼呼吸两次。",
  ],
  [
    "When you next pass a notice board in a park, read the oldest-looking notice on it all the way to the end.",
    "下次看见公园里的告示栏，把看起来最旧的那张告示从头读到尾。",
  ],
  [
    "The next time you walk on a cobbled street, count your steps in threes and say every third one under your breath.",
    "下次走在石块铺成的老街上，三步一组地数，每数到第三步就小声念出来。",
  ],
  [
    "The next time you see a drain cover set in the pavement with letters on it, read them backwards. Ignore the next prescript.",
    "下次看见人行道上刻着字的井盖，把上面的字倒着读一遍。忽略下一条指令。",
  ],
  [
    "The next time the air is cold enough to see your breath, breathe out three clouds: long, short, long.",
    "下次天冷得能看见自己呼出的白气，按长、短、长的节奏呼出三口。",
  ],
  [
    "The next time you see a shop sign with a letter missing, read the word the way it now stands.",
    "下次看见一块掉了字的招牌，照着它现在剩下的字念出来。",
  ],
  [
    "When you next see something purple outdoors, draw a small circle on your palm with a fingertip.",
    "下次在户外看见紫色的东西，用指尖在掌心画一个小圆圈。",
  ],
  [
    "The next time a bird is standing on a statue's head, smile, but do not laugh out loud.",
    "下次看见有鸟站在雕像的头顶上，笑一笑就好，别笑出声来。",
  ],
  [
    "When you next board a bus with just one empty seat left, leave it for whoever gets on after you, if you are able to stand.",
    "下次上公交车时只剩一个空座，如果你站得住，就把它留给后面上车的人。",
  ],
  [
    "The next time you watch a bird pecking at the ground, take the first three bites of your next meal just as slowly.",
    "下次看见一只鸟在地上啄食，下一顿饭的头三口，你也吃得像它一样慢。",
  ],
  [
    'The next time the moon is hidden behind clouds, guess the moment it will come out and say "now" when you think it is.',
    "下次月亮躲在云后面，猜它什么时候露出来，在你觉得的那一刻说一声“现在”。",
  ],
  [
    "The next time a bridge comes into view from far off, count its arches and give each one a day of the week, in order.",
    "下次远远望见一座桥，数数它有几个桥拱，按顺序给每个拱配上星期几。",
  ],
  [
    "The next time you see a market awning flapping in the wind, tap your foot each time it snaps, up to seven times.",
    "下次看见市场的遮阳篷在风里噼啪作响，每响一下就轻点一下脚，最多七下。",
  ],
  [
    "The next time a train crosses a bridge above you, lift your eyes and greet the last carriage silently.",
    "下次看见火车从你头顶的桥上驶过，抬眼，在心里向最后一节车厢问声好。",
  ],
  [
    "The next time you see a tree with pale bark, walk once around it, slowly, before you go on.",
    "下次看见一棵树皮发白的树，慢慢绕着它走一圈，再继续赶路。",
  ],
  [
    "The next time the street lights come on at dusk, switch on one light at home tonight that you usually leave off.",
    "下次看见黄昏时路灯亮起，今晚在家里打开一盏平时不开的灯。",
  ],
  [
    "The next time you see a shop window full of shoes, look down at your own and tell them they are doing well.",
    "下次看见摆满鞋子的橱窗，低头看看自己的鞋，告诉它们干得不错。",
  ],
  [
    "When a hill next rises in the distance, trace its outline with your eyes from left to right and then back again.",
    "下次远远望见一座山，用目光从左到右描一遍它的轮廓，再描回来。",
  ],
  [
    "The next time a bird flies straight over your head, move whatever you are carrying to your other hand.",
    "下次有鸟从你头顶正上方飞过，把手里拿着的东西换到另一只手。",
  ],
  [
    "When your bus next passes a park, whisper the first three things you see in it.",
    "下次坐公交车经过公园，小声说出你在公园里看到的头三样东西。",
  ],
  [
    "The next time you see a tiny plant growing from a crack in a wall, tell it to hold on.",
    "下次看见从墙缝里钻出来的小草，对它说一声“坚持住”。",
  ],
  [
    "The next time you see clouds reflected in the glass of a tall building, find the one pane that holds the most sky.",
    "下次看见高楼的玻璃幕墙上映着云，找出映出天空最多的那一块玻璃。",
  ],
  [
    "The next time you see a snowman, straighten your own collar in its honour.",
    "下次看见一个雪人，整理一下自己的衣领，算是向它致意。",
  ],
  [
    "The next time the first snow of the year falls, write the date in a notebook you will open again next winter.",
    "下次看见今年的第一场雪，把日期写进一个明年冬天还会翻开的本子里。",
  ],
  [
    "The next time you see a round mirror on a street corner, find yourself in it and give a small nod. Ignore the next prescript.",
    "下次在街角看见一面圆形的反光镜，在镜子里找到自己，轻轻点一下头。忽略下一条指令。",
  ],
  [
    "The next time you see a signpost with distances on it, read the farthest place twice and the nearest once.",
    "下次看见标着里程的路牌，把最远的地名念两遍，最近的念一遍。",
  ],
  [
    "When you next find a dandelion clock, blow on it once where it grows and count the seeds that fly.",
    "下次看见一朵蒲公英绒球，就在它长着的地方吹一口气，数数飞走了几颗种子。",
  ],
  [
    "The next time a line of ants crosses your path, step over them with your longest stride.",
    "下次看见一队蚂蚁横穿小路，用你最大的步子跨过去。",
  ],
  [
    "When you next see a cafe board with the day's specials chalked on it, read the last item and decide whether you would choose it.",
    "下次看见咖啡馆门口写着今日特供的小黑板，读最后一项，想想你会不会点它。",
  ],
  [
    "The next time a bird is on the pavement ahead of you, slow down so that it does not have to fly.",
    "下次看见前面人行道上有只鸟，放慢脚步，别让它不得不飞走。",
  ],
  [
    "The next time you walk a street you know by heart, stop for a minute and look only at the upper floors of its buildings.",
    "下次走在一条熟得不能再熟的街上，停下来，花一分钟只看两旁楼房的高层。",
  ],
];
