import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AppPage, festivalEntry, post, seedStoredState, STAND_IN } from './app';

const RIVERSIDE = 101; // its map: entry 7, revision 3, tiles up to zoom 6, so the map flies to 5
const FLY_ZOOM = 5;

type Activity = { id: number; details: { title: string }; meta: { area?: { id: string; name: string } } };

/** A visitor back on the running festival; every address the page asks for is kept. */
async function openHome(page: Page, request: APIRequestContext) {
  await seedStoredState(page, {
    event: {
      activeEvent: await festivalEntry(request, RIVERSIDE),
      subscriptions: { [RIVERSIDE]: 'GRANTED' },
    },
  });
  const requested: string[] = [];
  page.on('request', (req) => requested.push(req.url()));
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute('HOME_SCREEN');
  return { app, requested };
}

/** The tile of the map's grid that holds a place, with its row counted from the bottom. */
function tileOf(lat: number, lng: number, zoom: number) {
  const n = 2 ** zoom;
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/maps/7/rev3/${zoom}/${x}/${n - 1 - y}.png`;
}

const mapFrame = (page: Page) => page.frameLocator('iframe[data-testid="map.view"]');
const marker = (page: Page, title: string) =>
  mapFrame(page).locator(`img.leaflet-marker-icon[title="${title}"]`);

test.describe('venue map', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test('"Show on map" from an exhibitor opens the Map tab on its pin and flies there', async ({
    page,
    request,
  }) => {
    const { app, requested } = await openHome(page, request);
    await page.getByTestId('home.partners.all').click();
    await app.expectRoute('EXPO_SCREEN');
    await page.getByTestId('expo.partner.601').click();
    await page.getByTestId('partner').getByText('Show on map').click();

    await app.expectRoute('MAP_SCREEN');
    await expect(page.getByTestId('tabbar.Map')).toHaveAttribute('aria-selected', 'true');
    await expect(marker(page, 'Beacon Audio')).toBeVisible();
    await expect(marker(page, 'Beacon Audio')).toHaveAttribute(
      'src',
      /\/native-app-assets\/images\/2024-map-pin-yellow\.svg$/,
    );
    // Beacon Audio stands at 47.1, 8.2: the flight ends on its tile at the highest zoom.
    await expect.poll(() => requested.some((url) => url.endsWith(tileOf(47.1, 8.2, FLY_ZOOM)))).toBe(true);
    const tiles = requested.filter((url) => /\/maps\/[^/]+\/rev/.test(url));
    expect(tiles.every((url) => url.startsWith('http://127.0.0.1:4012/maps/7/rev3/'))).toBe(true);
    // Nothing but tiles and the pin picture leaves the page.
    expect(
      requested.filter(
        (url) => !/^http:\/\/127\.0\.0\.1:(4010|4011|4012|8090)\//.test(url) && !url.startsWith('data:'),
      ),
    ).toEqual([]);
  });

  test('an area row of the sheet opens the schedule filtered to that area', async ({ page, request }) => {
    const { app } = await openHome(page, request);
    await page.getByTestId('tabbar.Map').click();
    await app.expectRoute('MAP_SCREEN');
    await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeAttached();
    await page.getByTestId('map.sheet.handle').click();
    await page.getByTestId('map.row.area.11.heading').click();
    await page.getByTestId('map.row.area.11.location').click();
    await expect(marker(page, 'Main Stage')).toBeVisible();

    await page.getByTestId('map.row.area.11.schedule').click();
    await app.expectRoute('SCHEDULE_SCREEN');
    await expect(page.getByTestId('tabbar.Schedule')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('schedule.activeFilters')).toBeVisible();
    expect(await app.stored('scheduleList.selectedFilters')).toEqual(['Main Stage']);
  });

  test('"Show on map" from an activity shows its pin on the map', async ({ page, request }) => {
    const days = (
      (await (await request.get(`${STAND_IN}/1/festivals/schedule/${RIVERSIDE}`)).json()) as {
        schedules: { date: string; activities: Activity[] }[];
      }
    ).schedules;
    // Tomorrow's headliner, on its own under the "Live" filter.
    const tomorrow = days[2]!;
    const headliner = tomorrow.activities.find((a) => a.details.title.startsWith('Headliner'))!;
    await seedStoredState(page, {
      event: {
        activeEvent: await festivalEntry(request, RIVERSIDE),
        subscriptions: { [RIVERSIDE]: 'GRANTED' },
      },
      scheduleList: { selectedFilters: ['Live'] },
    });
    const app = new AppPage(page);
    await app.open();
    await page.getByTestId('tabbar.Schedule').click();
    await app.expectRoute('SCHEDULE_SCREEN');
    await page.getByTestId(`schedule.day.${tomorrow.date}`).click();
    await page.getByTestId(`schedule.activity.${headliner.id}`).click();
    await app.expectRoute('SCHEDULE_EVENT_DETAILS_SCREEN');
    await page.getByTestId('schedule.details.showOnMap').click();

    await app.expectRoute('MAP_SCREEN');
    await expect(marker(page, headliner.details.title)).toBeVisible();
  });
});
