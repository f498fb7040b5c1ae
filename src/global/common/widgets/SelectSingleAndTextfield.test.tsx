import { fireEvent, screen } from '@testing-library/react-native';

import { PropertyAttributeModel } from '@/models/PropertyAttributeModel';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { SelectSingleAndTextfield } from './SelectSingleAndTextfield';
import { TextEditingController } from './TextEditingController';

const streetWidth = new PropertyAttributeModel({
  propertyAttributeId: 'a2',
  propertyAttributeName: 'Street width',
  propertyAttributeType: 3,
  propertyAttributeUnit: 'm',
  propertyAttributeOptions: ['10', '20'],
  propertyAttributeDescriptions: null,
  isRequired: false,
});

describe('SelectSingleAndTextfield', () => {
  it("keeps what the user types in the owner's controller and reports it", () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const onSelect = jest.fn();
    renderWithApp(
      <SelectSingleAndTextfield
        attribute={streetWidth}
        isSelected={() => false}
        onSelect={onSelect}
        keyboardType="number"
        controller={controller}
        onChanged={onChanged}
        testID="street"
      />,
      createTestApp(),
    );
    // The field is hinted with the definition's name, below the label and the chips.
    expect(screen.getAllByText('Street width')).toHaveLength(2);
    expect(screen.getByTestId('street-field').props.keyboardType).toBe('numeric');

    fireEvent.changeText(screen.getByTestId('street-field'), '15');
    expect(controller.text).toBe('15');
    expect(onChanged).toHaveBeenCalledWith('15');

    fireEvent.press(screen.getByText('20'));
    expect(onSelect).toHaveBeenCalledWith('20');
  });
});
