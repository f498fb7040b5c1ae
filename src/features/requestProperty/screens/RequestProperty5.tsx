import { View } from 'react-native';

import { useScale } from '@/global/theme/scaling';

import {
  RequestBasicInformationContainer,
  RequestPropertyFeaturesContainer,
  RequestPropertyPaymentDetails,
} from '../widgets/RequestReviewPanels';

/** Step 5: the review of steps 1 to 3; the main button sends it. */
export function RequestProperty5() {
  const { w, h } = useScale();
  const gap = <View style={{ height: h(20) }} />;
  return (
    <View style={{ paddingHorizontal: w(16) }} testID="request-page-5">
      {gap}
      <RequestBasicInformationContainer />
      {gap}
      <RequestPropertyFeaturesContainer />
      {gap}
      <RequestPropertyPaymentDetails />
      {gap}
    </View>
  );
}
