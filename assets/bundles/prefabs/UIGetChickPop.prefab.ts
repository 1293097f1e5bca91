/*
 * Builds the chick reward dialog as plain prefab data when the module loads, with two alternative
 * pages side by side under "root". "variation" starts shown and "newYear" starts hidden, so a
 * switch of page has to change both active flags. The pages repeat child names such as "dbAni",
 * "btns", "btnOK" and "btnNO", so a lookup must go through the page's own path. The native slot's
 * reference "root/newYear/btns/adNode" spells out such a path and must change along with the tree.
 */
import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { NATIVE_PLACE_TYPE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/showNative';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  dialogFrame,
  labelNode,
  Palette,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import { chickSlot, textClose } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIGetChickPop';

/** A video button "btnOK" with its red note "font" beneath. */
function okWithNote(caption: string, note: string): PrefabNodeData {
  // The position is relative to the page's "btns" node at y -200, so the button's centre lands at
  // -200 on the page.
  const ok = videoButton('btnOK', caption, { position: [0, 0], size: [300, 100] });
  // The note is appended so that children already set by videoButton are kept, and as a child it
  // moves and hides with the button. With centred boxes the button ends at -50 and the note spans
  // -56 to -96.
  ok.children = [
    ...(ok.children ?? []),
    labelNode('font', note, { position: [0, -76], size: [420, 40], fontSize: 26, color: '#e23b2e' }),
  ];
  return ok;
}

/**
 * Both pages pass y -150, so the 80-high button spans -110 to -190: 14 under the red note, and 10
 * above the limited page's native slot, which starts at -200.
 */
const noButton = (caption: string, position: [number, number]) =>
  textButton('btnNO', caption, { position, size: [240, 80], fontSize: 32, fill: '#b8b0a0', edge: '#8f8878' });

/** The variation page: offer lines, the chick, take (video) or chase away; the plea and close on page 2. */
const variation = node('variation', {}, [
  node('lo', { position: [0, 250] }, [
    labelNode('l1', '观看视频获得这只', {
      position: [0, 30],
      size: [500, 50],
      fontSize: 36,
      color: Palette.title,
    }),
    labelNode('l2', '变异鸭', {
      position: [0, -30],
      size: [300, 64],
      fontSize: 52,
      bold: true,
      color: '#a73ce4',
    }),
  ]),
  labelNode('title_2', '拜托拜托, 带我回家吧~', {
    position: [0, 250],
    size: [520, 60],
    fontSize: 38,
    bold: true,
    color: Palette.title,
    active: false,
  }),
  chickSlot('dbAni', [0, -140]),
  node('btns', { position: [0, -200] }, [
    okWithNote('领取', '不领取当前小鸭会丢失哦'),
    noButton('赶走', [0, -150]),
  ]),
  textClose('btnClose', [0, -360], { color: Palette.text, active: false }),
]);

/** The limited-chick page: turning ray, title, name, the chick, take (video) or refuse, native slot. */
const newYear = node('newYear', { active: false }, [
  node('light', {
    position: [0, 0],
    size: [460, 460],
    components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/light', 'SpriteFrame'), sizeMode: 0 })],
  }),
  labelNode('title', '恭喜您! 解锁了虎年限定', {
    position: [0, 290],
    size: [540, 60],
    fontSize: 38,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbChicKName', '辣椒鸭', {
    position: [0, 220],
    size: [400, 56],
    fontSize: 40,
    color: '#e8735a',
    bold: true,
  }),
  chickSlot('dbAni', [0, -140]),
  node('btns', { position: [0, -200] }, [
    okWithNote('立即收下', '丢弃将无法获取这只限定鸭噢'),
    noButton('不了, 谢谢', [0, -150]),
    node('adNode', {
      position: [0, -260],
      size: [560, 120],
      active: false,
      components: [
        comp('showNative', {
          hideRfBannerOut: true,
          placeType: NATIVE_PLACE_TYPE.BASE,
          adNode: nodeRef('root/newYear/btns/adNode'),
        }),
      ],
    }),
  ]),
]);

/** The chick reward pop: one page per offer kind under "root" ("variation", "newYear"). */
export default dialogFrame(
  'UIGetChickPop',
  comp('UIGetChickPop', { openAniType: OpenAniType.Pop }),
  { size: [640, 780] },
  [variation, newYear],
);
