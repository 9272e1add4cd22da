// The app opens on its home screen, and a route opens with its header.
import { expect } from '@playwright/test';

export default async function shell({ page, origin, screenshot }) {
  const started = Date.now();
  await page.goto(`${origin}/`);
  await expect(
    page.getByTestId('screen-Home').or(page.getByTestId('home-tab-screen')).first(),
  ).toBeVisible({ timeout: 30000 });
  process.stdout.write(`     first screen after ${Date.now() - started} ms\n`);
  await screenshot('home');

  await page.goto(`${origin}/WebDetailScreen?title=Ferrovane`);
  await expect(page.getByText('Ferrovane', { exact: true }).first()).toBeVisible({
    timeout: 15000,
  });
  await screenshot('route-with-header');
}
