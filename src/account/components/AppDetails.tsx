import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appDetailsSections } from '#/account/developer';
import { useAuthentication } from '#/account/useAuthentication';
import { activeCodePushColor } from '#/config/env';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useFetchFestivalDetails } from '#/festival/queries';
import { useAppState } from '#/hooks/useAppState';
import { useCodePush } from '#/hooks/useCodePush';
import { getFCMToken } from '#/notifications/messaging';
import { addConnectivityListener, type ConnectivityState } from '#/platform/connectivity';
import { getDeviceInfo } from '#/platform/device';
import { useEnv } from '#/state/useEnv';

/** Facts about the session, the active festival, the network and the build. */
export const AppDetails = memo(function AppDetails() {
  const { user, token } = useAuthentication();
  const { analyticsId } = useAppState();
  const { data: details } = useFetchFestivalDetails();
  const { CONFIG } = useEnv();
  const { label } = useCodePush();
  const [network, setNetwork] = useState<Partial<ConnectivityState>>({});
  const [fcmToken, setFcmToken] = useState('');

  useEffect(() => addConnectivityListener(setNetwork), []);
  useEffect(() => {
    let mounted = true;
    // Read once, when the sections are first drawn.
    void getFCMToken().then((value) => mounted && setFcmToken(value));
    return () => {
      mounted = false;
    };
  }, []);

  const sections = useMemo(
    () =>
      appDetailsSections({
        user,
        token,
        analyticsId,
        details,
        network,
        config: CONFIG,
        fcmToken,
        version: getDeviceInfo(),
        codePushColorCode: activeCodePushColor.code,
        codePushLabel: label,
      }),
    [user, token, analyticsId, details, network, CONFIG, fcmToken, label],
  );

  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
          {section.rows.map((row) => (
            <View key={row.label} style={styles.row} testID={`developer.row.${row.label}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} numberOfLines={1} testID={`developer.value.${row.label}`}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { gap: 24 },
  section: { gap: 6 },
  title: {
    color: COLORS.white,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  value: {
    flexShrink: 1,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'right',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
