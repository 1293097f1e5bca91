// The ring-toss fair's seven tables of the game's configuration asset: booths, speakers, row bands and
// the booth-7 board prizes as they stand; the 128 prizes, the 186 spoken lines and the 100 dialogues
// built from their column rules here. gen-configs.mjs writes them with the other tables; the stand-in
// art (scripts/art/gen-ferrule.mjs) reads the prizes and the voice clips from here too.

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const list = (...parts) => parts.flat().join(',');

// ---------------------------------------------------------------------------------------------------
// Booths and speakers

const BOOTHS = [
  [
    5000,
    2,
    2,
    5,
    '我做的是\n亏本买卖',
    list(1, 2, 3, 9, 10, 11, 12, 19, range(24, 29), range(32, 35)),
    '9,10,26,32,35',
    41,
  ],
  [
    10000,
    4,
    5,
    5,
    '收不回租\n出来赚点外快',
    list(40, 7, range(13, 16), 19, range(26, 33), 36, 37),
    '14,28,37',
    '7,8',
  ],
  [16000, 1, 1, 5, '俺滴瓜\n不甜不要钱', list(4, 5, 6, range(20, 23), 38), '21,4,5', 6],
  [20000, 5, 2, 10, '初来乍到\n多多关照', 39, 39, undefined],
  [5000, 2, 2, 5, '来开盲盒\n一发出隐藏', list(range(47, 66)), '49,52,56,62', '44,45,46'],
  [5000, 3, 2, 5, '能帮助我\n变漂亮吗？', list(range(67, 80), 83, 84), '75,80', list(82, range(67, 74))],
  [
    20000,
    5,
    3,
    5,
    '我这里有\n小游戏玩哟',
    list(range(85, 97), 32, 33, 30, 31, 35, 37),
    undefined,
    '85,86,87',
  ],
  [6000, 2, 2, 5, '吃水果\n对身体好~', list(range(98, 107), 128), list(range(98, 107)), undefined],
  [8000, 3, 2, 5, '想喝点吗？\n啥都有', list(range(108, 117), 128), list(range(108, 117)), undefined],
  [8000, 4, 5, 5, '都是好货\n快来看看', list(range(118, 127), 128), list(range(118, 127)), undefined],
];

function boothRows() {
  return BOOTHS.map(([money, difficulty, temper, ferruleNum, dialog, goods, surprise, special], i) => {
    const id = i + 1;
    const row = { id, money, person: id, difficulty, temper, ferruleNum, dialog, goods };
    if (surprise !== undefined) row.surpriseGoods = surprise;
    if (special !== undefined) row.specialSurperise = special;
    if (id >= 8) row.targetIntimacyGoods = surprise;
    return row;
  });
}

const PERSONS = [
  '秃头老板',
  '包租婆',
  '农民伯伯',
  '精神小伙',
  '盲盒老板',
  '小五妹妹',
  '韩梅梅',
  '王二丫',
  '傅司远',
  '学姐',
];

/** The faces of each person, first the default (the same lists as the game's presentation tables). */
export const PERSON_FACES = [
  [1, 2, 3, 4],
  [5, 6, 7],
  [8, 9, 10],
  [11, 12, 13],
  [16, 17, 18],
  [19],
  [22],
  [22],
  [22],
  [22],
];

const CATEGORIES = ['最上排(第一排）', '第二、三排', '第四、五排', '第六排'];

