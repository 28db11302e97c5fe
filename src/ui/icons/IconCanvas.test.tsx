/*
 * Checks how gradient and clip ids are made and referenced. A lone overlay must carry the plain id
 * and the two brand colours; icons drawn together must each refer to a definition inside their own
 * canvas. The tests read props off the rendered tree, where a shape refers to its definition as
 * url(#id).
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ClipPath, G, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import { IconGradientOverlay, SvgIcon } from '#/ui/icons';

describe('IconGradientOverlay', () => {
  it('runs from the brand orange at the left edge of each shape to the brand red at its right edge', () => {
    const view = render(
      <Svg>
        <IconGradientOverlay />
      </Svg>,
    );
    const gradient = view.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ id: 'gradient', x1: '0', y1: '0', x2: '1', y2: '0' });
    // objectBoundingBox is also the SVG default, so leaving the attribute off passes too.
    expect(gradient.props.gradientUnits ?? 'objectBoundingBox').toBe('objectBoundingBox');
    expect(view.UNSAFE_getAllByType(Stop).map((s) => s.props)).toEqual([
      expect.objectContaining({ offset: '0', stopColor: '#FF4A0D', stopOpacity: 1 }),
      expect.objectContaining({ offset: '1', stopColor: '#FF0843', stopOpacity: 1 }),
    ]);
  });
});

describe('definitions of icons drawn side by side', () => {
  // The web build writes every definition into one page, where equal ids would resolve to the first.
  it('give each canvas its own gradient, referenced only from inside it', () => {
    const view = render(
      <View>
        <SvgIcon.Reward />
        <SvgIcon.Reward />
        <SvgIcon.SpinningWheel isVisibleGradient />
        <SvgIcon.Clear circleFill="#FF0843" isVisibleGradient />
      </View>,
    );
    const canvases = view.UNSAFE_getAllByType(Svg);
    const ids = canvases.map((svg) => svg.findByType(LinearGradient).props.id as string);
    // As many distinct ids as canvases means that no two share one, not even the two Reward icons.
    expect(new Set(ids).size).toBe(canvases.length);
    canvases.forEach((svg, i) => {
      // Only Path elements are checked: Clear's disc is a Circle and keeps circleFill.
      for (const path of svg.findAllByType(Path)) expect(path.props.fill).toBe(`url(#${ids[i]})`);
    });
  });

  it('give each QR glyph its own clip path', () => {
    const view = render(
      <View>
        <SvgIcon.QrCode />
        <SvgIcon.QrCode />
      </View>,
    );
    const clips = view.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id as string);
    expect(new Set(clips).size).toBe(2);
    const groups = view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    // Both lists are in tree order, so entry i pairs a group with the clip of its own canvas.
    expect(groups.map((g) => g.props.clipPath)).toEqual(clips.map((id) => `url(#${id})`));
  });
});
