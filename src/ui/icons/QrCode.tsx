/*
 * Draws a QR glyph of eleven rounded squares in a 24 by 24 viewBox. IconCanvas resolves the fill
 * and hands it to the draw callback with an id maker; the callback paints the squares in a group
 * and defines the clip path that the group refers to. svgFill recolours the squares, while the
 * gradient never applies.
 */
import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps } from './IconCanvas';
import { SvgDefs } from './SvgDefs';

/**
 * Only a base: the id maker appends the canvas's suffix, so two glyphs on one page get different
 * clip ids.
 */
const CLIP_ID = 'clip0_8463_34002';

// Three finder squares, then the checker of small squares in the lower right.
const SQUARES = [
  'M4.5 3L9.5 3A1.5 1.5 0 0 1 11 4.5L11 9.5A1.5 1.5 0 0 1 9.5 11L4.5 11A1.5 1.5 0 0 1 3 9.5L3 4.5A1.5 1.5 0 0 1 4.5 3ZM5 9L9 9L9 5L5 5Z',
  'M14.5 3L19.5 3A1.5 1.5 0 0 1 21 4.5L21 9.5A1.5 1.5 0 0 1 19.5 11L14.5 11A1.5 1.5 0 0 1 13 9.5L13 4.5A1.5 1.5 0 0 1 14.5 3ZM15 9L19 9L19 5L15 5Z',
  'M4.5 13L9.5 13A1.5 1.5 0 0 1 11 14.5L11 19.5A1.5 1.5 0 0 1 9.5 21L4.5 21A1.5 1.5 0 0 1 3 19.5L3 14.5A1.5 1.5 0 0 1 4.5 13ZM5 19L9 19L9 15L5 15Z',
  'M13.5 13L14.5 13A0.5 0.5 0 0 1 15 13.5L15 14.5A0.5 0.5 0 0 1 14.5 15L13.5 15A0.5 0.5 0 0 1 13 14.5L13 13.5A0.5 0.5 0 0 1 13.5 13Z',
  'M17.5 13L18.5 13A0.5 0.5 0 0 1 19 13.5L19 14.5A0.5 0.5 0 0 1 18.5 15L17.5 15A0.5 0.5 0 0 1 17 14.5L17 13.5A0.5 0.5 0 0 1 17.5 13Z',
  'M15.5 15L16.5 15A0.5 0.5 0 0 1 17 15.5L17 16.5A0.5 0.5 0 0 1 16.5 17L15.5 17A0.5 0.5 0 0 1 15 16.5L15 15.5A0.5 0.5 0 0 1 15.5 15Z',
  'M19.5 15L20.5 15A0.5 0.5 0 0 1 21 15.5L21 16.5A0.5 0.5 0 0 1 20.5 17L19.5 17A0.5 0.5 0 0 1 19 16.5L19 15.5A0.5 0.5 0 0 1 19.5 15Z',
  'M13.5 17L14.5 17A0.5 0.5 0 0 1 15 17.5L15 18.5A0.5 0.5 0 0 1 14.5 19L13.5 19A0.5 0.5 0 0 1 13 18.5L13 17.5A0.5 0.5 0 0 1 13.5 17Z',
  'M17.5 17L18.5 17A0.5 0.5 0 0 1 19 17.5L19 18.5A0.5 0.5 0 0 1 18.5 19L17.5 19A0.5 0.5 0 0 1 17 18.5L17 17.5A0.5 0.5 0 0 1 17.5 17Z',
  'M15.5 19L16.5 19A0.5 0.5 0 0 1 17 19.5L17 20.5A0.5 0.5 0 0 1 16.5 21L15.5 21A0.5 0.5 0 0 1 15 20.5L15 19.5A0.5 0.5 0 0 1 15.5 19Z',
  'M19.5 19L20.5 19A0.5 0.5 0 0 1 21 19.5L21 20.5A0.5 0.5 0 0 1 20.5 21L19.5 21A0.5 0.5 0 0 1 19 20.5L19 19.5A0.5 0.5 0 0 1 19.5 19Z',
];

/**
 * The group and the ClipPath must build their id from the same base, since that shared string is
 * what links them. The clip rectangle matches the viewBox, so it cuts nothing from squares that
 * lie between 3 and 21; its own fill is never painted.
 */
export function QrCode(props: IconProps) {
  return (
    <IconCanvas
      input={props}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      defaultFill={COLORS.white}
      defaultBg={COLORS.transparent}
      gradient="never"
      draw={({ fill, id }) => (
        <>
          <G clipPath={`url(#${id(CLIP_ID)})`}>
            {SQUARES.map((d) => (
              <Path key={d} d={d} fill={fill} />
            ))}
          </G>
          <SvgDefs>
            <ClipPath id={id(CLIP_ID)}>
              <Rect x={0} y={0} width={24} height={24} fill={COLORS.white} />
            </ClipPath>
          </SvgDefs>
        </>
      )}
    />
  );
}
