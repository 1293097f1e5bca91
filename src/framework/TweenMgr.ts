import type { SpriteFrame } from '../../engine/assets/Asset';
import { Color, Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { type Tween, tween } from '../../engine/core/tween';
import '../essential/engine/node/NodeExt';
import { AudioMgr } from './AudioMgr';
import { Utils } from './Utils';

type XY = { x: number; y: number };
type Callback = () => void;

/** What `playSprfAni` needs of a sprite. */
export interface SpriteLike {
  readonly node: Node;
  spriteFrame: SpriteFrame | null;
}

/** The common module's coin-landing sound, played once per coin of a gold flight. */
export const GOLD_EFFECT_ID = 'common_goldEffect';

const RED = new Color(255, 0, 0, 255);

/**
 * The registry of node tweens and the game's stock animations.
 *
 * The registry keeps the tween last handed out for each node (by the node's uuid); `getTween` stops that
 * one before handing out the next, so a new animation on a node replaces the old. A tween that has ended
 * (finished, stopped, or its node destroyed) leaves the registry at the next `getTween`, so it holds only
 * running tweens and tweens handed out but not yet started, never the nodes of closed screens. Stock
 * animations that build their tween through `getTween` are "registered"; `stampAni`, the coins and the
 * target bounce of `flyGoldAni` run unregistered tweens beside whatever else the node does.
 *
 * Durations are seconds, scales uniform, angles degrees, opacities 0 to 255; every step is linear.
 */
export class TweenMgr {
  private static _instance: TweenMgr | null = null;

  static getInstance(): TweenMgr {
    if (!TweenMgr._instance) TweenMgr._instance = new TweenMgr();
    return TweenMgr._instance;
  }

  /** The tween last created through `getTween` for each node, by the node's uuid. */
  twenMap = new Map<string, Tween<Node>>();

  /**
   * The rest scale of a window's "root" while `setSceneWindowActive` pops it open or shut, so a call that
   * cuts such a pop short takes the rest scale, not the half-way one, as the window's scale.
   */
  private _rootRestScale = new WeakMap<Node, number>();

  /**
   * A new, not yet started tween on the node, registered under its uuid. The node's registered tween is
   * stopped first, unless `stopOld` is false: then it runs on, no longer registered.
   */
  getTween(node: Node, stopOld = true): Tween<Node> {
    const old = this.twenMap.get(node.uuid);
    if (old && stopOld) old.stop();
    this.forgetEnded();
    const t = tween(node);
    this.twenMap.set(node.uuid, t);
    return t;
  }

  /**
   * Drops the registered tweens that were started and have ended, and those of destroyed nodes. A tween
   * handed out but not yet started stays, so the node's next `getTween` still stops it once it runs.
   */
  private forgetEnded(): void {
    // forEach hands key and value without an entry array per tween (a for-of over the map makes one).
    this.twenMap.forEach((t, uuid, map) => {
      if ((t.started && !t.running) || t.getTarget()?.isValid === false) map.delete(uuid);
    });
  }

  /** Stops and forgets the node's registered tween (nothing when there is none). */
  stopTween(node: Node): void {
    const t = this.twenMap.get(node.uuid);
    if (!t) return;
    t.stop();
    this.twenMap.delete(node.uuid);
  }

  // ---- beats and wobbles ----

  /** Button heart beat to fixed scales; a finite run leaves the node at 0.95. */
  playHeartAni(node: Node, n = -1, k = 1): void {
    this.heartani(this.getTween(node), n, k);
  }

  /** The heart beat of `playHeartAni` on a given tween: repeated n times (-1: for ever) and started. */
  heartani(tw: Tween<Node>, n: number, k = 1): void {
    const beat = tween<Node>()
      .to(0.3 * k, { scale: 1.04 })
      .to(0.2 * k, { scale: 0.98 })
      .delay(0.4 * k)
      .to(0.1 * k, { scale: 1.05 })
      .to(0.2 * k, { scale: 0.95 });
    tw.repeat(n, beat).start();
  }

  /** Heart beat around the node's scale at the call, ending on it; `a` scales the swings. */
  newHeartani(node: Node, n = -1, k = 1, a = 1): void {
    const s = node.scale;
    const beat = tween<Node>()
      .to(0.3 * k, { scale: s + 0.04 * a })
      .to(0.2 * k, { scale: s - 0.02 * a })
      .delay(0.4 * k)
      .to(0.1 * k, { scale: s + 0.05 * a })
      .to(0.2 * k, { scale: s - 0.05 * a })
      .to(0.2 * k, { scale: s });
    this.getTween(node).repeat(n, beat).start();
  }

  /** An even pulse around the node's scale at the call: up, down, up, down, back, 0.2 s each. */
  newHeartani_1(node: Node, n = -1, k = 1, a = 1): void {
    const s = node.scale;
    const r = 0.04 * a;
    const d = 0.2 * k;
    const beat = tween<Node>()
      .to(d, { scale: s + r })
      .to(d, { scale: s - r })
      .to(d, { scale: s + r })
      .to(d, { scale: s - r })
      .to(d, { scale: s });
    this.getTween(node).repeat(n, beat).start();
  }

  /** A wobble of the angle, a wide one then a narrow one. */
  newAnglesAni(node: Node, n = 1): void {
    const wobble = tween<Node>()
      .by(0.2, { angle: 20 })
      .by(0.2, { angle: -20 })
      .by(0.2, { angle: -20 })
      .by(0.2, { angle: 20 })
      .delay(0.2)
      .by(0.1, { angle: 10 })
      .by(0.1, { angle: -10 })
      .by(0.1, { angle: -10 })
      .by(0.1, { angle: 10 })
      .delay(0.1);
    this.getTween(node).repeat(n, wobble).start();
  }

  /** A slower one-sided wobble of the angle. */
  anglesAni(node: Node, n = 1): void {
    const wobble = tween<Node>()
      .by(0.5, { angle: 20 })
      .by(0.5, { angle: -20 })
      .delay(0.5)
      .by(0.2, { angle: 10 })
      .by(0.2, { angle: -10 })
      .delay(0.1);
    this.getTween(node).repeat(n, wobble).start();
  }

  /** A hop up and down in the rhythm of the heart beat. */
  playUpDownAni(node: Node, n = -1): void {
    const hop = tween<Node>()
      .by(0.3, { position: new Vec2(0, 10) })
      .by(0.2, { position: new Vec2(0, -10) })
      .delay(0.4)
      .by(0.1, { position: new Vec2(0, 10) })
      .by(0.2, { position: new Vec2(0, -10) });
    this.getTween(node).repeat(n, hop).start();
  }

  /** Down 10 and back up, then a pause of p, for ever. */
  jumpAniForever(node: Node, p = 0.2): void {
    const jump = tween<Node>()
      .by(0.2, { position: new Vec2(0, -10) })
      .by(0.2, { position: new Vec2(0, 10) })
      .delay(p);
    this.getTween(node).repeatForever(jump).start();
  }

  /** A tiny shake: by (2, 2) and back, n times. */
  sharkAni(node: Node, n = 1): void {
    const shake = tween<Node>()
      .by(0.01, { position: new Vec2(2, 2) })
      .by(0.01, { position: new Vec2(-2, -2) });
    this.getTween(node).repeat(n, shake).start();
  }

  /** The shake with time factor k and size factor a, then the callback (never for n = -1). */
  sharkAni_2(node: Node, n = 1, k = 1, a = 1, callback?: Callback): void {
    const v = new Vec2(2 * a, 2 * a);
    const shake = tween<Node>()
      .by(0.01 * k, { position: v })
      .by(0.01 * k, { position: new Vec2(-v.x, -v.y) });
    this.getTween(node)
      .repeat(n, shake)
      .call(() => callback?.())
      .start();
  }

  /** Turns the node by `angle` degrees every `duration` seconds, for ever. */
  rotateByAni(node: Node, duration: number, angle: number, stopOld = true): void {
    this.getTween(node, stopOld).repeatForever(tween<Node>().by(duration, { angle })).start();
  }

  // ---- panels and windows ----

  /** Sets the scale to f, then scales to g in t. */
  downToPanel(node: Node, f: number, g: number, t = 0.5, callback?: Callback): void {
    node.scale = f;
    this.getTween(node)
      .to(t, { scale: g })
      .call(() => callback?.())
      .start();
  }

  /** The pop-open of a window on a given tween: 0.9s, 1.1s, s; then the callback. Starts it. */
  popOpenAin(tw: Tween<Node>, callback?: Callback | null, s = 1): void {
    tw.to(0.1, { scale: 0.9 * s })
      .to(0.05, { scale: 1.1 * s })
      .to(0.1, { scale: s })
      .call(() => callback?.())
      .start();
  }

  /** Shows the node and pops it around its own scale; k stretches the time. */
  popOpenAniByTime(node: Node, k = 1, callback?: Callback): void {
    node.active = true;
    const s = node.scale;
    this.getTween(node)
      .to(0.1 * k, { scale: s - 0.1 })
      .to(0.05 * k, { scale: s + 0.2 })
      .to(0.1 * k, { scale: s })
      .call(() => callback?.())
      .start();
  }

  /** Stops the given tween, then shrinks its node to 0 in 0.1 s and calls back. Starts it. */
  popCloseAin(tw: Tween<Node>, callback?: Callback | null): void {
    tw.stop()
      .to(0.1, { scale: 0 })
      .call(() => callback?.())
      .start();
  }

  /**
   * Shows or hides a window with the pop of its child "root". Showing pops "root" from 0 to the scale it
   * had; hiding shrinks it, calls back, hides the window and puts the scale back. Runs even when the
   * window already is in the asked state. Not animated: only the active state is set.
   */
  setSceneWindowActive(window: Node, show: boolean, animated = true, callback?: Callback | null): void {
    if (!animated) {
      window.active = show;
      return;
    }
    const root = window.child('root');
    if (!root) {
      window.active = show;
      callback?.();
      return;
    }
    const s = this._rootRestScale.get(root) ?? root.scale;
    this._rootRestScale.set(root, s);
    const tw = this.getTween(root);
    if (show) {
      window.active = true;
      root.scale = 0;
      this.popOpenAin(
        tw,
        () => {
          this._rootRestScale.delete(root);
          callback?.();
        },
        s,
      );
    } else {
      this.popCloseAin(tw, () => {
        this._rootRestScale.delete(root);
        callback?.();
        window.active = false;
        root.scale = s;
      });
    }
  }

  /** Enlarges the node by 1 at once and shrinks it to 1 in 0.2 s (unregistered). */
  stampAni(node: Node): void {
    node.scale = node.scale + 1;
    tween(node).to(0.2, { scale: 1 }).start();
  }

  // ---- fades and moves ----

  playOpacityOut(node: Node, t = 1, callback?: Callback): void {
    this.getTween(node)
      .to(t, { opacity: 0 })
      .call(() => callback?.())
      .start();
  }

  playOpacityIn(node: Node, t: number, callback?: Callback): void {
    node.opacity = 0;
    this.getTween(node)
      .to(t, { opacity: 255 })
      .call(() => callback?.())
      .start();
  }

  /** Fades in over t1, holds h, fades out over t2, then calls back. */
  playOpacityInOut(node: Node, t1: number, h: number, t2: number, callback?: Callback): void {
    node.opacity = 0;
    this.getTween(node)
      .to(t1, { opacity: 255 })
      .delay(h)
      .to(t2, { opacity: 0 })
      .call(() => callback?.())
      .start();
  }

  /**
   * Puts the text on the bubble's label "lb". A hidden bubble is shown, fades in and out and hides
   * again; a bubble already showing only gets the new text (its running fade ends it on time).
   */
  showBubble(node: Node, text: string): void {
    const lb = node.child('lb')?.label;
    if (lb) lb.string = text;
    if (node.active) return;
    node.active = true;
    this.playOpacityInOut(node, 0.5, 1, 0.5, () => {
      node.active = false;
    });
  }

  /** Moves the node to a position of its parent's space in t. */
  playMoveAni_2(node: Node, p: XY, t = 1, callback?: Callback): void {
    this.getTween(node)
      .to(t, { position: new Vec2(p.x, p.y) })
      .call(() => callback?.())
      .start();
  }

  /** Moves the node to a world position in t. */
  playWorldMoveAni_2(node: Node, world: XY, t = 1, callback?: Callback): void {
    const p = node.parent ? node.parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
    this.playMoveAni_2(node, p, t, callback);
  }

  /** Sets the scale to f and grows it back to the node's own scale in t. */
  playShowGoodsAni(node: Node, f = 0.2, t = 0.5, callback?: Callback): void {
    const s = node.scale;
    node.scale = f;
    this.getTween(node)
      .to(t, { scale: s })
      .call(() => callback?.())
      .start();
  }

  /** Turns the node red at once and white again after 0.2 s. */
  playBeatenAni(node: Node, callback?: Callback): void {
    node.color = RED;
    this.getTween(node)
      .delay(0.2)
      .call(() => {
        node.color = Color.WHITE;
        callback?.();
      })
      .start();
  }

  /**
   * Shows the frames one after another, t seconds each (an empty entry clears the picture), calling
   * `onFrame` with each index as it shows; `onDone` after the last frame's time.
   */
  playSprfAni(
    sprite: SpriteLike,
    t: number,
    frames: readonly (SpriteFrame | null | undefined)[],
    onFrame?: ((i: number) => void) | null,
    onDone?: Callback | null,
  ): void {
    const tw = this.getTween(sprite.node);
    frames.forEach((f, i) => {
      tw.call(() => {
        sprite.spriteFrame = f ?? null;
        onFrame?.(i);
      }).delay(t);
    });
    tw.call(() => onDone?.()).start();
  }

  // ---- gold ----

  /**
   * The gold-gain flight: each coin child of `coinParent` pops out to its start position, pauses and
   * flies to the destination (`targetPos` in the coin parent's space, else the target's position), where
   * it hides, goes home, plays the coin sound, bounces the target and calls `onLand`. Coins leave 0.04 s
   * apart and all fly for 0.05 s plus 0.04 s per coin.
   */
  flyGoldAni(
    coinParent: Node,
    target: Node,
    targetPos: XY | null | undefined,
    startPositions: readonly XY[],
    onLand?: () => void,
  ): void {
    const dest = targetPos
      ? new Vec2(targetPos.x, targetPos.y)
      : coinParent.convertToNodeSpaceAR(target.worldPosition);
    const coins = coinParent.children.slice();
    const flight = 0.05 + 0.04 * coins.length;
    let d = 0;
    coins.forEach((coin, i) => {
      const home = startPositions[i] ? new Vec2(startPositions[i].x, startPositions[i].y) : new Vec2(0, 0);
      const wait = d;
      coin.active = true;
      coin.setPosition(0, 0);
      coin.scale = 0.5;
      const p = Utils.randomRang(1.8, 3);
      const fly = () => {
        tween(coin)
          .to(flight, { position: dest })
          .hide()
          .call(() => {
            coin.setPosition(home);
            AudioMgr.getInstance().playEffect(GOLD_EFFECT_ID);
            tween(target).to(0.05, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
            onLand?.();
          })
          .start();
      };
      tween(coin)
        .delay(wait)
        .show()
        .to(0.2, { position: home })
        .to(0.03, { scale: p })
        .to(0.02, { scale: 1 })
        .delay(0.2)
        .delay(wait)
        .call(fly)
        .start();
      d += 0.04;
    });
  }
}
