/*
 * Drives real taps through the touch system into a small LifeBaseUI subclass and checks the sound,
 * the record and the warning that each click leaves. Every case starts from a freshly built canvas
 * with three buttons, and one frame is stepped before the spies go in. A case then sets the sound
 * mode and the closed flag on the shared `screen` and taps one button. Its click handler runs
 * `beginClick` first and records or warns only when that gives a name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { type EventTouch, input } from '../../engine/core/input';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/ui/Button';
import { AudioMgr } from './AudioMgr';
import { AudioId } from './config/AudioConfig';
import { type ClickSound, LifeBaseUI } from './LifeBaseUI';
import { box, makeCanvas } from './screenScene.testkit';
import { UIUtils } from './UIUtils';

/** A screen with the buttons "btnClose", "btnOK" and "btnOdd" side by side under "root"; it handles the first two. */
class ClickScreen extends LifeBaseUI {
  sound: ClickSound = 'byName';
  handled: string[] = [];
  bindNode(): void {}
  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }
  initData(): void {}
  resetPanel(): void {}
  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, this.sound);
    // Null means the screen is closed. Returning here keeps a closed screen from recording the
    // click or warning about it.
    if (name === null) return;
    if (name === 'btnClose' || name === 'btnOK') this.handled.push(name);
    else LifeBaseUI.warnUnknownButton(name);
  }
}
registerComponent('ClickScreen', ClickScreen);

/**
 * Horizontal offsets from the screen's centre. The buttons are 100 wide and 200 apart, so their
 * boxes don't overlap and a tap at one centre can hit only that button.
 */
const X = { btnClose: -200, btnOK: 0, btnOdd: 200 } as const;
type Btn = keyof typeof X;

let screen: ClickScreen;
let effect: ReturnType<typeof vi.spyOn>;
let buttonSound: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  const canvas = makeCanvas();
  const node = box(canvas, 'ClickScreen', 750, 1334);
  const root = box(node, 'root', 750, 1334);
  for (const [name, x] of Object.entries(X)) box(root, name, 100, 100, x).addComponent(Button);
  screen = node.addComponent(ClickScreen);
  director.step();
  // The spies replace the calls on the shared audio manager and the console, so nothing sounds or
  // prints. They go in after the first frame and therefore count only what the tap causes.
  effect = vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation(() => {});
  buttonSound = vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** Taps a button of the screen through the touch system. */
function tap(name: Btn): void {
  // The centre of the 750 by 1334 screen is (375, 667), so "btnClose" is tapped at x = 375 - 200 =
  // 175.
  input.tap(375 + X[name], 667);
  director.step();
}

describe('the click preamble of a screen', () => {
  it.each<[string, ClickSound, Btn, boolean, 'close' | 'button' | 'none', boolean]>([
    // case, sound mode, button, closed, sound heard, warned
    ['the close button sounds the close sound', 'byName', 'btnClose', false, 'close', false],
    ['another button sounds the button sound', 'byName', 'btnOK', false, 'button', false],
    ['an unknown button sounds and warns', 'byName', 'btnOdd', false, 'button', true],
    ['a closed screen ignores the click silently', 'byName', 'btnOK', true, 'none', false],
    ['a closed screen ignores its close button too', 'byName', 'btnClose', true, 'none', false],
    ['a closed screen does not warn of an unknown button', 'byName', 'btnOdd', true, 'none', false],
    ['the button-sound screens give it to the close button', 'button', 'btnClose', false, 'button', false],
    ['a screen that sounds later hears nothing from the preamble', 'later', 'btnOK', false, 'none', false],
  ])('%s', (_case, sound, btn, closed, heard, warned) => {
    screen.sound = sound;
    // Only the flag is set, without running a close, so the node stays in place and the guard in
    // `beginClick` is what gets tested.
    screen.isclose = closed;
    tap(btn);
    const handled = !closed && btn !== 'btnOdd';
    expect(screen.handled).toEqual(handled ? [btn] : []);
    expect(effect.mock.calls).toEqual(heard === 'close' ? [[AudioId.closeClick]] : []);
    expect(buttonSound).toHaveBeenCalledTimes(heard === 'button' ? 1 : 0);
    expect(warn.mock.calls).toEqual(warned ? [[`没有找到该按钮处理方案: ${btn}`]] : []);
  });
});
