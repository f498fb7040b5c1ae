import { expect, test } from './fixtures';

test.describe('start-up in the browser', () => {
  test('a second tab says the app is open in another tab, and starts once the first tab closes', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByTestId('select-language-screen')).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('other-tab-screen')).toBeVisible();
    for (const text of [
      'التطبيق مفتوح في علامة تبويب أخرى',
      'أغلق علامة التبويب الأخرى وسيتابع التطبيق هنا.',
      'The app is open in another tab',
      'Close the other tab and the app will continue here.',
    ]) {
      await expect(second.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(second.getByTestId('splash-screen')).toHaveCount(0);

    await first.close();
    await expect(second.getByTestId('select-language-screen')).toBeVisible();
    await expect(second.getByTestId('other-tab-screen')).toHaveCount(0);
  });

  for (const [step, arabic, english] of [
    [
      'preferences',
      'تعذّرت قراءة الإعدادات المحفوظة على هذا الجهاز.',
      'The settings saved on this device could not be read.',
    ],
    [
      'boxes',
      'تعذّر فتح البيانات المحفوظة على هذا الجهاز.',
      'The data saved on this device could not be opened.',
    ],
  ] as const) {
    test(`${step} that cannot be opened show what happened, and "Try again" starts the app`, async ({
      page,
    }) => {
      await page.addInitScript((broken) => {
        const state = window as unknown as { brokenStep: string | null };
        state.brokenStep = broken;
        // The originals are called with the page's own storage as `this` below.
        // eslint-disable-next-line @typescript-eslint/unbound-method
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key) {
          if (state.brokenStep === 'preferences') throw new DOMException('denied', 'SecurityError');
          return getItem.call(this, key);
        };
        // eslint-disable-next-line @typescript-eslint/unbound-method
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (...args) {
          if (state.brokenStep === 'boxes') throw new DOMException('denied', 'InvalidStateError');
          return open.apply(this, args);
        };
      }, step);
      await page.goto('/');
      await expect(page.getByTestId('startup-failure-screen')).toBeVisible();
      for (const text of ['تعذّر تشغيل التطبيق', arabic, 'The app could not start', english]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }

      await page.evaluate(() => {
        (window as unknown as { brokenStep: string | null }).brokenStep = null;
      });
      await page.getByRole('button', { name: 'حاول مرة أخرى / Try again' }).click();
      await expect(page.getByTestId('select-language-screen')).toBeVisible();
    });
  }
});
