// The fair's booths past the first under the layout rules on the desktop window (the road:
// layoutFairBooths.ts).
import { describeFairBooths } from './layoutFairBooths';
import { WINDOWS } from './layoutSideModeRoads';

describeFairBooths(WINDOWS[1]);
