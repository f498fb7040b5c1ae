import type { JsonObject } from '@/global/apis/json';
import { ATTRIBUTES_PATH, listOperations, TYPES_PATH } from '@/global/apis/operations/lists';
import { publishingOperations, STEP2_PATH } from '@/global/apis/operations/publishing';

import { deferred, flush } from '../../../../test/fakes/async';
import { recordingRunner, scriptedBackEnd, wizardTexts } from '../../../../test/fakes/fakeWizard';
import { AddProperty3Provider } from './AddProperty3Provider';
import { PropertyTypeForm, SideType, categoryIds } from './propertyForms';

const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: '', data: data as JsonObject });
const type = (id: string, name = id) => ({ propertyTypeId: id, propertyTypeName: name });
const attribute = (id: string, propertyAttributeType: number, options: string[] = []) => ({
  propertyAttributeId: id,
  propertyAttributeName: `Name ${id}`,
  propertyAttributeType,
  propertyAttributeUnit: '',
  propertyAttributeOptions: options,
  propertyAttributeDescriptions: null,
  isRequired: false,
});
const residentialTypes = TYPES_PATH + categoryIds.residential;
const commercialTypes = TYPES_PATH + categoryIds.commercial;

function setup() {
  const backEnd = scriptedBackEnd();
  const bars: string[] = [];
  const loading: boolean[] = [];
  let featuresEmptied = 0;
  let propertyId: number | null = 501;
  const page3 = new AddProperty3Provider({
    lists: listOperations(backEnd.api),
    publishing: publishingOperations(backEnd.api),
    loader: (value) => void loading.push(value),
    propertyId: () => propertyId,
    emptyFeatures: () => void (featuresEmptied += 1),
    failure: (message) => void bars.push(message),
    texts: () => wizardTexts.en,
    log: () => {},
  });
  return {
    page3,
    backEnd,
    bars,
    loading,
    featuresEmptied: () => featuresEmptied,
    setPropertyId: (id: number | null) => (propertyId = id),
  };
}

/** Loads the residential types and the first type's attributes. */
async function loaded(attributes: unknown[] = [attribute('a1', 1), attribute('a2', 2)]) {
  const env = setup();
  env.backEnd.answer(residentialTypes, ok([type('t1', 'Apartment'), type('t2', 'Villa')]));
  env.backEnd.answer(ATTRIBUTES_PATH, ok(attributes));
  await env.page3.getPropertyTypes();
  await flush();
  return env;
}

describe('types and attributes', () => {
  test('the first type of the nature is chosen, its attributes load with fresh values, page 4 is emptied', async () => {
    const { page3, backEnd, loading, featuresEmptied } = await loaded();
    expect(page3.selectedPropertyType?.propertyTypeId).toBe('t1');
    expect(backEnd.calls.map((c) => c.path)).toEqual([
      residentialTypes,
      `${ATTRIBUTES_PATH}?propertyCategoryId=${categoryIds.residential}&propertyTypeId=t1`,
    ]);
    expect(page3.attributes.map((a) => a.propertyAttributeId)).toEqual(['a1', 'a2']);
    expect(page3.attributeControllers.get('a1')?.text).toBe('');
    expect(page3.attributeValues.get('a2')).toBe(false);
    expect(featuresEmptied()).toBe(1);
    expect(loading).toEqual([true, false, true, false]);
  });

  test('a types answer for a nature no longer chosen is dropped', async () => {
    const { page3, backEnd } = setup();
    const late = deferred<JsonObject>();
    backEnd.answer(residentialTypes, late.promise);
    backEnd.answer(commercialTypes, ok([type('c1', 'Shop')]));
    backEnd.answer(ATTRIBUTES_PATH, ok([]));
    const first = page3.getPropertyTypes();
    page3.changePropertyType(PropertyTypeForm.commercial);
    await flush();
    late.resolve(ok([type('t1')]));
    await first;
    await flush();
    expect(page3.category).toBe(PropertyTypeForm.commercial);
    expect(page3.propertyTypes.map((t) => t.propertyTypeId)).toEqual(['c1']);
    expect(page3.selectedPropertyType?.propertyTypeId).toBe('c1');
  });

  test('an attributes answer for a type no longer chosen is dropped', async () => {
    const { page3, backEnd } = await loaded();
    const late = deferred<JsonObject>();
    backEnd.answer(ATTRIBUTES_PATH, late.promise, ok([attribute('v1', 1)]));
    page3.changePropertyKind(page3.propertyTypes[0]!);
    page3.changePropertyKind(page3.propertyTypes[1]!);
    await flush();
    late.resolve(ok([attribute('stale', 1)]));
    await flush();
    expect(page3.attributes.map((a) => a.propertyAttributeId)).toEqual(['v1']);
  });

  test('an empty type list drops the chosen type and its attributes; Next then shows a red bar', async () => {
    const { page3, backEnd, bars } = await loaded();
    backEnd.answer(commercialTypes, ok([]));
    page3.changePropertyType(PropertyTypeForm.commercial);
    await flush();
    expect(page3.selectedPropertyType).toBeNull();
    expect(page3.attributes).toEqual([]);
    expect(page3.checkBeforeLeaving()).toBe(false);
    expect(bars).toEqual(['Please choose the property type']);
    expect(page3.step2Body()).toBeNull();
  });

  test('a failed or refused load changes nothing and turns the loader off', async () => {
    const { page3, backEnd, loading } = await loaded();
    loading.length = 0;
    backEnd.answer(residentialTypes, new Error('offline'), { isSuccess: false, message: 'no' });
    await page3.getPropertyTypes();
    await page3.getPropertyTypes();
    expect(page3.propertyTypes).toHaveLength(2);
    expect(page3.selectedPropertyType?.propertyTypeId).toBe('t1');
    expect(loading).toEqual([true, false, true, false]);
  });
});

