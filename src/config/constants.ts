import { Platform, type ImageSourcePropType } from 'react-native';
import { ErrorMessagesTypes, ScreenNames } from '#/model/enums';
import type { CrashReporterOptions } from '#/platform/crash/types';
import { CONFIG, productionConfig } from './env';

export { COLORS, DIMENS, TYPOGRAPHY } from './theme';
// Kept without a reader. (a second export of the build configuration)
export { CONFIG } from './env';

// Store, queue and mail addresses are build settings; read literally so the bundler inlines them.
const settings = {
  storeLookupUrl: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  digitalQueueUrl: process.env.EXPO_PUBLIC_DIGITAL_QUEUE_URL ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  androidVersionUrl: process.env.EXPO_PUBLIC_ANDROID_VERSION_URL ?? '',
};

// A missing setting gives "" rather than a relative path that would open something else.
const address = (base: string, path: string) => (base ? base.replace(/\/+$/, '') + path : '');

// The store page opens in the store app, so the link always carries the itms-apps scheme.
const storeAppLink = (base: string) => `itms-apps://${base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;

/**
 * The store addresses that carry the app's bundle id. The id is a device fact, so the caller
 * reads it from the device service and passes it in.
 */
export const storeAddresses = (appId: string) =>
  ({
    appId,
    iosLatestVersionUrl: address(settings.storeLookupUrl, `/in/lookup?bundleId=${encodeURIComponent(appId)}`),
    playMarketUrl: `market://details?id=${appId}`,
  }) as const;

export const CONSTANTS = {
  appStoreUrl:
    settings.appStoreUrl && settings.appStoreId
      ? address(storeAppLink(settings.appStoreUrl), '/in/app/apple-store/') + settings.appStoreId
      : '',
  // Android has no store lookup: the organiser publishes { "android": { "latest": "x.y.z" } }.
  androidLatestVersionUrl: settings.androidVersionUrl,
  intervalForCheckingAppUpdatedInDays: 1,
  qrCodeVerification: 'quorlix://redeemable',
  qxWheelFastTrackUrl: address(settings.digitalQueueUrl, '/quorlix/q/qx-wheel-fast-track'),
  // Kept without a reader.
  errorMessageNotificationsPermissions:
    'Push notifications are turned off for Quorlix. Allow them in the app settings to get festival updates.',
} as const;

export const ERROR_MESSAGES_CONFIG: Readonly<Record<ErrorMessagesTypes, string>> = Object.freeze({
  [ErrorMessagesTypes.LimitReached]:
    "You've claimed this as many times as you can. No more claims allowed for you!",
  [ErrorMessagesTypes.AfterTimeEnd]: "Oops, this QR code has expired. Let's find another one!",
  [ErrorMessagesTypes.BeforeTimeStart]: "Hold on! This QR code isn't ready yet. Check back soon!",
  [ErrorMessagesTypes.Cooldown]: "You've just claimed this. Give it a moment before trying again!",
  [ErrorMessagesTypes.TotalLimitReached]:
    "No more claims allowed. You've reached the total limit for this QR code!",
  [ErrorMessagesTypes.WrongOrder]:
    'The code you scanned belongs to a locked quest. Continue the story to unlock the quest chain.',
});

export const NAVIGATION = {
  OPTIONS: { headerShown: false, gestureEnabled: false },
  // The older route table; `ScreenNames` is the live one.
  SCREENS: {
    FESTIVALS_LIST: ScreenNames.FESTIVALS_LIST_SCREEN,
    // Kept without a reader. (the back handler's target)
    HOME: ScreenNames.HOME_SCREEN,
  },
} as const;

export const URLS = {
  privacy: address(CONFIG.BASE_URL, '/privacy/'),
  policy: address(CONFIG.BASE_URL, '/policy/'),
  supportMail: settings.supportEmail ? `mailto:${settings.supportEmail}` : '',
} as const;

const avatarFiles = [
  'expert-avatar.png',
  'explorer-avatar.png',
  'fighter-avatar.png',
  'healer-avatar.png',
  'operative-avatar.png',
  'specialist-avatar.png',
  'tester-avatar.png',
  'warrior-avatar.png',
] as const;

export const AVATAR = {
  prairieton2024Titles: ['Trailblazer', 'Blaster', 'Rogue', 'Sharp Shooter', 'Renegade', 'Trapper'],
  availableTitles: ['Tester', 'Fighter', 'Specialist', 'Operative', 'Explorer', 'Expert'],
  // Always the production network: the stored choice is the address itself, so it must not
  // change with the active environment.
  avatarList: avatarFiles.map((file, id) => ({
    avatar: address(productionConfig.CDN_URL, `/native-app-assets/images/${file}`),
    id,
  })),
} as const;

export const USER = {
  minUserTokenCount: 10,
  progressThresholdTokenPercentage: 5,
} as const;

export const PATTERNS = {
  // Whole text; neither trimmed nor case-folded. No `g` flag: `test` must not keep state.
  email: /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
} as const;

export const MAP = {
  mapBottomSheet: {
    itemHeight: 58,
    areaItemHeight: 85,
    defaultItemHeight: 40,
    collapsedItemHeight: 0,
  },
} as const;

export const QUESTS = {
  categoryItemCardHeight: 38,
  categoryItemCardBottomMargin: 8,
  minNumberSectionItems: 3,
  coolDownProgressBarHeight: 2,
  rewards: {
    rewardTrackItemWidth: 88,
  },
  // Kept without a reader.
  maxClaimLimit: 3,
} as const;

export const IMAGE: Record<
  'RewardXp' | 'RewardGift' | 'QuorlixQuest' | 'QuorlixSolstice',
  ImageSourcePropType
> = {
  RewardXp: require('../../assets/images/rewards/rewardXp.png'),
  RewardGift: require('../../assets/images/rewards/rewardGift.png'),
  // Kept without a reader. (a quest banner)
  QuorlixQuest: require('../../assets/images/questBanner/quorlixQuest.png'),
  // Kept without a reader. (a quest banner)
  QuorlixSolstice: require('../../assets/images/questBanner/quorlixSolstice.png'),
};

// Start-up options of the crash reporter; the scrubbing hooks live with the reporter itself.
export const SENTRY_CONFIG: CrashReporterOptions & { enabled: boolean; sendDefaultPii: false } = {
  dsn: CONFIG.SENTRY_DNS,
  enabled: Boolean(CONFIG.SENTRY_DNS),
  debug: CONFIG.SENTRY_DEBUG,
  environment: CONFIG.ENVIRONMENT,
  sendDefaultPii: false,
};

/** The engagement service's start-up settings; without a key it stays off. */
export const ENGAGEMENT_CONFIG = {
  apiKey:
    (Platform.OS === 'android'
      ? process.env.EXPO_PUBLIC_BRAZE_API_KEY_ANDROID
      : process.env.EXPO_PUBLIC_BRAZE_API_KEY_IOS) ?? '',
  endpoint: process.env.EXPO_PUBLIC_BRAZE_ENDPOINT ?? '',
} as const;
