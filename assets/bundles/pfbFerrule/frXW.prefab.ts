import { node } from '../../../engine/assets/Prefab';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';

/** The dress-up girl of booth 6: her figure and, under "clothing", the eight pieces "1" to "8". */
const PIECES: [number, number][] = [
  [0, 300],
  [0, 150],
  [0, 20],
  [0, 200],
  [0, 330],
  [60, 120],
  [0, 60],
  [0, 340],
];

export default frSprite('frXW', 'person_6', { anchor: [0.5, 0] }, [
  node(
    'clothing',
    PIECES.map(([x, y], i) => frSprite(String(i + 1), null, { position: [x, y], active: false })),
  ),
]);
