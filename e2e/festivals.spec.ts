import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, seedStoredState } from './app';

const CONTENT = 'http://127.0.0.1:4010';

type Entry = {
  id: number | string;
  name: string;
  location?: string;
  local_start_time?: string;
  local_end_time?: string;
};
type Card = { id: string; title: string; dates: string };

async function useScenario(request: APIRequestContext, name: string) {
  const res = await request.post(`${CONTENT}/__control/scenario`, { data: { name } });
  expect(res.ok(), `scenario ${name}`).toBe(true);
}

async function festivalEntries(request: APIRequestContext): Promise<Entry[]> {
  const res = await request.get(`${CONTENT}/1/content/event/public`);
  expect(res.ok()).toBe(true);
  return res.json();
}

// The festival's own calendar date, straight from the text: no zone arithmetic to get wrong.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const cardDate = (text?: string) =>
  text ? `${MONTHS[Number(text.slice(5, 7)) - 1]} ${text.slice(8, 10)}` : '';

/**
 * Every card of the list in the order drawn, scrolling through it: the list is virtualised, so
 * cards further down exist only once they come into view.
 */
async function readCards(page: Page): Promise<Card[]> {
  await expect(page.locator('[data-testid^="festivals.card."]').first()).toBeVisible();
  const seen = new Map<string, Card & { top: number }>();
  for (let step = 0; step < 50; step++) {
    const { cards, atEnd } = await page.evaluate(() => {
      const nodes = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="festivals.card."]'),
      ).filter((el) => !/\.(title|dates)$/.test(el.dataset.testid ?? ''));
      let scroller: HTMLElement | null = nodes[0]?.parentElement ?? null;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      const origin = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
      const found = nodes.map((el) => {
        const id = (el.dataset.testid ?? '').slice('festivals.card.'.length);
        const text = (suffix: string) =>
          el.querySelector(`[data-testid="festivals.card.${id}.${suffix}"]`)?.textContent ?? '';
        return {
          id,
          title: text('title'),
          dates: text('dates'),
          top: el.getBoundingClientRect().top - origin,
        };
      });
      const end = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (scroller && !end) scroller.scrollTop += scroller.clientHeight / 2;
      return { cards: found, atEnd: end };
    });
    for (const card of cards) seen.set(card.id, card);
    if (atEnd) break;
    await page.waitForTimeout(150);
  }
  return [...seen.values()]
    .sort((a, b) => a.top - b.top)
    .map(({ id, title, dates }) => ({ id, title, dates }));
}

test.beforeEach(async ({ request }) => {
  await useScenario(request, 'demo');
});

test.afterEach(async ({ request }) => {
  await useScenario(request, 'demo');
});

test('the list shows the listable festivals, earliest start first, with their card texts', async ({
  page,
  request,
}) => {
  const entries = new Map((await festivalEntries(request)).map((e) => [String(e.id), e]));
  // Of the demo festivals: the one that ended 8 days ago and the unpublished one are left out;
  // the one that ended 6 days ago and the one without an end stay.
  const expected = [
    { id: '106', title: 'OPEN STUDIO', place: 'Studio 4' },
    { id: '104', title: 'AUTUMN GATHERING', place: 'Old Mill' },
    { id: '101', title: 'RIVERSIDE FESTIVAL', place: 'Harbour Park' },
    { id: '102', title: 'NORTHERN LIGHTS WEEKEND', place: 'Tromsø' },
    { id: '103', title: 'SOLSTICE 2024', place: 'Solstice Fields' },
    { id: 'qx-winter', title: 'WINTER LIGHTS', place: 'Ice Rink' },
  ].map(({ id, title, place }) => {
    const entry = entries.get(id);
    expect(entry, `demo festival ${id}`).toBeDefined();
    return {
      id,
      title,
      dates: `${cardDate(entry?.local_start_time)} - ${cardDate(entry?.local_end_time)} · ${place}`,
    };
  });

  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('FESTIVALS_LIST_SCREEN');
  await expect(page.getByTestId('festivals.card.106')).toContainText('QUORLIX');
  expect(await readCards(page)).toEqual(expected);
});

for (const scenario of ['empty', 'failing']) {
  test(`a festival list that is ${scenario} shows the empty state`, async ({ page, request }) => {
    await useScenario(request, scenario);
    const app = new AppPage(page);
    await app.open();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    await expect(page.getByTestId('festivals.empty')).toContainText(
      'No upcoming events found. Check your internet connection and try again!',
    );
    await expect(page.locator('[data-testid^="festivals.card."]')).toHaveCount(0);
  });
}

test.describe('choosing a festival', () => {
  async function openList(page: Page) {
    // An earlier run left a festival answered ("DENIED" counts as an answer) and a map pin of
    // another one, but no festival chosen.
    await seedStoredState(page, {
      event: { subscriptions: { 102: 'DENIED' } },
      map: { selectedMarker: { position: { lat: 1, lng: 2 }, title: 'Old pin', description: '' } },
    });
    const app = new AppPage(page);
    await app.open();
    await app.expectRoute('FESTIVALS_LIST_SCREEN');
    return app;
  }

  test('one with a stored push answer opens the tabs and becomes the active festival whole', async ({
    page,
    request,
  }) => {
    const entry = (await festivalEntries(request)).find((e) => e.id === 102);
    const app = await openList(page);

    await page.getByTestId('festivals.card.102').click();
    await app.expectRoute('HOME_SCREEN');
    await expect.poll(() => app.stored('event.activeEvent')).toEqual(entry);
    await expect.poll(() => app.stored('map.selectedMarker')).toBeFalsy();
  });

  test('one never answered opens the push question', async ({ page }) => {
    const app = await openList(page);

    await page.getByTestId('festivals.card.101').click();
    await app.expectRoute('NOTIFICATIONS_REQUEST_SCREEN');
    await expect.poll(() => app.stored('event.activeEvent.id')).toBe(101);
  });

  test('after a reload the app opens on the chosen festival without the list', async ({ page }) => {
    const app = await openList(page);
    await page.getByTestId('festivals.card.102').click();
    await app.expectRoute('HOME_SCREEN');
    await app.waitForPersisted('Northern Lights Weekend');

    await page.reload();
    await app.expectRoute('HOME_SCREEN');
    await expect(app.route('FESTIVALS_LIST_SCREEN')).toHaveCount(0);
    expect(await app.stored('event.activeEvent.id')).toBe(102);
  });
});
