import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useFetchFestivalDetails } from '#/festival/queries';
import { useNav } from '#/hooks/useNav';
import { useRefreshOnFocus } from '#/hooks/useRefreshOnFocus';
import { ScreenNames } from '#/model/enums';
import type { Ticket } from '#/model/types';
import { TicketCard } from '#/tickets/components/TicketCard';
import { ViewTicketPopup } from '#/tickets/components/ViewTicketPopup';
import {
  getTicketNumber,
  getTicketOwnerName,
  getTicketQRCode,
  manageTicketUrl,
  ticketFestivalName,
  ticketPlace,
  ticketTitle,
  ticketTypeName,
} from '#/tickets/logic';
import { useFetchTickets } from '#/tickets/queries';
import { TICKETS_TEXTS } from '#/tickets/texts';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Base as HeaderBase } from '#/ui/headers/HeaderBase';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { NoData } from '#/ui/states/NoData';

const keyOf = (ticket: Ticket) => String(ticket.id);

/** The visitor's tickets of the active festival, each opening full screen for the gate. */
export function MyTicketsScreen() {
  const { data, isLoading, isRefetching, refetch } = useFetchTickets();
  const { data: details } = useFetchFestivalDetails();
  const { navigateTo } = useNav();
  // The ticket as it was when chosen: a refetch while it is open does not change it.
  const [selected, setSelected] = useState<Ticket | null>(null);
  useRefreshOnFocus(refetch);

  const tickets = data?.eventTickets ?? [];
  const purchaseUrl = details?.links?.ticketPurchaseUrl;

  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onAddMissing = useCallback(() => navigateTo({ screen: ScreenNames.ADD_TICKET_SCREEN }), [navigateTo]);
  const onBuy = useCallback(() => navigateTo({ browserUrl: purchaseUrl }), [navigateTo, purchaseUrl]);
  const onClose = useCallback(() => setSelected(null), []);
  const onManage = useCallback(
    () => navigateTo({ browserUrl: manageTicketUrl(details?.shortCode) }),
    [navigateTo, details?.shortCode],
  );

  const renderItem: ListRenderItem<Ticket> = useCallback(
    ({ item }) => (
      <>
        <TicketCard
          event={ticketTypeName(item)}
          festival={ticketFestivalName(item)}
          ownerName={getTicketOwnerName(item)}
          ticketNumber={getTicketNumber(item)}
          qrCode={getTicketQRCode(item)}
          onViewTicket={() => setSelected(item)}
          testID={`tickets.card.${keyOf(item)}`}
        />
        <SectionDivider />
      </>
    ),
    [],
  );

  if (isLoading)
    return (
      <View style={styles.screen} testID={`route.${ScreenNames.MY_TICKETS_SCREEN}`}>
        <LoadingIndicator testID="tickets.loading" />
      </View>
    );

  return (
    <View style={styles.screen} testID={`route.${ScreenNames.MY_TICKETS_SCREEN}`}>
      <HeaderBase title={TICKETS_TEXTS.myTickets} />
      {tickets.length > 0 ? (
        <FlatList
          data={tickets}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={COLORS.white} />
          }
          testID="tickets.list"
        />
      ) : (
        <NoData text={TICKETS_TEXTS.noTickets} testID="tickets.empty">
          <Text style={styles.hint}>{TICKETS_TEXTS.noTicketsHint}</Text>
        </NoData>
      )}
      <View style={styles.footer}>
        <Primary label={TICKETS_TEXTS.addMissingTicket} onPress={onAddMissing} testID="tickets.addMissing" />
        {purchaseUrl ? (
          <Secondary label={TICKETS_TEXTS.buyTicket} onPress={onBuy} testID="tickets.buy" />
        ) : null}
      </View>
      <ViewTicketPopup
        isVisible={selected?.id !== undefined && selected?.id !== null}
        onCloseModal={onClose}
        onManageTicket={onManage}
        qrCode={getTicketQRCode(selected)}
        ticketNumber={getTicketNumber(selected)}
        owner={getTicketOwnerName(selected)}
        title={ticketTitle(selected)}
        place={ticketPlace(selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  hint: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  footer: { paddingHorizontal: 12, paddingVertical: 16, gap: 12 },
});
