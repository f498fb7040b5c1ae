import { View } from 'react-native';

import { AppForm } from '@/global/common/widgets/FormKey';
import { useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';

import { AddProperty4Provider } from '../provider/AddProperty4Provider';
import { DefinitionControls, featureView } from '../widgets/DefinitionControls';

/** The first showing of the features loads them when none are held (a new type emptied them). */
export const FIRST_FEATURES_LOAD_DELAY_MS = 100;

/** Step 4: the features of the chosen type. */
export function AddProperty4() {
  const { w, h } = useScale();
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(20) }} testID="add-property-page-4">
      <FeaturesStep4Widget />
    </View>
  );
}

function FeaturesStep4Widget() {
  const page = useWatch(AddProperty4Provider);
  useSoonAfterOpening(FIRST_FEATURES_LOAD_DELAY_MS, () => {
    if (page.features.length === 0) page.getPropertyAtributesStep4().catch(() => {});
  });
  return (
    <AppForm formKey={page.formKey}>
      <DefinitionControls
        definitions={page.features.map(featureView)}
        actions={{
          values: page.featureChoices,
          onFlip: (id) => page.changeBoolenValue(id),
          onSetYesNo: (id, value) => page.setYesNoValue(id, value),
          onSelectSingle: (id, option) => page.selectSingleOption(id, option),
          onSelectMultiple: (id, option) => page.selectMultipleOption(id, option),
        }}
        testID="feature"
      />
    </AppForm>
  );
}
