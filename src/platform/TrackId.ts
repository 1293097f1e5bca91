// The analytics vocabulary: the ids every reporter names an event by, and the table that gives each id
// the event key and value sent to the analytics service, the rule it is reported under and a short
// description. `TrackData` is the only reader of the table.

/** The analytics event ids, numbered 0 to 224 in this order (the families are interleaved). */
export enum TrackId {
  /**
   * Numbers come from position, so inserting a member shifts the ids after it; new ones belong at
   * the end. This id is 0, so test ids against undefined and not for truthiness.
   */
  guide1_loading,
  guide2_firstopen,
  guide3,
  guide4,
  guide5,
  guide6,
  guide7,
  guide8,
  guide9,
  guide10,
  guide11,
  guide12,
  guide13,
  guide14,
  guide15,
  guide16,
  guide17,
  guide18,
  guide19,
  guide20,
  guide21,
  guide22,
  guide23,
  guide24,
  guide25,
  gallery1,
  gallery2,
  gallery3,
  gallery4,
  gallery5,
  gallery6,
  gallery7,
  gallery23_X,
  egg1,
  egg2,
  egg3,
  egg4,
  egg5,
  egg6,
  egg7,
  egg8,
  egg9,
  egg10,
  egg11,
  egg12,
  egg13,
  egg14,
  egg15,
  egg16,
  egg17,
  egg18,
  video1,
  video2,
  video3,
  video4,
  video5,
  video6,
  video7,
  video8,
  video9,
  video10,
  video11,
  video12,
  video13,
  video14,
  video15,
  video16,
  video17,
  video18,
  video19,
  /**
   * `TrackData` handles this id apart from the others: its once-flag holds a time and is compared
   * by day.
   */
  dau,
  guide26,
  gallery8,
  guide27,
  guide28,
  guide29,
  guide30,
  egg19,
  egg20,
  egg21,
  egg22,
  egg23,
  egg24,
  egg25,
  egg26,
  egg27,
  egg28,
  egg29,
  egg30,
  video20,
  video21,
  video22,
  video23,
  video24,
  times1,
  times2,
  /**
   * The WeChat time-and-video conversion waits for this row's once-flag, so it has to stay a
   * once-only row.
   */
  times3,
  times4,
  times5,
  times6,
  times7,
  times8,
  egg31,
  egg32,
  egg33,
  egg34,
  guide31,
  guide32,
  guide33,
  guide34,
  guide35,
  egg35,
  video25,
  video26,
  video27,
  guide36,
  guide37,
  guide38,
  guide39,
  egg36,
  egg37,
  egg38,
  video28,
  video29,
  video30,
  guide40,
  guide41,
  guide42,
  guide43,
  guide44,
  guide45,
  egg39,
  egg40,
  egg41,
  video31,
  video32,
  video33,
  video34,
  video35,
  video36,
  guide46,
  guide47,
  guide48,
  guide49,
  guide50,
  video37,
  times9,
  times10,
  times11,
  times12,
  times13,
  times14,
  times15,
  times16,
  guide51,
  guide52,
  guide53,
  guide54,
  guide55,
  guide56,
  guide57,
  guide58,
  guide59,
  guide60,
  guide61,
  guide62,
  video38,
  video39,
  video40,
  times17,
  times18,
  times19,
  times20,
  guide63,
  guide64,
  egg42,
  egg43,
  egg44,
  egg45,
  egg46,
  egg47,
  egg48,
  video41,
  video42,
  guide65,
  guide66,
  guide67,
  guide68,
  guide69,
  guide70,
  guide71,
  guide72,
  egg49,
  egg50,
  egg51,
  egg52,
  video43,
  times21,
  times22,
  video44,
  video45,
  times23,
  guide73,
  guide74,
  guide75,
  guide76,
  guide77,
  video46,
  video47,
  video48,
  /**
   * `TrackData.initData` builds the names `buypack_time_1` to `_3` and `buypack_timevideo_1` to
   * `_4` as text and casts them, so the compiler does not notice when one of these members is
   * renamed; the lookup then fails at start.
   */
  buypack_time_1,
  buypack_time_2,
  buypack_time_3,
  buypack_video_1,
  buypack_video_2,
  buypack_video_3,
  buypack_video_4,
  buypack_timevideo_1,
  buypack_timevideo_2,
  buypack_timevideo_3,
  buypack_timevideo_4,
  guide78,
  egg53,
  egg54,
  /**
   * The `video` members are matched to the `VIDEOS` list by number, so a further one needs both a
   * member here and an entry at the end of that list.
   */
  video49,
}

