// Lifting the subjects of an on-sub voyage charter in English and Chinese: the on-sub
// details from the cargo list, photos and a remark (one failed send on the way, which
// keeps both), the fixed sheet, View Details and the fixed details' Close back on the
// cargo list's fixed tab; then a delivery, through the inbox, shows its timeline in
// the delivered details.
import { LANGUAGES, typeInto } from '../accountKit.mjs';
import { cargoPage, enquiryStatus, waitForText } from '../cargoKit.mjs';
import {
  OFFER_TEXT,
  onOfferPage,
  backFromTop,
  check,
  deliverEnquiry,
  documentPhoto,
  expectCounts,
  loadingGone,
  notifyOwner,
  onTop,
  pickPhotos,
  postedTo,
  statusCounts,
  whenStill,
} from '../offerKit.mjs';

const ENQUIRY = 'E-1005';
const ENQUIRY_NO = 'VC250301-005';
const REMARK = { en: 'Subjects lifted, charter party signed', zh: '已解除附加条件，租约已签署' };

export default async function offerLiftSubVc(ctx) {
  for (const lng of LANGUAGES) {
    await onOfferPage(ctx, lng, '81', ({ page, shot, alerts }) =>
      liftAndDeliver(ctx, lng, page, shot),
    );
  }
}

const headerTitle = (page) =>
  page.locator('[data-testid="navigation-bar-title"] >> visible=true').last();

async function liftAndDeliver({ origin, admin }, lng, page, rawShot) {
  const text = OFFER_TEXT[lng];
  const shot = async (name) => {
    await loadingGone(page, text);
    await rawShot(name);
  };

  const vc = cargoPage(page, 'VC');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await vc.count(0).getByText(/\d/).waitFor();
  const before = await statusCounts(vc);
  await vc.tab(1).click();
  await vc.card('ON_SUB', ENQUIRY_NO).click();
  const onSub = await onTop(page, 'page-RecapDetailScreen');
  await onSub.getByTestId('offer-summary-card').waitFor();
  await shot('on-sub');

  // Photos and a remark.
  await onSub.getByText(text.liftSub, { exact: true }).last().click();
  const lift = await onTop(page, 'page-LiftSubScreen');
  await lift.getByText(text.liftSubInformation, { exact: true }).waitFor();
  await pickPhotos(page, lift, text, [
    { name: 'charter-party.png', buffer: documentPhoto('C/P SIGNED', '#E3F0D6') },
  ]);
  await typeInto(page, 'remark-input', REMARK[lng]);
  await shot('lift-sub');

  // The first send fails at the service: a message; the photo and the remark stay.
  await admin.fault({ path: '/charter/co/offer/fix', method: 'POST', status: 503 });
  await lift.getByText(text.liftSub, { exact: true }).last().click();
  await page.getByText(text.genericFailure, { exact: true }).first().waitFor();
  await rawShot('lift-sub-failed');
  check((await enquiryStatus(origin, ENQUIRY)) === 'ON_SUB', 'a failed fix fixed the enquiry');
  check(
    (await page.getByTestId('remark-input').inputValue()) === REMARK[lng],
    'the remark is gone after the failed send',
  );
  await lift.getByTestId('attachment-remove-0').waitFor();
  await page
    .getByText(text.genericFailure, { exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });

  await lift.getByText(text.liftSub, { exact: true }).last().click();
  const sheet = page.getByTestId('offers-fixed-modal');
  await sheet.getByText(text.cargoIsFixed, { exact: true }).waitFor();
  check((await enquiryStatus(origin, ENQUIRY)) === 'FIXED', 'the enquiry is not fixed');
  const fixes = await postedTo(origin, '/co/offer/fix');
  const fix = fixes.at(-1);
  check(
    fix?.remarks === REMARK[lng] && fix.documents.length === 1 && fix.documents[0].documentUrl,
    `fix: ${JSON.stringify(fixes)}`,
  );
  await whenStill(sheet.getByText(text.viewDetails, { exact: true }));
  await shot('fixed-sheet');

  // View Details: the fixed details, whose Close lands on the cargo list's fixed tab.
  await sheet.getByText(text.viewDetails, { exact: true }).click();
  const fixed = await onTop(page, 'page-OfferDetailsScreen');
  await fixed.getByTestId('offer-details-enquiry').waitFor();
  await waitForText(headerTitle(page), text.fixedDetails);
  await fixed.getByText(REMARK[lng], { exact: true }).waitFor();
  await shot('fixed-details');
  await fixed.getByText(text.liftSubInformation, { exact: true }).scrollIntoViewIfNeeded();
  await shot('fixed-details-lift-sub');
  await fixed.getByText(text.close, { exact: true }).last().click();
  await vc.tab(2).and(page.locator('[aria-selected="true"]')).waitFor();
  await vc.card('FIXED', ENQUIRY_NO).waitFor();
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
  await waitForText(headerTitle(page), text.deliveredDetails);
  const timeline = delivered.getByTestId('delivery-timeline');
  await timeline.waitFor();
  check(
    (await timeline.getByTestId('delivery-entry').count()) === 2,
    'the timeline shows two steps',
  );
  check(
    (await delivered.getByText(text.close, { exact: true }).count()) === 0,
    'the delivered details opened from the inbox show a Close button',
  );
  await shot('delivered-details');
  await delivered.getByText(text.deliveryInformation, { exact: true }).scrollIntoViewIfNeeded();
  await whenStill(timeline);
  await shot('delivered-timeline');
  await backFromTop(page);
  await onTop(page, 'page-NotificationListScreen');
}
