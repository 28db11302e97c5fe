import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from '#/config/theme';

export type SectionDividerProps = { customStyles?: StyleProp<ViewStyle> };

const FADE = [
  COLORS.transparent,
  COLORS.grayOpacity33,
  COLORS.gray3,
  COLORS.grayOpacity66,
  COLORS.transparent,
] as const;

/** A thin grey line that fades out at both ends. */
export function SectionDivider({ customStyles }: SectionDividerProps) {
  return (
    <LinearGradient
      colors={FADE}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.line, customStyles]}
    />
  );
}

const styles = StyleSheet.create({ line: { width: '100%', height: 2, marginBottom: 16 } });
