import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { create, type ErrorCorrection } from 'qrcode/lib/core/qrcode';

export type QrCodeProps = {
  value: string;
  /** Side of the modules' square; the quiet zone is drawn inside it. */
  size: number;
  color?: string;
  backgroundColor?: string;
  ecl?: ErrorCorrection;
  /** Margin of background colour around the modules, in points. */
  quietZone?: number;
  /** A text the code cannot hold draws nothing and reports here. */
  onError?: (error: unknown) => void;
  testID?: string;
};

/** One path of horizontal runs, each row's dark modules as strokes one module thick. */
export function modulesPath(text: string, ecl: ErrorCorrection, side: number) {
  const { size, data } = create(text, { errorCorrectionLevel: ecl }).modules;
  const cell = side / size;
  let path = '';
  for (let row = 0; row < size; row++) {
    const y = cell * row + cell / 2;
    let start = -1;
    for (let col = 0; col <= size; col++) {
      const dark = col < size && data[row * size + col] === 1;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        path += `M${cell * start} ${y}H${cell * col}`;
        start = -1;
      }
    }
  }
  return { path, cell };
}

/** A QR code drawn with the app's SVG layer. */
export const QrCode = memo(function QrCode({
  value,
  size,
  color = 'black',
  backgroundColor = 'white',
  ecl = 'M',
  quietZone = 0,
  onError,
  testID,
}: QrCodeProps) {
  const drawn = useMemo(() => {
    try {
      return modulesPath(value, ecl, size);
    } catch (error) {
      onError?.(error);
      return null;
    }
    // onError is a report, not an input of the drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, ecl, size]);
  if (!drawn) return null;
  const full = size + quietZone * 2;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`${-quietZone} ${-quietZone} ${full} ${full}`}>
      <Rect x={-quietZone} y={-quietZone} width={full} height={full} fill={backgroundColor} />
      <Path d={drawn.path} stroke={color} strokeWidth={drawn.cell} strokeLinecap="butt" />
    </Svg>
  );
});
