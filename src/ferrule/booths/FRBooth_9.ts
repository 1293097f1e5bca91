import { registerComponent } from '../../../engine/core/registry';
import { FRIntimacyBooth, type IntimacyBoothLook } from './FRIntimacyBooth';

/** Booth 9, the drinks stall: a full bar offers its invitation at once. */
export class FRBooth_9 extends FRIntimacyBooth {
  readonly look: IntimacyBoothLook = {
    dialogId: 91,
    faces: [
      [0, 500],
      [0, 600],
      [0, 600],
    ],
    reportsInvite: false,
  };
}
registerComponent('FRBooth_9', FRBooth_9);
