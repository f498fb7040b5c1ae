// Run by the start-date test in a process of its own, under the time zone it is given (TZ), since a
// running process cannot change its zone. Prints what the booking form makes of one pick as JSON.
import { AddAdProvider } from '@/features/addAd/provider/AddAdProvider';
import { addAdEn } from '@/features/addAd/texts';
import type { JsonObject } from '@/global/apis/json';
import { adsOperations } from '@/global/apis/operations/ads';
import type { CalendarDay } from '@/global/platform/calendarDay';
import type { DatePickerOptions } from '@/global/platform/datePicker.types';

import { fakeNavigator } from './fakes/fakeNavigator';

async function probe(now: Date, picked: CalendarDay): Promise<JsonObject> {
  const opened: DatePickerOptions[] = [];
  const fields: Record<string, string>[] = [];
  const addAd = new AddAdProvider({
    ads: adsOperations({
      url: (path) => path,
      getWithToken: async () => ({}),
      postWithFileAndToken: async (_path, sent) => {
        fields.push({ ...sent });
        return { isSuccess: true };
      },
    }),
    session: { isSignedIn: async () => true, userId: async () => 'u-1' },
    pickers: { pickMedia: async () => ({ uri: 'file:///ad.png', name: 'ad.png', mimeType: '', size: null }) },
    datePicker: {
      pickDay: async (options) => {
        opened.push(options);
        return picked;
      },
    },
    navigation: fakeNavigator(),
    steps: { messages: { success: () => {}, failure: () => {} }, texts: () => ({ somethingWentWrong: '' }) },
    languageCode: () => 'en',
    texts: () => addAdEn,
    now: () => now,
  });
  await addAd.selectDate();
  const dateText = addAd.dateController.text;
  await addAd.getImageFromGallery();
  addAd.toggleAgreeToTerms();
  // The move to the under-review screen is not waited for.
  void addAd.publish(() => true);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return {
    firstDay: { ...opened[0]!.firstDay },
    dateText,
    startDate: fields[0]?.StartDate ?? null,
  };
}

const [nowText = '', pickedText = ''] = process.argv.slice(2);
const [y, mo, d, h, mi] = nowText.split(/[-T:]/).map(Number);
const [py, pm, pd] = pickedText.split('-').map(Number);
probe(new Date(y!, mo! - 1, d, h, mi), { year: py!, month: pm!, day: pd! }).then(
  (result) => {
    process.stdout.write(JSON.stringify(result));
    process.exit(0);
  },
  (error: unknown) => {
    process.stderr.write(String(error));
    process.exit(1);
  },
);
