// The ad layer's own small views in this build: placeholder boxes where the game activates a banner, icon
// or native placement and the bottom banner strip (labelled boxes with the page's `ads=show`, otherwise
// empty nodes that draw nothing, since a browser has no ad network to fill them), the toast and the text pages (privacy policy,
// user agreement, age notice). All are drawn on the running scene's Canvas above the game's screens.
import { comp, instantiate, node, Prefab, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/platform/view';
import '../../essential/engine/node/NodeExt';
import { flags } from '../../flags';
import { COVER_SIZE, labelNode, Palette, shapeNode, textButton } from '../../framework/ui/prefabParts';

/** Draw orders on the Canvas: below the simulated video, above every screen layer. */
export const BANNER_Z_INDEX = 9000;
export const TXT_Z_INDEX = 9500;
export const TOAST_Z_INDEX = 10001;

/** Name of a placeholder node, so a placement finds and replaces its own. */
export const PLACEHOLDER_NAME = 'KeskAdPlaceholder';

/** Seconds a toast stays. */
const TOAST_SECONDS = 2;

/** The running scene's Canvas (or the scene itself when it has none); null without a scene. */
export function layerParent(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.getChildByName('Canvas') ?? scene;
}

function build(data: PrefabNodeData): Node {
  return instantiate(new Prefab(data));
}

let boxesShown = flags.showAds;

/** Whether the stand-ins that only stand for an ad picture are drawn (the page's `ads=show`). */
export function adBoxesShown(): boolean {
  return boxesShown;
}

/** Draws the stand-in boxes or not from now on (tests; the layer's reset puts back the page's flag). */
export function setAdBoxesShown(shown: boolean): void {
  boxesShown = shown;
}

/**
 * The stand-in of an ad picture, which takes no touches: a labelled, half-transparent box when the boxes
 * are shown, otherwise a node of the same name and size that draws nothing.
 */
export function placeholderData(text: string, size: readonly [number, number]): PrefabNodeData {
  if (!boxesShown) return node(PLACEHOLDER_NAME, { size });
  return shapeNode(
    PLACEHOLDER_NAME,
    '#ffffff',
    'roundRect',
    { size, opacity: 170, stroke: '#9aa0b4', lineWidth: 3, radius: 14 },
    [
      labelNode('lb', text, {
        size,
        fontSize: Math.max(18, Math.min(30, Math.round(size[1] / 3))),
        color: '#6a7088',
      }),
    ],
  );
}

/** Puts a placeholder box into the node (replacing one it already has); sized to the node when it has a size. */
export function showPlaceholder(
  parent: Node | null | undefined,
  text: string,
  fallback: readonly [number, number],
): Node | null {
  if (!parent?.isValid) return null;
  clearPlaceholder(parent);
  const size: [number, number] = [parent.width || fallback[0], parent.height || fallback[1]];
  const box = build(placeholderData(text, size));
  parent.addChild(box);
  return box;
}

/** Removes the node's placeholder box, when it has one. */
export function clearPlaceholder(parent: Node | null | undefined): void {
  if (!parent?.isValid) return;
  for (const c of parent.children) if (c.name === PLACEHOLDER_NAME) c.destroy();
}

let bannerNode: Node | null = null;

/** The size of the layer's banner strip on the Canvas. */
export const BANNER_STRIP = { size: [720, 110] as const };

/** The strip's centre height: it stands on the window's bottom edge, however tall the phone. */
export function bannerStripY(): number {
  return -view.getVisibleSize().height / 2 + BANNER_STRIP.size[1] / 2;
}

/** The bottom banner strip of the layer. */
export function showBannerStrip(): void {
  if (bannerNode?.isValid && bannerNode.parent === layerParent()) return;
  const parent = layerParent();
  if (!parent) return;
  const n = build(placeholderData('横幅广告', BANNER_STRIP.size));
  n.name = 'KeskBanner';
  n.setPosition(0, bannerStripY());
  parent.addChild(n, BANNER_Z_INDEX);
  bannerNode = n;
}

export function hideBannerStrip(): void {
  if (bannerNode?.isValid) bannerNode.destroy();
  bannerNode = null;
}

let toastNode: Node | null = null;
let toastTimer = 0;

/** Shows a short text in the middle of the window for two seconds; a new toast replaces the old. */
export function showToastView(text: string): Node | null {
  const parent = layerParent();
  if (!parent) return null;
  if (toastNode?.isValid) toastNode.destroy();
  if (toastTimer) director.clearTimeout(toastTimer);
  const n = build(
    shapeNode('KeskToast', '#000000', 'roundRect', { size: [560, 90], opacity: 200, radius: 45 }, [
      labelNode('lb', text, { size: [520, 80], fontSize: 32, color: Palette.white }),
    ]),
  );
  parent.addChild(n, TOAST_Z_INDEX);
  toastNode = n;
  toastTimer = director.setTimeout(() => {
    if (n.isValid) n.destroy();
    if (toastNode === n) toastNode = null;
    toastTimer = 0;
  }, TOAST_SECONDS);
  return n;
}

/** The titles and texts of the layer's pages by kind: 0 privacy policy, 1 user agreement, 2 age notice. */
export const KESK_TXT: readonly { title: string; text: string }[] = [
  {
    title: '隐私政策',
    text:
      '本游戏为单机游戏，不设账号，不收集您的姓名、手机号等个人信息。游戏进度只保存在您的设备上，' +
      '删除游戏数据即可清除。好友排行榜只在您授权后使用平台提供的昵称和头像，且只在平台内显示。' +
      '广告与统计服务仅在您所在的平台内进行，我们不会向第三方出售您的信息。',
  },
  {
    title: '用户协议',
    text:
      '欢迎游玩本游戏。请合理安排游戏时间，不利用游戏从事违法活动。游戏内的奖励仅用于游戏本身，' +
      '不可兑换现金。我们会不断改进游戏，内容如有调整，以游戏内说明为准。',
  },
  {
    title: '适龄提示',
    text:
      '本游戏适合8周岁以上的用户。游戏画面简单可爱，没有暴力和恐怖内容，不含付费内容。' +
      '未成年人请在家长陪同下游戏，每天游戏时间不宜过长。',
  },
];

/** Opens one of the layer's text pages over the game; its close button removes it. */
export function showTxtPage(kind: number): Node | null {
  const parent = layerParent();
  const page = KESK_TXT[kind];
  if (!parent || !page) return null;
  const n = build(
    node('KeskTxt', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }, [
      shapeNode('bg', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 200 }),
      shapeNode(
        'root',
        Palette.panel,
        'roundRect',
        { size: [640, 820], radius: 36, stroke: Palette.panelEdge, lineWidth: 6 },
        [
          labelNode('lbTitle', page.title, {
            position: [0, 340],
            size: [560, 70],
            fontSize: 44,
            bold: true,
            color: Palette.title,
          }),
          labelNode('lbText', page.text, { position: [0, 10], size: [560, 540], fontSize: 30, wrap: true }),
          textButton('btnClose', '我知道了', { position: [0, -330], size: [260, 88] }),
        ],
      ),
    ]),
  );
  n.child('root/btnClose')?.on('click', () => n.destroy());
  parent.addChild(n, TXT_Z_INDEX);
  return n;
}

