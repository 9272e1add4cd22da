// Aids of the offer flows: the stand-in's owner side (an offer, an inbox message, a
// delivery), photos handed to the preview's file chooser, the screen on top of the
// stack, and the offer screens' texts in both languages.
import { Buffer } from 'node:buffer';

import { expect } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { TEXT, check, typeInto } from './accountKit.mjs';
import { CARGO_TEXT, cargoPage, charterHook, onCargoPage } from './cargoKit.mjs';
import { standsStill } from './pageKit.mjs';

export { standsStill };

export const OFFER_TEXT = {
  en: {
    ...TEXT.en,
    ...CARGO_TEXT.en,
    notification: 'Notification',
    offerDetails: 'Offer Details',
    reject: 'Reject',
    recap: 'Recap',
    sureToReject: 'Are you sure to reject this offer?',
    reason: 'Reason',
    cancel: 'Cancel',
    offerRejected: 'Offer Rejected',
    send: 'Send',
    onSub: 'On Sub',
    sureToSendRecap: 'Are you sure to send recap?',
    uploadRecap: 'Please upload your Recap Document(s)',
    liftSub: 'Lift Sub',
    remarks: 'Remarks',
    recapDocumentation: 'Recap Documentation',
    liftSubInformation: 'Lift Sub Information',
    cargoIsFixed: 'Your Cargo is Fixed',
    enquiryIsFixed: 'Your Enquiry is Fixed',
    viewDetails: 'View Details',
    close: 'Close',
    fixedDetails: 'Fixed Details',
    deliveredDetails: 'Delivered Details',
    deliveryInformation: 'Delivery Information',
    takePhoto: 'Take Photo',
    selectFromLibrary: 'Select from Library',
    loading: 'Loading...',
  },
  zh: {
    ...TEXT.zh,
    ...CARGO_TEXT.zh,
    notification: '通知',
    offerDetails: '报价详情',
    reject: '拒绝',
    recap: '确认书',
    sureToReject: '确定拒绝此报价吗？',
    reason: '原因',
    cancel: '取消',
    offerRejected: 'Offer Rejected',
    send: '发送',
    onSub: '附条件成交',
    sureToSendRecap: '确定发送确认书吗？',
    uploadRecap: '请上传您的确认书文件',
    liftSub: '解除附加条件',
    remarks: '备注',
    recapDocumentation: '确认书文件',
    liftSubInformation: '解除附加条件信息',
    cargoIsFixed: '您的货盘已成交',
    enquiryIsFixed: '您的询盘已成交',
    viewDetails: '查看详情',
    close: '关闭',
    fixedDetails: '成交详情',
    deliveredDetails: '交付详情',
    deliveryInformation: '交付信息',
    takePhoto: '拍照',
    selectFromLibrary: '从相册选择',
    loading: '加载中...',
  },
};

/** A ship owner's offer on an open enquiry (fields override the offer's); answers the offer. */
export const sendOffer = (origin, enquiryId, fields = {}) =>
  charterHook(origin, `enquiries/${enquiryId}/offers`, fields);

/** An inbox message about the enquiry to its owner; answers the message. */
export const notifyOwner = (origin, enquiryId, title) =>
  charterHook(origin, `enquiries/${enquiryId}/notify`, title ? { title } : {});

/** A fixed enquiry delivered, with the stand-in's delivery steps unless given. */
export const deliverEnquiry = (origin, enquiryId, deliveryInfos) =>
  charterHook(origin, `enquiries/${enquiryId}/deliver`, deliveryInfos ? { deliveryInfos } : {});

/** The stand-in's record of one enquiry, with its offers. */
export async function enquiryRecord(origin, enquiryId) {
  const res = await fetch(`${origin}/__admin/charter/enquiries/${enquiryId}`);
  if (!res.ok) throw new Error(`enquiry ${enquiryId}: ${res.status}`);
  return res.json();
}

/** The bodies the app posted to a path (ending), oldest first. */
export async function postedTo(origin, pathEnd) {
  const res = await fetch(`${origin}/__admin/requests`);
  const requests = await res.json();
  return requests
    .filter((r) => r.method === 'POST' && r.path.endsWith(pathEnd))
    .map((r) => JSON.parse(r.body || '{}'));
}

