/*
 * Feeds the dialogue player hand-made rows whose text and person ids come from the game's own
 * tables. The parsing cases call the parser alone; the playing cases open a play screen for booth
 * 4, type lines by advancing the director's time and tap the touch node. Both player events land
 * in one list, in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioSourceName } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import type { CfgRow } from '../framework/DataMgr';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { tap } from '../game/screens/screen.testkit';
import type { FRChatCtr } from './FRChatCtr';
import { type FRDialogMgr, parseDialog } from './FRDialogMgr';
import { openPlayScreen } from './ferrule.testkit';

let dialog: FRDialogMgr;
let chat: FRChatCtr;
let sent: [string, number, boolean][];
const text = () => dialog.lbContent!.label!.string;
const line = (id: number) => String(DataMgr.getInstance().getFRTextCfg(id)!.text);

beforeEach(() => {
  const ui = openPlayScreen(4);
  chat = ui.compChatCtr!;
  dialog = chat.compDialogMgr!;
  // Hiding cancels a line still being typed and sets the step back to 0. Recording starts after
  // it, so nothing sent while the screen opens is listed.
  ui.compChatCtr!.hidePanel();
  sent = [];
  for (const name of [EventName.Ferrule_PlayDialogOver, EventName.Ferrule_DialogOutStep])
    EventMgr.getInstance().on(name, sent, (step: number, flag: boolean) => sent.push([name, step, flag]));
});

describe('parsing a dialogue row', () => {
  it.each([
    [
      'one speaker, a number 13.14',
      { personGroup: 1, textGroup: 13.14 },
      [
        [1, 0],
        [1, 1],
      ],
      { 1: [13, 14] },
    ],
    [
      'two speakers in a written order',
      { personGroup: '1,2', textGroup: '17,16.18', sequence: '2:1,1:1,2:2' },
      [
        [2, 0],
        [1, 0],
        [2, 1],
      ],
      { 1: [17], 2: [16, 18] },
    ],
    [
      'two speakers in turns',
      { personGroup: '3,1', textGroup: '5.6,7.8' },
      [
        [3, 0],
        [1, 0],
        [3, 1],
        [1, 1],
      ],
      { 3: [5, 6], 1: [7, 8] },
    ],
  ])('%s', (_what, row, steps, texts) => {
    const d = parseDialog(row as CfgRow);
    expect(d.sequenceArr.map((s) => [s.person, s.textIndex])).toEqual(steps);
    expect(d.textObj).toEqual(texts);
  });
});

describe('playing a dialogue', () => {
  it('types 0.05 s a character; a tap while typing tells (step, false) and the line goes on; the next tap plays on', () => {
    // a prize's dialogue at booth 4, whose end leads nowhere: taps during typing do not close it
    chat.isSurperise = true;
    const row = { id: 900, personGroup: '1,2', textGroup: '17,16.18', sequence: '2:1,1:1,2:2' };
    dialog.startDialog(row);
    const first = line(16);
    // The last of n characters appears at 0.05 × (n − 1) s; stopping 0.03 s earlier leaves just
    // that one out, and the later 0.06 s completes the line.
    director.advance(0.05 * (first.length - 1) - 0.03);
    expect(text()).toBe(first.slice(0, -1));
    tap(dialog.touchNode);
    expect(sent).toEqual([[EventName.Ferrule_DialogOutStep, 0, false]]);
    director.advance(0.06);
    expect(text()).toBe(first);
    expect(sent.at(-1)).toEqual([EventName.Ferrule_PlayDialogOver, 0, false]);
    // person 2 stands opposite person 1, mirrored
    tap(dialog.touchNode);
    director.advance(2);
    expect(text()).toBe(line(17));
    const [p1, p2] = [dialog.sprPerson_1!, dialog.sprPerson_2!];
    // The side follows the place in personGroup, not who speaks first: person 2 opened this
    // dialogue yet uses the second sprite.
    expect(p2.x).toBe(-p1.x);
    expect(p2.scaleX).toBeLessThan(0);
    expect(p1.scaleX).toBeGreaterThan(0);
    expect(dialog.lbName!.label!.string).toBe(String(DataMgr.getInstance().getFRPersonById(1)!.name));
  });

  it('a one-line opening: done (0, true), then the next tap tells (0, true) and closes it', () => {
    dialog.startDialog({ id: 901, personGroup: 1, textGroup: 1 });
    director.advance(3);
    expect(sent).toEqual([[EventName.Ferrule_PlayDialogOver, 0, true]]);
    // Finishing the last line has already cleared isStartPlay, so this tap reports true; with no
    // prize set, the controller then hides the panel.
    tap(dialog.touchNode);
    expect(sent.slice(1)).toEqual([[EventName.Ferrule_DialogOutStep, 0, true]]);
    expect(dialog.node.active).toBe(false);
  });

  it("a hidden line's pending characters never land in the next line", () => {
    dialog.startDialog({ id: 902, personGroup: 1, textGroup: 13 });
    // Only the characters due at 0 and 0.05 s are typed by now. The first half hides the panel
    // before the next row, the second starts the next row directly; both must drop the rest.
    director.advance(0.06);
    dialog.hidePanel();
    dialog.startDialog({ id: 903, personGroup: 2, textGroup: 16 });
    director.advance(3);
    expect(text()).toBe(line(16));
    dialog.startDialog({ id: 904, personGroup: 1, textGroup: 13 });
    director.advance(0.06);
    dialog.startDialog({ id: 905, personGroup: 2, textGroup: 16 });
    director.advance(3);
    expect(text()).toBe(line(16));
  });

  it('plays the voice of a line that names one on the second effect channel, none for a line without', () => {
    const play = vi.spyOn(AudioMgr.getInstance(), 'playEffectByPath');
    dialog.startDialog({ id: 906, personGroup: 1, textGroup: 13 });
    // The voice is requested inside startDialog, so no time needs to pass before checking.
    expect(play).not.toHaveBeenCalled();
    dialog.startDialog({ id: 907, personGroup: 1, textGroup: 50 });
    const clip = DataMgr.getInstance().getFRTextCfg(50)!.audio;
    expect(play).toHaveBeenCalledWith(`ferrule/${clip}`, AudioSourceName.effect_2);
  });
});
