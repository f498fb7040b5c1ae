import { PROPERTY_REQUESTS_PATH, requestOperations } from '@/global/apis/operations/requests';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';

import {
  fakeSteps,
  malqa,
  ok,
  olaya,
  purchaseRequest,
  recordingRunner,
  riyadh,
  wizardTexts,
} from '../../../../test/fakes/fakeWizard';
import { requestBody } from './requestBody';
import { RequestPurposeType, RequestRentTypes } from './RequestProperty1Provider';
import { RequestPropertyTypeForm } from './RequestProperty2Provider';
import { RequestProperty5Provider } from './RequestProperty5Provider';

const KEYS = [
  'userId',
  'purpose',
  'minMonthlyRent',
  'maxMonthlyRent',
  'minYearlyRent',
  'maxYearlyRent',
  'minPurchasePrice',
  'maxPurchasePrice',
  'cityId',
  'districtIds',
  'propertyCategoryId',
  'propertyTypeId',
  'requiredArea',
  'purchasePaymentType',
  'isFeatured',
  'additionalDetails',
];

describe('the request body', () => {
  test('a purchase: the typed bounds as texts, every rent bound as 0, the keys in order', () => {
    const { page1, page2, page3 } = purchaseRequest(fakeSteps());
    // Typed while rent was chosen, then left behind.
    page1.minMonthlyRentController.text = '3000';
    page1.maxPurchasePriceController.text = '٩٠٠٠٠٠';
    page1.changePaymentWay(PaymentWayEnum.both);
    page3.setPropertyFeaturedValue(true);
    const built = requestBody(page1, page2, page3, 'u-1');
    expect('body' in built && Object.keys(built.body)).toEqual(KEYS);
    expect(built).toEqual({
      body: {
        userId: 'u-1',
        purpose: 2,
        minMonthlyRent: 0,
        maxMonthlyRent: 0,
        minYearlyRent: 0,
        maxYearlyRent: 0,
        minPurchasePrice: '500000',
        maxPurchasePrice: '900000',
        cityId: riyadh.cityId,
        districtIds: [malqa.districtId, olaya.districtId],
        propertyCategoryId: '10000000-0000-0000-0000-000000000001',
        propertyTypeId: 't-villa',
        requiredArea: '300',
        purchasePaymentType: 3,
        isFeatured: true,
        additionalDetails: '',
      },
    });
  });

  test('a monthly rent: only the monthly bounds travel; a yearly one typed earlier and purchase bounds go as 0', () => {
    const { page1, page2, page3 } = purchaseRequest(fakeSteps());
    page1.changePurposeType(RequestPurposeType.rent);
    page1.addOrRemoveRentType(RequestRentTypes.monthly);
    page1.minMonthlyRentController.text = '3000';
    page1.minYearlyRentController.text = '40000';
    page2.category = RequestPropertyTypeForm.commercial;
    page3.detailsController.text = 'Near a school';
    const built = requestBody(page1, page2, page3, null);
    expect(built).toMatchObject({
      body: {
        userId: null,
        purpose: 1,
        minMonthlyRent: '3000',
        maxMonthlyRent: 0,
        minYearlyRent: 0,
        maxYearlyRent: 0,
        minPurchasePrice: 0,
        maxPurchasePrice: 0,
        propertyCategoryId: '10000000-0000-0000-0000-000000000002',
        additionalDetails: 'Near a school',
      },
    });
  });

  test.each([
    ['no city', 'noCity', (s: ReturnType<typeof fakeSteps>) => (s.page1.selectedCity = null)],
    ['no type', 'noPropertyType', (s: ReturnType<typeof fakeSteps>) => (s.page2.selectedPropertyType = null)],
    [
      'a bound that is no number',
      'badBound',
      (s: ReturnType<typeof fakeSteps>) => (s.page1.minPurchasePriceController.text = '5x'),
    ],
  ])('%s cannot be sent', (_, problem, spoil) => {
    const steps = purchaseRequest(fakeSteps());
    spoil(steps);
    expect(requestBody(steps.page1, steps.page2, steps.page3, 'u-1')).toEqual({ problem });
  });
});

describe('the send', () => {
  function setup(reply: unknown, spoil?: (s: ReturnType<typeof fakeSteps>) => void) {
    const steps = purchaseRequest(fakeSteps());
    spoil?.(steps);
    steps.backEnd.answer(PROPERTY_REQUESTS_PATH, reply as never);
    const { bars, thrown, send: sendStep } = recordingRunner();
    const sender = new RequestProperty5Provider({
      requests: requestOperations(steps.backEnd.api),
      getUserId: async () => 'u-1',
      page1: () => steps.page1,
      page2: () => steps.page2,
      page3: () => steps.page3,
      texts: () => wizardTexts.en,
    });
    const send = async () => {
      const accepted = await sendStep((step) => sender.requestProperty(step));
      return thrown.length > 0 ? 'threw' : accepted;
    };
    return { steps, bars, send };
  }

  test.each([
    ['a success shows its message in green', ok({ requestId: 1 }), true, [['green', 'ok']]],
    [
      'a refusal shows its message in red',
      { isSuccess: false, message: 'Paused' },
      false,
      [['red', 'Paused']],
    ],
    [
      'a reply without "isSuccess" is no success',
      { data: { requestId: 1 } },
      false,
      [['red', 'Something went wrong']],
    ],
    ['the client’s failure has had its bar', new Error('offline'), 'threw', []],
  ])('%s', async (_, reply, accepted, bars) => {
    const { send, bars: shown, steps } = setup(reply);
    expect(await send()).toBe(accepted);
    expect(shown).toEqual(bars);
    expect(steps.backEnd.calls).toHaveLength(1);
  });

  test.each([
    [
      'without a city',
      'Please select a city',
      (s: ReturnType<typeof fakeSteps>) => (s.page1.selectedCity = null),
    ],
    [
      'without a type',
      'Please select a property type',
      (s: ReturnType<typeof fakeSteps>) => (s.page2.selectedPropertyType = null),
    ],
  ])('a request %s is refused with a red bar and nothing is sent', async (_, message, spoil) => {
    const { send, bars, steps } = setup(ok(null), spoil);
    expect(await send()).toBe(false);
    expect(bars).toEqual([['red', message]]);
    expect(steps.backEnd.calls).toEqual([]);
  });
});
