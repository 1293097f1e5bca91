import type { Asset, SpriteFrame } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import '../essential/engine/node/NodeExt';
import { type EventArgs, type EventHandler, type EventListenerOf, EventMgr } from './EventMgr';
import { LanguageMgr } from './LanguageMgr';
import { type ResFailCallback, ResourceMgr } from './ResourceMgr';
import { TweenMgr } from './TweenMgr';
import { type ScreenArgs, type UIId, UIMgr, type UIOpenListener } from './UIMgr';

/** How a screen opens and closes. */
export enum OpenAniType {
  None = 0,
  /** The backdrop "bg" fades and the panel "root" pops; the screen node must hold both children. */
  Pop = 1,
}

/** Opacity of a `Pop` screen's backdrop while it is shown. */
const POP_BG_OPACITY = 200;
/** Seconds the backdrop takes to fade in when a `Pop` screen opens, and out when it closes. */
const POP_BG_FADE_IN = 0.2;
const POP_BG_FADE_OUT = 0.4;

/** One listener a screen registered on the event bus. */
interface ScreenListener {
  name: string;
  handler: EventHandler;
}

/**
 * Base of every screen. The screen manager creates the screen, hands it its open parameters (`init`)
 * while its node is still inactive, places it on its layer, plays `openAni` and activates it; a second
 * open of an open screen calls `refreshUI` instead. Closing (through the manager) runs `onClose`, marks
 * the screen `isclose`, drops its bus listeners, gives back the assets it owns unless `cache` is set,
 * and plays `closeAni`, after which the manager destroys the node.
 *
 * Assets loaded through the screen's own load operations belong to it; one that arrives after the screen
 * closed is given back at once and not handed on.
 */
export class BaseUI extends Component {
  /** Keeps the owned assets when the screen closes. */
  cache = false;
  openAniType: OpenAniType = OpenAniType.None;
  /** The coin frame, coin picture (the target of flying coins) and coin amount of screens that show gold. */
  goldNode: Node | null = null;
  goldIcon: Node | null = null;
  goldLable: Label | null = null;

  /** The screen id; -1 until opened. */
  uid: UIId = -1;
  /** The id of the screen that asked for this one; -1 when the system asked. */
  fromId: UIId = -1;
  /** The layer value of the screen's table row. */
  layer = 0;
  /** Assets the screen owns, each holding one reference. */
  resArray: Asset[] = [];
  /** Listeners registered through `addEvent`. */
  eventList: ScreenListener[] = [];
  /** False while the screen is open; set when it closes. */
  isclose = false;

  onLoad(): void {}

  /** Called instead of `init` when the screen is opened again while open. */
  refreshUI(
    _id: UIId,
    _fromId: UIId,
    _callback?: ((node: Node) => void) | null,
    _p1?: unknown,
    _p2?: unknown,
    _p3?: unknown,
    _p4?: unknown,
    _p5?: unknown,
  ): void {}

  /** Receives the open parameters before the screen first becomes active. */
  init(_p1?: unknown, _p2?: unknown, _p3?: unknown, _p4?: unknown, _p5?: unknown): void {
    this.isclose = false;
  }

  onOpen(): void {}

  /** Runs when the screen closes, before anything else of the close. */
  onClose(_p1?: unknown, _p2?: unknown, _p3?: unknown, _p4?: unknown, _p5?: unknown): void {}

  onToggleHide(): void {}

  onToggleShow(): void {}

  getUid(): UIId {
    return this.uid;
  }

  onOpened(): void {
    this.isclose = false;
  }

  setUid(id: UIId): void {
    this.uid = id;
  }

  /**
   * The close animation, then done. `Pop`: the backdrop "bg" goes from 200 to 0 opacity over 0.4 s
   * while "root" shrinks to nothing in 0.1 s; done follows the shrink (at once without "root").
   */
  closeAni(done?: () => void): void {
    if (this.openAniType !== OpenAniType.Pop) {
      done?.();
      return;
    }
    const bg = this.node.child('bg');
    if (bg) {
      bg.opacity = POP_BG_OPACITY;
      TweenMgr.getInstance().getTween(bg).to(POP_BG_FADE_OUT, { opacity: 0 }).start();
    }
    const root = this.node.child('root');
    if (!root) {
      done?.();
      return;
    }
    TweenMgr.getInstance().popCloseAin(TweenMgr.getInstance().getTween(root), done);
  }

  /**
   * The open animation, started by the manager while the node is still inactive. `Pop`: the backdrop
   * fades in to 200 opacity over 0.2 s and "root" pops open from nothing to its own scale.
   */
  openAni(): void {
    if (this.openAniType !== OpenAniType.Pop) return;
    const bg = this.node.child('bg');
    if (bg) {
      bg.opacity = 0;
      TweenMgr.getInstance().getTween(bg).to(POP_BG_FADE_IN, { opacity: POP_BG_OPACITY }).start();
    }
    const root = this.node.child('root');
    if (root) {
      const s = root.scale || 1;
      root.scale = 0;
      TweenMgr.getInstance().popOpenAin(TweenMgr.getInstance().getTween(root), null, s);
    }
  }

