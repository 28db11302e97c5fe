import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useImageSize } from './useImageSize';

const mockFlags = { isPeachford2024Event: false, isNewEvent: false };
jest.mock('#/hooks/useEvent', () => ({ useEvent: () => mockFlags }));

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

describe('useImageSize on a 390-wide window', () => {
  it.each([
    {
      name: 'a festival from 2024 on',
      peachford: false,
      isNew: true,
      width: undefined,
      size: [366, 109.8, 0.3],
    },
    {
      name: 'the Peachford 2024 festival',
      peachford: true,
      isNew: true,
      width: undefined,
      size: [366, 205.875, 0.5625],
    },
    {
      name: 'a festival of 2023 or before, without a start, or none',
      peachford: false,
      isNew: false,
      width: undefined,
      size: [366, 205.875, 0.5625],
    },
    {
      name: 'a given width ignores the window',
      peachford: false,
      isNew: true,
      width: 290,
      size: [290, 87, 0.3],
    },
  ])('$name', ({ peachford, isNew, width, size }) => {
    mockFlags.isPeachford2024Event = peachford;
    mockFlags.isNewEvent = isNew;
    const { result } = renderHook(() => useImageSize(width));
    const { width: w, height, aspectRatio } = result.current;
    expect(w).toBe(size[0]);
    expect(height).toBeCloseTo(size[1] ?? NaN, 10);
    expect(aspectRatio).toBe(size[2]);
  });
});
