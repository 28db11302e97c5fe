import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '#/config/theme';

const WIDTH = 30;
const HEIGHT = 150;
const NOTCH = 9;
const MIDDLE = WIDTH / 2;
const DASHES = 7;
const DASH_LENGTH = 10;

// The perforation: a semicircular notch in the top and in the bottom edge.
const OUTLINE = [
  `M0 0.5H${MIDDLE - NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${MIDDLE + NOTCH} 0.5H${WIDTH}`,
  `M${WIDTH} ${HEIGHT - 0.5}H${MIDDLE + NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${MIDDLE - NOTCH} ${HEIGHT - 0.5}H0`,
].join('');
const FILL = [
  `M0 0H${MIDDLE - NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${MIDDLE + NOTCH} 0H${WIDTH}V${HEIGHT}`,
  `H${MIDDLE + NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${MIDDLE - NOTCH} ${HEIGHT}H0Z`,
].join('');

const top = NOTCH + 6;
const step = (HEIGHT - 2 * top - DASH_LENGTH) / (DASHES - 1);
const dashes = Array.from({ length: DASHES }, (_, index) => top + index * step);

export function TicketFrameMiddleSide() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={FILL} fill={COLORS.gray7} />
      <Path d={OUTLINE} fill="none" stroke={COLORS.gray26} strokeWidth={1} />
      {dashes.map((y) => (
        <Rect key={y} x={MIDDLE - 1} y={y} width={2} height={DASH_LENGTH} rx={1} fill={COLORS.gray26} />
      ))}
    </Svg>
  );
}
