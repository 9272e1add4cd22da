// Aids of the offer-road flows of a time charter and of the faults on that road:
// the texts looked for in both languages, the stand-in's offer, refusal and
// request hooks, picking pictures through the browser's file chooser, and the
// checks that a failure left a usable screen.
import { Buffer } from 'node:buffer';

import { expect } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { cargoPage, onCargoPage } from './cargoKit.mjs';

export const OFFER_TEXT = {
  en: {
    recap: 'Recap',
    reject: 'Reject',
    ok: 'OK',
    cancel: 'Cancel',
    send: 'Send',
    onSub: 'On Sub',
    liftSub: 'Lift Sub',
    viewDetails: 'View Details',
    close: 'Close',
    selectFromLibrary: 'Select from Library',
    sureToReject: 'Are you sure to reject this offer?',
    sureToSendRecap: 'Are you sure to send recap?',
    sureForOnSub: 'Are you sure to on sub?',
    uploadRecap: 'Please upload your Recap Document(s)',
    checkFirst: 'Please check first.',
    confirmedRecap: 'I have viewed and confirmed my Recap Document(s)',
    enquiryFixed: 'Your Enquiry is Fixed',
    fixedDetails: 'Fixed Details',
    deliveredDetails: 'Delivered Details',
    deliveryInformation: 'Delivery Information',
    offerDetails: 'Offer Details',
    enquiryDetails: 'Enquiry Details',
    offerRejected: 'Offer Rejected',
    noResult: 'No results found',
    loading: 'Loading...',
    genericFailure: 'Request is failed, please try again later',
    // The service's own text, downloaded at start-up.
    expired: 'Your sign-in has expired. Please sign in again.',
    home: 'Home',
    timeCharter: 'Time Charter',
  },
  zh: {
    recap: '确认书',
    reject: '拒绝',
    ok: '确定',
    cancel: '取消',
    send: '发送',
    onSub: '附条件成交',
    liftSub: '解除附加条件',
    viewDetails: '查看详情',
    close: '关闭',
    selectFromLibrary: '从相册选择',
    sureToReject: '确定拒绝此报价吗？',
    sureToSendRecap: '确定发送确认书吗？',
    sureForOnSub: '确定进入附条件成交吗？',
    uploadRecap: '请上传您的确认书文件',
    checkFirst: '请先勾选确认。',
    confirmedRecap: '我已查看并确认我的确认书文件',
    enquiryFixed: '您的询盘已成交',
    fixedDetails: '成交详情',
    deliveredDetails: '交付详情',
    deliveryInformation: '交付信息',
    offerDetails: '报价详情',
    enquiryDetails: '询盘详情',
    offerRejected: '报价已拒绝',
    noResult: '未找到结果',
    loading: '加载中...',
    genericFailure: '请求失败，请稍后重试',
    expired: '登录已过期，请重新登录',
    home: '首页',
    timeCharter: '期租',
  },
};

/** A small picture of a signed page, as a phone's library hands it over. */
export function recapPicture(name, colour = '#2A72F9') {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240">
    <rect width="320" height="240" fill="#FFFFFF"/><rect x="20" y="20" width="280" height="200" fill="${colour}"/>
    <rect x="50" y="60" width="220" height="12" fill="#FFFFFF"/><rect x="50" y="90" width="160" height="12" fill="#FFFFFF"/></svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

async function post(origin, path, body) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await res.json().catch(() => ({}));
  if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/** A new offer on an open enquiry through the stand-in; answers the offer record. */
export function addOffer(origin, enquiryId, fields = {}) {
  return post(origin, `/__admin/charter/enquiries/${enquiryId}/offers`, fields);
}

/** The next `count` calls of a chartering action answer "F" (without errMsg when none). */
export function refuse(origin, action, errMsg, count = 1) {
  return post(origin, '/__admin/charter/refuse', {
    action,
    count,
    ...(errMsg === undefined ? {} : { errMsg }),
  });
}

/** Any path's HTTP failure, delay or dropped answer, for the next call (or `count`). */
export function fault(origin, spec) {
  return post(origin, '/__admin/faults', { count: 1, ...spec });
}

export async function enquiry(origin, id) {
  return (await fetch(`${origin}/__admin/charter/enquiries/${id}`)).json();
}

/** The JSON bodies the app posted to a path, oldest first. */
export async function postedTo(origin, path) {
  const all = await (await fetch(`${origin}/__admin/requests`)).json();
  return all
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => JSON.parse(r.body || 'null'));
}

/** The calls the app made to a path (any method), for counting. */
export async function callsTo(origin, pathPrefix) {
  const all = await (await fetch(`${origin}/__admin/requests`)).json();
  return all.filter((r) => r.path.startsWith(pathPrefix));
}

/** From the home page: the time-charter list, and the offers chip of one open enquiry. */
export async function openOffersOf(page, text, enquiryNo) {
  await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
  const card = cargoPage(page, 'TC').card('OPEN', enquiryNo);
  await card.getByTestId('cargo-card-chip').click({ timeout: 20000 });
  await expect(page.getByTestId('page-OffersScreen')).toBeVisible();
  return page.getByTestId('page-OffersScreen').getByTestId('offer-list-item');
}

/** Picks pictures through the add tile of the screen's upload grid and waits for their uploads. */
export async function pickPictures(page, text, scope, pictures) {
  const before = await scope.locator('[data-testid^="attachment-item-"]').count();
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('attachment-add').click();
  await page.getByText(text.selectFromLibrary, { exact: true }).click();
  await (await chooser).setFiles(pictures);
  for (let i = before; i < before + pictures.length; i += 1) {
    await expect(scope.getByTestId(`attachment-remove-${i}`)).toBeVisible({ timeout: 20000 });
  }
}

/**
 * Waits on the alerts a page has shown (`seen`, filled and accepted by the page's
 * dialog handler, as onCargoPage keeps them): `after` runs an action and answers
 * the alerts it brought once the first has come. A flow checks the whole of
 * `seen` at its end, which also catches a second alert of one failure.
 */
export function alertWaiter(seen) {
  return {
    seen,
    async after(action) {
      const from = seen.length;
      await action();
      await expect.poll(() => seen.length, { message: 'an alert comes' }).toBeGreaterThan(from);
      return seen.slice(from);
    },
  };
}

/** No loading toast is left over the screen. */
export async function noSpinner(page, text) {
  await expect(page.getByText(text.loading, { exact: true })).toHaveCount(0, { timeout: 25000 });
}

/**
 * onCargoPage with this road's aids: the language's texts, an alert waiter, and
 * screenshots taken only once no loading toast is left; a failure leaves a
 * "FAILED" screenshot.
 */
export async function onOfferPage(ctx, lng, prefix, body) {
  await onCargoPage(ctx, lng, prefix, async ({ page, shot, alerts }) => {
    const text = OFFER_TEXT[lng];
    const settledShot = async (name) => {
      await noSpinner(page, text);
      await shot(name);
    };
    try {
      await body({ page, text, shot: settledShot, alerts: alertWaiter(alerts) });
    } catch (err) {
      await shot('FAILED').catch(() => {});
      throw err;
    }
  });
}

/** A fixed enquiry becomes delivered, with the stand-in's delivery steps. */
export function deliver(origin, enquiryId) {
  return post(origin, `/__admin/charter/enquiries/${enquiryId}/deliver`, {});
}
