import type { SpriteFrame } from '../../engine/assets/Asset';
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/Prefab';
import type { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Color } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { getComponentClass } from '../../engine/core/registry';
import { view } from '../../engine/platform/view';
import type { ArmatureDisplay } from '../../engine/skeleton/dragonbones';
import type { GuildCfg } from '../common/GuildCfg';
import { GameBundleName, PoolName } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { DragonBonesUtil } from '../framework/DragonBonesUtil';
import { HeldAssets } from '../framework/HeldAssets';
import { LogMgr } from '../framework/LogMgr';
import { PoolMgr } from '../framework/PoolMgr';
import { ResourceMgr } from '../framework/ResourceMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIUtils } from '../framework/UIUtils';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import type { ChickData } from './ChickData';

/** Colours of the part types "1" to "5" (red, green, blue). */
const PART_TYPE_COLORS: Readonly<Record<string, readonly [number, number, number]>> = {
  '1': [0, 221, 109],
  '2': [255, 143, 212],
  '3': [255, 162, 80],
  '4': [167, 60, 228],
  '5': [239, 85, 198],
};

/** The class name of the egg view component. */
const EGG_COMPONENT = 'Egg';
/** The slots of a chick in card order: its part field and new-part flag. */
const CARD_SLOTS = [
  { key: 'head', flag: 'headIsNew' },
  { key: 'wing', flag: 'wingIsNew' },
  { key: 'body', flag: 'bodyIsNew' },
] as const;

/** The close button is kept out of the band this far below the top of the screen. */
const LEFT_TOP_BAND = 200;

/** Scale and position for a part skeleton node. */
export interface PartScaleAndPos {
  scale: number;
  x: number;
  y: number;
}

/** What the display operations read of the player-state hub. */
export interface HubLook {
  /** The WeChat button layout. */
  readonly isWXBUI: boolean;
  /** The part-info prefab: one part card per slot. */
  readonly pfbPartInfo: Prefab | null;
  /** First y of each video icon node dressed with the WeChat icon. */
  readonly wxVideoIconMap: Map<Node, number>;
}

/**
 * The hub's display operations, over nodes and the little of the hub's state they read: egg views from
 * the pool, part cards and the placement of part skeletons, the host's video icon, the dialog buttons of
 * the WeChat layout, the screen capture, and the close button kept out of the top-left corner.
 */
export class HubDisplay {
  /**
   * The egg view component for a holder: the one already on the holder or on one of its direct children,
   * so a holder that sets its egg up again reuses its view instead of stacking a second one; otherwise a
   * pooled egg node's (moved under the holder), added when the node has none. Nothing while the egg view
   * is not registered or the pool is empty.
   */
  static getNewEggComp(parent: Node | null = null): Component | null {
    if (parent) {
      const own = parent.getComponent<Component>(EGG_COMPONENT);
      if (own) return own;
      for (const child of parent.children) {
        const held =
          child.isValid && !child._destroying ? child.getComponent<Component>(EGG_COMPONENT) : null;
        if (held) return held;
      }
    }
    const node = PoolMgr.getInstance().getNode(PoolName.Egg);
    if (!node) return null;
    if (parent) node.parent = parent;
    const comp = node.getComponent<Component>(EGG_COMPONENT);
    if (comp) return comp;
    return getComponentClass(EGG_COMPONENT) ? node.addComponent<Component>(EGG_COMPONENT) : null;
  }

  /** The colour of a part type ("1" to "5"); another value is logged and gives nothing. */
  static getColorByType(type: string | number): Color | undefined {
    const rgb = PART_TYPE_COLORS[String(type)];
    if (!rgb) {
      console.warn('getColorByType type: ', type);
      return undefined;
    }
    return new Color(rgb[0], rgb[1], rgb[2], 255);
  }

