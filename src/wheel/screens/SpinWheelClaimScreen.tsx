import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useAppRoute } from '#/navigation/types';
import { ClaimQR } from '#/rewards/components/ClaimQR';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { ScreenDetails } from '#/ui/components/ScreenDetails';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { showSuccessToast } from '#/utils/toast';
import { readSpinClaim } from '#/wheel/logic';
import { useFetchWallet } from '#/wheel/queries';
import { WHEEL_TEXTS } from '#/wheel/texts';

/**
 * The identity code the wheel booth scans. The booth books the spin on the server; the screen
 * learns of it from the polled wallet (its answers land in the entry the wheel tab shows).
 */
export function SpinWheelClaimScreen() {
  const { params } = useAppRoute<typeof ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN>();
  const shown = Number(params?.currentTokens);
  const { data } = useFetchWallet();
  const { goBack } = useNav();
  const baseline = useRef(Number.isFinite(shown) ? shown : 0);
  // One booked spin leaves once: a second go-back would leave the wheel tab too.
  const done = useRef(false);

  useEffect(() => {
    if (done.current || data === undefined) return;
    const outcome = readSpinClaim(baseline.current, data);
    baseline.current = outcome.baseline;
    if (!outcome.claimed) return;
    done.current = true;
    goBack();
    showSuccessToast(WHEEL_TEXTS.spinClaimed);
  }, [data, goBack]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN}`}>
      <HeaderSimple title={WHEEL_TEXTS.codeTitle} />
      <View style={styles.details}>
        <ScreenDetails title={WHEEL_TEXTS.claimTitle} description={WHEEL_TEXTS.claimDescription} />
      </View>
      <ClaimQR />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ details: { paddingHorizontal: 12, paddingBottom: 24 } });
