import { comp, node } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Layout';
import { bhPicture, levelRoot, pressable, speechBubble, titleLabel } from './levelPrefabParts';

/** The title the two crowd levels share. */
export const CROWD_TITLE = '找出混在鸭群中的鸡';

/**
 * A crowd level: the hidden template "item" (a duck picture "spr" and a speech "bubble"), the grid "lo"
 * the level fills with 80 of them, and any extra nodes.
 */
export function crowdLevel(component: string, extra: ReturnType<typeof node>[] = []) {
  return levelRoot(component, titleLabel('title', CROWD_TITLE, [0, 470]), [
    node('item', { size: [84, 84], active: false, components: [pressable()] }, [
      bhPicture('spr', 'duck', [78, 78]),
      speechBubble('', [-28, 72], [140, 70], 18),
    ]),
    node('lo', {
      position: [0, -40],
      size: [720, 900],
      components: [comp('Layout', { type: 3, resizeMode: 0, spacingX: 6, spacingY: 6 })],
    }),
    ...extra,
  ]);
}
