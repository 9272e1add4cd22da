// Aids of the cargo flows: the cargo owner signed in from the Me tab, the cargo
// list page of one charter kind, and the texts the flows look for in both languages.
import { expect } from '@playwright/test';

import { TEXT, expectText, phone, signInFromLoginScreen } from './accountKit.mjs';
import { onOwnPage, postHook } from './pageKit.mjs';

export const CARGO_TEXT = {
  en: {
    myCargo: 'My Cargo',
    timeCharter: 'Time Charter',
    withdraw: 'Withdraw',
    withdrawCargo: 'Withdraw Cargo',
    ok: 'OK',
    viewOffers: 'View Offers',
    cancelled: 'Cancelled',
    cargoDetails: 'Cargo Details',
    enquiryDetails: 'Enquiry Details',
    genericFailure: 'Request is failed, please try again later',
    offerTitle: 'Offer',
  },
  zh: {
    myCargo: '我的货盘',
    timeCharter: '期租',
    withdraw: '撤回',
    withdrawCargo: '撤回货盘',
    ok: '确定',
    viewOffers: '查看报价',
    cancelled: '已取消',
    cargoDetails: '货物详情',
    enquiryDetails: '询盘详情',
    genericFailure: '请求失败，请稍后重试',
    offerTitle: '报价',
  },
};

/** A phone page in the language, with the cargo owner signed in and back on the home page. */
export async function signedInPhone(page, origin, lng) {
  await phone(page, lng);
  await page.goto(origin);
  await page.getByRole('tab', { name: TEXT[lng].me, exact: true }).click({ timeout: 30000 });
  await page.getByTestId('me-header-row').click();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
  await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
  await expectText(page, TEXT[lng].loginSuccess);
  // Screenshots without the toast over them.
  await expect(page.getByText(TEXT[lng].loginSuccess, { exact: true }).first()).toBeHidden();
}

/** The list page of one kind, and the pieces of it the flows use. */
export function cargoPage(page, kind) {
  const root = page.getByTestId(`cargo-page-${kind}`);
  const list = (status) => root.getByTestId(`cargo-list-${status}`);
  return {
    root,
    list,
    count: (tab) => root.getByTestId(`status-count-${tab}`),
    tab: (tab) => root.getByTestId(`status-tab-${tab}`),
    cards: (status) => list(status).getByTestId('cargo-card'),
    card: (status, text) => list(status).getByTestId('cargo-card').filter({ hasText: text }),
  };
}

/** Waits until the element's whole text is `text`. */
export async function waitForText(locator, text, timeout = 15000) {
  await expect(locator).toHaveText(text, { timeout, useInnerText: true });
}

/** Posts to the stand-in's chartering hooks; gives the answer. */
export const charterHook = (origin, hookPath, body = {}) =>
  postHook(origin, `/__admin/charter/${hookPath}`, body);

export async function enquiryStatus(origin, id) {
  const res = await fetch(`${origin}/__admin/charter/enquiries/${id}`);
  return (await res.json()).cargoStatus;
}

/**
 * One language's run of a cargo flow on fresh data: a page of its own (pageKit's
 * onOwnPage), signed in as the cargo owner.
 */
export async function onCargoPage({ browser, origin, admin }, lng, prefix, body) {
  await admin.reset();
  await onOwnPage(browser, { lng, prefix }, async (run) => {
    await signedInPhone(run.page, origin, lng);
    await body({ ...run, text: CARGO_TEXT[lng] });
  });
}
