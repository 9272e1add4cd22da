// Aids of the time-charter offer flows and of the faults on the offer road, over
// offerKit's: the texts those flows add in both languages, the stand-in's refusal
// and fault hooks, the offers list of one open time charter, and a run whose alerts
// can be waited on.
import { expect } from '@playwright/test';

import { cargoPage } from './cargoKit.mjs';
import { OFFER_TEXT as OFFER_BASE, onOfferPage } from './offerKit.mjs';
import { postHook } from './pageKit.mjs';

/** The open time charter these flows walk, by its id and by the number its card shows. */
export const OPEN_TC = { id: 'E-1002', enquiryNo: 'TC250308-002' };

export const OFFER_TEXT = {
  en: {
    ...OFFER_BASE.en,
    ok: 'OK',
    sureForOnSub: 'Are you sure to on sub?',
    confirmedRecap: 'I have viewed and confirmed my Recap Document(s)',
    noResult: 'No results found',
    // The service's own text, downloaded at start-up.
    expired: 'Your sign-in has expired. Please sign in again.',
  },
  zh: {
    ...OFFER_BASE.zh,
    ok: '确定',
    sureForOnSub: '确定进入附条件成交吗？',
    confirmedRecap: '我已查看并确认我的确认书文件',
    noResult: '未找到结果',
    expired: '登录已过期，请重新登录',
  },
};

/** The next `count` calls of a chartering action answer "F" (without errMsg when none). */
export function refuse(origin, action, errMsg, count = 1) {
  return postHook(origin, '/__admin/charter/refuse', {
    action,
    count,
    ...(errMsg === undefined ? {} : { errMsg }),
  });
}

/** Any path's HTTP failure, delay or dropped answer, for the next call (or `count`). */
export function fault(origin, spec) {
  return postHook(origin, '/__admin/faults', { count: 1, ...spec });
}

/** From the home page: the time-charter list, and the offers chip of one open enquiry. */
export async function openOffersOf(page, text, enquiryNo) {
  await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
  const card = cargoPage(page, 'TC').card('OPEN', enquiryNo);
  await card.getByTestId('cargo-card-chip').click({ timeout: 20000 });
  await expect(page.getByTestId('page-OffersScreen')).toBeVisible();
  return page.getByTestId('page-OffersScreen').getByTestId('offer-list-item');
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

/** offerKit's onOfferPage with this kit's texts and an alert waiter. */
export async function onOfferRoad(ctx, lng, prefix, body) {
  await onOfferPage(ctx, lng, prefix, async ({ page, shot, alerts }) => {
    await body({ page, text: OFFER_TEXT[lng], shot, alerts: alertWaiter(alerts) });
  });
}
