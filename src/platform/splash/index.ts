import * as SplashScreen from 'expo-splash-screen';
import type { SplashApi } from './types';

export const keepSplashVisible = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies SplashApi['keepSplashVisible'];

export const hideSplash = (() => {
  SplashScreen.hideAsync().catch(() => undefined);
}) satisfies SplashApi['hideSplash'];
