import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/** The part kinds in order (part type 1 to 5): "lbType" shows the child of the part's type. */
const TYPE_TEXTS = ['普通', '稀有', '史诗', '变异', '突变'];

/**
 * One chick part's information card: the card face "bg" (by part type), the kind label "lbType" (one
 * child per type, one shown), the new-part mark "sprVariation" and "ani", the part's own skeleton. The
 * label and the mark sit as tabs on the card's top edge, above where a head's crest reaches.
 */
export default node('partInfo', { size: [180, 180] }, [
  node('bg', {
    size: [180, 180],
    components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/type_1', 'SpriteFrame'), sizeMode: 0 })],
  }),
  node(
    'lbType',
    { position: [0, 92], size: [120, 36] },
    TYPE_TEXTS.map((text, i) =>
      labelNode(`type_${i + 1}`, text, {
        size: [120, 36],
        fontSize: 26,
        color: Palette.white,
        bold: true,
        active: i === 0,
        outline: { color: Palette.title, width: 3 },
      }),
    ),
  ),
  shapeNode(
    'sprVariation',
    Palette.closeFill,
    'roundRect',
    { position: [66, 92], size: [48, 36], radius: 12, active: false },
    [labelNode('lb', '新', { size: [48, 36], fontSize: 24, color: Palette.white, bold: true })],
  ),
  node('ani', { position: [0, -10], components: [comp('ArmatureDisplay')] }),
]);
