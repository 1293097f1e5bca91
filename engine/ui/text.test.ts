/*
 * Checks how UI text is cut into lines, sized and placed, from the bare wrapping function up to
 * the Label and RichText components. The expected numbers rest on the width estimate, where a
 * Chinese character is as wide as the font size, so 20 pixels at size 20. Before each test the
 * measurer is reset and a new canvas is put into a running scene. Sizes and lines are read
 * straight after a property is set, without stepping a frame, so layout has to be up to date on
 * reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BitmapFont } from '../assets/Asset';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from './Label';
import { estimateTextWidth, setTextMeasurer, wrapText } from './measure';
import { RichText } from './RichText';
import { box, makeCanvas } from './testScene.testkit';

const at20 = (s: string) => estimateTextWidth(s, { fontSize: 20, fontFamily: 'Arial' });

let canvas: Node;
beforeEach(() => {
  // The measurer outlives a test: the one that counts 20 pixels for every character would
  // otherwise still be in place for the tests after it.
  setTextMeasurer(null);
  canvas = makeCanvas();
});

describe('line breaking', () => {
  // Width 100 holds five Chinese characters at 20 pixels each, so twelve of them give lines of 5,
  // 5 and 2. Width 0 means no limit, which is why the length check below skips that row.
  it.each([
    [
      'Chinese breaks between any two characters',
      '小鸭子在草地上快乐地奔跑',
      100,
      ['小鸭子在草', '地上快乐地', '奔跑'],
    ],
    ['closing punctuation takes the character before it along', '一二三四，五', 80, ['一二三', '四，五']],
    ['Latin words break at spaces', 'hello world foo', 100, ['hello', 'world foo']],
    ['a word wider than the line is cut', 'abcdefghij', 50, ['abcd', 'efgh', 'ij']],
    ['explicit breaks always break', '第一行\n第二行', 500, ['第一行', '第二行']],
    ['mixed text keeps Latin words whole', '孵化abc def蛋', 80, ['孵化abc', 'def蛋']],
    ['no width only honours explicit breaks', '很长很长很长的一行', 0, ['很长很长很长的一行']],
  ])('%s', (_name, text, width, lines) => {
    const out = wrapText(text, width, at20);
    expect(out).toEqual(lines);
    if (width > 0) for (const l of out) expect(at20(l)).toBeLessThanOrEqual(width);
  });
});

describe('Label', () => {
  // Runs setup before the text is set, so the overflow mode, font and alignment already hold when
  // the string is laid out. Without a size the node starts at 0 × 0.
  function label(text: string, setup: (l: Label) => void = () => {}, w = 0, h = 0): Label {
    const n = box(canvas, 'lb', w, h);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    setup(l);
    l.string = text;
    return l;
  }

  it('NONE sizes the node to the text, at once, and numbers become text', () => {
    const l = label('金币');
    expect(l.node.width).toBe(40);
    expect(l.node.height).toBe(24);
    l.string = 12345;
    expect(l.string).toBe('12345');
    // Five digits come to 55, so a digit is estimated at 11 pixels, a little over half the font
    // size.
    expect(l.node.width).toBeCloseTo(55);
    l.string = '一\n二三';
    // The widest line counts, 2 × 20 = 40, and two lines of 24 make 48.
    expect([l.node.width, l.node.height]).toEqual([40, 48]);
  });

  it('RESIZE_HEIGHT wraps at the node width and grows the height', () => {
    const l = label('小鸭子在草地上快乐地奔跑', (x) => (x.overflow = Overflow.RESIZE_HEIGHT), 100, 10);
    expect(l.lines).toEqual(['小鸭子在草', '地上快乐地', '奔跑']);
    expect(l.node.width).toBe(100);
    // Three lines × 24 = 72; the starting height of 10 is replaced.
    expect(l.node.height).toBe(72);
  });

  it('SHRINK lowers the font until the wrapped text fits the node', () => {
    // At size 20 the text needs three lines, 72 pixels against the 48 available, so the font has
    // to shrink.
    const l = label('小鸭子在草地上快乐地奔跑', (x) => (x.overflow = Overflow.SHRINK), 100, 48);
    expect(l.node.getContentSize()).toMatchObject({ width: 100, height: 48 });
    expect(l.actualFontSize).toBeLessThan(20);
    const lh = l.actualLineHeight;
    expect(l.lines.length * lh).toBeLessThanOrEqual(48 + 1e-6);
    for (const line of l.lines) expect(l.measure(line, l.actualFontSize)).toBeLessThanOrEqual(100 + 1e-6);
    // Text that fits keeps its size.
    l.string = '短';
    // The size is worked out again from fontSize for a new string, so an earlier shrink does not
    // stick.
    expect(l.actualFontSize).toBe(20);
  });

  it('SHRINK without wrapping scales one line to the width', () => {
    const l = label(
      '一二三四五六七八九十',
      (x) => {
        x.overflow = Overflow.SHRINK;
        x.enableWrapText = false;
      },
      100,
      48,
    );
    expect(l.lines).toHaveLength(1);
    // Ten characters at 20 are 200 wide, twice the node, so the font halves.
    expect(l.actualFontSize).toBeCloseTo(10);
  });

  it('CLAMP keeps the node and the font', () => {
    const l = label('小鸭子在草地上快乐地奔跑', (x) => (x.overflow = Overflow.CLAMP), 100, 30);
    expect(l.node.height).toBe(30);
    expect(l.actualFontSize).toBe(20);
    // The text is 72 high in a node of 30, yet lines still reports all three.
    expect(l.lines).toHaveLength(3);
  });

  it('a label built before it loads keeps the prefab size whatever the property order', () => {
    // The node has no parent while its properties are set. Text arriving before the overflow mode
    // must not resize it from 200 × 60 to the text.
    const n = new Node('lbDesc');
    n.setContentSize(200, 60);
    const l = n.addComponent(Label);
    l.string = '这是一段很长很长的说明文字，会被缩小';
    l.fontSize = 30;
    l.overflow = Overflow.SHRINK;
    canvas.addChild(n);
    expect(n.getContentSize()).toMatchObject({ width: 200, height: 60 });
    expect(l.actualFontSize).toBeLessThan(30);
  });

  it('places lines by alignment inside the node', () => {
    const l = label(
      '一\n一二三',
      (x) => {
        x.overflow = Overflow.CLAMP;
        x.horizontalAlign = HorizontalTextAlignment.RIGHT;
        x.verticalAlign = VerticalTextAlignment.BOTTOM;
      },
      100,
      100,
    );
    // Right: 100 - 20 = 80 and 100 - 60 = 40. Bottom: two lines take 48, so the first starts at 52
    // and the next at 76, with y counted downwards from the top.
    expect(l.placeLines()).toEqual([
      { text: '一', x: 80, y: 52, width: 20 },
      { text: '一二三', x: 40, y: 76, width: 60 },
    ]);
  });

  it('a new measurer relays the text out', () => {
    const l = label('abc');
    setTextMeasurer((s, f) => s.length * f.fontSize);
    // Three characters × 20; the width changes although the string was not set again.
    expect(l.getTextSize().width).toBe(60);
    l.string = 'abcd';
    expect(l.node.width).toBe(80);
  });

  it('measures bitmap number fonts by glyph advance, scaled by font size', () => {
    const font = new BitmapFont();
    font.fontSize = 40;
    for (const [i, ch] of [...'0123456789'].entries())
      font.glyphs.set(ch, { x: i * 30, y: 0, width: 30, height: 40, advance: 30 });
    const l = label('', (x) => (x.font = font));
    l.string = '1200';
    expect(l.node.width).toBe(60); // 4 glyphs × 30 × 20/40
    l.string = '12万'; // unknown characters take no room
    expect(l.node.width).toBe(30);
  });
});

describe('RichText', () => {
  it('parses colour, size and breaks, and lays out runs on lines', () => {
    const n = box(canvas, 'rt', 0, 0);
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 30;
    rt.string = '<color=#ff0000>持续</color>往洞里<size=30><b>丢小鸭</b></size><br/>第二行';
    const lines = rt.lines;
    expect(lines).toHaveLength(2);
    const [a, b, c] = lines[0];
    expect(a).toMatchObject({ text: '持续', x: 0, width: 40 });
    expect(a.style.color).toEqual(new Color(255, 0, 0, 255));
    expect(b).toMatchObject({ text: '往洞里', x: 40, width: 60 });
    // A run outside a colour tag carries null rather than a copy of a default colour.
    expect(b.style.color).toBeNull();
    expect(c).toMatchObject({ text: '丢小鸭', x: 100, width: 90 });
    expect(c.style).toMatchObject({ size: 30, bold: true });
    expect(lines[1][0]).toMatchObject({ text: '第二行', y: 30 });
    // The first line is the widest: 40 + 60 + 90 = 190. Two lines of 30 make 60, even with the
    // size 30 run.
    expect(n.getContentSize()).toMatchObject({ width: 190, height: 60 });
    expect(rt.plainText).toBe('持续往洞里丢小鸭\n第二行');
  });

  it('wraps across runs at maxWidth', () => {
    const n = box(canvas, 'rt', 0, 0);
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.maxWidth = 70;
    rt.string = '一二<color=#00ff00>三四五</color>六';
    // Three characters take 60 of the 70 pixels and a fourth would need 80, so the break falls
    // inside the coloured run.
    expect(rt.lines.map((l) => l.map((p) => p.text).join(''))).toEqual(['一二三', '四五六']);
    // The node takes the full maxWidth, not the 60 pixels the text uses.
    expect(n.width).toBe(70);
  });
});
