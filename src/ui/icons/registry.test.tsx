/*
 * Tests every registry icon against one table of expected sizes, viewBoxes, colours and gradient
 * modes. The shared suite runs once per registry entry: draw renders an icon and collects its
 * canvas, wrapper style, path fills and gradients, which are compared with the icon's row. A
 * second group checks drawings with rules of their own, such as QrCode and Quorlix. The helpers at
 * the end turn path strings into sampled points and bounding boxes, so shapes can be checked by
 * geometry and not by text.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, ClipPath, G, Image, LinearGradient, Path, Pattern, Rect, Svg, Use } from 'react-native-svg';

import { SvgIcon, type IconProps } from '#/ui/icons';

const WHITE = '#fff';
const GRAY17 = '#B2B2B2';
const GREEN = '#008631';

/**
 * One row of the table. A field left out means no default: no fill, no background, gradient off.
 */
type Expected = {
  size: [number, number];
  /** The viewBox, or undefined for drawings in points from the top-left corner. */
  box?: string;
  fill?: string;
  bg?: string;
  gradient?: 'off' | 'on' | 'never';
  /** Colours that some paths keep while the gradient is off, by path index. */
  pinned?: Record<number, string>;
  /**
   * Marks an icon without Path elements, for which the fill and gradient tests are not registered.
   */
  bitmap?: true;
};
/**
 * Leaves box undefined, which the suite compares with the viewBox directly, so a fixed icon must
 * not set one.
 */
const fixed = (w: number, h: number, more: Partial<Expected> = {}): Expected => ({ size: [w, h], ...more });
/**
 * The box defaults to the size, so scalable(14, 14) expects '0 0 14 14'. Passing undefined keeps
 * that default while still giving more, as the Lock row does.
 */
const scalable = (w: number, h: number, box = `0 0 ${w} ${h}`, more: Partial<Expected> = {}): Expected => ({
  size: [w, h],
  box,
  ...more,
});
const white = { fill: WHITE };
const plainWhite = { fill: WHITE, gradient: 'never', bg: 'transparent' } as const;

// Default sizes, boxes and defaults of every registry entry, as the design fixes them.
const EXPECTED: Record<string, Expected> = {
  ArrowBack: fixed(16, 17),
  ArrowForward: fixed(16, 16),
  ArrowRight: fixed(5, 8),
  BurgerMenu: fixed(18, 13),
  Calendar: fixed(19, 13),
  Chevron: fixed(12, 7),
  Clock: fixed(20, 20),
  Copy: fixed(13, 16, white),
  Create: fixed(12, 12),
  Date: fixed(18, 20, { fill: GRAY17 }),
  Delete: fixed(14, 18),
  Discord: fixed(32, 25),
  ExternalLink: fixed(14, 14),
  Feedback: fixed(17, 16, { fill: WHITE, pinned: { 1: GREEN } }),
  File: fixed(18, 22),
  Flag: fixed(15, 16),
  Food: fixed(17, 16),
  FoodCourt: fixed(34, 34),
  Heart: fixed(20, 18),
  Home: fixed(20, 17),
  Info: fixed(20, 20),
  Launch: fixed(18, 18),
  Link: fixed(20, 10),
  LocalOffer: fixed(15, 14, { fill: GREEN }),
  Location: fixed(15, 20),
  Login: fixed(18, 18),
  Map: fixed(18, 19),
  Minus: fixed(19, 19),
  MoneyOff: fixed(16, 18),
  Notification: fixed(16, 20),
  Partners: fixed(20, 20),
  Payment: fixed(21, 15),
  Plus: fixed(18, 18),
  Privacy: fixed(18, 22),
  Profile: fixed(13, 16),
  QuestSpinWheel: fixed(229, 229),
  QuestStar: fixed(30, 30, { fill: WHITE, gradient: 'never' }),
  Quorlix: fixed(24, 21, { gradient: 'never', bitmap: true }),
  Scan: fixed(24, 24),
  Schedule: fixed(18, 20),
  Settings: fixed(18, 18),
  SignOut: fixed(13, 17),
  StarOutline: fixed(18, 17),
  StarRate: fixed(16, 17),
  StateLayer: fixed(35, 36, white),
  Ticket: fixed(16, 12),
  TicketBig: fixed(29, 22),
  Tokens: fixed(24, 24),
  Tune: fixed(19, 19),
  Twitch: fixed(22, 23),
  Unlock: fixed(11, 15, white),
  VectorBottomLeft: fixed(18, 18),
  VectorBottomRight: fixed(18, 18),
  VectorTopLeft: fixed(18, 18),
  VectorTopRight: fixed(18, 18),

  Add: scalable(14, 14),
  AdditionalScan: scalable(24, 24),
  ArrowsHorizontal: scalable(24, 24),
  Checkbox: scalable(18, 18, '0 0 18 19'),
  ChevronForward: scalable(7, 12),
  CircleCheck: scalable(20, 20),
  Clear: scalable(20, 20, '0 0 24 24'),
  Close: scalable(14, 15),
  Coins: scalable(24, 24),
  Crown: scalable(24, 17),
  ErrorApp: scalable(161, 152, undefined, { gradient: 'never', bg: 'transparent', pinned: { 0: 'white' } }),
  Gift: scalable(35, 35),
  GiftCard: scalable(26, 25, '0 0 24 24', white),
  History: scalable(59, 52),
  Lock: scalable(11, 15, undefined, { fill: GRAY17 }),
  LockOutline: scalable(15, 15),
  NotificationBell: scalable(185, 215, undefined, plainWhite),
  Party: scalable(103, 109),
  Policy: scalable(18, 22, undefined, { fill: WHITE, gradient: 'on' }),
  QrCode: scalable(24, 24, undefined, plainWhite),
  QuestCompleted: scalable(124, 126),
  QuestMap: scalable(232, 174),
  QuestScroll: scalable(190, 190),
  QuestTreasureBox: scalable(215, 218, undefined, plainWhite),
  Rectangle: scalable(36, 37),
  Reward: scalable(16, 16, undefined, { fill: WHITE, gradient: 'on' }),
  Rhombus: scalable(22, 23),
  SpinningWheel: scalable(17, 24),
  Star: scalable(14, 13, undefined, white),
  StarNew: scalable(14, 13, undefined, white),
  Timer: scalable(24, 24),
};

