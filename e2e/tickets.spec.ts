import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, post } from './app';
import { readQrCode } from './qr';

const EMAIL = 'demo.visitor@example.com';

/** The demo visitor, signed in, opens the tickets of the running festival. */
async function openTickets(page: Page, request: APIRequestContext) {
  const { app } = await openSignedIn(page, request, {
    route: 'MY_TICKETS_SCREEN',
    slices: { global: { redirectScreen: 'MY_TICKETS_SCREEN' } },
  });
  return app;
}

test.describe('tickets', () => {
  test.beforeEach(async ({ request }) => {
    await post(request, '/__control/reset');
  });

  test("the festival's tickets, whose codes read as the tickets' own at full size", async ({
    page,
    request,
  }) => {
    await openTickets(page, request);
    await expect(page.getByTestId('tickets.card.9001')).toBeVisible();
    await expect(page.getByTestId('tickets.card.9002')).toBeVisible();
    // Another festival's ticket and one of no festival stay away.
    await expect(page.getByTestId('tickets.card.9003')).toHaveCount(0);
    await expect(page.getByTestId('tickets.card.9004')).toHaveCount(0);
    await expect(page.getByTestId('tickets.card.9001.owner')).toHaveText('Demo Visitor');
    await expect(page.getByTestId('tickets.card.9002.owner')).toHaveText('Alex Friend');
    await expect(page.getByTestId('tickets.card.9001.number')).toHaveText('TX-0009001');
    await expect(page.getByRole('button', { name: 'Buy ticket' })).toBeVisible();

    for (const [id, code, number] of [
      ['9001', 'QXRIV-9001-7F3A', 'TX-0009001'],
      ['9002', 'QXRIV-9002-11C0', ''],
    ] as const) {
      await page.getByTestId(`tickets.card.${id}.view`).click();
      const qr = page.getByTestId('ticketView.qr');
      await expect(qr).toBeVisible();
      await expect(page.getByTestId('ticketView.number')).toHaveText(number);
      await expect(page.getByTestId('ticketView.place')).toHaveText('Harbour Park, Riverside');
      await expect.poll(() => readQrCode(page, qr)).toBe(code);
      await page.getByTestId('ticketView.close').click();
      await expect(qr).toHaveCount(0);
    }
  });

  test('a missing-ticket search that finds and adds one, and one refused in the server’s words', async ({
    page,
    request,
  }) => {
    const app = await openTickets(page, request);
    await page.getByRole('button', { name: 'Add missing ticket' }).click();
    await app.expectRoute('ADD_TICKET_SCREEN');
    const continueButton = page.getByRole('button', { name: 'Continue' });

    await page.getByLabel('Order or ticket reference').fill('QX-0000');
    await page.getByLabel('Email address').fill('demo.visitor@example');
    await expect(continueButton).toBeDisabled();
    await page.getByLabel('Email address').fill(EMAIL);
    await continueButton.click();
    await expect(page.getByTestId('toast.error').getByTestId('toast.text1')).toHaveText(
      "We couldn't find any tickets for that e-mail address and reference.",
    );
    await expect(app.route('MISSING_TICKETS_SCREEN')).toHaveCount(0);

    await page.getByLabel('Order or ticket reference').fill('QX-1001');
    await continueButton.click();
    await app.expectRoute('MISSING_TICKETS_SCREEN');
    await expect(page.getByRole('heading', { name: '2 Tickets Found' })).toBeVisible();
    const add = page.getByTestId('foundTickets.item.9101.add');
    await expect(add).toHaveText('Add to My Tickets');
    await add.click();
    await expect(page.getByTestId('toast.success').getByTestId('toast.text1')).toHaveText(
      'Added to My Tickets.',
    );
    await expect(add).toHaveText('Added to My Tickets');
    await expect(add).toBeDisabled();
    await expect(page.getByTestId('foundTickets.item.9102.add')).toHaveText('Add to My Tickets');

    await page.getByTestId('foundTickets.header.back').click();
    await app.expectRoute('ADD_TICKET_SCREEN');
    await page.getByTestId('addTicket.header.back').click();
    await app.expectRoute('MY_TICKETS_SCREEN');
    await expect(page.getByTestId('tickets.card.9101')).toBeVisible();
  });
});
