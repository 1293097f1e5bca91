import { registerComponent } from '../../../engine/core/registry';
import { FRIntimacyBooth, type IntimacyBoothLook } from './FRIntimacyBooth';

/** Booth 10, the fashion stall: a full bar offers its invitation at once. */
export class FRBooth_10 extends FRIntimacyBooth {
  readonly look: IntimacyBoothLook = {
    dialogId: 96,
    faces: [
      [0, 500],
      [10, 570],
      [0, 570],
    ],
    reportsInvite: false,
  };
}
registerComponent('FRBooth_10', FRBooth_10);
