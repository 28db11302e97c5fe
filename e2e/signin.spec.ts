import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config from '../playwright.config';
import { AppPage, festivalEntry, RIVERSIDE, seedStoredState, STAND_IN, storedAccessToken } from './app';

// Playwright turns Chromium's popup blocker off; these journeys keep it on, as a visitor's browser
// has it, so the sign-in popup must open within the press of "Continue".
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

const EXPIRED = 'The user session has expired. Please re-login in the app!';
const EXCHANGE_FAILED =
  "Oops! We've encountered an unexpected issue. Our team is working on it. Please try again later.";

async function control(request: APIRequestContext, path: string, data: object = {}) {
  const answer = await request.post(`${STAND_IN}/__control/${path}`, { data });
  expect(answer.ok(), path).toBe(true);
}

/** A visitor who chose the festival and answered its push question on an earlier run: the app opens on the tabs. */
async function startOnTheTabs(page: Page, request: APIRequestContext) {
  const festival = await festivalEntry(request, RIVERSIDE);
  await seedStoredState(page, { event: { activeEvent: festival, subscriptions: { [RIVERSIDE]: 'DENIED' } } });
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  return app;
}

/** The sign-in screen as a signed-out visitor reaches it: the home page's profile button. */
async function openLogin(app: AppPage) {
  await app.page.getByRole('button', { name: 'Profile' }).click();
  await app.expectRoute('LOGIN_SCREEN');
}

/** Presses "Continue"; the identity service's page opens in a popup. */
async function pressContinue(page: Page) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continue' }).click(),
  ]);
  await popup.waitForLoadState();
  // The whole tree is a spinner while the page is open.
  await expect(page.getByTestId('navigation.loading')).toBeVisible();
  return popup;
}

async function expectSignedOutOnTheTabs(app: AppPage) {
  await app.expectRoute('HOME_SCREEN');
  await expect(app.route('LOGIN_SCREEN')).toHaveCount(0);
  expect(await storedAccessToken(app.page)).toBeNull();
  expect(await app.state('authentication.token')).toBeNull();
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset');
  });

  test('signs in on the identity page and lands where the visitor was going, and stays signed in across a reload', async ({
    page,
    request,
  }) => {
    const app = await startOnTheTabs(page, request);
    await openLogin(app);
    await expect(page.getByText('Press Continue to join')).toBeVisible();

    const popup = await pressContinue(page);
    await expect(popup.locator('h1')).toHaveText('Sign in');
    expect(new URL(popup.url()).searchParams.has('client_secret')).toBe(false);
    await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);

    await app.expectRoute('PROFILE_SCREEN');
    await expect(page.getByTestId('profile.name')).toHaveText('DemoVisitor');
    const token = await storedAccessToken(page);
    expect(token).toBeTruthy();
    // The token lives in secure storage only, never in the plain record.
    expect(JSON.stringify(await app.stored('authentication'))).not.toContain(token!);
    expect(await app.stored('global.redirectScreen')).toBe('');

    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    await expect.poll(() => app.state('authentication.user.id')).toBe(4242);
    expect(await storedAccessToken(page)).toBe(token);
    expect(await app.state('authentication.token.accessToken')).toBe(token);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
  });

  test('a sign-in whose popup is closed leaves the visitor signed out on the first route', async ({
    page,
    request,
  }) => {
    const app = await startOnTheTabs(page, request);
    await openLogin(app);
    const popup = await pressContinue(page);
    await popup.close();
    await expectSignedOutOnTheTabs(app);
  });

  test('a sign-in the identity page sends back without a code leaves the visitor signed out, without a message', async ({
    page,
    request,
  }) => {
    const app = await startOnTheTabs(page, request);
    await openLogin(app);
    const popup = await pressContinue(page);
    await Promise.all([popup.waitForEvent('close'), popup.locator('#cancel').click()]);
    await expectSignedOutOnTheTabs(app);
    await expect(page.getByText(EXCHANGE_FAILED)).toHaveCount(0);
  });

  test('a sign-in whose token exchange the identity service refuses ends with its message, signed out', async ({
    page,
    request,
  }) => {
    await control(request, 'fail', { route: 'token', status: 400 });
    const app = await startOnTheTabs(page, request);
    await openLogin(app);
    const popup = await pressContinue(page);
    await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);
    await expect(page.getByText(EXCHANGE_FAILED)).toBeVisible();
    await expectSignedOutOnTheTabs(app);
  });

  test('signs the visitor out once the identity service says the session expired', async ({
    page,
    request,
  }) => {
    const app = await startOnTheTabs(page, request);
    await openLogin(app);
    const popup = await pressContinue(page);
    await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);
    await app.expectRoute('PROFILE_SCREEN');
    await expect.poll(() => app.state('authentication.user.id')).toBe(4242);

    await control(request, 'expire-sessions');
    await page.reload();
    await expect(page.getByText(EXPIRED)).toBeVisible();
    await expect.poll(() => storedAccessToken(page)).toBeNull();
    expect(await app.state('authentication.user')).toBeNull();
    await app.expectRoute('HOME_SCREEN');
  });
});