/** Shows or hides the native offer box, where there is one (it belongs to the uncovered main screen). */
export function setNativePopupShown(shown: boolean): void {
  const n = layerParent()?.getChildByName('KeskNativePopup');
  if (n?.isValid) n.active = shown;
}

/** The native offer box's size, and its centre's place from the window's lower-right corner. */
const NATIVE_POPUP = { size: [104, 150] as const, fromRight: 58, fromBottom: 268 };

/**
 * A small native offer box (title and a take button) in the lower-right corner of the window, beside the
 * front nests: clear of the field's walking area, the main screen's buttons and its banner placement.
 * Taking it runs once.
 */
export function showNativePopup(title: string, onReward: (() => void) | null | undefined): Node | null {
  const parent = layerParent();
  if (!parent) return null;
  parent.getChildByName('KeskNativePopup')?.destroy();
  const n = build(
    shapeNode(
      'KeskNativePopup',
      '#ffffff',
      'roundRect',
      { size: NATIVE_POPUP.size, opacity: 230, radius: 16, stroke: '#9aa0b4', lineWidth: 3 },
      [
        labelNode('lbAd', '广告', { position: [-30, 60], size: [40, 24], fontSize: 18, color: '#7a8096' }),
        labelNode('lbTitle', title, {
          position: [0, 20],
          size: [96, 40],
          fontSize: 22,
          color: Palette.text,
        }),
        textButton('btnGet', '领取', { position: [0, -40], size: [88, 48], fontSize: 22 }),
      ],
    ),
  );
  const visible = view.getVisibleSize();
  n.setPosition(visible.width / 2 - NATIVE_POPUP.fromRight, -visible.height / 2 + NATIVE_POPUP.fromBottom);
  let taken = false;
  n.child('btnGet')?.on('click', () => {
    if (taken) return;
    taken = true;
    n.destroy();
    onReward?.();
  });
  parent.addChild(n, BANNER_Z_INDEX);
  return n;
}
