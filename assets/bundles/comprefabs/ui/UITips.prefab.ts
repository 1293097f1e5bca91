import { comp, node } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Layout';
import '../../../../src/common/UITips';
import { COVER_SIZE, labelNode, Palette, shapeComp } from '../../../../src/framework/ui/prefabParts';

/**
 * The floating tip: "tipsNode", a dark rounded strip that grows to fit its label "tips", in the middle of
 * the screen, flat (height scale 0) until the tip starts. Nothing of it takes touches.
 */
export default node('UITips', { size: COVER_SIZE, components: [comp('UITips')] }, [
  node(
    'tipsNode',
    {
      size: [420, 84],
      scaleY: 0,
      components: [
        shapeComp('#3a2a1ad9', 'roundRect', { radius: 42 }),
        comp('Layout', { type: 1, resizeMode: 1, paddingLeft: 40, paddingRight: 40 }),
      ],
    },
    [labelNode('tips', '', { fontSize: 32, color: Palette.white })],
  ),
]);
