// The hatching game's screens under the layout rules on the phone window (the road: layoutScreens.ts).
import { describeScreens, WINDOWS } from './layoutScreens';

describeScreens(WINDOWS[0]);
