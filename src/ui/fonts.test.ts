import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { TYPOGRAPHY } from '#/config/theme';
import { APP_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    { name: 'waits while loading', result: [false, null], ready: false },
    { name: 'ready once loaded', result: [true, null], ready: true },
    { name: 'a failed load never blocks the app', result: [false, new Error('no font')], ready: true },
  ])('$name', ({ result, ready }) => {
    mockUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('registers a stand-in under every family the styles name', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(TYPOGRAPHY.CustomFonts).sort());
  });
});
