import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config from '../playwright.config';
import { AppPage, festivalEntry, post, RIVERSIDE, seedStoredState, standInSession } from './app';

// A camera the page may use: Chromium's fake device. It shows a test picture and reads no code,
// so a journey holds a code up to it through the end-to-end build's `scanQr` handle.
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const printed = (code: string) => `https://qr.example.org/scan?a=${code}&src=stand-in`;

type E2EWindow = { __e2e?: { scanQr?: (text: string) => boolean } };

/** A visitor of the Riverside festival on an earlier run, signed in unless told otherwise. */
async function start(
  page: Page,
  request: APIRequestContext,
  { signedIn = true, onboarded = true }: { signedIn?: boolean; onboarded?: boolean } = {},
) {
  const festival = await festivalEntry(request, RIVERSIDE);
  await seedStoredState(
    page,
    {
      event: { activeEvent: festival, subscriptions: { [RIVERSIDE]: 'DENIED' } },
      authentication: { isOnboardedQuest: onboarded },
    },
    signedIn ? { token: await standInSession(request) } : {},
  );
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  await page.getByTestId('tabbar.Quests').click();
  await app.expectRoute('QUESTS_SCREEN');
  return app;
}

const quest = (page: Page, id: number) => page.getByTestId(`quests.quest.${id}`);

async function expectStatus(page: Page, id: number, status: string) {
  await expect(quest(page, id).getByTestId(`quests.status.${status}`)).toBeVisible();
}

/** Opens the scanner from the tab and holds the printed code up to the running camera. */
async function scan(page: Page, code: string) {
  await page.getByTestId('quests.scan').click();
  await expect(page.getByTestId('scanner.camera')).toBeVisible();
  await expect
    .poll(() => page.evaluate((text) => (window as E2EWindow).__e2e?.scanQr?.(text) ?? false, printed(code)))
    .toBe(true);
}

test.describe('quests', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('signed out, the tab signs in inline and comes back to the quests signed in', async ({
    page,
    request,
  }) => {
    const app = await start(page, request, { signedIn: false, onboarded: true });
    await expect(app.route('LOGIN_SCREEN')).toBeVisible();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue' }).click(),
    ]);
    await popup.waitForLoadState();
    await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);

    await app.expectRoute('QUESTS_SCREEN');
    await expect(page.getByTestId('quests.page')).toBeVisible();
    await expect(app.route('LOGIN_SCREEN')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.Quests')).toHaveAttribute('aria-selected', 'true');
  });

  test('the onboarding shows once, then the sections with their statuses', async ({ page, request }) => {
    const app = await start(page, request, { onboarded: false });
    await expect(page.getByText('Complete Quests to earn XP and rewards')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Claim Rewards')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByTestId('quests.page')).toBeVisible();
    await expect(page.getByText('The harbour story')).toBeVisible();
    await expectStatus(page, 201, 'claimed');
    await expectStatus(page, 202, 'active');
    await expectStatus(page, 203, 'locked');
    await expectStatus(page, 211, 'active');
    // Its parent 211 is not claimed: left out of its plain category.
    await expect(quest(page, 212)).toHaveCount(0);
    await expect(page.getByTestId('quests.track.progress')).toHaveText('190 / 1000');

    await expect.poll(() => app.stored('authentication.isOnboardedQuest')).toBe(true);
    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    await page.getByTestId('tabbar.Quests').click();
    await app.expectRoute('QUESTS_SCREEN');
    await expect(page.getByTestId('quests.page')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('a scanned quest code shows the completed modal, claims the quest and moves the XP track', async ({
    page,
    request,
  }) => {
    const app = await start(page, request);
    await expect(page.getByTestId('quests.track.progress')).toHaveText('190 / 1000');
    await scan(page, 'QXRIV-STAGE');

    await expect(page.getByText('Quest completed!')).toBeVisible();
    await expect(page.getByText('You received the reward(s).')).toBeVisible();
    await page.getByTestId('questCompleted.close').click();

    await app.expectRoute('QUESTS_SCREEN');
    await expectStatus(page, 211, 'claimed');
    // Its parent claimed, the next quest of the category shows.
    await expectStatus(page, 212, 'active');
    await expect(page.getByTestId('quests.track.progress')).toHaveText('290 / 1000');
  });

  test('a code the server refuses shows its text and leads back to the quests', async ({ page, request }) => {
    const app = await start(page, request);
    await scan(page, 'QXRIV-FIREWORKS');
    await expect(page.getByText("Hold on! This QR code isn't ready yet. Check back soon!")).toBeVisible();
    await app.expectRoute('QUESTS_SCREEN');
    await expectStatus(page, 214, 'active');
  });

  test('a story quest unlocks once its parent is claimed, from its details', async ({ page, request }) => {
    const app = await start(page, request);
    await expectStatus(page, 203, 'locked');
    await quest(page, 202).click();
    await app.expectRoute('QUEST_DETAILS_SCREEN');
    await expect(page.getByTestId('questDetails.title')).toHaveText(/The lighthouse lamp/i);
    await expect(page.getByText('Scan the code at the top of the tower')).toBeVisible();
    await expect(page.getByText('150 XP')).toBeVisible();

    await page.getByTestId('questDetails.scan').click();
    await expect(page.getByTestId('scanner.camera')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate((text) => (window as E2EWindow).__e2e?.scanQr?.(text) ?? false, printed('QXRIV-LAMP')),
      )
      .toBe(true);
    await expect(page.getByText('You have earned 150 XP.')).toBeVisible();
    await page.getByRole('button', { name: 'Awesome!' }).click();

    await app.expectRoute('QUESTS_SCREEN');
    await expectStatus(page, 202, 'claimed');
    await expectStatus(page, 203, 'active');
  });

  test('a quest in its cooldown shows it on its row and in its details', async ({ page, request }) => {
    const app = await start(page, request);
    await expect(page.getByTestId('quests.quest.213.cooldown')).toHaveText('On Cooldown');
    await expect(page.getByTestId('quests.quest.213.bar')).toBeVisible();
    await quest(page, 213).click();
    await app.expectRoute('QUEST_DETAILS_SCREEN');
    await expect(page.getByTestId('questDetails.status')).toHaveText(/Quest is on cooldown: \d+ minutes?/);
    await expect(page.getByTestId('questDetails.scan')).toBeDisabled();
  });
});