  // ---- owned assets ----

  /** Loads an asset of the bundle "resources"; it becomes the screen's own. */
  loadFromRes<T extends Asset = Asset>(
    path: string,
    done?: (asset: T) => void,
    onError?: ResFailCallback,
  ): void {
    ResourceMgr.getInstance().loadFromRes<T>(path, (asset) => this.takeLoaded(asset, true, done), onError);
  }

  /** Loads an asset of a bundle; with keep (the default) it becomes the screen's own. */
  loadResFromBundle<T extends Asset = Asset>(
    bundleName: string,
    path: string,
    done?: (asset: T) => void,
    keep = true,
    onError?: ResFailCallback,
  ): void {
    ResourceMgr.getInstance().loadRes<T>(
      bundleName,
      path,
      (asset) => this.takeLoaded(asset, keep, done),
      onError,
    );
  }

  /** Loads a sprite frame of a bundle; with keep (the default) it becomes the screen's own. */
  loadSpriteFrame(
    bundleName: string,
    path: string,
    done?: (frame: SpriteFrame) => void,
    keep = true,
    onError?: ResFailCallback,
  ): void {
    ResourceMgr.getInstance().loadSpriteframe(
      bundleName,
      path,
      (frame) => this.takeLoaded(frame, keep, done),
      onError,
    );
  }

  addRes(asset: Asset): void {
    this.resArray.push(asset);
  }

  /** Gives back one reference of every owned asset and forgets them, unless the screen is cached. */
  release(): void {
    if (this.cache) return;
    const list = this.resArray;
    this.resArray = [];
    for (const a of list) a.decRef();
  }

  setListenerUI(): void {}

  /** The text of a key in the current language. */
  T(key: string): string {
    return LanguageMgr.getInstance().T(key);
  }

  // ---- events and screens ----

  /** Listens on the event bus with the screen as target; dropped when the screen closes or is destroyed. */
  addEvent<N extends string>(name: N, handler: EventListenerOf<N>): void;
  addEvent(name: string, handler: EventHandler): void {
    EventMgr.getInstance().on(name, this, handler);
    if (!this.eventList.some((l) => l.name === name && l.handler === handler))
      this.eventList.push({ name, handler });
  }

  /** Drops every listener registered through `addEvent`. */
  removeAllEvents(): void {
    const list = this.eventList;
    this.eventList = [];
    for (const l of list) EventMgr.getInstance().off(l.name, this, l.handler);
  }

  sendEvent<N extends string>(name: N, ...args: EventArgs<N>): void;
  sendEvent(
    name: string,
    a1?: unknown,
    a2?: unknown,
    a3?: unknown,
    a4?: unknown,
    a5?: unknown,
    a6?: unknown,
  ): void {
    EventMgr.getInstance().emit(name, a1, a2, a3, a4, a5, a6);
  }

  /** Opens a screen with this screen as the one asking. */
  openUI<K extends UIId>(id: K, ...params: ScreenArgs<K>): void;
  openUI(id: UIId, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    UIMgr.getInstance().openUI(id, this.uid, p1, p2, p3, p4, p5);
  }

  /**
   * Opens a screen with this screen as the one asking; the callback receives the new screen's node (with
   * `UIOpenHandlers`, `failed` hears an open that ended without a screen).
   */
  openUICallBack<K extends UIId>(
    id: K,
    callback: UIOpenListener | null | undefined,
    ...params: ScreenArgs<K>
  ): void;
  openUICallBack(
    id: UIId,
    callback: UIOpenListener | null | undefined,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
    p5?: unknown,
  ): void {
    UIMgr.getInstance().openUIOfCallback(id, this.uid, callback, p1, p2, p3, p4, p5);
  }

  /**
   * Closes this screen through the manager, with its close animation. Takes no required argument, so it
   * can be a timer callback; the screen object stays usable until the calling handler returns.
   */
  closeUI(): void {
    if (this.node?.isValid) UIMgr.getInstance().closeUI(this.node);
  }

  showTips(text: string): void {
    UIMgr.getInstance().showTips(text);
  }

  onDestroy(): void {
    this.removeAllEvents();
    UIMgr.getInstance()._onUIDestroyed(this);
  }

  // ---- inside ----

  /** An asset that arrives for the screen: kept (when asked) and handed on, or given back when closed. */
  private takeLoaded<T extends Asset>(asset: T, keep: boolean, done?: (asset: T) => void): void {
    if (this.isclose || !this.isValid) {
      asset.decRef();
      return;
    }
    if (keep) this.addRes(asset);
    done?.(asset);
  }
}
registerComponent('BaseUI', BaseUI);
