import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

const shard = (name: string, position: [number, number], size: [number, number]) =>
  node(name, { position, size, components: [comp('Sprite', { sizeMode: 0 })] });

/**
 * The egg view (pool "Egg"): "btn", the area that takes taps, and the animated node "ani" holding the egg
 * picture "spr" (an ordinary egg until the view is given its egg), the ground shadow "shadow", the tap
 * hint "tap" and the four shell shards of the split under "split" ("left", "right", "top", "bottom");
 * shadow, hint and split start hidden.
 */
export default node('egg', { size: [200, 250] }, [
  node('btn', { size: [200, 250] }),
  node('ani', { size: [200, 250] }, [
    shapeNode('shadow', '#00000040', 'ellipse', { position: [0, -112], size: [170, 44], active: false }),
    node('spr', {
      size: [200, 250],
      components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/1', 'SpriteFrame'), sizeMode: 0 })],
    }),
    labelNode('tap', '点我', {
      position: [0, 170],
      size: [160, 60],
      fontSize: 40,
      color: Palette.white,
      bold: true,
      active: false,
    }),
    node('split', { active: false }, [
      shard('left', [-50, 0], [100, 250]),
      shard('right', [50, 0], [100, 250]),
      shard('top', [0, 62], [200, 125]),
      shard('bottom', [0, -62], [200, 125]),
    ]),
  ]),
]);
