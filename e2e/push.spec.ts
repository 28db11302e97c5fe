import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, festivalEntry, post, RIVERSIDE, seedStoredState, STAND_IN } from './app';

const QUESTION =
  'Do you want to receive push notifications for updates regarding Quorlix Riverside Festival?';

type PushWindow = { __e2e?: { pushMessage?: (message: unknown) => void } };

async function serverSubscriptions(request: APIRequestContext): Promise<unknown[]> {
  const state = await (await request.get(`${STAND_IN}/__control/state`)).json();
  return state.subscriptions ?? [];
}

/** The browser's alerts as they come up, each dismissed as a visitor would. */
function collectAlerts(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so a caller must start
  // collecting before the step that may raise an alert. Once a listener is attached Playwright no
  // longer dismisses dialogs itself, and one left open would block the page.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
}

test.describe('the push question', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  // `stored` follows the button pressed, not the browser's permission: the first row is refused by
  // the browser and still expects "GRANTED". Only that row expects an alert.
  const answers = [
    {
      name: 'enabled while the browser refuses notifications: the settings hint shows',
      press: 'Enable push notifications',
      stored: 'GRANTED',
      browserGrants: false,
      alert: true,
    },
    {
      name: 'enabled with notifications allowed: no hint, and nothing subscribed without a token',
      press: 'Enable push notifications',
      stored: 'GRANTED',
      browserGrants: true,
      alert: false,
    },
    { name: 'not now', press: 'Not now', stored: 'DENIED', browserGrants: false, alert: false },
  ];

  for (const row of answers) {
    test(`answered "${row.name}", kept after a reload`, async ({ page, context, request }) => {
      if (row.browserGrants) await context.grantPermissions(['notifications']);
      const alerts = collectAlerts(page);
      // A visitor who chose Riverside on an earlier run and was never asked.
      await seedStoredState(page, {
        event: { activeEvent: await festivalEntry(request, RIVERSIDE), subscriptions: {} },
      });
      const app = new AppPage(page);
      await app.open();

      await app.expectRoute('NOTIFICATIONS_REQUEST_SCREEN');
      await expect(page.getByText('GET FESTIVAL UPDATES')).toBeVisible();
      await expect(page.getByTestId('pushRequest.question')).toHaveText(QUESTION);
      await page.getByRole('button', { name: row.press }).click();

      await app.expectRoute('HOME_SCREEN');
      await expect(page.getByTestId('tabbar')).toBeVisible();
      if (row.alert)
        await expect.poll(() => alerts).toEqual([expect.stringContaining('Change access from Settings')]);

      // The backslashes are part of the searched text, because each slice is JSON held as a string
      // inside the outer JSON. Both the festival's answer and the app-wide status must be written
      // before the reload, or the new start could miss them.
      await app.waitForPersisted(`\\"${RIVERSIDE}\\":\\"${row.stored}\\"`);
      await app.waitForPersisted(`\\"notificationsStatus\\":\\"${row.stored}\\"`);
      await page.reload();
      await app.expectRoute('HOME_SCREEN');
      await expect(app.route('NOTIFICATIONS_REQUEST_SCREEN')).toHaveCount(0);
      expect(await app.stored(`event.subscriptions.${RIVERSIDE}`)).toBe(row.stored);
      expect(await app.stored('notifications.notificationsStatus')).toBe(row.stored);

      // Checked last, so that an unwanted alert from the click, the start or the reload would have
      // been collected by now.
      if (!row.alert) expect(alerts).toEqual([]);
      // The browser build has no registration token: no answer reaches the server.
      expect(await serverSubscriptions(request)).toEqual([]);
    });
  }
});

test.describe('a push message in the foreground', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  test('shows its toast and refreshes the notification list', async ({ page, request }) => {
    await seedStoredState(page, {
      event: {
        activeEvent: await festivalEntry(request, RIVERSIDE),
        subscriptions: { [RIVERSIDE]: 'GRANTED' },
      },
    });
    const app = new AppPage(page);
    await app.open();
    await app.expectRoute('HOME_SCREEN');
    await page.getByTestId('tabbar.Notifications').click();
    await app.expectRoute('NOTIFICATIONS_SCREEN');
    // With the first list already on screen, its response can't be mistaken for the refresh
    // awaited below.
    await expect(page.locator('[data-testid^="notifications.card."]').first()).toBeVisible();

    // The festival sends a message and its push arrives while the app is open.
    const header = 'Gate B opens now';
    // This only adds the message on the server; the page hears of it through the push further
    // down. The returned id is used to find the new card.
    const sent = await post(request, '/__control/ticker', {
      header,
      content: 'Skip the queue at the east gate.',
    });
    const refreshed = page.waitForResponse(
      (answer) => answer.url().endsWith(`/1/content/event/${RIVERSIDE}/ticker_messages`) && answer.ok(),
    );
    // The pushed message carries a title and body but no id, so the card looked up by id at the
    // end has to come from the fetched list. The wait for that fetch is set up before this call so
    // a quick response is not missed.
    await page.evaluate((message) => (window as PushWindow).__e2e!.pushMessage!(message), {
      title: header,
      body: 'Skip the queue at the east gate.',
    });

    const toast = page.getByTestId('toast.message');
    await expect(toast.getByTestId('toast.text1')).toHaveText(header);
    await expect(toast.getByTestId('toast.text2')).toHaveText('Skip the queue at the east gate.');
    await refreshed;
    await expect(page.getByTestId(`notifications.card.${sent.id}.title`)).toHaveText(header);
  });
});
