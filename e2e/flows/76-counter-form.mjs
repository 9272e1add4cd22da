// The counter-offer form in English and Chinese, opened with offers as the
// chartering service sends them (no control of the app opens it): the terms
// typed key by key, the unit and ETA pickers, the history under a scroll with
// the header kept, the grey button's notices, the terms kept for the next
// opening, a rejected offer's summary alone, and no call to the service.
import { back, expect, hook, onRoadPage, standsStill, topBar } from '../accountRoadKit.mjs';

const TEXT = {
  en: {
    counter: 'Counter',
    send: 'Send',
    onSub: 'On Sub',
    ok: 'OK',
    uploadRecap: 'Please upload your Recap Document(s)',
    history: 'Counter History',
  },
  zh: {
    counter: '还盘',
    send: '发送',
    onSub: '附条件成交',
    ok: '确定',
    uploadRecap: '请上传您的确认书文件',
    history: '还盘记录',
  },
};

const input = (page, field) => page.getByTestId(`counter-${field}`).getByTestId('search-bar-input');

export default async function counterForm(ctx) {
  const { origin, admin } = ctx;
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const text = TEXT[lng];
    await onRoadPage(ctx, lng, '76', async ({ page, shot, alerts }) => {
      const charterCalls = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/charter/')) charterCalls.push(r.url());
      });
      await page.goto(`${origin}/__e2e/counter`);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30000 });

      const openCounter = async (fields) => {
        const offer = await hook(origin, '/__admin/charter/enquiries/E-1001/offers', fields);
        await page.evaluate((data) => window.__openCounter(data), offer);
        await expect(
          topBar(page, 'navigation-bar-title').getByText(text.counter, { exact: true }),
        ).toBeVisible({ timeout: 15000 });
        await expect(page.getByTestId('counter-offer-summary').last()).toBeInViewport();
      };
      // Screenshots once the screen (or the popup) has stopped moving.
      const snap = async (name, still = topBar(page, 'navigation-bar')) => {
        await standsStill(still);
        await shot(name);
      };
      const okButton = () => page.getByText(text.ok, { exact: true }).last();
      const notice = async (title, words) => {
        const before = alerts.length;
        await page.getByRole('button', { name: title, exact: true }).last().click();
        await expect.poll(() => alerts.slice(before)).toEqual([words]);
      };

      await openCounter({ demurrage: 17500, remarks: 'Owners to confirm berth.' });
      await snap('open');

      // Key by key, each field keeps every key, and one field leaves the others alone.
      const typed = { freight: '125.5', laytime: '72', demurrage: '15000' };
      for (const [field, value] of Object.entries(typed)) {
        await input(page, field).pressSequentially(value, { delay: 30 });
      }
      for (const [field, value] of Object.entries(typed)) {
        await expect(input(page, field), `${field} dropped keys`).toHaveValue(value);
      }

      // The unit: OK without a turn takes the first.
      await page.getByTestId('counter-freight-unit').click();
      await okButton().click();
      await expect(page.getByTestId('counter-freight-unit')).toHaveText('name1');
      // The ETA: OK takes the date the wheels stand at.
      await page.getByTestId('counter-eta').click();
      await snap('eta-wheels', okButton());
      await okButton().click();
      await expect(okButton()).toBeHidden();
      await expect(page.getByTestId('counter-eta')).toHaveText(
        lng === 'zh' ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{2} \w{3} \d{4}$/,
      );
      await page.getByTestId('remark-input').pressSequentially('Basis WOG', { delay: 30 });
      await expect(page.getByTestId('remark-input'), 'the remark box dropped keys').toHaveValue(
        'Basis WOG',
      );
      // The box has its own border: no focus ring of the browser around it.
      await expect(page.getByTestId('remark-input')).toBeFocused();
      await expect(page.getByTestId('remark-input')).toHaveCSS('outline-style', 'none');
      await snap('typed');

      // Down to the history: the header stays, the button stays over the page.
      await page.getByText(text.history, { exact: true }).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId('counter-history-counter')).toBeInViewport();
      await expect(
        topBar(page, 'navigation-bar-title').getByText(text.counter),
        'the header scrolled away with the form',
      ).toBeInViewport();
      await snap('history');

      await notice(text.send, text.uploadRecap);

      // Again, with the owner's files: the terms entered before are back.
      await back(page);
      await openCounter({
        cargoOfferStatus: 'PENDING_RECAP',
        files: [{ documentName: 'recap.png', documentUrl: `${origin}/files/recap.png` }],
      });
      for (const [field, value] of Object.entries(typed)) {
        await expect(input(page, field).last(), `${field} lost its terms`).toHaveValue(value);
      }
      await expect(page.getByTestId('remark-input').last()).toHaveValue('');
      // A fixed text of the platform, English in both languages.
      await notice(text.onSub, 'Please check first.');
      await snap('again');

      // A rejected offer: its summary alone.
      await back(page);
      await openCounter({ cargoOfferStatus: 'REJECTED' });
      await expect(page.getByTestId('counter-offer-form')).toHaveCount(0);
      await expect(page.getByRole('button', { name: text.send, exact: true })).toHaveCount(0);
      await snap('rejected');

      expect(charterCalls, 'the form called the chartering service').toEqual([]);
    });
  }
}
