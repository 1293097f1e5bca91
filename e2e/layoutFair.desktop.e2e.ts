// The fair's screens under the layout rules on the desktop window (the road: layoutSideModeRoads.ts).
import { describeFair, WINDOWS } from './layoutSideModeRoads';

describeFair(WINDOWS[1]);
