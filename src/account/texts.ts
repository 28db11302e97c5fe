export const ACCOUNT_TEXTS = {
  exchangeFailed:
    "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.",
  sessionExpired: 'The user session has expired. Please re-login in the app!',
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
