// Writes the two configuration assets: the game's tables (bundle "configs") and the common module's
// tables (bundle "comconfig"). The fixed rows are written out as they stand; the long tables (chick
// parts, factory and car levels, lottery prizes) are built from their rules here.
//
//   node scripts/gen-configs.mjs          write both assets
//   node scripts/gen-configs.mjs --check  exit 1 when a shipped asset differs from what would be written
import { readFileSync, writeFileSync } from 'node:fs';
import { ferruleTables } from './ferrule-configs.mjs';

const GAME_CFG = new URL('../assets/bundles/configs/GameJsonCfg.json', import.meta.url);
const COMMON_CFG = new URL('../assets/bundles/comconfig/GameJsonCfg.json', import.meta.url);

// ---------------------------------------------------------------------------------------------------
// Chick parts (BodyCfg)

const SLOT_NAMES = { 1: 'head', 2: 'wing', 3: 'body' };

// Runs of part ids: slot, part type, and the display number (resName) of the run's first part.
// Ordinary runs first; then the event parts, whose displays continue the slots of the type-3 skeletons
// (and, for heads 127 and 128, of the type-4 head skeleton).
const PART_RUNS = [
  { first: 1, last: 14, body: 1, type: 1, res: 1 },
  { first: 15, last: 25, body: 1, type: 2, res: 15 },
  { first: 26, last: 35, body: 1, type: 3, res: 26 },
  { first: 36, last: 41, body: 1, type: 4, res: 36 },
  { first: 42, last: 55, body: 2, type: 1, res: 1 },
  { first: 56, last: 66, body: 2, type: 2, res: 15 },
  { first: 67, last: 76, body: 2, type: 3, res: 26 },
  { first: 77, last: 90, body: 3, type: 1, res: 1 },
  { first: 91, last: 101, body: 3, type: 2, res: 15 },
  { first: 102, last: 111, body: 3, type: 3, res: 26 },
  { first: 112, last: 116, body: 1, type: 3, res: 42 },
  { first: 117, last: 121, body: 2, type: 3, res: 36 },
  { first: 122, last: 126, body: 3, type: 3, res: 36 },
  { first: 127, last: 128, body: 1, type: 4, res: 47 },
  { first: 129, last: 131, body: 1, type: 3, res: 49 },
  { first: 132, last: 136, body: 2, type: 3, res: 41 },
  { first: 137, last: 141, body: 3, type: 3, res: 41 },
];

/** First event part id: parts from here on belong to the event chicks only. */
const FIRST_EVENT_PART = 112;

// Values by part type. weight is in tenths of a kilogram (the store divides by 10 at load); Seconds and
// Max add up over a chick's three parts to its show-room income per second and its maximum seconds;
// time and Percentage to its chick-farm goods per cycle and bonus per cent; goodsType is the look of
// the farm goods the part stands for (ordinary 1, rare 2, epic 4, variation 5).
const TYPE_VALUES = {
  1: {
    weight: [12, 24],
    battle: 10,
    battleStep: 1,
    New: 50,
    Seconds: 1,
    Max: 60,
    time: 1,
    Percentage: 10,
    goodsType: 1,
  },
  2: {
    weight: [18, 32],
    battle: 25,
    battleStep: 2,
    New: 100,
    Seconds: 2,
    Max: 90,
    time: 2,
    Percentage: 20,
    goodsType: 2,
  },
  3: {
    weight: [25, 45],
    battle: 50,
    battleStep: 4,
    New: 200,
    Seconds: 3,
    Max: 120,
    time: 3,
    Percentage: 30,
    goodsType: 4,
  },
  4: {
    weight: [40, 70],
    battle: 100,
    battleStep: 6,
    New: 400,
    Seconds: 5,
    Max: 150,
    time: 4,
    Percentage: 50,
    goodsType: 5,
  },
};

// Event parts are harder to come by: their first find pays more.
const EVENT_NEW = { 3: 300, 4: 600 };

