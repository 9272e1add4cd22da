// The road of one voyage-charter offer in English and Chinese, up to its subjects: a
// ship owner sends an offer and a message; the Me tab's badge and the inbox lead to
// the enquiry; its offers list; the review beside the enquiry; a second offer
// rejected with a reason (a tap on the reason box gives it the keys, the dialog keeps
// its place when the reason loses the focus, and the first tap on OK lands); the recap
// with photos (one failed send on the way) puts the enquiry on subjects, and the way
// back lands on the cargo list's on-sub tab. Lifting the subjects and what follows: 81
// and 82.
import { LANGUAGES } from '../accountKit.mjs';
import { enquiryStatus } from '../cargoKit.mjs';
import { expectOpaque } from '../enquiryKit.mjs';
import {
  OFFER_TEXT,
  backFromTop,
  documentPhoto,
  expect,
  expectCounts,
  notifyOwner,
  onOfferPage,
  onTop,
  openMyCargoVc,
  openRejectDialog,
  pickPhotos,
  postedTo,
  rejectOffer,
  sendOffer,
  waitForAlert,
  standsStill,
} from '../offerKit.mjs';

// The recap's first send meets a failing service.
export const expectedConsoleErrors = [/status of 500.*\/charter\/co\/offer\/recap/];

const ENQUIRY = 'E-1001';
const REASON = { en: 'Freight too high for this laycan', zh: '运费过高，请重新报价' };

export default async function offerRoadVc(ctx) {
  for (const lng of LANGUAGES) {
    await onOfferPage(ctx, lng, '80', ({ page, shot, rawShot, alerts }) =>
      road(ctx, lng, page, { shot, rawShot }, alerts),
    );
  }
}

