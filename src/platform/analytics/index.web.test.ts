import { logEvent, logScreenView, setUserId } from './index.web';

// Only the end-to-end build records.
process.env.EXPO_PUBLIC_E2E = '1';

it('records calls for the browser journeys and resolves', async () => {
  await logEvent('successful_login', { appAnalyticsId: 'APP-1' });
  await logScreenView('HOME_SCREEN');
  await setUserId('7');
  expect((globalThis as { __e2e?: { analytics?: unknown[] } }).__e2e?.analytics).toEqual([
    { call: 'logEvent', args: { name: 'successful_login', params: { appAnalyticsId: 'APP-1' } } },
    { call: 'logScreenView', args: { name: 'HOME_SCREEN' } },
    { call: 'setUserId', args: { id: '7' } },
  ]);
});
