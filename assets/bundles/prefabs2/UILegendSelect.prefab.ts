/*
 * Builds the level chooser from three cards made by one helper, the first open and the other two
 * locked. The vertical layout places them, so the cards carry no position: three heights of 200
 * and two gaps of 40 make 680, which fits the list's 700. All the cards are named "item", so they
 * are told apart by their order or their number, not by name. The ad node stands beside "root"
 * rather than in it, which is why its own reference is the bare path "adNode".
 */
import { assetRef, comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { NATIVE_PLACE_TYPE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/showNative';
import '../../../src/ADManager/AD/popopBtn';
import '../../../engine/ui/Layout';
import '../../../src/minigames/legend/UILegendSelect';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';

/** One level of the list: a tappable card, its drawn scene open or locked, the number on its medal. */
function item(level: number, open: boolean) {
  // The flag picks the card's picture and its content together: item(2, false) gives
  // "legend/list/levelLocked", the number 2 and an empty "lock" node where an open card has its
  // caption. Both kinds carry the Button, so a locked card also shrinks when pressed.
  const card = open ? 'levelOpen' : 'levelLocked';
  return node(
    'item',
    {
      size: [560, 200],
      components: [
        comp('Sprite', { spriteFrame: assetRef(`legend/list/${card}`, 'SpriteFrame'), sizeMode: 0 }),
        comp('Button', { transition: 3, zoomScale: 0.95, duration: 0.08 }),
      ],
    },
    [
      node('pic', { position: [-190, 0], size: [130, 130] }, [
        labelNode('num', String(level), { size: [130, 130], fontSize: 64, color: Palette.white, bold: true }),
      ]),
      open
        ? labelNode('lb', '决战之巅', {
            position: [60, 0],
            size: [320, 80],
            fontSize: 48,
            color: Palette.white,
            bold: true,
            // White on the card's warm yellow reads only outlined.
            outline: { color: '#7a3b12', width: 5 },
          })
        : node('lock', { position: [60, 0], size: [90, 70] }),
    ],
  );
}

/** The legend level list: the list "lo" of level items under "root", the close button, the ad nodes. */
export default node(
  'UILegendSelect',
  { size: SCREEN_SIZE, components: [comp('UILegendSelect'), comp('BackgroundFitter')] },
  [
    shapeNode('bg', '#3b5a3a', 'rect', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
    node('root', { size: SCREEN_SIZE, components: [comp('popopBtn')] }, [
      closeButton([300, 580]),
      node(
        'lo',
        {
          position: [0, 60],
          size: [560, 700],
          components: [comp('Layout', { type: 2, spacingY: 40 })],
        },
        [item(1, true), item(2, false), item(3, false)],
      ),
      node('btn_popup', { position: [-300, 560], size: [100, 100] }),
    ]),
    node('adNode', {
      position: [0, -560],
      size: [600, 120],
      components: [
        comp('showNative', {
          hideRfBannerOut: true,
          placeType: NATIVE_PLACE_TYPE.BASE,
          adNode: nodeRef('adNode'),
        }),
      ],
    }),
  ],
);
