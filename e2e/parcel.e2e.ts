/*
 * Drives the parcel screens through the shared `app` fixture. The first test walks the whole order
 * with nothing filled in, the second checks that choices on the confirmation outlive a visit to
 * the payment sheet, and the third that a failed navigation leaves the screen usable. Each test
 * opens its own starting address, so none relies on another having run.
 */
import { expect, test } from './support/test';

test('a parcel runs from the home tile to its cancellation, with every form left empty', async ({
  app,
  page,
}) => {
  await app.open('tabs/home');
  await app.tap('Parcel');
  await expect(page.getByPlaceholder("Enter Sender's Name")).toBeVisible();
  await app.tap('Continue');
  await expect(page.getByPlaceholder("Enter Recipient's Name")).toBeVisible();
  await app.tap('Continue');
  await app.tap('Arrange Pickup');
  await app.expectTracking('parcel-track');
  await app.tapDrawerHandle();
  await app.tap('Cancel');
  await app.expectAlone('tabs/home');
});

test('the confirmation keeps its choices while the payment sheet comes and goes', async ({ app, page }) => {
  await app.open('parcel-order-confirmation');
  // A locator is looked up anew at each use, so `mode` means InstaDelivery on the next line and
  // SameDayDelivery after the payment sheet has closed.
  const mode = page.getByRole('radio', { checked: true });
  await expect(mode).toHaveAccessibleName(/^InstaDelivery \$8.00 1-2 hrs Max 3-5 kgs/);
  await app.touch(page.getByRole('radio', { name: /^SameDay/ }));
  await app.tap(/^Select Package Type/);
  await app.touch(page.getByRole('radio', { name: 'fragile' }));
  await app.tap('Okay');

  await app.tap('Wallet');
  await app.tap('Continue');
  await expect(mode).toHaveAccessibleName(/^SameDayDelivery/);
  await expect(app.button(/^Select Package Type/)).toHaveText('fragile');
});

test('"Select on map" logs its failure and changes nothing', async ({ app }) => {
  await app.open('parcel-delivery-location');
  await app.tap('Select on map');
  // Polled, since the message may reach the log after the tap has returned.
  await expect.poll(() => app.log.join('\n')).toContain('Navigation failed');
  await app.expectScreen('parcel-delivery-location');
  // Going on and back again shows that navigation still works after the failure.
  await app.tap(/^Work/);
  await app.expectScreen('parcel-delivery-details');
  await app.tap('Back');
  await app.expectAlone('parcel-delivery-location');
});
