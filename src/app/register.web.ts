import type { ComponentType } from 'react';
import manifest from './manifest.json';

/**
 * The page's handle on the DOM renderer (scripts/web-scripts.mjs): the web export may load the
 * renderer in a script after the app's modules, which then run while the browser still compiles
 * it. `late` says the renderer comes later, `ready` that it came; `start` is called when it does.
 */
type RendererHandle = { late?: boolean; ready?: boolean; start?: (() => void) | null };

/** Registers the root under the manifest name and draws it in the page, once the renderer is there. */
export function registerRoot(root: ComponentType): void {
  const start = () => {
    // Required here, not imported: the registry would need the renderer while this module runs.
    const { AppRegistry } = require('./appRegistry') as typeof import('./appRegistry');
    AppRegistry.registerComponent(manifest.name, () => root);
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
    }
  };
  const renderer = (globalThis as { __domRenderer?: RendererHandle }).__domRenderer;
  if (renderer?.late && !renderer.ready) renderer.start = start;
  else start();
}
