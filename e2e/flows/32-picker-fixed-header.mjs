// The pickers scroll their list inside the screen: after a long scroll the
// header and the search field are still in place, a section letter is pinned
// at the top of the list, and only the rows near the screen are drawn.
async function scrollAndCheck(page, { title, name, screenshot }) {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('section-list-row-text').first().waitFor({ timeout: 30000 });
  const firstBefore = await page.getByTestId('section-list-row-text').first().textContent();
  const list = page.getByTestId('indexed-section-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(400);
  await screenshot(`32-${name}-scrolled`);

  const state = await page.evaluate((wanted) => {
    const top = (el) => (el ? el.getBoundingClientRect().top : null);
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
  if (state.titleTop === null || state.titleTop < 0 || state.titleTop > 120)
    throw new Error(`the header scrolled away (${where})`);
  if (state.searchTop === null || state.searchTop < 0 || state.searchTop > 200)
    throw new Error(`the search field scrolled away (${where})`);
  if (state.pageScroll !== 0) throw new Error(`the page itself scrolled (${where})`);
  if (state.listScroll < 3000) throw new Error(`the list did not scroll (${where})`);
  if (!state.pinned || !/^[A-Z#]$/.test(state.pinned))
    throw new Error(`no section letter is pinned at the top of the list (${where})`);
  if (state.firstVisible === firstBefore) throw new Error(`the rows did not move (${where})`);
  if (state.mounted > 400) throw new Error(`${state.mounted} rows drawn at once (${where})`);
}

export default async function pickerFixedHeader({ page, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });

  await page.goto(`${origin}/PortSelectList`);
  await scrollAndCheck(page, { title: 'Select Port', name: 'ports-en', screenshot });

  await page.goto(`${origin}/CountryCodeList?title=Dialling%20code`);
  await scrollAndCheck(page, { title: 'Dialling code', name: 'countries', screenshot });

  await page.evaluate(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/PortSelectList`);
  await scrollAndCheck(page, { title: '选择港口', name: 'ports-zh', screenshot });
}
