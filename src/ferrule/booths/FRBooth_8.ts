import { registerComponent } from '../../../engine/core/registry';
import { FRIntimacyBooth, type IntimacyBoothLook } from './FRIntimacyBooth';

/** Booth 8, the fruit stall: its invitation waits for the gift's pop and is reported. */
export class FRBooth_8 extends FRIntimacyBooth {
  readonly look: IntimacyBoothLook = {
    dialogId: 86,
    faces: [
      [0, 400],
      [0, 550],
      [0, 550],
    ],
    reportsInvite: true,
  };
}
registerComponent('FRBooth_8', FRBooth_8);
