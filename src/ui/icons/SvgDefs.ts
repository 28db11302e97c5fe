import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The web typings of react-native-svg leave `children` off Defs, which renders them all the same.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
