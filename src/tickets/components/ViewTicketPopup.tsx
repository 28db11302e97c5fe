import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Primary } from '#/ui/buttons/Primary';
import { FullScreenModal } from '#/ui/components/FullScreenModal';
import { LocationIcon } from '#/ui/icons/LocationIcon';
import { Settings } from '#/ui/icons/Settings';
import { TicketQRCode } from '#/tickets/components/TicketQRCode';
import { TICKETS_TEXTS } from '#/tickets/texts';

export type ViewTicketPopupProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  onManageTicket: () => void;
  qrCode?: string;
  title: string;
  owner?: string;
  place: string;
  ticketNumber?: string;
};

/** One ticket full screen, its code large enough for the entrance scanner. */
export function ViewTicketPopup({
  isVisible,
  onCloseModal,
  onManageTicket,
  qrCode,
  title,
  owner,
  place,
  ticketNumber,
}: ViewTicketPopupProps) {
  const { width } = useWindowDimensions();
  return (
    <FullScreenModal isVisible={isVisible} toggleModalVisibility={onCloseModal} testID="ticketView">
      <View style={styles.content}>
        <Text style={styles.title} testID="ticketView.title">
          {title}
        </Text>
        {owner ? (
          <Text style={styles.owner} testID="ticketView.owner">
            {owner}
          </Text>
        ) : null}
        <View style={styles.row}>
          <LocationIcon svgFill={COLORS.gray17} />
          <Text style={styles.place} testID="ticketView.place">
            {place}
          </Text>
        </View>
        <View style={[styles.box, { width: width - 32, height: width }]}>
          {/* Without a payload the box stays, empty but for the number. */}
          {qrCode ? <TicketQRCode value={qrCode} size={width - 112} testID="ticketView.qr" /> : null}
          <Text style={styles.number} testID="ticketView.number">
            {ticketNumber ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Primary onPress={onManageTicket} testID="ticketView.manage">
          <View style={styles.manage}>
            <Settings svgFill={COLORS.white} />
            <Text style={styles.manageLabel}>{TICKETS_TEXTS.manageTicket}</Text>
          </View>
        </Primary>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', gap: 8 },
  title: {
    color: COLORS.white,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  owner: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  place: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    borderRadius: 5,
    backgroundColor: COLORS.white,
  },
  number: {
    color: COLORS.black,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  footer: { paddingVertical: 16 },
  manage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  manageLabel: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