function bodyCfg() {
  const rows = [];
  for (const run of PART_RUNS) {
    for (let id = run.first; id <= run.last; id++) {
      const k = id - run.first;
      const v = TYPE_VALUES[run.type];
      const [wMin, wMax] = v.weight;
      rows.push({
        id,
        body: run.body,
        bundleName: SLOT_NAMES[run.body],
        resName: String(run.res + k),
        type: run.type,
        weight: wMin + ((k * 7 + run.body * 3) % (wMax - wMin + 1)),
        battleNum: v.battle + (k % 5) * v.battleStep,
        New: id >= FIRST_EVENT_PART ? EVENT_NEW[run.type] : v.New,
        Seconds: v.Seconds,
        Max: v.Max,
        time: v.time,
        Percentage: v.Percentage,
        goodsType: v.goodsType,
      });
    }
  }
  rows.sort((a, b) => a.id - b.id);
  return rows;
}

// ---------------------------------------------------------------------------------------------------
// Named chicks and their book groups

const HANDBOOK = ['萌新鸭鸭', '王者鸭鸭', '战斗鸭鸭', '田园鸭鸭', '奇趣鸭鸭', '新春限定'];

// [name, head, wing, body, group]; row id = position + 1. Rows 2 to 9 are the eight chicks of the
// sixth puzzle level; row 40 is the cooking fallback chick, rows 41 and 43 the sign-in chicks of days 3
// and 7, row 43 also the ring toss's event chick. Group 6 holds every event part.
const CHICK_NAMES = [
  ['小黄鸭', 1, 42, 77, 1],
  ['呆萌鸭', 4, 42, 77, 1],
  ['卷毛鸭', 2, 43, 78, 1],
  ['圆圆鸭', 3, 44, 79, 1],
  ['花花鸭', 5, 46, 80, 1],
  ['跑跑鸭', 6, 47, 82, 1],
  ['干饭鸭', 7, 48, 84, 1],
  ['瞌睡鸭', 8, 50, 86, 1],
  ['泥巴鸭', 9, 52, 88, 1],
  ['鸭王', 35, 76, 111, 2],
  ['骑士鸭', 27, 74, 109, 2],
  ['魔法鸭', 31, 72, 107, 2],
  ['龙鸭', 33, 73, 110, 2],
  ['忍者鸭', 32, 70, 105, 2],
  ['星际鸭', 30, 69, 104, 2],
  ['黑洞鸭王', 41, 76, 111, 2],
  ['突变鸭', 37, 71, 106, 2],
  ['传奇战斗鸭', 26, 67, 89, 3],
  ['功夫鸭', 29, 68, 103, 3],
  ['喷火鸭', 28, 75, 108, 3],
  ['三眼鸭', 39, 67, 102, 3],
  ['闪电鸭', 40, 68, 102, 3],
  ['长颈鸭', 38, 72, 103, 3],
  ['神秘洞鸭', 36, 70, 104, 3],
  ['健身鸭', 25, 64, 99, 3],
  ['田园鸭', 23, 62, 98, 4],
  ['听雨鸭', 24, 63, 96, 4],
  ['国王鸭', 21, 66, 83, 4],
  ['小花鸭', 15, 56, 91, 4],
  ['冠冠鸭', 17, 58, 81, 4],
  ['展翅鸭', 4, 65, 77, 4],
  ['帽子鸭', 19, 60, 94, 4],
  ['魔术鸭', 22, 61, 97, 5],
  ['怪异鸭', 34, 42, 78, 5],
  ['心动鸭', 20, 47, 78, 5],
  ['墨镜鸭', 18, 59, 93, 5],
  ['卷卷鸭', 16, 57, 92, 5],
  ['大嗓门鸭', 10, 53, 89, 5],
  ['害羞鸭', 11, 54, 90, 5],
  ['年年有鸭', 116, 121, 126, 6],
  ['福气鸭', 112, 117, 122, 6],
  ['灯笼鸭', 113, 118, 123, 6],
  ['小舞鸭', 131, 136, 141, 6],
  ['饺子鸭', 114, 119, 124, 6],
  ['舞狮鸭', 115, 120, 125, 6],
  ['鞭炮鸭', 127, 132, 137, 6],
  ['烟花鸭', 128, 133, 138, 6],
  ['春联鸭', 129, 134, 139, 6],
  ['守岁鸭', 130, 135, 140, 6],
  ['红包鸭', 116, 117, 141, 6],
  ['团圆鸭', 112, 136, 126, 6],
];

