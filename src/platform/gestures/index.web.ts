import { View } from 'react-native';
import type { GesturesApi } from './types';

// The browser needs no native gesture root; keeping the gesture layer (and the animation
// runtime it pulls in) out of the first script is most of its start-up cost.
export const GestureRoot = View satisfies GesturesApi['GestureRoot'];
