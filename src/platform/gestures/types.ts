import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export type GesturesApi = {
  GestureRoot: ComponentType<GestureRootProps>;
};
