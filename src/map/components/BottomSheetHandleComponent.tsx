import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { MAP_TEXTS } from '#/map/texts';

export type BottomSheetHandleProps = { onPress?: () => void };

/** The sheet's grip. Pressing it also moves the sheet between its heights, for those who cannot drag. */
export function BottomSheetHandleComponent({ onPress }: BottomSheetHandleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={MAP_TEXTS.sheetHandle}
      hitSlop={{ top: 4, bottom: 8, left: 24, right: 24 }}
      style={styles.area}
      testID="map.sheet.handle"
    >
      <View style={styles.grip} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', paddingTop: 4, paddingBottom: 4 },
  grip: { width: 99, height: 6, borderRadius: 3, backgroundColor: COLORS.gray3 },
});
