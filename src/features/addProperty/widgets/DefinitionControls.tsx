import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppCheckBox } from '@/global/common/widgets/AppCheckBox';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { SelectSingleAndTextfield } from '@/global/common/widgets/SelectSingleAndTextfield';
import { SelectSingleOption, type OptionDefinitionProps } from '@/global/common/widgets/SelectSingleOption';
import { useScale } from '@/global/theme/scaling';
import { YesNoButtons } from '@/global/common/wizard/YesNoButtons';
import { useTexts } from '@/l10n/useTexts';
import type { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import type { PropertyFeatureModel } from '@/models/PropertyFeatureModel';

import { definitionKind, optionFieldKeyboard, type DefinitionValues } from '../provider/DefinitionValues';

/** What a page does with its definitions' values; every call is for one definition's id. */
export interface DefinitionActions {
  values: DefinitionValues;
  onFlip(id: string): void;
  onSetYesNo?: (id: string, value: boolean) => void;
  onSelectSingle(id: string, option: string): void;
  onSelectMultiple(id: string, option: string): void;
}

/** One attribute or one feature, read alike. */
interface DefinitionView {
  id: string;
  name: string;
  type: number;
  unit: string;
  isRequired: boolean;
  attribute?: PropertyAttributeModel;
  feature?: PropertyFeatureModel;
}

export const attributeView = (a: PropertyAttributeModel): DefinitionView => ({
  id: a.propertyAttributeId,
  name: a.propertyAttributeName,
  type: a.propertyAttributeType,
  unit: a.propertyAttributeUnit,
  isRequired: a.isRequired,
  attribute: a,
});

export const featureView = (f: PropertyFeatureModel): DefinitionView => ({
  id: f.propertyFeatureId,
  name: f.propertyFeatureName,
  type: f.propertyFeatureType,
  unit: f.propertyFeatureUnit,
  isRequired: f.isRequired,
  feature: f,
});

/** The controls of a page's definitions, in order, 10 apart; a type without a control takes no room. */
export function DefinitionControls({
  definitions,
  actions,
  testID,
}: {
  definitions: readonly DefinitionView[];
  actions: DefinitionActions;
  testID: string;
}) {
  const { h } = useScale();
  return (
    <View style={{ gap: h(10) }} testID={testID}>
      {definitions.map((definition, index) => (
        <DefinitionControl
          key={definition.id}
          definition={definition}
          actions={actions}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

function DefinitionControl({
  definition,
  actions,
  testID,
}: {
  definition: DefinitionView;
  actions: DefinitionActions;
  testID: string;
}) {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const { id, name, type, attribute, feature } = definition;
  const { values } = actions;
  const kind = definitionKind(type, actions.onSetYesNo !== undefined);
  switch (kind) {
    case 'text':
      return (
        <CustomTextFieldSimple
          title={name}
          hint={`${texts.addPropertyEnter} ${name}`}
          keyboardType="number"
          sufixtext={definition.unit}
          optional={!definition.isRequired}
          controller={values.controller(id)}
          validator={
            definition.isRequired
              ? (text) => (text === '' ? `${texts.addPropertyPleaseEnter} ${name}` : null)
              : undefined
          }
          testID={testID}
        />
      );
    case 'check':
      return (
        <View style={[styles.row, { gap: w(10) }]}>
          <AppCheckBox
            value={values.value(id)}
            onTap={() => actions.onFlip(id)}
            accessibilityLabel={name}
            testID={testID}
          />
          <AddText text={name} fontSize={sp(13)} fontWeight={500} />
        </View>
      );
    case 'single':
    case 'multiple': {
      const isSingle = kind === 'single';
      const chips: OptionDefinitionProps = {
        attribute,
        feature,
        isSelected: (option) =>
          isSingle
            ? values.isSelectedThisSingleOption(id, option)
            : values.isSelectedInMultipleOption(id, option),
        onSelect: (option) =>
          isSingle ? actions.onSelectSingle(id, option) : actions.onSelectMultiple(id, option),
        testID,
      };
      const keyboard = optionFieldKeyboard(type);
      if (keyboard === null) return <SelectSingleOption {...chips} />;
      return (
        <SelectSingleAndTextfield {...chips} keyboardType={keyboard} controller={values.optionText(id)} />
      );
    }
    case 'yesNo': {
      const value = values.value(id);
      const setYesNo = actions.onSetYesNo;
      return (
        <View testID={testID}>
          <AddText text={name} fontSize={sp(13)} fontWeight={500} />
          <View style={{ height: h(12) }} />
          <YesNoButtons value={value} onChoose={(next) => setYesNo?.(id, next)} testID={testID} />
        </View>
      );
    }
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
