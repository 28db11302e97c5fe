import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Primary } from '#/ui/buttons/Primary';
import { Schedule } from '#/ui/icons/Schedule';
import { Ticket } from '#/ui/icons/Ticket';
import { TicketFrameLeftSide } from '#/tickets/components/TicketFrameLeftSide';
import { TicketFrameMiddleSide } from '#/tickets/components/TicketFrameMiddleSide';
import { TicketQRCode } from '#/tickets/components/TicketQRCode';
import { TICKETS_TEXTS } from '#/tickets/texts';

export type TicketCardProps = {
  /** The ticket type's name. */
  event: string;
  ownerName?: string;
  /** The festival's name. */
  festival: string;
  ticketNumber?: string;
  qrCode?: string;
  onViewTicket: () => void;
  testID?: string;
};

/** One ticket, shaped like one: the texts, the perforation and a small code to open. */
export const TicketCard = memo(function TicketCard({
  event,
  ownerName,
  festival,
  ticketNumber,
  qrCode,
  onViewTicket,
  testID = 'ticket',
}: TicketCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <TicketFrameLeftSide />
      <View style={styles.texts}>
        <Text style={styles.type} numberOfLines={1} testID={`${testID}.type`}>
          {event}
        </Text>
        <Text style={styles.owner} numberOfLines={1} testID={`${testID}.owner`}>
          {ownerName ?? ''}
        </Text>
        <View style={styles.row}>
          <Schedule svgFill={COLORS.gray17} />
          <Text style={styles.line} numberOfLines={1} testID={`${testID}.festival`}>
            {festival}
          </Text>
        </View>
        <View style={styles.row}>
          <Ticket svgFill={COLORS.gray17} />
          <Text style={styles.line} numberOfLines={1} testID={`${testID}.number`}>
            {ticketNumber ?? ''}
          </Text>
        </View>
      </View>
      <TicketFrameMiddleSide />
      <View style={styles.qrBlock}>
        {qrCode ? (
          <View style={styles.qrBox}>
            <TicketQRCode value={qrCode} size={44} testID={`${testID}.qr`} />
          </View>
        ) : null}
        <Primary
          label={TICKETS_TEXTS.view}
          onPress={onViewTicket}
          btnStyles={styles.view}
          gradientStyles={styles.viewFace}
          testID={`${testID}.view`}
        />
      </View>
    </View>
  );
});

const FRAME = COLORS.gray26;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 150, overflow: 'hidden', marginBottom: 16 },
  texts: {
    flex: 1,
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    backgroundColor: COLORS.gray7,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: FRAME,
  },
  type: {
    color: COLORS.white,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  owner: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: {
    flexShrink: 1,
    color: COLORS.gray17,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  qrBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.gray7,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: FRAME,
  },
  qrBox: {
    width: 71,
    height: 71,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  view: { width: 71 },
  viewFace: { height: 32 },
});
