import { StyleSheet, Text } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientTextProps } from './GradientText.types';

/** Text whose glyphs and underline show a gradient, through a mask of the text itself. */
export function GradientText({ text, colors, textStyle, start, end, locations, testID }: GradientTextProps) {
  return (
    <MaskedView testID={testID} maskElement={<Text style={[textStyle, styles.mask]}>{text}</Text>}>
      <LinearGradient colors={colors} start={start} end={end} locations={locations}>
        {/* An invisible copy gives the gradient the size of the text. */}
        <Text style={[textStyle, styles.sizer]} accessibilityElementsHidden importantForAccessibility="no">
          {text}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