const SURPRISE_BOARDS = [
  ['弹弹球', 300, 0, 1],
  ['红色游戏机', 2000, 0, 1],
  ['小手枪', 1100, 0, 1],
  ['四驱车', 1800, 0, 1],
  ['辣条', 15000, 2, 1],
  ['杀马特头发', 30000, 1, 1],
  ['手掌', 400, 0, 1],
  ['红包', 5000, 0, 1],
  ['马头套', 6900, 0, 1],
  ['黄色游戏机', 3700, 0, 1],
  ['手表', 1300, 0, 1],
  ['泡泡糖', 600, 0, 1],
  ['凹凸曼风扇', 3900, 0, 2],
  ['纪念币', 43000, 2, 2],
  ['声光面具', 9000, 0, 2],
  ['变身器', 8400, 0, 2],
  ['召唤器', 6800, 0, 2],
  ['电池手表', 6900, 0, 2],
  ['怪兽1', 4800, 0, 2],
  ['发福奥特曼', 88880, 1, 2],
  ['卡片', 10000, 0, 2],
  ['跑车', 300000, 1, 3],
  ['假牙', 120000, 2, 3],
  ['作业', 88880, 3, 3],
  ['五花肉', 3000, 4, 3],
  ['黑丝', 19000, 4, 3],
  ['猪八戒', 5200, 4, 3],
  ['衣架', 50, 4, 3],
];

function surpriseBoardRows() {
  return SURPRISE_BOARDS.map(([name, money, level, category], i) => {
    const row = { id: i + 1, name, money };
    if (level) row.level = level;
    row.category = category;
    return row;
  });
}

// ---------------------------------------------------------------------------------------------------
// Prizes: name, row band (99: placed only by a fixed slot or special handling) and, where the value is
// not the band's, the value. Values of the random prizes follow the band: the top row is worth most.

const PRIZES = [
  ['大熊公仔', 1],
  ['电吉他', 1],
  ['平板电脑', 1],
  ['大西瓜', 1],
  ['哈密瓜', 1],
  ['金南瓜', 1, 680],
  ['红色跑车', 1, 18000],
  ['蓝色跑车', 1, 22000],
  ['保温杯', 2],
  ['蓝牙音箱', 2],
  ['小台灯', 2],
  ['闹钟', 2],
  ['遥控飞机', 2],
  ['机器人', 2],
  ['水枪', 2],
  ['魔方', 2],
  ['溜溜球', 2],
  ['陀螺', 2],
  ['存钱罐', 2],
  ['玉米', 2],
  ['大白菜', 2],
  ['胡萝卜', 3],
  ['土豆', 3],
  ['可乐', 3],
  ['薯片', 3],
  ['方便面', 3],
  ['棒棒糖', 3],
  ['巧克力', 3],
  ['果冻', 3],
  ['口香糖', 3],
  ['饼干', 3],
  ['小黄鸭', 4],
  ['发卡', 4],
  ['袜子', 4],
  ['钥匙扣', 4],
  ['贴纸', 4],
  ['橡皮擦', 4],
  ['辣椒', 4],
  ['小鸭鸭', 3, 3000],
  ['自行车', 1],
  ['老板娘', 99, 1314520, 1314520],
  ['金锄头', 99, 50000, 200000],
  ['神秘礼物', 99, 250],
  ['隐藏款·星星鸭', 1, 12000, 38000],
  ['隐藏款·月亮鸭', 2, 99999, 22000],
  ['隐藏款·太阳鸭', 3, 88800, 10000],
  ['厨师鸭', 1],
  ['警察鸭', 1],
  ['医生鸭', 1],
  ['画家鸭', 1],
  ['歌手鸭', 2],
  ['舞者鸭', 2],
  ['宇航员鸭', 2],
  ['消防员鸭', 2],
  ['魔术师鸭', 2],
  ['侦探鸭', 2],
  ['农夫鸭', 3],
  ['渔夫鸭', 3],
  ['老师鸭', 3],
  ['学生鸭', 3],
  ['骑士鸭', 3],
  ['公主鸭', 4],
  ['海盗鸭', 4],
  ['忍者鸭', 4],
  ['拳击鸭', 4],
  ['滑板鸭', 4],
  ['小上衣', 1],
  ['兔耳发箍', 1],
  ['纱裙', 2],
  ['珍珠项链', 2],
  ['太阳帽', 2],
  ['手提包', 2],
  ['长筒袜', 3],
  ['水晶发箍', 3],
  ['口红', 3],
  ['香水', 3],
  ['化妆镜', 3],
  ['梳子', 4],
  ['指甲油', 4],
  ['护手霜', 4],
  ['一袋金币', 99, 130000],
  ['小五哥哥', 99, 88888, 88888],
  ['发圈', 4],
  ['小镜子', 4],
  ['戳戳乐·一', 99, null],
  ['戳戳乐·二', 99, null],
  ['抽抽乐', 99, null],
  ['弹珠', 1],
  ['纸飞机', 1],
  ['风车', 1],
  ['跳绳', 2],
  ['呼啦圈', 2],
  ['沙包', 2],
  ['毽子', 3],
  ['泡泡水', 3],
  ['万花筒', 4],
  ['拨浪鼓', 4],
  ['苹果', 1],
  ['香蕉', 1],
  ['葡萄', 2],
  ['草莓', 2],
  ['橙子', 2],
  ['桃子', 3],
  ['西瓜', 3],
  ['菠萝', 4],
  ['芒果', 4],
  ['樱桃', 4],
  ['奶茶', 1],
  ['咖啡', 1],
  ['果汁', 2],
  ['汽水', 2],
  ['牛奶', 2],
  ['酸奶', 3],
  ['柠檬茶', 3],
  ['椰汁', 4],
  ['豆浆', 4],
  ['矿泉水', 4],
  ['名牌手表', 1],
  ['墨镜', 1],
  ['钱包', 2],
  ['皮带', 2],
  ['领带', 2],
  ['香薰', 3],
  ['耳机', 3],
  ['手链', 4],
  ['围巾', 4],
  ['帽子', 4],
  ['摊主', 99, null],
];

