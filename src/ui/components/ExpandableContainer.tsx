import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useExpandableItem } from '#/ui/hooks/useExpandableItem';

export type ExpandableContainerProps = {
  children?: ReactNode;
  isExpanded: boolean;
  /** The height while collapsed. */
  outputRange?: number;
  testID?: string;
};

/** Animates between a collapsed height and the measured height of its content. */
export function ExpandableContainer({
  children,
  isExpanded,
  outputRange = 0,
  testID = 'expandable',
}: ExpandableContainerProps) {
  const { animation } = useExpandableItem(isExpanded);
  const [contentHeight, setContentHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A briefly empty content must not collapse an open section.
    if (height > 0 && height !== contentHeight) setContentHeight(height);
  };

  const height = animation.interpolate({ inputRange: [0, 1], outputRange: [outputRange, contentHeight] });

  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      {/* Absolute, so the content keeps its natural height whatever the clip's height is. */}
      <View style={styles.content} onLayout={onLayout} testID={`${testID}.content`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', width: '100%', marginTop: 4 },
});
