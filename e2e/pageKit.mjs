// One language's run of a flow on a page of its own: a fresh context (watched for page
// and console errors by the runner, as every context a flow opens is), the browser's
// alerts accepted and kept, screenshots named after the run, and a FAILED screenshot
// when the run fails; and a wait for an element to stand still.
import { expect } from '@playwright/test';

/**
 * Runs `body({ page, shot, alerts })` on a new page of a new context (`options` are the
 * context's), and closes the context after. `shot(name)` writes
 * e2e/artifacts/PREFIX-NAME-LNG.png.
 */
export async function onOwnPage(browser, { lng, prefix, options = { locale: 'en-US' } }, body) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const alerts = [];
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  const shot = (name) => page.screenshot({ path: `e2e/artifacts/${prefix}-${name}-${lng}.png` });
  try {
    await body({ page, shot, alerts });
  } catch (error) {
    await shot('FAILED').catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

/** Posts one of the stand-in's hooks and fails the flow unless it answers 2xx; gives the answer. */
export async function postHook(origin, path, body = {}) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/** Waits until the element is shown and stands still over two frames (a slide-in has ended). */
export async function standsStill(locator) {
  await expect(locator).toBeVisible();
  await expect
    .poll(
      () =>
        locator.evaluate(
          (el) =>
            new Promise((resolve) => {
              const before = JSON.stringify(el.getBoundingClientRect());
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  resolve(before === JSON.stringify(el.getBoundingClientRect())),
                ),
              );
            }),
        ),
      { message: 'the element stands still' },
    )
    .toBe(true);
}
