// The hatching game's screens under the layout rules on the desktop window (the road: layoutScreens.ts).
import { describeScreens, WINDOWS } from './layoutScreens';

describeScreens(WINDOWS[1]);