  /**
   * Puts one part card per slot (head, wing, body) under the parent: the card's background by the part
   * type, its type label, the new-part mark, and the part's skeleton. A head taller or wider than 200 is
   * moved so it stays inside the card. Each card holds its background's reference and gives it back when
   * it is destroyed, so callers replace cards with `destroyAllChildren`.
   */
  static loadChickPart(
    look: HubLook,
    parent: Node,
    chick: ChickData,
    showNew = false,
    showType = false,
  ): void {
    if (!look.pfbPartInfo) {
      LogMgr.getInstance().error('loadChickPart: no part-info prefab');
      return;
    }
    const cfg = DataMgr.getInstance();
    for (const { key, flag } of CARD_SLOTS) {
      const card = instantiate(look.pfbPartInfo);
      card.parent = parent;
      card.setPosition(0, 0);
      card.active = true;
      const row = cfg.getBodyCfgById(chick[key]);
      if (!row) continue;
      const type = Number(row.type);
      const lbType = card.child('lbType');
      if (lbType) {
        lbType.active = showType;
        UIUtils.showChildByIndex(lbType, type - 1);
      }
      const mark = card.child('sprVariation');
      if (mark) mark.active = !!chick[flag] && showNew;
      const bg = card.child('bg');
      ResourceMgr.getInstance().loadSpriteframe(GameBundleName.commonImgs, `type_${type}`, (frame) => {
        HeldAssets.hold(card, frame);
        if (bg?.isValid && bg.sprite) bg.sprite.spriteFrame = frame;
      });
      const ani = card.child('ani');
      if (!ani) continue;
      HubDisplay.loadDBAniPart(ani, row, true, (node) => {
        if (key !== 'head') return;
        if (node.height > 200) node.y += node.height / 2 - 75;
        if (node.width > 200) node.x -= node.width / 2 - 75;
      });
    }
  }

  /**
   * Shows a part's skeleton alone on the node, sized by the part-size table and placed by its slot; lit,
   * or as a dark silhouette of a part not owned yet. Then calls back with the node.
   */
  static loadDBAniPart(
    node: Node,
    row: CfgRow,
    lit: boolean,
    callback?: ((node: Node) => void) | null,
  ): void {
    node.active = true;
    DragonBonesUtil.loadPartDBAniNodeByCfg(node, row, (_display: ArmatureDisplay) => {
      if (!node.isValid) return;
      const size = DragonBonesUtil.partSizeMap.get(Number(row.id));
      if (size) node.setContentSize(size[0], size[1]);
      const place = HubDisplay.getNodePartScaleAndPos(row, node);
      node.scale = place.scale;
      node.setPosition(place.x, place.y);
      node.opacity = lit ? 255 : 100;
      node.color = lit ? Color.WHITE : Color.BLACK;
      callback?.(node);
    });
  }

  /** Scale and position of a part node by its slot; an unknown slot keeps the node's own. */
  static getNodePartScaleAndPos(row: CfgRow, node: Node): PartScaleAndPos {
    const w = node.width;
    const h = node.height;
    switch (row.bundleName) {
      case 'head': {
        const scale = h > 150 ? 0.7 : 0.8;
        return { scale, x: (w / 2) * scale, y: -h * scale };
      }
      case 'wing':
        return { scale: 1, x: 0, y: -h };
      case 'body': {
        const scale = h > 200 ? 0.5 : 0.7;
        return { scale, x: 0, y: (-h / 2) * scale };
      }
      default:
        console.warn('没有找到该部位!!!: ', row.bundleName);
        return { scale: node.scale, x: node.x, y: node.y };
    }
  }

  static setPartAniScaleAndPos(row: CfgRow, node: Node, callback?: ((node: Node) => void) | null): void {
    const place = HubDisplay.getNodePartScaleAndPos(row, node);
    node.scale = place.scale;
    node.setPosition(place.x, place.y);
    callback?.(node);
  }

  /** The name of the host's video icon picture. */
  static getVideoIconName(look: HubLook): string {
    switch (PlatformManager.currentPlatform) {
      case Platform.BYTEDANCE:
        return 'shiping';
      case Platform.EDITOR:
        return 'video_wx';
      case Platform.WECHAT:
        return look.isWXBUI ? 'video_wx' : 'btnVideo';
      default:
        return 'btnVideo';
    }
  }

