/*
 * Runs a medicine order from the home tile to tracking, with the two steps that set it apart:
 * picking a pack size and uploading a prescription. The tracking drawer at the end must show the
 * upload.
 */
import { expect, test } from './support/test';

test('an order runs from the home tile to its tracking screen', async ({ app, page }) => {
  // One locator serves two screens, as it is looked up at each use: three marks on the seller's
  // page, and two in the cart.
  const marks = page.getByRole('img', { name: 'Prescription' });
  await app.open('tabs/home');
  await app.tap('Medicine');
  await app.tap('Fever');
  await app.expectScreen('medicine-sellers');
  await app.tap(/Medicare Point/);
  await expect(marks).toHaveCount(3);

  await app.tap('Pack of 10');
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Pack of 10 $8.00');
  await app.tap('Add');
  // The sheet has an Add of its own. It must be gone before the next tap, which is meant for the
  // seller's list.
  await expect(app.overlays).toHaveCount(0);
  await app.tap('Add');
  await app.tap(/View Cart/);
  await app.touch(page.getByText('Upload Prescription'));
  await expect(marks).toHaveCount(2);

  await app.payAndTrack('medicine-order-info');
  await expect(app.drawer).toContainText('Prescription Uploaded');
  // Unlike food's and grocery's, this header row does not raise the drawer.
  await app.tapOver(page.getByText('Deliveryman arriving in'));
  await app.expectStop(0.25);
});
