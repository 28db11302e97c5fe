import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, post } from './app';
import { readQrCodes } from './claimCodes';

/** The demo visitor, signed in on an earlier run, opened the rewards from the profile. */
async function openRewards(page: Page, request: APIRequestContext) {
  const { app } = await openSignedIn(page, request, {
    route: 'REWARDS_SCREEN',
    slices: { global: { redirectScreen: 'REWARDS_SCREEN' } },
  });
  return app;
}

test.describe('rewards', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  test('a booth reward: its offer code, the booth redeems it, and it reads claimed', async ({
    page,
    request,
  }) => {
    const app = await openRewards(page, request);
    // 190 XP: the 100 XP drink, the welcome gift, the ticket lounge and the merch bundle.
    await expect(page.getByTestId('rewards.count')).toHaveText('4/9Unlocked');
    await expect(page.getByTestId('rewards.card.309.status')).toHaveText('Claimed');
    await expect(page.getByTestId('rewards.card.305.status')).toHaveText('Ready');

    await page.getByRole('button', { name: 'Ticket holder lounge' }).click();
    await app.expectRoute('REWARD_DETAILS_SCREEN');
    await expect(page.getByTestId('reward.status')).toHaveText('Unlocked');
    await page.getByRole('button', { name: 'Show QR code' }).click();

    await app.expectRoute('REWARD_CLAIM_SCREEN');
    await expect(
      page.getByText('Show your code at the Quorlix quest booth to collect your reward.'),
    ).toBeVisible();
    await expect(page.getByText('This is a single use code for your use only.')).toBeVisible();
    expect(await readQrCodes(page.getByTestId('claimQr'))).toEqual([
      { text: '{"type":"offer","redeemableId":306,"userId":4242}', ecLevel: 'L' },
    ]);

    await post(request, '/__control/booth/redeem', { offerId: 306, user: 'demo' });
    await expect(page.getByText('Reward successfully claimed.')).toBeVisible({ timeout: 12_000 });
    await app.expectRoute('REWARD_DETAILS_SCREEN');
    await expect(page.getByTestId('reward.status')).toHaveText('Claimed');

    await page.getByRole('button', { name: 'Show QR code' }).click();
    await expect(page.getByText('This code has already been claimed.')).toBeVisible();
    await app.route('REWARD_CLAIM_SCREEN').getByTestId('header.back').click();
    await app.expectRoute('REWARD_DETAILS_SCREEN');
    await app.route('REWARD_DETAILS_SCREEN').getByTestId('header.back').click();
    await app.expectRoute('REWARDS_SCREEN');
    await expect(page.getByTestId('rewards.card.306.status')).toHaveText('Claimed');
  });

  test('a slow network: a reward redeemed earlier reads claimed on its code screen, without a toast', async ({
    page,
    request,
  }) => {
    // The merch bundle was redeemed at the booth before this visit; its status reads stay on the
    // way until the visitor has reached its code screen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/1/redeemables/status/offer/309', async (route) => {
      await held;
      await route.continue();
    });
    const app = await openRewards(page, request);
    await expect(page.getByTestId('rewards.card.309.status')).toHaveText('Unlocked');
    await page.getByRole('button', { name: 'Merch bundle' }).click();
    await app.expectRoute('REWARD_DETAILS_SCREEN');
    await page.getByRole('button', { name: 'Show QR code' }).click();
    await app.expectRoute('REWARD_CLAIM_SCREEN');
    await expect(page.getByText('This is a single use code for your use only.')).toBeVisible();

    release();
    await expect(page.getByText('This code has already been claimed.')).toBeVisible();
    await expect(page.getByText('Reward successfully claimed.')).toHaveCount(0);
    await app.expectRoute('REWARD_CLAIM_SCREEN');
  });

  test('a code reward: "Show code" hands out the code, which copies and stays', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = await openRewards(page, request);
    await page.getByRole('button', { name: 'Free drink' }).click();
    await app.expectRoute('REWARD_DETAILS_SCREEN');
    await expect(page.getByTestId('reward.eligibility')).toHaveText('Unlocked by reaching 100xp');
    await page.getByRole('button', { name: 'Show code' }).click();

    const code = page.getByTestId('reward.code.value');
    await expect(code).toHaveText(/^DRINK-/);
    await expect(page.getByRole('button', { name: 'Show code' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Copy code' }).click();
    await expect(page.getByText('Code copied to clipboard.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());

    // Kept with the reward: the next visit shows it at once.
    await app.route('REWARD_DETAILS_SCREEN').getByTestId('header.back').click();
    await app.expectRoute('REWARDS_SCREEN');
    await expect(page.getByTestId('rewards.card.301.status')).toHaveText('Ready');
    await page.getByRole('button', { name: 'Free drink' }).click();
    await expect(page.getByTestId('reward.code.value')).toHaveText(/^DRINK-/);
  });
});