// ---------------------------------------------------------------------------------------------------
// Chick descriptions by head (ChickCfg): three per head, drawn 34 : 33 : 33.

const CHICK_TEXTS = [
  [1, '嘎嘎嘎，\n今天也要元气满满！', '最喜欢在草地上\n晒太阳了', '看什么看，\n没见过这么可爱的鸭吗？'],
  [2, '一根呆毛\n是我的骄傲', '走路总是摇摇摆摆', '听说池塘里\n有好多小鱼'],
  [3, '圆滚滚的身材\n很有安全感', '吃饱了就想睡觉', '别戳我的肚子，\n会痒痒的'],
  [4, '每天都在思考\n鸭生的意义', '呆呆的样子\n其实很聪明', '我只是看起来很呆'],
  [5, '喜欢收集\n亮晶晶的石子', '梦想是环游世界', '今天的羽毛\n也很整齐哦'],
  [6, '跑得比风还快', '追着蝴蝶\n跑了一整天', '别拦我，\n我要去冒险！'],
  [7, '干饭鸭，\n干饭魂！', '一天要吃五顿饭', '闻到了好吃的味道'],
  [8, '站着也能睡着', '再让我睡五分钟……', '梦里有一片\n大大的池塘'],
  [9, '最爱在泥坑里打滚', '脏兮兮的才快乐', '洗澡？\n那是什么？'],
  [10, '嗓门大得\n整个农场都听得见', '唱歌跑调\n但很自信', '嘎——！\n大家早上好！'],
  [11, '害羞的时候\n会把头埋进翅膀', '不太敢和陌生鸭说话', '悄悄告诉你，\n我喜欢你'],
  [12, '好奇心旺盛，\n什么都想啄一下', '这个能吃吗？', '那边有动静，\n去看看！'],
  [13, '爱干净，\n每天梳理羽毛三次', '身上一点泥都不能有', '优雅，\n永不过时'],
  [14, '小小的身体\n大大的梦想', '长大要当鸭王', '我会努力长大的！'],
  [15, '戴着一朵小花，\n美美哒', '花丛里最靓的鸭', '闻起来\n香香的'],
  [16, '天生一头卷毛，\n烫都烫不出来', '发型是我的命', '风再大\n发型也不会乱'],
  [17, '头上的小冠\n闪闪发光', '据说很稀有，\n请好好珍惜', '我可是稀有鸭哦！'],
  [18, '戴着墨镜\n酷到没朋友', '走路自带背景音乐', '不要迷恋我，\n我只是传说'],
  [19, '喜欢戴帽子\n出门散步', '帽子比头还大', '今天换一顶\n新帽子吧'],
  [20, '心巴被撞了一下，\n好心动', '一见钟情的那种鸭', '看一眼\n就会喜欢上'],
  [21, '头戴王冠，\n气度不凡', '国王鸭驾到，\n还不快快行礼！', '整个池塘\n都是我的领地'],
  [22, '会变魔术的鸭', '帽子里\n能变出小鱼干', '猜猜下一秒\n我会变成什么？'],
  [23, '田园里长大的鸭，\n朴实又勤劳', '最爱稻田里的小虫', '日出而作，\n日落而息'],
  [24, '喜欢听雨的声音', '下雨天\n最适合发呆', '雨后的池塘\n格外好看'],
  [25, '每天坚持锻炼，\n肌肉结实', '俯卧撑一百个\n不在话下', '生命在于运动！'],
  [26, '传奇战斗鸭，\n百战百胜', '从未输过一场架', '敢来挑战吗？'],
  [27, '身披铠甲的骑士鸭', '守护农场\n是我的使命', '正义一定会胜利！'],
  [28, '会喷火的鸭，\n千万别惹它生气', '打个喷嚏\n都冒火星', '冬天靠我取暖'],
  [29, '精通武术，\n一招制敌', '每天清晨\n都在练功', '功夫鸭，\n了解一下'],
  [30, '来自遥远星球的鸭', '头上的天线\n能接收信号', '地球的饭\n真好吃'],
  [31, '法力高强的魔法鸭', '挥一挥翅膀\n就能召唤雨水', '咒语是\n嘎嘎嘎啦'],
  [32, '会隐身的忍者鸭', '来无影，\n去无踪', '你看不见我，\n看不见我'],
  [33, '守护宝藏的龙鸭', '鳞片比金子还亮', '宝藏？\n那是我的'],
  [34, '长相怪异，\n但越怪越稀有', '隔壁镇\n闯来的怪鸭', '别看我奇怪，\n心地可好了'],
  [35, '王者风范，\n鸭中之王', '一声令下，\n群鸭响应', '王座只属于我'],
  [36, '从神秘洞里\n爬出来的变异鸭', '身上散发着\n奇异的光', '这真的是鸭吗？'],
  [37, '基因突变，\n独一无二', '全世界\n只有这一只', '黑洞里\n藏着我的秘密'],
  [38, '脖子长得\n能看到远方', '比长颈鹿\n还会看风景', '站得高，\n看得远'],
  [39, '长着三只眼的鸭', '第三只眼\n能看穿一切', '你在想什么，\n我都知道'],
  [40, '浑身带电，\n碰一下会麻', '充电五分钟，\n嘎嘎两小时', '别靠我太近哦'],
  [41, '神秘洞的主人', '黑洞深处\n传来它的叫声', '变异的力量\n觉醒了！'],
  [112, '过年穿新衣，\n福气满满', '新年快乐，\n鸭年大吉！', '红红火火\n过大年'],
  [113, '挂着灯笼的鸭', '元宵节\n一起看花灯吧', '灯笼一亮，\n好运就来'],
  [114, '包饺子的小能手', '饺子里\n藏着硬币哦', '吃了饺子\n来年顺顺利利'],
  [115, '舞狮鸭，\n锣鼓一响就起舞', '咚咚锵，\n咚咚锵！', '舞得越欢\n福气越多'],
  [116, '年年有鸭，\n岁岁平安', '收到红包\n笑开了花', '恭喜发财，\n红包拿来'],
  [127, '放鞭炮的鸭，\n胆子可大了', '噼里啪啦，\n热闹极了', '快捂好耳朵哦'],
  [128, '烟花一样绚烂的鸭', '夜空中\n最亮的那一只', '砰！\n新年快乐！'],
  [129, '贴春联的鸭，\n字写得可好了', '上联嘎嘎嘎，\n下联鸭鸭鸭', '福字要倒着贴'],
  [130, '守岁的鸭，\n熬夜到天明', '新年钟声\n马上就要敲响', '今晚不睡觉！'],
  [131, '迷路的小舞鸭，\n需要人疼爱', '跳起舞来\n轻盈又可爱', '收留我吧，\n我会跳舞给你看'],
];

