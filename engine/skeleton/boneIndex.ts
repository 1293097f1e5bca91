/**
 * Indexes into a bone's numbers (`Bone.m`): its local pose, its world matrix, and the cosines and sines
 * of the angles it last turned by. The pose and the animation that writes it both read them.
 */
export const P_X = 0;
export const P_Y = 1;
export const P_ROTATION = 2;
export const P_SKEW = 3;
export const P_SCALE_X = 4;
export const P_SCALE_Y = 5;
export const P_A = 6;
export const P_B = 7;
export const P_C = 8;
export const P_D = 9;
export const P_WX = 10;
export const P_WY = 11;
export const P_R = 12;
export const P_COS = 13;
export const P_SIN = 14;
export const P_RY = 15;
export const P_COSY = 16;
export const P_SINY = 17;
export const P_SIZE = 18;
