/*
 * Checks the event table against fixed expectations: the numbering of the ids, the row counts per
 * event key, and selected rows in full. Member names are read from the enum at run time and looked
 * up in `EventCF`, so the whole-table checks also cover a member added later. No tracking record
 * is loaded here, so the buypack rows still have the keys they were built with.
 */
import { describe, expect, it } from 'vitest';
import { EventCF, TrackId } from './TrackId';

/**
 * A numeric enum object also maps each number back to its name, so its keys include "0" to "224";
 * the filter leaves the names, in declaration order.
 */
const members = Object.keys(TrackId).filter((k) => Number.isNaN(Number(k)));

describe('TrackId', () => {
  it('has 225 members numbered 0 to 224 in the listed order', () => {
    expect(members).toHaveLength(225);
    // Compares each member's number with its position, so an insertion or a swap in the middle of
    // the enum shows up here.
    expect(members.map((m) => TrackId[m as keyof typeof TrackId])).toEqual([...Array(225).keys()]);
    // Spot checks across the interleaved families; guide78, for example, is number 221 although
    // guide77 comes much earlier.
    expect([
      TrackId.guide1_loading,
      TrackId.dau,
      TrackId.times1,
      TrackId.buypack_time_1,
      TrackId.video49,
    ]).toEqual([0, 70, 94, 210, 224]);
    expect(TrackId.gallery23_X).toBe(32);
    expect(TrackId.guide78).toBe(221);
  });
});

describe('EventCF', () => {
  it('has one row per member, counted by event key and rule as the table gives', () => {
    const byKey = new Map<string, { rows: number; once: number }>();
    for (const m of members) {
      const row = EventCF[TrackId[m as keyof typeof TrackId]];
      expect(row, m).toBeDefined();
      const c = byKey.get(row.eventKey) ?? { rows: 0, once: 0 };
      c.rows++;
      if (row.onlyOne) c.once++;
      byKey.set(row.eventKey, c);
    }
    // The row counts add up to 225, one per member. Changing a row's rule moves `once`, and giving
    // it another event key moves both groups.
    expect(Object.fromEntries(byKey)).toEqual({
      guide: { rows: 87, once: 74 },
      egg: { rows: 54, once: 48 },
      video: { rows: 49, once: 0 },
      times: { rows: 23, once: 20 },
      buypack_video: { rows: 4, once: 4 },
      buypack_timevideo: { rows: 4, once: 4 },
      buypack_time: { rows: 3, once: 3 },
      DAU: { rows: 1, once: 1 },
    });
  });

  it('keeps the rows given in full as they stand', () => {
    const full: [keyof typeof TrackId, string, string, boolean, string, string?][] = [
      ['times1', 'times', 'time_1', true, '在线时长达到1m'],
      ['times2', 'times', 'time_3', true, '在线时长达到3m'],
      ['times3', 'times', 'time_5', true, '在线时长达到5m'],
      ['times4', 'times', 'time_7', true, '在线时长达到7m'],
      ['times5', 'times', 'time_10', true, '在线时长达到10m'],
      ['times6', 'times', 'time_12', true, '在线时长达到12m'],
      ['times7', 'times', 'time_15', true, '在线时长达到15m'],
      ['times8', 'times', 'time_20', true, '在线时长达到20m'],
      ['dau', 'DAU', 'DAU', true, '日活人数'],
      ['buypack_time_1', 'buypack_time', '3m_', true, '在线时长达到3m'],
      ['buypack_time_2', 'buypack_time', '5m_', true, '在线时长达到5m'],
      ['buypack_time_3', 'buypack_time', '7m_', true, '在线时长达到7m'],
      ['buypack_video_1', 'buypack_video', '1v_', true, '用户看了1次广告'],
      ['buypack_video_2', 'buypack_video', '3v_', true, '用户看了3次广告'],
      ['buypack_video_3', 'buypack_video', '5v_', true, '用户看了5次广告'],
      ['buypack_video_4', 'buypack_video', '7v_', true, '用户看了7次广告'],
      ['buypack_timevideo_1', 'buypack_timevideo', '5m1v_', true, '在线时长大于5m且累计看了1次广告'],
      ['buypack_timevideo_2', 'buypack_timevideo', '5m3v_', true, '在线时长大于5m且累计看了3次广告'],
      ['buypack_timevideo_3', 'buypack_timevideo', '5m5v_', true, '在线时长大于5m且累计看了5次广告'],
      ['buypack_timevideo_4', 'buypack_timevideo', '5m7v_', true, '在线时长大于5m且累计看了7次广告'],
      ['egg36', 'egg', 'mind_openlevel_', true, '脑洞关卡——进入第X关', 'eggmind_openlevel_'],
      ['egg37', 'egg', 'mind_finishlevel_', true, '脑洞关卡——通过第X关', 'eggmind_finishlevel_'],
      ['guide1_loading', 'guide', 'guide1', true, '进入Loading界面的人数'],
      ['guide3', 'guide', 'guide3', true, '第一颗蛋：点击【第一颗蛋】'],
      ['gallery23_X', 'guide', 'gallery_', false, '【展厅】展位——解锁展位的人数情况'],
      ['egg1', 'egg', 'egg_1', true, '开蛋数量—成功开启1颗蛋的人数'],
      ['video1', 'video', 'cd', false, '孵蛋界面——减少30min等待时间'],
    ];
    for (const [m, eventKey, eventValue, onlyOne, info, condition] of full) {
      // The buypack keys are renamed by the tracking record at start; compare their family prefix.
      const row = EventCF[TrackId[m]];
      // Accepts both "buypack_time" and a renamed "buypack_time_3", so the check holds before and
      // after the rename.
      expect(row.eventKey.startsWith(eventKey), m).toBe(true);
      // `toEqual` treats an undefined property like an absent one, so rows listed without a
      // condition match here.
      expect(
        { eventValue: row.eventValue, onlyOne: row.onlyOne, info: row.info, condition: row.condition },
        m,
      ).toEqual({
        eventValue,
        onlyOne,
        info,
        condition,
      });
    }
    const conditioned = members.filter(
      (m) => EventCF[TrackId[m as keyof typeof TrackId]].condition !== undefined,
    );
    expect(conditioned).toEqual(['egg36', 'egg37']);
  });

  // Picks rows whose value cannot be told from the member name, and list ends such as egg11 and
  // guide72, where a value added or dropped earlier in the list would show as a shift.
  it.each<[keyof typeof TrackId, string, string]>([
    ['guide63', 'guide', 'guide13'],
    ['guide13', 'guide', 'first_information'],
    ['times10', 'times', 'share_end'],
    ['guide19', 'guide', 'share_end'],
    ['egg11', 'egg', 'egg_100'],
    ['egg49', 'egg', 'egg_15'],
    ['egg18', 'egg', 'giveup_40'],
    ['egg34', 'egg', 'farm_warehouse_40'],
    ['guide62', 'guide', 'ferrule7_87_4'],
    ['guide72', 'guide', 'randomevent_5_4'],
    ['guide12', 'guide', 'guide12'],
    ['video48', 'video', 'ferrule_nextperfect'],
    ['times23', 'times', 'share_formula_'],
  ])('builds %s from its family list as %s / %s', (m, key, value) => {
    expect(EventCF[TrackId[m]]).toMatchObject({ eventKey: key, eventValue: value });
  });

  it('gives every row a description', () => {
    // Passing the member name as the message makes a failure say which row lacks its text.
    for (const m of members)
      expect(EventCF[TrackId[m as keyof typeof TrackId]].info.length, m).toBeGreaterThan(0);
  });
});
