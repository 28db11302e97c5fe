import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { Party } from '#/ui/icons/Party';
import { WHEEL_TEXTS } from '#/wheel/texts';

export type TokensReachedModalProps = { isVisible: boolean; closeModalTokensReached: () => void };

/** The "Claim your spin!" notice over a dimmed screen. */
export function TokensReachedModal({ isVisible, closeModalTokensReached }: TokensReachedModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModalTokensReached}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="wheel.notice">
          <CloseButton
            onPress={closeModalTokensReached}
            btnStyles={styles.close}
            testID="wheel.notice.close"
          />
          <Party isVisibleGradient />
          <Text style={styles.title} accessibilityRole="header">
            {WHEEL_TEXTS.noticeTitle}
          </Text>
          <Text style={styles.text}>{WHEEL_TEXTS.noticeText}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blackOpacity70,
  },
  card: {
    width: 241,
    alignItems: 'center',
    gap: 12,
    paddingTop: 48,
    paddingBottom: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.gray7,
  },
  close: { position: 'absolute', top: 0, right: 0 },
  title: {
    color: COLORS.white,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
  },
  text: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
