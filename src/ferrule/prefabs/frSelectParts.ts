// The shared frame of the fair's selection screens as prefab data: the fair's backdrop, under "root"
// the panel "select" with its "title" and the screen's own content, the close button, the native-ad
// placement "adNode" and the pop-up icon "btn_popup".
import { comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/ScrollView';
import '../../ADManager/AD/popopBtn';
import '../../ADManager/AD/showNative';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../framework/ui/prefabParts';
import { frSprite } from './frGameNode';

/** A selection screen with its component, title and content under "select". */
export function selectScreen(
  name: string,
  title: string,
  content: PrefabNodeData[],
  nativeOptions: Record<string, unknown> = {},
): PrefabNodeData {
  return node(name, { size: SCREEN_SIZE, components: [comp(name), comp('BackgroundFitter')] }, [
    shapeNode('bg', '#6fb7e0', 'rect', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
    frSprite('fair', 'bg_1', { position: [0, 0], scale: 1 }),
    node('root', { size: SCREEN_SIZE, components: [comp('popopBtn')] }, [
      node('select', { size: SCREEN_SIZE }, [
        shapeNode(
          'title',
          Palette.panel,
          'roundRect',
          { position: [0, 430], size: [560, 100], radius: 50, stroke: Palette.panelEdge, lineWidth: 6 },
          [labelNode('lb', title, { size: [540, 90], fontSize: 40, bold: true, color: Palette.title })],
        ),
        ...content,
      ]),
      closeButton([-310, 560]),
      node('adNode', {
        position: [0, -560],
        size: [600, 140],
        components: [
          comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode'), ...nativeOptions }),
        ],
      }),
      node('btn_popup', { position: [300, 430], size: [100, 100] }),
    ]),
  ]);
}

/** The horizontal scroll view "sv" whose "view/content" holds the booth cards in a row. */
export function boothScroll(): PrefabNodeData {
  return node(
    'sv',
    {
      position: [0, -20],
      size: [750, 700],
      components: [
        comp('ScrollView', {
          horizontal: true,
          vertical: false,
          content: nodeRef('root/select/sv/view/content'),
        }),
      ],
    },
    [
      node('view', { size: [750, 700], components: [comp('Mask')] }, [
        node('content', {
          size: [750, 700],
          anchor: [0, 0.5],
          position: [-375, 0],
          components: [
            comp('Layout', { type: 1, resizeMode: 1, paddingLeft: 30, paddingRight: 30, spacingX: 20 }),
          ],
        }),
      ]),
    ],
  );
}
