// The browser side of the engine. Importing this module also registers every component drawer.
import './skeleton';
import './widgets';

export {
  contentRect,
  type DrawContext,
  type Drawer,
  type DrawerFactory,
  findDrawerFactory,
  registerDrawer,
} from './drawers';
export { PAGE_TOUCH_ID, PagePointer } from './pointer';
export { Renderer, type RendererOptions } from './Renderer';
export { BrowserRuntime, type RuntimeOptions } from './runtime';
export { StatsOverlay } from './stats';
export { TextureCache } from './textures';
