import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, festivalEntry, seedStoredState, STAND_IN, type FestivalEntry } from './app';

// The stand-in's festivals: "single" has both optional tabs, "plain" neither.
const SINGLE = { scenario: 'single', id: 501 };
const PLAIN = { scenario: 'plain', id: 601 };

type Recorded = { __e2e?: { analytics?: { call: string; args: { name?: string } }[] } };

/**
 * The check on the answer makes a refused switch fail here, during setup, instead of later as a
 * puzzling missing tab.
 */
async function useScenario(request: APIRequestContext, name: string) {
  const answer = await request.post(`${STAND_IN}/__control/scenario`, { data: { name } });
  expect(answer.ok()).toBe(true);
}

/** A previous run that chose the festival (and maybe answered the push question), then a fresh start. */
async function restart(app: AppPage, festival: FestivalEntry, answer?: 'GRANTED' | 'DENIED') {
  // The state has to be seeded before the app opens, since the first route depends on it. Without
  // an answer the subscriptions stay empty, which brings up the push question; festival 601 with
  // "DENIED" gives `{ 601: 'DENIED' }` and leads to the tabs.
  await seedStoredState(app.page, {
    event: { activeEvent: festival, subscriptions: answer ? { [festival.id]: answer } : {} },
  });
  await app.open();
}

/** Tab route names in the order the bar shows them. */
function tabOrder(page: Page) {
  // The dot in the prefix leaves out the bar itself (`tabbar`), and the `:not` leaves out markers
  // such as `tabbar.Notifications.dot`. `evaluateAll` does not wait for elements: it reads what is
  // there, possibly nothing, so callers poll or wait for a tab first.
  return page
    .locator('[data-testid^="tabbar."]:not([data-testid$=".dot"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('tabbar.', '')));
}

/**
 * Runs in the page and keeps the order of the calls. A page without the recording yields an empty
 * list rather than an error.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as Recorded).__e2e?.analytics ?? [])
      .filter((e) => e.call === 'logScreenView')
      .map((e) => e.args.name),
  );

test.describe('navigation', () => {
  test.afterAll(async ({ request }) => {
    await useScenario(request, 'demo');
  });

  test('the first route follows the restored state', async ({ page, request }) => {
    await useScenario(request, PLAIN.scenario);
    const festival = await festivalEntry(request, PLAIN.id);
    const app = new AppPage(page);

    await app.open();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    await expect(page.getByTestId('tabbar.Home')).toHaveCount(0);

    // Chosen, push question not answered: the next start asks it.
    await restart(app, festival);
    await app.expectRoute('NOTIFICATIONS_REQUEST_SCREEN');
    await expect(page.getByTestId('tabbar.Home')).toHaveCount(0);

    // Answered: the next start opens on the tabs.
    await restart(app, festival, 'DENIED');
    // A refusal counts as an answer too: "DENIED" opens the tabs.
    await app.expectRoute('HOME_SCREEN');
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await expect.poll(() => app.stored('global.activeRouteName')).toBe('HOME_SCREEN');
  });

  test('a festival with both optional tabs shows all six, in order', async ({ page, request }) => {
    await useScenario(request, SINGLE.scenario);
    const app = new AppPage(page);
    await restart(app, await festivalEntry(request, SINGLE.id), 'GRANTED');
    await app.expectRoute('HOME_SCREEN');
    await expect
      .poll(() => tabOrder(page))
      .toEqual(['Home', 'Schedule', 'Quorwheel', 'Quests', 'Map', 'Notifications']);
  });

  test('a festival without the optional tabs shows the other four', async ({ page, request }) => {
    await useScenario(request, PLAIN.scenario);
    const app = new AppPage(page);
    const festival = await festivalEntry(request, PLAIN.id);
    // Only the tabs after the reload ask for the details; the optional tabs are decided once they arrived.
    const details = page.waitForResponse((r) => r.url().includes(`/1/festivals/details/${PLAIN.id}`));
    // The wait for the details is already running at this point, because `waitForResponse` sees
    // only responses that arrive after it is called. Awaiting it before the restart would block
    // until the timeout.
    await restart(app, festival, 'GRANTED');
    await app.expectRoute('HOME_SCREEN');
    expect((await details).ok()).toBe(true);
    await expect(page.getByTestId('tabbar.Notifications')).toBeVisible();
    expect(await tabOrder(page)).toEqual(['Home', 'Schedule', 'Map', 'Notifications']);
  });

  test('moving between tabs and back, each screen reported once', async ({ page, request }) => {
    await useScenario(request, SINGLE.scenario);
    const app = new AppPage(page);
    await restart(app, await festivalEntry(request, SINGLE.id), 'GRANTED');
    await app.expectRoute('HOME_SCREEN');
    await expect(page.getByTestId('tabbar.Quests')).toBeVisible();

    // The walk starts away from Home and ends there, so each click really changes the tab. Routes
    // are written out because they don't follow from the tab name: Quorwheel leads to
    // SPINNING_WHEEL_SCREEN.
    const visits: [string, string][] = [
      ['Schedule', 'SCHEDULE_SCREEN'],
      ['Quests', 'QUESTS_SCREEN'],
      ['Quorwheel', 'SPINNING_WHEEL_SCREEN'],
      ['Map', 'MAP_SCREEN'],
      ['Notifications', 'NOTIFICATIONS_SCREEN'],
      ['Home', 'HOME_SCREEN'],
    ];
    for (const [tab, route] of visits) {
      await page.getByTestId(`tabbar.${tab}`).click();
      await app.expectRoute(route);
      await expect(page.getByTestId(`tabbar.${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => app.stored('global.activeRouteName')).toBe(route);
    }
    // The focused tab again moves nowhere and reports nothing.
    await page.getByTestId('tabbar.Home').click();
    await app.expectRoute('HOME_SCREEN');
    // Seven names are expected: HOME_SCREEN from the start, then one for each of the six visits,
    // the last being HOME_SCREEN again. A report from the extra click on Home would be an eighth
    // and fail the comparison.
    expect(await screenViews(page)).toEqual(['HOME_SCREEN', ...visits.map(([, route]) => route)]);
  });

  test('the offline banner sits above the tabs only while the browser is offline', async ({
    page,
    context,
    request,
  }) => {
    await useScenario(request, PLAIN.scenario);
    const app = new AppPage(page);
    await restart(app, await festivalEntry(request, PLAIN.id), 'GRANTED');
    await app.expectRoute('HOME_SCREEN');
    await expect(page.getByTestId('network.offline')).toHaveCount(0);

    // The app is loaded before the connection is cut, since the page itself could not be fetched
    // offline.
    await context.setOffline(true);
    await expect(page.getByTestId('network.offline')).toBeVisible();
    const banner = await page.getByTestId('network.offline').boundingBox();
    const bar = await page.getByTestId('tabbar.Home').boundingBox();
    // The banner's bottom edge may pass the tab's top edge by one pixel at most, which allows for
    // rounding. A banner at y 700 with height 40 ends at 740, so the tab must start at 739 or
    // lower on the screen.
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(bar!.y + 1);

    await context.setOffline(false);
    await expect(page.getByTestId('network.offline')).toHaveCount(0);
  });

  test('the festival list shows no offline banner', async ({ page, context }) => {
    const app = new AppPage(page);
    await app.open();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    await context.setOffline(true);
    // Wait for the app to have seen the change before looking for the banner.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(page.getByTestId('network.offline')).toHaveCount(0);
    await context.setOffline(false);
  });
});
