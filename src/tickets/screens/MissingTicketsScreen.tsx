import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Ticket } from '#/model/types';
import { useAppRoute } from '#/navigation/types';
import { FoundTicketItem } from '#/tickets/components/FoundTicketItem';
import { ticketsFoundHeading } from '#/tickets/logic';
import { useAddMissingTicket } from '#/tickets/useAddMissingTicket';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';

const keyOf = (ticket: Ticket) => String(ticket.id);

/** The tickets the search found, each added to the account on its own. */
export function MissingTicketsScreen() {
  const { params } = useAppRoute<typeof ScreenNames.MISSING_TICKETS_SCREEN>();
  const email = params?.email ?? '';
  const order = params?.order ?? '';
  const found = useMemo(
    () => (Array.isArray(params?.missingTickets) ? params.missingTickets : []),
    [params?.missingTickets],
  );
  const { onAddTicket, tickets } = useAddMissingTicket();
  const { navigateTo } = useNav();

  const isPending = tickets.isLoading || tickets.isRefetching;
  // Only the active festival's tickets count as added; ids compare as the server wrote them.
  const addedIds = useMemo(
    () => new Set((tickets.data?.eventTickets ?? []).map((ticket) => ticket.id)),
    [tickets.data],
  );

  const onGoBack = useCallback(() => navigateTo({ screen: ScreenNames.ADD_TICKET_SCREEN }), [navigateTo]);

  const renderItem: ListRenderItem<Ticket> = useCallback(
    ({ item }) => (
      <FoundTicketItem
        ticket={item}
        isPending={isPending}
        isTicketAdded={addedIds.has(item.id)}
        onAddTicket={() => onAddTicket({ email, order, id: item.id })}
        testID={`foundTickets.item.${keyOf(item)}`}
      />
    ),
    [isPending, addedIds, onAddTicket, email, order],
  );

  return (
    <SafeAreaView testID={`route.${ScreenNames.MISSING_TICKETS_SCREEN}`}>
      <HeaderSimple onGoBack={onGoBack} testID="foundTickets.header" />
      <Text style={styles.heading} accessibilityRole="header" testID="foundTickets.heading">
        {ticketsFoundHeading(found.length)}
      </Text>
      <FlatList
        data={found}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ItemSeparatorComponent={SectionDivider}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    color: COLORS.white,
    fontSize: 24,
    lineHeight: 28,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
