import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { CloseButton } from '#/ui/buttons';
import { useTopInset } from '#/ui/hooks/useTopInset';

export type FullScreenModalProps = {
  isVisible: boolean;
  toggleModalVisibility: () => void;
  headerTitle?: string;
  children?: ReactNode;
  testID?: string;
};

/** An opaque sliding modal. Visibility belongs to the caller; close requests only ask it. */
export function FullScreenModal({
  isVisible,
  toggleModalVisibility,
  headerTitle,
  children,
  testID = 'modal',
}: FullScreenModalProps) {
  const top = useTopInset();
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={toggleModalVisibility}
    >
      <View style={[styles.container, { paddingTop: top }]} testID={testID}>
        <View style={styles.header}>
          {headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null}
          <CloseButton onPress={toggleModalVisibility} testID={`${testID}.close`} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.black, paddingHorizontal: 12 },
  header: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    marginLeft: 36,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