// The rendered tree without callbacks, which differ from one render to the next on the web.
const markup = (view: { toJSON: () => unknown }) => JSON.stringify(view.toJSON());

const ICONS = Object.entries(SvgIcon) as [string, ComponentType<IconProps>][];
/**
 * Each registry key needs a row in EXPECTED: without one, reading size throws while the suites are
 * being set up.
 */
const expected = (name: string) => EXPECTED[name]!;

/**
 * Renders one icon and reads what the tests compare. Reading the canvas requires exactly one Svg
 * in the tree; paths and gradients may be absent, since the query variants return an empty list
 * where the get variants throw.
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  return {
    view,
    svg,
    wrapper: StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0]!.props.style) ?? {},
    fills: view.UNSAFE_queryAllByType(Path).map((p) => p.props.fill as string | undefined),
    gradients: view.UNSAFE_queryAllByType(LinearGradient),
  };
}
// What the shapes that follow the contract are filled with, given the colour they should take.
const contractFills = (name: string, count: number, colour: string | undefined) =>
  Array.from({ length: count }, (_, i) => expected(name).pinned?.[i] ?? colour);

describe('the registry', () => {
  it('holds exactly the named icons, Location among them', () => {
    expect(Object.keys(SvgIcon).sort()).toEqual(Object.keys(EXPECTED).sort());
    expect(SvgIcon.Location.name).toBe('LocationIcon');
  });
});

// The callback body runs while tests are collected, so the conditions below decide which tests
// exist for an icon.
describe.each(ICONS)('%s', (name, Icon) => {
  const e = expected(name);
  const [w, h] = e.size;

  it('draws at its default size in its own box', () => {
    const { svg, view } = draw(Icon);
    expect(svg.props).toMatchObject({ width: w, height: h });
    expect(svg.props.viewBox).toBe(e.box);
    // One wrapping view around one canvas.
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  // Zero has its own cases because a fallback written with || would replace it by the default
  // size.
  it.each([
    { case: 'both sizes', props: { svgWidth: 40, svgHeight: 30 }, want: [40, 30] },
    { case: 'width only', props: { svgWidth: 50 }, want: [50, h] },
    { case: 'a zero width', props: { svgWidth: 0 }, want: [0, h] },
    { case: 'a zero height', props: { svgHeight: 0 }, want: [w, 0] },
  ])('takes a given size: $case', ({ props, want }) => {
    const { svg } = draw(Icon, props);
    expect([svg.props.width, svg.props.height]).toEqual(want);
    expect(svg.props.viewBox).toBe(e.box);
  });

  it('keeps every shape inside its drawing space', () => {
    // Checkbox has box '0 0 18 19', which gives 18 by 19; an icon without a box uses its size, one
    // unit per point.
    const [bw, bh] = e.box ? e.box.split(' ').slice(2).map(Number) : e.size;
    const { view } = draw(Icon);
    for (const p of view.UNSAFE_queryAllByType(Path)) {
      const [x0, y0, x1, y1] = pathBounds(p.props.d);
      // The 0.01 margin absorbs rounding in the coordinates and in the sampled curves.
      expect(x0).toBeGreaterThanOrEqual(-0.01);
      expect(y0).toBeGreaterThanOrEqual(-0.01);
      expect(x1).toBeLessThanOrEqual(bw! + 0.01);
      expect(y1).toBeLessThanOrEqual(bh! + 0.01);
    }
  });

  it('puts bgColor on the wrapper and lets wrapperStyles override it', () => {
    expect(draw(Icon).wrapper.backgroundColor).toBe(e.bg);
    expect(draw(Icon, { bgColor: 'blue' }).wrapper.backgroundColor).toBe('blue');
    // The nested array also covers style lists; the later red wins over bgColor because IconCanvas
    // puts wrapperStyles last.
    const styled = draw(Icon, {
      bgColor: 'blue',
      wrapperStyles: [{ backgroundColor: 'red' }, { marginBottom: 40 }],
    });
    expect(styled.wrapper).toMatchObject({ backgroundColor: 'red', marginBottom: 40 });
  });

  if (e.bitmap) {
    it('ignores svgFill and isVisibleGradient', () => {
      const { view } = draw(Icon);
      const before = markup(view);
      // Rerendering keeps the component instance and so its useId value; a second render could
      // produce other ids and a different string.
      view.rerender(<Icon svgFill="red" isVisibleGradient />);
      expect(markup(view)).toBe(before);
      expect(view.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    });
    // Leaves the callback, so none of the tests below are registered for a bitmap icon, which has
    // no path fills to compare.
    return;
  }

  it('fills its shapes with svgFill, or its default colour', () => {
    // The gradient is switched off explicitly because Policy and Reward have it on by default.
    const plain = draw(Icon, { isVisibleGradient: false });
    // Guards the next check, since two empty lists would be equal.
    expect(plain.fills.length).toBeGreaterThan(0);
    expect(plain.fills).toEqual(contractFills(name, plain.fills.length, e.fill));
    const red = draw(Icon, { svgFill: '#123456', isVisibleGradient: false });
    // Pinned paths ignore svgFill: Feedback gives '#123456' for path 0 and GREEN for path 1.
    expect(red.fills).toEqual(contractFills(name, red.fills.length, '#123456'));
    expect(red.gradients).toHaveLength(0);
  });

  if (e.gradient === 'never') {
    it('draws the same with isVisibleGradient', () => {
      const { view } = draw(Icon, { svgFill: '#123456' });
      const before = markup(view);
      view.rerender(<Icon svgFill="#123456" isVisibleGradient />);
      expect(markup(view)).toBe(before);
      expect(view.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    });
  } else {
    it(`switches every shape to its own gradient (${e.gradient === 'on' ? 'on' : 'off'} by default)`, () => {
      // A transparent svgFill is passed along to show that the gradient wins over it.
      const on = draw(Icon, { svgFill: 'transparent', isVisibleGradient: true });
      expect(on.gradients).toHaveLength(1);
      const id = on.gradients[0]!.props.id as string;
      expect(id).toMatch(/^gradient-[A-Za-z0-9_-]+$/);
      // Covers pinned paths too: under the gradient Feedback's green mark takes the url as well.
      expect(on.fills).toEqual(on.fills.map(() => `url(#${id})`));
      // The definition comes first in the canvas.
      expect(on.svg.findAll((n) => n.type === LinearGradient || n.type === Path)[0]!.type).toBe(
        LinearGradient,
      );
      // With no inputs the count shows the default: one for Policy and Reward, none for the rest
      // of this branch.
      expect(draw(Icon).gradients).toHaveLength(e.gradient === 'on' ? 1 : 0);
    });
  }
});

describe('fixed drawings', () => {
  it('QrCode: eleven squares in a group clipped to the drawing space', () => {
    const { view } = draw(SvgIcon.QrCode);
    const clip = view.UNSAFE_getByType(ClipPath);
    expect(clip.props.id).toMatch(/^clip0_8463_34002-/);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 0, y: 0, width: 24, height: 24 });
    const [group] = view.UNSAFE_getAllByType(G).filter((n) => n.props.clipPath);
    expect(group!.props.clipPath).toBe(`url(#${clip.props.id})`);
    const squares = group!.findAllByType(Path).map((p) => subpathBounds(p.props.d));
    // A finder is a ring: finder(3, 3) expects an outer box 3, 3, 11, 11 and a hole 5, 5, 9, 9.
    const finder = (x: number, y: number) => [
      [x, y, x + 8, y + 8],
      [x + 2, y + 2, x + 6, y + 6],
    ];
    const dot = (x: number, y: number) => [[x, y, x + 2, y + 2]];
    expect(squares).toEqual([
      finder(3, 3),
      finder(13, 3),
      finder(3, 13),
      ...[
        [13, 13],
        [17, 13],
        [15, 15],
        [19, 15],
        [13, 17],
        [17, 17],
        [15, 19],
        [19, 19],
      ].map(([x, y]) => dot(x!, y!)),
    ]);
  });

  it('Clear: the disc is drawn first in circleFill, and keeps it under the gradient', () => {
    const view = render(<SvgIcon.Clear circleFill="#FF0843" svgFill={WHITE} />);
    // findAll walks the tree in order, which is also paint order, so the first match lies
    // underneath.
    const shapes = view.UNSAFE_getByType(Svg).findAll((n) => n.type === Circle || n.type === Path);
    expect(shapes.map((s) => s.type)).toEqual([Circle, Path]);
    expect(shapes[0]!.props).toMatchObject({ cx: 12, cy: 12, r: 10, fill: '#FF0843' });
    expect(shapes[1]!.props.fill).toBe(WHITE);
    view.rerender(<SvgIcon.Clear circleFill="#FF0843" isVisibleGradient />);
    expect(view.UNSAFE_getByType(Circle).props.fill).toBe('#FF0843');
    expect(view.UNSAFE_getByType(Path).props.fill).toMatch(/^url\(#gradient-/);
  });

  it('Rhombus: a diamond outlined in the stroke colour, 3 wide', () => {
    const view = render(<SvgIcon.Rhombus svgFill="transparent" stroke={WHITE} />);
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      fill: 'transparent',
      stroke: WHITE,
      strokeWidth: 3,
    });
  });

  it('inputs that an icon does not take change nothing', () => {
    const Close = SvgIcon.Close as ComponentType<IconProps & { stroke?: string; circleFill?: string }>;
    const view = render(<Close svgFill={WHITE} />);
    const before = markup(view);
    view.rerender(<Close svgFill={WHITE} stroke="red" circleFill="red" />);
    expect(markup(view)).toBe(before);
  });

  it('Rectangle: a right triangle over the top-right half, with its children laid over the canvas', () => {
    function Badge() {
      return null;
    }
    const view = render(
      <SvgIcon.Rectangle svgFill={GREEN}>
        <Badge />
      </SvgIcon.Rectangle>,
    );
    // Three points, not four: Z adds no point for the closing edge.
    expect(subpathPoints(view.UNSAFE_getByType(Path).props.d)).toEqual([
      [
        [0, 0],
        [36, 0],
        [36, 37],
      ],
    ]);
    // The box of the canvas's size exists only when an overlay is given, and both the Svg and the
    // children must be inside it.
    const box = view.UNSAFE_getAllByType(View).find((v) => {
      const style = StyleSheet.flatten(v.props.style);
      return style?.width === 36 && style?.height === 37;
    });
    expect(box?.findByType(Svg)).toBeDefined();
    expect(box?.findByType(Badge)).toBe(view.UNSAFE_getByType(Badge));
  });

  it('ErrorApp: one even-odd path, always white', () => {
    const { view } = draw(SvgIcon.ErrorApp, { svgFill: 'red' });
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      fill: 'white',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
  });

  it('Quorlix: one rectangle filled by a pattern over an embedded 119 x 96 bitmap', () => {
    const { view } = draw(SvgIcon.Quorlix);
    const rect = view.UNSAFE_getByType(Rect);
    const pattern = view.UNSAFE_getByType(Pattern);
    const image = view.UNSAFE_getByType(Image);
    expect(rect.props).toMatchObject({ x: '0.160645', y: '0.488403', width: '24.2964', height: '19.6064' });
    expect(pattern.props.id).toMatch(/^pattern0-/);
    expect(rect.props.fill).toBe(`url(#${pattern.props.id})`);
    expect(pattern.props).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: '1',
      height: '1',
    });
    expect(image.props.id).toMatch(/^image0_3309_1359-/);
    expect(pattern.findByType(Use).props).toMatchObject({
      href: `#${image.props.id}`,
      transform: 'scale(0.0084059 0.0104167)',
    });
    expect(image.props).toMatchObject({ width: 119, height: 96 });
    const href = image.props.href as string;
    expect(href.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(href.slice('data:image/png;base64,'.length), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The header chunk follows the 8-byte signature, 4 length bytes and 4 type bytes, so width
    // starts at 16 and height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([119, 96]);
  });

  it.each([
    { name: 'QuestMap', layers: 2 },
    { name: 'QuestScroll', layers: 2 },
    { name: 'QuestSpinWheel', layers: 2 },
    { name: 'Party', layers: 1 },
    { name: 'Coins', layers: 3 },
    { name: 'Tokens', layers: 3 },
    { name: 'QuestCompleted', layers: 5 },
    { name: 'QuestTreasureBox', layers: 5 },
    { name: 'NotificationBell', layers: 1 },
    { name: 'ErrorApp', layers: 1 },
    { name: 'SpinningWheel', layers: 11 },
    { name: 'Policy', layers: 2 },
    { name: 'Feedback', layers: 2 },
  ])('$name is drawn in $layers layers', ({ name, layers }) => {
    expect(draw(SvgIcon[name as keyof typeof SvgIcon] as ComponentType<IconProps>).fills).toHaveLength(
      layers,
    );
  });

  it('Coins and Tokens are one picture, scalable and fixed', () => {
    const coins = draw(SvgIcon.Coins);
    const tokens = draw(SvgIcon.Tokens);
    const ds = (v: typeof coins) => v.view.UNSAFE_getAllByType(Path).map((p) => p.props.d);
    expect(ds(tokens)).toEqual(ds(coins));
  });

  it('QuestCompleted has its keyhole on the lock plate, and QuestTreasureBox is the same chest scaled up', () => {
    const small = draw(SvgIcon.QuestCompleted, { svgFill: WHITE });
    const large = draw(SvgIcon.QuestTreasureBox);
    const bounds = (v: typeof small) => v.view.UNSAFE_getAllByType(Path).map((p) => pathBounds(p.props.d));
    // Path 1 is the keyhole; its centre may be off by less than 0.5, as closeTo with 0 digits
    // allows.
    const [x0, y0, x1, y1] = bounds(small)[1]!;
    expect([(x0 + x1) / 2, (y0 + y1) / 2]).toEqual([expect.closeTo(62.5, 0), expect.closeTo(74, 0)]);
    expect(x1 - x0).toBeCloseTo(10, 0);
    const [sx, sy] = [215 / 124, 218 / 126];
    bounds(large).forEach((b, i) => {
      const s = bounds(small)[i]!;
      // Even places in a box are x values and odd ones y values, so k % 2 picks the ratio to
      // divide by.
      expect(b.map((v, k) => v / (k % 2 ? sy : sx))).toEqual(s.map((v) => expect.closeTo(v, 1)));
    });
  });
});

// ---- path geometry for the checks above (absolute M, L, H, V, C, A and Z, as the icons write them) ----

type Box = [number, number, number, number];

/**
 * Turns a path string into one list of points per subpath. It walks the tokens with index i and
 * keeps the current point in cur, from which each command starts. Straight commands add their end
 * point, while curves and arcs also add samples between. Numbers must be separated from one
 * another, arc flags included.
 */