/** One row of the event table. */
export interface EventCFRow {
  /** The event name sent to the analytics service. */
  eventKey: string;
  /** The value sent with it; a value that takes a suffix usually ends with "_". */
  eventValue: string;
  /** Reported once per installation (per suffix for a suffixed row); false: on every call. */
  onlyOne: boolean;
  /** What the event counts; passed along with each report, never shown. */
  info: string;
  /** The key prefix that, followed by the suffix, blocks the report when the record holds it. */
  condition?: string;
}

/**
 * Filled by the `put` calls while the module loads and read once at the bottom to build `EventCF`,
 * so new rows must be added above that point.
 */
const rows = new Map<TrackId, EventCFRow>();
/**
 * Names for the `onlyOne` argument, so that a table line shows its rule without a bare true or
 * false.
 */
const ONCE = true;
const REPEAT = false;

/**
 * Adds one row and refuses a second for the same id. Inside it the parameter `id` hides the
 * function of that name, so callers turn a name into an id beforehand.
 */
function put(
  id: TrackId,
  eventKey: string,
  eventValue: string,
  onlyOne: boolean,
  info: string,
  condition?: string,
) {
  // Thrown while the module loads, so an overlap between a list and a single row stops the start
  // instead of silently replacing an event.
  if (rows.has(id)) throw new Error(`event table: a second row for ${TrackId[id]}`);
  const row: EventCFRow = { eventKey, eventValue, onlyOne, info };
  // Set only when given, so rows without a condition lack the property altogether.
  if (condition !== undefined) row.condition = condition;
  rows.set(id, row);
}

/** The id of a member name (the families are built by name). */
function id(name: string): TrackId {
  // The enum object also holds number keys: "5" would give the text "guide6". The type check below
  // therefore rejects such a key as well as an unknown name.
  const v = (TrackId as unknown as Record<string, TrackId>)[name];
  if (typeof v !== 'number') throw new Error(`event table: no member ${name}`);
  return v;
}

/** Rows `prefix + from` .. in order, each value from the list, with a description from the value. */
function series(
  prefix: string,
  from: number,
  eventKey: string,
  values: readonly string[],
  onlyOne: boolean,
  info: (value: string, i: number) => string,
): void {
  // Each value is tied to an id by its place: from 27 with three values fills guide27, guide28 and
  // guide29, whatever their enum numbers are. Inserting a value in the middle moves the later ones
  // to other ids; a list that grows too long ends at a taken or unknown member and throws.
  values.forEach((v, i) => {
    put(id(`${prefix}${from + i}`), eventKey, v, onlyOne, info(v, i));
  });
}

// ---- "guide" ----

