import type { PercentageSize } from '#/model/types';

export * as TYPOGRAPHY from './typography';

// Equal colours under different names (gray6 and gray8; yellow and yellow1) stay separate
// entries: they play different roles and may drift apart.
export const COLORS = {
  darkOrange: '#FF4A0D',
  blazeOrange: '#FF7600',
  darkOrangeOpacity05: 'rgba(255, 74, 13, 0.5)',
  darkRed: '#FF0843',
  // Kept without a reader.
  darkRedOpacity05: 'rgba(255, 8, 67, 0.5)',
  grayDisabled: '#1D1D1D',
  darkGrayOpacity16: 'rgba(120,120,128, 0.16)',
  darkGray: '#787880',
  gray6: '#0F0F0F',
  gray7: '#121212',
  gray8: '#0F0F0F',
  gray17: '#B2B2B2',
  gray71: '#B5B5B5',
  // Kept without a reader.
  gray82: '#D1D1D1',
  gray9: '#CAC4D0',
  gray10: '#E6E0E9',
  gray11: '#1D1B20',
  gray12: '#353535',
  gray13: '#1F2122',
  gray14: '#1F1F1F',
  gray15: '#3A3A3A',
  gray26: '#424242',
  white: '#fff',
  black: '#000',
  blueRibbon: '#0066FF',
  transparent: 'transparent',
  lightGreen: '#008631',
  // Kept without a reader.
  green: '#00b355',
  whiteOpacity: 'rgba(255, 255, 255, 0.4)',
  // Kept without a reader.
  whiteOpacity20: 'rgba(255, 255, 255, 0.2)',
  whiteOpacity60: 'rgba(255, 255, 255, 0.6)',
  whiteOpacity30: 'rgba(255, 255, 255, 0.3)',
  whiteOpacity70: 'rgba(255, 255, 255, 0.7)',
  whiteOpacity10: 'rgba(255, 255, 255, 0.1)',
  blackOpacity: 'rgba(0, 0, 0, 0.6)',
  // Kept without a reader.
  blackOpacity70: 'rgba(0, 0, 0, 0.7)',
  yellow: 'rgba(255, 235, 0, 1)',
  yellow1: '#FFEB00',
  // Kept without a reader.
  darkYellow: '#FFC700',
  // Kept without a reader.
  yellowOpacity05: 'rgba(255, 235, 0, 0.5)',
  // Kept without a reader.
  peacoat: '#3D354E',
  // Kept without a reader.
  peacoatOpacity0: 'rgba(61, 53, 78, 0.00)',
  // Kept without a reader.
  peacoatOpacity07: 'rgba(61, 53, 78, 0.07)',
  darkGray2: '#232323',
  darkGray3: '#2C2C2E',
  lightGray: '#6A6464',
  gray3: 'rgba(124, 124, 124, 1)',
  grayOpacity33: 'rgba(211, 211, 211, 0.33)',
  grayOpacity66: 'rgba(150, 150, 150, 0.66)',
  purple: '#5865F2',
  blue1: '#0099FF',
} as const;

const hitSlop = (size: number) => ({ top: size, left: size, bottom: size, right: size });

export const DIMENS = {
  common: {
    borderRadius: 5,
    borderWidth: 1,
    // Kept without a reader.
    appbarIconSize: 23,
    buttonHeight: 56,
    // Kept without a reader.
    lineHeight: 20,
    // Kept without a reader.
    contentPadding: 24,
  },
  sizes: {
    // Kept without a reader.
    tiny: '25%',
    // Kept without a reader.
    small: '50%',
    // Kept without a reader.
    medium: '80%',
    // Kept without a reader.
    content: '90%',
    large: '100%',
  } satisfies Record<string, PercentageSize>,
  // Kept without a reader.
  flexSize: {
    full: 1,
    half: 0.5,
  },
  // Kept without a reader.
  iconSizes: {
    ultraTiny: 15,
    superTiny: 18,
    tiny: 20,
    tinySmall: 25,
    small: 30,
    medium: 40,
    mediumLarge: 50,
    large: 144,
    cover: '100%',
  },
  // Kept without a reader.
  buttonSize: {
    header: 35,
  },
  // Kept without a reader.
  createCircle: (diameter: number) => diameter / 2,
  hitSlop8: hitSlop(8),
  hitSlop16: hitSlop(16),
  // Banner height / width: festivals before 2024 (and the Peachford 2024 one) keep the older ratio.
  baseImageAspectRatio: 0.5625,
  newEventImageAspectRatio: 0.3,
  baseHorizontalPadding: 12,
} as const;
