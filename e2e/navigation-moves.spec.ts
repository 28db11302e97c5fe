import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { festivalEntry, STAND_IN, standInSession } from './app';

// The stand-in's "single" scenario: one festival, running now, with both optional tabs.
const SINGLE = { scenario: 'single', id: 501 };
const SIX_TABS = ['Home', 'Schedule', 'Quorwheel', 'Quests', 'Map', 'Notifications'];

async function useScenario(request: APIRequestContext, name: string) {
  const answer = await request.post(`${STAND_IN}/__control/scenario`, { data: { name } });
  expect(answer.ok()).toBe(true);
}

/**
 * What an earlier run left behind, laid down before the app's first script runs: the plain
 * record in redux-persist's form (each slice JSON inside the outer JSON) and, for a signed-in
 * visitor, the access token where the web build keeps it (session storage). Laid once per tab,
 * so a reload finds what the app itself wrote since.
 */
async function seed(page: Page, slices: Record<string, Record<string, unknown>>, accessToken?: string) {
  const record = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await page.addInitScript(
    ({ text, token }) => {
      if (sessionStorage.getItem('e2e.navigation-moves.seeded')) return;
      sessionStorage.setItem('e2e.navigation-moves.seeded', '1');
      localStorage.setItem('persist:root', text);
      if (token) sessionStorage.setItem('secure.auth.accessToken', token);
    },
    { text: JSON.stringify(record), token: accessToken ?? '' },
  );
}

const tabBars = (page: Page) => page.locator('[data-testid="tabbar"]');

test.describe('navigation moves', () => {
  test.afterAll(async ({ request }) => {
    await useScenario(request, 'demo');
  });

  test('choosing a festival from the list opened over the tabs returns to the one tab tree', async ({
    page,
    request,
  }) => {
    await useScenario(request, SINGLE.scenario);
    const festival = await festivalEntry(request, SINGLE.id);
    // Signed in, with the nickname form as the stored place to go: the Home stack opens it on
    // top of the tabs, and its "Skip" brings up the festival list over them.
    await seed(
      page,
      {
        event: { activeEvent: festival, subscriptions: { [festival.id]: 'GRANTED' } },
        global: { redirectScreen: 'SIGNUP_NICKNAME_SCREEN' },
      },
      // A session the stand-in knows, so the session check keeps the visitor signed in.
      (await standInSession(request)).accessToken,
    );

    await page.goto('/');
    await expect(page.getByTestId('route.SIGNUP_NICKNAME_SCREEN')).toBeVisible();
    await expect(tabBars(page)).toHaveCount(1);

    await page.getByTestId('signup.skip').click();
    await expect(page.getByTestId('route.FESTIVALS_LIST_SCREEN')).toBeVisible();
    await page.getByTestId(`festivals.card.${festival.id}`).click();

    await expect(page.getByTestId('route.HOME_SCREEN')).toBeVisible();
    await expect(page.getByTestId('route.FESTIVALS_LIST_SCREEN')).toHaveCount(0);
    await expect(tabBars(page)).toHaveCount(1);
    await expect(page.getByTestId('tabbar.Home')).toHaveCount(1);
    await expect(page.getByTestId('tabbar.Home')).toHaveAttribute('aria-selected', 'true');
  });

  for (const width of [360, 390]) {
    test(`every label of six tabs is drawn whole at a ${width}-wide window`, async ({ page, request }) => {
      await useScenario(request, SINGLE.scenario);
      const festival = await festivalEntry(request, SINGLE.id);
      await seed(page, { event: { activeEvent: festival, subscriptions: { [festival.id]: 'GRANTED' } } });
      await page.setViewportSize({ width, height: 800 });

      await page.goto('/');
      await expect(page.getByTestId('route.HOME_SCREEN')).toBeVisible();
      await expect(page.getByTestId('tabbar.Quests')).toBeVisible();

      for (const name of SIX_TABS) {
        const tab = page.getByTestId(`tabbar.${name}`);
        const label = tab.getByText(name, { exact: true });
        // Whole: nothing of the text hidden behind an ellipsis, and the text inside its own tab.
        await expect
          .poll(() =>
            label.evaluate((el) => {
              const box = el.getBoundingClientRect();
              const tabBox = el.closest('[data-testid^="tabbar."]')!.getBoundingClientRect();
              return {
                hidden: el.scrollWidth > el.clientWidth,
                inside: box.left >= tabBox.left - 0.5 && box.right <= tabBox.right + 0.5,
              };
            }),
          )
          .toEqual({ hidden: false, inside: true });
      }
    });
  }
});
