import { LinearGradient, Stop } from 'react-native-svg';

import { COLORS } from '#/config/theme';

import { SvgDefs } from './SvgDefs';

export const GRADIENT_ID = 'gradient';

type Props = {
  /** Each canvas passes its own id so that definitions never clash in one web page. */
  id?: string;
};

/** The brand sweep, left to right across the bounding box of every shape that uses it. */
export function IconGradientOverlay({ id = GRADIENT_ID }: Props) {
  return (
    <SvgDefs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0" gradientUnits="objectBoundingBox">
        <Stop offset="0" stopColor={COLORS.darkOrange} stopOpacity={1} />
        <Stop offset="1" stopColor={COLORS.darkRed} stopOpacity={1} />
      </LinearGradient>
    </SvgDefs>
  );
}
