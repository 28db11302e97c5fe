// The schedule list in headless Chromium: a festival of 5000 activities on the Schedule tab. A
// filter change and a day change with no filter (the render floor) are each timed from the press
// to the first animation frame whose DOM holds the new rows.
// Functions handed to page.evaluate run in the page.
/* global document, window, performance, requestAnimationFrame, sessionStorage, localStorage */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, VIEWPORT, chromiumPath } from '../startup/chromium.mjs';

const CARD =
  '[data-testid^="schedule.activity."]:not([data-testid*=".star"]):not([data-testid*=".viewAll"]):not([data-testid*=".live"])';

/** The plain record the app restores, in redux-persist's form: this festival chosen and answered. */
function storedRecord(festival) {
  const slices = {
    event: { activeEvent: festival, subscriptions: { [festival.id]: 'GRANTED' } },
  };
  const record = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Arms the page: the next click anywhere starts the clock, and the first frame after it in which
 * `done` holds stops it. `done` reads the DOM: the cards drawn differ from those drawn now, and
 * the given element is (or is not) there.
 */
function arm(page, { card, present, absent }) {
  return page.evaluate(
    ({ card, present, absent }) => {
      const drawn = () =>
        [...document.querySelectorAll(card)].map((node) => node.getAttribute('data-testid'));
      const before = drawn().join('|');
      window.__benchResult = undefined;
      document.addEventListener(
        'click',
        () => {
          const start = performance.now();
          const check = () => {
            const now = drawn();
            const ready =
              now.length > 0 &&
              now.join('|') !== before &&
              (!present || document.querySelector(present) !== null) &&
              (!absent || document.querySelector(absent) === null);
            if (ready) window.__benchResult = { ms: performance.now() - start, rows: now.length };
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    },
    { card, present, absent },
  );
}

async function timedPress(page, testId, until) {
  await arm(page, until);
  await page.getByTestId(testId).click();
  const handle = await page.waitForFunction(() => window.__benchResult, null, { timeout: 30_000 });
  const result = await handle.jsonValue();
  // Let the list settle (the scroll request, deferred rows) before the next press.
  await page.waitForTimeout(300);
  return result;
}

/**
 * Opens the app on the festival's Schedule tab and times `runs` filter changes and `runs` day
 * changes without a filter. `days` are two dates of the festival other than today (so neither
 * press scrolls to the current hour), `tag` a tag that some but not all of a day's rows carry.
 */
export async function measureList({ appUrl, festival, days, tag, runs }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const text = storedRecord(festival);
    await page.addInitScript((t) => {
      if (!sessionStorage.getItem('bench.seeded')) {
        sessionStorage.setItem('bench.seeded', '1');
        localStorage.setItem('persist:root', t);
      }
    }, text);
    await page.goto(appUrl);
    await page.getByTestId('tabbar.Schedule').click({ timeout: 60_000 });
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.getByTestId(`schedule.day.${days[0]}`).click();
    await page.waitForTimeout(500);

    const floor = [];
    for (let i = 0; i < runs; i++) {
      const day = days[(i + 1) % 2];
      floor.push(
        await timedPress(page, `schedule.day.${day}`, {
          card: CARD,
          present: `[data-testid="schedule.day.${day}"][aria-disabled="true"]`,
        }),
      );
    }
    if (runs % 2) await page.getByTestId(`schedule.day.${days[0]}`).click();

    const filter = [];
    for (let i = 0; i < runs; i++) {
      await page.getByTestId('schedule.filters').click();
      await page.getByTestId(`schedule.tag.${tag}`).click();
      filter.push(
        await timedPress(page, 'schedule.applyFilters', {
          card: CARD,
          present: '[data-testid="schedule.activeFilters"]',
        }),
      );
      await page.getByTestId('schedule.clearFilters').click();
      await page.getByTestId('schedule.activeFilters').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    return { floor, filter };
  } finally {
    await browser.close();
  }
}
