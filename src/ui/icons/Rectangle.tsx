import type { ReactNode } from 'react';

import { IconCanvas, type IconLayer, type IconProps } from './IconCanvas';

const LAYERS: readonly IconLayer[] = ['M0 0L36 0L36 37Z'];

type RectangleProps = IconProps & { children?: ReactNode };

/** A corner tag: a right triangle over the top-right half; `children` sit on top of it. */
export function Rectangle({ children, ...props }: RectangleProps) {
  return (
    <IconCanvas input={props} width={36} height={37} viewBox="0 0 36 37" layers={LAYERS} overlay={children} />
  );
}
