import type { SplashApi } from './types';

// The browser has no splash screen.
export const keepSplashVisible = (() => undefined) satisfies SplashApi['keepSplashVisible'];
export const hideSplash = (() => undefined) satisfies SplashApi['hideSplash'];