function subpathPoints(d: string): [number, number][][] {
  const tokens = d.match(/[MLHVCAZ]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  const out: [number, number][][] = [];
  let cur: [number, number] = [0, 0];
  let i = 0;
  let cmd = '';
  // Consumes one token per call, so the order of calls in each array must follow the order of the
  // command's arguments.
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // A number here means that the last command repeats with new arguments, so cmd is kept.
    if (/[A-Z]/i.test(tokens[i]!)) cmd = tokens[i++]!.toUpperCase();
    if (cmd === 'Z') {
      // The start point is already in the list, so closing changes no bounds.
      continue;
    }
    if (cmd === 'M') {
      cur = [num(), num()];
      out.push([cur]);
      // Further pairs after M are line ends by the SVG rules.
      cmd = 'L';
      continue;
    }
    const sub = out[out.length - 1]!;
    if (cmd === 'L') cur = [num(), num()];
    else if (cmd === 'H') cur = [num(), cur[1]];
    else if (cmd === 'V') cur = [cur[0], num()];
    else if (cmd === 'C') {
      const [c1x, c1y, c2x, c2y, x, y] = [num(), num(), num(), num(), num(), num()];
      const from = cur;
      // 1/16 is exact in binary, so this gives 15 inner points and stops at t = 1, which is the
      // end point pushed below.
      for (let t = 1 / 16; t < 1; t += 1 / 16) {
        const u = 1 - t;
        sub.push([
          u * u * u * from[0] + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
          u * u * u * from[1] + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
        ]);
      }
      cur = [x, y];
    } else if (cmd === 'A') {
      // The rotation is read but dropped, so arcs must be unrotated.
      const [rx, ry, , large, sweep, x, y] = [num(), num(), num(), num(), num(), num(), num()];
      sub.push(...arcPoints(cur, [x, y], rx, ry, large === 1, sweep === 1));
      cur = [x, y];
    } else throw new Error(`unexpected path command ${cmd}`);
    sub.push(cur);
  }
  return out;
}

