// The screens that no other flow pictures in both languages, in English and in
// Chinese: each reached the way a user reaches it (the four that nothing
// opens, by their address) and screenshotted as screen-<RouteName>-<lng>.png
// once its header shows its title in the run's language, it stands still, and
// no loading toast or spinner is left on it.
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
    selectCountry: 'Select Country/Region',
    shipType: 'Ship Type',
    // Ship types are found by their English value in either language.
    bulkTyped: 'bulk',
    bulkCarrier: 'Bulk Carrier',
    heavyLoad: 'Heavy Load Carrier',
    myCargo: 'My Cargo',
  },
  zh: {
    name: '姓名',
    selectCountry: '选择国家/地区',
    shipType: '船型',
    bulkTyped: 'bulk',
    bulkCarrier: '散装船',
    heavyLoad: '重载船',
    myCargo: '我的货盘',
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
    await onRoadPage(ctx, lng, '98', async ({ page }) => {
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
      // The map without data keeps its fixed title in both languages.
      await page.goto(`${origin}/MapScreen`);
      await titled(page, 'Map');
      const map = page.getByTestId('screen-MapScreen').locator('[data-map-ready="true"]');
      await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 30000 });
      await snap('MapScreen');

      await page.goto(`${origin}/UserNameEditor`);
      await titled(page, text.name);
      const nameInput = page.getByTestId('user-name-input');
      await nameInput.pressSequentially('Ines Moreau', { delay: 5 });
      await expect(nameInput).toHaveValue('Ines Moreau');
      await snap('UserNameEditor');
      await page.getByTestId('user-name-clear').click();
      await expect(nameInput).toHaveValue('');

      // The ship-type picker of the home form, searched.
      await page.goto(origin);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30000 });
      await page.getByTestId('ship-type-drybulkForm').click();
      await titled(page, text.shipType);
      const search = page.getByTestId('list-search-input');
      await search.click();
      await search.pressSequentially(text.bulkTyped, { delay: 20 });
      await expect(page.getByText(text.bulkCarrier, { exact: true })).toBeVisible();
      await expect(page.getByText(text.heavyLoad, { exact: true })).toHaveCount(0);
      const ring = await search.evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(ring, 'the focus ring of the search field in its round box').toBe('none');
      await snap('SearchableFlatList');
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

      // Signed in: the documents of a voyage charter on subjects, a picture and a file.
      await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
      await expect(page).toHaveURL(/^https?:\/\/[^/]+\/$/, { timeout: 15000 });
      await toastGone(page, text.loginSuccess);
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');

      // The cargo search's field draws no focus ring in its round box either.
      await page.getByTestId('cargo-search').first().click();
      const searchBar = page.getByTestId('search-bar-input');
      await searchBar.pressSequentially('VC', { delay: 20 });
      await expect(searchBar).toHaveValue('VC');
      const headerRing = await searchBar.evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(headerRing, 'the focus ring of the cargo search field').toBe('none');
      await back(page);

      await vc.tab(1).click();
      await vc.cards('ON_SUB').first().click({ timeout: 15000 });
      const onSub = page.getByTestId('page-RecapDetailScreen');
      await expect(onSub.getByTestId('document-picture-0')).toBeVisible({ timeout: 15000 });
      await onSub.getByTestId('document-picture-0').click();
      const counter = page.getByText('1/1', { exact: true });
      await expect(counter).toBeVisible({ timeout: 15000 });
      await snap('ImageBrowser', counter);
      await page.getByTestId('image-browser-close').click();
      await expect(counter).toHaveCount(0);

      await onSub.getByTestId('document-file-0').click();
      await titled(page, 'charter-party.pdf');
      await expect(page.getByTestId('web-detail-screen')).toBeVisible({ timeout: 15000 });
      // The preview is of the file at its object-store address, which serves it.
      const preview = page.frameLocator('[data-testid="web-detail-page"] iframe');
      const file = `${origin}/files/docs/charter-party.pdf`;
      await expect(preview.locator('#file')).toHaveText(file, { timeout: 15000 });
      expect((await fetch(file)).headers.get('content-type')).toBe('application/pdf');
      await snap('WebDetailScreen');
      await back(page);
      await expect(onSub).toBeVisible();
    });
  }
}
