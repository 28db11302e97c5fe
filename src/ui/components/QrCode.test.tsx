import { render } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';
import { modulesPath, QrCode } from './QrCode';

/** The dark modules a path draws, read back from its runs. */
function darkCells(path: string, cell: number) {
  const cells = new Set<string>();
  for (const [, x0, y, x1] of path.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)/g)) {
    const row = Math.round((Number(y) - cell / 2) / cell);
    for (let col = Math.round(Number(x0) / cell); col < Math.round(Number(x1) / cell); col++)
      cells.add(`${row},${col}`);
  }
  return cells;
}

describe('QrCode', () => {
  it.each([
    { name: 'a short text at level L', text: '{"type":"identity","userId":4242}', ecl: 'L' as const },
    { name: 'a ticket code at level M', text: 'QX-TICKET-9001', ecl: 'M' as const },
  ])('draws exactly the dark modules of the code: $name', ({ text, ecl }) => {
    const { size, data } = create(text, { errorCorrectionLevel: ecl }).modules;
    const { path, cell } = modulesPath(text, ecl, size * 2);
    const expected = new Set<string>();
    data.forEach((dark, i) => dark && expected.add(`${Math.floor(i / size)},${i % size}`));
    expect(darkCells(path, cell)).toEqual(expected);
  });

  it('draws nothing and reports a text too long for any code', () => {
    const onError = jest.fn();
    const screen = render(<QrCode value={'x'.repeat(3000)} size={100} onError={onError} testID="qr" />);
    expect(screen.queryByTestId('qr')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
