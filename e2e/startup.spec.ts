import { expect, test } from '@playwright/test';
import { AppPage, readStoredState, seedStoredState, standInSession, storedAccessToken } from './app';

const festival = {
  id: 9001,
  name: 'Quorlix Persisted Fest',
  shortcode: 'QXPER',
  start: '2027-01-01T10:00:00',
  local_start_time: '2027-01-01T10:00:00',
  local_end_time: '2027-01-03T22:00:00',
  image_id: 1,
  location: 'Harbour Hall, Harbourvale',
  app_published: true,
  schedule_published: true,
};

test('the gate opens on the first route of a fresh install', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('FESTIVALS_LIST_SCREEN');
});

test('a chosen festival and a sign-in survive a reload, with the token kept out of the plain record', async ({
  page,
  request,
}) => {
  // A session the stand-in knows: the app's session check asks the identity record about it.
  const token = await standInSession(request, 'demo');
  // An earlier run chose the festival and signed in: the token sits in secure storage only.
  await seedStoredState(page, { event: { activeEvent: festival } }, { token });
  const app = new AppPage(page);

  // The first route is chosen from the restored state at start.
  await app.open();
  await app.expectRoute('NOTIFICATIONS_REQUEST_SCREEN');
  // Once restored the app writes the whole record again (slices the seed left out included):
  // the festival is in it, the token is not, and secure storage still holds it.
  await expect.poll(async () => Object.keys((await readStoredState(page)) ?? {})).toContain('global');
  expect(await app.stored('event.activeEvent.name')).toBe('Quorlix Persisted Fest');
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).not.toContain(token.accessToken);
  expect(await storedAccessToken(page)).toBe(token.accessToken);

  await page.reload();
  await app.expectRoute('NOTIFICATIONS_REQUEST_SCREEN');
  expect(await app.stored('event.activeEvent.name')).toBe('Quorlix Persisted Fest');
  expect(await app.stored('authentication.token')).toBeUndefined();
  expect(await storedAccessToken(page)).toBe(token.accessToken);
  // Nothing drawn yet tells a signed-in visitor apart, so the session is read from the app.
  expect(await app.state('authentication.token.accessToken')).toBe(token.accessToken);
});

test('the query cache follows the browser going offline and back online', async ({ page, context }) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('FESTIVALS_LIST_SCREEN');
  const online = () => page.evaluate(() => (window as any).__e2e.isQueryOnline() as boolean);
  await expect.poll(online).toBe(true);
  await context.setOffline(true);
  await expect.poll(online).toBe(false);
  await context.setOffline(false);
  await expect.poll(online).toBe(true);
});