describe('choices are kept per attribute', () => {
  const options = ['North', 'South'];

  test('two single-choice attributes sharing an option are chosen apart; several options toggle', async () => {
    const { page3 } = await loaded([
      attribute('s1', 3, options),
      attribute('s2', 4, options),
      attribute('m1', 6, options),
    ]);
    page3.selectSingleOption('s1', 'North');
    page3.selectSingleOption('s2', 'South');
    expect(page3.isSelectedThisSingleOption('s1', 'North')).toBe(true);
    expect(page3.isSelectedThisSingleOption('s2', 'North')).toBe(false);
    expect(page3.isSelectedThisSingleOption('s2', 'South')).toBe(true);
    page3.selectMultipleOption('m1', 'North');
    page3.selectMultipleOption('m1', 'South');
    page3.selectMultipleOption('m1', 'North');
    expect(page3.isSelectedInMultipleOption('m1', 'North')).toBe(false);
    expect(page3.isSelectedInMultipleOption('m1', 'South')).toBe(true);
    // Options are never sent.
    expect(page3.step2Body()?.propertyAttributes).toEqual([]);
  });

  test.each([
    ['a reload of the definitions', (p: AddProperty3Provider) => p.changePropertyKind(p.propertyTypes[0]!)],
    ['a clear', (p: AddProperty3Provider) => p.clearValues()],
  ])('%s resets the choices, the check boxes and the fields', async (_, reset) => {
    const { page3 } = await loaded([attribute('s1', 3, options), attribute('c1', 2), attribute('f1', 1)]);
    page3.selectSingleOption('s1', 'North');
    page3.attributeChoices.optionText('s1').setText('beside');
    page3.changeBoolenValue('c1');
    page3.attributeControllers.get('f1')!.setText('120');
    reset(page3);
    await flush();
    expect(page3.isSelectedThisSingleOption('s1', 'North')).toBe(false);
    expect(page3.attributeChoices.optionText('s1').text).toBe('');
    expect(page3.attributeChoices.value('c1')).toBe(false);
    expect(page3.attributeChoices.controller('f1').text).toBe('');
  });
});

