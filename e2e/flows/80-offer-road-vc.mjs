// The road of one voyage-charter offer in English and Chinese: a ship owner sends an
// offer and a message; the Me tab's badge and the inbox lead to the enquiry; its
// offers list; the review beside the enquiry; a second offer rejected with a reason;
// the recap with photos (one failed send on the way) puts the enquiry on subjects;
// lifting the subjects with photos and a remark fixes it; View Details and Close of
// the fixed details land on the cargo list's fixed tab; a delivery then shows its
// timeline in the delivered details.
import { LANGUAGES, typeInto } from '../accountKit.mjs';
import { cargoPage, enquiryStatus, onCargoPage, waitForText } from '../cargoKit.mjs';
import {
  OFFER_TEXT,
  backFromTop,
  check,
  deliverEnquiry,
  documentPhoto,
  loadingGone,
  notifyOwner,
  pickPhotos,
  postedTo,
  rejectOffer,
  sendOffer,
  onTop,
  topScreen,
  whenStill,
} from '../offerKit.mjs';

const ENQUIRY = 'E-1001';
const REASON = { en: 'Freight too high for this laycan', zh: '运费过高，请重新报价' };
const REMARK = { en: 'Subjects lifted, charter party signed', zh: '已解除附加条件，租约已签署' };

export default async function offerRoadVc(ctx) {
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '80', async ({ page, shot: rawShot, alerts }) => {
      try {
        await road(ctx, lng, page, rawShot, alerts);
      } catch (error) {
        await rawShot('FAILED').catch(() => {});
        throw error;
      }
    });
  }
}

