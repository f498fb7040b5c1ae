import type { JsonObject } from '@/global/apis/json';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';
import { FEATURES_PATH, listOperations } from '@/global/apis/operations/lists';
import { publishingOperations, STEP3_PATH } from '@/global/apis/operations/publishing';

import { deferred, flush } from '../../../../test/fakes/async';
import { recordingRunner, scriptedBackEnd } from '../../../../test/fakes/fakeWizard';
import { AddProperty4Provider } from './AddProperty4Provider';
import { categoryIds } from './propertyForms';

const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: '', data: data as JsonObject });
const feature = (id: string, propertyFeatureType: number, options: string[] = []) => ({
  propertyFeatureId: id,
  propertyFeatureName: `Name ${id}`,
  propertyFeatureType,
  propertyFeatureUnit: '',
  propertyFeatureOptions: options,
  propertyFeatureDescriptions: null,
  isRequired: false,
});
const apartment = new PropertyTypeModel({ propertyTypeId: 't1', propertyTypeName: 'Apartment' });

function setup(
  features: unknown[] = [feature('f1', 1), feature('f2', 2), feature('f9', 9), feature('o6', 6, ['Sea'])],
) {
  const backEnd = scriptedBackEnd();
  backEnd.answer(FEATURES_PATH, ok(features));
  let type: PropertyTypeModel | null = apartment;
  const page4 = new AddProperty4Provider({
    lists: listOperations(backEnd.api),
    publishing: publishingOperations(backEnd.api),
    loader: () => {},
    propertyId: () => 501,
    chosenType: () => ({ categoryId: categoryIds.commercial, type }),
    log: () => {},
  });
  return { page4, backEnd, setType: (next: PropertyTypeModel | null) => (type = next) };
}

test('the features of the chosen nature and type load with fresh values', async () => {
  const { page4, backEnd } = setup();
  await page4.getPropertyAtributesStep4();
  expect(backEnd.calls[0]?.path).toBe(
    `${FEATURES_PATH}?propertyCategoryId=${categoryIds.commercial}&propertyTypeId=t1`,
  );
  expect(page4.features.map((f) => f.propertyFeatureId)).toEqual(['f1', 'f2', 'f9', 'o6']);
  expect([
    page4.featureControllers.get('f1')?.text,
    page4.featureValues.get('f2'),
    page4.featureValues.get('f9'),
  ]).toEqual(['', false, false]);
});

test('a features answer overtaken by a new type on page 3 is dropped, and the next showing loads again', async () => {
  const { page4, backEnd } = setup();
  const late = deferred<JsonObject>();
  backEnd.answer(FEATURES_PATH, late.promise);
  const load = page4.getPropertyAtributesStep4();
  page4.emptyFeatures();
  late.resolve(ok([feature('old', 1)]));
  await load;
  expect(page4.features).toEqual([]);
});

test('without a type nothing is asked', async () => {
  const { page4, backEnd, setType } = setup();
  setType(null);
  await page4.getPropertyAtributesStep4();
  expect(backEnd.calls).toEqual([]);
});

test('a yes/no feature: "Yes" sets yes and "No" sets no, however often tapped; a check box flips', async () => {
  const { page4 } = setup();
  await page4.getPropertyAtributesStep4();
  page4.setYesNoValue('f9', true);
  page4.setYesNoValue('f9', true);
  expect(page4.featureValues.get('f9')).toBe(true);
  page4.setYesNoValue('f9', false);
  page4.setYesNoValue('f9', false);
  expect(page4.featureValues.get('f9')).toBe(false);
  page4.changeBoolenValue('f2');
  page4.changeBoolenValue('f2');
  page4.changeBoolenValue('f2');
  expect(page4.featureValues.get('f2')).toBe(true);
});

describe('step 3', () => {
  test('sends the number fields and check boxes only, in order', async () => {
    const { page4, backEnd } = setup();
    backEnd.answer(STEP3_PATH, { isSuccess: true, message: 'Saved' });
    await page4.getPropertyAtributesStep4();
    page4.featureControllers.get('f1')!.setText('2');
    page4.setYesNoValue('f9', true);
    page4.selectMultipleOption('o6', 'Sea');
    const { bars, send } = recordingRunner();
    expect(await send((step) => page4.addPropertyStep3(step))).toBe(true);
    const body = backEnd.calls.at(-1)?.body;
    expect(Object.keys(body!)).toEqual(['propertyId', 'propertyFeatures']);
    expect(body).toEqual({
      propertyId: 501,
      propertyFeatures: [
        { propertyFeatureId: 'f1', value: '2' },
        { propertyFeatureId: 'f2', value: 'false' },
      ],
    });
    expect(bars).toEqual([['green', 'Saved']]);
  });

  test.each([
    [{ isSuccess: false, message: 'Closed' }, [['red', 'Closed']]],
    [{ isSuccess: false }, [['red', 'Something went wrong']]],
  ])('a refusal %j keeps the page and its values', async (reply, shown) => {
    const { page4, backEnd } = setup();
    backEnd.answer(STEP3_PATH, reply);
    await page4.getPropertyAtributesStep4();
    page4.featureControllers.get('f1')!.setText('7');
    const { bars, send } = recordingRunner();
    expect(await send((step) => page4.addPropertyStep3(step))).toBe(false);
    expect(bars).toEqual(shown);
    expect(page4.featureControllers.get('f1')!.text).toBe('7');
  });
});

test('a clear empties the features, their values and choices', async () => {
  const { page4 } = setup();
  await page4.getPropertyAtributesStep4();
  page4.selectMultipleOption('o6', 'Sea');
  page4.clearValues();
  await flush();
  expect(page4.features).toEqual([]);
  expect(page4.featureControllers.size).toBe(0);
  expect(page4.isSelectedInMultipleOption('o6', 'Sea')).toBe(false);
});
