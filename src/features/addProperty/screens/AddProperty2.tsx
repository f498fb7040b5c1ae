import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty2Provider } from '../provider/AddProperty2Provider';
import { GoogleMapFormWidget } from '../widgets/GoogleMapFormWidget';

/** Step 2: the address with its suggestions and the map; the page itself does not scroll. */
export function AddProperty2() {
  const { formKey } = useRead(AddProperty2Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <AppForm formKey={formKey}>
      <View style={styles.page} testID="add-property-page-2">
        <View style={{ paddingHorizontal: w(16), paddingTop: h(20), paddingBottom: h(16) }}>
          <AddText text={texts.addPropertyStepLocationOnMap} fontSize={sp(14)} fontWeight={500} />
        </View>
        <GoogleMapFormWidget />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
