// A slow list says that it loads, not "No results found"; an answer without
// entries says "No results found"; a failed load says it failed.
import { expect } from '@playwright/test';

const COUNTRIES = '/api/ksrdata/data/country/nonsanction';
const PORTS = '/api/mall/location/port';
const NO_RESULT = 'No results found';

async function loadingThenRows(page, { address, firstRow, name, screenshot }) {
  await page.goto(address);
  await expect(page.getByTestId('section-list-loading')).toBeVisible({ timeout: 30000 });
  expect(
    await page.getByText(NO_RESULT, { exact: true }).count(),
    `${name}: "No results found" while loading`,
  ).toBe(0);
  await screenshot(`34-${name}-loading`);
  await expect(page.getByText(firstRow, { exact: true }).first()).toBeVisible({ timeout: 20000 });
  expect(
    await page.getByTestId('section-list-loading').count(),
    `${name}: still loading with rows shown`,
  ).toBe(0);
}

// The scripted 500 is reported by the browser as a failed resource.
export const expectedConsoleErrors = [/status of 500/];

export default async function loadingVersusEmpty({ page, origin, admin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });

  await admin.fault({ path: COUNTRIES, delayMs: 2500 });
  await loadingThenRows(page, {
    address: `${origin}/CountryCodeList`,
    firstRow: 'Afghanistan',
    name: 'countries',
    screenshot,
  });

  // The port list is loaded at start-up: hold back that load and the picker's own.
  await admin.fault({ path: PORTS, delayMs: 3000, count: 2 });
  await loadingThenRows(page, {
    address: `${origin}/PortSelectList`,
    firstRow: 'A',
    name: 'ports',
    screenshot,
  });

  await admin.fault({ path: COUNTRIES, status: 200, body: { data: [] } });
  await page.goto(`${origin}/CountryCodeList`);
  await expect(page.getByText(NO_RESULT, { exact: true })).toBeVisible({ timeout: 30000 });
  await screenshot('34-countries-empty');

  await admin.fault({ path: COUNTRIES, status: 500, body: { error: 'Internal Server Error' } });
  await page.goto(`${origin}/CountryCodeList`);
  // The built-in text, or the server's once its translations have come.
  await expect(page.getByText(/^Request (error|failed), please retry$/)).toBeVisible({
    timeout: 30000,
  });
  expect(
    await page.getByText(NO_RESULT, { exact: true }).count(),
    'a failed load says "No results found"',
  ).toBe(0);
  await screenshot('34-countries-failed');
}
