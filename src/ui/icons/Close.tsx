import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M2.24 0.82L13.24 12.82A1 1 0 0 1 11.76 14.18L0.76 2.18A1 1 0 0 1 2.24 0.82ZM13.24 2.18L2.24 14.18A1 1 0 0 1 0.76 12.82L11.76 0.82A1 1 0 1 1 13.24 2.18Z',
];

export function Close(props: IconProps) {
  return <IconCanvas input={props} width={14} height={15} viewBox="0 0 14 15" layers={LAYERS} />;
}
