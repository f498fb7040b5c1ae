import { expectPath, pathOf } from './authSteps';
import { expect, test, withStoredLanguage } from './fixtures';
import { screenshotPath, type Lang } from './shellSteps';

const texts = {
  en: {
    heading: 'How can we help you?',
    intro: 'Enter the required data, and you will be responded to as soon as possible.',
    titles: ['First Name', 'Phone Number', 'Message Type', 'Your Message'],
    hints: ['Enter your first name', 'Enter your phone number', 'Inquiry', 'Describe Your Request'],
    send: 'Send',
    or: 'Or',
    call: 'Contact Us',
    paragraph:
      'Bruvel Real Estate is a global leading real estate company established in 2010. The company offers a wide range of real estate services to clients around the world.',
    pages: [
      ['/aboutUs', 'about-us-screen', 'Real Estate Company'],
      ['/ourValues', 'our-values-screen', 'Our Values'],
      ['/terms', 'terms-screen', 'Terms and Conditions'],
    ],
    align: 'left',
  },
  ar: {
    heading: 'كيف يمكننا مساعدتك؟',
    intro: 'ادخل البيانات المطلوبة وسيتم الرد عليك في اقرب وقت.',
    titles: ['الاسم الأول', 'رقم الهاتف', 'نوع الرسالة', 'رسالتك'],
    hints: ['ادخل الاسم', 'ادخل رقم الهاتف', 'استفسار', 'وصف طلبك'],
    send: 'إرسال',
    or: 'أو',
    call: 'تواصل معنا',
    paragraph:
      'شركة بروفل للعقارات هي شركة عالمية رائدة في مجال العقارات تأسست في عام 2010. تقدم الشركة مجموعة واسعة من الخدمات العقارية للعملاء في مختلف أنحاء العالم.',
    pages: [
      ['/aboutUs', 'about-us-screen', 'شركة عقارات'],
      ['/ourValues', 'our-values-screen', 'قيمنا'],
      ['/terms', 'terms-screen', 'الشروط والاحكام'],
    ],
    align: 'right',
  },
} as const;

const fields = ['first-name', 'phone', 'message-type', 'message'] as const;

for (const lang of ['ar', 'en'] as Lang[]) {
  const t = texts[lang];

  test.describe(`contact us (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.clock.install();
      await withStoredLanguage(page, lang);
      await page.goto('/contactUs');
      await expect(page.getByTestId('contact-us-screen')).toBeVisible();
    });

    test('shows its form and ways to get in touch; none of its actions does anything', async ({
      page,
      standIn,
    }) => {
      const screen = page.getByTestId('contact-us-screen');
      for (const text of [t.heading, t.intro, ...t.titles, ...t.hints, t.or]) {
        await expect(screen.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(page.getByTestId('contact-send-button')).toHaveText(t.send);
      await expect(page.getByTestId('contact-call-button')).toContainText(t.call);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('contact-us-ar') });
      const before = (await standIn.requests()).length;

      for (const filled of [false, true]) {
        if (filled) {
          await page.getByTestId('contact-first-name-field').fill('Sara');
          await page.getByTestId('contact-phone-field').fill('501234567');
          await page.getByTestId('contact-message-type-field').fill('Inquiry');
          await page.getByTestId('contact-message-field').fill('Is the villa still available?');
        }
        await page.getByTestId('contact-send-button').click();
        await page.getByTestId('contact-call-button').click();
        await page.getByTestId('contact-whatsapp-tile').click();
        await page.clock.runFor(1000);
        await expect(page.getByTestId('message-bar')).toHaveCount(0);
        await expect(page.getByTestId('loader-view')).toHaveCount(0);
        expect(pathOf(page)).toBe('/contactUs');
      }
      for (const field of fields)
        await expect(page.getByTestId(`contact-${field}-field-error`)).toHaveCount(0);
      expect(await standIn.requests()).toHaveLength(before);
      await page.getByTestId('common-app-bar-back').click();
      await expectPath(page, '/bottomNavbar');
    });

    test('the phone takes digits only and runs left to right with the flag and +966 first', async ({
      page,
    }) => {
      const phone = page.getByTestId('contact-phone-field');
      await phone.pressSequentially('5a0b1');
      await expect(phone).toHaveValue('501');
      const flag = await page.getByTestId('contact-phone').getByText('+966').boundingBox();
      const input = await phone.boundingBox();
      const title = await page.getByText(t.titles[1], { exact: true }).boundingBox();
      const name = await page.getByText(t.titles[0], { exact: true }).boundingBox();
      expect(flag && input && title && name).toBeTruthy();
      expect(flag!.x).toBeLessThan(input!.x);
      // The field runs left to right; its title stands at the language's start like every other title.
      const startOf = (box: { x: number; width: number }) => (lang === 'ar' ? box.x + box.width : box.x);
      expect(Math.abs(startOf(title!) - startOf(name!))).toBeLessThan(1);
      if (lang === 'ar') expect(name!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    });
  });

  test.describe(`static pages (${lang})`, () => {
    for (const [path, testId, heading] of t.pages) {
      test(`${path} shows its heading and the company paragraph five times`, async ({ page }) => {
        await withStoredLanguage(page, lang);
        await page.goto(path);
        const screen = page.getByTestId(testId);
        await expect(screen.getByTestId('static-page-heading')).toHaveText(heading);
        const body = screen.getByTestId('static-page-body');
        const text = await body.evaluate((el) => el.textContent ?? '');
        expect(text).toBe(`${t.paragraph}\n\n`.repeat(5) + ' '.repeat(16));
        await expect(body).toHaveCSS('text-align', t.align);
        await expect(body).toHaveCSS('color', 'rgb(133, 139, 149)');
        if (lang === 'ar' && path === '/aboutUs')
          await page.screenshot({ path: screenshotPath('about-us-ar') });
        // Opened by address, the page lies over the shell: its back arrow returns there.
        await page.getByTestId('common-app-bar-back').click();
        await expectPath(page, '/bottomNavbar');
      });
    }
  });
}
