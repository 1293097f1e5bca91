// The fair's booths past the first under the layout rules on the phone window (the road:
// layoutFairBooths.ts).
import { describeFairBooths } from './layoutFairBooths';
import { WINDOWS } from './layoutSideModeRoads';

describeFairBooths(WINDOWS[0]);
