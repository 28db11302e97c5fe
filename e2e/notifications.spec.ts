import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, festivalEntry, post, RIVERSIDE, seedStoredState, STAND_IN } from './app';

// The stand-in numbers a festival's messages from ten times its id: 1011 to 1015 at Riverside.
const WELCOME = 1011;
const DRINK = 1012; // "Show code RIVER25 at the bar …", with a link
const SCHEDULE = 1013; // written six hours ago, sent an hour ago, with a link
const LOST = 1014; // sent half an hour ago
const QUEUED = 1015;

type Message = { id: number; header: string; content: string; status: string };

/** A visitor who chose Riverside and answered its push question with yes, on an earlier run. */
async function openTabs(page: Page, request: APIRequestContext, notifications?: Record<string, unknown>) {
  await seedStoredState(page, {
    event: {
      activeEvent: await festivalEntry(request, RIVERSIDE),
      subscriptions: { [RIVERSIDE]: 'GRANTED' },
    },
    ...(notifications ? { notifications } : {}),
  });
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  return app;
}

const card = (page: Page, id: number) => page.getByTestId(`notifications.card.${id}`);
const newMark = (page: Page, id: number) => page.getByTestId(`notifications.card.${id}.dot`);
const tabDot = (page: Page) => page.getByTestId('tabbar.Notifications.dot');
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="notifications.card."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^notifications\.card\.\d+$/.test(id)),
    );

test.describe('notifications', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset', {});
  });

  test('a message sent while away is marked new, with the dot on the tab, until it is opened', async ({
    page,
    request,
  }) => {
    const app = await openTabs(page, request);
    await page.getByTestId('tabbar.Notifications').click();
    await app.expectRoute('NOTIFICATIONS_SCREEN');

    // The first list after an install marks nothing; the queued message is not shown.
    await expect(card(page, WELCOME)).toBeVisible();
    expect(await cardIds(page)).toEqual(
      [LOST, SCHEDULE, DRINK, WELCOME].map((id) => `notifications.card.${id}`),
    );
    await expect(card(page, QUEUED)).toHaveCount(0);
    await expect(page.locator('[data-testid$=".dot"][data-testid^="notifications.card."]')).toHaveCount(0);
    await expect(tabDot(page)).toHaveCount(0);
    await expect(page.getByTestId(`notifications.card.${SCHEDULE}.age`)).toHaveText('an hour ago');

    const sent: Message = await post(request, '/__control/ticker', {
      header: 'Gates open',
      content: 'Use code EARLY at gate B.',
      eventId: RIVERSIDE,
    });

    // Back in view, the list is fetched again.
    await page.getByTestId('tabbar.Home').click();
    await app.expectRoute('HOME_SCREEN');
    await page.getByTestId('tabbar.Notifications').click();
    await expect(newMark(page, sent.id)).toBeVisible();
    await expect(tabDot(page)).toBeVisible();
    await expect(newMark(page, WELCOME)).toHaveCount(0);

    await card(page, sent.id).click();
    await app.expectRoute('NOTIFICATION_DETAILS_SCREEN');
    await expect(page.getByTestId('notificationDetails.title')).toHaveText('Gates open');
    await app.route('NOTIFICATION_DETAILS_SCREEN').getByText('Use code EARLY at gate B.').click();
    await expect(page.getByText('Code copied to clipboard.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('EARLY');
    await expect(tabDot(page)).toHaveCount(0);

    await page.getByTestId('notificationDetails.header.back').click();
    await app.expectRoute('NOTIFICATIONS_SCREEN');
    await expect(card(page, sent.id)).toBeVisible();
    await expect(newMark(page, sent.id)).toHaveCount(0);

    // Read stays read after a restart.
    await app.waitForPersisted('Gates open');
    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    await page.getByTestId('tabbar.Notifications').click();
    await expect(card(page, sent.id)).toBeVisible();
    await expect(newMark(page, sent.id)).toHaveCount(0);
    await expect(tabDot(page)).toHaveCount(0);
  });

  test('messages since the last stored list are marked; a code word copies and its link opens', async ({
    page,
    request,
    context,
  }) => {
    // An earlier run saw only the welcome message.
    const welcome = (
      (await (
        await request.get(`${STAND_IN}/1/content/event/${RIVERSIDE}/ticker_messages`)
      ).json()) as Message[]
    ).find((message) => message.id === WELCOME)!;
    const app = await openTabs(page, request, { messages: [welcome], displayedMessages: [welcome] });

    await page.getByTestId('tabbar.Notifications').click();
    await expect(tabDot(page)).toBeVisible();
    for (const id of [DRINK, SCHEDULE, LOST]) await expect(newMark(page, id)).toBeVisible();
    await expect(newMark(page, WELCOME)).toHaveCount(0);
    await expect(page.getByTestId(`notifications.card.${DRINK}.link`)).toBeVisible();

    await card(page, DRINK).click();
    await app.expectRoute('NOTIFICATION_DETAILS_SCREEN');
    await page.getByTestId('notificationDetails.content').click();
    await expect(page.getByText('Code copied to clipboard.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RIVER25');

    // The link opens in a browser tab of its own; the stand-in's pages are not on the network.
    await context.route('https://festival.example.org/**', (route) => route.fulfill({ body: 'drinks' }));
    const opened = context.waitForEvent('page');
    await page.getByText('Open link').click();
    await expect.poll(async () => (await opened).url()).toBe('https://festival.example.org/drinks');

    // Two new marks are left, so the dot stays.
    await page.getByTestId('notificationDetails.header.back').click();
    await expect(newMark(page, DRINK)).toHaveCount(0);
    await expect(newMark(page, SCHEDULE)).toBeVisible();
    await expect(tabDot(page)).toBeVisible();
  });

  test('the festival switch keeps its answer across a reload', async ({ page, request }) => {
    const app = await openTabs(page, request);
    await page.getByTestId('tabbar.Notifications').click();
    const toggle = page.getByRole('switch', { name: 'Enable notifications' });
    await expect(toggle).toBeChecked();

    // The browser gives no device token: nothing to end on the server, and the visitor is told so.
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(page.getByText('Successfully unsubscribed from notifications!')).toBeVisible();
    await expect.poll(() => app.stored(`event.subscriptions.${RIVERSIDE}`)).toBe('DENIED');

    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    await page.getByTestId('tabbar.Notifications').click();
    await expect(page.getByRole('switch', { name: 'Enable notifications' })).not.toBeChecked();
  });
});
