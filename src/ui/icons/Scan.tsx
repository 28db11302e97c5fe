/*
 * Draws a 24 by 24 viewfinder: four corner brackets and a scan line across the middle.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * Each bracket is two rounded bars, 2 thick; all subpaths wind alike, so the corners where bars
 * overlap stay solid.
 */
const LAYERS: readonly IconLayer[] = [
  'M0 7L0 1A1 1 0 0 1 2 1L2 7A1 1 0 0 1 0 7ZM1 0L7 0A1 1 0 0 1 7 2L1 2A1 1 0 0 1 1 0ZM17 0L23 0A1 1 0 0 1 23 2L17 2A1 1 0 0 1 17 0ZM24 1L24 7A1 1 0 0 1 22 7L22 1A1 1 0 0 1 24 1ZM24 17L24 23A1 1 0 0 1 22 23L22 17A1 1 0 0 1 24 17ZM23 24L17 24A1 1 0 0 1 17 22L23 22A1 1 0 0 1 23 24ZM7 24L1 24A1 1 0 0 1 1 22L7 22A1 1 0 0 1 7 24ZM0 23L0 17A1 1 0 0 1 2 17L2 23A1 1 0 0 1 0 23ZM4.5 11L19.5 11A1 1 0 0 1 19.5 13L4.5 13A1 1 0 0 1 4.5 11Z',
];

export function Scan(props: IconProps) {
  return <IconCanvas input={props} width={24} height={24} layers={LAYERS} />;
}
