export const ACCOUNT_TEXTS = {
  exchangeFailed:
    "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.",
  sessionExpired: 'The user session has expired. Please re-login in the app!',
} as const;

/** The stats row: its figures are fixed until the stats have a source. */
export const PROFILE_STATS_TEXTS = {
  title: 'My stats',
  figure: '-',
  labels: ['Rank', 'Tokens', 'Quests'],
} as const;

export const LOGIN_TEXTS = {
  title: 'Press Continue to join',
  description: "Some features require you to be signed in. It'll only take a minute.",
  continue: 'Continue',
  agreementLead: 'By continuing, you agree to our',
  userAgreement: 'User Agreement',
  acknowledgeLead: 'and acknowledge that you understand the',
  privacyPolicy: 'Privacy Policy',
} as const;

export const AVATAR_EDITOR_TEXTS = {
  title: 'Edit Avatar',
  yourTitle: 'Your title',
  avatars: 'Avatars',
  cancel: 'Cancel',
  confirm: 'Confirm',
} as const;

export const NICKNAME_EDITOR_TEXTS = {
  title: 'Edit Nickname',
  label: 'This is the nickname that shows on your profile and leaderboards.',
  hint: 'The Nickname may only contain letters and numbers',
  update: 'Update Nickname',
} as const;

export const DEVELOPER_TEXTS = {
  title: 'Developer',
  chooseEvent: 'Choose an event',
  toProduction: 'Switch to production mode',
  toDevelopment: 'Switch to development mode',
  searchPlaceholder: 'Search for an event',
  userInfo: 'User info',
  eventInfo: 'Event info',
  networkInfo: 'Network info',
  appInfo: 'App info',
} as const;
