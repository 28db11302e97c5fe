import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, post, storedAccessToken } from './app';

/**
 * The demo visitor, signed in on an earlier run, pressed the home page's profile button while
 * signed out and signed in from there: the app starts with the token and the stored target.
 */
async function openProfile(page: Page, request: APIRequestContext) {
  const { app } = await openSignedIn(page, request, {
    route: 'PROFILE_SCREEN',
    slices: { global: { redirectScreen: 'PROFILE_SCREEN' } },
  });
  return app;
}

test.describe('profile', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  test('the profile shows the visitor, and the account settings their account and switches', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['camera', 'notifications']);
    const app = await openProfile(page, request);
    await expect(page.getByTestId('profile.name')).toHaveText('DemoVisitor');
    await expect(page.getByTestId('profile.title')).toHaveText('Explorer');
    await expect(page.getByTestId('profile.avatar.picture')).toBeVisible();
    await expect(page.getByTestId('profile.version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    // The demo visitor's roles hold "Developer".
    await expect(page.getByText('Others', { exact: true })).toBeVisible();
    expect(await app.state('global.redirectScreen')).toBe('');

    await page.getByRole('button', { name: 'Account Settings & Info' }).click();
    await app.expectRoute('ACCOUNT_SETTINGS_SCREEN');
    await expect(page.getByRole('heading', { name: 'Account settings & info' })).toBeVisible();
    await expect(page.getByTestId('settings.nickname')).toContainText('DemoVisitor');
    await expect(page.getByTestId('settings.email')).toContainText('demo.visitor@example.com');

    // Granted in the browser: on, and a flip only says where the setting lives.
    const camera = page.getByTestId('settings.camera.toggle').getByRole('switch');
    await expect(camera).toBeChecked();
    const alerts: string[] = [];
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await camera.click();
    await expect.poll(() => alerts).toEqual([expect.stringContaining('Change access from Settings')]);
    await expect(camera).toBeChecked();

    // The push question was answered with yes only for the festival: the app-wide switch is off.
    const notifications = page.getByTestId('settings.notifications.toggle').getByRole('switch');
    await expect(notifications).not.toBeChecked();
    await notifications.click();
    await expect(notifications).toBeChecked();
    await app.waitForPersisted('\\"notificationsStatus\\":\\"GRANTED\\"');
    await notifications.click();
    await expect(notifications).not.toBeChecked();
    await app.waitForPersisted('\\"notificationsStatus\\":\\"DENIED\\"');

    await page.getByTestId('settings.header.back').click();
    await app.expectRoute('PROFILE_SCREEN');
  });

  test('signing out from the profile leaves the home page alone, signed out', async ({ page, request }) => {
    const app = await openProfile(page, request);
    await expect(page.getByTestId('profile.name')).toHaveText('DemoVisitor');

    await page.getByRole('button', { name: 'Logout' }).click();
    await app.expectRoute('HOME_SCREEN');
    await expect(app.route('PROFILE_SCREEN')).toHaveCount(0);
    await expect.poll(() => storedAccessToken(page)).toBeNull();
    expect(await app.state('authentication.user')).toBeNull();

    // Signed out for good: a restart opens the home page, without the token.
    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    expect(await storedAccessToken(page)).toBeNull();
  });
});
