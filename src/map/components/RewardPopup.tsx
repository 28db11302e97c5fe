/*
 * Shows one quest result in a full-screen modal, with a scan button below the scrolling content.
 * Visibility is derived from the data and not held as state: the parent opens the popup by passing
 * a result with a title and closes it by passing one without, or null. Closing and scanning are
 * only reported through callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { QuestResult } from '#/model/types';
import { getRewardChips } from '#/map/screenLogic';
import { MAP_TEXTS } from '#/map/texts';
import { Primary } from '#/ui/buttons/Primary';
import { FullScreenModal } from '#/ui/components/FullScreenModal';
import { Image } from '#/ui/components/Image';
import { Scan } from '#/ui/icons/Scan';

/**
 * Since nothing here hides the modal, onCloseModal has to lead the parent to clear data, or the
 * popup stays open.
 */
export type RewardPopupProps = {
  data: QuestResult | null;
  onCloseModal: () => void;
  onScanQRCode: () => void;
};

/** A quest's picture, rewards and text, with the way to scan its code. Open while it has a title. */
export function RewardPopup({ data, onCloseModal, onScanQRCode }: RewardPopupProps) {
  // A null result, or a title that is not a string, becomes the empty string, which also keeps the
  // modal hidden.
  const title = typeof data?.title === 'string' ? data.title : '';
  // Runs on each render, even while the popup is closed, so getRewardChips is then called with
  // undefined for both values.
  const chips = getRewardChips(data?.points, data?.wallet_rewards);
  // The index in the chip key keeps two equal chips apart. The scan button sits outside the
  // ScrollView, so it stays in place however long the description is. A missing image_id leaves
  // the picture out and a description that is not a string is drawn as empty text.
  return (
    <FullScreenModal isVisible={title !== ''} toggleModalVisibility={onCloseModal} testID="map.reward">
      <ScrollView contentContainerStyle={styles.content}>
        {data?.image_id ? (
          <Image id={data.image_id} resizeMode="contain" style={styles.picture} testID="map.reward.picture" />
        ) : null}
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <Text key={`${index}.${chip}`} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>
          {typeof data?.description === 'string' ? data.description : ''}
        </Text>
      </ScrollView>
      <Primary onPress={onScanQRCode} btnStyles={styles.scan} testID="map.reward.scan">
        <View style={styles.scanLabel}>
          <Scan svgFill={COLORS.white} />
          <Text style={styles.scanText}>{MAP_TEXTS.scanQrCode}</Text>
        </View>
      </Primary>
    </FullScreenModal>
  );
}

/**
 * The chip needs overflow hidden for its rounded corners, because iOS otherwise paints a Text
 * background past the border radius.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  picture: { width: 140, height: 140 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    color: COLORS.white,
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.gray12,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  title: {
    color: COLORS.white,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  description: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  scan: { marginBottom: 24 },
  scanLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scanText: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
});
