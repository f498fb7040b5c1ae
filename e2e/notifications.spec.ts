import type { Page } from '@playwright/test';

import {
  SaveAddPropertyModel,
  SaveAdModel,
  SaveRequestPropertyModel,
  writeBoxFilesBeforeStart,
} from './boxFiles';
import { expect, test } from './fixtures';
import { expectPath, openMemberShell, screenshotPath, waitForMessageBars, type Lang } from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

const texts = {
  en: {
    title: 'Notifications',
    markAsRead: 'Mark as Read',
    empty: 'You have no notifications yet',
    headings: ['Featured Properties', 'Requested Properties', 'Add Advertisement'],
    titles: ['Post New Property', 'Post New Request', 'Post New Ad'],
    status: 'Pending to sync',
  },
  ar: {
    title: 'الإشعارات',
    markAsRead: 'تعيين كمقروءة',
    empty: 'لا يوجد لديك إشعارات حتي الآن',
    headings: ['العقارات المميزة', 'العقارات المطلوبة', 'إضافة إعلان'],
    titles: ['نشر عقار جديد', 'نشر طلب جديد', 'نشر إعلان جديد'],
    status: 'قيد المزامنة',
  },
} as const;

async function openNotifications(page: Page, lang: Lang): Promise<void> {
  await openMemberShell(page, lang);
  await waitForMessageBars(page);
  await page.getByTestId('home-notifications-button').click();
  await expectPath(page, '/notifications');
  await expect(page.getByTestId('notification-title')).toHaveText(texts[lang].title);
  await expect(page.getByTestId('notification-mark-as-read')).toHaveText(texts[lang].markAsRead);
}

for (const lang of langs) {
  const t = texts[lang];

  test.describe(`notifications (${lang})`, () => {
    test('with empty draft boxes the bell opens the empty state; back returns home', async ({ page }) => {
      await openNotifications(page, lang);
      await expect(page.getByTestId('empty-notification')).toContainText(t.empty);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath(`notifications-empty-${lang}`) });
      await page.getByTestId('notification-back').click();
      await expectPath(page, '/bottomNavbar');
    });

    test('drafts left in the box files show by kind, in order; "Mark as Read" changes nothing', async ({
      page,
    }) => {
      await writeBoxFilesBeforeStart(page, {
        properties: [[1, new SaveAddPropertyModel({ address: 'Olaya St, Riyadh', field31: [] })]],
        requests: [['r', new SaveRequestPropertyModel({ field0: 'A flat near the park' })]],
        ads: [[0, new SaveAdModel({ field0: 'Top of the app, 7 days' })]],
      });
      await openNotifications(page, lang);
      await expect(page.getByTestId(/^notification-heading-/)).toHaveText([...t.headings]);
      const tiles = [
        ['notification-property-0', 'Olaya St, Riyadh'],
        ['notification-request-0', 'A flat near the park'],
        ['notification-ad-0', 'Top of the app, 7 days'],
      ] as const;
      for (const [i, [id, body]] of tiles.entries()) {
        await expect(page.getByTestId(`${id}-title`)).toHaveText(t.titles[i]!);
        await expect(page.getByTestId(`${id}-body`)).toHaveText(body);
        await expect(page.getByTestId(`${id}-status`)).toHaveText(t.status);
      }
      if (lang === 'ar') await page.screenshot({ path: screenshotPath(`notifications-${lang}`) });
      await page.getByTestId('notification-mark-as-read').click();
      await expectPath(page, '/notifications');
      await expect(page.getByTestId(/^notification-(property|request|ad)-\d+$/)).toHaveCount(3);
    });
  });
}
