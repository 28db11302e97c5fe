import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Ticket } from '#/model/types';
import { getTicketNumber, getTicketOwnerName, ticketFestivalName, ticketTypeName } from '#/tickets/logic';
import { TICKETS_TEXTS } from '#/tickets/texts';
import { Primary } from '#/ui/buttons/Primary';
import { CircleCheck } from '#/ui/icons/CircleCheck';
import { Plus } from '#/ui/icons/Plus';
import { Schedule } from '#/ui/icons/Schedule';
import { Ticket as TicketIcon } from '#/ui/icons/Ticket';

export type FoundTicketItemProps = {
  ticket: Ticket;
  isTicketAdded: boolean;
  isPending: boolean;
  onAddTicket: () => void;
  testID?: string;
};

/** One ticket the search found, with the button that adds it to the account. */
export const FoundTicketItem = memo(function FoundTicketItem({
  ticket,
  isTicketAdded,
  isPending,
  onAddTicket,
  testID = 'foundTicket',
}: FoundTicketItemProps) {
  const label = isTicketAdded ? TICKETS_TEXTS.addedToMyTickets : TICKETS_TEXTS.addToMyTickets;
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.type} numberOfLines={1}>
        {ticketTypeName(ticket)}
      </Text>
      <Text style={styles.owner} numberOfLines={1}>
        {getTicketOwnerName(ticket) ?? ''}
      </Text>
      <View style={styles.row}>
        <Schedule svgFill={COLORS.gray17} />
        <Text style={styles.line} numberOfLines={1}>
          {ticketFestivalName(ticket)}
        </Text>
      </View>
      <View style={styles.row}>
        <TicketIcon svgFill={COLORS.gray17} />
        <Text style={styles.line} numberOfLines={1}>
          {getTicketNumber(ticket) ?? ''}
        </Text>
      </View>
      <Primary
        onPress={onAddTicket}
        isDisabled={isPending || isTicketAdded}
        btnStyles={styles.button}
        testID={`${testID}.add`}
      >
        {isPending ? (
          <ActivityIndicator color={COLORS.white} size="small" accessibilityLabel="Loading" />
        ) : (
          <View style={styles.label}>
            {isTicketAdded ? <CircleCheck svgFill={COLORS.lightGreen} /> : <Plus svgFill={COLORS.white} />}
            <Text style={styles.labelText}>{label}</Text>
          </View>
        )}
      </Primary>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { gap: 6, paddingVertical: 12 },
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
  button: { marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
