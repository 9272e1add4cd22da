// The road of one voyage-charter offer in English and Chinese, up to its subjects: a
// ship owner sends an offer and a message; the Me tab's badge and the inbox lead to
// the enquiry; its offers list; the review beside the enquiry; a second offer
// rejected with a reason; the recap with photos (one failed send on the way) puts the
// enquiry on subjects, and the way back lands on the cargo list's on-sub tab.
// Lifting the subjects and what follows: 81 and 82.
import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage, enquiryStatus } from '../cargoKit.mjs';
import {
  OFFER_TEXT,
  onOfferPage,
  backFromTop,
  check,
  expectCounts,
  documentPhoto,
  loadingGone,
  notifyOwner,
  pickPhotos,
  postedTo,
  rejectOffer,
  sendOffer,
  statusCounts,
  onTop,
  topScreen,
  waitForAlert,
} from '../offerKit.mjs';

const ENQUIRY = 'E-1001';
const REASON = { en: 'Freight too high for this laycan', zh: '运费过高，请重新报价' };

export default async function offerRoadVc(ctx) {
  for (const lng of LANGUAGES) {
    await onOfferPage(ctx, lng, '80', ({ page, shot, alerts }) =>
      road(ctx, lng, page, shot, alerts),
    );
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
  await rejectOffer(page, text, REASON[lng]);
  await onTop(page, 'page-OffersScreen');
  await page.getByTestId('common-input-modal').waitFor({ state: 'hidden' });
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

  // Back from the on-sub details: the tabs, and the cargo list on its on-sub tab.
  await backFromTop(page);
  await onTop(page, 'page-MeScreen');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await vc.tab(1).and(page.locator('[aria-selected="true"]')).waitFor();
  await vc.card('ON_SUB', message.extras.enquiryNo).waitFor();
  await expectCounts(vc, { ...before, 0: before[0] - 1, 1: before[1] + 1 });
  await shot('on-sub-tab');
}
