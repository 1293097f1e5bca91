import '../../../../src/minigames/brainhole/levels/BrainHole_4';
import { crowdLevel } from '../../../../src/minigames/brainhole/levels/crowdPrefab';

/** Level 4: the same crowd, with no chicken among them. */
export default crowdLevel('BrainHole_4');
