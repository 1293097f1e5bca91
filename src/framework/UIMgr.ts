import { instantiate, type Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import type { BaseUI } from './BaseUI';
import { BaseEventName, EventName } from './config/EventName';
import { UICF, type UICfgRow, type UICfgTable } from './config/UIConfig';
import { EventMgr } from './EventMgr';
import { LogMgr } from './LogMgr';
import { ResourceMgr } from './ResourceMgr';

declare module './EventMgr' {
  interface EventPayloads {
    [BaseEventName.OpenUI]: [id: UIId, node: Node];
    [BaseEventName.CloseUI]: [];
  }
}

/** A screen id: a number of `UIID`, or a text id of the common module ("com_UITips"). */
export type UIId = number | string;

/**
 * The open parameters of each screen, by screen id: the arguments its `init` takes, as a tuple. Each
 * screen adds its own entry by module augmentation, next to the screen:
 *
 *     declare module '../../framework/UIMgr' {
 *       interface ScreenParams { [UIID.UIChickInfo]: Parameters<UIChickInfo['init']> }
 *     }
 *
 * so the manager knows nothing of the game while every open of a listed id is checked against `init`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the screens through module augmentation
export interface ScreenParams {}

/** The open parameters of the id: its entry's tuple, or any values for an id without an entry. */
export type ScreenArgs<K> = K extends keyof ScreenParams ? ScreenParams[K] : unknown[];

/** Receives the node of a screen once it is placed (still inactive). */
export type UIOpenCallback = (node: Node) => void;

/**
 * What an opener hears of its open: `opened` with the placed node (as a plain callback), or `failed`
 * with the id when the open ends without placing a screen (no row, no parent, refused, cancelled, or
 * the prefab did not load), so the opener can release what it held for the open.
 */
export interface UIOpenHandlers {
  opened?: UIOpenCallback;
  failed?: (id: UIId) => void;
}

/** An open's callback: a plain callback of the placed node, or handlers for both outcomes. */
export type UIOpenListener = UIOpenCallback | UIOpenHandlers;

/** The placed-node callback of a listener. */
function openedOf(listener: UIOpenListener | null | undefined): UIOpenCallback | null {
  if (!listener) return null;
  return typeof listener === 'function' ? listener : (listener.opened ?? null);
}

/** Tells the listener of a request that its open ended without a screen. */
function tellFailed(r: WaitingOpen): void {
  const listener = r.callback;
  if (listener && typeof listener !== 'function') listener.failed?.(r.uid);
}

/** An open request made while another open was in progress. Its parent node is not kept. */
export interface WaitingOpen {
  uid: UIId;
  fromId: UIId;
  callback: UIOpenListener | null | undefined;
  param1?: unknown;
  param2?: unknown;
  param3?: unknown;
  param4?: unknown;
  param5?: unknown;
}

/** An open waiting for its prefab. */
interface PendingLoad {
  uid: UIId;
  /** The request, whose opener hears of a cancel. */
  request: WaitingOpen;
  /** The open showed the loading overlay. */
  showLoad: boolean;
  /** A close of the id came first: the prefab, when it comes, is given back unused. */
  cancelled: boolean;
}

/** The common module's tip screen, which `showTips` opens. */
export const TIPS_UI_ID = 'com_UITips';

/** What the player reads when a screen could not be loaded. */
export const LOAD_FAIL_TIP = '加载失败，请重试';

/**
 * Opens, queues, layers, preloads and closes every screen by its id.
 *
 * One open runs at a time: a request made while an open is in progress waits in `watingOpen` (without its
 * parent: it opens under `uiRoot`), and waiting requests are served newest first, one after each
 * successful open. The refresh of an open screen, an id without a row and a refused pop-up clear the
 * open state without serving the queue.
 *
 * A screen's draw order is its layer's value for the first screen open on the layer and one more for
 * each further one; a close lowers the layer's counter, so the order counts the screens open on the
 * layer and never creeps into the layer above through opens and closes.
 *
 * When a screen's prefab cannot be loaded, the open ends: the open state is cleared, the loading overlay
 * is hidden when the open had shown it, the player gets the tip "加载失败，请重试", and the queue is
 * served. An opener that passed `UIOpenHandlers` hears `failed` whenever its open ends without a screen.
 *
 * A close by id of a screen that is not open yet cancels its open: a request still waiting leaves the
 * queue, and an open whose prefab is loading ends at once (the overlay hidden, the queue served), its
 * prefab given back unused when it comes, so the screen never shows over what the player went to.
 */
export class UIMgr {
  private static _instance: UIMgr | null = null;

  static getInstance(): UIMgr {
    if (!UIMgr._instance) UIMgr._instance = new UIMgr();
    return UIMgr._instance;
  }

  /** The open screens by id (for a screen that may show several times, its newest instance). */
  uistatck = new Map<UIId, BaseUI>();
  /** Preloaded screens by id: instantiated, not yet placed. */
  uichace = new Map<UIId, BaseUI>();
  /** The last draw order given on each layer, by layer value. */
  orderMap = new Map<number, number>();
  /** The nodes of the screens open on each layer, in opening order. */
  layerNodeMap = new Map<number, Node[]>();
  /** Waiting open requests, oldest first. */
  watingOpen: WaitingOpen[] = [];
  /** True from the start of an open until its screen is placed and shown. */
  isopening = false;
  /** The main screen table. */
  UIConf: UICfgTable | null = null;
  /** Further screen tables, in the order added. */
  otherUIConf: UICfgTable[] = [];
  /** The node under which screens open. */
  uiRoot: Node | null = null;

  /** Screens whose close is under way (so a close asked again from their `onClose` does nothing). */
  private _closing = new Set<BaseUI>();
  /** The open whose prefab is loading now, if any; a close of its id cancels it. */
  private _loadingOpen: PendingLoad | null = null;

  /** Sets the node under which screens open, and makes `UICF` the main table. */
  Init(root: Node): void {
    this.uiRoot = root;
    this.setConf(UICF);
  }

  setConf(table: UICfgTable): void {
    this.UIConf = table;
  }

  /** Adds a further screen table (a table already added is not added twice). */
  addUICnf(table: UICfgTable): void {
    if (!this.otherUIConf.includes(table)) this.otherUIConf.push(table);
  }

  /** The row of the id in the main table, else in the first added table that has it; null when none has. */
  getUICnf(id: UIId): UICfgRow | null {
    const key = String(id);
    if (this.UIConf && Object.hasOwn(this.UIConf, key)) return this.UIConf[key];
    for (const t of this.otherUIConf) if (Object.hasOwn(t, key)) return t[key];
    return null;
  }

  /** Whether a pop-up may show now: every screen of this game may. */
  popCanShow(_id: UIId, _row: UICfgRow, _request: WaitingOpen): boolean {
    return true;
  }

  /**
   * Loads and instantiates the screen ahead of time and keeps it for its next open, then calls done. An
   * id without a row logs "ui没有配置：" and never calls done; a load that fails calls `onError`.
   */
  preLoadUI(id: UIId, done?: () => void, onError?: (err: Error) => void): void {
    const row = this.getUICnf(id);
    if (!row) {
      LogMgr.getInstance().error('ui没有配置：', id);
      return;
    }
    ResourceMgr.getInstance().loadRes<Prefab>(
      row.bundleName,
      row.prefab,
      (prefab) => {
        const ui = this.makeScreen(prefab, row);
        if (!ui) {
          prefab.decRef();
          onError?.(new Error(`prefab ${row.bundleName}/${row.prefab} makes no screen`));
          return;
        }
        const old = this.uichace.get(id);
        if (old && old !== ui) this.dropPreloaded(old);
        this.uichace.set(id, ui);
        done?.();
      },
      onError,
    );
  }

  // ---- opening ----

  /**
   * Opens the screen of the id under the parent (the request waits when another open is in progress).
   * The callback receives the screen's node once it is placed, still inactive; p1 to p5 go to `init`.
   */
  open<K extends UIId>(
    id: K,
    fromId: UIId,
    parent: Node | null | undefined,
    callback?: UIOpenListener | null,
    ...params: ScreenArgs<K>
  ): void;
  open(
    id: UIId,
    fromId: UIId,
    parent: Node | null | undefined,
    callback?: UIOpenListener | null,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
    p5?: unknown,
  ): void {
    const request: WaitingOpen = {
      uid: id,
      fromId,
      callback,
      param1: p1,
      param2: p2,
      param3: p3,
      param4: p4,
      param5: p5,
    };
    if (this.isopening) {
      this.watingOpen.push(request);
      return;
    }
    this.isopening = true;
    const row = this.getUICnf(id);
    if (!row) {
      LogMgr.getInstance().debug(`${id}不存在`);
      this.isopening = false;
      tellFailed(request);
      return;
    }
    if (!this.popCanShow(id, row, request)) {
      this.isopening = false;
      tellFailed(request);
      return;
    }
    const opened = this.getUIById(id);
    if (opened && !row.showMult) {
      LogMgr.getInstance().debug(`${id}已经存在`);
      try {
        opened.node.active = true;
        opened.refreshUI(id, fromId, openedOf(callback), p1, p2, p3, p4, p5);
      } finally {
        this.isopening = false;
      }
      return;
    }
    const under = parent ?? this.uiRoot;
    if (!under?.isValid) {
      LogMgr.getInstance().error('ui没有父节点：', id);
      this.isopening = false;
      tellFailed(request);
      return;
    }
    const preloaded = this.uichace.get(id);
    if (preloaded) {
      this.uichace.delete(id);
      if (preloaded.isValid && preloaded.node.isValid) {
        this.openPreloaded(preloaded, row, under, request);
        return;
      }
    }
    this.openByLoad(row, under, request);
  }

  /** `open` under `uiRoot` without callback. */
  openUI<K extends UIId>(id: K, fromId: UIId, ...params: ScreenArgs<K>): void;
  openUI(id: UIId, fromId: UIId, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    this.open(id, fromId, this.uiRoot, null, p1, p2, p3, p4, p5);
  }

  /** `open` under `uiRoot` with a callback. */
  openUIOfCallback<K extends UIId>(
    id: K,
    fromId: UIId,
    callback: UIOpenListener | null | undefined,
    ...params: ScreenArgs<K>
  ): void;
  openUIOfCallback(
    id: UIId,
    fromId: UIId,
    callback: UIOpenListener | null | undefined,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
    p5?: unknown,
  ): void {
    this.open(id, fromId, this.uiRoot, callback, p1, p2, p3, p4, p5);
  }

  /** `open` under the given parent (with up to four parameters). */
  openUIOfParent<K extends UIId>(
    id: K,
    fromId: UIId,
    parent: Node | null | undefined,
    callback?: UIOpenListener | null,
    ...params: ScreenArgs<K>
  ): void;
  openUIOfParent(
    id: UIId,
    fromId: UIId,
    parent: Node | null | undefined,
    callback?: UIOpenListener | null,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
  ): void {
    this.open(id, fromId, parent, callback, p1, p2, p3, p4);
  }

  /** `open` under the given parent, with a callback. */
  openUIOfParentAndCallback<K extends UIId>(
    id: K,
    fromId: UIId,
    parent: Node | null | undefined,
    callback: UIOpenListener | null | undefined,
    ...params: ScreenArgs<K>
  ): void;
  openUIOfParentAndCallback(
    id: UIId,
    fromId: UIId,
    parent: Node | null | undefined,
    callback: UIOpenListener | null | undefined,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
    p5?: unknown,
  ): void {
    this.open(id, fromId, parent, callback, p1, p2, p3, p4, p5);
  }

  /** Opens the newest waiting request under `uiRoot`; nothing when none waits. */
  openWaiting(): void {
    const r = this.watingOpen.pop();
    if (!r) return;
    this.open(r.uid, r.fromId, this.uiRoot, r.callback, r.param1, r.param2, r.param3, r.param4, r.param5);
  }

  /** Shows a short text in the common module's tip screen (a tip already showing restarts with it). */
  showTips(text: string): void {
    this.openUI(TIPS_UI_ID, -1, text);
  }

  // ---- closing ----

  /**
   * Closes the open screen of the node: its `onClose` runs (with p1 to p5; an error it throws is logged
   * and the close goes on); it leaves the open screens
   * and its layer; `CloseUI` is sent; it is marked closed, its bus listeners are dropped and its owned
   * assets given back (unless cached); then its close animation plays and the node is destroyed when the
   * animation ends (at the end of that step). The screen object stays usable meanwhile.
   */
  closeUI(
    node: Node | null | undefined,
    p1?: unknown,
    p2?: unknown,
    p3?: unknown,
    p4?: unknown,
    p5?: unknown,
  ): void {
    if (!node?.isValid) return;
    const ui = node.getComponent<BaseUI>('BaseUI');
    if (!ui || ui.isclose || this._closing.has(ui)) return;
    this._closing.add(ui);
    try {
      ui.onClose(p1, p2, p3, p4, p5);
    } catch (e) {
      // The close goes on: a screen left open and unmarked would run its close hook again later.
      LogMgr.getInstance().error('ui关闭出错：', ui.uid, e);
    } finally {
      this.forget(ui);
      this._closing.delete(ui);
    }
    EventMgr.getInstance().emit(BaseEventName.CloseUI);
    ui.isclose = true;
    ui.removeAllEvents();
    ui.release();
    ui.closeAni(() => {
      if (node.isValid) node.destroy();
    });
  }

  /**
   * Closes the screen of the id when it is open; when its open is still pending (waiting, or its prefab
   * loading), cancels that open; otherwise nothing.
   */
  closeById(id: UIId, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    const ui = this.getUIById(id);
    if (ui) {
      this.closeUI(ui.node, p1, p2, p3, p4, p5);
      return;
    }
    this.cancelOpen(id);
  }

  /** Cancels the pending opens of the id: its waiting requests, and the open whose prefab is loading. */
  private cancelOpen(id: UIId): void {
    const dropped = this.watingOpen.filter((r) => r.uid === id);
    this.watingOpen = this.watingOpen.filter((r) => r.uid !== id);
    const loading = this._loadingOpen;
    if (dropped.length > 0 || loading?.uid === id) LogMgr.getInstance().debug(`${id}打开已取消`);
    for (const r of dropped) tellFailed(r);
    if (loading?.uid !== id) return;
    loading.cancelled = true;
    this._loadingOpen = null;
    this.isopening = false;
    if (loading.showLoad) EventMgr.getInstance().emit(EventName.HideLoadRes);
    tellFailed(loading.request);
    this.openWaiting();
  }

  // ---- questions ----

  /** The component of the open screen of the id, or null. */
  getUIById<T extends BaseUI = BaseUI>(id: UIId): T | null {
    const ui = this.uistatck.get(id);
    if (!ui) return null;
    if (!ui.isValid || !ui.node?.isValid) {
      this.forget(ui);
      return null;
    }
    return ui as T;
  }

  /** True when a screen of any of the ids is open; false for an empty or missing list. */
  getIsExistUIByArr(ids: readonly UIId[] | null | undefined): boolean {
    return !!ids?.some((id) => this.getUIById(id) !== null);
  }

  /** The row's `showTop` flag; false for an id without a row. */
  getUIIsShowTop(id: UIId): boolean {
    return !!this.getUICnf(id)?.showTop;
  }

  /** The ids of the open screens, in the order they opened. */
  getOpenIds(): UIId[] {
    return [...this.uistatck.keys()].filter((id) => this.getUIById(id) !== null);
  }

  /** @internal A screen's node was destroyed without a close (its scene ended): forget the screen. */
  _onUIDestroyed(ui: BaseUI): void {
    this.forget(ui);
    for (const [id, u] of this.uichace) if (u === ui) this.uichace.delete(id);
  }

  /** @internal Forgets every screen, table and request (tests start each case afresh). */
  _reset(): void {
    this.uistatck.clear();
    this.uichace.clear();
    this.orderMap.clear();
    this.layerNodeMap.clear();
    this.watingOpen = [];
    this.isopening = false;
    this.UIConf = null;
    this.otherUIConf = [];
    this.uiRoot = null;
    this._closing.clear();
    if (this._loadingOpen) this._loadingOpen.cancelled = true;
    this._loadingOpen = null;
  }

  // ---- inside ----

  private openPreloaded(ui: BaseUI, row: UICfgRow, parent: Node, r: WaitingOpen): void {
    const node = ui.node;
    this.uistatck.delete(r.uid);
    this.uistatck.set(r.uid, ui);
    try {
      ui.init(r.param1, r.param2, r.param3, r.param4, r.param5);
      if (node.parent !== parent) {
        node.name = row.name;
        node.active = false;
        parent.addChild(node);
      }
    } catch (e) {
      this.isopening = false;
      throw e;
    }
    this.place(ui, row, r, false);
  }

  private openByLoad(row: UICfgRow, parent: Node, r: WaitingOpen): void {
    const showLoad = !!row.showLoad;
    const pending: PendingLoad = { uid: r.uid, request: r, showLoad, cancelled: false };
    this._loadingOpen = pending;
    if (showLoad) EventMgr.getInstance().emit(EventName.ShowLoadRes);
    ResourceMgr.getInstance().loadRes<Prefab>(
      row.bundleName,
      row.prefab,
      (prefab) => {
        if (this._loadingOpen === pending) this._loadingOpen = null;
        if (pending.cancelled) {
          prefab.decRef();
          return;
        }
        const under = parent.isValid ? parent : this.uiRoot;
        const ui = under?.isValid ? this.makeScreen(prefab, row) : null;
        if (!ui || !under) {
          if (!ui) prefab.decRef();
          LogMgr.getInstance().error('ui打开失败：', r.uid);
          this.openFailed(r, showLoad);
          return;
        }
        under.addChild(ui.node);
        this.uistatck.delete(r.uid);
        this.uistatck.set(r.uid, ui);
        try {
          ui.init(r.param1, r.param2, r.param3, r.param4, r.param5);
        } catch (e) {
          this.isopening = false;
          throw e;
        }
        this.place(ui, row, r, showLoad);
      },
      () => {
        if (this._loadingOpen === pending) this._loadingOpen = null;
        if (!pending.cancelled) this.openFailed(r, showLoad);
      },
    );
  }

  /** Steps after the screen has its parameters: layer and draw order, animation, callback, activation. */
  private place(ui: BaseUI, row: UICfgRow, r: WaitingOpen, hideLoad: boolean): void {
    const node = ui.node;
    try {
      if (!ui.isclose) {
        ui.setUid(r.uid);
        ui.fromId = r.fromId;
        ui.layer = row.zIndex;
        const last = this.orderMap.get(row.zIndex);
        const order = last === undefined ? row.zIndex : last + 1;
        this.orderMap.set(row.zIndex, order);
        node.zIndex = order;
        node.setPosition(0, 0);
        const list = this.layerNodeMap.get(row.zIndex) ?? [];
        list.push(node);
        this.layerNodeMap.set(row.zIndex, list);
        ui.openAni();
      }
      if (hideLoad) EventMgr.getInstance().emit(EventName.HideLoadRes);
      openedOf(r.callback)?.(node);
      EventMgr.getInstance().emit(BaseEventName.OpenUI, r.uid, node);
    } finally {
      this.isopening = false;
    }
    try {
      if (node.isValid && !ui.isclose) node.active = true;
    } finally {
      this.openWaiting();
    }
  }

  /**
   * A screen's prefab did not come: end the open, take the overlay down, tell the player and the opener,
   * go on.
   */
  private openFailed(r: WaitingOpen, overlayShown: boolean): void {
    this.isopening = false;
    if (overlayShown) EventMgr.getInstance().emit(EventName.HideLoadRes);
    if (r.uid !== TIPS_UI_ID) this.showTips(LOAD_FAIL_TIP);
    tellFailed(r);
    this.openWaiting();
  }

  /** Instantiates a screen prefab: the node named after the row, inactive, the prefab owned by the screen. */
  private makeScreen(prefab: Prefab, row: UICfgRow): BaseUI | null {
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      LogMgr.getInstance().error(`ui实例化失败：${row.prefab}`, e);
      return null;
    }
    const ui = node.getComponent<BaseUI>('BaseUI');
    if (!ui) {
      LogMgr.getInstance().error('ui没有BaseUI：', row.prefab);
      node.destroy();
      return null;
    }
    node.active = false;
    node.name = row.name;
    ui.addRes(prefab);
    return ui;
  }

  /** Discards a preloaded screen that was never placed. */
  private dropPreloaded(ui: BaseUI): void {
    ui.release();
    if (ui.node?.isValid) ui.node.destroy();
  }

  /** Takes a screen out of the open screens and out of its layer, lowering the layer's counter. */
  private forget(ui: BaseUI): void {
    for (const [id, u] of this.uistatck) {
      if (u === ui) {
        this.uistatck.delete(id);
        break;
      }
    }
    const list = this.layerNodeMap.get(ui.layer);
    const i = list ? list.indexOf(ui.node) : -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) {
      this.layerNodeMap.delete(ui.layer);
      this.orderMap.delete(ui.layer);
    } else {
      const last = this.orderMap.get(ui.layer) ?? ui.layer;
      this.orderMap.set(ui.layer, Math.max(ui.layer, last - 1));
    }
  }
}
