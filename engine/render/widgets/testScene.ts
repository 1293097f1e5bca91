// Browser-test scene of the widget drawers ("WidgetTest"): labels in Chinese, a nine-patch frame, a bar
// filled to 30 per cent, a masked sprite, a scroll view holding a laid-out list, a row layout, a button
// and rich text. Loaded only by the test fixtures; the game never imports it.
import { SpriteFrame, Texture } from '../../assets/Asset';
import { Component } from '../../core/Component';
import { director } from '../../core/Director';
import { Color, Rect } from '../../core/math';
import { Node } from '../../core/Node';
import { registerComponent } from '../../core/registry';
import { createCanvasScene } from '../../platform/canvasScene';
import { Button, Transition } from '../../ui/Button';
import { EventHandler } from '../../ui/EventHandler';
import { Label, LabelOutline, Overflow } from '../../ui/Label';
import { Layout, LayoutType, ResizeMode } from '../../ui/Layout';
import { Mask, MaskType } from '../../ui/Mask';
import { ProgressBar, ProgressMode } from '../../ui/ProgressBar';
import { RichText } from '../../ui/RichText';
import { ScrollView } from '../../ui/ScrollView';
import { FillType, SizeMode, Sprite, SpriteType } from '../../ui/Sprite';
import './index';

/**
 * The markup is percent-encoded because a raw `#`, as in the fill colours, would start the URL's
 * fragment and cut the picture short.
 */
const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;

/** A frame of a whole picture, with nine-patch insets. */
function frameOf(url: string, w: number, h: number, inset = 0): SpriteFrame {
  const f = new SpriteFrame(new Texture(url, w, h), new Rect(0, 0, w, h));
  // One inset serves all four sides. With 0, the default, the frame has no border to keep apart
  // from its middle.
  f.insetLeft = f.insetRight = f.insetTop = f.insetBottom = inset;
  return f;
}

/** A 60 × 60 frame: a dark 20-unit border around a light middle (drawn sliced, the border keeps its width). */
const PANEL = svg(
  60,
  60,
  '<rect width="60" height="60" fill="#2b5fa8"/><rect x="20" y="20" width="20" height="20" fill="#fff3c4"/>',
);
/** Solid white, tinted by the node colour. */
const WHITE = svg(8, 8, '<rect width="8" height="8" fill="#ffffff"/>');
/** Four coloured quarters (red, green / blue, yellow). */
const QUARTERS = svg(
  100,
  100,
  '<rect width="50" height="50" fill="#ff0000"/><rect x="50" width="50" height="50" fill="#00ff00"/>' +
    '<rect y="50" width="50" height="50" fill="#0000ff"/><rect x="50" y="50" width="50" height="50" fill="#ffff00"/>',
);

/** Counts the clicks of the button; the automation surface reads `string`. */
export class WidgetTestProbe extends Component {
  string = '0';
  onClick(): void {
    // The text is turned into a number before adding, so '9' becomes '10' and not '91'.
    this.string = String(Number(this.string) + 1);
  }
}
registerComponent('WidgetTestProbe', WidgetTestProbe);

/**
 * Makes a named child of `parent`; x and y are in the parent's space. Position and size are set
 * before the node joins the tree.
 */
