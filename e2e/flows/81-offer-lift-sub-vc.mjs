// Lifting the subjects of an on-sub voyage charter in English and Chinese: the on-sub
// details from the cargo list, photos and a remark (one failed send on the way, which
// keeps both), the fixed sheet, View Details and the fixed details' Close back on the
// cargo list's fixed tab; then a delivery, through the inbox, shows its timeline in
// the delivered details.
import { LANGUAGES, typeInto } from '../accountKit.mjs';
import { enquiryStatus } from '../cargoKit.mjs';
import { expectOpaque } from '../enquiryKit.mjs';
import {
  backFromTop,
  deliverEnquiry,
  documentPhoto,
  expect,
  expectCounts,
  notifyOwner,
  onOfferPage,
  onTop,
  openMyCargoVc,
  pickPhotos,
  postedTo,
  standsStill,
} from '../offerKit.mjs';

// The first lift-subjects send meets a failing service.
export const expectedConsoleErrors = [/status of 503.*\/charter\/co\/offer\/fix/];

const ENQUIRY = 'E-1005';
const ENQUIRY_NO = 'VC250301-005';
const REMARK = { en: 'Subjects lifted, charter party signed', zh: '已解除附加条件，租约已签署' };

export default async function offerLiftSubVc(ctx) {
  for (const lng of LANGUAGES) {
    await onOfferPage(ctx, lng, '81', ({ page, shot, rawShot, text }) =>
      liftAndDeliver(ctx, page, { shot, rawShot }, text, REMARK[lng]),
    );
  }
}

const headerTitle = (page) =>
  page.locator('[data-testid="navigation-bar-title"] >> visible=true').last();

async function liftAndDeliver({ origin, admin }, page, { shot, rawShot }, text, remark) {
  const exactly = (scope, words) => scope.getByText(words, { exact: true });

  const { vc, before } = await openMyCargoVc(page, text);
  await vc.tab(1).click();
  await vc.card('ON_SUB', ENQUIRY_NO).click();
  const onSub = await onTop(page, 'page-RecapDetailScreen');
  await expect(onSub.getByTestId('offer-summary-card')).toBeVisible();
  await shot('on-sub');

  // Photos and a remark.
  await exactly(onSub, text.liftSub).last().click();
  const lift = await onTop(page, 'page-LiftSubScreen');
  await expect(exactly(lift, text.liftSubInformation)).toBeVisible();
  await pickPhotos(page, lift, text, [
    { name: 'charter-party.png', buffer: documentPhoto('C/P SIGNED', '#E3F0D6') },
  ]);
  await typeInto(page, 'remark-input', remark);
  await shot('lift-sub');

  // The first send fails at the service: a message; the photo and the remark stay.
  await admin.fault({ path: '/charter/co/offer/fix', method: 'POST', status: 503 });
  await exactly(lift, text.liftSub).last().click();
  await expect(exactly(page, text.genericFailure).first()).toBeVisible();
  await expectOpaque(exactly(page, text.genericFailure).first());
  await rawShot('lift-sub-failed');
  expect(await enquiryStatus(origin, ENQUIRY), 'a failed fix fixed the enquiry').toBe('ON_SUB');
  await expect(page.getByTestId('remark-input'), 'the remark after the failure').toHaveValue(
    remark,
  );
  await expect(lift.getByTestId('attachment-remove-0')).toBeVisible();
  await expect(page.getByTestId('offers-fixed-modal')).toHaveCount(0);
  await expect(exactly(page, text.genericFailure).first()).toBeHidden();

  await exactly(lift, text.liftSub).last().click();
  const sheet = page.getByTestId('offers-fixed-modal');
  await expect(exactly(sheet, text.cargoIsFixed)).toBeVisible();
  expect(await enquiryStatus(origin, ENQUIRY)).toBe('FIXED');
  const fix = (await postedTo(origin, '/co/offer/fix')).at(-1);
  expect(fix).toMatchObject({ type: 'FIX', enquiryId: ENQUIRY, isChecked: true, remarks: remark });
  expect(fix.documents).toHaveLength(1);
  expect(fix.documents[0].documentUrl).toBeTruthy();
  await standsStill(exactly(sheet, text.viewDetails));
  await shot('fixed-sheet');

  // View Details: the fixed details, whose Close lands on the cargo list's fixed tab.
  await exactly(sheet, text.viewDetails).click();
  const fixed = await onTop(page, 'page-OfferDetailsScreen');
  await expect(fixed.getByTestId('offer-details-enquiry')).toContainText(ENQUIRY_NO);
  await expect(headerTitle(page)).toHaveText(text.fixedDetails);
  await expect(exactly(fixed, remark)).toBeVisible();
  await shot('fixed-details');
  await exactly(fixed, text.liftSubInformation).scrollIntoViewIfNeeded();
  await shot('fixed-details-lift-sub');
  await exactly(fixed, text.close).last().click();
  await expect(vc.tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect(vc.card('FIXED', ENQUIRY_NO)).toBeVisible();
  await expectCounts(vc, { ...before, 1: before[1] - 1, 2: before[2] + 1 });
  await shot('fixed-tab');

  // Delivered: the platform tells the charterer, and the inbox opens the delivered
  // details with the timeline.
  await deliverEnquiry(origin, ENQUIRY);
  const delivery = await notifyOwner(origin, ENQUIRY, `Cargo of ${ENQUIRY_NO} delivered`);
  await page.getByRole('tab', { name: text.me, exact: true }).click();
  await page.getByTestId('me-inbox').click();
  await onTop(page, 'page-NotificationListScreen');
  await page.getByTestId(`inbox-row-${delivery.siteMessageId}`).click();
  const delivered = await onTop(page, 'page-OfferDetailsScreen');
  await expect(headerTitle(page)).toHaveText(text.deliveredDetails);
  const timeline = delivered.getByTestId('delivery-timeline');
  await expect(timeline.getByTestId('delivery-entry')).toHaveCount(2);
  await expect(timeline.getByTestId('delivery-connector')).toHaveCount(1);
  // Opened from the inbox, the details go back by their header, with no Close.
  await expect(exactly(delivered, text.close)).toHaveCount(0);
  await shot('delivered-details');
  await exactly(delivered, text.deliveryInformation).scrollIntoViewIfNeeded();
  await standsStill(timeline);
  await shot('delivered-timeline');
  await backFromTop(page);
  await onTop(page, 'page-NotificationListScreen');
}
