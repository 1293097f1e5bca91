import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { BuffType } from '../framework/config/GameEnums';
import { TimeUtils } from '../framework/TimeUtils';
import { BuffData } from './BuffData';
import type { EggData } from './EggData';
import { PlayerMgr } from './PlayerMgr';
import type { UserData } from './UserData';

/** Seconds a buff lasts: ten minutes for every kind. */
const BUFF_CD_TIME = 600;

/** The length of a buff of the kind, in seconds. */
export function getBuffCDTimeById(_type: BuffType | number): number {
  return BUFF_CD_TIME;
}

/**
 * Seconds left of a buff, in whole elapsed seconds, never below 0 and never above the buff's length: a
 * clock set back would otherwise stretch the buff by as much as the clock went back.
 */
export function getBuffLeftTime(buff: BuffData): number {
  const left = TimeUtils.getDiffSecondsByMin(buff.createTime, buff.cdTime);
  return Math.min(left, Math.max(buff.cdTime, 0));
}

/**
 * The hatch-speed buff on the main screen's node "buffMgr": keeps the buffs of the main record, halves
 * the hatch time of nest eggs while the fire buff lives (once per egg), and shows the fire buff's seconds
 * left on the main screen's fire button, counting down on its own one-second timer. The buff runs in real
 * time from its start, also while the game is closed; the first tick after its end removes it.
 */
export class BuffMgr extends Component {
  playerMgr: PlayerMgr | null = null;
  userData: UserData | null = null;
  itemBuff: Node | null = null;
  lo: Node | null = null;
  btnFireBuff: Node | null = null;
  fire: Node | null = null;
  bgTime: Node | null = null;
  lbBuffTime: Node | null = null;
  isFireBuff = false;

  onLoad(): void {
    this.playerMgr = PlayerMgr.getInstance();
    this.userData = this.playerMgr.geUserData();
    this.itemBuff = this.node.child('itemBuff');
    this.lo = this.node.child('lo');
    this.btnFireBuff = this.node.parent?.child('top/lo/btnFireBuff') ?? null;
    this.fire = this.btnFireBuff?.child('fire') ?? null;
    this.bgTime = this.btnFireBuff?.child('bgTime') ?? null;
    this.lbBuffTime = this.bgTime?.child('lbBuffTime') ?? null;
    this.schedule(this.timeCallback, 1);
  }

  /** Called by the main screen when it starts. */
  initUI(): void {
    if (this.itemBuff) this.itemBuff.active = false;
    if (this.lo) this.lo.active = false;
    if (this.btnFireBuff) this.btnFireBuff.active = !!this.playerMgr?.getIsBVersion_1();
    this.updateLoBuff();
    this.timeCallback();
  }

  /** The fire button's time box and flame show exactly while a fire buff exists. */
  updateLoBuff(): void {
    this.isFireBuff = !!this.userData?.getBuffById(BuffType.SubHatchTime);
    if (this.bgTime) this.bgTime.active = this.isFireBuff;
    if (this.fire) this.fire.active = this.isFireBuff;
  }

  addBuff(type: BuffType): void {
    const user = this.userData;
    if (!user) return;
    if (user.getBuffById(type)) {
      console.warn('当前已存在该buff: ', type);
      return;
    }
    const buff = new BuffData(type);
    buff.cdTime = getBuffCDTimeById(type);
    user.addBuff(buff);
    this.updateLoBuff();
  }

  removeBuffById(type: BuffType): void {
    const user = this.userData;
    const buff = user?.getBuffById(type);
    if (!user || !buff) {
      console.warn('当前不存在该buff: ', type);
      return;
    }
    user.removeBuff(buff);
    this.updateLoBuff();
  }

  /** Halves a waiting egg's hatch time once for each fire buff not yet applied to it. */
  buffTheEgg(egg: EggData | null | undefined): void {
    const user = this.userData;
    if (!user || !egg) return;
    for (const buff of user.getBuffArr()) {
      if (buff.id !== BuffType.SubHatchTime || (egg.hasBuffArr ?? []).includes(buff.id)) continue;
      if (egg.time <= 0) continue;
      user.setEggTime(egg, Math.floor(egg.time / 2));
      user.addEggHasBuff(egg, buff.id);
    }
  }

  /** Every second: the seconds left on the button; a buff at 0 is timed out and removed. */
  timeCallback = (): void => {
    const user = this.userData;
    if (!user) return;
    const buffs = user.getBuffArr();
    for (let i = buffs.length - 1; i >= 0; i--) {
      const buff = buffs[i];
      if (!buff || buff.isTimeOut) continue;
      const left = getBuffLeftTime(buff);
      const label = this.lbBuffTime?.label;
      if (label) label.string = `${left}S`;
      if (left > 0) continue;
      user.setBuffIsTimeOut(buff, true);
      user.removeBuff(buff);
      this.updateLoBuff();
    }
  };
}
registerComponent('BuffMgr', BuffMgr);
