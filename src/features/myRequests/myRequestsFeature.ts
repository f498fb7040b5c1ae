import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { MyRequestsProvider } from './provider/MyRequestsProvider';
import { MyRequestsScreen } from './screens/MyRequestsScreen';

export const myRequestsFeature = defineFeature({
  holders: [holder(MyRequestsProvider, () => new MyRequestsProvider())],
  screens: { myRequest: MyRequestsScreen },
});
