import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Layout';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIChickGroup';

/** A named chick's cell (the hidden template): its glow "light", the chick "aniChick" and its name. */
const itemChick = node(
  'itemChick',
  {
    position: [0, 0],
    size: [180, 210],
    active: false,
    components: [comp('Button', { transition: 3, zoomScale: 0.94, duration: 0.08 })],
  },
  [
    shapeNode('light', '#fff1a8', 'circle', {
      position: [0, 20],
      size: [170, 170],
      active: false,
      stroke: '#f4b63c',
      lineWidth: 5,
    }),
    // The chick's skeleton stands on its origin and is about 250 tall: drawn at 0.55 it fills the cell
    // above the name.
    node('aniChick', {
      position: [8, -64],
      size: [160, 160],
      scale: 0.55,
      components: [comp('ArmatureDisplay', {})],
    }),
    labelNode('lbName', '木乃伊', { position: [0, -86], size: [170, 36], fontSize: 26, bold: true }),
  ],
);

/**
 * The chick group screen: the group's name and count, the fixed line "培育下列所有小鸭", the holder "lo"
 * of the named chicks' cells, the cell template "itemChick" and the close button.
 */
export default dialogFrame(
  'UIChickGroup',
  comp('UIChickGroup', { openAniType: OpenAniType.Pop }),
  { size: [660, 900], position: [0, 20] },
  [
    labelNode('lbName', '可爱小鸭', {
      position: [0, 390],
      size: [500, 60],
      fontSize: 42,
      bold: true,
      color: Palette.title,
    }),
    labelNode('lbCount', '1/9', { position: [0, 336], size: [200, 40], fontSize: 30 }),
    labelNode('lbTip', '培育下列所有小鸭', { position: [0, 290], size: [500, 40], fontSize: 28 }),
    node('lo', {
      position: [0, 250],
      size: [600, 660],
      anchor: [0.5, 1],
      components: [comp('Layout', { type: 3, resizeMode: 1, spacingX: 18, spacingY: 12 })],
    }),
    itemChick,
    closeButton([290, 410]),
  ],
);