put(TrackId.guide1_loading, 'guide', 'guide1', ONCE, '进入Loading界面的人数');
put(TrackId.guide2_firstopen, 'guide', 'guide2', ONCE, '首次进入游戏主界面的人数');
{
  // `{n}` is filled with the egg's numeral; only the first step contains it, and `replace` leaves
  // the others as they are.
  const steps = ['点击【第{n}颗蛋】', '点击【孵化】', '第一次敲蛋', '第二次敲蛋', '离开开蛋界面'];
  for (let egg = 0; egg < 2; egg++) {
    const n = egg === 0 ? '一' : '二';
    steps.forEach((s, i) => {
      // Five steps per egg, starting at guide3: egg 0 gives guide3 to guide7, egg 1 gives guide8
      // to guide12. The member name itself is also the value sent.
      const member = `guide${3 + egg * 5 + i}`;
      put(id(member), 'guide', member, ONCE, `第${n}颗蛋：${s.replace('{n}', n)}`);
    });
  }
}
// From here on the value no longer follows the member number. The text "guide13" is sent by
// guide63, further down.
put(TrackId.guide13, 'guide', 'first_information', ONCE, '首次打开小鸡信息界面的人数');
put(TrackId.guide14, 'guide', 'first_mall', ONCE, '首次打开商店的人数');
put(TrackId.guide15, 'guide', 'first_handbook_group', ONCE, '首次打开图鉴组合页的人数');
put(TrackId.guide16, 'guide', 'first_handbook_unit', ONCE, '首次打开图鉴部件页的人数');
put(TrackId.guide25, 'guide', 'first_handbook_reward', ONCE, '首次领取图鉴奖励的人数');
put(TrackId.guide67, 'guide', 'first_handbook_achievement', ONCE, '首次打开成就页的人数');
put(TrackId.guide68, 'guide', 'first_rankinglist', ONCE, '首次打开排行榜的人数');
put(TrackId.guide17, 'guide', 'share_dy_screencapsuccess', REPEAT, '录屏分享成功的次数');
put(TrackId.guide18, 'guide', 'share_information', REPEAT, '小鸡信息界面分享的次数');
// times10 sends the same value under the event key "times"; since flags start with the event key,
// the two rows stay independent.
put(TrackId.guide19, 'guide', 'share_end', REPEAT, '开蛋结算界面分享的次数');
// A trailing "_" awaits a suffix from the reporter: 2 gives "iaa_mall_egg_2", while 0 or no suffix
// sends the value as it stands here.
put(TrackId.guide20, 'guide', 'iaa_mall_egg_', REPEAT, '商店——看视频领蛋的次数（按档位）');
put(TrackId.guide21, 'guide', 'iaa_randomevent_', REPEAT, '随机事件——看视频的次数（按事件）');
put(TrackId.guide22, 'guide', 'iaa_lv_', REPEAT, '开蛋界面——看视频升级蛋的次数（按等级）');
put(TrackId.guide23, 'guide', 'iaa_chickennest_', REPEAT, '看视频增加鸡窝的次数（按数量）');
put(TrackId.guide24, 'guide', 'iaa_gashaponmachine_', REPEAT, '扭蛋机——看视频的次数（按次数）');
put(TrackId.guide26, 'guide', 'iaa_gashaponmachine23_', REPEAT, '扭蛋机——看视频的次数（新版）');
// The callback index starts at 0, hence `i + 1` for the step number in the description.
series(
  'gallery',
  1,
  'guide',
  ['gallery_1', 'gallery_2', 'gallery_3', 'gallery_4', 'gallery_5'],
  ONCE,
  (_, i) => `【展厅】引导第${i + 1}步`,
);
put(TrackId.gallery6, 'guide', 'gallery_6', ONCE, '【展厅】引导第6步');
put(TrackId.gallery7, 'guide', 'gallery_7', ONCE, '【展厅】引导第7步');
put(TrackId.gallery8, 'guide', 'gallery_8', ONCE, '【展厅】引导第8步');
// Suffix 3 makes this "gallery_3", the same text gallery3 sends. As a repeatable row it stores no
// flag; made once-only, it would share gallery3's flag and the two would block each other.
put(TrackId.gallery23_X, 'guide', 'gallery_', REPEAT, '【展厅】展位——解锁展位的人数情况');
series('guide', 27, 'guide', ['farm_1', 'farm_2', 'farm_3'], ONCE, (_, i) => `【农场】引导第${i + 1}步`);
put(TrackId.guide30, 'guide', 'farm_factory_', REPEAT, '【农场】解锁工厂的情况（按工厂）');
series(
  'guide',
  31,
  'guide',
  ['dinner_1', 'dinner_2', 'dinner_3'],
  ONCE,
  (_, i) => `【料理】引导第${i + 1}步`,
);
put(TrackId.guide34, 'guide', 'dinner_formula_', REPEAT, '【料理】解锁食谱的情况（按食谱）');
put(TrackId.guide35, 'guide', 'dinner_suit_', REPEAT, '【料理】获得套装的情况（按套装）');
series(
  'guide',
  36,
  'guide',
  ['mind_1', 'mind_2', 'mind_3', 'mind_4'],
  ONCE,
  (_, i) => `【脑洞】引导第${i + 1}步`,
);
series(
  'guide',
  40,
  'guide',
  ['ferrule_1', 'ferrule_2', 'ferrule_3', 'ferrule_4', 'ferrule_5', 'ferrule_6'],
  ONCE,
  (_, i) => `【套圈】引导第${i + 1}步`,
);
// Four steps per booth, so the starting numbers lie four apart: 51 to 54, 55 to 58 and 59 to 62.
// For example, guide56 sends "ferrule7_86_2".
for (const [from, booth] of [
  [51, 85],
  [55, 86],
  [59, 87],
] as const) {
  series(
    'guide',
    from,
    'guide',
    [1, 2, 3, 4].map((k) => `ferrule7_${booth}_${k}`),
    ONCE,
    (_, i) => `【套圈】${booth}号摊位引导第${i + 1}步`,
  );
}
series(
  'guide',
  69,
  'guide',
  [1, 2, 3, 4].map((k) => `randomevent_5_${k}`),
  ONCE,
  (_, i) => `【套圈】随机事件5第${i + 1}步`,
);
// Once-only with a suffix means one report per suffix, because the suffix is part of the flag.
put(TrackId.guide78, 'guide', 'ferrule_style_', ONCE, '【套圈】解锁装扮的情况（按装扮）');
// Rows may be put in any order, since they are stored by id; here 46 to 50 follow later numbers
// without effect.
series(
  'guide',
  46,
  'guide',
  [1, 2, 3, 4, 5].map((k) => `first_diy_${k}`),
  ONCE,
  (_, i) => `【设计小鸡】首次引导第${i + 1}步`,
);
// These four rows send the texts "guide13" to "guide16", which are also names of other members.
// When reading a stored flag such as "guideguide13", look it up by value and not by member name.
put(TrackId.guide63, 'guide', 'guide13', ONCE, '小程序引导——第1步');
put(TrackId.guide64, 'guide', 'guide14', ONCE, '小程序引导——第2步');
put(TrackId.guide65, 'guide', 'guide15', ONCE, '坑位引导——第1步');
put(TrackId.guide66, 'guide', 'guide16', ONCE, '坑位引导——第2步');
series(
  'guide',
  73,
  'guide',
  ['legend_1', 'legend_2', 'legend_3'],
  ONCE,
  (_, i) => `【传说】引导第${i + 1}步`,
);
put(TrackId.guide76, 'guide', 'legend_lv_', ONCE, '【传说】进入关卡的情况（按关卡）');
put(TrackId.guide77, 'guide', 'legend_again_', ONCE, '【传说】重玩关卡的情况（按关卡与次数）');

