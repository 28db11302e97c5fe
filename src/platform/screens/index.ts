import { enableFreeze as enableScreensFreeze } from 'react-native-screens';
import type { ScreensApi } from './types';

export const enableFreeze = ((enabled = true) =>
  enableScreensFreeze(enabled)) satisfies ScreensApi['enableFreeze'];
