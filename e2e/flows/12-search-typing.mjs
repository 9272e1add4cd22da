// The cargo search header: typing with pauses keeps every keystroke in the
// field, whatever the header draws in between, and the clear button empties it.
// Opened by its address while signed out, so each search the pauses start is refused.
export const expectedConsoleErrors = [/status of 401/];

export default async function searchTyping({ page, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${origin}/SearchScreen`);
  const field = page.getByTestId('search-bar-input');
  await field.waitFor({ timeout: 30000 });
  await field.click();

  // Short pauses (below the 600 ms delay) and long ones (past it) in one word.
  const typed = [
    ['VC', 100],
    ['25', 900],
    ['03', 300],
    ['10', 1200],
  ];
  let expected = '';
  for (const [chunk, pause] of typed) {
    await page.keyboard.type(chunk, { delay: 60 });
    expected += chunk;
    await page.waitForTimeout(pause);
    const value = await field.inputValue();
    if (value !== expected) throw new Error(`after "${expected}" the field holds "${value}"`);
  }
  await screenshot('12-search-typed');

  await page.getByTestId('search-bar-clear').click();
  if ((await field.inputValue()) !== '') throw new Error('the clear button left text behind');
  await page.waitForTimeout(900);
  await field.click();
  await page.keyboard.type('X', { delay: 60 });
  await page.waitForTimeout(700);
  if ((await field.inputValue()) !== 'X') {
    throw new Error(`after clearing and typing, the field holds "${await field.inputValue()}"`);
  }
  await screenshot('12-search-cleared-and-typed');
}