/** A photo of a document as a phone's library hands it over: a labelled page, as PNG. */
export function documentPhoto(label, fill = '#F4EBD0') {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800">
    <rect width="600" height="800" fill="${fill}"/>
    <rect x="60" y="80" width="480" height="40" fill="#0B2048"/>
    ${[180, 240, 300, 360, 420, 480].map((y) => `<rect x="60" y="${y}" width="420" height="16" fill="#8A94A6"/>`).join('')}
    <text x="60" y="640" font-size="48" font-family="sans-serif" fill="#0B2048">${label}</text></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/**
 * The screen on top of the stack: the screens under it stay in the page, hidden,
 * so a look-up on the page alone can find their texts too.
 */
export function topScreen(page, testId) {
  return page.locator(`[data-testid="${testId}"] >> visible=true`).last();
}

/**
 * One language's run of an offer flow: onCargoPage's signed-in phone page, with a
 * bounded wait on every look-up, and screenshots taken once no loading toast is left
 * (one left on the screen fails the run).
 */
export async function onOfferPage(ctx, lng, prefix, body) {
  await onCargoPage(ctx, lng, prefix, async (run) => {
    run.page.setDefaultTimeout(20000);
    const text = OFFER_TEXT[lng];
    const shot = async (name) => {
      await loadingGone(run.page, text, 25000);
      await run.shot(name);
    };
    // rawShot takes the screen as it is, toast or not.
    await body({ ...run, shot, rawShot: run.shot, text });
  });
}

/** The voyage-charter list from the My Cargo tab, and its status counts once they are shown. */
export async function openMyCargoVc(page, text) {
  const vc = cargoPage(page, 'VC');
  await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
  await expect(vc.count(0)).toHaveText(/\d/);
  return { vc, before: await statusCounts(vc) };
}

/** Waits until the screen of the test id is on top, and gives it. */
export async function onTop(page, testId, timeout = 15000) {
  const screen = topScreen(page, testId);
  await expect(screen, `${testId} on top`).toBeVisible({ timeout });
  return screen;
}

/** Presses the back button of the header on top. */
export const backFromTop = (page) =>
  page.locator('[data-testid="navigation-bar-back"] >> visible=true').last().click();

/**
 * Picks photos in an attachment section (inside `scope`) through the library,
 * as the preview's file chooser takes them, and waits until every tile is uploaded.
 */
export async function pickPhotos(page, scope, text, photos) {
  const before = await scope.locator('[data-testid^="attachment-item-"]').count();
  await scope.getByTestId('attachment-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text.selectFromLibrary, { exact: true }).last().click();
  await (
    await chooser
  ).setFiles(photos.map(({ name, buffer }) => ({ name, mimeType: 'image/png', buffer })));
  const total = before + photos.length;
  // An uploaded tile carries its remove button; one on its way, its cancel button.
  await expect(scope.locator('[data-testid^="attachment-item-"]')).toHaveCount(total);
  await expect(scope.locator('[data-testid^="attachment-remove-"]'), 'uploaded tiles').toHaveCount(
    total,
    { timeout: 20000 },
  );
}

/** Opens the reject dialog of the review on top, and gives it once it stands still. */
export async function openRejectDialog(page, text) {
  const review = topScreen(page, 'page-OfferCargoScreen');
  await review.getByText(text.reject, { exact: true }).click();
  const dialog = page.getByTestId('common-input-modal');
  await expect(dialog.getByText(text.sureToReject, { exact: true })).toBeVisible();
  await standsStill(dialog);
  return dialog;
}

/**
 * Rejects the offer of the review on top: types the reason and taps OK once, straight
 * after typing. That tap takes the focus from the box: it lands only if the dialog
 * stays where it was. Gives the dialog's place while the reason had the focus.
 */
export async function rejectOffer(page, text, reason) {
  const dialog = await openRejectDialog(page, text);
  await typeInto(page, 'remark-input', reason);
  const box = await dialog.boundingBox();
  await page.getByTestId('common-input-ok').click();
  await expect(dialog, 'the reject dialog closes on the first tap on OK').toBeHidden();
  return box;
}

/** Waits until the loading toast has gone, so that a screenshot shows the screen. */
export async function loadingGone(page, text, timeout = 15000) {
  await expect(
    page.getByText(text.loading, { exact: true }).first(),
    'the loading toast has gone',
  ).toBeHidden({ timeout });
}

/** The counts of the status tabs (open, on-sub, fixed, delivered, all) as numbers. */
export async function statusCounts(vc) {
  const counts = {};
  for (let i = 0; i < 5; i += 1) counts[i] = Number(await vc.count(i).innerText());
  return counts;
}

/** Waits until the status tabs show the counts wanted (by index; others are not looked at). */
export async function expectCounts(vc, wanted, timeout = 10000) {
  await expect
    .poll(
      async () => {
        const seen = await statusCounts(vc);
        return Object.fromEntries(Object.keys(wanted).map((k) => [k, seen[k]]));
      },
      { message: 'the status counts', timeout },
    )
    .toEqual(wanted);
}

/** Waits for an alert (the page's dialogs, as onCargoPage keeps them) holding the text. */
export async function waitForAlert(alerts, message, timeout = 5000) {
  await expect
    .poll(() => alerts.some((a) => a.includes(message)), {
      message: `an alert "${message}" (seen: ${JSON.stringify(alerts)})`,
      timeout,
    })
    .toBe(true);
}

export { check, expect };
