import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead, useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { ChoiceGroup, ChoiceRow, ChoiceTile } from '@/global/common/wizard/ChoiceTile';

import { AddProperty3Provider } from '../provider/AddProperty3Provider';
import { PropertyTypeForm } from '../provider/propertyForms';
import { AddBoundaryWidget, AllBoundariesDetail } from '../widgets/BoundaryWidgets';
import { DefinitionControls, attributeView } from '../widgets/DefinitionControls';

/** The first showing of the type chips loads the types when none are held. */
export const FIRST_TYPES_LOAD_DELAY_MS = 100;

/** Step 3: nature, type, the type's attributes and the plot's boundaries. */
export function AddProperty3() {
  const page = useRead(AddProperty3Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const scroll = useRef<ScrollView>(null);
  useEffect(
    () => page.scrollController.attach(() => scroll.current?.scrollToEnd({ animated: true })),
    [page],
  );
  return (
    <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
      <AppForm formKey={page.formKey}>
        <View
          style={{ paddingHorizontal: w(16), paddingVertical: h(20), gap: h(16) }}
          testID="add-property-page-3"
        >
          <AddText text={texts.wizardSelectPropertyTypeHeading} fontSize={sp(14)} fontWeight={600} />
          <PropertyTypeFormWidget />
          <PropertKindFormWidget />
          <PropertyAttributesByTypeWidget />
          <AddText text={texts.addPropertyBoundaryDetails} fontSize={sp(14)} fontWeight={600} />
          <AddBoundaryWidget />
          <AllBoundariesDetail />
        </View>
      </AppForm>
    </ScrollView>
  );
}

function PropertyTypeFormWidget() {
  const page = useWatch(AddProperty3Provider);
  const texts = useTexts();
  const { sp } = useScale();
  return (
    <ChoiceRow
      label={texts.wizardPropertyNature}
      labelSize={sp(12)}
      choices={[
        [PropertyTypeForm.residential, texts.wizardResidential, 'property-nature-residential'],
        [PropertyTypeForm.commercial, texts.wizardCommercial, 'property-nature-commercial'],
      ]}
      isChosen={(nature) => page.category === nature}
      onChoose={(nature) => page.changePropertyType(nature)}
      testID="property-nature"
    />
  );
}

function PropertKindFormWidget() {
  const page = useWatch(AddProperty3Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  useSoonAfterOpening(FIRST_TYPES_LOAD_DELAY_MS, () => {
    if (page.propertyTypes.length === 0) page.getPropertyTypes().catch(() => {});
  });
  return (
    <ChoiceGroup label={texts.wizardPropertyType} labelSize={sp(12)} testID="property-kind">
      <View style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}>
        {page.propertyTypes.map((type, index) => (
          <ChoiceTile
            key={type.propertyTypeId}
            label={type.propertyTypeName}
            isChosen={page.isSelectedPropertyKind(type.propertyTypeId)}
            onTap={() => page.changePropertyKind(type)}
            testID={`property-kind-${index}`}
          />
        ))}
      </View>
    </ChoiceGroup>
  );
}

function PropertyAttributesByTypeWidget() {
  const page = useWatch(AddProperty3Provider);
  return (
    <DefinitionControls
      definitions={page.attributes.map(attributeView)}
      actions={{
        values: page.attributeChoices,
        onFlip: (id) => page.changeBoolenValue(id),
        onSelectSingle: (id, option) => page.selectSingleOption(id, option),
        onSelectMultiple: (id, option) => page.selectMultipleOption(id, option),
      }}
      testID="attribute"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