async function road({ origin, admin }, lng, page, { shot, rawShot }, alerts) {
  const text = OFFER_TEXT[lng];
  const exactly = (scope, words) => scope.getByText(words, { exact: true });

  // The cargo list's counts before the road.
  const { vc, before } = await openMyCargoVc(page, text);
  await expect(vc.cards('OPEN').first()).toBeVisible();

  // The Me tab's badge counts the unread messages already there.
  const badge = page.getByTestId('me-unread');
  await page.getByRole('tab', { name: text.me, exact: true }).click();
  await expect(badge).toHaveText(/^\d+$/);
  const unread = Number(await badge.innerText());

  // A ship owner answers the enquiry, and the platform tells the charterer. The
  // count is asked again when the charterer comes back to the tabs from a screen.
  const offer = await sendOffer(origin, ENQUIRY);
  const message = await notifyOwner(origin, ENQUIRY);
  await page.getByTestId('me-row-AboutScreen').click();
  await onTop(page, 'page-AboutScreen');
  await backFromTop(page);
  await onTop(page, 'page-MeScreen');
  await expect(badge, 'the badge counts the new message').toHaveText(String(unread + 1));
  await shot('me-badge');

  await page.getByTestId('me-inbox').click();
  await onTop(page, 'page-NotificationListScreen');
  const row = page.getByTestId(`inbox-row-${message.siteMessageId}`);
  await expect(row).toContainText(message.extras.enquiryNo);
  await shot('inbox');
  await row.click();
  const detail = await onTop(page, 'page-CargoDetailScreen');
  await expect(detail).toContainText(message.extras.enquiryNo);
  await shot('enquiry');

  // The offers list: the two the enquiry had and the new one.
  await exactly(detail, text.viewOffers).click();
  const list = await onTop(page, 'page-OffersScreen');
  const cards = list.getByTestId('offer-list-item');
  await expect(cards).toHaveCount(3);
  await expect(exactly(list, text.recap)).toHaveCount(3);
  await shot('offers');

  // The new offer reviewed beside its enquiry: both tabs.
  const fresh = cards.filter({ hasText: offer.vesselName });
  await fresh.click();
  const review = await onTop(page, 'page-OfferCargoScreen');
  const offerView = review.getByTestId('offer-info-view');
  await expect(offerView).toContainText(offer.vesselName);
  await shot('review');
  await page.getByRole('tab').nth(1).click();
  await expect(offerView).toHaveCount(0);
  await expect(review).toContainText(message.extras.enquiryNo);
  await shot('review-enquiry');
  await page.getByRole('tab').nth(0).click();
  await expect(offerView).toBeVisible();
  await backFromTop(page);
  await onTop(page, 'page-OffersScreen');

  // The first offer rejected with a reason. The dialog keeps its place when the
  // reason box loses the focus; Cancel sends nothing and the next opening is empty.
  await cards.first().click();
  await expect(
    (await onTop(page, 'page-OfferCargoScreen')).getByTestId('offer-info-view'),
  ).toBeVisible();
  const dialog = await openRejectDialog(page, text);
  // Typed as a person does it: a tap on the box, then the keys go where the focus is.
  const reasonBox = dialog.getByTestId('remark-input');
  await reasonBox.click();
  await expect(reasonBox, 'the reason box after a tap on it').toBeFocused();
  await page.keyboard.type(REASON[lng], { delay: 5 });
  await expect(reasonBox).toHaveValue(REASON[lng]);
  const focused = await dialog.boundingBox();
  await exactly(dialog, text.sureToReject).click();
  await expect(page.getByTestId('remark-input')).not.toBeFocused();
  expect(await dialog.boundingBox(), 'the dialog after the reason lost the focus').toEqual(focused);
  await shot('reject-dialog');
  await exactly(dialog, text.cancel).click();
  await expect(dialog).toBeHidden();
  await openRejectDialog(page, text);
  await expect(page.getByTestId('remark-input')).toHaveValue('');
  await exactly(dialog, text.cancel).click();
  await expect(dialog).toBeHidden();

  const typed = await rejectOffer(page, text, REASON[lng]);
  expect(typed, 'the dialog while typing').toEqual(focused);
  await onTop(page, 'page-OffersScreen');
  expect(await postedTo(origin, '/co/offer/reject')).toEqual([
    { enquiryId: ENQUIRY, offerId: expect.anything(), rejectReason: REASON[lng] },
  ]);
  // The list follows: the first offer rejected, without its Recap button.
  await expect(exactly(cards.first(), text.offerRejected)).toBeVisible();
  await expect(exactly(list, text.offerRejected)).toHaveCount(1);
  await expect(cards).toHaveCount(3);
  await expect(exactly(cards.first(), text.recap)).toHaveCount(0);
  await expect(exactly(list, text.recap)).toHaveCount(2);
  await shot('offers-rejected');

  // The recap of the new offer, with photos of the recap documents.
  await exactly(fresh, text.recap).click();
  const recap = await onTop(page, 'page-RecapScreen');
  await expect(exactly(recap, text.uploadRecap)).toBeVisible();
  await shot('recap');
  await exactly(recap, text.send).click();
  await waitForAlert(alerts, text.uploadRecap);
  await pickPhotos(page, recap, text, [
    { name: 'recap-1.png', buffer: documentPhoto('RECAP 1') },
    { name: 'recap-2.png', buffer: documentPhoto('RECAP 2', '#D6E4F0') },
  ]);
  await shot('recap-photos');

  // The first send fails at the service: a message, and the photos stay for the next.
  await admin.fault({ path: '/charter/co/offer/recap', method: 'POST', status: 500 });
  await exactly(recap, text.send).click();
  await standsStill(exactly(page, text.sureToSendRecap));
  await shot('recap-confirm');
  await exactly(page, text.ok).last().click();
  await expect(exactly(page, text.genericFailure).first()).toBeVisible();
  await expect(exactly(page, text.sureToSendRecap)).toBeHidden();
  await expectOpaque(exactly(page, text.genericFailure).first());
  await rawShot('recap-failed');
  await expect(recap).toBeVisible();
  await expect(recap.locator('[data-testid^="attachment-remove-"]')).toHaveCount(2);
  expect(await enquiryStatus(origin, ENQUIRY)).toBe('OPEN');
  await expect(exactly(page, text.genericFailure).first()).toBeHidden();

  await exactly(recap, text.send).click();
  await expect(exactly(page, text.sureToSendRecap)).toBeVisible();
  await exactly(page, text.ok).last().click();
  const onSub = await onTop(page, 'page-RecapDetailScreen');
  await expect(onSub.getByTestId('offer-summary-card')).toContainText(offer.vesselName);
  expect(await enquiryStatus(origin, ENQUIRY)).toBe('ON_SUB');
  const sent = (await postedTo(origin, '/co/offer/recap')).at(-1);
  expect(sent).toMatchObject({ type: 'ON_SUB', enquiryId: ENQUIRY, isChecked: true, remarks: '' });
  expect(sent.documents).toHaveLength(2);
  for (const doc of sent.documents) expect(doc.documentUrl).toBeTruthy();
  await shot('on-sub');
  await page.getByRole('tab').nth(1).click();
  await expect(onSub.getByTestId('offer-summary-card')).toHaveCount(0);
  await shot('on-sub-enquiry');
  await page.getByRole('tab').nth(0).click();

  // Back from the on-sub details: the tabs, and the cargo list on its on-sub tab.
  await backFromTop(page);
  await onTop(page, 'page-MeScreen');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await expect(vc.tab(1)).toHaveAttribute('aria-selected', 'true');
  await expect(vc.card('ON_SUB', message.extras.enquiryNo)).toBeVisible();
  await expectCounts(vc, { ...before, 0: before[0] - 1, 1: before[1] + 1 });
  await shot('on-sub-tab');
}
