import { registerComponent } from '../../engine/core/registry';
import { BaseUI } from '../framework/BaseUI';

/**
 * A screen standing in for one that is not built yet: its prefab carries the real screen's path, so the
 * screen manager opens, preloads and layers it under the real id, and it shows only a caption saying the
 * screen is under construction. Replacing the prefab with the real screen's retires it.
 */
export class PlaceholderScreen extends BaseUI {}
registerComponent('PlaceholderScreen', PlaceholderScreen);
