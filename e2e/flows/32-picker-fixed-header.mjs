// The pickers scroll their list inside the screen: after a long scroll the
// header and the search field are still in place, a section letter is pinned
// at the top of the list, and only the rows near the screen are drawn.
import { expect } from '@playwright/test';

/**
 * Expects the page to have been sent to a picker already. The title serves twice: its appearance
 * shows that the screen is up, and the same text finds the header again after the scroll. The name
 * only labels screenshots and failure messages.
 */
async function scrollAndCheck(page, { title, name, screenshot }) {
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('section-list-row-text').first()).toBeVisible({ timeout: 30000 });
  const firstBefore = await page.getByTestId('section-list-row-text').first().textContent();
  const list = page.getByTestId('indexed-section-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Six turns of 1200 ask for 7200 pixels in all, well above the 3000 checked below; the pauses
  // give the list time to draw between turns.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
  // The list's momentum ends before the screenshot.
  await page.waitForTimeout(400);
  await screenshot(`32-${name}-scrolled`);

  // All positions are read in one call, so they describe the same moment. The function runs in the
  // browser and cannot see this scope, hence the title passed as an argument.
  const state = await page.evaluate((wanted) => {
    const top = (el) => (el ? el.getBoundingClientRect().top : null);
    // An ancestor of the title can have the same textContent, so only an element without child
    // elements counts.
    const titleEl = [...document.querySelectorAll('div, span')].find(
      (el) => el.childElementCount === 0 && el.textContent === wanted,
    );
    const listEl = document.querySelector('[data-testid="indexed-section-list"]');
    const listTop = top(listEl);
    const rows = [...document.querySelectorAll('[data-testid="section-list-row-text"]')];
    const visibleRows = rows.filter((r) => {
      const b = r.getBoundingClientRect();
      return b.top >= listTop && b.bottom <= window.innerHeight;
    });
    // The letter's text sits inside its 49-unit band, which is stuck to the list's top.
    const pinned = [...document.querySelectorAll('[data-testid="section-list-header"]')].find(
      (h) => {
        // One pixel of slack above allows for rounding. With the list's top at 100, a band from
        // 100 to 149 passes, while one starting at 112 ends at 161, past the limit of 160.
        const b = h.getBoundingClientRect();
        return b.top >= listTop - 1 && b.bottom <= listTop + 60;
      },
    );
    return {
      titleTop: top(titleEl),
      searchTop: top(document.querySelector('[data-testid="list-search-input"]')),
      pageScroll: document.scrollingElement.scrollTop,
      listScroll: listEl ? listEl.scrollTop : 0,
      pinned: pinned ? pinned.textContent : null,
      firstVisible: visibleRows[0] ? visibleRows[0].textContent : null,
      mounted: rows.length,
    };
  }, title);
  const where = `${name}: ${JSON.stringify(state)}`;
  expect(state.titleTop, `the header stays in place (${where})`).not.toBeNull();
  expect(state.titleTop, `the header stays in place (${where})`).toBeGreaterThanOrEqual(0);
  expect(state.titleTop, `the header stays in place (${where})`).toBeLessThanOrEqual(120);
  expect(state.searchTop, `the search field stays in place (${where})`).not.toBeNull();
  expect(state.searchTop, `the search field stays in place (${where})`).toBeGreaterThanOrEqual(0);
  expect(state.searchTop, `the search field stays in place (${where})`).toBeLessThanOrEqual(200);
  expect(state.pageScroll, `the page itself does not scroll (${where})`).toBe(0);
  expect(state.listScroll, `the list scrolls (${where})`).toBeGreaterThanOrEqual(3000);
  expect(state.pinned, `a section letter is pinned at the top of the list (${where})`).toMatch(
    /^[A-Z#]$/,
  );
  expect(state.firstVisible, `the rows move (${where})`).not.toBe(firstBefore);
  expect(state.mounted, `rows drawn at once (${where})`).toBeLessThanOrEqual(400);
}

export default async function pickerFixedHeader({ page, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });

  await page.goto(`${origin}/PortSelectList`);
  await scrollAndCheck(page, { title: 'Select Port', name: 'ports-en', screenshot });

  await page.goto(`${origin}/CountryCodeList?title=Dialling%20code`);
  await scrollAndCheck(page, { title: 'Dialling code', name: 'countries', screenshot });

  // localStorage belongs to an origin, so this needs a page of the app already open; the language
  // applies from the next goto, which loads the app anew.
  await page.evaluate(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/PortSelectList`);
  await scrollAndCheck(page, { title: '选择港口', name: 'ports-zh', screenshot });
}
