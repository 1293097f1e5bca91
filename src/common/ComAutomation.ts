import { Node } from '../../engine/core/Node';
import { findNode, registerAutomation } from '../automation';
import { EventName } from '../framework/config/EventName';
import { OrderLayer } from '../framework/config/UIConfig';
import { EventMgr } from '../framework/EventMgr';
import { UIMgr } from '../framework/UIMgr';
import { ComUIID } from './CommonCfg';
import { ComTapProbe } from './ComTapProbe';
import { type GuideDir, GuildCfg } from './GuildCfg';

/** Options of `velmora.comGuide`: the guide record's fields that a browser test can name. */
export interface ComGuideOptions {
  isWeek?: boolean;
  hideMask?: boolean;
  tipstring?: string;
  dir?: GuideDir;
  handDir?: number;
  lightType?: number;
  delay?: number;
  distNodeAddPos?: [number, number];
  /** Move mode: the hand slides from the target to the first active node matching this pattern. */
  endPattern?: string;
}

let registered = false;

/**
 * The common module's entries on the automation surface (`window.velmora`, installed only with the
 * `automation` flag):
 * - `comTips(text)`: shows a tip;
 * - `comAdVideo(running)`: sends `StartAdVideo` (true) or `OverAdVideo` (false), as the SDK facade does
 *   around a video;
 * - `comProbe(name, x, y, w, h)`: puts a tap counter "comProbe_<name>" of that box (design units, from
 *   the screen centre) on the screen root, above every screen but the tips, the guide and the touch
 *   layer; its text is the number of taps it got;
 * - `comGuide(pattern, options)`: opens the guide overlay on the first active node matching the pattern
 *   (false when none matches).
 */
export class ComAutomation {
  static register(): void {
    if (registered) return;
    registered = true;
    registerAutomation('comTips', (text: string) => UIMgr.getInstance().showTips(text));
    registerAutomation('comAdVideo', (running: boolean) =>
      EventMgr.getInstance().emit(running ? EventName.StartAdVideo : EventName.OverAdVideo),
    );
    registerAutomation('comProbe', (name: string, x: number, y: number, w: number, h: number) => {
      const root = UIMgr.getInstance().uiRoot;
      if (!root?.isValid) return false;
      const n = new Node(`comProbe_${name}`);
      n.setContentSize(w, h);
      n.setPosition(x, y);
      n.zIndex = OrderLayer.pop2;
      n.addComponent(ComTapProbe);
      root.addChild(n);
      return true;
    });
    registerAutomation('comGuide', (pattern: string, opts: ComGuideOptions = {}) => {
      const target = findNode(pattern);
      if (!target) return false;
      const cfg = new GuildCfg();
      cfg.distNode = target;
      if (opts.endPattern) {
        cfg.clickType = 1;
        cfg.startNode = target;
        cfg.endNode = findNode(opts.endPattern);
      }
      if (opts.isWeek !== undefined) cfg.isWeek = opts.isWeek;
      if (opts.hideMask !== undefined) cfg.hideMask = opts.hideMask;
      if (opts.tipstring !== undefined) cfg.tipstring = opts.tipstring;
      if (opts.dir !== undefined) cfg.dir = opts.dir;
      if (opts.handDir !== undefined) cfg.handDir = opts.handDir;
      if (opts.lightType !== undefined) cfg.lightType = opts.lightType;
      if (opts.delay !== undefined) cfg.delay = opts.delay;
      if (opts.distNodeAddPos) cfg.distNodeAddPos.set(opts.distNodeAddPos[0], opts.distNodeAddPos[1]);
      UIMgr.getInstance().openUI(ComUIID.UIGuide, -1, cfg);
      return true;
    });
  }
}
