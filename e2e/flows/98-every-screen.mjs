// The screens that no other flow shows, in English and in Chinese, each
// reached the way a user reaches it (the four that nothing opens, by their
// address) and screenshotted as screen-<RouteName>-<lng>.png once its header
// and content are drawn, in the language of the run, with no loading toast left.
import { signInFromLoginScreen } from '../accountKit.mjs';
import { cargoPage } from '../cargoKit.mjs';
import {
  ROAD_TEXT,
  back,
  expect,
  nothingLoading,
  onRoadPage,
  openMeTab,
  standsStill,
  toastGone,
  topBar,
} from '../accountRoadKit.mjs';

const TEXT = {
  en: {
    name: 'Name',
    done: 'Done',
    selectCountry: 'Select Country/Region',
    shipType: 'Ship Type',
    cargoName: 'Cargo Name',
    liftSub: 'Lift Sub',
    fixedDetails: 'Fixed Details',
    recap: 'Recap',
    offerDetails: 'Offer Details',
    enquiryDetails: 'Enquiry Details',
    cargoDetails: 'Cargo Details',
    offer: 'Offer',
    myCargo: 'My Cargo',
    timeCharter: 'Time Charter',
    viewOffers: 'View Offers',
    counter: 'Counter',
  },
  zh: {
    name: '姓名',
    done: '确定',
    selectCountry: '选择国家/地区',
    shipType: '船型',
    cargoName: '货名',
    liftSub: '解除附加条件',
    fixedDetails: '成交详情',
    recap: '确认书',
    offerDetails: '报价详情',
    enquiryDetails: '询盘详情',
    cargoDetails: '货物详情',
    offer: '报价',
    myCargo: '我的货盘',
    timeCharter: '期租',
    viewOffers: '查看报价',
    counter: '还盘',
  },
};

/** The visible header of the top screen shows this title. */
const titled = (page, title) =>
  expect(topBar(page, 'navigation-bar-title').getByText(title, { exact: true })).toBeVisible({
    timeout: 15000,
  });

