import { publishingOperations, STEP5_PATH } from '@/global/apis/operations/publishing';

import { recordingRunner, scriptedBackEnd, wizardTexts } from '../../../../test/fakes/fakeWizard';
import { AddProperty6Provider } from './AddProperty6Provider';

function setup() {
  const backEnd = scriptedBackEnd();
  backEnd.answer(STEP5_PATH, { isSuccess: true, message: 'Saved' });
  const page6 = new AddProperty6Provider({
    publishing: publishingOperations(backEnd.api),
    propertyId: () => 501,
    texts: () => wizardTexts.en,
  });
  return { page6, backEnd };
}

test.each([
  ['the owner holds a licence', true, '7200012345'],
  ['the owner answered No after typing one', false, ''],
])('step 5 when %s sends the number %j', async (_, hasLicense, sent) => {
  const { page6, backEnd } = setup();
  page6.licenseNumberController.setText('7200012345');
  page6.setHasLicense(hasLicense);
  page6.setPropertyFeaturedValue(true);
  page6.detailsController.setText('Near the metro');
  const { send } = recordingRunner();
  expect(await send((step) => page6.addPropertyStep5(step))).toBe(true);
  const body = backEnd.calls[0]!.body!;
  expect(Object.keys(body)).toEqual(['propertyId', 'isFeatured', 'falLicenseNumber', 'additionalDetails']);
  expect(body).toEqual({
    propertyId: 501,
    isFeatured: true,
    falLicenseNumber: sent,
    additionalDetails: 'Near the metro',
  });
  // The typed number stays in its field for a later Yes.
  expect(page6.licenseNumberController.text).toBe('7200012345');
});

test('a refusal keeps the page with its message', async () => {
  const { page6, backEnd } = setup();
  backEnd.answer(STEP5_PATH, { isSuccess: false, message: 'Licence not found' });
  const { bars, send } = recordingRunner();
  expect(await send((step) => page6.addPropertyStep5(step))).toBe(false);
  expect(bars).toEqual([['red', 'Licence not found']]);
});

test('the licence number is required only while the owner says they hold one', () => {
  const { page6 } = setup();
  expect(page6.adLicenseValidator('')).toBe('Please enter a valid value');
  expect(page6.adLicenseValidator('12')).toBeNull();
  page6.setHasLicense(false);
  expect(page6.adLicenseValidator('')).toBeNull();
});

test('a clear restores the start: licence Yes, not featured, empty fields', () => {
  const { page6 } = setup();
  page6.setHasLicense(false);
  page6.setPropertyFeaturedValue(true);
  page6.licenseNumberController.setText('1');
  page6.detailsController.setText('x');
  page6.clearValues();
  expect([
    page6.hasLicense,
    page6.isFeatured,
    page6.licenseNumberController.text,
    page6.detailsController.text,
  ]).toEqual([true, false, '', '']);
});
