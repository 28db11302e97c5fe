import { DEVELOPER_TEXTS } from '#/account/texts';
import type { EnvironmentConfig } from '#/model/environment';
import type { Festival, FestivalDetails, TokenType, UserType } from '#/model/types';
import { getFilteredFestivals } from '#/festival/logic';

export type InfoRow = { label: string; value: string };
export type InfoSection = { title: string; rows: InfoRow[] };

/** A value as a row shows it: flags as "true" or "false", nothing as the empty text. */
export function infoValue(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The venue and the place on one line, whichever of them is there. */
export function festivalLocation(location: FestivalDetails['location']): string {
  return [location?.venueName, location?.place]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/**
 * A secret is never shown in the clear: only its last four characters, enough to tell two
 * devices apart.
 */
export function maskSecret(value: string): string {
  if (!value) return '';
  return value.length <= 8 ? '••••' : `••••${value.slice(-4)}`;
}

export type AppDetailsInput = {
  user: UserType | null | undefined;
  token: TokenType | null | undefined;
  analyticsId: string | null | undefined;
  details: FestivalDetails | undefined;
  network: { isConnected?: boolean | null; isInternetReachable?: boolean | null; type?: string };
  config: Pick<
    EnvironmentConfig,
    | 'ENVIRONMENT'
    | 'AVATARS_ENABLED'
    | 'SENTRY_DEBUG'
    | 'SHOW_DEBUG_MESSAGE'
    | 'ORVEL_API_URL'
    | 'BASE_API_URL'
  >;
  fcmToken: string;
  version: { appVersion: string; buildNumber: string };
  codePushColorCode: number;
  codePushLabel: string;
};

const row = (label: string, value: unknown): InfoRow => ({ label, value: infoValue(value) });

/** The developer screen's four sections, rows in their fixed order. */
export function appDetailsSections(input: AppDetailsInput): InfoSection[] {
  const { user, token, details, network, config, version } = input;
  const settings = details?.settings;
  return [
    {
      title: DEVELOPER_TEXTS.userInfo,
      rows: [
        row('Email', user?.email),
        row('Name', user?.name),
        row('Id', user?.id),
        row('Analytics ID', input.analyticsId),
        row('Token expires at', token?.expiresInDate),
      ],
    },
    {
      title: DEVELOPER_TEXTS.eventInfo,
      rows: [
        row('Event', details?.name),
        row('Shortcode', details?.shortCode),
        row('Location', festivalLocation(details?.location)),
        row('Start time', details?.dates?.start?.time),
        row('End time', details?.dates?.end?.time),
        row('Timezone', details?.dates?.settings?.timezone),
        row('Show map', settings?.mapEnabled),
        row('Show quests', settings?.questsEnabled),
        row('Schedule published', settings?.scheduleEnabled),
        row('Hide tickets', settings?.ticketsEnabled),
      ],
    },
    {
      title: DEVELOPER_TEXTS.networkInfo,
      rows: [
        row('Connected', network.isConnected),
        row('Reachable', network.isInternetReachable),
        row('Type', network.type),
      ],
    },
    {
      title: DEVELOPER_TEXTS.appInfo,
      rows: [
        row('Environment', config.ENVIRONMENT),
        row('Avatars enabled', config.AVATARS_ENABLED),
        row('Sentry debug messages', config.SENTRY_DEBUG),
        row('App debug messages', config.SHOW_DEBUG_MESSAGE),
        row('ORVEL API URL', config.ORVEL_API_URL),
        row('BASE API URL', config.BASE_API_URL),
        row('FCM token', maskSecret(input.fcmToken)),
        row('App version', `${version.appVersion} (${version.buildNumber})`),
        row('CodePush color code', input.codePushColorCode),
        row('CodePush version', input.codePushLabel),
      ],
    },
  ];
}

/** The chooser's list: every festival until the search has more than two characters. */
export function chooserFestivals(events: Festival[] | undefined, search: string): Festival[] {
  if (!events) return [];
  return search.length > 2 ? (getFilteredFestivals(events, search) ?? []) : events;
}