export default async function everyScreen(ctx) {
  const { origin, admin } = ctx;
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const text = { ...ROAD_TEXT[lng], ...TEXT[lng] };
    await onRoadPage(ctx, lng, '98', [], async ({ page }) => {
      // Once the screen has slid in and nothing is loading over it.
      const snap = async (route, still = topBar(page, 'navigation-bar')) => {
        await toastGone(page, text.loading);
        await nothingLoading(page);
        await standsStill(still);
        await page.screenshot({ path: `e2e/artifacts/screen-${route}-${lng}.png` });
      };

      // Registered, opened by nothing: their addresses.
      for (const route of ['UserAvatarEditScreen', 'AgreementScreen']) {
        await page.goto(`${origin}/${route}`);
        await titled(page, route);
        await snap(route);
      }
      // Opened without an offer: its own header over what it shows of none.
      await page.goto(`${origin}/CounterScreen`);
      await titled(page, text.counter);
      await snap('CounterScreen');
      await page.goto(`${origin}/UserNameEditor`);
      await titled(page, text.name);
      const nameInput = page.getByTestId('user-name-input');
      await nameInput.pressSequentially('Ines Moreau', { delay: 5 });
      await expect(nameInput).toHaveValue('Ines Moreau');
      await snap('UserNameEditor');
      await page.getByTestId('user-name-clear').click();
      await expect(nameInput).toHaveValue('');

      // The home form's pickers.
      await page.goto(origin);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30000 });
      await page.getByTestId('ship-type-drybulkForm').click();
      await titled(page, text.shipType);
      await expect(page.getByTestId('searchable-flat-list')).toBeVisible();
      await snap('SearchableFlatList');
      await back(page);
      await page.getByTestId('cargo-name-drybulkForm').click();
      await titled(page, text.cargoName);
      await page.getByTestId('list-search-input').pressSequentially('iron', { delay: 20 });
      await expect(page.getByText('Iron Ore', { exact: true })).toBeVisible({ timeout: 10000 });
      const ring = await page
        .getByTestId('list-search-input')
        .evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(ring, 'the focus ring of the search field in its round box').toBe('none');
      await snap('SearchableRequestFlatList');
      await back(page);

      // The country picker, from the registration form's dialling code.
      await openMeTab(page, text);
      await page.getByTestId('me-header-row').click();
      await page.getByTestId('login-join').click({ timeout: 30000 });
      await page.getByTestId('phone-code-picker').click({ timeout: 30000 });
      await titled(page, text.selectCountry);
      await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible({ timeout: 15000 });
      await snap('CountryCodeList');
      await back(page);
      await back(page);

      // Signed in: the cargo screens of each status.
      await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
      await expect(page).toHaveURL(/^https?:\/\/[^/]+\/$/, { timeout: 15000 });
      await toastGone(page, text.loginSuccess);
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');

      // Voyage charters: on subjects (with its documents), fixed, and an open one's recap.
      await vc.tab(1).click();
      await vc.cards('ON_SUB').first().click({ timeout: 15000 });
      const recapDetail = page.getByTestId('page-RecapDetailScreen');
      await expect(recapDetail).toBeVisible({ timeout: 15000 });
      await expect(
        topBar(page, 'navigation-bar').getByText(text.offerDetails, { exact: true }),
      ).toBeVisible();
      await snap('RecapDetailScreen');

      await recapDetail.getByTestId('document-picture-0').click();
      const counter = page.getByText('1/1', { exact: true });
      await expect(counter).toBeVisible({ timeout: 15000 });
      await snap('ImageBrowser', counter);
      await page.getByTestId('image-browser-close').click();
      await expect(page.getByText('1/1', { exact: true })).toHaveCount(0);
      await expect(recapDetail).toBeVisible();

      await recapDetail.getByTestId('document-file-0').click();
      await expect(page.getByTestId('web-detail-screen')).toBeVisible({ timeout: 15000 });
      await snap('WebDetailScreen');
      await back(page);

      await recapDetail.getByText(text.liftSub, { exact: true }).click();
      const liftSub = page.getByTestId('page-LiftSubScreen');
      await expect(liftSub).toBeVisible({ timeout: 15000 });
      await titled(page, text.liftSub);
      await snap('LiftSubScreen');
      // Scrolled to its end, the upload grid and the remark clear the button over them.
      const box = await liftSub.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await standsStill(liftSub.getByTestId('remark-input'));
      const remark = await liftSub.getByTestId('remark-input').boundingBox();
      const button = await liftSub.getByText(text.liftSub, { exact: true }).last().boundingBox();
      expect(remark.y + remark.height, 'the remark field clears the button').toBeLessThanOrEqual(
        button.y,
      );
      await page.screenshot({ path: `e2e/artifacts/98-LiftSubScreen-end-${lng}.png` });
      await back(page);
      await back(page);

      await vc.tab(2).click();
      await vc.cards('FIXED').first().click({ timeout: 15000 });
      await titled(page, text.fixedDetails);
      await expect(page.getByTestId('offer-details-enquiry')).toBeVisible({ timeout: 15000 });
      await snap('OfferDetailsScreen');
      await back(page);

      await vc.tab(0).click();
      await vc.card('OPEN', 'Iron Ore').click({ timeout: 15000 });
      await page.getByText(text.viewOffers, { exact: true }).click({ timeout: 15000 });
      const offers = page.getByTestId('offer-list-item');
      await expect(offers.nth(1)).toBeVisible({ timeout: 15000 });
      await offers.getByText(text.recap, { exact: true }).first().click();
      await expect(page.getByTestId('page-RecapScreen')).toBeVisible({ timeout: 15000 });
      await titled(page, text.recap);
      await snap('RecapScreen');
      await back(page);
      await back(page);
      await back(page);

      // Time charters: fixed, and the one offer of the open container enquiry.
      await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
      const tc = cargoPage(page, 'TC');
      await tc.tab(2).click();
      await tc.cards('FIXED').first().click({ timeout: 15000 });
      await titled(page, text.fixedDetails);
      await expect(page.getByTestId('offer-details-enquiry')).toBeVisible({ timeout: 15000 });
      await snap('TCOfferDetailsScreen');
      await back(page);

      await tc.tab(0).click();
      await tc.card('OPEN', 'TC250306-017').click({ timeout: 15000 });
      await page.getByText(text.viewOffers, { exact: true }).click({ timeout: 15000 });
      await offers.first().click({ timeout: 15000 });
      await expect(page.getByTestId('tc-offer-info-view')).toBeVisible({ timeout: 15000 });
      await expect(
        topBar(page, 'navigation-bar').getByText(text.enquiryDetails, { exact: true }),
      ).toBeVisible();
      await snap('TCOfferCargoScreen');
    });
  }
}
