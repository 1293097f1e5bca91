import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../../engine/assets/Prefab';
import '../../../../src/ADManager/AD/showNative';
import '../../../../src/framework/BaseButton';
import { dialogFrame, labelNode, Palette } from '../../../../src/framework/ui/prefabParts';
import '../../../../src/game/screens/UISign';
import { closeText, faceButton, OFFER_IMGS } from '../../../../src/game/screens/screenPrefabParts';

const sprite = (address: string) =>
  comp('Sprite', { spriteFrame: assetRef(address, 'SpriteFrame'), sizeMode: 0 });

/** The reward pictures and counts of days 1 to 7. */
const DAYS: readonly [string, string][] = [
  ['firstLoad/gold', 'x100'],
  ['commonImgs/3', 'x1'],
  [`${OFFER_IMGS}giftChick`, 'x1'],
  ['firstLoad/golds', 'x888'],
  ['commonImgs/4', 'x1'],
  ['firstLoad/golds', 'x1300'],
  [`${OFFER_IMGS}giftChick`, 'x1'],
];
/** Four cards on the first row, three on the second (the seventh day wider). */
const PLACES: readonly [number, number][] = [
  [-210, 150],
  [-70, 150],
  [70, 150],
  [210, 150],
  [-190, -70],
  [-40, -70],
  [150, -70],
];

/** The node with its button made a repeat-locked `BaseButton` (same settings). */
function lockedButton(data: PrefabNodeData): PrefabNodeData {
  const components = data.components?.map((c) => (c.type === 'Button' ? { ...c, type: 'BaseButton' } : c));
  return { ...data, components };
}

/** A day card; its button stays off unless the day is today's to sign. */
function dayNode(day: number): PrefabNodeData {
  const [picture, count] = DAYS[day - 1];
  const size: [number, number] = day === 7 ? [220, 200] : [130, 200];
  return node(
    String(day),
    {
      position: PLACES[day - 1],
      size,
      components: [sprite(`${OFFER_IMGS}dayCard`), comp('BaseButton', {}, false)],
    },
    [
      labelNode('lbDay', `第${day}天`, { position: [0, 76], size: [120, 36], fontSize: 24, bold: true }),
      node('spr', { position: [0, 6], size: [90, 90], components: [sprite(picture)] }),
      labelNode('lbCount', count, {
        position: [0, -70],
        size: [120, 36],
        fontSize: 26,
        bold: true,
        color: Palette.title,
      }),
    ],
  );
}

/**
 * The daily sign-in: seven day nodes under "signLayout", the hidden templates of the "signed" mark
 * ("item") and the late-sign button ("reissueItem", "补签" with its video icon), the close text and the
 * native placement "adNode".
 */
export default dialogFrame(
  'UISign',
  comp('UISign', {
    item: nodeRef('root/item'),
    reissueItem: nodeRef('root/reissueItem'),
    btnClose: nodeRef('root/btnClose'),
    signLayout: nodeRef('root/signLayout'),
  }),
  { size: [640, 660], position: [0, 60] },
  [
    labelNode('lbTitle', '每日签到', {
      position: [0, 290],
      size: [400, 64],
      fontSize: 46,
      bold: true,
      color: Palette.title,
    }),
    node('signLayout', { position: [0, -20] }, [1, 2, 3, 4, 5, 6, 7].map(dayNode)),
    node('item', { size: [120, 120], active: false, components: [sprite(`${OFFER_IMGS}signed`)] }),
    {
      ...lockedButton(faceButton('reissueItem', '补签', { size: [124, 56], video: true, fontSize: 24 })),
      active: false,
    },
    lockedButton(closeText([0, -390])),
    node('adNode', {
      position: [0, -520],
      size: [600, 160],
      components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode') })],
    }),
  ],
);