// ---- "egg" ----

series(
  'egg',
  1,
  'egg',
  [1, 3, 5, 7, 10, 20, 30, 40, 60, 80, 100].map((n) => `egg_${n}`),
  ONCE,
  (v) => `开蛋数量—成功开启${v.slice(4)}颗蛋的人数`,
);
// Kept out of the list above on purpose of numbering: a 15 placed after 10 would move egg6 from 20
// to 15 and push the last value onto egg12, which the next list needs.
put(TrackId.egg49, 'egg', 'egg_15', ONCE, '开蛋数量—成功开启15颗蛋的人数');
// "giveup_" has seven characters, so `slice(7)` leaves the count for the description: "giveup_40"
// gives 40.
series(
  'egg',
  12,
  'egg',
  [1, 3, 5, 10, 20, 30, 40].map((n) => `giveup_${n}`),
  ONCE,
  (v) => `丢弃小鸡—丢进坑里${v.slice(7)}只小鸡的人数`,
);
put(TrackId.egg50, 'egg', 'giveup_2', ONCE, '丢弃小鸡—丢进坑里2只小鸡的人数');
// Four levels per family fill egg19 to egg34 without a gap. The level in the text is cut off by
// the length of the family's own prefix, so the prefixes may differ in length.
for (const [from, name, text] of [
  [19, 'farm_egg_', '鸡蛋'],
  [23, 'farm_battery_', '电池'],
  [27, 'farm_gilet_', '马甲'],
  [31, 'farm_warehouse_', '仓库'],
] as const) {
  series(
    'egg',
    from,
    'egg',
    [10, 20, 30, 40].map((n) => `${name}${n}`),
    ONCE,
    (v) => `【农场】${text}等级达到${v.slice(name.length)}级`,
  );
}
put(TrackId.egg35, 'egg', 'dinner_', REPEAT, '【料理】完成料理的次数（按次数）');
series('egg', 46, 'egg', ['dine1', 'dine2', 'dine3'], ONCE, (_, i) => `【料理】用餐第${i + 1}步`);
// The condition is the event key and value joined, so with suffix 3 both it and the once-flag read
// "eggmind_openlevel_3". A change to the key or value has to be made in the condition too if they
// are to stay the same.
put(TrackId.egg36, 'egg', 'mind_openlevel_', ONCE, '脑洞关卡——进入第X关', 'eggmind_openlevel_');
put(TrackId.egg37, 'egg', 'mind_finishlevel_', ONCE, '脑洞关卡——通过第X关', 'eggmind_finishlevel_');
put(TrackId.egg38, 'egg', 'mind_tips_', REPEAT, '脑洞关卡——查看第X关提示');
put(TrackId.egg39, 'egg', 'ferrule_egg_', REPEAT, '【套圈】获得蛋的次数');
// guide40 sends "ferrule_1" as well, but under "guide", so entering booth 1 sets "eggferrule_1"
// and leaves that guide step's flag alone.
put(TrackId.egg40, 'egg', 'ferrule_', ONCE, '【套圈】进入摊位的人数（按摊位）');
put(TrackId.egg41, 'egg', 'ferrule_freeferrule_', REPEAT, '【套圈】免费领圈的次数（按摊位）');
put(TrackId.egg53, 'egg', 'ferrule_intimacyegg_appear_', REPEAT, '【套圈】亲密度蛋出现的次数（按摊位）');
put(TrackId.egg54, 'egg', 'ferrule_intimacyegg_get_', REPEAT, '【套圈】亲密度蛋领取的次数（按摊位）');
series('egg', 42, 'egg', ['gain1', 'gain2', 'gain3', 'gain4'], ONCE, (_, i) => `变异蛋——第${i + 1}步`);
put(TrackId.egg51, 'egg', 'achievement_', ONCE, '成就——达成各档成就的人数');
put(TrackId.egg52, 'egg', 'signin_X', ONCE, '签到——各天签到的人数');

