import {
  appDetailsSections,
  chooserFestivals,
  festivalLocation,
  maskSecret,
  type AppDetailsInput,
} from '#/account/developer';
import { festival } from '#test/fixtures';

const input = (fields: Partial<AppDetailsInput> = {}): AppDetailsInput => ({
  user: { id: 4242, email: 'demo@example.com', name: 'Demo' },
  token: {
    accessToken: 'access-SECRET',
    expiresIn: 60,
    refreshToken: 'refresh-SECRET',
    tokenType: 'Bearer',
    expiresInDate: '2027-01-16T10:00:00.000Z',
  },
  analyticsId: 'dev-123',
  details: {
    name: 'Riverside',
    shortCode: 'QXRIV',
    location: { venueName: 'Old Harbour', place: 'Quay 4' },
    dates: {
      start: { time: '2027-01-01T10:00:00' },
      end: { time: '2027-01-03T22:00:00' },
      settings: { timezone: 'Europe/Berlin' },
    },
    settings: { mapEnabled: true, questsEnabled: false, scheduleEnabled: true },
  },
  network: { isConnected: true, isInternetReachable: null, type: 'wifi' },
  config: {
    ENVIRONMENT: 'development' as never,
    AVATARS_ENABLED: false,
    SENTRY_DEBUG: false,
    SHOW_DEBUG_MESSAGE: true,
    ORVEL_API_URL: 'https://id.example',
    BASE_API_URL: 'https://api.example',
  },
  fcmToken: 'fcm-registration-token-abcd',
  version: { appVersion: '1.2.3', buildNumber: '45' },
  codePushColorCode: 10,
  codePushLabel: 'NO VERSION',
  ...fields,
});

const values = (sections: ReturnType<typeof appDetailsSections>) =>
  Object.fromEntries(sections.flatMap((section) => section.rows.map((row) => [row.label, row.value])));

describe('appDetailsSections', () => {
  it('writes every fact as text, in four sections of fixed order', () => {
    const sections = appDetailsSections(input());
    expect(sections.map((section) => section.title)).toEqual([
      'User info',
      'Event info',
      'Network info',
      'App info',
    ]);
    expect(values(sections)).toEqual({
      Email: 'demo@example.com',
      Name: 'Demo',
      Id: '4242',
      'Analytics ID': 'dev-123',
      'Token expires at': '2027-01-16T10:00:00.000Z',
      Event: 'Riverside',
      Shortcode: 'QXRIV',
      Location: 'Old Harbour, Quay 4',
      'Start time': '2027-01-01T10:00:00',
      'End time': '2027-01-03T22:00:00',
      Timezone: 'Europe/Berlin',
      'Show map': 'true',
      'Show quests': 'false',
      'Schedule published': 'true',
      'Hide tickets': '',
      Connected: 'true',
      Reachable: '',
      Type: 'wifi',
      Environment: 'development',
      'Avatars enabled': 'false',
      'Sentry debug messages': 'false',
      'App debug messages': 'true',
      'ORVEL API URL': 'https://id.example',
      'BASE API URL': 'https://api.example',
      'FCM token': '••••abcd',
      'App version': '1.2.3 (45)',
      'CodePush color code': '10',
      'CodePush version': 'NO VERSION',
    });
  });

  it('leaves the rows empty while signed out and without festival details', () => {
    const facts = values(appDetailsSections(input({ user: null, token: null, details: undefined })));
    expect([facts.Email, facts.Id, facts['Token expires at'], facts.Event, facts['Show map']]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('never shows a secret in the clear', () => {
    const text = JSON.stringify(appDetailsSections(input()));
    expect(text).not.toMatch(/SECRET|fcm-registration-token/);
  });
});

it.each([
  { name: 'venue and place', location: { venueName: 'Hall', place: 'Town' }, text: 'Hall, Town' },
  { name: 'a blank venue', location: { venueName: ' ', place: 'Town' }, text: 'Town' },
  { name: 'none', location: null, text: '' },
])('writes the location of $name', ({ location, text }) => {
  expect(festivalLocation(location)).toBe(text);
});

it.each([
  ['', ''],
  ['short', '••••'],
  ['a-long-registration-token-9f2e', '••••9f2e'],
])('masks %p as %p', (secret, shown) => {
  expect(maskSecret(secret)).toBe(shown);
});

describe('chooserFestivals', () => {
  const events = [
    festival(1, { name: 'Northern Lights', shortcode: 'NLW25' }),
    festival(2, { name: 'Quorlix Riverside', shortcode: 'QXRIV' }),
    festival(3, { name: 'Open Studio', shortcode: 'QXPOS' }),
  ];
  it.each([
    { search: '', ids: [1, 2, 3] },
    { search: 'QX', ids: [1, 2, 3] },
    { search: 'qx', ids: [1, 2, 3] },
    { search: 'qxp', ids: [3] },
    { search: 'RIVERSIDE', ids: [2] },
    { search: 'nothing', ids: [] },
  ])('"$search" keeps $ids', ({ search, ids }) => {
    expect(chooserFestivals(events, search).map((entry) => entry.id)).toEqual(ids);
  });

  it('holds nothing without a list', () => {
    expect(chooserFestivals(undefined, '')).toEqual([]);
  });
});