/** Value of a random prize of a band: 4800, 1600, 560 and 180 ring-toss gold, plus a little per prize. */
const BAND_VALUE = { 1: 4800, 2: 1600, 3: 560, 4: 180 };
/** The gifts of booths 8 to 10 are worth far less than their fee: kept, prize 98 pays 240. */
const GIFT_BAND_VALUE = { 1: 120, 2: 90, 3: 60, 4: 30 };
const isGift = (id) => id >= 98 && id <= 127;

/** Prize ids that a booth's surprise or special list names: they carry a surprise sum. */
function surpriseIds() {
  const out = new Set();
  for (const [, , , , , , surprise, special] of BOOTHS) {
    for (const cell of [surprise, special]) {
      if (cell === undefined) continue;
      for (const id of String(cell).split(',')) out.add(Number(id));
    }
  }
  return out;
}

function goodsRows() {
  const withSum = surpriseIds();
  // A fourth entry is a prize's own surprise sum (the two-prize choices of booths 1, 3 and 6 pay them).
  return PRIZES.map(([name, category, value, surprise], i) => {
    const id = i + 1;
    const row = { id };
    const money =
      value !== undefined
        ? value
        : isGift(id)
          ? GIFT_BAND_VALUE[category] + (id % 7) * 10
          : BAND_VALUE[category] + (id % 7) * 20;
    if (money !== null) row.money = money;
    row.name = name;
    row.sucPer = 100;
    row.avoidPer = id === 39 ? 100 : id >= 85 && id <= 87 ? 30 : 20;
    if (id !== 128) row.surprisePer = 100;
    if (surprise !== undefined) row.surperiseMoney = surprise;
    else if (money !== null && (withSum.has(id) || isGift(id))) row.surperiseMoney = money * 2;
    row.category = category;
    if (isGift(id)) {
      row.intimacy = 0.1;
      row.targetIntimacy = 0.3;
    }
    return row;
  });
}

// ---------------------------------------------------------------------------------------------------
// Spoken lines

/** The miss-line ranges of booths 1 to 10 and the anger-line ranges of booths 8 to 10. */
export const MISS_RANGES = [
  [50, 59],
  [60, 69],
  [70, 79],
  [36, 49],
  [94, 101],
  [102, 109],
  [112, 121],
  [160, 165],
  [166, 171],
  [172, 177],
];
const ANGER_RANGES = [
  [178, 180],
  [181, 183],
  [184, 186],
];