// ---- "video" ----

const VIDEOS: readonly (readonly [string, string])[] = [
  ['cd', '孵蛋界面——减少30min等待时间'],
  ['upgrade', '开蛋界面——升级蛋'],
  ['mall_capacity', '商店——扩充小鸡容量'],
  ['mall_chickennest', '商店——增加鸡窝'],
  ['mall_egg', '商店——领取蛋'],
  ['capacity', '扩充小鸡容量'],
  ['chickennest', '增加鸡窝'],
  ['clone_information', '小鸡信息界面——克隆小鸡'],
  ['clone_end', '开蛋结算——克隆小鸡'],
  ['randomevent', '随机事件——领取小鸡'],
  ['gashaponmachine', '扭蛋机——领取蛋'],
  ['goldenegg', '开启金蛋'],
  ['iaa_cd', '加速孵化buff'],
  ['gallery_unlock', '【展厅】解锁展位'],
  ['gallery_doubleearnings', '【展厅】双倍收益'],
  ['gallery_doubleearnings_onhook', '【展厅】离线双倍收益'],
  ['gallery_speedup', '【展厅】加速'],
  ['gashaponmachine23', '扭蛋机——领取蛋（新版）'],
  ['monsteregg', '坑里怪物——领取变异蛋'],
  ['farm_unlockstation', '【农场】解锁工位'],
  ['farm_unlockfactory', '【农场】解锁工厂'],
  ['farm_upgradefactory', '【农场】升级工厂'],
  ['farm_upgradewarehouse', '【农场】升级仓库'],
  ['farm_doubleearnings', '【农场】双倍收益'],
  ['dinner_suit', '【料理】领取套装'],
  ['dinner_formula', '【料理】解锁食谱'],
  ['dinner_food', '【料理】领取食物'],
  ['mind_level', '【脑洞】解锁关卡'],
  ['mind_tips', '【脑洞】查看提示'],
  ['mind_alllevel', '【脑洞】解锁全部关卡'],
  ['ferrule_unlock', '【套圈】解锁套圈'],
  ['ferrule_open', '【套圈】开启摊位'],
  ['ferrule_ordinaryegg', '【套圈】领取普通蛋'],
  ['ferrule_specialegg', '【套圈】领取特殊蛋'],
  ['ferrule_freeferrule', '【套圈】领取免费圈'],
  ['ferrule_danceagain', '【套圈】再跳一次'],
  ['diy_get', '【设计小鸡】领取小鸡'],
  ['ferrule_lotteryagain85', '【套圈】85号摊位再抽一次'],
  ['ferrule_lotteryagain86', '【套圈】86号摊位再抽一次'],
  ['ferrule_lotteryagain87', '【套圈】87号摊位再抽一次'],
  ['monsteregg2', '小鸡奖励——领取变异蛋'],
  ['dinner_suit2', '小鸡奖励——领取套装'],
  ['randomevent_5', '【套圈】随机事件5'],
  ['signin_suit', '签到——领取套装'],
  ['signin_retroactive', '签到——补签'],
  ['legend_tips', '【传说】查看提示'],
  ['legend_box', '【传说】开启宝箱'],
  ['ferrule_nextperfect', '【套圈】下一次必中'],
  ['ferrule_intimacyegg', '【套圈】领取亲密度蛋'],
];
// Entry 0 becomes video1, so the list order is the numbering. An entry without a member throws in
// `id`, and a member without an entry throws when `EventCF` is built. Being repeatable, these rows
// store no flags.
VIDEOS.forEach(([value, info], i) => {
  put(id(`video${i + 1}`), 'video', value, REPEAT, info);
});