async function road({ origin, admin }, lng, page, rawShot, alerts) {
  const text = OFFER_TEXT[lng];
  const shot = async (name) => {
    await loadingGone(page, text);
    await rawShot(name);
  };

  // The cargo list's counts before the road.
  const vc = cargoPage(page, 'VC');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await vc.cards('OPEN').first().waitFor();
  await vc.count(0).getByText(/\d/).waitFor();
  const before = await statusCounts(vc);

  // The Me tab's badge counts the unread messages already there.
  const badge = page.getByTestId('me-unread');
  await page.getByRole('tab', { name: text.me, exact: true }).click();
  await badge.waitFor();
  const unread = Number(await badge.innerText());
  check(unread > 0, `the badge shows "${unread}"`);

  // A ship owner answers the enquiry, and the platform tells the charterer.
  const offer = await sendOffer(origin, ENQUIRY);
  const message = await notifyOwner(origin, ENQUIRY);
  // The count is asked again when the charterer comes back to the tabs from a screen.
  await page.getByTestId('me-row-AboutScreen').click();
  await onTop(page, 'page-AboutScreen');
  await backFromTop(page);
  await page.waitForURL((url) => url.pathname === '/');
  await badge.getByText(String(unread + 1), { exact: true }).waitFor();
  await shot('me-badge');

  await page.getByTestId('me-inbox').click();
  await onTop(page, 'page-NotificationListScreen');
  const row = page.getByTestId(`inbox-row-${message.siteMessageId}`);
  await row.waitFor();
  await shot('inbox');
  await row.click();
  const detail = await onTop(page, 'page-CargoDetailScreen');
  await shot('enquiry');

  // The offers list: the two the enquiry had and the new one.
  await detail.getByText(text.viewOffers, { exact: true }).click();
  const list = await onTop(page, 'page-OffersScreen');
  const cards = list.getByTestId('offer-list-item');
  await cards.nth(2).waitFor();
  check((await cards.count()) === 3, 'the list shows three offers');
  await shot('offers');

  // The new offer reviewed beside its enquiry.
  const fresh = cards.filter({ hasText: offer.vesselName });
  await fresh.click();
  const review = await onTop(page, 'page-OfferCargoScreen');
  await review.getByTestId('offer-info-view').getByText(offer.vesselName).first().waitFor();
  await shot('review');
  await page.getByRole('tab').nth(1).click();
  await review.getByTestId('offer-info-view').waitFor({ state: 'detached' });
  await shot('review-enquiry');
  await page.getByRole('tab').nth(0).click();
  await review.getByTestId('offer-info-view').waitFor();
  await backFromTop(page);
  await onTop(page, 'page-OffersScreen');

  // The first offer rejected with a reason: one tap on OK straight after typing.
  await cards.first().click();
  await onTop(page, 'page-OfferCargoScreen');
  await topScreen(page, 'page-OfferCargoScreen').getByTestId('offer-info-view').waitFor();
  const box = await rejectOffer(page, text, REASON[lng]);
  await onTop(page, 'page-OffersScreen');
  const after = await page
    .getByTestId('common-input-modal')
    .boundingBox()
    .catch(() => null);
  check(after === null, `the dialog stays open after OK (it was at ${JSON.stringify(box)})`);
  const sent = await postedTo(origin, '/co/offer/reject');
  check(
    sent.length === 1 && sent[0].rejectReason === REASON[lng],
    `reject: ${JSON.stringify(sent)}`,
  );
  await list.getByText(text.offerRejected, { exact: true }).waitFor();
  check((await cards.count()) === 3, 'the list still shows three offers');
  check(
    (await list.getByText(text.recap, { exact: true }).count()) === 2,
    'a rejected offer keeps its Recap button',
  );
  check(
    (await cards.first().getByText(text.offerRejected, { exact: true }).count()) === 1,
    'the first offer does not show as rejected',
  );
  await shot('offers-rejected');

  // The recap of the new offer, with photos of the recap documents.
  await fresh.getByText(text.recap, { exact: true }).click();
  const recap = await onTop(page, 'page-RecapScreen');
  await recap.getByText(text.uploadRecap, { exact: true }).waitFor();
  await shot('recap');
  await recap.getByText(text.send, { exact: true }).click();
  await waitForAlert(alerts, text.uploadRecap);
  await pickPhotos(page, recap, text, [
    { name: 'recap-1.png', buffer: documentPhoto('RECAP 1') },
    { name: 'recap-2.png', buffer: documentPhoto('RECAP 2', '#D6E4F0') },
  ]);
  await shot('recap-photos');

  // The first send fails on the way: a message, and the photos stay for the next.
  await admin.fault({ path: '/charter/co/offer/recap', method: 'POST', status: 500 });
  await recap.getByText(text.send, { exact: true }).click();
  await page.getByText(text.sureToSendRecap, { exact: true }).waitFor();
  await shot('recap-confirm');
  await page.getByText(text.ok, { exact: true }).last().click();
  await page.getByText(text.genericFailure, { exact: true }).first().waitFor();
  await page.getByText(text.sureToSendRecap, { exact: true }).waitFor({ state: 'hidden' });
  await rawShot('recap-failed');
  check(await recap.isVisible(), `a failed recap leaves the recap screen (${page.url()})`);
  await recap.getByTestId('attachment-remove-1').waitFor();
  await page
    .getByText(text.genericFailure, { exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });

  await recap.getByText(text.send, { exact: true }).click();
  await page.getByText(text.sureToSendRecap, { exact: true }).waitFor();
  await page.getByText(text.ok, { exact: true }).last().click();
  const onSub = await onTop(page, 'page-RecapDetailScreen');
  await onSub.getByTestId('offer-summary-card').waitFor();
  check((await enquiryStatus(origin, ENQUIRY)) === 'ON_SUB', 'the enquiry is not on subjects');
  const recaps = await postedTo(origin, '/co/offer/recap');
  const docs = recaps.at(-1)?.documents ?? [];
  check(
    docs.length === 2 && docs.every((d) => d.documentUrl),
    `recap documents: ${JSON.stringify(docs)}`,
  );
  await shot('on-sub');
  await page.getByRole('tab').nth(1).click();
  await onSub.getByTestId('offer-summary-card').waitFor({ state: 'detached' });
  await shot('on-sub-enquiry');
  await page.getByRole('tab').nth(0).click();

  // Lifting the subjects with a photo and a remark.
  await onSub.getByText(text.liftSub, { exact: true }).last().click();
  const lift = await onTop(page, 'page-LiftSubScreen');
  await lift.getByText(text.liftSubInformation, { exact: true }).waitFor();
  await pickPhotos(page, lift, text, [
    { name: 'charter-party.png', buffer: documentPhoto('C/P SIGNED', '#E3F0D6') },
  ]);
  await typeInto(page, 'remark-input', REMARK[lng]);
  await shot('lift-sub');
  await lift.getByText(text.liftSub, { exact: true }).last().click();
  const sheet = page.getByTestId('offers-fixed-modal');
  await sheet.getByText(text.cargoIsFixed, { exact: true }).waitFor();
  check((await enquiryStatus(origin, ENQUIRY)) === 'FIXED', 'the enquiry is not fixed');
  const fixes = await postedTo(origin, '/co/offer/fix');
  check(
    fixes.length === 1 &&
      fixes[0].remarks === REMARK[lng] &&
      fixes[0].documents.length === 1 &&
      fixes[0].documents[0].documentUrl,
    `fix: ${JSON.stringify(fixes)}`,
  );
  await whenStill(sheet.getByText(text.viewDetails, { exact: true }));
  await shot('fixed-sheet');

  // View Details: the fixed details, whose Close lands on the fixed tab.
  await sheet.getByText(text.viewDetails, { exact: true }).click();
  const fixed = await onTop(page, 'page-OfferDetailsScreen');
  await fixed.getByTestId('offer-details-enquiry').waitFor();
  await waitForText(
    page.locator('[data-testid="navigation-bar-title"] >> visible=true').last(),
    text.fixedDetails,
  );
  await shot('fixed-details');
  await fixed.getByText(text.close, { exact: true }).last().click();
  // Back on the tabs, with the tab the charterer had (the Me tab); the cargo list
  // now shows its fixed tab with the enquiry, and its counts have moved on.
  await onTop(page, 'page-MeScreen');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await vc.tab(2).and(page.locator('[aria-selected="true"]')).waitFor();
  const enquiryNo = message.extras.enquiryNo;
  await vc.card('FIXED', enquiryNo).waitFor();
  await expectCounts(vc, { ...before, 0: before[0] - 1, 2: before[2] + 1 });
  await shot('fixed-tab');

  // Delivered: the platform tells the charterer, and the inbox opens the delivered
  // details with the timeline.
  await deliverEnquiry(origin, ENQUIRY);
  const delivery = await notifyOwner(origin, ENQUIRY, `Cargo of ${enquiryNo} delivered`);
  await page.getByRole('tab', { name: text.me, exact: true }).click();
  await page.getByTestId('me-inbox').click();
  await onTop(page, 'page-NotificationListScreen');
  await page.getByTestId(`inbox-row-${delivery.siteMessageId}`).click();
  const delivered = await onTop(page, 'page-OfferDetailsScreen');
  await waitForText(
    page.locator('[data-testid="navigation-bar-title"] >> visible=true').last(),
    text.deliveredDetails,
  );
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
}

/** The counts of the status tabs (open, on-sub, fixed, delivered, all) as numbers. */
async function statusCounts(vc) {
  const counts = {};
  for (let i = 0; i < 5; i += 1) counts[i] = Number(await vc.count(i).innerText());
  return counts;
}

async function expectCounts(vc, wanted, timeout = 10000) {
  const until = Date.now() + timeout;
  let seen = {};
  while (Date.now() < until) {
    seen = await statusCounts(vc);
    if (Object.keys(wanted).every((k) => seen[k] === wanted[k])) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`status counts ${JSON.stringify(seen)}, wanted ${JSON.stringify(wanted)}`);
}

async function waitForAlert(alerts, message, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (alerts.some((a) => a.includes(message))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no alert "${message}"; alerts: ${JSON.stringify(alerts)}`);
}
