import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import manifest from './manifest.json';

/** Registers the root under the manifest name; the generated native projects open that name. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(manifest.name, () => root);
}
