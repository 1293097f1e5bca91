// The fair's screens under the layout rules on the phone window (the road: layoutSideModeRoads.ts).
import { describeFair, WINDOWS } from './layoutSideModeRoads';

describeFair(WINDOWS[0]);