// ---------------------------------------------------------------------------------------------------
// The game's tables

// The dinner foods of the cooking mode (picture "food_" + id in "commonImgs").
const FOOD_NAMES = ['饺子', '鱼', '年糕', '汤圆', '春卷', '红烧肉', '八宝饭', '长寿面'];
// One recipe for each New-Year chick (ChickNameCfg rows 41 to 51; row 40 is the fallback), each a
// distinct multiset of four foods, so four foods on the table match at most one recipe.
const FOOD_FORMULAS = [
  [41, '1,1,2,3'],
  [42, '2,2,4,5'],
  [43, '3,3,5,6'],
  [44, '1,1,1,1'],
  [45, '4,4,6,7'],
  [46, '5,5,7,8'],
  [47, '6,6,8,1'],
  [48, '7,7,1,2'],
  [49, '8,8,2,3'],
  [50, '1,2,3,4'],
  [51, '5,6,7,8'],
];

function gameTables() {
  const withIds = (rows) => rows.map((row, i) => ({ id: i + 1, ...row }));

  const BirthCfg = [];
  for (let rarity = 1; rarity <= 4; rarity++) {
    for (let slot = 1; slot <= 3; slot++) {
      const partType = rarity === 4 && slot !== 1 ? 3 : rarity;
      const row = { type1: rarity, type2: slot };
      for (let t = 1; t <= 4; t++) row[`parttype_${t}`] = t === partType ? 30 : 0;
      row.probability = 30;
      BirthCfg.push(row);
    }
  }

  const eggTimes = [2, 3, 3, 4, 5, 10, 5, 5, 5, 5, 13, 6, 15, 7, 8];
  const eggTypes = [1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 2, 1, 2, 1, 1];
  const chickHeads = [1, 1, 4, 1, 1, 17, 4, 1, 1, 1, 4, 4, 17, 1, 1];
  const chickWings = [42, 42, 42, 42, 42, 42, 42, 45, 42, 45, 65, 42, 42, 42, 65];
  const chickBodies = [77, 77, 77, 77, 77, 77, 77, 77, 77, 77, 77, 78, 77, 77, 77];

  const factoryRows = [];
  const goodsRules = [
    // egg and battery: the given rule; cloth: the same shape, worth more per item
    { goodsid: 1, gold: (l) => 10 + 20 * (l - 1), upGold: (l) => 1000 + 500 * (l - 1) },
    { goodsid: 2, gold: (l) => 50 + 30 * (l - 1), upGold: (l) => 2000 + 1000 * (l - 1) },
    { goodsid: 3, gold: (l) => 100 + 40 * (l - 1), upGold: (l) => 3000 + 1500 * (l - 1) },
  ];
  for (const rule of goodsRules) {
    for (let level = 1; level <= 50; level++) {
      factoryRows.push({
        id: (rule.goodsid - 1) * 50 + level,
        gold: rule.gold(level),
        upGold: rule.upGold(level),
        goodsid: rule.goodsid,
        level,
        goodsType: Math.min(Math.floor(level / 10) + 1, 5),
      });
    }
  }

  const carRows = [];
  for (let level = 1; level <= 50; level++) {
    carRows.push({ id: level, car: 100 + 60 * (level - 1), upGold: 1500 + 800 * (level - 1) });
  }

  return {
    BodyCfg: bodyCfg(),
    ChickNameCfg: CHICK_NAMES.map(([name, id1, id2, id3, id4], i) => ({
      id: i + 1,
      name,
      id1,
      id2,
      id3,
      id4,
    })),
    HandbookCfg: HANDBOOK.map((name, i) => ({ id: i + 1, name })),
    ChickCfg: CHICK_TEXTS.map(([bodyid, introduction1, introduction2, introduction3], i) => ({
      id: i + 1,
      bodyid,
      weight: 100,
      weight1: 34,
      weight2: 33,
      weight3: 33,
      introduction1,
      introduction2,
      introduction3,
    })),
    CreateWeightCfg: [
      { id: 1, weight: 70 },
      { id: 2, weight: 20 },
      { id: 3, weight: 8 },
      { id: 4, weight: 2 },
    ],
    BirthTimeCfg: [
      { id: 1, type1: 1, time: 8, othertime: 2, maxtime: 240 },
      { id: 2, type1: 2, time: 20, othertime: 4, maxtime: 480 },
      { id: 3, type1: 3, time: 40, othertime: 8, maxtime: 900 },
      { id: 4, type1: 4, time: 90, othertime: 15, maxtime: 1800 },
    ],
    BirthCfg,
    NewEggCfg: eggTimes.map((eggtime, i) => ({ id: i + 1, eggtime, type: eggTypes[i] })),
    NewChickCfg: chickHeads.map((head, i) => ({
      id: i + 1,
      head,
      wing: chickWings[i],
      body: chickBodies[i],
    })),
    AppearCfg: withIds([41, 36, 37].map((chickId) => ({ type: 4, chickId }))),
    OtherCfg: withIds([6, 7, 8, 9, 10].map((times) => ({ type: 4, times, percen: times === 10 ? 100 : 20 }))),
    ShopCfg: [
      { id: 1, type: 1, name: '容量', initNum: 15, totalNum: 25, uplevelNum: 5, cost: 1 },
      { id: 2, type: 2, name: '鸭窝数量', initNum: 2, totalNum: 5, uplevelNum: 3, cost: 1 },
      { id: 3, type: 4, name: '黑洞皮肤', initNum: 1, totalNum: 2, cost: 2 },
      { id: 4, type: 4, name: '鸭窝皮肤', initNum: 1, totalNum: 2, cost: 2 },
    ],
    DrawCfg: [
      { id: 1, goodId: 1, rewardNum: 1, weight: 70 },
      { id: 2, goodId: 2, rewardNum: 1, weight: 20 },
      { id: 3, goodId: 3, rewardNum: 1, weight: 10 },
    ],
    DrawTimeCfg: withIds([30, 60, 120, 180, 240].map((drawtime) => ({ drawtime }))),
    TTDrawCfg: [
      { id: 1, goodId: 1, rewardNum: 1 },
      { id: 2, goodId: 3, rewardNum: 1, videoid: 1 },
      { id: 3, goodId: 3, rewardNum: 1, videoid: 1 },
    ],
    SomethingsCfg: [
      {
        id: 1,
        think: '这…这只鸭一下，\n撞到了我的心…心巴上……',
        answer: '鸭鸭在窝里啦，\n快去看看吧！',
        icon1: '没有心巴',
        icon2: '拿下！',
        weight: 10,
        unit: '20,47,78',
      },
      {
        id: 2,
        think: '你看了看图鉴，掐指一算\n这只鸭你没有！你会_______。',
        answer: '解锁新的鸭鸭图鉴，\n冲啊！继续孵化！',
        icon1: '赶走',
        icon2: '拿下！',
        weight: 10,
        unit: '17,58,81',
      },
      {
        id: 3,
        think: '可恶！黄鼠狼夜袭鸭子窝！\n 这只国王鸭被抓走了？！',
        answer: '从黄鼠狼嘴里，\n成功救回！',
        icon1: '无视',
        icon2: '救救它',
        weight: 10,
        unit: '21,66,83',
      },
      {
        id: 4,
        think: '鸭栏被隔壁镇黄二狗撞倒了，\n闯入了一只怪异鸭鸭',
        answer: '越奇怪越稀有，\n绝对不会错的！',
        icon1: '赶走',
        icon2: '拥有它',
        weight: 10,
        unit: '34,42,78',
      },
      {
        id: 5,
        think: '震惊！中国人不骗中国人！\n这只鸭鸭是绝版的！传奇战斗鸭！',
        // a line break where the old text had the stray escape "\m"
        answer: '地球75亿人，\n只有你拥有了',
        icon1: '不要',
        icon2: '拿下！',
        weight: 10,
        unit: '26,67,89',
      },
      {
        id: 6,
        think: '误入一只迷路的小舞鸭，\n看上去很需要人疼爱的样子……',
        answer: '小舞鸭在窝里了噢，\n快去看看吧~',
        icon1: '赶走',
        icon2: '收留它',
        weight: 0,
        // head, wing and body as text like every other row, so any reader can split it
        unit: '131,136,141',
      },
    ],
    AchievementCfg: [
      ['孵化能手', '孵化%s只鸭鸭', '10,20,50,80,100', '200,400,600,800,1000'],
      ['拔得头筹', '发现%s个鸭头', '10,20,30,40,50', '200,400,600,800,1000'],
      ['身价百倍', '发现%s个鸭身', '5,10,12,20,30', '200,400,600,800,1000'],
      ['万里鹏翼', '发现%s个鸭翅', '5,10,12,20,30', '200,400,600,800,1000'],
      ['稀如反爪', '孵化%s颗稀有蛋', '5,10,15,20,30', '200,400,600,800,1000'],
      // rows 6 to 8 had four awards for five tiers: the fifth tier pays 3000
      ['天赋异禀', '孵化%s颗变异蛋', '1,3,6,10,15', '400,800,1200,2000,3000'],
      ['蛋稀为贵', '提升鸭蛋稀有度%s次', '1,5,10,15,20', '400,800,1200,2000,3000'],
      ['鸭王', '获得%s套鸭鸭组合', '3,6,10,16,20', '400,800,1200,2000,3000'],
    ].map(([name, desc, numArr, awardArr], i) => ({ id: i + 1, name, desc, numArr, awardArr, img: 'egg_1' })),
    BrainHoleTextCfg: [
      ['火眼金睛！\n混进鸭群的鸡被你找到了', '仔细看看每一只，\n有一只长得不太一样'],
      ['站着不动的，\n当然是最慢的！', '最慢的那只\n不一定在赛道上'],
      ['煎好鸭蛋送鸭回家，\n公鸭开心得叫出声啦！', '鸭蛋放进锅里，\n小鸭送回窝里'],
      ['鸭群里根本没有鸡，\n鸭子躲在提示按钮上！', '这次鸭群里真的有鸡吗？\n看看屏幕别处'],
      ['还没犯规就被阻止，\n帽子鸭再也不敢了！', '红牌、冰鞋和相机\n都能派上用场'],
      ['连题目里的小鸭\n也丢进去了，厉害！', '题目里的“小鸭”\n也是一只鸭哦'],
    ].map(([passLevel, tips], i) => ({ id: i + 1, passLevel, tips })),
    BrainHoleLevelTextCfg: brainHoleLevelTexts(),
    CionCfg: withIds([500, 1200, 2500, 5000, 10000].map((cion) => ({ cion }))),
    CarsCfg: carRows,
    FactoryCfg: factoryRows,
    FoodCfg: FOOD_NAMES.map((name, i) => ({ id: i + 1, name })),
    FoodFormulaCfg: FOOD_FORMULAS.map(([chickId, foods], i) => ({ id: i + 1, foods, chickId })),
    ...ferruleTables(),
  };
}