describe('boundaries', () => {
  test('a chip adds its side as the last row, a plot, and a second tap removes it', () => {
    const { page3 } = setup();
    page3.addBoundary('North', 'north');
    page3.addBoundary('East', 'east');
    expect(page3.boundaries.map((b) => [b.boundarySide, b.sideType, b.boundaryName])).toEqual([
      ['north', SideType.plot, 'North'],
      ['east', SideType.plot, 'East'],
    ]);
    page3.updateBoundary('north', { sideType: SideType.street });
    page3.addBoundary('North', 'north');
    expect(page3.boundaries.map((b) => b.boundarySide)).toEqual(['east']);
    expect(page3.boundaries[0]!.sideType).toBe(SideType.plot);
  });

  test('a side removed and added again starts empty, in its field and in its record', () => {
    const { page3 } = setup();
    page3.addBoundary('West', 'west');
    page3.getController('west').setText('14');
    page3.updateBoundary('west', { boundaryValue: '14' });
    page3.addBoundary('West', 'west');
    page3.addBoundary('West', 'west');
    expect(page3.getController('west').text).toBe('');
    expect(page3.boundaries[0]!.boundaryValue).toBe('');
    expect(page3.streetWidthValidator('')).toBe('Please enter a valid value');
  });
});

describe('step 2', () => {
  test('the body: the type, the number fields and check boxes in order, and each side by its key', async () => {
    const { page3 } = await loaded([
      attribute('a1', 1),
      attribute('o1', 3, ['x']),
      attribute('a2', 2),
      attribute('a9', 9),
    ]);
    page3.attributeControllers.get('a1')!.setText('180');
    page3.changeBoolenValue('a2');
    page3.addBoundary('East', 'east');
    page3.updateBoundary('east', { boundaryValue: '12' });
    page3.addBoundary('North', 'north');
    page3.updateBoundary('north', { sideType: SideType.street, boundaryValue: '20' });
    const body = page3.step2Body()!;
    expect(Object.keys(body)).toEqual([
      'propertyId',
      'propertyCategoryId',
      'propertyTypeId',
      'propertyAttributes',
      'northBoundaryType',
      'southBoundaryType',
      'eastBoundaryType',
      'westBoundaryType',
      'northBoundaryValue',
      'southBoundaryValue',
      'eastBoundaryValue',
      'westBoundaryValue',
    ]);
    expect(body).toEqual({
      propertyId: 501,
      propertyCategoryId: categoryIds.residential,
      propertyTypeId: 't1',
      propertyAttributes: [
        { propertyAttributeId: 'a1', value: '180' },
        { propertyAttributeId: 'a2', value: 'true' },
      ],
      northBoundaryType: 1,
      southBoundaryType: 0,
      eastBoundaryType: 2,
      westBoundaryType: 0,
      northBoundaryValue: '20',
      southBoundaryValue: '',
      eastBoundaryValue: '12',
      westBoundaryValue: '',
    });
  });

  test.each([
    [{ isSuccess: true, message: 'Saved' }, true, [['green', 'Saved']]],
    [{ isSuccess: false, message: 'Type closed' }, false, [['red', 'Type closed']]],
    [{ isSuccess: false }, false, [['red', 'Something went wrong']]],
    [{}, false, []],
  ])('the reply %j moves on: %s', async (reply, moves, shown) => {
    const { page3, backEnd } = await loaded();
    backEnd.answer(STEP2_PATH, reply);
    const { bars, send } = recordingRunner();
    expect(await send((step) => page3.addPropertyStep2(step))).toBe(moves);
    expect(bars).toEqual(shown);
    expect(backEnd.calls.at(-1)?.path).toBe(STEP2_PATH);
  });

  test('without a draft nothing is sent', async () => {
    const { page3, backEnd, setPropertyId } = await loaded();
    setPropertyId(null);
    const { bars, send } = recordingRunner();
    expect(await send((step) => page3.addPropertyStep2(step))).toBe(false);
    expect(bars).toEqual([['red', 'Something went wrong']]);
    expect(backEnd.calls.map((c) => c.path)).not.toContain(STEP2_PATH);
  });
});

test('the reset after a publish: residential, nothing loaded, chosen or entered', async () => {
  const { page3 } = await loaded();
  page3.changePropertyType(PropertyTypeForm.commercial);
  page3.addBoundary('South', 'south');
  page3.clearValues();
  expect(page3.category).toBe(PropertyTypeForm.residential);
  expect([page3.propertyTypes, page3.attributes, page3.boundaries]).toEqual([[], [], []]);
  expect(page3.selectedPropertyType).toBeNull();
  expect(page3.boundaryControllers.size).toBe(0);
});
