import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const EXPAND_DURATION_MS = 300;

/** The 0 → 1 value behind an expandable section and its turning chevron. */
export function useExpandableItem(isExpanded: boolean) {
  const animation = useRef(new Animated.Value(0)).current;

  const startAnimation = useCallback(() => {
    // Height cannot run on the native driver, so neither does the chevron that follows it.
    Animated.timing(animation, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [animation, isExpanded]);

  useEffect(() => {
    startAnimation();
  }, [startAnimation]);

  const rotateInterpolate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return { animation, startAnimation, rotateInterpolate };
}
