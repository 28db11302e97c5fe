import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, festivalEntry, post, seedStoredState, STAND_IN } from './app';

const RIVERSIDE = 101; // running now, with a schedule over four days
const NORTHERN = 102; // schedule not published

type Activity = {
  id: number;
  details: { title: string; timeStart: string; timeEnd?: string; link?: string };
  meta: { mainTag?: string; area?: { id: string; name: string }; tags?: string[] };
};

async function schedule(request: APIRequestContext, id: number) {
  const answer = await request.get(`${STAND_IN}/1/festivals/schedule/${id}`);
  return ((await answer.json()) as { schedules: { date: string; activities: Activity[] }[] }).schedules;
}

/**
 * A visitor who chose the festival and answered its push question on an earlier run, with the
 * filters chosen then (the map's area rows choose area names).
 */
async function openSchedule(
  page: Page,
  request: APIRequestContext,
  id = RIVERSIDE,
  selectedFilters: string[] = [],
) {
  await seedStoredState(page, {
    event: { activeEvent: await festivalEntry(request, id), subscriptions: { [id]: 'GRANTED' } },
    scheduleList: { selectedFilters },
  });
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  await page.getByTestId('tabbar.Schedule').click();
  return app;
}

/** The phone's hour label, as the sections are titled ("9:00 PM"). */
const hourLabel = (date: Date) => {
  const hour = date.getHours() % 12 || 12;
  return `${hour}:00 ${date.getHours() < 12 ? 'AM' : 'PM'}`;
};
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Drawn inside the list's visible area (the list drops rows far from view). */
const inView = async (page: Page, testId: string) => {
  const element = page.getByTestId(testId);
  if ((await element.count()) === 0) return false;
  const box = await element.boundingBox({ timeout: 1000 }).catch(() => null);
  const list = await page.getByTestId('schedule.list').boundingBox();
  return Boolean(box && list && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1);
};

