import { node } from '../../../engine/assets/Prefab';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';

/**
 * The dress-up girl of booth 6: her figure with her face and, under "clothing", the eight garments "1" to "8", each
 * placed where it is worn (top, bunny hairband, skirt, necklace, sun hat, handbag, stockings, crystal band).
 */
const PIECES: [number, number][] = [
  [0, 135],
  [-36, 300],
  [0, 60],
  [-10, 182],
  [-36, 300],
  [95, 80],
  [0, 10],
  [-36, 288],
];

export default frSprite('frXW', 'person_6', { anchor: [0.5, 0] }, [
  frSprite('emoji', 'emoji_19', { position: [-36, 238] }),
  node(
    'clothing',
    PIECES.map(([x, y], i) => frSprite(String(i + 1), null, { position: [x, y], active: false })),
  ),
]);
