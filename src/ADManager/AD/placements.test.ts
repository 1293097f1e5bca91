import { describe, expect, it } from 'vitest';
import { instantiate, type Prefab } from '../../../engine/assets/Prefab';
import { director } from '../../../engine/core/Director';
import { Rect } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import { Layout } from '../../../engine/ui/Layout';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { btnDelay } from './btnDelay';
import { NATIVE_BANNER_STYLE } from './KeskNativeAdMgr';
import { BANNER_STRIP, bannerStripY } from './KeskViews';
import { popopBtn } from './popopBtn';
import { NativeType, showNative } from './showNative';

/** Loads a shipped prefab (with what it names) on the director's clock and builds one copy of it. */
function build(bundle: string, path: string): Node {
  let prefab: Prefab | null = null;
  let error: Error | null = null;
  ResourceMgr.getInstance().loadRes<Prefab>(
    bundle,
    path,
    (p) => {
      prefab = p;
    },
    (e) => {
      error = e;
    },
  );
  for (let i = 0; i < 300 && !prefab && !error; i++) director.step();
  if (!prefab) throw new Error(`${bundle}/${path} did not load: ${error}`);
  const root = instantiate(prefab);
  // Rows and columns place their children as they would on screen (inner layouts first).
  for (const n of walk(root).reverse()) n.getComponent(Layout)?.updateLayout();
  return root;
}

function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

const isInside = (n: Node, holder: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === holder) return true;
  return false;
};

/** The buttons of the prefab that the box overlaps (buttons inside the node, when given, not counted). */
function buttonsUnder(root: Node, place: Node | Rect): string[] {
  const a = place instanceof Rect ? place : place.getBoundingBoxToWorld();
  const overlaps = (n: Node) => {
    const b = n.getBoundingBoxToWorld();
    return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
  };
  return walk(root)
    .filter((n) => !(place instanceof Rect) && n !== place && !isInside(n, place))
    .filter((n) => n.getComponent(Button) && overlaps(n))
    .map((n) => n.name);
}

const [w, h] = BANNER_STRIP.size;
const STRIP = new Rect(-w / 2, bannerStripY() - h / 2, w, h);

type Widgets = { native?: number; popup?: boolean; delay?: boolean };

// The screens that carry the ad layer's widgets: bundle, prefab, and how many native placements, whether
// a pop-up button and a button delay.
const PLACED: [string, string, Widgets][] = [
  ['prefabs', 'UIGame', { native: 1, popup: true }],
  ['prefabs', 'UIEggInfo', { native: 1 }],
  ['prefabs', 'UIOpenEgg', { native: 1 }],
  ['prefabs', 'UIBook', { native: 1 }],
  ['prefabs', 'UIShop', { native: 1 }],
  ['prefabs', 'UIGacha', { native: 1 }],
  ['prefabs', 'UIBuffPop', { native: 1, delay: true }],
  ['prefabs', 'UIRandomEvent', { native: 1 }],
  ['prefabs', 'UIGetChickPop', { native: 1 }],
  ['prefabs', 'UIChickGoHome', { native: 1, delay: true }],
  ['prefabs', 'UISetting', { native: 1 }],
  ['prefabs', 'UIADPop', { native: 1 }],
  ['comprefabs', 'ui/UISign', { native: 1 }],
  ['prefabs', 'UICookFood', { native: 1, popup: true }],
  ['prefabs', 'UIFoodFormula', { native: 1 }],
  ['prefabs', 'UIFerrule', { native: 2, popup: true }],
  ['prefabs', 'UIFRBoothInfo', { native: 1 }],
  ['prefabs2', 'UIFRSelectBooth', { native: 1, popup: true }],
  ['prefabs2', 'UIFRSelectBoothDown', { native: 1, popup: true }],
  ['prefabs2', 'UIFRSelectBoothModel', { native: 1, popup: true }],
  ['pfbFerrule', 'surperise_3', { native: 2 }],
  ['pfbFerrule', 'surperise_6', { native: 1 }],
  ['pfbFerrule', 'surperise_7', { native: 1 }],
  ['prefabs', 'UIBrainHole', { native: 1, popup: true }],
  ['prefabs', 'UIBrainHolePop', { native: 1 }],
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string, Widgets] => [
    'prefabs',
    `brainHole/BrainHole_${n}`,
    { native: 1 },
  ]),
  ['prefabs2', 'UILegend', { native: 1, popup: true, delay: true }],
  ['prefabs2', 'UILegendSelect', { native: 1, popup: true }],
  ['prefabs', 'UILegendResult', { native: 1 }],
  ['prefabs', 'UILegendPop', { native: 1 }],
];

describe('the ad layer widgets on the screens', () => {
  it.each(PLACED)('%s/%s', (bundle, path, want) => {
    const root = build(bundle, path);
    const nodes = walk(root);
    const natives = nodes.flatMap((n) => n.getComponents(showNative));
    const popups = nodes.flatMap((n) => n.getComponents(popopBtn));
    const delays = nodes.flatMap((n) => n.getComponents(btnDelay));
    expect([natives.length, popups.length, delays.length]).toEqual([
      want.native ?? 0,
      want.popup ? 1 : 0,
      want.delay ? 1 : 0,
    ]);
    // Every placement has its ad node in the prefab, and the box it draws there lies over no button.
    for (const n of natives) {
      expect(n.adNode && isInside(n.adNode, root)).toBe(true);
      expect(buttonsUnder(root, n.adNode!)).toEqual([]);
      // A banner of style TWO also shows the layer's strip across the foot of the screen: it leaves the
      // screen's buttons free and goes with the screen, so it covers no other screen's buttons.
      if (n.nativeType === NativeType.BANNER && n.bannerStyle === NATIVE_BANNER_STYLE.TWO) {
        expect([buttonsUnder(root, STRIP), n.hideRfBannerOut]).toEqual([[], true]);
      }
    }
    // The pop-up button is a child of its widget's node and leaves the screen's buttons free.
    for (const p of popups) {
      const btn = p.node.getChildByName('btn_popup');
      expect(btn).not.toBeNull();
      expect(buttonsUnder(root, btn!)).toEqual([]);
    }
    // The delayed button is one of the screen's buttons.
    for (const d of delays) {
      expect(d.delayBtn && isInside(d.delayBtn, root)).toBe(true);
      expect(d.delayBtn!.getComponent(Button)).not.toBeNull();
    }
    root.destroy();
  });
});
