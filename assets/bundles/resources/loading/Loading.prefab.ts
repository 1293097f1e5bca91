/*
 * Describes the start-up scene as node data and wires its "Loading" component to the status label,
 * the progress bar and the legal line. Those references are paths below the Canvas, so renaming or
 * moving a target means changing its path as well. The bar's numbers belong together: the fill is
 * anchored at its left end at -294, half of the total length 588, which leaves a margin of 6 at
 * either end of the 600 wide frame. At progress 0.5 the fill is 294 wide and ends at the centre.
 * The legal line starts without text.
 */
import { assetRef, comp, compRef, node } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/ProgressBar';
import { SpriteType } from '../../../../engine/ui/Sprite';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../../src/framework/ui/prefabParts';
import '../../../../src/startup/Loading';

/** The health-gaming notice, exactly as it is published. */
const HEALTH_TEXT =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/**
 * Makes a Sprite for a picture in the loading folder: picture('logo') refers to
 * "resources/loading/logo". sizeMode 0 keeps the size set on the node instead of taking the
 * picture's. The bar's frame and fill pass SLICED, so their ends keep their shape when stretched;
 * the other pictures scale as a whole.
 */
const picture = (path: string, type = SpriteType.SIMPLE) =>
  comp('Sprite', { spriteFrame: assetRef(`resources/loading/${path}`, 'SpriteFrame'), type, sizeMode: 0 });

/**
 * The loading scene's content under its Canvas: the node "Loading" with the start-up component, over a
 * field-green background: the logo, the chick, the progress bar "progressBar" (its fill "bar" grows from
 * the left), the status label "tips", the health notice and the legal line.
 */
export default node('Canvas', [
  node(
    'Loading',
    {
      size: SCREEN_SIZE,
      components: [
        comp('Loading', {
          tips: compRef('Loading/tips', 'Label'),
          progressBar: compRef('Loading/progressBar', 'ProgressBar'),
          legal: compRef('Loading/legal', 'Label'),
        }),
      ],
    },
    [
      shapeNode('bg', '#a8d696', 'rect', { size: COVER_SIZE }),
      node('logo', { position: [0, 380], size: [560, 260], components: [picture('logo')] }),
      node('chick', { position: [0, 70], size: [246, 270], components: [picture('chick')] }),
      node(
        'progressBar',
        {
          position: [0, -170],
          size: [600, 48],
          components: [
            picture('barBg', SpriteType.SLICED),
            comp('ProgressBar', {
              barSprite: compRef('Loading/progressBar/bar', 'Sprite'),
              mode: 0,
              totalLength: 588,
              progress: 0,
            }),
          ],
        },
        [
          node('bar', {
            position: [-294, 0],
            anchor: [0, 0.5],
            size: [0, 36],
            components: [picture('barFill', SpriteType.SLICED)],
          }),
        ],
      ),
      labelNode('tips', '开始加载', {
        position: [0, -240],
        size: [620, 64],
        fontSize: 32,
        color: Palette.text,
      }),
      node('healthNotice', { position: [0, -420], size: [640, 150] }, [
        labelNode('title', '《健康游戏忠告》', {
          position: [0, 46],
          size: [640, 40],
          fontSize: 26,
          color: Palette.text,
          bold: true,
        }),
        labelNode('content', HEALTH_TEXT, {
          position: [0, -20],
          size: [640, 84],
          fontSize: 22,
          color: Palette.text,
          wrap: true,
        }),
      ]),
      labelNode('legal', '', {
        position: [0, -560],
        size: [700, 40],
        fontSize: 20,
        color: Palette.text,
        wrap: true,
      }),
    ],
  ),
]);
