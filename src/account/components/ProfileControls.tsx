import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasDeveloperRole } from '#/account/profile';
import { useAuthentication } from '#/account/useAuthentication';
import { URLS } from '#/config/constants';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useNav } from '#/hooks/useNav';
import { AnalyticsKeys, ScreenNames } from '#/model/enums';
import type { IconProps } from '#/ui/icons/IconCanvas';
import { ArrowForward } from '#/ui/icons/ArrowForward';
import { File } from '#/ui/icons/File';
import { Info } from '#/ui/icons/Info';
import { Launch } from '#/ui/icons/Launch';
import { Login } from '#/ui/icons/Login';
import { Policy } from '#/ui/icons/Policy';
import { Profile } from '#/ui/icons/Profile';
import { Reward } from '#/ui/icons/Reward';
import { Settings } from '#/ui/icons/Settings';
import { openBrowser, openExternalUrl } from '#/utils/links';

type Icon = ComponentType<IconProps>;

export type MenuRow = { id: string; label: string; iconLeft: Icon; iconRight: Icon; onPress: () => void };
export type MenuSection = { title: string; rows: MenuRow[] };

/** The profile menu; the "Others" section only for a developer. */
export function ProfileControls() {
  const { user, doLogout } = useAuthentication();
  const { logEvent } = useAnalytics();
  const { navigateTo, navigationLogoutReset } = useNav();
  const loggingOut = useRef(false);
  const isDeveloper = hasDeveloperRole(user);

  const onLogout = useCallback(async () => {
    // A second press while the first runs would sign out twice and reset twice.
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await logEvent(AnalyticsKeys.ON_LOGOUT);
      await doLogout();
      navigationLogoutReset();
    } finally {
      loggingOut.current = false;
    }
  }, [logEvent, doLogout, navigationLogoutReset]);

  const sections = useMemo<MenuSection[]>(() => {
    const others: MenuSection = {
      title: 'Others',
      rows: [
        {
          id: 'developer',
          label: 'Developer',
          iconLeft: Profile,
          iconRight: ArrowForward,
          onPress: () => navigateTo({ screen: ScreenNames.DEVELOPER_SCREEN }),
        },
      ],
    };
    const account: MenuSection = {
      title: 'My account',
      rows: [
        {
          id: 'rewards',
          label: 'Rewards',
          iconLeft: Reward,
          iconRight: ArrowForward,
          onPress: () => navigateTo({ screen: ScreenNames.REWARDS_SCREEN }),
        },
        {
          id: 'account',
          label: 'Account Settings & Info',
          iconLeft: Settings,
          iconRight: ArrowForward,
          onPress: () => navigateTo({ screen: ScreenNames.ACCOUNT_SETTINGS_SCREEN }),
        },
        // Called directly, not through `navigateTo`: an unset address must show the link toast.
        {
          id: 'help',
          label: 'Help',
          iconLeft: Info,
          iconRight: Launch,
          onPress: () => void openExternalUrl(URLS.supportMail),
        },
        {
          id: 'privacy',
          label: 'Privacy Policy',
          iconLeft: Policy,
          iconRight: Launch,
          onPress: () => void openBrowser(URLS.privacy),
        },
        {
          id: 'terms',
          label: 'Terms of service',
          iconLeft: File,
          iconRight: Launch,
          onPress: () => void openBrowser(URLS.policy),
        },
        { id: 'logout', label: 'Logout', iconLeft: Login, iconRight: ArrowForward, onPress: onLogout },
      ],
    };
    return isDeveloper ? [others, account] : [account];
  }, [isDeveloper, navigateTo, onLogout]);

  return (
    <View style={styles.menu} testID="profile.menu">
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.rows.map((row) => (
            <MenuItem key={row.id} row={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

function MenuItem({ row: { id, label, iconLeft: Left, iconRight: Right, onPress } }: { row: MenuRow }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`profile.menu.${id}`}
    >
      <View style={styles.iconBox}>
        <Left isVisibleGradient />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Right svgFill={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 24 },
  section: { gap: 4 },
  sectionTitle: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    paddingVertical: 8,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  pressed: { backgroundColor: COLORS.whiteOpacity10 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