// ---------------------------------------------------------------------------------------------------
// The speech lines of the two crowd puzzles: 80 positions each, in grid order. In the first crowd the
// member at position 70 is the chicken that is the answer; it has no line.

const CROWD_LINES = {
  1: [
    '我是鸭，嘎嘎！',
    '别看我，我是鸭',
    '嘎？找我干嘛',
    '我只是路过的鸭',
    '今天天气真好呀',
    '你找错啦~',
    '我的嘴是扁的哦',
    '嘎嘎嘎嘎！',
    '再点我就生气了',
    '鸡？没见过',
    '我在想午饭吃什么',
    '我是一只正经鸭',
    '鸭鸭不知道哦',
    '往别处看看吧',
    '别戳啦，好痒',
    '我会游泳，鸡会吗？',
  ],
  4: [
    '这次真的全是鸭',
    '我是鸭，如假包换',
    '嘎！还在找鸡吗？',
    '鸡不在我们这儿',
    '我们鸭群很团结',
    '找不到就别找啦',
    '也许答案不在这里',
    '嘎嘎，我是鸭',
    '你看我像鸡吗？',
    '别点我，点别处',
    '我才不是鸡呢',
    '抬头看看吧~',
    '鸭鸭一家亲',
    '今天没有鸡哦',
    '提示按钮上有什么？',
    '嘎嘎嘎嘎嘎！',
  ],
};
const CROWD_SIZE = 80;
const CROWD_ANSWER = { 1: 70 };

