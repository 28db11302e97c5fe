import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { BRAND_GRADIENT, HORIZONTAL } from '#/ui/buttons/gradient';
import { WHEEL_TEXTS } from '#/wheel/texts';

export type TokensBalanceProps = { tokens: number };

export function TokensBalance({ tokens }: TokensBalanceProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelChip}>
        <Text style={styles.text}>{WHEEL_TEXTS.tokenBalance}</Text>
      </View>
      <LinearGradient colors={BRAND_GRADIENT} {...HORIZONTAL} style={styles.valueChip}>
        <Text style={styles.value} testID="wheel.balance">
          {tokens}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelChip: {
    backgroundColor: COLORS.black,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  valueChip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { color: COLORS.white, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  value: { color: COLORS.white, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
});