// Points along an unrotated elliptic arc, by the centre form of the SVG arc rules.
function arcPoints(
  from: [number, number],
  to: [number, number],
  rx: number,
  ry: number,
  large: boolean,
  sweep: boolean,
) {
  // Half the vector from end to start; the centre is solved around the chord's midpoint. Example:
  // from 20, 10 to 0, 10 with radius 10 gives hx = 10 and hy = 0.
  const hx = (from[0] - to[0]) / 2;
  const hy = (from[1] - to[1]) / 2;
  const lambda = (hx * hx) / (rx * rx) + (hy * hy) / (ry * ry);
  // Radii too short to span the chord are enlarged until they just do: a chord of 4 with radius 1
  // gives lambda 4 and radius 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * hy * hy - ry * ry * hx * hx;
  const den = rx * rx * hy * hy + ry * ry * hx * hx;
  // The flags choose between the two possible centres. In the example num is 0, so k is 0 and the
  // centre is 10, 10. The max keeps rounding below zero from turning the root into NaN.
  const k = (large !== sweep ? 1 : -1) * Math.sqrt(Math.max(0, num / den));
  const cx = (k * rx * hy) / ry + (from[0] + to[0]) / 2;
  const cy = (-k * ry * hx) / rx + (from[1] + to[1]) / 2;
  const a0 = Math.atan2((from[1] - cy) / ry, (from[0] - cx) / rx);
  let da = Math.atan2((to[1] - cy) / ry, (to[0] - cx) / rx) - a0;
  // The difference of two atan2 angles can go the wrong way round, so a full turn corrects the
  // direction. In the example da is pi with sweep, passing the bottom, and -pi without it, passing
  // the top.
  if (sweep && da < 0) da += 2 * Math.PI;
  if (!sweep && da > 0) da -= 2 * Math.PI;
  // 31 points strictly between the ends, at steps of 1/32; the caller holds the start and adds the
  // end.
  return Array.from({ length: 31 }, (_, n): [number, number] => {
    const a = a0 + (da * (n + 1)) / 32;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/**
 * The box is x0, y0, x1, y1. Curves enter only through their samples, so a bulge between samples
 * can reach slightly past the box.
 */
const boundsOf = (pts: [number, number][]): Box => [
  Math.min(...pts.map((p) => p[0])),
  Math.min(...pts.map((p) => p[1])),
  Math.max(...pts.map((p) => p[0])),
  Math.max(...pts.map((p) => p[1])),
];
/**
 * Two decimals absorb floating point noise, so boxes can be compared by equality.
 */
const round = (b: Box) => b.map((v) => Math.round(v * 100) / 100) as Box;
const pathBounds = (d: string) => boundsOf(subpathPoints(d).flat());
const subpathBounds = (d: string) => subpathPoints(d).map((s) => round(boundsOf(s)));
