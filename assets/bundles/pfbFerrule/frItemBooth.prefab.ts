import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Button';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * A booth card (a button "frItemBooth"): the stall "sprBooth", the stallholder under "person" (the
 * figure "sprPerson" with its face "emoji"), the name "lbName" and the pulsing "new" mark.
 */
export default node(
  'frItemBooth',
  { size: [320, 300], components: [comp('Button', { transition: 3, zoomScale: 0.95 })] },
  [
    frSprite('sprBooth', null),
    node('person', [
      frSprite('sprPerson', null, { anchor: [0.5, 0], scale: 0.5 }, [
        frSprite('emoji', null, { position: [0, 247] }),
      ]),
    ]),
    labelNode('lbName', '', {
      position: [0, -135],
      size: [300, 44],
      fontSize: 30,
      bold: true,
      color: Palette.white,
    }),
    shapeNode(
      'new',
      '#e8453c',
      'roundRect',
      { position: [120, 120], size: [80, 40], radius: 20, active: false },
      [labelNode('lb', 'NEW', { size: [80, 40], fontSize: 24, bold: true, color: Palette.white })],
    ),
  ],
);
