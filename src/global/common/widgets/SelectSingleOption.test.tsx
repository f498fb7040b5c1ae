import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/global/apis/json';
import { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import { PropertyFeatureModel } from '@/models/PropertyFeatureModel';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { SelectSingleOption } from './SelectSingleOption';

function attribute(name: string, options: JsonValue) {
  return new PropertyAttributeModel({
    propertyAttributeId: 'a1',
    propertyAttributeName: name,
    propertyAttributeType: 1,
    propertyAttributeUnit: '',
    propertyAttributeOptions: options,
    propertyAttributeDescriptions: null,
    isRequired: true,
  });
}

function feature(name: string, options: JsonValue) {
  return new PropertyFeatureModel({
    propertyFeatureId: 'f1',
    propertyFeatureName: name,
    propertyFeatureType: 1,
    propertyFeatureUnit: '',
    propertyFeatureOptions: options,
    propertyFeatureDescriptions: null,
    isRequired: false,
  });
}

const chips = () => screen.queryAllByTestId(/^opts-option-/);

describe('SelectSingleOption', () => {
  it('fills the selected chip and reports a tap on another with its text', () => {
    const onSelect = jest.fn();
    renderWithApp(
      <SelectSingleOption
        attribute={attribute('Facade', ['North', 'South'])}
        isSelected={(option) => option === 'South'}
        onSelect={onSelect}
        testID="opts"
      />,
      createTestApp(),
    );
    expect(screen.getByText('Facade')).toBeTruthy();
    expect(screen.getByTestId('opts-option-1')).toHaveStyle({
      backgroundColor: '#907D59',
      borderColor: '#907D59',
    });
    expect(screen.getByText('South')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('opts-option-0')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#DBDDE2',
    });
    expect(screen.getByText('North')).toHaveStyle({ color: '#554A35' });

    fireEvent.press(screen.getByText('North'));
    expect(onSelect).toHaveBeenCalledWith('North');
  });

  it.each([
    ['neither an attribute nor a feature', null, null, '', 0],
    ['an attribute without options', attribute('Age', null), null, 'Age', 0],
    ['options that are not a list', attribute('Age', 'new'), null, 'Age', 0],
    ['a feature where no attribute is given', null, feature('Pool', ['Yes', 'No', 'Shared']), 'Pool', 3],
    ['an attribute before a feature', attribute('Floors', ['1']), feature('Pool', ['Yes']), 'Floors', 1],
  ])('with %s shows the label %j and %i chips', (_case, attr, feat, label, count) => {
    renderWithApp(
      <SelectSingleOption
        attribute={attr}
        feature={feat}
        isSelected={() => false}
        onSelect={() => {}}
        testID="opts"
      />,
      createTestApp(),
    );
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(chips()).toHaveLength(count);
  });
});
