import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An icon kept as a value (a registry component), drawn later with the caller's inputs. */
export type KitIconComponent = ComponentType<{
  svgFill?: string;
  svgWidth?: number;
  svgHeight?: number;
  bgColor?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  isVisibleGradient?: boolean;
  stroke?: string;
}>;

export type IconEntry = { icon: KitIconComponent };
