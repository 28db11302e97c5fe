import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1 2.2L13 2.2A1 1 0 0 1 14 3.2A1 1 0 0 1 13 4.2L1 4.2A1 1 0 0 1 0 3.2A1 1 0 0 1 1 2.2ZM5.5 0L8.5 0A1 1 0 0 1 9.5 1L9.5 2A1 1 0 0 1 8.5 3L5.5 3A1 1 0 0 1 4.5 2L4.5 1A1 1 0 0 1 5.5 0ZM1.2 5.4L12.8 5.4L11.87 17.08L11.82 17.32L11.71 17.55L11.55 17.73L11.35 17.88L11.12 17.97L10.88 18L3.12 18L2.88 17.97L2.65 17.88L2.45 17.73L2.29 17.55L2.18 17.32L2.13 17.08ZM5.15 7.6A0.75 0.75 0 0 0 4.4 8.35L4.4 15.05A0.75 0.75 0 0 0 5.15 15.8A0.75 0.75 0 0 0 5.9 15.05L5.9 8.35A0.75 0.75 0 0 0 5.15 7.6ZM8.85 7.6A0.75 0.75 0 0 0 8.1 8.35L8.1 15.05A0.75 0.75 0 0 0 8.85 15.8A0.75 0.75 0 0 0 9.6 15.05L9.6 8.35A0.75 0.75 0 0 0 8.85 7.6Z',
];

export function Delete(props: IconProps) {
  return <IconCanvas input={props} width={14} height={18} layers={LAYERS} />;
}