function brainHoleLevelTexts() {
  const rows = [];
  for (const level of [1, 4]) {
    const lines = CROWD_LINES[level];
    for (let i = 0; i < CROWD_SIZE; i++) {
      const text = i === CROWD_ANSWER[level] ? '' : lines[(i * 7) % lines.length];
      rows.push({ id: rows.length + 1, level, text });
    }
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------------
// The common module's tables

function commonTables() {
  const LottyGoodCfg = [];
  for (let girdId = 1; girdId <= 10; girdId++) {
    for (let order = 1; order <= 5; order++) {
      const id = (girdId - 1) * 5 + order;
      let goodId = 1;
      if (girdId === 5) goodId = [2, 1, 2, 1, 2][order - 1];
      if (girdId === 10) goodId = [1, 2, 1, 2, 1][order - 1];
      let rewardNum = id;
      if (girdId === 5) rewardNum = order;
      else if (girdId >= 6 && girdId <= 9) rewardNum = 21 + (girdId - 6) * 5 + (order - 1);
      else if (girdId === 10) rewardNum = 5 + order;
      const mustNum = { 1: 5, 21: 3, 46: 2 }[id] ?? 0;
      LottyGoodCfg.push({
        id,
        girdId,
        order,
        goodId,
        rewardNum,
        mustNum,
        replace: order === 5 ? 0 : 1,
        weight: 10,
      });
    }
  }

  const goods = (id, name, info, type, rewardtype, rewardIcon) => {
    const row = { id, name, info, type, rewardtype, bundleName: 'comimgs' };
    if (rewardIcon !== undefined) row.rewardIcon = rewardIcon;
    return row;
  };
  const item = (id, goodId, needNum, getNum, comit, tips) => {
    const row = { id, goodId, needNum, getNum };
    if (comit !== undefined) row.comit = comit;
    if (tips !== undefined) row.tips = tips;
    return row;
  };

  return {
    ComGoodsCfg: [
      goods(1, '金币', '游戏消耗的道具', 2, 1, 'goods/gold_2'),
      goods(2, '狗', '狗狗', 2, 2, 'goods/dog'),
      goods(3, '橘子', '收集的道具', 2, 2, 'goods/fruit_orange'),
      goods(4, '抽奖券', '抽奖的必要物品', 1, 2),
      goods(5, '体力', '消耗品', 2, 2, 'goods/tili'),
    ],
    SignCfg: [
      [2, 987],
      [1, 2],
      [2, 3],
      [1, 4],
      [2, 5],
      [1, 6],
      [2, 7],
    ].map(([rewardId, rewardNum], i) => ({ id: i + 1, rewardId, rewardNum })),
    LottyGoodCfg,
    CommonParamCfg: [10, 2, 5, 1, 1].map((value, i) => ({ id: i + 1, value })),
    CollectionCfg: [
      { id: 1, itemId: '1;2;4;5;3', rewards: '1;300|2;1' },
      { id: 2, itemId: '2;5;7;8;6;2', rewards: '1;300|2;1|3;1|4;1' },
    ],
    CollectionItemCfg: [
      item(1, 1, 10000, 200, '1;300'),
      item(2, 2, 5, 1, '1;100', '抽奖获得'),
      item(3, 3, 6, 1, '1;200'),
      item(4, 2, 4, 1, '1;200'),
      item(5, 2, 4, 1, '1;200'),
      item(6, 2, 4, 1, '1;200'),
      item(7, 1, 5000, 22, '1;200', '签到获得'),
      item(8, 2, 2, 1, '1;200'),
      item(9, 3, 2, 1, '1;200'),
      item(10, 3, 2, 2),
    ],
    FreeTimeCfg: ['1;2;3;4', '5;6;7;8', '9;10;11'].map((itemIds, i) => ({ id: i + 1, itemIds })),
    FreeTimeItemCfg: [
      [1, 1, 1, 1, 0],
      [1, 2, 2, 1, 0],
      [1, 3, 3, 1, 0],
      [1, 4, 0, 1, 111],
      [5, 1, 1, 1, 0],
      [5, 2, 2, 1, 0],
      [5, 3, 3, 1, 0],
      [5, 4, 0, 1, 111],
      [2, 1, 1, 1, 0],
      [3, 2, 2, 1, 0],
      [4, 3, 3, 1, 0],
    ].map(([goodsId, rewardNum, adNum, goldId, goldNum], i) => ({
      id: i + 1,
      goodsId,
      rewardNum,
      adNum,
      goldId,
      goldNum,
    })),
  };
}

// ---------------------------------------------------------------------------------------------------
// Output: one table per key, one row per line, so a change shows as a one-line diff.

function render(tables) {
  const parts = Object.entries(tables).map(([name, rows]) => {
    const lines = rows.map((row) => `    ${JSON.stringify(row)}`);
    return `  ${JSON.stringify(name)}: [\n${lines.join(',\n')}\n  ]`;
  });
  return `{\n${parts.join(',\n')}\n}\n`;
}

const outputs = [
  [GAME_CFG, render(gameTables())],
  [COMMON_CFG, render(commonTables())],
];

if (process.argv.includes('--check')) {
  let stale = false;
  for (const [url, text] of outputs) {
    let current = '';
    try {
      current = readFileSync(url, 'utf8');
    } catch {}
    if (current !== text) {
      console.error(`out of date: ${url.pathname}`);
      stale = true;
    }
  }
  process.exit(stale ? 1 : 0);
} else {
  for (const [url, text] of outputs) writeFileSync(url, text);
  console.log('wrote the configuration assets');
}
