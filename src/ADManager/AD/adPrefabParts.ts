// Prefab data of the ad layer's widgets as the screens carry them: a native placement on its own node, the
// pop-up button "btn_popup" under its widget node, and the button delay put on the button it delays.
import { comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import './btnDelay';
import { NATIVE_BANNER_STYLE } from './KeskNativeAdMgr';
import './popopBtn';
import './showNative';

type XY = readonly [number, number];

/**
 * A native placement whose node is also its ad node: `path` is the node's path from the prefab's root
 * ("root/adNode"), its last part the node's name. A banner of style ONE unless `props` says otherwise: it
 * draws only inside its node and takes the layer's banner strip away when it goes.
 */
export function nativePlacement(
  path: string,
  position: XY,
  size: XY,
  props: Record<string, unknown> = {},
  active = true,
): PrefabNodeData {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return node(name, {
    position,
    size,
    active,
    components: [
      comp('showNative', { bannerStyle: NATIVE_BANNER_STYLE.ONE, adNode: nodeRef(path), ...props }),
    ],
  });
}

/** The node "popop" with the pop-up widget and its button "btn_popup". */
export function popupButton(position: XY): PrefabNodeData {
  return node('popop', { position, size: [100, 100], components: [comp('popopBtn')] }, [
    node('btn_popup', { size: [100, 100] }),
  ]);
}

/** The button's data with the ad layer's button delay on it; `path` is the button's path from the prefab's root. */
export function withButtonDelay(button: PrefabNodeData, path: string): PrefabNodeData {
  return {
    ...button,
    components: [...(button.components ?? []), comp('btnDelay', { delayBtn: nodeRef(path) })],
  };
}
