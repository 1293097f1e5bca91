// Prefab parts of the system screens: the in-game privacy page and buttons pressed by touch listeners.
import { comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import { COVER_SIZE, labelNode, Palette, shapeNode, textButton } from '../../framework/ui/prefabParts';

/**
 * A captioned button without the button component: the system dialogs press it through a plain touch
 * listener, not through a click handler, so it plays no click sound.
 */
export function touchButton(data: PrefabNodeData): PrefabNodeData {
  data.components = data.components?.filter((c) => c.type !== 'Button');
  return data;
}

/**
 * The in-game privacy page "userPrivacyNode" of the settings and consent screens, hidden at first: it
 * covers the screen, shows the title "隐私政策", a scroll view whose content stacks the text lines (copies
 * of the hidden template "itemLabel") and the back button "btnBack" ("確定"). `path` is the page's path in
 * its prefab, for the scroll view's content reference.
 */
export function privacyPage(path: string): PrefabNodeData {
  const btnBack = touchButton(textButton('btnBack', '確定', { position: [0, -560], size: [260, 88] }));
  return node('userPrivacyNode', { active: false, size: [750, 1334] }, [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 220,
      components: [comp('BlockInputEvents')],
    }),
    shapeNode('panel', Palette.panel, 'roundRect', {
      size: [700, 1260],
      radius: 36,
      stroke: Palette.panelEdge,
      lineWidth: 6,
    }),
    labelNode('lbTitle', '隐私政策', {
      position: [0, 570],
      size: [500, 70],
      fontSize: 44,
      bold: true,
      color: Palette.title,
    }),
    node(
      'sv',
      {
        position: [0, 20],
        size: [640, 1000],
        components: [
          comp('Mask', { type: 0 }),
          comp('ScrollView', { horizontal: false, vertical: true, content: nodeRef(`${path}/sv/content`) }),
        ],
      },
      [
        node(
          'content',
          {
            position: [0, 500],
            size: [640, 0],
            anchor: [0.5, 1],
            components: [
              comp('Layout', { type: 2, resizeMode: 1, spacingY: 4, paddingTop: 8, paddingBottom: 8 }),
            ],
          },
          [
            node('itemLabel', {
              active: false,
              size: [620, 38],
              color: Palette.text,
              components: [
                comp('Label', { string: '', fontSize: 26, lineHeight: 34, horizontalAlign: 0, overflow: 1 }),
              ],
            }),
          ],
        ),
      ],
    ),
    btnBack,
  ]);
}
