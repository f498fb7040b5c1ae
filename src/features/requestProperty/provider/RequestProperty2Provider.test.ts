import { fakeSteps, ok, shop, villa } from '../../../../test/fakes/fakeWizard';
import { RequestPropertyTypeForm } from './RequestProperty2Provider';

const TYPES = '/api/properties/property-types/by-category';
const residentialTypes = [
  { propertyTypeId: 't-apartment', propertyTypeName: 'Apartment' },
  { propertyTypeId: 't-villa', propertyTypeName: 'Villa' },
];
const commercialTypes = [{ propertyTypeId: 't-shop', propertyTypeName: 'Shop' }];

function setup() {
  const steps = fakeSteps();
  const byCategory: Record<string, unknown> = {
    [`${TYPES}/10000000-0000-0000-0000-000000000001`]: ok(residentialTypes),
    [`${TYPES}/10000000-0000-0000-0000-000000000002`]: ok(commercialTypes),
  };
  for (const [path, reply] of Object.entries(byCategory)) steps.backEnd.answer(path, reply as never);
  return steps;
}

test('a load lists the nature’s types and chooses the first; a nature tap, even the same one, reloads', async () => {
  const { page2, backEnd, loading } = setup();
  await page2.getPropertyTypes();
  expect(page2.propertyTypes.map((t) => t.propertyTypeName)).toEqual(['Apartment', 'Villa']);
  expect(page2.isSelectedPropertyKind('t-apartment')).toBe(true);
  page2.selectPropertyKind(page2.propertyTypes[1]!);
  expect(page2.isSelectedPropertyKind('t-villa')).toBe(true);

  page2.changePropertyType(RequestPropertyTypeForm.residential);
  await Promise.resolve();
  await new Promise(setImmediate);
  expect(page2.isSelectedPropertyKind('t-apartment')).toBe(true);

  page2.changePropertyType(RequestPropertyTypeForm.commercial);
  await new Promise(setImmediate);
  expect(page2.propertyTypes.map((t) => t.propertyTypeId)).toEqual(['t-shop']);
  expect(page2.selectedPropertyType?.propertyTypeName).toBe('Shop');
  expect(backEnd.calls).toHaveLength(3);
  expect(loading).toEqual([true, false, true, false, true, false]);
});

test.each([
  ['an empty list', ok([])],
  ['a refusal', { isSuccess: false, message: 'No' }],
  ['a failure', new Error('offline')],
])('%s keeps the list and the chosen type', async (_, reply) => {
  const { page2, backEnd, loading } = fakeSteps();
  page2.propertyTypes = [villa];
  page2.selectedPropertyType = villa;
  backEnd.answer(`${TYPES}/10000000-0000-0000-0000-000000000001`, reply);
  await page2.getPropertyTypes();
  expect(page2.selectedPropertyType).toBe(villa);
  expect(loading).toEqual([true, false]);
});

test('types answered for a nature left since are dropped', async () => {
  const { page2, backEnd } = fakeSteps();
  let answer!: (reply: never) => void;
  backEnd.answer(
    `${TYPES}/10000000-0000-0000-0000-000000000001`,
    new Promise((resolve) => (answer = resolve)),
  );
  backEnd.answer(`${TYPES}/10000000-0000-0000-0000-000000000002`, ok(commercialTypes));
  const first = page2.getPropertyTypes();
  page2.changePropertyType(RequestPropertyTypeForm.commercial);
  await new Promise(setImmediate);
  answer(ok(residentialTypes) as never);
  await first;
  expect(page2.propertyTypes.map((t) => t.propertyTypeId)).toEqual(['t-shop']);
});

test('the land area is required, "0" included; the reset keeps its text and forgets the rest', () => {
  const { page2 } = fakeSteps();
  expect(page2.landAreaValidator('')).toBe('Enter a value');
  expect(page2.landAreaValidator('0')).toBeNull();
  page2.category = RequestPropertyTypeForm.commercial;
  page2.propertyTypes = [shop];
  page2.selectedPropertyType = shop;
  page2.landAreaController.text = '450';
  page2.clearValues();
  expect(page2).toMatchObject({ category: 'residential', selectedPropertyType: null, propertyTypes: [] });
  expect(page2.landAreaController.text).toBe('450');
});
