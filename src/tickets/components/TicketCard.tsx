import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { Primary } from '#/ui/buttons/Primary';
import { TicketFrameLeftSide } from '#/tickets/components/TicketFrameLeftSide';
import { TicketFrameMiddleSide } from '#/tickets/components/TicketFrameMiddleSide';
import { TicketLines } from '#/tickets/components/TicketLines';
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
        <TicketLines
          type={event}
          ownerName={ownerName}
          festival={festival}
          ticketNumber={ticketNumber}
          testID={testID}
        />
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
