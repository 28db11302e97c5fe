import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M2 2L16 2A2 2 0 0 1 18 4L18 18A2 2 0 0 1 16 20L2 20A2 2 0 0 1 0 18L0 4A2 2 0 0 1 2 2ZM2.6 6.6A0.8 0.8 0 0 0 1.8 7.4L1.8 17.4A0.8 0.8 0 0 0 2.6 18.2L15.4 18.2A0.8 0.8 0 0 0 16.2 17.4L16.2 7.4A0.8 0.8 0 0 0 15.4 6.6L2.6 6.6ZM5 0A1 1 0 0 1 6 1L6 3.2A1 1 0 0 1 5 4.2A1 1 0 0 1 4 3.2L4 1A1 1 0 0 1 5 0ZM13 0A1 1 0 0 1 14 1L14 3.2A1 1 0 0 1 13 4.2A1 1 0 0 1 12 3.2L12 1A1 1 0 0 1 13 0ZM4.4 8.8L7.4 8.8A0.6 0.6 0 0 1 8 9.4L8 12.4A0.6 0.6 0 0 1 7.4 13L4.4 13A0.6 0.6 0 0 1 3.8 12.4L3.8 9.4A0.6 0.6 0 0 1 4.4 8.8Z',
];

export function Date(props: IconProps) {
  return <IconCanvas input={props} width={18} height={20} defaultFill={COLORS.gray17} layers={LAYERS} />;
}
