import { instantiate, Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import '../../essential/engine/node/NodeExt';
import { comp, node } from '../../../engine/assets/Prefab';
import { COVER_SIZE, Palette, shapeNode, textButton } from '../../framework/ui/prefabParts';
import { adBoxesShown, layerParent, placeholderData } from './KeskViews';

/** Draw order of the layer's interstitial view: above the screens, below the text pages. */
export const INSERT_Z_INDEX = 9200;

/**
 * The view's layout: a labelled box over a dimmed backdrop that blocks touches, with a close button. When
 * the layer's boxes are not shown the view is an empty node that draws nothing and blocks nothing (there
 * is no ad to close), and it keeps its place in the interstitial rule.
 */
function insertData() {
  if (!adBoxesShown())
    return node('KeskNativeInsert', { size: COVER_SIZE }, [placeholderData('', [560, 420])]);
  return node('KeskNativeInsert', { size: COVER_SIZE }, [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 150,
      components: [comp('BlockInputEvents')],
    }),
    placeholderData('原生插屏广告', [560, 420]),
    textButton('btnClose', '关闭', { position: [0, -290], size: [200, 80] }),
  ]);
}

/**
 * The ad layer's own native interstitial view: a labelled box over a dimmed backdrop with a close button.
 * Only one is on screen at a time; requests refused while it shows count up on it (`stackCount`), and at
 * the third the rule replaces it.
 */
export class KeskNativeInsert {
  /** A double insert was asked for (cleared by the rule: the request goes on as a single insert). */
  static DOUBLE_FLG = false;
  /** Inserts shown since the rule last reset the count. */
  static insert_num = 0;
  /** The view on screen, or the last one shown. */
  static current: KeskNativeInsert | null = null;

  /** The view itself and the requests refused while it was on screen. */
  stackCount = 1;

  constructor(readonly node: Node) {}

  /** On screen: not removed, and its node active. */
  get onScreen(): boolean {
    return this.node.isValid && this.node.active;
  }

  /** Shows a new view over the given parent (the layer's root by default). */
  static show(parent: Node | null): KeskNativeInsert | null {
    const host = parent?.isValid ? parent : layerParent();
    if (!host) return null;
    const n = instantiate(new Prefab(insertData()));
    host.addChild(n, INSERT_Z_INDEX);
    const view = new KeskNativeInsert(n);
    n.child('btnClose')?.on('click', () => view.hide());
    KeskNativeInsert.current = view;
    KeskNativeInsert.insert_num++;
    return view;
  }

  /** Takes the view away. */
  hide(): void {
    if (this.node.isValid) this.node.destroy();
    if (KeskNativeInsert.current === this) KeskNativeInsert.current = null;
  }

  /** Back to no view (tests). */
  static _reset(): void {
    KeskNativeInsert.current?.hide();
    KeskNativeInsert.current = null;
    KeskNativeInsert.DOUBLE_FLG = false;
    KeskNativeInsert.insert_num = 0;
  }
}
