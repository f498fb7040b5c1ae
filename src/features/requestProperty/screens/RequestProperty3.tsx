import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useRead } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty3Provider } from '../provider/RequestProperty3Provider';
import { RequestPropertyFeaturedSelection } from '../widgets/RequestPropertyFeaturedSelection';

/** Step 3: featuring and the free details; nothing here is checked. */
export function RequestProperty3() {
  const page = useRead(RequestProperty3Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View style={{ paddingHorizontal: w(16) }} testID="request-page-3">
      <View style={{ height: h(20) }} />
      <AddText text={texts.requestSelectPaymentMethod} fontSize={sp(14)} fontWeight={600} />
      <View style={{ height: h(16) }} />
      <RequestPropertyFeaturedSelection />
      <View style={{ height: h(16) }} />
      <CustomTextFieldSimple
        title={texts.wizardAdditionalDetails}
        optional
        hint={texts.wizardEnterAdditionalDetails}
        maxLines={5}
        controller={page.detailsController}
        testID="request-details"
      />
    </View>
  );
}
