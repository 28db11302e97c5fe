/*
 * Draws clock hands inside an open ring that ends in an arrowhead, scaling with the given size
 * through its viewBox.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The ring is 4.5 thick, so the discs rounding its ends have radius 2.25.
 */
const LAYERS: readonly IconLayer[] = [
  'M9.21 17.71A24.25 24.25 0 1 1 19.88 47L22.13 43.1A19.75 19.75 0 1 0 13.44 19.25ZM13.58 18.48A2.25 2.25 0 0 1 9.08 18.48A2.25 2.25 0 0 1 13.58 18.48ZM23.25 45.05A2.25 2.25 0 0 1 18.75 45.05A2.25 2.25 0 0 1 23.25 45.05ZM6.61 13.06L18.19 18.96L10 26ZM30 26L30 14A2 2 0 0 1 34 14L34 26A2 2 0 0 1 30 26ZM32.97 24.25L41.97 29.25A2 2 0 0 1 40.03 32.75L31.03 27.75A2 2 0 0 1 32.97 24.25Z',
];

export function History(props: IconProps) {
  return <IconCanvas input={props} width={59} height={52} viewBox="0 0 59 52" layers={LAYERS} />;
}
