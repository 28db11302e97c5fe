import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config from '../playwright.config';
import { AppPage, openSignedIn, post, RIVERSIDE } from './app';
import { readQrCodes } from './claimCodes';

const printed = (code: string) => `https://qr.example.org/scan?a=${code}&src=stand-in`;

// A camera the browser can start, so the scanner runs; the page handle shows it the codes.
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The visitor, signed in and past the wheel's onboarding on an earlier run, opens the wheel tab. */
async function openWheel(page: Page, request: APIRequestContext, user: 'demo' | 'newcomer') {
  const { app } = await openSignedIn(page, request, {
    route: 'HOME_SCREEN',
    user,
    slices: { authentication: { isOnboardedQuest: true } },
  });
  await page.getByTestId('tabbar.Quorwheel').click();
  await expect(page.getByTestId('wheel.panel')).toBeVisible();
  return app;
}

/** Shows the running scanner a printed code; waits for the camera to run again after a scan. */
async function scan(page: Page, code: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (text) => (window as { __e2e?: { scanQr?: (t: string) => boolean } }).__e2e?.scanQr?.(text),
        printed(code),
      ),
    )
    .toBe(true);
}

test.describe('prize wheel', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  test('two token codes bring a new visitor to 10 tokens and the "Claim your spin!" notice', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await openWheel(page, request, 'newcomer');
    await expect(page.getByTestId('wheel.balance')).toHaveText('0');
    await expect(page.getByTestId('wheel.progress.label')).toHaveText('0/10');
    await expect(page.getByText('You need 10 tokens to claim a spin')).toBeVisible();
    await expect(page.getByText('Your history is empty.')).toBeVisible();

    await page.getByRole('button', { name: 'Scan RPG QR code' }).click();
    await expect(page.getByTestId('scanner')).toBeVisible();
    await scan(page, 'QXRIV-TOKEN-LIGHTHOUSE');
    await expect(page.getByText('Achievement claimed. Scan successful.')).toBeVisible();
    await expect(page.getByText('Claim your spin!')).toHaveCount(0);

    await scan(page, 'QXRIV-TOKEN-PIER');
    const notice = page.getByTestId('wheel.notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'You can now use your tokens to claim a spin at the Quorlix RPG Wheel booth!',
    );
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    // The scanner stays open under the notice.
    await expect(page.getByTestId('scanner')).toBeVisible();
    await page.getByTestId('wheel.scanner.close').click();

    await expect(page.getByTestId('wheel.balance')).toHaveText('10');
    await expect(page.getByTestId('wheel.progress.label')).toHaveText('10/10');
    await expect(page.getByText('You have enough tokens to claim a spin!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Claim your spin' })).toBeEnabled();
    await expect(page.getByTestId('wheel.history.key1')).toContainText('QR code scanned');
    await expect(page.getByTestId('wheel.history.key1')).toContainText('+5 Tokens');
    await expect(page.getByTestId('wheel.history.key2')).toContainText('+5 Tokens');
    // Closed, the notice stays closed after a restart.
    await page.reload();
    await page.getByTestId('tabbar.Quorwheel').click();
    await expect(page.getByTestId('wheel.balance')).toHaveText('10');
    await expect(page.getByTestId('wheel.notice')).toHaveCount(0);
  });

  test('the spin claim shows the identity code and leaves once the booth books the spin', async ({
    page,
    request,
  }) => {
    await openWheel(page, request, 'demo');
    await expect(page.getByTestId('wheel.balance')).toHaveText('15');
    await expect(page.getByTestId('wheel.progress.label')).toHaveText('5/10');

    await page.getByRole('button', { name: 'Claim your spin' }).click();
    const app = new AppPage(page);
    await app.expectRoute('SPINNING_WHEEL_CLAIM_SCREEN');
    await expect(
      page.getByText('Show this QR code to the admin at the Quorlix RPG Wheel booth to earn your spin.'),
    ).toBeVisible();
    await expect(page.getByText('This code is for your use only.')).toBeVisible();
    expect(await readQrCodes(page.getByTestId('claimQr'))).toEqual([
      { text: '{"type":"identity","userId":4242}', ecLevel: 'L' },
    ]);

    await post(request, '/__control/booth/spin', { user: 'demo', eventId: RIVERSIDE });
    await expect(page.getByText('Successfully claimed a spin. Balance Updated.')).toBeVisible({
      timeout: 12_000,
    });
    await app.expectRoute('SPINNING_WHEEL_SCREEN');
    await expect(page.getByTestId('wheel.balance')).toHaveText('5');
    await expect(page.getByTestId('wheel.history.key1')).toContainText('Spin claimed');
    await expect(page.getByTestId('wheel.history.key1')).toContainText('-10 Tokens');
  });
});
