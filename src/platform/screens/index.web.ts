import type { ScreensApi } from './types';

// The native screens library ignores the switch in a browser, and its index would bring its
// components (and the animation library under them) into the first script for nothing.
export const enableFreeze = ((_enabled?: boolean) => undefined) satisfies ScreensApi['enableFreeze'];
