import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { AnimationClip, WrapMode } from '../../../engine/ui/Animation';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/Egg';

const shard = (name: string, position: [number, number], size: [number, number]) =>
  node(name, { position, size, components: [comp('Sprite', { sizeMode: 0 })] });

/** Where each shell piece rests inside the whole egg, and where the split throws it. */
const PIECES: Record<string, { from: [number, number]; to: [number, number]; angle: number }> = {
  left: { from: [-50, 0], to: [-150, -40], angle: 35 },
  right: { from: [50, 0], to: [150, -40], angle: -35 },
  top: { from: [0, 62], to: [0, 190], angle: 20 },
  bottom: { from: [0, -62], to: [0, -90], angle: 0 },
};

/** The resting egg: upright, whole, the shell pieces away. */
const aniEgg_3 = AnimationClip.create({
  name: 'aniEgg_3',
  duration: 0.01,
  curves: { angle: [{ time: 0, value: 0 }], scale: [{ time: 0, value: 1 }] },
  paths: {
    spr: { active: [{ time: 0, value: true }], opacity: [{ time: 0, value: 255 }] },
    split: { active: [{ time: 0, value: false }] },
  },
});

/** The egg is ready: it rocks from side to side, with a pause, for as long as it waits. */
const aniEgg_1 = AnimationClip.create({
  name: 'aniEgg_1',
  wrapMode: WrapMode.Loop,
  duration: 1.2,
  curves: {
    angle: [
      { time: 0, value: 0 },
      { time: 0.12, value: 10 },
      { time: 0.24, value: -10 },
      { time: 0.36, value: 8 },
      { time: 0.48, value: -6 },
      { time: 0.6, value: 0 },
    ],
  },
});

/** The split: the whole egg gives way to its four pieces, which fly apart; "showChick" as they part. */
const splitPaths: Record<string, object> = {
  spr: { active: [{ time: 0, value: false }] },
  split: {
    active: [{ time: 0, value: true }],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.5, value: 255 },
      { time: 0.8, value: 0 },
    ],
  },
};
for (const [name, p] of Object.entries(PIECES)) {
  splitPaths[`split/${name}`] = {
    position: [
      { time: 0, value: { x: p.from[0], y: p.from[1] } },
      { time: 0.5, value: { x: p.to[0], y: p.to[1] }, easing: 'quadOut' },
    ],
    angle: [
      { time: 0, value: 0 },
      { time: 0.5, value: p.angle },
    ],
  };
}
const aniEgg_2 = AnimationClip.create({
  name: 'aniEgg_2',
  duration: 0.8,
  curves: { angle: [{ time: 0, value: 0 }] },
  paths: splitPaths,
  events: [{ time: 0.25, func: 'showChick' }],
});

/**
 * The egg view (pool "Egg"): "btn", the area that takes taps, and the animated node "ani" holding the egg
 * picture "spr" (an ordinary egg until the view is given its egg), the ground shadow "shadow", the tap
 * hint "tap" and the four shell shards of the split under "split" ("left", "right", "top", "bottom");
 * shadow, hint and split start hidden. "fire", the hatch-speed buff's mark, stands beside the egg (hidden
 * until the egg carries the buff) and does not rock with it. "ani" plays the clips aniEgg_3 (rest), aniEgg_1 (ready, the
 * default) and aniEgg_2 (split, with its "showChick" event).
 */
export default node('egg', { size: [200, 250], components: [comp('Egg')] }, [
  node('btn', { size: [200, 250] }),
  node(
    'ani',
    {
      size: [200, 250],
      components: [comp('Animation', { defaultClip: aniEgg_1, clips: [aniEgg_3, aniEgg_1, aniEgg_2] })],
    },
    [
      shapeNode('shadow', '#00000040', 'ellipse', { position: [0, -112], size: [170, 44], active: false }),
      node('spr', {
        size: [200, 250],
        components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/1', 'SpriteFrame'), sizeMode: 0 })],
      }),
      // The tap hint is drawn large and outlined: a nest shows the egg at about a third of its size.
      labelNode('tap', '点我', {
        position: [0, 180],
        size: [260, 90],
        fontSize: 68,
        color: '#d9480f',
        bold: true,
        active: false,
        outline: { color: Palette.white, width: 8 },
      }),
      node('split', { active: false }, [
        shard('left', PIECES.left.from, [100, 250]),
        shard('right', PIECES.right.from, [100, 250]),
        shard('top', PIECES.top.from, [200, 125]),
        shard('bottom', PIECES.bottom.from, [200, 125]),
      ]),
    ],
  ),
  node('fire', {
    position: [90, 100],
    size: [88, 96],
    active: false,
    components: [
      comp('Sprite', { spriteFrame: assetRef('prefabs/imgs/offer/fire', 'SpriteFrame'), sizeMode: 0 }),
    ],
  }),
]);
