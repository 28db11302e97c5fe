import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { useAppDispatch } from '#/state/hooks';
import { toggleShowFastLanesPopup } from '#/state/slices/global';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { Primary } from '#/ui/buttons/Primary';
import { Checkbox } from '#/ui/components/Checkbox';

export type FastLanesPopupProps = {
  isVisible: boolean;
  isChecked: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** The question before the wheel's digital queue opens. */
export function FastLanesPopup({ isVisible, isChecked, onClose, onSubmit }: FastLanesPopupProps) {
  const dispatch = useAppDispatch();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="home.queue">
          <CloseButton onPress={onClose} btnStyles={styles.close} testID="home.queue.close" />
          <Text style={styles.title}>{HOME_TEXTS.popupTitle}</Text>
          <Text style={styles.text}>{HOME_TEXTS.popupText}</Text>
          <Primary
            label={HOME_TEXTS.popupSubmit}
            onPress={onSubmit}
            btnStyles={styles.submit}
            testID="home.queue.submit"
          />
          <Checkbox
            isChecked={isChecked}
            label={HOME_TEXTS.popupDontShow}
            onPress={() => dispatch(toggleShowFastLanesPopup())}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: COLORS.blackOpacity },
  box: { backgroundColor: COLORS.gray13, borderRadius: 12, padding: 16, gap: 12, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: {
    color: COLORS.white,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  text: {
    color: COLORS.gray17,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  submit: { width: 170 },
});
