import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { AppBoxes } from '@/global/boxStore/appBoxes';
import { SaveAddPropertyModel } from '@/models/SaveAddPropertyModel';
import { SaveAdModel } from '@/models/SaveAdModel';
import { SaveRequestPropertyModel } from '@/models/SaveRequestPropertyModel';

import { createTestApp, flushTimers, renderWithApp, testBoxes } from '../../../../test/render';
import { LOCAL_DATA_DELAY_MS, NotificationsScreen } from './NotificationsScreen';
import { propsOf } from '../../../../test/nodeProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(languageCode: string, fill: (boxes: AppBoxes) => Promise<void> = async () => {}) {
  const boxes = await testBoxes();
  await fill(boxes);
  const app = createTestApp({ languageCode, boxes });
  renderWithApp(<NotificationsScreen />, app);
  return { app, boxes };
}

const headings = () => screen.queryAllByTestId(/^notification-heading-/).map((h) => propsOf(h).children);

describe('NotificationsScreen', () => {
  it.each([
    ['en', 'Notifications', 'Mark as Read', 'You have no notifications yet'],
    ['ar', 'الإشعارات', 'تعيين كمقروءة', 'لا يوجد لديك إشعارات حتي الآن'],
  ])('%s: empty boxes give the header and the empty state', async (code, title, markAsRead, empty) => {
    await open(code);
    await flushTimers(LOCAL_DATA_DELAY_MS);
    expect(propsOf(screen.getByTestId('notification-title')).children).toBe(title);
    expect(within(screen.getByTestId('notification-mark-as-read')).getByText(markAsRead)).toBeTruthy();
    expect(within(screen.getByTestId('empty-notification')).getByText(empty)).toBeTruthy();
  });

  it('reads the drafts 100 ms after it opens, not before', async () => {
    await open('en', (b) => b.requests.put(0, new SaveRequestPropertyModel({ field0: 'Wanted: flat' })));
    await flushTimers(LOCAL_DATA_DELAY_MS - 1);
    expect(screen.getByTestId('empty-notification')).toBeTruthy();
    await flushTimers(1);
    // One request and nothing else: only its heading shows.
    expect(headings()).toEqual(['Requested Properties']);
    const tile = 'notification-request-0';
    expect(propsOf(screen.getByTestId(`${tile}-title`)).children).toBe('Post New Request');
    expect(propsOf(screen.getByTestId(`${tile}-body`)).children).toBe('Wanted: flat');
    expect(propsOf(screen.getByTestId(`${tile}-status`)).children).toBe('Pending to sync');
  });

  it('groups properties, requests and ads in that order, each in its box’s key order (Arabic)', async () => {
    await open('ar', async (b) => {
      await b.ads.put(0, new SaveAdModel({ field0: 'إعلان' }));
      await b.properties.putAll([
        ['z', new SaveAddPropertyModel({ address: 'ثالث', field31: [] })],
        [3, new SaveAddPropertyModel({ address: 'ثاني', field31: [] })],
        [1, new SaveAddPropertyModel({ address: 'أول', field31: [] })],
      ]);
      await b.requests.put(0, new SaveRequestPropertyModel({ field0: 'طلب' }));
    });
    await flushTimers(LOCAL_DATA_DELAY_MS);
    expect(headings()).toEqual(['العقارات المميزة', 'العقارات المطلوبة', 'إضافة إعلان']);
    const bodies = screen.getAllByTestId(/^notification-\w+-\d+-body$/).map((b) => propsOf(b).children);
    expect(bodies).toEqual(['أول', 'ثاني', 'ثالث', 'طلب', 'إعلان']);
    expect(propsOf(screen.getByTestId('notification-property-0-title')).children).toBe('نشر عقار جديد');
    expect(propsOf(screen.getByTestId('notification-ad-0-title')).children).toBe('نشر إعلان جديد');
    expect(propsOf(screen.getByTestId('notification-ad-0-status')).children).toBe('قيد المزامنة');
  });

  it('a long list scrolls instead of being cut off', async () => {
    await open('en', (b) =>
      b.ads.putAll(
        Array.from({ length: 30 }, (_, i) => [i, new SaveAdModel({ field0: `ad ${i}` })] as const),
      ),
    );
    await flushTimers(LOCAL_DATA_DELAY_MS);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(propsOf(list).testID).toBe('notification-list');
    expect(within(list).getAllByTestId(/^notification-ad-\d+$/)).toHaveLength(30);
  });

  it('reads the boxes again at every opening, and a draft without its text still shows', async () => {
    const { app, boxes } = await open('en');
    await flushTimers(LOCAL_DATA_DELAY_MS);
    screen.unmount();
    await boxes.ads.put(0, new SaveAdModel({}));
    renderWithApp(<NotificationsScreen />, app);
    await flushTimers(LOCAL_DATA_DELAY_MS);
    expect(propsOf(screen.getByTestId('notification-ad-0-title')).children).toBe('Post New Ad');
    expect(screen.queryByTestId('notification-ad-0-body')).toBeNull();
  });

  it('"Mark as Read" and the tiles do nothing; the back arrow closes the screen', async () => {
    const { app } = await open('en', (b) => b.ads.put(0, new SaveAdModel({ field0: 'ad' })));
    await flushTimers(LOCAL_DATA_DELAY_MS);
    fireEvent.press(screen.getByTestId('notification-mark-as-read'));
    fireEvent.press(screen.getByTestId('notification-ad-0'));
    expect(app.navigator.calls).toEqual([]);
    expect(screen.getByTestId('notification-ad-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
