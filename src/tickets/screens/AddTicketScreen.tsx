import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { canSearchMissingTicket } from '#/tickets/logic';
import { TICKETS_TEXTS } from '#/tickets/texts';
import { useAddMissingTicket } from '#/tickets/useAddMissingTicket';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { TextInput } from '#/ui/components/TextInput';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';

/** Looks a missing ticket up by its order or ticket reference and the purchase e-mail. */
export function AddTicketScreen() {
  const [order, setOrder] = useState('');
  const [email, setEmail] = useState('');
  const { onAddTicket } = useAddMissingTicket();
  const { navigateTo } = useNav();

  const onGoBack = useCallback(() => {
    setOrder('');
    setEmail('');
    navigateTo({ screen: ScreenNames.MY_TICKETS_SCREEN });
  }, [navigateTo]);
  // Sent as typed: the server decides what a reference with blanks means.
  const onContinue = useCallback(() => onAddTicket({ email, order }), [onAddTicket, email, order]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.ADD_TICKET_SCREEN}`}>
      <HeaderSimple title={TICKETS_TEXTS.addTicket} onGoBack={onGoBack} testID="addTicket.header" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          label={TICKETS_TEXTS.orderLabel}
          hint={TICKETS_TEXTS.orderHint}
          value={order}
          onChangeText={setOrder}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel={TICKETS_TEXTS.orderLabel}
          testID="addTicket.order"
        />
        <TextInput
          label={TICKETS_TEXTS.emailLabel}
          hint={TICKETS_TEXTS.emailHint}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          accessibilityLabel={TICKETS_TEXTS.emailLabel}
          testID="addTicket.email"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Primary
          label={TICKETS_TEXTS.continue}
          onPress={onContinue}
          isDisabled={!canSearchMissingTicket(order, email)}
          testID="addTicket.continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.black },
});
