import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { InfoText } from '#/ui/components/InfoText';
import { WHEEL_TEXTS } from '#/wheel/texts';
import { CtaButtons } from './CtaButtons';
import { ProfileSection } from './ProfileSection';
import { ProgressTokensBar } from './ProgressTokensBar';

export type UserPanelProps = {
  tokens: number;
  isClaimSpinDisabled: boolean;
  toggleModalVisibility: () => void;
};

export function UserPanel({ tokens, isClaimSpinDisabled, toggleModalVisibility }: UserPanelProps) {
  return (
    <View style={styles.panel} testID="wheel.panel">
      <ProfileSection tokens={tokens} />
      <ProgressTokensBar tokens={tokens} />
      <Text style={styles.hint}>{WHEEL_TEXTS.scanHint}</Text>
      {isClaimSpinDisabled ? <InfoText text={WHEEL_TEXTS.needTokens} testID="wheel.needTokens" /> : null}
      <CtaButtons
        isClaimSpinDisabled={isClaimSpinDisabled}
        toggleModalVisibility={toggleModalVisibility}
        currentTokens={tokens}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16, padding: 16, borderRadius: 12, backgroundColor: COLORS.gray7 },
  hint: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
