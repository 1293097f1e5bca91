import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  COVER_SIZE,
  chickPicture,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIInvitCard';

/**
 * The mode-unlock invitation: the backdrop "bg" and, under "root" (the part that pops), the card "content"
 * with its "frame", the waving chick "chickHand", "title", "lbDesc" and the buttons "btns" with "btnOK",
 * whose caption picture is "font".
 */
export default node(
  'UIInvitCard',
  {
    size: SCREEN_SIZE,
    components: [comp('UIInvitCard', { openAniType: OpenAniType.Pop }), comp('BackgroundFitter')],
  },
  [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 200,
      components: [comp('BlockInputEvents')],
    }),
    node('root', {}, [
      node('content', { size: [600, 700] }, [
        shapeNode('frame', Palette.panel, 'roundRect', {
          size: [600, 700],
          radius: 40,
          stroke: '#f4b63c',
          lineWidth: 10,
        }),
        chickPicture('chickHand', { position: [0, 170], size: [220, 220] }),
        labelNode('title', '邀请函', {
          position: [0, 300],
          size: [400, 70],
          fontSize: 50,
          bold: true,
          color: Palette.title,
        }),
        labelNode('lbDesc', '', {
          position: [0, -40],
          size: [520, 140],
          fontSize: 32,
          color: Palette.text,
          wrap: true,
        }),
        node('btns', { position: [0, -230] }, [
          shapeNode(
            'btnOK',
            Palette.okFill,
            'roundRect',
            {
              size: [300, 100],
              radius: 50,
              stroke: Palette.okEdge,
              lineWidth: 4,
              components: [comp('Button', BUTTON_PROPS)],
            },
            [
              node('font', {
                size: [200, 64],
                components: [
                  comp('Sprite', { spriteFrame: assetRef('commonImgs/font_1', 'SpriteFrame'), sizeMode: 0 }),
                ],
              }),
            ],
          ),
        ]),
      ]),
    ]),
  ],
);
