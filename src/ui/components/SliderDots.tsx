import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/config/theme';

export type SliderDotsProps = {
  dotCount: number;
  activeIndex: number;
  onPress?: (index: number) => void;
  testID?: string;
};

export function SliderDots({ dotCount, activeIndex, onPress, testID = 'dots' }: SliderDotsProps) {
  const count = Number.isFinite(dotCount) && dotCount > 0 ? Math.floor(dotCount) : 0;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onPress?.(index)}
          style={[styles.dot, index === activeIndex && styles.active]}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2, backgroundColor: COLORS.gray71 },
  active: { backgroundColor: COLORS.white },
});