// ---- "times" ----

series(
  'times',
  1,
  'times',
  ['time_1', 'time_3', 'time_5', 'time_7', 'time_10', 'time_12', 'time_15', 'time_20'],
  ONCE,
  (v) => `在线时长达到${v.slice(5)}m`,
);
put(TrackId.times9, 'times', 'share_randomevent', ONCE, '随机事件——首次分享的人数');
put(TrackId.times10, 'times', 'share_end', ONCE, '开蛋结算——首次分享的人数');
// The final "_" is what separates this value from the once-only "share_end" above; with suffix 2
// it sends "share_end_2".
put(TrackId.times11, 'times', 'share_end_', REPEAT, '开蛋结算——分享次数（按次数）');
series(
  'times',
  12,
  'times',
  ['share_mall_egg_1', 'share_mall_egg_2', 'share_mall_egg_3'],
  ONCE,
  (_, i) => `商店——分享领取第${i + 1}颗蛋`,
);
put(TrackId.times15, 'times', 'share_freeferrule_1', ONCE, '【套圈】分享领取免费圈第1次');
put(TrackId.times16, 'times', 'share_freeferrule_2', ONCE, '【套圈】分享领取免费圈第2次');
put(TrackId.times17, 'times', 'share_formula_1', ONCE, '【料理】分享食谱第1次');
put(TrackId.times18, 'times', 'share_formula_2', ONCE, '【料理】分享食谱第2次');
put(TrackId.times19, 'times', 'share_information_', REPEAT, '小鸡信息界面——分享次数（按次数）');
put(TrackId.times20, 'times', 'share_cd', ONCE, '孵蛋界面——首次分享减少等待时间');
put(TrackId.times21, 'times', 'share_rankinglist', REPEAT, '排行榜——邀请好友分享的次数');
put(TrackId.times22, 'times', 'share_first', ONCE, '首次分享的人数');
put(TrackId.times23, 'times', 'share_formula_', ONCE, '【料理】分享食谱的情况（按小鸡）');

// ---- "DAU" and the conversion rows ----

put(TrackId.dau, 'DAU', 'DAU', ONCE, '日活人数');
// The prefix ends with "_" to form the member names, but the event key does not; `initData` later
// replaces the key with "buypack_time_" plus the group index less one.
series(
  'buypack_time_',
  1,
  'buypack_time',
  ['3m_', '5m_', '7m_'],
  ONCE,
  (v) => `在线时长达到${v.slice(0, -1)}`,
);
// `v[0]` takes a single character, so the description is right only for one-digit counts.
series(
  'buypack_video_',
  1,
  'buypack_video',
  ['1v_', '3v_', '5v_', '7v_'],
  ONCE,
  (v) => `用户看了${v[0]}次广告`,
);
// `v[2]` is the video count after "5m": "5m3v_" gives 3. This too relies on one-digit numbers.
series(
  'buypack_timevideo_',
  1,
  'buypack_timevideo',
  ['5m1v_', '5m3v_', '5m5v_', '5m7v_'],
  ONCE,
  (v) => `在线时长大于5m且累计看了${v[2]}次广告`,
);

/**
 * The event table: one row per `TrackId` member. Constant data, except that the tracking record rewrites
 * the event key of the seven `buypack_timevideo` and `buypack_time` rows once at start, so the table is
 * shared, not copied.
 */
export const EventCF: Record<TrackId, EventCFRow> = (() => {
  const out = {} as Record<TrackId, EventCFRow>;
  // The enum object has two keys per member, the name and the number, so 450 keys make 225
  // members. The halving and the loop from 0 hold as long as members are numbered without gaps or
  // shared values.
  const count = Object.keys(TrackId).length / 2;
  for (let i = 0; i < count; i++) {
    const row = rows.get(i as TrackId);
    // A member added without a row stops the module from loading, so readers can count on a row
    // for each member.
    if (!row) throw new Error(`event table: no row for ${TrackId[i]}`);
    // Stores the row object itself, so a key rewritten through `EventCF` is seen by all who import
    // the table.
    out[i as TrackId] = row;
  }
  return out;
})();
