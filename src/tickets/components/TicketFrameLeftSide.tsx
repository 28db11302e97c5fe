import Svg, { Path } from 'react-native-svg';
import { COLORS } from '#/config/theme';

const WIDTH = 20;
const HEIGHT = 150;
const CUT = 10;

// The left end: top and bottom corners cut inwards by quarter circles.
const OUTLINE = [
  `M${CUT} 0.5H${WIDTH}V${HEIGHT - 0.5}H${CUT}`,
  `A${CUT - 0.5} ${CUT - 0.5} 0 0 0 0.5 ${HEIGHT - CUT}`,
  `V${CUT}A${CUT - 0.5} ${CUT - 0.5} 0 0 0 ${CUT} 0.5Z`,
].join('');

export function TicketFrameLeftSide() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={OUTLINE} fill={COLORS.gray7} stroke={COLORS.gray26} strokeWidth={1} />
      {/* The right edge joins the text block: no line there. */}
      <Path d={`M${WIDTH - 0.5} 1V${HEIGHT - 1}`} stroke={COLORS.gray7} strokeWidth={1} />
    </Svg>
  );
}
