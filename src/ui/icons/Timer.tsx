/*
 * Draws a stopwatch with a button on top and another at its side, scaling through its viewBox.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The dial's inner circle winds backwards to open the ring; the hand and hub wind forwards, so
 * they show inside it.
 */
const LAYERS: readonly IconLayer[] = [
  'M21.6 13.6A9.6 9.6 0 0 1 2.4 13.6A9.6 9.6 0 0 1 21.6 13.6ZM19.8 13.6A7.8 7.8 0 0 0 4.2 13.6A7.8 7.8 0 0 0 19.8 13.6ZM10.4 0.8L13.6 0.8A1 1 0 0 1 14.6 1.8A1 1 0 0 1 13.6 2.8L10.4 2.8A1 1 0 0 1 9.4 1.8A1 1 0 0 1 10.4 0.8ZM11.1 2.4L12.9 2.4L12.9 4.6L11.1 4.6ZM19.34 4.96L20.84 6.46A0.9 0.9 0 0 1 19.56 7.74L18.06 6.24A0.9 0.9 0 0 1 19.34 4.96ZM11.1 13.6L11.1 8.4A0.9 0.9 0 0 1 12.9 8.4L12.9 13.6A0.9 0.9 0 0 1 11.1 13.6ZM13.5 13.6A1.5 1.5 0 0 1 10.5 13.6A1.5 1.5 0 0 1 13.5 13.6Z',
];

export function Timer(props: IconProps) {
  return <IconCanvas input={props} width={24} height={24} viewBox="0 0 24 24" layers={LAYERS} />;
}
