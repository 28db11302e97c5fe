import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Ticket } from '#/model/types';
import { getTicketNumber, getTicketOwnerName, ticketFestivalName, ticketTypeName } from '#/tickets/logic';
import { TicketLines } from '#/tickets/components/TicketLines';
import { TICKETS_TEXTS } from '#/tickets/texts';
import { Primary } from '#/ui/buttons/Primary';
import { CircleCheck } from '#/ui/icons/CircleCheck';
import { Plus } from '#/ui/icons/Plus';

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
      <TicketLines
        type={ticketTypeName(ticket)}
        ownerName={getTicketOwnerName(ticket)}
        festival={ticketFestivalName(ticket)}
        ticketNumber={getTicketNumber(ticket)}
      />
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
  button: { marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