test.describe('schedule', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('opens on today and scrolls to the current hour', async ({ page, request }) => {
    await openSchedule(page, request);
    const today = localDay(new Date());
    await expect(page.getByTestId(`schedule.day.${today}`)).toHaveAttribute('aria-disabled', 'true');
    const label = hourLabel(new Date());
    await expect(page.getByTestId(`schedule.hour.${label}`)).toBeVisible();
    await expect.poll(() => inView(page, `schedule.hour.${label}`)).toBe(true);

    // Scrolled away, a press of the Schedule tab brings the current hour back.
    const list = page.getByTestId('schedule.list');
    await list.hover();
    // Up, or down when the current hour opens the day.
    for (const step of [-600, 600])
      for (let i = 0; i < 10 && (await inView(page, `schedule.hour.${label}`)); i++)
        await page.mouse.wheel(0, step);
    await expect.poll(() => inView(page, `schedule.hour.${label}`)).toBe(false);
    await page.getByTestId('tabbar.Schedule').click();
    await expect.poll(() => inView(page, `schedule.hour.${label}`)).toBe(true);
  });

  test('filters by area and by tag, and clears them', async ({ page, request }) => {
    const tomorrow = await riversideDay(request, 2);
    await openSchedule(page, request, RIVERSIDE, ['Harbour Tent']);
    await page.getByTestId(`schedule.day.${tomorrow.date}`).click();

    const yoga = card(page, tomorrow.id('Morning yoga'));
    const panel = card(page, tomorrow.id('Panel: Building the festival of tomorrow'));
    await expect(panel).toBeVisible();
    await expect(yoga).toHaveCount(0);
    await expect(page.getByTestId('schedule.activeFilters')).toContainText('1 filter');

    await page.getByTestId('schedule.filters').click();
    await page.getByTestId('schedule.tag.Wellness').click();
    await page.getByTestId('schedule.applyFilters').click();
    await expect(page.getByTestId('schedule.activeFilters')).toContainText('2 filters');
    await expect(yoga).toBeVisible();
    await expect(panel).toBeVisible();
    await expect(card(page, tomorrow.id('Acoustic corner'))).toHaveCount(0);

    await page.getByTestId('schedule.filters').click();
    await page.getByTestId('schedule.tag.Music').click();
    await page.getByTestId('schedule.resetFilters').click();
    await page.getByTestId('schedule.applyFilters').click();
    await expect(page.getByTestId('schedule.activeFilters')).toHaveCount(0);
    await expect(card(page, tomorrow.id('Streamer showcase: Aria'))).toBeVisible();

    await page.getByTestId('schedule.filters').click();
    await page.getByTestId('schedule.tag.Community').click();
    await page.getByTestId('schedule.applyFilters').click();
    await expect(page.getByTestId('schedule.activeFilters')).toContainText('1 filter');
    await page.getByTestId('schedule.clearFilters').click();
    await expect(page.getByTestId('schedule.activeFilters')).toHaveCount(0);
    await expect(yoga).toBeVisible();
  });

  test('saves an activity to My schedule, keeps it over a reload, and removes it', async ({
    page,
    request,
  }) => {
    const tomorrow = await riversideDay(request, 2);
    const app = await openSchedule(page, request);
    await page.getByTestId(`schedule.day.${tomorrow.date}`).click();
    const id = tomorrow.id('Morning yoga');
    const star = page.getByTestId(`schedule.activity.${id}.star`);
    await expect(star).toHaveAttribute('aria-label', 'Save to My schedule');
    await star.click();
    await expect(star).toHaveAttribute('aria-label', 'Remove from My schedule');
    await expect(page.getByText(/Added to “My Schedule”/)).toBeVisible();
    await expect(page.getByTestId('schedule.savedCount')).toHaveText('1');
    await app.waitForPersisted(`"myScheduleActivitiesIds":{"QXRIV":[${id}]}`.replace(/"/g, '\\"'));

    await page.reload();
    await page.getByTestId('tabbar.Schedule').click();
    await page.getByTestId('schedule.tab.My schedule').click();
    await expect(page.getByTestId(`schedule.day.${tomorrow.date}`)).toHaveAttribute('aria-disabled', 'true');
    await expect(star).toHaveAttribute('aria-label', 'Remove from My schedule');
    await star.click();
    await expect(page.getByText('Removed from "My Schedule"')).toBeVisible();
    await expect(page.getByTestId('schedule.emptyData')).toContainText("YOU HAVEN'T SAVED ANY ACTIVITIES.");
    await page.getByRole('button', { name: 'See all activities' }).click();
    await expect(page.getByTestId('schedule.tab.Main')).toHaveAttribute('aria-selected', 'true');
  });

  test('opens an activity, its link, and shows its place on the map', async ({ page, request, context }) => {
    const tomorrow = await riversideDay(request, 2);
    const app = await openSchedule(page, request, RIVERSIDE, ['Live']);
    await page.getByTestId(`schedule.day.${tomorrow.date}`).click();
    const headliner = tomorrow.activities.find((a) => a.details.title.startsWith('Headliner'))!;
    await card(page, headliner.id).click();

    await app.expectRoute('SCHEDULE_EVENT_DETAILS_SCREEN');
    const details = app.route('SCHEDULE_EVENT_DETAILS_SCREEN');
    await expect(details.getByText(headliner.details.title.toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByTestId('schedule.details.time')).toContainText('6:30 PM - 8:00 PM');

    // The link opens in a browser tab of its own; the stand-in's pages are not on the network.
    await context.route('https://festival.example.org/**', (route) => route.fulfill({ body: 'lineup' }));
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Read more' }).click();
    await expect.poll(async () => (await opened).url()).toBe('https://festival.example.org/lineup');

    const toggle = page.getByTestId('schedule.details.toggle');
    await expect(toggle).toHaveText('Add to my schedule');
    await toggle.click();
    await expect(toggle).toHaveText('Remove from my schedule');

    await page.getByTestId('schedule.details.showOnMap').click();
    await expect(page.getByTestId('tabbar.Map')).toHaveAttribute('aria-selected', 'true');
    await app.expectRoute('MAP_SCREEN');
    const pin = page
      .frameLocator('iframe[data-testid="map.view"]')
      .locator(`img.leaflet-marker-icon[title="${headliner.details.title}"]`);
    await expect(pin).toBeVisible();
  });

  test('a festival whose schedule is not published shows the placeholder without tabs', async ({
    page,
    request,
  }) => {
    await openSchedule(page, request, NORTHERN);
    await expect(page.getByTestId('schedule.soon')).toContainText(/soon™/i);
    await expect(page.getByText(/We're working hard on getting the festival schedule up/)).toBeVisible();
    await expect(page.getByTestId('schedule.tab.Main')).toHaveCount(0);
  });
});

const card = (page: Page, id: number) => page.getByTestId(`schedule.activity.${id}`);

/** Riverside's server day `n` (0 is yesterday, 2 tomorrow), with its activities' ids by title. */
async function riversideDay(request: APIRequestContext, n: number) {
  const day = (await schedule(request, RIVERSIDE))[n]!;
  return {
    date: day.date,
    activities: day.activities,
    id: (title: string) => day.activities.find((a) => a.details.title === title)!.id,
  };
}
