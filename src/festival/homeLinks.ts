import { CONFIG } from '#/config/env';

// Build settings, read literally so the bundler inlines them; "" leaves the row doing nothing.
const organiserSite = CONFIG.BASE_URL ? CONFIG.BASE_URL.replace(/\/+$/, '') : '';

export const HOME_LINKS = {
  harbourvaleDestination: organiserSite ? `${organiserSite}/harbourvale/destination/` : '',
  discordInvite: process.env.EXPO_PUBLIC_DISCORD_INVITE_URL ?? '',
} as const;
