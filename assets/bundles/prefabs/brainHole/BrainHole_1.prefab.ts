import '../../../../src/minigames/brainhole/levels/BrainHole_1';
import { crowdLevel } from '../../../../src/minigames/brainhole/levels/crowdPrefab';
import { bhPicture } from '../../../../src/minigames/brainhole/levels/levelPrefabParts';

/** Level 1: a crowd of ducks; "sprDuck" holds the odd one's picture, which the level gives member 70. */
export default crowdLevel('BrainHole_1', [
  bhPicture('sprDuck', 'chicken', [78, 78], [0, 0], { active: false }),
]);
