// The show room, the farm and the kitchen under the layout rules on both windows (the road:
// layoutSideModeRoads.ts).
import { describeModes } from './layoutSideModeRoads';

describeModes();
