import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useAuthentication } from '#/account/useAuthentication';
import { QRCodeScanner } from '#/quests/components/QRCodeScanner';
import { useScanQR } from '#/quests/useScanQR';
import { FullScreenModal } from '#/ui/components/FullScreenModal';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { isClaimSpinDisabled, walletView } from '#/wheel/logic';
import { useFetchWallet } from '#/wheel/queries';
import { WHEEL_TEXTS } from '#/wheel/texts';
import { useWallet } from '#/wheel/useWallet';
import { History } from './History';
import { HistoryList } from './HistoryList';
import { TokensReachedModal } from './TokensReachedModal';
import { UserPanel } from './UserPanel';

/** The wheel tab's content: balance, progress, the two buttons, the history and three modals. */
export function RpgTab() {
  const { data, isLoading } = useFetchWallet(false);
  const { tokens, history, currency } = useMemo(() => walletView(data), [data]);
  const { formattedHistory } = useWallet(history, { currency });
  const { showTokensReachedModalStatus, setTokensReachedModalStatus } = useAuthentication();
  const { onScanQrRpgSuccess } = useScanQR();
  const [isScannerOpen, setScannerOpen] = useState(false);
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  const isFocused = useIsFocused();

  const toggleScanner = useCallback(() => setScannerOpen((open) => !open), []);
  const toggleHistory = useCallback(() => setHistoryOpen((open) => !open), []);
  const closeNotice = useCallback(() => setTokensReachedModalStatus(false), [setTokensReachedModalStatus]);

  // A refused claim moves to the Quests tab; a modal left open would cover it there.
  useFocusEffect(
    useCallback(
      () => () => {
        setScannerOpen(false);
        setHistoryOpen(false);
      },
      [],
    ),
  );

  if (isLoading) return <LoadingIndicator />;

  // Raised by a scan on the map too: the notice waits until the tab is shown, as tabs stay mounted.
  const notice = (
    <TokensReachedModal
      isVisible={showTokensReachedModalStatus && isFocused}
      closeModalTokensReached={closeNotice}
    />
  );
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <UserPanel
          tokens={tokens}
          isClaimSpinDisabled={isClaimSpinDisabled(tokens)}
          toggleModalVisibility={toggleScanner}
        />
        <History
          historyList={formattedHistory}
          isViewMoreDisabled={history.length > 0}
          toggleModalHistoryVisibility={toggleHistory}
        />
      </ScrollView>
      <FullScreenModal
        isVisible={isHistoryOpen}
        toggleModalVisibility={toggleHistory}
        headerTitle={WHEEL_TEXTS.historyTitle}
        testID="wheel.historyModal"
      >
        <HistoryList historyList={formattedHistory} />
      </FullScreenModal>
      <FullScreenModal isVisible={isScannerOpen} toggleModalVisibility={toggleScanner} testID="wheel.scanner">
        {isScannerOpen ? <QRCodeScanner onScanQrSuccess={onScanQrRpgSuccess} /> : null}
        {/* A modal shows over another only when presented from inside it (iOS). */}
        {isScannerOpen ? notice : null}
      </FullScreenModal>
      {isScannerOpen ? null : notice}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 40 },
});
