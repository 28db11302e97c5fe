/*
 * Paints a bitmap through a pattern: the rectangle's fill names the pattern, and the pattern's
 * content names the image.
 */
import { Image, Pattern, Rect, Use } from 'react-native-svg';

import { IconCanvas, type IconProps } from './IconCanvas';
import { QUORLIX_BITMAP } from './quorlixBitmap';
import { SvgDefs } from './SvgDefs';

/**
 * Base of the id shared by the rectangle's fill and the Pattern.
 */
const PATTERN_ID = 'pattern0';
const IMAGE_ID = 'image0_3309_1359';

/** The brand logo, a bitmap laid over one rectangle; colour and gradient inputs do not apply. */
export function Quorlix({ bgColor, svgWidth, svgHeight, wrapperStyles }: IconProps) {
  // Scaling the 119 by 96 image by 0.0084059 and 0.0104167 gives about 1 by 1, the whole bounding
  // box.
  return (
    <IconCanvas
      input={{ bgColor, svgWidth, svgHeight, wrapperStyles }}
      width={24}
      height={21}
      gradient="never"
      draw={({ id }) => (
        <>
          <Rect x="0.160645" y="0.488403" width="24.2964" height="19.6064" fill={`url(#${id(PATTERN_ID)})`} />
          <SvgDefs>
            <Pattern id={id(PATTERN_ID)} patternContentUnits="objectBoundingBox" width="1" height="1">
              <Use href={`#${id(IMAGE_ID)}`} transform="scale(0.0084059 0.0104167)" />
            </Pattern>
            <Image id={id(IMAGE_ID)} width={119} height={96} href={QUORLIX_BITMAP} />
          </SvgDefs>
        </>
      )}
    />
  );
}
