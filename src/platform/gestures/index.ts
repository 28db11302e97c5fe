// Importing the gesture layer initialises it; the entry loads this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GesturesApi } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GesturesApi['GestureRoot'];
