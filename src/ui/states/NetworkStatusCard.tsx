import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { addConnectivityListener } from '#/platform/connectivity';
import { SvgIcon } from '#/ui/icons';

export const OFFLINE_TEXT = 'It seems like you are offline. Content might be unavailable.';

/**
 * The offline banner. Only the connection counts, not internet reachability; it stays hidden
 * until the first report, and a report without a connection value counts as offline.
 */
export function NetworkStatusCard() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => addConnectivityListener((state) => setIsConnected(state.isConnected ?? false)), []);

  if (isConnected) return null;
  return (
    <View style={styles.row} testID="network.offline" accessibilityRole="alert">
      <SvgIcon.Info svgFill={COLORS.white} bgColor={COLORS.transparent} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: COLORS.darkRed,
  },
  text: {
    flexShrink: 1,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