function node(name: string, parent: Node, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Here w and h are the picture's size, not the node's: an 8 × 8 white picture covers a 400 × 40
 * bar because CUSTOM keeps the size the node was given. Without `color` the node's colour is left
 * alone, so the picture shows its own colours.
 */
function sprite(n: Node, url: string, w: number, h: number, color?: string): Sprite {
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frameOf(url, w, h);
  if (color) n.color = Color.fromHex(color);
  return s;
}

/**
 * The text colour is the node's colour, which the label drawer applies as a tint. Line height
 * follows the font size: 48 gives 56.
 */
function label(n: Node, text: string, size: number, color = '#222222'): Label {
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 8;
  l.fontFamily = 'sans-serif';
  l.string = text;
  n.color = Color.fromHex(color);
  return l;
}

/**
 * Builds the whole scene under the child named 'Canvas', which `createCanvasScene` has to supply.
 * The pieces run from y = 560 at the top down to -560.
 */
export function createWidgetTestScene() {
  const scene = createCanvasScene('WidgetTest');
  const canvas = scene.getChildByName('Canvas')!;

  label(node('title', canvas, 0, 560), '小鸭子孵化中心', 48);
  const wrapped = node('wrapped', canvas, 0, 450, 600, 10);
  const wl = label(wrapped, '', 28, '#ffffff');
  // Lines wrap at the node's width of 600; its height of 10 is only a starting value, which this
  // mode replaces with the height of the wrapped text.
  wl.overflow = Overflow.RESIZE_HEIGHT;
  wl.string = '每天签到可以领取金币和神秘的蛋，坚持七天还有额外的奖励哦！';
  // An enabled outline makes the drawer put the node colour into the text itself and leave the
  // content untinted, so white letters keep a brown edge. It strokes at twice the width, here 4.
  const ol = wrapped.addComponent(LabelOutline);
  ol.color = new Color(120, 60, 0, 255);
  ol.width = 2;

  const panel = node('panel', canvas, 0, 290, 500, 140);
  const ps = panel.addComponent(Sprite);
  ps.sizeMode = SizeMode.CUSTOM;
  ps.type = SpriteType.SLICED;
  // The inset of 20 matches the border painted in PANEL, so at 500 × 140 the middle stretches to
  // 460 × 100 while the border stays 20 wide.
  ps.spriteFrame = frameOf(PANEL, 60, 60, 20);

  const barBg = node('progressBar', canvas, 0, 170, 400, 40);
  sprite(barBg, WHITE, 8, 8, '#333333');
  const bar = node('bar', barBg, 0, 0, 400, 40);
  const bs = sprite(bar, WHITE, 8, 8, '#30c030');
  bs.type = SpriteType.FILLED;
  bs.fillType = FillType.HORIZONTAL;
  const pb = barBg.addComponent(ProgressBar);
  // FILLED mode shows part of the sprite instead of resizing its node: at 0.3, 120 of the 400
  // units are visible. The sprite is assigned before the progress that acts on it.
  pb.mode = ProgressMode.FILLED;
  pb.barSprite = bs;
  pb.progress = 0.3;

  const maskNode = node('maskNode', canvas, -200, 0, 200, 200);
  maskNode.addComponent(Mask).type = MaskType.ELLIPSE;
  // At 300 × 300 the picture is larger than its 200 × 200 mask, so the visible edge is the
  // ellipse's and not the picture's own.
  sprite(node('masked', maskNode, 0, 0, 300, 300), QUARTERS, 100, 100);

  const svNode = node('sv', canvas, 180, -20, 260, 300);
  sprite(svNode, WHITE, 8, 8, '#dddddd');
  const viewNode = node('view', svNode, 0, 0, 260, 300);
  viewNode.addComponent(Mask).type = MaskType.RECT;
  const content = node('content', viewNode, 0, 150, 260, 0);
  // With its anchor on the top edge and y = 150, half the view's height of 300, the list starts at
  // the top of the view and grows downwards.
  content.setAnchorPoint(0.5, 1);
  const lo = content.addComponent(Layout);
  lo.type = LayoutType.VERTICAL;
  lo.resizeMode = ResizeMode.CONTAINER;
  lo.spacingY = 10;
  lo.paddingTop = 10;
  for (let i = 1; i <= 10; i++) {
    const item = node(`item${i}`, content, 0, 0, 240, 60);
    sprite(item, WHITE, 8, 8, i % 2 ? '#ffd27f' : '#9fd3ff');
    label(node('lb', item, 0, 0), `第${i}行`, 26);
  }
  // Laid out once the rows exist and before the scroll view receives the content, whose height
  // began at 0. The rows need 10 + 10 × 60 + 9 × 10 = 700 units, more than the view's 300, so
  // there is something to scroll.
  lo.updateLayout();
  const sv = svNode.addComponent(ScrollView);
  sv.content = content;
  sv.inertia = false;

  const row = node('row', canvas, 0, -300, 10, 80);
  const rl = row.addComponent(Layout);
  rl.type = LayoutType.HORIZONTAL;
  rl.resizeMode = ResizeMode.CONTAINER;
  rl.spacingX = 20;
  for (const [i, c] of ['#e04040', '#40a040', '#4060e0', '#e0a020'].entries()) {
    sprite(node(`cell${i + 1}`, row, 0, 0, 80, 80), WHITE, 8, 8, c);
  }
  // The starting width of 10 gives way to that of the cells: 4 × 80 + 3 × 20 = 380.
  rl.updateLayout();

  const probe = canvas.addComponent(WidgetTestProbe);
  const btn = node('btnOK', canvas, 0, -440, 240, 80);
  sprite(btn, WHITE, 8, 8, '#2b5fa8');
  label(node('lbOK', btn, 0, 0), '确认', 36, '#ffffff');
  const b = btn.addComponent(Button);
  b.transition = Transition.SCALE;
  // The method is given by name as a string, so renaming `onClick` means changing it here too.
  b.clickEvents = [EventHandler.create(probe, 'onClick')];

  const rich = node('rich', canvas, 0, -560);
  rich.color = Color.fromHex('#333333');
  const rt = rich.addComponent(RichText);
  rt.fontSize = 30;
  rt.lineHeight = 40;
  rt.fontFamily = 'sans-serif';
  // The untagged middle run takes the node's #333333, while the tagged ones stay red. In a 40-unit
  // line the drawer puts the bottom of a size 30 run at 35 and that of the size 36 run at 38.
  rt.string = '<color=#ff0000>持续</color>往洞里<color=#ff0000><size=36>丢小鸭</size></color>';
  return scene;
}

// Passes the function itself, so importing this module registers the scene without building it.
director.registerScene('WidgetTest', createWidgetTestScene);
