// The country-code picker opened by its route: the list comes from the stand-in,
// narrows by name and by dialling code, and a pick goes back to the screen under it.
const COUNTRY_PATH = '/api/ksrdata/data/country/nonsanction';

export default async function countryCode({ page, origin, admin, screenshot }) {
  await page.goto(`${origin}/CountryCodeList?title=Dialling%20code`);
  await page.getByText('Dialling code', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByText('Afghanistan', { exact: true }).waitFor({ timeout: 15000 });
  const asked = (await admin.requests()).filter(
    (r) => r.path === COUNTRY_PATH && r.method === 'GET',
  );
  if (asked.length !== 1) throw new Error(`expected one country request, saw ${asked.length}`);
  await screenshot('30-country-list');

  const search = page.getByTestId('list-search-input');
  await search.fill('65');
  for (const name of ['Kuwait', 'Malawi', 'Singapore']) {
    await page.getByText(name, { exact: true }).waitFor({ timeout: 5000 });
  }
  await page
    .getByText('Afghanistan', { exact: true })
    .waitFor({ state: 'detached', timeout: 5000 });

  await search.fill('SINGA');
  await page.getByText('Kuwait', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('65', { exact: true }).waitFor();
  await screenshot('30-country-list-singapore');

  await page.getByText('Singapore', { exact: true }).click();
  // The pick closes the list: the screen under it (Home) is shown again.
  await page.getByTestId('country-code-list').waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByTestId('screen-Home')
    .or(page.getByTestId('home-tab-screen'))
    .first()
    .waitFor({ timeout: 10000 });
  if (new URL(page.url()).pathname !== '/')
    throw new Error(`still at ${page.url()} after the pick`);
  await screenshot('30-country-picked');
}
