/**
 * The start-up steps of the loading scene, in the order they run. Each value is also the share of the
 * progress bar (in percent) that the step stands for; the bar creeps towards the value of the step after
 * the current one.
 */
export enum LoadingProcess {
  /** Load the configuration tables. */
  StartLoading = 5,
  /** Build the player state. */
  ExcelCfg = 10,
  /** Start the common module. */
  PlayerCfg = 15,
  /** Load the first sprites. */
  ImgsCfg = 20,
  /** Preload the first screens. */
  PreloadUI = 50,
  /** Go to the main scene. */
  EndLoading = 100,
}
