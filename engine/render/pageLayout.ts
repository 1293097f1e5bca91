import { type Application, Container, Graphics } from 'pixi.js';
import { view } from '../platform/view';

/**
 * The page around the scene: the canvas fitted to the window, the game root placed on the game area in
 * page pixels (scaled by the area's scale, y up from its bottom-left corner), the area's colour where the
 * scene draws nothing and the page's colour over what the scene draws outside the area's column.
 */
export class PageLayout {
  /** The container the scene's root view goes in. */
  readonly gameRoot = new Container();
  private readonly areaBg = new Graphics();
  private readonly curtains = new Graphics();
  /** The background's colour as red, green, blue and alpha from 0 to 1 (null without a background). */
  clearColor: number[] | null = null;

  constructor(
    private readonly app: Application,
    private readonly pageBackground: string,
    private readonly areaBackground: string,
  ) {
    app.stage.addChild(this.gameRoot);
  }

  /** Lays the page out for the window as it is now; answers the device pixels per design unit. */
  fit(resolution: number): number {
    const { app } = this;
    const w = view.windowWidth;
    const h = view.windowHeight;
    if (app.renderer.width !== w || app.renderer.height !== h) app.renderer.resize(w, h);
    const a = view.getArea();
    this.gameRoot.position.set(a.x, a.y + a.height);
    this.gameRoot.scale.set(a.scale);
    // Where the game area covers the whole canvas (a phone) its colour is the clear colour, so no
    // rectangle is drawn for it each frame.
    const covers = a.x <= 0 && a.y <= 0 && a.x + a.width >= w && a.y + a.height >= h;
    const background = (app.renderer as { background?: { color: unknown; colorRgba: number[] } }).background;
    if (background) {
      background.color = covers ? this.areaBackground : this.pageBackground;
      this.clearColor = background.colorRgba.slice();
    }
    // Shapes that are not needed leave the stage rather than stay hidden in it: a stage that never
    // holds a shape keeps PixiJS's transform updates free of garbage (once it has drawn one, the
    // engine's numeric fields are stored boxed for the rest of the page's life).
    const stage = app.stage;
    this.areaBg.clear();
    if (covers) this.areaBg.removeFromParent();
    else {
      this.areaBg.rect(a.x, a.y, a.width, a.height).fill(this.areaBackground);
      if (this.areaBg.parent !== stage) stage.addChildAt(this.areaBg, 0);
    }
    // The scene may draw beyond the column; the page colour covers what falls outside it.
    this.curtains.clear();
    if (a.x <= 0) this.curtains.removeFromParent();
    else {
      this.curtains
        .rect(0, 0, a.x, h)
        .rect(a.x + a.width, 0, w - a.x - a.width, h)
        .fill(this.pageBackground);
      if (this.curtains.parent !== stage) stage.addChild(this.curtains);
    }
    return a.scale * resolution;
  }

  /** Frees the shapes that are out of the stage (the application frees what is in it). */
  destroy(): void {
    for (const g of [this.areaBg, this.curtains]) if (!g.destroyed) g.destroy();
  }
}
