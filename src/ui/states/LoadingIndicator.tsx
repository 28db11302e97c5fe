import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '#/config/theme';

export type LoadingIndicatorProps = {
  background?: string;
  style?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorProps['size'];
  testID?: string;
};

export function LoadingIndicator({
  background = COLORS.black,
  style,
  size = 'large',
  testID = 'loading',
}: LoadingIndicatorProps) {
  return (
    <View style={[styles.area, { backgroundColor: background }, style]} testID={testID}>
      <ActivityIndicator color={COLORS.white} size={size} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
