export const SCHEDULE_TEXTS = {
  tagsToast: 'Error fetching tags. We are already working on it!',
  tagsError: 'ERROR FETCHING TAGS',
} as const;
