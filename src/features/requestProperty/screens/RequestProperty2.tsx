import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty2Provider } from '../provider/RequestProperty2Provider';
import { RequestPropertyKindFormWidget, RequestPropertyTypeFormWidget } from '../widgets/RequestTypeWidgets';

/** Step 2: the nature, the type and the land area. */
export function RequestProperty2() {
  const page = useRead(RequestProperty2Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <AppForm formKey={page.formKey}>
      <View style={{ paddingHorizontal: w(16) }} testID="request-page-2">
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardSelectPropertyTypeHeading} fontSize={sp(14)} fontWeight={600} />
        <View style={{ height: h(20) }} />
        <RequestPropertyTypeFormWidget />
        <View style={{ height: h(16) }} />
        <RequestPropertyKindFormWidget />
        <View style={{ height: h(16) }} />
        <CustomTextFieldSimple
          title={texts.requestLandArea}
          hint={texts.requestEnterLandArea}
          sufixtext={texts.requestSqm}
          keyboardType="number"
          controller={page.landAreaController}
          validator={page.landAreaValidator}
          testID="request-land-area"
        />
      </View>
    </AppForm>
  );
}
