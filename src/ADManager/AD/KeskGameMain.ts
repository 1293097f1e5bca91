/** The ad layer's record of the game window, written by the start menu. */
export class KeskGameMain {
  static Canvas_W = 0;
  static Canvas_H = 0;
}
