export const ACCOUNT_TEXTS = {
  exchangeFailed:
    "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.",
} as const;
