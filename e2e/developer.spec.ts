import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config from '../playwright.config';
import { openSignedIn, post, RIVERSIDE, storedAccessToken } from './app';

// The sign-in popup must open within the press, as in a visitor's browser.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

/** The demo visitor (a developer), signed in, on the developer screen. */
async function openDeveloper(page: Page, request: APIRequestContext) {
  const { app, token } = await openSignedIn(page, request, {
    route: 'PROFILE_SCREEN',
    slices: { global: { redirectScreen: 'PROFILE_SCREEN' } },
  });
  await page.getByRole('button', { name: 'Developer' }).click();
  await app.expectRoute('DEVELOPER_SCREEN');
  return { app, token: token.accessToken };
}

const value = (page: Page, label: string) => page.getByTestId(`developer.value.${label}`);

test.describe('developer tools', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('the facts, without a secret in the clear, and a festival chosen without the push question', async ({
    page,
    request,
  }) => {
    const { app, token } = await openDeveloper(page, request);
    await expect(value(page, 'Email')).toHaveText('demo.visitor@example.com');
    await expect(value(page, 'Event')).toHaveText('Quorlix Riverside Festival');
    await expect(value(page, 'Environment')).toHaveText('development');
    await expect(value(page, 'Connected')).toHaveText('true');
    const screenText = await app.route('DEVELOPER_SCREEN').innerText();
    expect(screenText).not.toContain(token);

    await page.getByRole('button', { name: 'Choose an event' }).click();
    await app.expectRoute('CHOOSE_EVENT_SCREEN');
    const search = page.getByLabel('Search for an event');
    // Unlisted festivals too: the one not published in the app.
    await expect(page.getByTestId('festivals.card.107')).toBeVisible();
    await search.fill('qx');
    await expect(page.getByTestId('festivals.card.102')).toBeVisible();
    await search.fill('northern');
    await expect(page.getByTestId('festivals.card.102')).toBeVisible();
    await expect(page.getByTestId('festivals.card.101')).toHaveCount(0);
    await page.getByTestId('festivals.card.102').click();

    await app.expectRoute('DEVELOPER_SCREEN');
    await expect(value(page, 'Event')).toHaveText('Northern Lights Weekend');
    expect(await app.stored('event.subscriptions')).toEqual({ [RIVERSIDE]: 'GRANTED' });
  });

  test('the environment switch signs out, restarts on the festival list, and is kept after the restart', async ({
    page,
    request,
  }) => {
    const { app } = await openDeveloper(page, request);
    await page.getByRole('button', { name: 'Switch to production mode' }).click();
    await page.waitForEvent('load');
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    expect(await app.stored('environment.env')).toBe('production');
    expect(await app.stored('event.activeEvent')).toBeNull();
    expect(await storedAccessToken(page)).toBeNull();

    // The festival whose push question was answered opens the tabs at once.
    await page.getByTestId(`festivals.card.${RIVERSIDE}`).click();
    await app.expectRoute('HOME_SCREEN');
    await page.getByRole('button', { name: 'Profile' }).click();
    await app.expectRoute('LOGIN_SCREEN');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue' }).click(),
    ]);
    await popup.waitForLoadState();
    await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);
    await app.expectRoute('PROFILE_SCREEN');
    await page.getByRole('button', { name: 'Developer' }).click();
    await app.expectRoute('DEVELOPER_SCREEN');
    await expect(value(page, 'Environment')).toHaveText('production');
    await expect(page.getByRole('button', { name: 'Switch to development mode' })).toBeVisible();

    await page.reload();
    await expect.poll(() => app.stored('environment.env')).toBe('production');
  });
});