const MISS_TEXTS = [
  '差一点点！',
  '再来一次吧~',
  '手抖了吧？',
  '可惜可惜！',
  '没套中哦',
  '瞄准点再扔',
  '哎呀，偏了',
  '运气不太好呀',
  '下一个肯定中',
  '这都套不中？',
  '加油加油！',
  '别灰心嘛',
  '歪了歪了',
  '再使点劲',
];
const ANGER_TEXTS = ['你往哪儿扔呢！', '套我干什么！', '再这样我生气了！'];

/** Voice clips: one per miss line, numbered from 1 in line order; the thank-you line 135 has clip 109. */
export function voiceClips() {
  const out = new Map();
  let clip = 1;
  for (const [a, b] of [...MISS_RANGES].sort((x, y) => x[0] - y[0]))
    for (let id = a; id <= b; id++) out.set(id, clip++);
  out.set(135, 109);
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Dialogues: [booth, type, prize, count, speakers, lines per speaker, extra columns]

/** The opening lines of each booth's stallholder: three for booths 1 to 7, two for 8 to 10. */
const OPENINGS = [
  ['走过路过别错过，十块钱套一次！', '我这摊子可是亏本买卖啊', '小伙子，来试试手气？'],
  ['收不回租，出来赚点外快', '套中了算你的，套不中算我的', '我这可都是好东西，别手软'],
  ['自家地里种的，新鲜着呢', '套个大西瓜回家吧', '今年收成好，奖品管够'],
  ['小鸭子可机灵了，你套得住吗？', '我的鸭子会躲圈哦', '来来来，比比谁的手快'],
  ['盲盒一开，惊喜自来', '箱子里装着什么，我也不知道', '套中盲盒，好运连连'],
  ['帮我找找好看的衣服吧', '我想要一条漂亮的裙子', '套中的衣服我都想穿'],
  ['今天的大奖就在板子上', '戳一戳，拉一拉，大奖带回家', '手气好的人都在这儿'],
  ['你也是来玩套圈的吗？', '听说你套圈很厉害'],
  ['别看我，看圈', '套得准的人，我比较欣赏'],
  ['学弟，要不要学姐教你？', '套圈也是有技巧的哦'],
];

/** The lines after a won surprise or special prize, by booth. */
const PRIZE_CHATS = {
  1: [
    '哎呀，这个你也套得中？',
    '算你运气好',
    '这可是我压箱底的宝贝',
    '我的心在滴血啊',
    '拿走拿走，别让我再看见',
  ],
  2: ['这个可值钱了，小心点拿', '你这手法，是练过的吧？', '我的收租本钱啊'],
  3: ['好家伙，这可是今年最大的瓜', '被你挑中了好东西', '这个我本想留着自己吃的'],
  5: ['盲盒里藏着大惊喜', '开出什么全凭运气', '这个盒子我都没舍得开'],
};
/** The two captions of a surprise prize's choice: return it, or more for a video. */
const SURPRISE_BUTTONS = '退还奖品,看视频拿大奖';

function dialogsAndLines() {
  const lines = new Map(); // id -> {text, speaker}
  const dialogs = [];
  const say = (id, text, speaker) => {
    lines.set(id, { text, speaker });
  };
  const add = (booth, type, goodsId, count, persons, groups, extra = {}) => {
    const row = { id: dialogs.length + 1 };
    if (persons.length) row.personGroup = persons.length === 1 ? persons[0] : persons.join(',');
    if (groups.length) {
      const text = groups.map((g) => g.join('.')).join(',');
      // A single group is stored as a number only when its decimal text reads back the same (150 in
      // "149.150" would read back as 15).
      row.textGroup = /^\d+(\.\d+)?$/.test(text) && String(Number(text)) === text ? Number(text) : text;
    }
    row.level = booth;
    row.type = type;
    if (goodsId) row.goodsId = goodsId;
    // A special prize's dialogue belongs to a hit of it: the first unless told (the lookup compares it).
    if (count || type === 2) row.count = count || 1;
    Object.assign(row, extra);
    dialogs.push(row);
  };
  let next = 1;
  const take = (n) => range(next, (next += n) - 1);
  const opening = (booth, k, id) => {
    say(id, OPENINGS[booth - 1][k], booth);
    add(booth, 0, 0, 0, [booth], [[id]]);
  };

  // 1-12 opening chats of booths 1 to 4, three each; lines 1 to 12
  for (let booth = 1; booth <= 4; booth++) for (let k = 0; k < 3; k++) opening(booth, k, take(1)[0]);
  // 13-29 surprise and special dialogues of booths 1 to 3; lines 13 to 35 (the first six have two)
  const prizeDialogs = [
    [1, 1, 9],
    [1, 1, 10],
    [1, 1, 26],
    [1, 1, 32],
    [1, 1, 35],
    [1, 2, 41, 0, '要这份礼物,要老婆回家'],
    [2, 1, 14],
    [2, 1, 28],
    [2, 1, 37],
    [2, 2, 7, 1],
    [2, 2, 7, 2],
    [2, 2, 8, 1],
    [2, 2, 8, 2],
    [3, 1, 21],
    [3, 1, 4],
    [3, 1, 5],
    [3, 2, 6, 0, '就要这个西瓜,看视频换大礼'],
  ];
  const CAR_LINES = ['别碰我的车！再来一次试试？', '还来？这车我可舍不得'];
  prizeDialogs.forEach(([booth, type, goodsId, count, buttons], i) => {
    const ids = take(i < 6 ? 2 : 1);
    const texts = PRIZE_CHATS[booth];
    for (const [k, id] of ids.entries())
      say(id, count ? CAR_LINES[count - 1] : texts[(i + k) % texts.length], booth);
    const extra = type === 1 ? { btnStr: SURPRISE_BUTTONS } : buttons ? { btnStr: buttons } : {};
    add(booth, type, goodsId, count ?? 0, [booth], [ids], extra);
  });
  // 30-35 opening chats of booths 5 and 6; lines 80 to 85
  next = 80;
  for (const booth of [5, 6]) for (let k = 0; k < 3; k++) opening(booth, k, take(1)[0]);
  // 36-42 surprise and special dialogues of booth 5; lines 86 to 93 (the first has two)
  [
    [1, 49],
    [1, 52],
    [1, 56],
    [1, 62],
    [2, 44],
    [2, 45],
    [2, 46],
  ].forEach(([type, goodsId], i) => {
    const ids = take(i === 0 ? 2 : 1);
    for (const [k, id] of ids.entries()) say(id, PRIZE_CHATS[5][(i + k) % PRIZE_CHATS[5].length], 5);
    add(5, type, goodsId, 0, [5], [ids], type === 1 ? { btnStr: SURPRISE_BUTTONS } : {});
  });
  // 43-46 booth 6: button captions only
  // the return button takes the brother home, the video one pays the bag of gold (prize 81)
  add(6, 2, 82, 0, [], [], { btnStr: '带他回家,看视频换金币' });
  add(6, 1, 75, 0, [], [], { btnStr: '收下,送给她' });
  add(6, 1, 80, 0, [], [], { btnStr: '收下,送给她' });
  add(6, 2, 67, 0, [], [], { btnStr: '给她穿上,自己留着' });
  // 47-55 opening chats of booth 7 (three) and booths 8 to 10 (two each); lines 110, 111, 122 to 128
  const openIds = [110, 111, 122, 123, 124, 125, 126, 127, 128];
  const openBooths = [7, 7, 7, 8, 8, 9, 9, 10, 10];
  for (const [i, id] of openIds.entries()) opening(openBooths[i], i - openBooths.indexOf(openBooths[i]), id);
  // 56-85 one surprise dialogue per gift prize of booths 8 to 10, all on line 131, keep or give
  say(131, '这是送给我的吗？', 8);
  for (let goodsId = 98; goodsId <= 127; goodsId++) {
    const booth = 8 + Math.floor((goodsId - 98) / 10);
    add(booth, 1, goodsId, 0, [booth], [[131]], { btnStr: '自己留着,送给TA' });
  }
  // 86-100 the invitation (one line) and its quiz (two bubbles a row), per booth 8 to 10 (one speaker
  // each); lines 136 to 159
  const QUIZ = [
    // captions in the buttons' order: decline (or close), then accept (or retry); the invitation's
    // answer opens the first question
    ['周末一起去看电影吗？', '说好了，不许迟到哦', '下次吧,好呀'],
    ['你喜欢吃甜的还是辣的？', '甜的,辣的'],
    ['下雨天你会做什么？', '在家看书,出门踩水'],
    ['你觉得我怎么样？', '很可爱,还不错'],
    ['答错了也没关系，再来一次吧？', '这次要认真想哦', '算了,再来一次'],
  ];
  for (let booth = 8; booth <= 10; booth++) {
    const base = 136 + (booth - 8) * 8;
    say(base, QUIZ[0][0], booth);
    say(base + 1, QUIZ[0][1], booth);
    say(base + 7, '再问你一个问题', booth);
    add(booth, 1, 128, 0, [booth], [[base]], { btnStr: QUIZ[0][2] });
    for (let q = 1; q <= 3; q++) {
      say(base + 1 + q, QUIZ[q][0], booth);
      // first bubble: the answer to the invitation before the first question, a lead-in before the others
      const lead = q === 1 ? base + 1 : base + 7;
      add(booth, 1, 128, 0, [booth], [[lead, base + 1 + q]], {
        btnStr: QUIZ[q][1],
        textScore: q % 2 ? '20,10' : '10,20',
      });
    }
    say(base + 5, QUIZ[4][0], booth);
    say(base + 6, QUIZ[4][1], booth);
    add(booth, 1, 128, 0, [booth], [[base + 5, base + 6]], { btnStr: QUIZ[4][2] });
  }
  // the remaining lines of booths 8 to 10
  for (const id of [129, 130, 132, 133, 134]) say(id, '今天天气真好', 8 + (id % 3));
  say(135, '谢谢你！我很喜欢', 8);
  return { dialogs, lines };
}

/** Lines shown with the speaker's face. */
const FACE_LINES = [...range(1, 35), ...range(80, 93), 110, 111, 122, 123, 124];

function textRows(lines) {
  const clips = voiceClips();
  const rows = [];
  const miss = new Map();
  MISS_RANGES.forEach(([a, b], booth) => {
    for (let id = a; id <= b; id++) miss.set(id, MISS_TEXTS[(id + booth) % MISS_TEXTS.length]);
  });
  ANGER_RANGES.forEach(([a, b]) => {
    for (let id = a; id <= b; id++) miss.set(id, ANGER_TEXTS[id - a]);
  });
  for (let id = 1; id <= 186; id++) {
    const line = lines.get(id);
    const row = { id, text: line?.text ?? miss.get(id) ?? '……' };
    if (id === 169) row.text = 666;
    if (FACE_LINES.includes(id) && line) {
      const faces = PERSON_FACES[line.speaker - 1];
      row.emoji = faces[id % faces.length];
    }
    if (clips.has(id)) row.audio = clips.get(id);
    rows.push(row);
  }
  return rows;
}

/** The seven ring-toss tables, by table name. */
export function ferruleTables() {
  const { dialogs, lines } = dialogsAndLines();
  return {
    FRBoothCfg: boothRows(),
    FRPersonCfg: PERSONS.map((name, i) => (i >= 7 ? { id: i + 1, name, intimacy: 0 } : { id: i + 1, name })),
    FRCategoryCfg: CATEGORIES.map((name, i) => ({ id: i + 1, name })),
    FRGoodsCfg: goodsRows(),
    FRSurpGoodsCfg: surpriseBoardRows(),
    FRDialogCfg: dialogs,
    FRTextCfg: textRows(lines),
  };
}
