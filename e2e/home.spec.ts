import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config from '../playwright.config';
import { AppPage, festivalEntry, post, seedStoredState, storedAccessToken } from './app';

// The sign-in popup opens as it would in a visitor's browser, popup blocker on.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

const RIVERSIDE = 101; // running now, with exhibitors of every type
const AUTUMN = 104; // ended six days ago

/** A visitor who chose the festival and answered its push question on an earlier run. */
async function openHome(page: Page, request: APIRequestContext, id = RIVERSIDE) {
  await seedStoredState(page, {
    event: { activeEvent: await festivalEntry(request, id), subscriptions: { [id]: 'GRANTED' } },
  });
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  return app;
}

async function signInThroughPopup(page: Page) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continue' }).click(),
  ]);
  await popup.waitForLoadState();
  await Promise.all([popup.waitForEvent('close'), popup.locator('#sign-in').click()]);
}

test.describe('home page', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('the running festival: banner, carousels, quick links, and the lists behind them', async ({
    page,
    request,
  }) => {
    const app = await openHome(page, request);
    await expect(page.getByTestId('home.title')).toHaveText('RIVERSIDE FESTIVAL');
    await expect(page.getByTestId('home.dates')).toContainText(' · Riverside');
    await expect(page.getByTestId('home.venue')).toHaveText('Harbour Park');
    await expect(page.getByText('is now over', { exact: false })).toHaveCount(0);

    const spotlights = page.getByTestId('home.spotlights');
    await expect(spotlights.getByText('Indie Corner')).toBeVisible();
    await expect(spotlights.getByText('Retro Arcade')).toBeAttached();
    const partners = page.getByTestId('home.partners');
    await expect(partners.getByText('Beacon Audio')).toBeVisible();
    await expect(partners.getByText('Pixel Press')).toHaveCount(0);

    const links = page.getByTestId('home.links');
    for (const title of ['Food and beverages', 'Tickets', 'Discord', 'Visit the website']) {
      await expect(links.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(links.getByText('Quorlix Wheel queue')).toHaveCount(0);
    // The demo festival shows its quests, signed out in their signed-out form.
    await expect(page.getByText('Embark on the journey')).toBeVisible();

    // A carousel tile opens the exhibitor's details.
    await spotlights.getByText('Indie Corner').click();
    await expect(page.getByTestId('partner').getByText('Small studios, big ideas.')).toBeVisible();
    await page.getByTestId('partner.close').click();
    await expect(page.getByTestId('partner')).toHaveCount(0);

    await page.getByTestId('home.partners.all').click();
    await app.expectRoute('EXPO_SCREEN');
    await expect(page.getByText('All exhibitators & partners')).toBeVisible();
    await expect(page.getByTestId('expo.exhibitor.603')).toContainText('Pixel Press');
    await expect(app.route('EXPO_SCREEN').getByText('Indie Corner')).toHaveCount(0);
    await page.getByTestId('expo.header.back').click();
    await app.expectRoute('HOME_SCREEN');

    await links.getByText('Food and beverages').click();
    await app.expectRoute('FOOD_DRINKS_SCREEN');
    await expect(page.getByTestId('food.card.608')).toContainText('LANTERN NOODLES');
    await expect(page.getByTestId('food.card.608')).toContainText('120 m from the venue');
    await expect(page.getByTestId('food.card.606')).toContainText('Inside the venue');
  });

  test('signed out, "Tickets" leads through the sign-in to My tickets', async ({ page, request }) => {
    const app = await openHome(page, request);
    await page.getByTestId('home.link.tickets').click();
    await app.expectRoute('LOGIN_SCREEN');
    await signInThroughPopup(page);
    await app.expectRoute('MY_TICKETS_SCREEN');
    expect(await storedAccessToken(page)).not.toBeNull();
  });

  test('signed out, the profile button leads through the sign-in to the profile', async ({
    page,
    request,
  }) => {
    const app = await openHome(page, request);
    await page.getByRole('button', { name: 'Profile' }).click();
    await app.expectRoute('LOGIN_SCREEN');
    await signInThroughPopup(page);
    await app.expectRoute('PROFILE_SCREEN');
  });

  test('"Change festival" returns to the list, and a restart opens there', async ({ page, request }) => {
    const app = await openHome(page, request);
    await page.getByTestId('home.change').click();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    await expect.poll(() => app.stored('event.activeEvent')).toBeNull();
    expect(await app.stored('event.subscriptions')).toEqual({ [RIVERSIDE]: 'GRANTED' });
    await page.reload();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
  });

  test('a festival that is over thanks the visitor and leads to the upcoming ones', async ({
    page,
    request,
  }) => {
    const app = await openHome(page, request, AUTUMN);
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(
      page.getByText('Quorlix Autumn Gathering is now over, and we thank you for being a part of it!'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Show upcoming events' }).click();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
  });
});
