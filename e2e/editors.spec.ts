import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, post, STAND_IN } from './app';

/** The demo visitor, signed in, on the account settings (through the profile, as a person goes). */
async function openSettings(page: Page, request: APIRequestContext) {
  const { app } = await openSignedIn(page, request, {
    route: 'PROFILE_SCREEN',
    slices: { global: { redirectScreen: 'PROFILE_SCREEN' } },
  });
  await expect(page.getByTestId('profile.name')).toHaveText('DemoVisitor');
  await page.getByRole('button', { name: 'Account Settings & Info' }).click();
  await app.expectRoute('ACCOUNT_SETTINGS_SCREEN');
  return app;
}

test.describe('the avatar and nickname editors', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('a refused nickname shows the server’s words and keeps the editor; an accepted one is stored', async ({
    page,
    request,
  }) => {
    const app = await openSettings(page, request);
    await page.getByTestId('settings.nickname').click();
    await app.expectRoute('EDIT_NICKNAME_SCREEN');
    const field = page.getByLabel('This is the nickname that shows on your profile and leaderboards.');
    const update = page.getByRole('button', { name: 'Update Nickname' });
    await expect(field).toHaveValue('DemoVisitor');
    await expect(update).toBeDisabled();

    await field.fill('Newcomer');
    await update.click();
    await expect(page.getByTestId('nicknameEditor.error')).toHaveText('The nickname has already been taken.');
    await field.fill('River Fan!');
    await expect(page.getByTestId('nicknameEditor.error')).toHaveText('The nickname has already been taken.');
    await update.click();
    await expect(page.getByTestId('nicknameEditor.error')).toHaveText(
      'The Nickname may only contain letters and numbers',
    );
    await expect(app.route('EDIT_NICKNAME_SCREEN')).toBeVisible();
    await expect(page.getByText('Nickname Updated!')).toHaveCount(0);

    await field.fill('RiverFan');
    await update.click();
    await app.expectRoute('ACCOUNT_SETTINGS_SCREEN');
    await expect(page.getByTestId('toast.success').getByTestId('toast.text1')).toHaveText(
      'Nickname Updated!',
    );
    await expect(page.getByTestId('settings.nickname')).toContainText('RiverFan');
    const identity = await (await request.get(`${STAND_IN}/__control/state`)).json();
    expect(JSON.stringify(identity)).toContain('RiverFan');
  });

  test('a new avatar and title are saved to the profile', async ({ page, request }) => {
    const app = await openSettings(page, request);
    await page.getByTestId('settings.avatar').click();
    await app.expectRoute('EDIT_AVATAR_SCREEN');
    await expect(page.getByTestId('avatarEditor.preview.title')).toHaveText('Explorer');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();

    await page.getByRole('button', { name: 'Fighter' }).click();
    await page.getByTestId('avatarEditor.avatar.2').click();
    await expect(page.getByTestId('avatarEditor.preview.title')).toHaveText('Fighter');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await app.expectRoute('ACCOUNT_SETTINGS_SCREEN');

    await page.getByTestId('settings.header.back').click();
    await app.expectRoute('PROFILE_SCREEN');
    await expect(page.getByTestId('profile.title')).toHaveText('Fighter');
    const profile = await (
      await request.get(`${STAND_IN}/1/gamification/profile/me`, {
        headers: {
          Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('secure.auth.accessToken'))}`,
        },
      })
    ).json();
    expect(profile.profile).toEqual({
      avatar: expect.stringMatching(/\/native-app-assets\/images\/fighter-avatar\.png$/),
      title: 'Fighter',
    });
  });
});
