/*
 * Checks WizardFirstPage over plain fields and stub services that record what they are told. Each
 * call of `setup` builds its own fields, page and recordings, so no test sees another's state. The
 * tests act on the page, then compare the fields, the returned messages and the recordings.
 */
import { TextEditingController } from '@/global/common/widgets/TextEditingController';

import { WizardFirstPage, type WizardFirstPageFields } from './WizardFirstPage';

const MESSAGE = 'Please enter a valid value';

function setup(purpose = 'rent') {
  const logs: string[] = [];
  const comingSoon: string[] = [];
  const loading: boolean[] = [];
  let notified = 0;
  const fields: WizardFirstPageFields = {
    purpose,
    rentTypes: [],
    cities: [],
    districts: [],
    selectedCity: null,
    cityController: new TextEditingController(),
    neighborhoodController: new TextEditingController(),
  };
  const page = new WizardFirstPage(
    fields,
    {
      placeLists: {
        cities: async () => ({ kind: 'ok', value: [], message: null }),
        districts: async () => ({ kind: 'ok', value: [], message: null }),
      },
      languageCode: () => 'en',
      texts: () => ({
        comingSoon: 'Coming Soon',
        somethingWentWrong: 'Something went wrong',
        wizardEnterValidValue: MESSAGE,
      }),
      loader: (isLoading) => void loading.push(isLoading),
      comingSoon: (message) => void comingSoon.push(message),
      failure: () => {},
      log: (line) => void logs.push(line),
    },
    { dropDistrictChoice: () => {}, notify: () => void (notified += 1) },
  );
  // `notified` is returned as a function because the count is a number: returned directly, it
  // would stay at the 0 it had when `setup` ended.
  return { fields, page, logs, comingSoon, loading, notified: () => notified };
}

test('rent types keep the order chosen, choosing one again removes it, and a rent needs one', () => {
  const { fields, page, notified } = setup();
  expect(page.isRentTypeMissing).toBe(true);
  page.addOrRemoveRentType('yearly');
  page.addOrRemoveRentType('monthly');
  expect(fields.rentTypes).toEqual(['yearly', 'monthly']);
  page.addOrRemoveRentType('yearly');
  // The list goes from yearly, to yearly and monthly, to monthly alone, with one notification for
  // each of the three calls. It is read from `fields` again because every change puts a new array
  // there.
  expect([fields.rentTypes, page.isRentTypeMissing, notified()]).toEqual([['monthly'], false, 3]);
  expect(setup('sale').page.isRentTypeMissing).toBe(false);
});

// The last two rows give null although their texts would fail the amount check: the monthly amount
// is asked for only when the purpose is rent and monthly is among the chosen types. '1,500' is
// refused because of its comma, while Arabic-Indic digits pass.
test.each<[string, ('monthly' | 'yearly')[], string, string | null]>([
  ['rent', ['monthly'], '', MESSAGE],
  ['rent', ['monthly'], '4500', null],
  ['rent', ['monthly'], '٤٥٠٠', null],
  ['rent', ['monthly'], '1,500', MESSAGE],
  ['rent', ['yearly'], '', null],
  ['sale', ['monthly'], 'abc', null],
])('a %s with %j: the monthly amount %j gives %p', (purpose, rentTypes, text, message) => {
  const { fields, page } = setup(purpose);
  fields.rentTypes = rentTypes;
  expect(page.rentAmountMessage('monthly', text, 'Please enter monthly rent')).toBe(message);
});

test('an empty amount or place is refused; the amount and the neighbourhood say so in the log', () => {
  const { page, logs } = setup();
  expect([page.amountMessage('', 'Please enter price'), page.amountMessage('12abc', 'unused')]).toEqual([
    MESSAGE,
    MESSAGE,
  ]);
  expect([page.cityMessage(''), page.cityMessage('Riyadh')]).toEqual([MESSAGE, null]);
  expect([page.neighborhoodMessage(''), page.neighborhoodMessage('Al Olaya')]).toEqual([MESSAGE, null]);
  // Two lines only: '12abc' is not empty, so its log line goes unused, and an empty city is
  // refused without logging.
  expect(logs).toEqual(['Please enter price', 'Please select neighborhood']);
});

test('the auction tile says it is coming; the lists load under the wizard loader', async () => {
  const { page, comingSoon, loading } = setup();
  page.showAuctionComingSoon();
  // Awaited so that the loader's closing `false` is already recorded when the expectations run.
  await page.places.getCities();
  expect(comingSoon).toEqual(['Coming Soon']);
  expect(loading).toEqual([true, false]);
});