  /** The host's video icon, from bundle "firstLoad" (loaded whole at start-up). */
  static getVideoIconSprf(look: HubLook): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(
      GameBundleName.firstLoad,
      HubDisplay.getVideoIconName(look),
    );
  }

  /**
   * Puts the host's video icon on the button's "btnVideo". The WeChat icon keeps the node's width at the
   * picture's aspect and sits 5 above the node's first recorded y, however often this is called.
   */
  static changeVideoIconSprf(look: HubLook, btn: Node | null | undefined): void {
    if (!btn) return;
    const frame = HubDisplay.getVideoIconSprf(look);
    const icon = UIUtils.setVideoImg(btn, frame);
    if (!icon || HubDisplay.getVideoIconName(look) !== 'video_wx') return;
    if (frame && frame.originalSize.width > 0) {
      icon.height = frame.originalSize.height * (icon.width / frame.originalSize.width);
    }
    let firstY = look.wxVideoIconMap.get(icon);
    if (firstY === undefined) {
      for (const gone of look.wxVideoIconMap.keys()) if (!gone.isValid) look.wxVideoIconMap.delete(gone);
      firstY = icon.y;
      look.wxVideoIconMap.set(icon, firstY);
    }
    icon.y = firstY + 5;
  }

  /** The WeChat layout hides the no button and enlarges the OK button. */
  static changeBtns(look: HubLook, btnOK: Node | null | undefined, btnNo: Node | null | undefined): void {
    if (look.isWXBUI) {
      if (btnNo) btnNo.active = false;
      if (btnOK) btnOK.scale = 1.2;
    } else {
      if (btnNo) btnNo.active = true;
      if (btnOK) btnOK.scale = 1;
    }
  }

  /**
   * Shows exactly one of the two no buttons: the second under the WeChat layout (one frame later when
   * delayed, by the node's own tween, which a caller stops with `stopTween` when it hides the buttons),
   * else the first.
   */
  static changeBtnNo_2(
    look: HubLook,
    btnNo: Node | null | undefined,
    btnNo2: Node | null | undefined,
    delay = true,
  ): void {
    if (!look.isWXBUI) {
      if (btnNo) btnNo.active = true;
      if (btnNo2) btnNo2.active = false;
      return;
    }
    if (btnNo) btnNo.active = false;
    if (!btnNo2) return;
    btnNo2.active = true;
    if (!delay) return;
    btnNo2.active = false;
    TweenMgr.getInstance().getTween(btnNo2).delay(0).show().start();
  }

  /** Starts a capture with the capture component of the host. */
  static capute(): void {
    const node = director.getScene()?.getChildByName('Canvas')?.getChildByName('capute');
    if (!node) return;
    const host = PlatformManager.currentPlatform;
    let name = 'WebRenderTexture';
    if (host === Platform.ANDROID || host === Platform.Ios) name = 'NativeRenderTexture';
    else if (host === Platform.WECHAT) name = 'WechatRenderTexture';
    else console.warn('未找到平台截图方法! 默认web');
    const comp = node.getComponent(name) as { startCapute?: () => void } | null;
    comp?.startCapute?.();
  }

  /**
   * Keeps a close button out of the top-left corner: 0.1 s later, a button within 200 of the left edge
   * and of the top is moved down to 200 below the top.
   */
  static adaptLeftTopBtnClose(btnClose: Node | null | undefined): void {
    if (!btnClose) return;
    director.setTimeout(() => {
      if (!btnClose.isValid) return;
      const limit = view.getVisibleSize().height - LEFT_TOP_BAND;
      const world = btnClose.worldPosition;
      if (world.x > LEFT_TOP_BAND || world.y < limit) return;
      const parent = btnClose.parent;
      const local = parent ? parent.convertToNodeSpaceAR({ x: world.x, y: limit }) : { x: world.x, y: limit };
      btnClose.y = local.y;
    }, 0.1);
  }

  /** Turns a guide record into a weak guide pointing at the node: hand only, no mask, no tip. */
  static updateWeekGuideCfgByNode(guide: GuildCfg, node: Node): void {
    guide.distNode = node;
    guide.tipstring = null;
    guide.isWeek = true;
    guide.hideMask = true;
  }
}
