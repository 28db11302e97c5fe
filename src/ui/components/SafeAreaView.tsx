import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/config/theme';
import { useTopInset } from '#/ui/hooks/useTopInset';

export type SafeAreaViewProps = {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The black screen container below the status bar; bottom and sides are left to the tab bar. */
export function SafeAreaView({ children, containerStyles, testID }: SafeAreaViewProps) {
  const top = useTopInset();
  return (
    <View style={[styles.container, { paddingTop: top }, containerStyles]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.black } });
