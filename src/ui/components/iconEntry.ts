import type { ComponentType } from 'react';
import type { IconProps } from '#/ui/icons/IconCanvas';

/** An icon kept as a value (a registry component), drawn later with the caller's inputs. */
export type KitIconComponent = ComponentType<IconProps & { stroke?: string }>;

export type IconEntry = { icon: KitIconComponent };
